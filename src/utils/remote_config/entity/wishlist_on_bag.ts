/*
 * Models the wishlist part of the bag document as nested blocks: store switches, two messages, a
 * title and a product minimum that falls back to 2. Reading the outer model reads its blocks, and
 * an absent block is treated as an empty one, so its built-in values apply. The choice of store or
 * language is left to the method calls, so it is not fixed when the document is read.
 */
import { defineModel, type ModelOf } from '../../answer_read/document_model.ts';
import { countrySwitchFields, englishArabicFields, field } from '../../answer_read/fields.ts';
import { textForAppLanguage } from './language_text.ts';
import { selectedStoreSwitch } from './store_switch.ts';
import { withReaders } from './named_readers.ts';

/** The wishlist strip of the bag, per store; Qatar has no switch. */
const showWishlistTable = defineModel(
  countrySwitchFields({ sa: false, ae: false, kw: false, bh: false, in: false }),
  {
    notObject: 'fail',
    methods: {
      getEnabled(): boolean {
        return selectedStoreSwitch(this);
      },
    },
  },
);
/**
 * The second name points at the table's own `fromJson`, so both readers give the same result and
 * the same fallbacks.
 */
export const ShowWishlist = withReaders(showWishlistTable, (model) => ({
  fromJsonCountryFallback: model.fromJson,
}));
export type ShowWishlist = ModelOf<typeof ShowWishlist>;

/**
 * The `this` type asks for no more than `EN` and `AR`, which lets the two message models share
 * this method.
 */
const successMessage = {
  successMessage(this: { EN: string; AR: string }): string {
    return textForAppLanguage(this.EN, this.AR);
  },
};

export const AddItem = defineModel(
  englishArabicFields('Add items from your Wishlist', 'قم بإضافة منتجات من قائمة الأمنيات'),
  { notObject: 'fail', methods: successMessage },
);
export type AddItem = ModelOf<typeof AddItem>;

export const MoveItem = defineModel(
  englishArabicFields(
    'Move your wishlised item to your bag',
    'قم بنقل المنتجات الموجودة في قائمة الأمنيات إلى حقيبة التسوق',
  ),
  { notObject: 'fail', methods: successMessage },
);
export type MoveItem = ModelOf<typeof MoveItem>;

export const Wishlist = defineModel(englishArabicFields('Wishlist', 'Wishlist'), { notObject: 'fail' });
export type Wishlist = ModelOf<typeof Wishlist>;

/** The "wishlistOnBag" block of the bag document: the strip that moves wished-for products into the bag. */
export const WishlistOnBag = defineModel(
  {
    showWishlist: field.block('showWishlist', ShowWishlist, 'emptyWhenAbsent'),
    addItem: field.block('addItem', AddItem, 'emptyWhenAbsent'),
    moveItem: field.block('moveItem', MoveItem, 'emptyWhenAbsent'),
    wishlist: field.block('wishlist', Wishlist, 'emptyWhenAbsent'),
    minProduct: field.intWithFallback('minProduct', 2),
  },
  { notObject: 'fail' },
);
export type WishlistOnBag = ModelOf<typeof WishlistOnBag>;
