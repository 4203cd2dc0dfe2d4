/*
 * Checks that an order survives the trip from JSON text to `OrderItem` and back, and that the
 * derived fields come out right on the way. Cases start as text, go through `decodeJson` and
 * `OrderItem.fromJson`, and are judged on the fields, the regrouped display lines, or the error
 * with its key path. The later cases follow `toJson`, and a property test feeds generated JSON
 * through reading, writing and reading again. No state is shared between cases, since each one
 * builds its own order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { encodeJson } from '../../../../utils/global/values/json_encoder.ts';
import { AnswerReadError } from '../../../../utils/answer_read/reading.ts';
import { OrderItem } from './order_item.ts';

/**
 * Input is text rather than an object literal because JavaScript cannot tell `1234.0` from `1234`,
 * while the decoder can, and one of the refusals depends on that.
 */
const read = (text: string) => OrderItem.fromJson(decodeJson(text) as JsonObject);
/**
 * Cuts each display line down to type, quantity, cancelled and returned counts, in display order,
 * so an expected row reads as a four-column table. A count that was never received stays
 * undefined.
 */
const lines = (order: OrderItem) =>
  order.displayProducts.map((line) => [line.orderProductType, line.qty, line.qtyCanceled, line.qtyReturned]);

describe('reading an order', () => {
  it('reads {} to the fallbacks', () => {
    const order = read('{}');
    // These fallbacks come from two places: `isRated`, `taxPercent`, `spendCoin` and
    // `coinToCurrency` from the read table's rules, and `currency`, `youSaved` and
    // `displayProducts` from the constructor.
    expect(order).toMatchObject({
      orderId: undefined,
      status: undefined,
      isRated: false,
      taxPercent: '0',
      spendCoin: 0,
      coinToCurrency: '0',
      currency: '',
      youSaved: 0,
      displayProducts: [],
    });
  });

  it.each([
    ['INR', '₹'],
    ['inr', '₹'],
    ['SAR', 'SAR'],
  ])('"currency" %s gives %s on the order and every line', (code, shown) => {
    const line = '{"sku":"a","qty":"1","qtyCanceled":"0"}';
    // The same line goes into both lists because the constructor overwrites the currency of
    // `products` and `cancelProducts` alike; the lines themselves carry none here.
    const order = read(`{"currency":"${code}","products":[${line}],"cancelProducts":[${line}]}`);
    expect([order.currency, order.products![0]!.currency, order.cancelProducts![0]!.currency]).toEqual([
      shown,
      shown,
      shown,
    ]);
  });

  // The third column is the path the error must carry. It grows with nesting: a bad list gives
  // `products`, a bad entry `products[0]`, and a bad field inside that entry `products[0].qty`.
  it.each([
    ['"orderId" as text', '{"orderId":"1234"}', 'orderId'],
    ['"orderId" written as a real', '{"orderId":1234.0}', 'orderId'],
    ['"isRated" as text', '{"isRated":"true"}', 'isRated'],
    ['"products" as an object', '{"products":{}}', 'products'],
    ['a product that is no object', '{"products":[1]}', 'products[0]'],
    ['an invoice that is no text', '{"invoices":[1]}', 'invoices[0]'],
    ['a discount that is no object', '{"discountData":["x"]}', 'discountData[0]'],
    ['a line with a wrong type', '{"products":[{"qty":2}]}', 'products[0].qty'],
  ])('%s refuses the read', (_, text, key) => {
    // Only the name and the key are compared, so the wording of the message may change freely.
    expect(() => read(text)).toThrow(expect.objectContaining({ name: 'AnswerReadError', key }));
  });

  it('reads "isRated" null as false and keeps a text tracking as received', () => {
    // Null counts as "not rated", unlike the text "true", which refuses the read. Tracking entries
    // pass through unread, so texts and objects can be mixed in one list.
    const order = read('{"isRated":null,"trackings":["T1",{"track_number":"9"}]}');
    expect([order.isRated, order.trackings]).toEqual([false, ['T1', { track_number: '9' }]]);
  });

  it.each([
    ['a blank and no zone', '2026-05-05 10:20:30', false],
    ['"T" and "Z"', '2026-05-05T10:20:30Z', true],
  ])('a date with %s reads with its own zone', (_, text, utc) => {
    const created = read(`{"createdAt":"${text}"}`).createdAt!;
    expect(created.isUtc).toBe(utc);
    // Months count from 0, so 4 is May. This constructor uses the zone of the machine running the
    // test, which is how a date without a zone is read, so the case holds in any zone.
    const local = new Date(2026, 4, 5, 10, 20, 30).getTime();
    expect(created.millisecondsSinceEpoch).toBe(utc ? Date.UTC(2026, 4, 5, 10, 20, 30) : local);
  });

  it.each(['05/05/2026', 'soon', ''])('the date %j is no date and never fails', (text) => {
    expect(read(`{"deliveredAt":"${text}"}`).deliveredAt).toBeUndefined();
  });

  it('adds the discount and every readable discount value into youSaved', () => {
    const order = read('{"discountAmount":"10","discountData":[{"value":"5"},{"value":"abc"}]}');
    // 10 from the order plus 5 from the first discount; "abc" is not a decimal and adds 0 instead
    // of spoiling the sum.
    expect(order.youSaved).toBe(15);
  });
});

