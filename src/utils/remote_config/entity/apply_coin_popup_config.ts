import { defineModel, type ModelOf } from '../../answer_read/document_model.ts';
import { countrySwitchFields, englishArabicFields, field } from '../../answer_read/fields.ts';
import { withReaders } from './named_readers.ts';

/** Whether the bag offers the earn-coins row, per country store; India is held in `ind`. */
const navToEarnTable = defineModel(
  countrySwitchFields({ sa: true, ae: false, kw: true, bh: true, qa: true, in: false }),
);
export const NavToEarn = withReaders(navToEarnTable, (model) => ({
  fromJsonCountryFallback: model.fromJson,
}));
export type NavToEarn = ModelOf<typeof NavToEarn>;

const pairTable = (en: string, ar: string) => defineModel(englishArabicFields(en, ar));

/** The title of the earn-coins row. */
export const EarnCoin = pairTable('Earn Zeriv coins', 'اكسب زيرف كوين');
export type EarnCoin = ModelOf<typeof EarnCoin>;

/** The line under the title. */
export const EarnToGet = pairTable(
  'Earn Zeriv coins and get more discount',
  'اكسب زيرف كوين والمزيد من الخصومات',
);
export type EarnToGet = ModelOf<typeof EarnToGet>;

/** The text of the row's button. */
export const EarnNow = pairTable('Earn Now', 'اكسب الحين');
export type EarnNow = ModelOf<typeof EarnNow>;

// Here and below, a member that is missing, null or no object reads as an empty object, which gives its
// built-in values.
const translationTextTable = defineModel({
  earnCoin: field.block('earnCoin', EarnCoin, 'emptyWhenNotObject'),
  earnToGet: field.block('earnToGet', EarnToGet, 'emptyWhenNotObject'),
  earnNow: field.block('earnNow', EarnNow, 'emptyWhenNotObject'),
});
export const TranslationText = withReaders(translationTextTable, (model) => ({
  fromJsonAsTranslationTextWithFallback: model.fromJson,
}));
export type TranslationText = ModelOf<typeof TranslationText>;

/** The earn-coins row of the bag's coins block: its switch per country and its three texts. */
export const ApplyCoinPopupConfig = defineModel({
  navToEarn: field.block('navToEarnEnabled', NavToEarn, 'emptyWhenNotObject'),
  translations: field.block('translations', TranslationText, 'emptyWhenNotObject'),
});
export type ApplyCoinPopupConfig = ModelOf<typeof ApplyCoinPopupConfig>;
