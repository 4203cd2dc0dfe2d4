import { reOrderUrl, retryPaymentUrl } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { orderAnswer } from '../../../../rest_service/calls/order_answer.ts';

/** The retry and reorder body: the customer, the store, the order id as text, and the app as source. */
const body = (orderId: string) => ({
  customerId: userId(),
  storeId: store().selectedStore.storeId ?? '',
  orderId,
  source: 1,
});

async function post(url: string, orderId: string): Promise<ScreenError> {
  try {
    return orderAnswer(await restService().post(url, body(orderId))).error;
  } catch {
    return ScreenError.unknown;
  }
}

/** Asks to pay a held order again; only the error kind matters to the caller. */
export const retryPaymentAPI = (orderId: string): Promise<ScreenError> => post(retryPaymentUrl(), orderId);

/** Asks to put an order's available lines into the bag again. */
export const reorderAPI = (orderId: string): Promise<ScreenError> => post(reOrderUrl(), orderId);
