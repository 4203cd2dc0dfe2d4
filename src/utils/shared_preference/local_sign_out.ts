import { AppState } from '../../Provider/AppState.ts';
import { setting } from '../flavor/deployment_settings.ts';
import { inAppReviewHelper } from '../global/helpers/in_app_review_helper.ts';
import { ScreenPart } from '../global/helpers/screen_part.ts';
import { store } from '../store/store.ts';
import { prefs } from './preference.ts';
import {
  appleLoginName,
  getRegion,
  setAppleLoginName,
  setRegion,
  setSelectedlang,
  setSelectedStore,
} from './shared_preference.ts';

/** What the splash screen lends the sign-out. */
export interface SignOutSplash {
  /**
   * Reads the splash picture choices, which outlive a sign-out so that the next start shows the same
   * picture; the result writes them back after the clear.
   */
  keepChoices(): () => void;
  /** Asks for a guest token for the e-mail and stores it. */
  createToken(email: string, options: { signOutOnRefusedToken: boolean }): Promise<unknown>;
}

export const signOutSplash = new ScreenPart<SignOutSplash>('The splash part of the sign-out');

/** Forgets the wishlist shown to the shopper who signs out, when the wishlist is registered. */
export const signOutWishlist = new ScreenPart<() => void>('The wishlist part of the sign-out');

function keptValues() {
  return {
    appleName: appleLoginName(),
    language: store().appLanguage,
    selectedStore: store().selectedStore,
    region: getRegion(),
  };
}

/**
 * Signs the user out on this device: forgets the session, clears every preference but the keep-list
 * (region, language, store, splash picture, Apple name, review counters) and stores a new guest token.
 * Its own guest-token request never starts another sign-out, even when that token is refused too.
 */
export async function clearAllData(): Promise<void> {
  const splash = signOutSplash.get();
  AppState.getInstance().clearUserData();
  signOutWishlist.get()();
  await inAppReviewHelper().backupToInstance();
  const kept = keptValues();
  const restoreSplashChoices = splash.keepChoices();
  // Not awaited: the store forgets everything at once, and the writes below land after the clear.
  void prefs().sharedPrefs.clear();
  await setRegion(kept.region);
  await setSelectedlang(kept.language);
  await setSelectedStore(kept.selectedStore);
  restoreSplashChoices();
  if (kept.appleName !== '') void setAppleLoginName(kept.appleName);
  await inAppReviewHelper().restoreFromInstance();
  await splash.createToken(setting('guestEmail'), { signOutOnRefusedToken: false });
}
