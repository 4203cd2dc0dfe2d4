/*
 * Checks how ColorOptionsPresenter loads the variants of a tile's style, orders them, shows the
 * end arrow and marks a tapped swatch. It works beside a registered PlpPresenter, which supplies
 * the context rule and the products, so each test calls `listing` before `loaded`. One client
 * session with local services serves the whole file; rules, request log, store and registry are
 * put back before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { catalogueProducts } from '../../../../local_services/catalogue/catalogue.ts';
import { listingFamily } from '../../../../local_services/routes/listing.ts';
import { relatedProductsFamily, styleOf } from '../../../../local_services/routes/related_products.ts';
import { registry } from '../../../platform/registry/index.ts';
import { store } from '../../../utils/store/store.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { ColorOptionsPresenter } from './color_options_presenter.ts';
import { PlpPresenter } from './plp_presenter.ts';

const relatedPath = '/rest/catalog/v2/listing/vm-related-products';
let session: ClientSession;

beforeAll(async () => {
  session = await startClientSession([listingFamily, relatedProductsFamily]);
});
afterAll(async () => {
  await session.stop();
});
// The session outlives a single test, so a rule left over would change later answers, and an
// uncleared log would add earlier requests to sentBodies. The registry is emptied so that no
// presenter of an earlier test is found.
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
  // The id has to be in the catalogue. The product itself is among the result, and catalogue order
  // is kept.
  const style = styleOf(catalogueProducts().find((product) => product.id === id)!);
  return catalogueProducts().filter((product) => styleOf(product) === style);
}

/**
 * Registers the listing that the colour options belong to. Products are needed only where a test
 * checks what is written back to the tile's product.
 */
function listing(rule = 'summer-45', products: ProductDetails[] = []): PlpPresenter {
  const presenter = registry().put(PlpPresenter, new PlpPresenter());
  presenter.contextRuleId = rule;
  presenter.products = products;
  return presenter;
}

/**
 * Creates the presenter under its SKU as tag, which keeps the presenters of different tiles apart.
 * No load is called here and the wait checks at once, so loading has to be under way as soon as
 * the presenter is registered.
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
    // The fourth of the seven variants is taken so that the move to the front shows: the expected
    // order is 3, 0, 1, 2, 4, 5, 6.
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
    // The variants are also stored on the listing's own product object, in the same order as the
    // presenter has them.
    expect(tileProduct.colorOptions?.map((variant) => variant.sku)).toEqual(
      presenter.colorVariants.map((variant) => variant.sku),
    );
  });

  // The arrow before any scrolling depends on the number of variants; 8 and 7 lie on either side
  // of the limit.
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
    // This style has seven variants and starts without the arrow, so 40 remaining points turn it
    // on. At offset 20 exactly 20 remain and it is still on, at 21 only 19 remain and it goes off,
    // and at 19 the 21 remaining points bring it back.
    scroll.update(0, 40);
    expect(presenter.hasMoreSwatches).toBe(true);
    scroll.update(20, 40);
    expect(presenter.hasMoreSwatches).toBe(true);
    scroll.update(21, 40);
    expect(presenter.hasMoreSwatches).toBe(false);
    scroll.update(19, 40);
    expect(presenter.hasMoreSwatches).toBe(true);
  });

  it("shows a beauty product's variants by their pictures", async () => {
    listing();
    const presenter = await loaded('p100007', 'PSKU-100007');
    // Checked first because the loop below would pass on an empty list.
    expect(presenter.swatchValues.length).toBeGreaterThan(1);
    for (const value of presenter.swatchValues)
      expect(value).toMatch(/^http:\/\/listing\.localhost:\d+\/media\/catalog\/PSKU-\d+\.svg$/);
  });

  it.each([
    ['a forced failure', { status: 500 }],
    ['a response that is no list', { variant: 'not-a-list' }],
  ])('%s gives no swatches and ends the loading', async (_name, rule) => {
    // The rule must be in place before `loaded`, since creating the presenter sends the request.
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
    // The count equals the style's products in the catalogue, so the odd entries are gone and no
    // real variant was lost with them.
    expect(presenter.colorVariants).toHaveLength(styleMates('p100002').length);
  });

  it('calls the tile first and then marks the tapped swatch, also when it is the marked one', async () => {
    listing();
    const presenter = await loaded('p100002', 'PSKU-100002');
    const seen: [number, number][] = [];
    // Notes the marked index at the moment of the call. The first tap still sees 0 and the second
    // sees 2, which shows that the mark moves only after the callback and that a tap on the marked
    // swatch calls back too.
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
