/*
 * Loads listings through a PlpPresenter against a local session and checks which marketing and
 * product-analytics events come out. The session runs for the whole file, while settings, registry
 * and spies are renewed for each test. Helpers open a presenter and load its first page to the
 * end. The first group then looks at the facade's calls, the second at the single
 * product-analytics event chosen for the page.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { collectionIds } from '../../../../local_services/catalogue/catalogue.ts';
import { listingFamily } from '../../../../local_services/routes/listing.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { SearchType } from '../../search/entity/models/search_type.ts';
import { useFilterTestSettings } from '../entity/filter_model/filter_settings.testkit.ts';
import { SortModelConfig } from '../entity/sort_model/sort_model_config.ts';
import { PlpPresenter } from '../presenter/plp_presenter.ts';

let session: ClientSession;
/**
 * Spies by method name, replaced by a fresh set before each test so that call counts start from
 * nothing.
 */
let facade: Record<string, ReturnType<typeof vi.fn>>;
let productAnalytics: Record<string, ReturnType<typeof vi.fn>>;

beforeAll(async () => {
  session = await startClientSession([listingFamily]);
});
afterAll(() => session.stop());
beforeEach(() => {
  useFilterTestSettings(Lang.en);
  store().selectedStore = new Stores({ storeId: '1' });
  // Drops a presenter left from an earlier test before a new one is put in.
  registry().reset();
  facade = {};
  for (const name of ['productListingPage', 'search', 'searchResultDepth', 'tagFilterImpression'] as const) {
    facade[name] = vi.fn();
    // Stubbing the prototype reaches the instance that the code under test fetches for itself.
    vi.spyOn(AppEvents.prototype, name).mockImplementation(facade[name] as never);
  }
  productAnalytics = {};
  // These are the four outcomes a first page can have; all must be spied on, or the check for a
  // single event would overlook one.
  for (const name of [
    'productListingViewed',
    'searchResultViewed',
    'onSortApplied',
    'onFilterApplied',
  ] as const) {
    productAnalytics[name] = vi.fn();
    vi.spyOn(AmplitudeEventUtils.prototype, name).mockImplementation(productAnalytics[name] as never);
  }
});
afterEach(() => {
  vi.restoreAllMocks();
  registry().reset();
});

function opened(args?: unknown): PlpPresenter {
  const presenter = registry().put(PlpPresenter, new PlpPresenter(args));
  // This sort's new English name is what the load compares with the previous sort and sends as the
  // default sort, so a previous "Discount" counts as a change and "Popularity" would not.
  presenter.selectedSort = new SortModelConfig({ en: 'Popularity', enNew: 'Popularity' });
  return presenter;
}

async function page(
  presenter: PlpPresenter,
  rule: string,
  options: Parameters<PlpPresenter['paginate']>[2] = {},
) {
  // Put back to 0 so that a second call on the same presenter loads a first page again.
  presenter.pageOffset = 0;
  presenter.paginate('0', rule, options);
  // The request that paginate leaves on the presenter is awaited, so the page's events are in
  // before a test looks at them.
  await presenter.listingRequest;
}

/** The one product-analytics event the first page sent, with its properties. */
function sentOnce(): [string, Record<string, unknown>] {
  // Keeps the spies that were called; a second kind of event beside the expected one makes the
  // length check fail.
  const sent = Object.entries(productAnalytics).filter(([, spy]) => spy.mock.calls.length > 0);
  expect(sent).toHaveLength(1);
  return [sent[0]![0], sent[0]![1].mock.calls[0]![0] as Record<string, unknown>];
}

