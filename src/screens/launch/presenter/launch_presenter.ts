import { action, makeObservable, observable, observableRef } from 'mobx';
import type { RefObject } from 'react';
import type { BrazeContentCard } from '../../../platform/braze/index.ts';
import { Controller } from '../../../platform/registry/index.ts';

/** A messaging content card, kept as the service delivers it: the home page shows and reports it back. */
export type ContentCard = BrazeContentCard;

/** The player of the home video that plays; the route observers pause it. */
export interface VideoController {
  pause(): void;
}

/**
 * The long-lived presenter of the launch screen and the meeting point of the screens around it: the
 * selected tab, the badges, the content cards and the video that plays.
 */
export class LaunchPresenter extends Controller {
  /** The selected bottom tab: 0 home, 1 categories, 2 bag, 3 wishlist, coins or video, 4 account. */
  selectedIndex = 0;
  /** Badge count per destination key ("bag", "favourite", "notification"); absent keys read as 0. */
  counters = new Map<string, number>();
  /** Cards that are not image-only. */
  notificationCards: readonly ContentCard[] = [];
  /** Image-only cards that are no gender, collection, deep-link or floating card. */
  bannerCards: readonly ContentCard[] = [];
  /** Collection cards keyed by "promo_name", "_" and the lower-case "country". */
  collectionCards: ReadonlyMap<string, ContentCard> = new Map();
  /** Deep-link cards, keyed alike. */
  deeplinkCards: ReadonlyMap<string, ContentCard> = new Map();
  genderCard: ContentCard | undefined = undefined;
  floatingBannerCards: readonly ContentCard[] = [];
  /** The home video row's player, once one has started. */
  videoController: VideoController | undefined = undefined;
  /** The element that shows the playing video; the video pauses on a route change while it is mounted. */
  videoKey: RefObject<Element | null> | undefined = undefined;
  /** Set by the home app bar: replays its bell after the unread count changed. */
  resetNotificationAnimation: () => void = () => {};
  /** A browse-and-earn countdown runs; the coins hub starts none while it is set. */
  browseEarnActive = false;

  constructor() {
    super();
    makeObservable(this, {
      selectedIndex: observable,
      counters: observable,
      notificationCards: observableRef,
      bannerCards: observableRef,
      collectionCards: observableRef,
      deeplinkCards: observableRef,
      genderCard: observableRef,
      floatingBannerCards: observableRef,
      setSelectedIndex: action,
    });
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }
}
