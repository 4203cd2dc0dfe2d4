/*
 * Checks how recommendation blocks are picked, ordered and laid out, as plain data with nothing
 * drawn. Fixture lists and titles go into chooseRails, and shape cuts each returned block down to
 * its title and layout for comparison. Entries are parsed from JSON first, so name matching and
 * list types take part in the result. The last suites cover the combined list of more similar
 * items and the cutting of a grid into rows.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetails } from '../entity/models/product_details.ts';
import { builtInLayout } from '../entity/pdp_rearrangement.ts';
import { PdpWidgets } from '../entity/pdp_widgets.ts';
import { Widgets } from '../entity/widgets.ts';
import {
  chooseRails,
  gridRows,
  moreSimilarProducts,
  type RailBlock,
  type RailLists,
} from './recommendation_rails.ts';

/**
 * The prefix shows in each sku, so products('like') gives like-0 and like-1 and a result can be
 * traced back to its source list.
 */
const products = (prefix: string, count = 2) =>
  Array.from({ length: count }, (_, index) => ProductDetails.fromJson({ sku: `${prefix}-${index}` }));

const filled: RailLists = {
  youMayLike: products('like'),
  alsoViewedMix: products('mix'),
  alsoViewed: products('viewed'),
  beautyMoreFromBrand: products('brand'),
  moreFromCategory: products('category', 3),
};
const titles = {
  alsoViewed: 'Customers Also Viewed',
  alsoLiked: 'Customers Also Liked',
  youMayLike: 'You May Also Like',
  moreFromBrand: 'More from Brands',
  moreSimilar: 'More Similar Items',
};

const children = (...entries: Record<string, unknown>[]) =>
  Widgets.fromJson({ name: 'recommendations', children: entries }).children;

/**
 * A placeholder has no title, so the layout is tested before the title is read.
 */
const shape = (blocks: RailBlock[]) =>
  blocks.map((block) => (block.layout === 'placeholder' ? ['placeholder'] : [block.title, block.layout]));

describe('the choice of rails', () => {
  it.each([
    [
      0,
      [
        ['You May Also Like', 'rail'],
        ['Customers Also Liked', 'rail'],
        ['Customers Also Viewed', 'grid'],
        ['More from Brands', 'rail'],
      ],
    ],
    [
      1,
      [
        ['You May Also Like', 'grid'],
        ['Customers Also Liked', 'grid'],
        ['Customers Also Viewed', 'rail'],
        ['More from Brands', 'grid'],
      ],
    ],
  ])('without entries at list type %i gives the four lists in their fixed order', (listtype, expected) => {
    expect(shape(chooseRails(undefined, listtype, filled, titles))).toEqual(expected);
    // An empty array must act like undefined: both take the fixed order and use the list type
    // passed in.
    expect(shape(chooseRails([], listtype, filled, titles))).toEqual(expected);
  });

  it('follows the built-in document: a rail, a grid, a rail and a rail', () => {
    // If the entry were not found, chooseRails would fall back to the fixed order, with liked
    // before viewed, and the expectation below would fail.
    const entry = builtInLayout().widgets?.find((widget) => widget.pdpWidget === PdpWidgets.recommendations);
    expect(shape(chooseRails(entry?.children, 0, filled, titles))).toEqual([
      ['You May Also Like', 'rail'],
      ['Customers Also Viewed', 'grid'],
      ['Customers Also Liked', 'rail'],
      ['More from Brands', 'rail'],
    ]);
  });

  it('skips an entry whose list is empty and gives an unknown entry an empty placeholder', () => {
    const lists = { ...filled, beautyMoreFromBrand: [] };
    // With no list type given, the third entry still comes out as a grid, because customers also
    // viewed is a rail only at 1. Its name matches despite the spaces and capitals.
    const entries = children(
      { name: 'moreFromBrands' },
      { name: 'carousel' },
      { name: ' CUSTOMERALSOVIEWED ' },
    );
    expect(shape(chooseRails(entries, 0, lists, titles))).toEqual([
      ['placeholder'],
      ['Customers Also Viewed', 'grid'],
    ]);
  });

  it('gives each block its tracker and source', () => {
    const blocks = chooseRails(undefined, 0, filled, titles).map((block) =>
      block.layout === 'placeholder' ? [] : [block.mapperName, block.source],
    );
    // The tracker name need not equal the list's field: the second block reads alsoViewedMix but
    // is tracked as alsoLiked.
    expect(blocks).toEqual([
      ['youMayLike', 'you_may_also_like_pdp'],
      ['alsoLiked', 'customers_also_liked_pdp'],
      ['alsoViewed', 'customers_also_viewed_pdp'],
      ['beautyMoreFromBrand', 'more_from_the_brand_pdp'],
    ]);
  });
});

describe('more similar items', () => {
  it.each([
    [1, [['More Similar Items', 'grid']]],
    [0, []],
  ])('at list type %i show %j', (listtype, expected) => {
    // The list type passed to chooseRails is 0 in both cases, so the grid can only come from the
    // entry's own list type. At 0 the entry gives no block at all, not a placeholder.
    expect(shape(chooseRails(children({ name: 'moreFromL4', listtype }), 0, filled, titles))).toEqual(
      expected,
    );
  });

  it('show you may like, then the category, and leave both lists as they were however often they are built', () => {
    // Fresh copies of both arrays, so a write to either would show here without spoiling the
    // shared fixture.
    const lists = {
      ...filled,
      youMayLike: [...filled.youMayLike],
      moreFromCategory: [...filled.moreFromCategory],
    };
    const entries = children({ name: 'moreFromL4', listtype: 1 });
    const first = chooseRails(entries, 1, lists, titles);
    // Building twice from the same lists would expose an append to a source list: the second
    // result would then be longer than the first.
    const second = chooseRails(entries, 1, lists, titles);
    const skus = (blocks: RailBlock[]) =>
      blocks.flatMap((block) => (block.layout === 'placeholder' ? [] : block.products.map((p) => p.sku)));
    expect(skus(second)).toEqual(skus(first));
    expect(skus(first)).toEqual(['like-0', 'like-1', 'category-0', 'category-1', 'category-2']);
    expect(lists.moreFromCategory.map((product) => product.sku)).toEqual([
      'category-0',
      'category-1',
      'category-2',
    ]);
    expect(moreSimilarProducts(lists)).toHaveLength(5);
  });
});

describe('the grid rows', () => {
  it.each([
    [7, [3, 3, 1]],
    [3, [3]],
    [2, [2]],
    [0, []],
  ])('of %i products hold %j tiles', (count, sizes) => {
    // Seven products are cut at 0, 3 and 6, which leaves one in the last row; with none the loop
    // never runs and there are no rows.
    expect(gridRows(products('grid', count)).map((row) => row.length)).toEqual(sizes);
  });
});
