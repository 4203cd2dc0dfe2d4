import { runInAction } from 'mobx';
import { registry } from '../../../../platform/registry/index.ts';
import { shopperKeys } from '../../../../rest_service/coins_request.ts';
import { launchPresenterKind } from '../../../launch/entity/launch_presenter_kind.ts';

/** The store and the customer of the walk bodies; none without a stored customer. */
export function walkShopperKeys(): { storeId: string; customerId: string } | undefined {
  const keys = shopperKeys();
  return keys.customerId === '' ? undefined : keys;
}

/** Without a customer the browse reward stops running. */
export function stopBrowseReward(): void {
  const launch = registry().maybeFind(launchPresenterKind);
  if (launch !== undefined)
    runInAction(() => {
      launch.browseSessionActive = false;
    });
}
