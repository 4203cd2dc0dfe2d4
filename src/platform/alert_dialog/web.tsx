/*
 * Draws the two-action alert in React and shows it as a dialog of the app. A button pops the
 * navigator with true or false, and confirm awaits that result from showDialog, so the two share
 * no state of their own.
 */
import { useId } from 'react';
import { navigator } from '../navigator/index.ts';
import { showDialog } from '../overlays/index.ts';
import type { AlertDialog, AlertTexts } from './index.ts';
import './web.css';

function AlertBox({ texts }: { texts: AlertTexts }) {
  // Generated ids keep the aria references on this box's own title and message, whatever else the
  // page holds.
  const titleId = useId();
  const messageId = useId();
  const close = (result: boolean) => navigator().pop(result);
  return (
    <div
      className="alert-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={messageId}
      data-testid="alert-dialog"
    >
      <h2 id={titleId} className="alert-dialog-title">
        {texts.title}
      </h2>
      <p id={messageId} className="alert-dialog-message">
        {texts.message}
      </p>
      <div className="alert-dialog-actions">
        <button type="button" className="alert-dialog-action" onClick={() => close(false)}>
          {texts.negative}
        </button>
        <button type="button" className="alert-dialog-action" onClick={() => close(true)}>
          {texts.positive}
        </button>
      </div>
    </div>
  );
}

/** The app's own dialog route, so the alert has its title and stays on the app's back stack. */
export const webAlertDialog: AlertDialog = {
  async confirm(texts) {
    const result = await showDialog(<AlertBox texts={texts} />, { barrierDismissible: false });
    // Anything but a strict true, undefined included, counts as the negative answer.
    return result === true;
  },
};
