import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { AnswerReadError } from '../../../utils/answer_read/reading.ts';
import { PayfortDetails, PaymentCreds } from './payfort_details.ts';

const creds = (text: string) => PaymentCreds.fromJson(decodeJson(text));
const details = (text: string) => PayfortDetails.fromJson(decodeJson(text));
const failureOf = (read: () => unknown): unknown => {
  try {
    read();
  } catch (error) {
    return error;
  }
  return undefined;
};

describe('PaymentCreds', () => {
  it('reads the five texts, leaves missing and null ones absent, and writes every key', () => {
    const set = creds(
      '{"Merchant Identifier":"M","Access Code":"A","Request SHA phrase":null,"order url":""}',
    );
    expect(set).toMatchObject({
      merchantIdentifier: 'M',
      accessCode: 'A',
      requestShaPhrase: undefined,
      responseShaPhrase: undefined,
      orderUrl: '',
    });
    expect(set.toJson()).toEqual({
      'Merchant Identifier': 'M',
      'Access Code': 'A',
      'Request SHA phrase': null,
      'Response SHA phrase': null,
      'order url': '',
    });
    expect(PaymentCreds.fromJson(set.toJson())).toEqual(set);
  });

  it('fails on a value of another kind, naming the key and the kind but never the value', () => {
    const error = failureOf(() => creds('{"Access Code":{"phrase":"S3cret-9"}}'));
    expect(error).toBeInstanceOf(AnswerReadError);
    expect(String(error)).toContain('"Access Code" must be a text, found an object');
    expect(String(error)).not.toContain('S3cret-9');
    expect(failureOf(() => creds('[]'))).toBeInstanceOf(AnswerReadError);
  });

  it.each([
    ['its own address', '{"order url":"https://pay.example/v2/card"}', 'https://pay.example/v2/card'],
    ['the fallback for an empty address', '{"order url":""}', 'https://default.example/card'],
    ['the fallback without an address', '{}', 'https://default.example/card'],
  ])('getOrderUrl gives %s', (_, text, url) => {
    expect(creds(text).getOrderUrl('https://default.example/card')).toBe(url);
  });
});

describe('PayfortDetails', () => {
  it('reads both credential sets and the success lists, elements by their text form', () => {
    const read = details(
      '{"card":{"Access Code":"A"},"applePay":{},"payfortSucessStatus":["14",2,1.0,null,true],"payfortSucessStatusCode":["14000"]}',
    );
    expect(read.card?.accessCode).toBe('A');
    expect(read.applePay?.toJson()).toEqual(PaymentCreds.fromJson({}).toJson());
    expect(read.payfortSucessStatus).toEqual(['14', '2', '1.0', 'true']);
    expect(read.payfortSucessStatusCode).toEqual(['14000']);
  });

  it.each([
    ['missing', '{}'],
    ['null', '{"card":null,"applePay":null,"payfortSucessStatus":null,"payfortSucessStatusCode":null}'],
  ])('leaves %s sets absent and lists empty, and writes the four keys', (_, text) => {
    const read = details(text);
    expect([read.card, read.applePay, read.payfortSucessStatus, read.payfortSucessStatusCode]).toEqual([
      undefined,
      undefined,
      [],
      [],
    ]);
    expect(read.toJson()).toEqual({
      card: null,
      applePay: null,
      payfortSucessStatus: [],
      payfortSucessStatusCode: [],
    });
  });

  it.each([['"14"'], ['{"0":"14"}'], ['14']])('reads a success list given as %s as empty', (value) => {
    expect(details(`{"payfortSucessStatus":${value}}`).payfortSucessStatus).toEqual([]);
  });

  it('reads back what it writes', () => {
    const read = details(
      '{"card":{"Merchant Identifier":"M","order url":"u"},"payfortSucessStatus":["14"],"payfortSucessStatusCode":["14000","02"]}',
    );
    expect(PayfortDetails.fromJson(read.toJson())).toEqual(read);
  });

  it('never fails on any JSON value except with the read error', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        for (const read of [() => PayfortDetails.fromJson(value), () => PaymentCreds.fromJson(value)]) {
          const error = failureOf(read);
          if (error !== undefined) expect(error).toBeInstanceOf(AnswerReadError);
        }
      }),
    );
  });
});
