/*
 * Follows one new customer's coins through the HTTP routes, from three earnings to an order that
 * spends them. The summary, the bag and the history are asked in turn and must agree, because they
 * draw on the same ledger. The steps build on each other: sign-up gives the token and customer id,
 * adding to the bag gives the quote id, and the order then debits what the bag offered. The run is
 * repeated for two currencies with different decimals.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { roleOrigin } from './hosts.ts';
import type { LocalServices } from './server.ts';
import { startTestServices } from './test_services.ts';
import { userHeaders } from './user_requests.ts';
import { bagAddressFamily } from './routes/bag_address.ts';
import { bagFamily } from './routes/bag.ts';
import { coinsFamily } from './routes/coins.ts';
import { customerFamily } from './routes/customer.ts';
import { gameFamily } from './routes/game.ts';
import { quizFamily } from './routes/quiz.ts';

let services: LocalServices;
let port: number;

// Services start anew for each store's run, so signing up with the same e-mail and phone does not
// meet the account of the run before.
beforeEach(async () => {
  const started = await startTestServices([
    customerFamily,
    coinsFamily,
    quizFamily,
    gameFamily,
    bagFamily,
    bagAddressFamily,
  ]);
  services = started.services;
  port = started.port;
});
afterEach(() => services.stop());

type Json = Record<string, unknown>;

async function post(role: string, path: string, body: Json, token = ''): Promise<Json> {
  // The host header tells the services which role is addressed, since inject is given just a path.
  // It and the token come after the spread so that they replace any same-named header from
  // userHeaders.
  const headers = {
    ...userHeaders(port, ''),
    host: new URL(roleOrigin(role, port)).host,
    token: `KEY ${token}`,
  };
  return (await services.server.inject({ method: 'POST', url: path, headers, payload: body })).json();
}

async function signUp(): Promise<{ token: string; customerId: string }> {
  const answer = await post('api', '/rest/customer/v4/registration', {
    isStandaloneReg: 'true',
    customerInfo: { password: 'secret-1', customer: { email: 'coins@example.com', phone: '+966 509990011' } },
  });
  const customer = (answer.response as Json).customer as Json;
  return { token: String(customer.jwtToken), customerId: String(customer.customerId) };
}

// Both worths are for the 175 coins earned below: 175 × 10 = 1750 minor units, written 17.50 with
// two decimals and 1.750 with three.
describe.each([
  ['1', 'SAR', '17.50'],
  ['5', 'KWD', '1.750'],
])("a new customer's coins in store %s", (storeId, currency, worth) => {
  it('are one balance from earning through the summary and the bag to the history', async () => {
    const { token, customerId } = await signUp();
    const coins = (path: string, body: Json = {}) =>
      post('coins', path, { storeId, customerId, ...body }, token);
    const summaryCoins = async () =>
      ((await coins('/api/v1/userCoinSummary')).data as { customerInfo: Json }).customerInfo;
    // Keeps just the key and the count of an entry, as its dates change from run to run.
    const history = async (type: number) =>
      ((await coins('/api/v1/getLedger', { type, page: 1, limit: 20 })).data as Json[]).map((entry) => [
        entry.keyDetail,
        entry.coins,
      ]);
    // A customer registered on this server opens with no coins; one the ledger did not know as
    // made here could start with the sample balance of 500.
    expect(await summaryCoins()).toMatchObject({ coinAvailable: 0 });
    expect(await history(0)).toEqual([]);

    // Three earnings, each answered "coins are yours".
    expect(await coins('/api/v1/initalBonus', { type: 2 })).toMatchObject({ code: 200, coins: 100 });
    expect(
      await coins('/api/v1/onSubmitQuiz', { questionId: 'q1', optionId: ['a'], isBonus: true }),
    ).toMatchObject({ code: 200, coins: 50 });
    expect(await coins('/api/v1/giveCoinsGame', { id: 'spin' })).toMatchObject({ code: 200, value: '25' });
    expect(await summaryCoins()).toMatchObject({
      coinAvailable: 175,
      currencyDetail: { storeCurrency: currency, coinToCurrency: worth },
    });
    // Newest first, the reverse of the order in which the ledger lines were written.
    expect(await history(1)).toEqual([
      ['spin_wheel', 25],
      ['quiz', 50],
      ['initial_bonus', 100],
    ]);

    // The bag offers them all, and the order placed with them takes them.
    const base = { storeId, customerId };
    const line = { sku: 'PAY-1700-S', parentSku: 'PAY-1700', quantity: 1, overrideQuantity: true };
    const added = await post(
      'api',
      '/rest/quote/auth/v5',
      { ...base, quoteId: '', addToQuoteProductsRequests: [line] },
      token,
    );
    const quoteId = String(added.quoteId);
    const bag = await post(
      'api',
      '/rest/quote/auth/v6/get',
      { ...base, quoteId, statusCoinApllied: 1 },
      token,
    );
    // Applying coins to the bag debits nothing yet, so the customer still has 175 available.
    expect((bag.response as Json).coinDiscountData).toMatchObject({
      isCoinApplied: 1,
      coins: 175,
      storeCoinValue: worth,
      customerCoinsAvailable: 175,
    });
    const address = { firstName: 'Sara', lastName: 'Ali', city: 'Riyadh', mobileNumber: '509990011' };
    await post('api', '/rest/quote/auth/v5/address', { ...base, quoteId, address }, token);
    await post(
      'api',
      '/rest/quote/auth/v6/get/totals',
      { ...base, quoteId, paymentMethod: 'cashondelivery' },
      token,
    );
    // The request carries no address, payment method or coins, so the earlier calls must already
    // have put them on the quote.
    const created = await post('api', '/rest/order/auth/v2/create', { ...base, quoteId }, token);
    expect(created).toMatchObject({ statusCode: '200' });

    expect(await summaryCoins()).toMatchObject({ coinAvailable: 0 });
    expect(await history(2)).toEqual([['spent', -175]]);
    // Spending adds a line of its own and leaves the earnings as they were: -175 + 25 + 50 + 100 =
    // 0, the balance the summary shows.
    expect((await history(0)).map(([, count]) => count)).toEqual([-175, 25, 50, 100]);
  });
});
