/*
 * Copies the exit-intent settings of the current store from the payment credentials onto the
 * payment presenter found in the registry. The session's website code picks one store block, whose
 * switch, show count and delay become three presenter fields, the last two converted from text to
 * integers. If the presenter or the settings are absent it returns before writing, so the
 * presenter keeps the values it had.
 */
import { registry } from '../../../../platform/registry/index.ts';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import type { PaymentExit } from '../../../../utils/remote_config/entity/payment_nudges.ts';
import { sessionView } from '../../../../utils/global/values/session_view.ts';
import { paymentPresenterHandle } from '../payment_presenter_handle.ts';
import { paymentCredentialHelper } from '../../../../utils/payment_config/payment_credential_helper.ts';

function storeBlock(exit: PaymentExit): PaymentExit['sa'] {
  switch (sessionView().websiteCode()) {
    case 'ae':
      return exit.ae;
    case 'bh':
      return exit.bh;
    case 'kw':
      return exit.kw;
    case 'qa':
      return exit.qa;
    case 'in':
      // The website code is "in", but the settings hold this block under `ind`.
      return exit.ind;
    default:
      // "sa" has no case of its own: it lands here, together with codes not listed above.
      return exit.sa;
  }
}

/** Copies the store's payment-exit settings into the registered payment page. */
export function paymentCredentialSetup(): void {
  const presenter = registry().maybeFind(paymentPresenterHandle);
  const exit = paymentCredentialHelper().paymentCredentials?.paymentExit;
  if (presenter === undefined || exit === undefined) return;
  const block = storeBlock(exit);
  presenter.exitIntentEnabled = block.enabled;
  presenter.exitIntentMaxCount = StringExtensions.toInt(block.nudgeShowTimes);
  presenter.exitIntentDelaySeconds = StringExtensions.toInt(block.timeSpends);
}
