import { fileWriter } from '../../../../platform/files/index.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { textForm } from '../../../../utils/global/extensions/map_extension.ts';
import { ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { flavorConfig } from '../../../../utils/flavor/flavor_varriables.ts';
import { Log } from '../../../../utils/log/log.ts';
import { prefs } from '../../../../utils/shared_preference/preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { splashKeys } from './splash_keys.ts';
import { stackOf } from '../../../../utils/log/failure.ts';

/** The splash picture's preference keys and folder, and the download of published pictures. */
export const SplashUtils = {
  ...splashKeys,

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

/** `recordPresent`: whether a picture already on the device has its name recorded again. */
async function fetchPicture(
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
