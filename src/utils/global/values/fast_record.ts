/**
 * A model's record of the values read for it, with the model's prototype. A model that takes over more
 * than a dozen answer keys gets them from a spread into a literal, which keeps the script engine's fast
 * form; assigned onto `this` one by one, the record would turn into a dictionary, several times the memory
 * (and the collector's work) and slow to read.
 */
export function fastRecord<T extends object>(prototype: T, values: object): T {
  return Object.setPrototypeOf({ ...values }, prototype) as T;
}
