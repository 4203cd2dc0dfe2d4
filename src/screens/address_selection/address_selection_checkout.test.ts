import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import {
  customerAbroad,
  customerInUnservedCity,
  customerWithMixedBook,
} from '../../../local_services/routes/address_city.ts';
import { navigator } from '../../platform/navigator/index.ts';
import { registry } from '../../platform/registry/index.ts';
import { addressMapperSettings } from '../../utils/address_mapper/address_mapper_settings.ts';
import { addressIdByUser, setUserId } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { Address } from '../my_addresses/entity/address.ts';
import { installMyAddressesParts } from '../my_addresses/my_addresses_parts.ts';
import { Stores } from '../splash/entity/config_models.ts';
import { AddressSelectionInteractor } from './interactor/address_selection_interactor.ts';
import { AddressSelectionPresenter } from './presenter/address_selection_presenter.ts';
import { AddressSelectionRoute } from '../../utils/global/navigation/address_selection_route.ts';
import { chooserCheckoutRoad } from '../../Provider/chooser_checkout_road.ts';
import { BagLinesSection } from '../bag/presenter/sections/bag_lines_section.ts';
import { BagAddressSection } from '../bag/presenter/sections/bag_address_section.ts';

let session: ClientSession;
let opened: { name: string; parameters?: unknown; arguments?: unknown }[];
/**
 * What the spied toNamed resolves to. It is read at the moment of the call, so a test may set it
 * after the chooser is open.
 */
let formResult: unknown;
const gotoPayment = vi.fn();
const selectPath = '/rest/quote/auth/v5/address';
/**
 * The address ids sent to the select service, in order of arrival. They are strings in the request
 * body, so row 42 shows up as '42'.
 */
const posted = () =>
  session.controls
    .requests('api')
    .filter((entry) => entry.path === selectPath)
    .map((entry) => (JSON.parse(entry.body) as { addressId?: string }).addressId);

beforeEach(async () => {
  session = await startClientSession();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  // One key is enough for the presenter's onInit to see the settings as filled and skip reading
  // the address document.
  addressMapperSettings.newAddress = { sa: {} };
  registry().reset();
  opened = [];
  formResult = undefined;
  gotoPayment.mockReset();
  // Checkout reaches payment only through this road, so counting calls of the mock tells whether
  // the flow moved on.
  chooserCheckoutRoad.install({ gotoPayment });
  installMyAddressesParts();
  // Nothing is really opened: each call is noted and answered at once with formResult, as if the
  // opened page had closed with that value.
  vi.spyOn(navigator(), 'toNamed').mockImplementation((name, options = {}) => {
    opened.push({ name, parameters: options.parameters, arguments: options.arguments });
    return Promise.resolve(formResult);
  });
});
afterEach(async () => {
  // One test fakes setTimeout; real timers come back before the session is stopped, so neither the
  // stop nor a later test waits on a frozen clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await session.stop();
});

async function openChooser(
  customer: string,
  parameters: Record<string, string> = {},
  argument?: unknown,
): Promise<AddressSelectionPresenter> {
  await setUserId(customer);
  const chooser = registry().put(
    AddressSelectionPresenter,
    new AddressSelectionPresenter(parameters, argument),
  );
  // getAddresses catches its own failures, so this resolves either way; after it the rows and the
  // selection are ready for a tap.
  await chooser.getAddresses();
  return chooser;
}

/** Stands in for the bag or payment presenter, which live in their own screens. */
function lend(presenters: Record<string, object>): void {
  // Bound before the spy goes in. Looking maybeFind up inside the mock would find the mock itself
  // and recurse without end.
  const find = registry().maybeFind.bind(registry());
  vi.spyOn(registry(), 'maybeFind').mockImplementation(
    ((kind: { name?: string }) => presenters[kind.name ?? ''] ?? find(kind as never)) as never,
  );
}
/**
 * The sections are the real classes, so tests can read back what the interactor wrote into them.
 * There is no reload method here; the sheet test adds one.
 */
const bagStandIn = () => ({ lines: new BagLinesSection(), address: new BagAddressSection() });

