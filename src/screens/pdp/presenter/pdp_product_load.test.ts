/*
 * Drives PdpPresenter.callApi against local services and checks which product request it picks,
 * how the answer fills the presenter, and what remains when an answer fails, comes late or belongs
 * to another product. Settings sit in shared helpers, so the hook before each test resets the
 * store, the addresses and the feature switches, and a group that needs a feature turns it on
 * afterwards. Work such as rails, banners and the look can outlast callApi, so tests that depend
 * on it poll for the result instead of trusting the awaited load.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { RestServiceResponse, ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { Lang } from '../../../utils/global/global.ts';
import { vmUrlHelper } from '../../../utils/global/helpers/vm_url_helper.ts';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { store } from '../../../utils/store/store.ts';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import { configuredListing, listingServicesOfFile } from '../../../rest_service/listing_services.testkit.ts';
import { ratingsConfigHelper } from '../../../utils/remote_config/ratings_config_helper.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { builtInLayout, PdpRearrangement, setPdpRearrangement } from '../entity/pdp_rearrangement.ts';
import { PdpEvent } from '../../../marketing/screen_events/pdp_event.ts';
import { pdpModelInformationHelper } from './pdp_model_information_helper.ts';
import { pdpNudgeInfoHelper } from './pdp_nudge_information_helper.ts';
import { PdpPresenter } from './pdp_presenter.ts';
import { serviceStatusHelper } from '../../../utils/remote_config/service_status_helper.ts';
import { zantoSizeChartHelper } from './zanto_size_chart_helper.ts';

const services = listingServicesOfFile(routeFamilies);
/**
 * Looks the address up at call time, so hooks and tests read it from the services as they stand
 * then.
 */
const origin = (role: string) => services().origin(role);
/**
 * An empty object is enough as the page argument. The gallery tests show that its presence
 * matters: with undefined in its place, no pictures are queued.
 */
const page = {};

beforeAll(async () => {
  // The hook before each test writes fields of these same helpers, so their start-up has to be
  // over by then.
  await Promise.all([
    ratingsConfigHelper().init(),
    pdpModelInformationHelper().init(),
    pdpNudgeInfoHelper().init(),
  ]);
});

beforeEach(() => {
  // Store id '1' is the storeId expected in the product request bodies below, and 'sa' is the key
  // under which tests switch market settings on.
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa' });
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  // The new addresses belong to the listing role and the old ones to the api role, so the role
  // that receives a request shows which set was chosen. Both sets have one address for an id and
  // another for a list.
  const urls = vmUrlHelper();
  urls.pdpEnabled = true;
  urls.newPdpGetUrl = `${origin('listing')}/api/productDetail`;
  urls.newPdpGetListUrl = `${origin('listing')}/api/productDetail/list`;
  urls.oldPdpGetUrl = `${origin('api')}/rest/catalog/v5/get/`;
  urls.oldPdpGetListUrl = `${origin('api')}/rest/catalog/v5/get/list`;
  urls.newPdpNudge = `${origin('listing')}/api/pdpNudges`;
  const countUrl = `${origin('recommend')}/api/v2/you_may_also_like_count`;
  bagSettings.bagLoaderConfig = {
    oos_recommendation: { recommendationLimit: 10, oosRecommendationCountUrl: { live: countUrl } },
  };
  // The groups on load order and on nudges raise these switches on the shared helpers, so they
  // have to be lowered again here or later tests would send extra requests.
  ratingsConfigHelper().productRatingDisplayEnabled = false;
  pdpModelInformationHelper().enabled = false;
  pdpNudgeInfoHelper().enabled = false;
});

// The layout is set for the whole module, so a look or look video enabled by one test would
// otherwise carry over into the next.
afterEach(() => setPdpRearrangement(builtInLayout()));

/** The bodies the services received at one path of one role, in order. */
const bodiesAt = (role: string, path: string) =>
  services()
    .controls.requests(role, path)
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);

/** A page that already shows a product with this id, as the colour handler leaves it. */
function showing(id: string): PdpPresenter {
  const presenter = new PdpPresenter();
  // This id is what later answers are measured against: with '1234' shown, a related answer for
  // '1235' is dropped, while one for '12345' can be applied.
  presenter.setProduct(ProductDetails.fromJson({ id, sku: `DRESS-${id}` }));
  return presenter;
}

