import { getZerivCoinsUrl } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError, type RestServiceResponse } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { textForm } from '../../../../utils/global/extensions/map_extension.ts';
import { serviceStatusView } from '../../../../utils/global/values/service_status_view.ts';
import { isJsonObject, ownValue } from '../../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { ZerivCoinSummary } from '../../../account/entity/zeriv_coin_summary.ts';

/** The service's status of an initial bonus that has been given. */
const grantedStatus = 10;

/** What the hub does with its summary: the rules once the initial bonus is given, else the claim. */
export interface SummaryListener {
  askRules(): Promise<void>;
  zerivInitialBonusApi(type: number): Promise<void>;
}

/** A summary answer is used only when its "response" is a non-empty text and it has "data". */
function summaryOf(answer: RestServiceResponse): ZerivCoinSummary | undefined {
  const data = answer.data;
  if (answer.error !== ScreenError.noError || !isJsonObject(data)) return undefined;
  const response = ownValue(data, 'response');
  if (response === undefined || textForm(response) === '' || !Object.hasOwn(data, 'data')) return undefined;
  return ZerivCoinSummary.fromJson(data);
}

/**
 * The hub's own coin summary call, for guests too ("customerId" "0"), unless the coins service is
 * switched off. The summary is not kept: it only decides between loading the rules and claiming the
 * sign-up bonus. Failures are logged.
 */
export async function hubCoinSummaryApi(hub: SummaryListener): Promise<void> {
  if (serviceStatusView().getServiceStatus('earnDisable')) return;
  try {
    const body = { storeId: store().selectedStore.storeId ?? '', customerId: userId() || '0' };
    const answer = await restService().post(getZerivCoinsUrl(zerivCoinsConfigHelper().baseUrl), body);
    const summary = summaryOf(answer);
    if (summary === undefined) return;
    if (summary.data?.initialBonus?.status === grantedStatus) await hub.askRules();
    else await hub.zerivInitialBonusApi(2);
  } catch (error) {
    Log.error('Zeriv coin summary API call error', failureText(error), stackOf(error));
  }
}
