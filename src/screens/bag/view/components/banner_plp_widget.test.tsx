/*
 * Tests the bag's listing banner, the body of an empty bag, and the redraw of four views when
 * their data changes. The places are handed the bag's own sections (emptyBag, wishlist, lines),
 * and the tests write through the setters of those sections inside MobX actions. The first two
 * groups set the state and then render once. The last group renders first and writes afterwards
 * through change, so that a view passes only if it observes what it draws.
 */
import { act, cleanup, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { WishlistOnBag } from '../../../../utils/remote_config/entity/wishlist_on_bag.ts';
import type { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import type { Rows } from '../../../home/entity/strapi/models/rows.ts';
import { testRow } from '../../../home/view/components/strapi_components/strapi_rows.testkit.ts';
import { Prices } from '../../../pdp/entity/models/prices.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import '../../../plp/interactor/plp_interactor.ts';
import { Products } from '../../entity/models/products.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { FlashPlace } from './bag_alert_places.tsx';
import { BannerPlace, EmptyBagPlace } from './bag_empty_places.tsx';
import { bannerTileWidth } from './banner_plp_widget.tsx';
import { updateQuantityWidget } from './bag_line_places.tsx';
import { WishlistPlace } from './bag_wishlist_places.tsx';
import { bagTaps } from '../bag_taps.ts';

let bag: BagPresenter;
/** The banner's "View All", as the bag screens hand it. */
const viewAll = () => bagTaps(bag).viewAllBanner();
/**
 * A bare object is enough here: without products BannerPlpWidget returns its empty box before the
 * row gets to the carousel.
 */
const someRow = { widgets: [] } as unknown as Rows;
/**
 * Used where the banner is really drawn or the flash title appears, so it is built as a fuller
 * row, with a type and styling.
 */
const loadedRow = () => testRow({ rowType: 'banner', widgets: [], cloumnStyling: { backgroundColor: '' } });

beforeAll(() => installTranslations());
beforeEach(async () => {
  await initMemoryPreferences();
  // Reset first, then put: each test gets a new presenter with no flags, rows or products left
  // over from the test before.
  registry().reset();
  bag = registry().put(BagPresenter, new BagPresenter());
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the listing banner', () => {
  // The width is rounded to the nearest pixel, halves upwards: 391 / 2 = 195.5 gives 196, while
  // 100 / 3 = 33.3 gives 33.
  it.each([
    [390, 2, 195],
    [391, 2, 196],
    [390, 3, 130],
    [100, 3, 33],
    [412, 1, 412],
  ])('a %s-wide screen with %s cells a row gives tiles %s wide', (screen, cells, width) => {
    expect(bannerTileWidth(screen, cells)).toBe(width);
  });

  // The banner needs both a row and products, so each case leaves out one of them: two products
  // with no row, then a row with no products.
  it.each([
    ['no banner row', undefined, 2],
    ['a row without products', someRow, 0],
  ])('with %s is an empty box, without its divider', (_, row, products) => {
    runInAction(() => {
      // With no row in the case the setter is not called, which leaves the new section as it was
      // created.
      if (row !== undefined) bag.emptyBag.setBannerRow(row);
      bag.emptyBag.setBannerProducts(
        Array.from({ length: products }, (_, at) => new ProductDetails({ sku: `P${at}` })),
      );
    });
    const { container } = render(<BannerPlace emptyBag={bag.emptyBag} viewAll={viewAll} />);
    expect(container.querySelector('.bag-banner-none')).not.toBeNull();
    // The divider belongs to the filled banner; drawn above an empty box it would leave a stray
    // line on the page.
    expect(container.querySelector('[role="separator"]')).toBeNull();
  });
});

describe('the empty bag body', () => {
  it('without extras is the block alone', () => {
    // Both extras have their own flag on, yet the widgets flag is off and overrules them.
    runInAction(() => {
      bag.emptyBag.showRecent(true);
      bag.emptyBag.showBanner();
      bag.emptyBag.setWidgetsShown(false);
    });
    const { container, getByText } = render(
      <EmptyBagPlace emptyBag={bag.emptyBag} isBagTab viewAll={viewAll} />,
    );
    expect(container.querySelector('.bag-empty')?.getAttribute('data-extras')).toBe('false');
    expect(getByText('An empty bag is no fun!')).toBeTruthy();
    expect(container.querySelector('img')?.getAttribute('src')).toContain('assets/images/empty_bag.gif');
    expect(container.querySelector('[role="separator"]')).toBeNull();
  });

  it('with extras draws each one only under its own flag', () => {
    // The other way round: the widgets flag is on, but neither extra has been asked for, so the
    // body is marked as having extras and shows none.
    runInAction(() => bag.emptyBag.setWidgetsShown(true));
    const { container } = render(
      <EmptyBagPlace emptyBag={bag.emptyBag} isBagTab={false} viewAll={viewAll} />,
    );
    expect(container.querySelector('.bag-empty')?.getAttribute('data-extras')).toBe('true');
    expect(container.querySelector('.bag-empty-recent')).toBeNull();
    expect(container.querySelector('.bag-banner, .bag-banner-none')).toBeNull();
    // Takes the first view away, so that the second is a first draw with the banner flag already
    // on and not a redraw.
    cleanup();
    runInAction(() => bag.emptyBag.showBanner());
    const withBanner = render(<EmptyBagPlace emptyBag={bag.emptyBag} isBagTab={false} viewAll={viewAll} />);
    // The banner's place is there; without its products it is an empty box.
    expect(withBanner.container.querySelector('.bag-banner-none')).not.toBeNull();
    expect(withBanner.container.querySelector('.bag-empty-recent')).toBeNull();
  });

  it('with the recently viewed flag places the row after a divider of 6 and a gap of 8', () => {
    runInAction(() => {
      bag.emptyBag.setWidgetsShown(true);
      bag.emptyBag.showRecent(true);
    });
    const { container } = render(<EmptyBagPlace emptyBag={bag.emptyBag} isBagTab viewAll={viewAll} />);
    const recent = container.querySelector<HTMLElement>('.bag-empty-recent')!;
    // The order of the children matters: the divider must come first and the gap second, before
    // the row itself.
    const [divider, gap] = [...recent.children] as HTMLElement[];
    expect(divider?.getAttribute('role')).toBe('separator');
    expect(divider?.style.height).toBe('6px');
    expect(gap?.style.height).toBe('8px');
    // showBanner was not called, so turning on the recent row must not bring the banner with it.
    expect(container.querySelector('.bag-banner, .bag-banner-none')).toBeNull();
  });
});

/** The wishlist strip switched on in the store the tests run in. */
const showWishlist = { sa: true };

/** Changes the bag as a presenter does after a view is drawn, and lets the drawn views catch up. */
const change = (write: () => void) => act(() => runInAction(write));

// Each view is drawn once, then only the field it reads changes: the view must follow on its own.
describe('the bag views draw again when only the field they read changes', () => {
  it('the wishlist strip follows a new wishlist configuration', () => {
    runInAction(() => {
      bag.wishlist.setShown(true);
      // The configuration also carries the switch for the strip, so one without the addItem text
      // is given first to have the strip drawn.
      bag.wishlist.setConfig(WishlistOnBag.fromJson({ showWishlist }));
    });
    const { container } = render(
      <WishlistPlace wishlist={bag.wishlist} design="first" openDetails={bagTaps(bag).openWished} />,
    );
    const top = () => container.querySelector('.wishlist-on-bag-top')?.textContent;
    expect(top()).not.toBe('Pick from your wishes');
    change(() => {
      const addItem = { en: 'Pick from your wishes', ar: 'Pick from your wishes' };
      // Repeats showWishlist because this is a whole new configuration; the added text is then the
      // only difference from the first.
      bag.wishlist.setConfig(WishlistOnBag.fromJson({ addItem, showWishlist }));
    });
    expect(top()).toBe('Pick from your wishes');
  });

  it('the quantity sheet follows a new discount threshold', () => {
    const copy = new Products({
      sku: 'P-1-S',
      quantity: '1',
      quantityStock: '5',
      discount: '30',
      prices: new Prices({ price: '100', specialPrice: '70' }),
    });
    // Takes only the line, not the bag, so the sheet has to find the threshold through the
    // presenter registered before the test.
    const { container } = render(<>{updateQuantityWidget(copy)}</>);
    const drawn = () => container.querySelector('.qty-sheet-texts')?.textContent ?? '';
    expect(drawn()).toContain('30% OFF');
    // The line is at 30% off, 100 down to 70. Raising the threshold to 50 must remove the
    // percentage from the open sheet.
    change(() => bag.lines.setBogoThreshold(50));
    expect(drawn()).not.toContain('% OFF');
  });

  it('the flash alert follows the flash-sale banner row once it is loaded', () => {
    const newFlow = { plpConfigModel: { newFlashFlow: { currentValue: true } } };
    const plpConfig = () => newFlow as unknown as PlpConfigPresenter;
    const { container } = render(
      <FlashPlace lines={bag.lines} emptyBag={bag.emptyBag} plpConfig={plpConfig} />,
    );
    expect(container.querySelector('[data-testid="bag-flash-title"]')).toBeNull();
    // The new flow is on from the start, so the title waits for this row alone.
    change(() => bag.emptyBag.setFlashSaleBanner(loadedRow()));
    expect(container.querySelector('[data-testid="bag-flash-title"]')).not.toBeNull();
  });

  it('the listing banner follows its banner row once it is loaded', () => {
    // Products without a row give the empty box first; the row that follows must swap it for the
    // banner without another render call.
    runInAction(() => bag.emptyBag.setBannerProducts([new ProductDetails({ sku: 'P0' })]));
    const { container } = render(<BannerPlace emptyBag={bag.emptyBag} viewAll={viewAll} />);
    expect(container.querySelector('.bag-banner-none')).not.toBeNull();
    change(() => bag.emptyBag.setBannerRow(loadedRow()));
    expect(container.querySelector('.bag-banner-none')).toBeNull();
    expect(container.querySelector('.bag-banner')).not.toBeNull();
  });
});
