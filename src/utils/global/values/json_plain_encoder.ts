import { JsonReal, numberText } from './json.ts';

// The encoder's quickest road, for a document of lists, plain objects, texts, booleans, nulls and numbers:
// JSON.stringify writes every part of it that holds no number it would write otherwise (a whole real, a whole
// number past 2^53), and only the lists and objects on the way to such a number are written member by member
// around it. A replacer function made JSON.stringify some 1.5 times slower, and any pass over its text (to
// put marked numbers back) first copies the pieces it was built of into one.

// Deeper documents take the replacer's road, which leaves one too deep or containing itself to the stack
// encoder; the walk stops there, so it also ends on a document that contains itself.
const DEEPEST = 1000;

/** A number this encoder writes otherwise than JSON.stringify. */
function isOwnNumber(value: unknown): value is number | JsonReal {
  return value instanceof JsonReal || (Number.isInteger(value) && !Number.isSafeInteger(value));
}

/**
 * Whether JSON.stringify writes the object as its members, as this encoder does: a list, or an object of no
 * class. Such an object written through a `toJson()` or `toJSON()` of its own holds that function as a
 * member, which the walk refuses as it comes to it.
 */
function isPlainContainer(value: object): boolean {
  if (Array.isArray(value)) return true;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * How many of this encoder's own numbers the value holds, each list or object holding any put in `holders`;
 * undefined when it holds anything JSON.stringify writes otherwise (a model, a function) or is nested deeper
 * than `DEEPEST`.
 */
function ownNumbersIn(value: unknown, depth: number, holders: Set<object>): number | undefined {
  switch (typeof value) {
    case 'string':
    case 'boolean':
    case 'undefined':
      return 0;
    case 'number':
      return isOwnNumber(value) ? 1 : 0;
    case 'object':
      if (value === null) return 0;
      if (value instanceof JsonReal) return 1;
      if (depth === DEEPEST || !isPlainContainer(value)) return undefined;
      break;
    default:
      return undefined;
  }
  // Texts, most of a document's members, are passed over before the call.
  let count = 0;
  if (Array.isArray(value)) {
    for (const item of value as unknown[]) {
      const found = typeof item === 'string' ? 0 : ownNumbersIn(item, depth + 1, holders);
      if (found === undefined) return undefined;
      count += found;
    }
  } else {
    for (const key in value) {
      const member = (value as Record<string, unknown>)[key];
      const found = typeof member === 'string' ? 0 : ownNumbersIn(member, depth + 1, holders);
      if (found === undefined) return undefined;
      count += found;
    }
  }
  if (count > 0) holders.add(value);
  return count;
}

/** The lists and objects of the value that hold one of this encoder's own numbers; undefined when it is not plain. */
export function plainHolders(value: unknown): Set<object> | undefined {
  const holders = new Set<object>();
  return ownNumbersIn(value, 0, holders) === undefined ? undefined : holders;
}

/**
 * The text of a plain value, or undefined for one an object leaves out. The pieces are joined with `+`,
 * which keeps them as they are, where joining a list copies each into the new text.
 */
function memberText(value: unknown, holders: Set<object>): string | undefined {
  if (isOwnNumber(value)) return Number.isFinite(Number(value)) ? numberText(value) : 'null';
  if (typeof value !== 'object' || value === null || !holders.has(value)) return JSON.stringify(value);
  let text = '';
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index++) {
      // JSON.stringify writes what it leaves out of an object, and a hole, as null in a list.
      text += `${index === 0 ? '' : ','}${memberText(value[index], holders) ?? 'null'}`;
    }
    return `[${text}]`;
  }
  for (const [key, member] of Object.entries(value)) {
    const written = memberText(member, holders);
    if (written !== undefined) text += `${text === '' ? '' : ','}${JSON.stringify(key)}:${written}`;
  }
  return `{${text}}`;
}

/** The text of a value that `plainHolders` gave `holders` for. */
export function stringifyPlain(value: unknown, holders: Set<object>): string {
  return memberText(value, holders) ?? 'null';
}
