/*
 * Builds the confirmation page's presenter from the route and puts it in the registry under its
 * class. The two string parameters pass straight through, while each of the three typed arguments
 * is checked first, so a value of the wrong type throws before the presenter is built or
 * registered.
 */
import { registry, type Binding } from '../../../platform/registry/index.ts';
import { BagData } from '../../bag/entity/models/bag_data.ts';
import { PaymentMode } from '../../payment/entity/payment_mode.ts';
import { OrderConfirmationPresenter } from './order_confirmation_presenter.ts';

/** The argument's value when it is of the type; absent when missing; a value of another type fails. */
function argumentOf<T>(args: unknown, key: string, check: (value: unknown) => value is T): T | undefined {
  // An array is also an object to typeof, so it needs its own test; such arguments count as none
  // given.
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return undefined;
  const value = (args as Record<string, unknown>)[key];
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw new TypeError(`The confirmation route's "${key}" is of another type`);
  return value;
}

const modes: readonly unknown[] = Object.values(PaymentMode);
const isMode = (value: unknown): value is PaymentMode => modes.includes(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isBag = (value: unknown): value is BagData => value instanceof BagData;

/** Registers the confirmation page's presenter with the route's parameters and arguments. */
export class OrderConfirmationBinding implements Binding {
  dependencies(routeArguments?: unknown, parameters: Readonly<Record<string, string>> = {}): void {
    // The raw arguments go along as well, because the presenter's onInit reads identificationType
    // from them itself.
    registry().put(
      OrderConfirmationPresenter,
      new OrderConfirmationPresenter({
        orderId: parameters.orderId,
        status: parameters.status,
        paymentMode: argumentOf(routeArguments, 'paymentMode', isMode),
        paymentId: argumentOf(routeArguments, 'paymentId', isText),
        bagData: argumentOf(routeArguments, 'bagData', isBag),
        routeArguments,
      }),
    );
  }
}
