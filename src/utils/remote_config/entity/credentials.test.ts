import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { Card, Credentials, Dev, Gcc } from './credentials.ts';
import { AnswerReadError } from '../../answer_read/reading.ts';

const json = (text: string) => decodeJson(text);
const noValues = {
  MerchantIdentifier: undefined,
  AccessCode: undefined,
  RequestSHAphrase: undefined,
  ResponseSHAphrase: undefined,
  orderUrl: undefined,
};

describe('credential sets', () => {
  it('leaves out the stores a document does not name', () => {
    const credentials = Credentials.fromJson(json('{"sa":{},"qa":null}'));
    expect(credentials.sa).toMatchObject({
      dev: undefined,
      sandBox: undefined,
      live: undefined,
      methods: undefined,
    });
    expect(credentials.qa).toBeUndefined();
    expect(credentials.toJson()).toEqual({ sa: { methods: null } });
  });

  it('reads an empty set as empty texts and channels with no values', () => {
    const set = Gcc.fromJson(json('{"live":{}}')).live;
    expect(set).toMatchObject({
      cashfree: undefined,
      MerchantIdentifier: '',
      AccessCode: '',
      RequestSHAphrase: '',
      ResponseSHAphrase: '',
      Token_Function: '',
      tokenizationUrl: '',
      purchaseUrl: '',
    });
    expect(set?.card).toMatchObject(noValues);
    expect(set?.applePay).toMatchObject(noValues);
  });

  it.each([
    ['an empty object', '{}'],
    ['missing', null],
    ['a text', '"card"'],
  ])(
    'a card channel that is %s has no values, written as nulls and read again as empty texts',
    (_name, card) => {
      const set = Dev.fromJson(json(card === null ? '{}' : `{"card":${card}}`));
      expect(set.card).toMatchObject(noValues);
      const written = set.toJson().card;
      expect(written).toEqual({
        'Merchant Identifier': null,
        'Access Code': null,
        'Request SHA phrase': null,
        'Response SHA phrase': null,
        'order url': null,
      });
      expect(Card.fromJson(written)).toMatchObject({ MerchantIdentifier: '', orderUrl: '' });
    },
  );

  it('reads a channel holding only its order address as text', () => {
    const card = Dev.fromJson(json('{"applePay":{"order url":5}}')).applePay;
    expect(card).toMatchObject({ orderUrl: '5', MerchantIdentifier: '', AccessCode: '' });
  });

  it('writes a set with its texts before its channels, and reads back the same stores when every channel has values', () => {
    const text =
      '{"in":{"uat":{"cashfree":{"paymentURL":"https://pay.example/cf"},"card":{"order url":"https://pay.example/o"},' +
      '"applePay":{"Merchant Identifier":"w"},' +
      '"Merchant Identifier":"m","purchaseUrl":"p"},"methods":["cc_dc","COD"]},' +
      '"sa":{"sandBox":{"Access Code":"a","card":{"Access Code":"c"},"applePay":{"Access Code":"b"}},"methods":[]}}';
    const credentials = Credentials.fromJson(json(text));
    expect(credentials.in?.uat?.cashfree?.paymentURL).toBe('https://pay.example/cf');
    expect(credentials.sa?.methods).toEqual([]);
    const written = credentials.toJson();
    expect(Object.keys(written)).toEqual(['in', 'sa']);
    expect(Object.keys((written.in as { uat: object }).uat)).toEqual([
      'cashfree',
      'Merchant Identifier',
      'Access Code',
      'Request SHA phrase',
      'Response SHA phrase',
      'Token_Function',
      'tokenizationUrl',
      'purchaseUrl',
      'card',
      'applePay',
    ]);
    expect(Credentials.fromJson(json(JSON.stringify(written)))).toEqual(credentials);
  });

  it.each([
    ['{"sa":[]}', '"sa" must be a JSON object, found a list'],
    ['{"ae":{"live":"x"}}', '"live" must be a JSON object, found a string'],
    ['{"sa":{"live":{"Access Code":null}}}', '"Access Code" must be a text, found null'],
    ['{"kw":{"dev":{"purchaseUrl":1}}}', '"purchaseUrl" must be a text, found a number'],
    ['{"in":{"qa":{"cashfree":{}}}}', '"paymentURL" must be a text, found nothing'],
    ['{"in":{"qa":{"cashfree":"x"}}}', '"cashfree" must be a JSON object, found a string'],
    ['{"bh":{"methods":["cc_dc",1]}}', '"methods" must hold texts, found a number'],
    ['{"qa":{"methods":"COD"}}', '"methods" must be a list, found a string'],
  ])('fails for %s', (text, message) => {
    expect(() => Credentials.fromJson(json(text))).toThrow(AnswerReadError.worded(message));
  });

  it('never puts a credential value into a failure message', () => {
    const secret = 'Rk7mQpT2vXe9LbN4wZsH';
    try {
      Credentials.fromJson(json(`{"sa":{"live":{"Merchant Identifier":"${secret}","Access Code":7}}}`));
      expect.unreachable();
    } catch (error) {
      expect(String(error)).not.toContain(secret);
      expect(String(error)).not.toContain('7');
    }
  });

  it('fails only with the read error on any JSON value', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        try {
          Credentials.fromJson(json(`{"in":{"dev":${text},"methods":${text}},"sa":${text}}`));
        } catch (error) {
          expect(error).toBeInstanceOf(AnswerReadError);
        }
      }),
    );
  });
});
