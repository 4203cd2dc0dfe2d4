/*
 * Runs the cross-sell section of the bag against local services, from the loading of its tabs to
 * re-filtering, restoring and the impressions of its tiles. A loading test serves a configuration
 * with `configure`, then fills the bag with `bagWith`, whose refresh starts the load; the order
 * matters because the load reads the configuration before its first listing call. Collection tabs
 * load without being awaited, so tests poll for their effects instead of checking straight away.
 * Results are read from the logged listing requests, the presenter's observable tabs and the
 * recorded analytics events. Session, presenter and recorder are replaced before each test, so
 * counts start from zero.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../../local_services/client_session.ts';
import { RecordingAnalytics } from '../../../../platform/analytics/recording.ts';
import { useFirebaseAnalytics } from '../../../../platform/analytics/index.ts';
import { navigator } from '../../../../platform/navigator/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { BagState } from '../../../../Provider/BagState.ts';
import {
  GlobalRectGetter,
  Rect,
  type GlobalRectKey,
} from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { GlobalRectKeyWrapper } from '../../../../utils/global/image_pager/global_rect_key_wrapper.ts';
import { vmUrlHelper } from '../../../../utils/global/helpers/vm_url_helper.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { store } from '../../../../utils/store/store.ts';
import { PlatformType } from '../../../../utils/global/global.ts';
import { varriables } from '../../../../utils/varriables/varriables.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../../launch/presenter/launch_presenter.ts';
import { ConfigProducts } from '../../../pdp/entity/models/config_products.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { addToBag } from '../../../../rest_service/calls/add_to_bag.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { Products } from '../../entity/models/products.ts';
import { BagPresenter } from '../bag_presenter.ts';
import { removeItemCall } from '../bag_remove_item.ts';
import { crossSellScrollListener } from './cross_sell_scroll_listener.ts';
import { getCrossSellData, getFiltererdData } from './get_cross_sell_data.ts';
import { EnhancedCoupon } from '../coupon/enhanced_coupon.ts';

/**
 * Assigned anew before each test. The helpers below read them when called, so they work inside a
 * test but not while the suites are being described.
 */
let session: ClientSession;
let bag: BagPresenter;
let analytics: RecordingAnalytics;

/**
 * The log is not cleared during a test, so its length counts the calls of the whole test,
 * including those of an earlier `bagWith`.
 */
const listingBodies = () =>
  session.controls
    .requests('listing', '/api/v2/listing/vm')
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
/**
 * A change to a tab puts a new wrapper into its box, so the tabs are unwrapped afresh on each
 * call; a kept result would go stale.
 */
const tabs = () => bag.crossSell.crossSellTabs.map((tab) => tab.get());
/**
 * A missing tab and a tab without products both give an empty list, so a test can start polling
 * before the tab exists.
 */
const tabProducts = (index: number) => (tabs()[index]?.collectionData.products ?? []).map((p) => p.id);
const actions = () => analytics.events.map((event) => String(event.parameters.event_action));

/**
 * With `variant` undefined the configuration service keeps what it already holds, which is what
 * `serve` further down relies on. The country goes into the selected store and decides whether the
 * dynamic switch counts as on.
 */
async function configure(variant: string | undefined, country = 'sa'): Promise<void> {
  store().selectedStore = new Stores({
    ...store().selectedStore,
    storeId: '1',
    websiteCode: country,
    storeCurrency: 'SAR',
  });
  // The variant has to be in place before the forced fetch, because the load later reads the
  // fetched document.
  if (variant !== undefined) session.controls.set({ role: 'config', path: '/getConfig', variant });
  await remoteConfig().setupRemoteConfig({ forceFetch: true });
  await vmUrlHelper().init();
}

/** Puts one piece of each size into the bag and fetches it, with the cross-sell load it starts. */
async function bagWith(...sizes: string[]): Promise<void> {
  for (const sku of sizes) {
    // The parent is the first two parts of the sku: "CROSS-1602-FREESIZE" gives "CROSS-1602".
    const parent = sku.split('-').slice(0, 2).join('-');
    // Awaited one by one, so the pieces are sent in the order of the arguments; the test on the
    // genders depends on a stable line order.
    await addToBag(new ConfigProducts({ sku }), parent, '', 'pdp', 'pdp', '');
  }
  await bag.initializeBag();
}

