import { registry, type Binding } from '../../../../platform/registry/index.ts';
import { MyOrderPresenter } from '../my_order_presenter.ts';

/** Registers the order list's presenter while "/orders" is open. */
export class MyOrderBinding implements Binding {
  dependencies(): void {
    registry().put(MyOrderPresenter, new MyOrderPresenter());
  }
}
