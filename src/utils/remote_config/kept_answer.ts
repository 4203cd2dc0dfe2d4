import { decodeJson } from '../global/values/json_decoder.ts';
import { isJsonObject, ownValue, type JsonObject, type JsonValue } from '../global/values/json.ts';
import {
  documentSpan,
  memberSpan,
  objectMembers,
  type ObjectMembers,
} from '../global/values/json_plain_members.ts';
import { configValueText, ownText, type MemberText } from './config_value_text.ts';

/** A decoded answer, and how the texts of its data members are had. */
export interface KeptAnswer {
  readonly answer: JsonObject;
  readonly textOf: MemberText;
}

function exactAnswer(text: string): JsonObject {
  const decoded = decodeJson(text);
  if (!isJsonObject(decoded)) throw new Error('The kept configuration answer is not a JSON object');
  return decoded;
}

function parsedObject(text: string): JsonObject | undefined {
  try {
    const parsed = JSON.parse(text) as JsonValue;
    return isJsonObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function dataMembers(text: string, parsed: JsonObject): ObjectMembers | undefined {
  const data = ownValue(parsed, 'data');
  if (!isJsonObject(data)) return undefined;
  const span = memberSpan(text, documentSpan(text), parsed, 'data');
  return span && objectMembers(text, span, data);
}

/**
 * The texts of an answer's data members. The answer's own text writes most of them as they are stored, so
 * they are taken from it; the others are decoded carefully. Worked out for every member on the first read.
 */
class DataTexts {
  private members: ObjectMembers | undefined;

  constructor(
    private readonly text: string,
    private parsed: JsonObject | undefined,
  ) {}

  textOf(key: string, value: JsonValue): string {
    const members = (this.members ??= this.read(this.parsed as JsonObject));
    this.parsed = undefined;
    const plain = members.plain.get(key);
    if (plain !== undefined) return typeof value === 'string' ? value : plain;
    return configValueText(ownValue(members.rest, key) ?? null);
  }

  // Without a layout that lines up with the engine's reading, the whole answer is read the careful way.
  private read(parsed: JsonObject): ObjectMembers {
    const members = dataMembers(this.text, parsed);
    if (members !== undefined) return members;
    const data = ownValue(exactAnswer(this.text), 'data');
    return { plain: new Map(), rest: isJsonObject(data) ? data : {} };
  }
}

/**
 * Decodes the kept answer; a text that is no JSON object fails as `decodeJson` does. What the store decides
 * from the answer (whether its status counts, which keys its data holds, which of them are null) reads
 * alike from the engine's parser, which is several times faster than the careful decoder; only the stored
 * texts depend on how each number was written, so they are worked out apart, once one is read.
 */
export function decodeKeptAnswer(text: string): KeptAnswer {
  const parsed = parsedObject(text);
  if (parsed === undefined) return { answer: exactAnswer(text), textOf: ownText };
  const texts = new DataTexts(text, parsed);
  return { answer: parsed, textOf: (key, value) => texts.textOf(key, value) };
}
