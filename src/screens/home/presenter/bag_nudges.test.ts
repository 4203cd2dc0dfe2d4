/*
 * Runs the bag nudge flow from stored quote id to shown bubble against a local service session.
 * The quote id picks the bag answer, settings() writes the country's rules, and nudgesFor starts
 * the presenter and runs its delayed checks. The tests then compare the presenter's fields, the
 * view events, the haptics and the requests sent. Settings must be written before nudgesFor is
 * called. The store, the bag state and the nudge settings are shared objects, so they are set or
 * cleared around each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { readFixture } from '../../../../local_services/fixtures.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { haptics } from '../../../platform/haptics/index.ts';
import { Route } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { AnalyticsNavigationObserver, pathsOf } from '../../zeriv_app/observers/navigation_observer.ts';
import { BagItem } from '../../../Provider/Modals/bag/bag_item.ts';
import { BagState } from '../../../Provider/BagState.ts';
import { Lang } from '../../../utils/global/global.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import {
  freeshippingIsActive,
  holdPaymentEnabled,
  setQuoteId,
  setUserId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { homeNudgeConfig } from '../../../utils/remote_config/home_nudge_config.ts';
import { HomePresenter } from './home_presenter.ts';

/**
 * Keyed by the names that BagNudgeChecks passes to showText. There is no entry for the surprise
 * price drop.
 */
const texts = {
  oos: 'Running out',
  freeshipping: 'Free shipping',
  flashsale: 'Flash sale',
  priceChange: 'Price changed',
  defaultMessage: 'Come back',
};
const graphics = {
  oos: { image_url: 'oos.png', bg_color: '#111111', txt_color: '#FFFFFF', nudge_gif: 'oos.json' },
};

/** The Saudi settings block: every key may be replaced or left out (undefined). */
function settings(block: JsonObject): void {
  // The block is spread last, so its keys replace the defaults whole: passing "translations" would
  // drop both languages given here.
  const full: Record<string, unknown> = {
    enable: 'true',
    translations: { en: texts, ar: { ...texts, defaultMessage: 'ارجع' } },
    ...block,
  };
  // Removes keys passed as undefined, so they are truly absent, as in parsed JSON. That is how a
  // dismiss_ms of undefined comes to test the default.
  for (const key of Object.keys(full)) if (full[key] === undefined) delete full[key];
  // Settings exist under "sa" alone, which makes store '3' a country without settings in a later
  // test.
  homeNudgeConfig.value = { nudge: { sa: full as JsonObject } };
}

interface StoreConfigFixture {
  response: { environments: { stores: Record<string, unknown>[] }[] };
}

/** A store record as the store configuration service sends it (its "countryCode" is the dialling code). */
async function fixtureStore(storeId: string): Promise<Stores> {
  const config = await readFixture<StoreConfigFixture>('store_config.json');
  // Looks in the first environment alone and compares ids as text, so a numeric 1 would not match
  // '1'.
  const record = config.response.environments[0]!.stores.find((entry) => entry['storeId'] === storeId);
  return Stores.fromJson(record!);
}

let session: ClientSession;
let views: { mock: { calls: unknown[][] } };
let impacts: { mock: { calls: unknown[][] } };

/**
 * The bodies of the bag summary requests seen by the current session. An empty list therefore
 * means the presenter asked for nothing.
 */
const bagBodies = () =>
  session.controls
    .requests('api')
    .filter((entry) => entry.path === '/rest/quote/auth/v6/get/basic')
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);

/** Starts the nudges for the bag id and lets the delayed checks run. */
async function nudgesFor(quote: string): Promise<HomePresenter> {
  // The quote id has to be stored first, because the summary request sent by initNudgeData carries
  // it.
  await setQuoteId(quote);
  const presenter = new HomePresenter();
  await presenter.initNudgeData();
  // The checks wait on a setTimeout that stands still under the fake clock. Until this line runs
  // it, the presenter has no chosen nudge.
  await vi.runAllTimersAsync();
  return presenter;
}

// The checks are a chunk of their own, fetched with the first bag answer; a phone reads it from disk at
// once, so it is read ahead here rather than under the frozen clock.
beforeAll(() => import('./bag_nudge_checks.ts'));

