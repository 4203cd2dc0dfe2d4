import { registry } from '../../../platform/registry/index.ts';
import { ScreenError, type RestServiceResponse } from '../../../rest_service/reset_service_response.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { internetErrorSnackbar, unknownErrorSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { isJsonObject, ownValue } from '../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { BagPresenter } from './bag_presenter.ts';

/** The registered bag presenter; every line change runs against it. */
export const bagPresenter = (): BagPresenter => registry().find(BagPresenter);

/** The stored customer id under "customerId", or nothing for a guest. */
export function customerEntry(): { customerId?: string } {
  const customer = userId();
  return customer === '' ? {} : { customerId: customer };
}

/** A bag change succeeded: no transport error and the body's "statusCode", read as text, is "200". */
export function isBagChangeAccepted(answer: RestServiceResponse): boolean {
  if (answer.error !== ScreenError.noError || !isJsonObject(answer.data)) return false;
  return textForm(ownValue(answer.data, 'statusCode')) === '200';
}

/** The fixed snack bar of a refused or failed change: the connection one only for `internet`. */
export function bagChangeFailureSnackbar(error: ScreenError): void {
  if (error === ScreenError.internet) internetErrorSnackbar();
  else unknownErrorSnackbar();
}

/**
 * Handles the answer of a bag change: `onAccepted` on success, the failure snack bar otherwise; a
 * failure thrown meanwhile is logged under `logText` and shown as the general one. Completes with whether
 * the change was accepted.
 */
export async function handleBagChange(
  answer: RestServiceResponse,
  onAccepted: () => Promise<void> | void,
  logText?: string,
): Promise<boolean> {
  let accepted: boolean;
  try {
    accepted = isBagChangeAccepted(answer);
    if (accepted) await onAccepted();
    else bagChangeFailureSnackbar(answer.error);
  } catch (error) {
    if (logText === undefined) Log.error(failureText(error), error, stackOf(error));
    else Log.error(logText, failureText(error), stackOf(error));
    unknownErrorSnackbar();
    accepted = false;
  }
  return accepted;
}
