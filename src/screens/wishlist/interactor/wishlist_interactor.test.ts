/*
 * Checks what the tap handlers carry and where the similar-items tap leads. The handlers return
 * their label and kind together with a deferred action, so the reports can be compared without
 * running a move to the bag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../platform/navigator/navigator.ts';
import { Products } from '../../bag/entity/models/products.ts';
import { ConfigProducts } from '../../pdp/entity/models/config_products.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { WishlistInteractor } from './wishlist_interactor.ts';

const interactor = new WishlistInteractor();
const product = new ProductDetails({ id: '101', sku: 'DRESS-101' });
const line = new Products({ productId: '101', sku: 'DRESS-101' });
/**
 * A page that ignores the busy flag and snack bar, enough for building the handler.
 */
const page = { from: 'wishlist', setBusy: () => {}, setShowInPageSnackbar: () => {} };

// Puts the real `toNamed` back, so the spy does not reach a later test.
afterEach(() => vi.restoreAllMocks());

describe('the wishlist handlers', () => {
  // The chosen size has a label only, hence its two undefined values; the other rows also name a
  // category and an action.
  it.each([
    ['the tile add', interactor.onWishlistItemAddClick(product), 'from_wishlist_icon', 'cta', 'add_to_cart'],
    ['view similar', interactor.viewSimiliarClick(line), 'click_101', 'cta', 'bag_similar_items'],
    [
      'the similar add',
      interactor.onOosRecommendationAddToCart(page, product),
      'atc_DRESS-101',
      'cta',
      'bag_similar_items',
    ],
    [
      'the chosen size',
      interactor.addProductToBag(new ConfigProducts({ size: 'M' }), line, 'wishlist_bag', false, ''),
      'wishlist item add to bag: DRESS-101 - size: M',
      undefined,
      undefined,
    ],
  ])('%s is reported by its label and kind', (_case, click, label, category, action) => {
    expect([click.label, click.eventCategory, click.eventAction]).toEqual([label, category, action]);
  });

  it('opens the similar items for the line from the wishlist, also over an open similar-items page', () => {
    const open = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    // Tapping twice shows that the second open is not swallowed as a repeat of the first.
    interactor.viewSimiliarClick(line).action?.();
    interactor.viewSimiliarClick(line).action?.();
    expect(open.mock.calls).toEqual([
      ['/oos/viewSimiliar', { arguments: { product: line, from: 'wishlist' } }],
      ['/oos/viewSimiliar', { arguments: { product: line, from: 'wishlist' } }],
    ]);
  });
});
