/**
 * Decoded JSON that remembers how each number was written. The shop's documents tell "1" from "1.0"
 * (a whole number against a real one) and several readers depend on it, which JSON.parse forgets.
 *
 * A plain JS number is whole when it is an integer and real otherwise; a real whose value happens to
 * be whole (1.0, 1e0, 2.00) is held as a `JsonReal`.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return realText(this.value);
  }
}

export type JsonValue = null | boolean | number | string | JsonReal | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** Marks a whole value as real, for documents that must keep writing it as "1.0". */
export function real(value: number): number | JsonReal {
  return Number.isInteger(value) ? new JsonReal(value) : value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

export function isJsonNumber(value: unknown): value is number | JsonReal {
  return typeof value === 'number' || value instanceof JsonReal;
}

/** The number a decoded value holds, or undefined when it is not a number. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  return value instanceof JsonReal ? value.value : undefined;
}

/** Shortest decimal that reads back to the value, always with a fraction part unless written with an exponent. */
function realText(value: number): string {
  const text = Object.is(value, -0) ? '-0' : String(value);
  return !Number.isFinite(value) || /[.e]/.test(text) ? text : `${text}.0`;
}

/**
 * The text form of a number: decimal digits for a whole one (also past 10^21, where `String` would switch
 * to an exponent and the number would read back as a real), the shortest decimal with a point for a real one.
 */
export function numberText(value: number | JsonReal): string {
  if (value instanceof JsonReal) return realText(value.value);
  if (!Number.isInteger(value)) return realText(value);
  return Number.isSafeInteger(value) ? String(value) : BigInt(value).toString();
}

export class JsonSyntaxError extends Error {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(`${message} at position ${position}`);
  }
}

/** Own property lookup, so keys such as "constructor" or "__proto__" read as what the document says. */
export function ownValue<V = JsonValue>(object: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}

/** Sets an entry; a "__proto__" key stays an ordinary entry. */
export function setOwnValue<V = JsonValue>(object: Record<string, V>, key: string, value: V): void {
  if (key === '__proto__')
    Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
  else object[key] = value;
}
