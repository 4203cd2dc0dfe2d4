/*
 * Sends route changes through a RouteStack that holds the app's whole observer list and checks the
 * combined effect: screen views, card refreshes, video pauses, exposures, bag reloads, breadcrumbs
 * and log lines. Recording versions of the services are put in place before each case, and the
 * cases then read what was recorded straight after a change, without awaiting. The last route
 * change is module state, so it is reset along with the registry. The final group checks the
 * masking of parameter values on its own and then its effect on reported pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFirebaseAnalytics } from '../../../platform/analytics/index.ts';
import { RecordingAnalytics } from '../../../platform/analytics/recording.ts';
import { useBraze } from '../../../platform/braze/index.ts';
import { RecordingBraze } from '../../../platform/braze/recording.ts';
import { useCrashReporter } from '../../../platform/crash_reports/index.ts';
import { RecordingCrashReporter } from '../../../platform/crash_reports/recording.ts';
import { onLogRecord } from '../../../platform/logging/index.ts';
import { navigator, Route, RouteStack } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { refreshPagesPathNameMapper } from '../../../router/ui_pages.ts';
import { NavigatorHelper } from '../../../utils/global/helpers/navigation_history_helper.ts';
import { setServiceStatusView } from '../../../utils/global/values/service_status_view.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { utils } from '../../../utils/utils.ts';
import { BagPresenter } from '../../bag/presenter/bag_presenter.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { setBagReload } from '../../bag/route/bag_back_observer.ts';
import { setExposureEvent } from './braze_observer.ts';
import { maskedScreenName } from './firebase_screen_observer.ts';
import { lastPath, Paths, setLastPaths } from './navigation_observer.ts';
import { navigatorObservers } from './navigator_observers.ts';

let analytics: RecordingAnalytics;
let messaging: RecordingBraze;
let crashes: RecordingCrashReporter;
let exposures: string[];
let reloads: number;
let stack: RouteStack;
let launch: LaunchPresenter;
/**
 * Outlives the single case, unlike the recorders above, so its count is cleared in the setup and
 * again in seenAfter.
 */
const video = { pause: vi.fn(), play: vi.fn() };

beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  setServiceStatusView({ getServiceStatus: () => false, indiaDisablesStatus: () => false });
  analytics = new RecordingAnalytics();
  useFirebaseAnalytics(analytics);
  messaging = new RecordingBraze();
  useBraze(messaging);
  crashes = new RecordingCrashReporter();
  useCrashReporter(crashes);
  exposures = [];
  // Keeps the paths for which exposures are recorded, in order, so a case can compare the whole
  // list.
  setExposureEvent((path) => exposures.push(path));
  reloads = 0;
  setBagReload(() => (reloads += 1));
  // The reload callback runs only while a bag presenter is registered; without this line the
  // reload count would stay 0 in every case.
  registry().put(BagPresenter, new BagPresenter(), { permanent: true });
  launch = registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  launch.videoController = video;
  // The video is paused only while its view is connected, so the pause counts below depend on this
  // value.
  launch.videoKey = { current: { isConnected: true } as Element };
  video.pause.mockClear();
  vi.spyOn(utils, 'clearImageCache').mockImplementation(() => {});
  refreshPagesPathNameMapper();
  // The last change lives in a module variable and would otherwise carry over from the case
  // before.
  setLastPaths(new Paths());
  stack = new RouteStack();
  // The history in this list is that of the app's navigator, not of this stack, so listeners on
  // the navigator's history hear what this stack does.
  stack.setObservers(navigatorObservers());
});

afterEach(() => vi.restoreAllMocks());

const screenViews = () => analytics.events.filter((event) => event.name === 'screen_view');
/**
 * Names in the order they were reported: the path comes before the masked whole name because its
 * observer stands earlier in the list.
 */
const screenNames = () => screenViews().map((event) => event.parameters['screen_name']);
const refreshes = () => messaging.calls.filter((call) => call.method === 'requestContentCardsRefresh');
const sheet = (name: string) => new Route('sheet', { name });

/** What every observer has seen since the stack was at rest. */
function seenAfter(change: () => void) {
  // Empties the recorders' own arrays in place, so the counts cover the given change alone and
  // leave out the pushes that set up the stack.
  analytics.events.length = 0;
  messaging.calls.length = 0;
  video.pause.mockClear();
  change();
  return { screenViews: screenNames(), refreshes: refreshes().length, pauses: video.pause.mock.calls.length };
}

