import { runInAction } from 'mobx';
import type { BagData } from '../entity/models/bag_data.ts';
import type { Notifications } from '../entity/models/notifications.ts';

/** How long after a fetch the gift-removed notice slides in. */
export const giftRemovedSnackBarDelayMs = 100;

/** What the notices set on the bag presenter. */
export interface NotificationHost {
  bagData: BagData;
  priceChangeNotification: Notifications | undefined;
  giftRemovedNotification: Notifications | undefined;
  setShowInPageSnackbar(value: boolean): void;
}

/**
 * Takes the bag's notices in order: the price change ends the scan; each gift removal with content
 * replaces an earlier one and raises the in-page snack bar a moment later.
 */
export function showNotification(bag: NotificationHost): void {
  runInAction(() => {
    bag.priceChangeNotification = undefined;
    bag.giftRemovedNotification = undefined;
  });
  for (const notice of bag.bagData.notifications ?? []) {
    if (notice.name === 'priceChange') {
      runInAction(() => (bag.priceChangeNotification = notice));
      return;
    }
    if (notice.name === 'giftRemoved' && notice.content !== undefined) {
      runInAction(() => (bag.giftRemovedNotification = notice));
      setTimeout(() => bag.setShowInPageSnackbar(true), giftRemovedSnackBarDelayMs);
    }
  }
}
