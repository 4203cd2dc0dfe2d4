/*
 * Checks that deleting from the address book sends its two analytics events only when the service
 * has really deleted the address. A local client session answers the requests, while the
 * confirming sheet is replaced by a preset answer. Each case loads the book, taps delete on its
 * second address, waits for the work to settle, then compares the list and the event counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { customerWithMixedBook } from '../../../../local_services/routes/address_city.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { addressMapperSettings } from '../../../utils/address_mapper/address_mapper_settings.ts';
import { setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { AddressScreen } from '../entity/address_screen.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { MyAddressesPresenter } from '../presenter/my_addresses_presenter.ts';
import { MyAddressesInteractor } from './my_addresses_interactor.ts';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses must be hoisted as well.
 * The answer is read at each call, which lets a case change it after the module is loaded.
 */
const confirm = vi.hoisted(() => ({ answer: true }));
vi.mock('../route/delete_sheet_route.tsx', () => ({
  confirmAddressDelete: () => Promise.resolve(confirm.answer),
}));

let session: ClientSession;
const deletePath = '/rest/customer/auth/address';

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  addressMapperSettings.newAddress = { sa: {} };
  registry().reset();
  confirm.answer = true;
  await setUserId(customerWithMixedBook);
});
afterEach(async () => {
  vi.restoreAllMocks();
  for (const entry of snackbars().entries) snackbars().dismiss(entry);
  await session.stop();
});

/**
 * Both senders are replaced by empty functions, so calls are counted and nothing is sent.
 */
function spyEvents() {
  return {
    app: vi.spyOn(AppEvents.getInstance(), 'myAddressDeleteAddress').mockImplementation(() => {}),
    amplitude: vi.spyOn(AmplitudeEventUtils.getInstance(), 'addressDelete').mockImplementation(() => {}),
  };
}

describe("the address book's delete events", () => {
  // The last column is both the number of calls expected of each event and the sign that the
  // address was removed.
  it.each<[string, Record<string, unknown> | undefined, boolean, number]>([
    ['a "200" sends both', undefined, true, 1],
    ['a refusal sends none', { variant: 'refusing' }, true, 0],
    ['a failed request sends none', { status: 500 }, true, 0],
    ['a sheet closed without confirming sends none', undefined, false, 0],
  ])('%s', async (_name, rule, confirmed, sent) => {
    const book = registry().put(MyAddressesPresenter, new MyAddressesPresenter());
    await book.getMyAddresses();
    // Set after the book has loaded, so the list request cannot meet this rule.
    if (rule !== undefined) session.controls.set({ role: 'api', path: deletePath, times: 1, ...rule });
    confirm.answer = confirmed;
    const events = spyEvents();
    // No replacement is given, so the real deletion runs; the spy is there to expose its promise.
    const deleting = vi.spyOn(book, 'deleteAddress');
    const address = book.addresses[1]!;
    MyAddressesInteractor.onDeleteClick(address, 1, AddressScreen.myAddress).action!();
    // The action returns nothing to await, so the case waits for the presenter's call and then for
    // its result. After a declined sheet that call never comes, and waiting for it would time out.
    if (confirmed) {
      await vi.waitFor(() => expect(deleting).toHaveBeenCalledTimes(1));
      await deleting.mock.results[0]?.value;
    }
    // The events follow the answer within the same turn of the interactor's own wait.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The tapped address is 42, at index 1. Where no event is due, the book must still show all
    // four in their order.
    expect(book.addresses.map((shown) => shown.addressId)).toEqual(
      sent === 1 ? [44, 43, 41] : [44, 42, 43, 41],
    );
    expect([events.app.mock.calls.length, events.amplitude.mock.calls.length]).toEqual([sent, sent]);
    if (sent === 1) {
      expect(events.amplitude.mock.calls[0]?.[0]).toMatchObject({
        source: 'address_list_delete',
        address: { addressId: 42 },
      });
    }
  });
});
