/*
 * Shows the message that a return request was placed, with two ways out: the cross in the title
 * and the OK button in the footer. Its sentences are written here and bypass the translation
 * lookup, so the sheet takes no props and reads no order.
 */
import { CtaStringExtensions } from '../../../../../utils/global/global_widgets/cta_buttons.tsx';
import { controlNames } from '../../../../../utils/global/global_widgets/control_names.ts';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { ConfirmReturnInteractor } from '../../../interactor/confirm_return_interactor.ts';

/** The India store's sheet once the return is placed; its texts are fixed English texts. */
export function ReturnSuccessConfirmation() {
  // One interactor supplies both exits, but they are different handlers: the cross runs onBack,
  // while OK runs onReturnSuccessOk. A change to what happens after a successful return has to
  // consider both.
  const interactor = new ConfirmReturnInteractor();
  // The direction is fixed left to right because the texts are English in every language; in an
  // Arabic page the closing punctuation would otherwise move to the wrong end.
  return (
    <div className="return-sheet confirm-success" data-testid="return-success-sheet" dir="ltr">
      <div className="confirm-sheet-title">
        <b>Return Confirmation ?</b>
        <TapArea click={interactor.onBack()} label={controlNames.close()}>
          <span className="confirm-close">
            <GlobalSvg path="assets/svgs/cross.svg" size={20} />
          </span>
        </TapArea>
      </div>
      <hr className="order-divider" />
      <div className="confirm-success-body">
        <GlobalSvg path="assets/svgs/size_profile_green_tick.svg" size={50} />
        <b>Return request placed successfully!</b>
        <p className="return-muted">
          Refund link will be shared on your registered mobile number once our delivery partner will pickup
          the product.
        </p>
      </div>
      <div className="confirm-success-footer">
        {CtaStringExtensions.ctaActive('OK', interactor.onReturnSuccessOk())}
      </div>
    </div>
  );
}
