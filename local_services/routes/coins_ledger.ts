import type { CoinsLedger } from '../coins_ledger.ts';

/** How many entries each customer has in each list kind (the request's "type"), and what entries say. */
export interface LedgerFixture {
  ledgers: Record<string, Record<string, number>>;
  entryKinds: { keyDetail: string; ruleName: Record<string, string> }[];
}

const whole = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

// Used (2) and expired (3) entries take coins away; earned and expiring ones bring them.
const losing = new Set([2, 3]);

/** Entry `index` of a list kind, made the same on every request. */
function entry(fixture: LedgerFixture, type: number, index: number) {
  const kind = fixture.entryKinds[index % fixture.entryKinds.length] ?? fixture.entryKinds[0];
  const day = (index % 28) + 1;
  const coins = 5 * ((index % 9) + 1);
  return {
    ruleName: kind?.ruleName,
    coins: type === 0 ? (index % 3 === 2 ? -coins : coins) : losing.has(type) ? -coins : coins,
    expiryOn: `2027-03-${String(day).padStart(2, '0')}T10:00:00Z`,
    createdAt: `2026-11-${String(day).padStart(2, '0')}T10:00:00Z`,
    keyDetail: kind?.keyDetail,
    orderId: `ZR${100200 + index}`,
    productSku: kind?.keyDetail === 'order_rating' ? `SKU-${4000 + index}` : undefined,
  };
}

/**
 * One page of a customer's ledger of one kind: "page" and "limit" of the body (1 and 20 when absent),
 * with the count of all entries of that kind; a customer the fixture does not name has none.
 */
export function ledgerPage(fixture: LedgerFixture, customer: string, body: Record<string, unknown>) {
  const type = typeof body.type === 'number' ? body.type : 0;
  const page = whole(body.page, 1);
  const limit = whole(body.limit, 20);
  const counts = Object.hasOwn(fixture.ledgers, customer) ? fixture.ledgers[customer] : undefined;
  const total = counts?.[String(type)] ?? 0;
  const first = (page - 1) * limit;
  const data = [];
  for (let index = first; index < Math.min(total, first + limit); index++)
    data.push(entry(fixture, type, index));
  return { status: true, data, totalCount: total, page, limit };
}

/** One page of a customer's own coins ledger of one kind, as `ledgerPage` pages the fixture's. */
export function livePage(ledger: CoinsLedger, customer: string, body: Record<string, unknown>) {
  const type = typeof body.type === 'number' ? body.type : 0;
  const page = whole(body.page, 1);
  const limit = whole(body.limit, 20);
  const all = ledger.entries(customer, type);
  const data = all.slice((page - 1) * limit, page * limit);
  return { status: true, data, totalCount: all.length, page, limit };
}
