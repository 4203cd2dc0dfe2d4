/*
 * Checks how the account-deletion settings are resolved from a document with a default branch and
 * optional country branches. Each test passes a document, a country and sometimes a language to
 * read, which replaces the remote answer, selects the store and runs init on a fresh helper. The
 * expectations then compare the resolved switch and screen texts with the built-in defaults.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lang } from '../global.ts';
import { deleteUserDefault } from '../../remote_config/defaults/prompt_defaults.ts';
import { remoteConfig } from '../../remote_config/remote_config.ts';
import { initMemoryPreferences } from '../../shared_preference/memory_preferences.ts';
import { store } from '../../store/store.ts';
import { Stores } from '../../../screens/splash/entity/config_models.ts';
import { DeleteUserConfigHelper } from './delete_user_helper.ts';

const builtIn = deleteUserDefault();

async function read(document: unknown, country: string, language: Lang = Lang.en) {
  // A text is passed on unchanged, while any other document is serialised first, because the
  // helper expects raw JSON text.
  vi.spyOn(remoteConfig(), 'deleteUserConfig').mockResolvedValue(
    typeof document === 'string' ? document : JSON.stringify(document),
  );
  // Country and language must be set before init, which resolves every text once while it runs.
  store().selectedStore = new Stores({ websiteCode: country });
  store().setLanguage(language);
  const helper = new DeleteUserConfigHelper();
  await helper.init();
  return helper;
}

beforeEach(async () => {
  await initMemoryPreferences();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the account-deletion settings', () => {
  it('with the built-in document only, are off everywhere and give the default texts', async () => {
    // The built-in document is read anew for each country, since a helper keeps what it resolved
    // for the country selected at that time.
    for (const country of ['sa', 'ae', 'kw']) expect((await read(builtIn, country)).enabled).toBe(false);
    const helper = await read(builtIn, 'sa');
    expect(helper.introScreen.heading).toBe('Are you sure you want to leave?');
    expect(helper.introScreen.cta).toBe('APPLY TO DELETE ACCOUNT');
    expect(helper.introScreen.conditions?.map((condition) => condition.title?.en)).toEqual([
      'No open orders or returns',
      'No pending Zeriv credits',
    ]);
    expect(helper.confirmation.conditions).toHaveLength(9);
    expect(helper.otpScreen.cta).toBe('VERIFY AND DELETE');
    expect(helper.withdrawScreen.cta).toBe('WITHDRAW REQUEST');
  });

  it('give the Arabic texts of the default branch in Arabic', async () => {
    const helper = await read(builtIn, 'sa', Lang.ar);
    expect(helper.withdrawScreen.title).toBe('تم حذف الحساب');
  });

  it('turn the flow on only for the country whose branch enables it', async () => {
    // Only the sa branch is added, so 'ae' has no value of its own and falls back to the default,
    // which is off.
    const document = { ...builtIn, sa: { enabled: true } };
    expect((await read(document, 'sa')).enabled).toBe(true);
    expect((await read(document, 'ae')).enabled).toBe(false);
  });

  // Letter case and surrounding spaces do not matter, but the number 1 does not count as true.
  it.each([
    [' TRUE ', true],
    ['true', true],
    [1, false],
  ])('read "enabled" %j as %s', async (enabled, expected) => {
    expect((await read({ ...builtIn, sa: { enabled } }, 'sa')).enabled).toBe(expected);
  });

  // The fallback works key by key: the sa branch has an introduction screen with an image only, so
  // the heading inside that same screen still comes from the default branch.
  it('keep every default text when a country overrides only the introduction image', async () => {
    const helper = await read(
      { ...builtIn, sa: { introduction_screen: { image: 'https://x.localhost/sa.png' } } },
      'sa',
    );
    expect(helper.introScreen.image).toBe('https://x.localhost/sa.png');
    expect(helper.introScreen.heading).toBe('Are you sure you want to leave?');
  });

  // The same helper is initialised a second time. The raw text becomes empty, yet the screens
  // resolved by the first load stay.
  it('change nothing for an empty text', async () => {
    const helper = await read(builtIn, 'sa');
    vi.spyOn(remoteConfig(), 'deleteUserConfig').mockResolvedValue('');
    await helper.init();
    expect(helper.introScreen.heading).toBe('Are you sure you want to leave?');
    expect(helper.rawText).toBe('');
  });
});
