import { defineModel, type ModelOf } from '../../answer_read/document_model.ts';
import { field, textFields } from '../../answer_read/fields.ts';
import { languageReader, withReaders } from './named_readers.ts';

/** The popup switch, on unless "default" reads "true" false. */
export const Enabled = defineModel({ def: field.boolWithFallback('default', true) });
export type Enabled = ModelOf<typeof Enabled>;

const enStringTable = defineModel(
  textFields({ KEY_MABROOK: 'Mabrook', KEY_CONGRATULATION: 'Congratulation', KEY_YOU_SAVE: 'You saved' }),
);
export const EnString = withReaders(enStringTable, (model) => ({
  fromJsonWithFallback: languageReader(model, 'en'),
}));
export type EnString = ModelOf<typeof EnString>;

// The Arabic congratulation is stored as the English word.
const arStringTable = defineModel(
  textFields({ KEY_MABROOK: 'مبروك!', KEY_CONGRATULATION: 'Congratulation', KEY_YOU_SAVE: 'وفّرت' }),
);
export const ArString = withReaders(arStringTable, (model) => ({
  fromJsonWithFallback: languageReader(model, 'ar'),
}));
export type ArString = ModelOf<typeof ArString>;

// A language block that is missing or no object reads as empty, which gives that language's built-in texts;
// a whole value that is no object reads the same.
const translationTextTable = defineModel({
  en: field.block('en', EnString, 'emptyWhenNotObject'),
  ar: field.block('ar', ArString, 'emptyWhenNotObject'),
});
export const TranslationText = withReaders(translationTextTable, (model) => ({
  fromJsonAsTranslationTextWithFallback: model.fromJsonOver,
}));
export type TranslationText = ModelOf<typeof TranslationText>;

/** The popup the bag shows once a coupon applies: its switch, display time and texts. */
export const CouponPopupConfigs = defineModel(
  {
    enabled: field.block('enabled', Enabled, 'emptyWhenNotObject'),
    translations: field.block('translations', TranslationText),
    display_time_ms: field.intWithFallback('display_time_ms', 3000),
  },
  { writeOrder: ['enabled', 'display_time_ms', 'translations'] },
);
export type CouponPopupConfigs = ModelOf<typeof CouponPopupConfigs>;
