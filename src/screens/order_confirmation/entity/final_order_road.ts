import { ScreenPart } from '../../../utils/global/helpers/screen_part.ts';
import type { ScreenResponse } from '../../../utils/global/values/screen_response.ts';
import type { BagData } from '../../bag/entity/models/bag_data.ts';
import type { PaymentMode } from '../../payment/entity/payment_mode.ts';
import type { PlaceOrderModel } from '../../payment/entity/place_order_model.ts';

/** The order service's create, which the confirmation page calls after an instalment payment. */
export type FinalOrderCreate = (
  bag: BagData,
  mode: PaymentMode,
  incrementId: string,
  isProxy: boolean,
  isRetry: boolean,
  options: { paymentId?: string },
) => Promise<ScreenResponse<PlaceOrderModel>>;

/** Lent by the payment screen as it starts. */
export const finalOrderCreate = new ScreenPart<FinalOrderCreate>('The final order create');
