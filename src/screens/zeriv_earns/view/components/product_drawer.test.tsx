// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { setServicesPort } from '../../../../utils/flavor/deployment_settings.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { getProductDetailsSKU } from '../../../../rest_service/calls/get_details_sku.ts';
import { VideoData } from '../../entity/video_data.ts';
import { ZerivEarnsEvents } from '../../events/zeriv_earns_events.ts';
import { discoveryProductDetail } from '../../presenter/api/product_details.ts';
import { ZerivEarnsPresenter } from '../../presenter/zeriv_earns_presenter.ts';
import {
  catalogueProductPicture,
  drawerProduct,
  mediaKindOf,
  ProductDrawer,
  ProductEndDrawer,
  tileInView,
} from './product_drawer.tsx';

// Checks the end drawer of product tiles from its pure helpers up to full gestures. The helper
// tests feed entries, addresses and edge offsets straight in; the component tests put a post on a
// real presenter, render the drawer, and read back DOM, presenter state or recorded calls. Lookup
// and mini-sheet calls are mocked, so no request leaves the tests. The presenter, the list of
// reported views and the session language are shared variables, set up or reset around each test,
// and a test must change them before it renders.
vi.mock('../../../../rest_service/calls/get_details_sku.ts', () => ({ getProductDetailsSKU: vi.fn() }));
vi.mock('../../presenter/api/product_details.ts', () => ({ discoveryProductDetail: vi.fn(async () => {}) }));

/**
 * The session view installed below reads this variable through a closure, so assigning it before a
 * render switches the language without installing a new view.
 */
let language: Lang = Lang.en;
beforeAll(async () => {
  // This port must match the one written into the expected catalogue addresses below.
  setServicesPort(4180);
  await initMemoryPreferences();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
});
let earns: ZerivEarnsPresenter;
let seen: string[];
beforeEach(() => {
  // The stub is in place before the presenter is built and registered, so the real onInit body
  // cannot run at either point.
  vi.spyOn(ZerivEarnsPresenter.prototype, 'onInit').mockImplementation(() => {});
  seen = [];
  // Spying on the prototype catches the report whichever events instance makes it, and the stub
  // records the text instead of sending it.
  vi.spyOn(ZerivEarnsEvents.prototype, 'onVideoProductView').mockImplementation((text) => {
    seen.push(text);
  });
  // The interactors built inside the tiles receive no presenter argument, so the one under test is
  // registered as well as passed as a prop. The add-to-bag test expects this very instance to
  // reach the mini sheet call.
  earns = registry().put(ZerivEarnsPresenter, new ZerivEarnsPresenter(''));
});
afterEach(() => {
  // Unmounting comes first, so the components go away while their presenter is still registered
  // and the spies still stand.
  cleanup();
  vi.restoreAllMocks();
  registry().delete(ZerivEarnsPresenter);
  language = Lang.en;
});

/**
 * The SKU must be passed in already percent-encoded, as the helper inserts it unchanged in both
 * places.
 */
const catalogue = (sku: string) =>
  `http://media.localhost:4180/media/catalog/product/${sku}/images/${sku}_1.jpg`;

