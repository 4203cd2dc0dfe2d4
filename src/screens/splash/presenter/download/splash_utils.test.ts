/*
 * Checks how splash pictures are named, fetched and recorded, using an in-memory file writer and a
 * stubbed download in place of disk and network. Before each test the preferences, flavor, files
 * and selected store are set up afresh, and the store's country code decides whether names get a
 * prefix. The tests then poll for the recorded names with vi.waitFor, so they don't rely on
 * recording being finished when the awaited call returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileWriter, useFileWriter } from '../../../../platform/files/index.ts';
import { MemoryFiles } from '../../../../platform/files/memory.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import {
  flavorConfig,
  FlavorVariables,
  setFlavorConfig,
} from '../../../../utils/flavor/flavor_varriables.ts';
import { Log } from '../../../../utils/log/log.ts';
import { prefs } from '../../../../utils/shared_preference/preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { Stores } from '../../entity/config_models.ts';
import { splashFileName, SplashUtils } from './splash_utils.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';

/**
 * Captured at load, before beforeEach swaps in the memory writer, so afterEach can put it back.
 */
const previousFiles = fileWriter();
let files: MemoryFiles;
let download: ReturnType<typeof vi.spyOn>;
const stored = () => prefs().sharedPrefs;
/**
 * Read on every call, because the flavor is only set in beforeEach; a constant would be evaluated
 * before that.
 */
const env = () => flavorConfig().env;
const picture = (name: string) => `/documents/${env()}//splash/image/${name}`;
/**
 * The download expectation compares this path as exact text, so the double slash counts.
 */
const temporary = (name: string) => `/documents/${env()}/temp//splash/image/${name}`;

beforeEach(async () => {
  await initMemoryPreferences();
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  files = new MemoryFiles();
  useFileWriter(files);
  store().selectedStore = new Stores({ storeId: 'sa-en', websiteCode: 'sa' });
  vi.spyOn(Log, 'error').mockImplementation(() => {});
  // The stub writes one byte to the path it is given, so a later move out of the temporary folder
  // has a file to work on.
  download = vi.spyOn(restService(), 'download').mockImplementation(async (_url, path) => {
    await files.writeBytes(path, new Uint8Array([1]));
    return true;
  });
});
afterEach(() => {
  useFileWriter(previousFiles);
  vi.restoreAllMocks();
});

describe('splashFileName', () => {
  // The name is what follows the last "/", stripped of characters such as "%", "?", "=" and
  // spaces. Escapes are not decoded: "a%2F..%2Fb c.png?v=2" becomes "a2F..2Fbc.pngv2", so "%2F"
  // never turns into a separator. An empty, "." or ".." result gives undefined.
  it.each([
    ['https://cdn/x/splash_mob.png', 'splash_mob.png'],
    ['splash.jpg', 'splash.jpg'],
    ['https://cdn/a%2F..%2Fb c.png?v=2', 'a2F..2Fbc.pngv2'],
    ['https://cdn/x/..', undefined],
    ['https://cdn/x/.', undefined],
    ['https://cdn/x/', undefined],
    ['https://cdn/x/%%%', undefined],
  ])('%s gives %s', (address, name) => {
    expect(splashFileName(address)).toBe(name);
  });
});

describe('SplashUtils.checkIfDownloaded', () => {
  it('downloads both pictures through the temporary folder and records their names', async () => {
    await SplashUtils.checkIfDownloaded({ mob: 'https://cdn/s/m.png', tab: 'https://cdn/s/t.png' });
    await vi.waitFor(() => expect(stored().getString('useGenericSplashNameTab')).toBe('t.png'));
    await vi.waitFor(() => expect(stored().getString('useGenericSplashNameMob')).toBe('m.png'));
    expect(download).toHaveBeenCalledWith('https://cdn/s/m.png', temporary('m.png'));
    expect(files.files.has(picture('m.png'))).toBe(true);
    expect(files.files.has(picture('t.png'))).toBe(true);
    expect(files.files.has(temporary('m.png'))).toBe(false);
    expect(files.files.has(temporary('t.png'))).toBe(false);
  });

  it('gives India the prefix and records the bare prefix without a tablet picture', async () => {
    store().selectedStore = new Stores({ storeId: 'in-en', websiteCode: 'in' });
    await SplashUtils.checkIfDownloaded({ mob: 'https://cdn/s/m.png' });
    await vi.waitFor(() => expect(stored().getString('useGenericSplashNameMob')).toBe('in_m.png'));
    // Read without polling, so the tablet entry must be in place once the phone name is.
    expect(stored().getString('useGenericSplashNameTab')).toBe('in_');
  });

  it('records a phone picture already present without fetching it, and skips a present tablet one', async () => {
    await files.writeBytes(picture('m.png'), new Uint8Array([2]));
    await files.writeBytes(picture('t.png'), new Uint8Array([2]));
    await SplashUtils.checkIfDownloaded({ mob: 'https://cdn/s/m.png', tab: 'https://cdn/s/t.png' });
    await vi.waitFor(() => expect(stored().getString('useGenericSplashNameMob')).toBe('m.png'));
    expect(download).not.toHaveBeenCalled();
    expect(stored().getString('useGenericSplashNameTab')).toBeUndefined();
  });

  it('a failed download or an address without a usable name records nothing', async () => {
    download.mockResolvedValue(null);
    // The tablet address ends in "..", which yields no name, so only the phone picture reaches the
    // download.
    await SplashUtils.checkIfDownloaded({ mob: 'https://cdn/s/m.png', tab: 'https://cdn/s/..' });
    await vi.waitFor(() => expect(download).toHaveBeenCalledTimes(1));
    // Polling stops once the download has been called; this lets pending promise callbacks run
    // before absence is checked.
    await Promise.resolve();
    expect(stored().getString('useGenericSplashNameMob')).toBeUndefined();
    expect(stored().getString('useGenericSplashNameTab')).toBeUndefined();
    expect(files.files.has(picture('m.png'))).toBe(false);
  });
});
