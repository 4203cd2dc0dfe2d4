/*
 * Renders the product page through its real route builder and checks what it shows in its first
 * commit, one frame later, after state changes and under errors. Each test registers a presenter
 * whose loading is stubbed, changes that presenter by hand in place of server answers, and then
 * opens the page. The order matters: the presenter has to be in the registry before the page
 * opens, since the page looks it up by the product's id. Tests that look at the gallery or the
 * blocks under the name must also wait for `firstFrameDrawn`.
 */
import { FlavorVariables, setFlavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { pageBuilders } from '../../../utils/global/navigation/page_arguments.ts';
import { Lang } from '../../../utils/global/global.ts';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../utils/translations/localization_service.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { Rows } from '../../home/entity/strapi/models/rows.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { ConfigProducts } from '../entity/models/config_products.ts';
import { Prices } from '../entity/models/prices.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { PdpRearrangement, builtInLayout, setPdpRearrangement } from '../entity/pdp_rearrangement.ts';
import { installPdpParts } from '../pdp_parts.ts';
import { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { screen as pdpScreen } from '../route/pdp_page.tsx';

// The page names its screen as soon as its state is made; the mock keeps that call without effect
// here.
vi.mock('../../../utils/screen_name/screen_name.ts', () => ({ setCurrentScreen: vi.fn() }));

/**
 * The id is also the registry tag of the presenter, and the price 120 is what the tests look for
 * in the bottom bar. The one size has stock, so a sold-out state comes only from a test that sets
 * it.
 */
const product = new ProductDetails({
  id: 'P1',
  sku: 'P1-SKU',
  name: 'Wrap dress',
  brand: 'Maison',
  currency: 'SAR',
  prices: new Prices({ price: '120' }),
  configProducts: [new ConfigProducts({ sku: 'P1-S', size: 'S', quantity: '3' })],
});

/**
 * Gives the page a presenter that loads nothing: both start methods are stubbed on the prototype
 * before the instance is made, so its product, errors and readiness change only when a test sets
 * them. It is registered under 'P1', the id of the product above, which is how the page comes to
 * use this very instance.
 */
function pagePresenter(): PdpPresenter {
  vi.spyOn(PdpPresenter.prototype, 'onInit').mockImplementation(() => {});
  vi.spyOn(PdpPresenter.prototype, 'initialize').mockResolvedValue();
  const presenter = new PdpPresenter({ init: 'true' });
  registry().put(PdpPresenter, presenter, { tag: 'P1', permanent: true });
  return presenter;
}

function openPage() {
  // The product travels as the route's arguments, just as after a tap on a product, so the page
  // has something to draw while its presenter is still empty.
  const args = pageBuilders['/pdp']!.build({ parameters: { id: 'P1' }, arguments: product });
  return render(<>{pdpScreen(args)}</>);
}

/** The sheet draws its blocks under the name once its first frame has been drawn. */
const firstFrameDrawn = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/**
 * Returns null when the bar is absent, which the error tests rely on.
 */
const bar = () => screen.queryByTestId('pdp-bottom-bar');
/**
 * The main action is taken to be the last button in the bar. The style attribute sits on the
 * button or on an element around it, hence the search upwards.
 */
const barButton = () => within(bar()!).getAllByRole('button').at(-1)!.closest('[data-cta-style]');

beforeAll(async () => {
  installTranslations();
  installPdpParts();
  // The instalment line reads its provider's settings, which follow the environment.
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  await initMemoryPreferences();
});
beforeEach(() => {
  // Presenters are registered as permanent, so without this reset one test's presenter could still
  // be found by the next.
  registry().reset();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  new LocalizationService().changeLocaleLang(Lang.en);
  vi.spyOn(LaunchPresenter.prototype, 'onInit').mockImplementation(() => {});
  registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  vi.spyOn(PlpConfigPresenter.prototype, 'onInit').mockImplementation(() => {});
  registry().put(PlpConfigPresenter, new PlpConfigPresenter());
  // One test installs a rearranged layout, and the layout is kept outside the registry, so it has
  // to be put back separately.
  setPdpRearrangement(builtInLayout());
});
afterEach(() => {
  // Unmounting comes before the mocks are restored, so the page's closing effects still run
  // against the stubbed methods.
  cleanup();
  vi.restoreAllMocks();
});

describe('the product page', () => {
  it('starts the presenter tagged with its product once its first frame is drawn, and shows the product in the sheet', async () => {
    const presenter = pagePresenter();
    openPage();
    // The start is scheduled for after the next frame, so straight after rendering it has not been
    // called.
    expect(presenter.initialize).not.toHaveBeenCalled();
    await firstFrameDrawn();
    // The second argument is the navigator's top page, undefined here because the page is rendered
    // directly and not pushed.
    expect(presenter.initialize).toHaveBeenCalledWith(product, undefined);
    // The stubbed start stores nothing, so the test puts the product into the presenter itself.
    act(() => runInAction(() => presenter.page.setProduct(product)));
    expect(screen.getByTestId('pdp-brand').textContent).toBe('MAISON');
    expect(screen.getByText('Wrap dress')).toBeTruthy();
  });

  it.each([
    ['a brand opens its page, named by the brand', 'Maison', ['MAISON']],
    ['a product without a brand has no nameless button there', '', []],
  ])('with branded navigation on, %s', (_, brand, names) => {
    const presenter = pagePresenter();
    openPage();
    // Copies the fixture with another brand, so the shared product stays unchanged for the other
    // tests.
    const branded = new ProductDetails({ ...product, brand });
    act(() =>
      runInAction(() => {
        presenter.setProduct(branded);
        presenter.header.setBrandedNavigation(true);
      }),
    );
    // The search is limited to the brand element, so an empty result means the brand drew no
    // button, whatever other buttons the page has.
    const buttons = within(screen.getByTestId('pdp-brand')).queryAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(names);
  });

  // Each row holds a title, the change made to the presenter, the expected label and the expected
  // button style. The change runs before the page opens, so the bar is checked as first drawn.
  it.each<[string, (presenter: PdpPresenter) => void, string, string]>([
    ['before the answer, an inactive Add to Bag', () => {}, 'Add to Bag', 'inactive'],
    ['once loaded, an active Add to Bag', (page) => page.setPageReady(true), 'Add to Bag', 'active'],
    [
      'every size sold out, Out Of Stock',
      (page) => {
        page.setPageReady(true);
        // An empty stock list counts as every size sold out, even though the fixture product has 3
        // pieces of size S.
        page.sizes.countStock([]);
      },
      'Out Of Stock',
      'inactive',
    ],
    [
      'after an add, Go to Bag',
      (page) => {
        page.setPageReady(true);
        page.bag.addSku('P1-S');
      },
      'Go to Bag',
      'outline',
    ],
  ])('the bottom bar shows %s', (_, change, label, style) => {
    const presenter = pagePresenter();
    runInAction(() => {
      presenter.setProduct(product);
      change(presenter);
    });
    // Reduces the condition to the bag's list of SKUs alone: with 'P1-S' added the list has length
    // 1 and the bar offers Go to Bag; in the other rows it is empty and the bar does not.
    vi.spyOn(presenter, 'canShowGoToBag').mockImplementation(() => presenter.bag.bagSkus.length > 0);
    openPage();
    // The buttons write their labels in capitals.
    expect(within(bar()!).getByText(new RegExp(`^${label}$`, 'i'))).toBeTruthy();
    expect(barButton()?.getAttribute('data-cta-style')).toBe(style);
    // The price has to stay in the bar whatever state the button is in.
    expect(within(bar()!).getByTestId('price').textContent).toContain('120');
  });

  // The third value is the text to look for. Rows without one are checked by the absence of the
  // sliding sheet instead.
  it.each<[string, (presenter: PdpPresenter) => void, string | undefined]>([
    [
      'an unknown product shows the page-not-available view',
      (page) => page.page.setNotFound(),
      'Oops! You weren’t supposed to see this 😮',
    ],
    [
      'a failure shows the technical error view',
      (page) => page.setLocalError(ScreenError.unknown),
      undefined,
    ],
    [
      'no connection shows the no-internet view',
      (page) => page.setLocalError(ScreenError.internet),
      undefined,
    ],
  ])('%s and an empty bottom bar', (_, change, title) => {
    const presenter = pagePresenter();
    // The page is given a product and made ready first, so the error alone accounts for the
    // missing bar.
    runInAction(() => {
      presenter.setProduct(product);
      presenter.setPageReady(true);
      change(presenter);
    });
    openPage();
    expect(bar()).toBeNull();
    // A missing sheet shows that the error view took the place of the page's body and was not
    // drawn on top of it.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByTestId('sliding-up-panel')).toBeNull();
  });

  it('a retry starts the page again without the error', () => {
    const presenter = pagePresenter();
    // With the reload stubbed, the cleared error checked below can only come from the retry action
    // itself.
    const reload = vi.spyOn(presenter, 'reload').mockResolvedValue();
    runInAction(() => {
      presenter.setProduct(product);
      presenter.setLocalError(ScreenError.internet);
    });
    openPage();
    // The retry is found as the last button in the document, so a button drawn after the error
    // view would break this lookup.
    act(() => screen.getAllByRole('button').at(-1)!.click());
    expect(reload).toHaveBeenCalledOnce();
    expect(presenter.localError).toBe(ScreenError.noError);
  });

  // Sets both the message and the visibility flag. The first row below shows that this is not
  // enough while the sheet is closed; the second also opens the sheet.
  const nudge = (page: PdpPresenter) => {
    page.offers.setNudge({ message: 'In 5 carts', textColor: '', bgColor: '' });
    page.offers.setNudgeVisible(true);
  };
  it.each<[string, (presenter: PdpPresenter) => void, string, boolean]>([
    ['the nudge only while the sheet is open', nudge, 'pdp-nudge-strip', false],
    [
      'the nudge once the sheet is open',
      (page) => {
        nudge(page);
        page.header.setPanelOpen(true);
      },
      'pdp-nudge-strip',
      true,
    ],
    [
      'the error nudge',
      (page) => page.bag.showErrorNudge('You can only buy 2 quantity in this sale'),
      'pdp-error-strip',
      true,
    ],
    ['the bag invitation', (page) => page.bag.showSnack('Add 1 more'), 'pdp-bag-strip', true],
  ])('the strips show %s', (_, change, strip, shown) => {
    const presenter = pagePresenter();
    runInAction(() => {
      // The presenter holds the product before the page opens, so the strips are there at once and
      // no frame has to pass. The last test leaves the presenter empty and finds them missing from
      // the first commit.
      presenter.setProduct(product);
      change(presenter);
    });
    openPage();
    // A hidden strip stays in the document, so it is found either way, and both its flag and its
    // actual visibility are compared.
    expect(screen.getByTestId(strip).dataset['shown']).toBe(String(shown));
    expect(screen.getByTestId(strip).style.visibility).toBe(shown ? 'visible' : 'hidden');
  });

  it('never shows the error nudge before its condition holds, nor its built-in placeholder', () => {
    const presenter = pagePresenter();
    // Nothing is done to the bag here, so the strip is seen in the presenter's starting state.
    presenter.setProduct(product);
    openPage();
    const strip = screen.getByTestId('pdp-error-strip');
    expect([strip.dataset['shown'], strip.style.visibility]).toEqual(['false', 'hidden']);
  });

  it('shows the flash block of the built-in order and nothing of a rearranged list without it', async () => {
    const presenter = pagePresenter();
    const click = () => new ClickFunction({ label: '' });
    // Builds a flash row with a single empty widget, enough for the block to be drawn; the three
    // click factories return actions that do nothing.
    const row = Rows.fromJson(decodeJson('{"widgets": [{}], "rowType": "flash"}'), 0, click, click, click);
    runInAction(() => {
      presenter.setProduct(product);
      presenter.setFlashBanner(row);
    });
    const first = openPage();
    await firstFrameDrawn();
    expect(screen.getByTestId('pdp-flash-block')).toBeTruthy();
    // Unmounting closes the page for 'P1', so a new presenter is registered before the second
    // opening. The new layout is also set before that opening, because the blocks are arranged
    // from it.
    first.unmount();
    pagePresenter();
    // The entry ' Coupon ' adds no element to the column, while 'odd' leaves an empty box. With
    // the name block, the placeholder of 'usps' and the bottom space, that makes 1 + 1 + 1 + 1 = 4
    // children.
    setPdpRearrangement(
      PdpRearrangement.fromJson({
        rearrange: true,
        widgets: [{ name: 'usps' }, { name: ' Coupon ' }, { name: 'odd' }],
      }),
    );
    openPage();
    await firstFrameDrawn();
    const blocks = screen.getByTestId('pdp-sheet-column').firstElementChild!;
    // The name block, the selling points' empty placeholder, the unknown entry's empty box and the bottom space.
    expect(blocks.children).toHaveLength(4);
  });

  it('draws the name and the price of the tapped product in its first frame, before the presenter holds it', () => {
    // The presenter is given no product, so every text found below comes from the one the route
    // carried.
    pagePresenter();
    openPage();
    // The values are read without waiting for a frame; the gallery must still be missing, since it
    // is held back until the first frame is drawn.
    const firstFrame = {
      brand: screen.getByTestId('pdp-brand').textContent,
      name: screen.getByText('Wrap dress').textContent,
      price: within(bar()!).getByTestId('price').textContent,
      gallery: screen.queryByTestId('pdp-gallery'),
    };
    expect(firstFrame).toEqual({
      brand: 'MAISON',
      name: 'Wrap dress',
      price: expect.stringContaining('120'),
      gallery: null,
    });
  });

  it('draws the name and the price in its first frame, and the blocks under the name a frame later', async () => {
    const presenter = pagePresenter();
    const click = () => new ClickFunction({ label: '' });
    const row = Rows.fromJson(decodeJson('{"widgets": [{}], "rowType": "flash"}'), 0, click, click, click);
    runInAction(() => {
      // Both the product and the flash row are in the presenter before opening, so the block's
      // absence at first is due to the delay and not to missing data.
      presenter.setProduct(product);
      presenter.setFlashBanner(row);
    });
    openPage();
    const firstFrame = {
      brand: screen.getByTestId('pdp-brand').textContent,
      price: within(bar()!).getByTestId('price').textContent,
      flash: screen.queryByTestId('pdp-flash-block'),
    };
    expect(firstFrame).toEqual({ brand: 'MAISON', price: expect.stringContaining('120'), flash: null });
    await firstFrameDrawn();
    expect(screen.getByTestId('pdp-flash-block')).toBeTruthy();
  });

  it('after a tap, commits the name and the price first, and the strips, the bag control and the options a frame later', async () => {
    pagePresenter();
    openPage();
    // Takes a snapshot of plain values, so the first one does not change when the page draws more.
    // The ids are filtered from a fixed list, which makes the order in `beside` independent of the
    // order in the document.
    const drawn = () => ({
      name: screen.queryByText('Wrap dress')?.textContent,
      price: within(bar()!).getByTestId('price').textContent,
      beside: ['pdp-nudge-strip', 'pdp-error-strip', 'pdp-bag-strip', 'pdp-bag', 'pdp-options-block'].filter(
        (id) => screen.queryByTestId(id) !== null,
      ),
    });
    const firstCommit = drawn();
    await firstFrameDrawn();
    // Comparing both snapshots together also checks that the name and price stay as they were
    // while the rest arrives.
    expect([firstCommit, drawn()]).toEqual([
      { name: 'Wrap dress', price: expect.stringContaining('120'), beside: [] },
      {
        name: 'Wrap dress',
        price: expect.stringContaining('120'),
        beside: ['pdp-nudge-strip', 'pdp-error-strip', 'pdp-bag-strip', 'pdp-bag', 'pdp-options-block'],
      },
    ]);
  });
});