/** Waits until every listing call sent has been answered and taken. */
async function settled(calls: number): Promise<void> {
  // The count comes first because `every` holds for an empty list: before the first tab exists,
  // the check below would pass at once. `calls` is the total since the test began.
  await vi.waitFor(() => expect(listingBodies()).toHaveLength(calls));
  // A collection named "All" like the first tab keeps `isLoading` true for good, because
  // `loadCollectionTab` leaves when the name is already taken. Without this exception the wait
  // would never end.
  await vi.waitFor(() =>
    expect(tabs().every((tab) => tab.isLoading === false || tab.collectionData.ruleName === 'All')).toBe(
      true,
    ),
  );
}

/**
 * Throws on an unknown sku, so a wrong setup fails here with the sku in the message and not later
 * inside the removal.
 */
const lineOf = (sku: string) => {
  const line = bag.lines.bagItems.find((kept) => kept.sku === sku);
  if (line === undefined) throw new Error(`No line ${sku}`);
  return line;
};

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  registry().reset();
  registry().put(LaunchPresenter, new LaunchPresenter());
  bag = registry().put(BagPresenter, new BagPresenter());
  // `BagState` is a single instance reached through `getInstance`, not through the registry, so
  // resetting the registry does not empty it.
  BagState.getInstance().clear();
  analytics = new RecordingAnalytics();
  useFirebaseAnalytics(analytics);
  // The analytics parameters of the phones read their advertising ids, which Node has not.
  varriables().platform = PlatformType.undefined;
  vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await session.stop();
});

/** A coupon carousel whose section is laid out at or below the marker under the scroll area. */
function stickyCoupon(): EnhancedCoupon {
  const coupon = new EnhancedCoupon();
  // The section starts at 900 and the marker at 800, so the section lies 100 below it, which the
  // presenter takes as sticky.
  for (const [key, top] of [
    [coupon.couponSectionKey, 900],
    [coupon.bottomEdgeKey, 800],
  ] as const) {
    const box = { left: 0, top, right: 390, bottom: top + 10 };
    // Node has no layout, so a bare object plays the element. It offers its box through its first
    // child and has no measuring method of its own.
    key.attach({
      isConnected: true,
      children: [{ getBoundingClientRect: () => box }],
    } as unknown as HTMLElement);
  }
  return coupon;
}