describe('the listing load', () => {
  it('sends the listing event once per presenter, over pages, filters and sorts', async () => {
    const presenter = opened();
    await page(presenter, collectionIds.summer);
    // The scroll update sets off the next page's load, which no helper awaits, so the test polls
    // until 40 products are there.
    presenter.scrollController.update(1000, 1100);
    await vi.waitFor(() => expect(presenter.products).toHaveLength(40));
    // A first page again, now with a changed sort: the listing event must still have gone out only
    // once, with the values of the first load.
    await page(presenter, collectionIds.summer, { previousSort: 'Discount' });
    expect(facade['productListingPage']!.mock.calls).toEqual([
      ['Summer Edit', collectionIds.summer, '45', '0'],
    ]);
    expect(facade['search']).not.toHaveBeenCalled();
  });

  it('sends the search event without a position of "-1"', async () => {
    const presenter = opened({
      query: 'dress',
      searchType: SearchType.wildcard,
      position: -1,
      source: 'typed',
    });
    presenter.fromSearch = true;
    presenter.setTitle('dress');
    await page(presenter, '');
    // The position of -1 given above must appear nowhere among the arguments.
    expect(facade['search']!.mock.calls[0]).toEqual(['dress', '', expect.any(String), 'typed', '', 'dress']);
  });

  it('sends the search depth once, for a search without a rule', async () => {
    const presenter = opened({ query: 'dress', searchType: SearchType.wildcard });
    await page(presenter, '');
    // The repeated load must not add a second depth event.
    await page(presenter, '');
    expect(facade['searchResultDepth']!.mock.calls).toHaveLength(1);
    expect(facade['searchResultDepth']!.mock.calls[0]![0]).toBe('dress');
  });

  it('reports the quick tag filters it offers', async () => {
    await page(opened(), collectionIds.women);
    // Two offered chips give two impressions; only the start of each label is fixed, the rest is
    // left to the catalogue.
    expect(facade['tagFilterImpression']!.mock.calls.map(([label]) => label)).toEqual([
      expect.stringMatching(/^women_/),
      expect.stringMatching(/^women_/),
    ]);
  });
});

describe('the first page sends', () => {
  it('the sort change when the previous sort differs', async () => {
    // Without a sort change this load would count as a listing view, having neither filters nor a
    // search type; the sort case is tested first and wins.
    await page(opened(), collectionIds.summer, { previousSort: 'Discount', from: 'primary' });
    expect(sentOnce()).toEqual([
      'onSortApplied',
      expect.objectContaining({ previous_value: 'Discount', new_value: 'Popularity', source: 'primary' }),
    ]);
  });

  it('the filter apply for a filter call with filters', async () => {
    const presenter = opened({ filter: [{ brand_name: ['Nara'] }] });
    // No previous sort is given, so the sort case is passed over, and the filters together with
    // the filter call select this event.
    await page(presenter, collectionIds.summer, { isFilterCall: true, from: 'sheet' });
    expect(sentOnce()).toEqual([
      'onFilterApplied',
      expect.objectContaining({
        filter_info: [{ brand_name: ['Nara'] }],
        context_name: collectionIds.summer,
      }),
    ]);
  });

  it('the filtered search results of a deep link name it without its query values', async () => {
    const presenter = opened({ filter: [{ brand_name: ['Nara'] }], searchType: SearchType.wildcard });
    // The presenter gets no source, so the search type falls back to this route source: its
    // "deeplink-" mark stays and the query value becomes "***".
    presenter.routeSource = 'deeplink-zeriv://search?q=noor%40example.com';
    await page(presenter, collectionIds.summer);
    expect(sentOnce()).toEqual([
      'searchResultViewed',
      expect.objectContaining({ search_type: 'deeplink-zeriv://search?q=***' }),
    ]);
  });

  it('the search results for filters outside a filter call', async () => {
    const presenter = opened({
      filter: [{ brand_name: ['Nara'] }],
      searchType: SearchType.autoComplete,
      position: '-1',
    });
    await page(presenter, collectionIds.summer);
    // With filters a position of "-1" is sent as 0; without filters the property would be left
    // out.
    expect(sentOnce()).toEqual(['searchResultViewed', expect.objectContaining({ autosuggest_position: 0 })]);
  });

  // The mark in front is cut off before sending. A link without a query passes unchanged;
  // otherwise the parameter names and the fragment stay and only the values are masked.
  it.each([
    ['zeriv://plp/summer', 'zeriv://plp/summer'],
    [
      'zeriv://plp/summer?email=noor%40example.com&utm_source=mail#top',
      'zeriv://plp/summer?email=***&utm_source=***#top',
    ],
  ])('the listing view of a deep-linked category from %s carries no query value', async (link, sent) => {
    const presenter = opened();
    presenter.routeSource = `deeplink-${link}`;
    await page(presenter, collectionIds.summer);
    expect(sentOnce()).toEqual([
      'productListingViewed',
      expect.objectContaining({
        source: 'deeplink',
        deeplink: sent,
        default_sort: 'Popularity',
        product_info: [{ cat_context: collectionIds.summer }],
      }),
    ]);
  });

  it('the search results of a search without filters', async () => {
    const presenter = opened({
      query: 'dress',
      searchType: SearchType.autoComplete,
      position: 2,
      source: 'suggest',
    });
    await page(presenter, '');
    // The position goes in as the number 2 and is expected as text, the form in which the load
    // compares it with "-1".
    expect(sentOnce()).toEqual([
      'searchResultViewed',
      expect.objectContaining({ autosuggest_position: '2', search_type: 'suggest' }),
    ]);
  });
});
