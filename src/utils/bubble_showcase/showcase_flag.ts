import { prefs } from '../shared_preference/preference.ts';

/** The stored key that keeps a finished sequence from opening again: id, a full stop, version. */
export function showcaseKey(showcaseId: string, showcaseVersion: number): string {
  return `${showcaseId}.${showcaseVersion}`;
}

/** True unless the sequence of this id and version was finished before. */
export async function shouldOpenShowcase(showcaseId: string, showcaseVersion: number): Promise<boolean> {
  const store = prefs().sharedPrefs;
  const key = showcaseKey(showcaseId, showcaseVersion);
  return store.kindOf(key) !== 'flag' || store.getBool(key) === true;
}

export function markShowcaseFinished(showcaseId: string, showcaseVersion: number): Promise<boolean> {
  return prefs().sharedPrefs.setBool(showcaseKey(showcaseId, showcaseVersion), false);
}
