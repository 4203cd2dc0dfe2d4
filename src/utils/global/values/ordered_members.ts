import { decodeJson } from './json_decoder.ts';
import { encodeJson } from './json_encoder.ts';
import { isJsonObject, ownValue, type JsonObject, type JsonValue } from './json.ts';

/** Skips a string starting at `at` (its opening quote); gives the index after its closing quote. */
function afterString(text: string, at: number): number {
  let index = at + 1;
  while (index < text.length && text[index] !== '"') index += text[index] === '\\' ? 2 : 1;
  return index + 1;
}

/**
 * Walks the members of the object that starts at `at` (its brace) in the order the text writes them,
 * handing each name and the index where its value starts to `visit` until it answers true; gives
 * that index, or -1 when the walk ends without.
 */
function walkMembers(text: string, at: number, visit: (name: string, valueStart: number) => boolean): number {
  let depth = 0;
  let expectName = false;
  for (let index = at; index < text.length;) {
    const char = text[index]!;
    if (char === '"') {
      const end = afterString(text, index);
      if (depth === 1 && expectName) {
        let value = end;
        while (/[\s:]/.test(text[value] ?? '')) value += 1;
        if (visit(JSON.parse(text.slice(index, end)) as string, value)) return value;
      }
      expectName = false;
      index = end;
      continue;
    }
    if (char === '{' || char === '[') {
      depth += 1;
      expectName = depth === 1 && char === '{';
    } else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return -1;
    } else if (char === ',' && depth === 1) expectName = true;
    index += 1;
  }
  return -1;
}

/** The member names of the object that starts at `at` (its brace), in the order the text writes them. */
function memberNames(text: string, at: number): string[] {
  const names: string[] = [];
  walkMembers(text, at, (name) => {
    names.push(name);
    return false;
  });
  return names;
}

/** Where the value of the member `key` of the object that starts at `at` (its brace) starts, or -1. */
function memberValueStart(text: string, at: number, key: string): number {
  return walkMembers(text, at, (name) => name === key);
}

/** Where the value at the path of member names starts in the text (the document itself for none), or -1. */
function pathValueStart(text: string, path: readonly string[]): number {
  let at = text.search(/\S/);
  for (const key of path) {
    if (at < 0) return -1;
    at = memberValueStart(text, at, key);
  }
  return at;
}

/** The value at the path of member names in the decoded document, or undefined. */
function valueAt(data: JsonValue, path: readonly string[]): JsonValue | undefined {
  let value: JsonValue | undefined = data;
  for (const key of path) value = isJsonObject(value) ? ownValue(value, key) : undefined;
  return value;
}

/** An answer read from its text: the decoded document, and the members of one object in text order. */
export interface OrderedAnswer {
  data: JsonValue;
  /** The members of the object, name and value, in the order the text writes them; empty when it is no object. */
  entries: [string, JsonValue][];
  /** The values of `entries`. */
  values: JsonValue[];
}

/** The object's members in the order the text writes the object that starts at `start` (-1: key order). */
function entriesInTextOrder(text: string, start: number, member: JsonObject): [string, JsonValue][] {
  const names = start < 0 ? Object.keys(member) : memberNames(text, start);
  const seen = new Set<string>();
  const entries: [string, JsonValue][] = [];
  for (const name of names) {
    if (seen.has(name)) continue;
    seen.add(name);
    const value = ownValue(member, name);
    if (value !== undefined) entries.push([name, value]);
  }
  return entries;
}

/**
 * Decodes a text and lists the members of the object at the path of member names (the top-level
 * object for an empty path) in the order the text writes them, so that "10" stays before "9": an
 * object of the script engine puts names that are whole numbers first, in ascending order. Undefined
 * when the text is no JSON.
 */
export function orderedMemberValues(
  text: string,
  path: string | readonly string[],
): OrderedAnswer | undefined {
  let data: JsonValue;
  try {
    data = decodeJson(text);
  } catch {
    return undefined;
  }
  const keys = typeof path === 'string' ? [path] : path;
  const member = valueAt(data, keys);
  if (!isJsonObject(member)) return { data, entries: [], values: [] };
  const entries = entriesInTextOrder(text, pathValueStart(text, keys), member);
  return { data, entries, values: entries.map(([, value]) => value) };
}

/** The JSON text of an object with these members, written in the entries' order. */
export function encodeEntries(entries: readonly (readonly [string, JsonValue])[]): string {
  return `{${entries.map(([name, value]) => `${encodeJson(name)}:${encodeJson(value)}`).join(',')}}`;
}
