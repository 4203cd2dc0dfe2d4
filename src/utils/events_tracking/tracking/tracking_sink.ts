import type { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import type { GenderModel } from '../../global/values/entity/gender_model.ts';

/** One kind of notice that core and the kit report; the trackers that listen to it subscribe here. */
export class Notice<T> {
  private readonly listeners: ((notice: T) => void)[] = [];

  /** Adds a listener; the answer takes it off again. */
  subscribe(listener: (notice: T) => void): () => void {
    this.listeners.push(listener);
    return () => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  /** Hands the notice to every listener in the order they subscribed; with none it goes nowhere. */
  emit(notice: T): void {
    for (const listener of [...this.listeners]) listener(notice);
  }
}

/** The generic click event: a tap, a tracked log line or an instalment information tap. */
export interface ClickNotice {
  label: string;
  /** Replaces the action's own text when not empty. */
  actionText: string;
  eventCategory?: EventCategory;
  data?: Record<string, unknown>;
  eventAction?: EventAction;
}

/** A signed-in customer's record has just been stored. */
export interface CustomerNotice {
  /** The customer id's decimal text; "" when the record has none. */
  customerId: string;
  gender: GenderModel;
  /** The stored birth date, "dd-MM-yyyy", or empty. */
  birthDate: string;
}

/** What core and the kit tell the trackers, without knowing which trackers there are. */
export const trackingSink = {
  clickEvent: new Notice<ClickNotice>(),
  /** The guest id was stored. */
  guestIdStored: new Notice<string>(),
  customerStored: new Notice<CustomerNotice>(),
  /** The customer signed out: the store holds the new guest now. */
  customerForgotten: new Notice<void>(),
  /** Whether a customer who just signed in used coins: "Yes" or "No". */
  coinsUsed: new Notice<string>(),
  /** Coins were earned by browsing; the amount as shown. */
  browseReward: new Notice<string>(),
  /** The notification opt-in prompt was shown. */
  optInShown: new Notice<void>(),
  /** A tap on the opt-in prompt: true for the positive button. */
  optInTapped: new Notice<boolean>(),
  /** Whether the shopper has now allowed notifications. */
  optInStatus: new Notice<boolean>(),
  /** The soft-update prompt was shown. */
  softUpdateShown: new Notice<void>(),
  /** A tap on the soft-update prompt's update button. */
  softUpdateTapped: new Notice<void>(),
  /** The bag's count of pieces as the service just told it after an add. */
  bagCount: new Notice<number>(),
  /** The surprise offer's bubble or countdown led to the bag; the offer's label. */
  priceDropGoToBag: new Notice<string>(),
  /** The shopper closed the surprise offer's bubble; the offer's label. */
  priceDropPopupClose: new Notice<string>(),
  /**
   * The wishlist price-drop bubble was shown or its button tapped: "wishlist_price_drop_nudge_impression"
   * or "wishlist_price_drop_nudge_click".
   */
  wishlistPriceDropNudge: new Notice<string>(),
  /** A product tile's picture moved to another of its images: "<sku>_<index>". */
  tileImageSwipe: new Notice<string>(),
  /** A product tile's colour option was shown or tapped: the colour's value. */
  colorOptionImpression: new Notice<string>(),
  colorOptionClick: new Notice<string>(),
  /** A sold-out wished tile's way to similar products was tapped: the product's SKU. */
  similarItemsTapped: new Notice<string>(),
  /** A wished tile's price-drop chip was drawn for a build of the wishlist: "wishlist_<sku>". */
  wishlistPriceDropChip: new Notice<string>(),
};
