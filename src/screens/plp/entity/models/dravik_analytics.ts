/** Where a tapped product came from, carried to the product page and on to the bag. */
export interface DravikAnalytics {
  readonly caSource: string;
  readonly caSourceType: string;
  readonly caSourceValue: string;
  readonly caPrefix: string;
  readonly caBanner: string;
}
