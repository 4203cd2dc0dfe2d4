/*
 * Checks the navigator observers one at a time: the make-up of their list, which changes make the
 * memory release observer act, when a pop reloads the bag, and what the breadcrumbs and the
 * history stream carry. The memory and bag cases call the observer methods directly with hand-made
 * routes, so no stack takes part; the last group drives a fresh RouteStack that holds just the
 * observers under test. The registry is shared and emptied before each case, so a case registers
 * the presenters it needs itself.
 */
import type { BagPresenterView } from '../../../Provider/bag_presenter_kind.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCrashReporter } from '../../../platform/crash_reports/index.ts';
import { RecordingCrashReporter } from '../../../platform/crash_reports/recording.ts';
import { navigator, Route, RouteStack, type HistoryChange } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { setServiceStatusView } from '../../../utils/global/values/service_status_view.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { utils } from '../../../utils/utils.ts';
import { BagPresenter } from '../../bag/presenter/bag_presenter.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { BagBackObserver, setBagReload } from '../../bag/route/bag_back_observer.ts';
import { CrashReportObserver } from './crash_report_observer.ts';
import { MemoryReleaseObserver } from './memory_release_observer.ts';
import { navigatorObservers } from './navigator_observers.ts';

/**
 * Read by the service status stub at each call, so a case can flip it halfway without installing
 * the stub again.
 */
let sentryDisabled = false;

