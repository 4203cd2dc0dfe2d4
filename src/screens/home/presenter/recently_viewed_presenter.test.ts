/*
 * Runs the recently viewed row from stored SKUs through the fetch helpers to a local service
 * session, and judges it by the requests logged there and the lists left on the presenter. Most
 * tests hand the presenter its settings directly, so remote config plays no part in them; a
 * separate group covers how those settings are read. The session is shared by all tests, so the
 * log, the rules and the connection are put back around each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { setRecentlyViewedProduct } from '../../../utils/shared_preference/stored_documents.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { getRecentlyViewedProducts, getSortedDisctinctProducts } from './fetch_recently_viewed.ts';
import { fetchRecentlyViewedConfig } from '../../../utils/remote_config/recommend_sys.ts';
import { RecentlyViewedPresenter } from './recently_viewed_presenter.ts';

let session: ClientSession;

/**
 * Product lists can be asked for from either service, so both logs are read. The listing entries
 * come first whatever their time, so the order is the sending order only within one service.
 */
const skuRequests = () =>
  [...session.controls.requests('listing'), ...session.controls.requests('api')].filter((entry) =>
    entry.path.endsWith('/list'),
  );
/**
 * One inner array per request, so an expected value of [[...]] also proves that exactly one
 * request went out.
 */
const sentSkus = () => skuRequests().map((entry) => (JSON.parse(entry.body) as { skus: string[] }).skus);
const product = (sku: string, name = sku) => ProductDetails.fromJson({ sku, name });
const skusOf = (products: readonly ProductDetails[]) => products.map((entry) => entry.sku);

/** A presenter with the row switched on and the SKUs stored with those view times. */
async function presenterWith(times: Record<string, number>) {
  await setRecentlyViewedProduct(JSON.stringify(times));
  const presenter = new RecentlyViewedPresenter();
  // The least count must be exceeded, not just met: with minCount 3 a test needs four SKUs before
  // anything loads.
  presenter.config = { enabled: true, minCount: 3, numberOfProducts: 30, apiPageSize: 6 };
  return presenter;
}

// One session for the file: the listing addresses are read once, with its port.
beforeAll(async () => {
  session = await startClientSession(routeFamilies);
});
afterAll(() => session.stop());
beforeEach(() => {
  registry().reset();
  session.controls.clearLog();
});
afterEach(() => {
  vi.restoreAllMocks();
  session.controls.clearRules();
  session.setConnection('wifi');
});

describe('loading the recently viewed products', () => {
  it('three known SKUs with a least count of 3 ask for nothing; four ask once for all four', async () => {
    const three = await presenterWith({ ZS1001: 3, 'SCARF-102': 2, 'CAP-105': 1 });
    // Three SKUs are not more than the least count of 3, so the load stops before its request and
    // has to switch isFetching off itself.
    await three.getSkuDataFromStorage();
    expect(skuRequests()).toEqual([]);
    expect(three.isFetching).toBe(false);
    const four = await presenterWith({ ZS1001: 4, 'SCARF-102': 3, 'CAP-105': 2, 'GONE-1': 1 });
    await four.getSkuDataFromStorage();
    expect(sentSkus()).toEqual([['ZS1001', 'SCARF-102', 'CAP-105', 'GONE-1']]);
    // All four SKUs are sent, but no product comes back for GONE-1, so the list holds three.
    expect(skusOf(four.products)).toEqual(['ZS1001', 'SCARF-102', 'CAP-105']);
    expect(skusOf(four.productsExceptLatest)).toEqual(['SCARF-102', 'CAP-105']);
  });

  // JavaScript objects list whole-number keys in ascending order, so a plain JSON.parse of the
  // first text would give 100, 200, 300, 400. The expected 300, 200, 100, 400 is the order of the
  // text itself; the letter keys show the ordinary case.
  it.each([
    ['whole-number', '{"300":3,"200":2,"100":1,"400":0}', ['300', '200', '100', '400']],
    ['letter', '{"C-3":3,"B-2":2,"A-1":1,"D-0":0}', ['C-3', 'B-2', 'A-1', 'D-0']],
  ])('asks for stored %s SKUs in the order the store writes them', async (_kind, text, skus) => {
    const presenter = await presenterWith({});
    // Written as raw text over the empty document, because building it with JSON.stringify from an
    // object would already have reordered the number keys.
    await setRecentlyViewedProduct(text);
    await presenter.getSkuDataFromStorage();
    expect(sentSkus()).toEqual([skus]);
  });

  it('with the row off nothing is read or asked for', async () => {
    const presenter = await presenterWith({ A: 4, B: 3, C: 2, D: 1 });
    presenter.config = { enabled: false };
    await presenter.getSkuDataFromStorage();
    expect([presenter.skus, skuRequests()]).toEqual([[], []]);
  });

  it('a failed request keeps the lists and ends the fetching', async () => {
    const presenter = await presenterWith({ ZS1001: 4, 'SCARF-102': 3, 'CAP-105': 2, 'GONE-1': 1 });
    await presenter.getSkuDataFromStorage();
    // The first load fills the list with three products, so the failing request has something it
    // could wrongly clear.
    session.setConnection('none');
    await getRecentlyViewedProducts(['ZS1001'], presenter, false);
    expect(presenter.products).toHaveLength(3);
    expect(presenter.isFetching).toBe(false);
  });

  it('a refused request ends the fetching too', async () => {
    // Both product list addresses refuse, so the outcome does not depend on which one is asked. A
    // flag left on would make paginationApiCall return at once on every later call.
    session.controls.set({ role: 'listing', path: '/api/productDetail/list', status: 404 });
    session.controls.set({ role: 'api', path: '/rest/catalog/v5/get/list', status: 404 });
    const presenter = await presenterWith({ A: 4, B: 3, C: 2, D: 1 });
    await presenter.getSkuDataFromStorage();
    expect(presenter.isFetching).toBe(false);
  });
});

