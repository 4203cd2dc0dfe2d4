import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../../utils/global/values/json.ts';

/** Skips a string starting at `at` (its opening quote); gives the index after its closing quote. */
function afterString(text: string, at: number): number {
  let index = at + 1;
  while (index < text.length && text[index] !== '"') index += text[index] === '\\' ? 2 : 1;
  return index + 1;
}

/** The member names of the object that starts at `at` (its brace), in the order the text writes them. */
function memberNames(text: string, at: number): string[] {
  const names: string[] = [];
  let depth = 0;
  let expectName = false;
  for (let index = at; index < text.length;) {
    const char = text[index]!;
    if (char === '"') {
      const end = afterString(text, index);
      if (depth === 1 && expectName) names.push(JSON.parse(text.slice(index, end)) as string);
      expectName = false;
      index = end;
      continue;
    }
    if (char === '{' || char === '[') {
      depth += 1;
      expectName = depth === 1 && char === '{';
    } else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return names;
    } else if (char === ',' && depth === 1) expectName = true;
    index += 1;
  }
  return names;
}

/** Where the value of the top-level member `key` starts in the text, or -1. */
function topLevelValueStart(text: string, key: string): number {
  let depth = 0;
  let expectName = false;
  for (let index = 0; index < text.length;) {
    const char = text[index]!;
    if (char === '"') {
      const end = afterString(text, index);
      if (depth === 1 && expectName && JSON.parse(text.slice(index, end)) === key) {
        let value = end;
        while (/[\s:]/.test(text[value] ?? '')) value += 1;
        return value;
      }
      expectName = false;
      index = end;
      continue;
    }
    if (char === '{' || char === '[') {
      depth += 1;
      expectName = depth === 1 && char === '{';
    } else if (char === '}' || char === ']') depth -= 1;
    else if (char === ',' && depth === 1) expectName = true;
    index += 1;
  }
  return -1;
}

/** An answer read from its text: the decoded object, and the values of one member object in text order. */
export interface OrderedAnswer {
  data: JsonValue;
  /** The values of the member object, in the order the text writes its members; empty when it is no object. */
  values: JsonValue[];
}

/**
 * Decodes an answer's text and lists the values of its top-level member object `key` in the order the
 * text writes them, so that "10" stays before "9". Undefined when the text is no JSON.
 */
export function orderedMemberValues(text: string, key: string): OrderedAnswer | undefined {
  let data: JsonValue;
  try {
    data = decodeJson(text);
  } catch {
    return undefined;
  }
  const member = isJsonObject(data) ? ownValue(data, key) : undefined;
  if (!isJsonObject(member)) return { data, values: [] };
  const start = topLevelValueStart(text, key);
  const names = start < 0 ? Object.keys(member) : memberNames(text, start);
  const seen = new Set<string>();
  const values: JsonValue[] = [];
  for (const name of names) {
    if (seen.has(name)) continue;
    seen.add(name);
    const value = ownValue(member as JsonObject, name);
    if (value !== undefined) values.push(value);
  }
  return { data, values };
}
