/*
 * Maps the key of an earning rule to the action its link carries out, such as opening a screen,
 * the store page or a countdown. deeplinkAction looks the key up and hands the rule to the
 * matching entry. Entries start their asynchronous work without waiting, so the caller can't tell
 * when it finishes.
 */
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { openStorePage } from '../../../utils/global/helpers/store_page.ts';
import { setAppReview } from '../../../utils/shared_preference/shared_preference.ts';
import { coinsHubRoad } from '../../../Provider/coins_hub_road.ts';
import type { EarnRule } from '../entity/zeriv_coins_earn_spend_rule.ts';
import { EasEvents } from '../../../marketing/screen_events/eas_events.ts';
import { ZerivCoinsRoute } from '../route/zeriv_coins_route.tsx';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { startWalk } from './walk_start.ts';
import { registry } from '../../../platform/registry/index.ts';
import { zerivCoinsPresenterKind } from './zeriv_coins_presenter_kind.ts';

/**
 * A rule with status 10 stops the phone, swipe, walk and survey entries before they report or open
 * anything; app_review and browse_earn don't look at it.
 */
const claimedStatus = 10;

/** Each earning link's action, by its rule's key; a claimed rule does nothing for most of them. */
const actions: Readonly<Record<string, (rule: EarnRule) => void>> = {
  app_review: () => {
    void setAppReview(true);
    void openStorePage();
    AppEvents.getInstance().onRuleClick(EventAction.review_app_click);
    EasEvents.easWelcomBounsImpression();
  },
  phone_verified: (rule) => {
    if (rule.status === claimedStatus) return;
    // The road is lent asynchronously, so the click events below are reported before the
    // verification screen opens.
    void coinsHubRoad.lent().then((road) => road.goToVerifyPhone(rule));
    AppEvents.getInstance().onRuleClick(EventAction.verify_phone_click);
    EasEvents.easWelcomBounsImpression();
  },
  swipe_earn: (rule) => {
    if (rule.status === claimedStatus) return;
    AppEvents.getInstance().onSwipeEarnClick(EventAction.start_swiping_cta, '');
    ZerivCoinsRoute.goToSwipe();
    EasEvents.easWelcomBounsImpression();
  },
  walk_earn: (rule) => {
    // Guests are turned away here because startWalk itself checks neither the user nor the rule.
    if (userId() === '' || rule.status === claimedStatus) return;
    void startWalk();
  },
  browse_earn: () => {
    const hub = registry().maybeFind(zerivCoinsPresenterKind);
    // With no hub registered nothing happens; startBrowsing itself handles a missing browse answer
    // and a countdown already running.
    hub?.startBrowsing(hub.browseEarnResponse.response?.context, hub.browseContext);
  },
  survey_earn: (rule) => {
    if (rule.status === claimedStatus) return;
    AppEvents.getInstance().onSurveyQuiz(EventAction.click_start_quiz, 'survey');
    ZerivCoinsRoute.goToSurvey();
  },
};

/** Carries out an earning link for the rule it named, once the hub has that rule. */
export function deeplinkAction(rule: EarnRule): void {
  const key = rule.key ?? '';
  // The own-property check keeps a key such as "toString" from reaching an inherited function; a
  // missing key becomes an empty string, which has no entry.
  if (Object.hasOwn(actions, key)) actions[key]?.(rule);
}
