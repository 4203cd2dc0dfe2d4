import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { namesNonFinite, parseDecimal } from '../../../../utils/global/extensions/number_text.ts';
import { isJsonObject, type JsonObject, type JsonValue } from '../../../../utils/global/values/json.ts';
import { debugText } from '../../../pdp/entity/models/debug_text.ts';
import { kindOf, lenient, type Rule } from '../../../../utils/answer_read/rules.ts';
import { AnswerReadError, within } from '../../../../utils/answer_read/reading.ts';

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
      throw within(error, `${key}[${index}]`);
    }
  });
  return read;
}

/**
 * The product tiles of a page, read one by one: a tile that is no object or that its reader refuses is
 * left out, its refusal added to `refused`, so one bad tile leaves the others. Anything but a list (or
 * nothing) refuses the read.
 */
export function tilesOf<T>(
  fromJson: (json: JsonObject) => T,
  refused: AnswerReadError[],
): Rule<T[] | undefined> {
  return {
    read: (value, key) => {
      if (value === null || value === undefined) return undefined;
      if (!Array.isArray(value)) throw new AnswerReadError(key, kindOf(value));
      const tiles: T[] = [];
      value.forEach((item, index) => {
        try {
          if (!isJsonObject(item)) throw new AnswerReadError('', kindOf(item));
          tiles.push(fromJson(item));
        } catch (error) {
          // A refused entry is named by its position in the list; other errors are thrown as they are.
          const named = within(error, `${key}[${index}]`);
          if (!(named instanceof AnswerReadError)) throw named;
          refused.push(named);
        }
      });
      return tiles;
    },
    write: (list) => list,
  };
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
