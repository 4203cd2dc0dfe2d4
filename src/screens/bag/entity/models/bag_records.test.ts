/*
 * Checks how the bag's records are read from JSON and written back: which values refuse a read,
 * which fall back or turn into text, and which fields are lost on a round trip. Most inputs pass
 * through the json helper, so they reach fromJson as the app's own decoder would deliver them.
 * Round trips go fromJson, toJson, encodeJson, decodeJson and fromJson again, or feed the toJson
 * result straight back. Key counts and positions are pinned too, so a change to a writer's table
 * shows up here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { encodeJson } from '../../../../utils/global/values/json_encoder.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { AnswerReadError } from '../../../../utils/answer_read/reading.ts';
import { AppliedCouponValue } from './applied_coupon_value.ts';
import { BagData } from './bag_data.ts';
import { BagPaymentConfigs, Installments } from './bag_payment_configs.ts';
import { CoinDiscountData, Message } from './coin_discount_data.ts';
import { DiscountData } from './discount_data.ts';
import { Content } from './notifications.ts';
import { Products } from './products.ts';
import { BagViewType, bagViewTypeOf, DataItem, PromoGroups } from './promo_groups.ts';

// The arrow returns the call's result, so vitest waits for the preferences to be ready before the
// first test runs.
beforeAll(() => initMemoryPreferences());

/**
 * Goes through JSON text, which drops members that are undefined and leaves null in place; the
 * cast changes the type but checks nothing.
 */
const json = (value: unknown) => decodeJson(JSON.stringify(value)) as JsonObject;

describe('the bag answer read strictly', () => {
  // Each row gives one wrongly typed value and leaves the other keys out. Absent keys do not
  // refuse a read, as the empty bag below shows, so the error comes from the value named in the
  // row.
  it.each([
    ['an amount sent as a number', { subtotal: 100 }],
    ['a flag sent as text', { holdOrder: 'true' }],
    ['a record key holding a list', { prepaidPayable: [] }],
    ['a line quantity as a number', { products: [{ quantity: 2 }] }],
    ['a coin count as text', { coinDiscountData: { coins: '10' } }],
    ['a group product that is null', { promoGroups: { data: { a: { products: ['S1', null] } } } }],
    ['a message default that is no text', { coinDiscountData: { message: { default: 1 } } }],
    ['a flash cap that is no whole number', { products: [{ flashConfig: { capPerUser: 1.5 } }] }],
  ])('%s fails the whole read', (_name, answer) => {
    expect(() => BagData.fromJson(json(answer))).toThrow(AnswerReadError);
  });

  // Absent keys do not all read alike: the product list stays undefined, the tax becomes the text
  // "0", two texts become empty and the savings start at the number 0.
  it('an empty object is an empty bag with the read fallbacks', () => {
    const bag = BagData.fromJson({});
    expect([bag.products, bag.taxPercent, bag.crossSellBagContextId, bag.currency, bag.totalSaved]).toEqual([
      undefined,
      '0',
      '',
      '',
      0,
    ]);
  });

  // The rupee code is matched in either case and replaced during the read, so toJson gives the
  // sign and not the code that came in. "SAR" passes through unchanged.
  it.each([
    ['inr', '₹'],
    ['INR', '₹'],
    ['SAR', 'SAR'],
  ])('the currency %s shows as %s, and is written so', (currency, shown) => {
    const bag = BagData.fromJson({ currency });
    expect(bag.currency).toBe(shown);
    expect(bag.toJson().currency).toBe(shown);
  });

  // From three entries two remain: null is dropped and the number 5 becomes "5". A bare "card" is
  // not wrapped into a list of one.
  it('keeps the texts of the payment methods that are not null, and no list from a text', () => {
    expect(
      BagData.fromJson(json({ availablePaymentMethods: ['cashondelivery', null, 5] }))
        .availablePaymentMethods,
    ).toEqual(['cashondelivery', '5']);
    expect(BagData.fromJson({ availablePaymentMethods: 'card' }).availablePaymentMethods).toBeUndefined();
  });

  // Run with a number, a text and a flag. The ceiling is compared with its input; for the other
  // three fields the test shows that the read accepts the value.
  it.each([5, 'text', true])('takes %j in the fields of any kind', (value) => {
    const bag = BagData.fromJson(
      json({
        shippingFreeCeiling: value,
        configShipmentCharges: value,
        autoCouponApplied: value,
        autoCouponDiscount: value,
      }),
    );
    expect(bag.shippingFreeCeiling).toEqual(value);
  });

  // The grand total is the control: it survives the same trip on which the other four fields come
  // back undefined.
  it('writes 59 keys and loses the four read-only ones on the way back', () => {
    const bag = BagData.fromJson(
      json({
        promoGroups: { data: { a: { products: ['S1'] } } },
        priceDropData: { offerTime: 90 },
        firstFreeShipping: { isActive: true },
        preferredPaymentMethod: 'card',
        grandTotal: '10.00',
      }),
    );
    const written = bag.toJson();
    expect(Object.keys(written)).toHaveLength(59);
    // Index 36 is the 37th key, so a key added, removed or moved across that place fails here even
    // if the total still matches.
    expect(Object.keys(written)[36]).toBe('addQuoteAmountToEnableZerivCredit');
    const again = BagData.fromJson(decodeJson(encodeJson(written)) as JsonObject);
    expect([
      again.promoGroups,
      again.priceDropData,
      again.firstFreeShipping,
      again.preferredPaymentMethod,
      again.grandTotal,
    ]).toEqual([undefined, undefined, undefined, undefined, '10.00']);
  });

  it('a line writes its 39 keys with gender after prices, and reads back', () => {
    const line = Products.fromJson(
      json({ sku: 'S1', gender: 'women', quantity: '1', sizes: [{ label: 'M', sku: 'S1' }] }),
    );
    const written = line.toJson();
    expect(Object.keys(written)).toHaveLength(39);
    // The slice covers the tenth to twelfth keys and fixes the place of gender in the written
    // order.
    expect(Object.keys(written).slice(9, 12)).toEqual(['prices', 'gender', 'images']);
    // Compares the two written forms, so the line must write the same values after a full trip
    // through JSON text.
    expect(Products.fromJson(decodeJson(encodeJson(written)) as JsonObject).toJson()).toEqual(written);
  });
});

