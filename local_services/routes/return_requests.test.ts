/*
 * Runs the return rules against a fixed clock and small hand-made orders, so expected texts and
 * amounts can be worked out by hand. The refusal cases each change a create body that is otherwise
 * accepted. The refund cases follow the pieces asked for through the breakdown, the return record
 * and the credit ledger. The remaining groups check the list text, the generated earlier returns
 * and the order fixture that a return copies its line from.
 */
import { describe, expect, it } from 'vitest';
import { readFile } from 'node:fs/promises';
import { datedOrders } from './order_fixture.ts';
import { CreditLedger } from '../credit_ledger.ts';
import {
  createRefusal,
  earlierReturns,
  refundToCredit,
  returnBreakdown,
  returnListText,
  returnRecord,
} from './return_requests.ts';

const dayMs = 86_400_000;
const now = Date.parse('2026-12-29T10:00:00Z');
/**
 * Two pieces are left to return: 3 ordered less 1 cancelled. Asking for 2 passes and asking for 3
 * is refused.
 */
const order = (deliveredDaysAgo: number) => ({
  orderId: 5007,
  currency: 'SAR',
  deliveredAt: new Date(now - deliveredDaysAgo * dayMs).toISOString(),
  products: [
    {
      parentOrderItemId: '70072',
      qty: '3',
      qtyCanceled: '1',
      qtyReturned: '0',
      qtyReturnedInProcess: '0',
      prices: { price: '150.00', specialPrice: '132.50' },
    },
  ],
});
/**
 * The amounts follow from the order above: 2 × 132.50 = 265.00, less the 15.00 fee, is 250.00.
 * They are compared as text, so "250" or a credited "0.00" would be refused.
 */
const body = (changes: Record<string, unknown> = {}) => ({
  items: [{ parentOrderItemId: '70072', returnQuantity: 2 }],
  isDropOffRequest: false,
  totalRefundAmount: '250.00',
  refundAmountDebited: '250.00',
  refundAmountCredited: '0.0',
  ...changes,
});

describe('the create route refuses', () => {
  // The first failing check decides the answer: window, then lines, courier and amounts. The cases
  // asking for other pieces therefore keep the old amounts and still read "Items not returnable".
  // Day 30 is the last open day, so 31 is closed.
  it.each<[string, number, Record<string, unknown>, string | undefined]>([
    ['nothing for a return as the breakdown has it', 6, {}, undefined],
    ['a closed window', 31, {}, 'Return window closed'],
    [
      'more pieces than are left',
      6,
      { items: [{ parentOrderItemId: '70072', returnQuantity: 3 }] },
      'Items not returnable',
    ],
    [
      'a line the order does not have',
      6,
      { items: [{ parentOrderItemId: '1', returnQuantity: 1 }] },
      'Items not returnable',
    ],
    ['an unknown courier', 6, { isDropOffRequest: true, cpId: 'dhl' }, 'Unknown courier'],
    ['a drop-off without a courier', 6, { isDropOffRequest: true }, 'Unknown courier'],
    ['a total unlike the breakdown', 6, { totalRefundAmount: '999.00' }, 'Refund amounts differ'],
    ['a credited amount', 6, { refundAmountCredited: '10.0' }, 'Refund amounts differ'],
  ])('%s', (_name, days, changes, refusal) => {
    expect(createRefusal(order(days), body(changes), now)).toBe(refusal);
  });

  it('accepts either courier in any letter case', () => {
    for (const cpId of ['smsa', 'aramex', 'Aramex'])
      expect(createRefusal(order(6), body({ isDropOffRequest: true, cpId }), now)).toBeUndefined();
  });
});

type Json = Record<string, unknown>;

/**
 * Has no delivery date, since the breakdown reads only the currency and the lines' selling prices.
 */
const pricedOrder = (currency: string, lines: [id: string, specialPrice: string][]): Json => ({
  orderId: 1,
  currency,
  products: lines.map(([parentOrderItemId, specialPrice]) => ({
    parentOrderItemId,
    qty: '3',
    prices: { price: specialPrice, specialPrice },
  })),
});

