/*
 * Checks that a secret is found only where it stands as a whole word, not inside longer numbers or
 * source positions.
 */
import { describe, expect, it } from 'vitest';
import { writtenSecrets } from './written_secrets.ts';

describe('writtenSecrets', () => {
  // In 1798737964182 the code 737 has digits on both sides, so it does not count; quotes around it
  // do not hide it.
  it.each([
    ['a timestamp holding the code', '"timestamp":"1798737964182"', '737', []],
    ['a stack position holding it', 'at pay (card.ts:3107:12)', '3107', []],
    ['the code as a value', '{"cvv":"737"}', '737', ['737']],
    ['the code in a query', '/pay?card=4111&x=1', '4111', ['4111']],
    [
      'an address with signs',
      'sent to customer@example.com.',
      'customer@example.com',
      ['customer@example.com'],
    ],
    ['a path with a query', 'GET /r/outside?card=1 failed', '/r/outside?card=1', ['/r/outside?card=1']],
  ])('%s', (_name, text, secret, found) => {
    expect(writtenSecrets(text, [secret])).toEqual(found);
  });
});
