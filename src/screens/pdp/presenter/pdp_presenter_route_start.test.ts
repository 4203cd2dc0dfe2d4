/*
 * Starts product page presenters under controlled routes and clocks and checks what they keep. The
 * campaign tests push a route, register a presenter and run `initialize` with the product load
 * replaced, then read the values back from `presenter.route`. The store tests skip that start and
 * call `updateRecentlyViewed` on stored views of known age. The catalogue test lets `callApi` run
 * against the local services.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalogueProducts } from '../../../../local_services/catalogue/catalogue.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import {
  getRecentlyViewedProductsFromStorage,
  setRecentlyViewedProduct,
} from '../../../utils/shared_preference/stored_documents.ts';
import { RecentlyViewedPresenter } from '../../home/presenter/recently_viewed_presenter.ts';
import { listingServicesOfFile } from '../../../rest_service/listing_services.testkit.ts';
import { VideoData } from '../../zeriv_earns/entity/video_data.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { PdpEvent } from '../../../marketing/screen_events/pdp_event.ts';
import { PdpPresenter } from './pdp_presenter.ts';
import { encodeEntries } from '../../../utils/global/values/ordered_members.ts';
import { prefs } from '../../../utils/shared_preference/preference.ts';

listingServicesOfFile(routeFamilies);

// The start takes its parameters from the navigator's top page, so a page left there, like a fake
// clock left running, would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  navigator().until(() => false);
});

/**
 * Each key is both a route parameter and a property of `presenter.route`, which lets `context`
 * read them back by the same names. The values all differ, so two swapped fields would fail the
 * comparison.
 */
const campaign = {
  caSource: 'banner',
  caSourceType: 'home',
  caSourceValue: 'summer',
  source: 'plp',
  caBannerPromoName: 'summer-sale',
  caSearchId: 'dress',
  caPrefix: 'recomm',
  itemListName: 'Summer Edit',
};
const product = () => ProductDetails.fromJson({ id: '1234', sku: 'DRESS-1234' });

/** The page's tagged presenter started on top of a route with these parameters and arguments. */
async function startedOn(parameters: Record<string, string>, args?: unknown): Promise<PdpPresenter> {
  void navigator().toNamed('/pdp', { parameters, arguments: args });
  // The presenter's own map says "init" in every test that uses this helper, so a start that
  // consulted it instead of the route would adopt everything and fail the test without "init".
  const presenter = registry().put(PdpPresenter, new PdpPresenter({ init: 'true' }), { tag: '1234' });
  vi.spyOn(presenter, 'callApi').mockResolvedValue();
  // The fake timers must be in place before `initialize`, whose "init" branch sleeps 500 ms.
  // Promises stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const started = presenter.initialize(product());
  // Passes the 500 ms sleep. Awaiting `started` before this would hang, because nothing else moves
  // the fake clock.
  await vi.advanceTimersByTimeAsync(600);
  await started;
  return presenter;
}

const context = (presenter: PdpPresenter) =>
  Object.fromEntries(
    Object.keys(campaign).map((key) => [key, presenter.route[key as keyof typeof campaign]]),
  );

describe("the start's campaign values", () => {
  it('come from the route on top when it says "init", not from the map the presenter was made with', async () => {
    const presenter = await startedOn({ id: '1234', init: 'true', ...campaign });
    expect(context(presenter)).toEqual(campaign);
  });

  it('are only the source without "init"', async () => {
    const presenter = await startedOn({ id: '1234', ...campaign });
    expect(context(presenter)).toEqual({
      ...Object.fromEntries(Object.keys(campaign).map((k) => [k, ''])),
      source: 'plp',
    });
  });

  // With no "init" among the parameters, adoption can come only from the video branch, which needs
  // a `videoData` argument that is neither undefined nor null. That branch sets the banner name
  // after adopting, so "video-banner" replaces "summer-sale".
  it('are all adopted for a page a video opened, the banner name from "banner"', async () => {
    const videoData = VideoData.fromJson({});
    const presenter = await startedOn(
      { id: '1234', ...campaign, banner: 'video-banner' },
      { productDetails: product(), videoData },
    );
    expect(context(presenter)).toEqual({ ...campaign, caBannerPromoName: 'video-banner' });
  });

  it('reach the product-viewed report of a page the listing opened', async () => {
    const report = vi.spyOn(PdpEvent, 'amplitudeProductDeailsViewed').mockImplementation(() => {});
    const presenter = await startedOn({ id: '1234', init: 'true', ...campaign });
    await presenter.reportProductViewed();
    // The report renames what the route held: "summer" arrived as `caSourceValue` and "dress" as
    // `caSearchId`.
    expect(report.mock.calls[0]![1]).toEqual({
      bannerName: 'summer-sale',
      contextName: 'summer',
      offers: '',
      ratingStatus: false,
      searchKeyword: 'dress',
      source: 'plp',
    });
  });
});

