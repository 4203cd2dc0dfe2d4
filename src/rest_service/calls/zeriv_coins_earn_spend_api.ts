import { registry } from '../../platform/registry/index.ts';
import { getZerivCoinsEarnSpendUrl } from '../api_endpoints.ts';
import { ScreenError } from '../reset_service_response.ts';
import { restService } from '../rest_service.ts';
import { textForm } from '../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonValue } from '../../utils/global/values/json.ts';
import { userId } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import {
  EarnRule,
  ZerivCoinsEarnSpendRule,
} from '../../screens/zeriv_coins/entity/zeriv_coins_earn_spend_rule.ts';
import { zerivCoinsConfigHelper } from '../../utils/remote_config/zeriv_coins_config_helper.ts';
import { zerivCoinsPresenterKind } from '../../screens/zeriv_coins/entity/zeriv_coins_presenter_kind.ts';

const profileRuleKey = 'profile_update';

/** The rule request's body: the signed-in customer, or the number 0 for a guest, and the store. */
function ruleBody(): Record<string, string | number> {
  const customerId = userId();
  return { customerId: customerId === '' ? 0 : customerId, storeId: store().selectedStore.storeId ?? '' };
}

/** The rules of an answer; none when it is refused or its "response" is the empty text. */
function rulesOf(data: JsonValue | null): ZerivCoinsEarnSpendRule | undefined {
  if (!isJsonObject(data)) return undefined;
  const response = ownValue(data, 'response');
  if (response !== undefined && textForm(response) === '') return undefined;
  return ZerivCoinsEarnSpendRule.fromJson(data);
}

function askRules() {
  return restService().post(getZerivCoinsEarnSpendUrl(zerivCoinsConfigHelper().baseUrl), ruleBody());
}

/**
 * Asks for the earning and spending rules and hands a usable answer to the coins hub, which rebuilds its
 * rows; `init` is set only when the hub prepares its own page, and then also reports the rules shown.
 * A failed or unreadable answer leaves the hub's rules as they were.
 */
export async function zerivCoinsEarnSpendApi({ init = false } = {}): Promise<void> {
  try {
    const answer = await askRules();
    registry().maybeFind(zerivCoinsPresenterKind)?.setLoading(false);
    if (answer.error !== ScreenError.noError) return;
    const rules = rulesOf(answer.data);
    const hub = registry().maybeFind(zerivCoinsPresenterKind);
    if (rules === undefined || hub === undefined) return;
    hub.takeRules(rules);
    hub.updateEarnRule(init);
  } catch {
    registry().maybeFind(zerivCoinsPresenterKind)?.setLoading(false);
  }
}

/**
 * The earning rule for completing the profile, as the coins service has it for the shopper now; the
 * empty rule when the service has none, refuses or answers something unreadable.
 */
export async function getProfileRule(): Promise<EarnRule> {
  try {
    const answer = await askRules();
    if (answer.error !== ScreenError.noError) return EarnRule.empty();
    const rules = rulesOf(answer.data)?.earnRule ?? [];
    return rules.find((rule) => rule.key === profileRuleKey) ?? EarnRule.empty();
  } catch {
    return EarnRule.empty();
  }
}