describe('ordering the products', () => {
  it('newest view first; without the latest the rest follow', async () => {
    await setRecentlyViewedProduct(JSON.stringify({ A: 10, B: 30, C: 20 }));
    const presenter = new RecentlyViewedPresenter();
    // View times 30, 20 and 10 give B, C, A; the set is filled as A, B, C, so its own order cannot
    // pass for the sorted one.
    presenter.setProducts(getSortedDisctinctProducts(new Set([product('A'), product('B'), product('C')])));
    expect(skusOf(presenter.products)).toEqual(['B', 'C', 'A']);
    expect(skusOf(presenter.productsExceptLatest)).toEqual(['C', 'A']);
  });

  it('a product whose SKU is not stored comes last', async () => {
    await setRecentlyViewedProduct(JSON.stringify({ A: 10, B: 30 }));
    // X goes in first, so finding it last shows that it was moved.
    const sorted = getSortedDisctinctProducts(new Set([product('X'), product('A'), product('B')]));
    expect(skusOf(sorted)).toEqual(['B', 'A', 'X']);
  });

  it('a SKU answered twice keeps the later product', async () => {
    const presenter = await presenterWith({ ZS1001: 4, 'SCARF-102': 3, 'CAP-105': 2, 'GONE-1': 1 });
    // The presenter already holds this SKU under another name; the answer must replace that entry
    // and not add a second one.
    presenter.setProducts([product('ZS1001', 'kept from before')]);
    await getRecentlyViewedProducts(['ZS1001'], presenter, false);
    expect(presenter.products.map((entry) => entry.name)).not.toContain('kept from before');
    expect(skusOf(presenter.products)).toEqual(['ZS1001']);
  });
});

describe('the row settings', () => {
  it.each([
    ['a document that is not JSON', '{not json'],
    ['an empty document', ''],
  ])('%s gives the built-in settings, with the row off', async (_name, text) => {
    vi.spyOn(remoteConfig(), 'getValue').mockResolvedValue(text);
    const config = await fetchRecentlyViewedConfig();
    expect(config).toMatchObject({ enabled: false, minCount: 3, numberOfProducts: 30, apiPageSize: 6 });
  });

  it('logs a document that is not JSON', async () => {
    vi.spyOn(remoteConfig(), 'getValue').mockResolvedValue('{not json');
    await fetchRecentlyViewedConfig();
    expect(session.messages()).toContain('Error parsing recommendation value from remote config');
  });
});

describe('the next page', () => {
  // Fifteen SKUs leave a short last page at both sizes used below: five at size 10 and three at
  // size 4.
  const skus = Array.from({ length: 15 }, (_, index) => `SKU-${index}`);

  /** A presenter that knows the 15 SKUs, with that page size, as after its first load. */
  function pagingWith(apiPageSize: unknown) {
    const presenter = new RecentlyViewedPresenter();
    presenter.config = { enabled: true, apiPageSize } as RecentlyViewedPresenter['config'];
    presenter.skus = [...skus];
    return presenter;
  }

  it('15 SKUs at page size 10 ask for the five from index 10 on', async () => {
    const presenter = pagingWith(10);
    await presenter.paginationApiCall();
    // The offset moves before the page is cut: 0 + 10 = 10, and the slice from 10 to 20 ends at
    // the fifteenth SKU. The first ten count as already loaded.
    expect(sentSkus()).toEqual([skus.slice(10)]);
    expect([presenter.pageOffset, presenter.isFetching]).toEqual([10, false]);
  });

  it('pages move on from one to the next, the page size given as text too', async () => {
    const presenter = pagingWith('4');
    await presenter.paginationApiCall();
    await presenter.paginationApiCall();
    await presenter.paginationApiCall();
    // The offsets run 4, 8, 12 and then 16, which is past the end, so this fourth call finds an
    // empty page and sends nothing.
    await presenter.paginationApiCall();
    expect(sentSkus()).toEqual([skus.slice(4, 8), skus.slice(8, 12), skus.slice(12, 15)]);
  });

  it('a call while a request is under way sends nothing', async () => {
    const presenter = pagingWith(10);
    // Left without await on purpose: the call runs up to its request and sets isFetching before it
    // hands back the promise, so the second call sees the flag and returns.
    const first = presenter.paginationApiCall();
    await presenter.paginationApiCall();
    await first;
    expect(sentSkus()).toEqual([skus.slice(10)]);
  });

  // A missing or unreadable size counts as 0 and -5 stays -5; each is below 1, so the call returns
  // before it moves the offset.
  it.each([
    ['absent', undefined],
    ['0', 0],
    ['negative', -5],
    ['not a number', 'many'],
  ])('a page size %s sends nothing and leaves the offset', async (_name, size) => {
    const presenter = pagingWith(size);
    await presenter.paginationApiCall();
    expect([sentSkus(), presenter.pageOffset, presenter.isFetching]).toEqual([[], 0, false]);
  });
});
