// A page that only the browser tests open: it starts the app's crash-report client against the local
// services, makes a request to the shop with a session token, and sends reports.
import { exposeHarness } from './page_harness.ts';
import { sentryConfig } from '../../src/marketing/sentry/sentry_config.ts';
import { setCurrentRouteName } from '../../src/platform/navigator/current_route.ts';
import { baseUrl } from '../../src/rest_service/api_constants.ts';
import { restService } from '../../src/rest_service/rest_service.ts';
import { SentryTracking } from '../../src/utils/events_tracking/tracking/sentry_tracking.ts';
import { noteFirstRowDrawn } from '../../src/platform/scheduling/first_row.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setJwtToken, setUserId } from '../../src/utils/shared_preference/shared_preference.ts';

export interface CrashReportsHarness {
  start(options: { token: string; ignoreEvents: string[] }): Promise<void>;
  /** A request to the shop that carries the session token; resolves with its error kind. */
  request(): Promise<string>;
  report(message: string): void;
}

const harness: CrashReportsHarness = {
  async start({ token, ignoreEvents }) {
    await Preference.init();
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    setCurrentRouteName('/home/initial');
    await setUserId('4711');
    await setJwtToken(token);
    // The first use loads the remote filter lists; the page's own list goes in once that load is done.
    await sentryConfig().init();
    sentryConfig().ignoreEvents = ignoreEvents;
    // The client fetches its SDK once home has drawn a row; this page stands for a start that has.
    noteFirstRowDrawn();
    await SentryTracking.init(() => undefined);
  },
  async request() {
    return (await restService().get(`${baseUrl()}/test/echo`)).error;
  },
  report(message) {
    SentryTracking.captureEvent(message, 'at the payment page');
  },
};

exposeHarness('crash_reports', harness);
