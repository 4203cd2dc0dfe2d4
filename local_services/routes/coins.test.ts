import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { userHeaders } from '../user_requests.ts';
import { coinsFamily } from './coins.ts';

let services: LocalServices;
let port: number;

beforeEach(async () => {
  ({ services, port } = await startTestServices([coinsFamily]));
});
afterEach(() => services.stop());

async function post(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const headers = { ...userHeaders(port, ''), host: new URL(roleOrigin('coins', port)).host };
  return (await services.server.inject({ method: 'POST', url: path, headers, payload: body })).json();
}

describe("the coins service's summary", () => {
  // The hub asks for a guest's summary at every start and claims the sign-up bonus unless the summary
  // says it was given; a guest's claim is refused, so a summary offering one logged a failure each time.
  it.each(['0', ''])(
    'has no data for a guest (customer id "%s"), so no bonus is offered',
    async (customerId) => {
      const answer = await post('/api/v1/userCoinSummary', { storeId: '1', customerId });
      expect(answer).toEqual({ code: 200, response: 'Success' });
    },
  );

  it('offers a new customer the initial bonus, which is given once', async () => {
    const summary = await post('/api/v1/userCoinSummary', { storeId: '1', customerId: 'fresh-1' });
    expect(summary).toMatchObject({ code: 200, data: { initialBonus: { status: 0 } } });
    const claim = { storeId: '1', customerId: 'fresh-1', type: 2 };
    expect(await post('/api/v1/initalBonus', claim)).toMatchObject({ code: 200, coins: 100 });
    expect(await post('/api/v1/initalBonus', claim)).toMatchObject({ code: 409 });
  });
});

describe("the coins service's earning rules", () => {
  // The hub offered "Sign up · Create your account" to a customer who had signed in.
  it.each([
    ['a signed-in customer', 'fresh-2', { status: 10, userCoins: 100 }],
    ['a guest', '0', { status: 0, userCoins: 0 }],
  ])('give %s the sign-up rule as her state is', async (_who, customerId, state) => {
    const answer = await post('/api/v1/getEarnSpendRule', { storeId: '1', customerId });
    const rules = answer.earnRule as Record<string, unknown>[];
    expect(rules.find((rule) => rule.key === 'initial_coin')).toMatchObject(state);
  });
});