beforeEach(async () => {
  session = await startClientSession(routeFamilies);
  store().selectedStore = await fixtureStore('1');
  store().setLanguage(Lang.en);
  BagState.getInstance().bagItems = [];
  views = vi.spyOn(AppEvents.prototype, 'bagNudgeViewEvent');
  impacts = vi.spyOn(haptics, 'impact').mockResolvedValue();
  // Switched on last, after the session and the store fixture have loaded on real timers. Just the
  // setTimeout pair is faked; Date, setImmediate and the others stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(async () => {
  // Real timers return before the session stops, so a timeout used while stopping can still fire.
  vi.useRealTimers();
  vi.restoreAllMocks();
  homeNudgeConfig.value = {};
  await session.stop();
});

// Each row gives a quote, its settings, the final text and the view events in order. A stock of 3
// passes the default limit of 5 but not a limit of '2'. In [7, 4] the 7 chooses nothing and the 4
// is tried next. The price-drop row expects no text at all, even though its list ends with the
// default message.
describe('the bag nudge chosen from the bag summary', () => {
  // prettier-ignore
  it.each([
    ['a flash sale that is off falls to the default', 'quote-inactive-sale', { nudge_priority: [4, 6] }, 'Come back', ['Come back']],
    ['only the stock of 3 is low (limit 5)', 'quote-low-stock', { nudge_priority: [1] }, 'Running out', ['Running out']],
    ['two low stocks repeat the nudge', 'quote-two-low', { nudge_priority: [1] }, 'Running out', ['Running out', 'Running out']],
    ['a limit of 2 leaves the stock of 3 out', 'quote-low-stock', { nudge_priority: [1], oos_item_count: '2' }, '', []],
    ['a running price-drop offer shows nothing', 'quote-offer-time', { nudge_priority: [1, 4, 6] }, '', []],
    ['a number outside the table is skipped', 'quote-flash-sale', { nudge_priority: [7, 4] }, 'Flash sale', ['Flash sale']],
    ['a price change of a line', 'quote-price-change', { nudge_priority: [2, 5] }, 'Price changed', ['Price changed']],
    ['free shipping', 'quote-free-shipping', { nudge_priority: [2] }, 'Free shipping', ['Free shipping']],
    ['no priority list tries nothing', 'quote-free-shipping', {}, '', []],
    ['an empty bag tries nothing', 'quote-unknown', { nudge_priority: [6] }, '', []],
  ])('%s', async (_name, quote, block, shown, events) => {
    settings(block);
    const presenter = await nudgesFor(quote);
    expect(presenter.nudgeMessage).toBe(shown);
    expect(views.mock.calls.map((call) => call[0])).toEqual(events);
    // showText sends one view event and one heavy impact together, so the number of events is also
    // the number of impacts. Two low stocks give two of both, though the text stays the same.
    expect(impacts.mock.calls).toEqual(events.map(() => ['heavy']));
  });

  it('waits the check delay before choosing', async () => {
    // The delay is written as text with spaces around it and must still be read as 1500.
    settings({ nudge_priority: [6], nudgeCheckDelay: ' 1500 ' });
    await setQuoteId('quote-inactive-sale');
    const presenter = new HomePresenter();
    await presenter.initNudgeData();
    // Stopping at 1499 ms and then adding 1 ms pins the delay exactly: a shorter one fails the
    // first check, a longer one the second.
    await vi.advanceTimersByTimeAsync(1499);
    expect(presenter.nudgeMessage).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(presenter.nudgeMessage).toBe('Come back');
  });

  it('reads the text in the app language', async () => {
    store().setLanguage(Lang.ar);
    // The default message is the one text that differs between the two languages here, so priority
    // 6 is needed to tell them apart.
    settings({ nudge_priority: [6] });
    expect((await nudgesFor('quote-inactive-sale')).nudgeMessage).toBe('ارجع');
  });

  it('takes the graphics of the chosen nudge', async () => {
    settings({ nudge_priority: [1], graphics });
    const presenter = await nudgesFor('quote-low-stock');
    expect([
      presenter.nudgeImageUrl,
      presenter.nudgeBgColor,
      presenter.nudgeTextColor,
      presenter.nudgeGifUrl,
    ]).toEqual(['oos.png', '#111111', '#FFFFFF', 'oos.json']);
  });

  // An absent time takes the default of 3000, and 4500.4 is rounded to 4500 as a number or as
  // text. Unreadable text gives 0, not the default, because showText passes 0 as the unreadable
  // value.
  it.each([
    [undefined, 3000],
    [4500.4, 4500],
    ['4500.4', 4500],
    ['soon', 0],
  ])('a display time of %s stays %i ms', async (dismiss, ms) => {
    settings({ nudge_priority: [6], dismiss_ms: dismiss as never });
    expect((await nudgesFor('quote-inactive-sale')).nudgeDismissMs).toBe(ms);
  });
});

