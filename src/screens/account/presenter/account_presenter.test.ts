/*
 * Drives the coin summary call of one presenter against two local services and checks what it
 * keeps, stores and reports. The `coins` role gives a good summary, while `scripted` returns
 * whatever `answer` holds and records each request body in `asked`. `useService` moves the config
 * helper's base from one to the other, so a case can load a good summary first and then show what
 * a bad answer does to it. Cases about a signed-in shopper set the user id themselves; a recording
 * Amplitude shows which balance was reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { fallbackGuestToken } from '../../../../local_services/routes/shop_headers.ts';
import type { RouteFamily } from '../../../../local_services/server.ts';
import { useAmplitude } from '../../../platform/product_analytics/index.ts';
import { RecordingAmplitude } from '../../../platform/product_analytics/recording.ts';
import { Log } from '../../../utils/log/log.ts';
import {
  coinNudgeShown,
  oneCoinValue,
  setJwtToken,
  setRegion,
  setUserId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { AccountPresenter } from './account_presenter.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { freePort } from '../../../../local_services/port.ts';

let session: ClientSession;
let account: AccountPresenter;
let amplitude: RecordingAmplitude;
/**
 * Not cleared between cases, unlike `asked`, so a case that lets the scripted service reply sets
 * it first.
 */
let answer: unknown;
let asked: unknown[];

// A coins service that answers what the test chose and keeps the bodies it was sent.
const scripted: RouteFamily = (context) => {
  // The handler reads `answer` when a request arrives, so a case can change it after the session
  // has started.
  context.role('scripted').route('POST', '/api/v1/userCoinSummary', (request) => {
    asked.push(request.body);
    return answer;
  });
};
const useService = (role: 'coins' | 'scripted') => (zerivCoinsConfigHelper().baseUrl = session.origin(role));
const balanceSent = () =>
  amplitude.calls.filter(({ method }) => method === 'identify').map(({ args }) => args[0]);

beforeEach(async () => {
  asked = [];
  session = await startClientSession([...routeFamilies, scripted]);
  await setJwtToken(fallbackGuestToken);
  await setRegion('sa');
  amplitude = new RecordingAmplitude();
  useAmplitude(amplitude);
  // Comes after the session start, which provides the origin that the base is set to.
  useService('coins');
  account = new AccountPresenter();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await session.stop();
});

