/*
 * Checks the texts, colours and visibility rules of a return's banner, refund notice, transaction
 * number and refund chip. Before each test the language is set to English, the store to one in
 * SAR, and two settings documents are served through a mocked remote config into the drop-off and
 * return helpers. The tests then build an order or a returned line with just the fields that
 * matter and compare what the functions return. Tests that change the language or the documents
 * rely on this setup running again for the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseIso8601 } from '../../../../../utils/global/extensions/date_extensions.ts';
import { Lang } from '../../../../../utils/global/global.ts';
import { toZerivColorG } from '../../../../../utils/global/style_guide/zeriv_color.ts';
import { remoteConfig } from '../../../../../utils/remote_config/remote_config.ts';
import { remoteConfigTranslations } from '../../../../../utils/remote_config/translation_utils.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../../utils/store/store.ts';
import {
  LocalizationService,
  installTranslations,
} from '../../../../../utils/translations/localization_service.ts';
import { Stores } from '../../../../splash/entity/config_models.ts';
import { OrderItem } from '../../../entity/models/order_item.ts';
import { RMAItem } from '../../../entity/models/rma_item.ts';
import { dropOffConfigHelper } from '../../../presenter/helper/drop_off_config_helper.ts';
import { orderReturnConfigHelper } from '../../../presenter/helper/order_return_config_helper.ts';
import {
  refundChip,
  refundNotice,
  showsTransaction,
  statusBanner,
  transactionText,
} from './return_detail_texts.ts';

/**
 * Mid-morning UTC falls on 5 March in zones from UTC-9 to UTC+14, so the expected day does not
 * hinge on the machine's zone.
 */
const march5 = parseIso8601('2024-03-05T09:30:00Z')!;

/**
 * Feeds settings to the code under test the way remote config gives them, as JSON text by key. The
 * mock has to be in place before the two init calls. A test may call this again to replace the
 * documents of the shared setup.
 */
async function served(documents: Record<string, unknown>): Promise<void> {
  // A key that was not served resolves to an empty text instead of reaching the real remote
  // config.
  vi.spyOn(remoteConfig(), 'getValue').mockImplementation(async (key) =>
    key in documents ? JSON.stringify(documents[key]) : '',
  );
  await dropOffConfigHelper().init();
  await orderReturnConfigHelper().init();
}

beforeEach(async () => {
  await initMemoryPreferences();
  installTranslations();
  await new LocalizationService().changeLocaleLang(Lang.en);
  // Set besides the translations' locale because transactionText and returnSettingText choose by
  // the store's language.
  store().setLanguage(Lang.en);
  // This currency fills "{{currency_type}}" in the refund notices expected below.
  store().selectedStore = new Stores({ storeId: '1', storeCurrency: 'SAR' });
  // The three statuses cover different chip paths: "15" is complete, "40" leaves out both colours,
  // and "41" has a label key holding null plus a colour that cannot be read.
  await served({
    return_drop_off: {
      translations: { en: { KEY_RETURN_PRODUCT_UNDER_VERIFICATION: 'Under verification since {date}' } },
    },
    return_information_config: {
      india_config: {
        status: {
          '15': { label: 'Add bank details', bgColor: '#1f5fa8', textColor: '#ffffff' },
          '40': { label: 'Pickup pending' },
          '41': { label: null, bgColor: 'not a colour' },
        },
      },
    },
  });
});
// Puts the real getValue back, so a mock does not outlive its test.
afterEach(() => vi.restoreAllMocks());

describe('the status banner', () => {
  it('of status "23" shows the configured text with the day it changed, in the line\'s colour', () => {
    const colour = toZerivColorG('#1b6f8a');
    const banner = statusBanner(new RMAItem({ status: '23', returnModifiedAt: march5, statusColor: colour }));
    expect(banner).toEqual({
      icon: 'assets/svgs/time_duration.svg',
      text: 'Under verification since 05 Mar 2024',
      colour,
    });
  });

  // Statuses are matched whole: "4" finds nothing although "43" has a banner.
  it.each<[string, RMAItem]>([
    ['a status outside the five', new RMAItem({ status: '4', returnModifiedAt: march5 })],
    ['no status', new RMAItem({})],
  ])('is not shown for %s', (_name, line) => {
    expect(statusBanner(line)).toBeUndefined();
  });

  // The placeholder is replaced by nothing, which leaves the space before it at the end of the
  // text. The hex string starts with the alpha, so #5C5C5C reads as ff5c5c5c.
  it('without a date or a colour leaves the date empty and takes the secondary text colour', () => {
    const banner = statusBanner(new RMAItem({ status: '23' }))!;
    expect(banner.text).toBe('Under verification since ');
    expect(banner.colour.hexString).toBe('ff5c5c5c');
  });
});

