import type { DocumentModel, Model } from '../../answer_read/document_model.ts';
import type { Fields } from '../../answer_read/reading.ts';

/**
 * A model table with the readers its document's users call by name, each reading over the same table.
 * The table itself is unchanged: fields that read it keep doing so.
 */
export function withReaders<D extends object, R extends object>(
  model: D,
  readers: (model: D) => R,
): Readonly<D & R> {
  return Object.freeze({ ...model, ...readers(model) });
}

/**
 * The reader of one language of a bilingual text, given the whole fallback text: each key falls back on
 * the fallback's text of that key in the same language, and a value that is not an object is read by the
 * table's own rule (an empty object, which gives the fallback's texts, or a failure).
 */
export function languageReader<L extends 'en' | 'ar', F extends Fields, M extends object>(
  model: DocumentModel<F, M>,
  language: L,
): (value: unknown, fallback: { readonly [P in L]: Model<F, M> }) => Model<F, M> {
  return (value, fallback) => model.over(fallback[language]).fromJson(value);
}
