// A page that only the browser tests open: the whole app as it starts, with what the bag's recommendation
// checks read: the analytics events the app records in the browser and the route stack.
import { exposeHarness } from './page_harness.ts';
import { firebaseAnalytics } from '../../src/platform/analytics/index.ts';
import type { RecordingAnalytics } from '../../src/platform/analytics/recording.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { ScreenError } from '../../src/rest_service/reset_service_response.ts';
import { BagPresenter } from '../../src/screens/bag/presenter/bag_presenter.ts';
import { navigator } from '../../src/platform/navigator/index.ts';
import { startApp } from '../../src/screens/zeriv_app/app_start.tsx';

export interface BagCrossSellHarness {
  /** The analytics events sent so far: name, category, action and label. */
  events(): [string, unknown, unknown, unknown][];
  /** The routes of the stack, bottom first. */
  routes(): string[];
  /** Opens the route as a page, as the app's own links do. */
  open(route: string): void;
  /** The bag's last call failed as a server error does. */
  failBag(): void;
}

void startApp(document.getElementById('root')!);

const harness: BagCrossSellHarness = {
  events: () =>
    (firebaseAnalytics() as RecordingAnalytics).events.map((event) => [
      event.name,
      event.parameters['event_category'],
      event.parameters['event_action'],
      event.parameters['event_label'],
    ]),
  routes: () => navigator().routes.map((route) => route.path),
  failBag: () => registry().find(BagPresenter).setLocalError(ScreenError.unknown),
  open: (route) => void navigator().toNamed(route),
};

exposeHarness('bag_cross_sell', harness);
