/*
 * Tests the click functions that `ZerivEarnsInteractor` builds for the video feed. A test builds
 * one, checks its label, category and action name, or runs its action and looks at the presenters,
 * the player and the trackers. The interactor finds its presenters in the registry, so a new earns
 * presenter is registered before each test and removed afterwards. Navigation, sheets and the
 * product request are replaced by recorders. Delayed steps run on fake timers, with `flush`
 * letting promises settle between clock moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { RecordingVideoController } from '../../../platform/video/recording.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { listingParts, type ListingParts } from '../../../utils/global/helpers/listing_parts.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { getProductDetailsSKU } from '../../../rest_service/calls/get_details_sku.ts';
import { UserIdenPresenter } from '../../user_identification/presenter/user_iden_presenter.ts';
import { VideoData } from '../entity/video_data.ts';
import { InfluencerPresenter } from '../presenter/influencer_presenter.ts';
import { ZerivEarnsPresenter } from '../presenter/zeriv_earns_presenter.ts';
import { ZerivEarnsInteractor, zerivEarnsSignInSheetRoute } from './zeriv_earns_interactor.ts';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the state their factories use has to be
 * lifted with them. `close` holds the resolver of the sheet opened last.
 */
const sheet = vi.hoisted(() => ({
  opened: [] as { name: string; options: unknown; presenterThere: boolean }[],
  close: undefined as ((result: unknown) => void) | undefined,
}));
// The module is reduced to this one function, which gives undefined until a test sets an answer.
vi.mock('../../../rest_service/calls/get_details_sku.ts', () => ({ getProductDetailsSKU: vi.fn() }));
// The other endpoints stay real; only the details address is fixed.
vi.mock('../../../rest_service/api_endpoints.ts', async (original) => ({
  ...(await original<object>()),
  detailsURL: () => 'http://catalogue.localhost/details',
}));
vi.mock('../../../utils/global/navigation/sheet_routes.ts', async (original) => ({
  ...(await original<object>()),
  openSheetRoute: async (name: string, options: unknown) => {
    // Imported inside the function, so the lifted factory does not depend on the file's own
    // imports being ready. It yields the same registry the tests use.
    const { registry: found } = await import('../../../platform/registry/index.ts');
    const { UserIdenPresenter: Presenter } =
      await import('../../user_identification/presenter/user_iden_presenter.ts');
    // Whether the presenter exists is noted at the moment of opening, because it is removed again
    // after the sheet closes.
    sheet.opened.push({ name, options, presenterThere: found().maybeFind(Presenter) !== undefined });
    // Stays pending until a test calls `sheet.close`, which plays the part of the shopper closing
    // the sheet.
    return new Promise((resolve) => (sheet.close = resolve));
  },
}));

/**
 * The given fields are spread last and override the defaults, so `Title: null` really reads as a
 * post without a title.
 */
const post = (fields: Record<string, unknown> = {}) =>
  VideoData.fromJson({ VideoId: 'dv-1', Title: 'Linen edit', VideoUrl: 'http://x/a.mp4', ...fields });
/**
 * Runs twenty microtask turns and touches no timer, so it also works while the clock is faked. A
 * promise chain longer than that would still be unfinished afterwards.
 */
const flush = async () => {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
};

let opened: { name: string; options: unknown }[];
let earns: ZerivEarnsPresenter;
let general: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  opened = [];
  sheet.opened = [];
  // Silenced before the presenter is registered, so its real start-up work cannot run in these
  // tests.
  vi.spyOn(ZerivEarnsPresenter.prototype, 'onInit').mockImplementation(() => {});
  vi.spyOn(InfluencerPresenter.prototype, 'onInit').mockImplementation(() => {});
  // Resolves at once, which to the code under test looks like an immediate return from the opened
  // page.
  vi.spyOn(navigator(), 'toNamed').mockImplementation(async (name, options) => {
    opened.push({ name, options });
    return undefined;
  });
  // Watches without replacing, so the real method still runs.
  general = vi.spyOn(CTCustomEventUtils.prototype, 'generalEvent');
  earns = registry().put(ZerivEarnsPresenter, new ZerivEarnsPresenter(''));
  // Needed before each test: one test below stores a user id, and the guest tests after it rely on
  // starting without one.
  await initMemoryPreferences();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // All three are removed after every test, whether or not it registered them.
  registry().delete(ZerivEarnsPresenter);
  registry().delete(InfluencerPresenter);
  registry().delete(UserIdenPresenter);
});

