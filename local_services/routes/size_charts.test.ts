/*
 * Starts a server with the size-chart routes alone and checks which sizes a catalogue product's
 * chart lists. A department and a kind pick a product, its record gives the category ids, and
 * those ids go to the list operation, whose chart comes back. Each test gets its own server,
 * stopped afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { catalogueProducts } from '../catalogue/catalogue.ts';
import { productRecord } from '../catalogue/product_record.ts';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { sizeChartsFamily } from './size_charts.ts';

let services: LocalServices;
let port: number;

beforeEach(async () => {
  ({ services, port } = await startTestServices([sizeChartsFamily]));
});
afterEach(() => services.stop());

type Chart = { sizes?: { key_en: string }[] };

/** The chart the size-chart service answers for a catalogue product, asked as its product page asks. */
async function chartOf(department: string, kind: string): Promise<Chart> {
  // The first product on that category path stands for its kind. The path must exist in the
  // catalogue, since the result is used without a check for undefined.
  const product = catalogueProducts().find(
    (each) => each.categoryPath.en[0] === department && each.categoryPath.en[1] === kind,
  )!;
  const record = productRecord(product, '1', '');
  // With no brands the route skips its brand keys and looks up "category:<id>" alone. No token
  // header is sent, because the route answers 400 to one.
  const answer = await services.server.inject({
    method: 'POST',
    url: '/v1/sizechart/api/list',
    headers: { host: new URL(roleOrigin('zanto', port)).host, 'content-type': 'application/json' },
    payload: { brands: [], categories: record['categoryIds'] },
  });
  return (answer.json() as { response: Chart }).response;
}

describe("the size charts of the shop's catalogue", () => {
  // Every garment, shoe and kids' product reached from a listing opens a chart of its sizes.
  it.each([
    ['Women', 'Clothing', ['XS', 'S', 'M', 'L', 'XL']],
    ['Men', 'Shoes', ['XS', 'S', 'M', 'L', 'XL']],
    ['Kids', 'Girls', ['2-3Y', '4-5Y', '6-7Y', '8-9Y']],
  ])('%s %s measure by their kind', async (department, kind, sizes) => {
    // The comparison covers order as well as content; a chart without sizes gives undefined and
    // fails.
    expect((await chartOf(department, kind)).sizes?.map((size) => size.key_en)).toEqual(sizes);
  });

  it('has none for beauty, which comes in one size', async () => {
    expect(await chartOf('Beauty', 'Makeup')).toEqual({});
  });
});