describe('the refund notice outside India', () => {
  const refundAt = march5;
  // Runs after the outer setup and writes the text straight into the translations. The two
  // placeholders differ in their braces, and refundNotice replaces them in exactly these forms.
  beforeEach(() => {
    remoteConfigTranslations().texts.set(
      'KEY_RETURN_REFUND_DATE_MESSAGE',
      'Your {{currency_type}} refund was processed successfully on {refundDate}',
    );
  });
  // The rows follow the order in which refundNotice decides: refused, partial, then refunded. The
  // last row shows that an absent flag is not the same as false: even with a refund date it gives
  // no notice. Without an amount, two spaces remain after "SAR".
  it.each<[string, Record<string, unknown>, string | undefined, string | undefined]>([
    [
      'a refused refund outweighs a partial one',
      { nonRefundMessage: true, partiallyRefundMessage: true },
      'nonRefund',
      'Due to failure in the quality check process, a refund cannot be issued for the return.',
    ],
    [
      'a partial refund names the store currency, the amount and the day',
      { nonRefundMessage: false, partiallyRefundMessage: true, actualGrandTotal: '79', refundAt },
      'partial',
      'Refund of SAR 79.00 for verified items has been successfully initiated on 05 Mar, 2024',
    ],
    [
      'a partial refund without an amount leaves it empty',
      { partiallyRefundMessage: true },
      'partial',
      'Refund of SAR  for verified items has been successfully initiated on ',
    ],
    [
      'both flags false with a refund date give the day of the refund',
      { nonRefundMessage: false, partiallyRefundMessage: false, refundAt },
      'refunded',
      'Your SAR refund was processed successfully on 05 Mar, 2024',
    ],
    ['absent flags give none', { refundAt }, undefined, undefined],
  ])('%s', (_name, values, kind, text) => {
    const order = new OrderItem(values as ConstructorParameters<typeof OrderItem>[0]);
    // The date goes in twice: the argument decides whether the "refunded" notice may appear, while
    // the day in the text is taken from the order.
    expect(refundNotice(order, order.refundAt)).toEqual(kind === undefined ? undefined : { kind, text });
  });

  it('needs a refund date for the day of the refund', () => {
    const order = new OrderItem({ nonRefundMessage: false, partiallyRefundMessage: false });
    expect(refundNotice(order, undefined)).toBeUndefined();
  });
});

describe('the refund transaction', () => {
  // The word "null" arriving as text counts as no number, just like an empty or absent one.
  it.each<[string | undefined, boolean]>([
    ['123', true],
    ['null', false],
    ['', false],
    [undefined, false],
  ])('number %j is shown: %s', (number, shown) => {
    expect(showsTransaction(number)).toBe(shown);
  });

  it('reads "#123" in English and "123#" in Arabic', () => {
    expect(transactionText('123')).toBe('#123');
    // Switching the store's language is enough here, since the "#" is placed by that language at
    // the time of the call.
    store().setLanguage(Lang.ar);
    expect(transactionText('123')).toBe('123#');
  });
});

describe('the chip of an India bank refund', () => {
  const chip = (values: ConstructorParameters<typeof OrderItem>[0]) => refundChip(new OrderItem(values));

  it('of status "15" is tappable, in its colours, with the expiry under it', () => {
    // toMatchObject compares just the listed fields, so the background is checked separately
    // below.
    expect(chip({ status: '15', paymentExpireOn: 'Link expires in 48 hours' })).toMatchObject({
      label: 'Add bank details',
      tappable: true,
      note: 'Link expires in 48 hours',
    });
    expect(chip({ status: '15' })!.background.hexString).toBe('ff1f5fa8');
  });

  it('of status "40" waits for the pickup, white where no colour is set', () => {
    // The expiry is passed on purpose: a chip that cannot be tapped must not show it, and "40"
    // takes the pickup text instead.
    const waiting = chip({ status: '40', paymentExpireOn: 'ignored' })!;
    expect(waiting).toMatchObject({
      label: 'Pickup pending',
      tappable: false,
      note: 'waiting for item to be picked',
    });
    expect([waiting.background.hexString, waiting.colour.hexString]).toEqual(['ffffffff', 'ffffffff']);
  });

  it.each([
    [Lang.en, 'Add bank details'],
    [Lang.ar, 'أضف بيانات البنك'],
  ])('with a label written per language reads it in %s', async (language, label) => {
    // Replaces the plain label of the shared setup with one text per language.
    await served({
      return_information_config: {
        india_config: {
          status: { '15': { label: { en: 'Add bank details', ar: 'أضف بيانات البنك' }, bgColor: '#1f5fa8' } },
        },
      },
    });
    // Set after the settings are loaded, so the label has to be picked when the chip is built.
    store().setLanguage(language);
    expect(chip({ status: '15' })).toMatchObject({ label, tappable: true });
  });

  // The label key exists, so there is still a chip, but null gives it no text and no tap. White
  // stands in for a missing or blank colour; an unreadable one goes through the parser and comes
  // out as argb 0.
  it('with a null label is plain and empty; a colour that does not read is transparent', () => {
    const failed = chip({ status: '41' })!;
    expect(failed).toMatchObject({ label: '', tappable: false, note: '' });
    expect(failed.background.argb).toBe(0);
  });

  // Status "7" has a banner but no chip settings here: the two are looked up in separate places.
  it.each([
    ['a status without settings', { status: '7' }],
    ['no status', {}],
  ])('is not shown for %s', (_n, values) => {
    expect(chip(values)).toBeUndefined();
  });
});
