/*
 * Exercises the game page's presenter, its two service calls and the reward presenter against a
 * local service session, with recorded analytics and a recording web view. Every test starts on a
 * fresh session with its own customer id and a stack of /home and /game, and teardown removes the
 * presenters and snackbars again. Service answers are steered by named variants or one-off faults
 * on a path; results are read from the presenter, the snackbars, the route stack and the recorded
 * requests. The last two groups fake setTimeout, so a test there that waits on the service or on
 * events must return to real timers first.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { gameEarnConfigOn, gameOutcomeIds } from '../../../../local_services/routes/game.ts';
import { fallbackGuestToken } from '../../../../local_services/routes/shop_headers.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { loadEventTables } from '../../../marketing/AppEvents/event_tables.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { useFirebaseAnalytics } from '../../../platform/analytics/index.ts';
import { RecordingAnalytics } from '../../../platform/analytics/recording.ts';
import { back, navigator } from '../../../platform/navigator/index.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import type { ChannelWebViewController, PageCall } from '../../../platform/web_view/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { reloadOnClick } from '../../../utils/global/global_widgets/global_screen_actions.ts';
import { Lang } from '../../../utils/global/global.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { setJwtToken, setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import { GameResultResponse } from '../entity/game_result.ts';
import { gameDetailsApi } from './api/game_details_api.ts';
import { gameResultrewardApi } from './api/game_result_reward_api.ts';
import { GamePresenter } from './game_presenter.ts';
import { GameRewardPresenter } from './game_reward_presenter.ts';
import { GameRewardType } from './game_reward_type.ts';
import { gameEarnHelper } from '../../../utils/remote_config/game_earn_helper.ts';

/** The account's coin balance and its refresh, as the reward reads them. */
class AccountStandIn {
  coinsAvailable = '100';
  zerivCoinsApiCall = vi.fn(() => Promise.resolve());
}
// Makes lookups through the account handle resolve to this class. The cast is needed because it
// has just the two members used here; it is found only where a test group registers an instance.
accountPresenterKind.provide(AccountStandIn as never);

const paths = { details: '/api/v1/getGameDetails', claim: '/api/v1/giveCoinsGame' };
const oops = 'Oops!! Something went wrong';
const maxSpin = 'No spins left for today';

let session: ClientSession;
let analytics: RecordingAnalytics;
let game: GamePresenter;
/**
 * Goes up before each test and is never reset, so ids run game-1, game-2 and so on, and the filter
 * in gameEvents can tell one test's reports from another's.
 */
let customers = 0;

const bodies = (path: string) =>
  session.controls.requests('coins', path).map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
/**
 * Bars are compared as plain text: the content is rendered to markup and its tags are stripped,
 * leaving the wording and the duration in milliseconds.
 */
const shownBars = () =>
  snackbars().entries.map((entry) => ({
    text: renderToStaticMarkup(entry.content).replace(/<[^>]+>/g, ''),
    duration: entry.look.duration,
  }));
const variant = (path: string, name: string) => session.controls.set({ role: 'coins', path, variant: name });
// Events reach the recorder a little later; those of an earlier test carry its own customer.
const gameEvents = () =>
  analytics.events
    .map((event) => event.parameters ?? {})
    .filter((parameters) => parameters['event_category'] === 'earn_with_zeriv')
    .filter((parameters) => parameters['user_id'] === `game-${customers}`)
    .map((parameters) => [parameters['event_action'], parameters['event_label']]);

/** The game events this test has sent so far, once a last marker event has arrived after them. */
async function eventsSent() {
  // Callers in the last group have setTimeout faked, while the recorder is waited for in real
  // time. Timers still pending on the fake clock no longer fire after this.
  vi.useRealTimers();
  AppEvents.getInstance().gameEvents(EventAction.game_impression, 'marker');
  await vi.waitFor(() => expect(gameEvents()).toContainEqual(['game_impression', 'marker']));
  const events = gameEvents();
  // Keeps what precedes the marker. With click_spin at index 0 and the marker at 1, the result is
  // click_spin alone; the wait above guarantees that a marker is found.
  return events.slice(
    0,
    events.findIndex(([, label]) => label === 'marker'),
  );
}

