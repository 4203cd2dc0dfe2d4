/*
 * Exercises both halves of the splash picture: fetching the published files, and choosing at a
 * start between a fetched file and a built-in one. The halves meet in the stored preferences and
 * the picture folder, so the tests look at the name recorded under a key and the file at its path.
 * Files live in memory, and the stubbed download writes one byte where it is told to. Fetches run
 * on after their call has resolved, hence the polling for recorded names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useShortestSide } from '../../platform/device/screen.ts';
import { fileWriter, useFileWriter } from '../../platform/files/index.ts';
import { MemoryFiles } from '../../platform/files/memory.ts';
import { restService } from '../../rest_service/rest_service.ts';
import { flavorConfig, FlavorVariables, setFlavorConfig } from '../flavor/flavor_varriables.ts';
import { Log } from '../log/log.ts';
import { prefs } from '../shared_preference/preference.ts';
import { store } from '../store/store.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { splashFileName, SplashUtils } from './splash_utils.ts';
import { initMemoryPreferences } from '../shared_preference/memory_preferences.ts';

const previousFiles = fileWriter();
let files: MemoryFiles;
let download: ReturnType<typeof vi.spyOn>;
const stored = () => prefs().sharedPrefs;
const env = () => flavorConfig().env;
/**
 * The double slash is intended: the folder key starts with a slash and is joined after another
 * one, and these lookups need the exact text of the path.
 */
const picture = (name: string) => `/documents/${env()}//splash/image/${name}`;
const temporary = (name: string) => `/documents/${env()}/temp//splash/image/${name}`;

beforeEach(async () => {
  await initMemoryPreferences();
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  files = new MemoryFiles();
  useFileWriter(files);
  store().selectedStore = new Stores({ storeId: 'sa-en', websiteCode: 'sa' });
  vi.spyOn(Log, 'error').mockImplementation(() => {});
  // Writes to the requested path because the copy into the picture folder needs a source. The code
  // under test takes no result but `true` as a finished download.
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
  // The part after the last slash is kept and stripped to letters, digits, dot, underscore and
  // hyphen: "a%2F..%2Fb c.png?v=2" loses its percent signs, space, "?" and "=" and becomes
  // "a2F..2Fbc.pngv2". A result of ".", ".." or nothing is refused, since it names no file.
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
    // A name is recorded last, after the copy and the removal of the temporary file, so once both
    // names are there the file checks need no waiting of their own.
    await vi.waitFor(() => expect(stored().getString('useGenericSplashNameTab')).toBe('t.png'));
    await vi.waitFor(() => expect(stored().getString('useGenericSplashNameMob')).toBe('m.png'));
    expect(download).toHaveBeenCalledWith('https://cdn/s/m.png', temporary('m.png'));
    expect(files.files.has(picture('m.png'))).toBe(true);
    expect(files.files.has(picture('t.png'))).toBe(true);
    expect(files.files.has(temporary('m.png'))).toBe(false);
    expect(files.files.has(temporary('t.png'))).toBe(false);
  });

  it('fetches each picture once when the start asks again while the first fetch is running', async () => {
    const urls = { mob: 'https://cdn/s/m.png', tab: 'https://cdn/s/t.png' };
    await Promise.all([SplashUtils.checkIfDownloaded(urls), SplashUtils.checkIfDownloaded(urls)]);
    await vi.waitFor(() => expect(stored().getString('useGenericSplashNameMob')).toBe('m.png'));
    await vi.waitFor(() => expect(stored().getString('useGenericSplashNameTab')).toBe('t.png'));
    // One download per picture: a second ask with the same key, prefix and address gets the
    // promise of the running fetch, which is forgotten once it settles.
    expect(download).toHaveBeenCalledTimes(2);
    expect(files.files.has(picture('m.png'))).toBe(true);
  });

  it('gives India the prefix and records the bare prefix without a tablet picture', async () => {
    store().selectedStore = new Stores({ storeId: 'in-en', websiteCode: 'in' });
    await SplashUtils.checkIfDownloaded({ mob: 'https://cdn/s/m.png' });
    await vi.waitFor(() => expect(stored().getString('useGenericSplashNameMob')).toBe('in_m.png'));
    // A missing tablet address records just the prefix; with no file of that name, a tablet start
    // ends at the built-in picture.
    expect(stored().getString('useGenericSplashNameTab')).toBe('in_');
  });

  it('records a phone picture already present without fetching it, and skips a present tablet one', async () => {
    await files.writeBytes(picture('m.png'), new Uint8Array([2]));
    await files.writeBytes(picture('t.png'), new Uint8Array([2]));
    await SplashUtils.checkIfDownloaded({ mob: 'https://cdn/s/m.png', tab: 'https://cdn/s/t.png' });
    await vi.waitFor(() => expect(stored().getString('useGenericSplashNameMob')).toBe('m.png'));
    expect(download).not.toHaveBeenCalled();
    // Only the phone fetch asks for a picture already present to be recorded again, so the tablet
    // name stays unset.
    expect(stored().getString('useGenericSplashNameTab')).toBeUndefined();
  });

  it('a failed download or an address without a usable name records nothing', async () => {
    download.mockResolvedValue(null);
    await SplashUtils.checkIfDownloaded({ mob: 'https://cdn/s/m.png', tab: 'https://cdn/s/..' });
    // The phone address reaches the download, whose null ends the fetch before the copy. The
    // tablet address ".." yields no name and is dropped before any download, so one call is
    // expected.
    await vi.waitFor(() => expect(download).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(stored().getString('useGenericSplashNameMob')).toBeUndefined();
    expect(stored().getString('useGenericSplashNameTab')).toBeUndefined();
    expect(files.files.has(picture('m.png'))).toBe(false);
  });
});

