/*
 * Runs the real clearAllData and checks what it leaves behind in the preferences and in AppState.
 * The first group seeds a signed-in customer on top of a started client session, so the guest
 * token request is answered or refused by that session. The second group imports the modules
 * afresh and installs the splash and wishlist parts by hand, which lets a test decide when, or
 * whether, the later parts arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import { AppState } from '../../Provider/AppState.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { Lang } from '../global/global.ts';
import { store } from '../store/store.ts';
import { clearAllData } from './local_sign_out.ts';
import { prefs } from './preference.ts';
import * as sp from './shared_preference.ts';

let session: ClientSession;
const stored = () => prefs().sharedPrefs;

beforeEach(async () => {
  session = await startClientSession();
  // The sign-out reads language and store from store(), not from the preferences, so they are
  // seeded there; the region is read back through getRegion.
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: 'ae-ar', websiteCode: 'ae' });
  store().appLanguage = Lang.ar;
  await sp.setRegion('ae');
  await sp.setUserId('42');
  await sp.setJwtToken('customer-token');
  await sp.setGuestId('old-guest');
  await sp.setUserEmail('me@x');
  await sp.setGoogleAuthToken('google-token');
  await sp.setSurveyStep(3);
  // The token in memory is dropped by clearUserData, the stored one by the clear of the
  // preferences, so each needs its own seed.
  AppState.getInstance().token = 'customer-token';
});
afterEach(() => session.stop());

describe('local sign-out', () => {
  it('keeps the keep-list, stores a new guest token and forgets everything else', async () => {
    await stored().setString('useGenericSplashNameMob', 'mob.png');
    await sp.setAppleLoginName('Apple Name');
    // A plain JSON parse and stringify would turn 1.0 into 1, so the exact comparison after the
    // sign-out also pins how the number is written.
    await stored().setString('inAppReview', '{"sessionCount":4,"popUpCount":1.0}');
    await clearAllData();
    expect(sp.getRegion()).toBe('ae');
    expect(sp.getSelectedLang()).toBe('ar');
    expect(JSON.parse(sp.getSelectedStore())).toMatchObject({ storeId: 'ae-ar', websiteCode: 'ae' });
    expect(stored().getString('useGenericSplashNameMob')).toBe('mob.png');
    // Never set here, yet read as an empty string and not as undefined: the splash part writes
    // back each choice, set or not.
    expect(stored().getString('useGenericSplashNameTab')).toBe('');
    expect(stored().getBool('useGenericSplashImage')).toBe(false);
    expect(sp.appleLoginName()).toBe('Apple Name');
    expect(stored().getString('inAppReview')).toBe('{"sessionCount":4,"popUpCount":1.0}');
    expect(stored().getString('GAEventCount')).toBe('{}');
    expect(sp.userId()).toBe('');
    expect(sp.guestId()).toBe('guest-1');
    // A signed token has three parts joined by dots, while 'customer-token' would split into one.
    expect(sp.getJwtToken().split('.')).toHaveLength(3);
    expect([sp.userEmail(), sp.googleAuthToken(), sp.surveyStep()]).toEqual(['', '', 1]);
    expect(AppState.getInstance().token).not.toBe('customer-token');
  });

  it('leaves an empty Apple name absent, and an empty region present', async () => {
    await sp.setRegion('');
    await clearAllData();
    // The Apple name is written back only when it is not empty, the region without a condition.
    expect(stored().has('appleLoginName')).toBe(false);
    expect(stored().getString('prefRegion')).toBe('');
  });

  it('keeps the keep-list on the device as well, after a reload', async () => {
    await clearAllData();
    // clearAllData does not await the clear, so the device's copy is compared only once the
    // pending writes are done.
    await stored().flushed();
    expect([...session.plain.stored.keys()].sort()).toEqual(
      [
        'GAEventCount',
        'guestId',
        'inAppReview',
        'prefRegion',
        'selectedLan',
        'selectedStore',
        'useGenericSplashImage',
        'useGenericSplashNameMob',
        'useGenericSplashNameTab',
      ].sort(),
    );
  });

  it('still completes without a guest token when the request fails', async () => {
    // The token request comes after the clear and the restored region, so its failure costs only
    // the guest id and token.
    session.setConnection('none');
    await clearAllData();
    expect([sp.guestId(), sp.getJwtToken(), sp.getRegion()]).toEqual(['', '', 'ae']);
  });
});

describe('a sign-out before the wishlist part is lent', () => {
  /** The sign-out's modules afresh, with a customer stored and signed in, before the later parts come. */
  async function freshSignedIn() {
    // The lent parts live in module-level constants; without the reset they would still hold what
    // earlier tests installed. Everything used afterwards must come from these new imports,
    // because the ones at the top belong to the old instances.
    vi.resetModules();
    const fresh = await import('./local_sign_out.ts');
    const later = await import('../global/helpers/later_parts.ts');
    const memory = await import('./memory_preferences.ts');
    const preference = await import('./preference.ts');
    const { AppState: FreshState } = await import('../../Provider/AppState.ts');
    await memory.initMemoryPreferences();
    await preference.prefs().sharedPrefs.setString('userId', '42');
    await preference.prefs().sharedPrefs.setString('jwtToken', 'customer-token');
    FreshState.getInstance().token = 'customer-token';
    return { fresh, later, preference, state: FreshState.getInstance() };
  }

  it('forgets the session and the stored customer when the later parts cannot load (offline)', async () => {
    const { fresh, later, preference, state } = await freshSignedIn();
    // clearAllData takes the splash part before it waits for the wishlist, so this must be
    // installed first. This createToken stores nothing, which is why jwtToken ends up undefined
    // below.
    fresh.signOutSplash.install({ keepChoices: () => () => undefined, createToken: async () => undefined });
    later.lendAfterFirstRow(
      () => Promise.reject(new Error('Failed to fetch dynamically imported module')),
      15000,
    );
    await fresh.clearAllData();
    const stored = preference.prefs().sharedPrefs;
    expect([state.token, stored.getString('userId'), stored.getString('jwtToken')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('waits for the later parts, then forgets the wishlist before it clears the store', async () => {
    vi.useFakeTimers();
    const { fresh, later, preference } = await freshSignedIn();
    const seen: string[] = [];
    fresh.signOutSplash.install({ keepChoices: () => () => undefined, createToken: async () => undefined });
    later.lendAfterFirstRow(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      // Records the user id at the moment of forgetting: "42" proves the store was still full,
      // while a clear that ran earlier would leave "".
      fresh.signOutWishlist.install(() =>
        seen.push(`wishlist, userId "${preference.prefs().sharedPrefs.getString('userId') ?? ''}"`),
      );
    }, 15000);
    // Not awaited yet: the sign-out waits for a part that comes only when the fake clock moves 300
    // ms, so awaiting here would hang.
    const signingOut = fresh.clearAllData();
    await vi.advanceTimersByTimeAsync(300);
    await signingOut;
    vi.useRealTimers();
    expect(seen).toEqual(['wishlist, userId "42"']);
  });
});