describe('the parts that read and write under other keys', () => {
  it('a content loses its text colour, an instalment its due date', () => {
    const content = Content.fromJson({ message: 'm', bgColor: '#fff', color: '#000' });
    expect(content.toJson()).toEqual({ message: 'm', bgColor: '#fff', fontColor: '#000' });
    // The written object holds "fontColor", while the reader looks for "color" and finds nothing.
    expect(Content.fromJson(content.toJson() as JsonObject).color).toBeUndefined();
    const instalment = Installments.fromJson({ due_date: '2026-01-01', amount: '10' });
    expect(instalment.toJson()).toEqual({ dueDate: '2026-01-01', amount: '10' });
  });

  // Member b holds 5 and is skipped, which leaves the groups of a and c. The last check shows that
  // the written form of the groups does not read back as groups.
  it('reads the groups from the members that are objects, in order, and no groups from a list', () => {
    const groups = PromoGroups.fromJson(
      json({ data: { a: { products: ['A'] }, b: 5, c: { products: ['C'] } } }),
    );
    expect(groups.data?.map((group) => group.products)).toEqual([['A'], ['C']]);
    expect(PromoGroups.fromJson(json({ data: [{ products: ['A'] }] })).data).toBeUndefined();
    expect(PromoGroups.fromJson(groups.toJson() as JsonObject).data).toBeUndefined();
  });

  // A prospect without an applied part is enough for a group, and so are two empty objects; a
  // record with neither is single.
  it.each([
    [{ prospect: { addMore: 1 } }, BagViewType.group],
    [{ applied: {}, prospect: {} }, BagViewType.group],
    [{}, BagViewType.single],
  ])('a group %j is drawn as %s', (group, type) => {
    expect(bagViewTypeOf(DataItem.fromJson(json(group)))).toBe(type);
  });

  // The label stays unparsed JSON text. An absent payment_id gives the empty text, whereas asText
  // leaves an absent discount value undefined.
  it('keeps every discount value as text and never fails', () => {
    const entry = DiscountData.fromJson(json({ value: 25.5, couponCode: 7, label: '{"en":"Off"}' }));
    expect([entry.value, entry.couponCode, entry.label]).toEqual(['25.5', '7', '{"en":"Off"}']);
    expect(BagPaymentConfigs.fromJson(json({ payment_id: 77 })).paymentId).toBe('77');
    expect(BagPaymentConfigs.fromJson({}).paymentId).toBe('');
  });

  // The spread exposes the instance's own fields, so a "default" that slipped through would fail
  // the comparison.
  it('keeps only the two languages of a message', () => {
    expect({ ...Message.fromJson({ default: 'd', en: 'e', ar: 'a' }) }).toEqual({ en: 'e', ar: 'a' });
    expect(CoinDiscountData.fromJson(json({ coins: 120 })).coins).toBe(120);
  });

  // A label sent as plain text is not shown at all; the shown text is taken from an object with
  // language keys.
  it.each([
    ['a text label', 'Off', ''],
    ['an object label', { en: 'Off' }, 'Off'],
  ])('a coupon with %s', (_name, label, shown) => {
    expect(AppliedCouponValue.fromJson(json({ label })).labelFormated).toBe(shown);
  });

  // The type is compared without regard to case, and a missing type gets the same icon as "AUTO".
  it.each([
    ['manual', 'assets/svgs/icon-box.svg'],
    ['MANUAL', 'assets/svgs/icon-box.svg'],
    ['AUTO', 'assets/svgs/icon-discount.svg'],
    [undefined, 'assets/svgs/icon-discount.svg'],
  ])('a coupon of type %s has the icon %s', (type, icon) => {
    expect(new AppliedCouponValue({ type }).iconPath).toBe(icon);
  });
});

describe('the copy of a line', () => {
  it('takes the listed fields, shares the lists and leaves the flash sale, gender and price drop', () => {
    const line = Products.fromJson(
      json({
        sku: 'S1',
        size: 'M',
        quantity: '1',
        quantityStock: '0',
        gender: 'women',
        cartItemPriceDrop: 5,
        flashSale: true,
        flashConfig: { capPerUser: 2 },
        sizes: [{ label: 'M' }],
      }),
    );
    const copy = line.clone();
    // The input holds no error, yet the copy carries "stock": the line asks for 1 piece and its
    // stock is "0".
    expect([copy.sku, copy.size, copy.error]).toEqual(['S1', 'M', 'stock']);
    // Compares by identity: both lines hold the same array, so changing it in place through one
    // shows in the other.
    expect(copy.sizes).toBe(line.sizes);
    expect([copy.gender, copy.cartItemPriceDrop, copy.flashSale, copy.flashConfig]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
