/*
 * Runs the walk presenter against a local coins service, with recording doubles for health data,
 * analytics and Braze. Before each test a new session, customer and device id are set up and the
 * presenter is registered through its binding. The tests then drive it by its own methods or by
 * the interactor's taps, and check its state, the request bodies the service received and the
 * recorded calls. Many answers arrive after the call that asked for them has returned, so those
 * results are polled with vi.waitFor.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { fallbackGuestToken } from '../../../../local_services/routes/shop_headers.ts';
import { loadEventTables } from '../../../marketing/AppEvents/event_tables.ts';
import { useFirebaseAnalytics } from '../../../platform/analytics/index.ts';
import { RecordingAnalytics } from '../../../platform/analytics/recording.ts';
import { useBraze } from '../../../platform/braze/index.ts';
import { RecordingBraze } from '../../../platform/braze/recording.ts';
import { useHealthData, type StepPoint } from '../../../platform/health/index.ts';
import { RecordingHealthData, type BookPoint } from '../../../platform/health/recording.ts';
import { navigator, Route } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { Lang } from '../../../utils/global/global.ts';
import { setServiceStatusView } from '../../../utils/global/values/service_status_view.ts';
import { Log } from '../../../utils/log/log.ts';
import {
  setFirstWalkView,
  setJwtToken,
  setUserId,
  walkFirstView,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { claimedSteps } from '../../../../local_services/routes/walk_earn.ts';
import { walkCoinsRoad, type WalkCoinBonusReward } from '../entity/walk_coins_road.ts';
import { dateTimeText, WalkEarnDetails } from '../entity/walk_earn_details_response.ts';
import { WalkEarnInteractor } from '../interactor/walk_earn_interactor.ts';
import { WalkEarnRoute } from '../route/walk_earn_route.ts';
import { WalkEarnBinding } from '../route/walk_earn_binding.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { claimDay, midnightOf, pastDayWindow, WalkEarnPresenter } from './walk_earn_presenter.ts';

const paths = {
  details: '/api/v1/getWalkNEarnDetail',
  link: '/api/v1/connectHealthId',
  claim: '/api/v2/redeemCoinWalkNEarn',
};
/**
 * With these tiers 6500 steps earn 75 coins, 9200 earn 150, and anything under 3000 earns nothing.
 */
const tiers = [
  { steps: 3000, coins: 25 },
  { steps: 6000, coins: 75 },
  { steps: 9000, coins: 150 },
];

let session: ClientSession;
let analytics: RecordingAnalytics;
let braze: RecordingBraze;
let health: RecordingHealthData;
let presenter: WalkEarnPresenter;
let dialogs: WalkCoinBonusReward[];
/**
 * Counts up across the whole run, so no two tests share a customer and a claim or link made in one
 * cannot affect the next.
 */
let customers = 0;
let customer = '';

/**
 * The customer is read at call time, so a test that switches customers midway sees only the
 * requests of the new one from then on.
 */
const bodies = (path: string) =>
  session.controls
    .matching({ role: 'coins', path, bodyIncludes: `"${customer}"` })
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
/**
 * The rule applies only to requests whose body holds the current customer, so it has to be set
 * after any switch of customer.
 */
const variant = (path: string, name: string) =>
  session.controls.set({ role: 'coins', path, variant: name, bodyIncludes: `"${customer}"` });
const tap = (click: { action?: () => void }) => click.action?.();
/**
 * Reduces the recorded events to pairs of action and label; an event without a label reads as an
 * empty string, which the expectations below rely on.
 */
const walkEvents = () =>
  analytics.events
    .map((event) => event.parameters ?? {})
    .filter((parameters) => parameters['event_category'] === 'earn_with_zeriv')
    .map((parameters) => [parameters['event_action'], parameters['event_label'] ?? '']);

/**
 * The time defaults to now, which puts the point into today's reading; tests of past days pass
 * their own time.
 */
const point = (value: number | string, sourceId: string, at = new Date()): BookPoint => ({
  value,
  sourceId,
  at,
});

