/*
 * Tests the second-design tile through `tupleV2`, from the choice of tile to locks, sold-out
 * covers and the wishlist card. Presenters are real but have their fetching or start-up emptied,
 * and they are registered before a tile is drawn so that the tile finds them. Tests then change
 * presenter state inside MobX actions and read the result from the page. The registry is shared by
 * all tests, so it is emptied around each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { Lang } from '../../global.ts';
import type { JsonObject } from '../../values/json.ts';
import { setSessionView } from '../../values/session_view.ts';
import { initMemoryPreferences } from '../../../shared_preference/memory_preferences.ts';
import { setUserId } from '../../../shared_preference/shared_preference.ts';
import { installTranslations } from '../../../translations/localization_service.ts';
import { LaunchPresenter } from '../../../../screens/launch/presenter/launch_presenter.ts';
import { tootTipConfigHelper } from '../../../remote_config/tooltip_config.ts';
import { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import { trackingSink } from '../../../events_tracking/tracking/tracking_sink.ts';
import { WishlistPresenter } from '../../../../screens/wishlist/presenter/wishlist_presenter.ts';
import { ColorOptionsPresenter } from '../../controller/color_options_presenter.ts';
import { PlpConfigPresenter } from '../../../remote_config/plp_config_presenter.ts';
import { PlpPresenter } from '../../../../screens/plp/presenter/plp_presenter.ts';
import { tupleV2, type TupleV2Options } from './index.ts';
import { lockTexts } from './lock_product_text.tsx';
// The listing's and the wishlist's taps, whose modules the main screen's start brings in.
import '../../../../screens/plp/interactor/plp_interactor.ts';
import '../../../../screens/wishlist/interactor/wishlist_interactor.ts';

/** The listing configuration as a document sets it, and no remote read behind it. */
class HeldConfig extends PlpConfigPresenter {
  /**
   * With the read emptied, the settings come only from the document or fields a test sets.
   */
  override getPlpConfig(): void {}
}

/** Colour options that arrive only when the test hands them over. */
class HeldOptions extends ColorOptionsPresenter {
  /**
   * The presenter stays as it was constructed, still loading, until `arrive` is called.
   */
  override async fetchColorOptions(): Promise<void> {}

  /**
   * Options and swatches are filled in the same order, so an index means the same colour in both.
   * One action sets all three fields, so no observer draws swatches without their products. An
   * empty list stands for a finished fetch that found no colours.
   */
  arrive(options: ProductDetails[]): void {
    runInAction(() => {
      this.colorVariants = options;
      this.swatchValues = options.map((option) => option.color ?? '');
      this.isLoadingColors = false;
    });
  }
}

/** The wishlist as the test sets it; nothing is asked of the services. */
class HeldWishlist extends WishlistPresenter {
  override onInit(): void {}
}

/**
 * It has no colour count, bottom badge, stock or sizes; a test adds the ones it is about.
 */
const base: JsonObject = {
  id: '100',
  sku: 'sku_1',
  zerivId: 'style_1',
  name: 'Linen Wide Trousers',
  brand: 'Maison',
  prices: { price: '200', specialPrice: '150' },
  images: { image: 'main.jpg', mediaGallery: ['a.jpg', 'b.jpg'] },
};
/**
 * Overrides are spread last, so `product({ sku: 'red' })` changes the SKU and keeps the rest of
 * the base.
 */
const product = (json: JsonObject = {}) => ProductDetails.fromJson({ ...base, ...json });
/**
 * The flag is set per website, and its key must match the code 'sa' that the session view gives in
 * the setup.
 */
const previews = { showPreviewForVariantsNew: { sa: true } };
/**
 * The outer key is the language and the inner keys are the ones `lockTexts` asks for, so the
 * session language must be English for these texts to be found.
 */
const lockTable = new Map([
  [
    Lang.en,
    new Map([
      ['KEY_LOCKED_PRODUCT_TITLE', 'Members only'],
      ['KEY_LOCKED_PRODUCT_SUB_TITLE', 'Sign in to see it'],
      ['KEY_LOCKED_PRODUCT_SIGNUP', 'Sign up'],
    ]),
  ],
]);

/**
 * The document goes in as JSON text, so a test's settings pass through the presenter's own
 * parsing.
 */
