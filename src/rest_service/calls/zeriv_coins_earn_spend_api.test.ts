/*
 * Checks which profile rule a shopper or guest gets, what the request carries, and that unusable
 * answers end in the empty rule instead of an exception. Tests run against the local coins service
 * by default; those needing a particular answer switch to the scripted service, which returns
 * `answer` and collects request bodies in `asked`. Both share one session, and the coins helper's
 * base URL decides which of them is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import { fallbackGuestToken } from '../../../local_services/routes/shop_headers.ts';
import { routeFamilies } from '../../../local_services/routes/index.ts';
import type { RouteFamily } from '../../../local_services/server.ts';
import { restService } from '../rest_service.ts';
import { setJwtToken, setUserId } from '../../utils/shared_preference/shared_preference.ts';
import { ClaimStatus } from '../../screens/zeriv_coins/entity/zeriv_coins_earn_spend_rule.ts';
import { zerivCoinsConfigHelper } from '../../utils/remote_config/zeriv_coins_config_helper.ts';
import { getProfileRule } from './zeriv_coins_earn_spend_api.ts';

let session: ClientSession;
/**
 * Unlike `asked`, this is not reset between tests, so a test using the scripted service sets it
 * before calling getProfileRule.
 */
let answer: unknown;
let asked: unknown[];

// A rule service that answers what the test chose and keeps the bodies it was sent.
const scripted: RouteFamily = (context) => {
  // The handler reads `answer` when a request arrives, so a test can choose it after the session
  // has started.
  context.role('scripted').route('POST', '/api/v1/getEarnSpendRule', (request) => {
    asked.push(request.body);
    return answer;
  });
};

/**
 * Must run after the session starts, because it takes the address from that session's origin.
 */
const useService = (role: 'coins' | 'scripted') => (zerivCoinsConfigHelper().baseUrl = session.origin(role));

beforeEach(async () => {
  asked = [];
  session = await startClientSession([...routeFamilies, scripted]);
  await setJwtToken(fallbackGuestToken);
  // An empty id makes the shopper a guest; tests that need a customer store an id themselves.
  await setUserId('');
  useService('coins');
});
afterEach(async () => {
  vi.restoreAllMocks();
  await session.stop();
});

describe('getProfileRule', () => {
  it.each([
    ['a shopper who has not claimed it', '4711', ClaimStatus.notClaimed],
    ['a shopper who has claimed it', 'coins-user', ClaimStatus.claimed],
    ['a guest', '', ClaimStatus.notClaimed],
  ])('gives the profile rule for %s', async (_who, customer, claimStatus) => {
    await setUserId(customer);
    const rule = await getProfileRule();
    expect([rule.key, rule.ruleName?.en, rule.claimStatus]).toEqual([
      'profile_update',
      'Complete your profile',
      claimStatus,
    ]);
  });

  // A guest goes out as the number 0 and a customer as the text '4711', so the type differs as
  // well as the value. Comparing entries also fixes customerId ahead of storeId.
  it('sends a guest as the number 0, before the store', async () => {
    useService('scripted');
    answer = { response: 'Success', earnRule: [] };
    await getProfileRule();
    await setUserId('4711');
    await getProfileRule();
    expect(asked.map((body) => Object.entries(body as object))).toEqual([
      [
        ['customerId', 0],
        ['storeId', expect.any(String)],
      ],
      [
        ['customerId', '4711'],
        ['storeId', expect.any(String)],
      ],
    ]);
  });

  // The rows fail at different points: no matching key, a "response" that is present but empty, a
  // rule whose order is 2.5, and an array in place of an object. All of them must give a rule
  // without a key and with the claim status none.
  it.each([
    ['no profile rule', { response: 'Success', earnRule: [{ key: 'referral', status: 0 }] }],
    ['an empty "response"', { response: '', earnRule: [{ key: 'profile_update', status: 0 }] }],
    ['a rule it cannot read', { earnRule: [{ key: 'profile_update', order: 2.5 }] }],
    ['no object', ['profile_update']],
  ])('gives the empty rule for an answer with %s', async (_what, body) => {
    useService('scripted');
    answer = body;
    const rule = await getProfileRule();
    expect([rule.key, rule.claimStatus]).toEqual([undefined, ClaimStatus.none]);
  });

  // An absent "response" is accepted, whereas the empty one in the table above is refused.
  it('uses an answer without "response"', async () => {
    useService('scripted');
    answer = { earnRule: [{ key: 'profile_update', status: 9 }] };
    expect((await getProfileRule()).claimStatus).toBe(ClaimStatus.toBeClaimed);
  });

  it('gives the empty rule when the service cannot be reached', async () => {
    // This spies on the instance restService() returns here, so it takes effect only while the
    // call under test is given that same instance.
    vi.spyOn(restService(), 'post').mockRejectedValue(new Error('offline'));
    expect((await getProfileRule()).claimStatus).toBe(ClaimStatus.none);
  });
});
