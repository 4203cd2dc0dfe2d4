import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { registry, type Binding } from '../../../platform/registry/index.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { Address } from '../../my_addresses/entity/address.ts';
import { PaymentPresenter } from './payment_presenter.ts';

/** The handed address, or an empty one when the text does not read as an address. */
function shippingAddressOf(text: string | undefined): Address {
  try {
    return Address.fromJsonString(text);
  } catch (error) {
    Log.error('The payment page could not read its address', failureText(error));
    return new Address();
  }
}

/** Registers the payment page's presenter with the route's parameters. */
export class PaymentBinding implements Binding {
  dependencies(_routeArguments?: unknown, parameters: Readonly<Record<string, string>> = {}): void {
    registry().put(
      PaymentPresenter,
      new PaymentPresenter({
        guestEmail: parameters.guestEmail,
        identificationType: parameters.identificationType,
        retryPaymentQuoteId: parameters.retryPaymentQuoteId,
        incrementId: parameters.incrementId,
        paymentId: parameters.paymentId,
        holdOrder: parameters.holdOrder,
        orderId: parameters.orderId,
        shippingAddress: shippingAddressOf(parameters.shippingAddress),
      }),
    );
    const bag = registry().maybeFind(bagPresenterKind);
    if (bag !== undefined) AppEvents.getInstance().onCheckoutProgress(bag.bagData, bag.bagItems);
  }
}
