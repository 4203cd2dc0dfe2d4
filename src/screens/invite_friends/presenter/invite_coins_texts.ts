import { registry } from '../../../platform/registry/index.ts';
import { parseDecimal } from '../../../utils/global/extensions/number_text.ts';
import { getCurrencySymbol } from '../../../utils/global/global.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { store } from '../../../utils/store/store.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import type { ReferralConfigPresenter } from '../../../utils/referral/referral_config_presenter.ts';

// What the coins invitation shows: a coin is worth a hundredth of the store's money, so the tooltip
// explains five of it as five hundred coins.
const tooltipAmount = '5  ';
const tooltipCoins = '500';

/** Puts the values in literally: a "$" in a remote value is never a replacement pattern. */
export function fillLiterally(text: string, fills: readonly (readonly [string, string])[]): string {
  return fills.reduce((filled, [placeholder, value]) => filled.replaceAll(placeholder, () => value), text);
}

/** The coins invitation's tooltip: five of the store's money by its symbol ("SAR" without one) as 500 coins. */
export function currencyCreditedCoinsText(): string {
  const symbol = getCurrencySymbol(store().selectedStore.storeCurrency || 'SAR');
  return fillLiterally(zerivCoinsConfigHelper().getTranslations('currencyCreditedCoins'), [
    ['{{currency}}', `${tooltipAmount}${symbol}`],
    ['{{coins}}', tooltipCoins],
  ]);
}

/** The coins the inviter gets for each new friend: the selected store's referrer amount, "0" without one. */
export function youWillGetText(service: ReferralConfigPresenter): string {
  const code = store().selectedStore.websiteCode ?? '';
  return fillLiterally(zerivCoinsConfigHelper().getTranslations('youWillGet'), [
    ['{{coins}}', service.referrerAmount.get(code)?.value ?? '0'],
  ]);
}

/** The coins greeting shows while the shopper's shop-credit balance reads as a number above 0. */
export function showsCoinsGreeting(): boolean {
  const balance = registry().maybeFind(accountPresenterKind)?.storeCreditBalance ?? '';
  return (parseDecimal(balance) ?? 0) > 0;
}