describe('a product entry', () => {
  // The presence of "http" picks the branch. Without it, "A B/1" keeps its raw SKU while the
  // address gets "A%20B%2F1". With it, the entry is split at "|", and an entry lacking the
  // separator becomes all SKU with an empty picture.
  it.each([
    ['a bare SKU', 'ZW1342', { sku: 'ZW1342', picture: catalogue('ZW1342') }],
    ['a bare SKU with odd letters', 'A B/1', { sku: 'A B/1', picture: catalogue('A%20B%2F1') }],
    [
      'a SKU and its picture',
      'ZW1341|https://cdn.example/p.jpg',
      { sku: 'ZW1341', picture: 'https://cdn.example/p.jpg' },
    ],
    [
      'an address without "|"',
      'https://cdn.example/p.jpg',
      { sku: 'https://cdn.example/p.jpg', picture: '' },
    ],
  ])('%s', (_case, entry, product) => {
    expect(drawerProduct(entry)).toEqual(product);
  });

  it('a host outside the local services is reached over https', async () => {
    const settings = await import('../../../../utils/remote_config/entity/plpconfigs/plp_addresses.ts');
    // The host is asked for each time an address is built, so replacing the export after import
    // still takes effect. The expected https follows from the name not ending in "localhost".
    vi.spyOn(settings, 'productImageHost').mockReturnValue('media.shop.example');
    expect(catalogueProductPicture('ZW1')).toBe(
      'https://media.shop.example/media/catalog/product/ZW1/images/ZW1_1.jpg',
    );
  });

  // The undefined row builds a post with no VideoUrl at all, which falls back to an empty string
  // and so counts as an image.
  it.each([
    ['http://x/a.mp4', 'video'],
    ['http://x/a.jpg', 'image'],
    [undefined, 'image'],
  ])('a post of %s is reported as %s', (url, kind) => {
    expect(mediaKindOf(VideoData.fromJson(url === undefined ? {} : { VideoUrl: url }))).toBe(kind);
  });
});

describe('whether a tile is in view', () => {
  // For a height of 844 the limits are -84.4 for the top and 506.4 for the bottom, both exclusive,
  // hence the pairs -84/-85 and 500/507. The last row shows there is no lower limit: a tile wholly
  // below the screen counts too.
  it.each([
    [0, 500, false],
    [0, 507, true],
    [-84, 600, true],
    [-85, 600, false],
    [1000, 1300, true],
  ])('top %d and bottom %d on a screen 844 high: %s', (top, bottom, inView) => {
    expect(tileInView(top, bottom, 844)).toBe(inView);
  });
});

/**
 * Four products are one more than the three counted in view at first, so the last tile proves the
 * negative case. The second entry carries its own picture, which exercises the split form.
 */
const post = VideoData.fromJson({
  VideoId: 'dv-1',
  Title: 'Linen edit',
  VideoUrl: 'http://x/a.mp4',
  ProductSkus: ['ZW1342', 'ZW1341|http://site.localhost/p1.svg', 'ZW3', 'ZW4'],
});