beforeEach(async () => {
  // The launch presenter reads the stored region when it is made.
  await initMemoryPreferences();
  // Some cases depend on starting with no launch or bag presenter, so what an earlier case
  // registered has to go first.
  registry().reset();
  sentryDisabled = false;
  setServiceStatusView({
    getServiceStatus: (name) => name === 'sentryDisable' && sentryDisabled,
    indiaDisablesStatus: () => false,
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * These routes are passed straight to an observer and never enter a stack. A sheet without an
 * argument has the empty name, as an unnamed sheet does.
 */
const page = (name: string) => new Route('page', { name });
const sheet = (name = '') => new Route('sheet', { name });

describe('the list of navigator observers', () => {
  // Builds a new list on each call, so a flag flipped between two calls shows in the second one.
  const names = () => navigatorObservers().map((observer) => observer.constructor.name);

  it('is built anew each time, in order, with the crash reporter last unless it is switched off', () => {
    const list = navigatorObservers();
    expect(names()).toEqual([
      'FirebaseScreenObserver',
      'BrazeObserver',
      'MemoryReleaseObserver',
      'BagBackObserver',
      'FirebaseScreenObserver',
      'AnalyticsNavigationObserver',
      'HistoryObserver',
      'CrashReportObserver',
    ]);
    // The history is the one entry that is not made anew: the list holds the navigator's own, so
    // code subscribed to it hears the changes. The first entry, in contrast, is a different object
    // in each list.
    expect(list[6]).toBe(navigator().history);
    expect(navigatorObservers()[0]).not.toBe(list[0]);
    // The entry yields undefined once the flag is on and the filter drops it, so eight observers
    // become seven and no gap is left.
    sentryDisabled = true;
    expect(names()).toHaveLength(7);
    expect(names()).not.toContain('CrashReportObserver');
  });
});

describe('the memory release observer', () => {
  // One stub serves the whole group, so its call counts are cleared before each case.
  const video = { pause: vi.fn(), play: vi.fn() };

  beforeEach(() => {
    video.pause.mockClear();
    const launch = registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
    launch.videoController = video;
    // The cast element has nothing but isConnected, the property the cases below vary to tell a
    // mounted view from one that is not.
    launch.videoKey = { current: { isConnected: true } as Element };
  });

  // The last column is the number of calls expected of both the cache report and the pause. A push
  // or a replacement counts when the new route is a page, so a sheet put in place of "/splash"
  // gives 0. A pop counts when both routes are pages: leaving "/pdp" for a dialog gives 0 although
  // a page was closed.
  it.each([
    ['a page pushed', (o: MemoryReleaseObserver) => o.didPush(page('/pdp'), page('/home')), 1],
    [
      'a sheet pushed',
      (o: MemoryReleaseObserver) => o.didPush(sheet('/bottomsheet/sizeGuide'), page('/pdp')),
      0,
    ],
    ['a page put in place', (o: MemoryReleaseObserver) => o.didReplace(page('/home'), page('/splash')), 1],
    ['a sheet put in place', (o: MemoryReleaseObserver) => o.didReplace(sheet(), page('/splash')), 0],
    ['a page popped to a page', (o: MemoryReleaseObserver) => o.didPop(page('/pdp'), page('/home')), 1],
    ['a sheet popped', (o: MemoryReleaseObserver) => o.didPop(sheet(), page('/pdp')), 0],
    [
      'a page popped to a dialog',
      (o: MemoryReleaseObserver) => o.didPop(page('/pdp'), new Route('dialog', { name: '' })),
      0,
    ],
  ])('on %s reports the image cache and pauses the video %i times', (_, change, times) => {
    const report = vi.spyOn(utils, 'clearImageCache').mockImplementation(() => {});
    change(new MemoryReleaseObserver());
    expect(report).toHaveBeenCalledTimes(times);
    expect(video.pause).toHaveBeenCalledTimes(times);
  });

  // Goes through three states in turn: a view that is not connected, no view key, and no presenter
  // at all. The registry is emptied last because the first two states need the presenter that was
  // found in it.
  it('leaves the video alone while its view is not mounted or there is none', () => {
    vi.spyOn(utils, 'clearImageCache').mockImplementation(() => {});
    const launch = registry().find(LaunchPresenter);
    launch.videoKey = { current: { isConnected: false } as Element };
    new MemoryReleaseObserver().didPush(page('/pdp'), undefined);
    launch.videoKey = undefined;
    new MemoryReleaseObserver().didPush(page('/pdp'), undefined);
    registry().reset();
    new MemoryReleaseObserver().didPush(page('/pdp'), undefined);
    // One check covers all three pushes, so a pause in any of the states fails the case.
    expect(video.pause).not.toHaveBeenCalled();
  });
});

describe('the bag back observer', () => {
  // The columns are the popped route, the route shown again, the selected tab and whether the bag
  // reloads. Queries don't matter on either side. A bag route reloads even on tab 0, while "/home"
  // and "/home/initial" need tab 2. An unnamed popped route, or the bag popped to the bag, reloads
  // nothing.
  it.each([
    ['/pdp?id=1', '/bag', 0, true],
    ['/pdp', '/bag?source=nudge', 0, true],
    ['/pdp', '/home', 2, true],
    ['/pdp', '/home/initial', 2, true],
    ['/pdp', '/home/initial?source=onboarding', 2, true],
    ['/pdp', '/home?tab=2', 2, true],
    ['/pdp', '/home', 0, false],
    ['/pdp', '/plp', 2, false],
    ['', '/bag', 0, false],
    ['/bag', '/bag', 0, false],
  ])('a pop of %j to %j on tab %i reloads the bag: %s', (popped, shown, tab, reloads) => {
    registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true }).setSelectedIndex(tab);
    const reload = vi.fn();
    // The callback given here is the one counted; an observer made without one goes through the
    // function set with setBagReload, as a later case shows.
    new BagBackObserver(reload).didPop(page(popped), page(shown));
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('reloads nothing on the launch route while the launch presenter is not registered', () => {
    const reload = vi.fn();
    new BagBackObserver(reload).didPop(page('/pdp'), page('/home'));
    expect(reload).not.toHaveBeenCalled();
  });

  // The first call finds no bag presenter, so the callback is not run. After the registration, a
  // pop back to "/bag" hands over that same instance.
  it('reloads through the registered bag presenter only', () => {
    const reloaded: BagPresenterView[] = [];
    setBagReload((bag) => reloaded.push(bag));
    BagBackObserver.reloadBag();
    expect(reloaded).toEqual([]);
    const bag = registry().put(BagPresenter, new BagPresenter(), { permanent: true });
    new BagBackObserver().didPop(page('/pdp'), page('/bag'));
    expect(reloaded).toEqual([bag]);
  });
});

describe('the crash-report breadcrumbs and the history stream', () => {
  it('leave one breadcrumb per change that names the paths only', () => {
    const reporter = new RecordingCrashReporter();
    useCrashReporter(reporter);
    const stack = new RouteStack();
    stack.setObservers([new CrashReportObserver()]);
    // The results are dropped and the breadcrumbs are read without awaiting, so the observers have
    // to be told during the call itself. This first change has no route before it, which leaves
    // the blank in front of the arrow.
    void stack.toNamed('/home');
    // Private values travel in two ways here: the phone number in a parameter, the order id in the
    // query of the next name. Neither may reach a breadcrumb.
    void stack.toNamed('/add/address', { parameters: { shippingAddress: '{"phone":"0500000000"}' } });
    void stack.offNamed('/orderview?id=4711');
    stack.pop();
    expect(reporter.breadcrumbs).toEqual([
      'Navigation push:  -> /home',
      'Navigation push: /home -> /add/address',
      'Navigation replace: /add/address -> /orderview',
      'Navigation pop: /orderview -> /home',
    ]);
    expect(reporter.breadcrumbs.join()).not.toMatch(/0500000000|4711/);
  });

  // Sheets are published as well as pages, and a pop carries the route that left, not the one
  // uncovered: closing the sheet gives its own path again.
  it('publishes every change on the stream of the history observer', () => {
    const stack = new RouteStack();
    const changes: string[] = [];
    stack.history.subscribe((change: HistoryChange) => changes.push(`${change.action} ${change.route.path}`));
    stack.setObservers([new MemoryReleaseObserver(), stack.history]);
    // Pushing the page makes the memory release observer clear the image cache, so the real
    // function is replaced before the first change.
    vi.spyOn(utils, 'clearImageCache').mockImplementation(() => {});
    void stack.toNamed('/home');
    void stack.push(sheet('/bottomsheet/sizeGuide'));
    stack.pop();
    expect(changes).toEqual(['push /home', 'push /bottomsheet/sizeGuide', 'pop /bottomsheet/sizeGuide']);
  });
});