describe('the bag summary request', () => {
  // Text is accepted despite capitals and a trailing space, but the number 1 and "yes" do not
  // count as on. When off, not even the summary request is sent.
  it.each([
    ['TRUE ', true],
    [1, false],
    ['yes', false],
  ])('an "enable" of %j turns nudges on: %s', async (enable, on) => {
    settings({ enable: enable as never, nudge_priority: [6] });
    const presenter = await nudgesFor('quote-inactive-sale');
    expect(presenter.nudgeEnabled).toBe(on);
    expect(bagBodies()).toHaveLength(on ? 1 : 0);
  });

  it('asks nothing for a country without settings', async () => {
    settings({ nudge_priority: [6] });
    store().selectedStore = await fixtureStore('3');
    await nudgesFor('quote-inactive-sale');
    expect(bagBodies()).toEqual([]);
  });

  it('a guest sends an empty customer id', async () => {
    settings({ nudge_priority: [6] });
    await nudgesFor('quote-inactive-sale');
    expect(bagBodies()).toEqual([
      { quoteId: 'quote-inactive-sale', customerId: '', storeId: '1', screenName: 'bag' },
    ]);
  });

  it('a signed-in shopper sends the user id', async () => {
    settings({ nudge_priority: [6] });
    await setUserId('77');
    await nudgesFor('quote-inactive-sale');
    expect(bagBodies()[0]?.customerId).toBe('77');
  });

  // The settings hold no priority list, so these refreshes must happen even when no nudge is
  // tried.
  it('refreshes the bag list, the held-order flag and the free-shipping state', async () => {
    settings({});
    const listener = vi.fn();
    BagState.getInstance().addListener(listener);
    const presenter = await nudgesFor('quote-free-shipping');
    // BagState is a single shared instance, so a listener left on it would also hear the later
    // tests.
    BagState.getInstance().removeListener(listener);
    expect(BagState.getInstance().bagItems).toEqual([new BagItem('501', '5011', 3)]);
    expect(listener).toHaveBeenCalled();
    expect(freeshippingIsActive()).toBe(true);
    expect(presenter.holdOrderNudge).toBe(false);
  });

  it('keeps the held order the summary reports', async () => {
    settings({});
    const presenter = await nudgesFor('quote-hold-order');
    // The held order must reach both the presenter's field and the stored preference.
    expect([presenter.holdOrderNudge, holdPaymentEnabled()]).toEqual([true, true]);
  });

  it.each([
    ['a refused summary ("500")', 'quote-500'],
    ['a summary with lines that are no list', 'quote-wrong-kind'],
  ])('%s clears the nudge and leaves the bag list', async (_name, quote) => {
    settings({ nudge_priority: [6] });
    const kept = [new BagItem('9', '91', 1)];
    BagState.getInstance().bagItems = kept;
    const presenter = new HomePresenter();
    // A text left from before shows that the failed summary itself clears the nudge; a new
    // presenter would start empty anyway.
    presenter.nudgeMessage = 'old';
    await setQuoteId(quote);
    await presenter.initNudgeData();
    await vi.runAllTimersAsync();
    expect(presenter.nudgeMessage).toBe('');
    // toBe compares identity: the bag list must be the same array, not a new one with equal items.
    expect(BagState.getInstance().bagItems).toBe(kept);
  });
});

describe('clearing the nudge', () => {
  it('a tab change clears it', async () => {
    // 5000 differs from the default, so the return to 3000 proves that the display time is reset
    // along with the text.
    settings({ nudge_priority: [6], dismiss_ms: 5000 });
    const presenter = await nudgesFor('quote-inactive-sale');
    presenter.onTabChanged(0);
    expect([presenter.nudgeMessage, presenter.nudgeDismissMs]).toEqual(['', 3000]);
  });

  it('a pushed page clears it', async () => {
    settings({ nudge_priority: [6] });
    const presenter = await nudgesFor('quote-inactive-sale');
    // nudgesFor creates the presenter without registering it, so it is put in the registry here
    // for the observer to find.
    registry().put(HomePresenter, presenter);
    new AnalyticsNavigationObserver(pathsOf).didPush(new Route('page', { name: '/pdp' }), undefined);
    registry().reset();
    expect(presenter.nudgeMessage).toBe('');
  });
});