function configure(document: JsonObject = {}): PlpConfigPresenter {
  const config = registry().put(PlpConfigPresenter, new HeldConfig());
  config.applyDocument(JSON.stringify(document));
  return config;
}

/**
 * Call it before drawing and with the SKU of the drawn product: the SKU is the tag under which the
 * tile looks, and under another tag the tile would not use these options.
 */
function held(sku = 'sku_1'): HeldOptions {
  const options = new HeldOptions('style_1', sku);
  registry().put(ColorOptionsPresenter, options, { tag: sku });
  return options;
}

function draw(item: ProductDetails, type: string, options: TupleV2Options = {}, position = 5) {
  return render(
    <div style={{ width: 180 }}>
      {tupleV2(item, new PlpPresenter(), undefined, 180, position, type, options)}
    </div>,
  );
}

const shown = (testId: string) => screen.queryByTestId(testId) !== null;
let launch: LaunchPresenter;
let wishlist: HeldWishlist;

beforeEach(async () => {
  await initMemoryPreferences();
  installTranslations();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  // The reset stands before the two registrations; after them it would throw away the presenters
  // just put in.
  registry().reset();
  launch = registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  wishlist = registry().put(WishlistPresenter, new HeldWishlist(), { permanent: true });
});
afterEach(() => {
  // Tiles are unmounted while their presenters are still registered, and only then is the registry
  // emptied.
  cleanup();
  vi.restoreAllMocks();
  registry().reset();
});

describe('the tile tupleV2 builds', () => {
  // The last column says whether the product has siblings to count. The plain tile writes them as
  // "+3"; the paging tile must not, although its row is true as well.
  it.each([
    ['colours with previews on', '3', previews, 'variant-tile-v2', true],
    ['colours with previews off', '3', {}, 'plp-tuple', true],
    ['no colours', '0', previews, 'plp-tuple', false],
    ['no colour count', undefined, previews, 'plp-tuple', false],
  ])('%s', (_, count, document, testId, badge) => {
    configure(document);
    held();
    draw(product(count === undefined ? {} : { relatedProductCount: count }), 'plp');
    expect(shown(testId)).toBe(true);
    // This also rules out a paging tile drawn along with the expected plain one.
    expect(shown('variant-tile-v2')).toBe(testId === 'variant-tile-v2');
    expect(screen.queryByText('+3') !== null).toBe(badge && testId !== 'variant-tile-v2');
  });

  it('pages the colours that arrive and falls back to the plain tile when none do', () => {
    configure(previews);
    const options = held();
    draw(product({ relatedProductCount: '3' }), 'plp');
    act(() =>
      options.arrive([product({ sku: 'red', color: 'Red' }), product({ sku: 'blue', color: 'Blue' })]),
    );
    // Two colours give two pages, and each mounts its own picture block even while it is out of
    // sight.
    expect(screen.getAllByTestId('image-widget-v2')).toHaveLength(2);
    cleanup();
    // The first presenter is still registered with its two colours, so the second half needs
    // another SKU to start without any.
    const none = held('sku_2');
    draw(product({ sku: 'sku_2', relatedProductCount: '3' }), 'plp');
    act(() => none.arrive([]));
    expect(shown('variant-tile-v2')).toBe(false);
    expect(shown('plp-tuple')).toBe(true);
  });
});