describe('choosing the product request', () => {
  // The id wins when both are given: '1234' with 'ABC' sends productId alone. A SKU is used when
  // the id is empty, and then goes out as a one-element list to the list address.
  it.each([
    ['an empty id and a SKU', '', 'ABC', '/api/productDetail/list', { skus: ['ABC'], storeId: '1' }],
    ['an id and a SKU', '1234', 'ABC', '/api/productDetail', { productId: '1234', storeId: '1' }],
  ])('%s: asks at %s', async (_case, id, sku, path, body) => {
    await new PdpPresenter().callApi(page, id, { sku });
    // A load can post to other listing paths as well, so the filter narrows the check to the
    // product request.
    const asked = services()
      .controls.requests('listing')
      .filter((entry) => entry.path.includes('Detail'));
    expect(asked.map((entry) => [entry.path, JSON.parse(entry.body)])).toEqual([[path, body]]);
  });

  it('uses the old address while the new product addresses are off', async () => {
    // This one switch moves the request to the old address, while the body keeps the same two
    // fields.
    vmUrlHelper().pdpEnabled = false;
    const presenter = new PdpPresenter();
    await presenter.callApi(page, '102');
    expect(bodiesAt('api', '/rest/catalog/v5/get/')).toEqual([{ productId: '102', storeId: '1' }]);
    expect(presenter.page.product.sku).toBe('SCARF-102');
  });

  it('shows the snack bar and sends nothing without an id or a SKU', async () => {
    const show = vi.spyOn(snackbars(), 'show');
    // An undefined id and an empty SKU both count as absent.
    await new PdpPresenter().callApi(page, undefined, { sku: '' });
    expect(show).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(show.mock.calls[0]![0])).toContain('No id/ sku found');
    // The empty log shows that the load ends before any request, not just before the product
    // request.
    expect(services().controls.log).toEqual([]);
  });
});

describe('the stock of the loaded product', () => {
  // The expected values are the sold-out count, whether all sizes are sold out, whether no size is
  // in stock, and the stock total. Zero, absent, negative and unreadable quantities count as sold
  // out, and so does 0.4. A quantity of 3.6 gives a total of 4, so fractions are not simply cut
  // off, and 0.4 with -1 gives -1, so negatives are not raised to zero. A product without sizes
  // has a sold-out count of 0 yet still counts as fully sold out.
  it.each([
    ['quantities 2, 0 and absent', '1234', [2, false, false, 2]],
    ['quantities 0.4 and -1', '1235', [2, true, true, -1]],
    ['no sizes', '12345', [0, true, true, 0]],
    ['an unreadable quantity beside 3.6', '108', [1, false, false, 4]],
  ])('%s', async (_case, id, [soldOut, allSoldOut, noneInStock, total]) => {
    const presenter = new PdpPresenter();
    await presenter.callApi(page, id);
    expect([
      presenter.sizes.soldOutSizeCount,
      presenter.sizes.allSizesSoldOut,
      presenter.sizes.noSizeInStock,
    ]).toEqual([soldOut, allSoldOut, noneInStock]);
    expect(presenter.countStock()).toBe(total);
  });

  it('shows the first switchable size-chart column', async () => {
    // The helper's own load has to settle first, since a late finish could replace the columns set
    // next.
    await zantoSizeChartHelper().pendingLoad;
    zantoSizeChartHelper().columnsEn = ['cm', 'in'];
    const presenter = new PdpPresenter();
    await presenter.callApi(page, '1234');
    expect(presenter.chart.sizeChartColumn).toBe('cm');
  });

  it('keeps a size in stock seen earlier on the page', async () => {
    const presenter = new PdpPresenter();
    await presenter.callApi(page, '1234');
    // Product 12345 has no sizes, so allSizesSoldOut turns true for it, but noSizeInStock stays
    // false because 1234 had a size with quantity 2. The first flag describes the current product,
    // the second the whole visit to the page.
    await presenter.callApi(page, '12345', { relatedProductsCall: true });
    expect([presenter.sizes.allSizesSoldOut, presenter.sizes.noSizeInStock]).toEqual([true, false]);
  });

  it.each([
    ['the only size', '102', 'SCARF-102-OS'],
    ['no size of several', '1234', undefined],
  ])('preselects %s', async (_case, id, sku) => {
    const presenter = new PdpPresenter();
    await presenter.callApi(page, id);
    // With several sizes selectedSize still exists, but its SKU is undefined until one is chosen.
    expect(presenter.sizes.selectedSize.sku).toBe(sku);
  });
});

