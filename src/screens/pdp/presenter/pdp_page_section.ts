import { ProductDetails } from '../entity/models/product_details.ts';
import { RelatedProducts } from '../entity/models/related_products.ts';
import { RelatedProductsModel } from '../entity/models/related_products_model.ts';
import type { Rows } from '../../home/entity/strapi/models/rows.ts';
import type { UspObject } from '../entity/models/usp_object.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';

/** The product the page shows and how far its load has come, with its colours and banners. */
export class PdpPageSection {
  product: ProductDetails = ProductDetails.empty();
  /** The answer of the last load said no product: its "statusCode" was not "200". */
  productNotFound = false;
  /** Lowered one frame after a load starts, raised when a load has filled the page. */
  pageReady = false;
  /** A load has filled the page, so its configured blocks show. */
  blocksReady = false;
  /** The service addresses' read, started when the page starts; every load waits for it. */
  serviceAddressesReady: Promise<void> = Promise.resolve();
  /** The product id of the last load that was not for another colour. */
  lastRequestedId = '';
  flashBannerRow: Rows | undefined = undefined;
  flashBannerReady = false;
  /** The listing configuration's discount colour, for the price block. */
  listingDiscountColor = '';
  /** The colour variant chosen last. */
  relatedProducts: RelatedProducts = new RelatedProducts();
  /** Parent product ids of the colour variants in the order the page first showed them. */
  variantOrder: string[] = [];
  dravikBannerRow: Rows | undefined = undefined;
  /** Extra analytics values of the loaded product, emptied at each product call. */
  eventExtras: Record<string, unknown> = {};
  /** The product the page was opened (or last started) with; the reload and the recently-viewed store use it. */
  startProduct: ProductDetails = ProductDetails.empty();
  /** The selling point of a product that may not be returned, kept by the selling-points block for the name block. */
  nonReturnableNotice: UspObject | undefined = undefined;
  /** The country's buy-one-get-one threshold, copied from the listing configuration at the start. */
  bogoThreshold = 0;

  constructor() {
    observableByDefault(this, PdpPageSection);
  }

  setProduct(product: ProductDetails): void {
    this.product = product;
  }

  /** A start shows its product at once; whether one exists is known again only from the next answer. */
  start(product: ProductDetails): void {
    this.productNotFound = false;
    this.startProduct = product;
  }

  setStartProduct(product: ProductDetails): void {
    this.startProduct = product;
  }

  setNotFound(): void {
    this.productNotFound = true;
  }

  setPageReady(ready: boolean): void {
    this.pageReady = ready;
  }

  /** The page is filled; a load by the shopper's route, not a colour choice, names its product id. */
  setLoaded(productId: string | undefined): void {
    this.pageReady = true;
    this.blocksReady = true;
    if (productId !== undefined) this.lastRequestedId = productId;
  }

  setServiceAddressesReady(ready: Promise<void>): void {
    this.serviceAddressesReady = ready;
  }

  clearEventExtras(): void {
    this.eventExtras = {};
  }

  setListingDiscountColor(color: string): void {
    this.listingDiscountColor = color;
  }

  setBogoThreshold(threshold: number): void {
    this.bogoThreshold = threshold;
  }

  setFlashBanner(row: Rows): void {
    this.flashBannerRow = row;
    this.flashBannerReady = true;
  }

  hideFlashBanner(): void {
    this.flashBannerReady = false;
  }

  setDravikBanner(row: Rows): void {
    this.dravikBannerRow = row;
  }

  setNonReturnableNotice(notice: UspObject): void {
    this.nonReturnableNotice = notice;
  }

  /** The colour the shopper chose, or none once the page has let its choices go. */
  chooseVariant(variant: RelatedProducts = new RelatedProducts()): void {
    this.relatedProducts = variant;
  }

  /**
   * Keeps the colour swatches in the order of the first product the page showed: the first load marks
   * the first variant and remembers the order; later loads with as many variants follow it.
   */
  setRelatedProducts(relatedProducts: RelatedProductsModel | undefined): void {
    const variants = relatedProducts?.products ?? [];
    if (variants.length === 0) return;
    if ((this.relatedProducts.sku ?? '') === '') {
      this.relatedProducts = variants[0]!;
      this.variantOrder = variants.map((variant) => variant.parentProductId ?? '');
      return;
    }
    if (this.variantOrder.length !== variants.length) return;
    const ordered = this.variantOrder.flatMap((id) =>
      variants.filter((variant) => (variant.parentProductId ?? '') === id),
    );
    const current = this.product.reletedProducts;
    this.product.reletedProducts = new RelatedProductsModel({
      isSwatchType: current?.isSwatchType,
      products: ordered,
    });
  }
}
