import { registry, type Binding } from '../../../../platform/registry/index.ts';
import { MyOrderPresenter } from '../my_order_presenter.ts';
import { OrderDetailPresenter } from '../order_detail_presenter.ts';

/** Registers the order list's presenter while "/orders" is open. */
export class MyOrderBinding implements Binding {
  dependencies(): void {
    registry().put(MyOrderPresenter, new MyOrderPresenter());
  }
}

/** Registers the order page's presenter while "/orderview" is open; the ratings steps wait for their presenter. */
export class OrderDetailsBinding implements Binding {
  dependencies(): void {
    registry().put(OrderDetailPresenter, new OrderDetailPresenter());
  }
}
