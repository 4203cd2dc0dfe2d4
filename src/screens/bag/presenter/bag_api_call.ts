import { reportOOSBag } from './bag_alerts.ts';
import { runInAction } from 'mobx';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { registry } from '../../../platform/registry/index.ts';
import { parseWhole } from '../../../utils/global/extensions/number_text.ts';
import { setFreeshippingActive } from '../../../utils/shared_preference/shared_preference.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import { tootTipConfigHelper } from '../../../utils/remote_config/tooltip_config.ts';
import { BagData, BagDataExtension } from '../entity/models/bag_data.ts';
import { ProductError, type Products } from '../entity/models/products.ts';
import { BagEvents } from '../events/bag_events.ts';
import type { BagPresenter } from './bag_presenter.ts';
import { setFreeShippingExpireOn } from './free_shipping_expiry.ts';
import { fetchBag } from './bag_fetch.ts';
import { priceDropCheck } from './price_drop_check.ts';
import { showNotification } from './bag_notification_strip.ts';
import { checkFreeGiftProduct, isGiftExpand } from './gift/gift_expand.ts';

export interface BagApplyOptions {
  sendViewCartEvent: boolean;
  fromGiftAdded: boolean;
  showLoader: boolean;
}

/** The lines in error before the others, each group in its order. */
export function sortErrorItems(lines: readonly Products[]): Products[] {
  return [
    ...lines.filter((line) => line.error !== ProductError.none),
    ...lines.filter((line) => line.error === ProductError.none),
  ];
}

/** The lines with at least one code of type "MANUAL", each once, in bag order. */
export function manualCouponLines(lines: readonly Products[]): Products[] {
  return lines.filter((line) => (line.appliedCouponValue ?? []).some((coupon) => coupon.type === 'MANUAL'));
}

/** The bag tab's badge, when the launch screen is there to show it. */
export function updateBagBadge(count: number): void {
  registry().maybeFind(launchPresenterKind)?.updateCounter('bag', count);
}

/**
 * Fetches the bag and applies it to the presenter. A failed fetch changes only the error, so the last
 * bag stays behind the error view; an answer older than one applied changes nothing.
 */
export async function applyBag(bag: BagPresenter, options: BagApplyOptions): Promise<void> {
  const result = await fetchBag(bag, 1, bag.coins.isCoinApplied ? 1 : 0, { screenName: 'bag' });
  if (result.stale) return;
  if (result.error !== 'noError') {
    bag.setLocalError(result.error);
    return;
  }
  const fetched = result.response ?? new BagData();
  runInAction(() => {
    bag.setLocalError(result.error);
    bag.lines.setBagData(fetched);
  });
  bag.lines.setAlertDataV2(fetched);
  if (fetched.coinDiscountData?.isCoinApplied === 1) bag.coins.applyRows({ isCoinApplied: true });
  void bag.loadCrossSell();
  bag.sortErrorItems();
  if (bag.lines.bagItems.length === 0) await bag.getEmptyBagConfig();
  bag.lines.setManualCouponItems(manualCouponLines(bag.lines.bagItems));
  await keepFreeShipping(fetched);
  const count = parseWhole(fetched.itemsQty ?? '') ?? 0;
  updateBagBadge(count);
  AmplitudeEventUtils.getInstance().setBagCount(count);
  if (tootTipConfigHelper().getSurpriceToolTipStatus()) priceDropCheck(bag.lines.bagItems, fetched);
  bag.lines.freeShippingThresholdEvent();
  reportOOSBag(fetched);
  checkFreeGiftProduct(bag);
  isGiftExpand(bag);
  showNotification(bag);
  reportView(bag, fetched, options);
  if (options.fromGiftAdded) bag.scrollToGiftProduct();
  runInAction(() => {
    bag.lines.takeGrandTotal(BagDataExtension.grandTotalDouble(fetched));
    const code = fetched.couponCodeApplied ?? '';
    // A code whose apply failed stays in the box with its message, for another try.
    if (code !== '' || bag.coupon.couponMessage === '') bag.coupon.couponController.setText(code);
    bag.coupon.setApplied(code !== '');
    bag.coupon.setPageIndex(0);
  });
  if (!bag.coupon.isCouponApplied) bag.coupon.initCouponAnimation();
}

async function keepFreeShipping(fetched: BagData): Promise<void> {
  await setFreeshippingActive(fetched.firstFreeShipping?.isActive ?? false);
  await setFreeShippingExpireOn(fetched.firstFreeShipping?.expireOn);
}

function reportView(
  bag: BagPresenter,
  fetched: BagData,
  { sendViewCartEvent, showLoader }: BagApplyOptions,
): void {
  const lines = fetched.products ?? [];
  if (lines.length === 0) return;
  const events = new BagEvents();
  if (sendViewCartEvent && showLoader) {
    const launch = registry().maybeFind(launchPresenterKind);
    const surprise = launch?.surpriseOfferActive === true && launch.surpriseProduct !== undefined;
    events.onViewBag(
      fetched,
      bag.wallet.showApplePay,
      bag.lines.oosRecommendationCounts.size,
      bag.source,
      surprise,
    );
  }
  events.clickStreamBagEvent(lines);
}