beforeAll(() => loadEventTables());

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  analytics = new RecordingAnalytics();
  useFirebaseAnalytics(analytics);
  braze = new RecordingBraze();
  useBraze(braze);
  setServiceStatusView({ getServiceStatus: () => false, indiaDisablesStatus: () => false });
  health = new RecordingHealthData();
  useHealthData(health);
  dialogs = [];
  walkCoinsRoad.install({ showCoinBonusDialog: (reward) => dialogs.push(reward) });
  await setJwtToken(fallbackGuestToken);
  store().appLanguage = Lang.en;
  customers += 1;
  // The id is part of the request bodies, which is what lets the service's rules and the recorded
  // requests be picked out per customer.
  customer = `walk-${customers}-${Date.now()}`;
  // The device id is what a link sends as the health identity. It stays the same when a test later
  // switches customers, and so two accounts can compete for one phone.
  store().deviceInfo.deviceId = `phone-of-${customer}`;
  await setUserId(customer);
  // True means the next visit counts as a first view, so an unlinked account gets the intro unless
  // a test changes this.
  await setFirstWalkView(true);
  zerivCoinsConfigHelper().baseUrl = session.origin('coins');
  // The stack is the hub below and the walk page on top, so code that goes back has a page to land
  // on and the stack can be compared later.
  void navigator().offAllNamed('/home');
  void navigator().toNamed('/walk/earn');
  // The three openers only record their calls, so no sheet joins the stack unless a test pushes
  // one itself.
  vi.spyOn(WalkEarnRoute, 'openIntro').mockResolvedValue(undefined);
  vi.spyOn(WalkEarnRoute, 'openConnect').mockResolvedValue(undefined);
  vi.spyOn(WalkEarnRoute, 'openSwitch').mockResolvedValue(undefined);
  // Registered last, once the service address, the customer and the doubles are in place for the
  // presenter to use.
  new WalkEarnBinding().dependencies();
  presenter = registry().find(WalkEarnPresenter);
});

afterEach(async () => {
  // The API functions find the presenter through the registry, so removing it keeps a late answer
  // from reaching the presenter of a finished test.
  registry().delete(WalkEarnPresenter);
  useHealthData(undefined);
  vi.restoreAllMocks();
  vi.useRealTimers();
  await session.stop();
});

/** Opens the page at 390 wide and waits for the account and the history to load. */
async function open(rows?: number) {
  presenter.init(390);
  await vi.waitFor(() => expect(presenter.pageLoading).toBe(false), { timeout: 10_000 });
  // The rows need a wait of their own, because walkEarnApi ends the page loading before the work
  // started by updateWalkData has finished.
  if (rows !== undefined)
    await vi.waitFor(() => expect(presenter.history).toHaveLength(rows), { timeout: 10_000 });
}

/** Links this phone through the service, as the connect sheet does. */
async function linkThisPhone() {
  // The answer also goes to the registered presenter, so a link granted here runs its
  // linkSucceeded as well. Type 1 is a plain connect.
  const { connectHealthIdApi } = await import('./api/walk_connect_health_api.ts');
  await connectHealthIdApi(1);
}

