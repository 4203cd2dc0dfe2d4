import { registry } from '../../../platform/registry/index.ts';
import { parseDecimal } from '../../../utils/global/extensions/number_text.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import {
  ReferralConfigPresenter,
  ReferralScreenType,
} from '../../../utils/referral/referral_config_presenter.ts';

/** A text of the referral tracking screen in the current language; empty when missing. */
export function trackingText(key: string): string {
  return (
    registry()
      .maybeFind(ReferralConfigPresenter)
      ?.getReferralTranslations(key, ReferralScreenType.trackingScreen) ?? ''
  );
}

/** A text of the coins programme in the current language. */
export function coinsText(key: string): string {
  return zerivCoinsConfigHelper().getTranslations(key);
}

/** The referral programme pays in coins: the referral credits screen then explains where its past lies. */
export function referralCoinsEnabled(): boolean {
  return registry().maybeFind(ReferralConfigPresenter)?.enableReferralCoins ?? false;
}

/** The past-referrals link shows only while the account's shop-credit balance is above 0. */
export function hasShopCredit(): boolean {
  const balance = registry().maybeFind(accountPresenterKind)?.storeCreditBalance ?? '';
  return (parseDecimal(balance) ?? 0) > 0;
}

/** A count's label in upper case, with every "APP" taken out ("Installed app" gives "INSTALLED "). */
export function countLabel(text: string, { dropApp = false } = {}): string {
  const upper = text.toUpperCase();
  return dropApp ? upper.replaceAll('APP', '') : upper;
}
