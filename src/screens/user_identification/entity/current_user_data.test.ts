/*
 * Pins how the user check's answer becomes five plain fields, whatever mix of texts, booleans and
 * numbers it arrives in. Each row gives an answer and the values expected from it, with the
 * defaults standing in for whatever is absent or unreadable.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { CurrentUserData } from './current_user_data.ts';

/**
 * The spread copies the record's own fields into a plain object, to be compared with a literal.
 */
const read = (answer: JsonObject) => ({ ...CurrentUserData.fromJson(answer) });

describe('the answer of the user check', () => {
  // The expected values follow the constructor's order. The third, the mobile check, is the only
  // flag that is true when absent; 2.6 rounds to 3.
  it.each([
    ['no "response"', {}, ['', false, true, false, 0]],
    [
      'every field as text',
      {
        response: {
          mobileNumber: '+966 501234567',
          exists: ' TRUE ',
          isVerifyMobileNumber: 'false',
          passwordAvailable: 'true',
          signedInNowUsing: '3',
        },
      },
      ['+966 501234567', true, false, true, 3],
    ],
    [
      'booleans and a number',
      { response: { exists: true, passwordAvailable: false, signedInNowUsing: 2.6 } },
      ['', true, true, false, 3],
    ],
    [
      '"null" texts',
      { response: { mobileNumber: 'null', signedInNowUsing: 'null' } },
      ['', false, true, false, 0],
    ],
    ['a number that is none', { response: { signedInNowUsing: 'three' } }, ['', false, true, false, 0]],
    ['"1" is not on', { response: { exists: '1', passwordAvailable: 1 } }, ['', false, true, false, 0]],
    [
      'the mobile check only at the top',
      { isVerifyMobileNumber: 'false', response: {} },
      ['', false, false, false, 0],
    ],
    [
      'the response wins over the top',
      { isVerifyMobileNumber: 'false', response: { isVerifyMobileNumber: 'true' } },
      ['', false, true, false, 0],
    ],
    [
      'a null mobile check at both levels',
      { isVerifyMobileNumber: null, response: { isVerifyMobileNumber: null } },
      ['', false, true, false, 0],
    ],
  ])(
    '%s',
    (_what, answer, [mobileNumber, exists, isVerifyMobileNumber, passwordAvailable, signedInNowUsing]) => {
      // The whole object is compared, so an extra field with a value would fail too.
      expect(read(answer)).toEqual({
        mobileNumber,
        exists,
        isVerifyMobileNumber,
        passwordAvailable,
        signedInNowUsing,
      });
    },
  );
});