/** Records the order in which the load asks the services and reports the page view. */
function recordSteps(): string[] {
  const steps: string[] = [];
  // The first label whose text occurs in the address wins. An address that matches none is
  // recorded in full, so an unexpected request shows up in the exact order check.
  const labels: [string, string][] = [
    ['/api/productDetail', 'product'],
    ['/v1/ratings/', 'ratings'],
    ['/v1/model/details', 'model'],
    ['/listing/vm', 'look'],
    ['/you_may_also_like_count', 'similar count'],
    ['/api/pdpNudges', 'nudge'],
    ['/rest/catalog/recommendation/', 'rails'],
  ];
  // The original has to be bound before the spy replaces it, or the mock would end up calling
  // itself.
  const post = restService().post.bind(restService());
  vi.spyOn(restService(), 'post').mockImplementation((url, body, ...rest) => {
    // Banner requests are recognised by the row names in their body and not by address, and the
    // first name tells the two banners apart.
    const names = (body as { rowNames?: string[] } | undefined)?.rowNames;
    if (names) steps.push(names[0] === 'plp_flash_title' ? 'flash banner' : 'partner banner');
    else steps.push(labels.find(([part]) => url.includes(part))?.[1] ?? url);
    // The request still goes out, so the load runs on real answers while its steps are recorded.
    return post(url, body, ...rest);
  });
  // The page view is recorded in the same list as the requests, which lets the test place it
  // between the nudge and the rails. The void drops the new length that push returns.
  vi.spyOn(PdpEvent, 'onViewPdp').mockImplementation(() => void steps.push('page view'));
  return steps;
}

describe('the order of a load', () => {
  // Turns on the features a load can fan out to, all for the market 'sa' where they are keyed by
  // market. It runs after the file-wide hook, which has just lowered the same switches.
  beforeEach(async () => {
    await configuredListing({ flash_red: { sa: true } });
    setPdpRearrangement(PdpRearrangement.fromJson({ lookProducts: { sa: { enabled: true } } }));
    const ratings = ratingsConfigHelper();
    ratings.productRatingDisplayEnabled = true;
    ratings.ratingEndPoint = `${origin('zanto')}/v1/ratings/pdpRatings`;
    const model = pdpModelInformationHelper();
    model.enabled = true;
    model.endPoint = `${origin('zanto')}/v1/model/details`;
    pdpNudgeInfoHelper().enabled = true;
    const rail = {
      enabled: true,
      url: { live: `${origin('api')}/rest/catalog/recommendation/v1/also_bought_items` },
    };
    const recommendSys = encodeJson({ enabled: true, components: { alsoViewed: rail } });
    // Other keys still reach the real configuration through this bound original; the mock answers
    // 'recommend_sys' alone.
    const getValue = remoteConfig().getValue.bind(remoteConfig());
    vi.spyOn(remoteConfig(), 'getValue').mockImplementation((key) =>
      key === 'recommend_sys' ? Promise.resolve(recommendSys) : getValue(key),
    );
  });

  it('asks for the product, then fans it out in its fixed order', async () => {
    const steps = recordSteps();
    const presenter = new PdpPresenter();
    await presenter.callApi(page, '1234');
    // The rails may be asked for after callApi has resolved, so their step is polled for before
    // the whole list is compared.
    await vi.waitFor(() => expect(steps).toContain('rails'));
    expect(steps).toEqual([
      'product',
      'flash banner',
      'ratings',
      'model',
      'look',
      'partner banner',
      'similar count',
      'nudge',
      'page view',
      'rails',
    ]);
    // Asking for the flash banner comes early in the order, but its answer is not guaranteed to be
    // applied when the load resolves.
    await vi.waitFor(() => expect(presenter.page.flashBannerReady).toBe(true));
    expect([presenter.page.flashBannerRow?.name, presenter.page.dravikBannerRow?.name]).toEqual([
      'plp_flash_title',
      'pdp_partner_banner',
    ]);
    expect([presenter.page.pageReady, presenter.page.blocksReady, presenter.page.lastRequestedId]).toEqual([
      true,
      true,
      '1234',
    ]);
  });

  it('starts no rail while the recommendations are switched off', async () => {
    // Just 'recommendDisable' reads as true, so other service switches stay off and cannot be the
    // reason why the rails are missing.
    vi.spyOn(serviceStatusHelper(), 'getServiceStatus').mockImplementation(
      (name) => name === 'recommendDisable',
    );
    const steps = recordSteps();
    await new PdpPresenter().callApi(page, '1234');
    // One timer turn gives work queued by the load a chance to run. Without it, 'rails' could be
    // absent merely because it had not started yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).not.toContain('rails');
    expect(steps.at(-1)).toBe('page view');
  });
});