describe('the handler table', () => {
  // Shared by all rows of the table. That works because the rows only build a click and never run
  // its action, so the player's state does not change.
  const player = new RecordingVideoController('http://x/a.mp4');
  const tap = new ZerivEarnsInteractor();
  // The columns are the title, the builder, then the label, category and action name. The
  // undefined pair belongs to the drawer's close button, which carries no event category or
  // action.
  it.each([
    ['onShareClick', () => tap.onShareClick(post(), player), 'Linen edit', 'earnvideos', 'click_share'],
    [
      'onViewProductsClick',
      () => tap.onViewProductsClick(post(), player),
      'Linen edit',
      'earnvideos',
      'product_tile',
    ],
    ['onClickOfProfile', () => tap.onClickOfProfile(post()), 'cta', 'earnvideos', 'click_grid'],
    ['onCloseDrawerClick', () => tap.onCloseDrawerClick(), 'view products clicked:', undefined, undefined],
    [
      'onProductClick',
      () => tap.onProductClick('Linen edit', 'SK-1', 'dv-1', 'video'),
      'Linen edit_SK-1',
      'earnvideos',
      'sku',
    ],
    [
      'onclickOfAddToCart',
      () => tap.onclickOfAddToCart('SK-1', 2),
      'discovery product click',
      'earnvideos',
      'click_product',
    ],
  ])('%s is reported as its row says', (_name, build, label, category, action) => {
    const click = build();
    expect([click.label, click.eventCategory, click.eventAction]).toEqual([label, category, action]);
  });

  it('a post without a title is reported with an empty label', () => {
    expect(tap.onShareClick(post({ Title: null }), player).label).toBe('');
  });

  it.each([
    [true, 'pause'],
    [false, 'play'],
  ])('a play tap on a player that plays=%s is named and reported "%s"', (playing, name) => {
    const video = new RecordingVideoController('http://x/a.mp4');
    if (playing) video.play();
    // The label is settled here, from the player's state before the tap: a playing video gives
    // "pause".
    const click = tap.onVideoClick(video);
    expect([click.label, click.eventCategory, click.eventAction]).toEqual([
      name,
      'earnvideos',
      'click_video',
    ]);
    click.action!();
    // The action flips the player: one that was playing ends with `isPlaying` false and status
    // "pause", a stopped one with true and "play".
    expect([video.isPlaying, earns.playerStatus]).toEqual([!playing, playing ? 'pause' : 'play']);
    expect(general.mock.calls).toEqual([['earnvideos', { message: name }]]);
  });
});

describe('the influencer of a feed page', () => {
  it('clears the grids and shows the grid of the post’s influencer', () => {
    const influencers = registry().put(InfluencerPresenter, new InfluencerPresenter());
    // The spy lets the real clearing run and only counts it.
    const cleared = vi.spyOn(influencers, 'clearFeedData');
    new ZerivEarnsInteractor().onClickOfProfile(post({ ModelInfo: { ModelId: 'm-4' } })).action!();
    expect([cleared.mock.calls.length, earns.isGridView]).toEqual([1, true]);
    // The influencer is held by both presenters, so a change that updates just one of them fails
    // here.
    expect([influencers.selectedInfluencerId, earns.selectedInfluencer]).toEqual(['m-4', 'm-4']);
    expect(general.mock.calls).toEqual([['earnvideos', { message: 'cta' }]]);
  });

  it('without an influencer only the grid shows', () => {
    const influencers = registry().put(InfluencerPresenter, new InfluencerPresenter());
    const cleared = vi.spyOn(influencers, 'clearFeedData');
    new ZerivEarnsInteractor().onClickOfProfile(post()).action!();
    // The grids are cleared even so, while the selection keeps its starting value "all".
    expect([cleared.mock.calls.length, earns.isGridView, earns.selectedInfluencer]).toEqual([1, true, 'all']);
    expect(influencers.selectedInfluencerId).toBeUndefined();
    expect(general).not.toHaveBeenCalled();
  });
});

