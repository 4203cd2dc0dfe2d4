import { remoteConfigsNewUrl } from '../../rest_service/api_endpoints.ts';
import { restService } from '../../rest_service/rest_service.ts';
import { hiveHelper } from '../hive/helper/hive_helper.ts';
import type { RemoteConfigRoad } from './remote_configs_helper.ts';

/** The app's road to its configuration: the request service, the configuration host and the answer cache. */
export const appRemoteConfigRoad: RemoteConfigRoad = {
  get: (url) => restService().get(url),
  configUrl: () => remoteConfigsNewUrl(),
  getData: (endPoint) => hiveHelper().getData(endPoint),
  setData: (endPoint, answer) => hiveHelper().setData(endPoint, answer),
};