/** A web view that records what the game page was asked. */
function recordingWebView() {
  const loaded: string[] = [];
  const calls: PageCall[] = [];
  // The controller writes into the same arrays that are returned, so a test sees calls made after
  // it took them.
  const controller: ChannelWebViewController = {
    loadUrl: (address) => loaded.push(address),
    callPage: (call) => calls.push(call),
  };
  return { controller, loaded, calls };
}

beforeAll(() => loadEventTables());

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  analytics = new RecordingAnalytics();
  useFirebaseAnalytics(analytics);
  await setJwtToken(fallbackGuestToken);
  customers += 1;
  await setUserId(`game-${customers}`);
  store().appLanguage = Lang.en;
  // Stubbed before the helper's init on the next line, so an init that reads this config gets the
  // local one.
  vi.spyOn(remoteConfig(), 'gameEarnConfig').mockResolvedValue(JSON.stringify(gameEarnConfigOn));
  await gameEarnHelper().init();
  zerivCoinsConfigHelper().baseUrl = session.origin('coins');
  // This leaves /home and /game on the stack, the base of the route lists expected below. The
  // presenter is then put by hand, so `game` is the very instance the service calls reach through
  // gamePresenterKind.
  void navigator().offAllNamed('/home');
  void navigator().toNamed('/game');
  game = registry().put(GamePresenter, new GamePresenter());
});

afterEach(async () => {
  // Real timers return before the session's stop is awaited, because the last two groups leave
  // setTimeout faked.
  vi.useRealTimers();
  registry().delete(GamePresenter);
  registry().delete(GameRewardPresenter);
  registry().delete(AccountStandIn, { force: true });
  for (const entry of snackbars().entries) snackbars().dismiss(entry);
  await session.stop();
  vi.restoreAllMocks();
  store().appLanguage = Lang.none;
});

describe('the game details', () => {
  it('a spinnable game gives the page its address and outcome ids, and loads it into the web view', async () => {
    const web = recordingWebView();
    game.setWebViewController(web.controller);
    await gameDetailsApi();
    expect(game.gameUrl).toBe(`http://site.localhost:${session.port}/game/index.html`);
    expect([game.isSpinable, game.outcomeIds]).toEqual([true, [...gameOutcomeIds]]);
    // There are two loads: attaching the controller loads the address as it stands, before any
    // answer, and setGameData then loads the fetched one.
    expect(web.loaded).toEqual(['', game.gameUrl]);
    expect(bodies(paths.details)).toEqual([{ storeId: expect.any(String), customerId: `game-${customers}` }]);
  });

  it('details without "response" leave no address: the error view in place of the indicator', async () => {
    variant(paths.details, 'no-response');
    await gameDetailsApi();
    expect([game.gameUrl, game.isSpinable, game.outcomeIds]).toEqual(['', false, []]);
    // The indicator ends through loadFailed at once, not through the 2 s timer: gameDetailsApi
    // stops at the missing address, so setGameData never runs.
    expect([game.loading, game.localError]).toEqual([false, ScreenError.unknown]);
    expect(shownBars()).toEqual([{ text: oops, duration: 2000 }]);
  });

  it('a "code" of "200" as text passes the status test but not the reader: the failure road, logged', async () => {
    variant(paths.details, 'code-text');
    await gameDetailsApi();
    expect(game.gameUrl).toBe('');
    expect(shownBars()).toEqual([{ text: oops, duration: 2000 }]);
    // The log line separates this road from a failed status, which shows the same snackbar but
    // returns before gameDetailsApi logs anything.
    expect(session.messages()).toContain('Error reading the game details');
  });

  it.each([
    ['malformed JSON', { malformed: true }, ScreenError.unknown],
    ['a 500 page', { status: 500 }, ScreenError.unknown],
    ['wrongly typed values', { body: '{"code": 200, "response": {"htmlUrl": 7}}' }, ScreenError.unknown],
  ])(
    '%s for the details ends the indicator with the error view, whose retry asks again',
    async (_case, rule, error) => {
      // The fault holds for one request, so the first load fails and the retry below gets the
      // regular answer.
      session.controls.set({ role: 'coins', path: paths.details, times: 1, ...rule });
      game.init();
      // init does not return the call's promise, so its end has to be awaited through the state it
      // leaves.
      await vi.waitFor(() => expect(game.localError).toBe(error));
      expect(game.loading).toBe(false);
      reloadOnClick(game).action?.();
      await vi.waitFor(() => expect(game.gameUrl).toContain('/game/index.html'));
      // GamePresenter assigns localError only in loadFailed, so neither init nor setGameData
      // clears it; the retry action has to.
      expect(game.localError).toBe(ScreenError.noError);
    },
  );
});

