import { getStoreConfigsUrl, remoteConfigsNewUrl } from '../../../rest_service/api_endpoints.ts';
import { startEarlyGet } from '../../../rest_service/early_gets.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';

/**
 * Sends the splash's requests whose addresses need only the environment: the remote configuration and
 * the store configuration document. They go out as soon as the environment is chosen, while the splash
 * page still loads, with the headers of the splash route; the splash's own steps take the answers in
 * their place, and whatever its first run leaves untaken is dropped.
 */
export function startSplashRequests(): void {
  for (const url of [remoteConfigsNewUrl(), getStoreConfigsUrl()]) {
    startEarlyGet(url, { forRoute: pages.splash });
  }
}