describe('the recently viewed store', () => {
  const hour = 3_600_000;
  const now = Date.UTC(2026, 11, 28, 12);

  /** Views the product once the store holds the text; gives the store's text after the view. */
  async function viewAfterStoring(text: string, numberOfProducts: number) {
    vi.spyOn(RecentlyViewedPresenter.prototype, 'onInit').mockImplementation(() => {});
    const recent = registry().put(RecentlyViewedPresenter, new RecentlyViewedPresenter());
    // `updateRecentlyViewed` reads its limit from this registered presenter's configuration.
    recent.config = { numberOfProducts };
    const reload = vi.spyOn(recent, 'getSkuDataFromStorage').mockResolvedValue();
    await setRecentlyViewedProduct(text);
    // Only `Date` is faked, so ages are exact while the awaited storage work still runs on real
    // timers.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const presenter = new PdpPresenter();
    presenter.page.setStartProduct(product());
    await presenter.updateRecentlyViewed();
    expect(reload).toHaveBeenCalledOnce();
    // The raw text is returned because parsing it into an object could reorder its members.
    return prefs().sharedPrefs.getString('recentlyViewedProduct');
  }

  // Suits only SKUs that aren't whole numbers: a plain object lists integer keys first, in
  // ascending order, whatever order they were written in.
  async function viewedWith(stored: Record<string, number>, numberOfProducts: number) {
    await viewAfterStoring(JSON.stringify(stored), numberOfProducts);
    return Object.fromEntries(getRecentlyViewedProductsFromStorage());
  }

  // Held in a plain object, "300", "200", "100" would come back as 100, 200, 300, and dropping the
  // last would lose the newest view. Both kinds of SKU must therefore give the same result.
  it.each([
    ['whole-number', ['300', '200', '100']],
    ['letter', ['C-300', 'B-200', 'A-100']],
  ])('with %s SKUs, past the count, drops the oldest and writes the new view first', async (_kind, skus) => {
    const [newest, middle, oldest] = skus as [string, string, string];
    const stored: [string, number][] = [
      [newest, now - hour],
      [middle, now - 2 * hour],
      [oldest, now - 3 * hour],
    ];
    const text = await viewAfterStoring(encodeEntries(stored), 2);
    expect(text).toBe(`{"DRESS-1234":${now},"${newest}":${now - hour},"${middle}":${now - 2 * hour}}`);
    expect(getRecentlyViewedProductsFromStorage().map(([sku]) => sku)).toEqual([
      'DRESS-1234',
      newest,
      middle,
    ]);
  });

  // Age is floored to whole hours and kept up to 24: 24.5 hours counts as 24 and stays, 25 goes.
  it('keeps a view of 24 h 30 min ago and drops one of 25 h ago, the new one first', async () => {
    const stored = await viewedWith({ KEPT: now - 24.5 * hour, GONE: now - 25 * hour }, 5);
    expect(stored).toEqual({ 'DRESS-1234': now, KEPT: now - 24.5 * hour });
    expect(Object.keys(stored)).toEqual(['DRESS-1234', 'KEPT']);
  });

  // Removing the product's own entry takes the place of dropping the oldest, so B stays although
  // three stored entries exceed the limit of 2.
  it('moves a product viewed before to the front with the time now', async () => {
    const stored = await viewedWith({ A: now - hour, 'DRESS-1234': now - 2 * hour, B: now - 3 * hour }, 2);
    expect(Object.entries(stored)).toEqual([
      ['DRESS-1234', now],
      ['A', now - hour],
      ['B', now - 3 * hour],
    ]);
  });

  // Three entries exceed 2, so C goes and the new view makes three again. Only one entry is
  // dropped per view.
  it('drops the oldest before adding past the count, so the count and one more stay', async () => {
    const stored = await viewedWith({ A: now - hour, B: now - 2 * hour, C: now - 3 * hour }, 2);
    expect(Object.keys(stored)).toEqual(['DRESS-1234', 'A', 'B']);
  });
});

describe('a product of the shop catalogue', () => {
  it('loads into the page with its sizes and stock, and an unknown id says not found', async () => {
    // A product with several sizes is needed, since the checks below compare the stock of the
    // first two.
    const [first] = catalogueProducts().filter((item) => item.inStock && item.sizes.length > 1);
    const presenter = registry().put(PdpPresenter, new PdpPresenter(), { tag: first!.id });
    await presenter.callApi(undefined, first!.id);
    expect([presenter.page.product.sku, presenter.page.productNotFound]).toEqual([first!.sku, false]);
    expect(presenter.page.product.configProducts?.slice(0, 2).map((size) => size.quantity)).toEqual([
      '3',
      '0',
    ]);
    expect(presenter.sizes.soldOutSizeCount).toBeGreaterThan(0);
    // The page shows the route's product while it loads, so the answer for its id is taken.
    const unknown = registry().put(PdpPresenter, new PdpPresenter(), { tag: 'nothing' });
    unknown.setProduct(ProductDetails.fromJson({ id: 'nothing' }));
    await unknown.callApi(undefined, 'nothing');
    expect(unknown.page.productNotFound).toBe(true);
  });
});