describe('the nudge of a load', () => {
  // Outer hooks run before this one, so it overrides the file-wide default of nudges being off.
  beforeEach(() => (pdpNudgeInfoHelper().enabled = true));

  // Both rows expect the number 1234 as option id. In the SKU row the id passed in is empty, so it
  // has to come from the loaded product, which means the nudge request must wait for the product
  // answer.
  it.each([
    ['by id', '1234', ''],
    ['by SKU, with the id of the answer', '', 'DRESS-1234'],
  ])('asks with the option id of a load %s and shows a nudge with text', async (_case, id, sku) => {
    const presenter = new PdpPresenter();
    await presenter.callApi(page, id, { sku });
    expect(bodiesAt('listing', '/api/pdpNudges')).toEqual([{ optionId: 1234 }]);
    expect(presenter.offers.nudgeText).not.toBe('');
    expect(presenter.offers.nudgeVisible).toBe(true);
  });

  it('leaves the nudge hidden when the counts are unavailable', async () => {
    // A failed nudge costs the page nothing but the nudge: the text stays empty and the page still
    // becomes ready.
    services().controls.set({ role: 'listing', path: '/api/pdpNudges', variant: 'failed' });
    const presenter = new PdpPresenter();
    await presenter.callApi(page, '1234');
    expect([presenter.offers.nudgeText, presenter.offers.nudgeVisible, presenter.page.pageReady]).toEqual([
      '',
      false,
      true,
    ]);
  });

  it('sends no nudge request where nudges are off', async () => {
    pdpNudgeInfoHelper().enabled = false;
    await new PdpPresenter().callApi(page, '1234');
    expect(bodiesAt('listing', '/api/pdpNudges')).toEqual([]);
  });
});

describe('the reports of a filled page', () => {
  // Product 12345 has no sizes and so no stock, which gives one report. Product 1234 has a size
  // with quantity 2, which gives none.
  it.each([
    ['no size in stock yet', '12345', 1],
    ['a size in stock', '1234', 0],
  ])('reports the sold-out product with %s', async (_case, id, reports) => {
    const soldOut = vi.spyOn(PdpEvent, 'oosEvent');
    await new PdpPresenter().callApi(page, id);
    expect(soldOut).toHaveBeenCalledTimes(reports);
  });

  it('reports the look video, the promotion and, with the panel fully up, the sizes’ notify-me row', async () => {
    setPdpRearrangement(PdpRearrangement.fromJson({ looksVideo: { sa: { enabled: true } } }));
    const video = vi.spyOn(PdpEvent, 'discoveryImpression');
    const promotion = vi.spyOn(PdpEvent, 'promoBageImpressionEvent');
    const presenter = new PdpPresenter();
    const notifyMe = vi.spyOn(presenter, 'pdpSizeNotifyMeImpressionEvent');
    // Position 1 means the panel is fully up. It has to be attached before the load, because the
    // notify-me report is decided while the page is being filled.
    presenter.header.panelController.attach({ position: 1, open: () => Promise.resolve() });
    await presenter.callApi(page, '1234');
    expect(video.mock.calls.map(([shown]) => shown.VideoId)).toEqual(['look-1']);
    expect(promotion.mock.calls).toEqual([['Buy 2 get 1']]);
    expect(notifyMe).toHaveBeenCalledTimes(1);
  });

  it('reports no notify-me row while the panel is not fully up', async () => {
    const presenter = new PdpPresenter();
    const notifyMe = vi.spyOn(presenter, 'pdpSizeNotifyMeImpressionEvent');
    // Half-way up is not enough: 0.5 differs from the reported case in position alone.
    presenter.header.panelController.attach({ position: 0.5, open: () => Promise.resolve() });
    await presenter.callApi(page, '1234');
    expect(notifyMe).not.toHaveBeenCalled();
  });
});

