// A page that only the browser tests open: it starts the product-analytics SDK with the live key of the
// deployment, names the user and tracks one event, so a test can see what reaches the upload service.
import { exposeHarness } from './page_harness.ts';
import { lendEventCode } from '../../src/marketing/AppEvents/event_code_lending.ts';
import { amplitude } from '../../src/platform/product_analytics/index.ts';
import { AmplitudeEventUtils } from '../../src/marketing/amplitude/amplitude_event_utils.ts';
import { AmplitudeHelper } from '../../src/marketing/amplitude/amplitude_helper.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { noteFirstRowDrawn } from '../../src/platform/scheduling/first_row.ts';

export interface ProductAnalyticsHarness {
  trackHomeViewed(marker: string): void;
  /** The home presenter's road: the tracker's holder starts the SDK of the live environment. */
  homeViewedThroughTracker(marker: string): void;
}

const harness: ProductAnalyticsHarness = {
  trackHomeViewed(marker) {
    const client = amplitude();
    client.init(new FlavorVariables('live', 'prod', '').getVariable().values.amplitudeKey, {
      serverZone: 'EU',
    });
    client.setUserId('customer-4711');
    client.identify({ app_language: 'en', logged_in_status: 'True' });
    client.track('home_viewed', { tab_name: 'home', source: marker });
  },
  homeViewedThroughTracker(marker) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    AmplitudeHelper.getInstance();
    AmplitudeEventUtils.getInstance().homeViewed({ source: marker });
  },
};

// The app fetches the SDK once home has drawn its first row; this page draws no home, so its row counts as
// drawn from the start.
noteFirstRowDrawn();
// As the app's start lends it: the trackers' helpers come with the event code.
lendEventCode();

exposeHarness('product_analytics', harness);
