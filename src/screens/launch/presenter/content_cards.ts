import { runInAction } from 'mobx';
import { braze, type BrazeContentCard, type BrazeUnsubscribe } from '../../../platform/braze/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { getRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { afterNextFrame } from '../../../platform/scheduling/next_frame.ts';
import { launchPresenterKind } from './launch_presenter_kind.ts';
import type { LaunchPresenter } from './launch_presenter.ts';
import { sortContentCards, type SortedCards } from './content_card_sort.ts';

/** How long the bell waits before it replays after the unread count changed. */
const bellReplayDelay = 1200;

const badge = 'notification';

/** Puts the sorted cards in place of those before them. */
function putCards(launch: LaunchPresenter, sorted: SortedCards): void {
  runInAction(() => {
    launch.genderCard = sorted.genderCard;
    launch.notificationCards = sorted.notificationCards;
    launch.bannerCards = sorted.bannerCards;
    launch.floatingBannerCards = sorted.floatingBannerCards;
    launch.collectionCards = sorted.collectionCards;
    launch.deeplinkCards = sorted.deeplinkCards;
  });
}

/**
 * Handles one delivery of content cards: sorted into the launch presenter while it is registered
 * (dropped otherwise), and the bell replays when the unread count changed. The India store shows no
 * cards at all and keeps its badge as it is.
 */
export function receiveContentCards(cards: readonly BrazeContentCard[]): void {
  const launch = registry().maybeFind(launchPresenterKind);
  if (getRegion() === 'in') {
    if (launch) putCards(launch, sortContentCards([]));
    return;
  }
  if (!launch) return;
  const sorted = sortContentCards(cards);
  const old = launch.counters.get(badge) ?? 0;
  runInAction(() => {
    putCards(launch, sorted);
    launch.updateCounter(badge, sorted.unread);
  });
  if (sorted.unread === old) return;
  setTimeout(() => afterNextFrame(() => launch.resetNotificationAnimation()), bellReplayDelay);
}

let unsubscribe: BrazeUnsubscribe | undefined;

/**
 * Asks for the content cards again; they arrive later, through `receiveContentCards`. A subscription per
 * load would make every delivery run one sort, and start one bell replay, for each load so far: one
 * subscription lives at a time, each load replacing it.
 */
export function loadContentCards(): void {
  unsubscribe?.();
  unsubscribe = braze().subscribeToContentCards(receiveContentCards);
  braze().requestContentCardsRefresh();
}
