import type { BrazeContentCard } from '../../../platform/braze/index.ts';
import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';

/** The analytics of the offers pages. */
export const OfferEvents = {
  /** A coupon code was copied; the engagement platform's event sends nothing. */
  offersCouponCopy(): void {
    CTCustomEventUtils.getInstance().generalEvent('offers_coupon_copy');
  },

  /** A tab of the offers page was tapped; the engagement platform's hook sends nothing. */
  onTabClick(index: number): void {
    CTCustomEventUtils.getInstance().generalEvent('offers_tab_click', { index });
  },

  logContentCardsClicked(card: BrazeContentCard): void {
    BrazeEventUtils.logContentCardsClicked(card);
  },

  /** The card was seen: recorded with the messaging service, then the engagement hook. */
  logContentCardImpression(card: BrazeContentCard): void {
    BrazeEventUtils.logContentCardImpression(card);
    CTCustomEventUtils.getInstance().generalEvent('content_card_impression');
  },
};
