import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';
import type { GlobalRectKey } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { BagDataExtension } from '../../bag/entity/extensions/bag_data_extension.ts';
import { PaymentModeExtension } from '../entity/payment_mode.ts';
import { PaymentEvents } from '../events/payment_events.ts';
import type { PaymentPresenter } from './payment_presenter.ts';

/** Where a laid-out panel lies in the scrolled content: the offset that reveals it, and its height. */
export interface PanelExtent {
  readonly offset: number;
  readonly height: number;
}

/** One scroll notification of a payment list, as the list tells it. */
export interface PaymentScrollNotification {
  /** How far the list is scrolled. */
  readonly pixels: number;
  /** The height of the list's visible area. */
  readonly viewportHeight: number;
  /** The extent of the panel under the key; none when the panel is not laid out. */
  panelExtent(key: GlobalRectKey): PanelExtent | undefined;
}

/** A panel counts as seen when its top edge is in the viewport, or its bottom edge inside it. */
export function isPanelSeen(top: number, bottom: number, viewportHeight: number): boolean {
  return (top >= 0 && top < viewportHeight) || (bottom > 0 && bottom < viewportHeight);
}

/** Reports each method panel the first time it is seen on the page, with the bag's grand total. */
export function reportSeenPanels(presenter: PaymentPresenter, notification: PaymentScrollNotification): void {
  for (const [mode, key] of presenter.modeKeys) {
    const extent = notification.panelExtent(key);
    if (extent === undefined) continue;
    const top = extent.offset - notification.pixels;
    if (!isPanelSeen(top, top + extent.height, notification.viewportHeight)) continue;
    const name = PaymentModeExtension.string(mode);
    if (presenter.impressionsSent.has(name)) continue;
    SentryTracking.addBreadCrumbs(`payment mode impression ${name}`);
    PaymentEvents.paymentModeImpressionEvent(mode, BagDataExtension.grandTotalDouble(presenter.bagData));
    presenter.impressionsSent.set(name, true);
  }
}
