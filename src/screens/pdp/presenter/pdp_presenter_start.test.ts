import { describe, expect, it, vi } from 'vitest';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { vmUrlHelper } from '../../../utils/global/helpers/vm_url_helper.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { slaConfigHelper } from '../../../utils/address_mapper/delivery_sla_config_helper.ts';
import { configuredListing, listingServicesOfFile } from '../../../rest_service/listing_services.testkit.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { ratingsConfigHelper } from '../../../utils/remote_config/ratings_config_helper.ts';
import { ConfigProducts } from '../entity/models/config_products.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { RelatedProducts } from '../entity/models/related_products.ts';
import { MiniPdpPresenter } from './mini_pdp_presenter.ts';
import { PdpPresenter } from './pdp_presenter.ts';
import { validPin as isValidPin } from '../../../utils/address_mapper/delivery_estimate.ts';

listingServicesOfFile(routeFamilies);

/** A presenter started the way the page's binding starts it. */
const registered = () => registry().put(PdpPresenter, new PdpPresenter(), { tag: '1234' });

describe('the postal-code check', () => {
  it.each([
    ['560001', true],
    ['560 001', true],
    [' 560001 ', true],
    ['060001', false],
    ['56001', false],
    ['560  001', false],
    ['5600011', false],
    ['56a001', false],
    ['', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidPin(text)).toBe(valid);
  });

  it('follows every change of the field once the page has started', () => {
    const presenter = registered();
    presenter.delivery.pinController.setText('400 001');
    expect(presenter.delivery.pinValid).toBe(true);
    presenter.delivery.pinController.setText('400 0011');
    expect(presenter.delivery.pinValid).toBe(false);
  });
});

describe('the start of a product page', () => {
  it('reads the service addresses, which every load then waits for', async () => {
    const read = vi.spyOn(vmUrlHelper(), 'init');
    const presenter = registered();
    expect(read).toHaveBeenCalledTimes(1);
    await expect(presenter.page.serviceAddressesReady).resolves.toBeUndefined();
  });

  it('copies the discount colour of a registered listing configuration', async () => {
    await configuredListing({ discount_text_color: { sa: '#189044' } });
    const presenter = registered();
    const expected = registry().find(PlpConfigPresenter).discountColorText;
    await vi.waitFor(() => expect(presenter.page.listingDiscountColor).toBe(expected));
    expect(expected).not.toBe('');
  });

  it('keeps no discount colour while no listing configuration is registered', async () => {
    const presenter = registered();
    await presenter.page.serviceAddressesReady;
    expect(presenter.page.listingDiscountColor).toBe('');
    expect(registry().isRegistered(PlpConfigPresenter)).toBe(false);
  });
});

describe('the close of a product page', () => {
  it('lets the colour and size choices go after the next frame', async () => {
    vi.useFakeTimers();
    try {
      const presenter = new PdpPresenter();
      const [colour, size] = [new RelatedProducts({ sku: 'A-S' }), new ConfigProducts({ sku: 'A-S-M' })];
      presenter.page.chooseVariant(colour);
      presenter.sizes.setSelectedSize(size);
      presenter.onClose();
      expect([presenter.page.relatedProducts, presenter.sizes.selectedSize]).toEqual([colour, size]);
      await vi.advanceTimersByTimeAsync(20);
      expect([presenter.page.relatedProducts.sku, presenter.sizes.selectedSize.sku]).toEqual([
        undefined,
        undefined,
      ]);
      expect(presenter.page.relatedProducts).not.toBe(colour);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('initialize', () => {
  it('shows the route product once the beauty settings are read, waits for the addresses, then loads by id', async () => {
    const presenter = new PdpPresenter();
    let addressesRead: () => void = () => {};
    presenter.page.setServiceAddressesReady(new Promise((resolve) => (addressesRead = resolve)));
    const load = vi.spyOn(presenter, 'callApi').mockResolvedValue();
    const beauty = vi.spyOn(remoteConfig(), 'getBeautyProductConfigs').mockResolvedValue({});
    const estimate = vi.spyOn(slaConfigHelper(), 'init').mockResolvedValue();
    vi.spyOn(ratingsConfigHelper(), 'fitInsightEnabled', 'get').mockReturnValue(true);
    const product = ProductDetails.fromJson({ id: '1234', sku: 'DRESS-1234' });
    const context = {};
    const started = presenter.initialize(product, context);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(presenter.page.product).toBe(product);
    expect([beauty, estimate].map((read) => read.mock.calls.length)).toEqual([1, 1]);
    expect(load).not.toHaveBeenCalled();
    addressesRead();
    await started;
    expect(load.mock.calls).toEqual([[context, '1234', { sku: 'DRESS-1234' }]]);
    expect(presenter.ratings.fitInsightEnabled).toBe(true);
  });
});

describe("the ratings settings at the product call's start", () => {
  it('are on the page in the turn the product call starts, before the listing settings arrive', async () => {
    const presenter = new PdpPresenter();
    presenter.page.setServiceAddressesReady(Promise.resolve());
    vi.spyOn(remoteConfig(), 'getBeautyProductConfigs').mockResolvedValue({});
    vi.spyOn(slaConfigHelper(), 'init').mockResolvedValue();
    vi.spyOn(ratingsConfigHelper(), 'fitInsightEnabled', 'get').mockReturnValue(true);
    const seen: boolean[] = [];
    // The earliest an answer could read them: the first job after the call's start.
    vi.spyOn(presenter, 'callApi').mockImplementation(() => {
      queueMicrotask(() => seen.push(presenter.ratings.fitInsightEnabled));
      return Promise.resolve();
    });
    await presenter.initialize(ProductDetails.fromJson({ id: '1234', sku: 'DRESS-1234' }), {});
    expect(seen).toEqual([true]);
  });
});

describe("the mini product sheet's start", () => {
  it('registers a listing configuration when none is registered', async () => {
    registry().put(MiniPdpPresenter, new MiniPdpPresenter(ProductDetails.empty(), undefined, 'Looks'));
    await vi.waitFor(() => expect(registry().isRegistered(PlpConfigPresenter)).toBe(true));
  });

  it('keeps the listing configuration that is registered', async () => {
    const config = await configuredListing('');
    registry().put(MiniPdpPresenter, new MiniPdpPresenter(ProductDetails.empty(), undefined, 'Looks'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(registry().find(PlpConfigPresenter)).toBe(config);
  });
});
