import { walkFirstView } from '../../../utils/shared_preference/shared_preference.ts';
import { ClaimStatus, type EarnRule } from '../entity/zeriv_coins_earn_spend_rule.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';

/** The coins text keys of each rule's button: before its reward is claimed, and after. */
const ctaKeys: Readonly<Record<string, readonly [open: string, claimed: string]>> = {
  initial_coin: ['signUp', 'signedUP'],
  referral: ['referNow', 'completed'],
  review: ['reviewApp', 'completed'],
  app_review: ['reviewApp', 'completed'],
  on_order: ['shopNow', 'completed'],
  profile_update: ['completeProfile', 'completed'],
  phone_verified: ['verifyNow', 'completed'],
  browse_earn: ['startBrowsing', 'doneToday'],
  swipe_earn: ['startSwiping', 'doneToday'],
  survey_earn: ['getStarted', 'completed'],
  size_profile: ['createNow', 'completed'],
};

/**
 * The text of a rule's button; empty for a rule the app does not know, which then waits among the
 * coming rules. Walking shows its start until the shopper has first opened it, whatever was claimed.
 */
export function getCtaText(rule: EarnRule): string {
  const coins = zerivCoinsConfigHelper();
  if (rule.key === 'walk_earn') return coins.getTranslations(walkFirstView() ? 'getStarted' : 'viewProgress');
  const keys = rule.key !== undefined && Object.hasOwn(ctaKeys, rule.key) ? ctaKeys[rule.key] : undefined;
  if (keys === undefined) return '';
  return coins.getTranslations(rule.claimStatus === ClaimStatus.claimed ? keys[1] : keys[0]);
}
