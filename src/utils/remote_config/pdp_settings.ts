/** The product page's app-wide settings that the remote configuration replaces. */
export const pdpSettings = {
  /** How many product-information rows a beauty product page shows. */
  beautyProductInfoLimit: 6,
  /** A beauty text longer than this folds behind "read more"; kept from the beauty settings' last read. */
  beautyCharacterLimit: 160,
  /** How much of a folded beauty text its preview keeps. */
  beautyReadMoreLimit: 140,
  /**
   * The last "pdp" document that was not empty, until the product page has read its layout from it with
   * its own code (so the start need not carry that reader); empty once read.
   */
  unreadLayoutText: '',
};
