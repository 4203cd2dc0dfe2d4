/*
 * Checks that a referral sign-up body reaches the service byte for byte and that a throwing
 * request becomes an ordinary answer. A fresh local client session starts before each test and
 * stops after it, so recorded requests belong to one test only.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import { routeFamilies } from '../../../local_services/routes/index.ts';
import { RestService } from '../rest_service.ts';
import { ScreenError } from '../reset_service_response.ts';
import { referralSignUpAPI } from './referral_sign_up.ts';

let session: ClientSession;

beforeEach(async () => {
  session = await startClientSession(routeFamilies);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await session.stop();
});

describe('the referral sign-up call', () => {
  it('posts the JSON text as it is to the given address', async () => {
    const body = '{"name":"Nora Saleh","refCode":"abc"}';
    await referralSignUpAPI(body, `${session.origin('referral')}/registerUser`);
    const [request] = session.controls.requests('referral', '/registerUser');
    expect(request?.method).toBe('POST');
    expect(request?.body).toBe(body);
  });

  // The spy sits on the prototype because the call gets its instance from restService(). The
  // rejection ends in the catch branch, so callers can read `error` without a try of their own.
  it('gives the error kind unknown with an empty map when the request throws', async () => {
    vi.spyOn(RestService.prototype, 'post').mockRejectedValue(new Error('broken transport'));
    const answer = await referralSignUpAPI('{}', `${session.origin('referral')}/registerUser`);
    expect(answer.error).toBe(ScreenError.unknown);
    expect(answer.data).toEqual({});
    expect(answer.headers).toEqual({});
  });
});
