/*
 * Narrows loosely typed route arguments into the object the order page takes, and pairs that page
 * with its binding for the router. Whatever a caller passed, the view receives plain strings and
 * at most one real OrderItem.
 */
import type { PageModule } from '../../../router/ui_pages.ts';
import { OrderItem } from '../entity/models/order_item.ts';
import { OrderDetailsBinding } from '../presenter/binding/order_binding.ts';
import { OrderDetailsView, type OrderPageArguments } from '../view/order_details_view.tsx';

/**
 * An absent or non-string value becomes the empty string: the number 5 gives '' and not '5'.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the route table loads for "/orderview". */
export const orderDetailsPage: PageModule = {
  screen: (args) => {
    // A plain object with an order's fields fails the instanceof test, so the view then gets
    // undefined for the order.
    const page: OrderPageArguments = {
      id: textOf(args.id),
      archived: textOf(args.archived),
      code: textOf(args.code),
      fromPayment: textOf(args.fromPayment),
      incrementId: textOf(args.incrementId),
      canShowCoD: textOf(args.canShowCoD),
      showRetryPopUp: textOf(args.showRetryPopUp),
      order: args.order instanceof OrderItem ? args.order : undefined,
    };
    return <OrderDetailsView args={page} />;
  },
  binding: new OrderDetailsBinding(),
};