describe('locked tiles', () => {
  function lockSetup(document: JsonObject) {
    const config = configure(document);
    config.lockedProductSettings = { enable: true };
    config.lockedProductTexts = lockTable;
    launch.updateCounter('bag', 0);
  }
  // In a run of 4 the tile at index 3 is the last and locks; index 2 does not.
  const place = (lockIndex: number): TupleV2Options => ({ lockContext: true, lockIndex, repeatIndex: 4 });

  it('blurs the last tile of a run for a guest, with the lock texts in place of the badge', () => {
    lockSetup(previews);
    held();
    // The product carries a badge, so the lock texts appear on a tile that has something else to
    // show in their place.
    draw(product({ relatedProductCount: '3', bottomBadge: 'Trending' }), 'plp', place(3));
    expect(screen.getByTestId('variant-tile-v2').dataset['locked']).toBe('true');
    expect(shown('locked-veil')).toBe(true);
    expect(screen.getByTestId('lock-title').textContent).toBe('Members only');
    expect(screen.getByTestId('lock-subtitle').textContent).toBe('Sign in to see it');
    expect(screen.getByTestId('lock-signup').textContent).toBe('Sign up');
  });

  // Each row breaks one condition of the locked case above and keeps the others: the position, the
  // guest, or the colour previews.
  it.each([
    ['another position', previews, 2, false],
    ['a signed-in shopper', previews, 3, true],
    ['a plain tile', {}, 3, false],
  ])('locks nothing for %s', async (_, document, lockIndex, signedIn) => {
    lockSetup(document);
    // The sign-in is awaited before drawing, so the tile is built for a signed-in shopper from its
    // first render.
    if (signedIn) await setUserId('C-1');
    held();
    draw(product({ relatedProductCount: '3' }), 'plp', place(lockIndex));
    expect(shown('locked-veil')).toBe(false);
    expect(shown('lock-title')).toBe(false);
  });

  it('reads empty lock texts when no listing configuration is registered', () => {
    // The setup registers no configuration, so this first call fails its lookup inside
    // `lockTexts`, which logs the error and returns the texts it started with.
    expect(lockTexts()).toEqual(['', '', '']);
    lockSetup(previews);
    expect(lockTexts()).toEqual(['Members only', 'Sign in to see it', 'Sign up']);
  });
});

describe('a sold-out product by tile type', () => {
  // The strip and the band are separate covers, and the similar-items tile carries both. None of
  // these tiles is locked, which would turn both off.
  it.each([
    ['the listing', 'plp', false, true],
    ['the similar items', 'view_similiar', true, true],
    ['the wishlist', 'favourites', true, false],
  ])('%s', (_, type, strip, band) => {
    configure();
    draw(product({ inStock: 0 }), type);
    expect(shown('sold-out-strip')).toBe(strip);
    expect(shown('oos-overlay')).toBe(band);
    if (strip) expect(within(screen.getByTestId('sold-out-strip')).getByText('Sold Out')).toBeTruthy();
  });

  it('gives the similar-items tile its named add square and no heart', () => {
    configure();
    draw(product(), 'view_similiar');
    // The square holds only an icon, so the button can be found by name only through its
    // translated label.
    expect(
      within(screen.getByTestId('add-similar-icon')).getByRole('button', { name: 'Add to bag' }),
    ).toBeTruthy();
    expect(shown('favourite-icon')).toBe(false);
  });
});

