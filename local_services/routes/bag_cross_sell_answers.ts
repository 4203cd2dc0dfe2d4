type Json = Record<string, unknown>;

const withResponse = (answer: Json, fields: Json): Json => ({
  ...answer,
  response: { ...(answer.response as Json), ...fields },
});

/** The bag recommends from the context of ten products, short of free shipping by the given amounts. */
const tenWithShipping =
  (shippingAmount?: string) =>
  (answer: Json): Json =>
    withResponse(answer, {
      crossSellBagContextId: 'bag-cross-ten',
      ...(shippingAmount === undefined ? {} : { shippingFreeCeiling: '200', shippingAmount }),
    });

/**
 * Bag view answers of the cross-sell section, by variant: "cross-sell-ten" recommends ten products in
 * its first tab and names three more collections (one of products, one that comes back empty, one that
 * fails); "-shipping-15" and "-shipping-0.4" add a free-shipping ceiling of 200 and that shipping amount.
 */
export const crossSellBagAnswers: Record<string, (answer: Json) => unknown> = {
  'cross-sell-ten': tenWithShipping(),
  'cross-sell-ten-shipping-15': tenWithShipping('15'),
  'cross-sell-ten-shipping-0.4': tenWithShipping('0.4'),
};

/**
 * Bag configuration variants of the recommendations: free shipping on in Saudi Arabia, the wishlist
 * strip on in Saudi Arabia from a single product in stock, and similar products offered for sold-out
 * lines.
 */
export const crossSellConfigVariants: Record<string, (current: Json) => Json> = {
  'oos-similar-on': (current) => ({
    ...current,
    oos_recommendation: { ...((current['oos_recommendation'] ?? {}) as Json), enabled: true },
  }),
  'wishlist-on-bag-one': (current) => {
    const block = (current['wishlistOnBag'] ?? {}) as Json;
    const showWishlist = { ...((block['showWishlist'] ?? {}) as Json), sa: true };
    return { ...current, wishlistOnBag: { ...block, showWishlist, minProduct: 1 } };
  },
  'free-shipping-sa': (current) => ({
    ...current,
    freeShiping: { ...((current['freeShiping'] ?? {}) as Json), sa: true },
  }),
};
