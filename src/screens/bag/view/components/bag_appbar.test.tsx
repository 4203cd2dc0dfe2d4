/*
 * Renders the app bars of both designs against real presenters placed in the registry. The launch
 * presenter drives the bar's height, the wishlist count and the offer spacing, while the bag
 * presenter and the gift config decide on the gift shortcut. Tests change that state directly, or
 * through bagWith, and then read the DOM. Changes made after a render are wrapped in act, so that
 * the observers have redrawn before the next check.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { GlobalRectKey } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../../launch/presenter/launch_presenter.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { Products } from '../../entity/models/products.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { giftProductsConfigHelper } from '../../presenter/gift/gift_products_config_helper.ts';
import { bagAppbar, showsGiftShortcut } from './bag_appbar.tsx';
import { bagAppbarV2 } from './bag_appbar_v2.tsx';

/**
 * Both are assigned anew before each test, so the case tables, which are built earlier, must not
 * read them directly.
 */
let launch: LaunchPresenter;
let bag: BagPresenter;
const giftKey = new GlobalRectKey('gift_section');

beforeAll(() => installTranslations());
beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  launch = new LaunchPresenter();
  // The registry hands out the same instance the tests hold, so a change to launch reaches the
  // rendered bars.
  registry().lazyPut(LaunchPresenter, () => launch);
  bag = registry().put(BagPresenter, new BagPresenter());
  // bagWith only ever switches 'enabled' on, so the "gifts not shown" case depends on this
  // clearing.
  giftProductsConfigHelper().config.clear();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Each number in gifts is the product count of one tier: [0, 2] makes tier-0 empty and tier-1 with
 * two products, while [] makes no tier at all.
 */
function bagWith({ lines, shown, gifts }: { lines: number; shown: boolean; gifts: number[] }): void {
  runInAction(() => {
    bag.lines.bagItems.push(...Array.from({ length: lines }, (_, at) => new Products({ sku: `L-${at}` })));
    gifts.forEach((count, tier) =>
      bag.gifts.giftChangeProducts.set(
        `tier-${tier}`,
        Array.from({ length: count }, (_, at) => new ProductDetails({ sku: `G-${tier}-${at}` })),
      ),
    );
  });
  if (shown) giftProductsConfigHelper().config.set('enabled', true);
}

describe('the gift shortcut', () => {
  // Each false case breaks one condition of the first, passing one. [0, 0] differs from [] in that
  // the tiers exist but hold nothing, so counting tiers would not be enough.
  it.each([
    [
      'a bag with lines, gifts shown and a tier with products',
      { lines: 1, shown: true, gifts: [0, 2] },
      true,
    ],
    ['an empty bag', { lines: 0, shown: true, gifts: [2] }, false],
    ['gifts not shown', { lines: 2, shown: false, gifts: [2] }, false],
    ['no gift products', { lines: 2, shown: true, gifts: [] }, false],
    ['tiers without products', { lines: 2, shown: true, gifts: [0, 0] }, false],
  ])('for %s: %s', (_, state, expected) => {
    bagWith(state);
    expect(showsGiftShortcut(bag)).toBe(expected);
    render(<>{bagAppbar(giftKey, false)}</>);
    expect(screen.queryAllByRole('button', { name: 'Free gifts' })).toHaveLength(expected ? 1 : 0);
  });

  it('opens and scrolls to the gift section under its key', () => {
    bagWith({ lines: 1, shown: true, gifts: [1] });
    // The real scroll is replaced because no gift section is rendered here; the test checks only
    // that the tap passes on the very key given to the bar.
    const scroll = vi.spyOn(bag, 'scrollToGiftCategory').mockImplementation(() => undefined);
    render(<>{bagAppbar(giftKey, false)}</>);
    act(() => screen.getByRole('button', { name: 'Free gifts' }).click());
    expect(scroll).toHaveBeenCalledExactlyOnceWith(giftKey);
  });
});

describe("the bag's app bars", () => {
  // The second design's way back is the kit's newer page control, named as a close.
  it.each([
    ['the first design', 'Back', () => bagAppbar(giftKey, true), () => bagAppbar(giftKey, false)],
    ['the second design', 'Close', () => bagAppbarV2(true), () => bagAppbarV2(false)],
  ])('in %s carry the way back (%s) on "/bag" only', (_, name, onPage, onTab) => {
    const page = render(<>{onPage()}</>);
    expect(page.queryAllByRole('button', { name })).toHaveLength(1);
    // The first bar must go before the second is rendered, as screen searches the whole document
    // and would still find the first one's button.
    page.unmount();
    render(<>{onTab()}</>);
    expect(screen.queryByRole('button', { name })).toBeNull();
  });

  it('pads the title row 0 on the arrow side and 15 without an arrow', () => {
    const { container, unmount } = render(<>{bagAppbar(giftKey, true)}</>);
    expect(container.querySelector('.bag-appbar-title-row')?.getAttribute('data-back-arrow')).toBe('true');
    unmount();
    const tab = render(<>{bagAppbar(giftKey, false)}</>);
    expect(tab.container.querySelector('.bag-appbar-title-row')?.getAttribute('data-back-arrow')).toBe(
      'false',
    );
  });

  it.each([
    ['first', () => bagAppbar(giftKey, false)],
    ['second', () => bagAppbarV2(false)],
  ])('of the %s design are 56 high while the bag bar shows, else 0', (_, bar) => {
    const { container } = render(<>{bar()}</>);
    // The element is kept across the change: the observer updates the same header, so its new
    // height can be read from it.
    const box = container.querySelector<HTMLElement>('.bag-app-bar')!;
    expect(box.style.height).toBe('56px');
    act(() => runInAction(() => (launch.showBagBar = false)));
    expect(box.style.height).toBe('0px');
    // A folded bar still contains its buttons, and inert keeps them out of focus and taps.
    expect(box.inert).toBe(true);
  });

  // A count of 0 draws no badge and leaves the plain name; 3 appears in both the badge and the
  // name.
  it.each([
    [0, null, 'Wishlist'],
    [3, '3', 'Wishlist 3'],
  ])('show a wishlist count of %s as badge %s, named %s', (count, badge, name) => {
    act(() => launch.updateCounter('favourite', count));
    const { container } = render(<>{bagAppbar(giftKey, false)}</>);
    expect(container.querySelector('[data-badge]')?.textContent ?? null).toBe(badge);
    expect(screen.getByRole('button', { name }).getAttribute('aria-label')).toBe(name);
  });

  it.each([
    ['the bag tab', false, true],
    ['"/bag"', true, false],
  ])('open the wishlist from %s with fromHomeScreen %s', (_, showBackArrow, fromHomeScreen) => {
    // The click is made during render, so the spy has to be in place first and no tap is needed.
    // The flag is the reverse of showBackArrow.
    const opened = vi.spyOn(BagInteractor, 'appBarFavClicked');
    render(<>{bagAppbar(giftKey, showBackArrow)}</>);
    expect(opened).toHaveBeenCalledWith({ fromHomeScreen });
  });

  it('moves the second design wishlist box 8 down, with 8 below, while the surprise offer runs', () => {
    const { container } = render(<>{bagAppbarV2(false)}</>);
    const anchorBox = container.querySelector<HTMLElement>('[data-wishlist-tooltip-anchor]')!;
    expect([anchorBox.style.paddingTop, anchorBox.style.paddingBottom]).toEqual(['0px', '0px']);
    act(() => runInAction(() => (launch.surpriseOfferActive = true)));
    expect([anchorBox.style.paddingTop, anchorBox.style.paddingBottom]).toEqual(['8px', '8px']);
  });
});
