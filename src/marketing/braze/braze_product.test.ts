/*
 * Pins the exact text that String() gives for the product and listing payloads, including how
 * absent values and whole-number prices are written.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';
import { productFixture } from '../tracker_fixtures.testkit.ts';
import { BrazeProduct, BrazeProductListing } from './braze_product.ts';

describe('the text forms of the messaging-service payloads', () => {
  // The first row's price text 150 reads 150.0 once parsed into productPrice. In the second row
  // the sku 'AB-1' comes out as 0, and the missing prices give an empty price, from which
  // productPrice becomes 0.0.
  it.each([
    [
      'a product with its price and picture, without its category names',
      productFixture({ imageUrl: 'https://img/1.jpg' }),
      'Product(product_id: 501, price: 150, currency: SAR, p_name: Linen dress, sku: 7001, ' +
        'atc_image: https://img/1.jpg, productPrice: 150.0, finalSKU: 7001)',
    ],
    [
      'a bare product, its absent picture and name as "null"',
      new ProductDetails({ id: '501', sku: 'AB-1' }),
      'Product(product_id: 501, price: , currency: , p_name: null, sku: 0, atc_image: null, ' +
        'productPrice: 0.0, finalSKU: 0)',
    ],
  ])('%s', (_, product, text) => {
    expect(String(new BrazeProduct(product))).toBe(text);
  });

  it('names a listing, its level and its context', () => {
    expect(String(new BrazeProductListing('Dresses', '2', 'ctx-1'))).toBe(
      'BrazeProductListing(listingName: Dresses, listingLevel: 2, listingContext: ctx-1)',
    );
  });
});
