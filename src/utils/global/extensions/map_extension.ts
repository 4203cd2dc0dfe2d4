import { encodeJson } from '../values/json_encoder.ts';
import { isJsonNumber, isJsonObject, numberText, type JsonObject } from '../values/json.ts';
import { namesNonFinite, parseDecimal, parseWhole } from './number_text.ts';
import { StringExtensions } from './string_extensions.ts';

/** An absent key reads as undefined, a JSON null as null; the readers treat both as absent. */
export type Absent = null | undefined;

/** The text form of a decoded value; absent values are replaced by each reader before this. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isJsonNumber(value)) return numberText(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value === null || value === undefined) return 'null';
  return encodeJson(value);
}

function isAbsent(value: unknown): value is Absent {
  return value === null || value === undefined;
}

export function fromJsonAsString(value: unknown): string {
  return isAbsent(value) ? '' : textForm(value);
}

export function fromJsonAsStringWithFallback(value: unknown, fallback: unknown): string {
  return textForm(isAbsent(value) ? fallback : value);
}

/** On for "1", "1.0" and "true" in any case, numbers 1 and 1.0 included; blanks are not removed. */
export function fromJsonAsBool(value: unknown): boolean {
  const text = fromJsonAsString(value).toLowerCase();
  return text === '1' || text === '1.0' || text === 'true';
}

/** On only for "true", trimmed, in any case: "1" and 1 read as off. */
export function fromJsonAsBoolWithFallback(value: unknown, fallback: unknown): boolean {
  return StringExtensions.toBool(fromJsonAsStringWithFallback(value, fallback));
}

/**
 * The value, or undefined when it is absent or names a number that is not finite (the text "NaN", the
 * number 1e400): a number field reads such a value as absent and gives its fallback.
 */
export function finiteOrAbsent(value: unknown): unknown {
  return isAbsent(value) || namesNonFinite(textForm(value)) ? undefined : value;
}

/** A finite real number; 0 when the value does not read as one. */
export function fromJsonAsDouble(value: unknown): number {
  return parseDecimal(fromJsonAsString(value)) ?? 0;
}

export function fromJsonAsInt(value: unknown): number {
  return parseWhole(fromJsonAsString(value)) ?? 0;
}

export function fromJsonAsIntWithFallback(value: unknown, fallback: number): number {
  return parseWhole(fromJsonAsStringWithFallback(value, fallback)) ?? fallback;
}

/** The value when it is a JSON object; otherwise a new empty object that nothing else shares. */
export function fetchNestedMap(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** A language block's texts by key, every value read as text. */
export function textsOf(block: JsonObject): Map<string, string> {
  return new Map(Object.entries(block).map(([key, value]) => [key, fromJsonAsString(value)]));
}
