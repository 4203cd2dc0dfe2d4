import { isTablet } from '../../platform/device/screen.ts';
import { fileWriter } from '../../platform/files/index.ts';
import { restService } from '../../rest_service/rest_service.ts';
import { flavorConfig } from '../flavor/flavor_varriables.ts';
import { textForm } from '../global/extensions/map_extension.ts';
import { decodeJson } from '../global/values/json_decoder.ts';
import { isJsonObject, ownValue, type JsonObject } from '../global/values/json.ts';
import { stackOf } from '../log/failure.ts';
import { Log } from '../log/log.ts';
import { GifData } from './entity/gif_data.ts';
import { prefs } from '../shared_preference/preference.ts';
import { getRegion } from '../shared_preference/shared_preference.ts';
import { store } from '../store/store.ts';
import {
  SplashType,
  type CheckIfAvailableValue,
  type SplashConfigValue,
} from '../../screens/splash/entity/splash_config.ts';
import { splashKeys } from './splash_keys.ts';

export { SplashType, type CheckIfAvailableValue, type SplashConfigValue };

/** The built-in splash pictures of the region and device class. */
export function builtInSplash(tablet: boolean, india: boolean): string {
  const name = `splash_${tablet ? 'tab' : 'mob'}`;
  return `assets/images/splash/${india ? `${name}_in.png` : `${name}.jpg`}`;
}

/** The phone picture of the region, shown before the choice of this start is known. */
export function builtInPhoneSplash(): string {
  return builtInSplash(false, getRegion() === 'in');
}

function readGifData(text: string | undefined): GifData {
  if (text === undefined || text === '') return GifData.fromJson({});
  const json = decodeJson(text);
  if (!isJsonObject(json)) throw new TypeError('The splash picture settings are not an object');
  return GifData.fromJson(json);
}

/** A stored name is used only as it was written: safe characters only, else the built-in picture shows. */
async function downloadedPath(name: string): Promise<string | undefined> {
  if (name === '' || splashFileName(name) !== name) return undefined;
  const path = `${(await splashFolders()).picture}${name}`;
  return (await fileWriter().exists(path)) ? path : undefined;
}

async function availability(tablet: boolean, builtIn: string): Promise<CheckIfAvailableValue> {
  const stored = prefs().sharedPrefs;
  const name = stored.getString(
    tablet ? splashKeys.useGenericSplashNameTab : splashKeys.useGenericSplashNameMob,
  );
  const gifData = readGifData(
    stored.getString(tablet ? splashKeys.gifDataForTablet : splashKeys.gifDataForMobile),
  );
  if (!stored.has(splashKeys.useGenericSplashImage)) {
    return { isDownloaded: false, path: builtIn, useAsset: true, gifData };
  }
  const useAsset = stored.getBool(splashKeys.useGenericSplashImage) ?? false;
  const path = useAsset ? undefined : await downloadedPath(name ?? '');
  return { isDownloaded: path !== undefined, path: path ?? builtIn, useAsset, gifData };
}

