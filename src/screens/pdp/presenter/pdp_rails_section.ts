import type { ProductDetails } from '../entity/models/product_details.ts';
import { ScrollKeyMapper } from '../entity/models/scroll_key_mapper.ts';
import type { GlobalRectKey } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';

/** The product rails under the page and the look the product belongs to. */
export class PdpRailsSection {
  /** The impression trackers of the page's product rails, by rail name; emptied at each load. */
  scrollKeyMappers = new Map<string, ScrollKeyMapper>();
  alsoViewed: ProductDetails[] = [];
  youMayLike: ProductDetails[] = [];
  alsoViewedMix: ProductDetails[] = [];
  beautyMoreFromBrand: ProductDetails[] = [];
  /** Some rail has products; never lowered while the page lives. */
  recommendationsLoaded = false;
  lookProducts: ProductDetails[] = [];
  lookEntryVisible = false;
  /** A look product of the page is being loaded for its mini sheet; a second tap meanwhile reports nothing. */
  isLookProductLoading = false;
  moreFromCategory: ProductDetails[] = [];
  /** Product ids whose look impression was sent. */
  lookImpressions: Record<string, unknown> = {};

  constructor() {
    observableByDefault(this, PdpRailsSection, {
      // A rail asks for its tracker while it draws, so making one must not be an observed change.
      scrollKeyMappers: false,
    });
  }

  /** The rails the recommendation document may name. */
  setRail(
    rail: 'alsoViewed' | 'youMayLike' | 'alsoViewedMix' | 'beautyMoreFromBrand',
    products: ProductDetails[],
  ): void {
    this[rail] = products;
  }

  setMoreFromCategory(products: ProductDetails[]): void {
    this.moreFromCategory = products;
  }

  setRecommendationsLoaded(loaded: boolean): void {
    this.recommendationsLoaded = loaded;
  }

  showLook(products: ProductDetails[]): void {
    this.lookEntryVisible = true;
    this.lookProducts = products;
  }

  clearLook(): void {
    this.lookEntryVisible = false;
    this.lookProducts = [];
  }

  setLookProductLoading(loading: boolean): void {
    this.isLookProductLoading = loading;
  }

  /** Records a look product's impression; false when it was recorded already. */
  recordLookImpression(productId: string): boolean {
    if (Object.hasOwn(this.lookImpressions, productId)) return false;
    this.lookImpressions[productId] = true;
    return true;
  }

  /** The look page's close: its pictures report again when next in view. */
  forgetLookImpressions(): void {
    for (const key of Object.keys(this.lookImpressions)) delete this.lookImpressions[key];
  }

  /**
   * The rail's impression tracker, made on first use. The trackers are plain, not observed: a rail asks
   * for its tracker while it draws.
   */
  scrollKeyMapper(name: string, pageKey: GlobalRectKey): ScrollKeyMapper {
    const tracker = this.scrollKeyMappers.get(name) ?? new ScrollKeyMapper(name, pageKey);
    this.scrollKeyMappers.set(name, tracker);
    return tracker;
  }

  clearScrollKeyMappers(): void {
    this.scrollKeyMappers.clear();
  }
}
