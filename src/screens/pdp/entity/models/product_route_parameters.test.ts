/*
 * Builds a product from flat route parameters, where no product data beyond id and name exists: an
 * empty name stays an empty text, while the absent sku and prices stay undefined.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetails } from './product_details.ts';

describe('a product read from the parameters of a product route', () => {
  it('takes the id and name and leaves the route keys aside', () => {
    const product = ProductDetails.fromJson({
      name: '',
      id: 'P100',
      init: 'true',
      caSource: 'home',
      caSourceType: 'grid',
      caSourceValue: 'row_0',
      itemListName: '',
      source: 'home_tab_women',
    });
    expect([product.id, product.name, product.sku, product.prices]).toEqual([
      'P100',
      '',
      undefined,
      undefined,
    ]);
  });
});
