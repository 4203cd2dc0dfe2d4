import { runInAction } from 'mobx';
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
  isSpendRuleLoaded: boolean;
  coinSpendRule: CoinSpendRule;
}

/** Asks the coins service for the spend rule texts; only a "200" answer shows them. */
export async function spendRuleApi(host: SpendRuleHost): Promise<void> {
  runInAction(() => (host.isSpendRuleLoaded = false));
  try {
    const url = spendRuleDetailUrl(zerivCoinsConfigHelper().baseUrl);
    const answer = await restService().post(url, { storeId: store().selectedStore.storeId ?? '' });
    if (answer.error !== ScreenError.noError || bodyText(answer, 'code') !== '200') return;
    if (!isJsonObject(answer.data)) return;
    const rule = CoinSpendRule.fromJson(answer.data);
    runInAction(() => {
      host.coinSpendRule = rule;
      host.isSpendRuleLoaded = true;
    });
  } catch {
    // A spend rule that cannot be had leaves its texts hidden.
  }
}
