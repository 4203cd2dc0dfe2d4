import { prefs } from '../../utils/shared_preference/preference.ts';
import { signOutSplash } from '../../utils/shared_preference/local_sign_out.ts';
import { CreateToken } from '../../rest_service/calls/create_token.ts';
import { splashKeys } from '../../utils/remote_config/splash_keys.ts';

const {
  useGenericSplashNameMob: splashNameMobKey,
  useGenericSplashNameTab: splashNameTabKey,
  useGenericSplashImage: splashImageKey,
} = splashKeys;

/** Reads the picture choices now; the result writes them back, unawaited, in the same order. */
function keepChoices(): () => void {
  const stored = prefs().sharedPrefs;
  const nameMob = stored.getString(splashNameMobKey) ?? '';
  const nameTab = stored.getString(splashNameTabKey) ?? '';
  const image = stored.getBool(splashImageKey) ?? false;
  return () => {
    void stored.setString(splashNameMobKey, nameMob);
    void stored.setString(splashNameTabKey, nameTab);
    void stored.setBool(splashImageKey, image);
  };
}

/** Lends core what it needs of the splash screen; the app's start-up calls it once. */
export function installSplashParts(): void {
  signOutSplash.install({
    keepChoices,
    createToken: (email, options) => CreateToken.callAPI(email, options),
  });
}
