import { decodeJson } from '../global/values/json_decoder.ts';
import { isJsonObject, type JsonObject } from '../global/values/json.ts';

/** The piece after the first separator, or undefined when the text has none. */
export function secondPiece(text: string, separator: string): string | undefined {
  return text.split(separator)[1];
}

/** Everything after the first separator, as it stood, or undefined when the text has none. */
export function afterFirst(text: string, separator: string): string | undefined {
  const pieces = text.split(separator);
  return pieces.length < 2 ? undefined : pieces.slice(1).join(separator);
}

export function beforeQuery(text: string): string {
  return text.split('?')[0] ?? '';
}

/** The decoded query of a link, or undefined when the text is no address. */
export function queryOf(link: string): URLSearchParams | undefined {
  try {
    return new URL(link).searchParams;
  } catch {
    return undefined;
  }
}

const base64Text = /^[A-Za-z0-9+/_-]*={0,2}$/;

/** Base64 (either alphabet) of UTF-8 JSON text of an object; anything else throws. */
export function decodeTimerParameters(value: string): JsonObject {
  const standard = value.replace(/-/g, '+').replace(/_/g, '/');
  if (!base64Text.test(value) || standard.length % 4 !== 0) {
    throw new SyntaxError('live activity "params" is not Base64');
  }
  const bytes = Uint8Array.from(atob(standard), (character) => character.charCodeAt(0));
  const decoded = decodeJson(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  if (!isJsonObject(decoded)) throw new TypeError('live activity "params" is not a JSON object');
  return decoded;
}
