import type { TranslationTable } from './translation_lookup.ts';

/** The remote text that may replace the built-in "someThingWentWrong" when a table is built. */
const WRONG_SNACKBAR_KEY = 'KEY_WRONG_SNACKBAR';

type Texts = Readonly<Record<string, string>>;

/** The remote text of a key, "" when there is none. */
export type RemoteText = (key: string) => string;
const noRemoteTexts: RemoteText = () => '';

// Each language's texts are a chunk of their own: a start loads the active language's only.
const sources: Readonly<Record<string, { readonly name: string; readonly texts: () => Promise<Texts> }>> = {
  en: { name: 'en_US', texts: async () => (await import('./en_us.ts')).englishTexts },
  ar: { name: 'ar_SA', texts: async () => (await import('./ar_sa.ts')).arabicTexts },
};

function buildTable(texts: Texts, remoteText: RemoteText): TranslationTable {
  const table = new Map(Object.entries(texts));
  const remote = remoteText(WRONG_SNACKBAR_KEY);
  if (remote !== '') table.set('someThingWentWrong', remote);
  return table;
}

export async function setEnglishLocales(remoteText: RemoteText): Promise<TranslationTable> {
  return buildTable(await sources.en!.texts(), remoteText);
}

export async function setArabicLocales(remoteText: RemoteText): Promise<TranslationTable> {
  return buildTable(await sources.ar!.texts(), remoteText);
}

/** A built table under its locale name ("en_US"). */
export type NamedTable = readonly [name: string, table: TranslationTable];

const built = new Map<string, TranslationTable>();
const loading = new Map<string, Promise<NamedTable>>();

/**
 * Loads the table of a language code, built at its first load with the remote texts of that moment and
 * kept for the run; undefined for a language the app has no table for. A failed load is forgotten, so
 * the next asks again.
 */
export function loadStringTable(
  languageCode: string,
  remoteText: RemoteText = noRemoteTexts,
): Promise<NamedTable> | undefined {
  if (!Object.hasOwn(sources, languageCode)) return undefined;
  const { name, texts } = sources[languageCode]!;
  let pending = loading.get(name);
  if (pending === undefined) {
    pending = texts().then((loaded) => {
      const table = buildTable(loaded, remoteText);
      built.set(name, table);
      return [name, table] as const;
    });
    pending.catch(() => loading.delete(name));
    loading.set(name, pending);
  }
  return pending;
}

/** The tables loaded so far, by locale name, English first. */
export function loadedStringTables(): ReadonlyMap<string, TranslationTable> {
  const names = Object.values(sources).map(({ name }) => name);
  return new Map(names.flatMap((name) => (built.has(name) ? [[name, built.get(name)!] as const] : [])));
}
