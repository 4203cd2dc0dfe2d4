import { APP_ID } from '../../../platform/channel/app_id.ts';
import { urlLauncher } from '../../../platform/url_launcher/index.ts';
import { setting } from '../../flavor/deployment_settings.ts';
import { Log } from '../../log/log.ts';
import { varriables } from '../../varriables/varriables.ts';
import { PlatformType } from '../global.ts';

/** The app's page on the store of the running platform. */
export function storePageUrl(): string {
  if (varriables().platform === PlatformType.ios) return setting('appStorePage');
  return `${setting('playStorePage')}?id=${encodeURIComponent(APP_ID)}`;
}

/** Opens the app's store page outside the app; an address that cannot be opened is logged. */
export async function openStorePage(): Promise<void> {
  const url = storePageUrl();
  if (await urlLauncher().canLaunchUrl(url)) await urlLauncher().launchUrl(url);
  else Log.error(`Could not launch url ${url}`);
}
