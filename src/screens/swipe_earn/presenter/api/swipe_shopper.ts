import { runInAction } from 'mobx';
import { registry } from '../../../../platform/registry/index.ts';
import { shopperKeys } from '../../../../rest_service/coins_request.ts';
import { userSelectedGender } from '../../../../utils/shared_preference/stored_documents.ts';
import { launchPresenterKind } from '../../../launch/entity/launch_presenter_kind.ts';

/**
 * The store, the customer and the gender that both swipe bodies begin with; none without a stored
 * customer, and then the browse reward stops running.
 */
export function swipeShopperKeys(): { storeId: string; customerId: string; gender: string } | undefined {
  const keys = shopperKeys();
  if (keys.customerId === '') {
    const launch = registry().maybeFind(launchPresenterKind);
    if (launch !== undefined)
      runInAction(() => {
        launch.browseSessionActive = false;
      });
    return undefined;
  }
  // With no choice stored the reading is the women's, whose id is "2".
  return { ...keys, gender: userSelectedGender().id };
}
