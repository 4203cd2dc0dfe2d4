/*
 * Checks how the checkout helpers turn remote JSON documents into settings, texts and colours, and
 * what they fall back to on bad or absent values. Each test puts its own document in place of a
 * remote one, runs init on a fresh helper and then reads the result. The country and the language
 * live in the shared store and decide which part of a document is used, so both are set back
 * before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeliverySlaConfigHelper } from '../../../../utils/address_mapper/delivery_sla_config_helper.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { remoteDocuments } from '../../../../utils/global/helpers/remote_documents.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { Log } from '../../../../utils/log/log.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { DarkPatternHelper } from './dark_pattern_helper.ts';
import { DonationConfigHelper } from './donation_config_helper.ts';
import { FraudulentConfigHelper } from './fraudulent_config_helper.ts';
import { OtpErrorConfigHelper } from '../../../../utils/payment_config/otp_error_config_helper.ts';

/** The remote configuration answering the one key with the text, every other key as it would. */
function serveKey(key: string, text: string): void {
  // Bound before the spy takes the place of getValue; looked up later, the call for another key
  // would land in the mock again and never end.
  const original = remoteConfig().getValue.bind(remoteConfig());
  vi.spyOn(remoteConfig(), 'getValue').mockImplementation((asked) =>
    asked === key ? Promise.resolve(text) : original(asked),
  );
}

/**
 * A new store object is built from the current fields, so that just the country changes and the
 * earlier object stays as it was.
 */
const inCountry = (websiteCode: string) =>
  (store().selectedStore = new Stores({ ...store().selectedStore, websiteCode }));

beforeAll(() => initMemoryPreferences());
beforeEach(() => {
  store().setLanguage(Lang.en);
  inCountry('sa');
});
// Puts the real readers back, so that a document served in one test does not answer in the next.
afterEach(() => vi.restoreAllMocks());

describe('the donation settings', () => {
  it('keep only amounts above 0: "0", "-5" and "abc" are dropped, "2.5" is kept', async () => {
    // The number 1 and the text "TRUE" both count as switched on. The text "2.5" comes out as a
    // number beside the 10 that already was one.
    serveKey(
      'donation_configs',
      JSON.stringify({ enabled: 1, sa: { enabled: 'TRUE', slabs: ['0', '-5', 'abc', '2.5', 10] } }),
    );
    const helper = new DonationConfigHelper();
    await helper.init();
    expect([helper.enabled, helper.countryEnabled, helper.slabs]).toEqual([true, true, [2.5, 10]]);
  });

  it('hand out a copy of the amounts', async () => {
    serveKey('donation_configs', JSON.stringify({ sa: { slabs: [5] } }));
    const helper = new DonationConfigHelper();
    await helper.init();
    // The push reaches just the array handed out; the next read must still give the loaded
    // amounts.
    helper.slabs.push(99);
    expect(helper.slabs).toEqual([5]);
  });

  it('keep texts of "en", "ar" and "none" only', async () => {
    serveKey(
      'donation_configs',
      JSON.stringify({
        translations: { none: { TITLE: 'Any' }, fr: { TITLE: 'Donner' }, en: { TITLE: 'Give' } },
      }),
    );
    const helper = new DonationConfigHelper();
    await helper.init();
    // The document lists "none" before "en", yet "en" comes first here: the order of the keys is
    // the helper's, not the document's.
    expect([...helper.translations.keys()]).toEqual(['en', 'none']);
  });
});

