import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import { useLiveActivities } from '../../platform/live_activities/index.ts';
import { RecordingLiveActivities } from '../../platform/live_activities/recording.ts';
import { navigator, routePath } from '../../platform/navigator/index.ts';
import { routeDefinition } from '../../router/ui_pages.ts';
import { useUrlLauncher } from '../../platform/url_launcher/index.ts';
import { setCurrentRouteName } from '../../platform/navigator/current_route.ts';
import { registry } from '../../platform/registry/index.ts';
import { openSheetRoute } from '../global/navigation/sheet_routes.ts';
import { BagPresenter } from '../../screens/bag/presenter/bag_presenter.ts';
import { ReferralConfigPresenter } from '../referral/referral_config_presenter.ts';
import { StrapiHomeModel } from '../../screens/home/entity/strapi/models/strapi_home_model.ts';
import { gameEarnHelper } from '../remote_config/game_earn_helper.ts';
import { HomePresenter } from '../../screens/home/presenter/home_presenter.ts';
import { LaunchPresenter } from '../../screens/launch/presenter/launch_presenter.ts';
import { DynamicIslandStopwatchDataModel } from '../../screens/launch/presenter/live_activity.ts';
import { quizEarnHelper } from '../remote_config/quiz_earn_helper.ts';
import { pdpConfigNewHelper } from '../remote_config/pdp_config_helper.ts';
import { UserIdenPresenter } from '../../screens/user_identification/presenter/user_iden_presenter.ts';
import { WebViewData } from '../../screens/web_view/entity/web_view_data.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { vmUrlHelper } from '../global/helpers/vm_url_helper.ts';
import { tabbyConfigHelper } from '../global/helpers/instalments/tabby_configs_helper.ts';
import { setUserId } from '../shared_preference/shared_preference.ts';
import { showSnackbar } from '../global/helpers/snackbar.tsx';
import { remoteConfig } from '../remote_config/remote_config.ts';
import { store } from '../store/store.ts';
import { translationLookup } from '../translations/translation_lookup.ts';
import { Log } from '../log/log.ts';
import { Tracking } from '../events_tracking/tracking/tracking.ts';
import { resolveDeepLinkUri } from './resolve_deeplink.ts';
import { resolveLink } from './deeplink_sources.ts';

vi.mock('../global/navigation/sheet_routes.ts', async (original) => ({
  ...(await original<object>()),
  openSheetRoute: vi.fn(),
  defineSheetRoute: vi.fn(),
}));
vi.mock('../global/helpers/snackbar.tsx', async (original) => ({
  ...(await original<object>()),
  showSnackbar: vi.fn(),
}));

let session: ClientSession;
let launch: LaunchPresenter;
let opened: { name: string; parameters?: Record<string, string>; arguments?: unknown }[];
let home: ReturnType<typeof vi.spyOn>;
const shop = (path: string) => `${session.origin('site')}${path}`;

beforeAll(async () => {
  session = await startClientSession();
  await tabbyConfigHelper().init();
  store().selectedStore = new Stores({ storeId: 'sa-en', websiteCode: 'sa' });
  const helper = vmUrlHelper();
  helper.pdpEnabled = true;
  helper.newPdpGetUrl = `${session.origin('listing')}/api/productDetail`;
  helper.newPdpGetListUrl = `${session.origin('listing')}/api/productDetail/list`;
});
afterAll(() => session.stop());

