/*
 * Checks how GameEarnHelper turns a "game_earn_config" text into its close switch and its texts.
 * Each test stubs the document on the shared remoteConfig() object, runs init() on a new helper
 * and reads the fields it filled. Country and language are app-wide state, so they are set before
 * init().
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Lang } from '../global/global.ts';
import { setSessionView } from '../global/values/session_view.ts';
import { remoteConfig } from './remote_config.ts';
import { store } from '../store/store.ts';
import { GameEarnHelper } from './game_earn_helper.ts';

/**
 * The helper picks the text language from store().appLanguage, so setting the session view alone
 * would not change it. The country is given through the session view only.
 */
function inStore(country: string, language: Lang): void {
  store().appLanguage = language;
  setSessionView({ websiteCode: () => country, appLanguage: () => language, setLanguage: () => {} });
}

afterEach(() => {
  vi.restoreAllMocks();
  store().appLanguage = Lang.none;
});

describe('the game settings', () => {
  // JSON.stringify drops an undefined member, so the undefined row tests a document without the
  // switch.
  const document = (showCloseGame: unknown) =>
    JSON.stringify({
      default: { showCloseGame, translations: { maxSpin: { en: 'No spins left', ar: 'لا محاولات' } } },
      ae: { translations: { maxSpin: { en: 'Come back tomorrow', ar: 'عد غداً' } } },
    });

  it.each([
    [true, true],
    ['TRUE', true],
    [' true ', true],
    ['1', false],
    ['yes', false],
    [undefined, false],
  ])('"showCloseGame" %j turns the close button %s', async (value, shown) => {
    inStore('sa', Lang.en);
    vi.spyOn(remoteConfig(), 'gameEarnConfig').mockResolvedValue(document(value));
    const helper = new GameEarnHelper();
    await helper.init();
    expect(helper.showCloseGame).toBe(shown);
  });

  it('a UAE shopper in Arabic gets the "ae" text', async () => {
    inStore('ae', Lang.ar);
    vi.spyOn(remoteConfig(), 'gameEarnConfig').mockResolvedValue(document(false));
    const helper = new GameEarnHelper();
    await helper.init();
    expect(helper.trans.texts.get('maxSpin')).toBe('عد غداً');
  });

  // Any document that is read puts an entry in the map for each text key, even a missing one, so
  // size 0 shows that the load stopped before that loop.
  it('an empty document changes nothing', async () => {
    vi.spyOn(remoteConfig(), 'gameEarnConfig').mockResolvedValue('');
    const helper = new GameEarnHelper();
    await helper.init();
    expect([helper.showCloseGame, helper.trans.texts.size]).toEqual([false, 0]);
  });
});
