import { ConfigProducts } from '../entity/models/config_products.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';

/** The product's sizes: the one chosen, their stock, and what the page offers for sold-out ones. */
export class PdpSizesSection {
  /** Every size of the loaded product is sold out. */
  allSizesSoldOut = false;
  /** No answer on this page has had a size in stock yet; once one has, it stays false. */
  noSizeInStock = true;
  /** Similar products exist for the sold-out view-similar offer. */
  similarProductsAvailable = false;
  /** Sizes of the product whose stock is below 1, counted when it loads. */
  soldOutSizeCount = 0;
  /** The sold-out sizes' offer was reported for this page. */
  oosImpressionSent = false;
  /** The size the shopper chose; none is chosen while its id is absent. */
  selectedSize: ConfigProducts = new ConfigProducts();
  notifyMeSubscribed = false;

  constructor() {
    observableByDefault(this, PdpSizesSection);
  }

  setSelectedSize(size: ConfigProducts = new ConfigProducts()): void {
    this.selectedSize = size;
  }

  /** One size in stock clears `noSizeInStock` for good; with no sizes at all every size counts as sold out. */
  countStock(stocks: readonly number[]): void {
    const soldOut = stocks.filter((stock) => stock <= 0).length;
    if (stocks.some((stock) => stock > 0)) this.noSizeInStock = false;
    this.soldOutSizeCount = soldOut;
    this.allSizesSoldOut = soldOut === stocks.length;
  }

  setSimilarProductsAvailable(available: boolean): void {
    this.similarProductsAvailable = available;
  }

  markOosImpressionSent(): void {
    this.oosImpressionSent = true;
  }

  markNotifyMeSubscribed(): void {
    this.notifyMeSubscribed = true;
  }

  /** Forgets what belonged to the colour shown before. */
  resetForVariant(): void {
    this.selectedSize = new ConfigProducts();
    this.oosImpressionSent = false;
    this.soldOutSizeCount = 0;
    this.allSizesSoldOut = false;
    this.notifyMeSubscribed = false;
  }
}
