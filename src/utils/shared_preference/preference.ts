import {
  PreferenceStore,
  preferencesBackend,
  type PreferenceSources,
} from '../../platform/preferences/index.ts';
import { credentialStore } from '../../platform/secure_storage/index.ts';

/** The session token, the provider tokens and the Apple authorization code: kept in the protected store. */
export const credentialKeys = ['jwtToken', 'googleAuthToken', 'whatsappToken', 'authorizationCode'] as const;

/** The holder of the loaded preference store. */
export class Preference {
  private loaded: PreferenceStore | undefined;

  /** The loaded store; using it before `Preference.init` has completed is a programming error. */
  get sharedPrefs(): PreferenceStore {
    if (!this.loaded) throw new Error('Preference.sharedPrefs was used before Preference.init completed');
    return this.loaded;
  }

  /** Loads the whole store, credentials included, before anything reads a preference. */
  static async init(sources: PreferenceSources = deviceSources()): Promise<void> {
    prefs().loaded = await PreferenceStore.load(sources);
  }
}

function deviceSources(): PreferenceSources {
  return { plain: preferencesBackend(), protected: credentialStore(), protectedKeys: credentialKeys };
}

let single: Preference | undefined;

/** The one `Preference` of the app. */
export function prefs(): Preference {
  single ??= new Preference();
  return single;
}
