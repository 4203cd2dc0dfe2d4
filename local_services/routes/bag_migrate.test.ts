/*
 * Exercises migrateQuotes on an in-memory desk: merging lines, making a missing customer bag,
 * refusing ids and carrying a coupon over. Merged bags are read back from the desk's map, since
 * the migration changes them in place and answers only a status code and message. The refusals are
 * judged by that code alone.
 */
import { describe, expect, it } from 'vitest';
import type { Quote, QuoteLine } from './quotes.ts';
import { mergedLineCap, migrateQuotes } from './bag_migrate.ts';

/**
 * The parent is the part before '-S', so 'A-S' gives 'A'; a merge sums two lines only when both
 * SKU and parent match.
 */
const line = (sku: string, quantity: number): QuoteLine => ({
  sku,
  parentSku: sku.split('-S')[0] ?? sku,
  quantity,
  addedPrice: '100.00',
  isGift: false,
  contextId: '',
});
const quote = (id: string, owner: string, lines: QuoteLine[]): Quote => ({
  id,
  owner,
  country: 'sa',
  status: 'active',
  lines,
  giftRemovedTold: false,
});

function desk(quotes: Quote[]) {
  const map = new Map(quotes.map((held) => [held.id, held]));
  return {
    quotes: map,
    // Called before the made bag is stored: with one guest bag held the new id is 'new-1', clear
    // of the ids in use.
    newQuoteId: () => `new-${map.size}`,
    countryOfStore: () => 'sa',
    couponRefusal: (code: string) =>
      code === 'FIRST' ? 'This coupon is for your first order only' : undefined,
  };
}

const withCode = (held: Quote, couponCode: string): Quote => ({ ...held, couponCode });

describe("the bag service's migration", () => {
  // A-S comes to 6 + 7 = 13 and is cut to the cap of 10; B-S, new to the customer's bag, keeps 2.
  it("adds the guest's lines to the customer's, a size held twice summed up to the cap", () => {
    const served = desk([
      quote('g1', '', [line('A-S', 7), line('B-S', 2)]),
      quote('c1', 'cust', [line('A-S', 6)]),
    ]);
    const answer = migrateQuotes(served, {
      customerId: 'cust',
      quoteList: [{ quoteId: 'g1', storeId: '1' }],
    });
    expect(answer.statusCode).toBe('200');
    const lines = served.quotes.get('c1')?.lines.map(({ sku, quantity }) => [sku, quantity]);
    expect(lines).toEqual([
      ['A-S', mergedLineCap],
      ['B-S', 2],
    ]);
    expect(served.quotes.get('g1')?.status).toBe('merged');
  });

  it("makes the customer's bag when there is none", () => {
    const served = desk([quote('g1', '', [line('A-S', 1)])]);
    migrateQuotes(served, { customerId: 'cust', quoteList: [{ quoteId: 'g1', storeId: '1' }] });
    const made = [...served.quotes.values()].find((held) => held.owner === 'cust');
    expect(made?.lines.map(({ sku }) => sku)).toEqual(['A-S']);
  });

  // An unknown id looks up as undefined, whose status is not 'active', so it fails the same check
  // as the other rows.
  it.each([
    ['an unknown id', [], 'nope'],
    ['a bag merged already', [{ ...quote('g1', '', []), status: 'merged' as const }], 'g1'],
    ["another customer's bag", [quote('g1', 'other', [])], 'g1'],
  ])('refuses %s', (_name, quotes, quoteId) => {
    const answer = migrateQuotes(desk(quotes), {
      customerId: 'cust',
      quoteList: [{ quoteId, storeId: '1' }],
    });
    expect(answer.statusCode).toBe('400');
  });

  it.each([
    ["follows to the customer's bag without one", '', 'SAVE10', 'SAVE10'],
    ['follows to a bag the migration makes', undefined, 'SAVE10', 'SAVE10'],
    ["leaves the customer's own code in place", 'FLAT20', 'SAVE10', 'FLAT20'],
    ['stays behind when it does not apply to the customer', '', 'FIRST', undefined],
  ])("the guest's coupon %s", (_name, customerCode, guestCode, kept) => {
    const customer = quote('c1', 'cust', [line('A-S', 1)]);
    const quotes = [withCode(quote('g1', '', [line('B-S', 1)]), guestCode)];
    // An undefined code leaves the customer without a bag, so the migration has to make one; a
    // zero-length code gives a bag without a coupon.
    if (customerCode !== undefined)
      quotes.push(customerCode.length === 0 ? customer : withCode(customer, customerCode));
    const served = desk(quotes);
    migrateQuotes(served, { customerId: 'cust', quoteList: [{ quoteId: 'g1', storeId: '1' }] });
    const target = [...served.quotes.values()].find((held) => held.owner === 'cust');
    expect(target?.couponCode).toBe(kept);
  });
});
