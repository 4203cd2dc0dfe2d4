// A page that only the browser tests open: the whole app as it starts, with what the wishlist checks read
// (the analytics events the app records in the browser, the route stack) and the one lifecycle message
// no browser sends, "inactive".
import { exposeHarness } from './page_harness.ts';
import { firebaseAnalytics } from '../../src/platform/analytics/index.ts';
import type { RecordingAnalytics } from '../../src/platform/analytics/recording.ts';
import { lifecycleChannel, lifecycleMessages } from '../../src/platform/lifecycle/index.ts';
import { navigator } from '../../src/platform/navigator/index.ts';
import { startApp } from '../../src/screens/zeriv_app/app_start.tsx';

export interface WishlistScreensHarness {
  /** The analytics events sent so far: name, category, action and label. */
  events(): [string, unknown, unknown, unknown][];
  /** Tells the app it went inactive, as the phone's shell does. */
  inactive(): void;
  /** Tells the app it is active again. */
  resumed(): void;
  routes(): string[];
  /** Opens the wishlist as the bag's own ways to it do. */
}

void startApp(document.getElementById('root')!);

const harness: WishlistScreensHarness = {
  events: () =>
    (firebaseAnalytics() as RecordingAnalytics).events.map((event) => [
      event.name,
      event.parameters['event_category'],
      event.parameters['event_action'],
      event.parameters['event_label'],
    ]),
  inactive: () => lifecycleChannel().deliver(lifecycleMessages.inactive),
  resumed: () => lifecycleChannel().deliver(lifecycleMessages.resumed),
  routes: () => navigator().routes.map((route) => route.path),
};

exposeHarness('wishlist_screens', harness);
