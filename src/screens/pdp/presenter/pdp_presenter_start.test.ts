/*
 * Checks the product page presenter's life from registration to close, and the mini sheet's start.
 * Registering a presenter starts the address read and the postal-code check at once and the
 * settings reads after the next frame, so those tests register one and move a fake clock or poll.
 * The tests of `initialize` and `onClose` build an unregistered presenter and supply what
 * registration would have set. Spies on the shared settings helpers count reads and parses, or
 * stand in for their answers.
 */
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
import { PdpModelInformatioin } from '../../../utils/remote_config/entity/pdp_model_information.ts';
import { PdpNudgeRoot } from '../../../utils/remote_config/entity/pdp_nudge.ts';
import { ServiceStatus } from '../../../utils/remote_config/entity/service_status.ts';
import { pdpConfigNewHelper } from '../../../utils/remote_config/pdp_config_helper.ts';
import { pdpUspProvider } from '../../../utils/remote_config/pdp_usp_provider.ts';
import { serviceStatusHelper } from '../../../utils/remote_config/service_status_helper.ts';
import { FitInsightRatingModel } from '../../rate/entity/fit_insight_rating_model.ts';
import { NewPdpConfigs } from '../entity/models/new_pdp_configs.ts';
import { PdpBrandedNavModel } from '../entity/models/pdp_config_models.ts';
import { pdpModelInformationHelper } from './pdp_model_information_helper.ts';
import { pdpNudgeInfoHelper } from './pdp_nudge_information_helper.ts';
import { serveConfig } from './pdp_services.testkit.ts';
import { MiniPdpPresenter } from './mini_pdp_presenter.ts';
import { PdpPresenter } from './pdp_presenter.ts';
import { validPin as isValidPin } from '../../../utils/address_mapper/delivery_estimate.ts';

const configServices = listingServicesOfFile(routeFamilies);

/** A presenter started the way the page's binding starts it. */
const registered = () => registry().put(PdpPresenter, new PdpPresenter(), { tag: '1234' });

describe('the postal-code check', () => {
  // The refused texts each break the accepted form in one way: a leading zero, five digits, two
  // spaces in the middle, seven digits, a letter, or nothing at all.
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

  // The check is a reaction set up by registration, and it runs when the text changes, not when it
  // is created. Hence the field is set only after the presenter is registered; "400 0011" then has
  // one digit too many.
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
    // The spy has to come before the registration, which calls `init` in the same turn.
    const read = vi.spyOn(vmUrlHelper(), 'init');
    const presenter = registered();
    expect(read).toHaveBeenCalledTimes(1);
    // The promise resolves even when the address read fails, since the start logs the failure and
    // swallows it. A load waiting on it is therefore never rejected by it.
    await expect(presenter.page.serviceAddressesReady).resolves.toBeUndefined();
  });

  it('copies the discount colour of a registered listing configuration', async () => {
    await configuredListing({ discount_text_color: { sa: '#189044' } });
    const presenter = registered();
    const expected = registry().find(PlpConfigPresenter).discountColorText;
    // The colour arrives late: the copy begins after the next frame and then waits for the listing
    // module's dynamic import.
    await vi.waitFor(() => expect(presenter.page.listingDiscountColor).toBe(expected));
    // The page's colour is empty until the copy, so an empty expected value would let the
    // comparison above pass with nothing copied.
    expect(expected).not.toBe('');
  });

  // This start only looks for a listing configuration and falls back to an empty colour.
  // `initialize`, by contrast, creates one when it finds none.
  it('keeps no discount colour while no listing configuration is registered', async () => {
    const presenter = registered();
    await presenter.page.serviceAddressesReady;
    expect(presenter.page.listingDiscountColor).toBe('');
    expect(registry().isRegistered(PlpConfigPresenter)).toBe(false);
  });
});

/** Each settings document's reading, as the helpers build it from a text they have not read before. */
const readings = () => [
  vi.spyOn(PdpModelInformatioin, 'fromJson'),
  vi.spyOn(FitInsightRatingModel, 'fromJson'),
  vi.spyOn(NewPdpConfigs, 'fromMap'),
  vi.spyOn(ServiceStatus, 'fromJson'),
  vi.spyOn(PdpBrandedNavModel, 'fromJson'),
  vi.spyOn(PdpNudgeRoot, 'fromJsonAsPdpNudgeRootWithFallback'),
];

/** The settings reads a page's start began, ended. */
const settingsRead = (reads: { mock: { results: { value: unknown }[] } }[]) =>
  Promise.all(reads.flatMap((read) => read.mock.results.map((result) => result.value)));

/** The settings holders' reads, watched. */
const settingsReads = () => [
  vi.spyOn(pdpModelInformationHelper(), 'init'),
  vi.spyOn(ratingsConfigHelper(), 'init'),
  vi.spyOn(pdpUspProvider(), 'init'),
  vi.spyOn(serviceStatusHelper(), 'init'),
  vi.spyOn(pdpConfigNewHelper(), 'init'),
  vi.spyOn(pdpNudgeInfoHelper(), 'init'),
];

