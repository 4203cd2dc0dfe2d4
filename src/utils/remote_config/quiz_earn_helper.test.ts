/*
 * Checks how a QuizEarnHelper turns the quiz settings value into texts for the current store and
 * language. Tests replace quizEarnConfig with a fixed string, run init, then read the result
 * through trans. Where the country or language matters, inStore has to run before init, because
 * texts are resolved during the load and not when they are read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Lang } from '../global/global.ts';
import { setSessionView } from '../global/values/session_view.ts';
import { remoteConfig } from './remote_config.ts';
import { store } from '../store/store.ts';
import { QuizEarnHelper } from './quiz_earn_helper.ts';

function inStore(country: string, language: Lang): void {
  store().appLanguage = language;
  setSessionView({ websiteCode: () => country, appLanguage: () => language, setLanguage: () => {} });
}

// The spy sits on the object shared through remoteConfig(), and the language lives in the shared
// store, so both would otherwise carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  store().appLanguage = Lang.none;
});

describe('the quiz settings', () => {
  it.each([
    [Lang.en, 'START', 'Quiz'],
    [Lang.ar, 'ابدأ', 'اختبار قصير'],
  ])('without a remote value the quiz shows the built-in texts (%s)', async (language, start, title) => {
    inStore('sa', language);
    vi.spyOn(remoteConfig(), 'quizEarnConfig').mockResolvedValue('');
    const helper = new QuizEarnHelper();
    await helper.init();
    expect([helper.trans.text('start'), helper.trans.text('quizTitle')]).toEqual([start, title]);
    // Pins the size of the whole text map, so adding a key to the built-in document means changing
    // this number.
    expect(helper.trans.texts.size).toBe(29);
  });

  it("a country's branch overrides single texts; the rest come from the default branch", async () => {
    inStore('sa', Lang.en);
    const document = {
      default: { translations: { start: { en: 'Go', ar: 'هيا' }, next: { en: 'NEXT', ar: 'التالي' } } },
      sa: { translations: { start: { en: 'Begin', ar: 'ابدأ الآن' } } },
    };
    vi.spyOn(remoteConfig(), 'quizEarnConfig').mockResolvedValue(JSON.stringify(document));
    const helper = new QuizEarnHelper();
    await helper.init();
    // "start" is in both branches, so sa wins with "Begin"; "next" is only in default, so "NEXT"
    // comes through.
    expect([helper.trans.text('start'), helper.trans.text('next')]).toEqual(['Begin', 'NEXT']);
  });

  it('a value that is not a JSON object fails the load', async () => {
    vi.spyOn(remoteConfig(), 'quizEarnConfig').mockResolvedValue('[1]');
    await expect(new QuizEarnHelper().init()).rejects.toThrow();
  });

  it('an empty document keeps the texts of the last load', async () => {
    inStore('sa', Lang.en);
    const spy = vi.spyOn(remoteConfig(), 'quizEarnConfig').mockResolvedValue('');
    const helper = new QuizEarnHelper();
    await helper.init();
    inStore('sa', Lang.ar);
    // "{}" decodes to an object without keys, so init replaces document but returns before
    // touching the texts: "START" stays English although the language is now Arabic.
    spy.mockResolvedValue('{}');
    await helper.init();
    expect([helper.trans.text('start'), helper.document]).toEqual(['START', {}]);
  });

  it('text that is not JSON fails the load and leaves the texts as they were', async () => {
    inStore('sa', Lang.en);
    const spy = vi.spyOn(remoteConfig(), 'quizEarnConfig').mockResolvedValue('');
    const helper = new QuizEarnHelper();
    await helper.init();
    // The cut-off JSON throws while decoding, before document or any text is assigned.
    spy.mockResolvedValue('{"default":');
    await expect(helper.init()).rejects.toThrow();
    expect(helper.trans.text('done')).toBe('DONE');
  });

  it('every load reads the texts in the language of the moment', async () => {
    vi.spyOn(remoteConfig(), 'quizEarnConfig').mockResolvedValue('');
    const helper = new QuizEarnHelper();
    inStore('sa', Lang.en);
    await helper.init();
    inStore('sa', Lang.ar);
    await helper.init();
    expect(helper.trans.text('questionCount')).toBe('سؤال  {current} من {total}');
  });

  it('keeps the keys of the texts the size profile reads', async () => {
    inStore('sa', Lang.en);
    vi.spyOn(remoteConfig(), 'quizEarnConfig').mockResolvedValue('');
    const helper = new QuizEarnHelper();
    await helper.init();
    const keys = ['next', 'back', 'done', 'zerivCoins', 'youOwn', 'sizeProfile', 'whySizeProf'];
    const more = ['createSizeDesc', 'createSizeProfile', 'getNow', 'comingSoon'];
    // Comparing 7 + 4 = 11 booleans makes a missing key show up as false at its own position.
    expect([...keys, ...more].map((key) => helper.trans.text(key) !== undefined)).toEqual(
      Array(11).fill(true),
    );
  });
});