describe('the product drawer', () => {
  it('is empty without posts', () => {
    const { container } = render(<ProductDrawer presenter={earns} />);
    expect(container.innerHTML).toBe('');
  });

  it('shows a tile per product, the first three counted in view and reported', () => {
    earns.videoList = [post];
    render(<ProductDrawer presenter={earns} />);
    const tiles = [...document.querySelectorAll<HTMLElement>('[data-tile]')];
    expect(tiles.map((tile) => tile.dataset.inView)).toEqual(['true', 'true', 'true', 'false']);
    // The report carries the raw entry, picture address included, followed by the title, not the
    // SKU split from it. The fourth product is absent because its tile is not in view.
    expect(seen).toEqual([
      'ZW1342_Linen edit',
      'ZW1341|http://site.localhost/p1.svg_Linen edit',
      'ZW3_Linen edit',
    ]);
    const pictures = tiles.map((tile) => tile.querySelector('img')?.getAttribute('src'));
    expect(pictures.slice(0, 2)).toEqual([catalogue('ZW1342'), 'http://site.localhost/p1.svg']);
  });

  it.each([
    [true, 4],
    [false, 0],
  ])('with the referral service’s newer discovery %s shows %i add-to-bag icons', (newer, icons) => {
    // The empty translation makes the drawer's labels fall back to the built-in names.
    earns.referralTexts = { getDiscoveryTranslation: () => '', newDiscovery: newer };
    earns.videoList = [post];
    render(<ProductDrawer presenter={earns} />);
    expect(screen.queryAllByRole('button', { name: 'Add to bag' })).toHaveLength(icons);
  });

  it('an add-to-bag icon asks for the mini sheet with its SKU and the listing value', () => {
    earns.referralTexts = { getDiscoveryTranslation: () => '', newDiscovery: true };
    earns.bogoThreshold = 2;
    earns.videoList = [post];
    render(<ProductDrawer presenter={earns} />);
    // Index 1 is the entry with a picture address, so the expected "ZW1341" also proves that only
    // the part before "|" is passed on.
    fireEvent.click(screen.getAllByRole('button', { name: 'Add to bag' })[1]!);
    expect(discoveryProductDetail).toHaveBeenCalledExactlyOnceWith('ZW1341', 2, earns);
  });

  it('a tile looks its product up with the veil over the drawer; the strip closes it', async () => {
    let answer: (value: Awaited<ReturnType<typeof getProductDetailsSKU>>) => void = () => {};
    // The lookup stays pending until the test calls answer, which holds the loading state long
    // enough to see the veil. The promise runs its executor at once, so answer is already replaced
    // when the tile is clicked.
    vi.mocked(getProductDetailsSKU).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    earns.videoList = [post];
    earns.scaffoldKey.openEndDrawer();
    render(<ProductEndDrawer presenter={earns} />);
    fireEvent.click(screen.getByRole('button', { name: 'Product ZW1341' }));
    await vi.waitFor(() => expect(getProductDetailsSKU).toHaveBeenCalledWith('ZW1341'));
    expect(screen.getByRole('progressbar', { name: 'Loading the product' })).toBeTruthy();
    await act(async () =>
      answer({ product: ProductDetails.empty() } as Awaited<ReturnType<typeof getProductDetailsSKU>>),
    );
    expect(screen.queryByTestId('drawer-veil')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close the products' }));
    expect(screen.queryByTestId('product-drawer')).toBeNull();
  });

  it('shows in the end-drawer slot only while the frame holds it open; a tap beside it closes it', () => {
    earns.videoList = [post];
    render(<ProductEndDrawer presenter={earns} />);
    expect(screen.queryByTestId('product-drawer')).toBeNull();
    // The drawer is already mounted here, so act lets the re-render caused by the presenter's
    // change finish before the DOM is read.
    act(() => earns.scaffoldKey.openEndDrawer());
    expect(screen.getByRole('dialog').contains(screen.getByTestId('product-drawer'))).toBe(true);
    fireEvent.click(screen.getByTestId('drawer-scrim'));
    expect([earns.scaffoldKey.isEndDrawerOpen, screen.queryByTestId('product-drawer')]).toEqual([
      false,
      null,
    ]);
  });

  // Travel is the finger's whole path, and its first 10 px only start the drag. So 100 moves the
  // panel 90, half of its 180, and closes it, while 99 moves it 89 and leaves it open. The closing
  // direction is mirrored in Arabic.
  it.each([
    ['a drag of 90 px to the right in English', Lang.en, 100, false],
    ['a drag of 89 px to the right in English', Lang.en, 99, true],
    ['a drag of 90 px to the left in English', Lang.en, -100, true],
    ['a drag of 90 px to the left in Arabic', Lang.ar, -100, false],
    ['a drag of 89 px to the left in Arabic', Lang.ar, -99, true],
  ])('%s of the 180 px panel leaves it open: %s', (_, lang, travel, open) => {
    language = lang;
    earns.videoList = [post];
    earns.scaffoldKey.openEndDrawer();
    render(<ProductEndDrawer presenter={earns} />);
    const panel = screen.getByTestId('drawer-panel');
    // The test DOM does no layout, so the width that the release handler reads from the panel has
    // to be supplied by hand.
    Object.defineProperty(panel, 'clientWidth', { configurable: true, value: 180 });
    // Matching only the end of the name finds the tile in both languages, since the word before
    // the SKU is translated.
    const tile = screen.getByRole('button', { name: /ZW1341$/ });
    // The events start on a tile and bubble to the panel's handlers, which ignore a press that is
    // not primary or not of button 0.
    fireEvent.pointerDown(tile, { isPrimary: true, button: 0, clientX: 200, clientY: 300 });
    // The drag is told apart after 10 px and follows the finger from there.
    fireEvent.pointerMove(tile, { isPrimary: true, clientX: 200 + Math.sign(travel) * 10, clientY: 302 });
    fireEvent.pointerMove(tile, { isPrimary: true, clientX: 200 + travel, clientY: 304 });
    // The click below must follow without an await: the release arms the click's suppression, and
    // a zero-delay timer lifts it again.
    fireEvent.pointerUp(tile, { isPrimary: true, clientX: 200 + travel, clientY: 304 });
    // The click that ends the drag is no tap on the tile under it.
    act(() => fireEvent.click(tile));
    expect([earns.scaffoldKey.isEndDrawerOpen, screen.queryAllByTestId('product-drawer').length]).toEqual([
      open,
      open ? 1 : 0,
    ]);
    // A tap on a tile would have started its product's lookup.
    expect(earns.isProductLoading).toBe(false);
  });

  it('a drag follows the finger towards the edge only, and a vertical one moves nothing', () => {
    earns.videoList = [post];
    earns.scaffoldKey.openEndDrawer();
    render(<ProductEndDrawer presenter={earns} />);
    const panel = screen.getByTestId('drawer-panel');
    fireEvent.pointerDown(panel, { isPrimary: true, button: 0, clientX: 200, clientY: 300 });
    fireEvent.pointerMove(panel, { isPrimary: true, clientX: 220, clientY: 300 });
    fireEvent.pointerMove(panel, { isPrimary: true, clientX: 250, clientY: 300 });
    // The drag begins at 220, where it was recognised, so 250 gives 30 px rather than the 50 px
    // from the press.
    expect(panel.style.transform).toBe('translateX(30px)');
    fireEvent.pointerMove(panel, { isPrimary: true, clientX: 150, clientY: 300 });
    // Now 70 px short of the drag's start, the offset is held at zero, and a zero shift writes no
    // transform.
    expect(panel.style.transform).toBe('');
    fireEvent.pointerUp(panel, { isPrimary: true, clientX: 150, clientY: 300 });
    fireEvent.pointerDown(panel, { isPrimary: true, button: 0, clientX: 200, clientY: 300 });
    // This move goes 15 px sideways but 100 px vertically, so the gesture is not taken as a drag,
    // and the wide move after it cannot turn it into one.
    fireEvent.pointerMove(panel, { isPrimary: true, clientX: 215, clientY: 200 });
    fireEvent.pointerMove(panel, { isPrimary: true, clientX: 300, clientY: 100 });
    expect(panel.style.transform).toBe('');
  });

  it.each([
    [Lang.en, '4px', 'assets/svgs/arrow-right.svg', 'Product ZW3'],
    [Lang.ar, '2px', 'assets/svgs/arrow-left.svg', 'المنتج ZW3'],
  ])(
    'in %s the strip’s arrow has a start margin of %s and is %s; tiles are named',
    (lang, margin, arrow, tile) => {
      language = lang;
      earns.videoList = [post];
      render(<ProductDrawer presenter={earns} />);
      const icon = screen.getByTestId('drawer-closing-strip').querySelector('[data-asset]') as HTMLElement;
      // The margin sits on the span around the icon, so it is read from the parent. It is a
      // physical left margin in both languages.
      expect([icon.dataset.asset, (icon.parentElement as HTMLElement).style.marginLeft]).toEqual([
        arrow,
        margin,
      ]);
      expect(screen.getByRole('button', { name: tile })).toBeTruthy();
    },
  );

  it('an address without "|" shows the fallback picture', () => {
    // With no "|" the picture address is empty, which leads the image widget to its fallback. Only
    // the end of the path is compared.
    earns.videoList = [VideoData.fromJson({ Title: 't', ProductSkus: ['https://cdn.example/p.jpg'] })];
    render(<ProductDrawer presenter={earns} />);
    expect(document.querySelector('[data-tile] img')?.getAttribute('src')).toMatch(/fallback_en\.png$/);
  });
});
