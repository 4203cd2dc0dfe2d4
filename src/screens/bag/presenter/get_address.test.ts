/*
 * Runs the bag's address load and refresh against a local service session and checks which address
 * is chosen, what the bag service is told and when the bag is fetched again. Every test gets a new
 * session and a new presenter, then picks its customer before loading. The evidence is the
 * presenter's state together with the requests the session has recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import {
  customerInUnservedCity,
  customerWithoutAddresses,
  customerWithoutDefault,
} from '../../../../local_services/routes/address_city.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { addToBag } from '../../../rest_service/calls/add_to_bag.ts';
import { registry } from '../../../platform/registry/index.ts';
import {
  addressMobile,
  setAddressId,
  setJwtToken,
  setUserId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { ConfigProducts } from '../../pdp/entity/models/config_products.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { installBagParts } from '../bag_parts.ts';
import { BagPresenter } from './bag_presenter.ts';
import { getMyAddresses, SelectAddressFailed } from './get_address.ts';

let session: ClientSession;
let bag: BagPresenter;

const selectPath = '/rest/quote/auth/v5/address';
/**
 * Counts from the start of the session, so a test compares totals before and after a load rather
 * than resetting anything.
 */
const bagViews = () =>
  session.controls.requests('api').filter((entry) => entry.path === '/rest/quote/auth/v6/get');
const selectBodies = () =>
  session.controls
    .requests('api')
    .filter((entry) => entry.path === selectPath)
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);

/** A token shaped like the shop's, naming the customer. */
const customerToken = (id: string) =>
  ['e30', Buffer.from(JSON.stringify({ uuid: `customer-${id}` })).toString('base64url'), 'x'].join('.');

const selectStore = (storeId: string, websiteCode: string) => {
  store().selectedStore = new Stores({ ...store().selectedStore, storeId, websiteCode });
};

/**
 * The id and the token have to name the same customer: for c1 the token's payload holds
 * customer-c1.
 */
const signIn = async (id: string) => {
  await setUserId(id);
  await setJwtToken(customerToken(id));
};

/** One address load, as a refresh starts it, with a completer to wait for. */
const load = async () => {
  // The completer is taken first because getMyAddresses picks up the bag's current one as it
  // starts. Awaiting the whole call also covers telling the bag service and any second bag fetch,
  // so requests can be counted right after.
  const loaded = bag.address.newAddressLoad();
  await getMyAddresses(bag);
  return loaded.future;
};

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  installBagParts();
  selectStore('1', 'sa');
  registry().reset();
  registry().put(LaunchPresenter, new LaunchPresenter());
  bag = new BagPresenter();
  // The registry holds the very instance the tests inspect, so code that looks the presenter up
  // changes the same state.
  registry().put(BagPresenter, bag);
  vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await session.stop();
});

