import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { internetErrorSnackbar, unknownErrorSnackbar } from '../../../../utils/global/helpers/snackbar.tsx';
import { BagData, BagDataExtension } from '../../entity/models/bag_data.ts';
import { BagCouponRoute } from '../../route/bag_coupon_route.tsx';
import type { BagPresenter } from '../bag_presenter.ts';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';
import { fetchBag } from '../bag_fetch.ts';

/**
 * Fetches the bag with coins on (1) or off (0) and takes it. A failed fetch keeps the bag on screen and
 * says why, so the shopper never sees an empty bag for a connection that dropped. False when nothing
 * was taken.
 */
export async function switchCoins(bag: BagPresenter, coinApplied: 0 | 1): Promise<boolean> {
  const result = await bag.loads.during(() => fetchBag(bag, 1, coinApplied, { screenName: 'bag' }));
  if (result.stale === true) return false;
  if (result.error !== ScreenError.noError) {
    if (result.error === ScreenError.internet) internetErrorSnackbar();
    else unknownErrorSnackbar();
    return false;
  }
  bag.lines.setBagData(result.response ?? new BagData());
  return true;
}

/** The coins popup with the coins' worth; when its time ends the shown total takes the bag's. */
export function showCoinPopup(bag: BagPresenter): void {
  const coins = bag.lines.bagData.coinDiscountData;
  const amount = coins === undefined ? '' : moneyText(coins.storeCurrency ?? '', coins.storeCoinValue ?? '');
  BagCouponRoute.showCoinAnimationDialog(amount, () =>
    bag.lines.setGrandTotal(BagDataExtension.grandTotalDouble(bag.lines.bagData)),
  );
}