describe('AccountPresenter.zerivCoinsApiCall', () => {
  it("keeps a signed-in shopper's summary, balance and coin value, and reports the balance", async () => {
    await setUserId('coins-user');
    await account.zerivCoinsApiCall();
    expect(account.coinSummary.data?.expiryCoins?.toJson()).toEqual({ days: 12, coins: 40 });
    expect([account.coinsAvailable, account.coinsLoaded, oneCoinValue(), coinNudgeShown()]).toEqual([
      '150',
      true,
      '0.1',
      true,
    ]);
    // The recorded list holds exactly one identify call, so a balance reported twice would fail
    // here as well.
    expect(balanceSent()).toEqual([{ zeriv_coin_balance: '150' }]);
  });

  it('sends a guest as "0" after the store, and a balance of 0 leaves the nudge flag alone', async () => {
    useService('scripted');
    answer = { response: 'Success', data: { customerInfo: { coinAvailable: 0 } } };
    await account.zerivCoinsApiCall();
    // Compared as entries because the order of the keys matters here; comparing plain objects
    // would accept the customer before the store.
    expect(asked.map((body) => Object.entries(body as object))).toEqual([
      [
        ['storeId', expect.any(String)],
        ['customerId', '0'],
      ],
    ]);
    expect([account.coinsAvailable, coinNudgeShown()]).toEqual(['0', false]);
  });

  // The two gaps differ: `data` without customer info leaves the balance text empty and sets the
  // nudge flag, while a missing `data` gives "0" and leaves the flag unset.
  it.each([
    ['no customer info', { response: 'Success', data: {} }, '', true],
    ['no "data"', { response: 'Success' }, '0', false],
  ])('with %s shows the balance %j', async (_what, body, balance, nudgeShown) => {
    useService('scripted');
    answer = body;
    await account.zerivCoinsApiCall();
    expect([account.coinsAvailable, coinNudgeShown(), account.coinsLoaded]).toEqual([
      balance,
      nudgeShown,
      true,
    ]);
  });

  // The text '5' is no whole number to the strict summary model, so it fails the whole answer
  // instead of being converted to 5.
  it.each([
    ['an empty "response"', { response: '', data: { customerInfo: { coinAvailable: 5 } } }],
    ['a balance given as text', { response: 'Success', data: { customerInfo: { coinAvailable: '5' } } }],
  ])('keeps the summary it had for an answer with %s', async (_what, body) => {
    await setUserId('coins-user');
    await account.zerivCoinsApiCall();
    const kept = account.coinSummary;
    useService('scripted');
    answer = body;
    const error = vi.spyOn(Log, 'error').mockImplementation(() => {});
    await account.zerivCoinsApiCall();
    expect([account.coinSummary, account.coinsAvailable, account.coinsLoaded]).toEqual([kept, '150', true]);
    // An empty "response" is passed over without a log entry, whereas the wrongly typed balance is
    // logged as an error.
    expect(error.mock.calls.map(([message]) => message)).toEqual(
      body.response === '' ? [] : ['Zeriv coin summary API call error'],
    );
  });

  // The scripted service answers `answer`; `null` stands for a service that refuses the connection,
  // "offline" for a phone without one.
  it.each([
    ['a 500', { forcedStatus: 500 }, ScreenError.unknown],
    ['no JSON', 'no json', ScreenError.unknown],
    [
      'a balance of the wrong kind',
      { response: 'Success', data: { customerInfo: { coinAvailable: [] } } },
      ScreenError.unknown,
    ],
    ['{}', {}, ScreenError.unknown],
    ['a refused connection', null, ScreenError.unknown],
    ['no connection', 'offline', ScreenError.internet],
  ])('after %s is a failure that keeps the balance it had', async (_what, body, error) => {
    // A good summary is loaded first, so that 150 is there to be kept when the next call fails.
    await setUserId('coins-user');
    await account.zerivCoinsApiCall();
    const kept = account.coinSummary;
    vi.spyOn(Log, 'error').mockImplementation(() => {});
    if (body === 'offline') session.setConnection('none');
    else if (body === null) zerivCoinsConfigHelper().baseUrl = `http://127.0.0.1:${await freePort()}`;
    else {
      useService('scripted');
      answer = body;
      // `forcedStatus` is only a marker for this test: the status 500 comes from the session
      // controls. The type check goes first because `in` throws on a string such as 'no json'.
      if (typeof body === 'object' && 'forcedStatus' in body)
        session.controls.set({ role: 'scripted', path: '/api/v1/userCoinSummary', status: 500 });
      if (body === 'no json')
        session.controls.set({ role: 'scripted', path: '/api/v1/userCoinSummary', malformed: true });
    }
    await account.zerivCoinsApiCall();
    expect([account.coinSummary, account.coinsAvailable, account.coinSummaryError]).toEqual([
      kept,
      '150',
      error,
    ]);

    // Whatever the failure was, the same presenter must recover: connection and base are put back,
    // and a good answer resets the error to `noError`. The overrides on the scripted path can
    // stay, as the base no longer points there.
    session.setConnection('wifi');
    useService('coins');
    await account.zerivCoinsApiCall();
    expect([account.coinsAvailable, account.coinSummaryError]).toEqual(['150', ScreenError.noError]);
  });

  it('asks nothing in the India store', async () => {
    // With the scripted service in place a request would show up in `asked`, so the empty list
    // proves that none was sent; `coinsLoaded` stays false too.
    useService('scripted');
    await setRegion('in');
    await account.zerivCoinsApiCall();
    expect([asked, account.coinsLoaded]).toEqual([[], false]);
  });
});
