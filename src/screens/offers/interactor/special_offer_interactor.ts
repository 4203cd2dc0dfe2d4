/*
 * Builds the tap on a deal card, which joins two analytics reports to the opening of the card's
 * sheet. Nothing happens until the returned ClickFunction's action runs.
 */
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { ContentCard } from '../../launch/presenter/launch_presenter.ts';
import { OfferEvents } from '../events/offer_events.ts';
import { OffersRoute } from '../route/offers_route.tsx';

export const SpecialOfferInteractor = {
  /** Records the card as seen, opens its sheet, then reports the notification click. */
  onClickSpecialOffer(card: ContentCard): ClickFunction {
    return new ClickFunction({
      label: 'special offer  clicked:',
      action: () => {
        OfferEvents.logContentCardImpression(card);
        // Not awaited, so the notification click is reported without waiting for the sheet's
        // promise to settle.
        void OffersRoute.navigateToSpecialOfferDetail(card);
        AppEvents.getInstance().notificationClick(card.title);
      },
    });
  },
};
