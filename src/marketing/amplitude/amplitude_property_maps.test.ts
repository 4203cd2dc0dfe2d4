import { beforeEach, describe, expect, it } from 'vitest';
import { Level, Metadata } from '../../screens/bag/entity/models/metadata.ts';
import { Products } from '../../screens/bag/entity/models/products.ts';
import { Address } from '../../screens/my_addresses/entity/address.ts';
import { Prices } from '../../screens/pdp/entity/models/prices.ts';
import { initMemoryPreferences } from '../../utils/shared_preference/memory_preferences.ts';
import { productFixture } from '../tracker_fixtures.ts';
import {
  addressMapObject,
  productDetailedMapObject,
  productDetailedMapObjectAddToBag,
  productDetailedMapObjectMetaData,
  productMapObject,
} from './amplitude_property_maps.ts';

beforeEach(() => initMemoryPreferences());

const level = (categoryId: string, categoryName: string) => [new Level({ categoryId, categoryName })];

describe('the product maps', () => {
  it.each([
    ['a positive special price', { price: '200', specialPrice: '150', droppedPrice: '120' }, 200, 150],
    [
      'no special price but a positive dropped price',
      { price: '200', specialPrice: '0', droppedPrice: '120' },
      200,
      120,
    ],
    ['neither', { price: '200', specialPrice: '', droppedPrice: 'x' }, 200, 200],
  ])('with %s report the list and current prices', (_case, prices, osp, rrp) => {
    const map = productDetailedMapObject(productFixture({ prices: new Prices(prices) }));
    expect([map.OSP_new, map.RRP_new, map.product_revenue]).toEqual([osp, rrp, rrp]);
  });

  it('give one id key per category id, the names stopping at the fourth level', () => {
    const map = productDetailedMapObject(productFixture({ categoryIds: [1, 2, 3, 4, 5, 6] }), 'ctx', true);
    expect(Object.keys(map).filter((key) => /^l\d_id$/.test(key))).toEqual([
      'l1_id',
      'l2_id',
      'l3_id',
      'l4_id',
      'l5_id',
      'l6_id',
    ]);
    expect(Object.keys(map).filter((key) => key.endsWith('_name') && key !== 'product_name')).toEqual([
      'l1_name',
      'l2_name',
      'l3_name',
      'l4_name',
    ]);
    expect(map).toMatchObject({
      l6_id: 6,
      l4_name: 'Maxi',
      context: 'ctx',
      rating: true,
      shop_the_look: false,
      tag: '',
    });
  });

  it('leave the size out when empty and keep an empty tag', () => {
    const line = new Products({ productId: '501', sku: 'S1', size: '', prices: new Prices({ price: '90' }) });
    const map = productMapObject(line, true);
    expect(Object.keys(map)).not.toContain('product_size');
    expect(map).toMatchObject({
      tag: '',
      bundle_offer: true,
      currency: 'SAR',
      context: '',
      option_id: '501',
    });
  });

  it('give a line without quantity one piece and its current price as revenue', () => {
    const map = productMapObject(new Products({ prices: new Prices({ price: '90', specialPrice: '60' }) }));
    expect([map.product_quantity, map.product_revenue]).toEqual([1, 60]);
  });

  it('give a line without metadata no id keys', () => {
    const map = productMapObject(new Products({ name: 'Dress' }));
    expect(Object.keys(map).filter((key) => key.endsWith('_id'))).toEqual(['option_id']);
    expect(map).toMatchObject({ l1_name: '', l4_name: '' });
  });

  it('give a line with only the first and third metadata levels those two names and ids', () => {
    const metadata = new Metadata({
      level1: level('10', 'Women'),
      level2: [],
      level3: level('30', 'Dresses'),
    });
    const map = productMapObject(new Products({ metadata }));
    expect(Object.keys(map).filter((key) => /^l\d_/.test(key))).toEqual([
      'l1_name',
      'l1_id',
      'l3_name',
      'l3_id',
    ]);
    expect(map).toMatchObject({ l1_id: 10, l3_name: 'Dresses' });
  });

  it('with metadata give an empty name and id 0 for a missing level', () => {
    const map = productDetailedMapObjectMetaData(
      productFixture(),
      new Metadata({ level1: level('10', 'Women') }),
    );
    expect(map).toMatchObject({
      l1_name: 'Women',
      l1_id: 10,
      l2_name: '',
      l2_id: 0,
      l4_id: 0,
      rating: false,
    });
  });

  it('for adding to the bag carry the product\'s SKU as the option and the size\'s SKU as "sku"', () => {
    const map = productDetailedMapObjectAddToBag(productFixture({ associateSkus: ['9'] }), '7001-M');
    expect(map).toMatchObject({ option_id: '7001', sku: '7001-M', shop_the_look: true, context: '' });
  });
});

describe('the address map', () => {
  it.each([
    [{ postCode: '12345' }, true],
    [{ postCode: null }, false],
    [{}, false],
  ])('with %j has a post code: %s', (values, hasPostCode) => {
    const map = addressMapObject(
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
    expect(Object.keys(map).includes('postCode')).toBe(hasPostCode);
    expect(map).toMatchObject({
      addressId: 7,
      city: 'Riyadh',
      country: 'SA',
      region: 'Riyadh',
      defaultAddress: true,
      area: 'Olaya',
    });
  });
});
