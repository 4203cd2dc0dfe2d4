/*
 * Resolves shop links to the coins features and checks which pages open, in what order and after
 * how many milliseconds. Navigation, the hub, the account summary and the reward dialog are
 * replaced by spies that append to one shared list, steps. The services behind the links run
 * locally and answer in real time, while setTimeout is faked. A test therefore moves the clock to
 * fire delays, but must let the event loop turn to receive an answer.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import { fallbackGuestToken } from '../../../local_services/routes/shop_headers.ts';
import { navigator } from '../../platform/navigator/index.ts';
import { setCurrentRouteName } from '../../platform/navigator/current_route.ts';
import { registry } from '../../platform/registry/index.ts';
import { openSheetRoute } from '../global/navigation/sheet_routes.ts';
import { AccountPresenter } from '../../screens/account/presenter/account_presenter.ts';
import { LaunchPresenter } from '../../screens/launch/presenter/launch_presenter.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { zerivCoinsConfigHelper } from '../remote_config/zeriv_coins_config_helper.ts';
import { ZerivCoinsPresenter } from '../../screens/zeriv_coins/presenter/zeriv_coins_presenter.ts';
import { ZerivCoinsRoute } from '../../screens/zeriv_coins/route/zeriv_coins_route.tsx';
import { Lang } from '../global/global.ts';
import { setJwtToken, setUserId } from '../shared_preference/shared_preference.ts';
import { store } from '../store/store.ts';
import { resolveDeepLinkUri } from './resolve_deeplink.ts';

// Keeps the module's other exports and replaces these two, so no sheet is really opened and a test
// can choose what the sign-in sheet resolves to.
vi.mock('../global/navigation/sheet_routes.ts', async (original) => ({
  ...(await original<object>()),
  openSheetRoute: vi.fn(),
  defineSheetRoute: vi.fn(),
}));

let session: ClientSession;
let launch: LaunchPresenter;
let hub: ZerivCoinsPresenter;
let account: AccountPresenter;
let steps: string[];
/**
 * What a pushed page resolves with when it closes. The navigation spy reads it at call time, so a
 * test sets it before resolving its link.
 */
let closeWith: unknown;
const shop = (path: string) => `${session.origin('site')}${path}`;

/** Moves the clock in small steps while the local services answer, until the test holds. */
async function runUntil(test: () => boolean): Promise<void> {
  // Date is not among the faked functions, so this limit is 3 seconds of real time. On expiry the
  // loop just ends, and the caller's expectation reports the failure.
  const start = Date.now();
  while (!test() && Date.now() - start < 3000) {
    await vi.advanceTimersByTimeAsync(10);
    // setImmediate stays real, so each turn lets network answers arrive between the 10 ms steps of
    // the faked clock.
    await new Promise((done) => setImmediate(done));
  }
}

/** Lets the local services answer without moving the faked clock. */
async function until(test: () => boolean): Promise<void> {
  const start = Date.now();
  // Leaving the faked clock alone lets a caller go on to measure an exact delay from the moment
  // the answer arrived.
  while (!test() && Date.now() - start < 3000) await new Promise((done) => setImmediate(done));
}

beforeAll(async () => {
  session = await startClientSession();
  store().selectedStore = new Stores({ storeId: 'sa-en', websiteCode: 'sa' });
  store().setLanguage(Lang.en);
  await zerivCoinsConfigHelper().init();
});
afterAll(() => session.stop());

beforeEach(async () => {
  // Faking more, such as setImmediate or Date, would stall the two waiting helpers above.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await setJwtToken(fallbackGuestToken);
  await setUserId('4711');
  zerivCoinsConfigHelper().baseUrl = session.origin('coins');
  zerivCoinsConfigHelper().countryEnable = true;
  registry().reset();
  launch = new LaunchPresenter();
  registry().put(LaunchPresenter, launch, { permanent: true });
  // Starts away from home, so that a later index of 0 proves that the link moved it.
  launch.setSelectedIndex(2);
  setCurrentRouteName('/home');
  // Stubbed on the prototype before the presenter is created and registered, so the real start-up
  // work cannot add to the steps.
  vi.spyOn(AccountPresenter.prototype, 'onInit').mockImplementation(() => {});
  account = new AccountPresenter();
  registry().put(AccountPresenter, account, { permanent: true });
  // The hub's own summary call on registration is checked on its own.
  vi.spyOn(ZerivCoinsPresenter.prototype, 'onInit').mockImplementation(() => {});
  hub = new ZerivCoinsPresenter();
  registry().put(ZerivCoinsPresenter, hub, { permanent: true });
  steps = [];
  closeWith = undefined;
  vi.spyOn(account, 'zerivCoinsApiCall').mockImplementation(async () => void steps.push('summary'));
  vi.spyOn(hub, 'init').mockImplementation(async (options) => {
    // Without a deep-link name the entry is trimmed to plain 'hub'.
    steps.push(`hub ${options?.deeplinkName ?? ''}`.trim());
  });
  vi.spyOn(hub, 'zerivInitialBonusApi').mockImplementation(async (type) => void steps.push(`bonus ${type}`));
  vi.spyOn(navigator(), 'toNamed').mockImplementation((name, options = {}) => {
    steps.push(name);
    // Records the rule key right after the page name, so opening the profile task adds two steps.
    if (name === '/profileUpdate') steps.push(`rule ${(options.arguments as { key?: string }).key}`);
    return Promise.resolve(closeWith);
  });
  vi.spyOn(ZerivCoinsRoute, 'showCoinBonusDialog').mockImplementation(async (props) => {
    steps.push(`reward ${props.coins} ${props.title}`);
  });
  // By default the coins open as a page; the test for the tab overrides this getter with true.
  vi.spyOn(launch, 'showCoins', 'get').mockReturnValue(false);
  // Drops calls and results left by an earlier test, which the exact call count in the guest test
  // depends on.
  vi.mocked(openSheetRoute).mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry().reset();
});

