/*
 * Loads `HomePresenter` from a kept or fetched document and checks the pages, the selected tab,
 * the reported home views, the errors and the delayed sheet and nudge. `presenterWith` stores the
 * document in the shared launch presenter, where an ordinary load finds it without a request. A
 * presenter made this way stays idle until a test calls it, while putting it in the registry
 * starts it. Results are read from the presenter, the recorded analytics calls and the local
 * services' request log, all of which are new for each test.
 */
import { reaction, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { useBraze } from '../../../platform/braze/index.ts';
import { RecordingBraze } from '../../../platform/braze/recording.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { useAmplitude } from '../../../platform/product_analytics/index.ts';
import { RecordingAmplitude } from '../../../platform/product_analytics/recording.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { values } from '../../../utils/global/values/values.ts';
import { coinNudgeShown, setCoinNudgeShown } from '../../../utils/shared_preference/shared_preference.ts';
import { setUserSelectedGender } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { switchesOn } from '../../../marketing/tracker_fixtures.testkit.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { reloadContentPage } from '../../../utils/global/helpers/content_page_reload.ts';
import { OneShotSignal } from '../../../utils/remote_config/store_selected.ts';
import { HomeRoute } from '../route/home_route.ts';
import { HomePresenter } from './home_presenter.ts';

const page = (title: string | undefined, pageUniqueId: string | undefined) => ({
  rows: [],
  ...(title !== undefined && { title }),
  ...(pageUniqueId !== undefined && { pageUniqueId }),
});
const twoPages = [page('Women', 'home_women'), page('Men', 'home_men')];
const homePath = (path: string) => path.startsWith('/strapi_pages/processed/') && path.endsWith('.json');

let session: ClientSession;
let amplitude: RecordingAmplitude;
let launch: LaunchPresenter;

/**
 * Returns only the event properties, so one comparison checks both how many home views were sent
 * and what they held.
 */
const homeViews = () =>
  amplitude.calls
    .filter((call) => call.method === 'track' && call.args[0] === 'home_viewed')
    .map((call) => call.args[1]);
const homeRequests = () => session.controls.requests('mobile').filter((entry) => homePath(entry.path));

/** A home presenter over a kept home document, as after an earlier load; nothing started. */
function presenterWith(document: unknown): HomePresenter {
  // A string is stored as it stands, which lets a test keep text that is not JSON; other values
  // are encoded first.
  launch.homePageData = typeof document === 'string' ? document : JSON.stringify(document);
  return new HomePresenter();
}

beforeEach(async () => {
  session = await startClientSession(routeFamilies);
  amplitude = new RecordingAmplitude();
  useAmplitude(amplitude);
  useBraze(new RecordingBraze());
  switchesOn();
  registry().reset();
  launch = new LaunchPresenter();
  // `presenterWith` writes to this same instance. If the registry held another one, the presenter
  // would not see the kept document and would send a request.
  registry().put(LaunchPresenter, launch, { permanent: true });
  void navigator().offAllNamed('/home/initial');
});
afterEach(async () => {
  // Real timers return first, so a timer set while the session stops can still fire.
  vi.useRealTimers();
  await session.stop();
});

// The tab name is the part of the page id after "_": `home_women` gives `women`, and `women`
// without "_" gives an empty name. Titles are matched after trimming and without regard to case,
// and when two pages match, as with `home_a` and `home_b`, the last one is reported.
describe('the first home view', () => {
  it.each([
    [
      'no stored gender picks the women page',
      [page('Men', 'home_men'), page('Women', 'home_women')],
      undefined,
      'women',
    ],
    ['the Arabic women title matches', [page('Men', 'home_men'), page('النساء', 'home_w')], undefined, 'w'],
    ['the later of two matches wins', [page('women', 'home_a'), page('Women', 'home_b')], undefined, 'b'],
    [
      'blanks and capitals still match',
      [page('Men', 'home_men'), page(' Women ', 'home_women')],
      undefined,
      'women',
    ],
    ['a stored male gender picks the men page', twoPages, values.male, 'men'],
    [
      'no match reports the first page',
      [page('Kids', 'home_kids'), page('Beauty', 'home_beauty')],
      undefined,
      'kids',
    ],
    ['an id without "_" gives the empty tab name', [page('Women', 'women')], undefined, ''],
  ])('%s', async (_name, pages, gender, tabName) => {
    if (gender) await setUserSelectedGender(gender);
    const home = presenterWith(pages);
    await home.callStrapiHomeData();
    expect(homeViews()).toEqual([{ tab_name: tabName, source: 'app_open' }]);
  });

  it('keeps a source handed in by the screen that switched to home', async () => {
    const home = presenterWith(twoPages);
    // The source has to be set before the load, because the load itself reports the view; left
    // unset, it is reported as `app_open`.
    home.source = 'bottom_navigation';
    await home.callStrapiHomeData();
    expect(homeViews()).toEqual([{ tab_name: 'women', source: 'bottom_navigation' }]);
  });
});

describe('the tab from the stored gender', () => {
  it('selects the matching tab and its title, and moves the tab bar once it exists', async () => {
    await setUserSelectedGender(values.male);
    const home = presenterWith(twoPages);
    await home.callStrapiHomeData();
    home.updateTabIndex();
    expect([home.selectedTabIndex, store().selectedTabTitle]).toEqual([1, 'Men']);
    // The index was chosen while there was no controller, so the new controller has to pick up
    // index 1 by itself.
    home.setTabController();
    expect(home.tabController?.index).toBe(1);
  });

  it('keeps the selected tab without a match', async () => {
    const home = presenterWith([page('Kids', 'home_kids'), page('Beauty', 'home_beauty')]);
    await home.callStrapiHomeData();
    home.updateTabIndex();
    // Neither title matches a gender, so the index stays at the first tab.
    expect(home.selectedTabIndex).toBe(0);
  });
});

/** Loads the pages under a fake clock, letting it run the turns the reading gives way for. */
async function loaded(home: HomePresenter): Promise<void> {
  let done = false;
  const load = home.callStrapiHomeData().finally(() => (done = true));
  // Reading pages waits for a timer between them, so awaiting the load alone would hang under the
  // fake clock. Each pass runs only the timers already pending; a timer that the load sets as it
  // ends, such as the 500 ms one for a deep link, is left for the test to advance.
  while (!done) await vi.runOnlyPendingTimersAsync();
  // `finally` passes a rejection on, so a failed load fails the test here.
  await load;
}

describe('a deep link to a home tab', () => {
  it('selects the page whose id holds "_" and the key, one home view per matching page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const home = presenterWith([page('Women', 'home_women'), page('Men', 'home_men'), page('W2', 'x_women')]);
    await loaded(home);
    home.setTabController();
    // The load has already reported its own view; clearing the calls leaves only those caused by
    // the deep link.
    amplitude.calls.length = 0;
    home.updateDeeplinkTabIndex('women');
    // `home_women` and `x_women` both hold `_women`, so two views are sent and the last match,
    // index 2, is selected. The "_" matters for the key `men`: `women` contains `men`, but
    // `home_women` does not contain `_men`.
    expect([home.selectedTabIndex, home.source, store().selectedTabTitle]).toEqual([2, 'deeplink', 'W2']);
    expect(homeViews()).toEqual([
      { tab_name: 'women', source: 'deeplink' },
      { tab_name: 'women', source: 'deeplink' },
    ]);
    // The selected index changes at once, but the tab bar follows 300 ms later: at 299 ms it is
    // still on 0, at 300 ms on 2.
    await vi.advanceTimersByTimeAsync(299);
    expect(home.tabController?.index).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(home.tabController?.index).toBe(2);
  });

  it('that came before the pages applies 500 ms after the load, without "app_open"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const home = presenterWith(twoPages);
    home.deeplinkTabKey = 'men';
    await loaded(home);
    await vi.advanceTimersByTimeAsync(499);
    // The empty list also shows that the load sent no `app_open` view while a deep link was
    // waiting.
    expect(homeViews()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(homeViews()).toEqual([{ tab_name: 'men', source: 'deeplink' }]);
    // The key is emptied once applied, so a later load does not jump to that tab again.
    expect([home.selectedTabIndex, home.deeplinkTabKey]).toEqual([1, '']);
  });
});

