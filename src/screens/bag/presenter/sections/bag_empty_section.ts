import { observableByDefault } from '../../../../utils/global/helpers/observable_by_default.ts';
import { plpTupleIndexHelper } from '../../../../utils/global/helpers/plp_tuple_index_helper.ts';
import { EmptyBagWidget } from '../../../../utils/remote_config/entity/bag_loader_config.ts';
import type { Rows } from '../../../home/entity/strapi/models/rows.ts';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import type { PlpTupleIndex } from '../../../plp/entity/models/plp_tuple_index.ts';

/** What the empty bag shows (its widgets, recently viewed, the banner's products) and the flash-sale row. */
export class BagEmptySection {
  /** The empty-bag configuration in force. */
  emptyBagWidget: EmptyBagWidget = EmptyBagWidget.fromJson({});
  showEmptyBagWidgets = false;
  showRecentlyViewed = false;
  showBannerPlp = false;
  /** The first content row of the empty bag's banner. */
  bannerRow: Rows | undefined = undefined;
  readonly bannerProducts: ProductDetails[] = [];
  flashSaleBannerRow: Rows | undefined = undefined;
  showFlashSaleBanner = false;

  constructor() {
    observableByDefault(this, BagEmptySection, { plpTupleIndex: false });
  }

  /** The grid positions of the banner's products. */
  get plpTupleIndex(): PlpTupleIndex[] {
    return plpTupleIndexHelper(this.bannerProducts);
  }

  setWidgetsShown(shown: boolean): void {
    this.showEmptyBagWidgets = shown;
  }

  /** The flash-sale row above the bag, or none. */
  setFlashSaleBanner(row: Rows | undefined): void {
    if (row !== undefined) this.flashSaleBannerRow = row;
    this.showFlashSaleBanner = row !== undefined;
  }

  setConfig(config: EmptyBagWidget): void {
    this.emptyBagWidget = config;
  }

  /** Recently viewed products, when there are some, make the empty bag show its widgets. */
  showRecent(shown: boolean): void {
    this.showRecentlyViewed = shown;
    if (shown) this.showEmptyBagWidgets = true;
  }

  setBannerRow(row: Rows): void {
    this.bannerRow = row;
  }

  setBannerProducts(products: readonly ProductDetails[]): void {
    this.bannerProducts.splice(0, this.bannerProducts.length, ...products);
  }

  /** The banner's products have come: the empty bag shows its widgets with the banner. */
  showBanner(): void {
    this.showEmptyBagWidgets = true;
    this.showBannerPlp = true;
  }
}
