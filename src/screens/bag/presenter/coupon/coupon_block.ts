/** The first design's carousel keeps one height whatever the refusal. */
export const carouselHeightFirst = 60;

/**
 * The second design's carousel grows so that a refusal under the manual field fits: 70 without one, 90
 * for at most ten words, 110 for more. The words are the message cut at each single blank, so two
 * blanks in a row count an empty word between them.
 */
export function carouselHeightSecond(errorMessage: string, errorWords: readonly string[]): number {
  if (errorMessage === '') return 70;
  return errorWords.length <= 10 ? 90 : 110;
}

/** The words of a refusal as the carousel counts them. */
export const couponErrorWordsOf = (message: string): string[] => message.split(' ');

/**
 * Whether the applied box reports its impression: only while it shows the success message of an apply
 * made in this run and the shopper has codes to list.
 */
export function appliedImpressionDue(successMessage: string, couponCount: number): boolean {
  return successMessage !== '' && couponCount > 0;
}

/** What the carousel's page change writes into the bag. */
export interface CouponPageHost {
  setPageIndex(index: number): void;
}

/** The carousel came to rest on a page: the bag keeps its number. */
export function storeCouponPage(host: CouponPageHost, index: number): void {
  host.setPageIndex(index);
}