describe('the look of the product', () => {
  // The listing path also serves requests that are not for the look, so the body is searched for
  // the quoted key. The closing quote keeps a key such as "skus" from matching.
  const lookRequests = () =>
    services().controls.log.filter(
      (entry) => entry.path.endsWith('/listing/vm') && entry.body.includes('"sku"'),
    );

  it.each([
    ['sa', 1],
    ['kw', 0],
  ])('with the look on for "sa" only, the store of "%s" asks %i time(s) for it', async (code, asked) => {
    // The selected store still carries 'sa' from the shared hook, so the 'kw' row shows that the
    // session view decides whether the look is on.
    setSessionView({ websiteCode: () => code, appLanguage: () => Lang.en, setLanguage: () => {} });
    setPdpRearrangement(
      PdpRearrangement.fromJson({ rearrange: true, lookProducts: { sa: { enabled: true } } }),
    );
    services().controls.clearLog();
    const presenter = new PdpPresenter();
    await presenter.callApi(page, '1300');
    // The look request can outlast callApi, so the loading flag is polled before the entry is
    // checked. In the 'kw' row it is expected to be down without a request.
    await vi.waitFor(() => expect(presenter.lookLoading).toBe(false));
    expect(lookRequests()).toHaveLength(asked);
    expect(presenter.rails.lookEntryVisible).toBe(asked > 0);
  });
});

describe('the readiness of the page', () => {
  it('lowers it one frame after a load starts and raises it when the page is filled', async () => {
    // Holding the answer back for 100 ms leaves room for the first frame to pass, so the lowered
    // state can be observed before the page is filled.
    services().controls.set({ role: 'listing', path: '/api/productDetail', delayMs: 100, times: 1 });
    const presenter = new PdpPresenter();
    // Raised by hand first, so that the false seen below comes from the load and not from the
    // starting state.
    presenter.setPageReady(true);
    const load = presenter.callApi(page, '102');
    await vi.waitFor(() => expect(presenter.page.pageReady).toBe(false));
    await load;
    expect([presenter.page.pageReady, presenter.page.blocksReady]).toEqual([true, true]);
  });

  it('stays raised when the page is filled before the first frame of its load', async () => {
    // Fake timers hold back the frame while the mocked answer resolves through promises alone, so
    // the page is filled before the frame runs.
    vi.useFakeTimers();
    try {
      const answer = { statusCode: '200', response: { id: '777', sku: 'FAST-777' } };
      vi.spyOn(restService(), 'post').mockResolvedValue(new RestServiceResponse(answer, ScreenError.noError));
      const presenter = new PdpPresenter();
      await presenter.callApi(undefined, '777');
      expect(presenter.page.pageReady).toBe(true);
      // Advancing 50 ms runs the frame still waiting from the start of the load. If it lowered
      // readiness regardless, a page already filled would stay marked as not ready.
      await vi.advanceTimersByTimeAsync(50);
      expect(presenter.page.pageReady).toBe(true);
    } finally {
      // Restored even when an expectation throws, since later tests wait on real timers.
      vi.useRealTimers();
    }
  });
});

describe('answers for a colour the shopper has left', () => {
  it('drops an answer of another id of the same length as the product shown', async () => {
    const presenter = showing('1234');
    const shown = presenter.page.product;
    // '1235' has the same length as '1234' but is another id, so its answer is treated as
    // belonging to a product no longer shown.
    await presenter.callApi(page, '1235', { relatedProductsCall: true });
    // Identity is compared, so replacing the product with an equal copy would fail too.
    expect(presenter.page.product).toBe(shown);
    expect([presenter.gallery.galleryReady, presenter.page.pageReady]).toEqual([false, false]);
  });

  it('applies an answer of an id of another length when it belongs to the latest load', async () => {
    const presenter = showing('1234');
    presenter.setLoaded('1234');
    await presenter.callApi(page, '12345', { relatedProductsCall: true });
    // The related load changes the product but leaves lastRequestedId at the value from before it.
    expect([presenter.page.product.id, presenter.page.lastRequestedId]).toEqual(['12345', '1234']);
  });

  it('drops a slow answer once a later load has started', async () => {
    // The delay applies to one request, so the first load is slow and the second gets its answer
    // straight away.
    services().controls.set({ role: 'listing', path: '/api/productDetail', delayMs: 300, times: 1 });
    const presenter = showing('1234');
    const slow = presenter.callApi(page, '12345', { relatedProductsCall: true });
    // The slow request must have reached the service before the second load starts, or the second
    // could use up the single delay.
    await vi.waitFor(() =>
      expect(services().controls.requests('listing', '/api/productDetail')).toHaveLength(1),
    );
    await presenter.callApi(page, '1234', { relatedProductsCall: true });
    await slow;
    // Two 200 answers show that the slow one did arrive and was then dropped, rather than having
    // failed on the way.
    expect(
      services()
        .controls.requests('listing', '/api/productDetail')
        .map((entry) => entry.status),
    ).toEqual([200, 200]);
    expect(presenter.page.product.id).toBe('1234');
    // Two sold-out sizes belong to 1234. Product 12345 would have left 0, so the late answer did
    // not touch the sizes either.
    expect(presenter.sizes.soldOutSizeCount).toBe(2);
  });
});

