/*
 * Runs the swipe presenter and its two requests against a local coins service, from the first load
 * to the claim of the last look. The setup gives every test a new session, customer id and
 * presenter, held in the variables the helpers below share. A test usually calls `open` to load
 * the stack, then `stack` to connect the card handlers, and then reads the request log, the
 * recorded events and the navigator's routes. Because `stack` makes one item per loaded look, it
 * has to come after the load.
 */
import { runInAction } from 'mobx';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { fallbackGuestToken } from '../../../../local_services/routes/shop_headers.ts';
import { loadEventTables } from '../../../marketing/AppEvents/event_tables.ts';
import { useFirebaseAnalytics } from '../../../platform/analytics/index.ts';
import { RecordingAnalytics } from '../../../platform/analytics/recording.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import {
  setJwtToken,
  setSwipeHint,
  setUserId,
  swipeHint,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { installZerivCoinsParts } from '../../zeriv_coins/zeriv_coins_parts.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { swipeCoinsRoad } from '../entity/swipe_coins_road.ts';
import { SwipeEarnInteractor } from '../interactor/swipe_earn_interactor.ts';
import { SlideDirection, SlideRegion } from '../view/components/swipe_cards/draggable_card.tsx';
import { MatchEngine, StackController, SwipeItem } from '../view/components/swipe_cards/swipe_cards.tsx';
import { swipeCoinEarnApi } from './api/swipe_bonus_coin_api.ts';
import { swipeEarnApi } from './api/swipe_earn_api.ts';
import { SwipeEarnBinding } from './swipe_earn_binding.ts';
import { SwipeEarnPresenter } from './swipe_earn_presenter.ts';

/**
 * The same two paths serve to read the request log and to choose the service's answer.
 */
const paths = { stack: '/api/v1/swipeEarnStack', swipe: '/api/v1/getCoinSwipeEarn' };

let session: ClientSession;
let analytics: RecordingAnalytics;
let presenter: SwipeEarnPresenter;
/**
 * Raised before each test, so the first runs as "swipe-1", the second as "swipe-2", and no two
 * share a customer id.
 */
let customers = 0;
let customer = '';

/**
 * Bodies in the order they were sent. Parsing keeps the key order of the text, which lets a test
 * check the order of the fields as well as their values.
 */
const bodies = (path: string) =>
  session.controls.requests('coins', path).map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
/**
 * The interactor's methods only hand back a click; nothing happens until its action is run here.
 */
const tap = (click: { action?: () => void }) => click.action?.();
const variant = (path: string, name: string) => session.controls.set({ role: 'coins', path, variant: name });
/**
 * Pairs of action and label for this screen's events only, so events of other categories recorded
 * along the way do not disturb a comparison.
 */
const swipeEvents = () =>
  analytics.events
    .map((event) => event.parameters ?? {})
    .filter((parameters) => parameters['event_category'] === 'swipe_and_earn')
    .map((parameters) => [parameters['event_action'], parameters['event_label']]);
/**
 * Tells whether a dialog lies over the screen: "dialog" when one is open, "page" when the swipe
 * route itself is on top.
 */
const topKind = () => navigator().routes.at(-1)?.kind;

beforeAll(() => loadEventTables());

// The session has to start first, as the coins address is taken from it, and the presenter is
// registered last, once customer, hint and routes are in place. The swipe route is put on top of
// "/home", so that leaving it has a page to land on.
beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  installZerivCoinsParts();
  analytics = new RecordingAnalytics();
  useFirebaseAnalytics(analytics);
  await setJwtToken(fallbackGuestToken);
  store().appLanguage = Lang.en;
  customers += 1;
  customer = `swipe-${customers}`;
  await setUserId(customer);
  await setSwipeHint(true);
  zerivCoinsConfigHelper().baseUrl = session.origin('coins');
  void navigator().offAllNamed('/home');
  void navigator().toNamed('/swipe/earn');
  new SwipeEarnBinding().dependencies();
  presenter = registry().find(SwipeEarnPresenter);
});

// The binding keeps a presenter that is already registered, so without this delete the next test
// would get this one's counts and cards.
afterEach(async () => {
  registry().delete(SwipeEarnPresenter);
  await session.stop();
});

