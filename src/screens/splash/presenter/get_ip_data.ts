import { restService } from '../../../rest_service/rest_service.ts';
import { setting } from '../../../utils/flavor/deployment_settings.ts';
import { isJsonObject } from '../../../utils/global/values/json.ts';
import { onboardingSettings } from '../../onbaording_screen/entity/onboarding_config.ts';

/**
 * Starts the IP-geolocation lookup; the onboarding screen preselects a store by its "countryCode". A map
 * answer replaces the kept one, anything else leaves it. The lookup service is outside the shop: it
 * gets none of the shop's headers and no session token.
 */
export async function getIpData(): Promise<void> {
  const answer = await restService().get(`${setting('ipLookupAddress')}/json`, { shopHeaders: false });
  if (isJsonObject(answer.data)) onboardingSettings.ipData = answer.data;
}
