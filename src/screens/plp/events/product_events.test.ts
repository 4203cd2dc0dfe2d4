/*
 * Checks which AppEvents methods a tapped or seen tile reaches, and in what order. Spies replace
 * the listed methods and push their names into sent, which starts empty for each test, so a case
 * compares the whole sequence. PlpEvents is not mocked, so the vertical tag events pass through
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { onProductClick, productImpressions } from './product_events.ts';

/**
 * An AppEvents method missing from this list keeps its real body and is not recorded, so a new
 * report must be added here before a case can expect it.
 */
const names = [
  'onBlockedProductClick',
  'onProductClick',
  'onBeautyProductClick',
  'plpBagAttClick',
  'verticalTagClick',
  'plpImpression',
  'verticalTagImpression',
] as const;
let sent: string[];

beforeEach(() => {
  sent = [];
  for (const name of names)
    vi.spyOn(AppEvents.prototype, name).mockImplementation(() => void sent.push(name));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The case's fields are spread last and override the defaults. The default brand yields a vertical
 * tag only when showBrandNameOnImage is set.
 */
const product = (json: Record<string, unknown>) =>
  ProductDetails.fromJson({ sku: 'S-1', name: 'Shirt', brand: 'Nara', ...json });

describe('a tile tapped', () => {
  it.each([
    ['locked', {}, true, ['onBlockedProductClick']],
    ['plain', {}, false, ['onProductClick']],
    ['beauty', { isBeautyProduct: true }, false, ['onProductClick', 'onBeautyProductClick']],
    ['with an attribute tag', { tag: 'New' }, false, ['onProductClick', 'plpBagAttClick']],
    [
      'with a tag under a promotion badge',
      { tag: 'New', systemGenerate: { promo_badge_text: '2 for 1' } },
      false,
      ['onProductClick'],
    ],
    [
      'with the brand on the picture',
      { showBrandNameOnImage: true },
      false,
      ['onProductClick', 'verticalTagClick'],
    ],
    ['with the brand hidden', { showBrandNameOnImage: true, hideBrandName: true }, false, ['onProductClick']],
  ])('%s reports %j', (_name, json, locked, events) => {
    onProductClick(product(json), 'Summer', false, locked, 3, '');
    expect(sent).toEqual(events);
  });

  it('labels a search click with the query and its position', () => {
    const click = vi.mocked(AppEvents.prototype.onProductClick);
    // An undefined lock counts as not locked. The record is sliced off below, and position 4 makes
    // the label "dress_4".
    onProductClick(product({}), 'dress', true, undefined, 4, 'dress');
    expect(click.mock.calls[0]?.slice(1)).toEqual(['dress', true, 'dress_4']);
  });
});

describe('tiles seen', () => {
  it('report each tile with its vertical tag', async () => {
    await productImpressions(
      new Map([
        [0, product({ plpCalloutTag: 'Trending' })],
        [1, product({})],
      ]),
      'Summer',
      false,
      '',
    );
    expect(sent).toEqual(['plpImpression', 'verticalTagImpression', 'plpImpression']);
  });
});
