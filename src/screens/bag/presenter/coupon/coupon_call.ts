import { textForm } from '../../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue } from '../../../../utils/global/values/json.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import type { RestServiceResponse } from '../../../../rest_service/reset_service_response.ts';

/** The bag a coupon call names: a guest's by the bag's id, a customer's by the customer id. */
export function couponBagEntry(quoteId: string | undefined): Record<string, unknown> {
  const customer = userId();
  const entry: Record<string, unknown> =
    customer === '' ? { quoteId: quoteId ?? '' } : { customerId: customer };
  return { ...entry, storeId: store().selectedStore.storeId ?? '' };
}

/** A member of the answer's body as text; "" when the body or the member is missing. */
export function bodyText(answer: RestServiceResponse, key: string): string {
  if (!isJsonObject(answer.data)) return '';
  const value = ownValue(answer.data, key);
  return value === undefined || value === null ? '' : textForm(value);
}
