/*
 * Follows content cards from the messaging client to the launch presenter in three stages. The
 * sort is checked alone, on plain results made of card ids. Deliveries are then handed straight to
 * the receiver on a fake clock, because the bell replays only after a delay, with the stored
 * region and the registered presenter deciding what becomes of them. Last, a recording client and
 * a route stack with its observer check that repeated loads leave one subscription, and so one
 * sort per delivery.
 */
import { observe } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBraze, type BrazeContentCard } from '../../../platform/braze/index.ts';
import { RecordingBraze } from '../../../platform/braze/recording.ts';
import { Route, RouteStack } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { setRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { LaunchPresenter } from './launch_presenter.ts';
import { BrazeObserver } from '../../zeriv_app/observers/braze_observer.ts';
import { sortContentCards } from './content_card_sort.ts';
import { loadContentCards, receiveContentCards } from './content_cards.ts';

/**
 * Gives each card its own id and a rising creation time, so a card built later is the newer one
 * unless a test sets the time itself. It is not reset between tests, so tests that compare ids
 * give them explicitly.
 */
let next = 0;

/** A card as the service delivers it; image-only unless another type is given. */
function card(extras: Record<string, string>, more: Partial<BrazeContentCard> = {}): BrazeContentCard {
  next += 1;
  // The overrides are spread last, so a test can replace any default, such as the type, the id or
  // the creation time.
  return {
    contentCardJsonString: '{}',
    id: `card${next}`,
    type: 'banner_image',
    created: next,
    viewed: false,
    extras,
    image: '',
    title: '',
    description: '',
    url: '',
    ...more,
  };
}

/**
 * Has no "position", so as it stands it does not qualify for a key and lands among the banners;
 * the cases add a position to make it a collection card. Its key is "Eid_sa": the promotion keeps
 * its case, the country is lower-cased.
 */
const eid = { type: 'collection', page_code: 'eid-edit', promo_name: 'Eid', country: 'SA' };
/**
 * The type has to follow the spread, or the collection type would win. The link is the one further
 * extra a deep-link card needs to get a key.
 */
const link = { ...eid, type: 'deeplink', link: 'zeriv://plp?id=3' };

/** The sort's result by card ids, in a form that compares plainly. */
function idsOf(cards: readonly BrazeContentCard[]) {
  const sorted = sortContentCards(cards);
  const ids = (list: readonly BrazeContentCard[]) => list.map((each) => each.id);
  // Turns a map into a plain object from key to card id, so an expectation can name both the key
  // and the card that won it.
  const keyed = (map: ReadonlyMap<string, BrazeContentCard>) =>
    Object.fromEntries([...map].map(([key, each]) => [key, each.id]));
  return {
    gender: sorted.genderCard?.id,
    notifications: ids(sorted.notificationCards),
    banners: ids(sorted.bannerCards),
    floating: ids(sorted.floatingBannerCards),
    collections: keyed(sorted.collectionCards),
    deeplinks: keyed(sorted.deeplinkCards),
    unread: sorted.unread,
  };
}

/**
 * The result when nothing is sorted. Each case overrides just the fields it expects to change, so
 * a card that also turned up in another list would fail the comparison.
 */
const none = {
  gender: undefined,
  notifications: [],
  banners: [],
  floating: [],
  collections: {},
  deeplinks: {},
  unread: 0,
};

describe('the content-card sort', () => {
  // A keyed card needs its required extras and a rounded position of at least 0, else it becomes a
  // banner: "-0.5" gives -1 and fails, "-0.4" gives 0 and passes. Cards are handled newest first,
  // which has opposite effects. For one key the newer card stays, as 100 cannot replace 200, while
  // each gender card overwrites the one before it, so the older one is left.
  it.each([
    [
      'two collection cards of one promotion and country, in any case of the country, keep the newer',
      [
        card({ ...eid, position: '1' }, { id: 'old', created: 100 }),
        card({ ...eid, country: 'sa', position: '2' }, { id: 'new', created: 200 }),
      ],
      { collections: { Eid_sa: 'new' } },
    ],
    ['a collection card without "position" is a banner', [card(eid, { id: 'c' })], { banners: ['c'] }],
    [
      'a collection card at "abc" stands at position 0',
      [card({ ...eid, position: 'abc' }, { id: 'c' })],
      { collections: { Eid_sa: 'c' } },
    ],
    [
      'a collection card at "-0.5" rounds to -1: a banner',
      [card({ ...eid, position: '-0.5' }, { id: 'c' })],
      { banners: ['c'] },
    ],
    [
      'a collection card at "-0.4" rounds to 0',
      [card({ ...eid, position: '-0.4' }, { id: 'c' })],
      { collections: { Eid_sa: 'c' } },
    ],
    [
      'a collection card without "page_code" is a banner',
      [card({ ...eid, page_code: '', position: '1' }, { id: 'c' })],
      { banners: ['c'] },
    ],
    [
      'a "gender" card without "position" is a banner',
      [card({ type: 'gender' }, { id: 'g' })],
      { banners: ['g'] },
    ],
    [
      'the gender card is the one that comes last, newest first',
      [
        card({ type: 'gender', position: '0' }, { id: 'older', created: 1 }),
        card({ type: 'gender', position: '0' }, { id: 'newer', created: 2 }),
      ],
      { gender: 'older' },
    ],
    [
      'three cards that are not image-only, one viewed, give 2 unread, newest first',
      [
        card({}, { id: 'a', type: 'classic', created: 1 }),
        card({}, { id: 'b', type: 'captioned', created: 3, viewed: true }),
        card({}, { id: 'c', type: 'classic', created: 2 }),
      ],
      { notifications: ['b', 'c', 'a'], unread: 2 },
    ],
    [
      'a deep-link card with its link',
      [card({ ...link, position: '0' }, { id: 'd' })],
      { deeplinks: { Eid_sa: 'd' } },
    ],
    [
      'a deep-link card without a link is a banner',
      [card({ ...link, link: '', position: '0' }, { id: 'd' })],
      { banners: ['d'] },
    ],
    ['a "floatingBanner" card floats', [card({ type: 'floatingBanner' }, { id: 'f' })], { floating: ['f'] }],
    ['an image-only card without extras is a banner', [card({}, { id: 'b' })], { banners: ['b'] }],
  ])('%s', (_, cards, expected) => {
    expect(idsOf(cards)).toEqual({ ...none, ...expected });
  });
});

describe('a delivery of content cards', () => {
  let launch: LaunchPresenter;

  // The region must be other than "in", which would empty every list, and the presenter must be
  // registered, or deliveries are dropped.
  beforeEach(async () => {
    await initMemoryPreferences();
    await setRegion('sa');
    registry().reset();
    launch = registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
    // The bell's wait is then moved by hand, and a replay started by a delivery cannot fire
    // unasked during a test.
    vi.useFakeTimers();
  });

  afterEach(() => vi.useRealTimers());

  // The first delivery fills three places: one notification, one collection card and one banner.
  // The second holds a single notification, so anything left in the other two would be a remainder
  // of the first.
  it('replaces the cards before it as a whole and sets the unread badge', () => {
    receiveContentCards([card({}, { type: 'classic' }), card({ ...eid, position: '1' }), card({})]);
    receiveContentCards([card({}, { id: 'only', type: 'classic' })]);
    expect(launch.notificationCards.map((each) => each.id)).toEqual(['only']);
    expect([launch.bannerCards, [...launch.collectionCards]]).toEqual([[], []]);
    // The count is set, not added to: two deliveries with one unread card each give 1, not 2.
    expect(launch.counters.get('notification')).toBe(1);
  });

  // The first delivery arrives under "sa" and leaves one unread card, so there are filled lists
  // and a badge of 1 for the switch to act on.
  it('in the India store empties every list and keeps the badge', async () => {
    receiveContentCards([
      card({ type: 'gender', position: '1' }),
      card({}, { type: 'classic' }),
      card({ type: 'floatingBanner' }),
    ]);
    await setRegion('in');
    // None of these cards is sorted in: for "in" the receiver stores the result of an empty sort
    // and returns before it reaches the counter, which is why the badge still reads 1.
    receiveContentCards([card({ ...eid, position: '1' }), card({ ...link, position: '1' }), card({})]);
    const { genderCard, notificationCards, bannerCards, floatingBannerCards } = launch;
    expect([genderCard, notificationCards, bannerCards, floatingBannerCards]).toEqual([
      undefined,
      [],
      [],
      [],
    ]);
    expect([launch.collectionCards.size, launch.deeplinkCards.size]).toEqual([0, 0]);
    expect(launch.counters.get('notification')).toBe(1);
  });

  it('is dropped while the launch presenter is not registered', () => {
    // Only the registration goes; the variable still holds the presenter, so the test can see that
    // its list was left untouched.
    registry().reset();
    expect(() => receiveContentCards([card({}, { type: 'classic' })])).not.toThrow();
    expect(launch.notificationCards).toEqual([]);
  });

  it('replays the bell once, 1200 ms and a frame after the unread count changed', () => {
    const bell = vi.fn();
    // Replacing the method on the instance works because the receiver looks it up when the timer
    // fires, not when the delivery arrives.
    launch.resetNotificationAnimation = bell;
    receiveContentCards([card({}, { type: 'classic' })]);
    // At 1200 ms the timer only asks for the next frame, so the bell has not been called yet;
    // running the remaining timers brings that frame.
    vi.advanceTimersByTime(1200);
    expect(bell).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(bell).toHaveBeenCalledTimes(1);
    // Another delivery with one unread card: the new count equals the stored 1, so the receiver
    // returns before it sets a timer.
    receiveContentCards([card({}, { type: 'classic' })]);
    vi.runAllTimers();
    expect(bell).toHaveBeenCalledTimes(1);
  });

  // A viewed card is listed but not counted, and a badge that was never set reads as 0, so the
  // count goes from 0 to 0 and no timer starts.
  it('leaves the bell alone while the unread count stays at 0', () => {
    const bell = vi.fn();
    launch.resetNotificationAnimation = bell;
    receiveContentCards([card({}, { type: 'classic', viewed: true })]);
    vi.runAllTimers();
    expect(bell).not.toHaveBeenCalled();
  });
});

describe('the content-card load of the route changes', () => {
  beforeEach(async () => {
    await initMemoryPreferences();
    registry().reset();
  });

  /** The messaging client, counting the content-card subscriptions alive. */
  class CountingBraze extends RecordingBraze {
    subscribed = 0;

    /**
     * Adds one for a subscription and takes it off when the returned function is called, so the
     * number is of those alive, not of those ever made. The handler still goes to the recording
     * client, so deliveries keep arriving.
     */
    override subscribeToContentCards(handler: (cards: readonly BrazeContentCard[]) => void) {
      const unsubscribe = super.subscribeToContentCards(handler);
      this.subscribed += 1;
      return () => {
        this.subscribed -= 1;
        unsubscribe();
      };
    }
  }

  // Resolves in a microtask of its own, so awaiting it lets microtasks queued earlier run before
  // the expectations.
  const delivered = () => new Promise<void>((resolve) => queueMicrotask(resolve));

  // Twenty route changes, ten pushes and ten replacements, go through the observer. Each load ends
  // the subscription before it, so one is left alive instead of twenty.
  it('after twenty route changes runs one sort per delivery', async () => {
    const client = new CountingBraze();
    client.contentCards = [card({}, { type: 'classic' })];
    useBraze(client);
    const launch = registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
    const stack = new RouteStack();
    stack.setObservers([new BrazeObserver()]);
    for (let page = 0; page < 10; page += 1) void stack.toNamed(`/plp?page=${page}`);
    for (let page = 0; page < 10; page += 1) void stack.offNamed(`/pdp?id=${page}`);
    await delivered();
    expect(client.subscribed).toBe(1);
    let sorts = 0;
    // Each delivery puts a new array on the presenter, so one change of this property stands for
    // one sort. Watching starts after the earlier deliveries have settled, so only the refresh
    // that follows is counted.
    const stop = observe(launch, 'notificationCards', () => (sorts += 1));
    client.requestContentCardsRefresh();
    await delivered();
    stop();
    expect(sorts).toBe(1);
  });

  it('starts at the launch screen and reaches no sort for a sheet', async () => {
    const client = new RecordingBraze();
    client.contentCards = [card({}, { id: 'note', type: 'classic' })];
    useBraze(client);
    const launch = registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
    const stack = new RouteStack();
    stack.setObservers([new BrazeObserver()]);
    void stack.push(new Route('sheet', { name: '/bottomsheet/sizeGuide' }));
    // Nothing at all was asked of the client, neither a subscription nor a refresh, so a sheet's
    // route does not start a load.
    expect(client.calls).toEqual([]);
    // The module keeps its subscription between tests, so this load first ends the one the test
    // before left on its own client, then subscribes to this one.
    loadContentCards();
    await delivered();
    expect(launch.notificationCards.map((each) => each.id)).toEqual(['note']);
  });
});
