import { BrazeEventUtils } from '../../marketing/braze/braze_event_utils.ts';
import { EventAction } from '../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../platform/registry/index.ts';
import { AccountPresenter } from '../../screens/account/presenter/account_presenter.ts';
import { AccountRoute } from '../../screens/account/route/account_route.ts';
import { ProfileUpdateResponse } from '../../screens/profile/entity/profile_update_response.ts';
import { ClaimStatus, type EarnRule } from '../../screens/zeriv_coins/entity/zeriv_coins_earn_spend_rule.ts';
import { ZerivCoinsInteractor } from '../../screens/zeriv_coins/interactor/zeriv_coins_interactor.ts';
import { getProfileRule } from '../../rest_service/calls/zeriv_coins_earn_spend_api.ts';
import { ZerivCoinsPresenter } from '../../screens/zeriv_coins/presenter/zeriv_coins_presenter.ts';
import { ZerivCoinsRoute } from '../../screens/zeriv_coins/route/zeriv_coins_route.tsx';
import { tr } from '../translations/translation_lookup.ts';
import { textForAppLanguage } from '../remote_config/entity/language_text.ts';

/** The coins rule that each earning link names. */
export const earnRuleNames = {
  earnReview: 'app_review',
  earnOtpVerify: 'phone_verified',
  earnBrowse: 'browse_earn',
  earnSwipe: 'swipe_earn',
  earnWalk: 'walk_earn',
  survey: 'survey_earn',
  earnFaq: 'faq',
} as const;

const signUpBonusType = 2;

/** Whether the shopper may still earn the profile reward. */
const stillOpen = (rule: EarnRule): boolean =>
  rule.ruleName !== undefined &&
  (rule.claimStatus === ClaimStatus.notClaimed || rule.claimStatus === ClaimStatus.none);

/**
 * The coins hub, with the balance fresh first: its tab, started as a link's, where the programme runs
 * in the store; its page otherwise. Resolves when the hub has been started.
 */
export function coinRoute(): Promise<void> {
  return new Promise<void>((done) => setTimeout(done, 500))
    .then(() => registry().maybeFind(AccountPresenter)?.zerivCoinsApiCall())
    .then(async () => {
      if (ZerivCoinsRoute.openHub() === 'tab')
        await registry().maybeFind(ZerivCoinsPresenter)?.init({ fromDeeplink: true });
    });
}

/** The profile task's answer, when the screen closed with one. */
function earnAnswer(result: unknown): ProfileUpdateResponse | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  try {
    return ProfileUpdateResponse.fromJson(result);
  } catch {
    return undefined;
  }
}

function showProfileReward(rule: EarnRule, answer: ProfileUpdateResponse): void {
  const earned = answer.earnResponse;
  const coins = earned?.coins === undefined ? '0' : String(earned.coins);
  BrazeEventUtils.onEarnValue(rule.key ?? '', coins);
  const title = earned?.message?.title;
  const message = earned?.message?.message;
  void ZerivCoinsRoute.showCoinBonusDialog({
    ctaClick: new ZerivCoinsInteractor().onClickOfEarnMore(
      EventAction.profile_complete_bonus_cta,
      'eas_profile_complete_bonus_cta',
    ),
    coins,
    ctaText: tr('earnMore'),
    icon: 'assets/images/bonus_confetti.png',
    title: textForAppLanguage(title?.en, title?.ar) ?? '',
    message: textForAppLanguage(message?.en, message?.ar) ?? '',
    waveImage: 'assets/images/coins_popup_waves.png',
  });
}

/**
 * The profile task while its reward is open, then the hub; coins earned there are shown as a reward.
 * A claimed or missing task opens the hub alone.
 */
export async function profileUpdateSteps(): Promise<void> {
  const rule = await getProfileRule();
  if (!stillOpen(rule)) {
    await coinRoute();
    return;
  }
  const answer = earnAnswer(await AccountRoute.openProfileUpdate(rule));
  const hub = coinRoute();
  if (answer !== undefined) setTimeout(() => showProfileReward(rule, answer), 10);
  await hub;
}

/** Claims the sign-up bonus while the profile reward is still open; otherwise opens the hub. */
export async function signUpBonusSteps(): Promise<void> {
  const rule = await getProfileRule();
  if (!stillOpen(rule)) {
    await coinRoute();
    return;
  }
  await registry().maybeFind(ZerivCoinsPresenter)?.zerivInitialBonusApi(signUpBonusType);
}
