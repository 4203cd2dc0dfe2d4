/*
 * Mounts whole product tiles and checks which parts appear for a given tile type, product and
 * listing configuration. A test first registers a configuration filled from a JSON document, then
 * any colour options or listing presenter the tile should find, and only then draws. Two
 * subclasses cut off the remote reads, so settings and colour options change only when a test
 * hands them over. Tracker subscriptions, preferences, the registry and the pending flag of the
 * first-tile hint live outside the tiles, which is why they are prepared before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { subscribeTrackers } from '../../../../marketing/AppEvents/tracker_subscriptions.ts';
import { useFirebaseAnalytics } from '../../../../platform/analytics/index.ts';
import { RecordingAnalytics } from '../../../../platform/analytics/recording.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { Lang } from '../../global.ts';
import type { JsonObject } from '../../values/json.ts';
import { setSessionView } from '../../values/session_view.ts';
import { initMemoryPreferences } from '../../../shared_preference/memory_preferences.ts';
import { setAnimation, setPlpLocalSessionCount } from '../../../shared_preference/shared_preference.ts';
import { installTranslations } from '../../../translations/localization_service.ts';
import { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import { ColorOptionsPresenter } from '../../controller/color_options_presenter.ts';
import { PlpConfigPresenter } from '../../../remote_config/plp_config_presenter.ts';
import { FlashSalePresenter } from '../../controller/plp_flash_sale_presenter.ts';
import { PlpPresenter } from '../../../../screens/plp/presenter/plp_presenter.ts';
import { firstTupleAnimationPending, setFirstTupleAnimationPending } from './first_tuple_animation.ts';
import { tuple, type TupleOptions } from './index.ts';
// The listing's and the wishlist's taps, whose modules the main screen's start brings in.
import '../../../../screens/plp/interactor/plp_interactor.ts';
import '../../../../screens/wishlist/interactor/wishlist_interactor.ts';

/** The listing configuration as a document sets it, and no remote read behind it. */
class HeldConfig extends PlpConfigPresenter {
  override getPlpConfig(): void {}
}

/** Colour options that arrive only when the test hands them over. */
class HeldOptions extends ColorOptionsPresenter {
  /**
   * With no fetch behind it, the presenter stays in its loading state until arrive is called, so a
   * test can look at the tile both before and after.
   */
  override async fetchColorOptions(): Promise<void> {}

  /**
   * The three fields change in one action, so an observing tile never sees new variants with old
   * swatches. A variant without a colour gets an empty string, which keeps both arrays on the same
   * indices: variant 1 belongs to swatch 1.
   */
  arrive(options: ProductDetails[]): void {
    runInAction(() => {
      this.colorVariants = options;
      this.swatchValues = options.map((option) => option.color ?? '');
      this.isLoadingColors = false;
    });
  }
}

/**
 * Stock and colour count are left out on purpose of the tests: a case that needs inStock or
 * relatedProductCount adds it. The SKU is also the tag under which the colour options and the
 * flash-sale presenter are registered.
 */
const base: JsonObject = {
  id: '100',
  sku: 'sku_1',
  zerivId: 'style_1',
  name: 'Linen Wide Trousers',
  brand: 'Maison',
  prices: { price: '200', specialPrice: '150' },
  images: { image: 'main.jpg', mediaGallery: ['a.jpg', 'b.jpg', 'c.jpg'] },
};
/**
 * The merge is shallow: a key in the argument replaces the whole base value, so passing prices
 * would drop both base prices.
 */
const product = (json: JsonObject = {}) => ProductDetails.fromJson({ ...base, ...json });

/**
 * Has to run before draw. The held configuration is registered under its parent class, the key by
 * which it is looked up. Switches in the document are kept per website code, so they use sa, the
 * code that the session view returns.
 */
function configure(document: JsonObject = {}): PlpConfigPresenter {
  const config = registry().put(PlpConfigPresenter, new HeldConfig());
  config.applyDocument(JSON.stringify(document));
  return config;
}

const previews = { showPreviewForVariantsNew: { sa: true } };

/**
 * A fresh listing presenter is the default. Tests that check the picture page afterwards pass
 * their own, so that they keep a reference to it.
 */
