/*
 * Drives the static reporting methods of PdpEvent and checks what arrives at each tracker. Before
 * each test a new local session starts, new recorders take the place of the link, messaging and
 * product-analytics services, and the store, user and token get known values. Tests then send an
 * event and read it back from a recorder, from the analytics session or from the click stream's
 * local server. Spies on the tracker classes show call order and counts where a recorder can't.
 * Recorder results are read at once, while analytics and click stream results arrive later and are
 * polled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import { AppEvents } from '../AppEvents/app_events.ts';
import { AmplitudeEventUtils } from '../amplitude/amplitude_event_utils.ts';
import { BranchEventUtils } from '../branch/branch_events_utils.ts';
import { BrazeEventUtils } from '../braze/braze_event_utils.ts';
import { ClickStreamEventUtils } from '../click_stream/click_stream_event_utils.ts';
import { CTCustomEventUtils } from '../clevertap/ct_custom_event_utils.ts';
import { recordedAnalyticsSession } from '../firebase/recorded_session.testkit.ts';
import { productFixture, switchesOn } from '../tracker_fixtures.testkit.ts';
import type { RecordingAnalytics } from '../../platform/analytics/recording.ts';
import { useBraze } from '../../platform/braze/index.ts';
import { RecordingBraze } from '../../platform/braze/recording.ts';
import { useBranch } from '../../platform/link_service/index.ts';
import { RecordingBranch } from '../../platform/link_service/recording.ts';
import { useAmplitude } from '../../platform/product_analytics/index.ts';
import { RecordingAmplitude } from '../../platform/product_analytics/recording.ts';
import { vmUrlHelper } from '../../utils/global/helpers/vm_url_helper.ts';
import { Lang } from '../../utils/global/global.ts';
import { remoteConfig } from '../../utils/remote_config/remote_config.ts';
import * as sp from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { PdpEvent } from './pdp_event.ts';

const token = 'customer-token-5f2c';
/**
 * These are assigned again before each test, and the helpers below read them when called, so a
 * helper works only inside a running test.
 */
let session: ClientSession;
let analytics: RecordingAnalytics;
let branch: RecordingBranch;
let braze: RecordingBraze;
let amplitude: RecordingAmplitude;

interface ClickStreamRecord {
  path: string;
  record: { event_type?: string; event_name?: string; data?: { item_id?: string }[] };
}
/**
 * Reads back what the local click stream server has received so far. The JSON is given its type
 * without a run-time check.
 */
const clickStream = async (): Promise<ClickStreamRecord[]> =>
  (await fetch(`${session.origin('clickstream')}/test/records`)).json();

/**
 * Each entry is the argument list of one logged event, with the name first and the properties
 * second.
 */
const brazeEvents = () =>
  braze.calls.filter((call) => call.method === 'logCustomEvent').map((call) => call.args);
/** The trackers answer on their own time; a loaded machine may take a while. */
const patiently = { timeout: 5_000 };
const idOf = (event: { parameters: Record<string, unknown> }) => event.parameters.deduplication_id;
/**
 * Builds a new product per call. The parent product id is set so that it differs from the SKU,
 * 7001, which shows which of the two an event uses.
 */
const product = () => productFixture({ parentProductId: '500', name: 'Linen dress' });

beforeEach(async () => {
  session = await startClientSession();
  analytics = await recordedAnalyticsSession();
  branch = new RecordingBranch();
  braze = new RecordingBraze();
  amplitude = new RecordingAmplitude();
  useBranch(branch);
  useBraze(braze);
  useAmplitude(amplitude);
  switchesOn();
  // The website code has to match the country key in the recommendation settings below. It is also
  // the country that the messaging payload is expected to carry.
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  store().appLanguage = Lang.en;
  // The click stream sends only for a country whose recommendations are on.
  const recommendSys = JSON.stringify({ recommendationForYou: { sa: { enabled: true } } });
  vi.spyOn(remoteConfig(), 'getValue').mockImplementation(async (key) =>
    key === 'recommend_sys' ? recommendSys : '',
  );
  await vmUrlHelper().init();
  // Both values are searched for later: the user id must reach the payload but not the logs, and
  // the token must reach neither.
  await sp.setUserId('42');
  await sp.setJwtToken(token);
});
afterEach(async () => {
  // The spies sit on shared classes and prototypes, so without this their call counts and the
  // remote config replacement would carry over into the next test.
  vi.restoreAllMocks();
  await session.stop();
});

