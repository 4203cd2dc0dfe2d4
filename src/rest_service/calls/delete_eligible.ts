import { eligibleUrl } from '../api_endpoints.ts';
import { restService } from '../rest_service.ts';
import { ScreenError } from '../reset_service_response.ts';
import { internetErrorSnackbar, unknownErrorSnackbar } from '../../utils/global/helpers/snackbar.tsx';
import { failureText } from '../../utils/log/failure.ts';
import { Log } from '../../utils/log/log.ts';
import { userId } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { EligibleResponse } from '../../screens/delete_account/entity/eligible_response.ts';

/**
 * Asks whether the signed-in customer's account may be deleted now. A failed request shows its snack bar
 * (none for a refused session, which signs out on its own) and gives none, as does an unreadable answer.
 */
export async function getDeleteEligible(): Promise<EligibleResponse | undefined> {
  try {
    const response = await restService().post(eligibleUrl(), {
      customerId: userId(),
      storeId: store().selectedStore.storeId ?? '',
    });
    if (response.error === ScreenError.internet) internetErrorSnackbar();
    else if (response.error === ScreenError.unknown) unknownErrorSnackbar();
    if (response.error !== ScreenError.noError) return undefined;
    return EligibleResponse.fromJson(response.data);
  } catch (error) {
    Log.error(`Error in parsing eligible api call response ${failureText(error)}`);
    return undefined;
  }
}
