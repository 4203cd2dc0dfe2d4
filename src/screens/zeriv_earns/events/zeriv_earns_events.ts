/*
 * Turns user actions on the earn-videos screen into tracking calls. Every method reports to the
 * engagement tracker, and the tab, product-view, view and completion methods first send an
 * analytics event as well. Nothing is stored here; the tracker instances are fetched anew for each
 * call.
 */
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';

/**
 * The order is the tab order, since a tab's position is used directly as the index.
 */
const tabActions: readonly EventAction[] = [
  EventAction.click_grid,
  EventAction.click_video_grid,
  EventAction.click_photo_grid,
];

/**
 * All maps share one event name, so actions are told apart only by their properties.
 */
function engagement(properties: Record<string, string>): void {
  CTCustomEventUtils.getInstance().generalEvent('earnvideos', properties);
}

/** The earn-videos analytics; each event goes out under a new deduplication id. */
export class ZerivEarnsEvents {
  onVideoClick(text: string): void {
    engagement({ message: text });
  }

  earnVideoProfileClick(): void {
    engagement({ message: 'cta' });
  }

  /**
   * Title and SKU are joined into one message: "Linen" and "SK-1" give "Linen_SK-1".
   */
  earnVideoSku(title: string, sku: string): void {
    engagement({ message: `${title}_${sku}` });
  }

  /** Positions 0 all, 1 videos, 2 pictures; any other counts as the all tab. */
  onClickOfTab(position: number, influencerId: string): void {
    // A position outside the list, such as 3 or -1, reads undefined and falls back to the grid
    // action.
    const action = tabActions[position] ?? EventAction.click_grid;
    AppEvents.getInstance().gridTabEvent(influencerId, action);
    engagement({ influencer_name: influencerId });
  }

  onVideoProductView(text: string): void {
    AppEvents.getInstance().videoProductsViewEvent(text);
    engagement({ message: text });
  }

  onVideoView(title: string): void {
    AppEvents.getInstance().zerivEarnsEvent(title, EventAction.view_video);
    engagement({ videoname: title });
  }

  /**
   * The title travels as `message` here, while `onVideoView` sends it as `videoname`.
   */
  onVideoComplete(title: string): void {
    AppEvents.getInstance().zerivEarnsEvent(title, EventAction.video_completed);
    engagement({ message: title });
  }
}
