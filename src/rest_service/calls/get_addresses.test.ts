/*
 * Checks getAddress through a local client session with one scripted answer per test: the order of
 * the returned addresses, the body sent for a guest, and the error kind given beside an empty
 * list. The selected store is set before each test, and a customer id only where the test needs
 * one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import { ScreenError } from '../reset_service_response.ts';
import { setUserId } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { AddressScreen, getAddress } from './get_addresses.ts';

let session: ClientSession;
const path = '/rest/customer/auth/address/v2/view';
const answer = (body: object) =>
  session.controls.set({ role: 'api', path, times: 1, body: JSON.stringify(body) });
/**
 * Ids follow the position in the list, starting at 1, so an expected order of ids shows where each
 * country stood in the answer.
 */
const book = (countries: string[]) => ({
  statusCode: '200',
  response: { addresses: countries.map((country, index) => ({ addressId: index + 1, country })) },
});

beforeEach(async () => {
  session = await startClientSession();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
});
afterEach(() => session.stop());

describe('the address list call', () => {
  it("lists the store country's addresses first, each group in the reverse of the service's order", async () => {
    await setUserId('c1');
    answer(book(['AE', 'SA', 'KW', 'sa']));
    const { addresses, screenError } = await getAddress(AddressScreen.selection);
    // AE, SA, KW and sa have ids 1 to 4. Reversed they are 4, 3, 2, 1; moving SA and sa to the
    // front, whatever their case, gives 4, 2, 3, 1.
    expect([addresses.map((address) => address.addressId), screenError]).toEqual([[4, 2, 3, 1], 'noError']);
  });

  it('sends the store alone for a guest and takes a numeric 200 as an empty list', async () => {
    // The later key replaces the text '200' with a number. The answer still holds an SA address,
    // yet the expected list is empty, with no error.
    answer({ ...book(['SA']), statusCode: 200 });
    expect(await getAddress(AddressScreen.myAddress)).toEqual({
      addresses: [],
      screenError: ScreenError.noError,
    });
    const sent = session.controls.requests('api').filter((entry) => entry.path === path);
    expect(sent.map((entry) => JSON.parse(entry.body) as unknown)).toEqual([{ storeId: '1' }]);
  });

  it('gives the error kind of a failed call with an empty list', async () => {
    session.controls.set({ role: 'api', path, times: 1, status: 500 });
    expect(await getAddress(AddressScreen.myAddress)).toEqual({
      addresses: [],
      screenError: ScreenError.unknown,
    });
  });
});
