// The first-design product tile and the small parts that product tiles lay on and around their
// picture. Each part takes the product and at most a few more inputs and keeps no state; the tile
// decides when it shows one.
export { animateFirstTuple } from './animate_first_tuple.ts';
export { bottomBadgeWidget, inlineBrand, overlayBrand, topBadge } from './badges.tsx';
export { imageWidget, type ImageWidgetInputs } from './image_widget.tsx';
export { bluredOverlay, lockIcon } from './locked_overlay.tsx';
export { oosOverlay, wishListOOSOverlay } from './oos_overlay.tsx';
export { plpProductName } from './plp_product_name.tsx';
export { plpTupleWithoutVariants, plpTupleWithVariants, type TupleOptions } from './plp_tuple.tsx';
export { overlayRedFlash, redFlashWithoutTimer, redFlashWithTimer } from './red_flash.tsx';
export { bottomWidget, relatedProductPreviewWidget, relatedProductWidget } from './related_products.tsx';
export { atcIcon, favouriteIcon } from './tile_controls.tsx';
export { tuple } from './tuple.tsx';
