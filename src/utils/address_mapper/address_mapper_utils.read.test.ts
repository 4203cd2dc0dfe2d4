/*
 * Covers how a country's address data is read: from its cached file when that holds usable data,
 * otherwise by a download that also starts writing the file. Each test gets a new session with its
 * own files and request log, and the default address configuration is loaded into the shared
 * settings before anything is read. The tests plant a cached text, read, and then judge by the
 * request log whether a download took place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { Log } from '../log/log.ts';
import { newAddressDefault } from '../remote_config/defaults/address_defaults.ts';
import { remoteConfig } from '../remote_config/remote_config.ts';
import { getAddressMapperVersion } from '../shared_preference/shared_preference.ts';
import { store } from '../store/store.ts';
import { addressMapperSession, addressMapperSettings } from './address_mapper_settings.ts';
import { readCountryAddress, readNewAddress } from './address_mapper_utils.ts';

let session: ClientSession;
const file = (code: string) => `/documents/live/address/mapper/address_${code}.json`;
/**
 * Only the path is kept, because the query carries the time of the request and differs from run to
 * run.
 */
const downloads = () => session.controls.requests('mobile').map((entry) => entry.path);
const keep = (code: string, text: string) =>
  session.files.writeBytes(file(code), new TextEncoder().encode(text));

beforeEach(async () => {
  session = await startClientSession();
  remoteConfig().getAddressMapperData('live', newAddressDefault());
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa' });
  addressMapperSession.pendingAddressMapperVersion = '';
});
afterEach(async () => {
  vi.restoreAllMocks();
  addressMapperSettings.addressMapper = {};
  await session.stop();
});

describe("reading a country's address data", () => {
  it('downloads it without a cached file, and then reads the file without asking again', async () => {
    const first = await readNewAddress('sa');
    expect(Object.keys(first)).toEqual(['sa']);
    // The read answers before its file is written, so the test waits for the file; a second read
    // made too early would download again.
    await expect.poll(() => session.files.files.has(file('sa'))).toBe(true);
    expect(await readNewAddress('sa')).toEqual(first);
    expect(downloads()).toEqual(['/resources/address/address_sa.json']);
  });

  // Both texts are valid leftovers without any data, and they are compared as text before
  // decoding.
  it.each(['', '{}'])('downloads again over a cached file holding %j', async (text) => {
    await keep('sa', text);
    await readNewAddress('sa');
    expect(downloads()).toEqual(['/resources/address/address_sa.json']);
  });

  // The unfinished array makes the decoder throw, and the catch branch logs the failure before it
  // downloads.
  it('downloads again over a file that does not decode, and says so', async () => {
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    await keep('sa', '{"sa": [');
    expect(Object.keys(await readNewAddress('sa'))).toEqual(['sa']);
    expect(logged.mock.calls[0]?.[0]).toBe('Exception in reading address');
  });

  // With no entry for kw the list of requested countries stays empty, which the download takes as
  // a request for all configured ones.
  it('downloads every configured country for a country the configuration lacks', async () => {
    expect(Object.keys(await readNewAddress('kw'))).toEqual(['sa', 'ae']);
  });

  it('never names a file by a code that is not a plain country code', async () => {
    await readNewAddress('../sa');
    expect([...session.files.files.keys()].some((path) => path.includes('..'))).toBe(false);
  });

  // The selected store's website code decides this, not the country code passed in.
  it('has nothing to read in the India store, and asks for nothing', async () => {
    store().selectedStore = new Stores({ storeId: '9', websiteCode: 'in' });
    expect(await readNewAddress('in')).toEqual({});
    expect(downloads()).toEqual([]);
  });

  // The first read finds no pending version and leaves the stored one alone, which reads as 0
  // while nothing is stored.
  it("after a store is chosen also keeps this start's data version, when there is one", async () => {
    await readCountryAddress('sa');
    expect(getAddressMapperVersion()).toBe('0');
    addressMapperSession.pendingAddressMapperVersion = '5';
    await readCountryAddress('ae');
    expect(getAddressMapperVersion()).toBe('5');
  });
});