describe('resolving a coins link', () => {
  it.each([
    ['the coins tab, started as a link’s', true, ['summary', 'hub'], 3],
    ['the coins page', false, ['summary', '/zerivCoins'], 0],
  ])('brings home to the front, then 500 ms later opens %s', async (_what, tab, after, index) => {
    vi.spyOn(launch, 'showCoins', 'get').mockReturnValue(tab);
    await resolveDeepLinkUri(shop('/zerivCoins'));
    expect(launch.selectedIndex).toBe(0);
    // Stopping at 499 and then adding 1 pins the delay from both sides: neither earlier nor later
    // than 500 ms passes.
    await vi.advanceTimersByTimeAsync(499);
    expect(steps).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps).toEqual(after);
    // The tab case ends on index 3, while the page case leaves home at 0 beneath the pushed page.
    expect(launch.selectedIndex).toBe(index);
  });
});

describe('resolving an earning-activity link', () => {
  it.each([
    ['/earn/review', 'app_review'],
    ['/earn/otp-verify', 'phone_verified'],
    ['/earn/browse', 'browse_earn'],
    ['/earn/swipe', 'swipe_earn'],
    ['/earn/walk', 'walk_earn'],
    ['/earn/survey', 'survey_earn'],
    ['/earn/faq', 'faq'],
  ])('%s starts the hub with the rule %s 650 ms after home', async (path, rule) => {
    await resolveDeepLinkUri(shop(path));
    await vi.advanceTimersByTimeAsync(649);
    // Not even the summary call may come early: all three steps appear together at 650 ms.
    expect(steps).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps).toEqual(['summary', '/zerivCoins', `hub ${rule}`]);
  });

  it('asks a guest to sign in first, and a closed sheet starts nothing', async () => {
    await setUserId('');
    // A sheet that resolves to false stands for one closed without signing in.
    vi.mocked(openSheetRoute).mockResolvedValue(false);
    await resolveDeepLinkUri(shop('/earn/review'));
    await vi.advanceTimersByTimeAsync(650);
    expect(openSheetRoute).toHaveBeenCalledTimes(1);
    // Waits well beyond the 650 ms delay, so a hub started late would still be caught.
    await vi.advanceTimersByTimeAsync(2000);
    expect(steps).toEqual([]);
  });
});

describe('resolving a profile-update link', () => {
  // The reward step is built from this answer: coins gives 50, and the English title gives 'Well
  // done' because the language was set to English.
  const earned = {
    status: true,
    statusCode: '200',
    earnResponse: {
      code: 200,
      coins: 50,
      message: { title: { en: 'Well done' }, message: { en: '50 coins' } },
    },
  };

  it('opens the task with its rule, then the hub, and 10 ms later the coins it earned', async () => {
    closeWith = earned;
    await resolveDeepLinkUri(shop('/profileUpdate'));
    await vi.advanceTimersByTimeAsync(650);
    // The task opens only after a service has answered. Waiting without moving the clock keeps the
    // following 10 ms measurable.
    await until(() => steps.length === 2);
    expect(steps).toEqual(['/profileUpdate', 'rule profile_update']);
    await vi.advanceTimersByTimeAsync(10);
    expect(steps.at(-1)).toBe('reward 50 Well done');
    // The hub follows within another 500 ms, so the reward comes before it in the list.
    await vi.advanceTimersByTimeAsync(500);
    expect(steps).toEqual([
      '/profileUpdate',
      'rule profile_update',
      'reward 50 Well done',
      'summary',
      '/zerivCoins',
    ]);
  });

  // The first customer gets the task, but closeWith is still undefined, so no reward follows. For
  // the second, the local service reports the reward as claimed and the task is skipped.
  it.each([
    [
      'a task closed without an answer',
      '4711',
      ['/profileUpdate', 'rule profile_update', 'summary', '/zerivCoins'],
    ],
    ['a reward already claimed', 'coins-user', ['summary', '/zerivCoins']],
  ])('opens only the hub after %s', async (_what, customer, expected) => {
    await setUserId(customer);
    await resolveDeepLinkUri(shop('/profileUpdate'));
    await vi.advanceTimersByTimeAsync(650);
    await until(() => steps.length > 0);
    // The extra second gives an unwanted reward or second hub time to show up before the whole
    // list is compared.
    await vi.advanceTimersByTimeAsync(1000);
    expect(steps).toEqual(expected);
  });
});

describe('resolving a sign-up bonus link', () => {
  it.each([
    [
      'claims the sign-up bonus while the profile reward is open',
      '4711',
      ['summary', '/zerivCoins', 'bonus 2'],
    ],
    [
      'opens the hub again where it was claimed',
      'coins-user',
      ['summary', '/zerivCoins', 'summary', '/zerivCoins'],
    ],
  ])('opens the hub 500 ms after home and %s', async (_what, customer, expected) => {
    await setUserId(customer);
    await resolveDeepLinkUri(shop('/earn/signup'));
    await vi.advanceTimersByTimeAsync(500);
    // Both customers see the same first opening at 500 ms; their paths part only afterwards.
    expect(steps).toEqual(['summary', '/zerivCoins']);
    // What follows needs both service answers and further timers, so the clock moves while
    // waiting, until 3 steps for the first customer or 4 for the second.
    await runUntil(() => steps.length >= expected.length);
    await vi.advanceTimersByTimeAsync(1000);
    expect(steps).toEqual(expected);
  });
});
