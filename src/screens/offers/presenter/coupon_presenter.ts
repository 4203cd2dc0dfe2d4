import { action, runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { clipboard } from '../../../platform/clipboard/index.ts';
import { getCouponUrl } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { LatestAnswer } from '../../../utils/global/helpers/latest_answer.ts';
import { LoadsInFlight } from '../../../utils/global/helpers/loads_in_flight.ts';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue } from '../../../utils/global/values/json.ts';
import { Log } from '../../../utils/log/log.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { userEmail, userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import type { Coupon } from '../entity/coupon.ts';
import { CouponResponse } from '../entity/coupon_response.ts';

/** What the coupon list is asked with: the store, and who the shopper is once signed in. */
export function couponRequestBody(): Record<string, string> {
  const body: Record<string, string> = { storeId: store().selectedStore.storeId ?? '' };
  const customerId = userId();
  if (customerId !== '') {
    body.customerId = customerId;
    body.customerEmail = userEmail();
  }
  return body;
}

/** The coupons tab: the shopper's coupons and which one's code was copied last. */
export class CouponPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  /** The list loads in flight, counted: each ends only itself. */
  readonly loads = new LoadsInFlight();
  /** The order of the list answers: a late one never replaces the list taken since. */
  private readonly listAnswers = new LatestAnswer();
  coupons: readonly Coupon[] = [];
  /** The id of the coupon whose code was copied last; "" before any copy. */
  copiedCode = '';

  constructor() {
    super();
    observableByDefault(this, CouponPresenter, {
      couponAPI: action,
      onCopyCodeClicked: action,
      loads: false,
      listAnswers: false,
    });
  }

  /** The list is loading. */
  get isLoading(): boolean {
    return this.loads.busy;
  }

  /** Starting the tab, and its error view's retry, ask for the coupons. */
  override onInit(): void {
    void this.couponAPI();
  }

  /**
   * Asks for the coupons; only a "200" answer fills the list, a transport failure sets the error. An
   * answer older than one already taken changes nothing.
   */
  async couponAPI(): Promise<void> {
    const turn = this.listAnswers.begin();
    const end = this.loads.start();
    this.localError = ScreenError.noError;
    try {
      const answer = await restService().post(getCouponUrl(), couponRequestBody());
      if (turn.isStale()) return;
      turn.take();
      runInAction(() => this.takeAnswer(answer.data, answer.error));
    } finally {
      end();
    }
  }

  private takeAnswer(data: unknown, error: ScreenError): void {
    const code = isJsonObject(data) ? fromJsonAsString(ownValue(data, 'statusCode')) : '';
    if (error !== ScreenError.noError || !isJsonObject(data) || code !== '200') {
      // A refusal that came through is no technical failure: the tab shows its empty view.
      this.localError = error;
      return;
    }
    try {
      this.coupons = CouponResponse.fromJson(data).response ?? [];
    } catch (failure) {
      Log.error(`Error in parsing coupon list ${failureText(failure)}`, failure, stackOf(failure));
      this.localError = ScreenError.unknown;
    }
  }

  /** Marks the coupon as the copied one first, so the mark moves at once, then copies its code. */
  async onCopyCodeClicked(code: string, id: string): Promise<void> {
    this.copiedCode = id;
    await clipboard().setText(code);
  }
}
