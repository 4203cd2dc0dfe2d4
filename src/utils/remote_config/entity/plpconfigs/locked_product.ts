import { defineModel, once, type Model } from '../../../answer_read/document_model.ts';
import { field, listElement, textFields } from '../../../answer_read/fields.ts';
import { withReaders } from '../named_readers.ts';

const enTexts = textFields({
  KEY_LOCKED_PRODUCT_TITLE: 'Launched 2 weeks ago 🔥',
  KEY_LOCKED_PRODUCT_SUB_TITLE: 'Sign up to unlock this style',
  KEY_LOCKED_PRODUCT_SIGNUP: 'Sign Up',
});

const arTexts = textFields({
  KEY_LOCKED_PRODUCT_TITLE: 'لن يتم الاطلاق 🔥',
  KEY_LOCKED_PRODUCT_SUB_TITLE: 'قم بالتسجيل لفتح هذا النمط',
  KEY_LOCKED_PRODUCT_SIGNUP: 'اشتراك',
});

export type LockProductEnString = Model<typeof enTexts>;
export type LockProductArString = Model<typeof arTexts>;

// Each text falls back to its built-in wording, so a language block that is not an object reads as
// the built-in texts of that language.
const lockProductEnStringTable = defineModel(enTexts);
export const LockProductEnString = withReaders(lockProductEnStringTable, (model) => ({
  fromJsonWithFallback: model.fromJsonOver,
}));
const lockProductArStringTable = defineModel(arTexts);
export const LockProductArString = withReaders(lockProductArStringTable, (model) => ({
  fromJsonWithFallback: model.fromJsonOver,
}));

/** The texts of a locked tile, per language; a value that is no object reads as the built-in texts. */
const lockProductTranslationTextTable = defineModel({
  en: field.block('en', LockProductEnString),
  ar: field.block('ar', LockProductArString),
});
export const LockProductTranslationText = withReaders(lockProductTranslationTextTable, (model) => ({
  fromJsonAsTranslationTextWithFallback: model.fromJsonOver,
}));
export type LockProductTranslationText = Model<typeof LockProductTranslationText.fields>;

export const lockProductTranslationDefault = once(() => LockProductTranslationText.fromJson({}));

/** A listing with locked tiles: its context name, and every how many tiles the lock repeats. */
const collectionListTable = defineModel(
  { contextName: field.string('contextName'), repeatIndex: field.string('repeatIndex') },
  { notObject: 'fail' },
);
export const CollectionList = withReaders(collectionListTable, (model) => ({
  fromJsonAsWithFallback: model.fromJson,
}));
export type CollectionList = Model<typeof CollectionList.fields>;

export const collectionListDefault = once(() =>
  Object.freeze([
    CollectionList.create({ contextName: 'dresses-uae-w', repeatIndex: '3' }),
    CollectionList.create({ contextName: 't-shirts-uae-w', repeatIndex: '5' }),
    CollectionList.create({ contextName: 'sportswear-uae-m', repeatIndex: '10' }),
  ]),
);

const lockedProductFields = {
  enable: field.bool('enable'),
  translation: field.block('translation', LockProductTranslationText),
  collection_list: field.list('collection_list', listElement.model(CollectionList), {
    absent: collectionListDefault,
    notList: 'fail',
  }),
};

/** Tiles shown locked, with a sign-up button, in the listings the collection entries name. */
export type LockedProduct = Model<typeof lockedProductFields>;

export const lockedProductDefault: () => LockedProduct = once(() =>
  LockedProduct.create({
    enable: true,
    translation: lockProductTranslationDefault(),
    collection_list: collectionListDefault(),
  }),
);

const lockedProductTable = defineModel(lockedProductFields, {
  notObject: { builtIn: lockedProductDefault },
});
export const LockedProduct = withReaders(lockedProductTable, (model) => ({
  fromJsonAsTranslationTextWithFallback: model.fromJsonOr,
}));