function draw(item: ProductDetails, options: TupleOptions, presenter = new PlpPresenter()) {
  return render(<div style={{ width: 180 }}>{tuple(item, presenter, options)}</div>);
}

const shown = (testId: string) => screen.queryByTestId(testId) !== null;

// The app's start-up subscribes the trackers to what the tiles report; here each test does.
beforeEach(() => subscribeTrackers());
// The pending flag belongs to a module and survives from test to test. Once a tile has given the
// hint it is false, so it has to be set back here.
beforeEach(async () => {
  await initMemoryPreferences();
  installTranslations();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  registry().reset();
  setFirstTupleAnimationPending(true);
});
// The hint tests switch to fake timers, and a later test that waits on the real clock would hang
// if they stayed on.
afterEach(() => {
  cleanup();
  registry().reset();
  vi.useRealTimers();
});

describe('the choice of tile', () => {
  // The first row meets every condition for the colour-options tile, and the others take away one
  // each. The plain tuple is expected in all of them, since the colour-options tile draws it
  // inside itself.
  it.each([
    ['a listing tile with colours and previews on', {}, { type: 'plp' }, previews, true],
    ['colour options hidden', {}, { type: 'plp', hideColorOption: true }, previews, false],
    ['a search widget', {}, { type: 'plp', forSearchWidget: true }, previews, false],
    ['another type', {}, { type: 'search' }, previews, false],
    ['previews off', {}, { type: 'plp' }, {}, false],
    ['no colour count', { relatedProductCount: undefined }, { type: 'plp' }, previews, false],
  ])('%s', (_, json, options: TupleOptions, document, colours) => {
    configure(document);
    // Registered under the SKU before drawing, so the tile picks up this held presenter.
    registry().put(ColorOptionsPresenter, new HeldOptions('style_1', 'sku_1'), { tag: 'sku_1' });
    draw(product({ relatedProductCount: '3', ...json }), options);
    expect(shown('color-options-tuple')).toBe(colours);
    expect(shown('plp-tuple')).toBe(true);
  });

  it('turns into the plain tile when the options come back empty', () => {
    configure(previews);
    const options = new HeldOptions('style_1', 'sku_1');
    registry().put(ColorOptionsPresenter, options, { tag: 'sku_1' });
    draw(product({ relatedProductCount: '3' }), { type: 'plp' });
    expect(shown('variant-pager')).toBe(true);
    // An empty answer ends the loading state with nothing to page through, so the pager gives way
    // to one plain picture widget.
    act(() => options.arrive([]));
    expect(shown('color-options-tuple')).toBe(false);
    expect(screen.getAllByTestId('image-widget')).toHaveLength(1);
  });

  // The last two columns tell whether the tile starts as a colour-options tile and whether the
  // bolt is expected. The product is on flash sale in all three rows, so only the path to the
  // plain tile and the flash switch make the difference.
  it.each([
    ['a colour-options tile without options and the old flash flow', previews, true, true],
    [
      'a colour-options tile without options and the new flash flow',
      { ...previews, flash_red: { sa: true } },
      true,
      false,
    ],
    ['a plain tile chosen directly', {}, false, false],
  ])('puts the bolt before the price of %s: %s', (_, document, colours, bolt) => {
    configure(document);
    const options = new HeldOptions('style_1', 'sku_1');
    registry().put(ColorOptionsPresenter, options, { tag: 'sku_1' });
    draw(product({ relatedProductCount: '3', isFlashSale: true }), { type: 'plp' });
    if (colours) act(() => options.arrive([]));
    expect(shown('price-flash')).toBe(bolt);
  });

  it('registers the options under the SKU, and a rebuilt tile finds them with the chosen one', async () => {
    configure(previews);
    const options = new HeldOptions('style_1', 'sku_1');
    registry().put(ColorOptionsPresenter, options, { tag: 'sku_1' });
    const red = product({ sku: 'sku_red', name: 'Red Trousers', color: 'Red' });
    const blue = product({ sku: 'sku_blue', name: 'Blue Trousers', color: 'Blue' });
    const view = draw(product({ relatedProductCount: '2' }), { type: 'plp' });
    act(() => options.arrive([red, blue]));
    // The recorder goes in after the options have arrived and just before the click, so that it
    // catches what the swatch tap reports.
    const analytics = new RecordingAnalytics();
    useFirebaseAnalytics(analytics);
    fireEvent.click(screen.getByRole('button', { name: 'Blue' }));
    expect(options.selectedIndex).toBe(1);
    expect(options.variantPageController.transition).toEqual({ durationMs: 1000, easing: 'ease-in-out' });
    // Events reach the recorder asynchronously, hence the wait. The filter keeps the colour-option
    // actions only, and the comparison also fixes their order: click first, then impression.
    await vi.waitFor(() =>
      expect(
        analytics.events
          .map(({ parameters }) => [parameters['event_action'], parameters['event_label']])
          .filter(([action]) => String(action).startsWith('color_option')),
      ).toEqual([
        ['color_option_click', 'Blue'],
        ['color_option_impression', 'Blue'],
      ]),
    );
    // Unmounting leaves the options in the registry with index 1 still chosen. The second tile is
    // built from a new product object but the same SKU, so it opens on page 1 with the blue
    // variant.
    view.unmount();
    draw(product({ relatedProductCount: '2' }), { type: 'plp' });
    expect(screen.getByTestId('variant-pager').dataset['page']).toBe('1');
    expect(screen.getAllByRole('button', { name: 'Blue Trousers' }).length).toBeGreaterThan(0);
  });
});

