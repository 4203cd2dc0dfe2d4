import { LateKind } from '../../../platform/registry/index.ts';
import type { OrderItem } from '../entity/models/order_item.ts';

/** What code outside the order list's modules asks of its presenter while "/orders" is open. */
export interface MyOrderPresenterView {
  /** The same orders again, so the list redraws with changes made elsewhere. */
  redrawOrders(): void;
  /** Puts the reloaded order in the place of the listed one of the same id. */
  replaceOrder(order: OrderItem): void;
}

/** The order list presenter's class for code that looks it up without importing its module. */
export const myOrderPresenterKind = new LateKind<MyOrderPresenterView>('MyOrderPresenter');