describe('step reading', () => {
  // The 250 points are worth 2500 steps, but only the first 100 are examined, which makes 1000
  // hand-typed steps. Today then reads 5000 - 1000 = 4000.
  it('examines only the first 100 of 250 points, while the total covers the day', async () => {
    const manual = Array.from({ length: 250 }, () => point(10, 'user_input'));
    health.points = manual;
    vi.spyOn(health, 'totalSteps').mockResolvedValue(5000);
    expect(await presenter.fetchStepData(false)).toBe(true);
    expect(presenter.todaySteps).toBe('4000');
    expect(presenter.dataPoints).toHaveLength(100);
  });

  // On Android a source counts as hand-typed when it contains "user_input"; on iOS it must equal
  // "com.apple.Health", so the longer watch source does not count. Values are rounded to whole
  // steps, and a text that is not a number adds 0.
  it.each<[string, 'android' | 'ios', StepPoint[], number]>([
    [
      'Android containment',
      'android',
      [{ value: 100, sourceId: 'com.google.android.apps.fitness.user_input' }],
      100,
    ],
    ['Android other sources', 'android', [{ value: 100, sourceId: 'com.watch' }], 0],
    ['iOS equality', 'ios', [{ value: 100, sourceId: 'com.apple.Health' }], 100],
    ['iOS watch source', 'ios', [{ value: 100, sourceId: 'com.apple.Health.watch' }], 0],
    ['rounding 12.6', 'android', [{ value: 12.6, sourceId: 'user_input' }], 13],
    ['a text value', 'android', [{ value: '7.4', sourceId: 'user_input' }], 7],
    ['a value that does not parse', 'android', [{ value: 'many', sourceId: 'user_input' }], 0],
  ])('counts hand-typed steps: %s', (_name, kind, points, manual) => {
    health.kind = kind;
    expect(presenter.getUserInput(points)).toBe(manual);
  });

  it('logs each hand-typed value', () => {
    const debug = vi.spyOn(Log, 'debug');
    presenter.getUserInput([{ value: 12.6, sourceId: 'user_input' }]);
    expect(debug).toHaveBeenCalledWith('Walk earn input steps 12.6');
  });

  // Hand-typed steps are taken off the day's total and the result never drops below 0: 1200 - 300
  // gives 900, while 200 - 300 gives 0. A missing total still counts as a successful read, so the
  // phone ends up connected.
  it.each([
    ['1200 less 300', 1200, 300, '900'],
    ['a 0 total takes nothing off', 0, 300, '0'],
    ['no total reads 0', undefined, 300, '0'],
    ['a negative net reads 0', 200, 300, '0'],
  ])('today: %s', async (_name, total, manual, steps) => {
    health.points = [point(manual, 'user_input')];
    vi.spyOn(health, 'totalSteps').mockResolvedValue(total);
    expect(await presenter.fetchStepData(false)).toBe(true);
    expect([presenter.todaySteps, presenter.isConnected, presenter.linkBusy]).toEqual([steps, true, false]);
  });

  // The calls pile up over both attempts, so the second list begins with the refused request. Only
  // the granted one is followed by the points and then the total.
  it('asks for access before it reads any point, and a refusal reads nothing', async () => {
    health.access = false;
    expect(await presenter.fetchStepData(false)).toBe(false);
    expect(health.calls.map((call) => call.kind)).toEqual(['requestAccess']);
    health.access = true;
    await presenter.fetchStepData(false);
    expect(health.calls.map((call) => call.kind)).toEqual([
      'requestAccess',
      'requestAccess',
      'readPoints',
      'totalSteps',
    ]);
  });

  // The two readers report failure differently: today's returns false and a past day's returns the
  // text "0", so neither throws to its caller.
  it.each(['readPoints', 'totalSteps'] as const)(
    'a failed %s gives false today and "0" for a past day',
    async (failing) => {
      health.failing = new Set([failing]);
      expect(await presenter.fetchStepData(false)).toBe(false);
      const { start, end } = pastDayWindow(midnightOf(new Date()), 1);
      expect(await presenter.fetchPastSteps(start, end)).toBe('0');
    },
  );

  // For day 1 the window opens 86,400,000 ms before today's midnight and closes 60,000 ms before
  // it, so the last minute of the day is left out.
  it('reads day d from midnight less d days for 23 hours 59 minutes', () => {
    const today = new Date(2026, 2, 11);
    const { start, end } = pastDayWindow(today, 1);
    expect([start.getTime(), end.getTime()]).toEqual([
      today.getTime() - 86_400_000,
      today.getTime() - 60_000,
    ]);
  });
});

describe('tiers and the bar', () => {
  // Sets the width, tiers and steps by hand and then has initWalkScreen derive the rest, with no
  // request sent. The order matters, since that call works from the values already set. The result
  // lists coins, tiers reached, the fill of the current segment and the width left.
  const withTiers = (list: unknown[], steps: string, width = 300) => {
    presenter.barWidth = width;
    presenter.details = WalkEarnDetails.fromJson({ code: 200, response: { iterables: list } });
    presenter.todaySteps = steps;
    presenter.initWalkScreen();
    return [presenter.todayCoins, presenter.tiersReached, presenter.currentFill, presenter.remainingWidth];
  };

  // Three tiers over a width of 300 make segments of 100. At 7500 steps two tiers are reached,
  // 1500 of the next 3000 steps fill 50 of the third segment, and the remaining 100 is that whole
  // segment. At 9000 all three are reached and nothing remains.
  it.each([
    ['7500', [75, 2, 50, 100]],
    ['9000', [150, 3, 0, 0]],
    ['0', [0, 0, 0, 300]],
    ['-1500', [0, 0, 50, 300]],
  ])('places %s steps at width 300', (steps, placed) => {
    expect(withTiers(tiers, steps)).toEqual(placed);
  });

  // Without tiers, or with a first tier at 0 steps, the bar stays empty even for 4000 steps and
  // the full 300 remains.
  it.each([
    ['no tier', []],
    ['a first tier of 0 steps', [{ steps: 0, coins: 5 }, ...tiers]],
  ])('draws an empty track for %s', (_name, list) => {
    const [, , fill, remaining] = withTiers(list, '4000');
    expect([fill, remaining]).toEqual([0, 300]);
  });

  // A tier pays from its exact count onwards: 8999 is one step short of the third and still earns
  // 75, while 9000 earns 150.
  it.each([
    ['8999', 75],
    ['9000', 150],
    ['0', 0],
    ['2999', 0],
  ])('getStepCoins of %s is %i', (steps, coins) => {
    withTiers(tiers, '0');
    expect(presenter.getStepCoins(steps)).toBe(coins);
  });

  // 390 - 96 = 294.
  it('sets the bar 96 narrower than the screen', () => {
    presenter.init(390);
    expect(presenter.barWidth).toBe(294);
  });
});

