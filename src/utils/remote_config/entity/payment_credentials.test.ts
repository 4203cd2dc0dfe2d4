import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { Lang } from '../../global/global.ts';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { setSessionView } from '../../global/values/session_view.ts';
import { setServicesPort, setting } from '../../flavor/deployment_settings.ts';
import { environmentHosts } from '../../flavor/flavor_varriables.ts';
import { AnswerReadError } from '../../answer_read/reading.ts';
import { minOrderTaxt, PaymentExit, TabbyTamaraWidget } from './payment_nudges.ts';
import { PaymentCredentials } from './payment_credentials.ts';

const read = (text: string) => PaymentCredentials.fromJson(decodeJson(text));
const withCredentials = (rest: string) => read(`{"credentials":{}${rest}}`);
const inStore = (websiteCode: string) =>
  setSessionView({ websiteCode: () => websiteCode, appLanguage: () => Lang.en, setLanguage: () => {} });

afterEach(() => inStore(''));

describe('PaymentCredentials', () => {
  it('reads a document holding only empty credentials into the deployment settings and built-in blocks', () => {
    const doc = withCredentials('');
    expect(doc).toMatchObject({
      MerchantIdentifier: setting('gatewayMerchantIdentifier'),
      AccessCode: setting('gatewayAccessCode'),
      RequestSHAphrase: setting('gatewayRequestPhrase'),
      ResponseSHAphrase: setting('gatewayResponsePhrase'),
      Token_Function: `${environmentHosts('dev').cloudFunctionBase}/getToken`,
      tokenizationUrl: `${setting('testGatewayPageHost')}/FortAPI/paymentPage`,
      purchaseUrl: `${setting('testGatewayApiHost')}/FortAPI/paymentApi`,
      methods: undefined,
      cardBinRegex: { visa: '^4[0-9]{2,}$', mastercard: '^5[1-5][0-9]{1,}$' },
    });
    expect(doc.paymentExit).toEqual(PaymentExit.fromJson({}));
    expect(doc.tabbyWidget).toEqual(TabbyTamaraWidget.fromJson({}));
    expect(doc.tamaraWidget).toEqual(TabbyTamaraWidget.fromJson({}));
    expect(doc.zerivCredit.translations.min_order_text).toEqual(minOrderTaxt());
    expect(doc.credentials.toJson()).toEqual({});
    for (const code of ['sa', 'ae', 'kw', 'bh', 'qa', 'in']) {
      inStore(code);
      expect(doc.isPreferredPaymentEnabled()).toBe(false);
    }
  });

  it('reads its fallback addresses when it reads the document, following a moved services port', () => {
    setServicesPort(45999);
    try {
      const doc = withCredentials('');
      expect(
        [doc.Token_Function, doc.tokenizationUrl, doc.purchaseUrl].every((url) => url.includes(':45999/')),
      ).toBe(true);
    } finally {
      setServicesPort(Number(import.meta.env.VITE_SERVICES_PORT));
    }
  });

  it('holds the mada pattern of 93 prefixes', () => {
    const { mada } = withCredentials('').cardBinRegex;
    const prefixes = /^\^\(([0-9|]+)\)\[0-9\]\{0,\}\$$/.exec(mada)?.[1]?.split('|') ?? [];
    expect(prefixes).toHaveLength(93);
    expect(prefixes.filter((prefix) => prefix === '535825')).toHaveLength(2);
    expect(prefixes.slice(0, 2)).toEqual(['588845', '440647']);
    expect(prefixes.at(-1)).toBe('406136');
    expect(new RegExp(mada).test('5888451234567890')).toBe(true);
  });

  it.each([
    ['"Merchant Identifier":1234', { MerchantIdentifier: '1234' }],
    ['"Access Code":true', { AccessCode: 'true' }],
    ['"Token_Function":null', { Token_Function: `${environmentHosts('dev').cloudFunctionBase}/getToken` }],
    ['"methods":[]', { methods: [] }],
    ['"methods":["cc_dc","COD"]', { methods: ['cc_dc', 'COD'] }],
    ['"cardBinRegex":{"visa":4}', { cardBinRegex: { visa: '4', mastercard: '^5[1-5][0-9]{1,}$' } }],
  ])('reads %s', (member, expected) => {
    expect(withCredentials(`,${member}`)).toMatchObject(expected);
  });

  it.each([
    ['sa', true],
    ['ae', false],
    ['kw', false],
    ['bh', false],
    ['SA', false],
  ])('in the store %j the preferred-payment layout is %s', (code, on) => {
    inStore(code);
    const doc = withCredentials(
      ',"preferredPaymentMethod":{"sa":{"enabled":true},"ae":{"enabled":"true"},"kw":true,"bh":{"enabled":1}}',
    );
    expect(doc.isPreferredPaymentEnabled()).toBe(on);
  });

  it('writes the preferred-payment switches as plain booleans, which read again as off', () => {
    inStore('sa');
    const doc = withCredentials(',"preferredPaymentMethod":{"sa":{"enabled":true},"ae":[]}');
    const written = doc.toJson();
    expect(written.preferredPaymentMethod).toEqual({ sa: true, ae: false });
    expect(PaymentCredentials.fromJson(decodeJson(JSON.stringify(written))).isPreferredPaymentEnabled()).toBe(
      false,
    );
  });

  it('writes every key in reading order, leaves out an absent method list, and reads back the same model', () => {
    const doc = read(
      '{"credentials":{"sa":{"live":{"Merchant Identifier":"m","card":{"order url":"https://pay.example/o"},' +
        '"applePay":{"Access Code":"a"}},"methods":["APPLE_PAY"]}},"Access Code":"c",' +
        '"paymentExit":{"sa":{"enabled":"true","timeSpends":30}},"zeriv_credit":{"translations":{"min_order_text":{}}},' +
        '"preferredPaymentMethod":{"ae":{"enabled":false}}}',
    );
    const written = doc.toJson();
    expect(Object.keys(written)).toEqual([
      'Merchant Identifier',
      'Access Code',
      'Request SHA phrase',
      'Response SHA phrase',
      'Token_Function',
      'tokenizationUrl',
      'purchaseUrl',
      'paymentExit',
      'tabbyWidget',
      'tamaraWidget',
      'cardBinRegex',
      'zeriv_credit',
      'failure_nudge',
      'credentials',
      'preferredPaymentMethod',
    ]);
    expect(PaymentCredentials.fromJson(decodeJson(JSON.stringify(written)))).toEqual(doc);
  });

  it.each([
    ['{}', '"credentials" must be a JSON object, found nothing'],
    ['{"credentials":[]}', '"credentials" must be a JSON object, found a list'],
    ['{"credentials":{},"methods":["cc_dc",1]}', '"methods" must hold texts, found a number'],
    ['{"credentials":{},"methods":"cc_dc"}', '"methods" must be a list, found a string'],
    ['{"credentials":{},"cardBinRegex":"^4"}', '"cardBinRegex" must be a JSON object, found a string'],
    ['{"credentials":{},"paymentExit":[]}', '"paymentExit" must be a JSON object, found a list'],
    ['{"credentials":{},"zeriv_credit":"x"}', '"zeriv_credit" must be a JSON object, found a string'],
    ['{"credentials":{"sa":{"live":{"Access Code":null}}}}', '"Access Code" must be a text, found null'],
    ['"x"', 'expected a JSON object, found a string'],
  ])('fails for %s', (text, message) => {
    expect(() => read(text)).toThrow(AnswerReadError.worded(message));
  });

  it('fails only with the read error on any JSON value', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        try {
          read(`{"credentials":{},"methods":${text},"tabbyWidget":${text},"preferredPaymentMethod":${text}}`);
          read(text);
        } catch (error) {
          expect(error).toBeInstanceOf(AnswerReadError);
        }
      }),
    );
  });
});
