import { defineModel, once, type Model } from '../document_model.ts';
import { field, listElement, textFields } from '../fields.ts';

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
export const LockProductEnString = defineModel(enTexts);
export const LockProductArString = defineModel(arTexts);

/** The texts of a locked tile, per language; a value that is no object reads as the built-in texts. */
export const LockProductTranslationText = defineModel({
  en: field.block('en', LockProductEnString),
  ar: field.block('ar', LockProductArString),
});
export type LockProductTranslationText = Model<typeof LockProductTranslationText.fields>;

export const lockProductTranslationDefault = once(() => LockProductTranslationText.fromJson({}));

/** A listing with locked tiles: its context name, and every how many tiles the lock repeats. */
export const CollectionList = defineModel(
  { contextName: field.string('contextName'), repeatIndex: field.string('repeatIndex') },
  { notObject: 'fail' },
);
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

export const LockedProduct = defineModel(lockedProductFields, {
  notObject: { builtIn: lockedProductDefault },
});
