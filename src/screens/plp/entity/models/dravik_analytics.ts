/**
 * Where a product tile's tap came from, handed from the tile to the product page. The screen that
 * builds the tile sets the fields it knows; the others stay absent.
 */
export interface DravikAnalytics {
  readonly source?: string;
  readonly sourceType?: string;
  readonly sourceValue?: string;
  readonly prefix?: string;
  readonly bannerPromoName?: string;
}
