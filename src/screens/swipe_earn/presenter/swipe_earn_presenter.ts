/*
 * Keeps the state of the swipe screen and turns card movements into posts, events and the final
 * claim. `init` starts the load; the request stores the answer in `swipeModel` and calls
 * `initSwipeStack`, which builds the cards. A like or nope records the card's index and status,
 * and the change to the next card, or the end of the stack, then posts that recorded card. The
 * decision therefore has to be recorded before the stack moves on. Failures of the load or the
 * claim come back through `loadFailed`, a granted claim through `displayCoinBonusDialog`.
 */
import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController, retryByReload } from '../../../utils/global/controller/global_controller.ts';
import { swipeHint } from '../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { swipeCoinsRoad } from '../entity/swipe_coins_road.ts';
import type { Swipe, SwipeStack } from '../entity/swipe_stack.ts';
import { SwipeEarnInteractor } from '../interactor/swipe_earn_interactor.ts';
import type { SlideRegion } from '../view/components/swipe_cards/draggable_card.tsx';
import { SlideRegion as Region } from '../view/components/swipe_cards/draggable_card.tsx';
import type { SwipeItem } from '../view/components/swipe_cards/swipe_cards.tsx';
import { swipeCoinEarnApi } from './api/swipe_bonus_coin_api.ts';
import { swipeEarnApi } from './api/swipe_earn_api.ts';
import { swipeEarnPresenterKind } from './swipe_earn_presenter_kind.ts';

/** A card's swipe status: none yet, right (like) or left (nope). */
export const swipeStatus = { none: 0, like: 1, nope: 2 } as const;

/**
 * One visit to swipe and earn: the loaded stack, the looks still to swipe, each card's status, the
 * counts of the progress bar and the demonstration; each decision is posted, the last one claims.
 */
