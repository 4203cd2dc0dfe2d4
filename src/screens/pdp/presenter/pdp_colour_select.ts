import { runInAction } from 'mobx';
import { navigator } from '../../../platform/navigator/index.ts';
import { ConfigProducts } from '../entity/models/config_products.ts';
import { PdpModelResponse } from '../entity/models/pdp_model_response.ts';
import { asProductDetails } from '../entity/models/variant_product.ts';
import type { RelatedProducts } from '../entity/models/related_products.ts';
import type { PdpPresenter } from './pdp_presenter.ts';

/** Forgets what belonged to the colour shown before: its size, gallery place, offers, ratings and look. */
function resetVariantState(presenter: PdpPresenter): void {
  presenter.selectedSize = new ConfigProducts();
  presenter.galleryIndex = 0;
  presenter.oosImpressionSent = false;
  presenter.soldOutSizeCount = 0;
  presenter.allSizesSoldOut = false;
  presenter.notifyMeSubscribed = false;
  presenter.ratingsShown = false;
  presenter.lookEntryVisible = false;
  presenter.lookProducts = [];
  presenter.modelInfo = PdpModelResponse.fromJson({});
}

/**
 * Shows another colour of the product at once from what the variant carries, keeping the list of
 * colours, then loads it; the colour already shown is not loaded again.
 */
export function selectRelatedProduct(presenter: PdpPresenter, variant: RelatedProducts | undefined): void {
  if (!variant || variant.sku === presenter.relatedProducts.sku) return;
  runInAction(() => {
    presenter.relatedProducts = variant;
    const product = asProductDetails(variant);
    product.reletedProducts = presenter.product.reletedProducts;
    presenter.product = product;
    const gallery = product.mediaGalleryMix ?? [];
    presenter.productGallery = gallery;
    if (product.reletedProducts?.isSwatchType === true) {
      presenter.placeholderGallery = [];
      presenter.startProduct = product;
    } else {
      presenter.placeholderGallery = gallery;
    }
    resetVariantState(presenter);
  });
  void presenter.callApi(navigator().topPage, variant.parentProductId, { relatedProductsCall: true });
}
