/**
 * The card gateway's request signature: SHA-256 over the phrase, the sorted key=value pairs and the
 * phrase again. The phrases are secrets of the payment configuration; nothing here is ever logged.
 */
export class PayfortHelper {
  /** Lower-case hexadecimal SHA-256 of the text's UTF-8 bytes; empty for an empty text or a failure. */
  async getSHA256(text: string): Promise<string> {
    if (text === '') return '';
    try {
      const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
      return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
    } catch {
      return '';
    }
  }

  /**
   * The signature of the parameters: keys in ascending character-code order, blank keys, "signature" and
   * the ignored keys left out, each pair written as key=value with no separator, wrapped in the phrase.
   */
  async getPayFortSignature(
    phrase: string,
    params: Readonly<Record<string, unknown>>,
    { ignoreKeys = [] }: { ignoreKeys?: readonly string[] } = {},
  ): Promise<string> {
    try {
      const pairs = Object.keys(params)
        .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
        .filter((key) => key.trim() !== '' && key !== 'signature' && !ignoreKeys.includes(key))
        .map((key) => `${key}=${textOf(params[key])}`)
        .join('');
      return await this.getSHA256(`${phrase}${pairs}${phrase}`);
    } catch {
      return '';
    }
  }
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The one gateway signer. */
export const payfortHelper = new PayfortHelper();
