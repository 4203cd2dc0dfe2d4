/*
 * Draws the first design of the sheet shown after a failed payment: a header with a close button,
 * the message, and a footer with one or two actions. The route's values choose the actions, while
 * the bag behind the cash texts is looked up from the payment page's presenter at draw time. The
 * bag lookup, the close button and the click builders are exported because the second design uses
 * them too.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { cancel } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { BagData } from '../../../bag/entity/models/bag_data.ts';
import { PaymentFailureNudgeInteractor } from '../../interactor/failure_nudge_interactor.ts';
import {
  cashButtonText,
  cashNoteText,
  failureNudgeTitle,
  methodButtonText,
  offersNewCard,
} from '../../presenter/failure_nudge_texts.ts';
import { paymentPresenterHandle } from '../../presenter/payment_presenter_handle.ts';
import type { FailureNudgeValues } from '../../route/payment_failure_nudge_route.ts';
import './failure_nudge_widget.css';

/** The bag with its payment totals, as the payment page holds it. */
export const nudgeBag = (): BagData => registry().maybeFind(paymentPresenterHandle)?.bagData ?? new BagData();

/** A 44-point square around the close icon, named in the app language. */
export function nudgeClose(icon: ReactNode, click: ClickFunction): ReactNode {
  return (
    <button
      type="button"
      className="failure-nudge-close"
      aria-label={controlNames.close()}
      onClick={() => runClick(click)}
    >
      {icon}
    </button>
  );
}

/**
 * Where offersNewCard holds for the failed mode, the tap takes the new-card path and passes
 * fromPayment; otherwise it takes the other-method path and passes holdOrder. The button's label
 * is chosen separately by methodButtonText from the same mode, so the two must be kept in step.
 */
export const methodClick = (values: FailureNudgeValues): ClickFunction =>
  offersNewCard(values.failedMode)
    ? PaymentFailureNudgeInteractor.onClickFailureNudgeTryNewCard(values.fromPayment)
    : PaymentFailureNudgeInteractor.onClickFailureNudgeAnotherMethod(values.holdOrder);

/**
 * Does not look at codEnabled itself: both footers test it before drawing the cash button, and a
 * new caller has to do the same.
 */
export const cashClick = (values: FailureNudgeValues): ClickFunction =>
  PaymentFailureNudgeInteractor.onClickFailureNudgePayByCash(values.fromPayment);

const header = (values: FailureNudgeValues): ReactNode => (
  <div className="failure-nudge-header">
    <h2 className="failure-nudge-title">{failureNudgeTitle('first')}</h2>
    {nudgeClose(cancel(), PaymentFailureNudgeInteractor.onClickFailureNudgeClose(values.holdOrder))}
  </div>
);

const body = (values: FailureNudgeValues): ReactNode => (
  <div className="failure-nudge-body">
    <img className="failure-nudge-icon" src={assetUrl('assets/svgs/icon-failed-payment.svg')} alt="" />
    <p className="failure-nudge-message">{values.message}</p>
  </div>
);

/**
 * A component, unlike the plain functions for the header and body, so that the observer tracks the
 * bag fields read while the cash texts are made. With no payment presenter registered, those texts
 * are made from an empty bag.
 */
const Footer = observer(function Footer({ values }: { values: FailureNudgeValues }) {
  const bag = nudgeBag();
  return (
    <div className="failure-nudge-footer">
      {CtaStringExtensions.ctaOutline(methodButtonText(values.failedMode), methodClick(values))}
      {values.codEnabled && (
        <>
          {CtaStringExtensions.ctaActive(cashButtonText(bag), cashClick(values))}
          <p className="failure-nudge-note">{cashNoteText(bag)}</p>
        </>
      )}
    </div>
  );
});

/** The first design of the sheet a failed payment opens. */
export function FailureNudgeWidget(values: FailureNudgeValues): ReactNode {
  return (
    <section className="failure-nudge" data-design="first" aria-label={failureNudgeTitle('first')}>
      {header(values)}
      <hr className="failure-nudge-divider" />
      {body(values)}
      <Footer values={values} />
    </section>
  );
}