describe('claiming an outcome', () => {
  it('logs "click_spin" first and sends the outcome with gender "2" for a shopper who never chose one', async () => {
    variant(paths.claim, 'refused');
    await gameResultrewardApi('g-coins');
    expect((await eventsSent())[0]).toEqual(['click_spin', '']);
    expect(bodies(paths.claim)).toEqual([
      { storeId: expect.any(String), customerId: `game-${customers}`, id: 'g-coins', gender: '2' },
    ]);
  });

  // These are the ways out without a reward. A 200 with a null message gives the general error
  // text; a 200 that does not read, or a refusal that cannot be used whole, gives the
  // no-more-spins text. None of them reaches setMessageList, so the route and lastResult stay.
  it.each([
    ['message-null', oops],
    ['code-text', maxSpin],
    ['refused-no-status', maxSpin],
  ])('a claim answered "%s" shows %j for 2 s and leaves the page as it is', async (name, shown) => {
    variant(paths.claim, name);
    const below = navigator().top;
    await gameResultrewardApi('g-coins');
    expect(shownBars()).toEqual([{ text: shown, duration: 2000 }]);
    expect([navigator().top, game.lastResult]).toEqual([below, undefined]);
  });

  it('a reader failure is logged by its message', async () => {
    variant(paths.claim, 'code-text');
    await gameResultrewardApi('g-coins');
    expect(session.messages()).toContain('Error reading the game reward');
  });

  it.each([
    [Lang.en, 'You have used all your spins'],
    [Lang.ar, 'لقد استخدمت كل محاولاتك'],
  ])('a refused spin in %s shows its own text for 4 s and refreshes the game', async (language, shown) => {
    store().appLanguage = language;
    variant(paths.claim, 'refused');
    // Set to true first, so the false expected below can only come from the state carried by the
    // refusal.
    game.isSpinable = true;
    await gameResultrewardApi('g-coins');
    expect(shownBars()).toEqual([{ text: shown, duration: 4000 }]);
    expect([game.isSpinable, game.gameUrl]).toEqual([
      false,
      `http://site.localhost:${session.port}/game/index.html`,
    ]);
  });

  it('a claim without connection shows the no-more-spins text', async () => {
    // The answer carries an error here, so the claim ends before its code or message is looked at.
    session.setConnection('none');
    await gameResultrewardApi('g-coins');
    expect(shownBars()).toEqual([{ text: maxSpin, duration: 2000 }]);
  });
});

const result = (json: Record<string, unknown>) => GameResultResponse.fromJson(json);
/**
 * The code is a number because the reader rejects "200" as text, as the code-text cases show.
 * There are no iterables, so a game given this state accepts no outcome ids.
 */
const statusOf = (spinnable: boolean) => ({
  code: 200,
  response: { isSpinable: spinnable, htmlUrl: 'https://game.example/spin' },
});
/**
 * The extra fields are spread last, so a test can also override a default, such as the state that
 * allows no further spin.
 */
const coins = (value: string, extra: Record<string, unknown> = {}) =>
  result({ code: 200, type: 'COINS', value, gameStatusObj: statusOf(false), ...extra });
const paths_ = () => navigator().routes.map((route) => route.path);

