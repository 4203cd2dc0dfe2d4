/*
 * Checks how the coupon and coin popup helpers turn a remote JSON text into a display time, an
 * animation type, texts and a switch. The tests hand a helper a fake document source, await
 * `init`, then call its synchronous getters, which see nothing of the document until that load has
 * ended. Country and language come from the shared session view, which tests replace and a hook
 * restores.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Lang } from '../../../../utils/global/global.ts';
import type { RemoteDocuments } from '../../../../utils/global/helpers/remote_documents.ts';
import { sessionView, setSessionView } from '../../../../utils/global/values/session_view.ts';
import { ApplyCoinPopupHelper } from '../coin/apply_coin_popup_helper.ts';
import { CouponPopupHelper } from './coupon_popup_helper.ts';

/**
 * Captured while the module loads, before a test swaps the session, so the hook has the original
 * to put back.
 */
const realSession = sessionView();
/**
 * Resolves to the same text for any key; the built-in document is empty unless a test supplies
 * one.
 */
const documents = (text: string, builtIn: Record<string, unknown> = {}): RemoteDocuments => ({
  getValue: async () => text,
  builtInDocument: () => builtIn as ReturnType<RemoteDocuments['builtInDocument']>,
});

function inCountry(code: string, lang: Lang = Lang.en): void {
  setSessionView({ websiteCode: () => code, appLanguage: () => lang, setLanguage: () => {} });
}

afterEach(() => setSessionView(realSession));

describe.each([
  ['coupon', (docs: RemoteDocuments) => new CouponPopupHelper(docs)],
  ['coin', (docs: RemoteDocuments) => new ApplyCoinPopupHelper(docs)],
])('the %s popup timing', (_name, make) => {
  // 1500.6 rounds to 1501, the text "1200" reads like a number, and "abc" or a missing entry falls
  // back to 2700 ms and type 2.
  it.each([
    ['{"display_time_ms":1500.6,"animation_type":1}', 1501, 1],
    ['{"display_time_ms":"abc","animation_type":"x"}', 2700, 2],
    ['{"display_time_ms":"1200"}', 1200, 2],
    ['{}', 2700, 2],
  ])('%s shows for %i ms as type %i', async (text, time, type) => {
    const helper = make(documents(text));
    await helper.init();
    expect([helper.getDisplayTime(), helper.getAnimationType()]).toEqual([time, type]);
  });

  it('before the load has ended the fallbacks hold; a document that does not decode gives the built-in one', async () => {
    // The built-in 3000 differs from the 2700 fallback, so the two sources can be told apart.
    const helper = make(documents('{not json', { display_time_ms: 3000 }));
    expect([helper.getDisplayTime(), helper.getAnimationType()]).toEqual([2700, 2]);
    await helper.init();
    expect(helper.getDisplayTime()).toBe(3000);
  });
});

describe('the coupon popup texts', () => {
  it.each([
    [Lang.en, 'KEY_MABROOK', 'Well done'],
    [Lang.ar, 'KEY_MABROOK', 'مبروك!'],
    [Lang.en, 'KEY_YOU_SAVE', 'You saved'],
    [Lang.en, 'OTHER', ''],
  ])('in %s, %s reads %j', async (lang, key, expected) => {
    inCountry('sa', lang);
    // Only the English KEY_MABROOK is in the document, so the Arabic and KEY_YOU_SAVE rows show
    // the config model filling in absent texts.
    const helper = new CouponPopupHelper(documents('{"translations":{"en":{"KEY_MABROOK":"Well done"}}}'));
    await helper.init();
    expect(helper.getTranslation(key)).toBe(expected);
  });
});

describe('the earn-coins switch', () => {
  it.each([
    ['1', true],
    ['"1"', true],
    ['"1.0"', true],
    ['1.0', true],
    ['"true"', true],
    ['true', true],
    ['"yes"', false],
    ['0', false],
  ])('an entry %s gives %s', async (entry, on) => {
    inCountry('sa');
    // The entry goes in as raw JSON, so `1` arrives as a number and `"1"` as a text.
    const helper = new ApplyCoinPopupHelper(documents(`{"navToEarnEnabled":{"sa":${entry}}}`));
    await helper.init();
    expect(helper.navigateToEarnEnabled()).toBe(on);
  });

  it('a store "AE" reads the "ae" entry; a country without one is off', async () => {
    const helper = new ApplyCoinPopupHelper(documents('{"navToEarnEnabled":{"ae":true}}'));
    await helper.init();
    // The country is set after `init`, so the switch has to look it up at call time.
    inCountry('AE');
    expect(helper.navigateToEarnEnabled()).toBe(true);
    inCountry('kw');
    expect(helper.navigateToEarnEnabled()).toBe(false);
  });

  it('reads the earn texts from the model and the others from the document, "" when missing', async () => {
    inCountry('sa', Lang.ar);
    const helper = new ApplyCoinPopupHelper(
      documents('{"translations":{"title":{"en":"Congrats!","ar":"مبروك!"}}}'),
    );
    await helper.init();
    expect([
      helper.getTranslations('title'),
      helper.getTranslations('earnNow'),
      helper.getTranslations('desc'),
    ]).toEqual(['مبروك!', 'اكسب الحين', '']);
  });
});
