/*
 * Checks the models around returning goods: the returned line, the return that holds it, the
 * return-init answer, the candidate a shopper may send back, and the drop-off records. Most cases
 * feed `fromJson` a small object and look at the fields, the written keys or the refusal. Two
 * property tests at the end widen this to generated JSON, where the only error allowed is
 * `AnswerReadError`. The cases are independent and can run in any order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../../../utils/global/values/json_encoder.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { AnswerReadError } from '../../../../utils/answer_read/reading.ts';
import { ReturnMode, returnModeText } from '../enum/return_mode.ts';
import { ProductDetailsWrapper } from '../wrappers/product_details_wrapper.ts';
import { BreakdownItem } from './breakdown_item.ts';
import { DropOffCity } from './drop_off_city_model.ts';
import { DropOffOutletModel } from './dropoff_outlet_model.ts';
import { InitiateReturnModel } from './initiate_return_model.ts';
import { OrderReturnItem } from './order_return_item.ts';
import { Reason } from './reason.ts';
import { RMAItem } from './rma_item.ts';

describe('a returned line', () => {
  // Six digits get a full alpha, so `#1a2b3c` becomes ff1a2b3c, while eight digits already start
  // with theirs. Text that is no colour reads as 0 instead of refusing. The written form is
  // lower-case hex without "#" or leading zeros, hence `f112233`.
  it.each<[unknown, number, string]>([
    ['#1a2b3c', 0xff1a2b3c, 'ff1a2b3c'],
    ['80FF0000', 0x80ff0000, '80ff0000'],
    ['green', 0, '0'],
    ['', 0, '0'],
    ['0F112233', 0x0f112233, 'f112233'],
  ])('reads the colour %s as %i and writes it %s', (colour, argb, written) => {
    const line = RMAItem.fromJson({ statusColor: colour } as JsonObject);
    // `>>> 0` turns both sides into unsigned 32-bit numbers. With an alpha of 80 or more the top
    // bit is set, and the same colour could otherwise be negative on one side and positive on the
    // other.
    expect(line.statusColor!.argb >>> 0).toBe(argb >>> 0);
    expect(line.toJson().statusColor).toBe(written);
  });

  // Text is trimmed and its case ignored, but only "true" counts: 1, "1" and "yes" read as false
  // without an error. Null stays undefined, so "not said" can be told apart from "no".
  it.each<[unknown, boolean | undefined]>([
    ['True', true],
    [' true ', true],
    [true, true],
    [1, false],
    ['1', false],
    ['yes', false],
    [null, undefined],
  ])('reads the truth value %o as %o', (value, read) => {
    // Both keys get the same value to show that the two fields follow one rule.
    expect(RMAItem.fromJson({ cancelCTA: value, isReturnTypeDropOff: value } as JsonObject)).toMatchObject({
      cancelCTA: read,
      isReturnTypeDropOff: read,
    });
  });

  it('writes its keys in order, "actualGrandTotal" right after "awbNumber", nulls included', () => {
    const keys = Object.keys(new RMAItem().toJson());
    expect(keys).toHaveLength(39);
    // Slicing from the position of `awbNumber` checks which keys are neighbours without fixing
    // their absolute place among the 39.
    expect(keys.slice(keys.indexOf('awbNumber'), keys.indexOf('awbNumber') + 3)).toEqual([
      'awbNumber',
      'actualGrandTotal',
      'returnInvoiceLink',
    ]);
    expect(new RMAItem().toJson().awbNumber).toBeNull();
  });

  it('refuses a text field of another type and a flag written as text', () => {
    expect(() => RMAItem.fromJson({ qty: 2 })).toThrow(AnswerReadError);
    // This flag takes real booleans only, unlike `cancelCTA`, which accepts the text "true".
    expect(() => RMAItem.fromJson({ nonRefundMessage: 'true' })).toThrow(AnswerReadError);
    // The restriction is kept as received, whatever its JSON type, so a mixed list comes through
    // unchanged.
    expect(RMAItem.fromJson({ returnCategoryRestriction: [1, 'a'] }).returnCategoryRestriction).toEqual([
      1,
      'a',
    ]);
  });
});

describe('a return of the list', () => {
  it.each([
    ['2026-05-01T10:00:00Z', '2026-05-01T10:00:00.000Z'],
    ['01/05/2026', undefined],
  ])('reads the delivery date %s as %s', (text, read) => {
    // An unreadable date gives undefined and the rest of the return is still read; `?.` carries
    // that undefined through to the comparison.
    expect(OrderReturnItem.fromJson({ deliveredAt: text }).deliveredAt?.toIso8601String()).toBe(read);
  });

  it('reads its lines and address, and writes them back through their own writers', () => {
    const json = {
      orderId: '5007',
      pickupAddress: { city: 'Riyadh' },
      items: [{ name: 'Blouse', statusColor: '#00FF00' }],
    };
    const read = OrderReturnItem.fromJson(json);
    expect(read.items?.[0]?.name).toBe('Blouse');
    // The trip through text is needed because `toJson` leaves `items` as `RMAItem` models. Only
    // `encodeJson` turns each into its record, and the colour below, `#00FF00` in and `ff00ff00`
    // out, shows that the line's own writer ran.
    const again = JSON.parse(encodeJson(read.toJson())) as Record<string, unknown>;
    expect(again.orderId).toBe('5007');
    expect((again.items as JsonObject[])[0]!.statusColor).toBe('ff00ff00');
    expect((again.pickupAddress as JsonObject).city).toBe('Riyadh');
  });

  it('refuses lines that are not objects', () => {
    expect(() => OrderReturnItem.fromJson({ items: ['line'] })).toThrow(AnswerReadError);
  });
});

describe('the return-init answer', () => {
  // The number of decimals follows the currency: two for SAR, three for KWD and BHD, so 12.5 shows
  // as 12.50 or 12.500. A missing or unreadable total counts as 0 and is still formatted.
  it.each([
    ['abc', 'SAR', 0, '0.00'],
    ['12.5', 'SAR', 12.5, '12.50'],
    [undefined, 'SAR', 0, '0.00'],
    ['12.5', 'KWD', 12.5, '12.500'],
    ['11.445', 'BHD', 11.445, '11.445'],
  ])('a refund total of %s in %s is %d, shown %s', (total, currency, value, shown) => {
    // For the undefined case the key is left out altogether, as it would be in an answer without a
    // total.
    const model = InitiateReturnModel.fromJson(total === undefined ? {} : { refundGrandTotal: total });
    expect([model.refundGrandTotalDouble, model.refundGrandTotalFormatted(currency)]).toEqual([value, shown]);
  });

  it('refunds to the first breakdown line, holds no breakdown for a non-list and does not write it', () => {
    const model = InitiateReturnModel.fromJson({
      reasons: [{ reasonId: '3', reason: 'Too small' }],
      returnBreakDown: [{ label: 'Refund to', value: 'Card' }, { value: 'Wallet' }],
    });
    // Only the first breakdown line decides, so "Wallet" in the second has no effect.
    expect(model.refundTo).toBe('Card');
    expect(model.reasons?.[0]?.equals(new Reason('3', 'Too small'))).toBe(true);
    expect(Object.keys(model.toJson())).not.toContain('returnBreakDown');
    // A breakdown that is not a list gives an empty `refundTo` instead of refusing the read,
    // unlike the lines of a return.
    expect(InitiateReturnModel.fromJson({ returnBreakDown: 'none' }).refundTo).toBe('');
    expect(new InitiateReturnModel().reasons).toEqual([]);
  });

  it('refuses a flag written as text', () => {
    expect(() => InitiateReturnModel.fromJson({ isRunningpickupExists: 'true' })).toThrow(AnswerReadError);
  });
});

describe('a return candidate', () => {
  const line = (values: Record<string, unknown>) => ProductDetails.fromJson(values as JsonObject);

  // The most that may go back is the quantity less what was already returned: 3.0 - 1 = 2. A
  // category restriction disables the candidate but leaves that number at 2. With nothing left, or
  // a quantity that does not read, the number is 0 and the candidate is disabled too.
  it.each<[Record<string, unknown>, number, boolean]>([
    [{ qty: '3.0', qtyReturned: '1' }, 2, true],
    [{ qty: '3.0', qtyReturned: '1', returnCategoryRestriction: true }, 2, false],
    [{ qty: '1', qtyReturned: '1' }, 0, false],
    [{ qty: 'abc' }, 0, false],
  ])('%o may return %i, enabled %s', (values, most, enabled) => {
    const candidate = new ProductDetailsWrapper(line(values));
    expect([candidate.maxReturnableQty, candidate.enabled]).toEqual([most, enabled]);
  });

  // A reason with only a text, such as "Other" here, is dropped from the request. With an id, only
  // the id is sent and the text stays behind.
  it('sends the reason only when it has an id', () => {
    const details = line({ parentOrderItemId: '77' });
    expect(new ProductDetailsWrapper(details, 1, new Reason(undefined, 'Other')).toRequestJson()).toEqual({
      parentOrderItemId: '77',
      returnQuantity: 1,
    });
    expect(new ProductDetailsWrapper(details, 2, new Reason('4', 'Too big')).toRequestJson()).toEqual({
      parentOrderItemId: '77',
      returnQuantity: 2,
      reasonId: '4',
    });
  });
});

describe('the drop-off records', () => {
  it('write their keys in order', () => {
    // `Object.keys` follows insertion order, so the comparison covers the order as well as the
    // names. Keys without a value are still listed.
    expect(Object.keys(DropOffCity.fromJson({ cityId: '1' }).toJson())).toEqual([
      'cityId',
      'name_en',
      'name_ar',
    ]);
    expect(Object.keys(new DropOffOutletModel().toJson())).toEqual([
      'cityId', 'outletType', 'outletId', 'outletName', 'branchAddress', 'arabicAddress', 'workingHours',
    ]); // prettier-ignore
    expect(Object.keys(new BreakdownItem().toJson())).toEqual(['label', 'type', 'pattern', 'value']);
    expect(returnModeText(ReturnMode.droppOff)).toBe('ReturnMode.droppOff');
  });
});

describe('the readers on any JSON', () => {
  const readers: [string, (json: JsonObject) => unknown][] = [
    ['RMAItem', (json) => RMAItem.fromJson(json)],
    ['OrderReturnItem', (json) => OrderReturnItem.fromJson(json)],
    ['InitiateReturnModel', (json) => InitiateReturnModel.fromJson(json)],
  ];

  it.each(readers)('%s reads or refuses with its one error, never another throw', (_name, read) => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (json) => {
        try {
          // The result is ignored: a read that succeeds passes, and one that throws must do so
          // with `AnswerReadError`.
          read(json as JsonObject);
        } catch (error) {
          expect(error).toBeInstanceOf(AnswerReadError);
        }
      }),
    );
  });

  it('a returned line reads back the same after writing', () => {
    fc.assert(
      fc.property(
        fc.record({ name: fc.option(fc.string(), { nil: null }), cancelCTA: fc.boolean(), qty: fc.string() }),
        (json) => {
          const written = RMAItem.fromJson(json).toJson();
          // Compares the second written form with the first rather than with the input, because
          // writing adds every absent key as null.
          expect(RMAItem.fromJson(written as JsonObject).toJson()).toEqual(written);
        },
      ),
    );
  });
});
