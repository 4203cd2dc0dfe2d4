/*
 * Renders the single marks of a product tile one at a time and checks the inline styles, texts and
 * test ids they leave in the DOM. A product parsed from JSON goes into an element function, and
 * the node it returns is mounted in a positioned wrapper. The wishlist cover and the heart also
 * read presenters from the registry, so their tests register a presenter before drawing and later
 * change its observable data to see the mark redraw. The registry, translations and session view
 * are shared by the whole process and are set up again before each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../../platform/navigator/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { Lang } from '../../global.ts';
import type { JsonObject } from '../../values/json.ts';
import { setSessionView } from '../../values/session_view.ts';
import { Preference } from '../../../shared_preference/preference.ts';
import { installTranslations } from '../../../translations/localization_service.ts';
import { LaunchPresenter } from '../../../../screens/launch/presenter/launch_presenter.ts';
import type { Products } from '../../../../screens/bag/entity/models/products.ts';
import { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import { WishlistPresenter } from '../../../../screens/wishlist/presenter/wishlist_presenter.ts';
import { showSimilarClick } from './oos_overlay.tsx';
import {
  bluredOverlay,
  bottomBadgeWidget,
  bottomWidget,
  favouriteIcon,
  oosOverlay,
  overlayBrand,
  overlayRedFlash,
  topBadge,
} from './index.ts';
// The listing's taps, whose module the main screen's start brings in.
import '../../../../screens/plp/interactor/plp_interactor.ts';

const product = (json: JsonObject) => ProductDetails.fromJson(json);
/**
 * The wrapper gives absolutely placed marks a box to sit in. It is also the container's first
 * child, which the test for the 4-point space counts on when it looks at the children.
 */
const draw = (node: ReactNode) => render(<div style={{ position: 'relative' }}>{node}</div>);
const noPreview = { showPreviewForVariantsFlag: false };

// The expected button names and the similar-items text are English, so the translations and an
// English session have to be in place before anything is drawn.
beforeEach(async () => {
  await Preference.init();
  installTranslations();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  registry().reset();
});
// Unmounting comes before the registry reset, so no mounted element is left observing presenters
// that have been dropped. Restoring the mocks gives the navigator its real toNamed back.
afterEach(() => {
  cleanup();
  registry().reset();
  vi.restoreAllMocks();
});

describe('the promo badge', () => {
  it('is an empty 0 by 0 box for a text of spaces', () => {
    draw(topBadge(product({ promoBadge: '   ' })));
    const empty = screen.getByTestId('top-badge-empty');
    expect([empty.style.width, empty.style.height]).toEqual(['0px', '0px']);
    expect(screen.queryByTestId('top-badge')).toBeNull();
  });

  // Positions and corners use logical start and end properties, so the badge mirrors itself in a
  // right-to-left layout. An empty string for the end corner means that no radius was set there at
  // all.
  it('sits at the top end, rounded on its start side only', () => {
    draw(topBadge(product({ promoBadge: 'SALE' })));
    const badge = screen.getByTestId('top-badge');
    expect(badge.textContent).toBe('SALE');
    expect(badge.style.insetInlineEnd).toBe('0');
    const clip = badge.firstElementChild as HTMLElement;
    expect(clip.style.borderStartStartRadius).toBe('3px');
    expect(clip.style.borderEndStartRadius).toBe('3px');
    expect(clip.style.borderStartEndRadius).toBe('');
  });
});

describe('the badge under the tile', () => {
  it('keeps no padding round a text without background, and pads one on a colour', () => {
    draw(bottomBadgeWidget(product({ systemGenerate: { promo_badge_text: 'Extra 10%' } })));
    expect(screen.getByTestId('bottom-badge').style.padding).toBe('0px');
    // The first badge has to go before the second is drawn, because getByTestId throws when two
    // elements match.
    cleanup();
    draw(
      bottomBadgeWidget(
        product({ systemGenerate: { promo_badge_text: 'Extra 10%', promo_bg_color: '#FAEAEB' } }),
      ),
    );
    const badge = screen.getByTestId('bottom-badge');
    expect(badge.style.padding).toBe('2px 4px');
    // The hex pairs FA, EA and EB are 250, 234 and 235 in decimal, with full alpha because the
    // colour was given in six digits.
    expect(badge.style.background).toBe('rgba(250, 234, 235, 1)');
  });

  it('is the 4-point space alone without a text', () => {
    const { container } = draw(bottomBadgeWidget(product({})));
    expect(container.firstElementChild!.children).toHaveLength(1);
    expect((container.firstElementChild!.firstElementChild as HTMLElement).style.height).toBe('4px');
  });
});

describe('the colours marker', () => {
  // The label adds a plus sign to the count. A second digit switches to the other picture with its
  // own size, and the row then sits 5 pixels higher.
  it.each([
    ['5', '+5', 'colors-icon.png', ['30px', '30px'], '0px'],
    ['12', '+12', 'colors-icon-two.png', ['35px', '26px'], '5px'],
  ])('a count of %s reads %s on %s', (count, label, picture, size, lift) => {
    draw(bottomWidget(product({ relatedProductCount: count }), noPreview, true));
    const marker = screen.getByTestId('colours-marker');
    expect(marker.textContent).toBe(label);
    expect(marker.dataset['picture']).toBe(picture);
    expect([marker.style.width, marker.style.height]).toEqual(size);
    expect(screen.getByTestId('bottom-widget').style.bottom).toBe(lift);
  });

  // Visibility hidden keeps the layout box, unlike leaving the marker out, so the marker still has
  // its 30-pixel width while nothing is seen.
  it('hides a count of 0 but keeps its room', () => {
    draw(bottomWidget(product({ relatedProductCount: '0' }), noPreview, true));
    const marker = screen.getByTestId('colours-marker');
    expect((marker.parentElement as HTMLElement).style.visibility).toBe('hidden');
    expect(marker.style.width).toBe('30px');
  });

  it('gives way to the swatch bar with the previews on', () => {
    draw(bottomWidget(product({ relatedProductCount: '5' }), { showPreviewForVariantsFlag: true }, true));
    expect(screen.queryByTestId('colours-marker')).toBeNull();
    expect(screen.getByTestId('colours-preview-empty').style.width).toBe('0px');
  });
});

