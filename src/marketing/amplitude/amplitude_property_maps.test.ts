/*
 * Checks the property maps that product, bag line and address events carry. Each case in the table
 * names a function that builds a map, the entries it must hold and the keys it must leave out; one
 * loop at the end runs them all. The helpers above the table make models that differ from a
 * default in the values a case is about.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Level, Metadata } from '../../screens/bag/entity/models/metadata.ts';
import { Products } from '../../screens/bag/entity/models/products.ts';
import { Address } from '../../screens/my_addresses/entity/address.ts';
import { Prices } from '../../screens/pdp/entity/models/prices.ts';
import { initMemoryPreferences } from '../../utils/shared_preference/memory_preferences.ts';
import { productFixture } from '../tracker_fixtures.testkit.ts';
import {
  addressMapObject,
  productDetailedMapObject,
  productDetailedMapObjectAddToBag,
  productDetailedMapObjectMetaData,
  productMapObject,
} from './amplitude_property_maps.ts';

// Gives each case empty preferences, so nothing stored by another one can reach a map.
beforeEach(() => initMemoryPreferences());

type PropertyMap = Record<string, unknown>;

/**
 * A level is a list, here with one entry, and its id is text: "10" comes out of the map as the
 * number 10. An empty list instead leaves both name and id out of a bag line's map.
 */
const level = (categoryId: string, categoryName: string) => [new Level({ categoryId, categoryName })];
/**
 * Prices are texts, and the first positive one of special, dropped and list price is the current
 * price. With a list price of 200, special 150 and dropped 120 give 150; special "0" gives 120; an
 * empty special price and a dropped "x" give 200. "OSP_new" stays 200 throughout, and "RRP_new"
 * carries the current price.
 */
const withPrices = (prices: ConstructorParameters<typeof Prices>[0]) =>
  productDetailedMapObject(productFixture({ prices: new Prices(prices) }));
/**
 * The given values are spread last, so they win over the defaults, including a null such as the
 * post code's. The defaults name no post code, so a case about it must pass one.
 */
const address = (values: Partial<Address>) =>
  addressMapObject(
    new Address({
      addressId: 7,
      city: 'Riyadh',
      country: 'SA',
      region: 'Riyadh',
      defaultAddress: true,
      area: 'Olaya',
      ...values,
    }),
  );

// Each case: the map, what it must hold, and the keys it must not have.
const cases: [string, () => PropertyMap, PropertyMap, string[]][] = [
  [
    'a positive special price is the current price, the list price "OSP_new"',
    () => withPrices({ price: '200', specialPrice: '150', droppedPrice: '120' }),
    { OSP_new: 200, RRP_new: 150, product_revenue: 150 },
    [],
  ],
  [
    'without a special price a positive dropped price is the current price',
    () => withPrices({ price: '200', specialPrice: '0', droppedPrice: '120' }),
    { OSP_new: 200, RRP_new: 120 },
    [],
  ],
  [
    'with neither both prices are the price',
    () => withPrices({ price: '200', specialPrice: '', droppedPrice: 'x' }),
    { OSP_new: 200, RRP_new: 200 },
    [],
  ],
  [
    'six category ids give six id keys, the names stopping at "l4_name"',
    () => productDetailedMapObject(productFixture({ categoryIds: [1, 2, 3, 4, 5, 6] }), 'ctx', true),
    { l1_id: 1, l5_id: 5, l6_id: 6, l4_name: 'Maxi', context: 'ctx', rating: true },
    ['l5_name', 'l7_id'],
  ],
  [
    'a line without metadata has no id keys',
    () => productMapObject(new Products({ name: 'Dress' })),
    { l1_name: '', l4_name: '' },
    ['l1_id', 'l2_id', 'l3_id', 'l4_id'],
  ],
  [
    'a line with only "level-1" and "level-3" gives their names and ids',
    () =>
      productMapObject(
        new Products({
          metadata: new Metadata({
            level1: level('10', 'Women'),
            level2: [],
            level3: level('30', 'Dresses'),
          }),
        }),
      ),
    { l1_name: 'Women', l1_id: 10, l3_name: 'Dresses', l3_id: 30 },
    ['l2_name', 'l2_id', 'l4_name', 'l4_id'],
  ],
  [
    'a line without a quantity counts one piece and earns its current price',
    () => productMapObject(new Products({ prices: new Prices({ price: '90', specialPrice: '60' }) }), true),
    { product_quantity: 1, product_revenue: 60, bundle_offer: true, currency: 'SAR', context: '' },
    [],
  ],
  [
    '"tag" stays when empty and an empty size is left out',
    () => productMapObject(new Products({ productId: '501', size: '' })),
    { tag: '', option_id: '501' },
    ['product_size'],
  ],
  [
    'the map with metadata gives a missing level an empty name and id 0',
    () => productDetailedMapObjectMetaData(productFixture(), new Metadata({ level1: level('10', 'Women') })),
    { l1_name: 'Women', l1_id: 10, l2_name: '', l2_id: 0, l4_id: 0, rating: false, context: '' },
    ['l5_id'],
  ],
  [
    'the add-to-bag map carries the product\'s SKU as "option_id" and the size\'s as "sku"',
    () => productDetailedMapObjectAddToBag(productFixture({ associateSkus: ['9'] }), '7001-M'),
    { option_id: '7001', sku: '7001-M', shop_the_look: true, rating: false },
    [],
  ],
  [
    'an address with a post code carries it',
    () => address({ postCode: '12345' }),
    {
      addressId: 7,
      city: 'Riyadh',
      country: 'SA',
      region: 'Riyadh',
      defaultAddress: true,
      postCode: '12345',
      area: 'Olaya',
    },
    [],
  ],
  [
    'an address without one leaves "postCode" out',
    () => address({ postCode: null }),
    { area: 'Olaya' },
    ['postCode'],
  ],
];

describe('the product and address maps', () => {
  // The first entry of a case is its title, so a failing case is reported by the rule it checks.
  it.each(cases)('%s', (_case, build, holds, absent) => {
    // The table holds functions so that a map is built here, after the preferences have been set
    // up, and not while the tests are being collected.
    const map = build();
    // Compares only the listed entries; a map may hold more, so this alone cannot show that a key
    // was left out.
    expect(map).toMatchObject(holds);
    // Goes by key and not by value, so a key present with undefined fails as well. With "postCode"
    // listed as absent, a map that still has that key yields ["postCode"] instead of an empty
    // list, and the failure names it.
    expect(Object.keys(map).filter((key) => absent.includes(key))).toEqual([]);
  });
});