describe('the picture of a start', () => {
  const phone = 'assets/images/splash/splash_mob.jpg';
  const tablet = 'assets/images/splash/splash_tab.jpg';
  const choose = async (values: Record<string, string | boolean>) => {
    for (const [key, value] of Object.entries(values)) {
      if (typeof value === 'boolean') await stored().setBool(key, value);
      else await stored().setString(key, value);
    }
    // eslint-disable-next-line react-hooks/rules-of-hooks -- the picture helper's own name, not a hook
    return SplashUtils.useGenericOrNewSplash();
  };
  afterEach(() => useShortestSide(() => undefined));

  // Without a stored `useGenericSplashImage` the built-in picture is used; false asks for the
  // downloaded one, which needs a file on the device and a name that `splashFileName` leaves
  // unchanged: "../here.png" would shrink to "here.png", so it is refused. Phone and tablet read
  // separate settings keys. Malformed settings throw before the picture is chosen, so the whole
  // answer falls back even with a usable file. "5" becomes 5 seconds, while "2.5" fails the
  // whole-number test and becomes 0.
  it.each<[string, boolean, Record<string, string | boolean>, object]>([
    ['a first start after install', false, {}, { type: 'asset', path: phone, showSkip: false, timeSec: 0 }],
    [
      'a first start in India',
      false,
      { prefRegion: 'in' },
      { path: 'assets/images/splash/splash_mob_in.png' },
    ],
    ['a tablet in India', true, { prefRegion: 'in' }, { path: 'assets/images/splash/splash_tab_in.png' }],
    [
      'a downloaded phone picture that was deleted',
      false,
      { useGenericSplashImage: false, useGenericSplashNameMob: 'gone.png' },
      { type: 'asset', path: phone },
    ],
    [
      'a downloaded phone picture on the device',
      false,
      { useGenericSplashImage: false, useGenericSplashNameMob: 'here.png' },
      { type: 'file', path: '/documents/live//splash/image/here.png' },
    ],
    [
      'the built-in picture chosen although one was downloaded',
      false,
      { useGenericSplashImage: true, useGenericSplashNameMob: 'here.png' },
      { type: 'asset', path: phone },
    ],
    [
      'a stored name that is not a safe file name',
      false,
      { useGenericSplashImage: false, useGenericSplashNameMob: '../here.png' },
      { type: 'asset', path: phone },
    ],
    [
      'phone settings with texts',
      false,
      { gifDataForMobile: '{"timeSec":"5","showSkip":"true"}' },
      { showSkip: true, timeSec: 5 },
    ],
    ['a countdown that is no whole number', false, { gifDataForMobile: '{"timeSec":"2.5"}' }, { timeSec: 0 }],
    [
      'malformed tablet settings on a tablet',
      true,
      { gifDataForTablet: '{"timeSec":', useGenericSplashImage: false, useGenericSplashNameTab: 'here.png' },
      { type: 'asset', path: tablet, showSkip: false, timeSec: 0 },
    ],
    [
      'phone settings on a tablet',
      true,
      { gifDataForMobile: '{"showSkip":true}' },
      { path: tablet, showSkip: false },
    ],
  ])('%s', async (_, tabletSide, values, expected) => {
    // The file is present in each case, so a row that names it and still expects a built-in
    // picture tests the choice and not a missing file.
    await files.writeBytes(picture('here.png'), new Uint8Array([1]));
    useShortestSide(() => (tabletSide ? 820 : 390));
    expect(await choose(values)).toMatchObject(expected);
  });

  it('logs malformed settings', async () => {
    // The tablet size matters here: a phone would not read this key, and nothing would be logged.
    useShortestSide(() => 820);
    await choose({ gifDataForTablet: 'not json' });
    expect(Log.error).toHaveBeenCalled();
  });
});
