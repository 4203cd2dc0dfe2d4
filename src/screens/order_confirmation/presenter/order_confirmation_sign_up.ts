import { runInAction } from 'mobx';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { userAgeGroup } from '../../../utils/shared_preference/shared_preference.ts';
import { userSelectedGender } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { saveAddress } from '../../../rest_service/calls/save_address.ts';
import { isValidUserAPICall } from '../../../rest_service/calls/is_valid_user.ts';
import { OrderConfirmationEvents } from '../events/order_confirmation_events.ts';
import { createUserApi } from './api/create_user_api.ts';
import { askOrderCoins } from './api/order_success_api.ts';
import type { OrderConfirmationPresenter } from './order_confirmation_presenter.ts';

const shortestPassword = 6;

/** Any six characters make a password; fewer are refused with the hint, none with the empty-field text. */
export function validateGuestPassword(text: string): string | undefined {
  if (text === '') return tr('emptyInputFields');
  return [...text].length < shortestPassword ? tr('passwordHint') : undefined;
}

/** Failures of the program itself are not read failures: they still reach the caller. */
function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError || error instanceof SyntaxError;
}

/**
 * The registration's customer info: the saved password and the customer made of the order, its shipping
 * address and the selected store, keys in the service's order.
 */
export function guestCustomerInfo(presenter: OrderConfirmationPresenter): JsonObject {
  const customer: Record<string, string> = {};
  try {
    customer.gender = userSelectedGender().id;
    customer.ageGroupId = userAgeGroup();
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    Log.error(failureText(error));
  }
  const order = presenter.orderItem;
  const address = order.shippingAddress;
  customer.firstName = address?.firstName ?? '';
  customer.lastName = address?.lastName ?? '';
  customer.email = order.email ?? '';
  customer.phone = address?.mobileNumber ?? '';
  const selected = store().selectedStore;
  customer.storeId = selected.storeId ?? '';
  customer.websiteId = selected.websiteId ?? '';
  return { password: presenter.password, customer };
}

/** The identifier the guest did not give at checkout, and its type; nothing to check when neither was given. */
function otherIdentifier(presenter: OrderConfirmationPresenter): { type: string; identifier: string } {
  if (presenter.identificationType === 'EMAIL_LOGIN')
    return { type: 'MOBILE_LOGIN', identifier: presenter.orderShippingMobile() };
  if (presenter.identificationType === 'MOBILE_LOGIN')
    return { type: 'EMAIL_LOGIN', identifier: presenter.orderEmail() };
  return { type: '', identifier: '' };
}

/**
 * The guest's registration with a password alone: the other identifier is checked first, as one that
 * already has an account ends the form; a new account then gets the order's shipping address.
 */
export async function guestSignUp(presenter: OrderConfirmationPresenter): Promise<void> {
  if (!presenter.formKey.validate()) return;
  presenter.formKey.save();
  const { type, identifier } = otherIdentifier(presenter);
  const user = await isValidUserAPICall(type, identifier);
  if (user === undefined) return;
  if (user.exists) {
    runInAction(() => {
      presenter.isAlreadyRegistered = true;
      presenter.isLoading = false;
    });
    showSnackbar(tr(type === 'MOBILE_LOGIN' ? 'mobileAlreadyREgistered' : 'userAlreadyRegistered'));
    return;
  }
  const body = { isStandaloneReg: 'true', customerInfo: presenter.getCustomerInfo() };
  OrderConfirmationEvents.onStartRegistration();
  if (!(await createUserApi(body, presenter))) {
    OrderConfirmationEvents.onRegistrationFaild();
    return;
  }
  OrderConfirmationEvents.completeSignup();
  // The new customer's block is the coins one where the store runs coins: it waits for this answer.
  askOrderCoins(presenter);
  presenter.addressBody.customerId = presenter.userId;
  await saveAddress(presenter.addressBody);
}
