/*
 * Drives product taps through the navigator, the app's route table and the page host, and checks
 * that the product page appears and that its tagged presenter comes and goes with it. The setup
 * sends the navigator home, resets the registry and puts in a launch presenter, whose map counts
 * open pages. The presenters' start and load methods are stubbed, so registration and drawing are
 * tested without a product load. Opening is asynchronous, so the checks poll with waitFor.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, PageHost, type PageTable } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { uiPageTable } from '../../../router/ui_pages.ts';
import { FlavorVariables, setFlavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { Lang } from '../../../utils/global/global.ts';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { Rows } from '../../home/entity/strapi/models/rows.ts';
import { StrapiRoute } from '../../home/route/strapi_route.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { PlpRoute } from '../../plp/route/plp_route.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { installPdpParts } from '../pdp_parts.ts';
import { PdpPresenter } from '../presenter/pdp_presenter.ts';

// Vitest hoists this call above the imports, so the modules imported here already get the stub.
vi.mock('../../../utils/screen_name/screen_name.ts', () => ({ setCurrentScreen: vi.fn() }));

/**
 * The id, not the sku, becomes the presenter's tag: SHOE-1 has the sku SHOE-1-SKU and is
 * registered under SHOE-1.
 */
const shoe = (id: string) => new ProductDetails({ id, sku: `${id}-SKU`, name: 'Runner' });
const click = () => new ClickFunction({ label: '' });
const row = Rows.fromJson(decodeJson('{"widgets": [{}], "name": "Trending"}'), 0, click, click, click);

beforeAll(async () => {
  // The screen's code is fetched once here, so no test waits for the first fetch.
  await import('./pdp_page.tsx');
  installTranslations();
  installPdpParts();
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  await initMemoryPreferences();
});
// The product routes open through the app's route table; home is a bare page under them.
const pageTable: PageTable = {
  // The prefix covers both /pdp and /pdpdeeplink; other names, such as /home/initial, get the bare
  // page.
  resolve: (settings) =>
    settings.name.startsWith('/pdp')
      ? uiPageTable.resolve(settings)
      : Promise.resolve({ look: homeLook, binding: undefined, view: () => <p>home</p> }),
};
/**
 * Declared below the table that uses it, which works because resolve reads it when a route opens,
 * after the module has run.
 */
const homeLook = { transition: 'rightToLeft', duration: 0, opaque: true } as const;

beforeEach(async () => {
  navigator().setPageTable(pageTable);
  // shouldAdvanceTime moves the faked clock along with real time, so frame callbacks and timers
  // progress during waitFor without being advanced by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The pages of an earlier test leave before anything is drawn.
  await act(async () => {
    void navigator().offAllNamed('/home/initial');
    await vi.advanceTimersByTimeAsync(400);
  });
  // The reset comes after the old pages have left and before the launch presenter is put, which it
  // would otherwise remove.
  registry().reset();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  vi.spyOn(LaunchPresenter.prototype, 'onInit').mockImplementation(() => {});
  registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  vi.spyOn(PlpConfigPresenter.prototype, 'onInit').mockImplementation(() => {});
  vi.spyOn(PdpPresenter.prototype, 'onInit').mockImplementation(() => {});
  // A spy on the prototype reaches presenters the binding creates later; afterEach restores it, so
  // it is set again before each test.
  vi.spyOn(PdpPresenter.prototype, 'initialize').mockResolvedValue();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const productPage = () => document.querySelector('[data-route^="/pdp"] [data-testid="pdp-page"]');

describe('a product tap', () => {
  it.each([
    ['of the listing', 'SHOE-1', (product: ProductDetails) => void PlpRoute.goToPdp(product)],
    [
      'of a home row',
      'SHOE-2',
      (product: ProductDetails) => StrapiRoute.toPdp(product.id!, product, row, 'Trending', 'home'),
    ],
  ])('%s opens the product page, which starts the presenter of its product', async (_, id, tap) => {
    render(<PageHost />);
    const product = shoe(id);
    await act(async () => tap(product));
    await vi.waitFor(() => expect(productPage()).not.toBeNull(), { timeout: 5000 });
    const presenter = registry().find(PdpPresenter, id);
    expect(presenter.initialize).toHaveBeenCalledWith(product, expect.anything());
    expect(registry().find(LaunchPresenter).openProductPages.get(id)).toBe(1);
  });

  it("reports the listing's selection once the opened page's first frame is drawn", async () => {
    const selected = vi.spyOn(AppEvents.prototype, 'onPlpItemSelect').mockImplementation(() => {});
    render(<PageHost />);
    const product = shoe('SHOE-4');
    void PlpRoute.goToPdp(product, { itemListName: 'Dresses' });
    // Checked with no await after the tap, so a report sent synchronously would fail here.
    expect(selected).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(productPage()).not.toBeNull(), { timeout: 5000 });
    await vi.waitFor(() => expect(selected).toHaveBeenCalledWith(product, 'Dresses'));
  });

  it('closing the page removes the presenter of its product', async () => {
    render(<PageHost />);
    await act(async () => void PlpRoute.goToPdp(shoe('SHOE-3')));
    // Waiting for the registration first keeps the last check from passing on a presenter that was
    // never there.
    await vi.waitFor(() => expect(registry().isRegistered(PdpPresenter, 'SHOE-3')).toBe(true));
    await vi.waitFor(() => expect(productPage()).not.toBeNull(), { timeout: 5000 });
    await act(async () => navigator().pop());
    await vi.waitFor(() => expect(registry().isRegistered(PdpPresenter, 'SHOE-3')).toBe(false));
  });
});
