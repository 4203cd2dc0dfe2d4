/*
 * Covers both outcomes of the binding against the shared registry: an empty registry receives a
 * presenter built from the route's arguments, and a filled one keeps the presenter it already
 * holds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { OrderItem } from '../../order/entity/models/order_item.ts';
import { RateFromScreen } from '../entity/rate_from_screen.ts';
import { RatePresenter } from '../presenter/rate_presenter.ts';
import { RateBinding } from './rate_binding.ts';

// The registry outlives a single test, so a presenter left in it would make the binding return
// early in the next one.
afterEach(() => registry().reset());

describe('the rate page’s binding', () => {
  it('makes a presenter from the route’s order and origin when none is registered', () => {
    const order = OrderItem.fromJson({ orderId: 5007, status: 'shipped' });
    new RateBinding().dependencies({ products: order, from: RateFromScreen.orderDetail });
    const presenter = registry().find(RatePresenter);
    expect([presenter.order, presenter.from]).toEqual([order, RateFromScreen.orderDetail]);
  });

  it('reuses the presenter of the order page', () => {
    const kept = registry().put(
      RatePresenter,
      new RatePresenter(new OrderItem(), RateFromScreen.deepLinking),
    );
    new RateBinding().dependencies({ products: new OrderItem(), from: RateFromScreen.myOrder });
    expect(registry().find(RatePresenter)).toBe(kept);
  });
});
