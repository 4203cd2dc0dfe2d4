/*
 * Checks that the 'big-cross-sell' bag answer and the cross-sell listing fit together. The answer
 * is made once from a one-line bag, while the tests are being collected, and both tests read it.
 * The second passes the answer's context id on to crossSellListing, so a renamed context fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import { crossSellListing } from '../catalogue/cross_sell_listing.ts';
import { oddBagAnswers } from './bag_answer.ts';

type Json = Record<string, unknown>;

const oneLine = {
  statusCode: '200',
  response: {
    quoteId: 'Q-1',
    subtotal: '55',
    products: [{ sku: 'CROSS-1619-M', name: 'Shirt', quantity: '1' }],
  },
};

describe("the long bag's answer under twenty recommendations", () => {
  const answer = oddBagAnswers['big-cross-sell']?.(oneLine) as { statusCode: string; response: Json };
  const lines = answer.response.products as Json[];

  it('holds 60 lines of the added one, each under a SKU of its own, the rest of the answer kept', () => {
    expect(lines).toHaveLength(60);
    expect(new Set(lines.map((line) => line.sku)).size).toBe(60);
    // Suffixes count from 1, so the line at index 59 ends in 60.
    expect(lines[59]).toMatchObject({ sku: 'CROSS-1619-M-60', name: 'Shirt 60', quantity: '1' });
    expect(answer).toMatchObject({ statusCode: '200', response: { quoteId: 'Q-1', subtotal: '55' } });
  });

  it('names a cross-sell context whose listing recommends twenty products, none of them the bag line', () => {
    const context = answer.response.crossSellBagContextId;
    expect(context).toBe('bag-cross-twenty');
    // A page of 60 leaves room for more than twenty products, so the count below is not merely the
    // page size cutting the list.
    const listing = crossSellListing({ contextRuleId: context, pageSize: 60, collectionData: true }, 4321);
    const products = (listing?.response as { products: Json[] }).products;
    const ids = products.map((product) => String(product.id));
    expect(ids).toHaveLength(20);
    expect(new Set(ids).size).toBe(20);
    expect(ids).not.toContain('1619');
    expect(listing?.response).not.toHaveProperty('collectionData');
  });
});
