import { inAppBrowser, urlLauncher } from '../../../platform/url_launcher/index.ts';
import { setting } from '../../../utils/flavor/deployment_settings.ts';
import { PlatformType } from '../../../utils/global/global.ts';
import { Log } from '../../../utils/log/log.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';

/**
 * Opens the shop's Instagram profile: in the in-app browser view on iOS, elsewhere through the system's
 * own handler. An address that cannot be opened opens nothing.
 */
export async function launchSocialMedia(): Promise<void> {
  const address = setting('socialInstagram');
  if (!(await urlLauncher().canLaunchUrl(address))) {
    Log.debug(`Could not launch ${address}`);
    return;
  }
  if (varriables().platform === PlatformType.ios) await inAppBrowser().open(address);
  else await urlLauncher().launchUrl(address);
}