describe('the sold-out covers', () => {
  it('lays the red band on the white veil', () => {
    draw(oosOverlay());
    const veil = screen.getByTestId('oos-overlay');
    expect(veil.style.background).toBe('rgba(253, 253, 252, 0.4)');
    const band = veil.firstElementChild as HTMLElement;
    expect(band.style.background).toBe('rgba(214, 64, 69, 0.702)');
    expect(band.textContent).toBe('OUT OF STOCK');
  });

  it('offers similar items on a wishlist tile only for a product that has them', () => {
    // The presenter is registered before the draw because the cover looks up the similar-item
    // counts there.
    const wishlist = registry().put(WishlistPresenter, new WishlistPresenter(), { permanent: true });
    const sold = product({ id: '7', sku: 'S7', inStock: 0 });
    draw(oosOverlay({ productDetails: sold, type: 'favourites' }));
    expect(screen.getByTestId('wishlist-oos-overlay')).toBeTruthy();
    expect(screen.queryByTestId('show-similar')).toBeNull();
    // The count is stored under the product id, 7. The change runs in a MobX action, and act
    // flushes the redraw before the next line looks for the button.
    act(() => runInAction(() => wishlist.similarItemCounts.set('7', 6)));
    expect(screen.getByTestId('show-similar').textContent).toBe('Show similar items');
  });

  it('opens the sold-out recommendations for the wished product as a wishlist line', () => {
    // The stubbed toNamed records the call and resolves at once, so no route is really opened.
    const open = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    showSimilarClick(product({ id: '7', sku: 'S7', inStock: 0 })).action?.();
    // Without a product the tap must open nothing. The single recorded call checked next therefore
    // belongs to the line before.
    showSimilarClick(undefined).action?.();
    expect(open).toHaveBeenCalledOnce();
    const [name, options] = open.mock.calls[0]!;
    // The page receives a bag line and not the listing product, so the id is read from productId.
    // The cast only names the shape for the type checker and checks nothing at run time.
    const opened = options?.arguments as { product: Products; from: string };
    expect([name, opened.from, opened.product.productId, opened.product.sku]).toEqual([
      '/oos/recommendation',
      'wishlist',
      '7',
      'S7',
    ]);
  });
});

describe('the other marks', () => {
  it('shows a callout on the picture even without the brand asked for, turned along the start edge', () => {
    draw(overlayBrand(product({ plpCalloutTag: 'Online only', showBrandNameOnImage: false })));
    const brand = screen.getByTestId('overlay-brand');
    expect(brand.textContent).toBe('ONLINE ONLY');
    expect(brand.style.left).toBe('4px');
    expect(brand.style.transform).toBe('rotate(180deg)');
  });

  // A time reads left to right in right-to-left languages too, hence the explicit direction. The
  // mark with a timer sits 10 pixels up and the plain one 4.
  it('writes the time of the flash mark left to right, higher than the plain mark', () => {
    draw(overlayRedFlash(product({}), '02 : 10 : 05', true));
    expect(screen.getByTestId('flash-timer').getAttribute('dir')).toBe('ltr');
    expect(screen.getByTestId('red-flash').style.bottom).toBe('10px');
    cleanup();
    draw(overlayRedFlash(product({}), '', false));
    expect(screen.getByTestId('red-flash').style.bottom).toBe('4px');
    expect(screen.getByTestId('flash-plain')).toBeTruthy();
  });

  it('blurs a locked picture by 3 inside a clipped box, with the lock at the top end', () => {
    draw(bluredOverlay());
    expect(screen.getByTestId('locked-veil').style.background).toBe('rgba(216, 216, 216, 0.4)');
    const blur = screen.getByTestId('locked-blur');
    expect(blur.style.backdropFilter).toBe('blur(3px)');
    expect(blur.style.overflow).toBe('hidden');
    expect(screen.getByTestId('lock-icon').style.insetInlineEnd).toBe('8px');
  });

  it('draws the heart from the wished ids and names it for what a tap does', () => {
    // The heart finds its wished ids through the registry. Without a registered launch presenter
    // it would count every product as not wished.
    const launch = registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
    draw(favouriteIcon(product({ id: '42', sku: 'S42' }), 'plp', 'plp'));
    const button = screen.getByRole('button', { name: 'Add to wishlist' });
    expect(screen.getByTestId('favourite-icon').dataset['wished']).toBe('false');
    expect(button.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/svgs/bottom_nav/active/icon-wishlist-active.svg',
    );
    // Adding the id redraws the heart by itself, since the component observes the set. Both icon
    // and label follow from the same wished value, so the button has to be looked up again under
    // its new name.
    act(() => runInAction(() => launch.wishlistIds.add('42')));
    const loved = screen.getByRole('button', { name: 'Remove from wishlist' });
    expect(loved.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/svgs/icon-wishlist-loved.svg',
    );
  });
});