describe('loading the home document', () => {
  it('fetches once, then an ordinary reload reads the kept copy without a request', async () => {
    const home = new HomePresenter();
    await home.callStrapiHomeData();
    expect(home.homePages.map((entry) => entry.pageUniqueId)).toEqual(['home_women', 'home_men']);
    expect(homeRequests()).toHaveLength(1);
    expect(homeRequests()[0]!.query).toMatch(/^t=\d+$/);
    await home.callStrapiHomeData();
    // The first load stored its answer in the launch presenter, and the second reads it from
    // there, so the count stays at 1.
    expect(homeRequests()).toHaveLength(1);
    expect(home.isLoading).toBe(false);
  });

  it('takes the "homePage" argument of the route in place of the kept copy', async () => {
    // The argument is read from the route on top during the load, so the route must be opened
    // first. The pages are passed as encoded text because an argument map with a value that is not
    // a string is ignored.
    void navigator().offAllNamed('/home', {
      arguments: { homePage: JSON.stringify([page('Beauty', 'home_beauty')]) },
    });
    const home = presenterWith(twoPages);
    await home.callStrapiHomeData();
    expect(home.homePages.map((entry) => entry.title)).toEqual(['Beauty']);
    expect(homeRequests()).toEqual([]);
  });

  it('a pull to refresh always asks again and keeps the impressions', async () => {
    const home = presenterWith(twoPages);
    await home.callStrapiHomeData();
    home.addToCurrentImpressionKeys('row0_widget0');
    await home.callStrapiHomeData({ isPullTorefresh: true, manageWorking: false });
    // The first load used the kept copy, so this single request belongs to the pull to refresh.
    expect(homeRequests()).toHaveLength(1);
    expect(home.getCurrentImpressionKeys()).toEqual(['row0_widget0']);
    // Without `manageWorking: false` the load is a managed one, which starts the impression lists
    // afresh.
    await home.callStrapiHomeData();
    expect(home.getCurrentImpressionKeys()).toEqual([]);
  });

  it('a failed pull to refresh keeps the pages and sets the error', async () => {
    const home = presenterWith(twoPages);
    await home.callStrapiHomeData();
    // The connection is cut only after the pages are in, so the failure meets a presenter that
    // already has something to show.
    session.setConnection('none');
    await home.callStrapiHomeData({ isPullTorefresh: true, manageWorking: false });
    expect(home.homePages).toHaveLength(2);
    expect(home.localError).toBe(ScreenError.internet);
  });

  it('a kept copy that is not JSON is logged and the document is fetched', async () => {
    // Text that cannot be decoded counts as no kept document, so the load goes on to fetch. Valid
    // JSON of the wrong shape ends the load instead, as the next cases show.
    const home = presenterWith('{not json');
    await home.callStrapiHomeData();
    expect(session.messages()).toContain('decoding homeCreaterData');
    expect(home.homePages).toHaveLength(2);
  });

  it.each([
    ['a kept copy that is no list', { rows: [] }],
    ['a page its reader refuses', [page('Women', 'home_women'), 7]],
  ])(
    '%s ends the loading as a technical error and forgets the copy, so a retry fetches',
    async (_name, document) => {
      const home = presenterWith(document);
      await home.callStrapiHomeData();
      // The two cases fail at different points: an object is refused because it is no list, while
      // the list holding 7 is accepted and fails when that page is read. Both must empty the kept
      // copy, or a retry would read the same bad document again.
      expect([home.isLoading, home.localError, launch.homePageData]).toEqual([
        false,
        ScreenError.unknown,
        '',
      ]);
      expect(home.homePages).toEqual([]);
      await home.callStrapiHomeData();
      // The failed load sent nothing, so the one request is the retry's.
      expect(homeRequests()).toHaveLength(1);
      expect(home.homePages).toHaveLength(2);
    },
  );
});

