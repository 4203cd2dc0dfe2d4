/*
 * Covers listing the cached address files and downloading new ones, against a local session that
 * serves the documents, keeps the files and logs the requests. The default configuration is loaded
 * before each test, because a download without chosen countries takes its list from the shared
 * settings. Results are checked in three places: the returned documents, the files in the
 * environment's folder and the stored version. File writes are not awaited by the download, so a
 * test that reads a file has to wait for it first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { newAddressDefault } from '../remote_config/defaults/address_defaults.ts';
import { remoteConfig } from '../remote_config/remote_config.ts';
import { getAddressMapperVersion } from '../shared_preference/shared_preference.ts';
import { store } from '../store/store.ts';
import { addressMapperSettings } from './address_mapper_settings.ts';
import { downloadNewAddress, localFiles } from './address_mapper_utils.ts';
import type { JsonObject } from '../global/values/json.ts';

let session: ClientSession;
const folder = '/documents/live/address/mapper/';
const file = (code: string) => `${folder}address_${code}.json`;

beforeEach(async () => {
  session = await startClientSession();
  remoteConfig().getAddressMapperData('live', newAddressDefault());
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa' });
});
afterEach(async () => {
  addressMapperSettings.addressMapper = {};
  await session.stop();
});

const written = async (code: string) => JSON.parse(await session.files.readText(file(code)));

describe('address data files', () => {
  it('lists no country before the folder exists, then the countries with a file and their settings', async () => {
    expect(await localFiles()).toEqual({});
    await session.files.writeBytes(file('sa'), new TextEncoder().encode('{}'));
    await session.files.writeBytes(file('kw'), new TextEncoder().encode('{}'));
    // This name does not fit the address_<code>.json pattern, so the listing must skip it.
    await session.files.writeBytes(`${folder}notes.txt`, new Uint8Array());
    const found = await localFiles();
    // Sorted, so the test does not depend on the order in which the folder is listed.
    expect(Object.keys(found).sort()).toEqual(['kw', 'sa']);
    expect((found.sa as JsonObject).url).toBe(
      `${session.origin('mobile')}/resources/address/address_sa.json`,
    );
    // A file without a configuration entry is still listed, with null in place of its settings.
    expect(found.kw).toBeNull();
  });

  it('downloads every configured country with a cache breaker, writes the files and stores the version', async () => {
    const result = await downloadNewAddress({}, { version: '5' });
    expect(Object.keys(result)).toEqual(['sa', 'ae']);
    // The query is the current time in digits, so only its form can be checked.
    const paths = session.controls
      .requests('mobile')
      .map((entry) => [entry.path, /^t=\d+$/.test(entry.query)]);
    expect(paths).toEqual([
      ['/resources/address/address_sa.json', true],
      ['/resources/address/address_ae.json', true],
    ]);
    expect(getAddressMapperVersion()).toBe('5');
    // The ae file is waited for because its write starts last, after both downloads have been
    // answered.
    await expect.poll(() => session.files.files.has(file('ae'))).toBe(true);
    // Each file holds the documents gathered so far: the later country's holds the earlier one's too.
    expect(Object.keys(await written('sa'))).toEqual(['sa']);
    expect(Object.keys(await written('ae'))).toEqual(['sa', 'ae']);
  });

  // The old file is deleted only once a new document is ready to be written, so a failed download
  // never touches it. Without a version argument the default is empty, and the stored value keeps
  // reading as 0.
  it('leaves a country whose download fails as it was and stores no empty version', async () => {
    await session.files.writeBytes(file('ae'), new TextEncoder().encode('{"ae":"old"}'));
    session.controls.set({ role: 'mobile', path: '/resources/address/address_ae.json', status: 500 });
    // Passing one entry limits the download to that country; an empty object would request all
    // configured ones.
    const result = await downloadNewAddress({ ae: addressMapperSettings.addressMapper.ae as JsonObject });
    expect(result).toEqual({});
    expect(await written('ae')).toEqual({ ae: 'old' });
    expect(getAddressMapperVersion()).toBe('0');
  });

  // The version is stored after the download step and outside the store check, so it is kept even
  // when no country was requested.
  it('downloads nothing for the India store but still stores the version', async () => {
    store().selectedStore = new Stores({ storeId: '11', websiteCode: 'in' });
    expect(await downloadNewAddress({}, { version: '7' })).toEqual({});
    expect(session.controls.requests('mobile')).toEqual([]);
    expect(getAddressMapperVersion()).toBe('7');
  });

  // The entry has a working address, so only its key can rule it out. The key is dropped before
  // any request is made, and since the given entries were not empty, the configured countries are
  // not used instead.
  it('never lets a configured country name leave the folder', async () => {
    const url = `${session.origin('mobile')}/resources/address/address_sa.json`;
    expect(await downloadNewAddress({ '../sa': { url } })).toEqual({});
    expect(session.controls.requests('mobile')).toEqual([]);
  });
});
