import { defineModel, type ModelOf } from '../../answer_read/document_model.ts';
import { field, listElement, textTable } from '../../answer_read/fields.ts';
import { languageReader, withReaders } from './named_readers.ts';

/** Three switches of the filter; off unless they read "true". */
export const Default = defineModel({
  wildcard: field.boolWithFallback('wildcard', false),
  autocomplete: field.boolWithFallback('autocomplete', false),
  main: field.boolWithFallback('main', false),
});
export type Default = ModelOf<typeof Default>;

/** Holds the switches under "default"; the block itself must be an object. */
export const Enabled = defineModel(
  { def: field.block('default', Default, 'emptyWhenAbsent') },
  { notObject: 'fail' },
);
export type Enabled = ModelOf<typeof Enabled>;

/** The label of the "All" item in English; a value that is no object is the built-in label. */
const enStringTable = textTable({ KEY_VIEW_ALL: 'All' });
export const EnString = withReaders(enStringTable, (model) => ({
  fromJsonWithFallback: languageReader(model, 'en'),
}));
export type EnString = ModelOf<typeof EnString>;

const arStringTable = textTable({ KEY_VIEW_ALL: 'الكل' });
export const ArString = withReaders(arStringTable, (model) => ({
  fromJsonWithFallback: languageReader(model, 'ar'),
}));
export type ArString = ModelOf<typeof ArString>;

const translationTextTable = defineModel({
  en: field.block('en', EnString),
  ar: field.block('ar', ArString),
});
export const TranslationText = withReaders(translationTextTable, (model) => ({
  fromJsonAsTranslationTextWithFallback: model.fromJsonOver,
}));
export type TranslationText = ModelOf<typeof TranslationText>;

/**
 * The category filter of the product listing. A document that is no object, has no "enabled" object, or
 * has attribute codes that are not a list of texts, is refused whole.
 */
export const CategoryFilter = defineModel(
  {
    enabled: field.block('enabled', Enabled),
    l4MultiEnable: field.boolWithFallback('l4MultiEnable', false),
    translations: field.block('translations', TranslationText),
    maxImpressionCount: field.intWithFallback('maxImpressionCount', 1),
    showAllAttributeCode: field.list('showAllAttributeCode', listElement.text, {
      absent: () => Object.freeze([]),
      notList: 'fail',
    }),
  },
  {
    notObject: 'fail',
    writeOrder: ['enabled', 'l4MultiEnable', 'maxImpressionCount', 'showAllAttributeCode', 'translations'],
  },
);
export type CategoryFilter = ModelOf<typeof CategoryFilter>;
