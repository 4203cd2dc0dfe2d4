/*
 * Hashes request parameters into a hexadecimal SHA-256 signature.
 */
import { createHash } from 'node:crypto';

type Json = Record<string, unknown>;

/** The gateway's published request signature, the same scheme on both sides. */
export function gatewaySignature(
  phrase: string,
  params: Json,
  ignore: ReadonlySet<string> = new Set(),
): string {
  // With phrase "x", { b: 2, a: null } hashes "xa=b=2x": keys sorted, null written as empty, no
  // separators.
  const pairs = Object.keys(params)
    .sort()
    .filter((key) => key.trim() !== '' && key !== 'signature' && !ignore.has(key))
    .map((key) => `${key}=${params[key] === undefined || params[key] === null ? '' : String(params[key])}`)
    .join('');
  return createHash('sha256').update(`${phrase}${pairs}${phrase}`, 'utf8').digest('hex');
}
