/*
 * Checks the prepaid strip's text and visibility, and the order and decoration of the address
 * card's title line. The strip cases go through the real SLA config helper, fed by a stubbed
 * remote document, while the bags are built in memory. Language, selected store, region and
 * switches are shared state, so they are set again before each test, and a test that needs another
 * region or switch value changes it in its own body.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { slaConfigHelper } from '../../../../utils/address_mapper/delivery_sla_config_helper.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { remoteDocuments } from '../../../../utils/global/helpers/remote_documents.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { setRegion } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { BagData } from '../../../bag/entity/models/bag_data.ts';
import { PrepaidPayable } from '../../../bag/entity/models/prepaid_payable.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { addressTitleLine, arabicNamePattern, prepaidMessage, showsPrepaidStrip } from './payment_header.ts';

const messages = {
  en: {
    KEY_PREPAID_DISCOUNT_MESSAGE: 'Get {discount_value} Extra Discount on Apple Pay & Card Payment',
    KEY_PREPAID_DISCOUNT_MESSAGE_IN: 'Get {discount_value} Extra Discount on Card Payment',
  },
};

/**
 * Stubs the remote document first and then awaits `init()`, so the helper holds these switches and
 * texts before the caller goes on. Calling it again in a test replaces what `beforeEach` loaded.
 */
async function settings(on: boolean): Promise<void> {
  vi.spyOn(remoteDocuments, 'getValue').mockResolvedValue(
    JSON.stringify({ enable_feature: on, enable_prepaid_incentivize: on, translation: messages }),
  );
  await slaConfigHelper().init();
}

/**
 * By default the prepaid total of 139.00 lies under the grand total of 149.00, so the strip's
 * price comparison passes unless a case overrides `total`.
 */
function bagOffering(type: string, value: string, total = '139.00', grandTotal = '149.00'): BagData {
  const bag = new BagData();
  bag.currency = 'SAR';
  bag.grandTotal = grandTotal;
  bag.prepaidPayable = new PrepaidPayable({ total, discountType: type, discountValue: value });
  return bag;
}

beforeAll(() => initMemoryPreferences());
beforeEach(async () => {
  store().setLanguage(Lang.en);
  store().selectedStore = new Stores({ ...store().selectedStore, websiteCode: 'sa', countryCode: '+966' });
  // Clears the "in" region that the India test leaves behind; with it the other cases would get
  // the card-only text.
  await setRegion('');
  await settings(true);
});
afterEach(() => vi.restoreAllMocks());

describe('the prepaid strip', () => {
  // The type is compared in upper case, so "fixed" and "FIXED" agree. For "percent" with 0.4 the
  // whole number is below 1, so no amount is formed and the message is empty. "OTHER" fits neither
  // branch and ends the same way.
  it.each([
    ['fixed', '15', 'Get SAR 15.00 Extra Discount on Apple Pay & Card Payment'],
    ['FIXED', '15', 'Get SAR 15.00 Extra Discount on Apple Pay & Card Payment'],
    ['PERCENT', '10', 'Get 10% Extra Discount on Apple Pay & Card Payment'],
    ['percent', '0.4', ''],
    ['OTHER', '15', ''],
    ['FIXED', 'abc', ''],
  ])('a %s offer of %s gives "%s"', (type, value, message) => {
    expect(prepaidMessage(bagOffering(type, value))).toBe(message);
  });

  it('takes the India text in the India region', async () => {
    await setRegion('in');
    expect(prepaidMessage(bagOffering('PERCENT', '10'))).toBe('Get 10% Extra Discount on Card Payment');
  });

  // The comparison is strict: 149.00 against 149.00 saves nothing and hides the strip. The 0.4
  // percent offer has a lower total too, but its empty message already rules it out.
  it.each([
    ['a prepaid total under the grand total', bagOffering('FIXED', '15'), true],
    ['a prepaid total equal to the grand total', bagOffering('FIXED', '15', '149.00'), false],
    ['no prepaid total', bagOffering('FIXED', '15', ''), false],
    ['a percent offer rounding to 0', bagOffering('PERCENT', '0.4'), false],
  ])('shows with %s: %s', (_, bag, shown) => {
    expect(showsPrepaidStrip(bag)).toBe(shown);
  });

  it('does not show with the switches off', async () => {
    await settings(false);
    expect(showsPrepaidStrip(bagOffering('FIXED', '15'))).toBe(false);
  });
});

describe('the address card title line', () => {
  // The markup expected around a bold name. The backslash keeps the first dollar sign literal, so
  // only `${name}` is filled in.
  const bold = (name: string) => `\${{'type' : 'bold', 'text' : '${name}'}}$`;

  // The name's script and the language decide the order together. A Latin name keeps the plain
  // comma and an unwrapped number even in Arabic; an Arabic one there gets the Arabic comma and a
  // number between U+2066 and U+2069, which isolate it as left-to-right text. An empty name fails
  // the pattern, which needs at least one character, so two empty parts leave just ", ".
  it.each([
    [Lang.en, 'Lina', '+966 551234567', `${bold('Lina')}, +966 551234567`],
    [Lang.en, 'لينا', '+966 551234567', `+966 551234567, ${bold('لينا')}`],
    [Lang.ar, 'لينا', '+966 551234567', `${bold('لينا')}، \u2066+966 551234567\u2069`],
    [Lang.ar, 'Lina', '+966 551234567', `${bold('Lina')}, +966 551234567`],
    [Lang.en, '', '', ', '],
  ])('in %s for %j and %j reads %j', (language, firstName, mobileNumber, line) => {
    expect(addressTitleLine({ firstName, mobileNumber }, arabicNamePattern, language)).toBe(line);
  });
});
