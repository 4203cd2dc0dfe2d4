// The second-design product tile of the listing grid, its similar-items form and the newer
// wishlist's card.
export { addViewSimiliarItemIcon } from './add_view_similiar_item_icon.tsx';
export { imageWidgetV2, soldOutStrip } from './image_widget_v2.tsx';
export { lockProductText } from './lock_product_text.tsx';
export { newWishlistIcon } from './new_wishlist_icon.tsx';
export { wishlistPriceDrop } from './price_drop_chip.tsx';
export { tupleV2, type TupleV2Options } from './tuple_v2.tsx';
export {
  plpTupleWithoutVariants,
  plpTupleWithoutVariantsViewSimiliar,
  plpTupleWithVariants,
} from './v2_tiles.tsx';
export { plpTupleWithoutVariantsForWishlist } from './wishlist_card.tsx';
