/*
 * Pins the printed text of the refresh answer: present fields print as they are, and a missing key
 * prints as "null", not "undefined".
 */
import { describe, expect, it } from 'vitest';
import { RefreshToken } from './refresh_token.ts';

describe('the Apple refresh answer', () => {
  it.each([
    [
      { status: true, statusCode: '200', statusMsg: 'ok' },
      'LoginModel(status: true, statusCode: 200, statusMsg: ok)',
    ],
    [{}, 'LoginModel(status: null, statusCode: null, statusMsg: null)'],
  ])('%j prints as %s', (json, text) => {
    expect(String(RefreshToken.fromJson(json))).toBe(text);
  });
});
