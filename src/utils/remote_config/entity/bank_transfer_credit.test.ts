import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../global/values/json_encoder.ts';
import { BankTransferCredit } from './bank_transfer_credit.ts';
import { AnswerReadError } from '../../answer_read/reading.ts';
import { checkReader } from './reader_checks.testkit.ts';

const read = BankTransferCredit.fromJson;
const allOff = { sa: false, ae: false, qa: false, kw: false, bh: false };

const builtInTranslations = {
  transfer_credit_desc: {
    en: 'You can only transfer credits earned from cash on delivery refunds to your bank account that were deposited into your credit wallet after 10th Feb, 2022.',
    ar: 'في حال الدفع نقداً، يمكنك تحويل الرصيد المكتسب في محفظتك إلى حساب البنك الخاص بك بعد 2022 من 10 Feb',
  },
  credit_request: {
    en: 'We have successfully initiated a credit transfer to your bank account. It takes 7-14 days for the refund to reflect in your account.',
    ar: 'لقد قمنا بالبدء في عملية التحويل الي الحساب البنكي الخاص بك. سوف تستغرق هذه العملية من 7 الي 14 يوم',
  },
  promo_text: { en: 'Promotional and referral credit are not included', ar: 'ا يتضمن الرصيد الترويجي' },
};

const emptyDocument = {
  bank_transfer_credit_enabled: false,
  transferrable_credit_min_value_flag: '',
  country_enabled: allOff,
  new_ui_enabled: allOff,
  translations: builtInTranslations,
};

describe('BankTransferCredit', () => {
  it.each(['', '{}', '[1,2]', '"x"', 'null'])('reads the stored text %j as an empty document', (text) => {
    expect(read(text).toJson()).toEqual(emptyDocument);
  });

  it('fails on a stored text that is not JSON', () => {
    expect(() => read('{"bank_transfer_credit_enabled":')).toThrow(AnswerReadError);
  });

  it.each([
    ['"TRUE"', true],
    ['1', true],
    ['"1.0"', true],
    ['1.0', true],
    ['"yes"', false],
    ['" true"', false],
  ])('reads the overall switch %s as %s', (value, on) => {
    expect(read(`{"bank_transfer_credit_enabled":${value}}`).bankTransferCreditEnabled).toBe(on);
  });

  it('reads five country switches and ignores India', () => {
    const model = read('{"country_enabled":{"sa":true,"in":true},"new_ui_enabled":"on"}');
    expect(model.countryEnabled.toJson()).toEqual({ ...allOff, sa: true });
    expect(model.newuiEnabled.toJson()).toEqual(allOff);
  });

  it('reads a threshold number as its text', () => {
    expect(read('{"transferrable_credit_min_value_flag":50}').transferrableCreditMinValueFlag).toBe('50');
  });

  it.each([
    [
      '{"transfer_credit_desc":{"en":"Only COD"}}',
      { ...builtInTranslations.transfer_credit_desc, en: 'Only COD' },
    ],
    ['{"transfer_credit_desc":"x"}', builtInTranslations.transfer_credit_desc],
    ['{"transfer_credit_desc":{"ar":null}}', builtInTranslations.transfer_credit_desc],
  ])('reads the translations %s', (translations, desc) => {
    const model = read(`{"translations":${translations}}`);
    expect(model.translations.toJson()).toEqual({ ...builtInTranslations, transfer_credit_desc: desc });
  });

  it('writes the keys in order and reads its own text back equal', () => {
    const model = read('{"translations":{"promo_text":{"ar":"نص"}},"new_ui_enabled":{"kw":"true"}}');
    expect(Object.keys(model.toJson())).toEqual(Object.keys(emptyDocument));
    expect(read(encodeJson(model))).toEqual(model);
  });

  it('reads any JSON text without failing and any other text only with a read failure', () => {
    checkReader({
      keys: [
        'bank_transfer_credit_enabled',
        'transferrable_credit_min_value_flag',
        'country_enabled',
        'new_ui_enabled',
        'translations',
        'transfer_credit_desc',
        'promo_text',
        'en',
        'ar',
        'sa',
        'in',
      ],
      read: (value) => read(encodeJson(value)),
    });
    fc.assert(
      fc.property(fc.string(), (text) => {
        try {
          read(text);
        } catch (error) {
          expect(error).toBeInstanceOf(AnswerReadError);
        }
      }),
    );
  });
});