describe('the game page presenter', () => {
  // Only these two functions are faked; promises and the other timers keep running for real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  it('turns loading off 2 s after the first game state', () => {
    game.setGameData(result({ gameStatusObj: statusOf(true) }).gameStatusObj!);
    vi.advanceTimersByTime(1999);
    expect(game.loading).toBe(true);
    vi.advanceTimersByTime(1);
    expect(game.loading).toBe(false);
  });

  // The type picks the page and the spin status picks the move. Only BETTERLUCK opens the result;
  // every other type, unknown ones included, opens the reward. While spins remain the page goes
  // above /game, otherwise it takes its place.
  it.each([
    ['BETTERLUCK', true, ['/home', '/game', '/game/result']],
    ['COINS', true, ['/home', '/game', '/game/reward']],
    ['COINS', false, ['/home', '/game/reward']],
    ['SOMETHING', false, ['/home', '/game/reward']],
  ])(
    'a %s reward while spinnable is %s opens %j, and reloads the game behind it',
    (type, spinnable, stack) => {
      const web = recordingWebView();
      game.setWebViewController(web.controller);
      game.setMessageList(
        result({ code: 200, type, gameStatusObj: statusOf(spinnable), termsCondition: [{ en: 'T' }] }),
      );
      expect(paths_()).toEqual(stack);
      expect([game.isSpinable, web.loaded.at(-1), game.terms.length]).toEqual([
        spinnable,
        'https://game.example/spin',
        1,
      ]);
    },
  );

  it('answers the ready message with the spin status, and nothing else a page sends is acted on', () => {
    const web = recordingWebView();
    game.setWebViewController(web.controller);
    game.setGameData(result({ gameStatusObj: statusOf(false) }).gameStatusObj!);
    // Near misses of the ready message: other case, a trailing space and text shaped like a call.
    // The comparison is exact, so none gets an answer.
    for (const message of ['', 'gameready', 'getStatus(1,true);', 'gameReady ']) game.onPageMessage(message);
    expect(web.calls).toEqual([]);
    game.onPageMessage('gameReady');
    expect(web.calls).toEqual([{ name: 'getStatus', args: [1, false] }]);
    expect(session.controls.requests('coins', paths.claim)).toHaveLength(0);
  });

  it('claims an outcome id each time the page reports it', async () => {
    vi.useRealTimers();
    // The details must arrive first: they fill outcomeIds, without which "g-luck" would be
    // ignored. Two reports then make two claims, as nothing removes repeats.
    await gameDetailsApi();
    game.onPageMessage('g-luck');
    game.onPageMessage('g-luck');
    await vi.waitFor(() =>
      expect(bodies(paths.claim).map((body) => body['id'])).toEqual(['g-luck', 'g-luck']),
    );
  });
});