describe('going home through a cleared stack', () => {
  it('after a technical error starts over: no error, a new tab controller to come, a fresh request', async () => {
    const home = presenterWith({ rows: [] });
    await home.callStrapiHomeData();
    home.setTabController();
    expect(home.localError).toBe(ScreenError.unknown);
    // The reset starts a load without handing back its end, so the cleared state is checked
    // straight away and the new pages are waited for further down. The argument ends up in
    // `showDeleteRequest`.
    home.resetForHome(true);
    expect([home.localError, home.tabController, home.tabControllerReady.isCompleted]).toEqual([
      ScreenError.noError,
      undefined,
      false,
    ]);
    expect(home.showDeleteRequest).toBe(true);
    await vi.waitFor(() => expect(home.homePages).toHaveLength(2));
    expect(homeRequests()).toHaveLength(1);
  });
});

describe('the pending-deletion sheet', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens 1 second after the tab controller is made, once per readiness signal', async () => {
    const home = presenterWith(twoPages);
    await home.callStrapiHomeData();
    const sheet = vi.spyOn(HomeRoute, 'showDeleteRequsestDialog').mockImplementation(() => {});
    // The clock is faked only after the load, which needs real timers to get from one page to the
    // next.
    vi.useFakeTimers();
    runInAction(() => (home.showDeleteRequest = true));
    home.setTabController();
    vi.advanceTimersByTime(999);
    expect(sheet).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(sheet).toHaveBeenCalledOnce();
    // The readiness signal was completed by the first call, so a second controller on the same
    // signal opens no further sheet. Replacing the signal below allows one more.
    home.setTabController();
    vi.advanceTimersByTime(2000);
    expect(sheet).toHaveBeenCalledOnce();
    home.tabControllerReady = new OneShotSignal<boolean>();
    home.setTabController();
    vi.advanceTimersByTime(1000);
    expect(sheet).toHaveBeenCalledTimes(2);
  });

  it('opens once when the shopper goes home again within the second of an earlier controller', async () => {
    const home = presenterWith(twoPages);
    await home.callStrapiHomeData();
    const sheet = vi.spyOn(HomeRoute, 'showDeleteRequsestDialog').mockImplementation(() => {});
    vi.useFakeTimers();
    home.setTabController();
    vi.advanceTimersByTime(500);
    runInAction(() => (home.showDeleteRequest = true));
    home.tabControllerReady = new OneShotSignal<boolean>();
    // The first controller's second ends at 1000 ms and this one's at 1500 ms. The clock reaches
    // 2500 ms, past both, so a sheet opened for each would be counted twice.
    home.setTabController();
    vi.advanceTimersByTime(2000);
    expect(sheet).toHaveBeenCalledOnce();
  });

  it('stays shut when no deletion was requested', async () => {
    const home = presenterWith(twoPages);
    await home.callStrapiHomeData();
    const sheet = vi.spyOn(HomeRoute, 'showDeleteRequsestDialog').mockImplementation(() => {});
    vi.useFakeTimers();
    home.setTabController();
    // Twice the sheet's delay, so a sheet that was merely waiting would have opened by now.
    vi.advanceTimersByTime(2000);
    expect(sheet).not.toHaveBeenCalled();
  });
});

