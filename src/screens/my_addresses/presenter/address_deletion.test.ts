/*
 * Runs the address book and the address chooser through the same deletions and overlapping loads,
 * against a local service session whose customer has four saved addresses. A deletion takes the
 * row out at once, sends the request and puts the row back if the service does not accept it.
 * Rules set on the session bend single answers, and the tests then compare the shown ids, the
 * error kind and the loading flag. Both presenters go through the registry, which is reset before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { customerWithMixedBook } from '../../../../local_services/routes/address_city.ts';
import { renderToStaticMarkup } from 'react-dom/server';
import { snackbars } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { addressMapperSettings } from '../../../utils/address_mapper/address_mapper_settings.ts';
import { setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { AddressSelectionPresenter } from '../../address_selection/presenter/address_selection_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { Address } from '../entity/address.ts';
import { MyAddressesPresenter } from './my_addresses_presenter.ts';
import { BagAddressSection } from '../../bag/presenter/sections/bag_address_section.ts';

let session: ClientSession;
const deletePath = '/rest/customer/auth/address';
/**
 * Checks the method as well as the path, because saving an address uses the same path. Parsed
 * bodies let the tests compare the exact fields sent.
 */
const deletes = () =>
  session.controls
    .requests('api')
    .filter((entry) => entry.path === deletePath && entry.method === 'DELETE')
    .map((entry) => JSON.parse(entry.body) as unknown);
const snackTexts = () => snackbars().entries.map((entry) => renderToStaticMarkup(entry.content));
const ids = (addresses: readonly Address[]) => addresses.map((address) => address.addressId);

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  addressMapperSettings.newAddress = { sa: {} };
  registry().reset();
  await setUserId(customerWithMixedBook);
});
afterEach(async () => {
  vi.restoreAllMocks();
  for (const entry of snackbars().entries) snackbars().dismiss(entry);
  await session.stop();
});

async function loadedBook(): Promise<MyAddressesPresenter> {
  const book = registry().put(MyAddressesPresenter, new MyAddressesPresenter());
  await book.getMyAddresses();
  return book;
}

async function loadedChooser(): Promise<AddressSelectionPresenter> {
  const chooser = registry().put(AddressSelectionPresenter, new AddressSelectionPresenter());
  await chooser.getAddresses();
  return chooser;
}

const presenters = [
  ['the address book', loadedBook],
  ['the chooser', loadedChooser],
] as const;

describe('deleting a saved address', () => {
  // The order fits the sorting in get_addresses.ts. For example, 41, 42, 43, 44 with 42 and 44
  // enabled sorts to 41, 43, 42, 44, as "false" comes before "true", and reversing gives 44, 42,
  // 43, 41.
  it('lists the book of four as D, B, C, A', async () => {
    expect(ids((await loadedBook()).addresses)).toEqual([44, 42, 43, 41]);
  });

  it.each(presenters)('%s sends the address and its own owner, and the row stays out', async (_n, open) => {
    const shown = await open();
    const address = shown.addresses[1]!;
    const pending = shown.deleteAddress(address, 1);
    // Checked before the deletion is awaited: the row must leave the list without waiting for the
    // service.
    expect(ids(shown.addresses)).toEqual([44, 43, 41]);
    expect(await pending).toBe(true);
    expect(deletes()).toEqual([{ addressId: 42, customerId: address.customerId }]);
    // toEqual treats an undefined field like an absent one, so the comparison above would also
    // pass if both owners were missing. This rules that out.
    expect(address.customerId).toBeGreaterThan(0);
    // Loads the book after the deletion, so in the chooser's run the missing row is checked in a
    // second presenter too.
    await loadedBook();
    expect(ids(registry().find(MyAddressesPresenter).addresses)).toEqual([44, 43, 41]);
  });

  it.each(presenters)(
    '%s puts back a row the service refused with "201", with the snack bar',
    async (_n, open) => {
      const shown = await open();
      session.controls.set({ role: 'api', path: deletePath, times: 1, variant: 'refusing' });
      expect(await shown.deleteAddress(shown.addresses[1]!, 1)).toBe(false);
      // Row 42 returns to index 1, not to the end. A refusal is told by the snack bar alone and
      // leaves localError at noError.
      expect([ids(shown.addresses), shown.localError]).toEqual([[44, 42, 43, 41], ScreenError.noError]);
      expect(snackTexts().join()).toContain('Oops!! Something went wrong');
    },
  );

  it.each(presenters)('%s puts back a row of another customer and shows the error', async (_n, open) => {
    const shown = await open();
    // Keeps id 44 and changes only the owner. Unlike the "201" refusal, this failure also sets
    // localError to unknown.
    const foreign = new Address({ ...shown.addresses[0]!, customerId: 1 });
    expect(await shown.deleteAddress(foreign, 0)).toBe(false);
    expect([ids(shown.addresses), shown.localError]).toEqual([[44, 42, 43, 41], ScreenError.unknown]);
    expect(snackTexts()).toHaveLength(1);
  });

  it('lets a deletion from the chooser clear the bag and payment addresses', async () => {
    const chooser = await loadedChooser();
    const bag = { address: new BagAddressSection() };
    bag.address.addressList.push(new Address({ addressId: 44 }));
    const payment = { selectedAddress: new Address({ addressId: 44 }) as Address | undefined };
    // Replaced only after the chooser has loaded, so loading still uses the real lookup. Matching
    // by class name lets the two plain objects above answer for the bag and payment presenters.
    vi.spyOn(registry(), 'maybeFind').mockImplementation(((kind: { name?: string }) => {
      if (kind.name === 'BagPresenter') return bag;
      if (kind.name === 'PaymentPresenter') return payment;
      return undefined;
    }) as never);
    expect(await chooser.deleteAddress(chooser.addresses[0]!, 0)).toBe(true);
    expect([bag.address.addressList, payment.selectedAddress?.addressId]).toEqual([[], undefined]);
  });
});

