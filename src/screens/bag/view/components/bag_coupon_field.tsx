/*
 * Draws a coupon entry row straight from the presenter it is given: the text controller, the
 * refusal text, the code list and the loading flag all live there, and the component keeps no
 * state of its own. Taps go to BagInteractor without passing the typed code along. As an observer,
 * the component draws again when observable values it read from the presenter change.
 */
import { observer } from 'mobx-react-lite';
import { GlobalInputText } from '../../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import './coupon_sheets.css';

/**
 * The older design's coupon field: "View All" while the coupon list service has given codes, the code,
 * its apply button and, under it, why a code was refused.
 */
export const BagCouponField = observer(function BagCouponField({ bag }: { bag: BagPresenter }) {
  // An empty string stands for no refusal, and the alert paragraph is then left out entirely.
  const error = bag.couponError;
  // While isLoading is true the input and the apply button are both disabled; the View All button
  // stays tappable.
  return (
    <section className="bag-coupon" aria-label={tr('couponplaceHolder')}>
      {bag.couponList.length > 0 && (
        <div className="bag-coupon-links">
          <button
            type="button"
            className="bag-coupon-view-all"
            onClick={() => runClick(BagInteractor.onViewCoupon())}
          >
            {tr('viewCoupon')}
          </button>
        </div>
      )}
      <div className="bag-coupon-row">
        <div className="bag-coupon-input">
          <GlobalInputText
            label=""
            hint={tr('couponplaceHolder')}
            controller={bag.couponController}
            isCouponHint
            enabled={!bag.isLoading}
          />
        </div>
        <button
          type="button"
          className="bag-coupon-apply"
          disabled={bag.isLoading}
          onClick={() => runClick(BagInteractor.applyCouponClick())}
        >
          {tr('Apply')}
        </button>
      </div>
      {error !== '' && (
        <p className="bag-coupon-error" role="alert" dir="auto">
          {error}
        </p>
      )}
    </section>
  );
});
