import { decodeJson } from '../../global/values/json_decoder.ts';
import { JsonSyntaxError, type JsonValue } from '../../global/values/json.ts';
import { defineModel, type ModelOf } from '../../answer_read/document_model.ts';
import { readFail } from '../../answer_read/reading.ts';
import {
  builtInFrom,
  countryFields,
  field,
  readTexts,
  textTable,
  type Texts,
} from '../../answer_read/fields.ts';

const CountrySwitches = defineModel(countryFields(['sa', 'ae', 'qa', 'kw', 'bh'], field.bool));

/** Transfer of credit per country store; there is no India switch. */
export const CountryEnabled = CountrySwitches;
export type CountryEnabled = ModelOf<typeof CountryEnabled>;

/** The newer design of the credits page per country store. */
export const NewUIEnabled = CountrySwitches;
export type NewUIEnabled = ModelOf<typeof NewUIEnabled>;

interface Pair {
  readonly en: string;
  readonly ar: string;
}

/** One text in English and Arabic; a value that is no object is the built-in pair it is read with. */
export const TranslationText = { fromJson: readTexts<keyof Pair> };
export type TranslationText = Texts<keyof Pair>;

function pairField(key: string, builtIn: Pair) {
  const pair = builtInFrom(textTable<keyof Pair>, builtIn);
  return field.custom(key, (value) => TranslationText.fromJson(value, pair));
}

// The Arabic texts are kept as they are stored, the promotional note's missing first letter included.
export const Translations = defineModel({
  transferCreditDesc: pairField('transfer_credit_desc', {
    en: 'You can only transfer credits earned from cash on delivery refunds to your bank account that were deposited into your credit wallet after 10th Feb, 2022.',
    ar: 'في حال الدفع نقداً، يمكنك تحويل الرصيد المكتسب في محفظتك إلى حساب البنك الخاص بك بعد 2022 من 10 Feb',
  }),
  creditRequest: pairField('credit_request', {
    en: 'We have successfully initiated a credit transfer to your bank account. It takes 7-14 days for the refund to reflect in your account.',
    ar: 'لقد قمنا بالبدء في عملية التحويل الي الحساب البنكي الخاص بك. سوف تستغرق هذه العملية من 7 الي 14 يوم',
  }),
  promoText: pairField('promo_text', {
    en: 'Promotional and referral credit are not included',
    ar: 'ا يتضمن الرصيد الترويجي',
  }),
});
export type Translations = ModelOf<typeof Translations>;

const Document = defineModel({
  bankTransferCreditEnabled: field.bool('bank_transfer_credit_enabled'),
  transferrableCreditMinValueFlag: field.string('transferrable_credit_min_value_flag'),
  countryEnabled: field.block('country_enabled', CountryEnabled, 'emptyWhenNotObject'),
  newuiEnabled: field.block('new_ui_enabled', NewUIEnabled, 'emptyWhenNotObject'),
  translations: field.block('translations', Translations, 'emptyWhenNotObject'),
});
export type BankTransferCredit = ModelOf<typeof Document>;

function decodeDocument(text: string): JsonValue {
  if (text === '') return {};
  try {
    return decodeJson(text);
  } catch (error) {
    if (error instanceof JsonSyntaxError)
      return readFail(`the transfer settings are not JSON: ${error.message}`);
    throw error;
  }
}

/** The transfer of shop credit to a bank account: switches, the balance it needs, and its texts. */
export const BankTransferCredit = {
  fields: Document.fields,
  create: Document.create,
  /** Reads the document's stored text: the empty text is an empty document, text that is not JSON fails. */
  fromJson(text: string): BankTransferCredit {
    return Document.fromJson(decodeDocument(text));
  },
};
