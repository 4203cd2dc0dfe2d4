/*
 * Takes one accepted sign-in answer through LoginModel and back, then feeds the model malformed
 * ones. The round trip must keep the five keys in their order, the text form must leave the
 * session token out, and a value of the wrong kind must throw instead of being read as absent.
 */
import { describe, expect, it } from 'vitest';
import { LoginModel } from './login_model.ts';

const answer = {
  status: true,
  statusCode: '200',
  statusMsg: 'Success',
  response: {
    customer: { customerId: 5101, jwtToken: 'secret-token', email: 'sara.ahmed@example.com' },
    registrationResponse: false,
  },
  error: null,
};

describe('LoginModel', () => {
  it('writes back under the keys it read', () => {
    const json = LoginModel.fromJson(answer).toJson();
    expect(Object.keys(json)).toEqual(['status', 'statusCode', 'statusMsg', 'response', 'error']);
    expect(LoginModel.fromJson(json).toJson()).toEqual(json);
    expect(json.response).toMatchObject({ customer: { customerId: 5101 }, registrationResponse: false });
  });

  it('reads as text in its own order, without the session token', () => {
    const text = LoginModel.fromJson(answer).toString();
    expect(text).toMatch(
      /^LoginModel\(status: true, statusCode: 200, statusMsg: Success, response: Response\(customer: Customer\(customerId: 5101.*\), registrationResponse: false\), error: null\)$/,
    );
    expect(text).not.toContain('secret-token');
  });

  // The rows give text where a boolean belongs, a number where text belongs, and an array where
  // the object belongs. The last row needs its double brackets: the outer pair is the argument
  // list, so the empty array itself arrives as json.
  it.each([[{ status: 'true', statusCode: '200' }], [{ status: true, statusCode: 200 }], [[]]])(
    '%j is unreadable',
    (json) => {
      expect(() => LoginModel.fromJson(json)).toThrow(TypeError);
    },
  );
});
