/** The blocks of the product page; the value names are the texts the layout document uses. */
export const PdpWidgets = {
  bnpl: 'bnpl',
  coupon: 'coupon',
  delivery: 'delivery',
  configOptions: 'configOptions',
  pdpBanner: 'pdpBanner',
  promotionBadge: 'promotionBadge',
  productInfo: 'productInfo',
  beautyProductInfo: 'beautyProductInfo',
  ratings: 'ratings',
  recommendations: 'recommendations',
  usps: 'usps',
  video: 'video',
  model: 'model',
  strapiRaw: 'strapiRaw',
  recentlyViewed: 'recentlyViewed',
  flash: 'flash',
} as const;
export type PdpWidgets = (typeof PdpWidgets)[keyof typeof PdpWidgets];

/** The recommendation rows inside the `recommendations` block. */
export const PdpRecomendataionWidgets = {
  youMayAlsoLike: 'youMayAlsoLike',
  customerAlsoViewed: 'customerAlsoViewed',
  customersAlsoLike: 'customersAlsoLike',
  moreFromBrands: 'moreFromBrands',
  moreFromL4: 'moreFromL4',
} as const;
export type PdpRecomendataionWidgets =
  (typeof PdpRecomendataionWidgets)[keyof typeof PdpRecomendataionWidgets];

/** The pickers inside the `configOptions` block. */
export const PdpConfigOptionsWidgets = { color: 'color', size: 'size', model: 'model' } as const;
export type PdpConfigOptionsWidgets = (typeof PdpConfigOptionsWidgets)[keyof typeof PdpConfigOptionsWidgets];

/** The first value, in declaration order, whose name equals the text in any case; blanks count. */
export function matcher<T extends string>(
  kinds: Readonly<Record<string, T>>,
): (text: string) => T | undefined {
  const order = Object.values(kinds);
  return (text) => {
    const wanted = text.toLowerCase();
    return order.find((kind) => kind.toLowerCase() === wanted);
  };
}

/** A matcher of the trimmed text. */
function trimmedMatcher<T extends string>(
  kinds: Readonly<Record<string, T>>,
): (text: string) => T | undefined {
  const match = matcher(kinds);
  return (text) => match(text.trim());
}

export const getEnum = trimmedMatcher(PdpWidgets);
export const getRecomEnum = trimmedMatcher(PdpRecomendataionWidgets);
export const getConfigEnum = trimmedMatcher(PdpConfigOptionsWidgets);