describe("the address book's load", () => {
  const listPath = '/rest/customer/auth/address/v2/view';

  it.each([
    ['200 as a number keeps the shown list', 'numeric-200', [44, 42, 43, 41], ScreenError.noError, true],
    ['"200" without a list fails as unknown', 'no-addresses', [44, 42, 43, 41], ScreenError.unknown, true],
    [
      'a failed call shows its error and stays loading',
      'failing',
      [44, 42, 43, 41],
      ScreenError.unknown,
      false,
    ],
  ])('%s', async (_case, variant, shown, error, loaded) => {
    const book = await loadedBook();
    // Set after the first load, because a rule with times 1 would otherwise be used up by it and
    // there would be no shown list to keep.
    session.controls.set({ role: 'api', path: listPath, times: 1, variant });
    await book.getMyAddresses();
    // Only the failed call leaves isLoaded false; the other two end the loading even though they
    // bring no new list.
    expect([ids(book.addresses), book.localError, book.isLoaded]).toEqual([shown, error, loaded]);
  });
});

describe.each([
  ['the address book', loadedBook, (book: MyAddressesPresenter) => book.getMyAddresses()],
  ['the chooser', loadedChooser, (chooser: AddressSelectionPresenter) => chooser.getAddresses()],
] as const)('two overlapping loads of %s', (_name, open, load) => {
  const listPath = '/rest/customer/auth/address/v2/view';
  const slowList = (delayMs: number, variant?: string) =>
    session.controls.set({ role: 'api', path: listPath, times: 1, delayMs, variant });
  // The table mixes two presenter types, so the cast gives load one common signature. Each row
  // pairs open with its own load, so the presenter matches.
  const reload = load as (shown: MyAddressesPresenter | AddressSelectionPresenter) => Promise<void>;

  it('drop the earlier answer when it comes after the later one', async () => {
    const shown = await open();
    // The earlier reload uses up this one delayed failure and the later one gets the normal
    // answer. If the late failure were applied, localError would turn to unknown.
    slowList(300, 'failing');
    const earlier = reload(shown);
    await reload(shown);
    await earlier;
    expect([ids(shown.addresses), shown.localError, shown.isLoaded]).toEqual([
      [44, 42, 43, 41],
      ScreenError.noError,
      true,
    ]);
  });

  it('show the list loading until the later one has ended', async () => {
    const shown = await open();
    slowList(400);
    // The checks below need the earlier load to end first. So the rule set last, 100 ms, serves
    // the first request, and the 400 ms rule serves the second.
    slowList(100);
    const earlier = reload(shown);
    const later = reload(shown);
    await earlier;
    // The earlier load has ended but is superseded, so it must not mark the list as loaded.
    expect(shown.isLoaded).toBe(false);
    await later;
    expect(shown.isLoaded).toBe(true);
  });
});
