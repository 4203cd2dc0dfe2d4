/*
 * Builds the click functions for the swipe screen's buttons. Nothing happens when one is built;
 * its action runs on the tap, changing the presenter and then the card engine, the stored hint or
 * the navigation.
 */
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { back } from '../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { setSwipeHint } from '../../../utils/shared_preference/shared_preference.ts';
import type { SwipeEarnPresenter } from '../presenter/swipe_earn_presenter.ts';
import type { MatchEngine } from '../view/components/swipe_cards/swipe_cards.tsx';

const earnMoreClick = 'earn more click';

/** The taps of the swipe screen. */
export const SwipeEarnInteractor = {
  /** Closes the demonstration for good. */
  onClickOfClose: (presenter: SwipeEarnPresenter): ClickFunction =>
    new ClickFunction({
      label: earnMoreClick,
      // The demonstration closes at once and the stored hint is written without waiting for it.
      action: () => {
        presenter.closeAnimation();
        void setSwipeHint(false);
      },
    }),

  onClickOfLike: (engine: MatchEngine, presenter: SwipeEarnPresenter, index: number): ClickFunction =>
    new ClickFunction({
      label: earnMoreClick,
      // The button is marked even when no card is current; in that case the like itself is
      // skipped.
      action: () => {
        presenter.markButton(index);
        engine.currentItem?.like();
      },
    }),

  onClickOfNope: (engine: MatchEngine, presenter: SwipeEarnPresenter, index: number): ClickFunction =>
    new ClickFunction({
      label: earnMoreClick,
      // Mirrors the like: mark first, then turn down the card current at the moment of the tap,
      // not when the button was built.
      action: () => {
        presenter.markButton(index);
        engine.currentItem?.nope();
      },
    }),

  /** The reward dialog's button closes the dialog and then the swipe screen, back to the coins hub. */
  onClickOfEarnMore: (): ClickFunction =>
    new ClickFunction({
      label: 'swipe earn more',
      eventCategory: EventCategory.swipe_and_earn,
      eventAction: EventAction.impression_completed_swipe_popup,
      // The two calls count on the dialog lying directly over the swipe screen.
      action: () => {
        back();
        back();
      },
    }),
};