describe('loading the tabs', () => {
  // A page size below 2 sends `getCrossSellData` to re-filtering, and without tabs there is
  // nothing to filter.
  it('makes no listing call with a page size of 1', async () => {
    await configure('cross_sell_config:one');
    await bagWith('CROSS-1600-S');
    // The awaited call makes the empty request log meaningful: by then the configuration has been
    // read and the decision taken.
    await getCrossSellData(bag, 'bag-cross-sell');
    expect(listingBodies()).toEqual([]);
    expect(bag.crossSell.crossSellTabs).toHaveLength(0);
  });

  it('checks again whether the coupon section is sticky once the tabs are in', async () => {
    await configure('cross_sell_config:sixty');
    await bagWith('CROSS-1600-S');
    bag.coupon.setEnhancedCoupon(stickyCoupon());
    runInAction(() => (bag.lines.bagData.crossSellBagContextId = 'bag-cross-sell'));
    // Goes through the presenter because `getCrossSellData` itself does not touch the coupon.
    await bag.loadCrossSell();
    expect(bag.coupon.isCouponSectionSticky).toBe(true);
  });

  it("asks the bag's context with the lines' genders, then a tab per rule with a count and an id", async () => {
    await configure('cross_sell_config:sixty');
    await bagWith('CROSS-1600-S', 'CROSS-1602-FREESIZE', 'CROSS-1601-M');
    // One call for the first tab and one for each of the three collections that have both a count
    // and an id.
    await settled(4);
    const [first, ...collections] = listingBodies();
    expect(first).toEqual({
      categoryLevel: '3',
      pageSize: 60,
      pageOffset: 0,
      contextRuleId: 'bag-cross-sell',
      collectionData: true,
      storeId: '1',
      filters: { gender: ['women', '', 'men'] },
    });
    // No tab for the rule without an id nor for the one of no products; 25 under 60 asks for 25.
    expect(collections.map((body) => [body.contextRuleId, body.pageSize])).toEqual([
      ['bag-cross-tops', 25],
      ['bag-cross-all', 2],
      ['bag-cross-shoes', 2],
    ]);
    // The tabs are pushed in one loop before their answers arrive, so their order is that of the
    // collections in the first answer, however the calls finish.
    expect(tabs().map((tab) => tab.collectionData.contextRuleId)).toEqual([
      'bag-cross-sell',
      'bag-cross-tops',
      'bag-cross-all',
      'bag-cross-shoes',
    ]);
    // The first answer holds 1600 to 1607. The three in the bag are blocked and the other five
    // keep their order.
    expect(tabProducts(0)).toEqual(['1603', '1604', '1605', '1606', '1607']);
    expect(bag.crossSell.crossSellVisible).toBe(true);
    // Blocked products are kept per context, then per product id. The position is the index in the
    // list before the split, so 1600, 1601 and 1602 have 0, 1 and 2.
    expect(
      [...(bag.crossSell.blockedCrossSellProducts.get('bag-cross-sell')?.entries() ?? [])].map(
        ([id, entry]) => [id, entry.position],
      ),
    ).toEqual([
      ['1600', 0],
      ['1601', 1],
      ['1602', 2],
    ]);
  });

  it('keeps a rule named like the first tab loading, without products, and its name once', async () => {
    await configure('cross_sell_config:sixty');
    await bagWith('CROSS-1600-S');
    await settled(4);
    // Index 2 is the collection "All", after the first tab and "Tops". The first tab already holds
    // that name, so the answer is left unused and the wrapper stays as it was created.
    const all = tabs()[2]!;
    expect([all.collectionData.ruleName, all.isLoading, all.collectionData.products]).toEqual([
      'All',
      true,
      undefined,
    ]);
    // Sorted because a collection's name is added when its answer arrives, and the order of the
    // answers is not fixed.
    expect([...bag.crossSell.crossSellTabNames].sort()).toEqual(['All', 'Shoes', 'Tops']);
  });

  it('drops an answer that comes after the screen emptied the tabs, so the next load brings them all', async () => {
    await configure('cross_sell_config:sixty');
    await bagWith('CROSS-1600-S');
    session.controls.set({ role: 'listing', path: '/api/v2/listing/vm', delayMs: 200, times: 1 });
    // Both lists have to be emptied: a tab left over would make the next call re-filter only, and
    // a name left over would keep the collection of that name loading.
    runInAction(() => {
      bag.crossSell.crossSellTabs.length = 0;
      bag.crossSell.crossSellTabNames.length = 0;
    });
    const stale = getCrossSellData(bag, 'bag-cross-sell');
    // A new bag screen empties the section while the first answer is on its way, then loads again.
    runInAction(() => {
      bag.crossSell.crossSellTabs.length = 0;
      bag.crossSell.crossSellTabNames.length = 0;
    });
    await getCrossSellData(bag, 'bag-cross-sell');
    await stale;
    await vi.waitFor(() =>
      expect(session.controls.requests('listing', '/api/v2/listing/vm').every((r) => r.status !== 0)).toBe(
        true,
      ),
    );
    await vi.waitFor(() =>
      expect(tabs().map((tab) => [tab.collectionData.contextRuleId, tab.isLoading])).toEqual([
        ['bag-cross-sell', false],
        ['bag-cross-tops', false],
        ['bag-cross-all', true],
        ['bag-cross-shoes', false],
      ]),
    );
    expect(tabProducts(1)).toEqual(['1608', '1609', '1610']);
  });

  it('sends both section impressions once, before the products arrive', async () => {
    await configure('cross_sell_config:sixty');
    session.controls.set({ role: 'listing', path: '/api/v2/listing/vm', status: 500 });
    await bagWith('CROSS-1600-S');
    // The call is awaited before the visibility, because the section is also hidden when nothing
    // has been loaded yet.
    await vi.waitFor(() => expect(listingBodies()).toHaveLength(1));
    await vi.waitFor(() => expect(bag.crossSell.crossSellVisible).toBe(false));
    // Both events go out before the listing call is made, so they are recorded even though the
    // call fails with 500.
    expect(actions().filter((action) => action.startsWith('You_May'))).toEqual([
      'You_May_also_like_impression',
      'You_May_also_like_view_all_imp',
    ]);
    // A failed first call empties the section, so that the next call loads again.
    expect([bag.crossSell.crossSellTabs.length, bag.crossSell.crossSellTabNames.length]).toEqual([0, 0]);
  });

  it.each([
    ['Saudi Arabia with the switch on asks the fixed context', 'sa', 'bag-cross-dynamic-sa'],
    ['Qatar never switches it on and asks the bag context', 'qa', 'bag-cross-sell'],
  ])('%s, and keeps the bag context as the first tab', async (_case, country, asked) => {
    // The country is passed together with the variant because the same document gives a different
    // switch for each store.
    await configure('cross_sell_config:dynamic-sa', country);
    await bagWith('CROSS-1605-M');
    await vi.waitFor(() => expect(tabProducts(0).length).toBeGreaterThan(0));
    expect(listingBodies()[0]?.contextRuleId).toBe(asked);
    expect(tabs()[0]?.collectionData.contextRuleId).toBe('bag-cross-sell');
    // Blocked products are filed under the bag's context even when the fixed one was asked, so
    // they match the id the first tab carries.
    expect([...(bag.crossSell.blockedCrossSellProducts.get('bag-cross-sell')?.keys() ?? [])]).toEqual([
      '1605',
    ]);
    expect(bag.crossSell.isDynamicCrossSell).toBe(country === 'sa');
  });
});

