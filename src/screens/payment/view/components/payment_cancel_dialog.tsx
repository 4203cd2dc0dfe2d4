/*
 * Builds the question shown before a running payment is abandoned, as a plain function returning
 * markup and not as a component with state. The caller supplies one action for each answer, and
 * the platform only changes class names. Nothing here closes the dialog, so the supplied actions
 * have to do that.
 */
import type { ReactNode } from 'react';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { PlatformType } from '../../../../utils/global/global.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { varriables } from '../../../../utils/varriables/varriables.ts';
import './payment_cancel_dialog.css';

/** A press runs the action alone: the click is not reported, and the dialog stays until a handler closes it. */
function press(action: ClickFunction): void {
  // The action is optional: a click object without one makes the press do nothing.
  action.action?.();
}

/**
 * Both answers share this markup and colour, so neither is emphasised; they differ in label and
 * action alone.
 */
function answerButton(label: string, action: ClickFunction, isIos: boolean): ReactNode {
  return (
    <button
      type="button"
      className={`payment-cancel-answer${isIos ? ' payment-cancel-answer-ios' : ''}`}
      style={{ color: cg.grey.css }}
      onClick={() => press(action)}
    >
      {label}
    </button>
  );
}

export function _getNoButton(action: ClickFunction, isIos: boolean): ReactNode {
  return answerButton(tr('KEY_PAYMENT_NO_CANCEL_CTA'), action, isIos);
}

export function _getYesButton(action: ClickFunction, isIos: boolean): ReactNode {
  return answerButton(tr('KEY_PAYMENT_YES_CANCEL_CTA'), action, isIos);
}

/** Asks whether to abandon a payment running on a provider's page: "No" first, then "Yes, Cancel". */
export function paymentCancelDialog(noAction: ClickFunction, yesAction: ClickFunction): ReactNode {
  // Read once per call and handed to both buttons, so the frame and the answers agree on the
  // style.
  const isIos = varriables().platform === PlatformType.ios;
  // The title and text ids are fixed because the aria attributes refer to them, so only one such
  // dialog should be mounted at a time.
  return (
    <div
      role="alertdialog"
      aria-labelledby="payment-cancel-title"
      aria-describedby="payment-cancel-text"
      className={`payment-cancel-dialog${isIos ? ' payment-cancel-dialog-ios' : ''}`}
    >
      <h2 id="payment-cancel-title" className="payment-cancel-title">
        {tr('KEY_PAYMENT_CANCEL_TITLE')}
      </h2>
      <p id="payment-cancel-text" className="payment-cancel-text">
        {tr('KEY_PAYMENT_CANCEL_SUBTEXT')}
      </p>
      <div className="payment-cancel-answers">
        {_getNoButton(noAction, isIos)}
        {_getYesButton(yesAction, isIos)}
      </div>
    </div>
  );
}
