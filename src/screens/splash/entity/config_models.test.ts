/*
 * Pins down how the store configuration is read from JSON, written back and compared. Reading is
 * lenient for plain store values, which become texts, but strict for the mobile-number rules and
 * nested records, where a wrong type throws a TypeError. Writing gives the normalised values, so a
 * second reading must yield an equal store. Comparison goes by value except for environment
 * records, which are compared by identity.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  AppEnvironments,
  ConfigsModel,
  Environments,
  PhoneNumberValidation,
  Response,
  Stores,
  Validation,
} from './config_models.ts';

/**
 * The given fields are spread last, so a test can also replace the two defaults.
 */
const store = (json: Record<string, unknown> = {}) =>
  Stores.fromJson({ storeId: '1', websiteCode: 'sa', ...json });

describe('reading a store', () => {
  it('takes every value through its text form, a missing one as "null"', () => {
    // Numbers become texts, 150 to "150", and the missing storeName becomes the text "null" rather
    // than undefined.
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
    // Case is ignored but blanks are not: "inr" becomes the rupee sign, while " INR" stays
    // untouched.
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
    // Here blanks and case are both ignored, yet only the word true counts: the number 1 gives
    // false.
    expect(store({ decimalPricing: value }).decimalPricing).toBe(expected);
  });

  it('reads the mobile-number rules strictly by type', () => {
    // Strictness differs by field: maxLength has to be a number, whereas a regex entry 5 becomes
    // "5" and the text "true" becomes true.
    const rules = store({
      phoneNumberValidation: {
        maxLength: 10,
        lableHintNumber: '5',
        validation: [{ regex: [5], zeroInitialIndex: 'true' }],
      },
    }).phoneNumberValidation;
    expect(rules?.maxLength).toBe(10);
    expect(rules?.validation?.[0]).toEqual(new Validation(true, ['5']));
    // A store without rules has none at all, not an empty rules object.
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
    // Each side is built by its own call, so equality cannot come from a shared object.
    expect(store({ phoneNumberValidation: rules }).equals(store({ phoneNumberValidation: rules }))).toBe(
      true,
    );
    expect(store({ storeName: 'A' }).equals(store({ storeName: 'B' }))).toBe(false);
    expect(
      store({ phoneNumberValidation: rules }).equals(
        store({ phoneNumberValidation: { ...rules, maxLength: 8 } }),
      ),
    ).toBe(false);
    // A missing validation list and an empty one are different values.
    expect(
      new PhoneNumberValidation().equals(new PhoneNumberValidation(undefined, undefined, undefined, [])),
    ).toBe(false);
  });

  it('and a store written and read back equals itself', () => {
    // Null is among the inputs because it has to survive as well: it is read as the text "null"
    // and stays so on the second reading.
    const anyText = fc.oneof(fc.string(), fc.integer(), fc.constant(null));
    fc.assert(
      fc.property(
        fc.dictionary(fc.constantFrom('storeId', 'storeName', 'countryCode', 'storeCurrency'), anyText),
        (json) => {
          const read = Stores.fromJson(json);
          // The comparison is with the first reading and not the raw JSON, since reading may
          // already change a value: "INR" turns into the rupee sign, which a second reading keeps.
          expect(Stores.fromJson(read.toJson()).equals(read)).toBe(true);
        },
      ),
    );
  });
});

const body = (json: Record<string, unknown>) => Response.fromJson(json);
/**
 * Turns the outcome into a word so that failing cases fit the same table as values, and keeps a
 * TypeError apart from any other error.
 */
const fails = (read: () => unknown) => {
  try {
    read();
    return 'read';
  } catch (error) {
    return error instanceof TypeError ? 'fails' : 'other failure';
  }
};

