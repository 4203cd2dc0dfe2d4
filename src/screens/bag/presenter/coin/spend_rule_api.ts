import { spendRuleDetailUrl } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { isJsonObject } from '../../../../utils/global/values/json.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { store } from '../../../../utils/store/store.ts';
import { bodyText } from '../coupon/coupon_call.ts';
import { CoinSpendRule } from './coin_spend_rule.ts';

/** What the spend rule call fills on the bag. */
export interface SpendRuleHost {
  /** The rule loaded, or none while it loads. */
  setSpendRule(rule: CoinSpendRule | undefined): void;
}

/** Asks the coins service for the spend rule texts; only a "200" answer shows them. */
export async function spendRuleApi(host: SpendRuleHost): Promise<void> {
  host.setSpendRule(undefined);
  try {
    const url = spendRuleDetailUrl(zerivCoinsConfigHelper().baseUrl);
    const answer = await restService().post(url, { storeId: store().selectedStore.storeId ?? '' });
    if (answer.error !== ScreenError.noError || bodyText(answer, 'code') !== '200') return;
    if (!isJsonObject(answer.data)) return;
    const rule = CoinSpendRule.fromJson(answer.data);
    host.setSpendRule(rule);
  } catch {
    // A spend rule that cannot be had leaves its texts hidden.
  }
}