describe('the elements by type', () => {
  // On the favourites tile the red line takes the place of brand and name, whereas the sold-out
  // search tile in the next test keeps both.
  it('a sold-out favourite shows the red line, no quick add and the wishlist cover', () => {
    configure();
    draw(product({ inStock: 0 }), { type: 'favourites' });
    const line = screen.getByTestId('tuple-sold-out-line');
    expect(line.textContent).toBe('OUT OF STOCK');
    expect(line.querySelector('div')!.style.color).toBe('rgba(214, 64, 69, 1)');
    expect(shown('inline-brand')).toBe(false);
    expect(shown('product-name')).toBe(false);
    expect(shown('atc-icon')).toBe(false);
    expect(shown('wishlist-oos-overlay')).toBe(true);
  });

  it('a sold-out search tile shows the band and keeps brand and name', () => {
    configure();
    draw(product({ inStock: 0 }), { type: 'search' });
    expect(shown('oos-overlay')).toBe(true);
    expect(screen.getByTestId('inline-brand').textContent).toBe('Maison');
    expect(shown('product-name')).toBe(true);
    expect(shown('tuple-sold-out-line')).toBe(false);
  });

  it('an absent stock counts as in stock', () => {
    configure();
    draw(product(), { type: 'favourites' });
    expect(shown('atc-icon')).toBe(true);
    expect(shown('wishlist-oos-overlay')).toBe(false);
    expect(shown('tuple-sold-out-line')).toBe(false);
  });

  it('a product without prices shows the out-of-stock text in place of a price', () => {
    configure();
    // Prices are taken out before parsing, and fromJson is called directly because the product
    // helper would merge them back in.
    const { prices: _, ...unpriced } = base;
    draw(ProductDetails.fromJson(unpriced), { type: 'search' });
    expect(screen.getByTestId('price-out-of-stock').textContent).toBe('This item out of stock');
  });

  it.each([
    ['plp', true],
    ['favourites', true],
    ['search', false],
    ['recommendation', false],
  ])('a "%s" tile shows the badge under it: %s', (type, badge) => {
    configure();
    draw(product({ tag: 'Bestseller' }), { type });
    expect(shown('bottom-badge')).toBe(badge);
  });

  // A tile shows either the swiping pager or the single picture, never both, so the two checks are
  // opposites. An empty type counts as a plain one-picture tile.
  it.each([
    ['plp', true],
    ['favourites', true],
    ['oos_recommendation', false],
    ['search', false],
    ['', false],
  ])('a "%s" tile swipes its pictures: %s', (type, carousel) => {
    configure();
    draw(product(), { type });
    expect(shown('page-view')).toBe(carousel);
    expect(shown('tile-picture')).toBe(!carousel);
  });

  it('leaves the name out when asked, and the brand when it is hidden', () => {
    configure();
    draw(product({ hideBrandName: true }), { type: 'search', hideProductName: true });
    expect(shown('inline-brand')).toBe(false);
    expect(shown('product-name')).toBe(false);
  });

  it('is one tap target named by the product, and shows its product unlocked', () => {
    configure();
    // The item is kept in a variable because the last check reads the lock flag from the very
    // object that was handed to the tile, after drawing.
    const item = product({ lockedForNonLogginedUser: true });
    draw(item, { type: 'search' });
    expect(screen.getAllByRole('button', { name: 'Linen Wide Trousers' })).toHaveLength(1);
    expect(item.lockedForNonLogginedUser).toBe(false);
  });
});

