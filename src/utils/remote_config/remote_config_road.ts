import { remoteConfigsNewUrl } from '../../rest_service/config_address.ts';
import { getTakingEarly } from '../../rest_service/early_gets.ts';
import { afterFirstRow } from '../../platform/scheduling/first_row.ts';
import { hiveHelper } from '../hive/helper/hive_helper.ts';
import { loadRemoteConfigDefaults } from './remote_config_defaults.ts';
import type { RemoteConfigRoad } from './remote_configs_helper.ts';

// Keeping the answer for the next start encodes the whole document: work the first screen must not wait on.
const cacheWriteAtLatestMs = 15000;

/**
 * The app's road to its configuration: the request service, the configuration host, the answer cache and
 * the built-in defaults' chunk. The start may have sent the first request already; it is taken then.
 */
export const appRemoteConfigRoad: RemoteConfigRoad = {
  get: (url) => getTakingEarly(url),
  configUrl: () => remoteConfigsNewUrl(),
  getData: (endPoint) => hiveHelper().getData(endPoint),
  setData: async (endPoint, answer) => {
    await afterFirstRow(cacheWriteAtLatestMs);
    await hiveHelper().setData(endPoint, answer);
  },
  defaultsLoaded: loadRemoteConfigDefaults,
};
