/** A text in English and in Arabic, side by side. */
export type Translated = readonly [english: string, arabic: string];

/** A row of a table: one text in both languages, or a list of them. */
type Row = Translated | readonly Translated[];

type InOne<R extends Row> = R extends readonly Translated[] ? string[] : string;
type Table<T extends Record<string, Row>> = { [K in keyof T]: InOne<T[K]> };

const isList = (row: Row): row is readonly Translated[] => typeof row[0] !== 'string';

function inLanguage<T extends Record<string, Row>>(rows: T, side: 0 | 1): Table<T> {
  const pick = (row: Row) => (isList(row) ? row.map((texts) => texts[side]) : row[side]);
  return Object.fromEntries(Object.entries(rows).map(([key, row]) => [key, pick(row)])) as Table<T>;
}

/**
 * Tests: the tables of each language from rows that give every text in English and in Arabic side by
 * side, so that a text and its translation are read (and kept) together.
 */
export function byLanguage<T extends Record<string, Row>>(rows: T): { en: Table<T>; ar: Table<T> } {
  return { en: inLanguage(rows, 0), ar: inLanguage(rows, 1) };
}
