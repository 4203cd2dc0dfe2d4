/*
 * Draws the bag screen over a real presenter and checks its design, loading, focus, resume
 * handling, header and lines. Each test gets a fresh presenter through the registry, so what a
 * test changes on `bag` is what the screen observes. The presenter's `initializeBag` is mocked: no
 * bag arrives by itself, and `loaded` puts one in place where a test needs it. Timers are fake, so
 * delayed fetches and animation frames come only as time is advanced.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lifecycleChannel, lifecycleMessages } from '../../../platform/lifecycle/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { OverlayHost } from '../../../platform/overlays/index.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { prefs } from '../../../utils/shared_preference/preference.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { BagData } from '../entity/models/bag_data.ts';
import { Products } from '../entity/models/products.ts';
import { PromoGroups } from '../entity/models/promo_groups.ts';
import { Sizes } from '../entity/models/sizes.ts';
import { reportOOSBag } from '../presenter/bag_alerts.ts';
import { BagPresenter } from '../presenter/bag_presenter.ts';
import { BagScreen } from './bag_screen.tsx';
import { onHeaderScroll } from './bag_screen_state.ts';
import { CollapsingPart } from './bag_frame_parts.tsx';

let bag: BagPresenter;
let fetches: ReturnType<typeof vi.spyOn>;

beforeAll(() => installTranslations());
beforeEach(async () => {
  vi.useFakeTimers();
  await initMemoryPreferences();
  registry().reset();
  bag = new BagPresenter();
  registry().lazyPut(BagPresenter, () => bag);
  fetches = vi.spyOn(bag, 'initializeBag').mockResolvedValue(true);
});
// Unmounting comes first, so that the screens' own teardown still runs under the fake timers and
// the spies.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * An in-stock line by default, one ordered of five. The given values are spread last and win, so a
 * `quantityStock` of '0' makes the line sold out.
 */
const line = (sku: string, values: ConstructorParameters<typeof Products>[0] = {}) =>
  new Products({
    sku,
    name: sku,
    size: 'M',
    sizes: [new Sizes({ label: 'M' })],
    quantity: '1',
    quantityStock: '5',
    ...values,
  });

/**
 * Puts the presenter in the state after an answer. The items are replaced inside the existing
 * array rather than by a new one, and the single action lets observers see the data and the loaded
 * flag together.
 */
function loaded(lines: Products[], bagData = new BagData({ products: lines })) {
  runInAction(() => {
    bag.lines.setBagData(bagData);
    bag.lines.bagItems.splice(0, bag.lines.bagItems.length, ...lines);
    bag.setBagLoaded(true);
  });
}

/**
 * Needs at least two lines: the first goes into a reached group, the second into one still to
 * reach. A third stays in no group, and 'NOT-IN-BAG' is a listed sku without a line.
 */
const groups = (lines: Products[]) =>
  PromoGroups.fromJson({
    configs: {
      translations: {
        appliedText: 'Yay! {{bundleDesc}}',
        addCta: 'Add items',
        prospectText: 'Add {{addMore}} for {{bundleDesc}}',
      },
      bgColor: { applied: '#E8F5E9', prospect: '#FFEBEE' },
    },
    data: {
      reached: {
        products: [lines[0]!.sku ?? '', 'NOT-IN-BAG'],
        applied: { name: 'Buy 2', description: '<i>two</i>' },
      },
      toReach: { products: [lines[1]!.sku ?? ''], prospect: { name: 'Buy 3', context: 'ctx', addMore: 2 } },
    },
  });
const sections = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-section]')].map((node) => node.getAttribute('data-section'));

const firstPlaces = [
  'headerSpace',
  'priceChange',
  'lines',
  'wishlist',
  'crossSell',
  'coupon',
  'coins',
  'earnCoins',
  'summary',
  'gifts',
];
/**
 * Unlike the first design, this one has no price-change or gifts place, adds a divider, and puts
 * the wishlist last.
 */
const secondPlaces = [
  'headerSpace',
  'lines',
  'divider',
  'crossSell',
  'coupon',
  'coins',
  'earnCoins',
  'summary',
  'wishlist',
];

