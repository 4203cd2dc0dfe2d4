/*
 * Runs selectAddressAPI against a local client session with scripted api answers, and checks the
 * posted JSON bodies, the stored guest address, the returned ScreenError and the mark left on a
 * registered AddressSelectionPresenter. Cases that call setUserId take the customer branch of the
 * request; the guest case relies on the user id being empty when a session starts. The registry is
 * reset before each test, so a chooser is there only where the test puts one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import { registry } from '../../platform/registry/index.ts';
import { ScreenError } from '../reset_service_response.ts';
import * as snackbar from '../../utils/global/helpers/snackbar.tsx';
import { setQuoteId, setUserId } from '../../utils/shared_preference/shared_preference.ts';
import { getGuestUserAddress } from '../../utils/shared_preference/stored_documents.ts';
import { store } from '../../utils/store/store.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { AddressSelectionPresenter } from '../../screens/address_selection/presenter/address_selection_presenter.ts';
import { selectAddressAPI } from './address_selection_api.ts';

let session: ClientSession;
const path = '/rest/quote/auth/v5/address';
/**
 * Reads the recorded requests anew on each call and keeps this path alone, so comparing the whole
 * list also proves how many posts were made.
 */
const bodies = () =>
  session.controls
    .requests('api')
    .filter((entry) => entry.path === path)
    .map((entry) => JSON.parse(entry.body) as unknown);
const answer = (body: object) =>
  session.controls.set({ role: 'api', path, times: 1, body: JSON.stringify(body) });

beforeEach(async () => {
  session = await startClientSession();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  registry().reset();
});
afterEach(async () => {
  // Real timers come back before the session stops, so a timeout used during the shutdown can
  // still fire.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await session.stop();
});

describe('the select-address service', () => {
  it("sends a customer's address with its id, and none without one", async () => {
    await setUserId('c1');
    await selectAddressAPI({ addressId: 12, city: 'Riyadh' });
    await selectAddressAPI({ city: 'Riyadh' });
    // The id 12 goes out as the text '12' beside the address, while the address keeps its number;
    // without an id the key is left out altogether.
    expect(bodies()).toEqual([
      { storeId: '1', customerId: 'c1', addressId: '12', address: { addressId: 12, city: 'Riyadh' } },
      { storeId: '1', customerId: 'c1', address: { city: 'Riyadh' } },
    ]);
  });

  it("keeps a guest's address with its login type before sending it with the bag id", async () => {
    await setQuoteId('q-1');
    // The 500 proves the order: the guest address is stored while the body is being built, before
    // the post, so it must survive the failure.
    session.controls.set({ role: 'api', path, times: 1, status: 500 });
    expect(await selectAddressAPI({ city: 'Riyadh' }, { identificationType: 'EMAIL_LOGIN' })).not.toBe(
      ScreenError.noError,
    );
    expect(await getGuestUserAddress()).toEqual({ city: 'Riyadh', identificationType: 'EMAIL_LOGIN' });
    expect(bodies()).toEqual([
      { storeId: '1', quoteId: 'q-1', address: { city: 'Riyadh', identificationType: 'EMAIL_LOGIN' } },
    ]);
  });

  it.each([
    [
      '"212" with status false, shown',
      { status: false, statusCode: '212', statusMsg: 'Not served' },
      false,
      true,
      1,
    ],
    [
      '"213" in a silent check, not shown',
      { status: false, statusCode: '213', statusMsg: 'Fix it' },
      true,
      true,
      0,
    ],
    ['"200" as a number', { status: true, statusCode: 200 }, false, false, 0],
  ])('takes %s', async (_name, body, autoCheck, needsUpdate, shown) => {
    await setUserId('c1');
    const chooser = registry().put(AddressSelectionPresenter, new AddressSelectionPresenter());
    // Starts from the opposite of the expected mark, so the later check passes only if the call
    // wrote it.
    chooser.addressNeedsUpdate = !needsUpdate;
    const show = vi.spyOn(snackbar, 'showSnackbar').mockImplementation(() => undefined);
    // Faked before the call, which schedules the message itself; only setTimeout is replaced,
    // leaving the other timers real for the request.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    answer(body);
    expect(await selectAddressAPI({ addressId: 31 }, { autoCheck })).toBe(ScreenError.noError);
    expect(chooser.addressNeedsUpdate).toBe(needsUpdate);
    // 299 ms is one short of unservedMessageDelayMs; the next single millisecond reaches 300,
    // where the message is due unless the check is silent.
    vi.advanceTimersByTime(299);
    expect(show).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledTimes(shown);
  });

  it('gives unknown for another status code, and clears the marks', async () => {
    await setUserId('c1');
    const chooser = registry().put(AddressSelectionPresenter, new AddressSelectionPresenter());
    chooser.addressNeedsUpdate = true;
    // The request itself succeeds here, so its error is noError; the code '500' in the body is
    // what turns the result into unknown.
    answer({ status: false, statusCode: '500' });
    expect(await selectAddressAPI({ addressId: 31 })).toBe(ScreenError.unknown);
    expect(chooser.addressNeedsUpdate).toBe(false);
  });
});