describe('the reward and result presenters', () => {
  let account: AccountStandIn;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    account = registry().put(AccountStandIn, new AccountStandIn());
  });

  /** The reward page over the game, with its presenter in the page's own scope, as its binding leaves it. */
  function openReward(won: GameResultResponse): GameRewardPresenter {
    // The reward presenter takes its result from the game presenter, so this has to be set before
    // init.
    game.lastResult = won;
    const reward = new GameRewardPresenter();
    void navigator().toNamed('/game/reward', { prepare: () => registry().put(GameRewardPresenter, reward) });
    reward.init({ width: 390, height: 844 });
    return reward;
  }

  it('"25" on a balance of "100": the coins fly, 125 at 2.6 s, and the result page at 3.2 s keeps the presenter', () => {
    const reward = openReward(coins('25', { refDetail: { expiryInDays: 30 } }));
    const closed = vi.spyOn(reward, 'onClose');
    // The first coin has already left when init returns, at top 30 and start 340, while the other
    // two still wait at 422, half of the 844 height.
    expect([reward.coinCounter, reward.coinsShown, reward.coinTop[0], reward.coinStart[0]]).toEqual([
      '100',
      true,
      30,
      340,
    ]);
    expect([reward.coinTop[1], reward.coinTop[2]]).toEqual([422, 422]);
    vi.advanceTimersByTime(50);
    expect([reward.coinTop[1], reward.coinTop[2]]).toEqual([30, 422]);
    vi.advanceTimersByTime(50);
    expect(reward.coinTop[2]).toBe(30);
    // The clock stands at 100 ms, so this reaches 2599 ms, one short of the landing. The next
    // millisecond adds 25 to "100" as numbers, giving "125", and puts all three coins back.
    vi.advanceTimersByTime(2499);
    expect(reward.coinCounter).toBe('100');
    vi.advanceTimersByTime(1);
    expect([reward.coinCounter, reward.coinsShown, reward.coinTop, reward.coinStart]).toEqual([
      '125',
      false,
      [422, 422, 422],
      [185, 185, 185],
    ]);
    // From 2600 ms this leads to 3199 ms with the reward page still open; one more millisecond
    // replaces it with the result page.
    vi.advanceTimersByTime(599);
    expect(paths_()).toEqual(['/home', '/game', '/game/reward']);
    vi.advanceTimersByTime(1);
    expect(paths_()).toEqual(['/home', '/game', '/game/result']);
    // The result page works on the same presenter, so replacing the reward page must neither close
    // it nor build a new one.
    expect(registry().find(GameRewardPresenter)).toBe(reward);
    expect(closed).not.toHaveBeenCalled();
    expect(account.zerivCoinsApiCall).toHaveBeenCalledTimes(1);
    expect(reward.expiryText).toBe('Expires in 30 days');
  });

  it('times every step of the celebration from its start, so a late thread cannot land the coins after the result page', () => {
    const timed = vi.spyOn(globalThis, 'setTimeout');
    openReward(coins('25'));
    const delays = timed.mock.calls.map(([, ms]) => ms);
    timed.mockRestore();
    // Delays counted from the start read 2600 and 3200; steps chained one after another would ask
    // for 2500 and 600 instead. Other timers may be among them, in any order.
    expect(delays).toEqual(expect.arrayContaining([50, 100, 2600, 3200]));
  });

  it('a back before 3.2 s ends the celebration and leaves the page below intact', () => {
    const reward = openReward(coins('25'));
    vi.advanceTimersByTime(1000);
    back();
    // This brings the clock to 6000 ms, well past both the landing at 2600 and the page change at
    // 3200, so a timer left running would show in the checks below.
    vi.advanceTimersByTime(5000);
    expect(paths_()).toEqual(['/home', '/game']);
    expect(reward.coinCounter).toBe('100');
    expect(account.zerivCoinsApiCall).not.toHaveBeenCalled();
  });

  // The last column is the whole list of events expected, so "0" coins and an empty coupon code
  // must report no win at all.
  it.each([
    ['COINS', '25', [['win_coin_bonus', '25']]],
    ['COINS', '0', []],
    ['COUPON', 'SPIN15', [['win_coupon', 'SPIN15']]],
    ['COUPON', '', []],
  ])('a %s reward of %j logs %j', async (type, value, wins) => {
    openReward(result({ code: 200, type, value, gameStatusObj: statusOf(false) }));
    // The win's report may still be on its way when the marker is sent: wait for it first.
    vi.useRealTimers();
    for (const win of wins) await vi.waitFor(() => expect(gameEvents()).toContainEqual(win));
    expect(await eventsSent()).toEqual(wins);
  });

  it('"0" coins leave the counter as it is', () => {
    const reward = openReward(coins('0'));
    // At 2600 ms a win of "25" would have changed the counter.
    vi.advanceTimersByTime(2600);
    expect(reward.coinCounter).toBe('100');
  });

  it('an unknown type opens an empty reward page', () => {
    const reward = openReward(
      result({ code: 200, type: 'VOUCHER', value: 'X', message: { title: { en: 'T' } } }),
    );
    // An unrecognised type falls back to luck, yet the page stays in its waiting state and, unlike
    // a coin win, does not move on to the result after 3.2 s.
    expect([reward.rewardType, reward.waiting, reward.title]).toEqual([GameRewardType.luck, true, 'T']);
    vi.advanceTimersByTime(5000);
    expect(paths_()).toEqual(['/home', '/game', '/game/reward']);
  });

  it.each([
    ['COINS', 'impression_game_coin_bonus', GameRewardType.coin],
    ['COUPON', 'impression_game_coupon', GameRewardType.coupon],
    ['BETTERLUCK', 'impression_better_luck_next_time', GameRewardType.luck],
  ])('the result page of a %s result logs %s', async (type, action, kind) => {
    const reward = new GameRewardPresenter();
    // The result is set directly, as if the reward page had handed over its presenter, so
    // initResult has no need of the game's last one.
    reward.result = result({ type });
    reward.initResult();
    expect([await eventsSent(), reward.rewardType]).toEqual([[[action, '']], kind]);
  });

  it("a better-luck result page opened straight from the game takes the game's last texts", () => {
    game.lastResult = result({
      type: 'BETTERLUCK',
      message: { title: { en: 'Better luck' }, message: { en: 'Tomorrow' } },
    });
    // No result is set on this presenter, so initResult has to fall back on game.lastResult for
    // both the type and the texts.
    const reward = new GameRewardPresenter();
    reward.initResult();
    expect([reward.rewardType, reward.title, reward.message]).toEqual([
      GameRewardType.luck,
      'Better luck',
      'Tomorrow',
    ]);
  });
});
