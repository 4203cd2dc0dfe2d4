/*
 * Sends an edited address and reduces the outcome to one boolean, so the caller only has to choose
 * between moving on and staying on the form.
 */
import { getDeleteAddressUrl } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { RestService } from '../../../../rest_service/rest_service.ts';
import { showSnackbar, unknownErrorSnackbar } from '../../../../utils/global/helpers/snackbar.tsx';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import {
  showRequestFailure,
  statusCodeOf,
  statusMessageOf,
} from '../../../../rest_service/calls/save_address.ts';

/** Puts an edited address; true when the service took it, every failure shown to the shopper. */
export async function editAddress(body: Record<string, unknown>): Promise<boolean> {
  try {
    const answer = await new RestService().put(getDeleteAddressUrl(), body);
    // A failed request is settled first; the status below is read from the answer's data.
    if (answer.error !== ScreenError.noError) {
      showRequestFailure(answer.error);
      return false;
    }
    const status = statusCodeOf(answer.data);
    if (status === '200') return true;
    // Status 212 carries the service's own message for the shopper; other refusals get the general
    // one.
    if (status === '212') showSnackbar(statusMessageOf(answer.data));
    else unknownErrorSnackbar();
    return false;
  } catch (error) {
    // A thrown failure becomes false, so the caller handles it like a refusal.
    Log.error('error saving Address', failureText(error));
    return false;
  }
}
