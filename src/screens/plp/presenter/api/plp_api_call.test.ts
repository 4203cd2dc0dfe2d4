/*
 * Drives a PlpPresenter's listing requests against a local service and checks both ends: the
 * bodies the service logged and the state the presenter is left in. The helpers start a page, a
 * scroll or a delayed answer and then wait, on the presenter's listingRequest promise or by
 * polling its flags and the log. Delay rules apply to the next request to arrive, so the tests on
 * races depend on the order in which rules are set and requests logged. Session and registry are
 * shared, and are put back to a known state around each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../../local_services/client_session.ts';
import { catalogueProducts, collectionIds } from '../../../../../local_services/catalogue/catalogue.ts';
import { listingFamily } from '../../../../../local_services/routes/listing.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { store } from '../../../../utils/store/store.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { SearchType } from '../../../search/entity/models/search_type.ts';
import { useFilterTestSettings } from '../../entity/filter_model/filter_settings.testkit.ts';
import { SortModelConfig } from '../../entity/sort_model/sort_model_config.ts';
import { PlpPresenter } from '../plp_presenter.ts';
import { setUncaughtErrorHandler } from '../../../../rest_service/calls/guarded_zone.ts';

type Body = Record<string, unknown>;

let session: ClientSession;
const listingPath = '/rest/catalog/v2/listing/vm';

// One server for the file: the listing address keeps the port it was first built with.
beforeAll(async () => {
  session = await startClientSession([listingFamily]);
});
afterAll(async () => {
  await session.stop();
});
beforeEach(() => {
  session.controls.clearRules();
  // An empty log makes sent()[0] the first request of the running test.
  session.controls.clearLog();
  // One failure case switches the connection to "none"; this brings it back for the next test.
  session.setConnection('wifi');
  useFilterTestSettings(Lang.en);
  store().selectedStore = new Stores({ storeId: '1' });
  registry().reset();
});
afterEach(() => {
  registry().reset();
  // Replaces the collecting handler that the malformed-answer test installs, so that a stray error
  // is thrown again and not swallowed.
  setUncaughtErrorHandler((error) => {
    throw error;
  });
});

function opened(args?: unknown): PlpPresenter {
  return registry().put(PlpPresenter, new PlpPresenter(args));
}

/** Starts the first page and waits for its answer. */
async function firstPage(presenter: PlpPresenter, level?: string, rule?: string): Promise<void> {
  // The casts let undefined through on purpose: a call without level and rule is a case of its
  // own, sent as "0" and null.
  presenter.paginate(level as string, rule as string);
  await presenter.listingRequest;
}

/** Scrolls to the end of the grid and waits for the page it asks for. */
async function scrollToEnd(presenter: PlpPresenter): Promise<void> {
  // The count taken before the scroll tells whether it asked for a page. Past the last page
  // nothing is sent, and the helper returns without a second wait.
  const before = sent().length;
  presenter.scrollController.update(1000, 1100);
  await until(() => !presenter.isLoadingMore);
  if (sent().length > before) await until(() => !presenter.isLoadingMore);
}

/** The sent() of the listing requests sent so far, as the services logged them. */
function sent(): Body[] {
  // Entries with an empty body are skipped, since JSON.parse would throw on them.
  return session.controls.log
    .filter((entry) => entry.path === listingPath && entry.body !== '')
    .map((entry) => JSON.parse(entry.body) as Body);
}

/** The next listing request answers after the delay. */
function delayNext(delayMs = 300): void {
  // With times at 1 the rule is used up by one request; those after it are answered without the
  // delay.
  session.controls.set({ role: 'api', path: listingPath, delayMs, times: 1 });
}

/** The first page shown, then a next page asked for that answers after the delay. */
async function slowNextPage(presenter: PlpPresenter): Promise<void> {
  await firstPage(presenter, '0', collectionIds.summer);
  // Set after the first page has been answered, or that page would use up the delay.
  delayNext();
  presenter.scrollController.update(1000, 1100);
  // Returns once the second request is logged, not answered, so the caller acts while that page is
  // still on its way.
  await until(() => sent().length === 2);
}