describe('the product page view', () => {
  it('reaches the link service, the messaging service, the facade and the click stream, in this order', async () => {
    const steps = [
      vi.spyOn(BranchEventUtils.prototype, 'branchOnViewItem'),
      vi.spyOn(BrazeEventUtils, 'onViewItem'),
      vi.spyOn(AppEvents, 'getDeduplicationID'),
      vi.spyOn(AppEvents.prototype, 'onPdpView'),
      vi.spyOn(ClickStreamEventUtils.prototype, 'onViewItem'),
      vi.spyOn(AmplitudeEventUtils.prototype, 'onProductView'),
    ];
    PdpEvent.onViewPdp(product(), {});
    // Vitest numbers calls across all mocks with one counter, so the first calls of different
    // spies can be compared. A step that never ran becomes Infinity, which would still count as
    // sorted in last place; the call counts below catch that case.
    const order = steps.map((step) => step.mock.invocationCallOrder[0] ?? Infinity);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // onViewPdp asks for one deduplication id itself, and the second request comes from code it
    // calls. Only the first request takes part in the order check, and it has to come before
    // onPdpView.
    expect(steps.map((step) => step.mock.calls.length)).toEqual([1, 1, 2, 1, 1, 1]);

    expect(branch.events.map((entry) => entry.event.eventName)).toEqual(['VIEW_ITEM']);
    expect(brazeEvents().map(([name]) => name)).toEqual(['view_pdp']);
    // The product id is 500 because getCustomData prefers the parent product id to the SKU. The
    // name and SKU are added by onViewPdp on top of that shared payload.
    expect(brazeEvents()[0]![1]).toMatchObject({
      language: 'en',
      user_id: '42',
      product_id: '500',
      price: '150',
      currency: 'SAR',
      country: 'sa',
      name: 'Linen dress',
      sku: '7001',
    });
    await vi.waitFor(
      () => expect(analytics.events.map((event) => event.name)).toContain('view_item'),
      patiently,
    );
    await vi.waitFor(
      async () =>
        expect((await clickStream()).map((entry) => [entry.path, entry.record.event_type])).toEqual([
          ['/pdp_event_log', 'pdp_event_log'],
        ]),
      patiently,
    );
  });

  it('carries a fresh deduplication id to the facade', async () => {
    // Keeps only the events of the page view's own category, so that other events of the same view
    // don't disturb the count.
    const views = () => analytics.events.filter((event) => event.parameters.event_category === 'pdp_view');
    PdpEvent.onViewPdp(product(), {});
    // The second view is sent without waiting for the first. If the id were read only at delivery,
    // both events could end up with the same one.
    PdpEvent.onViewPdp(product(), {});
    await vi.waitFor(() => expect(views()).toHaveLength(2), patiently);
    const [first, second] = views().map(idOf);
    expect(first).toEqual(expect.any(String));
    expect(second).not.toBe(first);
  });

  // The two numbers are the expected event counts of the link service and the messaging service.
  // With "brazeDisable", for example, [1, 0] means one link event and no message.
  it.each([
    ['branchDisable', [0, 1]],
    ['brazeDisable', [1, 0]],
    ['amplitudeDisable', [1, 1]],
  ])('with "%s" on, only that tracker stays silent', async (name, [links, messages]) => {
    switchesOn(name);
    const amplitudeSwitch = vi.spyOn(AmplitudeEventUtils.prototype, 'onProductView');
    PdpEvent.onViewPdp(product(), {});
    expect([branch.events.length, brazeEvents().length]).toEqual([links, messages]);
    // PdpEvent calls the product-analytics tracker whatever the switches say. In all three rows
    // that call leads to no "track".
    expect(amplitudeSwitch).toHaveBeenCalledTimes(1);
    expect(amplitude.calls.filter((call) => call.method === 'track')).toEqual([]);
    await vi.waitFor(
      () => expect(analytics.events.map((event) => event.name)).toContain('view_item'),
      patiently,
    );
    await vi.waitFor(async () => expect(await clickStream()).toHaveLength(1), patiently);
  });

  it('leaves the session token out of every record and every log line', async () => {
    PdpEvent.onViewPdp(product(), {});
    // Both waits are needed before the search for the token: on records that are still empty, the
    // checks below would pass without proving anything.
    await vi.waitFor(async () => expect(await clickStream()).toHaveLength(1), patiently);
    await vi.waitFor(() => expect(analytics.events.length).toBeGreaterThan(0), patiently);
    const sent = JSON.stringify([
      await clickStream(),
      analytics.events,
      brazeEvents(),
      branch.events.map((entry) => [entry.event, entry.content]),
    ]);
    expect(sent).not.toContain(token);
    // The error is turned into text as well, so a token inside an error's message would also be
    // found.
    const logged = session.logs.map((record) => `${record.message} ${String(record.error ?? '')}`).join('\n');
    expect(logged).not.toContain(token);
    // The messaging payload does hold this user id, so a log line with the serialized payload
    // would match here.
    expect(logged).not.toMatch(/"user_id":"42"/);
  });
});

