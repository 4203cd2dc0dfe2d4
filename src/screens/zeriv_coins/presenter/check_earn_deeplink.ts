import { registry } from '../../../platform/registry/index.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import { ZerivCoinsRoute } from '../route/zeriv_coins_route.tsx';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { ZerivCoinsPresenter } from './zeriv_coins_presenter.ts';

/**
 * Opens the coins hub for a link to one earning activity, with the balance fresh first; the hub carries
 * the activity out once its rules arrive. Where the programme is off for the country nothing happens.
 */
export async function checkRule(ruleName: string): Promise<void> {
  if (!zerivCoinsConfigHelper().countryEnable) return;
  await registry().maybeFind(accountPresenterKind)?.zerivCoinsApiCall();
  ZerivCoinsRoute.openHub();
  await registry().maybeFind(ZerivCoinsPresenter)?.init({ fromDeeplink: true, deeplinkName: ruleName });
}
