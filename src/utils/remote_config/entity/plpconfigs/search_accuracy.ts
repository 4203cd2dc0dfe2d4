import { fromJsonAsStringWithFallback, textsOf } from '../../../global/extensions/map_extension.ts';
import { isJsonObject, ownValue } from '../../../global/values/json.ts';
import { defineModel, once, type Model } from '../../../answer_read/document_model.ts';
import { field, listElement, textFields } from '../../../answer_read/fields.ts';
import { searchFeedbackAddress } from './plp_addresses.ts';
import { languageReader, withReaders } from '../named_readers.ts';

const searchUrlFields = {
  live: field.custom('live', (value) => fromJsonAsStringWithFallback(value, searchFeedbackAddress('qa'))),
  uat: field.string('uat'),
  qa: field.string('qa'),
  dev: field.string('dev'),
};

/** Where search feedback answers are logged, per environment. */
export type SearchUrl = Model<typeof searchUrlFields>;

export const searchUrlDefault: () => SearchUrl = once(() => {
  const qa = searchFeedbackAddress('qa');
  return SearchUrl.create({ live: qa, uat: qa, qa, dev: searchFeedbackAddress('dev') });
});

const searchUrlTable = defineModel(searchUrlFields, { notObject: { builtIn: searchUrlDefault } });
export const SearchUrl = withReaders(searchUrlTable, (model) => ({
  fromJsonAsTranslationTextWithFallback: model.fromJsonOr,
}));

const searchColorFields = { bgColor: field.string('bgColor') };

export type SearchColor = Model<typeof searchColorFields>;

export const searchColorDefault: () => SearchColor = once(() => SearchColor.create({ bgColor: '#f9f1e8' }));

const searchColorTable = defineModel(searchColorFields, { notObject: { builtIn: searchColorDefault } });
export const SearchColor = withReaders(searchColorTable, (model) => ({
  fromJsonAsTranslationTextWithFallback: model.fromJsonOr,
}));

const labelFields = { en: field.string('en'), ar: field.string('ar') };

export type Label = Model<typeof labelFields>;

/** Every reason read from a document falls back to this label, whatever its id. */
const reasonLabelDefault: () => Label = once(() => Label.create({ en: 'Designs', ar: 'التصاميم' }));

export const Label = defineModel(labelFields, { notObject: { builtIn: reasonLabelDefault } });

/** A reason offered after a "no"; an element that is not an object reads as an empty one. */
export const ImprovementReason = defineModel({
  id: field.stringWithFallback('id', '0'),
  enabled: field.boolWithFallback('enabled', true),
  label: field.block('label', Label),
});
export type ImprovementReason = Model<typeof ImprovementReason.fields>;

export const improvementReasonDefault = once(() =>
  Object.freeze(
    [
      ['1', 'Designs', 'التصاميم'],
      ['2', 'Variety', 'التنوع'],
      ['3', 'Accuracy', 'الدقّة'],
    ].map(([id, en, ar]) =>
      ImprovementReason.create({ id: id!, enabled: true, label: Label.create({ en: en!, ar: ar! }) }),
    ),
  ),
);

// Each text falls back to its built-in wording, so a language block that is not an object reads as the
// built-in texts of that language. "SERACH" is the key the stored documents use.
const enStringTable = defineModel(
  textFields({
    KEY_SEARCH_ACCURACY_LOOKING_FOR_TITLE: "Found what you're looking for? 🤳",
    KEY_SEARCH_ACCURACY_CTA_YES: 'Yes 😍',
    KEY_SEARCH_ACCURACY_CTA_NO: 'No 😢',
    KEY_SEARCH_ACCURACY_THANKYOU_YES: 'Thank you for your feedback. Happy shopping 🥳',
    KEY_SEARCH_ACCURACY_IMPROVE_TITLE: 'Oh, no! What can we improve?',
    KEY_SEARCH_ACCURACY_THANKYOU_NO: 'Thank you for your feedback. Happy shopping 🥳',
    KEY_SEARCH_CROSS_LANGUAGE_MSG: 'Please type in english to search for products',
    KEY_CROSS_LANG_SERACH_RESULT_TITLE: 'Looks like you used Arabic to search 🤔',
    KEY_CROSS_LANG_SERACH_RESULT_SUBTITLE:
      'Change your keyboard language to English and then search to view products ⌨️',
  }),
);
export const EnString = withReaders(enStringTable, (model) => ({
  fromJsonWithFallback: languageReader(model, 'en'),
}));
export type EnString = Model<typeof EnString.fields>;

