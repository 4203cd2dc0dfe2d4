/*
 * Fetches the shopper's coupon codes and puts them into the host's list. The request names the
 * store and, when someone is signed in, the customer; the answer must pass the error, body and
 * status checks before the list is touched. Failures end in the log, so callers see a resolved
 * promise either way.
 */
import { runInAction } from 'mobx';
import { AppEvents } from '../../../../marketing/AppEvents/app_events.ts';
import { getCouponUrl } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { textForm } from '../../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue } from '../../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { userEmail, userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { CouponResponse } from '../../../offers/entity/coupon_response.ts';
import type { Coupon } from '../../../offers/entity/coupon.ts';

/** What the coupon list request fills: the bag's list of the shopper's codes. */
export interface CouponListHost {
  /**
   * `readonly` bars assigning a new array, so the contents are swapped in place.
   */
  readonly couponList: Coupon[];
}

function requestBody(): Record<string, unknown> {
  const body: Record<string, unknown> = { storeId: store().selectedStore.storeId ?? '' };
  const customer = userId();
  if (customer !== '') {
    body.customerId = customer;
    body.customerEmail = userEmail();
  }
  return body;
}

/** Asks the order service for the shopper's codes; only a "200" answer with its list changes the bag. */
export async function couponAPI(host: CouponListHost): Promise<void> {
  try {
    const answer = await restService().post(getCouponUrl(), requestBody());
    if (answer.error !== ScreenError.noError || !isJsonObject(answer.data)) return;
    const status = ownValue(answer.data, 'statusCode');
    // `textForm` lets a numeric 200 and the text "200" compare alike; a missing status becomes ""
    // and stops here.
    if ((status === undefined ? '' : textForm(status)) !== '200') return;
    const coupons = CouponResponse.fromJson(answer.data).response;
    // Thrown inside the `try`, so the catch logs it and the old list stays.
    if (coupons === undefined) throw new TypeError('The coupon list answer has no list');
    runInAction(() => host.couponList.splice(0, host.couponList.length, ...coupons));
    // An empty list has already cleared the old codes, but reports no impression.
    if (coupons.length === 0) return;
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().couponWidgetImpression('impression');
  } catch (error) {
    Log.error('Error in coupon api call', failureText(error), stackOf(error));
  }
}