describe("the bag's address load", () => {
  it("keeps only the store country's addresses, in any case of the country", async () => {
    selectStore('3', 'ae');
    await signIn('c1');
    expect(await load()).toBe(true);
    expect(bag.address.addressList.map((address) => address.addressId)).toEqual([14, 11]);
    // The default of the Emirates book; the bag service is told it as a silent check.
    expect([
      bag.address.selectedAddressId,
      bag.address.isAddressSelected,
      bag.address.displayAddress.city,
    ]).toEqual([14, true, 'Abu Dhabi']);
    // A list of exactly one body also proves that the service was told once. The id travels as
    // text, although the address list holds it as a number.
    expect(selectBodies()).toEqual([
      expect.objectContaining({ storeId: '3', customerId: 'c1', addressId: '14' }),
    ]);
    expect(bag.address.selectAddressFailed).toBe(SelectAddressFailed.none);
  });

  it('chooses the stored choice over the default address', async () => {
    await signIn('c1');
    // Without a stored choice this customer's bag ends up at address 12, so 13 below can only come
    // from the stored id.
    await setAddressId(13);
    await load();
    expect(bag.address.addressList.map((address) => address.addressId)).toEqual([13, 12]);
    expect(bag.address.selectedAddress?.addressId).toBe(13);
  });

  it('without a stored choice or a default takes the first, and keeps its mobile number', async () => {
    await signIn(customerWithoutDefault);
    await load();
    expect(bag.address.selectedAddress?.addressId).toBe(22);
    // The number is stored only when the choice falls through to the first address; a stored or
    // default choice skips that step.
    expect(addressMobile()).toContain('550003334');
  });

  it('completes with false for an empty book, the list left empty', async () => {
    await signIn(customerWithoutAddresses);
    expect(await load()).toBe(false);
    // The load returns before it sets the list or tells the service, hence no request body.
    expect([bag.address.addressList.length, bag.address.isAddressSelected, selectBodies()]).toEqual([
      0,
      false,
      [],
    ]);
  });

  it('completes with false when the book cannot be read', async () => {
    await signIn('c1');
    // A failed view ends like an empty book: the completer gets false instead of staying open, so
    // a refresh waiting for it can finish.
    session.controls.set({ role: 'api', path: '/rest/customer/auth/address/v2/view', status: 500, times: 1 });
    expect(await load()).toBe(false);
  });

  it('marks an address the bag service cannot serve as one to add, with one address', async () => {
    await signIn(customerInUnservedCity);
    await load();
    expect(bag.address.isAddressUnserviceable).toBe(true);
    // With two or more addresses the same refusal would give selectAddress.
    expect(bag.address.selectAddressFailed).toBe(SelectAddressFailed.addAddress);
  });

  it('fetches the bag once more after a road to the address pages, and only once', async () => {
    await signIn('c1');
    // This flag alone forces the fetch: the bag has no lines, so a differing shipping address
    // would not. The load clears the flag afterwards, which keeps the second load from fetching.
    bag.address.setOpenAddressSelection(true);
    await load();
    expect(bagViews()).toHaveLength(1);
    expect(bag.address.openAddressSelection).toBe(false);
    await load();
    expect(bagViews()).toHaveLength(1);
  });

  it('fetches again a bag taken before the service was told its address, until it ships there', async () => {
    await signIn('c1');
    // The bag needs a line, since one without lines is never fetched again for its address.
    await addToBag(new ConfigProducts({ sku: 'LINE-1460-S', size: 'S' }), 'LINE-1460', '', 'pdp', 'pdp', '');
    // The fetch a refresh sends beside its address load, answered before the address was told.
    await bag.bagApiCall(false, false, false);
    expect([bag.lines.bagItems.length, bag.lines.bagData.shippingAddress]).toEqual([1, undefined]);
    await load();
    // The first view is the explicit call above. The second follows because the bag's shipping
    // address is undefined while the service was just told 12; on the next load both are 12, so
    // the count stays at two.
    expect(bagViews()).toHaveLength(2);
    expect(bag.lines.bagData.shippingAddress?.addressId).toBe(12);
    await load();
    expect(bagViews()).toHaveLength(2);
  });
});

describe('the refresh of a signed-in customer', () => {
  it('waits for the addresses, and overlapping refreshes both come to their end', async () => {
    await signIn('c1');
    const first = bag.initializeBag({ showLoader: true });
    const second = bag.initializeBag({ showLoader: true });
    // A load completes the completer held when it started as well as the one held when its answer
    // comes. Were only the latter completed, the earlier refresh could wait forever and this line
    // would never resolve.
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect([bag.isBagLoaded, bag.address.hasAddresses]).toEqual([true, true]);
  });

  it('tells the bag service the stored guest address of a guest with an e-mail', async () => {
    const { setUserEmail } = await import('../../../utils/shared_preference/shared_preference.ts');
    const { setGuestUserAddress } = await import('../../../utils/shared_preference/stored_documents.ts');
    // The stored e-mail is what sets this guest apart from the one in the next test, for whom
    // nothing is sent.
    await setUserEmail('guest@example.com');
    await setGuestUserAddress({
      city: 'Riyadh',
      country: 'sa',
      email: 'guest@example.com',
      identificationType: 'MOBILE_LOGIN',
    });
    await bag.initializeBag();
    // A guest's body carries the address itself, where a customer's names it by addressId.
    expect(selectBodies()).toEqual([
      expect.objectContaining({
        storeId: '1',
        address: expect.objectContaining({ identificationType: 'MOBILE_LOGIN' }),
      }),
    ]);
  });

  it('asks nothing of a guest without an e-mail', async () => {
    await bag.initializeBag();
    expect(selectBodies()).toEqual([]);
  });
});
