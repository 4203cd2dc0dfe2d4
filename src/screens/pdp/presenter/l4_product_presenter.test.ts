/*
 * Runs the category product loader against the test services and checks both the request body and
 * what happens to the list. The first group passes a plain array that is either refilled in place
 * or left alone; the second goes through requestCategoryRail, which collects the answer in its own
 * array and hands it to a holder unless cancelled. The product KEPT marks a list that was not
 * touched.
 */
import { reaction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { ProductDetails } from '../entity/models/product_details.ts';
import { L4ProductPresenter, requestCategoryRail } from './l4_product_presenter.ts';
import { PdpRailsSection } from './pdp_rails_section.ts';
import { answeredBodies, pdpServicesOfFile } from './pdp_services.testkit.ts';

const services = pdpServicesOfFile();
const listingPath = '/rest/catalog/v2/listing/vm';
const maxi = 'Women /// Clothing /// Dresses /// Maxi';

const kept = () => [ProductDetails.fromJson({ sku: 'KEPT' })];

describe('the products of the category', () => {
  // Brackets are stripped and the text cut at the first comma, so "[Dresses, Tops]" asks for
  // "Dresses". The body is compared as entries because object equality would ignore the order of
  // its keys.
  it('asks for the first name of a bracketed list, with the body keys in their order', async () => {
    const target = kept();
    await new L4ProductPresenter().getL4ProductList('[Dresses, Tops]', target);
    const [body] = await answeredBodies(services(), 'api', listingPath);
    expect(Object.entries(body!)).toEqual([
      ['query', ''],
      ['pageOffset', 0],
      ['pageSize', 60],
      ['storeId', '1'],
      ['collectionData', false],
      ['code', 1],
      ['categoryLevel', 3],
      ['contextRuleId', ''],
      ['searchId', ''],
      ['filters', { 'categories.level3': ['Dresses'] }],
    ]);
    // No products came for this name, and an empty result never clears the target.
    expect(target.map((product) => product.sku)).toEqual(['KEPT']);
  });

  // This text has neither brackets nor commas, so the whole path is sent as one category name.
  it('fills the list with the category of a plain text', async () => {
    const target = kept();
    await new L4ProductPresenter().getL4ProductList(maxi, target);
    const [body] = await answeredBodies(services(), 'api', listingPath);
    expect(body!['filters']).toEqual({ 'categories.level3': [maxi] });
    expect(target.length).toBeGreaterThan(0);
    expect(target.map((product) => product.sku)).not.toContain('KEPT');
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['an answer that is no listing', { body: '{"statusCode": "200", "response": {"products": 5}}' }],
  ])('leaves the list after %s', async (_name, rule) => {
    services().controls.set({ role: 'api', path: listingPath, ...rule });
    const target = kept();
    await new L4ProductPresenter().getL4ProductList(maxi, target);
    expect(target.map((product) => product.sku)).toEqual(['KEPT']);
  });
});

describe('the rail request of the link page', () => {
  // The reaction is set up after KEPT is in place and does not fire on creation, so heard stays
  // empty until the list is replaced.
  const holder = () => {
    const kept = new PdpRailsSection();
    kept.setMoreFromCategory([ProductDetails.fromJson({ sku: 'KEPT' })]);
    const heard: number[] = [];
    reaction(
      () => kept.moreFromCategory,
      (list) => heard.push(list.length),
    );
    return { kept, heard };
  };

  it('leaves the rail alone when the product changed before the answer came', async () => {
    const { kept, heard } = holder();
    const cancel = requestCategoryRail(maxi, kept);
    // Cancelling only turns a flag off; the request still goes out, which is why its answer can be
    // awaited next.
    cancel();
    await answeredBodies(services(), 'api', listingPath);
    expect([kept.moreFromCategory.map((product) => product.sku), heard]).toEqual([['KEPT'], []]);
  });

  it('puts the answer of the request still current in place, for the rail to hear', async () => {
    const { kept, heard } = holder();
    requestCategoryRail(maxi, kept);
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    expect(kept.moreFromCategory.map((product) => product.sku)).not.toContain('KEPT');
  });
});
