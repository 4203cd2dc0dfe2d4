/*
 * Decides what a tap on a rule's card does. ZerivCoinsInteractor looks the rule's key up among the
 * own properties of ruleTaps and passes the rule to the handler found. Handlers weigh the stored
 * user id and the rule's status, then navigate, claim or follow a link. Screens lent by
 * coinsHubRoad are not awaited, so the analytics calls beside them run without waiting for the
 * screen.
 */
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { AccountEvents } from '../../../marketing/screen_events/account_events.ts';
import { registry } from '../../../platform/registry/index.ts';
import { coinsHubRoad } from '../../../Provider/coins_hub_road.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { homePresenterKind } from '../../home/entity/home_presenter_kind.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import type { EarnRule } from '../entity/zeriv_coins_earn_spend_rule.ts';
import { EasEvents } from '../../../marketing/screen_events/eas_events.ts';
import { claimZerivCoinsProfileApi } from '../presenter/api/claim_zeriv_coins_profile_api.ts';
import { deeplinkAction } from '../presenter/deeplink_action.ts';
import { ZerivCoinsRoute } from '../route/zeriv_coins_route.tsx';

/**
 * Repeats the unexported constant of the rule entity; both must change together.
 */
const claimedStatus = 10;
const finishedProfile = 9;
const homeTab = 0;

const signedIn = () => userId() !== '';
/**
 * A rule without a status counts as open, since undefined differs from 10.
 */
const open = (rule: EarnRule) => signedIn() && rule.status !== claimedStatus;
const ruleClick = (action: EventAction) => AppEvents.getInstance().onRuleClick(action);

function signUp(rule: EarnRule): void {
  if (signedIn()) return;
  void coinsHubRoad.lent().then((road) => road.signIn());
  ruleClick(EventAction.sign_up_click);
  EasEvents.easWelcomBounsImpression();
  new AccountEvents().amplitudeLoginViewed(`earn_${rule.key ?? ''}`);
}

/**
 * Has no sign-in check, so guests are taken to the home tab too. The source is set only when a
 * home presenter is registered.
 */
function shopMore(): void {
  coinsHubRoad.get().navigateToHome();
  ruleClick(EventAction.shop_more_click);
  EasEvents.easWelcomBounsImpression();
  registry().maybeFind(launchPresenterKind)?.setSelectedIndex(homeTab);
  const home = registry().maybeFind(homePresenterKind);
  if (home !== undefined) home.source = 'earn_shop_more';
}

// A finished profile (status 9) is claimed; an unfinished one opens the profile task.
function profileUpdate(rule: EarnRule): void {
  if (signedIn() && rule.status === finishedProfile) {
    void claimZerivCoinsProfileApi();
    EasEvents.easWelcomBounsImpression();
  } else if (signedIn() && rule.status !== claimedStatus) {
    void coinsHubRoad.lent().then((road) => road.goToProfileUpdate(rule));
    EasEvents.easWelcomBounsImpression();
  }
  // Stands outside the branches, so a guest's tap and a tap on a claimed rule are reported as
  // well, though neither claims nor opens anything.
  ruleClick(EventAction.profile_complete_click);
}

function linkAction(rule: EarnRule): void {
  if (open(rule)) deeplinkAction(rule);
}

/** Each rule's tap, by its key; the rules shared with the earning links run their link's action. */
export const ruleTaps: Readonly<Record<string, (rule: EarnRule) => void>> = {
  initial_coin: signUp,
  referral: () => {
    if (!signedIn()) return;
    ZerivCoinsRoute.goToReferral();
    ruleClick(EventAction.refer_friends_click);
    EasEvents.easWelcomBounsImpression();
  },
  on_order: shopMore,
  profile_update: profileUpdate,
  phone_verified: linkAction,
  app_review: linkAction,
  swipe_earn: linkAction,
  walk_earn: linkAction,
  survey_earn: linkAction,
  // Reports the click but, unlike the referral and shopping taps, sends no welcome impression.
  size_profile: (rule) => {
    if (!open(rule)) return;
    ruleClick(EventAction.size_profile_rule_click);
    void coinsHubRoad.lent().then((road) => road.goToSizeProfile());
  },
};
