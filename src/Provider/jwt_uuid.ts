import { Log } from '../utils/log/log.ts';
import { decodeJson } from '../utils/global/values/json_decoder.ts';
import { isJsonObject, ownValue } from '../utils/global/values/json.ts';

const urlSafeBase64 = /^[A-Za-z0-9_-]*={0,2}$/;

/** The payload padded with "=" to a multiple of four characters. */
function padded(payload: string): string {
  return payload.padEnd(Math.ceil(payload.length / 4) * 4, '=');
}

/** URL-safe Base64 to bytes; throws on any character or padding the alphabet does not allow. */
function decodeUrlSafeBase64(text: string): Uint8Array {
  if (!urlSafeBase64.test(text)) throw new Error('Invalid base64 text');
  const binary = atob(text.replaceAll('-', '+').replaceAll('_', '/'));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

function uuidClaim(token: string): string {
  const parts = token.split('.');
  if (parts.length !== 3) throw new Error('Invalid JWT token');
  const bytes = decodeUrlSafeBase64(padded(parts[1] as string));
  const payload = decodeJson(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  if (!isJsonObject(payload)) throw new Error('The token payload is not an object');
  const uuid = ownValue(payload, 'uuid');
  if (typeof uuid !== 'string') throw new Error('The token has no text "uuid" claim');
  return uuid;
}

/**
 * The "uuid" claim of a session token, read without checking the signature: it identifies the user to
 * analytics only and never decides what the user may do. Any unreadable token gives undefined.
 */
export function getUuidFromJwt(token: string): string | undefined {
  try {
    return uuidClaim(token);
  } catch (error) {
    Log.debug(` jwt exception ${String(error)}`);
    return undefined;
  }
}
