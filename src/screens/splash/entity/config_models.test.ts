import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { PhoneNumberValidation, Stores, Validation } from './config_models.ts';

const store = (json: Record<string, unknown> = {}) =>
  Stores.fromJson({ storeId: '1', websiteCode: 'sa', ...json });

describe('reading a store', () => {
  it('takes every value through its text form, a missing one as "null"', () => {
    const read = Stores.fromJson({ storeId: 1, shipmentChargesThreshold: 150, websiteCode: 'ae' });
    expect([read.storeId, read.shipmentChargesThreshold, read.websiteCode, read.storeName]).toEqual([
      '1',
      '150',
      'ae',
      'null',
    ]);
    expect(read.toJson().storeId).toBe('1');
  });

  it.each([
    ['INR', '₹'],
    ['inr', '₹'],
    ['SAR', 'SAR'],
    [' INR', ' INR'],
  ])('reads the currency %s as %s', (currency, shown) => {
    expect(store({ storeCurrency: currency }).storeCurrency).toBe(shown);
  });

  it.each([
    ['TRUE', true],
    [' true ', true],
    [true, true],
    ['yes', false],
    [1, false],
    [undefined, false],
  ])('reads decimal pricing %s as %s', (value, expected) => {
    expect(store({ decimalPricing: value }).decimalPricing).toBe(expected);
  });

  it('reads the mobile-number rules strictly by type', () => {
    const rules = store({
      phoneNumberValidation: {
        maxLength: 10,
        lableHintNumber: '5',
        validation: [{ regex: [5], zeroInitialIndex: 'true' }],
      },
    }).phoneNumberValidation;
    expect(rules?.maxLength).toBe(10);
    expect(rules?.validation?.[0]).toEqual(new Validation(true, ['5']));
    expect(store().phoneNumberValidation).toBeUndefined();
    expect(() => store({ phoneNumberValidation: { maxLength: '10' } })).toThrow(TypeError);
    expect(() => store({ phoneNumberValidation: { validation: [{ zeroInitialIndex: true }] } })).toThrow(
      TypeError,
    );
    expect(() => store({ phoneNumberValidation: 'rules' })).toThrow(TypeError);
  });
});

describe('stores compare by value', () => {
  it('over every field, the mobile-number rules included', () => {
    const rules = { maxLength: 9, validation: [{ zeroInitialIndex: false, regex: ['^5'] }] };
    expect(store({ phoneNumberValidation: rules }).equals(store({ phoneNumberValidation: rules }))).toBe(
      true,
    );
    expect(store({ storeName: 'A' }).equals(store({ storeName: 'B' }))).toBe(false);
    expect(
      store({ phoneNumberValidation: rules }).equals(
        store({ phoneNumberValidation: { ...rules, maxLength: 8 } }),
      ),
    ).toBe(false);
    expect(
      new PhoneNumberValidation().equals(new PhoneNumberValidation(undefined, undefined, undefined, [])),
    ).toBe(false);
  });

  it('and a store written and read back equals itself', () => {
    const anyText = fc.oneof(fc.string(), fc.integer(), fc.constant(null));
    fc.assert(
      fc.property(
        fc.dictionary(fc.constantFrom('storeId', 'storeName', 'countryCode', 'storeCurrency'), anyText),
        (json) => {
          const read = Stores.fromJson(json);
          expect(Stores.fromJson(read.toJson()).equals(read)).toBe(true);
        },
      ),
    );
  });
});

describe('equal records hash alike', () => {
  const rules = {
    maxLength: 9,
    actualLength: 9,
    validation: [{ zeroInitialIndex: true, regex: ['^5', '^05'] }],
  };

  it('two stores read from the same JSON are equal with one hash; another flag address tells them apart', () => {
    const json = {
      storeId: '1',
      storeName: 'KSA',
      flagUrl: 'https://flags/sa.png',
      phoneNumberValidation: rules,
    };
    const [a, b] = [Stores.fromJson(json), Stores.fromJson(structuredClone(json))];
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
    const other = Stores.fromJson({ ...json, flagUrl: 'https://flags/ae.png' });
    expect([a.equals(other), a.hashCode() === other.hashCode()]).toEqual([false, false]);
  });

  it.each([
    ['a pattern', { ...rules, validation: [{ zeroInitialIndex: true, regex: ['^5'] }] }],
    ['the leading-zero rule', { ...rules, validation: [{ zeroInitialIndex: false, regex: ['^5', '^05'] }] }],
    ['the length', { ...rules, maxLength: 10 }],
  ])('mobile-number rules that differ in %s differ in hash', (_, changed) => {
    const [a, b] = [PhoneNumberValidation.fromJson(rules), PhoneNumberValidation.fromJson(changed)];
    expect(a.hashCode()).toBe(PhoneNumberValidation.fromJson(structuredClone(rules)).hashCode());
    expect(a.hashCode()).not.toBe(b.hashCode());
  });
});
