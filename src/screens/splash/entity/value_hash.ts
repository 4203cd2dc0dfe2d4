/** Something that gives the hash its equality stands on. */
export interface Hashable {
  hashCode(): number;
}

function isHashable(value: unknown): value is Hashable {
  return typeof value === 'object' && value !== null && typeof (value as Hashable).hashCode === 'function';
}

function textHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index++) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash;
}

function valueHash(value: unknown): number {
  if (isHashable(value)) return value.hashCode();
  if (Array.isArray(value)) return hashValues(value);
  return textHash(`${typeof value}:${String(value)}`);
}

/** A 32-bit hash of the values in order: equal values in the same order give the same hash. */
export function hashValues(values: readonly unknown[]): number {
  let hash = 17;
  for (const value of values) hash = (Math.imul(hash, 31) + valueHash(value)) | 0;
  return hash;
}
