import type { BagData } from '../entity/models/bag_data.ts';
import type { Notifications } from '../entity/models/notifications.ts';

/** How long after a fetch the gift-removed notice slides in. */
export const giftRemovedSnackBarDelayMs = 100;

/** What the notices set on the bag presenter. */
export interface NotificationHost {
  readonly lines: {
    readonly bagData: BagData;
    setNotices(notices: { priceChange?: Notifications; giftRemoved?: Notifications }): void;
  };
  setShowInPageSnackbar(value: boolean): void;
}

/**
 * Takes the bag's notices in order: the price change ends the scan; each gift removal with content
 * replaces an earlier one and raises the in-page snack bar a moment later.
 */
export function showNotification(bag: NotificationHost): void {
  let giftRemoved: Notifications | undefined;
  for (const notice of bag.lines.bagData.notifications ?? []) {
    if (notice.name === 'priceChange') {
      bag.lines.setNotices({ priceChange: notice, giftRemoved });
      return;
    }
    if (notice.name === 'giftRemoved' && notice.content !== undefined) {
      giftRemoved = notice;
      setTimeout(() => bag.setShowInPageSnackbar(true), giftRemovedSnackBarDelayMs);
    }
  }
  bag.lines.setNotices({ giftRemoved });
}
