/** SHA-256 of the text's UTF-8 bytes as 64 lower-case hexadecimal digits. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The digest of a value, or null when there is none to digest. */
export function hashOrNull(text: string | null | undefined): Promise<string | null> {
  return text === undefined || text === null ? Promise.resolve(null) : sha256Hex(text);
}