describe('the urgency messages', () => {
  // The second entry for "sa" is no object and is skipped without ending the list; the third has
  // no Arabic text and a colour that is not in hex form.
  const document = JSON.stringify({
    sa: [
      { en: 'Pay by card', ar: 'ادفع بالبطاقة', color: '#ff6971', textColor: '#ffffff' },
      'not a message',
      { en: 'Only a few left', color: 'pink' },
    ],
    ae: [{ en: 'Emirates only', ar: 'الإمارات فقط' }],
  });

  it('read the country list in order, an unreadable colour taking the colour guide', async () => {
    serveKey('dark_patterns', document);
    const helper = new DarkPatternHelper();
    await helper.init();
    // "#ff6971" gains a full alpha byte and becomes 0xffff6971, while the missing Arabic text
    // becomes an empty one.
    expect(helper.patterns.map((pattern) => [pattern.en, pattern.ar, pattern.color.argb])).toEqual([
      ['Pay by card', 'ادفع بالبطاقة', 0xffff6971],
      ['Only a few left', '', cg.red.argb],
    ]);
  });

  it('are replaced, not added to, by a second load for another country', async () => {
    serveKey('dark_patterns', document);
    const helper = new DarkPatternHelper();
    await helper.init();
    inCountry('ae');
    await helper.init();
    inCountry('kw');
    // The texts are taken before the third load, because that load replaces the list. The document
    // has no entry for "kw", so the list must end up empty and not keep the message of "ae".
    const emirates = helper.patterns.map((pattern) => pattern.text);
    await helper.init();
    expect([emirates, helper.patterns]).toEqual([['Emirates only'], []]);
  });

  it('show the Arabic text in Arabic', async () => {
    serveKey('dark_patterns', document);
    const helper = new DarkPatternHelper();
    await helper.init();
    // The language changes after the load, so the text must be chosen when it is read, not when
    // the document is decoded.
    store().setLanguage(Lang.ar);
    expect(helper.patterns[0]?.text).toBe('ادفع بالبطاقة');
  });

  it('log an undecodable document and show none', async () => {
    // The document breaks off inside its list, so decoding throws; init must still resolve and
    // leave an empty list.
    const errors = vi.spyOn(Log, 'error');
    serveKey('dark_patterns', '{"sa": [');
    const helper = new DarkPatternHelper();
    await helper.init();
    expect([helper.patterns, errors.mock.calls[0]?.[0]]).toEqual([[], 'Error fetching dark patters:']);
  });
});

describe('the one-time password messages and the fraud texts', () => {
  // One document serves two helpers: the password messages come from "otp_errors" and the fraud
  // texts from "fraudulent".
  const document = JSON.stringify({
    fraudulent: { en: { KEY_VERIFY_OTP_TITLE_FRAUD: 'Verify now', KEY_EMPTY: null } },
    otp_errors: { en: { DEFAULT: 'Incorrect OTP', E42: 'Code expired' }, ar: { E42: '' } },
  });

  // An unknown code takes the DEFAULT text of its language. The empty Arabic text for E42 counts
  // as present, so the English one does not step in.
  it.each([
    [Lang.en, 'E42', 'Code expired'],
    [Lang.en, 'E99', 'Incorrect OTP'],
    [Lang.ar, 'E42', ''],
  ])('in %s the code %s gives "%s"', async (language, code, message) => {
    serveKey('otp_message', document);
    const helper = new OtpErrorConfigHelper();
    await helper.init();
    store().setLanguage(language);
    expect(helper.getErrorMessage(code)).toBe(message);
  });

  it('read the fraud texts, an absent value as empty text', async () => {
    serveKey('otp_message', document);
    const helper = new FraudulentConfigHelper();
    await helper.init();
    expect([helper.getTranslation('KEY_VERIFY_OTP_TITLE_FRAUD'), helper.getTranslation('KEY_EMPTY')]).toEqual(
      ['Verify now', ''],
    );
  });
});

describe('the delivery-estimate switches and colours', () => {
  async function slaReading(document: Record<string, unknown>): Promise<DeliverySlaConfigHelper> {
    // This helper reads through remoteDocuments, which serveKey does not touch; the spy answers
    // every key with the same document.
    vi.spyOn(remoteDocuments, 'getValue').mockResolvedValue(JSON.stringify(document));
    const helper = new DeliverySlaConfigHelper();
    await helper.init();
    return helper;
  }

  it.each([
    [1, true],
    ['TRUE', true],
    ['1.0', true],
    ['yes', false],
    [0, false],
  ])('"enable_feature" %j reads as %s', async (value, on) => {
    expect((await slaReading({ enable_feature: value })).enableFeature).toBe(on);
  });

  it('give a configured colour, and the colour guide for a missing or unreadable one', async () => {
    const helper = await slaReading({ sla_colors: { payment: '#fff2cc', payment_text: 'dark' } });
    // The fallback depends on the key: "payment_text" holds an unreadable colour and gets blue,
    // while the absent "prepaid_discount_msg_top" gets the olive tint.
    expect([
      helper.getColor('payment').argb,
      helper.getColor('payment_text'),
      helper.getColor('prepaid_discount_msg_top'),
    ]).toEqual([0xfffff2cc, cg.blue, cg.oliveTint]);
  });

  it('keep texts of "en", "ar" and "none" only', async () => {
    const helper = await slaReading({ translation: { ar: { A: 'أ' }, de: { A: 'A' }, none: { A: '-' } } });
    expect([...helper.translations.keys()]).toEqual(['ar', 'none']);
  });
});
