import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import type { EarnRule } from '../entity/zeriv_coins_earn_spend_rule.ts';

/** The service's status of a rule whose reward has been claimed. */
const claimedStatus = 10;

/** The analytics action of each rule's impression, and the engagement event where it has one. */
const impressions: Readonly<Record<string, readonly [EventAction, string?]>> = {
  initial_coin: [EventAction.impression_sign_up, 'eas_impression_sign_up'],
  phone_verified: [EventAction.impression_verify_phone, 'eas_impression_verify_phone'],
  profile_update: [EventAction.impression_profile_complete, 'eas_impression_profile_complete'],
  referral: [EventAction.impression_refer_friends, 'eas_impression_refer_friends'],
  app_review: [EventAction.impression_review_app, 'eas_impression_review_app'],
  on_order: [EventAction.impression_shop_more, 'eas_impression_shop_more'],
  swipe_earn: [EventAction.impression_swipe_earn, 'eas_impression_swipe_earn'],
  walk_earn: [EventAction.impression_walk_earn],
  size_profile: [EventAction.size_profile_rule_impression],
};

/** Reports that the hub showed a rule, to analytics, the engagement tracker and the messaging service. */
export function logRuleImpression(rule: EarnRule): void {
  const key = rule.key ?? '';
  const [impression, engagement] = Object.hasOwn(impressions, key)
    ? (impressions[key] as readonly [EventAction, string?])
    : [EventAction.impression];
  AppEvents.getInstance().onCoinDialogCtaClick(impression);
  if (engagement !== undefined)
    CTCustomEventUtils.getInstance().generalEvent(engagement, { message: 'impression' });
  if (key === 'survey_earn') AppEvents.getInstance().onBrowseEarn(EventAction.impression_quiz_earn, 'survey');
  BrazeEventUtils.onEarnStatus(key, rule.status === claimedStatus);
}