describe('a route change through every observer', () => {
  // Each case starts with "/pdp" above "/home", which is why the product page is the route before
  // in the expectations that follow. Exposures from these two pushes are recorded too.
  beforeEach(() => {
    void stack.toNamed('/home');
    void stack.toNamed('/pdp?id=1');
  });

  it('for a page: refreshes the cards, pauses the video and reports it twice', () => {
    // Both screen observers report the page: one gives "/plp", the other keeps the parameter name
    // and masks "Dresses" as "*".
    expect(seenAfter(() => void stack.toNamed('/plp?title=Dresses'))).toEqual({
      screenViews: ['/plp', '/plp?title=*'],
      refreshes: 1,
      pauses: 1,
    });
  });

  // The path starts with a slash, so its first part is empty and the built name starts with "_".
  // The unnamed sheet has the empty path, which has no name in the map, so its name is undefined
  // until lastPath() fills it in.
  it.each([
    [
      '/bottomsheet/sizeGuide',
      new Paths('/bottomsheet/sizeGuide', '_Bottomsheet_Sizeguide', '/pdp', 'Product_Details'),
    ],
    ['', new Paths('', undefined, '/pdp', 'Product_Details')],
  ])('for the sheet %j: nothing but the last route change', (name, paths) => {
    expect(seenAfter(() => void stack.push(sheet(name)))).toEqual({
      screenViews: [],
      refreshes: 0,
      pauses: 0,
    });
    // Absent names come back from lastPath() as "", so the expected row is filled in the same way
    // before the comparison.
    expect(lastPath()).toEqual(new Paths(paths.to, paths.toName ?? '', paths.from, paths.fromName ?? ''));
  });

  it('for a sheet closed: nothing but the last route change', () => {
    void stack.push(sheet('/bottomsheet/sizeGuide'));
    expect(seenAfter(() => stack.pop())).toEqual({ screenViews: [], refreshes: 0, pauses: 0 });
    // The page below is the new route and the closed sheet the old one, although the page itself
    // was not reported again.
    expect(lastPath()).toEqual(
      new Paths('/pdp', 'Product_Details', '/bottomsheet/sizeGuide', '_Bottomsheet_Sizeguide'),
    );
  });

  it('after a pop names the uncovered route as the new one and the popped one as the old', () => {
    // "/home" has no parameters, so the path and the masked whole name are the same and the name
    // appears twice.
    expect(seenAfter(() => stack.pop())).toEqual({
      screenViews: ['/home', '/home'],
      refreshes: 1,
      pauses: 1,
    });
    expect(lastPath()).toEqual(new Paths('/home', 'Home_Screen', '/pdp', 'Product_Details'));
  });

  it('records the experiment exposures of "/pdp" but none of "/bag"', () => {
    void stack.toNamed('/bag');
    void stack.toNamed('/bag?source=nudge');
    // Both entries come from the two pushes of the setup. The exact list shows that "/bag" adds
    // nothing, with or without a query.
    expect(exposures).toEqual(['/home', '/pdp']);
  });
});

describe('the bag reload on the way back', () => {
  // The first name in a row is the route that comes back, the second the one popped. The last
  // column is the selected tab: 2 makes "/home" count as the bag, but does nothing for a listing.
  it.each([
    ['a bag route', 1, ['/bag', '/pdp?id=1'], 0],
    ['the launch route on the bag tab', 1, ['/home', '/pdp?id=1'], 2],
    ['the launch route on the home tab', 0, ['/home', '/pdp?id=1'], 0],
    ['a listing on the bag tab', 0, ['/plp', '/pdp?id=1'], 2],
  ])('when %s comes back: %i reloads', (_, expected, names, tab) => {
    launch.setSelectedIndex(tab);
    for (const name of names) void stack.toNamed(name);
    stack.pop();
    expect(reloads).toBe(expected);
  });

  // The bag is shown again here, yet the popped route has no name, and that alone rules out a
  // reload.
  it('not when an unnamed sheet closes over the bag', () => {
    void stack.toNamed('/bag');
    void stack.push(sheet(''));
    stack.pop();
    expect(reloads).toBe(0);
  });
});

describe('what the observers write', () => {
  it('holds no parameter value: log lines, breadcrumbs and screen views name paths only', () => {
    const lines: string[] = [];
    // The returned function ends the listening; it is called before the checks so that this list
    // takes no lines from later cases.
    const stop = onLogRecord((record) => lines.push(record.message));
    // The list holds the app's history observer, which the helper follows.
    new NavigatorHelper(navigator()).init();
    void stack.toNamed('/home');
    void stack.toNamed('/add/address', { parameters: { shippingAddress: '{"phone":"0500000000"}' } });
    void stack.offNamed('/orderview?id=4711&fromPayment=true');
    stack.pop();
    stop();
    const written = [
      ...lines,
      ...crashes.breadcrumbs,
      ...analytics.events.map((event) => JSON.stringify(event)),
    ];
    // Proves that log lines were really collected. Without this and the next check, empty lists
    // would pass the search for forbidden values.
    expect(lines).toContain('_historyListener: replace => /orderview');
    expect(screenNames()).toContain('/orderview?id=*&fromPayment=*');
    // Searches for values and not for parameter names, so "fromPayment" may appear but its value
    // may not. The pattern covers whole serialised events, so a field that is simply true in any
    // event would fail it as well.
    expect(written.join('\n')).not.toMatch(/0500000000|4711|phone|true/);
  });
});

describe('the whole-name screen view', () => {
  // Each value becomes "*" and its name stays. An encoded value is masked as one piece, "flag" has
  // no "=" and stays as it is, and "id=" gets a "*" although its value is empty. An empty name
  // gives undefined.
  it.each([
    ['/home', '/home'],
    ['/plp?title=Dresses&categoryLevel=2', '/plp?title=*&categoryLevel=*'],
    ['/add/address?shippingAddress=%7B%22a%22%3D1%7D', '/add/address?shippingAddress=*'],
    ['/x?flag&id=', '/x?flag&id=*'],
    ['', undefined],
  ])('of %j is %j', (name, expected) => {
    expect(maskedScreenName(name)).toBe(expected);
  });

  it('reports an unnamed page by its empty path only', () => {
    void stack.toNamed('/home');
    // The masked name of an unnamed page is undefined and is not reported, which leaves the single
    // view with the empty path.
    expect(seenAfter(() => void stack.push(new Route('page', { name: '' }))).screenViews).toEqual(['']);
  });

  it('reports the page put in place and not a page popped to a dialog', () => {
    // The dialog lies under "/pdp", so the first pop uncovers a dialog and reports nothing. The
    // dialog is then on top, and replacing it with "/bag" reports that page twice.
    void stack.push(new Route('dialog', { name: '' }));
    void stack.toNamed('/pdp?id=1');
    expect(seenAfter(() => stack.pop()).screenViews).toEqual([]);
    expect(seenAfter(() => void stack.offNamed('/bag')).screenViews).toEqual(['/bag', '/bag']);
  });
});
