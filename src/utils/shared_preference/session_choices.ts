import type { Stores } from '../../screens/splash/entity/config_models.ts';
import type { Lang } from '../global/global.ts';
import { sharedPrefs, text } from './preference_values.ts';

// The session's stored choices, language and store: the session context writes them as they change, so
// they sit below it.

const language = text('selectedLan');
export const getSelectedLang = language.read;
export function setSelectedlang(value: Lang): Promise<boolean> {
  return language.write(value);
}

/** The language index that earlier versions stored; -1 when there is none. */
export function getSelectedLangOld(): number {
  return sharedPrefs().kindOf('selectedLanguage') === 'int'
    ? (sharedPrefs().getInt('selectedLanguage') as number)
    : -1;
}

const selectedStoreJson = text('selectedStore');
/** The JSON text of the selected store record. */
export const getSelectedStore = selectedStoreJson.read;
export function setSelectedStore(value: Stores): Promise<boolean> {
  return selectedStoreJson.write(JSON.stringify(value.toJson()));
}