/** A whole number of seconds as written; anything else is 0. */
function wholeSeconds(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

/** The splash picture's preference keys and folder, the choice of a start's picture and the download. */
export const SplashUtils = {
  ...splashKeys,

  /** Whether a downloaded picture is to be shown and is on the device; the built-in one otherwise. */
  async checkIfAvailable(): Promise<CheckIfAvailableValue> {
    const tablet = isTablet();
    const builtIn = builtInSplash(tablet, getRegion() === 'in');
    try {
      return await availability(tablet, builtIn);
    } catch (error) {
      Log.error(String(error), error, stackOf(error));
      return { isDownloaded: false, path: builtIn, useAsset: true, gifData: GifData.fromJson({}) };
    }
  },

  /** The picture of this start: the downloaded file when it is chosen and present, else the built-in one. */
  async useGenericOrNewSplash(): Promise<SplashConfigValue> {
    const found = await SplashUtils.checkIfAvailable();
    return {
      type: !found.useAsset && found.isDownloaded ? SplashType.file : SplashType.asset,
      path: found.path,
      showSkip: found.gifData.showSkip,
      timeSec: wholeSeconds(found.gifData.timeSec),
    };
  },

  /**
   * Starts fetching the published phone ("mob") and tablet ("tab") pictures that are not on the device
   * yet; each name is recorded once its file is in the picture folder. Resolves once both are started.
   */
  async checkIfDownloaded(urls: JsonObject): Promise<void> {
    const prefix = store().selectedStore.websiteCode === 'in' ? 'in_' : '';
    const folders = await splashFolders();
    void fetchPhonePicture(addressOf(urls, 'mob'), prefix, folders);
    void fetchTabletPicture(addressOf(urls, 'tab'), prefix, folders);
  },
};

interface SplashFolders {
  picture: string;
  temporary: string;
}

/** Both folders end in the picture folder's own leading slash, so the picture and check paths agree. */
async function splashFolders(): Promise<SplashFolders> {
  const base = `${await fileWriter().documentsFolder()}/${flavorConfig().env}`;
  return {
    picture: `${base}/${SplashUtils.splashFolder}`,
    temporary: `${base}/temp/${SplashUtils.splashFolder}`,
  };
}

function addressOf(urls: JsonObject, key: string): string {
  const value = ownValue(urls, key);
  return value === undefined || value === null ? '' : textForm(value);
}

/**
 * The file name an address publishes, reduced to safe characters so that a remote address can never
 * steer the path; undefined when nothing usable is left.
 */
export function splashFileName(address: string): string | undefined {
  const name = address.slice(address.lastIndexOf('/') + 1).replace(/[^A-Za-z0-9._-]/g, '');
  return name === '' || name === '.' || name === '..' ? undefined : name;
}

function remember(key: string, name: string): void {
  void prefs().sharedPrefs.setString(key, name);
}

async function fetchPhonePicture(address: string, prefix: string, folders: SplashFolders): Promise<void> {
  if (address === '') return;
  await fetchPicture(address, prefix, folders, SplashUtils.useGenericSplashNameMob, true);
}

async function fetchTabletPicture(address: string, prefix: string, folders: SplashFolders): Promise<void> {
  // Without a tablet picture the bare prefix is recorded, so the tablet falls back to its built-in one.
  if (address === '') return remember(SplashUtils.useGenericSplashNameTab, prefix);
  await fetchPicture(address, prefix, folders, SplashUtils.useGenericSplashNameTab, false);
}

// A start may ask for the same picture again while it is still coming: the later ask joins the first.
const pictureRuns = new Map<string, Promise<void>>();

/** `recordPresent`: whether a picture already on the device has its name recorded again. */
function fetchPicture(
  address: string,
  prefix: string,
  folders: SplashFolders,
  key: string,
  recordPresent: boolean,
): Promise<void> {
  const run = `${key} ${prefix} ${address}`;
  const running = pictureRuns.get(run);
  if (running) return running;
  const fetched = fetchPictureNow(address, prefix, folders, key, recordPresent).finally(() =>
    pictureRuns.delete(run),
  );
  pictureRuns.set(run, fetched);
  return fetched;
}

async function fetchPictureNow(
  address: string,
  prefix: string,
  folders: SplashFolders,
  key: string,
  recordPresent: boolean,
): Promise<void> {
  const reduced = splashFileName(address);
  if (reduced === undefined) {
    Log.error('Splash picture address without a usable file name', address);
    return;
  }
  const name = `${prefix}${reduced}`;
  try {
    if (await fileWriter().exists(`${folders.picture}${name}`)) {
      if (recordPresent) remember(key, name);
      return;
    }
    const temporary = `${folders.temporary}${name}`;
    if ((await restService().download(address, temporary)) !== true) return;
    await fileWriter().makeFolder(folders.picture);
    await fileWriter().copy(temporary, `${folders.picture}${name}`);
    await fileWriter().delete(temporary);
    remember(key, name);
  } catch (error) {
    Log.error('Splash picture download failed', String(error), stackOf(error));
  }
}