/**
 * Loading also turns false when the load fails, so passing the wait does not prove that a stack
 * came. On success the flag and the cards change in one synchronous stretch, so the cards are
 * there once the wait ends.
 */
async function open() {
  presenter.init();
  // The first request of a run starts the service's handlers, which takes longer on a busy machine.
  await vi.waitFor(() => expect(presenter.loading).toBe(false), { timeout: 5000 });
}

/** The stack's entries as the screen makes them, and the stack's handlers over them. */
function stack() {
  // Each item keeps its own index into `swipeData`, the index that `swipeStatus` and `buttonFlags`
  // are read with too.
  const items = presenter.swipeData.map(
    (_look, i) =>
      new SwipeItem({
        likeAction: () => presenter.likeAction(i),
        nopeAction: () => presenter.nopeAction(i),
        onSlideUpdate: (region) => presenter.regionChanged(i, region),
      }),
  );
  const engine = new MatchEngine(items);
  const controller = new StackController(
    engine,
    {
      itemChanged: (item, n) => presenter.itemChanged(item, n),
      onStackFinished: () => presenter.stackFinished(),
    },
    () => {},
  );
  return { engine, controller };
}

/** Leaves the stack's looks but `left` unswiped for this customer, through the client's own post. */
async function swipeAllBut(left: number) {
  // With eight looks loaded and `left` 1, the slice takes the first seven. They are posted one
  // after another with status 0, so none of them is a claim. The log is then cleared, and a new
  // presenter loads the stack again with one card, so a test sees only the swipe posts it causes
  // itself.
  await open();
  const skus = presenter.swipeData.map((look) => look.sku ?? '');
  for (const sku of skus.slice(0, skus.length - left)) await swipeCoinEarnApi(0, sku, 'Swipe Left');
  session.controls.clearLog();
  // Removed first, because the binding would otherwise leave the old presenter in place.
  registry().delete(SwipeEarnPresenter);
  new SwipeEarnBinding().dependencies();
  presenter = registry().find(SwipeEarnPresenter);
  await open();
}

describe('opening swipe and earn', () => {
  it('asks for the stack with the store, the customer and the guest gender "2", in that order', async () => {
    await open();
    expect(Object.entries(bodies(paths.stack)[0]!)).toEqual([
      ['storeId', expect.any(String)],
      ['customerId', customer],
      ['gender', '2'],
    ]);
    // Ten looks, two of them swiped earlier, leave eight cards. The status and flag lists still
    // have ten entries, as they get one for each look of the answer, swiped or not.
    expect([presenter.totalSwipe, presenter.swipedCount, presenter.swipeData.length]).toEqual([10, 2, 8]);
    expect(presenter.swipeStatus).toHaveLength(10);
    expect(presenter.buttonFlags).toHaveLength(10);
    expect(presenter.stackTitle).toBe('Swipe right on looks you love');
    expect(presenter.isShowAnimation).toBe(true);
  });

  // Looks swiped earlier are counted but make no cards, so the progress reads 10 of 10 with
  // nothing to decide.
  it('with every look swiped before shows no cards and posts nothing', async () => {
    variant(paths.stack, 'all-swiped');
    await open();
    expect([presenter.swipeData, presenter.swipedCount, presenter.totalSwipe]).toEqual([[], 10, 10]);
    expect(bodies(paths.swipe)).toEqual([]);
  });

  it.each(['empty', 'no-response'])('a stack %s clears loading and leaves no cards', async (name) => {
    variant(paths.stack, name);
    await open();
    expect(presenter.swipeData).toEqual([]);
  });

  // Each row fails at a different step: the quoted code passes the test on its text and fails in
  // the strict read, while a stack that is a string has the right code and the wrong type.
  it.each([
    ['whose code is the text "200"', { variant: 'text-code' }],
    ['of malformed JSON', { malformed: true }],
    ['of a 500 page', { status: 500 }],
    ['of wrongly typed values', { body: '{"code": 200, "response": {"stack": "none"}}' }],
  ])('a stack answer %s ends the loading with the error view', async (_case, rule) => {
    session.controls.set({ role: 'coins', path: paths.stack, ...rule });
    // The request is called without `init`, so the flag is raised by hand; left at its starting
    // false, the check below would pass even if nothing had cleared it.
    runInAction(() => (presenter.loading = true));
    await swipeEarnApi();
    expect([presenter.loading, presenter.localError]).toEqual([false, ScreenError.unknown]);
    expect(presenter.swipeModel).toBeUndefined();
  });

  // Both requests ask for the shopper's keys before anything else, and an empty customer id ends
  // them there. The launch presenter exists only for this test and is removed in `finally`, so a
  // failed check cannot leave it to later tests.
  it('without a customer id sends nothing and stops the browse reward', async () => {
    await setUserId('');
    const launch = registry().put(LaunchPresenter, new LaunchPresenter());
    launch.browseSessionActive = true;
    try {
      await swipeEarnApi();
      await swipeCoinEarnApi(1, 'sku', 'Swipe Right');
      expect(session.controls.requests('coins')).toEqual([]);
      expect(launch.browseSessionActive).toBe(false);
    } finally {
      registry().delete(LaunchPresenter);
    }
  });

  it('closing the demonstration stores the flag', async () => {
    await open();
    tap(SwipeEarnInteractor.onClickOfClose(presenter));
    expect(presenter.isShowAnimation).toBe(false);
    expect(swipeHint()).toBe(false);
  });
});