describe('view products', () => {
  it('sets the post’s index, opens the drawer, pauses, cancels the countdown and keeps the player', () => {
    // Faked before the interval below is created; otherwise the countdown would run on the real
    // clock.
    vi.useFakeTimers();
    const ticks = vi.fn();
    earns.countdownTimer = setInterval(ticks, 1000) as unknown as typeof earns.countdownTimer;
    const shown = post({ VideoId: 'dv-2' });
    // The shown post is second in the list, hence the index 1 expected below.
    earns.videoList = [post(), shown];
    const player = new RecordingVideoController('http://x/b.mp4');
    player.play();
    new ZerivEarnsInteractor().onViewProductsClick(shown, player).action!();
    // Five seconds would give five ticks of a 1000 ms interval, so a count of 0 shows it was
    // cancelled.
    vi.advanceTimersByTime(5000);
    expect([earns.currentIndex, earns.scaffoldKey.isEndDrawerOpen, player.isPlaying]).toEqual([
      1,
      true,
      false,
    ]);
    // The drawer keeps this very player, which the product flow later starts again after the
    // shopper returns.
    expect([earns.playerStatus, earns.drawerVideoController, ticks.mock.calls.length]).toEqual([
      'pause',
      player,
      0,
    ]);
    new ZerivEarnsInteractor().onCloseDrawerClick().action!();
    expect(earns.scaffoldKey.isEndDrawerOpen).toBe(false);
  });
});

describe('a product of the drawer', () => {
  // Sets the answer of the details request. The error and status are those of a success in both
  // uses, so only the product's id differs.
  const found = (id: string) =>
    vi.mocked(getProductDetailsSKU).mockResolvedValue({
      product: new ProductDetails({ id, name: id === '' ? '' : 'Linen shirt' }),
      error: ScreenError.noError,
      statusCode: '200',
    });

  it('an empty SKU does nothing', () => {
    new ZerivEarnsInteractor().onProductClick('Linen edit', '', 'dv-1', 'video').action!();
    expect([getProductDetailsSKU, earns.isProductLoading]).toEqual([getProductDetailsSKU, false]);
    expect(getProductDetailsSKU).not.toHaveBeenCalled();
  });

  it('closes the drawer, reports the SKU, opens its page 300 ms later and plays 500 ms after the return', async () => {
    vi.useFakeTimers();
    found('p-7');
    const shown = post({ VideoId: 'dv-9' });
    earns.videoList = [shown];
    const player = new RecordingVideoController('http://x/a.mp4');
    // Run first because it opens the drawer and stores the player that has to resume at the end.
    new ZerivEarnsInteractor().onViewProductsClick(shown, player).action!();
    // Drops the event of opening the drawer, so only the product's own event is compared below.
    general.mockClear();
    new ZerivEarnsInteractor().onProductClick('Linen edit', 'SK 1', 'dv-9', 'image').action!();
    // Checked before any promise settles: the loading state must be set in the tap itself, not
    // after the answer.
    expect(earns.isProductLoading).toBe(true);
    // Settles the details request without moving the clock, so the drawer is already closed while
    // the page is still waiting.
    await flush();
    expect([earns.isProductLoading, earns.scaffoldKey.isEndDrawerOpen]).toEqual([false, false]);
    expect(general.mock.calls).toEqual([['earnvideos', { message: 'Linen edit_SK 1' }]]);
    // The clock stops at 299 ms with nothing opened, and one more millisecond reaches the 300 ms
    // delay.
    vi.advanceTimersByTime(299);
    expect(opened).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(opened).toHaveLength(1);
    const [{ name, options }] = opened as [
      {
        name: string;
        options: { parameters: unknown; arguments: { productDetails: ProductDetails; videoData: VideoData } };
      },
    ];
    expect(name).toBe('/pdp');
    // `caSourceType` and `caSourceValue` repeat the tap's last two arguments, "image" and "dv-9";
    // name and id come from the fetched product.
    expect(options.parameters).toEqual({
      name: 'Linen shirt',
      id: 'p-7',
      init: 'false',
      caSource: 'discover',
      caSourceType: 'image',
      caSourceValue: 'dv-9',
      itemListName: 'discovery',
      source: 'discover',
    });
    expect(options.arguments.productDetails.id).toBe('p-7');
    // The tap was given only the id "dv-9", yet the page receives the same object that stands in
    // `videoList`.
    expect(options.arguments.videoData).toBe(shown);
    // Lets the navigation promise settle first, since the 500 ms before playing count from the
    // return and not from the opening.
    await flush();
    vi.advanceTimersByTime(499);
    expect(player.isPlaying).toBe(false);
    vi.advanceTimersByTime(1);
    expect([player.isPlaying, earns.playerStatus]).toEqual([true, 'play']);
  });

  it('a product without an id keeps the drawer open and opens nothing', async () => {
    vi.useFakeTimers();
    found('');
    earns.scaffoldKey.openEndDrawer();
    new ZerivEarnsInteractor().onProductClick('Linen edit', 'SK-1', 'dv-1', 'video').action!();
    await flush();
    // Well past the 300 ms delay, so a page that was merely late would show up in `opened`.
    vi.advanceTimersByTime(1000);
    expect([earns.isProductLoading, earns.scaffoldKey.isEndDrawerOpen, opened]).toEqual([false, true, []]);
  });
});