async function until(done: () => boolean): Promise<void> {
  // Gives up silently after 2000 rounds of 5 ms, about 10 seconds. A condition that does not come
  // true therefore shows only in the caller's next expectation or in the test's timeout.
  for (let round = 0; round < 2000 && !done(); round += 1)
    await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('the request body', () => {
  it('of a collection: normal, page 0 of 20, level as integer text, no sort, a token last', async () => {
    const presenter = opened();
    await firstPage(presenter, '2.6', collectionIds.summer);
    const body = sent()[0]!;
    // Comparing the key list checks the order as well, because parsing keeps the order of the sent
    // text. It also shows that no sort key is sent.
    expect(Object.keys(body)).toEqual([
      'categoryLevel',
      'contextRuleId',
      'pageSize',
      'pageOffset',
      'storeId',
      'categoryOrders',
      'filters',
      'searchId',
      'numericFilters',
      'code',
      'callType',
      'tocken',
    ]);
    // Level "2.6" goes out as "3": it is rounded to the nearest whole number, where cutting off
    // the fraction would give "2".
    expect(body).toMatchObject({
      categoryLevel: '3',
      contextRuleId: collectionIds.summer,
      pageSize: 20,
      pageOffset: 0,
      storeId: '1',
      categoryOrders: [],
      filters: {},
      searchId: '',
      numericFilters: [],
      code: 1,
      callType: 'normal',
    });
    expect(typeof body['tocken']).toBe('number');
  });

  it('without level and rule sends "0" and null, and no query', async () => {
    await firstPage(opened());
    // The null must be set explicitly, as JSON leaves out a key whose value is undefined.
    expect(sent()[0]).toMatchObject({ categoryLevel: '0', contextRuleId: null });
    expect(sent()[0]).not.toHaveProperty('query');
    expect(sent()[0]).not.toHaveProperty('gender');
    expect(sent()[0]).not.toHaveProperty('searchEvent');
  });

  it('of a brand link sends "brand_name" and auto-selects the brand', async () => {
    const presenter = opened({
      selectedFilters: [{ brand_name: ['Nara'] }],
      selectedFilterBrandName: 'Nara',
      source: 'pdp_brand',
    });
    await firstPage(presenter, '0', '');
    expect(sent()[0]!['filters']).toEqual({ brand_name: ['Nara'] });
    const brand = presenter.filters.get('Brand')!;
    expect(brand.filterValue.filter((item) => item.isApplied).map((item) => item.value)).toEqual(['Nara']);
    // After the answer the brand is held as an applied item of the Brand filter, and the list that
    // came with the route is empty.
    expect(presenter.selectedFilters).toEqual([]);
  });

  it('of a wildcard search sends the query, "gender" and "searchEvent"', async () => {
    await firstPage(opened({ query: 'dress', searchType: SearchType.wildcard, position: 3 }));
    expect(sent()[0]).toMatchObject({ query: 'dress', gender: 'W', searchEvent: 'wildcard' });
  });

  it('merges route and selected filter maps per key, dropping single texts', async () => {
    const presenter = opened({
      filter: [{ brand_name: ['a', 'b'] }],
      selectedFilters: [{ brand_name: ['b', 'c'], size: 'M' }],
    });
    await firstPage(presenter, '0', '');
    // The lists are joined in order with "b" kept once: a, b from the route filter, then c from
    // the selected one. The size "M" is a text and not a list, so its key disappears.
    expect(sent()[0]!['filters']).toEqual({ brand_name: ['a', 'b', 'c'] });
  });

  // A sort needs both a value and an order that is more than spaces. PRICE with a blank order
  // sends neither key, just like the option with no value.
  it.each([
    ['Price - Low to High', 'PRICE', 'ASC', { sortKey: 'PRICE', sortOrder: 'ASC' }],
    ['spaces as order', 'PRICE', '  ', undefined],
    ['Popularity', '', '', undefined],
  ])('a sort of %s', async (_name, value, sortOrder, expected) => {
    const presenter = opened();
    presenter.selectedSort = new SortModelConfig({ en: 'x', value, sortOrder });
    await firstPage(presenter, '0', collectionIds.summer);
    if (expected) expect(sent()[0]).toMatchObject(expected);
    else expect(sent()[0]).not.toHaveProperty('sortKey');
    if (!expected) expect(sent()[0]).not.toHaveProperty('sortOrder');
  });
});

describe('paging', () => {
  it('asks pages 0 to 2 of 45 with the first search id, then moves to 3 without a request', async () => {
    const presenter = opened();
    await firstPage(presenter, '0', collectionIds.summer);
    // 45 products in pages of 20 make 20, 20 and 5. The 2 here equals the index of the last page,
    // not the number of pages.
    expect(presenter.totalPages).toBe(2);
    const searchId = presenter.searchId;
    await scrollToEnd(presenter);
    await scrollToEnd(presenter);
    expect(presenter.products).toHaveLength(45);
    expect(sent().map((body) => body['pageOffset'])).toEqual([0, 1, 2]);
    // The search id from the first answer goes with both later pages.
    expect(
      sent()
        .slice(1)
        .map((body) => body['searchId']),
    ).toEqual([searchId, searchId]);
    expect(sent()[2]!['categoryOrders']).toEqual(presenter.categoryOrders);
    // Two empty lists would also be equal, so this makes the comparison above mean something.
    expect(presenter.categoryOrders.length).toBeGreaterThan(0);
    await scrollToEnd(presenter);
    // Scrolling past page 2 moves the offset to 3 without a request, and a further scroll sends
    // nothing either.
    expect(presenter.pageOffset).toBe(3);
    await scrollToEnd(presenter);
    expect(sent()).toHaveLength(3);
  });

  it('skips a repeated SKU and logs it without the typed phrase', async () => {
    const presenter = opened({ query: 'secret phrase' });
    await firstPage(presenter, '0', collectionIds.repeatSku);
    await scrollToEnd(presenter);
    expect(presenter.products).toHaveLength(24);
    const line = session.logs.find((record) => record.message.startsWith('Product with SKU'));
    expect(line?.message).toMatch(/^Product with SKU PSKU-\d+ already exist in response$/);
    // The whole log record is turned into text, so the typed phrase would be found in whichever
    // field it slipped into.
    const detail = JSON.stringify(line);
    expect(detail).toContain('existionException request data: ');
    expect(detail).toContain('pagSize');
    expect(detail).not.toContain('secret phrase');
  });

  it('never rebuilds the filters or the tag chips for a next page', async () => {
    const presenter = opened();
    await firstPage(presenter, '0', collectionIds.women);
    const [filters, chips] = [presenter.filters, presenter.tagFilters];
    await scrollToEnd(presenter);
    expect(sent().map((body) => body['pageOffset'])).toEqual([0, 1]);
    // toBe compares identity: a rebuilt map with the same content would fail.
    expect(presenter.filters).toBe(filters);
    expect(presenter.tagFilters).toBe(chips);
    // Shows that the second page did arrive, so the unchanged filters are not just the result of a
    // page that failed to load.
    expect(presenter.products).toHaveLength(40);
  });

  it('counts the out-of-stock products it adds, apart from the repeated one', async () => {
    const presenter = opened();
    await firstPage(presenter, '0', collectionIds.repeatSku);
    await scrollToEnd(presenter);
    const listed = catalogueProducts().filter((p) => p.collections.includes(collectionIds.repeatSku));
    // Index 22 is the repeated product. It lies on the second page, which starts at index 20, and
    // is neither added nor counted.
    const added = listed.filter((_, index) => index !== 22);
    expect(added.filter((p) => !p.inStock).length).toBeGreaterThan(0);
    expect(presenter.outOfStockCount).toBe(added.filter((p) => !p.inStock).length);
  });

  it('asks nothing while a next page is loading', async () => {
    const presenter = opened();
    await firstPage(presenter, '0', collectionIds.summer);
    delayNext();
    presenter.scrollController.update(1000, 1100);
    await until(() => sent().length === 2);
    // Two more scroll reports while page 1 is under way; the log must still end at pages 0 and 1.
    presenter.scrollController.update(1000, 1100);
    presenter.scrollController.update(1000, 1100);
    await until(() => !presenter.isLoadingMore);
    expect(sent().map((body) => body['pageOffset'])).toEqual([0, 1]);
  });
});

describe('the newest request wins', () => {
  it('applies only the second of two requests when the first is delayed', async () => {
    const presenter = opened();
    delayNext();
    presenter.paginate('0', collectionIds.summer);
    // The next paginate replaces listingRequest, so the first promise has to be kept now to be
    // awaited later.
    const first = presenter.listingRequest;
    // Once the first request is logged it has taken the delay; starting the second earlier could
    // let that one take it.
    await until(() => sent().length === 1);
    presenter.paginate('0', collectionIds.beauty);
    await presenter.listingRequest;
    expect(presenter.contextRuleId).toBe(collectionIds.beauty);
    // The late answer has now come in, and the check that follows proves it did not overwrite the
    // newer listing.
    await first;
    expect(presenter.contextRuleId).toBe(collectionIds.beauty);
    expect(presenter.products.every((product) => product.isBeautyProduct === true)).toBe(true);
  });

  it('gives two requests started in one millisecond different tokens', async () => {
    const presenter = opened();
    const now = Date.now;
    // With the clock held still, a token made from the time alone would be the same for both
    // requests.
    Date.now = () => 1_000;
    try {
      presenter.paginate('0', collectionIds.summer);
      presenter.paginate('0', collectionIds.beauty);
    } finally {
      Date.now = now;
    }
    await presenter.listingRequest;
    // listingRequest belongs to the second call, so its end does not say that the first request
    // has been logged.
    await until(() => sent().length === 2);
    expect(sent()[0]!['tocken']).not.toBe(sent()[1]!['tocken']);
  });

  it('asks a voided next page again', async () => {
    const presenter = opened();
    await firstPage(presenter, '0', collectionIds.summer);
    delayNext();
    presenter.scrollController.update(1000, 1100);
    await until(() => sent().length === 2);
    await presenter.updateFilters('0', collectionIds.summer);
    // The refresh ends every loading flag; the delayed page's answer arrives after it.
    await until(() => presenter.pageOffset === 0);
    expect(presenter.pageOffset).toBe(0);
    await scrollToEnd(presenter);
    expect(sent().at(-1)!['pageOffset']).toBe(1);
    // Page 1 counts once: 20 from the refresh and 20 from the repeated request, with nothing added
    // by the voided answer.
    expect(presenter.products).toHaveLength(40);
  });
});

describe('overlapping requests', () => {
  it('drops a late next page of the listing left for another one', async () => {
    const presenter = opened();
    await slowNextPage(presenter);
    presenter.pageOffset = 0;
    await firstPage(presenter, '0', collectionIds.beauty);
    // Waits for the delayed page to end, since only then could its products have slipped into the
    // beauty listing.
    await until(() => !presenter.isLoadingMore);
    expect(presenter.products).toHaveLength(20);
    expect(presenter.products.every((product) => product.isBeautyProduct === true)).toBe(true);
  });

  it('stays busy until the last of two filter refreshes has ended', async () => {
    const presenter = opened();
    await firstPage(presenter, '0', collectionIds.summer);
    const first = presenter.updateFilters('0', collectionIds.summer);
    await until(() => sent().length === 2);
    // Set once the first refresh is logged, so only the second is slowed and the two end in a
    // known order.
    delayNext();
    const second = presenter.updateFilters('0', collectionIds.summer);
    await until(() => sent().length === 3);
    await first;
    // The first refresh has ended but the second still runs, so the end of one must not clear the
    // flag for both.
    expect(presenter.isFilterLoading).toBe(true);
    await second;
    expect(presenter.isFilterLoading).toBe(false);
  });

  it('keeps the next page busy while a refresh ends before it', async () => {
    const presenter = opened();
    await slowNextPage(presenter);
    await presenter.updateFilters('0', collectionIds.summer);
    // The two flags are independent: the refresh clears its own and leaves the next page's
    // standing until that page's answer comes.
    expect([presenter.isLoadingMore, presenter.isFilterLoading]).toEqual([true, false]);
    await until(() => !presenter.isLoadingMore);
    // The late page was asked for before the refresh, so its answer must not move the offset on
    // from 0.
    expect(presenter.pageOffset).toBe(0);
  });
});

describe('failures', () => {
  // The two cases fail in different places: the 500 comes from a rule on the listing path, set
  // through status, while the other takes the connection away in prepare.
  it.each([
    ['a 500', () => Promise.resolve(), 500, ScreenError.unknown],
    ['no connection', () => session.setConnection('none'), undefined, ScreenError.internet],
  ] as const)('%s keeps the products and sets the error kind', async (_name, prepare, status, kind) => {
    const presenter = opened();
    await firstPage(presenter, '0', collectionIds.summer);
    await prepare();
    if (status) session.controls.set({ role: 'api', path: listingPath, status });
    presenter.reload();
    await presenter.listingRequest;
    expect(presenter.localError).toBe(kind);
    expect(presenter.products).toHaveLength(20);
    expect(presenter.isLoading).toBe(false);
  });

  it('reload asks page 0 again', async () => {
    const presenter = opened();
    await firstPage(presenter, '0', collectionIds.summer);
    await scrollToEnd(presenter);
    presenter.reload();
    await presenter.listingRequest;
    expect(sent().map((body) => body['pageOffset'])).toEqual([0, 1, 0]);
    // The reloaded page replaces the 40 products shown before; added to them it would make 60.
    expect(presenter.products).toHaveLength(20);
  });

  it.each([
    ['a malformed answer', { malformed: true }],
    ['an answer that is no object', { body: '[]' }],
    ['a wrongly typed envelope', { body: '{"status": "yes", "statusCode": "200"}' }],
    [
      'products that are no list',
      { body: '{"status": true, "statusCode": "200", "response": {"products": 3}}' },
    ],
  ])('%s raises the technical error, keeps the page and reaches no guarded zone', async (_name, rule) => {
    // The handler names caught before its declaration, which works because it reads the variable
    // only when an error arrives, after the next line has run.
    setUncaughtErrorHandler((error) => caught.push(error));
    const caught: unknown[] = [];
    const presenter = opened();
    await firstPage(presenter, '0', collectionIds.summer);
    // The bad answer is given once, so the second reload below gets a proper page and can show
    // that the listing recovers.
    session.controls.set({ role: 'api', path: listingPath, times: 1, ...rule });
    presenter.reload();
    await presenter.listingRequest;
    expect(caught).toEqual([]);
    expect(presenter.localError).toBe(ScreenError.unknown);
    // The products and the total of the earlier good page stay: 20 tiles and the total "45", held
    // as text.
    expect([presenter.products.length, presenter.totalItems, presenter.isLoading]).toEqual([20, '45', false]);
    presenter.setLocalError(ScreenError.noError);
    presenter.reload();
    await presenter.listingRequest;
    expect([presenter.localError, presenter.products.length]).toEqual([ScreenError.noError, 20]);
  });

  it('leaves out the tiles that cannot be read, with one line for the page', async () => {
    const presenter = opened();
    const tile = (sku: unknown) => ({ sku, name: `Dress ${String(sku)}` });
    // Two of the five tiles are unreadable: the second has a number as its SKU and the fourth a
    // text among its category ids. The other three stay in their order.
    const products = [tile('A-1'), tile(7), tile('A-3'), { ...tile('A-4'), categoryIds: ['x'] }, tile('A-5')];
    const answer = { status: true, statusCode: '200', response: { totalCount: '5', products } };
    session.controls.set({ role: 'api', path: listingPath, times: 1, body: JSON.stringify(answer) });
    await firstPage(presenter, '0', collectionIds.summer);
    expect(presenter.products.map((product) => product.sku)).toEqual(['A-1', 'A-3', 'A-5']);
    const lines = session.logs.filter((record) => record.message.startsWith('Unreadable products'));
    // One line covers the page: it gives the number of tiles left out, 2, and the reason for the
    // first of them, at index 1.
    expect(lines.map((record) => [record.message, record.error])).toEqual([
      ['Unreadable products left out of the listing page', '2: "products[1].sku" cannot hold a whole number'],
    ]);
  });
});
