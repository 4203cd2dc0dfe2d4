import { createElement } from 'react';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import { bottomsheetRoute } from '../../../utils/global/navigation/bottom_sheets.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import type { Message } from '../entity/game_result.ts';
import { GameTC } from '../view/game_tc.tsx';

const nothing = () => {};

/** Where the reward screens lead, and the terms sheet. */
export const GameRoute = {
  /** The bag page, whose views then report the game as where it was opened from. */
  goToBag(): void {
    const stopListening = navigator().subscribe(({ action, route }) => {
      if (action !== 'push' || route.path !== pages.bag) return;
      stopListening();
      const bag = registry().maybeFind(bagPresenterKind);
      if (bag) bag.setOpenedFrom({ source: 'game' });
    });
    void navigator().toNamed(pages.bag);
  },

  /** The offers page on its coupons tab. */
  goToCoupons(): void {
    void navigator().toNamed(pages.offers, { arguments: { index: 1 } });
  },

  goToCoinsHub(): void {
    void navigator().toNamed(pages.zerivCoins);
  },

  goToWishlist(): void {
    void navigator().toNamed(pages.wishlist);
  },

  /** A listing; the navigator percent-encodes each parameter. */
  goToListing(parameters: Record<string, string>): void {
    void navigator().toNamed(pages.plp, { parameters });
  },

  /** The terms or redeem texts as a sheet that a tap outside does not close. */
  openTerms(texts: readonly Message[], title: string): Promise<unknown> {
    return bottomsheetRoute(nothing, nothing, createElement(GameTC, { texts, title }));
  },
};
