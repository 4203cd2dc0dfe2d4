/*
 * Feeds address answers with an unusable addressId and private customer fields to saving, the book
 * and the chooser, and collects the log records written meanwhile. Each flow must log something,
 * yet no record may contain the token, the phone number or the e-mail address.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { customerWithMixedBook } from '../../../../local_services/routes/address_city.ts';
import { onLogRecord, type LogRecord } from '../../../platform/logging/index.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { addressMapperSettings } from '../../../utils/address_mapper/address_mapper_settings.ts';
import { setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { saveAddress } from '../../../rest_service/calls/save_address.ts';
import { AddressSelectionPresenter } from '../../address_selection/presenter/address_selection_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { MyAddressesPresenter } from './my_addresses_presenter.ts';

const token = 'eyJ.private-session.token';
const phone = '+966 598765432';
const privateAddress = {
  firstName: 'Nour',
  mobileNumber: phone,
  jwtToken: token,
  email: 'nour@example.test',
};

let session: ClientSession;
let records: LogRecord[];
let stopListening: () => void;

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  addressMapperSettings.newAddress = { sa: {} };
  registry().reset();
  await setUserId(customerWithMixedBook);
  records = [];
  // Subscribes last, so records written during the set-up are not collected.
  stopListening = onLogRecord((record) => records.push(record));
});
afterEach(async () => {
  // Unsubscribes before the clean-up, which may log on its own.
  stopListening();
  for (const entry of snackbars().entries) snackbars().dismiss(entry);
  await session.stop();
});

/**
 * Joins message, error and stack trace, since an error that quotes its input could carry private
 * values into any of the three.
 */
const written = () =>
  records.map((record) => [record.message, String(record.error ?? ''), record.stackTrace ?? ''].join('\n'));

describe("the address flows' log records", () => {
  it.each<[string, string, () => Promise<unknown>]>([
    [
      'a saved address that cannot be read',
      '/rest/customer/auth/address',
      () => saveAddress({ firstName: 'Nour' }),
    ],
    [
      'an address list with an unreadable entry in the book',
      '/rest/customer/auth/address/v2/view',
      () => registry().put(MyAddressesPresenter, new MyAddressesPresenter()).getMyAddresses(),
    ],
    [
      'an address list with an unreadable entry in the chooser',
      '/rest/customer/auth/address/v2/view',
      () => registry().put(AddressSelectionPresenter, new AddressSelectionPresenter()).getAddresses(),
    ],
  ])('%s name the failure but carry no token, number or e-mail', async (_name, path, run) => {
    // The array replaces the number expected for addressId, while the private fields sit in the
    // same object and so are at hand for any error text.
    const broken = { ...privateAddress, addressId: ['not', 'a', 'number'] };
    const body = path.endsWith('/view')
      ? { statusCode: 200, response: { addresses: [broken] } }
      : { statusCode: '200', response: { address: broken } };
    session.controls.set({ role: 'api', path, times: 1, body: JSON.stringify(body) });
    await run();
    // Without a record the loop below would check nothing and the test would pass emptily.
    expect(records.length).toBeGreaterThan(0);
    for (const text of written()) {
      expect(text).not.toContain(token);
      // Searches for the digits without the country code and space, so a number logged without its
      // prefix is found too.
      expect(text).not.toContain('598765432');
      expect(text).not.toContain('nour@example.test');
    }
  });
});
