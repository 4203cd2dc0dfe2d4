import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { registry, type Binding } from '../../../platform/registry/index.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { Address } from '../../my_addresses/entity/address.ts';
import { NewCardPresenter } from './new_card_presenter.ts';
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

/**
 * Registers the new-card form and the payment page's presenter with the route's parameters. The new-card
 * page opens over the payment page and works on the presenters already registered there.
 */
export class PaymentBinding implements Binding {
  dependencies(_routeArguments?: unknown, parameters: Readonly<Record<string, string>> = {}): void {
    if (registry().maybeFind(PaymentPresenter) !== undefined) return;
    registry().put(NewCardPresenter, new NewCardPresenter());
    const newCardPresenter = registry().find(NewCardPresenter);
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
        newCardPresenter,
      }),
    );
    const bag = registry().maybeFind(bagPresenterKind);
    if (bag !== undefined) AppEvents.getInstance().onCheckoutProgress(bag.lines.bagData, bag.lines.bagItems);
  }
}
