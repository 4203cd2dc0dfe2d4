/*
 * Pins the cipher's exact output, its padding and its handling of unreadable input.
 */
import { describe, expect, it } from 'vitest';
import { decipherEcbBase64, encipherEcbBase64 } from './index.ts';

describe('the ECB cipher', () => {
  // A known answer: AES-128 of one PKCS#7-padded block under the key "0123456789abcdef".
  it('gives the known Base64 text for a 16-byte key', () => {
    const key = '0123456789abcdef';
    expect(encipherEcbBase64(key, '9000')).toBe('E7jTIeOCnDCDM/sY62K8mQ==');
    expect(decipherEcbBase64(key, 'E7jTIeOCnDCDM/sY62K8mQ==')).toBe('9000');
  });

  it('gives the same text for the same input, with no random part', () => {
    expect(encipherEcbBase64('abcdef01abcdef01', '1234')).toBe(encipherEcbBase64('abcdef01abcdef01', '1234'));
  });

  it('pads a whole block with a further block', () => {
    // Sixteen bytes already fill a block, so padding adds sixteen more, giving 32.
    expect(Buffer.from(encipherEcbBase64('abcdef01abcdef01', '1234567890123456'), 'base64')).toHaveLength(32);
  });

  // Each row stops at a different check: "%%%" fails Base64 decoding, the empty text gives no
  // bytes, and "AAAA" gives three, not a multiple of 16.
  it.each([
    ['not Base64', '%%%'],
    ['empty', ''],
    ['a short block', 'AAAA'],
  ])('reads %s as nothing', (_name, text) => {
    expect(decipherEcbBase64('abcdef01abcdef01', text)).toBeUndefined();
  });

  it('reads nothing under another key', () => {
    const sealed = encipherEcbBase64('abcdef01abcdef01', '9000');
    const opened = decipherEcbBase64('zzzzzz01zzzzzz01', sealed);
    // A wrong key usually breaks the padding, but chance could let it pass, so only the original
    // text is ruled out.
    expect(opened).not.toBe('9000');
  });
});
