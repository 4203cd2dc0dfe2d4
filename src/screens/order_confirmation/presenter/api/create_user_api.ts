import { runInAction } from 'mobx';
import { createUser } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import {
  internetErrorSnackbar,
  showSnackbar,
  unknownErrorSnackbar,
} from '../../../../utils/global/helpers/snackbar.tsx';
import { finishSignIn } from '../../../../utils/global/helpers/sign_in_steps.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { Customer } from '../../../user_identification/entity/customer.ts';
import type { OrderConfirmationPresenter } from '../order_confirmation_presenter.ts';

/** The new customer of a "200" answer, or nothing when the answer holds none. */
function customerOf(data: JsonObject): JsonObject | undefined {
  const response = ownValue(data, 'response');
  if (!isJsonObject(response) || !Object.hasOwn(response, 'customer')) return undefined;
  const customer = ownValue(response, 'customer');
  return isJsonObject(customer) ? customer : {};
}

/**
 * Registers the guest of the confirmation page and signs the new customer in. True when the account
 * was made; every failure has been shown or kept as the page's error by then. The body carries the
 * password, so neither it nor the answer is ever logged.
 */
export async function createUserApi(
  body: JsonObject,
  presenter: OrderConfirmationPresenter,
): Promise<boolean> {
  presenter.setSignUpLoading(true);
  const answer = await restService().post(createUser(), body);
  try {
    const data = answer.data;
    if (answer.error === ScreenError.noError && isJsonObject(data)) {
      const status = fromJsonAsString(ownValue(data, 'statusCode'));
      if (status === '200') {
        const customerJson = customerOf(data);
        if (customerJson === undefined) {
          presenter.setSignUpLoading(false);
          return false;
        }
        const customer = Customer.fromJson(customerJson);
        // The page itself says the account was made and offers the next step: no sheet to close.
        if (!(await finishSignIn({ customer, bag: 'start', refresh: [{ profile: 'start' }] }))) {
          presenter.setSignUpLoading(false);
          unknownErrorSnackbar();
          return false;
        }
        runInAction(() => (presenter.userId = String(customer.customerId)));
        return true;
      }
      if (status === '201') {
        presenter.setSignUpLoading(false);
        showSnackbar(fromJsonAsString(ownValue(data, 'statusMsg')));
        return false;
      }
    }
    presenter.setSignUpLoading(false);
    if (answer.error === ScreenError.internet) internetErrorSnackbar();
    else if (answer.error === ScreenError.unknown) unknownErrorSnackbar();
    else presenter.setLocalError(answer.error);
    return false;
  } catch (error) {
    // The answer is the service's: whatever it holds that cannot be read ends the registration.
    presenter.setSignUpLoading(false);
    Log.error('Error reading the registration answer', failureText(error), stackOf(error));
    return false;
  }
}
