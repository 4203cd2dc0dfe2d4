import { APP_ID } from '../../../platform/channel/index.ts';
import { setting } from '../../flavor/deployment_settings.ts';
import { PlatformType } from '../../global/global.ts';
import { varriables } from '../../varriables/varriables.ts';

/** The app's page in the phone's app store; there is none in the browser. */
export function storePage(): string {
  const { platform } = varriables();
  if (platform === PlatformType.ios) return setting('appStorePage');
  if (platform === PlatformType.android)
    return `${setting('playStorePage')}?id=${encodeURIComponent(APP_ID)}`;
  return '';
}
