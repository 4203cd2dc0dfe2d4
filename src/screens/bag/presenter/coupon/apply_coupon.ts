import { runInAction } from 'mobx';
import { AppEvents } from '../../../../marketing/AppEvents/app_events.ts';
import { applyCouponUrl } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError, type RestServiceResponse } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { isJsonObject } from '../../../../utils/global/values/json.ts';
import { showSnackbar } from '../../../../utils/global/helpers/snackbar.tsx';
import { failureText, stackOf } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { oldBagDesign } from '../../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { BagDataExtension } from '../../entity/models/bag_data.ts';
import { BagEvents } from '../../events/bag_events.ts';
import { BagCouponRoute } from '../../route/bag_coupon_route.tsx';
import type { BagPresenter } from '../bag_presenter.ts';
import { bodyText, couponBagEntry } from './coupon_call.ts';
import { answerNamesCoupon, bagNamesCoupon } from './coupon_saving.ts';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

export interface ApplyCouponOptions {
  /** The code to apply; the coupon field's text when absent. */
  couponText?: string;
  position?: number;
}

/** Waits before the carousel goes back to its first card, then before the popup opens. */
const carouselDelayMs = 300;
const popupDelayMs = 10;
const appliedFlagDelayMs = 1000;
const firstCard = { durationMs: 600, easing: 'linear' };

/** The popup's close: the shown total takes the bag's and follows the fetches again. */
function showTotal(bag: BagPresenter): void {
  runInAction(() => {
    bag.lines.setGrandTotal(BagDataExtension.grandTotalDouble(bag.lines.bagData));
    bag.lines.setUpdateGrandTotal(true);
  });
}

function showPopup(bag: BagPresenter): void {
  const data = bag.lines.bagData;
  const amount = moneyText(data.currency ?? '', data.couponDiscount ?? '');
  BagCouponRoute.showCouponAnimationDialog(amount, () => showTotal(bag));
}

/**
 * The enhanced design: the carousel back to its first card, then the popup, the bag busy until it
 * shows; the applied flag after 1 s.
 */
function enhancedSuccess(bag: BagPresenter, couponText: string | undefined): void {
  if (couponText !== undefined) bag.coupon.couponController.setText(couponText);
  if (bag.lines.bagData.isCouponApplicable === true) {
    const endLoading = bag.loads.start();
    setTimeout(() => {
      bag.coupon.enhancedCoupon?.inlinePageController.animateToPage(0, firstCard);
      setTimeout(() => {
        bag.coupon.setPageIndex(0);
        endLoading();
        showPopup(bag);
      }, popupDelayMs);
    }, carouselDelayMs);
  } else showTotal(bag);
  setTimeout(() => bag.coupon.setApplied(true), appliedFlagDelayMs);
  AppEvents.getInstance().bagCouponApply(couponText ?? bag.coupon.couponController.text);
}

async function onApplied(
  bag: BagPresenter,
  answer: RestServiceResponse,
  source: string,
  options: ApplyCouponOptions,
): Promise<void> {
  const applied = options.couponText ?? bag.coupon.couponController.text;
  if (!answerNamesCoupon(answer, applied)) return onFailed(bag, ScreenError.unknown, source, options);
  bag.lines.setUpdateGrandTotal(false);
  await bag.initializeBag({ fromApplyCoupon: options.couponText !== undefined });
  if (!bagNamesCoupon(bag.lines.bagData, applied)) {
    showTotal(bag);
    return onFailed(bag, ScreenError.unknown, source, options);
  }
  new BagEvents().couponSuccess(bag.coupon.couponController.text, options.position ?? 0, source);
  if (bag.coupon.getCouponEnhancementFeature()) enhancedSuccess(bag, options.couponText);
  else {
    bag.coupon.couponController.setText('');
    showPopup(bag);
  }
  bag.coupon.setSuccessMessage(tr('promotionApplied'));
  AppEvents.getInstance().applyCouponStatusEvent('success', applied);
}

/** A refused code: the field empties and the message goes under it, word by word; no refetch. */
function onRefused(bag: BagPresenter, message: string, source: string, options: ApplyCouponOptions): void {
  const tried = bag.coupon.couponController.text;
  bag.coupon.couponController.setText('');
  bag.coupon.setApplied(false);
  AppEvents.getInstance().applyCouponStatusEvent('failure', tried);
  new BagEvents().couponfail(options.couponText ?? tried, message, options.position ?? 0, source);
  bag.coupon.setCouponError(message);
  bag.coupon.addMessageWords(message.split(' '));
  if (oldBagDesign()) showSnackbar(message);
}

/**
 * A call that failed, or an acceptance that does not name the coupon with a saving that reads: no saving
 * is celebrated, the shopper is told what went wrong, and the code tried (typed, chosen or carried from
 * the guest's bag) stays in the box, the message under it, for another try.
 */
function onFailed(bag: BagPresenter, error: ScreenError, source: string, options: ApplyCouponOptions): void {
  const message = tr(error === ScreenError.internet ? 'internetConnectivityIssue' : 'someThingWentWrong');
  const tried = options.couponText ?? bag.coupon.couponController.text;
  // The box's text first: a change of it clears the message under it.
  bag.coupon.couponController.setText(tried);
  bag.coupon.setCouponError(message);
  bag.coupon.setApplied(false);
  AppEvents.getInstance().applyCouponStatusEvent('failure', tried);
  new BagEvents().couponfail(tried, message, options.position ?? 0, source);
  showSnackbar(message);
}

async function onOtherStatus(
  bag: BagPresenter,
  message: string,
  source: string,
  options: ApplyCouponOptions,
): Promise<void> {
  showSnackbar(message);
  const code = bag.coupon.couponController.text;
  AppEvents.getInstance().applyCouponStatusEvent('failure', code);
  new BagEvents().couponfail(options.couponText ?? code, message, options.position ?? 0, source);
  await bag.initializeBag({ fromApplyCoupon: options.couponText !== undefined });
}

/** Shows what came of the answer: the popup, the message under the field, or a bar. */
async function handleAnswer(
  bag: BagPresenter,
  answer: RestServiceResponse,
  source: string,
  options: ApplyCouponOptions,
): Promise<void> {
  if (answer.error !== ScreenError.noError) return onFailed(bag, answer.error, source, options);
  if (!isJsonObject(answer.data)) return onFailed(bag, ScreenError.unknown, source, options);
  const status = bodyText(answer, 'statusCode');
  const message = bodyText(answer, 'statusMsg');
  if (status === '200') return onApplied(bag, answer, source, options);
  if (status === '300') onRefused(bag, message, source, options);
  else await onOtherStatus(bag, message, source, options);
}

/** Applies a code to the bag and shows what came of it: the popup, the message under the field, or a bar. */
export async function applyCoupon(
  bag: BagPresenter,
  source: string,
  options: ApplyCouponOptions = {},
): Promise<void> {
  const endLoading = bag.loads.start();
  try {
    const body = {
      ...couponBagEntry(bag.lines.bagData.quoteId),
      coupon: options.couponText ?? bag.coupon.couponController.text,
    };
    const answer = await restService().post(applyCouponUrl(), body);
    await handleAnswer(bag, answer, source, options);
  } catch (error) {
    Log.error('Apply coupon api failed', failureText(error), stackOf(error));
    onFailed(bag, ScreenError.unknown, source, options);
  } finally {
    endLoading();
  }
}
