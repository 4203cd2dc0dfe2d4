/*
 * Tests the link page from its route builder to the drawn card, then two helpers: the hero's stock
 * rule and the flight targets. The page looks up its presenter in the registry under the product's
 * id, so the page tests register one tagged P7 before drawing. They also stub onInit and
 * initialize, which keeps the presenter's real start out of the test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { pageBuilders } from '../../../utils/global/navigation/page_arguments.ts';
import { Lang } from '../../../utils/global/global.ts';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { BagItem } from '../../../Provider/Modals/bag/bag_item.ts';
import { BagState } from '../../../Provider/BagState.ts';
import { act } from '@testing-library/react';
import { runInAction } from 'mobx';
import { installPlpParts } from '../../plp/plp_parts.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { ConfigProducts } from '../entity/models/config_products.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { installPdpParts } from '../pdp_parts.ts';
import { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { screen as deeplinkScreen } from '../route/pdp_deeplink_page.tsx';
import { deeplinkFlight, pageFlight } from './components/fly_to_bag_image.tsx';
import { heroInStock } from './components/deeplink_hero_widget.tsx';

// Vitest lifts this call above the imports, so the page under test gets the mock as well and the
// screen name can be checked.
vi.mock('../../../utils/screen_name/screen_name.ts', () => ({ setCurrentScreen: vi.fn() }));

/**
 * It has no categories, which is why the first test expects the skeleton instead of a rail.
 */
const product = new ProductDetails({ id: 'P7', sku: 'P7-SKU', name: 'Linen shirt', brand: 'Maison' });

// Done once for the file. The preferences are awaited so that no test starts before they are
// ready.
beforeAll(async () => {
  installTranslations();
  installPdpParts();
  installPlpParts();
  await initMemoryPreferences();
});
// The reset has to come first, or it would wipe the presenters put in below. Each onInit is
// stubbed before its presenter is registered, so the real one cannot run at that point.
beforeEach(() => {
  registry().reset();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  vi.spyOn(LaunchPresenter.prototype, 'onInit').mockImplementation(() => {});
  registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  vi.spyOn(PlpConfigPresenter.prototype, 'onInit').mockImplementation(() => {});
  registry().put(PlpConfigPresenter, new PlpConfigPresenter());
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the link page', () => {
  it('names its screen, starts the tagged presenter, shows the card and, without categories, the skeleton', () => {
    vi.spyOn(PdpPresenter.prototype, 'onInit').mockImplementation(() => {});
    // The page does not wait for initialize, so a promise that is already settled is enough here.
    const initialize = vi.spyOn(PdpPresenter.prototype, 'initialize').mockResolvedValue();
    const tagged = registry().put(PdpPresenter, new PdpPresenter({ init: 'true' }), {
      tag: 'P7',
      permanent: true,
    });
    const args = pageBuilders['/pdpdeeplink']!.build({ parameters: { id: 'P7' }, arguments: product });
    const view = render(<>{deeplinkScreen(args)}</>);
    expect(setCurrentScreen).toHaveBeenCalledWith('PDP Deeplink Page');
    // The contexts list holds the "this" of each call, which proves that the page started the
    // presenter registered under P7 and not a second one.
    expect(initialize.mock.contexts[0]).toBe(tagged);
    expect(screen.getByTestId('pdp-deeplink-hero').textContent).toContain('Add to Bag');
    expect(screen.getByTestId('pdp-deeplink-skeleton')).toBeTruthy();
    view.unmount();
    // Checked after the unmount: the very same object must still be registered.
    expect(registry().find(PdpPresenter, 'P7')).toBe(tagged);
  });

  it('turns "Add to Bag" into "Go to Bag" once the bag list holds the product under its SKU', () => {
    vi.spyOn(PdpPresenter.prototype, 'onInit').mockImplementation(() => {});
    vi.spyOn(PdpPresenter.prototype, 'initialize').mockResolvedValue();
    // The bag is one shared instance that outlives a test, so it is emptied both before and after.
    BagState.getInstance().clear();
    const tagged = registry().put(PdpPresenter, new PdpPresenter({ init: 'true' }), {
      tag: 'P7',
      permanent: true,
    });
    // With initialize stubbed nothing else gives the presenter its product, so it is set by hand,
    // in an action because the page state is observable.
    runInAction(() => tagged.page.setProduct(product));
    const args = pageBuilders['/pdpdeeplink']!.build({ parameters: { id: 'P7' }, arguments: product });
    render(<>{deeplinkScreen(args)}</>);
    // Set after the first draw and inside act, so the test covers a button that changes while on
    // screen. The item's first argument equals the product's SKU; the second is the SKU of one
    // size.
    act(() => (BagState.getInstance().bagItems = [new BagItem('P7-SKU', 'P7-SKU-M', 1)]));
    expect(screen.getByTestId('pdp-deeplink-hero').textContent).toContain('Go to Bag');
    BagState.getInstance().clear();
  });

  // Quantities are strings. One size above "0" is enough, so "0" and "2" give true, and an empty
  // list also counts as in stock.
  it.each([
    ['every size at "0" is out of stock', ['0', '0'], false],
    ['one size left is in stock', ['0', '2'], true],
    ['no sizes at all is in stock', [], true],
  ])('%s', (_, quantities, inStock) => {
    const sized = new ProductDetails({
      id: 'P8',
      configProducts: quantities.map((quantity) => new ConfigProducts({ quantity })),
    });
    expect(heroInStock(sized)).toBe(inStock);
  });

  // Arabic mirrors the horizontal target and leaves the vertical one: 0.75 becomes -0.75 while y
  // stays -1.
  it.each([
    [Lang.en, { x: 0.75, y: -1.0 }, { x: 1.0, y: -1.0 }],
    [Lang.ar, { x: -0.75, y: -1.0 }, { x: -1.0, y: -1.0 }],
  ])('in %s the link page flies to %j, the product page to %j', (language, link, page) => {
    const arabic = language === Lang.ar;
    expect([deeplinkFlight(arabic), pageFlight(arabic)]).toEqual([link, page]);
  });
});
