import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { namesNonFinite, parseDecimal } from '../../../../utils/global/extensions/number_text.ts';
import { isJsonObject, type JsonObject, type JsonValue } from '../../../../utils/global/values/json.ts';
import { debugText } from '../../../pdp/entity/models/debug_text.ts';
import { lenient, ProductReadError, type Rule } from '../../../pdp/entity/models/product_read.ts';

// The tolerant rules of the listing answer: parts the service sends loosely, read without ever failing
// on their own shape.

/**
 * The objects of a list read in order, other entries skipped; anything but a list gives no list. An
 * object whose own typed keys are wrong still refuses the read, named by its position.
 */
export function objectsOf<T>(fromJson: (json: JsonObject) => T): Rule<T[] | undefined> {
  return {
    read: (value, key) => (Array.isArray(value) ? readObjects(value, key, fromJson) : undefined),
    write: (list) => list,
  };
}

function readObjects<T>(items: JsonValue[], key: string, fromJson: (json: JsonObject) => T): T[] {
  const read: T[] = [];
  items.forEach((item, index) => {
    if (!isJsonObject(item)) return;
    try {
      read.push(fromJson(item));
    } catch (error) {
      if (!(error instanceof ProductReadError)) throw error;
      const inner = error.key === '' ? '' : `.${error.key}`;
      throw new ProductReadError(`${key}[${index}]${inner}`, error.found);
    }
  });
  return read;
}

/** A count sent as a number or as text, cut toward zero; text that does not read counts 0. */
export const truncatedCount: Rule<number | undefined> = lenient((value) => {
  if (value === null || value === undefined) return undefined;
  const text = fromJsonAsString(value);
  if (namesNonFinite(text)) return undefined;
  const count = Math.trunc(parseDecimal(text) ?? 0);
  return count === 0 ? 0 : count;
});

/**
 * Names sent as one text, one per line. Written back as that text, so that a written answer reads back
 * with the same names.
 */
export const lineList: Rule<string[] | undefined> = lenient(
  (value) => (typeof value === 'string' ? value.split('\n') : undefined),
  (names) => names?.join('\n'),
);

/** A decoded value as the logs write it: objects like maps, "null" for none. */
export function jsonDebugText(value: JsonValue | undefined): string {
  return debugText(asDebugValue(value));
}

function asDebugValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(asDebugValue);
  if (!isJsonObject(value)) return value;
  return new Map(Object.entries(value).map(([key, item]) => [key, asDebugValue(item)]));
}
