import { finiteOrAbsent, fromJsonAsDouble } from '../../../global/extensions/map_extension.ts';
import { real } from '../../../global/values/json.ts';
import { defineModel, once, type Model } from '../../../answer_read/document_model.ts';
import { field, textFields } from '../../../answer_read/fields.ts';
import { withReaders } from '../named_readers.ts';

// Each text falls back to its built-in wording, so a language block that is not an object reads as the
// built-in texts of that language. "{{attribute}}" is filled in with the attribute's name.
const bottomBadgeEnStringTable = defineModel(
  textFields({
    KEY_ATTRIBUTE_WHAT_IS: 'What is {{attribute}}?',
    KEY_ATTR_OVER_IMAGE_TITLE: 'Product Highlights',
  }),
);
export const BottomBadgeEnString = withReaders(bottomBadgeEnStringTable, (model) => ({
  fromJsonWithFallback: model.fromJsonOver,
}));
export type BottomBadgeEnString = Model<typeof BottomBadgeEnString.fields>;

const bottomBadgeArStringTable = defineModel(
  textFields({ KEY_ATTRIBUTE_WHAT_IS: 'ما هو {{attribute}}؟', KEY_ATTR_OVER_IMAGE_TITLE: 'تفاصيل المنتج' }),
);
export const BottomBadgeArString = withReaders(bottomBadgeArStringTable, (model) => ({
  fromJsonWithFallback: model.fromJsonOver,
}));
export type BottomBadgeArString = Model<typeof BottomBadgeArString.fields>;

/** The attribute badge texts, per language; a value that is no object reads as the built-in texts. */
const bottomBadgeTranslationTextTable = defineModel({
  en: field.block('en', BottomBadgeEnString),
  ar: field.block('ar', BottomBadgeArString),
});
export const BottomBadgeTranslationText = withReaders(bottomBadgeTranslationTextTable, (model) => ({
  fromJsonAsTranslationTextWithFallback: model.fromJsonOver,
}));
export type BottomBadgeTranslationText = Model<typeof BottomBadgeTranslationText.fields>;

export const bottomBadgeTranslationTextDefault = once(() => BottomBadgeTranslationText.fromJson({}));

const bottomBadgeFields = {
  brandTextColor: field.stringWithFallback('brandTextColor', '#3B3B3B'),
  promoBadgeBgColor: field.stringWithFallback('promoBadgeBgColor', '#eaf1e4'),
  promoBadgeTextColor: field.stringWithFallback('promoBadgeTextColor', '#1a9045'),
  pdpPromoBadgeTextColor: field.stringWithFallback('pdpPromoBadgeTextColor', '#000000'),
  // A real number, written with its point even when whole; one that is not finite counts as absent.
  pdpAttrImgBgOpacity: {
    key: 'pdpAttrImgBgOpacity',
    read: (value: unknown) => fromJsonAsDouble(finiteOrAbsent(value) ?? 0.4),
    write: (value: number) => real(value),
  },
  attributeBadgekey: field.stringWithFallback('attributeBadgekey', 'infographic_image_url'),
  pdp_promo_type: field.stringWithFallback('pdp_promo_type', '2'),
  translation: field.block('translation', BottomBadgeTranslationText),
  pdpAttrImgBgColor: field.stringWithFallback('pdpAttrImgBgColor', '#000000'),
};

/** Badge colours of tiles and product pages, and the attribute badge's key and texts. */
export type BottomBadge = Model<typeof bottomBadgeFields>;

/** The built-in badge; its product page text colour is a bare "#", unlike the reader's fallback. */
export const bottomBadgeDefault: () => BottomBadge = once(() =>
  BottomBadge.create({
    brandTextColor: '#3B3B3B',
    promoBadgeBgColor: '#eaf1e4',
    promoBadgeTextColor: '#1a9045',
    pdpPromoBadgeTextColor: '#',
    pdpAttrImgBgOpacity: 0.4,
    attributeBadgekey: 'infographic_image_url',
    pdp_promo_type: '2',
    translation: bottomBadgeTranslationTextDefault(),
    pdpAttrImgBgColor: '#000000',
  }),
);

export const BottomBadge = defineModel(bottomBadgeFields, { notObject: { builtIn: bottomBadgeDefault } });