describe('the walking account', () => {
  // One point at noon on each of the nine days before today. That is more days than the history
  // shows, so its length is not set by a lack of data.
  const stepsYesterdayAndBefore = (steps: number) => {
    const today = midnightOf(new Date());
    health.points = Array.from({ length: 9 }, (_, i) =>
      point(steps, 'com.fitness.tracker', new Date(today.getTime() - (i + 1) * 86_400_000 + 12 * 3_600_000)),
    );
  };

  // A link 10 days old still gives only 7 rows. Each day's 6500 steps pass the 6000 tier and earn
  // 75, but only the newest row can be claimed.
  it('shows 7 rows for a link of 10 days ago: yesterday claimable, the older ones missed', async () => {
    stepsYesterdayAndBefore(6500);
    await linkThisPhone();
    variant(paths.details, 'linked-10-days');
    await open(7);
    expect(presenter.isConnected).toBe(true);
    expect(presenter.history.map((row) => [row.steps, row.coins, row.isClaimable, row.isMissed])).toEqual([
      ['6500', 75, true, false],
      ...Array.from({ length: 6 }, () => ['6500', 75, false, true]),
    ]);
    // The expected day is put together from local date parts, independently of claimDay, so it
    // checks both the format and the time zone.
    const yesterday = pastDayWindow(midnightOf(new Date()), 1).start;
    expect(claimDay(presenter.history[0]!.date)).toBe(
      `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')}`,
    );
  });

  it('has no history for a link made today', async () => {
    await linkThisPhone();
    await open();
    // Waiting for the connection comes first, because the history is empty before the load as well
    // and would prove nothing by itself.
    await vi.waitFor(() => expect(presenter.isConnected).toBe(true), { timeout: 10_000 });
    expect(presenter.history).toEqual([]);
  });

  // The stored flag starts as false here so that the expected true can only come from the
  // presenter.
  it('reads nothing for a link on another phone, marks the device changed and stores the first view', async () => {
    await setFirstWalkView(false);
    variant(paths.details, 'other-device');
    await open();
    await vi.waitFor(() => expect(presenter.deviceChanged).toBe(true), { timeout: 10_000 });
    expect(presenter.isConnected).toBe(false);
    expect(walkFirstView()).toBe(true);
    // The question whether the health app is installed is left out, since walkEarnApi asks it
    // before it knows about the link. Access, points and totals must not be asked for at all.
    expect(health.calls.filter((call) => call.kind !== 'isAppInstalled')).toEqual([]);
  });

  it('opens the intro on a first view of an unlinked account', async () => {
    await open();
    await vi.waitFor(() => expect(WalkEarnRoute.openIntro).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    await vi.waitFor(() => expect(presenter.showcaseRunning).toBe(true), { timeout: 10_000 });
    expect([presenter.firstView, presenter.isConnected]).toEqual([true, false]);
  });

  // The request itself succeeds and only the parsing fails, so walkEarnApi reports the unknown
  // error in place of noError.
  it('shows the error view for a details answer that cannot be read, and retries by loading again', async () => {
    variant(paths.details, 'text-steps');
    await open();
    expect(presenter.localError).toBe(ScreenError.unknown);
    // The rule has to go before the reload, or the retry would get the same unreadable answer.
    session.controls.clearRules({ role: 'coins', path: paths.details, bodyIncludes: `"${customer}"` });
    presenter.reload();
    await vi.waitFor(() => expect(presenter.details?.response?.iterables).toHaveLength(3), {
      timeout: 10_000,
    });
    expect(presenter.localError).toBe(ScreenError.noError);
  });

  // Tiers always start from 0 steps, so an account without any is left with the single entry 0.
  it('treats an answer without "response" as not linked and without tiers', async () => {
    variant(paths.details, 'no-response');
    await open();
    expect([presenter.healthId, presenter.isConnected, presenter.tierSteps]).toEqual(['', false, [0]]);
  });
});

describe('the health app on return to the foreground', () => {
  it('is asked again on each return while the page is open, and no more once it has closed', async () => {
    const { lifecycleChannel, lifecycleMessages } = await import('../../../platform/lifecycle/index.ts');
    const asked = () => health.calls.filter((call) => call.kind === 'isAppInstalled').length;
    await open();
    // Opening the page has already asked at least once, so later counts are compared with this
    // one.
    const before = asked();
    health.installed = false;
    // A return to the foreground is a pause followed by a resume, so both messages are delivered
    // in that order.
    lifecycleChannel().deliver(lifecycleMessages.paused);
    lifecycleChannel().deliver(lifecycleMessages.resumed);
    await vi.waitFor(() => expect(presenter.healthAppPresent).toBe(false), { timeout: 10_000 });
    expect(asked()).toBe(before + 1);
    presenter.onClose();
    lifecycleChannel().deliver(lifecycleMessages.paused);
    lifecycleChannel().deliver(lifecycleMessages.resumed);
    expect(asked()).toBe(before + 1);
  });

  // Installed is false here, yet the app counts as present and the question is never put to the
  // platform.
  it('is always there on iOS', async () => {
    health.kind = 'ios';
    health.installed = false;
    await open();
    expect(presenter.healthAppPresent).toBe(true);
    expect(health.calls.filter((call) => call.kind === 'isAppInstalled')).toEqual([]);
  });
});

describe('the history strip', () => {
  it('shows every row once tapped', () => {
    expect(presenter.historyCollapsed).toBe(true);
    tap(WalkEarnInteractor.onShowMore());
    expect(presenter.historyCollapsed).toBe(false);
  });
});

describe('the claim', () => {
  // Puts 9200 steps at noon yesterday, which passes the top tier and makes the first of the seven
  // rows a claimable one worth 150 coins.
  async function claimable() {
    const today = midnightOf(new Date());
    health.points = [point(9200, 'com.fitness.tracker', new Date(today.getTime() - 12 * 3_600_000))];
    await linkThisPhone();
    variant(paths.details, 'linked-10-days');
    await open(7);
    return presenter.history[0]!;
  }

  it('sends one claim for a double tap, which the service reads, and opens the dialog', async () => {
    const row = await claimable();
    const day = claimDay(row.date);
    // Counted before the claim, so that a higher count later shows the account was loaded again
    // after the grant.
    const detailsBefore = bodies(paths.details).length;
    // Nothing is awaited between the taps, so the day must be in claimsInFlight before
    // redeemWalkCoin first waits; otherwise the second tap would pass the interactor's check and
    // send another claim.
    tap(WalkEarnInteractor.onWalkRedeem(row.steps, day));
    tap(WalkEarnInteractor.onWalkRedeem(row.steps, day));
    await vi.waitFor(() => expect(dialogs).toHaveLength(1), { timeout: 10_000 });
    const sent = bodies(paths.claim);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ customerId: customer, date: day });
    // Reads the step count back from the sent value with the customer and store of the same body,
    // so app and service must agree on how the key is made.
    expect(claimedSteps(String(sent[0]!.pets), customer, String(sent[0]!.storeId))).toBe('9200');
    expect(dialogs[0]).toMatchObject({ coins: '150', title: 'Well walked!' });
    await vi.waitFor(() =>
      expect(walkEvents()).toContainEqual(['redeem_walk_click', `9200, ${day}, walk_earn`]),
    );
    await vi.waitFor(() =>
      expect(braze.calls).toContainEqual({
        method: 'logCustomEvent',
        args: ['walk_earn_redeem', { value: '150' }],
      }),
    );
    await vi.waitFor(() => expect(bodies(paths.details).length).toBeGreaterThan(detailsBefore), {
      timeout: 10_000,
    });
    await vi.waitFor(() => expect(presenter.history[0]?.isClaimable).toBe(false), { timeout: 10_000 });
    // A claimed day is neither claimable nor missed, which sets it apart from a day whose chance
    // has passed.
    expect(presenter.history[0]?.isMissed).toBe(false);
  });

  // After a refusal the day must leave claimsInFlight, or the interactor would ignore each later
  // tap on that row.
  it('leaves a refused claim claimable and says so', async () => {
    const row = await claimable();
    session.controls.set({ role: 'coins', path: paths.claim, status: 500, bodyIncludes: `"${customer}"` });
    await presenter.redeemWalkCoin(row.steps, claimDay(row.date));
    expect(presenter.claimsInFlight.size).toBe(0);
    expect(presenter.history[0]?.isClaimable).toBe(true);
    expect(dialogs).toEqual([]);
  });

  it('sends nothing without a customer and stops the browse reward', async () => {
    await setUserId('');
    const { redeemWalkCoinApi } = await import('./api/walk_earn_redeem_coin_api.ts');
    // stopBrowseReward changes the launch presenter only when one is registered, so the test
    // registers one and removes it again even if an expectation fails.
    const launch = registry().put(LaunchPresenter, new LaunchPresenter());
    launch.browseSessionActive = true;
    try {
      expect(await redeemWalkCoinApi('x', '2026-01-01')).toBe('notSent');
      expect(launch.browseSessionActive).toBe(false);
    } finally {
      registry().delete(LaunchPresenter);
    }
    expect(bodies(paths.claim)).toEqual([]);
  });

  it('makes the same claim value for the same steps, user and store', () => {
    expect(presenter.encryptWithAES('9000')).toBe(presenter.encryptWithAES('9000'));
  });
});

