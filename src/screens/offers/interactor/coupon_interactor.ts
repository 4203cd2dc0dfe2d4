/*
 * Turns the taps on coupon cards and on their details sheet into labelled ClickFunctions that run
 * nothing until their action is called. The interactor passes itself to the sheet, so a copy made
 * there reaches the same presenter and its copied mark.
 */
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { Coupon } from '../entity/coupon.ts';
import { OfferEvents } from '../events/offer_events.ts';
import type { CouponPresenter } from '../presenter/coupon_presenter.ts';
import { CouponRoute } from '../route/coupon_route.tsx';

/** The taps of the coupon cards and their sheet. */
export class CouponInteractor {
  constructor(readonly presenter: CouponPresenter) {}

  onCouponClick(coupon: Coupon): ClickFunction {
    return new ClickFunction({
      label: 'coupon  clicked:',
      action: () => void CouponRoute.showCouponDetails(coupon, this),
    });
  }

  onCopyCodeClick(code: string, id: string): ClickFunction {
    return new ClickFunction({
      label: 'copy code  clicked:',
      action: () => {
        // The analytics event waits for the presenter's promise, so a copy that rejects reports
        // nothing.
        void this.presenter.onCopyCodeClicked(code, id).then(() => OfferEvents.offersCouponCopy());
      },
    });
  }
}