describe('the add-to-bag icon of a drawer product', () => {
  // Only the string "200" counts as success; the number 200 opens nothing. `%j` prints the quotes
  // that tell the two apart in the titles.
  it.each([
    ['200', 1],
    [200, 0],
    ['404', 0],
  ])('a details answer of status %j opens the mini sheet %i times', async (statusCode, sheets) => {
    const goToMiniPdp = vi.fn(async (..._given: unknown[]) => {});
    // Only the one part this tap uses is installed, hence the cast.
    listingParts.install({ goToMiniPdp } as unknown as ListingParts);
    // This tap's answer is set on the REST service itself, not through the mocked
    // `getProductDetailsSKU`.
    vi.spyOn(restService(), 'post').mockResolvedValue({
      error: ScreenError.noError,
      data: { statusCode, response: { id: 'p-3', name: 'Linen shirt' } },
    } as unknown as Awaited<ReturnType<ReturnType<typeof restService>['post']>>);
    new ZerivEarnsInteractor().onclickOfAddToCart('SK-3', 2).action!();
    await flush();
    // The first argument is left out of the comparison. For 0 sheets the expected list is empty;
    // for 1 it is a single pair of "discovery" and 2.
    expect(goToMiniPdp.mock.calls.map(([, list, threshold]) => [list, threshold])).toEqual(
      Array.from({ length: sheets }, () => ['discovery', 2]),
    );
    // The loading state has to end for a refused answer too.
    expect(earns.isProductLoading).toBe(false);
  });
});

describe('the WhatsApp icon', () => {
  it('a signed-in shopper shares at once and the tap is reported with the title', async () => {
    // A stored user id is what makes the shopper count as signed in.
    await setUserId('42');
    // Replaced so that no media is fetched; only the post and player handed over matter.
    const shared = vi.spyOn(earns, 'mediaDownload').mockResolvedValue();
    const player = new RecordingVideoController('http://x/a.mp4');
    player.play();
    const shown = post();
    new ZerivEarnsInteractor().onShareClick(shown, player).action!();
    expect(shared.mock.calls).toEqual([[shown, player]]);
    expect([player.isPlaying, earns.playerStatus, sheet.opened]).toEqual([false, 'pause', []]);
    expect(general.mock.calls).toEqual([['earnvideos', { message: 'Linen edit' }]]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'a guest gets the sign-in sheet; closing it with %j shares %i times, never with the event',
    async (result, shares) => {
      vi.useFakeTimers();
      const shared = vi.spyOn(earns, 'mediaDownload').mockResolvedValue();
      new ZerivEarnsInteractor().onShareClick(post(), undefined).action!();
      // The sheet opens after dynamic imports, which need more than the microtask turns `flush`
      // gives, so the check is repeated until it holds.
      await vi.waitFor(() => expect(sheet.opened).toHaveLength(1));
      expect(sheet.opened[0]).toEqual({
        name: zerivEarnsSignInSheetRoute,
        options: {
          isDismissible: false,
          margin: { top: 56 },
          arguments: { flag: false, eventAction: 'zeriv_earns' },
        },
        presenterThere: true,
      });
      expect(zerivEarnsSignInSheetRoute).toBe('zeriv/earns/user/identification/bottomsheet');
      // Only a result of true leads to sharing; false ends the flow.
      sheet.close!(result);
      await flush();
      expect(shared).toHaveBeenCalledTimes(shares);
      // The presenter outlives the closing by 50 ms: still registered at 49, gone one millisecond
      // later.
      vi.advanceTimersByTime(49);
      expect(registry().maybeFind(UserIdenPresenter)).toBeDefined();
      vi.advanceTimersByTime(1);
      expect(registry().maybeFind(UserIdenPresenter)).toBeUndefined();
      // Holds for both results, so a guest who signs in and shares is not reported, unlike the
      // signed-in shopper above.
      expect(general).not.toHaveBeenCalled();
    },
  );
});