export class SwipeEarnPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  loading = false;
  isShowAnimation = false;
  totalSwipe = 0;
  swipedCount = 0;
  /**
   * The card decided last, as an index into `swipeData`, and not the card in front: the post reads
   * it after the next card has already come up.
   */
  currentIndex = 0;
  swipeModel: Swipe | undefined;
  swipeData: SwipeStack[] = [];
  /**
   * This list and `buttonFlags` get an entry for each look of the answer but are read by card
   * index, so with earlier swipes their tail goes unused: ten entries for eight cards.
   */
  swipeStatus: number[] = [];
  buttonFlags: number[] = [];
  stackTitle = '';

  constructor() {
    super();
    observableByDefault(this, SwipeEarnPresenter, {
      init: action,
      initSwipeStack: action,
      swipeCoinApiCall: action,
      likeAction: action,
      nopeAction: action,
      regionChanged: action,
      itemChanged: action,
      markButton: action,
      loadFailed: action,
      closeAnimation: action,
    });
  }

  /**
   * The request's answer is handled only after this method has returned, so zeroing the counts
   * below the call cannot wipe loaded ones. They must be zero by then, because `initSwipeStack`
   * adds to them: a second load of ten looks would otherwise total 20.
   */
  init(): void {
    this.loading = true;
    this.isShowAnimation = swipeHint();
    void swipeEarnApi();
    this.swipedCount = 0;
    this.totalSwipe = 0;
    this.currentIndex = 0;
  }

  /** The no-connection view's retry loads the stack again. */
  reload(): void {
    this.init();
  }

  /** The stack or the claim failed: the error view in place of the loading indicator. */
  loadFailed(error: ScreenError): void {
    this.loading = false;
    this.localError = error;
  }

  /**
   * Splits the looks into those swiped before, which are only counted, and those left, which
   * become cards. Ten looks with two swiped give a total of 10, a count of 2 and eight cards. An
   * empty stack leaves the lists empty and the title as it was.
   */
  initSwipeStack(): void {
    this.swipeData = [];
    this.swipeStatus = [];
    this.buttonFlags = [];
    const response = this.swipeModel?.response;
    const stack = response?.stack ?? [];
    if (stack.length === 0) return;
    // A stack without its title shows none.
    this.stackTitle = response?.stackTittle?.successMessage() ?? '';
    const cards: SwipeStack[] = [];
    for (const look of stack) {
      this.swipeStatus.push(swipeStatus.none);
      this.buttonFlags.push(0);
      this.totalSwipe += 1;
      if (look.swipedStatus === 1) this.swipedCount += 1;
      else cards.push(look);
    }
    this.swipeData = cards;
  }

  likeAction(index: number): void {
    this.swipeStatus[index] = swipeStatus.like;
    this.currentIndex = index;
  }

  nopeAction(index: number): void {
    this.swipeStatus[index] = swipeStatus.nope;
    this.currentIndex = index;
  }

  /** A drag into a region shows its label, unless a button has decided the card already. */
  regionChanged(index: number, region: SlideRegion | undefined): void {
    // An index without an entry reads undefined, which is not 0 either, so it is ignored as well.
    if (this.buttonFlags[index] !== 0) return;
    if (region === Region.inLikeRegion) this.swipeStatus[index] = swipeStatus.like;
    else if (region === Region.inNopeRegion) this.swipeStatus[index] = swipeStatus.nope;
    else if (region === undefined) this.swipeStatus[index] = swipeStatus.none;
  }

  markButton(index: number): void {
    this.buttonFlags[index] = 1;
  }

  /** The next card came to the front: the one decided before it is counted and posted. */
  itemChanged(_item: SwipeItem, index: number): void {
    AppEvents.getInstance().onSwipeEarnClick(EventAction.impression_sku, this.swipeData[index]?.sku ?? '');
    this.swipedCount += 1;
    this.swipeCoinApiCall();
  }

  stackFinished(): void {
    this.swipeCoinApiCall();
  }

  /**
   * Posts the card at `currentIndex` with the answer's own wording for the side, or a fixed
   * English text when the answer has none. An undecided card sends an empty text and no liked or
   * disliked event.
   */
  swipeCoinApiCall(): void {
    const index = this.currentIndex;
    const sku = String(this.swipeData[index]?.sku ?? '');
    const response = this.swipeModel?.response;
    let selectStatus = '';
    if (this.swipeStatus[index] === swipeStatus.like) {
      selectStatus = response?.swipeRight === undefined ? 'Swipe Right' : response.swipeRight.valueText();
      AppEvents.getInstance().onSwipeEarnClick(EventAction.liked_sku, sku);
    } else if (this.swipeStatus[index] === swipeStatus.nope) {
      selectStatus = response?.swipeLeft === undefined ? 'Swipe Left' : response.swipeLeft.valueText();
      AppEvents.getInstance().onSwipeEarnClick(EventAction.disliked_sku, sku);
    }
    let claim = 0;
    // The last card makes the post a claim: with eight cards that is index 7. Loading is raised
    // before the post leaves, and a failed claim lowers it through `loadFailed`.
    if (index === this.swipeData.length - 1) {
      this.loading = true;
      claim = 1;
    }
    void swipeCoinEarnApi(claim, sku, selectStatus);
  }

  /**
   * Only hides the demonstration for this visit; the stored hint, which `init` reads, is not
   * touched here.
   */
  closeAnimation(): void {
    this.isShowAnimation = false;
  }

  /**
   * The earned value is reported at once, while the dialog waits until the road is there.
   */
  displayCoinBonusDialog(coins: string, title: string, message: string): void {
    BrazeEventUtils.onEarnValue('swipe_earn', coins);
    void swipeCoinsRoad.lent().then((road) =>
      road.showCoinBonusDialog({
        coins,
        title,
        message,
        ctaText: tr('earnMore'),
        ctaClick: SwipeEarnInteractor.onClickOfEarnMore(),
        icon: 'assets/images/coin_bonus_cracker.png',
        waveImage: 'assets/images/coin_popup_waves_order.png',
      }),
    );
  }
}

// Ties the handle to this class when the module loads; the requests look the presenter up by the
// handle and so need no import of the class.
swipeEarnPresenterKind.provide(SwipeEarnPresenter);
retryByReload(SwipeEarnPresenter);