describe("the start's settings documents", () => {
  it('are read once the frame after the registration is drawn, none in its own turn', async () => {
    // Faked before the registration, so that the frame callback is scheduled on the fake clock and
    // can't fire until the test advances it.
    vi.useFakeTimers();
    try {
      const reads = settingsReads();
      const presenter = registered();
      expect(reads.map((read) => read.mock.calls.length)).toEqual([0, 0, 0, 0, 0, 0]);
      // The address promise is already there in the registration's own turn, unlike the six reads,
      // because a load may ask for it before the frame.
      expect(presenter.page.serviceAddressesReady).toBeInstanceOf(Promise);
      // Long enough for one frame, after which the six watched reads begin together.
      await vi.advanceTimersByTimeAsync(20);
      expect(reads.map((read) => read.mock.calls.length)).toEqual([1, 1, 1, 1, 1, 1]);
    } finally {
      // Restored even when an expectation fails; otherwise later tests that wait on real timers
      // would hang.
      vi.useRealTimers();
    }
  });

  it('are parsed once for two pages that read the same texts', async () => {
    // Texts no other test has served, so that the first page reads each afresh.
    await serveConfig(configServices(), {
      pdp_model_information: '{"enabled":true,"endPoint":{},"page":"two"}',
      ratings: '{"fitInsightRating":{},"page":"two"}',
      pdp_usp: '{"sa":[],"page":"two"}',
      pdp: '{"brandedNavigation":{},"page":"two"}',
      pdp_nudge: '{"page":"two"}',
    });
    // The service status text comes from its own remote configuration method, so it is served
    // apart from the documents above.
    vi.spyOn(remoteConfig(), 'getServiceStatus').mockResolvedValue('{"page":"two"}');
    const reads = settingsReads();
    const parsed = readings();
    // The clock is faked only after the texts are served, so that awaiting them doesn't depend on
    // it.
    vi.useFakeTimers();
    try {
      registry().put(PdpPresenter, new PdpPresenter(), { tag: 'first' });
      await vi.advanceTimersByTimeAsync(20);
      // Advancing the clock only starts the reads. Parsing happens inside the promises they
      // return, so those must end before the parses are counted.
      await settingsRead(reads);
      const once = parsed.map((parse) => parse.mock.calls.length);
      // Without this, a parser that was never called would pass the final comparison as zero
      // against zero.
      expect(once.every((count) => count > 0)).toBe(true);
      registry().put(PdpPresenter, new PdpPresenter(), { tag: 'second' });
      await vi.advanceTimersByTimeAsync(20);
      await settingsRead(reads);
      // Two calls per helper show that the second page did ask for its settings, so the unchanged
      // parse counts mean the first page's results were reused.
      expect(reads.map((read) => read.mock.calls.length)).toEqual([2, 2, 2, 2, 2, 2]);
      expect(parsed.map((parse) => parse.mock.calls.length)).toEqual(once);
    } finally {
      vi.useRealTimers();
    }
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
      // Right after `onClose` the same choices are still in place, so a frame drawn while the page
      // leaves still shows them.
      expect([presenter.page.relatedProducts, presenter.sizes.selectedSize]).toEqual([colour, size]);
      await vi.advanceTimersByTimeAsync(20);
      expect([presenter.page.relatedProducts.sku, presenter.sizes.selectedSize.sku]).toEqual([
        undefined,
        undefined,
      ]);
      // The choice must be replaced by a new object; clearing the SKU on the old one would alter
      // an object that others may hold.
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
    // `startProductPage` doesn't run for an unregistered presenter, so the test supplies the
    // promise itself and keeps its resolver to decide when the addresses are ready.
    presenter.page.setServiceAddressesReady(new Promise((resolve) => (addressesRead = resolve)));
    const load = vi.spyOn(presenter, 'callApi').mockResolvedValue();
    const beauty = vi.spyOn(remoteConfig(), 'getBeautyProductConfigs').mockResolvedValue({});
    const estimate = vi.spyOn(slaConfigHelper(), 'init').mockResolvedValue();
    vi.spyOn(ratingsConfigHelper(), 'fitInsightEnabled', 'get').mockReturnValue(true);
    const product = ProductDetails.fromJson({ id: '1234', sku: 'DRESS-1234' });
    const context = {};
    const started = presenter.initialize(product, context);
    // One real timer turn lets the pending promise steps run until the start stops at the address
    // promise. No route with "init" is pushed here, so the 500 ms sleep is not on the way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(presenter.page.product).toBe(product);
    // Both reads having been made places the start just before the address wait, which gives the
    // next check its meaning: only the addresses hold the load back.
    expect([beauty, estimate].map((read) => read.mock.calls.length)).toEqual([1, 1]);
    expect(load).not.toHaveBeenCalled();
    addressesRead();
    await started;
    expect(load.mock.calls).toEqual([[context, '1234', { sku: 'DRESS-1234' }]]);
    expect(presenter.ratings.fitInsightEnabled).toBe(true);
  });
});

describe("the ratings settings at the product call's start", () => {
  // `initialize` doesn't await `callApi`, and the ratings are copied later in the same synchronous
  // turn. The queued microtask runs once that turn yields, so it sees true. Were the copy moved
  // behind the await for the listing settings, the microtask would run first and record the old
  // value.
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
    // Polled, because the configuration need not be registered by the time `put` returns.
    await vi.waitFor(() => expect(registry().isRegistered(PlpConfigPresenter)).toBe(true));
  });

  it('keeps the listing configuration that is registered', async () => {
    const config = await configuredListing('');
    registry().put(MiniPdpPresenter, new MiniPdpPresenter(ProductDetails.empty(), undefined, 'Looks'));
    // Gives the sheet's start a turn in which it could replace the configuration. The check is by
    // identity, so an equal but new one would fail.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(registry().find(PlpConfigPresenter)).toBe(config);
  });
});
