/*
 * Checks the texts of a ledger row against a real client session, store and translations, with
 * nothing mocked but the error log. Every test starts from the same English Saudi store with one
 * coin worth 0.1, and changes only what it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../../local_services/client_session.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { Log } from '../../../../utils/log/log.ts';
import { setOneCoinValue } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { translationLookup } from '../../../../utils/translations/translation_lookup.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { LogData } from '../../entity/ledger_response.ts';
import { amountText, detailsLine, expiryDate, ruleTitle } from './ledger_row_texts.ts';

const entry = (fields: Record<string, unknown>) => LogData.fromJson(fields);

let session: ClientSession;

// The order matters: the session has to be running before the coin value is stored.
beforeEach(async () => {
  // The session loads the preferences the one-coin value is kept in.
  session = await startClientSession([]);
  store().selectedStore = new Stores({ storeId: 'sa-en', websiteCode: 'sa', storeCurrency: 'SAR' });
  store().setLanguage(Lang.en);
  installTranslations();
  translationLookup.updateLocale({ languageCode: 'en', countryCode: 'US' });
  await setOneCoinValue('0.1');
  await zerivCoinsConfigHelper().init();
});
// Returning the result lets Vitest wait for the stop if it is a promise.
afterEach(() => session.stop());

describe('ledger row amounts', () => {
  // Half a cent rounds up: 3 × 0.015 = 0.045 reads 0.05, and 25 × 0.015 = 0.375 reads 0.38. Zero
  // coins take the minus sign, because a gain starts at one coin.
  it.each([
    [-25, '0.1', '-SAR 2.50'],
    [25, '0.1', '+SAR 2.50'],
    [0, '0.1', '-SAR 0.00'],
    [3, '0.015', '+SAR 0.05'],
    [25, '0.015', '+SAR 0.38'],
    [40, '', '+SAR 0.00'],
  ])('%i coins at "%s" read %s', async (coins, value, text) => {
    await setOneCoinValue(value);
    expect(amountText(entry({ coins }))).toBe(text);
  });
});

describe('ledger row details', () => {
  // A rating names its product even when an order is known too, then the order, then the expiry
  // date. Returns share the wording of cancellations, and an unlisted key falls through to the
  // expiry line.
  it.each([
    [{ keyDetail: 'onOrder', orderId: 'ZR1' }, 'On Order: ZR1'],
    [{ keyDetail: 'onReturn', orderId: 'ZR2' }, 'Order # ZR2'],
    [{ keyDetail: 'onCancel', orderId: 'ZR3' }, 'Order # ZR3'],
    [{ keyDetail: 'order_rating', orderId: 'ZR4', productSku: 'SKU-9' }, 'For Product # SKU-9'],
    [{ keyDetail: 'onRemoveRating', orderId: 'ZR5' }, 'For Order # ZR5'],
    [{ keyDetail: 'profile_update', expiryOn: '2025-03-05T10:00:00Z' }, 'Expires On: March 5, 2025'],
    [{ keyDetail: 'order_rating', expiryOn: '2025-03-05' }, 'Expires On: March 5, 2025'],
  ])('%j reads "%s"', (fields, line) => {
    expect(detailsLine(entry(fields))).toBe(line);
  });

  it('ends the expiry line in a space and logs when the date is missing or unreadable', () => {
    // Silences the log and counts it: one call for the missing date and one for the unreadable
    // one.
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    expect(detailsLine(entry({}))).toBe('Expires On: ');
    expect(detailsLine(entry({ expiryOn: 'soon' }))).toBe('Expires On: ');
    expect(logged).toHaveBeenCalledTimes(2);
  });

  // The first is 01:30 on March 6 in universal time, the second 22:30 on March 4. The third has no
  // zone and keeps its day.
  it.each([
    ['2025-03-05T23:30:00-02:00', 'March 6, 2025'],
    ['2025-03-05T01:30:00+03:00', 'March 4, 2025'],
    ['2025-03-05T23:59:59', 'March 5, 2025'],
  ])('writes %s as %s', (value, date) => {
    expect(expiryDate(value)).toBe(date);
  });

  it('names the month and the rule in Arabic for the Arabic app, never the default text', () => {
    // The setup before each test puts English back. The entry has no Arabic name, so its title is
    // empty; the date is wrapped in direction isolates, U+2068 and U+2069.
    store().setLanguage(Lang.ar);
    expect(expiryDate('2025-03-05T10:00:00Z')).toBe('\u20685 مارس 2025\u2069');
    expect(ruleTitle(entry({ ruleName: { default: 'Shop', en: 'Shop' } }))).toBe('');
  });
});