beforeEach(async () => {
  // A step a link leaves behind (the bag tab 300 ms on) must not land in the next test: the clock moves
  // with real time, and what is still pending when a test ends is dropped with it.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  launch = new LaunchPresenter();
  registry().delete(LaunchPresenter, { force: true });
  registry().put(LaunchPresenter, launch, { permanent: true });
  launch.setSelectedIndex(3);
  setCurrentRouteName('/home');
  await setUserId('');
  opened = [];
  vi.spyOn(navigator(), 'toNamed').mockImplementation((name, options = {}) => {
    opened.push({ name, parameters: options.parameters, arguments: options.arguments });
    return Promise.resolve(undefined);
  });
  home = vi.spyOn(navigator(), 'offAllNamed').mockResolvedValue(undefined);
  vi.mocked(openSheetRoute).mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('resolving a tab link', () => {
  it('selects the first tab at once and the bag 300 ms later, without reloading home', async () => {
    vi.useFakeTimers();
    const bag = new BagPresenter();
    registry().put(BagPresenter, bag);
    await resolveDeepLinkUri(shop('/sa/en/bag'));
    expect(launch.selectedIndex).toBe(0);
    vi.advanceTimersByTime(299);
    expect(launch.selectedIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(launch.selectedIndex).toBe(2);
    expect(home).not.toHaveBeenCalled();
    expect([bag.navigationSource, bag.source]).toEqual(['deep_link', `deeplink-${shop('/sa/en/bag')}`]);
    registry().delete(BagPresenter, { force: true });
  });

  it('clears the stack to home first when another page is on top', async () => {
    setCurrentRouteName('/pdp?id=1');
    await resolveDeepLinkUri(shop('/categories'));
    expect(home).toHaveBeenCalledWith('/home');
  });

  it('opens the offers page 300 ms after home, and nothing for a return address', async () => {
    vi.useFakeTimers();
    await resolveDeepLinkUri(shop('/offers'));
    vi.advanceTimersByTime(300);
    expect(opened.map(({ name }) => name)).toEqual(['/offers']);
  });
});

describe('resolving a home tab link', () => {
  const homeWith = (pages: object[]) => {
    const presenter = new HomePresenter();
    // Only the pages matter here: the presenter's own start would load the home document.
    vi.spyOn(presenter, 'onInit').mockImplementation(() => {});
    presenter.homePages = pages.map(StrapiHomeModel.fromJson);
    registry().delete(HomePresenter, { force: true });
    registry().put(HomePresenter, presenter, { permanent: true });
    return presenter;
  };

  it('keeps the tab key while the pages have not come, without a home step', async () => {
    const presenter = homeWith([]);
    await resolveDeepLinkUri(shop('/sa/en/list/women'));
    expect([presenter.deeplinkTabKey, launch.selectedIndex]).toEqual(['women', 3]);
  });

  it('selects the tab of the key once the pages are there', async () => {
    const presenter = homeWith([
      { rows: [], title: 'Women', pageUniqueId: 'home_women' },
      { rows: [], title: 'Men', pageUniqueId: 'home_men' },
    ]);
    await resolveDeepLinkUri(shop('/sa/en/list/men'));
    expect([presenter.selectedTabIndex, presenter.source, presenter.deeplinkTabKey]).toEqual([
      1,
      'deeplink',
      '',
    ]);
  });

  it("marks the home view of any link with a home step as a deep link's", async () => {
    const presenter = homeWith([]);
    await resolveDeepLinkUri(shop('/sa/en/bag'));
    expect(presenter.source).toBe('deeplink');
  });
});

describe('resolving a product link', () => {
  it.each([
    [false, '/pdp'],
    [true, '/pdpdeeplink'],
  ])('loads by id and opens the product page (deep-link page %s)', async (deeplinkPage, route) => {
    vi.spyOn(pdpConfigNewHelper(), 'init').mockImplementation(async () => {
      pdpConfigNewHelper().enablePdpDeeplink = deeplinkPage;
    });
    const link = shop('/product/view/id/1001');
    await resolveDeepLinkUri(link);
    expect(opened).toHaveLength(1);
    expect(opened[0]?.name).toBe(route);
    expect(opened[0]?.parameters).toEqual({
      name: 'Linen Shirt',
      id: '1001',
      init: 'false',
      itemListName: 'deeplink',
      source: `deeplink-${link}`,
    });
    expect(opened[0]?.arguments).toMatchObject({ id: '1001', sku: 'ZS1001' });
    expect(launch.selectedIndex).toBe(0);
  });

  it('opens nothing for an unknown id and runs no home step', async () => {
    await resolveDeepLinkUri(shop('/product/view/id/999'));
    expect(opened).toEqual([]);
    expect(launch.selectedIndex).toBe(3);
  });
});

describe('resolving a link to an account page', () => {
  it('asks a guest to sign in after 650 ms and opens the profile 500 ms after signing in', async () => {
    vi.useFakeTimers();
    vi.mocked(openSheetRoute).mockResolvedValue(true);
    await resolveDeepLinkUri(shop('/account/profile'));
    await vi.advanceTimersByTimeAsync(649);
    expect(openSheetRoute).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(vi.mocked(openSheetRoute).mock.calls[0]?.[0]).toBe('deeplink/user/identification/bottomsheet');
    await vi.advanceTimersByTimeAsync(499);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened.map(({ name }) => name)).toEqual(['/profile']);
    expect(launch.selectedIndex).toBe(4);
  });

  it("registers the sign-in sheet's presenter before it opens and removes it 100 ms after it closes", async () => {
    vi.useFakeTimers();
    let closeSheet: (result: unknown) => void = () => {};
    vi.mocked(openSheetRoute).mockImplementation(() => {
      expect(registry().isRegistered(UserIdenPresenter)).toBe(true);
      return new Promise((done) => (closeSheet = done));
    });
    await resolveDeepLinkUri(shop('/account/profile'));
    await vi.advanceTimersByTimeAsync(650);
    expect(openSheetRoute).toHaveBeenCalledTimes(1);
    closeSheet(false);
    await vi.advanceTimersByTimeAsync(99);
    expect(registry().isRegistered(UserIdenPresenter)).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(registry().isRegistered(UserIdenPresenter)).toBe(false);
  });

  it('stays on home when the sign-in sheet is closed', async () => {
    vi.useFakeTimers();
    vi.mocked(openSheetRoute).mockResolvedValue(false);
    await resolveDeepLinkUri(shop('/account/profile'));
    await vi.advanceTimersByTimeAsync(2000);
    expect(opened).toEqual([]);
    expect(launch.selectedIndex).toBe(0);
  });

  it('opens the coupons page of the offers for a signed-in shopper', async () => {
    vi.useFakeTimers();
    await setUserId('42');
    await resolveDeepLinkUri(shop('/coupons'));
    await vi.advanceTimersByTimeAsync(650);
    expect(openSheetRoute).not.toHaveBeenCalled();
    expect(opened).toEqual([{ name: '/offers', parameters: undefined, arguments: { index: 1 } }]);
    expect(launch.selectedIndex).toBe(4);
  });
});

describe('links from strangers', () => {
  it.each([
    ['an http page', 'http://elsewhere.example/a'],
    ['a page of another host', 'https://elsewhere.example/a'],
    ['no web page', 'javascript:alert(1)'],
  ])('run only the home step for a web-view link to %s', async (_what, target) => {
    await resolveDeepLinkUri(shop(`/web?url=${encodeURIComponent(target)}`));
    expect(opened).toEqual([]);
    expect(launch.selectedIndex).toBe(0);
  });

  it('opens a shop page in the web view titled "zerivTitle"', async () => {
    const target = shop('/sa/en/faq');
    await resolveDeepLinkUri(shop(`/web?url=${encodeURIComponent(target)}`));
    expect(opened).toEqual([
      { name: '/webView', parameters: undefined, arguments: new WebViewData('zerivTitle', target) },
    ]);
  });

  it('keeps tokens, hold codes and e-mail addresses out of every log line and event', async () => {
    const events = vi.spyOn(Tracking, 'logEvent');
    const before = session.logs.length;
    await resolveDeepLinkUri(shop('/whatsapp/signup/?token=T0KEN9'));
    await resolveDeepLinkUri(shop('/retry/order/?code=HOLD77'));
    await resolveDeepLinkUri(shop('/sa/en/list/women?email=jane%40example.com'));
    const written = [
      ...session.logs.slice(before).map((record) => `${record.message} ${String(record.error)}`),
      ...events.mock.calls.map((call) => JSON.stringify(call)),
    ].join('\n');
    expect(written).toContain('uri Recieved: ');
    expect(written).not.toMatch(/T0KEN9|HOLD77|jane/);
  });

  it('logs that the browser has no notification settings', async () => {
    await resolveDeepLinkUri(shop('/settings/notification'));
    expect(session.messages()).toContain('Error opening notification settings');
  });

  it('ends without navigating for a timer link whose parameters do not decode, and logs it', async () => {
    await expect(resolveDeepLinkUri('mirvoapp://app/timer?params=%%%')).resolves.toBeUndefined();
    expect(opened).toEqual([]);
    expect(launch.selectedIndex).toBe(3);
    expect(session.messages()).toContain('Error decoding deeplink:');
  });

  it('does nothing for the empty text', async () => {
    await resolveDeepLinkUri('');
    expect([opened, home.mock.calls, launch.selectedIndex]).toEqual([[], [], 3]);
  });
});

describe('resolving a timer link', () => {
  it('starts the live activity from all its parameters, without a home step', async () => {
    const client = new RecordingLiveActivities(true);
    useLiveActivities(client);
    vi.spyOn(DynamicIslandStopwatchDataModel.prototype, 'networkImageToBase64').mockResolvedValue('aWNvbg==');
    const params = btoa(
      JSON.stringify({
        end_time: 5,
        deeplink: shop('/offers'),
        icon_url: 'https://cdn.example/icon.png',
        title: 'Sale',
        subtitle: 'Soon',
        appName: 'zeriv',
      }),
    );
    await resolveDeepLinkUri(`mirvoapp://app/timer?params=${encodeURIComponent(params)}`);
    expect(client.calls.map(({ method }) => method)).toEqual(['stopLiveActivity', 'startLiveActivity']);
    expect(launch.selectedIndex).toBe(3);
  });
});

describe('resolving a video link', () => {
  beforeEach(() => {
    registry().delete(ReferralConfigPresenter, { force: true });
    const referral = new ReferralConfigPresenter();
    referral.showReferralVideos = true;
    registry().put(ReferralConfigPresenter, referral, { permanent: true });
  });
  afterEach(() => registry().delete(ReferralConfigPresenter, { force: true }));

  it.each([
    ['clip42', 'clip42.mp4'],
    ['clip42.mp4', 'clip42.mp4'],
  ])('opens the earn-video feed on %s as %s', async (id, shown) => {
    await resolveDeepLinkUri(shop(`/earnwithmirvo/${id}`));
    expect(opened).toEqual([{ name: '/zerivEarns', parameters: undefined, arguments: shown }]);
    expect(launch.selectedIndex).toBe(0);
  });

  it('opens the feed without a home step, and nothing while the feed is off', async () => {
    await resolveDeepLinkUri(shop('/zerivEarns'));
    expect(launch.selectedIndex).toBe(3);
    registry().find(ReferralConfigPresenter).showReferralVideos = false;
    await resolveDeepLinkUri(shop('/zerivEarns'));
    await resolveDeepLinkUri(shop('/earnwithmirvo/clip42'));
    expect(opened).toEqual([{ name: '/zerivEarns', parameters: undefined, arguments: undefined }]);
  });
});

describe('resolving a referral link', () => {
  const wrongCountry = 'The invitations are not open in your country';
  let programme: ReferralConfigPresenter;

  /** The referral settings of the store, read as the resolver asks for them. */
  const programmeOpen = (open: boolean) =>
    vi.spyOn(remoteConfig(), 'getReferralConfigs').mockImplementation(async () => {
      programme.isReferralEnabled = open;
      return true;
    });

  beforeEach(() => {
    vi.useFakeTimers();
    registry().delete(ReferralConfigPresenter, { force: true });
    programme = new ReferralConfigPresenter();
    programme.errorTexts.set('deeplink_worng_country', { en: wrongCountry, ar: 'غير متاح في بلدك' });
    translationLookup.updateLocale({ languageCode: 'en', countryCode: 'US' });
    registry().put(ReferralConfigPresenter, programme, { permanent: true });
    vi.mocked(showSnackbar).mockReset();
  });
  afterEach(() => registry().delete(ReferralConfigPresenter, { force: true }));

  it('opens the invitation screen 650 ms after home where the programme runs', async () => {
    await setUserId('42');
    programmeOpen(true);
    await resolveDeepLinkUri(shop('/referral'));
    expect(launch.selectedIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(649);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened.map(({ name }) => name)).toEqual(['/referral']);
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it('asks a guest to sign in where the programme is off, then says it is not in their country', async () => {
    programmeOpen(false);
    vi.mocked(openSheetRoute).mockResolvedValue(true);
    await resolveDeepLinkUri(shop('/referral'));
    await vi.advanceTimersByTimeAsync(650);
    expect(vi.mocked(openSheetRoute).mock.calls[0]?.[0]).toBe('deeplink/user/identification/bottomsheet');
    expect(showSnackbar).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(vi.mocked(showSnackbar).mock.calls.map(([message]) => message)).toEqual([wrongCountry]);
    expect(opened).toEqual([]);
  });

  it('shows nothing to a guest who closes the sign-in sheet', async () => {
    programmeOpen(false);
    vi.mocked(openSheetRoute).mockResolvedValue(false);
    await resolveDeepLinkUri(shop('/referral'));
    await vi.advanceTimersByTimeAsync(2000);
    expect([opened, vi.mocked(showSnackbar).mock.calls]).toEqual([[], []]);
  });

  it('logs a failure to read the settings and opens nothing', async () => {
    vi.spyOn(remoteConfig(), 'getReferralConfigs').mockRejectedValue(new Error('bad document'));
    const error = vi.spyOn(Log, 'error').mockImplementation(() => {});
    await resolveDeepLinkUri(shop('/referral'));
    await vi.advanceTimersByTimeAsync(2000);
    expect(error.mock.calls[0]?.[0]).toBe('Error decoding deeplink:');
    expect([opened, vi.mocked(openSheetRoute).mock.calls]).toEqual([[], []]);
  });
});

describe('resolving a quiz or game link', () => {
  it.each([
    ['/quiz', quizEarnHelper()],
    ['/game', gameEarnHelper()],
  ])('opens %s 650 ms after home, once its settings have loaded', async (path, settings) => {
    vi.useFakeTimers();
    await setUserId('42');
    let loaded: () => void = () => {};
    vi.spyOn(settings, 'init').mockReturnValue(new Promise<void>((done) => (loaded = done)));
    await resolveDeepLinkUri(shop(path));
    expect(launch.selectedIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(650);
    expect(settings.init).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
    loaded();
    await vi.advanceTimersByTimeAsync(0);
    expect(opened.map(({ name }) => name)).toEqual([path]);
  });

  it('asks a guest to sign in first and opens nothing when the settings do not load', async () => {
    vi.useFakeTimers();
    vi.mocked(openSheetRoute).mockResolvedValue(true);
    vi.spyOn(quizEarnHelper(), 'init').mockRejectedValue(new TypeError('not a JSON object'));
    const error = vi.spyOn(Log, 'error').mockImplementation(() => {});
    await resolveDeepLinkUri(shop('/quiz'));
    await vi.advanceTimersByTimeAsync(650);
    expect(openSheetRoute).toHaveBeenCalledTimes(1);
    expect(quizEarnHelper().init).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(quizEarnHelper().init).toHaveBeenCalledTimes(1);
    expect([opened, error.mock.calls[0]?.[0]]).toEqual([[], 'Error decoding deeplink:']);
  });
});

describe('resolving a password-reset link', () => {
  it.each([
    ['the web shop', true],
    ['another host', false],
  ])('opens the page of %s in the browser: %s', async (where, launched) => {
    const launcher = { canLaunchUrl: vi.fn(async () => true), launchUrl: vi.fn(async () => {}) };
    useUrlLauncher(launcher);
    const host = where === 'the web shop' ? session.origin('site') : 'https://elsewhere.example';
    const link = `${host}/customer/account/createPassword/?token=abc`;
    await resolveDeepLinkUri(link);
    expect(launcher.launchUrl.mock.calls).toEqual(launched ? [[link]] : []);
    expect([opened, home.mock.calls, launch.selectedIndex]).toEqual([[], [], 3]);
  });
});

describe('hostile links', () => {
  const timer = (params: string) => `mirvoapp://app/timer?params=${params}`;
  const base64 = (text: string) => encodeURIComponent(btoa(text));
  const inWebView = (target: string) => shop(`/web?url=${encodeURIComponent(target)}`);
  const links: [string, () => string][] = [
    ['a listing of another host', () => 'https://elsewhere.example/sa/en/list/women'],
    ['a product of another host over http', () => 'http://evil.example/product/view/id/5'],
    ['a look-alike host', () => 'https://shop.example.evil.com/bag'],
    ['a host-relative address', () => '//elsewhere.example/offers'],
    ['an address with credentials', () => 'https://user:pass@elsewhere.example/'],
    ['a web view of another host', () => inWebView('https://elsewhere.example/')],
    ['a script link', () => 'javascript:alert(1)'],
    ['a script link in mixed case', () => 'JaVaScRiPt:alert(document.cookie)'],
    ['a script link behind blanks', () => '  javascript:alert(1)'],
    ['a web view of a script link', () => inWebView('javascript:alert(1)')],
    ['a data page', () => 'data:text/html,<script>alert(1)</script>'],
    ['a Base64 data page', () => 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['a web view of a data page', () => inWebView('data:text/html,x')],
    ['an intent', () => 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    [
      'an intent with a fallback',
      () => 'intent:#Intent;S.browser_fallback_url=https%3A%2F%2Fevil.example;end',
    ],
    ['a web view of an intent', () => inWebView('intent://x#Intent;end')],
    ['a local file', () => 'file:///etc/passwd'],
    ['a local file of a named host', () => 'file://localhost/etc/hosts'],
    ['a web view of a local file', () => inWebView('file:///etc/passwd')],
    ['a listing that climbs out', () => shop('/sa/en/list/../../../etc/passwd')],
    ['a landing page with encoded climbs', () => shop('/landing/..%2F..%2Fadmin')],
    ['a product id that climbs', () => shop('/product/view/id/../../secret')],
    ['a listing of encoded dots', () => shop('/sa/en/list/%2e%2e/%2e%2e/')],
    ['a rating id that climbs', () => shop('/rateProducts/../../orders')],
    ['a web view that climbs', () => inWebView(shop('/../../etc/passwd'))],
    ['a search with a cut escape', () => shop('/catalogsearch/result/?q=%E0%A4%A')],
    ['a listing with a bad escape', () => shop('/sa/en/list/%ZZ')],
    ['a landing page of a lone percent', () => shop('/landing/%')],
    ['a search of a lone percent', () => shop('/catalogsearch/result/?q=%')],
    ['a web view with a cut escape', () => shop('/web?url=%E0%A4%A')],
    ['a hold code of an overlong escape', () => shop('/retry/order/?code=%C0%AF')],
    ['a search of a lone high surrogate', () => shop('/catalogsearch/result/?q=\uD800')],
    ['a listing with a lone low surrogate', () => shop('/sa/en/list/\uDC00women')],
    ['a landing page of half an emoji', () => shop('/landing/\uD83D')],
    ['a timer of a lone surrogate', () => timer('\uD800')],
    ['a product id of a lone surrogate', () => shop('/product/view/id/\uDFFF')],
    ['a timer of bad escapes', () => timer('%%%')],
    ['a timer that is no Base64', () => timer('not-base64!')],
    ['a timer that is no JSON', () => timer(base64('not json'))],
    ['a timer of a JSON list', () => timer(base64('[1, 2]'))],
    ['a timer of a JSON text', () => timer(base64('"text"'))],
    ['a timer of cut Base64', () => timer('abc')],
    ['a timer that is no UTF-8', () => timer(base64('\xff\xfe{}'))],
    ['a timer that is no address', () => 'mirvoapp://[bad/timer?params=e30='],
    ['a timer of a broken IPv6 host', () => 'http://[::1/timer?params=e30='],
    [
      'a timer whose card opens a script',
      () =>
        timer(base64(JSON.stringify({ deeplink: 'javascript:alert(1)', icon_url: 'http://x', title: 't' }))),
    ],
    ['blanks only', () => '   '],
    [
      'a web view of http elsewhere',
      () => `mirvoapp://app/web?url=${encodeURIComponent('http://elsewhere.example')}`,
    ],
    ['a listing path of ten thousand characters', () => shop(`/sa/en/list/${'a/'.repeat(5000)}`)],
  ];

  beforeEach(() => useLiveActivities(new RecordingLiveActivities(true)));

  it('are 49', () => expect(links).toHaveLength(49));

  it.each(links)('%s resolves, opening nothing outside the shop', async (_name, link) => {
    await expect(resolveLink(link())).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(2000);
    for (const entry of opened) {
      expect(routeDefinition(routePath(entry.name))).toBeDefined();
      if (entry.arguments instanceof WebViewData)
        expect(entry.arguments.url.startsWith(shop('/'))).toBe(true);
    }
  });
});
