/*
 * Runs the bag presenter against a client session that records its requests, and checks two parts
 * of the bag: the bank offers and the donation. Before each test the session starts first, then
 * the store and registry are set up, then the settings are read, so a test begins with a new
 * presenter. The offer tests set the loader configuration, call the fetch directly and compare the
 * request bodies, the wallet's list and the impression count. The donation tests check the total
 * twice: right after the change, and again once the following fetch has ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { registry } from '../../../platform/registry/index.ts';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { ConfigProducts } from '../../pdp/entity/models/config_products.ts';
import { addToBag } from '../../../rest_service/calls/add_to_bag.ts';
import { installPaymentParts } from '../../payment/payment_parts.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { BagData } from '../entity/models/bag_data.ts';
import { BagInteractor } from '../interactor/bag_interactor.ts';
import { bankOffer } from './bank_offer.ts';
import { remoteConfigFetch } from './bag_remote_config.ts';
import { BagPresenter } from './bag_presenter.ts';

let session: ClientSession;
let bag: BagPresenter;
let impressions: ReturnType<typeof vi.fn<() => void>>;

const offerPath = '/rest/order/auth/coupons/bank/list';
const viewPath = '/rest/quote/auth/v6/get';
/**
 * Reads the session at call time, so it sees the running test's requests. Bodies come back parsed,
 * in recorded order, which the donation test relies on when it takes the last two.
 */
const requests = (path: string) =>
  session.controls
    .requests('api')
    .filter((entry) => entry.path === path)
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  installPaymentParts();
  // Store id "1" is the one the offer requests are expected to carry.
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  registry().reset();
  registry().put(LaunchPresenter, new LaunchPresenter());
  bag = registry().put(BagPresenter, new BagPresenter());
  // The presenter's start reads the bag's settings; the documents a test sets come after.
  await remoteConfigFetch();
  impressions = vi.fn<() => void>();
  vi.spyOn(AppEvents.getInstance(), 'offerImpression').mockImplementation(impressions);
});
// The loader configuration is module state that outlives the session, so it is emptied here or the
// next test would inherit the switch.
afterEach(async () => {
  bagSettings.bagLoaderConfig = {};
  vi.restoreAllMocks();
  await session.stop();
});

describe('the bank offers of the bag', () => {
  const ask = () => bankOffer(bag.wallet);

  // The switch must be the boolean true; the text "true" counts as off.
  it.each([
    ['absent', {}],
    ['false', { bankOfferStatus: false }],
    ['the text "true"', { bankOfferStatus: 'true' }],
  ])('with "bankOfferStatus" %s sends nothing', async (_, document) => {
    bagSettings.bagLoaderConfig = document;
    await bankOffer(bag.wallet);
    expect([requests(offerPath), bag.wallet.bankOffers, impressions.mock.calls.length]).toEqual([[], [], 0]);
  });

  it('asks the offers of the store for the bag and reports one impression per refresh', async () => {
    bagSettings.bagLoaderConfig = { bankOfferStatus: true };
    await ask();
    await ask();
    expect(requests(offerPath)).toEqual([
      { storeId: '1', isBagRequest: true },
      { storeId: '1', isBagRequest: true },
    ]);
    // Two offers after two calls: the second answer replaces the list instead of adding to it.
    expect(bag.wallet.bankOffers.map((offer) => [offer.id, offer.cardbinList])).toEqual([
      ['bo-1', [411111, 520000]],
      ['bo-2', [430000]],
    ]);
    expect(impressions).toHaveBeenCalledTimes(2);
  });

  it.each(['none', 'status-500'])(
    'an answer "%s" keeps the last offers and reports nothing',
    async (variant) => {
      bagSettings.bagLoaderConfig = { bankOfferStatus: true };
      await ask();
      // Set after the first call and for one request, so the first fills the list and counts one
      // impression, and only the second gets this answer.
      session.controls.set({ role: 'api', path: offerPath, times: 1, variant });
      await ask();
      expect([bag.wallet.bankOffers.length, impressions.mock.calls.length]).toEqual([2, 1]);
    },
  );
});

describe('the donation', () => {
  // The refresh sets the donation to 0 when the bag has no lines, so a product goes in first.
  const lineInBag = async () => {
    await addToBag(
      new ConfigProducts({ sku: 'DRESS-1234-S', size: 'S', quantity: '1' }),
      'DRESS-1234',
      '',
      'pdp',
      'pdp',
      '',
    );
    await bag.initializeBag();
  };
  const tap = (amount: number) => BagInteractor.onClickDonationSlab(amount);

  it.each([
    [5, 'Donation slab 5.0 clicked'],
    [2.5, 'Donation slab 2.5 clicked'],
  ])('a slab of %d is reported as "%s"', (amount, label) => {
    expect(tap(amount).label).toBe(label);
  });

  it('the same slab again takes the donation off, the total 5 lower', async () => {
    await lineInBag();
    const total = bag.lines.bagData.grandTotal;
    tap(5).action?.();
    // Read before anything is awaited: the donation and the busy state are set at once, ahead of
    // the fetch.
    expect([bag.donationAmount, bag.isLoading, bag.lines.bagData.donationAmount]).toEqual([5, true, '5.0']);
    await vi.waitUntil(() => !bag.isLoading);
    const withDonation = Number(bag.lines.bagData.grandTotal);
    tap(5).action?.();
    // No donation is -1 on the presenter and undefined in the bag data, yet the request body below
    // carries 0.
    expect([bag.donationAmount, bag.lines.bagData.donationAmount]).toEqual([-1, undefined]);
    expect(Number(bag.lines.bagData.grandTotal)).toBe(withDonation - 5);
    await vi.waitUntil(() => !bag.isLoading);
    expect(bag.lines.bagData.grandTotal).toBe(total);
    expect(
      requests(viewPath)
        .slice(-2)
        .map((body) => body.donationAmount),
    ).toEqual([5, 0]);
  });

  it('another slab replaces the donation: the total less the old one plus the new', () => {
    bag.lines.setBagData(new BagData({ grandTotal: '100.1', donationAmount: '5' }));
    bag.setDonationAmount(5);
    void bag.changeDonation(10);
    // 100.1 - 5 + 10 = 105.1, read without awaiting, so no fetched bag has replaced the total yet.
    expect([bag.lines.bagData.grandTotal, bag.lines.bagData.donationAmount]).toEqual(['105.1', '10.0']);
    // Equal to the current donation, so the call returns early and the total is not changed a
    // second time.
    void bag.changeDonation(10);
    expect(bag.lines.bagData.grandTotal).toBe('105.1');
  });
});