describe('the wishlist card', () => {
  // Quantities are strings, and each size gets its own SKU: ['M', '0'] becomes size M with none
  // left and SKU sku_1-M.
  const sizes = (...entries: [string, string][]) =>
    entries.map(([size, quantity]) => ({ size, quantity, sku: `sku_1-${size}` }));

  // Each call assigns a new array, which counts as a rebuilt wishlist even when the products in it
  // are the same objects. The wished ids change in the same action, so hearts and cards agree.
  function wish(items: ProductDetails[]) {
    runInAction(() => {
      wishlist.wishlistProducts = items;
      launch.wishlistIds = new Set(items.map((item) => item.id ?? ''));
    });
  }

  // Pass the presenter's own `wishlistProducts`, not the array given to `wish`: card states are
  // kept by list identity, and MobX can hold its own copy of an assigned array.
  function cards(items: ProductDetails[]) {
    return (
      <div>
        {items.map((item, index) => (
          <div key={item.id}>
            {tupleV2(item, new PlpPresenter(), undefined, 90, index, 'favourites', {
              fromScreen: 'wishlist_page',
            })}
          </div>
        ))}
      </div>
    );
  }

  // This runs after the outer setup, so the reset there does not remove the configuration. The
  // price-drop switch is on for all these cards, but a chip also needs a drop above 0 on the
  // product.
  beforeEach(() => {
    configure();
    const helper = tootTipConfigHelper();
    helper.wishlistItemPriceDrop = { enable: true };
    helper.itemPriceDropTexts = { itemPriceDropText: '{{dropPrice}} less than when added' };
  });

  it('keeps a chosen size across a redraw and forgets it when the list is rebuilt', () => {
    const three = product({ configProducts: sizes(['S', '1'], ['M', '0'], ['L', '2']) });
    const other = product({ id: '200', sku: 'sku_2' });
    wish([three, other]);
    const view = render(cards(wishlist.wishlistProducts));
    // The button is looked up again at each use, so a check never reads an element that a redraw
    // has replaced.
    const button = () => screen.getAllByTestId('move-to-bag')[0]!;
    expect(button().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByText('Select Size'));
    expect(screen.getAllByTestId('wishlist-actions')[0]!.dataset['open']).toBe('true');
    // M has none left, so tapping it leaves the list open; L has two and makes the button usable.
    fireEvent.click(screen.getByText('M'));
    expect(screen.getAllByTestId('wishlist-actions')[0]!.dataset['open']).toBe('true');
    fireEvent.click(screen.getByText('L'));
    expect(button().getAttribute('aria-disabled')).toBe('false');
    view.rerender(cards(wishlist.wishlistProducts));
    expect(button().getAttribute('aria-disabled')).toBe('false');
    // The product object is the same, but the shorter list is a new key for `cardStateFor`, so the
    // card starts again from the placeholder.
    wish([three]);
    view.rerender(cards(wishlist.wishlistProducts));
    expect(button().getAttribute('aria-disabled')).toBe('true');
    // The product keeps the last size even though the card has forgotten it, so the button has to
    // go by the card's state and not by `product.size`.
    expect(three.size).toBe('L');
  });

  it('lets a one-size product go to the bag at once, and one without sizes not at all', () => {
    const one = product({ configProducts: sizes(['One Size', '3']) });
    const none = product({ id: '300', sku: 'sku_3' });
    wish([one, none]);
    render(cards(wishlist.wishlistProducts));
    const [first, second] = screen.getAllByTestId('move-to-bag');
    expect(first!.getAttribute('aria-disabled')).toBe('false');
    expect(second!.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getAllByTestId('size-chooser')).toHaveLength(1);
  });

  it('reports the price-drop chip once per list build, not at each redraw', () => {
    const sent = vi.spyOn(trackingSink.wishlistPriceDropChip, 'emit');
    const dropped = product({ wishlistPriceDrop: 12.5, configProducts: sizes(['M', '1']), inStock: 1 });
    wish([dropped]);
    const view = render(cards(wishlist.wishlistProducts));
    expect(screen.getByTestId('price-drop-chip').textContent).toContain('12.5');
    // Calls are picked by this card's label, the prefix and the SKU, so other labels sent to the
    // same sink do not count.
    const drops = () => sent.mock.calls.filter(([label]) => label === 'wishlist_sku_1');
    expect(drops()).toHaveLength(1);
    view.rerender(cards(wishlist.wishlistProducts));
    expect(drops()).toHaveLength(1);
    // The same product in a new array is a new build. The chip's effect depends on the build, so
    // it reports a second time.
    wish([dropped]);
    view.rerender(cards(wishlist.wishlistProducts));
    expect(drops()).toHaveLength(2);
  });

  it('shows View Similar on a sold-out card once similar products are known', () => {
    const soldOut = product({ inStock: 0 });
    wish([soldOut]);
    render(cards(wishlist.wishlistProducts));
    expect(shown('view-similar')).toBe(false);
    // Counts are kept by product id. Nothing is rendered again by hand here; the card redraws
    // because it observes the map, and `act` lets that finish before the checks.
    act(() => runInAction(() => wishlist.similarItemCounts.set('100', 6)));
    expect(screen.getByText('View Similar')).toBeTruthy();
    expect(shown('move-to-bag')).toBe(false);
    expect(screen.getByTestId('card-price').style.opacity).toBe('0.5');
  });

  // Looking up 'constructor' or '__proto__' in a plain object finds an inherited value, so such
  // names show whether the title stays the given text. Brand and name are joined by a space even
  // when one is blank, hence the leading or trailing space.
  it.each([
    ['a name that is no key', 'Maison', 'Linen', 'Maison Linen'],
    ['a name that is an object property', '', 'constructor', ' constructor'],
    ['another one', '__proto__', '', '__proto__ '],
  ])('writes %s as typed', (_, brand, name, title) => {
    wish([product({ brand, name })]);
    render(cards(wishlist.wishlistProducts));
    expect(screen.getByTestId('card-title').textContent).toBe(title);
  });
});
