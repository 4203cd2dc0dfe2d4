/*
 * Exercises how a launch presenter picks cards out of lists that the tests assign to it directly,
 * so no delivery or sort takes part. Each test starts from fresh in-memory preferences, an empty
 * registry and a selected store with website code "ae", which decides the country that collection
 * cards must match. The floating-card group also installs recording analytics and a recording
 * messaging client, and reads back what the presenter sent to them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { braze, useBraze } from '../../../platform/braze/index.ts';
import type { BrazeContentCard } from '../../../platform/braze/index.ts';
import { RecordingBraze } from '../../../platform/braze/recording.ts';
import type { RecordingAnalytics } from '../../../platform/analytics/recording.ts';
import { registry } from '../../../platform/registry/index.ts';
import { recordedAnalyticsSession } from '../../../marketing/firebase/recorded_session.testkit.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { fallbackStore } from '../../../utils/store/entity/default_store.ts';
import { store } from '../../../utils/store/store.ts';
import { LaunchPresenter } from './launch_presenter.ts';

/**
 * Built anew before each test, so the cards, flags and impressions one test leaves on a presenter
 * never reach the next.
 */
let launch: LaunchPresenter;

/**
 * The id and the extras are all that differ between cards, since the pickers decide by the extras
 * alone and the expectations compare ids.
 */
const card = (id: string, extras: Record<string, string>): BrazeContentCard => ({
  contentCardJsonString: `{"id":"${id}"}`,
  id,
  type: 'banner_image',
  created: 1_700_000_000,
  viewed: false,
  extras,
  image: 'http://media.localhost/card.png',
  title: '',
  description: '',
  url: '',
});

const ids = (cards: readonly BrazeContentCard[]) => cards.map((picked) => picked.id);

beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  store().selectedStore = Stores.fromJson({ ...fallbackStore(), websiteCode: 'ae' });
  launch = new LaunchPresenter();
});

describe('picking collection cards by position', () => {
  // Each row gives the card's position text, the position asked for and whether the card is kept.
  // A text that is no number falls back to 0, so "abc" is found at 0, while a missing position
  // reads as -1 and is not.
  it.each([
    ['"2.6" sits at 3', '2.6', 3, true],
    ['"2.5" rounds away from zero to 3', '2.5', 3, true],
    ['"-0.5" rounds to -1', '-0.5', -1, true],
    ['"abc" sits at 0', 'abc', 0, true],
    ['"2.4" is not at 3', '2.4', 3, false],
    ['a missing position is never at 0', undefined, 0, false],
  ])('%s', (_, position, at, kept) => {
    const extras: Record<string, string> = { country: 'ae', page_code: 'home' };
    // The key is left out for the row without a position, which sends the picker to its "-1"
    // fallback.
    if (position !== undefined) extras['position'] = position;
    launch.collectionCards = new Map([['eid_ae', card('a', extras)]]);
    expect(ids(launch.getCollectionCards([at]))).toEqual(kept ? ['a'] : []);
  });

  // All four cards sit at position 1, so only country and page code can tell them apart.
  it("keeps the cards of the store's country, in any case, and of the given page codes, in order", () => {
    const cards = new Map([
      ['eid_ae', card('upper', { position: '1', country: 'AE', page_code: 'women' })],
      ['eid_sa', card('saudi', { position: '1', country: 'SA', page_code: 'women' })],
      ['sale_ae', card('men', { position: '1', country: 'ae', page_code: 'men' })],
      ['gift_ae', card('codeless', { position: '1', country: 'ae' })],
    ]);
    launch.collectionCards = cards;
    launch.deeplinkCards = cards;
    // Without page codes any page passes: "saudi" falls out by its country, and "upper" stays
    // because the card's "AE" is lower-cased before the comparison.
    expect(ids(launch.getCollectionCards([1]))).toEqual(['upper', 'men', 'codeless']);
    // A card without "page_code" reads as an empty code, so the empty entry in the list is what
    // lets "codeless" through; "men" matches neither entry.
    expect(ids(launch.getCollectionCards([1], ['women', '']))).toEqual(['upper', 'codeless']);
    expect(ids(launch.getDeeplinkCollectionCards([1], ['men']))).toEqual(['men']);
  });
});

describe('the banner cards', () => {
  // The upper-case card stands before the exact one on purpose: a match that ignored case would
  // return "upper" instead of "first".
  it('gives the first card of exactly the type; "PDP" is not "pdp"', () => {
    launch.bannerCards = [
      card('typeless', {}),
      card('upper', { type: 'PDP' }),
      card('first', { type: 'pdp' }),
    ];
    expect(launch.getBannerContent('pdp')?.id).toBe('first');
    launch.bannerCards = [card('upper', { type: 'PDP' })];
    expect(launch.getBannerContent('pdp')).toBeUndefined();
  });

  // Every "pdp" card overwrites the position found so far, even with 0 when its text is no number.
  // "4" then "x" therefore goes from 4 to 0, and "x" then "4" from 0 to 4.
  it.each([
    [
      'the last "pdp" card counts: "4" then "x" gives 0',
      [
        { type: 'pdp', position: '4' },
        { type: 'pdp', position: 'x' },
      ],
      0,
    ],
    [
      '"x" then "4" gives 4',
      [
        { type: 'pdp', position: 'x' },
        { type: 'pdp', position: '4' },
      ],
      4,
    ],
    ['"3.5" rounds to 4', [{ type: 'pdp', position: '3.5' }], 4],
    [
      'other types are not read',
      [
        { type: 'pdp', position: '2' },
        { type: 'PDP', position: '7' },
      ],
      2,
    ],
    ['no card gives 0', [], 0],
  ])('%s', (_, extras, position) => {
    launch.bannerCards = extras.map((entry, at) => card(String(at), entry));
    expect(launch.getBannerPosition()).toBe(position);
  });
});

describe('a floating card', () => {
  let analytics: RecordingAnalytics;
  let recorded: RecordingBraze;

  // Runs after the outer setup, so the presenter already exists; both recorders are in place
  // before the test reports anything.
  beforeEach(async () => {
    analytics = await recordedAnalyticsSession();
    recorded = new RecordingBraze();
    useBraze(recorded);
  });

  it('reports its impression once while the presenter lives', async () => {
    const floating = card('float-1', { type: 'floating' });
    launch.floatingBannerImpression('float-1', floating);
    launch.floatingBannerImpression('float-1', floating);
    // The analytics event is not there as soon as the call returns, so the test polls for it
    // before reading the list.
    await expect.poll(() => analytics.events.length).toBeGreaterThan(0);
    const impressions = analytics.events.filter(
      (event) => event.parameters.event_action === 'icon_impression',
    );
    expect(impressions.map((event) => event.parameters.event_label)).toEqual(['float-1']);
    expect(recorded.calls.filter((call) => call.method === 'logContentCardImpression')).toHaveLength(1);
    expect(braze()).toBe(recorded);
  });
});

describe('after an order', () => {
  // Both flags are raised first, so the two false values can only come from the reset.
  it("the bag's offer tooltip and the surprise offer are cleared", () => {
    launch.showSurpriseTooltip = true;
    launch.surpriseOfferActive = true;
    launch.resetBagTimerBottomNav();
    expect([launch.showSurpriseTooltip, launch.surpriseOfferActive]).toEqual([false, false]);
  });
});
