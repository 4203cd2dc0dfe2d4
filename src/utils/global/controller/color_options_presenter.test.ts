/*
 * Runs the colour options of listing tiles end to end: a real `ColorOptionsPresenter` fetches from
 * a local client session, and the tests read back the presenter's state, the bodies the session
 * logged and its request counter. Registering the presenter starts its fetch, so session rules and
 * the listing it depends on have to be in place first. The early tests drive one presenter
 * directly, while the later ones go through `tileColorOptions` and a navigator route, whose
 * closing must end the presenter's life. Session, store and registry are shared by all tests and
 * are put back before each.
 */
import { intercept } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { catalogueProducts } from '../../../../local_services/catalogue/catalogue.ts';
import { listingFamily } from '../../../../local_services/routes/listing.ts';
import { relatedProductsFamily, styleOf } from '../../../../local_services/routes/related_products.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry, ScopedRegistry } from '../../../platform/registry/index.ts';
import { remoteConfig } from '../../remote_config/remote_config.ts';
import { initMemoryPreferences } from '../../shared_preference/memory_preferences.ts';
import { store } from '../../store/store.ts';
import { ProductDetails } from '../../../screens/pdp/entity/models/product_details.ts';
import { Stores } from '../../../screens/splash/entity/config_models.ts';
import { ColorOptionsPresenter, showsColorOptions, tileColorOptions } from './color_options_presenter.ts';
import { PlpBinding } from '../../../screens/plp/route/plp_binding.ts';
import { PlpPresenter } from '../../../screens/plp/presenter/plp_presenter.ts';

const relatedPath = '/rest/catalog/v2/listing/vm-related-products';
let session: ClientSession;

beforeAll(async () => {
  session = await startClientSession([listingFamily, relatedProductsFamily]);
});
afterAll(async () => {
  await session.stop();
});
// The session outlives the single test, so a rule left by a forced failure would break the next
// test's fetch, and an old log entry would show up in `sentBodies`.
beforeEach(() => {
  session.controls.clearRules();
  session.controls.clearLog();
  session.setConnection('wifi');
  store().selectedStore = new Stores({ storeId: '1' });
  registry().reset();
});
afterEach(() => registry().reset());

/** The catalogue's products of the style of the product with that id. */
function styleMates(id: string) {
  const style = styleOf(catalogueProducts().find((product) => product.id === id)!);
  return catalogueProducts().filter((product) => styleOf(product) === style);
}

/**
 * Registers the listing from which the request takes its `contextRuleId`. Call it before `loaded`:
 * without a listing in the registry no request is sent at all.
 */
function listing(rule = 'summer-45', products: ProductDetails[] = []): PlpPresenter {
  const presenter = registry().put(PlpPresenter, new PlpPresenter());
  presenter.contextRuleId = rule;
  presenter.products = products;
  return presenter;
}

/**
 * Registration under the SKU runs `onInit`, which starts the fetch; nothing here calls it by hand.
 * The wait also ends after a failed fetch, because `isLoadingColors` is lowered in a `finally`
 * block.
 */
async function loaded(styleId: string, sku: string): Promise<ColorOptionsPresenter> {
  const presenter = registry().put(ColorOptionsPresenter, new ColorOptionsPresenter(styleId, sku), {
    tag: sku,
  });
  await vi.waitUntil(() => !presenter.isLoadingColors, { timeout: 5000 });
  return presenter;
}

const sentBodies = () =>
  session.controls.log.filter((entry) => entry.path === relatedPath).map((entry) => JSON.parse(entry.body));