describe('swiping', () => {
  // Card 0 goes out to the right and card 1 comes to the front. That change posts card 0 with
  // status 0, reports card 1 as seen and raises the count from 2 to 3.
  it('a like by gesture posts the look with its value, counts it and reports it', async () => {
    await open();
    const { controller } = stack();
    const first = presenter.swipeData[0]!.sku;
    const second = presenter.swipeData[1]!.sku;
    controller.slideRegion(SlideRegion.inLikeRegion);
    expect(presenter.swipeStatus[0]).toBe(1);
    controller.slideOutComplete(SlideDirection.right);
    await vi.waitFor(() => expect(bodies(paths.swipe)).toHaveLength(1));
    expect(Object.entries(bodies(paths.swipe)[0]!)).toEqual([
      ['storeId', expect.any(String)],
      ['customerId', customer],
      ['gender', '2'],
      ['status', 0],
      ['stack', { sku: first, selectStatus: 'Swipe Right' }],
    ]);
    // The comparison above ignores key order inside the nested object, so the order of its two
    // keys is checked separately.
    expect(Object.keys(bodies(paths.swipe)[0]!.stack as object)).toEqual(['sku', 'selectStatus']);
    expect(presenter.swipedCount).toBe(3);
    expect(presenter.loading).toBe(false);
    // Each report reads the shopper's ids on its own way to the tracker, so either may land first.
    await vi.waitFor(() =>
      expect(swipeEvents().sort()).toEqual([
        ['impression_sku', second],
        ['liked_sku', first],
      ]),
    );
  });

  // The status of card 0 runs 2, still 2 in the super-like region, 0 once the region is left, and
  // 2 again by the nope action. The last region change is ignored because the card's button flag
  // is set.
  it('the super-like region leaves the status, and a region after a button tap changes nothing', async () => {
    await open();
    stack();
    presenter.regionChanged(0, SlideRegion.inNopeRegion);
    presenter.regionChanged(0, SlideRegion.inSuperLikeRegion);
    expect(presenter.swipeStatus[0]).toBe(2);
    presenter.regionChanged(0, undefined);
    expect(presenter.swipeStatus[0]).toBe(0);
    presenter.markButton(0);
    presenter.nopeAction(0);
    presenter.regionChanged(0, undefined);
    expect(presenter.swipeStatus[0]).toBe(2);
  });

  // The first tap decides: the like that follows changes neither the status nor what is posted.
  // The direction is undefined because a card sent off by a button has not been dragged to a side.
  it('two button taps on one card post once', async () => {
    await open();
    const { engine, controller } = stack();
    tap(SwipeEarnInteractor.onClickOfNope(engine, presenter, 0));
    tap(SwipeEarnInteractor.onClickOfLike(engine, presenter, 0));
    controller.slideOutComplete(undefined);
    // A post that followed would have left with the first; one more round trip lets both arrive.
    await swipeCoinEarnApi(0, 'marker', '');
    expect(bodies(paths.swipe).map((body) => body.stack)).toEqual([
      { sku: presenter.swipeData[0]!.sku, selectStatus: 'Swipe Left' },
      { sku: 'marker', selectStatus: '' },
    ]);
    expect(presenter.swipeStatus[0]).toBe(2);
  });

  // With a single card, index 0 is also the last index, so its post is the claim. No next card
  // comes to the front, and the sku impression is only sent for a next card.
  it('one unswiped look posts the claim with status 1, shows loading, sends no sku impression and opens the dialog', async () => {
    await swipeAllBut(1);
    expect(presenter.swipeData).toHaveLength(1);
    const { engine, controller } = stack();
    // Only this card's events count: a stack of an earlier test may still tell its last card late.
    const before = swipeEvents().length;
    tap(SwipeEarnInteractor.onClickOfLike(engine, presenter, 0));
    controller.slideOutComplete(undefined);
    // Checked without waiting: the flag is raised in the same call that sends the claim, before
    // any answer.
    expect(presenter.loading).toBe(true);
    await vi.waitFor(() => expect(topKind()).toBe('dialog'));
    expect(bodies(paths.swipe).map((body) => body.status)).toEqual([1]);
    expect(
      swipeEvents()
        .slice(before)
        .map(([eventAction]) => eventAction),
    ).not.toContain('impression_sku');
    tap(SwipeEarnInteractor.onClickOfEarnMore());
    // Earning more leaves both the dialog and the swipe page, down to "/home".
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/home']);
  });

  // The claim is posted directly with status 1, and a recording road takes the dialog and the
  // refresh. The number 25 in the answer reaches the dialog as the text "25".
  it.each([
    ['the number 200 opens it', '', [['25', 'Well swiped!', 'The coins are in your account.']], 1],
    ['the text "200" does not', 'text-code', [], 0],
  ])('a granted claim: %s', async (_name, chosen, dialogs, refreshes) => {
    await open();
    if (chosen !== '') variant(paths.swipe, chosen);
    const shown: string[][] = [];
    let refreshed = 0;
    swipeCoinsRoad.install({
      showCoinBonusDialog: (reward) => shown.push([reward.coins, reward.title, reward.message]),
      refreshEarnSpendRules: () => (refreshed += 1),
    });
    await swipeCoinEarnApi(1, presenter.swipeData[0]!.sku ?? '', 'Swipe Left');
    // The request does not wait for the road, so its callbacks run some microtasks after it
    // returns. These turns let them finish, which also gives the refused case time to show a
    // dialog wrongly.
    for (let flush = 0; flush < 5; flush += 1) await Promise.resolve();
    expect(shown).toEqual(dialogs);
    expect(refreshed).toBe(refreshes);
  });

  // Four answers arrive without naming a more exact error and end as `unknown`; only the lost
  // connection keeps its own, `internet`.
  it.each([
    ['"code" the text "200"', { variant: 'text-code' }, ScreenError.unknown],
    ['malformed JSON', { malformed: true }, ScreenError.unknown],
    ['a 500 page', { status: 500 }, ScreenError.unknown],
    ['wrongly typed values', { body: '{"code": 200, "coins": "many"}' }, ScreenError.unknown],
    ['no connection', 'offline', ScreenError.internet],
  ] as const)(
    "the last look's claim answered with %s ends the loading with the error view",
    async (_case, rule, error) => {
      await swipeAllBut(1);
      // Cut only after `swipeAllBut`, whose own load and posts need the service.
      if (rule === 'offline') session.setConnection('none');
      else session.controls.set({ role: 'coins', path: paths.swipe, ...rule });
      const { engine, controller } = stack();
      tap(SwipeEarnInteractor.onClickOfLike(engine, presenter, 0));
      controller.slideOutComplete(undefined);
      expect(presenter.loading).toBe(true);
      await vi.waitFor(() => expect(presenter.localError).toBe(error));
      // The top route is still the page, so the failed claim opened no dialog.
      expect([presenter.loading, topKind()]).toEqual([false, 'page']);
    },
  );

  // With status 0 a refused post is dropped, so the shopper can go on swiping undisturbed.
  it('a look that is not the last, refused, changes nothing on screen', async () => {
    await open();
    session.controls.set({ role: 'coins', path: paths.swipe, status: 500 });
    await swipeCoinEarnApi(0, presenter.swipeData[0]!.sku ?? '', 'Swipe Left');
    expect([presenter.loading, presenter.localError]).toEqual([false, ScreenError.noError]);
  });
});