const tapCheckout = (applePay = false) =>
  AddressSelectionInteractor.onClickProceedToPayment(applePay).action!();
/**
 * Waits for an api request of whatever path, so by itself it does not prove that the select call
 * was made.
 */
const settle = () => vi.waitFor(() => expect(session.controls.requests('api').length).toBeGreaterThan(0));

describe('the address chooser', () => {
  // Id 41 names a row that is not enabled and 'x' is read as 0, which matches no row; both fall
  // through to the initial choice, 44. Id 42 is an enabled row and is taken as named.
  it.each([
    ['another country’s address named by the route', '41', 44],
    ['a store-country address named by the route', '42', 42],
    ['an id that is no number', 'x', 44],
  ])('takes %s as %s', async (_case, addressId, selected) => {
    const chooser = await openChooser(customerWithMixedBook, { addressId });
    expect([chooser.addresses.map((address) => address.addressId), chooser.selectedAddressId]).toEqual([
      [44, 42, 43, 41],
      selected,
    ]);
  });

  it('opens the empty form, 150 ms after closing, only when every address is of another country', async () => {
    // Only setTimeout is faked, so promises and requests still run while the form's delay is held
    // back.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await openChooser(customerWithMixedBook);
    // The mixed book opened just before has enabled rows and must add nothing, so the single entry
    // expected below belongs to this customer.
    await openChooser(customerAbroad);
    vi.advanceTimersByTime(149);
    expect(opened).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(opened).toEqual([
      {
        name: '/add/address',
        arguments: { type: 'add', from: 'bag' },
        parameters: { isEditAddress: 'false', fromPayment: 'false', emptyAddress: 'true' },
      },
    ]);
  });

  it('selects the address the form returns', async () => {
    const chooser = await openChooser(customerWithMixedBook);
    // The list opens with 44 selected, so the selection is moved to 42 first; otherwise the final
    // check would pass without the form's result being used.
    chooser.setSelectedAddressId(42);
    formResult = new Address({ addressId: 44 });
    await AddressSelectionRoute.navigateToAddAddress({ type: 'add' });
    await vi.waitFor(() => expect(chooser.selectedAddressId).toBe(44));
  });
});

