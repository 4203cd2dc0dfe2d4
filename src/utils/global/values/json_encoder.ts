import { JsonReal, numberText } from './json.ts';

interface WritesJson {
  toJson(): unknown;
}

function writesJson(value: object): value is WritesJson {
  return typeof (value as Partial<WritesJson>).toJson === 'function';
}

function encode(value: unknown, out: string[]): void {
  if (value === null || value === undefined) out.push('null');
  else if (typeof value === 'string') out.push(JSON.stringify(value));
  else if (typeof value === 'boolean') out.push(value ? 'true' : 'false');
  else if (typeof value === 'number' || value instanceof JsonReal) {
    out.push(Number.isFinite(Number(value)) ? numberText(value) : 'null');
  } else if (Array.isArray(value)) encodeList(value, out);
  else if (typeof value === 'object') {
    if (writesJson(value)) encode(value.toJson(), out);
    else encodeObject(value as Record<string, unknown>, out);
  } else out.push('null');
}

function encodeList(items: unknown[], out: string[]): void {
  out.push('[');
  items.forEach((item, index) => {
    if (index > 0) out.push(',');
    encode(item, out);
  });
  out.push(']');
}

function encodeObject(object: Record<string, unknown>, out: string[]): void {
  out.push('{');
  let first = true;
  for (const key of Object.keys(object)) {
    if (object[key] === undefined) continue;
    if (!first) out.push(',');
    first = false;
    out.push(JSON.stringify(key), ':');
    encode(object[key], out);
  }
  out.push('}');
}

/**
 * Writes JSON text; reals keep their point ("1.0"), models are written through their `toJson()`, and a
 * number that JSON cannot hold (NaN, Infinity) is written as null.
 */
export function encodeJson(value: unknown): string {
  const out: string[] = [];
  encode(value, out);
  return out.join('');
}
