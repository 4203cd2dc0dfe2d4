import type { FastifyRequest } from 'fastify';
import { readFixture } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';
import { refuseBadHeaders } from './shop_headers.ts';

interface LedgerFixture {
  ledgers: Record<string, unknown[]>;
}

interface EarnRulesFixture {
  rules: Record<string, unknown>[];
  /** Customers who have claimed the profile reward already. */
  claimedProfiles: string[];
  spendRule: unknown;
}

interface SummaryFixture {
  summaries: Record<string, unknown>;
  /** The summary of a customer the fixture does not name, and of a guest. */
  newCustomer: unknown;
}

/** The customer named by the body: a text id, or "0" for the number 0 a guest is sent as. */
function customerOf(request: FastifyRequest): string {
  const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
  const customerId =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).customerId : '';
  if (customerId === 0) return '0';
  return typeof customerId === 'string' ? customerId : '';
}

/** The earning rules as one customer sees them; a claimed rule has the service's status 10. */
async function earnRulesOf(customer: string) {
  const { rules, claimedProfiles, spendRule } = await readFixture<EarnRulesFixture>('coins_earn_rules.json');
  const claimed = claimedProfiles.includes(customer);
  const earnRule = rules.map((rule) =>
    rule.key === 'profile_update' && claimed ? { ...rule, status: 10, userCoins: rule.coins } : rule,
  );
  return { response: 'Success', earnRule, spendRule };
}

/**
 * The coins service: one page of a customer's coins ledger (a customer without entries has an empty
 * page), the coin summary and the earning and spending rules.
 */
export const coinsFamily: RouteFamily = (context) => {
  context.role('coins').route('POST', '/api/v1/getLedger', async (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const { ledgers } = await readFixture<LedgerFixture>('coins_ledger.json');
    const customer = customerOf(request);
    const entries = Object.hasOwn(ledgers, customer) ? ledgers[customer] : [];
    return reply.type('application/json').send({ status: true, data: entries });
  });
  context.role('coins').route('POST', '/api/v1/userCoinSummary', async (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const { summaries, newCustomer } = await readFixture<SummaryFixture>('coins_summary.json');
    const customer = customerOf(request);
    const data = Object.hasOwn(summaries, customer) ? summaries[customer] : newCustomer;
    return { code: 200, response: 'Success', data };
  });
  context.role('coins').route('POST', '/api/v1/getEarnSpendRule', async (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const customer = customerOf(request);
    if (customer === '') return reply.code(400).send({ response: '', message: 'customerId is required' });
    return earnRulesOf(customer);
  });
};
