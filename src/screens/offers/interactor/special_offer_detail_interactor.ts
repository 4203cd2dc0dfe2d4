/*
 * Handles the taps of the deal sheet: closing it, and starting to shop from it. The shopping tap
 * reports the click, opens a destination and then fills the clipboard, strictly in that order.
 */
import { clipboard } from '../../../platform/clipboard/index.ts';
import { safeNavigateToHome } from '../../../utils/global/navigation/stack_helpers.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { deepLinkResolver } from '../../../utils/global/helpers/deep_link_resolver_part.ts';
import type { ContentCard } from '../../launch/presenter/launch_presenter.ts';
import { OfferEvents } from '../events/offer_events.ts';
import { SpecialOfferDetailRoute } from '../route/special_offer_detail_route.ts';

/** Opens the card's link, or home without one; the link, even an empty one, then goes to the clipboard. */
export async function startShopping(url: string, card: ContentCard): Promise<void> {
  // Reported before any navigation, so the click is counted even when opening the link fails.
  OfferEvents.logContentCardsClicked(card);
  // The await keeps the clipboard write behind the resolver; if the resolver rejects, nothing is
  // copied.
  if (url !== '') await deepLinkResolver.get()(url);
  else safeNavigateToHome();
  await clipboard().setText(url);
}

export const SpecialOfferDetailInteractor = {
  onCancelClick(): ClickFunction {
    return new ClickFunction({
      label: 'event name (Ex: SpecialOfferDetail cancel clicked:',
      action: () => SpecialOfferDetailRoute.goBack(),
    });
  },

  onStartShoppingClick(url: string, card: ContentCard): ClickFunction {
    return new ClickFunction({
      label: 'start shopping  clicked:',
      // The promise is dropped, so the tap returns at once and does not wait for the link.
      action: () => void startShopping(url, card),
    });
  },
};