describe('the impressions', () => {
  // Each row gives a name, the call to make, then the expected category, action and label. The
  // video's label joins its id and title with "_", giving "v-9_Summer look".
  it.each([
    [
      'the notify-me row',
      () => PdpEvent.pdpSizeNotifyMeImpression('501'),
      'notify_me_pdp',
      'notify_me_pdp_views',
      '501',
    ],
    [
      'the offer',
      () => PdpEvent.promoBageImpressionEvent('Buy 2 get 1'),
      'pdp',
      'offer_section_impression',
      'Buy 2 get 1',
    ],
    [
      'the look video',
      () => PdpEvent.discoveryImpression({ VideoId: 'v-9', Title: 'Summer look' }),
      'pdp',
      'impression_discover_video',
      'v-9_Summer look',
    ],
  ])(
    '%s carries a new deduplication id, its category, action and label',
    async (_name, send, category, action, label) => {
      const engagement = vi.spyOn(CTCustomEventUtils.prototype, 'generalEvent');
      send();
      send();
      // This counts all analytics events, not a filtered set, so two sends must give exactly two
      // events and the engagement call must add none.
      await vi.waitFor(() => expect(analytics.events).toHaveLength(2), patiently);
      const [first, second] = analytics.events.map((event) => event.parameters);
      expect(first).toMatchObject({ event_category: category, event_action: action, event_label: label });
      expect(idOf({ parameters: first! })).toEqual(expect.any(String));
      expect(idOf({ parameters: second! })).not.toBe(idOf({ parameters: first! }));
      expect(engagement).toHaveBeenCalledTimes(2);
    },
  );

  it('the sold-out and single-size events reach only the engagement tracker, which sends nothing', async () => {
    const engagement = vi.spyOn(CTCustomEventUtils.prototype, 'generalEvent');
    PdpEvent.oosEvent();
    PdpEvent.onSizeSelect();
    expect(engagement).toHaveBeenCalledTimes(2);
    // Lets pending promise callbacks and one turn of the event loop go by, so that an event sent
    // slightly later would still be seen by the check for emptiness.
    await new Promise((resolve) => setImmediate(resolve));
    expect([analytics.events, branch.events, brazeEvents(), await clickStream()]).toEqual([[], [], [], []]);
  });
});

