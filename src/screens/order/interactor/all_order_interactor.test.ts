/*
 * Taps an order tile with the tracker and the navigator spied, once for a recent and once for an
 * archived order, and checks the reported event and the opened route.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../platform/navigator/index.ts';
import { Tracking } from '../../../utils/events_tracking/tracking/tracking.ts';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { OrderItem } from '../entity/models/order_item.ts';
import { AllOrderInteractor } from './all_order_interactor.ts';

afterEach(() => vi.restoreAllMocks());

describe("an order tile's tap", () => {
  it.each([
    ['a recent order', false, 'false'],
    ['an archived order', true, 'true'],
  ])('opens %s under the label "temp" alone', (_name, isArchive, archived) => {
    const logEvent = vi.spyOn(Tracking, 'logEvent').mockImplementation(() => {});
    const open = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    const order = new OrderItem({ orderId: 5009, incrementId: 'SA10005009' });
    runClick(AllOrderInteractor.onClickOrderTile(order, isArchive));
    // The tile borrows only the `action` of `onClickOrderItem`, so that click's own label must not
    // be reported beside "temp".
    expect(logEvent.mock.calls.map(([label, kind]) => [label, kind])).toEqual([['temp', 'click_event']]);
    // The id 5009 and the archive flag travel as texts, the order itself as `arguments`.
    expect(open.mock.calls).toEqual([
      ['/orderview', { parameters: { id: '5009', incrementId: 'SA10005009', archived }, arguments: order }],
    ]);
  });
});
