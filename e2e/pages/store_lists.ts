// The store lists as the splash screen keeps them, for the browser test pages that open a screen
// without the start that would otherwise load them.
import { getStoreConfigsUrl } from '../../src/rest_service/api_endpoints.ts';
import { restService } from '../../src/rest_service/rest_service.ts';
import { ConfigsModel } from '../../src/screens/splash/entity/config_models.ts';
import { addressMapperSession } from '../../src/utils/address_mapper/address_mapper_settings.ts';
import { remoteConfig } from '../../src/utils/remote_config/remote_config.ts';
import { store } from '../../src/utils/store/store.ts';

/** The stores of the store configuration's "actual" environment, as the splash screen keeps them. */
export async function loadStores(): Promise<void> {
  const answer = await restService().get(getStoreConfigsUrl());
  const config = ConfigsModel.fromJson(answer.data as Record<string, unknown>);
  const actual = config.response?.environments?.find((environment) => environment.type === 'actual');
  store().allStores = [...(actual?.stores ?? [])];
  store().setStoresBasedOnSelectedlanguage(store().appLanguage);
  addressMapperSession.pendingAddressMapperVersion = config.response?.dbVersion ?? '';
  await remoteConfig().newAddress('live');
}
