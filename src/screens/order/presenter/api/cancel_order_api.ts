import { orderCancelsUrl } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { otherReasonId, type CancelReason } from '../../entity/models/cancel_reason.ts';
import { orderAnswer } from '../../../../rest_service/calls/order_answer.ts';

/** What a cancel request says: the order, the reason chosen and the shopper's note. */
export interface CancelRequest {
  orderId: number | undefined;
  selected: CancelReason;
  note: string;
}

/** The reason's text sent with the cancel: the note for the other reason, else the reason's own text. */
export const reasonTextOf = ({ selected, note }: CancelRequest): string | null =>
  selected.reasonId === otherReasonId ? note : selected.reason;

/** Asks the order service to cancel the whole order; true only when it accepted. */
export async function cancelOrderAPI(request: CancelRequest): Promise<boolean> {
  const body = {
    customerId: userId(),
    storeId: store().selectedStore.storeId ?? '',
    orderId: request.orderId === undefined ? 'null' : String(request.orderId),
    reasonId: request.selected.reasonId,
    reason: reasonTextOf(request),
  };
  try {
    return orderAnswer(await restService().post(orderCancelsUrl(), body)).error === ScreenError.noError;
  } catch {
    return false;
  }
}
