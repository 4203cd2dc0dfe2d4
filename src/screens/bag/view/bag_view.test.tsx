/*
 * Drives the first design's bag view through its life on a fake clock: the delayed first fetch,
 * the reload on resume, and what is drawn before loading, with lines and without. The presenter is
 * real but its fetch is a spy that brings no data, so a test that needs a loaded bag fills it
 * through one helper. The last group covers the coupon field and the carousel handed to the
 * presenter.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lifecycleChannel, lifecycleMessages } from '../../../platform/lifecycle/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { BagData } from '../entity/models/bag_data.ts';
import { AmountType, OrderSummaryList } from '../entity/models/order_summary_list.ts';
import { Products } from '../entity/models/products.ts';
import { Sizes } from '../entity/models/sizes.ts';
import { BagPresenter } from '../presenter/bag_presenter.ts';
import { BagView } from './bag_view.tsx';
import { BagRoute } from '../route/bag_route.ts';

let bag: BagPresenter;
let reloads: ReturnType<typeof vi.spyOn>;

beforeAll(() => installTranslations());
beforeEach(async () => {
  // The clock is replaced before any render, so the view's start timer is set on it and runs only
  // when a test advances it.
  vi.useFakeTimers();
  await initMemoryPreferences();
  registry().reset();
  bag = new BagPresenter();
  // The factory hands out the instance held here, so the bag the view finds in the registry is the
  // one the tests spy on and fill.
  registry().lazyPut(BagPresenter, () => bag);
  // The stub resolves without touching the bag, which therefore stays unloaded until a test says
  // otherwise.
  reloads = vi.spyOn(bag, 'initializeBag').mockResolvedValue(true);
});
afterEach(() => {
  // Unmounting comes first, so the view clears its start timer while the fake clock that issued it
  // is still installed.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Puts a bag in place as if a fetch had ended. The lines go both into the bag data and into the
 * item list, since the view chooses between the empty and the filled body by the item list. One
 * action covers all three changes, so a mounted view never sees a loaded bag with half its data.
 * The items are appended, so it suits one call per fresh bag.
 */
function loaded(lines: Products[], rows: OrderSummaryList[]) {
  const bagData = new BagData({ products: lines });
  bagData.orderSummary = rows;
  runInAction(() => {
    bag.lines.setBagData(bagData);
    bag.lines.bagItems.push(...lines);
    bag.setBagLoaded(true);
  });
}

describe('the bag view', () => {
  it('fetches the bag 100 ms after it starts, and again on return to the foreground until it goes', () => {
    const { unmount } = render(<BagView isBagTab />);
    // 99 ms is one short of the delay; the single millisecond further on reaches 100 and starts
    // the fetch.
    act(() => vi.advanceTimersByTime(99));
    expect(reloads).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(reloads.mock.calls).toEqual([[{ showLoader: true }]]);
    lifecycleChannel().deliver(lifecycleMessages.paused);
    lifecycleChannel().deliver(lifecycleMessages.resumed);
    // Busy at once; the fetch starts once the frame that shows the busy layer is drawn.
    expect(bag.isLoading).toBe(true);
    expect(reloads).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(50));
    // The resume reload passes no options, unlike the entry load with its showLoader, because the
    // busy layer already covers the bag.
    expect(reloads.mock.calls.at(-1)).toEqual([]);
    unmount();
    lifecycleChannel().deliver(lifecycleMessages.paused);
    lifecycleChannel().deliver(lifecycleMessages.resumed);
    act(() => vi.advanceTimersByTime(50));
    // Still two calls, the entry load and the one resume: the last screen to go released the
    // resume handler.
    expect(reloads).toHaveBeenCalledTimes(2);
  });

  it('shows a spinner until the bag has loaded', () => {
    const { container } = render(<BagView isBagTab={false} />);
    expect(container.querySelector('.bag-loading')).not.toBeNull();
  });

  it('lists each line with size, quantity and error kind, then the rows in their roles', () => {
    // Both lines ask for 2 pieces: A has 5 in stock and shows no error, while B has 0 and is
    // marked 'stock'.
    const sized = { sizes: [new Sizes({ label: 'M' })], size: 'M', quantity: '2' };
    loaded(
      [
        new Products({ ...sized, sku: 'A', name: 'Dress', quantityStock: '5' }),
        new Products({ ...sized, sku: 'B', name: 'Shirt', quantityStock: '0' }),
      ],
      [
        new OrderSummaryList('Sub Total ', 'SAR 10.00', AmountType.add),
        new OrderSummaryList('Bag Discount', '- SAR 2.00', AmountType.delete),
        new OrderSummaryList('Grand Total', 'SAR 8.00', AmountType.total),
      ],
    );
    const { container } = render(<BagView isBagTab={false} />);
    const lines = [...container.querySelectorAll('.bag-line')];
    expect(lines.map((line) => line.getAttribute('data-error'))).toEqual(['none', 'stock']);
    // The size chip and the quantity number are named with their words.
    expect(within(lines[0] as HTMLElement).getByRole('button', { name: 'Size: M' })).toBeDefined();
    expect(within(lines[0] as HTMLElement).getByRole('button', { name: 'Qty: 2' })).toBeDefined();
    expect(lines[1]!.textContent).toContain('This item is currently out of stock');
    const rows = [...container.querySelectorAll('.bag-summary-row')];
    expect(rows.map((row) => row.getAttribute('data-amount-type'))).toEqual(['add', 'delete', 'total']);
  });

  it('shows the empty bag without lines', () => {
    loaded([], []);
    render(<BagView isBagTab />);
    expect(screen.getByText('An empty bag is no fun!')).toBeDefined();
    expect(screen.getByText('Discover and add new items to your cart')).toBeDefined();
  });

  it.each([
    ['the bag tab', true],
    ['"/bag"', false],
  ])('as %s, the empty bag leads back to the store from the one it is', (_case, isBagTab) => {
    // The navigation is stubbed, so the tap is checked by the flag it passes on and no route is
    // opened.
    const road = vi.spyOn(BagRoute, 'navigateToShoppingScreen').mockResolvedValue();
    loaded([], []);
    render(<BagView isBagTab={isBagTab} />);
    act(() => screen.getByRole('button', { name: 'START SHOPPING' }).click());
    expect(road).toHaveBeenCalledExactlyOnceWith(isBagTab);
  });
});

describe('the coupon field of the older bag', () => {
  it("shows a refused code's message as text under the field, and hands the carousel to the bag", () => {
    loaded([new Products({ sku: 'S-1', size: 'S', sizes: [new Sizes({ label: 'S' })], quantity: '1' })], []);
    render(<BagView isBagTab />);
    expect(bag.coupon.enhancedCoupon).toBeDefined();
    expect(screen.queryByRole('button', { name: 'APPLY' })).toBeNull();
    act(() => bag.coupon.couponController.setText('SAVE10'));
    expect(screen.getByRole('button', { name: 'APPLY' })).toBeDefined();
    act(() => bag.coupon.setCouponError('<b>Not valid</b>'));
    // The description must match with its tags spelled out; had the message been drawn as markup,
    // it would read just "Not valid".
    expect(screen.getByRole('textbox', { description: '<b>Not valid</b>' })).toBeDefined();
  });
});
