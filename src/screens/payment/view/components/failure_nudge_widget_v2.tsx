/*
 * Draws the second design of the failed-payment sheet: a handle with the title and close button,
 * the message under a picture, and the action footer. The clicks and the bag come from the first
 * design's module, so a change to them there affects both sheets. That import also brings in the
 * stylesheet, which is not imported here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { loginCrossBtn } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { fsg } from '../../../../utils/global/style_guide/font_size_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { PaymentFailureNudgeInteractor } from '../../interactor/failure_nudge_interactor.ts';
import {
  cashButtonText,
  cashNoteText,
  failureNudgeTitle,
  methodButtonText,
} from '../../presenter/failure_nudge_texts.ts';
import type { FailureNudgeValues } from '../../route/payment_failure_nudge_route.ts';
import { cashClick, methodClick, nudgeBag, nudgeClose } from './failure_nudge_widget.tsx';

/** The drag bar, then the close icon at the left edge in both languages and the title centred. */
const _buildHandle = (values: FailureNudgeValues): ReactNode => (
  <div className="failure-nudge-handle">
    <span className="failure-nudge-grab" aria-hidden="true" />
    <div className="failure-nudge-line">
      <h2 className="failure-nudge-title failure-nudge-title-v2">{failureNudgeTitle('second')}</h2>
      <div className="failure-nudge-close-v2">
        {nudgeClose(
          loginCrossBtn(),
          PaymentFailureNudgeInteractor.onClickFailureNudgeClose(values.holdOrder),
        )}
      </div>
    </div>
  </div>
);

const body = (values: FailureNudgeValues): ReactNode => (
  <div className="failure-nudge-body">
    <img className="failure-nudge-picture" src={assetUrl('assets/images/card_error.png')} alt="" />
    <p className="failure-nudge-message">{values.message}</p>
  </div>
);

/**
 * The method button is drawn for every failure, whereas the cash button and its note appear
 * together, only when codEnabled is true. The label and the click of each button come from the
 * same values or bag, as in the first design.
 */
const Footer = observer(function Footer({ values }: { values: FailureNudgeValues }) {
  // Looked up on each render and not kept, so a bag replaced on the presenter is picked up the
  // next time the footer draws.
  const bag = nudgeBag();
  return (
    <div className="failure-nudge-footer">
      {CtaStringExtensions.ctaGrayOutlineNew(
        methodButtonText(values.failedMode),
        methodClick(values),
        cg.black,
        8,
        fsg.bodyMedium,
        FontThickness.bold,
        { minHeight: 48 },
      )}
      {values.codEnabled && (
        <>
          {CtaStringExtensions.ctaActiveNew(cashButtonText(bag), cashClick(values), undefined)}
          <p className="failure-nudge-note">{cashNoteText(bag)}</p>
        </>
      )}
    </div>
  );
});

/** The second design of the sheet a failed payment opens. */
export function FailureNudgeWidgetV2(values: FailureNudgeValues): ReactNode {
  // The heading and the section's label both ask for the 'second' title, so keep the two arguments
  // equal. data-design tells this sheet apart from the first, which shares its root class.
  return (
    <section className="failure-nudge" data-design="second" aria-label={failureNudgeTitle('second')}>
      {_buildHandle(values)}
      <hr className="failure-nudge-divider" />
      {body(values)}
      <Footer values={values} />
    </section>
  );
}
