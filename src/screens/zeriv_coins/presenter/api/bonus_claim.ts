import type { EventAction } from '../../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { isJsonObject, ownValue, type JsonValue } from '../../../../utils/global/values/json.ts';
import { Log } from '../../../../utils/log/log.ts';
import { textForAppLanguage } from '../../../../utils/remote_config/entity/language_text.ts';
import { accountPresenterKind } from '../../../account/entity/account_presenter_kind.ts';
import { ReviewResponse } from '../../entity/review_response.ts';
import type { ZerivCoinsPresenter } from '../zeriv_coins_presenter.ts';
import { zerivCoinsEarnSpendApi } from '../../../../rest_service/calls/zeriv_coins_earn_spend_api.ts';

const grantedCode = 200;

/** The three one-off bonuses; each kind has one claim in flight at most for an account. */
export type BonusKind = 'initial' | 'appReview' | 'profile';

/** How one granted claim is shown. */
export interface BonusClaim {
  kind: BonusKind;
  url: string;
  body: Readonly<Record<string, unknown>>;
  /** Logged when the service refuses the claim. */
  refusedLog: string;
  action: EventAction;
  engagementName: string;
  ruleKey: string;
  /** Where the hub shows a grant it cannot show; absent where such a grant changes nothing. */
  failOn?: ZerivCoinsPresenter;
  /** The hub whose ledger lists a grant reloads. */
  hub: () => ZerivCoinsPresenter | undefined;
  /** Runs once the reward dialog has been asked for. */
  afterDialog: () => void;
}

/** The dialog texts of a granted answer; none when its message lacks a title or a message. */
function dialogTexts(answer: ReviewResponse): { title: string; message: string } | undefined {
  const title = answer.message?.title;
  const message = answer.message?.message;
  if (title === undefined || message === undefined) return undefined;
  return {
    title: textForAppLanguage(title.en, title.ar) ?? '',
    message: textForAppLanguage(message.en, message.ar) ?? '',
  };
}

/** What a grant refreshes before its dialog: the balance, the rules, then the hub's ledger lists. */
async function refreshAfterGrant(hub: ZerivCoinsPresenter | undefined): Promise<void> {
  await registry().maybeFind(accountPresenterKind)?.zerivCoinsApiCall();
  await zerivCoinsEarnSpendApi();
  await hub?.getZerivCoinsEarnAndSpent();
}

function showReward(data: JsonValue | null, claim: BonusClaim): void {
  const answer = ReviewResponse.fromJson(data);
  const texts = dialogTexts(answer);
  const hub = claim.hub();
  if (texts === undefined || hub === undefined) {
    claim.failOn?.failBonusHandling();
    return;
  }
  void hub.displayCoinBonusDialog({
    action: claim.action,
    coins: String(answer.coins ?? ''),
    ...texts,
    image: 'assets/images/bonus_confetti.png',
    engagementName: claim.engagementName,
    ruleKey: claim.ruleKey,
  });
  claim.afterDialog();
}

async function ask(claim: BonusClaim): Promise<void> {
  let data: JsonValue | null;
  try {
    const answer = await restService().post(claim.url, claim.body);
    if (answer.error !== ScreenError.noError) return;
    data = answer.data;
  } catch {
    return;
  }
  // The code must be the number: a text "200" is a refusal.
  if (!isJsonObject(data) || ownValue(data, 'code') !== grantedCode) {
    Log.error(claim.refusedLog);
    return;
  }
  await refreshAfterGrant(claim.hub());
  try {
    showReward(data, claim);
  } catch {
    claim.failOn?.failBonusHandling();
  }
}

/**
 * Claims a one-off bonus through the hub, which holds one claim of each kind at a time: a double tap,
 * two quick returns to the foreground, or the sign-up and the welcome claim of one start would otherwise
 * each ask the service. The hub lives as long as the account, so the next account's claims never wait
 * on one still running for the last. A refusal is logged and shows nothing; a transport failure is silent.
 */
export function claimBonus(claim: BonusClaim): Promise<void> {
  const hub = claim.hub();
  if (hub === undefined) return ask(claim);
  return hub.claimOnce(claim.kind, () => ask(claim));
}
