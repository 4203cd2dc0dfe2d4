import { ecb } from '@noble/ciphers/aes.js';

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function bytesOfBase64(text: string): Uint8Array | undefined {
  try {
    return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/**
 * AES in ECB mode with PKCS#7 padding over the UTF-8 bytes of the text, written as standard Base64 with
 * padding. The key text's UTF-8 bytes are the key (16, 24 or 32 bytes). ECB is only here because a
 * partner service's wire format fixes it; it hides nothing that repeats, so it serves no other purpose.
 * Web Crypto offers no ECB, hence the library.
 */
export function encipherEcbBase64(keyText: string, plainText: string): string {
  return base64Of(ecb(encoder.encode(keyText)).encrypt(encoder.encode(plainText)));
}

/** The reverse of `encipherEcbBase64`; none for text that is not Base64, bad padding or no UTF-8. */
export function decipherEcbBase64(keyText: string, cipherText: string): string | undefined {
  const bytes = bytesOfBase64(cipherText);
  if (bytes === undefined || bytes.length === 0 || bytes.length % 16 !== 0) return undefined;
  try {
    return decoder.decode(ecb(encoder.encode(keyText)).decrypt(bytes));
  } catch {
    return undefined;
  }
}