describe('the colour options of a tile', () => {
  it("posts the style, the store and the listing's rule, and puts the tile's own SKU first", async () => {
    const mates = styleMates('p100002');
    // A mate from further down the catalogue, so that the SKU-first order differs from the
    // catalogue's own; with the first mate, an answer left unsorted would pass too.
    const own = mates[3]!;
    const tileProduct = ProductDetails.fromJson({ id: own.id, sku: own.sku });
    listing('summer-45', [tileProduct]);
    const presenter = await loaded('p100002', own.sku);
    expect(sentBodies()).toEqual([{ styleIds: ['p100002'], store_id: '1', contextRuleId: 'summer-45' }]);
    const others = mates.filter((mate) => mate !== own);
    expect(presenter.colorVariants.map((variant) => variant.sku)).toEqual([
      own.sku,
      ...others.map((mate) => mate.sku),
    ]);
    expect(presenter.swatchValues).toEqual([own.color, ...others.map((mate) => mate.color)]);
    // The variants also reach the product object that the listing holds, matched here by its SKU.
    // The presenter's own code doesn't write them there, so this covers an effect of the call
    // beneath it.
    expect(tileProduct.colorOptions?.map((variant) => variant.sku)).toEqual(
      presenter.colorVariants.map((variant) => variant.sku),
    );
  });

  // The two counts sit on either side of the limit of 7 swatches: 8 > 7 turns the arrow on with
  // the answer, 7 > 7 does not.
  it.each([
    ['p100001', 8, true],
    ['p100002', 7, false],
  ])('a style of %s with %i variants starts with the end arrow %s', async (id, count, arrow) => {
    listing();
    const presenter = await loaded(id, catalogueProducts().find((product) => product.id === id)!.sku);
    expect(presenter.swatchValues).toHaveLength(count);
    expect(presenter.hasMoreSwatches).toBe(arrow);
  });

  it('turns the arrow on while more than 20 points remain to the end, and off within them', async () => {
    listing();
    const presenter = await loaded('p100002', 'PSKU-100002');
    const scroll = presenter.swatchScrollController;
    // With an extent of 40 the listener's room is 40 - 20 = 20 points, and an offset of 0 lies
    // below it, so the arrow goes on.
    scroll.update(0, 40);
    expect(presenter.hasMoreSwatches).toBe(true);
    // At exactly 20 neither comparison of the listener holds, so the flag keeps its last value,
    // here on. Only 21 turns it off, and 19 turns it on again.
    scroll.update(20, 40);
    expect(presenter.hasMoreSwatches).toBe(true);
    scroll.update(21, 40);
    expect(presenter.hasMoreSwatches).toBe(false);
    scroll.update(19, 40);
    expect(presenter.hasMoreSwatches).toBe(true);
  });

  it('writes the end arrow only when it changes, also when a scroll turned it on before the answer', async () => {
    listing();
    // Built by hand instead of through `loaded`, because the interceptor must be attached before
    // registration starts the fetch.
    const presenter = new ColorOptionsPresenter('p100001', 'PSKU-100001');
    const writes: boolean[] = [];
    // An interceptor sees every assignment, even one that repeats the current value, which a MobX
    // reaction would not notice. It has to return the change, or the write would be dropped.
    intercept(presenter, 'hasMoreSwatches', (change) => (writes.push(change.newValue), change));
    registry().put(ColorOptionsPresenter, presenter, { tag: presenter.sku });
    // Scrolls in the same turn as the registration, so the answer can't have arrived yet. This
    // makes the one expected write: the later answer with 8 swatches and the scroll to 5 (20 > 5)
    // both find the flag already on.
    presenter.swatchScrollController.update(0, 40);
    expect(presenter.isLoadingColors).toBe(true);
    await vi.waitUntil(() => !presenter.isLoadingColors, { timeout: 5000 });
    presenter.swatchScrollController.update(5, 40);
    expect(presenter.swatchValues).toHaveLength(8);
    expect(writes).toEqual([true]);
  });

  it("shows a beauty product's variants by their pictures", async () => {
    listing();
    const presenter = await loaded('p100007', 'PSKU-100007');
    // Ensures that the loop below has something to check; with an empty list it would pass without
    // testing a single value.
    expect(presenter.swatchValues.length).toBeGreaterThan(1);
    for (const value of presenter.swatchValues)
      expect(value).toMatch(/^http:\/\/listing\.localhost:\d+\/media\/catalog\/PSKU-\d+\.svg$/);
  });

  it.each([
    ['a forced failure', { status: 500 }],
    ['a response that is no list', { variant: 'not-a-list' }],
  ])('%s gives no swatches and ends the loading', async (_name, rule) => {
    // Set before the presenter is registered, since the request leaves on registration.
    session.controls.set({ role: 'api', path: relatedPath, ...rule });
    listing();
    const presenter = await loaded('p100002', 'PSKU-100002');
    expect(presenter.swatchValues).toEqual([]);
    expect(presenter.colorVariants).toEqual([]);
    expect(presenter.hasMoreSwatches).toBe(false);
  });

  it('skips entries that are no product record', async () => {
    session.controls.set({ role: 'api', path: relatedPath, variant: 'with-non-objects' });
    listing();
    const presenter = await loaded('p100002', 'PSKU-100002');
    // Comparing with the full size of the style shows both that the odd entries are dropped and
    // that no genuine variant is lost with them.
    expect(presenter.colorVariants).toHaveLength(styleMates('p100002').length);
  });

  it('calls the tile first and then marks the tapped swatch, also when it is the marked one', async () => {
    listing();
    const presenter = await loaded('p100002', 'PSKU-100002');
    const seen: [number, number][] = [];
    // Records the selection as it stands while the tile's action runs. The first pair [2, 0]
    // proves that the action comes before the marking; the second, [2, 2], that a tap on the
    // marked swatch still reaches the tile.
    const tap = (index: number) => seen.push([index, presenter.selectedIndex]);
    presenter.onColorClick(tap, 2).action?.();
    presenter.onColorClick(tap, 2).action?.();
    expect(seen).toEqual([
      [2, 0],
      [2, 2],
    ]);
    expect(presenter.selectedIndex).toBe(2);
    expect(presenter.onColorClick(tap, 0).label).toBe('click of swatches');
  });
});

