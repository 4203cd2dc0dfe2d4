/*
 * Runs getLookProducts against the file's local services and checks both the listing request it
 * sends and the state it leaves on the presenter. A filled look has to bring one request, a
 * visible entry and one impression, while an empty or failed answer leaves the look hidden and
 * unreported. Each test starts from a presenter that already holds a product, because the
 * impression takes its id from there.
 */
import { describe, expect, it, vi } from 'vitest';
import { catalogueProducts } from '../../../../local_services/catalogue/catalogue.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { getLookProducts } from './pdp_product_details_api.ts';
import { PdpPresenter } from './pdp_presenter.ts';
import { pdpServicesOfFile } from './pdp_services.testkit.ts';

const services = pdpServicesOfFile();
/**
 * Entries 10, 11 and 12 of the catalogue give three SKUs, which fit in the page size of five.
 */
const lookSkus = catalogueProducts()
  .slice(10, 13)
  .map((product) => product.sku);

function pageOf(id: string): PdpPresenter {
  const presenter = new PdpPresenter();
  presenter.page.setProduct(ProductDetails.fromJson({ id, sku: `${id}-SKU` }));
  return presenter;
}

describe('the look of a product', () => {
  it('asks once for the three pieces by SKU, five at most, and shows the look with its impression', async () => {
    const newId = vi.spyOn(AppEvents, 'getDeduplicationID');
    const impression = vi.spyOn(AppEvents.prototype, 'pdpLookProductIconImpression');
    const presenter = pageOf('P-1');
    const loading = getLookProducts(lookSkus, presenter);
    // Checked before the await, because the flag goes up synchronously when the call begins.
    expect(presenter.lookLoading).toBe(true);
    await loading;
    const requests = services().controls.log.filter((entry) => entry.path.endsWith('/listing/vm'));
    expect(requests).toHaveLength(1);
    // Comparing entries instead of objects makes the key order of the body part of the check.
    expect(Object.entries(JSON.parse(requests[0]!.body) as object)).toEqual([
      ['categoryLevel', 3],
      ['pageOffset', 0],
      ['contextRuleId', ''],
      ['pageSize', 5],
      ['query', ''],
      ['storeId', '1'],
      ['filters', { sku: lookSkus }],
    ]);
    expect(presenter.rails.lookProducts.map((product) => product.sku)).toEqual(lookSkus);
    expect([presenter.rails.lookEntryVisible, presenter.lookLoading]).toEqual([true, false]);
    expect(impression).toHaveBeenCalledExactlyOnceWith('P-1');
    // The latest deduplication ID has to be drawn before the impression is reported.
    expect(newId.mock.invocationCallOrder.at(-1)).toBeLessThan(impression.mock.invocationCallOrder[0]!);
  });

  it.each([
    ['no products', ['NO-SUCH-SKU'], undefined],
    ['a failed request', lookSkus, 500],
  ])('keeps the look hidden for %s, without an impression', async (_name, skus, status) => {
    if (status !== undefined)
      services().controls.set({ role: 'api', path: '/rest/catalog/v2/listing/vm', status });
    const impression = vi.spyOn(AppEvents.prototype, 'pdpLookProductIconImpression');
    const presenter = pageOf('P-2');
    await getLookProducts(skus, presenter);
    expect([presenter.rails.lookEntryVisible, presenter.rails.lookProducts, presenter.lookLoading]).toEqual([
      false,
      [],
      false,
    ]);
    expect(impression).not.toHaveBeenCalled();
  });
});
