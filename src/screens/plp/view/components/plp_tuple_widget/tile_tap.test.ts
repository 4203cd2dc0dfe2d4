/*
 * Checks what tileTap puts in its ClickFunction for different products and tile types, and what
 * running the action does to the navigator and the registry. The navigator, registry and user id
 * are shared state, so each test starts from a known route, an empty registry and a fixed user.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator, routeParameters } from '../../../../../platform/navigator/index.ts';
import { registry } from '../../../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { setUserId } from '../../../../../utils/shared_preference/shared_preference.ts';
import { ProductDetails } from '../../../../pdp/entity/models/product_details.ts';
import { PdpPresenter } from '../../../../pdp/presenter/pdp_presenter.ts';
import { tileTap, type TileTap } from './tile_tap.ts';

/**
 * With no argument inStock is absent from the JSON, and the tap counts such a product as one it
 * can open.
 */
const product = (stock: { inStock?: number } = {}) =>
  ProductDetails.fromJson({ id: '100', sku: 'SKU-1', ...stock });
/**
 * The given values are spread last, so a test names just the fields it cares about.
 */
const tap = (values: Partial<TileTap>): TileTap => ({
  product: product(),
  itemPosition: 2,
  type: 'search',
  discountThreshold: 10,
  caData: { source: 'plp', sourceType: 'search', sourceValue: 'dress' },
  fromScreen: 'search',
  ...values,
});
const lastRoute = () => navigator().routes.at(-1)!.settings;

beforeEach(async () => {
  await initMemoryPreferences();
  // This id is the label expected for the for_you_recommendation row below.
  await setUserId('user-7');
  registry().reset();
  // Resets the route stack, so that lastRoute() cannot pick up a page opened by an earlier test.
  void navigator().offAllNamed('/home');
});

describe('the tap of a tile', () => {
  it('only reports the tap of a sold-out product', () => {
    const click = tileTap(tap({ product: product({ inStock: 0 }) }));
    expect([click.label, click.eventCategory, click.action]).toEqual([
      'Plp oos item click:',
      'plp',
      undefined,
    ]);
  });

  it.each([
    ['oos_recommendation', 'pdp_SKU-1', 'cta', 'bag_similar_items'],
    ['for_you_recommendation', 'user-7', 'for_you_widget', 'plp_click'],
    ['search', 'Plp item click:', 'plp', 'plp'],
    ['plp', 'Plp item click:', 'plp', 'plp'],
  ])('of type "%s" reports %s', (type, label, category, action) => {
    const click = tileTap(tap({ type }));
    expect([click.label, click.eventCategory, click.eventAction]).toEqual([label, category, action]);
  });

  it('opens the product page with where the shopper came from, search results as the search listing', () => {
    // The default fromScreen of 'search' must arrive as source 'search_listing'. As the registry
    // was just reset, init is expected to be 'true'.
    tileTap(tap({ isFromDiscoveryFeed: true })).action!();
    const route = lastRoute();
    expect(route.arguments).toBeInstanceOf(ProductDetails);
    expect(routeParameters(route.name)).toMatchObject({
      id: '100',
      init: 'true',
      caSource: 'plp',
      caSourceType: 'search',
      caSourceValue: 'dress',
      isFromDiscoveryFeed: 'true',
      source: 'search_listing',
    });
    // Shows that the prepare step ran and tagged the presenter with the product id.
    expect(registry().isRegistered(PdpPresenter, '100')).toBe(true);
  });
});