describe('reading the configuration', () => {
  // Replaces one entry of the document the configuration service holds: reads the whole document,
  // swaps "cross_sell_config" and puts it back, so the other entries stay as they were.
  const serve = async (document: unknown) => {
    const address = `${session.origin('config')}/getConfig`;
    const served = (await (await fetch(address)).json()) as { data: Record<string, unknown> };
    served.data['cross_sell_config'] = document;
    await fetch(address, {
      method: 'PUT',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify(served),
    });
    await configure(undefined);
  };

  // An array is valid JSON but not a shape `CrossSellConfig.fromJson` takes, so the settings come
  // back undefined and the call ends before a tab is made.
  it('ends the call on a document of the wrong shape, with the section as it was', async () => {
    await serve([1]);
    await bag.initializeBag();
    await getCrossSellData(bag, 'bag-cross-sell');
    expect([
      listingBodies().length,
      bag.crossSell.crossSellTabs.length,
      bag.crossSell.crossSellVisible,
    ]).toEqual([0, 0, false]);
  });

  it('loads with the starting values when the text is no JSON', async () => {
    await serve('{oops');
    await addToBag(new ConfigProducts({ sku: 'CROSS-1600-S' }), 'CROSS-1600', '', 'pdp', 'pdp', '');
    await bag.initializeBag();
    // "{oops" cannot be decoded, so the starting values stay: a page size of 60 and an empty
    // title, which becomes the first tab's name.
    await vi.waitFor(() => expect(listingBodies()[0]?.pageSize).toBe(60));
    expect(tabs()[0]?.collectionData.ruleName).toBe('');
  });
});

describe('splitting products against the bag', () => {
  const products = ['1', '2', '3'].map((id) => new ProductDetails({ id }));

  // Both lists come back empty; the products are not passed through. On a loaded tab this result
  // makes `refilterCrossSellTabs` remove the tab.
  it('drops every product of an empty bag, blocking none', () => {
    expect(getFiltererdData(products, bag)).toEqual({ products: [], blockedProducts: [] });
  });

  it('blocks a product a line has as its parent, at its index, and keeps the others in order', () => {
    // The line with parent "2" blocks the product at index 1. The line with an empty parent
    // matches none of the ids, so "1" and "3" stay.
    bag.lines.bagData.products = [
      new Products({ parentProductId: '2' }),
      new Products({ parentProductId: '' }),
    ];
    const split = getFiltererdData(products, bag);
    expect(split.products.map((product) => product.id)).toEqual(['1', '3']);
    expect(split.blockedProducts.map(({ product, position }) => [product.id, position])).toEqual([['2', 1]]);
  });
});

