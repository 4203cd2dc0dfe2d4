import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import { PdpPresenter } from './pdp_presenter.ts';

/**
 * The product page presenter a mini sheet leans on: the one of a product page open beneath, else one
 * of its own under the product's SKU (or the time, for a product without one).
 */
export function miniPagePresenter(product: ProductDetails): PdpPresenter {
  const beneath = registry().maybeFind(PdpPresenter);
  if (beneath) return beneath;
  const tag = product.sku ?? new Date().toString();
  return registry().put(PdpPresenter, new PdpPresenter({ init: 'true' }), { tag });
}

/** The sheet's page presenter, loading the full product without the page's view event. */
export function loadMiniPage(product: ProductDetails): PdpPresenter {
  const presenter = miniPagePresenter(product);
  const sizes = product.configProducts ?? [];
  presenter.chart.setHasSizeChart(sizes.length >= 2);
  void presenter.callApi(navigator().topPage, product.id, { sku: product.sku, isMiniPdp: true });
  return presenter;
}