describe('failed loads', () => {
  it('shows the error kind of a failed request on a page without a product', async () => {
    services().setConnection('none');
    const presenter = new PdpPresenter();
    await presenter.callApi(page, '1234');
    expect([presenter.localError, presenter.page.productNotFound]).toEqual([ScreenError.internet, false]);
  });

  // For a related load, a failed request and an answer lacking the product end alike: the
  // preliminary product is cleared and productNotFound is raised, with no error kind set.
  it.each([
    ['a failed request', () => services().setConnection('none')],
    ['an answer without the product', () => undefined],
  ])('replaces a preliminary product with the empty product after %s', async (_case, arrange) => {
    arrange();
    // '99' and '999' differ in length, so the outcome is not that of an answer dropped for a
    // same-length id.
    const presenter = showing('99');
    await presenter.callApi(page, '999', { relatedProductsCall: true });
    expect([presenter.page.product.id ?? '', presenter.page.productNotFound, presenter.localError]).toEqual([
      '',
      true,
      ScreenError.noError,
    ]);
  });

  // Unlike the related load above, a plain load of the product already shown reports the error
  // kind and does not raise productNotFound.
  it.each([
    ['no connection', 'none', ScreenError.internet],
    ['a 500 answer', 'error500', ScreenError.unknown],
  ])('shows the error of %s over the product a tile handed the page', async (_case, failure, kind) => {
    // A cut connection gives the internet kind, while a 500 on the product request gives unknown.
    if (failure === 'none') services().setConnection('none');
    else services().controls.set({ role: 'listing', path: '/api/productDetail', status: 500, times: 1 });
    const presenter = showing('1234');
    await presenter.callApi(page, '1234');
    expect([presenter.localError, presenter.page.productNotFound]).toEqual([kind, false]);
  });

  // Both variants reach the app as answers but cannot be turned into a product, so they end as
  // unknown and the log message carries the requested id.
  it.each([
    ['a body that is no JSON object', 'as-list'],
    ['a product the reader refuses', 'unreadable'],
  ])('gives unknown for %s', async (_case, variant) => {
    services().controls.set({ role: 'listing', path: '/api/productDetail', variant, times: 1 });
    const presenter = new PdpPresenter();
    await presenter.callApi(page, '1234');
    expect([presenter.localError, presenter.page.product.id ?? '']).toEqual([ScreenError.unknown, '']);
    expect(services().messages()).toContain('Error fetching data from the PDP API 1234');
  });

  it('stops at a failure while filling the page and logs it', async () => {
    const presenter = new PdpPresenter();
    // countStock runs while the page is being filled, so throwing here makes the load fail after a
    // good product answer.
    vi.spyOn(presenter, 'countStock').mockImplementation(() => {
      throw new Error('stock unreadable');
    });
    await presenter.callApi(page, '1234');
    expect([presenter.localError, presenter.page.pageReady]).toEqual([ScreenError.unknown, false]);
    // This message differs from the one logged for unreadable answers, which tells a failure in
    // filling the page from one in fetching.
    expect(services().logs.find((record) => record.message === 'Error calling pdp API')).toBeDefined();
  });
});

describe('the gallery of a load', () => {
  it('queues the gallery pictures other than the main one for a page', async () => {
    const presenter = new PdpPresenter();
    await presenter.callApi(page, '1234');
    // Keeps the last two path segments, so the expected values do not depend on the address of the
    // service; a path ending in '/1234/side.jpg' becomes '1234/side.jpg'.
    const files = (entries: { image?: string }[]) =>
      entries.map((entry) => entry.image?.split('/').slice(-2).join('/'));
    expect(files(presenter.gallery.productGallery)).toEqual([
      '1234/side.jpg',
      'gallery/front.jpg',
      '1234/back.jpg',
    ]);
    // 'gallery/front.jpg' is the main picture and is left out, so three gallery entries give two
    // queued ones in the same order.
    expect(files(presenter.gallery.galleryImages)).toEqual(['1234/side.jpg', '1234/back.jpg']);
    expect(presenter.gallery.galleryReady).toBe(true);
  });

  it('queues nothing for a load without a page', async () => {
    const presenter = new PdpPresenter();
    // The same product queued two pictures above, so the missing page alone accounts for the empty
    // queue.
    await presenter.callApi(undefined, '1234');
    expect(presenter.gallery.galleryImages).toEqual([]);
  });
});