describe('the product-viewed report', () => {
  // Sends one report and returns its properties. The recorder keeps the calls of the whole test,
  // so the last match belongs to this call. Values in "extra" replace the empty defaults because
  // they are spread last.
  const viewed = (
    source: string,
    extra: Partial<Record<'bannerName' | 'offers' | 'searchKeyword', string>> = {},
  ) => {
    PdpEvent.amplitudeProductDeailsViewed(product(), {
      bannerName: '',
      contextName: 'summer-45',
      offers: '',
      ratingStatus: true,
      searchKeyword: '',
      source,
      ...extra,
    });
    const sent = amplitude.calls.filter(
      (call) => call.method === 'track' && call.args[0] === 'product_details_viewed',
    );
    return sent.at(-1)?.args[1] as Record<string, unknown>;
  };

  // Only "plp" is renamed. For "deeplink-summer_sale" the nine characters of "deeplink-" are cut
  // off, which leaves "summer_sale" as the link and "deeplink" as the source.
  it.each([
    ['a listing', 'plp', { source: 'product_listing' }],
    ['a deep link', 'deeplink-summer_sale', { source: 'deeplink', deeplink: 'summer_sale' }],
    ['search', 'search_listing', { source: 'search_listing' }],
  ])('names %s as its source', (_case, source, expected) => {
    expect(viewed(source)).toMatchObject(expected);
  });

  it('sends the banner, search and offer values only when they are set, and the rating status with the product', () => {
    const bare = viewed('plp');
    // Comparing the key list proves that empty values leave no key at all, not even one holding an
    // empty text. The context name stays because the helper sets it to "summer-45".
    expect(Object.keys(bare)).toEqual(['source', 'product_info', 'context_name']);
    expect(bare['product_info']).toMatchObject({ context: 'summer-45', rating: true });
    expect(viewed('plp', { bannerName: 'Top', searchKeyword: 'dress', offers: 'SAVE20' })).toMatchObject({
      banner_name: 'Top',
      search_keyword: 'dress',
      offers: 'SAVE20',
    });
  });
});

