import { registry, type Binding } from '../../../../platform/registry/index.ts';
import { ratePresenterKind, ratePresenterMaker } from '../../../../Provider/rating_road_kinds.ts';
import { RateFromScreen } from '../../../rate/entity/rate_from_screen.ts';
import { OrderItem } from '../../entity/models/order_item.ts';
import { MyOrderPresenter } from '../my_order_presenter.ts';
import { MyReturnPresenter } from '../my_return_presenter.ts';
import { OrderDetailPresenter } from '../order_detail_presenter.ts';

/** Registers the order list's presenter while "/orders" is open. */
export class MyOrderBinding implements Binding {
  dependencies(): void {
    registry().put(MyOrderPresenter, new MyOrderPresenter(), { account: true });
  }
}

const isDeepLinked = (argument: unknown) =>
  typeof argument === 'object' &&
  argument !== null &&
  !(argument instanceof OrderItem) &&
  (argument as Record<string, unknown>).from === RateFromScreen.deepLinking;

/**
 * Registers the order page's presenter while "/orderview" is open, and a ratings presenter for its order
 * unless one is registered: for a link, with an empty order that the page's load fills in.
 */
export class OrderDetailsBinding implements Binding {
  dependencies(routeArguments?: unknown): void {
    registry().put(OrderDetailPresenter, new OrderDetailPresenter(), { account: true });
    const kind = ratePresenterKind.loaded;
    const make = ratePresenterMaker.maybeGet();
    if (kind === undefined || make === undefined || registry().isRegistered(kind)) return;
    const presenter = isDeepLinked(routeArguments)
      ? make(new OrderItem(), RateFromScreen.deepLinking)
      : make(
          routeArguments instanceof OrderItem ? routeArguments : new OrderItem(),
          RateFromScreen.orderDetail,
        );
    registry().put(kind, presenter, { account: true });
  }
}

/**
 * The return pages share the order page's presenter; opened without one (a restored history), each
 * registers its own.
 */
export class ReturnPageBinding implements Binding {
  dependencies(): void {
    if (!registry().isRegistered(OrderDetailPresenter)) {
      registry().put(OrderDetailPresenter, new OrderDetailPresenter(), { account: true });
    }
  }
}

/**
 * "/returnConfirm" normally takes over the order page's presenter with the whole return; only a page
 * opened without one registers its own.
 */
export class ReturnConfirmationBinding implements Binding {
  dependencies(): void {
    if (!registry().isRegistered(OrderDetailPresenter)) {
      registry().put(OrderDetailPresenter, new OrderDetailPresenter(), { account: true });
    }
  }
}

/** Registers the return list's presenter while "/returnOrders" is open; its details page shares it. */
export class MyReturnBinding implements Binding {
  dependencies(): void {
    registry().put(MyReturnPresenter, new MyReturnPresenter(), { account: true });
  }
}

/** "/returnview" works on the return list's presenter and its loaded returns; only without one it makes its own. */
export class ReturnDetailsBinding implements Binding {
  dependencies(): void {
    if (!registry().isRegistered(MyReturnPresenter))
      registry().put(MyReturnPresenter, new MyReturnPresenter(), { account: true });
  }
}