describe('which tiles show colour options', () => {
  // The count arrives as text and must read as a whole number above 0: '2.6' passes, while 'many'
  // and a missing count are treated like '0'. The switch for the previews overrides any count.
  it.each([
    ['other colours with the previews on', '3', true, true],
    ['a count given as a real number', '2.6', true, true],
    ['no other colours', '0', true, false],
    ['no count at all', undefined, true, false],
    ['a count that is no number', 'many', true, false],
    ['the previews off', '3', false, false],
  ])('%s', (_case, count, previews, shown) => {
    const product = ProductDetails.fromJson({ sku: 'S1', relatedProductCount: count ?? null });
    expect(showsColorOptions(product, { showPreviewForVariantsFlag: previews })).toBe(shown);
  });
});

describe("the colour options of a listing's tiles", () => {
  const previews = { showPreviewForVariantsFlag: true };
  // `tileColorOptions` passes `zerivId` on as the style to ask for. The count of '4' only has to
  // be above 0 for the tile to qualify; it does not have to match the number of variants.
  const tileOf = (id: string) => {
    const product = catalogueProducts().find((entry) => entry.id === id)!;
    return ProductDetails.fromJson({ zerivId: id, sku: product.sku, relatedProductCount: '4' });
  };

  beforeEach(async () => {
    await initMemoryPreferences();
    vi.spyOn(remoteConfig(), 'plpConfig').mockResolvedValue('');
    // Puts a page beneath the listing, so that popping the listing has somewhere to return to.
    void navigator().offAllNamed('/home/initial');
  });
  // The spy sits on the shared remote config object and would otherwise stay in place for the
  // tests that follow.
  afterEach(() => vi.restoreAllMocks());

  /** Opens a listing page through its binding and gives the registry as its screen sees it. */
  async function openListing(): Promise<ScopedRegistry> {
    void navigator().toNamed('/plp', { prepare: () => new PlpBinding().dependencies() });
    const route = navigator().top!;
    // Found straight after `toNamed`, with no wait: this relies on `prepare` having registered the
    // listing's presenter while the route was being pushed.
    registry().find(PlpPresenter).contextRuleId = 'summer-45';
    return new ScopedRegistry(registry(), route.scope);
  }

  // Reads the running count of related-product requests, in total and by style. The tests compare
  // two readings instead of expecting absolute numbers, so requests made by earlier tests don't
  // matter.
  async function calls(): Promise<{ total: number; byStyle: Record<string, number> }> {
    const answer = await fetch(`${session.origin('listing')}/test/related-products/calls`);
    return (await answer.json()) as { total: number; byStyle: Record<string, number> };
  }

  it('ask once per SKU however often the tiles are drawn, and not again once the listing has closed', async () => {
    const before = await calls();
    const books = await openListing();
    const tiles = [tileOf('p100002'), tileOf('p100001')];
    // Three drawings of two tiles make six lookups. `findOrPut` creates a presenter only for the
    // first lookup of each SKU, so two requests are expected, one for each style.
    const drawn = [1, 2, 3].map(() => tiles.map((tile) => tileColorOptions(tile, previews, books)!));
    expect(drawn[1]).toEqual(drawn[0]);
    expect(drawn[2]).toEqual(drawn[0]);
    await vi.waitUntil(() => drawn[0]!.every((presenter) => !presenter.isLoadingColors), { timeout: 5000 });
    const afterDrawing = await calls();
    expect(afterDrawing.total - before.total).toBe(2);
    for (const id of ['p100002', 'p100001'])
      expect((afterDrawing.byStyle[id] ?? 0) - (before.byStyle[id] ?? 0)).toBe(1);

    // Kept before the pop, because afterwards `top` is another route. The scope closes some time
    // after `pop` returns, hence the wait.
    const listingRoute = navigator().top!;
    navigator().pop();
    await vi.waitUntil(() => listingRoute.scope.closed, { timeout: 5000 });
    expect(registry().isRegistered(ColorOptionsPresenter, tiles[0]!.sku)).toBe(false);
    // The closed scope makes `tileColorOptions` return before it touches the registry. Without
    // that check a late redraw would register a new presenter and send another request, which the
    // count below would show.
    expect(tiles.map((tile) => tileColorOptions(tile, previews, books))).toEqual([undefined, undefined]);
    expect((await calls()).total).toBe(afterDrawing.total);
  });

  it('ask again for a listing opened anew', async () => {
    const tile = tileOf('p100002');
    const first = await openListing();
    const earlier = tileColorOptions(tile, previews, first)!;
    await vi.waitUntil(() => !earlier.isLoadingColors, { timeout: 5000 });
    // The first route has to be fully closed before the second opens, so that the old presenter
    // has left its SKU and the lookup has to make a new one, with a single new request.
    const closing = navigator().top!;
    navigator().pop();
    await vi.waitUntil(() => closing.scope.closed, { timeout: 5000 });
    const before = (await calls()).total;
    const later = tileColorOptions(tile, previews, await openListing())!;
    expect(later).not.toBe(earlier);
    await vi.waitUntil(() => !later.isLoadingColors, { timeout: 5000 });
    expect((await calls()).total).toBe(before + 1);
  });

  it('ask nothing for a tile without colour options', async () => {
    const before = (await calls()).total;
    const books = await openListing();
    const plain = ProductDetails.fromJson({
      zerivId: 'p100002',
      sku: 'PSKU-100002',
      relatedProductCount: '0',
    });
    // Both refusals, a count of '0' and the previews being off, come before any presenter is made,
    // and without a presenter nothing is fetched.
    expect(tileColorOptions(plain, previews, books)).toBeUndefined();
    expect(tileColorOptions(tileOf('p100002'), { showPreviewForVariantsFlag: false }, books)).toBeUndefined();
    expect((await calls()).total).toBe(before);
  });
});

describe('without a listing', () => {
  it('the colour options ask nothing and end their loading', async () => {
    // No listing is registered here, as the registry was just reset. The loading must end all the
    // same, or `loaded` would time out and a tile would wait for ever.
    const presenter = await loaded('p100002', 'PSKU-100002');
    expect(sentBodies()).toEqual([]);
    expect([presenter.swatchValues, presenter.isLoadingColors]).toEqual([[], false]);
  });
});
