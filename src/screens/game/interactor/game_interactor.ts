/*
 * Builds the tap handlers of the game's pages: closing, opening terms, following the result's call
 * to action and copying a coupon code. Each function returns a ClickFunction that pairs the fields
 * of the tap's report with the action to run. The call to action gets its destination from gameCta
 * and hands the move to GameRoute, so the choice of page is not made here.
 */
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { clipboard } from '../../../platform/clipboard/index.ts';
import { back } from '../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { getQuizId } from '../../../utils/shared_preference/shared_preference.ts';
import type { Message } from '../entity/game_result.ts';
import { gameCta } from '../presenter/game_cta.ts';
import type { GameRewardPresenter } from '../presenter/game_reward_presenter.ts';
import { gameText } from '../../../utils/remote_config/game_earn_helper.ts';
import { GameRoute } from '../route/game_route.ts';

/** The taps of the game's pages. */
export const GameInteractor = {
  onClickOfClose: (modelName: string): ClickFunction =>
    new ClickFunction({
      label: modelName,
      eventCategory: EventCategory.earn_with_zeriv,
      eventAction: EventAction.click_close,
      action: () => back(),
    }),

  // Reported under the stored quiz id, as the reports have always read; without one nothing is reported.
  onTermsClick: (texts: readonly Message[], title: string, action: EventAction): ClickFunction =>
    new ClickFunction({
      label: getQuizId(),
      eventCategory: EventCategory.earn_with_zeriv,
      eventAction: action,
      action: () => void GameRoute.openTerms(texts, title),
    }),

  resultCtaClick: (presenter: GameRewardPresenter): ClickFunction =>
    new ClickFunction({
      label: '',
      eventCategory: EventCategory.earn_with_zeriv,
      eventAction: EventAction.click_earn_more,
      // The destination is worked out on the tap, not when the handler is built, so the bag and
      // wishlist counts gameCta reads are those of that moment.
      action: () => {
        const cta = gameCta(presenter);
        // Listing is the one destination with parameters; leaving early here narrows cta.to to the
        // four keys of the table below.
        if (cta.to === 'listing') return GameRoute.goToListing({ ...cta.parameters });
        const open = {
          coinsHub: GameRoute.goToCoinsHub,
          coupons: GameRoute.goToCoupons,
          bag: GameRoute.goToBag,
          wishlist: GameRoute.goToWishlist,
        };
        open[cta.to]();
      },
    }),

  onClickOfCopy: (code: string): ClickFunction =>
    new ClickFunction({
      label: '',
      action: () => {
        // The code goes in as it is: a replacement function reads no "$" patterns in it.
        showSnackbar(gameText('couponCopied').replaceAll('{coupon}', () => code));
        // The write is not awaited, so the snackbar does not depend on its outcome.
        void clipboard().setText(code);
      },
    }),
};
