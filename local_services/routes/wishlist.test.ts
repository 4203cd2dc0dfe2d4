/*
 * Hearts products through the wishlist route and checks how the view route gives them back, both
 * for products of the shop catalogue and for those of the wishlist fixture. The listing routes run
 * alongside because a catalogue product's picture points to the listing host.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import wishlistProducts from '../fixtures/wishlist_products.json' with { type: 'json' };
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { userPoster } from '../user_requests.ts';
import { listingFamily } from './listing.ts';
import { wishlistFamily } from './wishlist.ts';

let services: LocalServices;
let port: number;

// A new start for each test gives empty wishlists and restarts the item ids at "w1", which the
// expectations rely on.
beforeEach(async () => {
  const started = await startTestServices([wishlistFamily, listingFamily]);
  services = started.services;
  port = started.port;
});
afterEach(() => services.stop());

type Json = Record<string, unknown>;

const customerId = '8610';
const post = userPoster(
  () => services,
  () => port,
);
/**
 * The token has to name the same customer as the body, or the wishlist routes answer 403.
 */
const asCustomer = (path: string, body: Json) =>
  post(path, { customerId, ...body }, `customer-${customerId}`);

/** The customer's wishlist as the store's shopper loads it, after hearting these products. */
async function wishedAfterHearting(productIds: string[], storeId: string): Promise<Json[]> {
  // Posted one after another, since each add takes the next item id and the view keeps the order
  // of adding. The key's odd spelling is the one the route reads.
  for (const prodcutId of productIds)
    await asCustomer('/rest/customer/auth/v4.1/wishlist', { wishList: [{ prodcutId }] });
  const view = await asCustomer('/rest/customer/auth/v5/wishlist/view', { storeId });
  return (view.response as { products: Json[] }).products;
}

describe('a product of the shop catalogue hearted from a listing', () => {
  // The catalogue's first product, a maxi dress in XS and M of 64.00.
  it.each([
    ['an English store', '1', 'Pink Maxi', 'SAR'],
    ['an Arabic store', '2', 'طويلة وردي', 'SAR'],
    ['the English India store', '11', 'Pink Maxi', 'INR'],
  ])('comes back in %s with its name, picture, prices and sizes', async (_store, storeId, name, currency) => {
    const [wished] = await wishedAfterHearting(['p100000'], storeId);
    // The whole entry is compared, so a gallery added to the images would fail here.
    expect(wished).toEqual({
      id: 'p100000',
      sku: 'PSKU-100000',
      name,
      brandName: 'Tamsin',
      currency,
      prices: { price: '64', specialPrice: '64' },
      inStock: 1,
      configProducts: [
        { id: 'p1000001', sku: 'PSKU-100000-XS', size: 'XS', quantity: '3' },
        { id: 'p1000002', sku: 'PSKU-100000-M', size: 'M', quantity: '0' },
      ],
      images: { image: `${roleOrigin('listing', port)}/media/catalog/PSKU-100000.svg` },
      wishListItemId: 'w1',
    });
  });

  it('has a picture that is served', async () => {
    const [wished] = await wishedAfterHearting(['p100001'], '11');
    const picture = new URL(String((wished!.images as Json).image));
    // The request goes to the picture's own host, taken from the address the wishlist gave, so
    // that address itself is put to the test.
    const answer = await services.server.inject({
      method: 'GET',
      url: picture.pathname,
      headers: { host: picture.host },
    });
    expect([answer.statusCode, answer.headers['content-type']]).toEqual([
      200,
      expect.stringMatching(/^image\//),
    ]);
  });

  it("leaves the wishlist fixture's products as the fixture has them", async () => {
    const wished = await wishedAfterHearting(['101', 'p100000', '104'], '1');
    expect(wished.map((product) => product.id)).toEqual(['101', 'p100000', '104']);
    // The catalogue product in between took "w2", so the second fixture product carries "w3".
    expect([wished[0], wished[2]]).toEqual([
      { ...wishlistProducts['101'], wishListItemId: 'w1' },
      { ...wishlistProducts['104'], wishListItemId: 'w3' },
    ]);
  });
});
