import { deviceLocaleName } from '../../../platform/device/screen.ts';
import { Lang } from '../../../utils/global/global.ts';
import * as sp from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { LocalizationService, preloadStringTable } from '../../../utils/translations/localization_service.ts';

/** An old installation kept the language as a number: 1 English, 3 Arabic; read once, while none is stored. */
export async function migrateOldLanguage(): Promise<void> {
  if (sp.getSelectedLang() !== '') return;
  const old = sp.getSelectedLangOld();
  if (old === 1) await sp.setSelectedlang(Lang.en);
  if (old === 3) await sp.setSelectedlang(Lang.ar);
}

/** Starts loading the stored language's texts as soon as the preferences are readable, ahead of the splash. */
export function preloadStoredLanguage(): void {
  const stored = sp.getSelectedLang();
  if (stored === 'en') preloadStringTable(Lang.en);
  else if (stored === 'ar') preloadStringTable(Lang.ar);
}

/** The stored choice, else the device locale (Arabic of any country, or English); applied on every start. */
export async function applyLanguage(): Promise<void> {
  const stored = sp.getSelectedLang();
  let language: Lang;
  if (stored === 'en') language = Lang.en;
  else if (stored === 'ar') language = Lang.ar;
  else language = (await deviceLocaleName()).split('_')[0] === 'ar' ? Lang.ar : Lang.en;
  store().setLanguage(language);
  await new LocalizationService().changeLocaleLang(language);
}
