/*
 * Asks the referral service once, as the screen opens, what a shopper's referrals earned, and
 * holds the result for the view. onInit starts the request, referralTrackingBody gathers its
 * values from preferences, the store and the referral settings, and applyAnswer takes the outcome.
 * An answer is applied only when readApplicable finds it complete; otherwise the start values
 * remain and only the loading flag changes.
 */
import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { Controller, registry } from '../../../platform/registry/index.ts';
import { referralTrackingUrl } from '../../../rest_service/api_endpoints.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { isJsonObject, type JsonValue } from '../../../utils/global/values/json.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import {
  userEmail,
  userFirstName,
  userId,
  userLastName,
  userMobile,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { ReferralConfigPresenter } from '../../../utils/referral/referral_config_presenter.ts';
import { ReferralResponse, type EarningStats } from '../entity/referral_response.ts';

/** The tracking body, in the service's order; it carries personal values and is never logged. */
export function referralTrackingBody(): Record<string, string> {
  // Values are read anew on each call. The invite link and the store id fall back to an empty
  // text, so their keys are sent even when nothing is known.
  return {
    name: `${userFirstName()} ${userLastName()}`,
    zerivUserId: userId(),
    zerivUserMobile: userMobile(),
    deviceId: store().deviceInfo.deviceId,
    refCode: registry().maybeFind(ReferralConfigPresenter)?.inviteLink ?? '',
    zerivUserEmail: userEmail(),
    store: store().selectedStore.storeId ?? '',
  };
}

/** What a shopper's referrals earned in shop credit, asked for once as the screen opens. */
export class ReferralCreditsPresenter extends Controller {
  /** The page has no error view: a failure leaves the start values. */
  readonly localError: ScreenError = ScreenError.noError;
  isLoading = false;
  orderCount = 0;
  appInstallCount = 0;
  signupCount = 0;
  totalEarnings = '';
  earningStats: EarningStats[] = [];

  constructor() {
    super();
    // The two methods that write state are marked as actions, so observers see their changes as
    // one batch. localError never changes and is kept out of observation.
    observableByDefault(this, ReferralCreditsPresenter, {
      setLoading: action,
      applyAnswer: action,
      localError: false,
    });
  }

  override onInit(): void {
    // The promise is not awaited, so onInit returns while the request runs, with isLoading already
    // true.
    void this.getReferralTransaction();
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  async getReferralTransaction(): Promise<void> {
    this.setLoading(true);
    const answer = await restService().post(referralTrackingUrl(), referralTrackingBody());
    this.applyAnswer(answer.error, answer.data);
  }

  applyAnswer(error: ScreenError, data: JsonValue | null): void {
    // Cleared ahead of both early returns, so that a failed or unreadable answer also ends the
    // spinner.
    this.isLoading = false;
    if (error !== ScreenError.noError) return;
    const response = readApplicable(data);
    if (response === undefined) return;
    // The "!" marks hold because readApplicable returns a response only when the three counts and
    // the events are present. The total is not required: without it a "SAR" answer shows "SAR
    // 0.00".
    this.orderCount = response.orderCount!;
    this.appInstallCount = response.appInstallCount!;
    this.totalEarnings = response.totalEarnings;
    this.signupCount = response.signupCount!;
    this.earningStats = response.earningStats!;
  }
}

/** The answer when it reads and holds the three counts and the events; otherwise logged and nothing. */
function readApplicable(data: JsonValue | null): ReferralResponse | undefined {
  try {
    // Thrown inside the try, so a wrong shape, a refused key and a missing key all end in the same
    // log line and result.
    if (!isJsonObject(data)) throw new TypeError('The referral tracking answer is not an object');
    const response = ReferralResponse.fromJson(data);
    // Compares with undefined, so a count of 0 or an empty event list is present. An answer
    // holding only the events is reported as lacking "orderCount, appInstallCount, signupCount".
    const missing = (['orderCount', 'appInstallCount', 'signupCount', 'earningStats'] as const).filter(
      (key) => response[key] === undefined,
    );
    if (missing.length > 0) throw new TypeError(`The referral tracking answer has no ${missing.join(', ')}`);
    return response;
  } catch (failure) {
    Log.error(`Referral tracking could not be applied: ${failureText(failure)}`);
    return undefined;
  }
}
