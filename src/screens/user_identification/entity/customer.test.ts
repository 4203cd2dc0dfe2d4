/*
 * Pins the customer record in both directions: the strict read from JSON text, and the written
 * form with its fixed keys. Most cases decode a text and read it in one step, then look at the
 * fields, the thrown error or the written object. The last one guards the diagnostic text against
 * showing the token.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { Customer, FirstFreeShipping } from './customer.ts';

/**
 * Goes through the project's decoder and not JSON.parse, which would turn 12.0 into the same
 * number as 12 and leave the case of an id sent as a real nothing to detect.
 */
const read = (text: string) => Customer.fromJson(decodeJson(text) as JsonObject);

describe('customer record', () => {
  it('reads every field of the service answer', () => {
    const customer = read(
      '{"customerId":12,"jwtToken":"t","groupId":1,"email":"a@b.co","firstName":"Lina","gender":2,' +
        '"signedInNowUsing":3,"whatsAppoptn":true,"deleteRequested":false,"dobString":"1990-01-02",' +
        '"uuid":"u-1","firstFreeShipping":{"numOfDays":"7","expireOn":"2026-01-01T00:00:000Z","isActive":true}}',
    );
    expect(customer).toMatchObject({
      customerId: 12,
      jwtToken: 't',
      groupId: 1,
      email: 'a@b.co',
      firstName: 'Lina',
      gender: 2,
      signedInNowUsing: 3,
      whatsAppoptn: true,
      deleteRequested: false,
      dobString: '1990-01-02',
      uuid: 'u-1',
      firstFreeShipping: { numOfDays: '7', expireOn: '2026-01-01T00:00:000Z', isActive: true },
    });
    // The text has no last name, and a missing key must not fail the read.
    expect(customer.lastName).toBeUndefined();
  });

  it('an empty object and a customer made without fields are both empty', () => {
    // A read customer holds its absent keys with the value undefined, while one made without
    // fields lacks them altogether; the filter makes the two comparable.
    const fields = (customer: Customer) => Object.values(customer).filter((value) => value !== undefined);
    expect(fields(read('{}'))).toEqual([]);
    expect(fields(new Customer())).toEqual([]);
  });

  it.each([
    ['an id sent as text', '{"customerId":"12"}'],
    ['an id sent as a real', '{"customerId":12.0}'],
    ['a fractional gender', '{"gender":1.5}'],
    ['a name sent as a number', '{"firstName":7}'],
    ['a flag sent as text', '{"passwordAvailable":"true"}'],
    ['an offer sent as text', '{"firstFreeShipping":"none"}'],
    ['an offer flag sent as a number', '{"firstFreeShipping":{"isActive":1}}'],
  ])('%s fails the read', (_case, text) => {
    // One wrong value is enough to reject the whole record, also when it sits inside the nested
    // offer.
    expect(() => read(text)).toThrow(TypeError);
  });

  it('null values and a null offer are absent; an empty offer has no fields', () => {
    expect(read('{"customerId":null,"firstFreeShipping":null}')).toMatchObject({
      customerId: undefined,
      firstFreeShipping: undefined,
    });
    // An empty object is still an offer, unlike null, so a record comes back with nothing set in
    // it.
    expect(read('{"firstFreeShipping":{}}').firstFreeShipping).toEqual(new FirstFreeShipping());
  });
});

/**
 * The order matters: it is compared with the written keys as a list, so moving an entry in the
 * reader's table fails the test.
 */
const keys = [
  'customerId',
  'jwtToken',
  'groupId',
  'createdAt',
  'updatedAt',
  'createdIn',
  'email',
  'firstName',
  'lastName',
  'mobileNumber',
  'gender',
  'ageGroupId',
  'signedInNowUsing',
  'whatsAppoptn',
  'deleteRequested',
  'passwordAvailable',
  'needAlternateEmail',
  'dobString',
  'uuid',
  'firstFreeShipping',
];

/**
 * Every one of the twenty keys has a value here, so the round trip would show a field lost in
 * reading or writing.
 */
const full =
  '{"customerId":12,"jwtToken":"secret.token.value","groupId":1,"createdAt":"2024-01-01","updatedAt":"2024-02-01",' +
  '"createdIn":"app","email":"sara@example.com","firstName":"Sara","lastName":"Ahmed","mobileNumber":"+966 501234567",' +
  '"gender":2,"ageGroupId":3,"signedInNowUsing":3,"whatsAppoptn":true,"deleteRequested":false,"passwordAvailable":true,' +
  '"needAlternateEmail":false,"dobString":"1990-05-01","uuid":"u-12",' +
  '"firstFreeShipping":{"numOfDays":"7","expireOn":"2024-03-01T00:00:00.000Z","isActive":true}}';

describe('writing the customer record', () => {
  it('writes all twenty keys in order, each absent one as null', () => {
    const written = read('{}').toJson();
    expect([Object.keys(written), Object.values(written).every((value) => value === null)]).toEqual([
      keys,
      true,
    ]);
  });

  it('reads back what it wrote', () => {
    const customer = read(full);
    expect(Customer.fromJson(customer.toJson())).toEqual(customer);
  });

  it('writes the offer with its three keys, an absent one as null', () => {
    // The false flag must stay false: only a missing value may turn into null.
    expect(read('{"firstFreeShipping":{"isActive":false}}').toJson().firstFreeShipping).toEqual({
      numOfDays: null,
      expireOn: null,
      isActive: false,
    });
  });

  it('keeps the session token out of its diagnostic text', () => {
    const shown = String(read(full));
    expect([
      shown.startsWith('Customer(customerId: 12, groupId: 1'),
      shown.includes('secret.token.value'),
    ]).toEqual([true, false]);
    // Checks the end of the text, where the password flag has a label unlike its field name and no
    // space follows "uuid:".
    expect(shown).toContain(', isPassowrdAvailable: true, uuid:u-12)');
  });
});
