// The small parts that product tiles lay on and around their picture. Each takes the product and at
// most a few more inputs and keeps no state; the tile decides when it shows one.
export { bottomBadgeWidget, inlineBrand, overlayBrand, topBadge } from './badges.tsx';
export { bluredOverlay, lockIcon } from './locked_overlay.tsx';
export { oosOverlay, wishListOOSOverlay } from './oos_overlay.tsx';
export { overlayRedFlash, redFlashWithoutTimer, redFlashWithTimer } from './red_flash.tsx';
export { bottomWidget, relatedProductPreviewWidget, relatedProductWidget } from './related_products.tsx';
export { atcIcon, favouriteIcon } from './tile_controls.tsx';