describe('re-filtering and restoring', () => {
  it('drops a tab whose products are all in the bag, with its name, and still filters the next', async () => {
    await configure('cross_sell_config:sixty');
    await bagWith('CROSS-1600-S');
    await settled(4);
    // The bag now holds 1608 to 1610, the whole of "Tops", and 1613 out of "Shoes". The tabs
    // exist, so this refresh re-filters them without asking again.
    await bagWith('CROSS-1608-S', 'CROSS-1609-S', 'CROSS-1610-S', 'CROSS-1613-40');
    // The second "All" has no products and is skipped, not removed. Once "Tops" is taken out,
    // "Shoes" moves into its index, so the loop must look at that index again.
    await vi.waitFor(() =>
      expect(tabs().map((tab) => tab.collectionData.ruleName)).toEqual(['All', 'All', 'Shoes']),
    );
    expect(bag.crossSell.crossSellTabNames).not.toContain('Tops');
    expect(tabProducts(2)).toEqual(['1614']);
    expect(listingBodies()).toHaveLength(4);
  });

  it('puts a product blocked at 3 back last in a tab of 2 once its line goes', async () => {
    await configure('cross_sell_config:sixty');
    await bagWith('CROSS-1617-S', 'CROSS-1618-S');
    await vi.waitFor(() => expect(tabProducts(0)).toEqual(['1608', '1609']));
    removeItemCall(lineOf('CROSS-1618-S'), 'single_product');
    // 1618 was blocked at index 3, but the tab holds two products, so it goes to the end instead
    // of leaving a gap.
    await vi.waitFor(() => expect(tabProducts(0)).toEqual(['1608', '1609', '1618']));
    expect(tabs()[0]?.collectionData.productCount).toBe(3);
  });

  it('restores nothing while another line has the same parent', async () => {
    await configure('cross_sell_config:sixty');
    await bagWith('CROSS-1617-S', 'CROSS-1617-M');
    await vi.waitFor(() => expect(tabProducts(0)).toEqual(['1608', '1609', '1618']));
    // Two sizes share the parent 1617, so removing the S leaves the M to block the product.
    const { accepted } = removeItemCall(lineOf('CROSS-1617-S'), 'single_product');
    await accepted;
    // The expected list is the one already shown, so the check would pass too early; waiting for
    // the removal and the loading to end gives a wrong restore time to show.
    await vi.waitFor(() => expect(bag.isLoading).toBe(false));
    expect(tabProducts(0)).toEqual(['1608', '1609', '1618']);
    expect(bag.crossSell.blockedCrossSellProducts.get('bag-cross-small')?.has('1617')).toBe(true);
  });
});

describe('the impressions of the tiles', () => {
  const section = new Rect(0, 100, 390, 400);
  // Stands in for the layout: the mocked `getRectFromKey` looks a key up here, so changing an
  // entry moves a tile.
  const keyed = new Map<GlobalRectKey, Rect>();
  const tile = (sku: string, rect: Rect) => {
    const key = GlobalRectGetter.createGlobalKey();
    keyed.set(key, rect);
    return new GlobalRectKeyWrapper(key, sku, new ProductDetails({ sku }));
  };
  const labels = () =>
    analytics.events
      .filter((event) => event.parameters.event_action === 'view_item_cross_sell')
      .map((event) => event.parameters.event_label);

  it('reports a tile that sticks out by at most a fifth, once, and not one further out', async () => {
    await configure('cross_sell_config:sixty');
    const mapper = bag.crossSell.getScrollKeyMapper();
    keyed.set(mapper.sectionKey, section);
    vi.spyOn(GlobalRectGetter, 'getRectFromKey').mockImplementation((key) => keyed.get(key as GlobalRectKey));
    // Tiles 100 high: 20 may stick out.
    mapper.items.set('IN', tile('IN', new Rect(10, 320, 110, 420)));
    // The section ends at 400. "IN" ends at 420, so 20 of its 100 stick out, which is just
    // allowed; "OUT" ends at 421 and is one too far.
    mapper.items.set('OUT', tile('OUT', new Rect(120, 321, 220, 421)));
    crossSellScrollListener(mapper);
    crossSellScrollListener(mapper);
    await vi.waitFor(() => expect(labels()).toEqual(['bag_cross_sell_IN']));
    // Moved up to end exactly at 400, "OUT" is now fully inside and gets reported, while "IN" is
    // not reported a second time.
    keyed.set(mapper.items.get('OUT')!.key, new Rect(120, 300, 220, 400));
    crossSellScrollListener(mapper);
    await vi.waitFor(() => expect(labels()).toEqual(['bag_cross_sell_IN', 'bag_cross_sell_OUT']));
    expect(bag.crossSell.getScrollKeyMapper()).toBe(mapper);
  });
});
