/*
 * Pins the layout of the claim key: how a text is cut or filled to a length, and how the fitted
 * customer and store ids repeat. The expected values are built from the deployment's own filler,
 * so the cases hold whichever character that is.
 */
import { describe, expect, it } from 'vitest';
import { setting } from '../../../../utils/flavor/deployment_settings.ts';
import { getEncryptedKey, walkEncrypt } from './walk_encrypted_key.ts';

const f = setting('walkClaimKeyFiller');

describe('the claim key', () => {
  it('uses a filler of one character', () => {
    expect([...f]).toHaveLength(1);
  });

  it.each([
    ['a 4-character user id', '1234', 6, `1234${f}${f}`],
    ['a 10-character user id', '1234567890', 6, '123456'],
    ['a 6-character user id', 'abcdef', 6, 'abcdef'],
    ['a 1-character store id', '7', 2, `7${f}`],
    ['an empty store id', '', 2, `${f}${f}`],
  ])('fits %s', (_name, text, length, fitted) => {
    expect(getEncryptedKey(text, length)).toBe(fitted);
  });

  // An empty store id becomes two fillers, so even then 6 + 2 characters, twice over, give 16.
  it.each([
    ['1234', '7', `1234${f}${f}7${f}1234${f}${f}7${f}`],
    ['1234567890', '', `123456${f}${f}123456${f}${f}`],
    ['100231', '12', '10023112100231' + '12'],
  ])('is user, store, user, store for %s in store "%s"', (user, storeId, key) => {
    expect(walkEncrypt(user, storeId)).toBe(key);
    expect(walkEncrypt(user, storeId)).toHaveLength(16);
  });
});
