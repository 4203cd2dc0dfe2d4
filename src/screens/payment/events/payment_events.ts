import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { productMapObject } from '../../../marketing/amplitude/amplitude_property_maps.ts';
import type { BagData } from '../../bag/entity/models/bag_data.ts';
import type { PaymentMode } from '../entity/payment_mode.ts';

/** The payment analytics this system sends. */
export const PaymentEvents = {
  /** A method was chosen: on the payment page, or the wallet straight from the bag ("bag"). */
  amplitudePaymentSelected(bag: BagData, mode: PaymentMode, source: string): void {
    const lines = bag.products ?? [];
    const properties: Record<string, unknown> = {
      payment_method: mode,
      screen: source === '' ? 'payment' : source,
    };
    if (lines.length > 0) properties.product_info = lines.map((line) => productMapObject(line));
    AmplitudeEventUtils.getInstance().paymentMethodSelected(properties);
  },
};
