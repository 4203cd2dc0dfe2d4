/*
 * Checks the user check end to end against a local services session: what identifier is sent, how
 * the answer's fields are read, and when the shopper is told that something went wrong. Each test
 * gets its own session, store and token, so recorded requests and answer rules do not carry over.
 * The error snackbar is replaced by a mock, and its call count shows whether a failure was
 * reported exactly once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import { fallbackGuestToken } from '../../../local_services/routes/shop_headers.ts';
import { unknownErrorSnackbar } from '../../utils/global/helpers/snackbar.tsx';
import { setJwtToken } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { isValidUserAPICall } from './is_valid_user.ts';

// Vitest moves this call above the imports, so the code under test gets the mock too. The module's
// other exports stay the real ones.
vi.mock('../../utils/global/helpers/snackbar.tsx', async (original) => ({
  ...(await original<object>()),
  unknownErrorSnackbar: vi.fn(),
}));

let session: ClientSession;

beforeEach(async () => {
  session = await startClientSession();
  // The country code is needed here: it becomes the "+966" in front of the mobile numbers sent.
  store().selectedStore = Stores.fromJson({ storeId: '1', websiteCode: 'sa', countryCode: '+966' });
  await setJwtToken(fallbackGuestToken);
  // Without the reset, calls from an earlier test would add to the counts checked below.
  vi.mocked(unknownErrorSnackbar).mockReset();
});

afterEach(() => session.stop());

/**
 * The identifiers as the service received them, in request order, taken from the recorded bodies.
 */
const sentIdentifiers = () =>
  session.controls
    .requests('api', '/rest/customer/validate')
    .map((entry) => (JSON.parse(entry.body) as { useridentifier: string }).useridentifier);

describe('the user check', () => {
  // The last column lists mobileNumber, exists, isVerifyMobileNumber, passwordAvailable and
  // signedInNowUsing, in that order. An undefined variant leaves the local service's normal answer
  // in place.
  it.each([
    [
      'a known mobile number',
      undefined,
      'MOBILE_LOGIN',
      '0501234567',
      ['+966 501234567', true, true, false, 3],
    ],
    ['an unknown e-mail', undefined, 'EMAIL_LOGIN', ' nobody@example.com ', ['', false, true, false, 0]],
    [
      'the mobile check only at the top',
      'verifyAtTop',
      'EMAIL_LOGIN',
      'sara.ahmed@example.com',
      ['+966 501112233', true, false, true, 0],
    ],
    [
      '"signedInNowUsing" as "null"',
      'signedInNowUsingNull',
      'EMAIL_LOGIN',
      'noura.chat@example.com',
      ['+966 501234567', true, true, false, 0],
    ],
  ])('%s', async (_what, variant, loginType, identifier, fields) => {
    if (variant) session.controls.set({ role: 'api', path: '/rest/customer/validate', variant });
    const user = await isValidUserAPICall(loginType, identifier);
    const [mobileNumber, exists, isVerifyMobileNumber, passwordAvailable, signedInNowUsing] = fields;
    expect({ ...user }).toEqual({
      mobileNumber,
      exists,
      isVerifyMobileNumber,
      passwordAvailable,
      signedInNowUsing,
    });
  });

  // "0501234567" loses its leading zero and gains the store code, giving "+966 501234567". The
  // e-mail only loses the blanks around it, since its login type is not MOBILE_LOGIN.
  it('sends a mobile number as the store code, a blank and the national number; an e-mail trimmed', async () => {
    await isValidUserAPICall('MOBILE_LOGIN', '0501234567');
    await isValidUserAPICall('EMAIL_LOGIN', ' sara.ahmed@example.com ');
    expect(sentIdentifiers()).toEqual(['+966 501234567', 'sara.ahmed@example.com']);
  });

  // Two blanks trim to an empty text, so the call returns before it posts.
  it('asks nothing for an empty identifier', async () => {
    expect(await isValidUserAPICall('EMAIL_LOGIN', '  ')).toBeUndefined();
    expect(sentIdentifiers()).toEqual([]);
  });

  // The call returns right after reporting the request error and does not try to read the answer,
  // so the snackbar shows once and not twice.
  it('a failed service gives no answer and says something went wrong', async () => {
    session.controls.set({ role: 'api', path: '/rest/customer/validate', status: 500 });
    expect(await isValidUserAPICall('EMAIL_LOGIN', 'sara.ahmed@example.com')).toBeUndefined();
    expect(unknownErrorSnackbar).toHaveBeenCalledTimes(1);
  });

  // These answers must give undefined and not a user whose "exists" is false, since false would
  // mean that no account exists and could lead to registration.
  it.each<[string, { variant?: string; body?: string }]>([
    ['"statusCode" "200" alone', { body: '{"statusCode":"200"}' }],
    ['an answer without "response"', { variant: 'noResponse' }],
    ['a "200" page of HTML', { body: '<!doctype html><title>OK</title>' }],
    ['"response" as text', { body: '{"statusCode":"200","response":"false"}' }],
    ['"exists" as a number', { body: '{"statusCode":"200","response":{"exists":0}}' }],
    ['"exists" as an object', { body: '{"statusCode":"200","response":{"exists":{"value":false}}}' }],
    ['"exists" missing', { body: '{"statusCode":"200","response":{"mobileNumber":"null"}}' }],
  ])('%s says nothing about the account: no answer, and something went wrong', async (_what, rule) => {
    session.controls.set({ role: 'api', path: '/rest/customer/validate', ...rule });
    expect(await isValidUserAPICall('MOBILE_LOGIN', '0501234567')).toBeUndefined();
    expect(unknownErrorSnackbar).toHaveBeenCalledTimes(1);
  });

  // The second column is put into the JSON as it stands, so its inner quotes decide between text
  // and a boolean. Text is read without regard to case or surrounding blanks: " True " is true.
  it.each([
    ['the text "false"', '"false"', false],
    ['false', 'false', false],
    ['the text " True "', '" True "', true],
  ])('"exists" as %s says whether there is an account', async (_what, exists, said) => {
    session.controls.set({
      role: 'api',
      path: '/rest/customer/validate',
      body: `{"statusCode":"200","response":{"exists":${exists}}}`,
    });
    // An undefined user would fail the false cases too, because toBe does not take undefined for
    // false.
    expect((await isValidUserAPICall('MOBILE_LOGIN', '0501234567'))?.exists).toBe(said);
    expect(unknownErrorSnackbar).not.toHaveBeenCalled();
  });
});
