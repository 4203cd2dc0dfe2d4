/*
 * Checks that BagData can read what the local bag service answers and that writing and reading it
 * again settles. A quote holding every size of the fixture products is answered for a guest and
 * for a customer, and each answer passes through JSON text before it is read, so the reader gets
 * decoded JSON and not the service's own objects.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fixtureProducts as fixtureProductList } from '../../../../../local_services/fixture_products.ts';
import { bagAnswer } from '../../../../../local_services/routes/bag_answer.ts';
import type { Quote } from '../../../../../local_services/routes/quotes.ts';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { encodeJson } from '../../../../utils/global/values/json_encoder.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { BagData } from './bag_data.ts';

beforeAll(() => initMemoryPreferences());

const fixtureProducts = fixtureProductList(0) as unknown as {
  sku: string;
  configProducts?: { sku: string }[];
}[];

/** A bag of one piece of every size of the fixture's products, with a gift and a dropped price. */
function quoteOfEverything(): Quote {
  // A product without sizes gives one line under its own sku.
  const lines = fixtureProducts.flatMap((product) =>
    (product.configProducts ?? [{ sku: product.sku }]).map((size) => ({
      sku: size.sku,
      parentSku: product.sku,
      quantity: 1,
      addedPrice: '999.00',
      isGift: false,
      contextId: '',
    })),
  );
  // Needs at least one fixture product; with none, this assignment throws.
  lines[0]!.isGift = true;
  return { id: '123456789012', owner: '', country: 'sa', status: 'active', lines, giftRemovedTold: false };
}

/**
 * The clock is fixed, so the answer does not change with the day of the run. Months count from
 * zero here: 11 is December.
 */
const controls = { stock: new Map(), prices: new Map(), now: () => Date.UTC(2026, 11, 28) };

describe('the local bag service answers', () => {
  it.each([
    ['a guest', { storeId: '1', statusCoinApllied: 0 }],
    ['a customer with coins', { storeId: '1', customerId: '42', statusCoinApllied: 1 }],
  ])('for %s read strictly and write back what they read', (_name, body) => {
    const answer = bagAnswer(quoteOfEverything(), body, controls, 4894, 'en', 500) as {
      response: JsonObject;
    };
    const read = BagData.fromJson(decodeJson(encodeJson(answer.response)) as JsonObject);
    expect(read.products!.length).toBeGreaterThan(5);
    expect(read.notifications!.map((notice) => notice.name)).toEqual(['priceChange', 'giftRemoved']);
    const trip = (bag: BagData) => BagData.fromJson(decodeJson(encodeJson(bag.toJson())) as JsonObject);
    // The first trip loses what is written under other keys (the notices' text colour); then it holds.
    const again = trip(read);
    expect(again.notifications![0]!.content!.color).toBeUndefined();
    // The comparison starts from `again`, not `read`, because some keys, such as `promoGroups`,
    // are read but never written. The lines themselves must survive even the first trip.
    expect(encodeJson(trip(again).toJson())).toBe(encodeJson(again.toJson()));
    expect(again.products!.map((line) => line.toJson())).toEqual(read.products!.map((line) => line.toJson()));
    expect(read.orderSummaryData().at(-1)!.amountType).toBe('total');
  });
});