describe('the refund of a return', () => {
  // The expected texts stand in the breakdown's order: refund, pieces' value, fee, total. In the
  // first case 99 + 2 × 49.50 = 198.00, and 198.00 − 15.00 = 183.00.
  it.each<[string, Json, Json[], string[]]>([
    [
      'the pieces asked for, less the fee',
      pricedOrder('SAR', [
        ['a', '99'],
        ['b', '49.50'],
      ]),
      [
        { parentOrderItemId: 'a', returnQuantity: 1 },
        { parentOrderItemId: 'b', returnQuantity: 2 },
      ],
      ['SAR 183.00', 'SAR 198.00', 'SAR 15.00', 'SAR 183.00'],
    ],
    [
      'a dinar order in fils',
      pricedOrder('KWD', [['a', '14.945']]),
      [{ parentOrderItemId: 'a', returnQuantity: 2 }],
      ['KWD 28.345', 'KWD 29.890', 'KWD 1.545', 'KWD 28.345'],
    ],
    [
      'a value below the fee, which the fee never passes',
      pricedOrder('AED', [['a', '9.99']]),
      [{ parentOrderItemId: 'a', returnQuantity: 1 }],
      ['AED 0.00', 'AED 9.99', 'AED 9.99', 'AED 0.00'],
    ],
  ])('is %s', (_name, priced, items, values) => {
    expect(returnBreakdown(priced, items).map((line) => line.value)).toEqual(values);
  });

  it("credits the breakdown's total, the fee taken from the first lines", () => {
    // The fee is 1.545: line "a" gives up its whole 1.045 and line "b" the other 0.500, leaving
    // 14.945 − 0.500 = 14.445.
    const priced = pricedOrder('KWD', [
      ['a', '1.045'],
      ['b', '14.945'],
    ]);
    const items = [
      { parentOrderItemId: 'a', returnQuantity: 1 },
      { parentOrderItemId: 'b', returnQuantity: 1 },
    ];
    const record = returnRecord({ ...priced, deliveredAt: '' }, { items, customerId: '7' }, now);
    const ledger = new CreditLedger();
    // Comparing with the balance beforehand keeps the check independent of what a new ledger
    // starts with.
    const before = ledger.balance('7', 'KWD');
    refundToCredit(record, ledger, new Date(now));
    const lines = record.items as Json[];
    expect(lines.map((line) => line.storeCreditRefundValue)).toEqual(['0.000', '14.445']);
    // The ledger counts in minor units, here fils, 1000 to the dinar.
    expect(ledger.balance('7', 'KWD') - before).toBe(14_445);
    expect(returnBreakdown(priced, items).at(-1)?.value).toBe('KWD 14.445');
  });
});

describe('the return list text', () => {
  it('writes the ids highest first, so "10" stands before "9" in the text', () => {
    // Twelve returns counted down from 12 get the ids 12 to 1. The order is checked on the raw
    // text because parsing puts integer-like keys in ascending order.
    const text = returnListText(earlierReturns('7', false, now, 1), 12);
    expect(text.indexOf('"10":')).toBeLessThan(text.indexOf('"9":'));
    expect(Object.keys((JSON.parse(text) as { response: object }).response)).toHaveLength(12);
  });

  it('holds lines in all nine states and an Aramex drop-off', () => {
    // Twelve returns cycle through nine states, so each state occurs; fewer than nine returns
    // would miss some.
    const lines = earlierReturns('7', false, now, 1).flatMap(
      (item) => item.items as Record<string, unknown>[],
    );
    expect(new Set(lines.map((line) => line.status)).size).toBe(9);
    expect(
      lines.some((line) => line.isReturnTypeDropOff === true && line.returnOutletType === 'aramex'),
    ).toBe(true);
  });
});

describe("the customer's orders", () => {
  it('name each line with its size and the order with its address and mobile; a return keeps the size', async () => {
    const text = await readFile(new URL('../fixtures/orders.json', import.meta.url), 'utf8');
    const { recent, archived } = datedOrders(text, now);
    for (const each of [...recent, ...archived]) {
      expect(each.shippingAddress).toMatchObject({
        firstName: expect.any(String),
        streetAddress: expect.any(String),
        city: expect.any(String),
        mobileNumber: expect.stringMatching(/^\+966 5\d{8}$/),
      });
      for (const line of each.products as Record<string, unknown>[])
        expect(String(line.sku)).toBe(`${String(line.parentSku)}-${String(line.size)}`);
    }
    const delivered = recent.find((each) => each.orderId === 5007)!;
    // The body's item id must match a line of order 5007 in the fixture, or the record's sku and
    // size come out empty.
    const made = returnRecord(delivered, { ...body(), customerId: '7' }, now);
    expect((made.items as Record<string, unknown>[]).map((item) => [item.sku, item.size])).toEqual([
      ['PSKU-100001-S', 'S'],
    ]);
  });
});