describe('the flash-sale mark', () => {
  // The sale window is wide enough to contain the real clock, so these tests need no fake time.
  const onSale = () =>
    product({ flashSale: { active: true, start: '2020-01-01 00:00:00', end: '2099-01-01 00:00:00' } });

  it('shows with the new flow on, counting down while the listing asks for the timer', () => {
    configure({ flash_red: { sa: true } });
    // The timer switch is read from the listing presenter in the registry, which is a different
    // object from the one draw passes to the tile.
    const listing = registry().put(PlpPresenter, new PlpPresenter());
    runInAction(() => (listing.showTileFlashOverlay = true));
    const view = draw(onSale(), { type: 'plp', hideColorOption: true });
    expect(shown('flash-timer')).toBe(true);
    expect(registry().isRegistered(FlashSalePresenter, 'sku_1')).toBe(true);
    view.unmount();
    // The countdown presenter is registered under the SKU while the tile is mounted and must go
    // with it, or it would outlive the tile it counts for.
    expect(registry().isRegistered(FlashSalePresenter, 'sku_1')).toBe(false);
  });

  // Each row breaks one of the two conditions for the mark: the new flow being on, and a tile of
  // the listing type.
  it.each([
    ['the new flow off', {}, 'plp'],
    ['another type', { flash_red: { sa: true } }, 'search'],
  ])('stays off with %s', (_, document, type) => {
    configure(document);
    draw(onSale(), { type });
    expect(shown('red-flash')).toBe(false);
  });

  it('is the plain mark without a listing that asks for the timer', () => {
    configure({ flash_red: { sa: true } });
    draw(onSale(), { type: 'plp' });
    expect(shown('flash-plain')).toBe(true);
  });
});

describe('the first tile on screen', () => {
  it('hints 1.5 s after it mounts, and a tile that leaves earlier starts nothing', async () => {
    await setAnimation(true);
    await setPlpLocalSessionCount(1);
    configure();
    // Fake timers start after the awaited preference writes and before the draw, so that the
    // tile's delay is scheduled on the fake clock.
    vi.useFakeTimers();
    const early = new PlpPresenter();
    draw(product(), { type: 'plp', itemPosition: 0 }, early).unmount();
    // 3000 ms is well past the 1500 ms delay. The page still stands at its starting value of
    // 10000, so unmounting has cancelled the timer, and the pending flag stays true for a later
    // tile.
    act(() => vi.advanceTimersByTime(3000));
    expect(early.imagePageController.page).toBe(10000);
    expect(firstTupleAnimationPending).toBe(true);
    const presenter = new PlpPresenter();
    draw(product(), { type: 'plp', itemPosition: 0 }, presenter);
    act(() => vi.advanceTimersByTime(1500));
    expect(presenter.imagePageController.page).toBe(10001);
    // The imported flag is a live module binding, so this reads the value set by the tile and not
    // the one at import time.
    expect(firstTupleAnimationPending).toBe(false);
  });

  // This type draws a single picture without a pager, so there is no page to move. The flag must
  // stay true, or the next swiping tile would lose its hint.
  it('a one-picture "oos_recommendation" tile moves nothing and keeps the hint for later', async () => {
    await setAnimation(true);
    await setPlpLocalSessionCount(1);
    configure();
    vi.useFakeTimers();
    draw(product(), { type: 'oos_recommendation', itemPosition: 0 });
    act(() => vi.advanceTimersByTime(3000));
    expect(firstTupleAnimationPending).toBe(true);
  });
});