describe('the store configuration document', () => {
  // Each case holds a function and not a value, so the reading runs inside its own test. The
  // maintenance cases show a number taken from text or number and rounded, 0.6 to 1, with 0 for
  // "on" or a missing value.
  it.each<[string, () => unknown, unknown]>([
    ['a store without "storeName" names itself "null"', () => Stores.fromJson({}).storeName, 'null'],
    ['a store without "storeId" has the id "null"', () => Stores.fromJson({}).storeId, 'null'],
    ['INR in any case reads as the rupee sign', () => store({ storeCurrency: 'iNr' }).storeCurrency, '₹'],
    ['SAR stays SAR', () => store({ storeCurrency: 'SAR' }).storeCurrency, 'SAR'],
    ['a currency with a blank stays as it is', () => store({ storeCurrency: 'INR ' }).storeCurrency, 'INR '],
    ['decimal pricing TRUE', () => store({ decimalPricing: 'TRUE' }).decimalPricing, true],
    ['decimal pricing " true "', () => store({ decimalPricing: ' true ' }).decimalPricing, true],
    ['decimal pricing true', () => store({ decimalPricing: true }).decimalPricing, true],
    ['decimal pricing yes', () => store({ decimalPricing: 'yes' }).decimalPricing, false],
    ['decimal pricing 1', () => store({ decimalPricing: 1 }).decimalPricing, false],
    ['decimal pricing missing', () => store().decimalPricing, false],
    ['maintenance "1"', () => body({ maintenanceMode: '1' }).maintenanceMode, 1],
    ['maintenance 1', () => body({ maintenanceMode: 1 }).maintenanceMode, 1],
    ['maintenance "1.0"', () => body({ maintenanceMode: '1.0' }).maintenanceMode, 1],
    ['maintenance 0.6', () => body({ maintenanceMode: 0.6 }).maintenanceMode, 1],
    ['maintenance "2"', () => body({ maintenanceMode: '2' }).maintenanceMode, 2],
    ['maintenance "on"', () => body({ maintenanceMode: 'on' }).maintenanceMode, 0],
    ['maintenance missing', () => body({}).maintenanceMode, 0],
    ['no mobile-number rules', () => store().phoneNumberValidation, undefined],
    [
      '"maxLength" as a text',
      () => fails(() => store({ phoneNumberValidation: { maxLength: '10' } })),
      'fails',
    ],
    [
      'a rule without "regex"',
      () => fails(() => store({ phoneNumberValidation: { validation: [{ zeroInitialIndex: false }] } })),
      'fails',
    ],
    ['a "regex" holding 5', () => Validation.fromJson({ regex: [5] }).regex, ['5']],
    ['a body without environments', () => body({}).environments, undefined],
    ['a body with an empty list of environments', () => body({ environments: [] }).environments, []],
    ['a store id read from 1 is written as "1"', () => Stores.fromJson({ storeId: 1 }).toJson().storeId, '1'],
    ['"statusCode" 200 reads as "200"', () => ConfigsModel.fromJson({ statusCode: 200 }).statusCode, '200'],
    ['a missing "dbVersion" reads as "null"', () => body({}).dbVersion, 'null'],
    ['"response" as a text', () => fails(() => ConfigsModel.fromJson({ response: 'none' })), 'fails'],
    ['environments as an object', () => fails(() => body({ environments: {} })), 'fails'],
    [
      'a flag "True " updates',
      () => AppEnvironments.fromJson({ updateRequired: 'True ' }).updateRequired,
      true,
    ],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('round-trips a store read from numbers, writing the numbers back as texts', () => {
    const read = Stores.fromJson({
      storeId: 7,
      quoteProductMaxAddedQty: 3,
      taxPercentage: 15.5,
      decimalPricing: true,
    });
    // The numbers do not return as numbers: 15.5 is written as "15.5", and reading that text again
    // gives an equal store.
    const written = read.toJson();
    expect([written.storeId, written.quoteProductMaxAddedQty, written.taxPercentage]).toEqual([
      '7',
      '3',
      '15.5',
    ]);
    expect(Stores.fromJson(written).equals(read)).toBe(true);
  });

  // Mixes types on purpose, such as a text status beside a numeric statusCode, and fills every
  // nested record so that writing covers them all.
  const answer = {
    status: 'true',
    statusCode: 200,
    statusMsg: 'ok',
    response: {
      dbVersion: 5,
      environments: [{ type: 'actual', baseurl: 'b', apiurl: 'a', stores: [{ storeId: 1 }] }],
      appEnvironments: [{ type: 'ios', updateRequired: true, version: '3.1', lastUpdatedVersion: '3.2' }],
      remoteAddr: 'r',
      code: 'c1',
      maintenanceMode: '0',
      xforwardedFor: 'x',
    },
    error: { reason: ['none'] },
  };

  it('writes every record over its keys in the order it reads them', () => {
    const written = ConfigsModel.fromJson(answer).toJson();
    // Object.keys keeps insertion order, so this checks the order of the keys as well as their
    // presence.
    expect(Object.keys(written)).toEqual(['status', 'statusCode', 'statusMsg', 'response', 'error']);
    const response = written.response as Record<string, unknown>;
    expect(Object.keys(response)).toEqual(Object.keys(answer.response));
    // Unlike the store fields, the maintenance mode is written as a number although it came in as
    // "0".
    expect(response.maintenanceMode).toBe(0);
    // The expected store is written by toJson too, because a store read from an id alone still
    // writes all its other keys.
    expect((response.environments as Record<string, unknown>[])[0]).toEqual({
      type: 'actual',
      baseurl: 'b',
      apiurl: 'a',
      stores: [Stores.fromJson({ storeId: 1 }).toJson()],
    });
    expect(written.error).toEqual({ reason: ['none'] });
    // An empty input still writes the full set of 28 keys.
    expect(Object.keys(Stores.fromJson({}).toJson())).toHaveLength(28);
    // Missing texts become "null", while the missing nested response and error are written as a
    // real null.
    expect(ConfigsModel.fromJson({}).toJson()).toEqual({
      status: false,
      statusCode: 'null',
      statusMsg: 'null',
      response: null,
      error: null,
    });
  });

  it('compares by value, except the environment records, which are equal only to themselves', () => {
    // Without any environment records every remaining part compares by value, so two separate
    // readings can be equal.
    const plain = {
      ...answer,
      response: { ...answer.response, environments: undefined, appEnvironments: [] },
    };
    expect(ConfigsModel.fromJson(plain).equals(ConfigsModel.fromJson(plain))).toBe(true);
    // The same input read twice creates distinct environment records, and that alone makes the
    // documents unequal.
    expect(ConfigsModel.fromJson(answer).equals(ConfigsModel.fromJson(answer))).toBe(false);
    expect(ConfigsModel.fromJson({ ...plain, error: 'x' }).equals(ConfigsModel.fromJson(plain))).toBe(false);
    const environment = Environments.fromJson({ type: 'actual' });
    expect(environment === Environments.fromJson({ type: 'actual' })).toBe(false);
    // One environment instance sits in two separate lists: the lists are compared item by item, so
    // the shared instance makes both responses equal.
    const same = new Response('1', [environment], undefined, '', '', 0, '');
    expect(same.equals(new Response('1', [environment], undefined, '', '', 0, ''))).toBe(true);
  });
});
