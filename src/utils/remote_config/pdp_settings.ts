/** The product page's app-wide settings that the remote configuration replaces. */
export const pdpSettings = {
  /** How many product-information rows a beauty product page shows. */
  beautyProductInfoLimit: 6,
};