describe('the add to the bag', () => {
  // The prefix and the discovery flag each decide whether one extra facade add is sent. An empty
  // prefix and a false flag switch both off.
  const values = (caPrefix: string, fromDiscoveryFeed = false) => ({
    size: 'M',
    caPrefix,
    fromDiscoveryFeed,
    itemListName: 'Summer Edit',
  });

  it('reaches the link service, the facade, the recommendation and video adds, the click stream and the product analytics, in order', () => {
    const steps = [
      vi.spyOn(BranchEventUtils.prototype, 'branchOnAddToBag'),
      vi.spyOn(AppEvents.prototype, 'onAddToBag'),
      vi.spyOn(AppEvents.prototype, 'onAddToBagRecomm'),
      vi.spyOn(AppEvents.prototype, 'homeDiscoveryAddToBagFromPDP'),
      vi.spyOn(ClickStreamEventUtils.prototype, 'onAddToBag'),
      vi.spyOn(AmplitudeEventUtils.prototype, 'addToBag'),
    ];
    // Kept out of the steps because an id is requested again before each facade add, so it has no
    // single place in the order.
    const ids = vi.spyOn(AppEvents, 'getDeduplicationID');
    PdpEvent.onAddToBag(product(), {}, '7001-M', values('recomm', true));
    const order = steps.map((step) => step.mock.invocationCallOrder[0] ?? Infinity);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(steps.map((step) => step.mock.calls.length)).toEqual([1, 1, 1, 1, 1, 1]);
    // Each facade call comes after a deduplication id of its own.
    for (const step of steps.slice(1, 4)) {
      const before = ids.mock.invocationCallOrder.filter((at) => at < step.mock.invocationCallOrder[0]!);
      expect(before.length).toBeGreaterThan(0);
    }
    // Drops the product, the first argument, and checks that the list name comes before the size.
    expect(steps[1]!.mock.calls[0]!.slice(1)).toEqual(['Summer Edit', 'M']);
    expect(branch.events.map((entry) => entry.event.eventName)).toEqual(['ADD_TO_CART']);
  });

  it('labels the recommendation add with the prefix and the SKU, and sends none without a prefix', async () => {
    const recommended = () =>
      analytics.events.filter((event) => event.parameters.event_action === 'recom_add_to_cart');
    // The add without a prefix goes first. One recommendation event after both adds therefore
    // means that this one sent none. The label of the other uses the product's SKU, 7001, not the
    // added "7001-M".
    PdpEvent.onAddToBag(product(), {}, '7001-M', values(''));
    PdpEvent.onAddToBag(product(), {}, '7001-M', values('recomm'));
    await vi.waitFor(() => expect(recommended()).toHaveLength(1), patiently);
    expect(recommended()[0]!.parameters).toMatchObject({
      event_category: 'recommendations',
      event_label: 'recomm_7001',
    });
  });

  it('sends "product_added_cart" with the badge only for a product that has one', async () => {
    const added = vi.spyOn(AmplitudeEventUtils.prototype, 'addToBag');
    PdpEvent.amplitudeAddToBag(productFixture({ promoBadge: 'NEW' }), '7001-M');
    // Both badge fields are emptied so that promoBadgeFinal, which decides about the tag, comes
    // out empty.
    PdpEvent.amplitudeAddToBag(productFixture({ promoBadge: '', promoBadgeText: '' }), '7001-M');
    expect(added.mock.calls.map(([map]) => [map.source, map.tag])).toEqual([
      ['pdp', 'NEW'],
      ['pdp', undefined],
    ]);
    // The comparison above reads an absent tag and an undefined one alike, so the keys are checked
    // to show that the property is really left out.
    expect(Object.keys(added.mock.calls[1]![0])).not.toContain('tag');
  });
});

describe('the view-similar events', () => {
  // The const assertion keeps the method names as literal types, which lets PdpEvent be indexed by
  // them below.
  it.each([
    ['onViewSimilarClick', 'pdp_view_similar_click', 'click'],
    ['onViewSimilarView', 'pdp_view_similar_views', 'impression'],
    ['onViewSimilarOOSClick', 'pdp_oos_view_similar_click', 'click'],
    ['onViewSimilarOOSView', 'pdp_oos_view_similar_views', 'impression'],
  ] as const)('%s sends %s / %s labelled with the product id', async (operation, category, action) => {
    PdpEvent[operation]('1240');
    const sent = () => analytics.events.filter((event) => event.parameters.event_category === category);
    await vi.waitFor(() => expect(sent()).toHaveLength(1), patiently);
    expect(sent()[0]!.parameters).toMatchObject({ event_action: action, event_label: '1240' });
  });
});

describe('the rail impressions', () => {
  it('send one "view_item" per tile, labelled with the rail and the SKU, each under its own id', async () => {
    const views = () =>
      analytics.events.filter((event) => event.parameters.event_category === 'recommendations');
    // The second tile has no SKU. It is still reported, with a label that ends in "_" after the
    // rail name.
    PdpEvent.onRecommendationImpression('you_may_also_like_pdp', [{ sku: 'A-1' }, {}]);
    await vi.waitFor(() => expect(views()).toHaveLength(2), patiently);
    expect(views().map((event) => [event.name, event.parameters.event_label])).toEqual([
      ['view_item', 'you_may_also_like_pdp_A-1'],
      ['view_item', 'you_may_also_like_pdp_'],
    ]);
    // The loop requests an id before each tile, so two tiles of one call must not share one.
    expect(idOf(views()[0]!)).not.toBe(idOf(views()[1]!));
  });
});
