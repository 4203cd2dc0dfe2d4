import { runInAction } from 'mobx';
import { navigator } from '../../../platform/navigator/index.ts';
import { asProductDetails } from '../entity/models/variant_product.ts';
import type { RelatedProducts } from '../entity/models/related_products.ts';
import type { PdpPresenter } from './pdp_presenter.ts';

/** Forgets what belonged to the colour shown before: its size, gallery place, offers, ratings and look. */
function resetVariantState(presenter: PdpPresenter): void {
  presenter.sizes.resetForVariant();
  presenter.gallery.setIndex(0);
  presenter.ratings.hideRatings();
  presenter.rails.clearLook();
  presenter.ratings.setModelInfo();
}

/**
 * Shows another colour of the product at once from what the variant carries, keeping the list of
 * colours, then loads it; the colour already shown is not loaded again.
 */
export function selectRelatedProduct(presenter: PdpPresenter, variant: RelatedProducts | undefined): void {
  if (!variant || variant.sku === presenter.page.relatedProducts.sku) return;
  runInAction(() => {
    presenter.page.chooseVariant(variant);
    const product = asProductDetails(variant);
    product.reletedProducts = presenter.page.product.reletedProducts;
    presenter.page.setProduct(product);
    const gallery = product.mediaGalleryMix ?? [];
    presenter.gallery.showGallery(gallery);
    const swatches = product.reletedProducts?.isSwatchType === true;
    presenter.gallery.setPlaceholder(swatches ? [] : gallery);
    if (swatches) presenter.page.setStartProduct(product);
    resetVariantState(presenter);
  });
  void presenter.callApi(navigator().topPage, variant.parentProductId, { relatedProductsCall: true });
}
