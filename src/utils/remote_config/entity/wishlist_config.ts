import { sizeAddDirectField, Translation } from './cross_sell_config.ts';
import { defineModel, type ModelOf } from '../../answer_read/document_model.ts';
import { field } from '../../answer_read/fields.ts';

/** The similar-items call to action on wished-for products. */
export const SimilarCta = defineModel({
  enabled: field.boolWithFallback('enabled', false),
  enabledNew: field.boolWithFallback('enabled_new', false),
  minNumOfProducts: field.intWithFallback('minNumOfProducts', 10),
});
export type SimilarCta = ModelOf<typeof SimilarCta>;

/** The "wishlist_config" document: the wishlist screen's settings. */
export const WishListConfig = defineModel(
  {
    translation: field.block('translation', Translation),
    sizeAddDirect: sizeAddDirectField(),
    similarCta: field.block('similarCta', SimilarCta),
  },
  { notObject: 'fail' },
);
export type WishListConfig = ModelOf<typeof WishListConfig>;
