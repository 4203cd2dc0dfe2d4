import { fetchNestedMap } from '../../global/extensions/map_extension.ts';
import { ownValue } from '../../global/values/json.ts';
import { defineModel, once, type Model, type ModelOf } from '../../answer_read/document_model.ts';
import { field, textFields } from '../../answer_read/fields.ts';
import { languageReader, withReaders } from './named_readers.ts';

/** The display names of the icon variants by flag value; the key is spelt as the stored documents spell it. */
export const FlagLegand = defineModel(
  {
    value0: field.stringWithFallback('0', 'Delfault Zeriv Icon'),
    value1: field.stringWithFallback('1', 'Zeriv App Icon White Friday'),
  },
  { notObject: 'fail' },
);
export type FlagLegand = ModelOf<typeof FlagLegand>;

const enStringTable = defineModel(textFields({ KEY_VIDEO: 'Discover', KEY_COIN: 'Earn' }), {
  notObject: 'fail',
});
export const EnString = withReaders(enStringTable, (model) => ({
  fromJsonWithFallback: languageReader(model, 'en'),
}));
export type EnString = ModelOf<typeof EnString>;

const arStringTable = defineModel(textFields({ KEY_VIDEO: 'اكتشف', KEY_COIN: 'اكسب' }), {
  notObject: 'fail',
});
export const ArString = withReaders(arStringTable, (model) => ({
  fromJsonWithFallback: languageReader(model, 'ar'),
}));
export type ArString = ModelOf<typeof ArString>;

// Each language part must be an object; only a whole value that is not one takes the built-in text.
const textsFields = {
  en: field.block('en', EnString),
  ar: field.block('ar', ArString),
};
const builtInTexts = once((): Model<typeof textsFields> =>
  TranslationText.create({ en: EnString.fromJson({}), ar: ArString.fromJson({}) }),
);

const translationTextTable = defineModel(textsFields, { notObject: { builtIn: builtInTexts } });
export const TranslationText = withReaders(translationTextTable, (model) => ({
  fromJsonAsTranslationTextWithFallback: model.fromJsonOver,
}));
export type TranslationText = ModelOf<typeof TranslationText>;

const Kept = defineModel({
  translations: field.block('translations', TranslationText),
  bottomIconFlag: field.stringWithFallback('bottom_icon_flag', '1'),
  discoverIconFlag: field.stringWithFallback('discover_icon_flag', '1'),
});

/** The bottom bar's icon flags and the labels of its video and coins tabs. It is never written back. */
export type AppIconFlagConfig = Omit<ModelOf<typeof Kept>, 'toJson'>;

export const AppIconFlagConfig = {
  /** Reads the flags; a document without a legend object, or with a language part that is no object, fails. */
  fromJson(value: unknown): AppIconFlagConfig {
    const json = fetchNestedMap(value);
    const config = Kept.fromJson(json);
    // The legend and "current_flag" are not kept, but a document must carry a legend to be taken.
    FlagLegand.fromJson(ownValue(json, 'flag_legand'));
    return config;
  },
};
