import { AppState } from '../../Provider/AppState.ts';
import { CreateToken } from '../../screens/splash/presenter/create_token.ts';
import { splashKeys } from '../../screens/splash/presenter/download/splash_keys.ts';
import { setting } from '../flavor/deployment_settings.ts';
import { inAppReviewHelper } from '../global/helpers/in_app_review_helper.ts';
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

// The splash picture choices outlive a sign-out, so that the next start shows the same picture.
const {
  useGenericSplashNameMob: splashNameMobKey,
  useGenericSplashNameTab: splashNameTabKey,
  useGenericSplashImage: splashImageKey,
} = splashKeys;

function keptValues() {
  const stored = prefs().sharedPrefs;
  return {
    appleName: appleLoginName(),
    language: store().appLanguage,
    selectedStore: store().selectedStore,
    region: getRegion(),
    splashNameMob: stored.getString(splashNameMobKey) ?? '',
    splashNameTab: stored.getString(splashNameTabKey) ?? '',
    splashImage: stored.getBool(splashImageKey) ?? false,
  };
}

/**
 * Signs the user out on this device: forgets the session, clears every preference but the keep-list
 * (region, language, store, splash picture, Apple name, review counters) and stores a new guest token.
 * Its own guest-token request never starts another sign-out, even when that token is refused too.
 */
export async function clearAllData(): Promise<void> {
  AppState.getInstance().clearUserData();
  await inAppReviewHelper().backupToInstance();
  const kept = keptValues();
  const stored = prefs().sharedPrefs;
  // Not awaited: the store forgets everything at once, and the writes below land after the clear.
  void stored.clear();
  await setRegion(kept.region);
  await setSelectedlang(kept.language);
  await setSelectedStore(kept.selectedStore);
  void stored.setString(splashNameMobKey, kept.splashNameMob);
  void stored.setString(splashNameTabKey, kept.splashNameTab);
  void stored.setBool(splashImageKey, kept.splashImage);
  if (kept.appleName !== '') void setAppleLoginName(kept.appleName);
  await inAppReviewHelper().restoreFromInstance();
  await CreateToken.callAPI(setting('guestEmail'), { signOutOnRefusedToken: false });
}
