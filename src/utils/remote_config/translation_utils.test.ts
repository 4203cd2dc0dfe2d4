/*
 * Checks that the remote texts are rebuilt from one JSON document, by country and then language,
 * and that a branch that cannot be found leaves them empty. The selection comes from the shared
 * store and the document from a stubbed configuration call, so both are set before
 * initTranslations runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { Lang } from '../global/global.ts';
import { Log } from '../log/log.ts';
import { store } from '../store/store.ts';
import { remoteConfig } from './remote_config.ts';
import { getRemoteConfigDefault } from './remote_config_defaults.ts';
import { RemoteConfigTranslations, remoteConfigTranslations } from './translation_utils.ts';
import { initMemoryPreferences } from '../shared_preference/memory_preferences.ts';

describe('remote texts', () => {
  it('give the empty text before anything is loaded and for an absent key', () => {
    const texts = new RemoteConfigTranslations();
    expect(texts.getTranslation('KEY_RTO_TITLE')).toBe('');
    texts.texts.set('KEY_A', 'A text');
    expect(texts.getTranslation('KEY_A')).toBe('A text');
    expect(texts.getTranslation('KEY_B')).toBe('');
  });

  it('are one instance for the whole app', () => {
    expect(remoteConfigTranslations()).toBe(remoteConfigTranslations());
  });
});

describe('initTranslations', () => {
  // The English branch mixes two usable texts with a number and a nameless key, which are dropped;
  // an empty text under a named key is kept. The Arabic branch is a string, not a table.
  const document = JSON.stringify({
    sa: { en: { KEY_A: 'A', KEY_B: 3, '': 'nameless', KEY_E: '' }, ar: 'none' },
  });

  beforeEach(async () => {
    await initMemoryPreferences();
    vi.spyOn(Log, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  async function load(
    text: string,
    websiteCode: string | undefined,
    language: Lang,
  ): Promise<Map<string, string>> {
    store().selectedStore = new Stores({ storeId: 'x', websiteCode });
    store().appLanguage = language;
    vi.spyOn(remoteConfig(), 'getTranslations').mockResolvedValue(text);
    const texts = new RemoteConfigTranslations();
    // This older entry shows that a load clears the map first, even when it finds nothing to put
    // in.
    texts.texts.set('KEY_OLD', 'old');
    await texts.initTranslations();
    return texts.texts;
  }

  it('keeps only the named texts of the selected country and language', async () => {
    expect([...(await load(document, 'sa', Lang.en))]).toEqual([
      ['KEY_A', 'A'],
      ['KEY_E', ''],
    ]);
  });

  // In order: a branch that is no table, a country not in the document, no country at all, and a
  // language without a branch.
  it.each([
    ['sa', Lang.ar],
    ['ae', Lang.en],
    [undefined, Lang.en],
    ['sa', Lang.none],
  ])('falls back to nothing for store %s in language %s', async (code, language) => {
    expect((await load(document, code, language)).size).toBe(0);
  });

  it('an empty or invalid text is logged once and leaves no texts', async () => {
    expect((await load('', 'sa', Lang.en)).size).toBe(0);
    expect(Log.error).toHaveBeenCalledOnce();
  });

  // The built-in table has to be passed in as the configuration text, because the class does not
  // turn to it by itself.
  it('reads the built-in tables only as the configuration value', async () => {
    const builtIn = JSON.stringify(getRemoteConfigDefault().translation_text);
    expect((await load(builtIn, 'sa', Lang.ar)).get('KEY_RTO_REFUND_INITIATED_LIST_TEXT')).toBeTruthy();
    expect((await load(builtIn, 'sa', Lang.en)).get('KEY_RTO_REFUND_INITIATED_LIST_TEXT')).toBeTruthy();
  });
});