describe("the coins service's claim rules", () => {
  const dayBack = (d: number) => claimDay(dateTimeText(pastDayWindow(midnightOf(new Date()), d).start));
  // Goes straight to the API and past the page's own rules on which rows can be claimed. The value
  // is made under the current customer's key unless a test passes another.
  const claim = async (steps: string, day: string, key = presenter.encryptWithAES(steps)!) => {
    const { redeemWalkCoinApi } = await import('./api/walk_earn_redeem_coin_api.ts');
    return redeemWalkCoinApi(key, day);
  };

  // Today is day 0 and eight days back is day 8, the nearest days on either side of the seven that
  // the history shows.
  it.each([
    ['today', 0],
    ['eight days back', 8],
  ])('refuses a claim of %s', async (_name, d) => {
    expect(await claim('9000', d === 0 ? claimDay(dateTimeText(midnightOf(new Date()))) : dayBack(d))).toBe(
      'failed',
    );
  });

  // Day 2 is granted although the page shows such a day as missed, so that limit is the page's and
  // not the service's. The single dialog shows that the refused repeat opens none.
  it('grants a day once and refuses it after', async () => {
    expect(await claim('6500', dayBack(2))).toBe('granted');
    expect(await claim('6500', dayBack(2))).toBe('failed');
    expect(dialogs.map((dialog) => dialog.coins)).toEqual(['75']);
  });

  // 2999 is one step below the first tier. 9000 would earn the top tier, so the second refusal
  // comes from the key, which has the usual 16 characters but belongs to neither this customer nor
  // this store.
  it('refuses a count below the first tier and a value made under another key', async () => {
    expect(await claim('2999', dayBack(1))).toBe('failed');
    const { encipherEcbBase64 } = await import('../../../platform/cipher/index.ts');
    expect(await claim('9000', dayBack(1), encipherEcbBase64('someoneelse12345', '9000'))).toBe('failed');
  });
});

