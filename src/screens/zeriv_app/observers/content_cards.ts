import { runInAction } from 'mobx';
import type { BrazeContentCard } from '../../../platform/braze/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { getRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { afterNextFrame } from '../../../utils/swipe_item_utils/next_frame.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { sortContentCards, type SortedCards } from './content_card_sort.ts';

/** How long the bell waits before it replays after the unread count changed. */
export const bellReplayDelay = 1200;

const badge = 'notification';

function emptyCards(launch: LaunchPresenter): void {
  runInAction(() => {
    launch.genderCard = undefined;
    launch.notificationCards = [];
    launch.bannerCards = [];
    launch.floatingBannerCards = [];
    launch.collectionCards = new Map();
    launch.deeplinkCards = new Map();
  });
}

/** Puts the delivery in place of the cards before it and sets the badge; answers the old badge count. */
function showCards(launch: LaunchPresenter, sorted: SortedCards): number {
  const old = launch.counters.get(badge) ?? 0;
  runInAction(() => {
    launch.genderCard = sorted.genderCard;
    launch.notificationCards = sorted.notificationCards;
    launch.bannerCards = sorted.bannerCards;
    launch.floatingBannerCards = sorted.floatingBannerCards;
    launch.collectionCards = sorted.collectionCards;
    launch.deeplinkCards = sorted.deeplinkCards;
    launch.counters.set(badge, sorted.unread);
  });
  return old;
}

/**
 * Handles one delivery of content cards: sorted into the launch presenter while it is registered
 * (dropped otherwise), and the bell replays when the unread count changed. The India store shows no
 * cards at all and keeps its badge as it is.
 */
export function receiveContentCards(cards: readonly BrazeContentCard[]): void {
  const launch = registry().maybeFind(LaunchPresenter);
  if (getRegion() === 'in') {
    if (launch) emptyCards(launch);
    return;
  }
  const sorted = sortContentCards(cards);
  if (!launch) return;
  const old = showCards(launch, sorted);
  if (sorted.unread === old) return;
  setTimeout(() => afterNextFrame(() => launch.resetNotificationAnimation()), bellReplayDelay);
}
