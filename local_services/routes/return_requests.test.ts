import { describe, expect, it } from 'vitest';
import { readFile } from 'node:fs/promises';
import { datedOrders } from './order_fixture.ts';
import { createRefusal, earlierReturns, returnListText, returnRecord } from './return_requests.ts';

const dayMs = 86_400_000;
const now = Date.parse('2026-12-29T10:00:00Z');
const order = (deliveredDaysAgo: number) => ({
  orderId: 5007,
  currency: 'SAR',
  deliveredAt: new Date(now - deliveredDaysAgo * dayMs).toISOString(),
  products: [
    { parentOrderItemId: '70072', qty: '3', qtyCanceled: '1', qtyReturned: '0', qtyReturnedInProcess: '0' },
  ],
});
const body = (changes: Record<string, unknown> = {}) => ({
  items: [{ parentOrderItemId: '70072', returnQuantity: 2 }],
  isDropOffRequest: false,
  totalRefundAmount: '250.00',
  refundAmountDebited: '250.00',
  refundAmountCredited: '0.0',
  ...changes,
});

describe('the create route refuses', () => {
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

describe('the return list text', () => {
  it('writes the ids highest first, so "10" stands before "9" in the text', () => {
    const text = returnListText(earlierReturns('7', false, now, 1), 12);
    expect(text.indexOf('"10":')).toBeLessThan(text.indexOf('"9":'));
    expect(Object.keys((JSON.parse(text) as { response: object }).response)).toHaveLength(12);
  });

  it('holds lines in all nine states and an Aramex drop-off', () => {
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
    const made = returnRecord(delivered, { ...body(), customerId: '7' }, now);
    expect((made.items as Record<string, unknown>[]).map((item) => [item.sku, item.size])).toEqual([
      ['PSKU-100001-S', 'S'],
    ]);
  });
});