describe('the link', () => {
  it('opens the switch sheet on 666, whose button moves the identity with type 2 and reads the steps', async () => {
    const holder = customer;
    await linkThisPhone();
    // The new customer keeps the device id of the first one, whose account already holds it. That
    // is what makes the service answer 666.
    customers += 1;
    customer = `walk-${customers}-${Date.now()}`;
    await setUserId(customer);
    await open();
    health.points = [point(4000, 'com.fitness.tracker')];
    presenter.onConnect();
    await vi.waitFor(() => expect(WalkEarnRoute.openSwitch).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    expect([presenter.deviceChanged, presenter.linkBusy]).toEqual([true, false]);
    await vi.waitFor(() => expect(walkEvents()).toContainEqual(['impression_walk_device_switch', '']), {
      timeout: 10_000,
    });
    tap(WalkEarnInteractor.onUpdateClick());
    await vi.waitFor(() => expect(presenter.isConnected).toBe(true), { timeout: 10_000 });
    // Only the second customer's requests are listed: the connect that was turned down with type
    // 1, then the switch with type 2.
    expect(bodies(paths.link).map((body) => body.type)).toEqual([1, 2]);
    await vi.waitFor(() => expect(walkEvents()).toContainEqual(['click_walk_device_switch', '']), {
      timeout: 10_000,
    });
    // Once the link succeeds the first view is used up, so the flag set to true at the start has
    // become false.
    expect(walkFirstView()).toBe(false);
    expect(holder).not.toBe(customer);
  });

  it('opens the store page without Google Fit and closes the sheet', async () => {
    // Set before the page opens, because the load is what asks whether the app is there and
    // onConnect goes by that answer.
    health.installed = false;
    await open();
    presenter.onConnect();
    expect(health.calls).toContainEqual({
      kind: 'openStorePage',
      packageName: 'com.google.android.apps.fitness',
    });
    expect(bodies(paths.link)).toEqual([]);
  });

  // A status of 500 ends in linkFailed(true), which marks the device changed and clears linkBusy
  // so the button can be used again.
  it('turns to the device-changed texts and frees the button on any other answer', async () => {
    await open();
    session.controls.set({ role: 'coins', path: paths.link, status: 500, bodyIncludes: `"${customer}"` });
    presenter.onConnect();
    await vi.waitFor(() => expect(presenter.deviceChanged).toBe(true), { timeout: 10_000 });
    expect(presenter.linkBusy).toBe(false);
  });
});

describe('a late link answer', () => {
  /** The connect sheet as the page opens it, and what the stack holds above the hub. */
  const connectSheet = () => {
    // Pushed by hand because openConnect is mocked and would leave the stack as it is.
    const sheet = new Route('sheet', { name: 'walk_connect' });
    void navigator().push(sheet);
    return sheet;
  };
  const stackNames = () =>
    navigator()
      .routes.slice(1)
      .map((route) => `${route.kind} ${route.settings.name}`);

  // Both cases must end with the same stack. If the answer simply closed whatever was on top, the
  // walk page would be lost in the case where the sheet had already gone.
  it.each([
    ['the sheet dismissed while linking', false, ['page /walk/earn']],
    ['the sheet still open', true, ['page /walk/earn']],
  ])(
    'of 200 with %s closes only the link sheet and leaves the walk page',
    async (_case, keepSheet, stack) => {
      await open();
      // The 300 ms delay leaves time to remove the sheet while the link request is still on its
      // way.
      session.controls.set({ role: 'coins', path: paths.link, delayMs: 300, bodyIncludes: `"${customer}"` });
      const sheet = connectSheet();
      presenter.onConnect();
      if (!keepSheet) navigator().remove(sheet);
      await vi.waitFor(() => expect(presenter.isConnected).toBe(true), { timeout: 10_000 });
      expect([stackNames(), presenter.linkBusy]).toEqual([stack, false]);
    },
  );

  // The switch sheet must open even though the connect sheet it would follow has gone. The opener
  // is mocked, so the stack shows just the walk page.
  it('of 666 after the sheet was closed opens the switch sheet over the walk page', async () => {
    await linkThisPhone();
    customers += 1;
    customer = `walk-${customers}-${Date.now()}`;
    await setUserId(customer);
    await open();
    session.controls.set({ role: 'coins', path: paths.link, delayMs: 300, bodyIncludes: `"${customer}"` });
    const sheet = connectSheet();
    presenter.onConnect();
    navigator().remove(sheet);
    await vi.waitFor(() => expect(WalkEarnRoute.openSwitch).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    expect(stackNames()).toEqual(['page /walk/earn']);
  });
});

describe('the claimable day across midnight', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it("is yesterday's local day at 00:30 in Riyadh", () => {
    process.env.TZ = 'Asia/Riyadh';
    // Only Date is faked; timers keep running as normal.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 21:30 UTC on 10 March is 00:30 on 11 March in Riyadh, three hours ahead. Yesterday is
    // therefore 10 March by the local calendar, while counting back in UTC would give 9 March.
    vi.setSystemTime(new Date('2026-03-10T21:30:00Z'));
    const { start } = pastDayWindow(midnightOf(new Date()), 1);
    expect(claimDay(dateTimeText(start))).toBe('2026-03-10');
  });
});