describe("the chooser's Checkout", () => {
  it('posts the tapped row once however fast it is tapped again, then goes on to payment', async () => {
    const bag = bagStandIn();
    lend({ BagPresenter: bag });
    const chooser = await openChooser(customerWithMixedBook, { fromBag: 'bag' });
    chooser.setSelectedAddressId(42);
    tapCheckout();
    // The first tap's request is still running, so callSelectAddressAPI gives the second tap
    // undefined and its flow ends before payment.
    tapCheckout();
    await vi.waitFor(() => expect(gotoPayment).toHaveBeenCalledTimes(1));
    expect([posted(), bag.lines.bagData.selectedAddressId]).toEqual([['42'], '42']);
  });

  it('hands a payment page its address and closes', async () => {
    const payment = { selectedAddress: undefined as Address | undefined };
    lend({ PaymentPresenter: payment });
    const pop = vi.spyOn(navigator(), 'pop').mockReturnValue(true);
    // The argument true sets fromPayment, which sends Checkout down the backToPayment branch
    // instead of the bag's.
    await openChooser(customerWithMixedBook, {}, true);
    tapCheckout();
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // The address travels two ways: written on the payment presenter and handed over as the result
    // of the pop.
    expect([payment.selectedAddress?.addressId, (pop.mock.calls[0]?.[0] as Address).addressId]).toEqual([
      44, 44,
    ]);
    expect(gotoPayment).not.toHaveBeenCalled();
  });

  it('asks for the edit form, not payment, for an address the service wants corrected', async () => {
    lend({ BagPresenter: bagStandIn() });
    await openChooser(customerInUnservedCity, { fromBag: 'bag' });
    tapCheckout();
    await vi.waitFor(() => expect(opened.map((entry) => entry.name)).toEqual(['/add/address']));
    // Index 0 is passed by the interactor whichever row was chosen; the row itself is identified
    // by the address, here 31.
    expect(opened[0]?.arguments).toMatchObject({ type: 'edit', index: 0, address: { addressId: 31 } });
    expect(gotoPayment).not.toHaveBeenCalled();
  });

  it('hands on nothing and opens nothing when a select fails after an accepted one', async () => {
    lend({ BagPresenter: bagStandIn() });
    const chooser = await openChooser(customerWithMixedBook, { fromBag: 'bag' });
    chooser.setSelectedAddressId(42);
    expect((await chooser.callSelectAddressAPI())?.addressId).toBe(42);
    // Two failures are needed: one for the direct call below and one for the tap after it.
    session.controls.set({ role: 'api', path: selectPath, times: 2, status: 500 });
    chooser.setSelectedAddressId(44);
    expect(await chooser.callSelectAddressAPI()).toBeUndefined();
    tapCheckout();
    await vi.waitFor(() => expect(posted()).toEqual(['42', '44', '44']));
    // isLoaded turns true again only when the failed call has ended; checking for the absence of
    // navigation sooner would prove nothing.
    await vi.waitFor(() => expect(chooser.isLoaded).toBe(true));
    // confirmedAddress still holds 42 from the accepted call, yet the tap for 44 went nowhere: the
    // flow follows the returned value, not this field.
    expect([gotoPayment.mock.calls.length, opened, chooser.confirmedAddress?.addressId]).toEqual([0, [], 42]);
  });

  // The first two openings are stopped inside shipFromBag, where fromBag is 'pdp' or empty; the
  // third is stopped earlier, in proceedToPayment, because fromPayment is true.
  it.each([
    ['another route of the bag', { fromBag: 'pdp' }, undefined],
    ['no route', {}, undefined],
    ['the payment page', {}, true],
  ])('keeps an address the service wants corrected from payment, opened from %s', async (_n, route, arg) => {
    const pop = vi.spyOn(navigator(), 'pop').mockReturnValue(true);
    lend({ BagPresenter: bagStandIn(), PaymentPresenter: { selectedAddress: undefined } });
    const chooser = await openChooser(customerInUnservedCity, route, arg);
    tapCheckout();
    await vi.waitFor(() => expect(posted()).toEqual(['31']));
    // The flag and the end of loading are awaited in turn, so the zero counts below are taken
    // after the service has answered.
    await vi.waitFor(() => expect(chooser.addressNeedsUpdate).toBe(true));
    await vi.waitFor(() => expect(chooser.isLoaded).toBe(true));
    expect([gotoPayment.mock.calls.length, opened, pop.mock.calls.length]).toEqual([0, [], 0]);
  });

  it('closes for the wallet flow of the bag instead of opening payment', async () => {
    lend({ BagPresenter: bagStandIn() });
    const pop = vi.spyOn(navigator(), 'pop').mockReturnValue(true);
    await openChooser(customerWithMixedBook, { fromBag: 'bag' });
    tapCheckout(true);
    await settle();
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(gotoPayment).not.toHaveBeenCalled();
  });
});

describe("the chooser sheet's tap", () => {
  it('makes the address the bag’s, keeps its id, loads the bag again and closes', async () => {
    const bag = { ...bagStandIn(), reloadWithLoadingFlag: vi.fn(async () => {}) };
    lend({ BagPresenter: bag });
    const pop = vi.spyOn(navigator(), 'pop').mockReturnValue(true);
    const chooser = await openChooser(customerWithMixedBook);
    // With the rows in the order 44, 42, 43, 41, index 1 is address 42.
    AddressSelectionInteractor.applyFromSheet(chooser, chooser.addresses[1]!);
    // No waiting is needed, as these writes are synchronous. The bag lines keep the id as text,
    // the other two as a number.
    expect([
      bag.lines.bagData.selectedAddressId,
      bag.address.selectedAddressId,
      chooser.selectedAddressId,
    ]).toEqual(['42', 42, 42]);
    expect([bag.reloadWithLoadingFlag.mock.calls.length, pop.mock.calls.length]).toEqual([1, 1]);
    await vi.waitFor(() => expect(addressIdByUser()).toBe(42));
    // The sheet's tap sends no select request; it leaves the rest to the bag's reload, counted
    // above.
    expect(posted()).toEqual([]);
  });
});
