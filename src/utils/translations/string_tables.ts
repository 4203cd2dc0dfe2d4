import { remoteConfigTranslations } from '../remote_config/translation_utils.ts';
import { arabicTexts } from './ar_sa.ts';
import { englishTexts } from './en_us.ts';
import type { TranslationTable } from './translation_lookup.ts';

/** The remote text that may replace the built-in "someThingWentWrong" when a table is built. */
const WRONG_SNACKBAR_KEY = 'KEY_WRONG_SNACKBAR';

function buildTable(texts: Readonly<Record<string, string>>): TranslationTable {
  const table = new Map(Object.entries(texts));
  const remote = remoteConfigTranslations().getTranslation(WRONG_SNACKBAR_KEY);
  if (remote !== '') table.set('someThingWentWrong', remote);
  return table;
}

export function setEnglishLocales(): TranslationTable {
  return buildTable(englishTexts);
}

export function setArabicLocales(): TranslationTable {
  return buildTable(arabicTexts);
}

let english: TranslationTable | undefined;
let arabic: TranslationTable | undefined;

/** The English table, built at its first read and kept for the run. */
export function enUS(): TranslationTable {
  english ??= setEnglishLocales();
  return english;
}

/** The Arabic table, built at its first read and kept for the run. */
export function arSA(): TranslationTable {
  arabic ??= setArabicLocales();
  return arabic;
}
