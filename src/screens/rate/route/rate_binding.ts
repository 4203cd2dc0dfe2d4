/*
 * Turns the untyped arguments of a route into an order and an origin, and registers a presenter
 * built from them unless one is already registered.
 */
import { registry, type Binding } from '../../../platform/registry/index.ts';
import { OrderItem } from '../../order/entity/models/order_item.ts';
import { RateFromScreen } from '../entity/rate_from_screen.ts';
import { RatePresenter } from '../presenter/rate_presenter.ts';

const origins = new Set<unknown>(Object.values(RateFromScreen));

/**
 * Odd input does not throw: a non-object argument becomes an empty map, and the two fields fall
 * back separately, so a valid order survives an unknown origin.
 */
function argumentsOf(routeArguments: unknown): { order: OrderItem; from: RateFromScreen } {
  const map = typeof routeArguments === 'object' && routeArguments !== null ? routeArguments : {};
  const { products, from } = map as Record<string, unknown>;
  return {
    order: products instanceof OrderItem ? products : new OrderItem(),
    from: origins.has(from) ? (from as RateFromScreen) : RateFromScreen.myOrder,
  };
}

/** "/order/rate": a presenter of its own only when none is registered, so the order page's is reused. */
export class RateBinding implements Binding {
  dependencies(routeArguments?: unknown): void {
    if (registry().isRegistered(RatePresenter)) return;
    const { order, from } = argumentsOf(routeArguments);
    registry().put(RatePresenter, new RatePresenter(order, from));
  }
}