describe('starting', () => {
  it('loads the pages and keeps the "source" the home route was opened with', async () => {
    void navigator().offAllNamed('/home', { parameters: { source: 'empty_cart' } });
    const home = presenterWith(twoPages);
    // Registering the presenter starts it, and no load is called here. The route must already be
    // open, since its `source` parameter is what the first view reports.
    registry().put(HomePresenter, home, { permanent: true });
    await vi.waitFor(() => expect(homeViews()).toEqual([{ tab_name: 'women', source: 'empty_cart' }]));
  });
});

describe('the reload an ended sale timer asks for', () => {
  it('loads the pages again without the loading state while the presenter is registered', async () => {
    const home = presenterWith(twoPages);
    registry().put(HomePresenter, home, { permanent: true });
    // Waits for the load begun by registering, so that the spy and the reaction below see only the
    // reload.
    await vi.waitFor(() => expect(home.isLoading).toBe(false));
    const load = vi.spyOn(home, 'callStrapiHomeData');
    const loading: boolean[] = [];
    // A MobX reaction runs its effect on changes and not for the starting value, so an empty list
    // means the loading state did not change during the reload.
    const watch = reaction(
      () => home.isLoading,
      (value) => loading.push(value),
    );
    reloadContentPage('home');
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Waits for the promise of the reload itself, so the checks run once it has finished.
    await load.mock.results[0]!.value;
    watch();
    expect([load.mock.calls[0], loading, home.homePages.length]).toEqual([[{ manageWorking: false }], [], 2]);
    // The presenter was registered as permanent, so it is removed with `force`. The reload asked
    // for afterwards must not reach it, and the count stays at 1.
    registry().delete(HomePresenter, { force: true });
    reloadContentPage('home');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the impression lists', () => {
  it('start empty for every tab after a managed load; a tab without a list gets an empty one', async () => {
    const home = presenterWith(twoPages);
    await home.callStrapiHomeData();
    expect([...home.impressionKeys]).toEqual([
      ['0', []],
      ['1', []],
    ]);
    // Only tabs 0 and 1 have lists. Asking for tab 5 must also store the new list, as the last
    // check shows, so that keys added later have a place to go.
    home.selectedTabIndex = 5;
    expect(home.getCurrentImpressionKeys()).toEqual([]);
    expect(home.impressionKeys.has('5')).toBe(true);
  });
});

describe('the coins nudge', () => {
  // The programme as read, then switched on or off for the store.
  async function coinsOn(on: boolean) {
    await zerivCoinsConfigHelper().init();
    // Both values are switched together: off means no programme config and a country that is not
    // enabled.
    Object.assign(zerivCoinsConfigHelper(), { zerivCoinsConfig: on ? {} : undefined, countryEnable: on });
  }

  it('shows once, 9 s after the start, for 8 s, and never after the next start', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await coinsOn(true);
    const home = presenterWith(twoPages);
    // Not awaited, because the fake clock stands still until the test moves it: 9000 ms until the
    // nudge shows and 8000 ms more until it goes.
    void home.coinNudgeFlag();
    await vi.advanceTimersByTimeAsync(8999);
    expect(home.showCoinNudge).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(home.showCoinNudge).toBe(true);
    await vi.advanceTimersByTimeAsync(8000);
    expect([home.showCoinNudge, coinNudgeShown()]).toEqual([false, true]);
    // A second presenter plays the next start. It shares only the stored flag with the first, and
    // that flag is what keeps the nudge hidden.
    const next = new HomePresenter();
    void next.coinNudgeFlag();
    await vi.advanceTimersByTimeAsync(9000);
    expect(next.showCoinNudge).toBe(false);
  });

  it('is not offered with coins off, and then never again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await coinsOn(false);
    // Stores the flag as not shown, so the `true` read at the end must come from this run.
    await setCoinNudgeShown(false);
    const home = presenterWith(twoPages);
    void home.coinNudgeFlag();
    await vi.advanceTimersByTimeAsync(9000);
    // The flag is set although nothing was shown, so switching coins on later does not bring the
    // nudge back.
    expect([home.showCoinNudge, coinNudgeShown()]).toEqual([false, true]);
  });
});