describe('the bag screen', () => {
  it.each([
    // The wishlist, cross-sell, coin and gift places follow the bag themselves, so they stand in the
    // list even while empty. The header's copy always keeps its room; the first design always places its
    // price-change band.
    ['absent', undefined, 'first', [...firstPlaces]],
    ['true', true, 'first', [...firstPlaces]],
    ['false', false, 'second', [...secondPlaces]],
  ])(
    'with "oldBagDesign" %s (%s) is drawn in the %s design, its places in order',
    async (_case, stored, design, order) => {
      // The absent case writes nothing, so it checks the default, which is the first design, and
      // not a stored true.
      if (stored !== undefined) await prefs().sharedPrefs.setBool('oldBagDesign', stored);
      loaded([line('A')]);
      const { container } = render(<BagScreen isBagTab />);
      expect(container.querySelector('.bag-view')?.getAttribute('data-design')).toBe(design);
      expect(sections(container)).toEqual(order);
    },
  );

  it('starts its fetch 100 ms on, empties the cross-sell tabs at once, and is no longer busy at its end', async () => {
    // Replaced by the promise's own resolver once the mocked fetch starts, which lets the test
    // hold the load open and end it later.
    let finish: (done: boolean) => void = () => undefined;
    // The entry load counts itself busy; nothing the screen raises outlasts it.
    fetches.mockImplementation(() => bag.loads.during(() => new Promise<boolean>((done) => (finish = done))));
    runInAction(() => bag.crossSell.crossSellTabNames.push('Tops'));
    render(<BagScreen isBagTab />);
    act(() => vi.advanceTimersByTime(100));
    expect(fetches.mock.calls).toEqual([[{ showLoader: true }]]);
    expect(bag.crossSell.crossSellTabNames).toEqual([]);
    expect(bag.isLoading).toBe(true);
    // The async act also waits for the promise's followers, among them the one that lowers the
    // busy count, before `isLoading` is read.
    await act(async () => finish(true));
    expect(bag.isLoading).toBe(false);
  });

  it('lays the busy layer over the page while a bag call or the checkout step runs', () => {
    loaded([line('A')]);
    const { container } = render(<BagScreen isBagTab />);
    expect(container.querySelector('.bag-busy')).toBeNull();
    let endBusy = () => undefined as void;
    act(() => void (endBusy = bag.startBusy()));
    expect(container.querySelector('.bag-busy')).not.toBeNull();
    // The bag's busy state ends in the same step in which the checkout starts, so the layer seen
    // afterwards is due to the wallet's flag alone.
    act(() => {
      endBusy();
      runInAction(() => bag.wallet.setCheckoutRunning(true));
    });
    expect(container.querySelector('.bag-busy')).not.toBeNull();
  });

  it.each([
    ['first', true],
    ['second', false],
  ])(
    'in the %s design keeps a keyboard on Checkout across a refresh that shows the loader, and no other control',
    async (_design, oldDesign) => {
      await prefs().sharedPrefs.setBool('oldBagDesign', oldDesign);
      loaded([line('A')]);
      render(
        <>
          <BagScreen isBagTab={false} />
          <OverlayHost />
        </>,
      );
      // Looked up anew on each call, because the button leaves the page while the bag is not
      // loaded and a kept node would be stale.
      const checkout = () => document.querySelector<HTMLElement>('.bag-checkout [role="button"]');
      const refreshWithLoader = async () => {
        await act(async () => bag.setBagLoaded(false));
        expect(checkout()).toBeNull();
        await act(async () => bag.setBagLoaded(true));
      };
      checkout()!.focus();
      await refreshWithLoader();
      // Focus may return after a delay; under fake timers `waitFor` moves the clock on itself
      // between its tries.
      await vi.waitFor(() => expect(document.activeElement).toBe(checkout()));
      screen.getByRole('button', { name: 'Size: M' }).focus();
      await refreshWithLoader();
      // Gives a delayed focus return time to happen, so that its absence means something.
      await act(async () => vi.advanceTimersByTime(50));
      expect(document.activeElement).not.toBe(checkout());
    },
  );

  it('answers one resume once while two bag screens are open, and none once both have closed', () => {
    const tab = render(<BagScreen isBagTab />);
    const page = render(<BagScreen isBagTab={false} />);
    // Drops any calls made while mounting, so the count covers only what follows.
    fetches.mockClear();
    const resume = () => {
      lifecycleChannel().deliver(lifecycleMessages.paused);
      lifecycleChannel().deliver(lifecycleMessages.resumed);
      // Stays short of the 100 ms after which a screen's entry fetch is expected, so that fetch
      // does not mix with the resume's.
      vi.advanceTimersByTime(50);
    };
    resume();
    expect(fetches).toHaveBeenCalledTimes(1);
    page.unmount();
    tab.unmount();
    resume();
    // The count was not cleared, so one means the closed screens added nothing. The clock has now
    // moved 100 ms in all, so an entry fetch left pending by a closed screen would show here too.
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('gives the carousel back to the bag screen still open when "/bag" closes, and none when the last closes', () => {
    const tab = render(<BagScreen isBagTab />);
    const tabCoupon = bag.coupon.enhancedCoupon;
    const page = render(<BagScreen isBagTab={false} />);
    // Both screens share the presenter's one carousel slot, and the screen opened later takes it
    // over.
    expect(bag.coupon.enhancedCoupon).not.toBe(tabCoupon);
    page.unmount();
    expect(bag.coupon.enhancedCoupon).toBe(tabCoupon);
    tab.unmount();
    expect(bag.coupon.enhancedCoupon).toBeUndefined();
  });
});

describe('the header', () => {
  // The two offsets are neighbours on either side of the limit: 20 is the last that opens the
  // header, 21 the first that closes it.
  it.each([
    [20, 'forward'],
    [21, 'reverse'],
  ])('at a scroll offset of %i runs %s', (offset, direction) => {
    // Starts fully open, since a closed header would not run in reverse at all.
    bag.sizeAnimationController.value = 1;
    const forward = vi.spyOn(bag.sizeAnimationController, 'forward');
    const reverse = vi.spyOn(bag.sizeAnimationController, 'reverse');
    onHeaderScroll(bag, offset);
    expect([forward.mock.calls.length, reverse.mock.calls.length]).toEqual(
      direction === 'forward' ? [1, 0] : [0, 1],
    );
  });

  it('draws its collapsing part closed 500 ms after an offset of 21 and open again 500 ms after 20', () => {
    bag.sizeAnimationController.value = 1;
    const { container } = render(<CollapsingPart header={bag}>strips</CollapsingPart>);
    const part = () => container.querySelector<HTMLElement>('.bag-header-collapsing')!;
    const drawn = () => [part().getAttribute('data-expanded'), part().style.gridTemplateRows];
    expect(drawn()).toEqual(['true', '1fr']);
    act(() => onHeaderScroll(bag, 21));
    act(() => void vi.advanceTimersByTime(250));
    // Halfway through the 500 ms the part still counts as expanded, because any share above 0
    // does, though its row has already shrunk.
    expect(drawn()[0]).toBe('true');
    expect(drawn()[1]).not.toBe('1fr');
    // Makes 550 ms in all, a little past the animation's end, so the last frame has been drawn.
    act(() => void vi.advanceTimersByTime(300));
    expect(drawn()).toEqual(['false', '0fr']);
    act(() => onHeaderScroll(bag, 20));
    act(() => void vi.advanceTimersByTime(550));
    expect(drawn()).toEqual(['true', '1fr']);
  });

  it('is not closed again while it closes or is closed', () => {
    bag.sizeAnimationController.value = 0;
    const reverse = vi.spyOn(bag.sizeAnimationController, 'reverse');
    onHeaderScroll(bag, 200);
    expect(reverse).not.toHaveBeenCalled();
  });
});

describe('the lines of the bag', () => {
  it('stand in their groups, a line no group lists once after them; only the last line has no separator', () => {
    const lines = [line('A'), line('B'), line('C')];
    loaded(lines, new BagData({ products: lines, promoGroups: groups(lines) }));
    const { container } = render(<BagScreen isBagTab />);
    const shown = [...container.querySelectorAll('.bag-line')];
    // A comes from the reached group, B from the one to reach, and C, listed by neither, follows
    // once.
    expect(shown.map((node) => node.getAttribute('data-sku'))).toEqual(['A', 'B', 'C']);
    expect(shown.map((node) => node.getAttribute('data-separator'))).toEqual(['true', 'true', 'false']);
    // The description's tags must appear as plain characters inside the bold text, not be turned
    // into elements.
    expect(screen.getByText('<i>two</i>').tagName).toBe('B');
    // This group has no description, so its name fills that slot: 'Buy 3' and an `addMore` of 2
    // give this sentence.
    expect(container.textContent).toContain('Add 2 for Buy 3');
    expect(screen.getByRole('button', { name: /Add items/ })).toBeDefined();
  });

  it('fall back to the plain list for a sold-out line, whose report goes once per answer, not per draw', () => {
    const reports = vi.spyOn(AppEvents.getInstance(), 'checkOOSBag').mockImplementation(() => undefined);
    const lines = [line('A', { quantityStock: '0' }), line('B'), line('C')];
    const answer = new BagData({ products: lines, promoGroups: groups(lines) });
    // The test reports the answer itself, once, before anything is drawn; a call made by the
    // drawing would raise the count above one.
    reportOOSBag(answer);
    loaded(lines, answer);
    const { container } = render(<BagScreen isBagTab />);
    // Starts and at once ends a busy spell, changing state the screen observes without a new
    // answer.
    act(() => bag.startBusy()());
    expect(container.querySelector('.bag-groups')).toBeNull();
    expect(container.querySelectorAll('.bag-line')).toHaveLength(3);
    expect(reports).toHaveBeenCalledTimes(1);
  });
});
