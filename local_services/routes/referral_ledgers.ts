import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../server.ts';
import { tokenUuid } from './customer_tokens.ts';
import { presentedToken, refuseBadHeaders } from './shop_headers.ts';

type Json = Record<string, unknown>;

/** Entries every customer's coins referral ledger holds. */
export const referralLedgerSize = 30;

const steps = ['referred-app-install', 'signup', 'order'] as const;

function bodyOf(request: FastifyRequest): Json {
  const body = typeof request.body === 'string' ? (JSON.parse(request.body) as unknown) : request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

const positive = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

/**
 * Entry `index` of the ledger, the same on every request. Entry 2 has a friend without a name, entry 4 no
 * friend at all and entry 5 no coins, so that each fallback of a row shows on the first page.
 */
function ledgerEntry(index: number): Json {
  const step = steps[index % steps.length]!;
  const coins = step === 'order' ? 50 : step === 'signup' ? 20 : 10;
  const entry: Json = {
    key: step,
    ruleName: { default: step, en: step, ar: step },
    coins,
    coinToCurrency: (coins / 10).toFixed(2),
    expiryOn: '2027-06-30T10:00:00Z',
    createdAt: `2026-12-${String((index % 28) + 1).padStart(2, '0')}T10:00:00Z`,
    cusromer: { name: `Friend ${index + 1}`, customerId: `friend-${index + 1}` },
  };
  if (index === 2) entry.cusromer = { name: '', customerId: 'friend-3' };
  if (index === 4) delete entry.cusromer;
  if (index === 5) delete entry.coins;
  return entry;
}

/** One page of the ledger: "page" and "limit" of the body (1 and 12 when absent), with its summary. */
export function referralLedgerPage(body: Json, { withSummary = true, size = referralLedgerSize } = {}): Json {
  const page = positive(body.page, 1);
  const limit = positive(body.limit, 12);
  const data: Json[] = [];
  for (let index = (page - 1) * limit; index < Math.min(size, page * limit); index++)
    data.push(ledgerEntry(index));
  const answer: Json = { data, page, limit };
  if (withSummary) {
    // A ledger without entries has earned nothing from no one.
    const some = size > 0;
    answer.totalSummary = {
      storeCurrency: 'SAR',
      oneCoinValue: '0.10',
      coinToCurrency: some ? '62.00' : '0.00',
      totalCount: size,
      totalCoinCount: some ? 620 : 0,
      referralInstall: some ? 12 : 0,
      referralSignedUp: some ? 9 : 0,
      referralOrdered: some ? 4 : 0,
    };
  }
  return answer;
}

/**
 * What the tracking operation answers: the counts, a total of 40 and events whose amounts come as a
 * number and as a text, with a friend without a name and an activity the texts do not know.
 */
export const referralStats = {
  earningStats: [
    {
      linkedUserName: 'Sara Ahmed',
      amount: 10,
      store: 'sa-en',
      currency: 'SAR',
      activityType: 'signup',
      addedOn: '2026-12-02T10:00:00Z',
    },
    {
      linkedUserName: '',
      amount: '10',
      store: 'sa-en',
      currency: 'SAR',
      activityType: 'order',
      addedOn: '2026-12-05T10:00:00Z',
    },
    {
      linkedUserName: 'Omar Khalid',
      amount: 15.5,
      store: 'sa-en',
      currency: 'SAR',
      activityType: 'sign-up-bonus',
      addedOn: '2026-12-09T10:00:00Z',
    },
    {
      linkedUserName: 'Lina Faris',
      amount: 4.5,
      store: 'sa-en',
      currency: 'SAR',
      activityType: 'holiday-gift',
      addedOn: '2026-12-12T10:00:00Z',
    },
  ],
  orderCount: 2,
  appInstallCount: 5,
  signupCount: 3,
  totalEarned: 40,
  storeId: 'sa-en',
  storeCurrency: 'SAR',
};

/** A customer's session may ask only for its own ledger; a guest's session is not checked here. */
function ownCustomer(request: FastifyRequest, customer: unknown): boolean {
  const uuid = tokenUuid(presentedToken(request)) ?? '';
  return !uuid.startsWith('customer-') || uuid === `customer-${String(customer)}`;
}

/**
 * The two referral ledgers: the coins one, paged (variants "no-summary", the pages without their summary,
 * and "empty"), and the referral service's tracking figures in shop credit.
 */
export const referralLedgersFamily: RouteFamily = (context) => {
  context.role('coins').route('POST', '/api/v1/getReferralLedger', (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const body = bodyOf(request);
    if (!ownCustomer(request, body.customerId)) return reply.code(403).send({ message: 'Forbidden' });
    const variant = context.controls.variantOf(request);
    if (variant === 'empty') return referralLedgerPage(body, { size: 0 });
    return referralLedgerPage(body, { withSummary: variant !== 'no-summary' });
  });
  context.role('referral').route('POST', '/viewStats', (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    return referralStats;
  });
};