const arStringTable = defineModel(
  textFields({
    KEY_SEARCH_ACCURACY_LOOKING_FOR_TITLE: 'لقيت اللي تبيه؟ 🤳',
    KEY_SEARCH_ACCURACY_CTA_YES: 'اي 😍',
    KEY_SEARCH_ACCURACY_CTA_NO: 'لا 😢',
    KEY_SEARCH_ACCURACY_THANKYOU_YES: 'شكراً لأنك شاركتنا رأيك. تسوّق وانبسط 🥳',
    KEY_SEARCH_ACCURACY_IMPROVE_TITLE: 'ايش نقدر نحسّن؟',
    KEY_SEARCH_ACCURACY_THANKYOU_NO: 'شكراً لأنك شاركتنا رأيك. تسوّق وانبسط 🥳',
    KEY_SEARCH_CROSS_LANGUAGE_MSG: 'يرجى الكتابة باللغة العربية للبحث عن المنتجات',
    KEY_CROSS_LANG_SERACH_RESULT_TITLE: 'شكلك جالس تكتب بالإنجليزية🤔',
    KEY_CROSS_LANG_SERACH_RESULT_SUBTITLE: 'حوّل لغة الكيبورد للعربي وبعدها ابحث عن المنتجات ⌨️',
  }),
);
export const ArString = withReaders(arStringTable, (model) => ({
  fromJsonWithFallback: languageReader(model, 'ar'),
}));
export type ArString = Model<typeof ArString.fields>;

export const searchEnStringDefault = once(() => EnString.fromJson({}));

/**
 * The feedback question's texts and the texts shown when a search is typed in the other language; a value
 * that is no object reads as the built-in texts.
 */
const translationTextTable = defineModel({
  en: field.block('en', EnString),
  ar: field.block('ar', ArString),
});
export const TranslationText = withReaders(translationTextTable, (model) => ({
  fromJsonAsTranslationTextWithFallback: model.fromJsonOver,
}));
export type TranslationText = Model<typeof TranslationText.fields>;

export const SearchTranslationTextDefault = once(() => TranslationText.fromJson({}));

const searchAccuracyFields = {
  enable: field.bool('enable'),
  desiredPosition: field.int('desiredPosition'),
  minimumProducts: field.int('minimumProducts'),
  url: field.block('url', SearchUrl),
  colors: field.block('colors', SearchColor),
  // Without a list the built-in reasons are offered, as the other lists of the document fall back.
  improvementReason: field.list('improvementReason', listElement.model(ImprovementReason), {
    absent: improvementReasonDefault,
    notList: 'fail',
  }),
  translations: field.block('translations', TranslationText),
};

/** The "found what you were looking for?" question of search results. */
export type SearchAccuracy = Model<typeof searchAccuracyFields>;

export const searchAccuracyDefault: () => SearchAccuracy = once(() =>
  SearchAccuracy.create({
    enable: true,
    desiredPosition: 12,
    minimumProducts: 8,
    url: searchUrlDefault(),
    colors: searchColorDefault(),
    improvementReason: improvementReasonDefault(),
    translations: SearchTranslationTextDefault(),
  }),
);

const searchAccuracyTable = defineModel(searchAccuracyFields, {
  notObject: { builtIn: searchAccuracyDefault },
});
export const SearchAccuracy = withReaders(searchAccuracyTable, (model) => ({
  fromJsonAsTranslationTextWithFallback: model.fromJsonOr,
}));

/** Whether a value is one of this document's bilingual texts, as read or made by `TranslationText`. */
export function isTranslationText(value: unknown): value is TranslationText {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.getPrototypeOf(value) === Object.getPrototypeOf(SearchTranslationTextDefault())
  );
}

/** The English and Arabic texts of the listing configuration's bilingual "translations" member. */
export function getTranslationsFromTranslation(
  map: Readonly<Record<string, unknown>>,
): Record<string, Record<string, string>> {
  const result: Record<string, Record<string, string>> = {};
  try {
    const translations = ownValue(map, 'translations');
    if (!isTranslationText(translations)) return result;
    const written = translations.toJson();
    for (const code of ['en', 'ar']) {
      const block = ownValue(written, code);
      if (!isJsonObject(block)) continue;
      result[code] = Object.fromEntries(textsOf(block));
    }
  } catch {
    // What was read before the failure is kept.
  }
  return result;
}
