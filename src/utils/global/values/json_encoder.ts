import { JsonReal, numberText } from './json.ts';
import { isToJsonModel } from './to_json_model.ts';

function encodeNumber(value: number | JsonReal): string {
  return Number.isFinite(Number(value)) ? numberText(value) : 'null';
}

function encode(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return encodeNumber(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      if (value === null) return 'null';
      if (value instanceof JsonReal) return encodeNumber(value);
      if (Array.isArray(value)) return encodeList(value);
      return isToJsonModel(value) ? encode(value.toJson()) : encodeObject(value as Record<string, unknown>);
    default:
      return 'null';
  }
}

function encodeList(items: readonly unknown[]): string {
  let out = '[';
  for (let index = 0; index < items.length; index++) {
    if (index > 0) out += ',';
    out += encode(items[index]);
  }
  return out + ']';
}

function encodeObject(object: Record<string, unknown>): string {
  let out = '{';
  let first = true;
  for (const key in object) {
    if (!Object.prototype.hasOwnProperty.call(object, key)) continue;
    const member = object[key];
    if (member === undefined) continue;
    out += `${first ? '' : ','}${JSON.stringify(key)}:${encode(member)}`;
    first = false;
  }
  return out + '}';
}

/**
 * Writes JSON text; reals keep their point ("1.0"), models are written through their `toJson()`, and a
 * number that JSON cannot hold (NaN, Infinity) is written as null.
 */
export function encodeJson(value: unknown): string {
  return encode(value);
}