describe('display lines', () => {
  const line = (fields: Record<string, string>) => JSON.stringify({ sku: 'S1', ...fields });
  // Rows are expected as cancelled, returned, then normal, whatever the input order. In the first
  // case 3 pieces lose 1 cancelled and 1 returned, which leaves 1 normal. A cancelled 0.4 rounds
  // to 0, so it makes no copy and is not subtracted either: all 2 stay normal. A missing quantity
  // counts as 1, but an unreadable one counts as 0 and shows nothing.
  it.each([
    [
      'a line partly cancelled and returned',
      [line({ qty: '3', qtyCanceled: '1', qtyReturned: '1', qtyReturnedInProcess: '0' })],
      [
        ['canceled', '1', '1', '1'],
        ['returned', '1.0', '1', '1'],
        ['normal', '1.0', '1', '0'],
      ],
    ],
    ['a line wholly cancelled', [line({ qty: '2', qtyCanceled: '2' })], [['canceled', '2', '2', undefined]]],
    [
      'a cancelled 0.4, which rounds to none',
      [line({ qty: '2', qtyCanceled: '0.4' })],
      [['normal', '2.0', '0.4', '0']],
    ],
    [
      'a line wholly returned',
      [line({ qty: '2', qtyCanceled: '0', qtyReturned: '2' })],
      [['returned', '2.0', '0', '2']],
    ],
    [
      'a return in process',
      [line({ qty: '2', qtyCanceled: '0', qtyReturnedInProcess: '1', qtyReturned: '0' })],
      [
        ['returned', '1.0', '0', '0'],
        ['normal', '1.0', '0', '0'],
      ],
    ],
    ['a line without a quantity', [line({ qtyCanceled: '0' })], [['normal', '1.0', '0', '0']]],
    ['a quantity that is no number', [line({ qty: 'two', qtyCanceled: '0' })], []],
    [
      'an empty SKU: the cancelled piece is not shown again as normal',
      [JSON.stringify({ sku: '', qty: '2', qtyCanceled: '1' })],
      [
        ['canceled', '1', '1', undefined],
        ['normal', '1.0', '1', '0'],
      ],
    ],
    [
      'two lines of one SKU: each keeps its own cancelled count',
      [line({ qty: '1', qtyCanceled: '0' }), line({ qty: '3', qtyCanceled: '2' })],
      [
        ['canceled', '2', '2', undefined],
        ['normal', '1.0', '0', '0'],
        ['normal', '1.0', '2', '0'],
      ],
    ],
  ])('%s', (_, products, expected) => {
    expect(lines(read(`{"products":[${products.join(',')}]}`))).toEqual(expected);
  });

  it('makes copies, never the lines of products', () => {
    const order = read(`{"products":[${line({ qty: '1', qtyCanceled: '0' })}]}`);
    // `toBe` compares identity, so a copy with equal fields passes. Sharing the object would let
    // the regrouped type and quantity leak into `products`.
    expect(order.displayProducts[0]).not.toBe(order.products![0]);
  });
});

describe('writing an order', () => {
  it('writes the 67 keys in order, without the payment-retry fields', () => {
    const json = read('{"orderId":7,"tabbyPaymentId":"t","canRetryPayment":true,"currency":"inr"}').toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(67);
    // Spot checks on positions: `taxPercent` sits at 61 although the reader takes it right after
    // `taxAmount`, because the writer has its own order.
    expect([keys[0], keys[20], keys[61], keys[66]]).toEqual([
      'orderId',
      'currency',
      'taxPercent',
      'rmaPaymentMethod',
    ]);
    expect(keys).not.toContain('tabbyPaymentId');
    expect(keys).not.toContain('canRetryPayment');
    // The written currency is the converted symbol, not the received code, and a key without a
    // value is written as null rather than left out.
    expect([json.orderId, json.currency, json.createdAt]).toEqual([7, '₹', null]);
  });

  it('writes a date as ISO text with milliseconds', () => {
    expect(read('{"refundAt":"2026-05-05T10:20:30Z"}').toJson().refundAt).toBe('2026-05-05T10:20:30.000Z');
  });

  // Mixes wrong types with a few texts that do parse as a date or a number, so that both refused
  // and accepted reads turn up.
  const value = fc.oneof(
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.string({ maxLength: 4 }),
    fc.constantFrom('2026-05-05T10:00:00Z', '3', '1.5'),
    fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 2 }),
    fc.jsonValue({ maxDepth: 2 }),
  );
  // Real keys only, picked to cover the different rules: whole number, text, flag with a fallback,
  // date, model list, text list, free list and number with a fallback.
  const keys = [
    'orderId',
    'status',
    'isRated',
    'createdAt',
    'products',
    'invoices',
    'trackings',
    'spendCoin',
  ];
  const order = fc.dictionary(fc.constantFrom(...keys), value) as fc.Arbitrary<JsonObject>;

  it('reads any JSON or raises the one read error, and what it writes reads back the same', () => {
    fc.assert(
      fc.property(order, (json) => {
        let item: OrderItem;
        try {
          item = OrderItem.fromJson(json);
        } catch (error) {
          expect(error).toBeInstanceOf(AnswerReadError);
          // A refusal with the right error is a valid outcome, and there is nothing to write after
          // it.
          return;
        }
        const written = encodeJson(item.toJson());
        const again = OrderItem.fromJson(decodeJson(written) as JsonObject);
        expect(Object.keys(again.toJson())).toHaveLength(67);
        // The two written forms are compared, not the input, because the first read already
        // normalises: a null `isRated` becomes false and a date becomes ISO text with
        // milliseconds.
        expect(encodeJson(again.toJson())).toBe(written);
      }),
    );
  });
});

it('names 32 fields in its debugging text, the second without a blank', () => {
  const text = read('{"orderId":5,"email":"a@b.c"}').toString();
  expect(text.startsWith('OrderItem(orderId: 5,rmaCount: null, email: a@b.c, status: null')).toBe(true);
  expect(text.endsWith('donationAmount: null)')).toBe(true);
  // Cutting at ": " gives one piece more than there are fields, 32 + 1 = 33. This works only while
  // no value in the text contains ": " itself.
  expect(text.split(': ')).toHaveLength(33);
});
