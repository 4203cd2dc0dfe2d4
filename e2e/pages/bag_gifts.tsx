// A page that only the browser tests open: the whole app as the shop's page starts it, for the bag that
// the test left in the page's storage, with the free-gift analytics it sent.
import { exposeHarness } from './page_harness.ts';
import { firebaseAnalytics } from '../../src/platform/analytics/index.ts';
import type { RecordingAnalytics } from '../../src/platform/analytics/recording.ts';
import { startApp } from '../../src/screens/zeriv_app/app_start.tsx';

export interface BagGiftsHarness {
  /** The free-gift events sent since the page loaded, as [label, action], in order. */
  analyticsEvents(): [string, string][];
}

void startApp(document.getElementById('root')!);

const harness: BagGiftsHarness = {
  analyticsEvents: () =>
    (firebaseAnalytics() as RecordingAnalytics).events
      .filter((event) => event.parameters['event_category'] === 'gwp')
      .map((event) => [String(event.parameters['event_label']), String(event.parameters['event_action'])]),
};

exposeHarness('bag_gifts', harness);
