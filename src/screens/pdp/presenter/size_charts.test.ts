/*
 * Checks size charts from the remote settings through the request to the chart shown on the
 * product page or in a look product's sheet. The cases talk to local services, so the bodies sent
 * and the answers read are real ones. A case first sets the environment, serves the settings
 * document and loads the shared size-chart helper, and then asks a presenter, route or interactor
 * for a chart. With the service off no request is sent, and the size guide opens as a web page
 * instead. Environment and store are shared state, set again around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { remoteConfigRoutes } from '../../../../local_services/routes/remote_config.ts';
import { sizeChartsFamily } from '../../../../local_services/routes/size_charts.ts';
import { sizeGuideFamily } from '../../../../local_services/routes/size_guide.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { setting } from '../../../utils/flavor/deployment_settings.ts';
import { FlavorVariables, setFlavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { Lang } from '../../../utils/global/global.ts';
import { Log } from '../../../utils/log/log.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { store } from '../../../utils/store/store.ts';
import { listingServicesOfFile } from '../../../rest_service/listing_services.testkit.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { WebViewData } from '../../web_view/entity/web_view_data.ts';
import { ConfigProducts } from '../entity/models/config_products.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { PdpInteractor } from '../interactor/pdp_interactor.ts';
import { PdpRoute } from '../route/pdp_route.ts';
import { MiniPdpPresenter } from './mini_pdp_presenter.ts';
import { PdpPresenter } from './pdp_presenter.ts';
import { answeredBodies, serveConfig } from './pdp_services.testkit.ts';
import { prepareSizeTable } from './size_table_lists.ts';
import { zantoSizeChartHelper } from './zanto_size_chart_helper.ts';

const services = listingServicesOfFile([sizeChartsFamily, sizeGuideFamily, remoteConfigRoutes()]);
const listPath = '/v1/sizechart/api/list';
/**
 * The flavour is global, so a case that runs in "qa" must not leave it behind; the hook after each
 * case returns to "live".
 */
const runIn = (env: string) => setFlavorConfig(new FlavorVariables(env, 'prod', '').getVariable());

// Brand 13 has, for category 5, a chart with the rows S, M and L.
const product = (fields: Record<string, unknown> = {}) =>
  ProductDetails.fromJson({
    id: '1001',
    brandId: 13,
    categoryIds: [5],
    configProducts: [
      { id: '11', size: 'M', quantity: '2' },
      { id: '12', size: 'XL', quantity: '0' },
    ],
    ...fields,
  });

/**
 * The order matters: init() reads the settings, so the environment and the document must be in
 * place before it. Without a document name the service stays off.
 */
async function sizeChartService(document: string | undefined, env = 'live') {
  runIn(env);
  await serveConfig(services(), {}, document === undefined ? undefined : `zanto_size_chart:${document}`);
  await zantoSizeChartHelper().init();
  return zantoSizeChartHelper();
}

/**
 * Sets the product without counting stock, since the chart depends on the size labels and not on
 * quantities.
 */
function pageOf(item: ProductDetails): PdpPresenter {
  const page = new PdpPresenter();
  page.page.setProduct(item);
  return page;
}

const rowsOf = (page: PdpPresenter) => page.chart.sizeChart.sizes.map((row) => row.keyEn);
/**
 * The bodies of the chart requests that were answered; comparing the whole list also proves how
 * many were sent.
 */
const sentBodies = () => answeredBodies(services(), 'zanto', listPath);

// Store and language are set anew because some cases switch them. Log.error is silenced but stays
// a spy, so cases can read what was logged.
beforeEach(() => {
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa' });
  store().appLanguage = Lang.en;
  vi.spyOn(Log, 'error').mockImplementation(() => {});
});
afterEach(() => runIn('live'));

describe('the size-chart request', () => {
  // Brand ids arrive as text and are rounded to whole numbers, so '12.6' becomes 13; an empty text
  // or a word is dropped. Category 0 is dropped too, while 5 stays.
  it.each([
    ['no brand id still sends, with no brands', [''], [5], { brands: [], categories: [5] }],
    ['"12.6" is sent as 13, a word is left out', ['12.6', 'abc'], [5], { brands: [13], categories: [5] }],
    ['category 0 is left out', ['13'], [0, 5], { brands: [13], categories: [5] }],
  ])('%s', async (_case, brands, categories, sent) => {
    await sizeChartService('on');
    await pageOf(product()).callSizeChartApi(brands, categories, undefined);
    // The gender was passed as undefined and still goes out as an empty list.
    expect(await sentBodies()).toEqual([{ ...sent, showRangeSizeChart: true, gender: [] }]);
  });

  it("sends the product's brand, categories and kids' genders", async () => {
    await sizeChartService('on');
    const page = pageOf(product({ kidsGender: ['Girls'] }));
    await PdpRoute.goToSizeChart(page);
    // The chart may land after the route call has finished, so the rows are waited for. The
    // product has M and XL and the chart S, M and L, which leaves M.
    await vi.waitFor(() => expect(rowsOf(page)).toEqual(['M']));
    expect(await sentBodies()).toEqual([
      { brands: [13], categories: [5], showRangeSizeChart: true, gender: ['Girls'] },
    ]);
  });

  // An empty chart still counts as loaded here, which differs from the switched-off service, where
  // the chart stays not loaded.
  it('sends nothing without categories, and the page shows an empty chart', async () => {
    await sizeChartService('on');
    const page = pageOf(product());
    await page.callSizeChartApi(['13'], []);
    expect(services().controls.requests('zanto')).toEqual([]);
    expect([page.chart.sizeChart.isLoaded, page.chart.sizeChart.sizes]).toEqual([true, []]);
  });

  // The address is then built from the deployment's own QA host and the list path, and the one
  // answered request shows that it is the address really used.
  it('takes the QA fallback address in "qa" when the document has none for it', async () => {
    const helper = await sizeChartService('on-production-only', 'qa');
    expect(helper.endPoint).toBe(`${setting('qaZantoHost')}${listPath}`);
    await pageOf(product()).callSizeChartApi(['13'], [5]);
    expect(await sentBodies()).toHaveLength(1);
  });

  it('loads the settings once for three calls during a load, all completing together', async () => {
    await sizeChartService('on');
    // The spy is set and cleared after the first load, so just the reads of the three calls below
    // are counted.
    const reads = vi.spyOn(remoteConfig(), 'getValue');
    reads.mockClear();
    const helper = zantoSizeChartHelper();
    const done: number[] = [];
    await Promise.all([1, 2, 3].map((call) => helper.init().then(() => done.push(call))));
    // One read shows two things: calls made during a load share it, and a load that has already
    // finished does not stop a later init() from reading the settings again.
    expect(reads.mock.calls.filter(([key]) => key === 'zanto_size_chart')).toHaveLength(1);
    expect(done).toEqual([1, 2, 3]);
  });

  // The service is enabled and has an address, but the host is foreign and the scheme is plain
  // http, so the request is held back and the page ends with no rows.
  it('sends nothing to an address a document names outside the deployment over plain http', async () => {
    await serveConfig(services(), {
      zanto_size_chart: '{"enabled": true, "endPoint": {"production": "http://elsewhere.example/list"}}',
    });
    await zantoSizeChartHelper().init();
    const page = pageOf(product());
    await page.callSizeChartApi(['13'], [5]);
    expect(services().controls.requests('zanto')).toEqual([]);
    expect(page.chart.sizeChart.sizes).toEqual([]);
  });
});

describe("the page's chart", () => {
  // A row stays when its key equals one of the product's labels exactly, so 'm' does not match M.
  // The chart's order wins over the product's: L, S comes out as S, L.
  it.each([
    ['sizes M and XL keep the row M', ['M', 'XL'], ['M']],
    ['a size m in lower case keeps none', ['m'], []],
    ['sizes L and S keep the chart order', ['L', 'S'], ['S', 'L']],
  ])('%s', async (_case, sizes, rows) => {
    await sizeChartService('on');
    const page = pageOf(product({ configProducts: sizes.map((size) => ({ size })) }));
    await page.callSizeChartApi(['13'], [5]);
    expect(rowsOf(page)).toEqual(rows);
    expect(page.chart.sizeChart.isLoaded).toBe(true);
  });

  it('reads the rows, columns and pictures of the chart', async () => {
    await sizeChartService('on');
    const page = pageOf(product());
    await page.callSizeChartApi(['13'], [5]);
    const [row] = page.chart.sizeChart.sizes;
    expect([row?.keyAr, row?.columns[0]?.value, row?.columns[0]?.appendScale]).toEqual(['م', '75-79', true]);
    // The port of the local picture store is left open, so the pattern accepts whichever one is in
    // use.
    expect(page.chart.sizeChart.previewImages[0]?.en).toMatch(
      /^http:\/\/bucket\.localhost:\d+\/size_charts\//,
    );
    expect([page.chart.sizeChart.isAllowedOnPdp, page.chart.sizeChart.pdpSubtextEn]).toEqual([
      true,
      'Runs true to size',
    ]);
  });

  it.each([
    ['a chart', '13', ['M']],
    ['an empty response, which gives the empty chart', '99', []],
  ])('counts the number 200 as a success: %s', async (_case, brand, rows) => {
    await sizeChartService('on');
    // Makes the service answer with the number 200 as its status for this case. Brand 99 has no
    // chart, and that answer too must end as a loaded chart without rows.
    services().controls.set({ role: 'zanto', path: listPath, variant: 'numeric-200' });
    const page = pageOf(product());
    await page.callSizeChartApi([brand], [5]);
    expect([page.chart.sizeChart.isLoaded, rowsOf(page)]).toEqual([true, rows]);
  });

  it('stays blank, asking nothing, while the service is off', async () => {
    await sizeChartService(undefined);
    const page = pageOf(product());
    await page.callSizeChartApi(['13'], [5]);
    expect(services().controls.requests('zanto')).toEqual([]);
    // Not loaded, as opposed to loaded and empty: nobody was asked, so nothing is known about the
    // product's chart.
    expect(page.chart.sizeChart.isLoaded).toBe(false);
  });

  it('keeps its chart after a failure, which is logged', async () => {
    await sizeChartService('on');
    const page = pageOf(product());
    await page.callSizeChartApi(['13'], [5]);
    // The first call has filled the chart with M. The second is made to fail inside the helper, so
    // the check below shows that the old rows survive and the call itself does not throw.
    vi.spyOn(zantoSizeChartHelper(), 'presentedChart').mockRejectedValue(new Error('down'));
    await page.callSizeChartApi(['13'], [5]);
    expect(rowsOf(page)).toEqual(['M']);
    // Takes the latest logged error, because the spy may hold earlier ones as well.
    expect(vi.mocked(Log.error).mock.calls.at(-1)?.[0]).toBe('Error calling size chart API');
  });
});

describe('opening a size chart', () => {
  it('opens the size-guide page titled "sizeFit" while the service is off, asking nothing', async () => {
    await sizeChartService(undefined);
    // Set after the service so that the guide's address is built for this store: code "ae" and
    // language Arabic give the key 'ae_ar'.
    store().selectedStore = new Stores({ storeId: '2', websiteCode: 'ae' });
    store().appLanguage = Lang.ar;
    const open = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    await PdpRoute.goToSizeChart(pageOf(product()));
    const [name, options] = open.mock.calls[0]!;
    const data = options?.arguments as WebViewData;
    expect([name, data instanceof WebViewData, data.title]).toEqual(['/webView', true, 'sizeFit']);
    expect(data.url).toBe(setting('sizeGuidePage').replace('{key}', 'ae_ar'));
    // The built address is really fetched, which proves that a guide exists under that key and is
    // laid out from right to left.
    const page = await fetch(data.url);
    expect([page.status, await page.text()]).toEqual([200, expect.stringContaining('dir="rtl"')]);
    expect(services().controls.requests('zanto')).toEqual([]);
  });

  it.each([
    ['the page', '/sizechart/bottomsheet'],
    ['a look product', 'pdp/look/sizechart/bottomsheet'],
  ])(
    'for %s with the service on opens its sheet by name, undefined for now, so logged',
    async (_case, name) => {
      await sizeChartService('on');
      const page = pageOf(product());
      // Preparing the table first leaves its dirty flag off, so the flag seen at the end can come
      // just from the tap being tested.
      prepareSizeTable(page);
      const sheet = new MiniPdpPresenter(product(), undefined, 'Looks');
      await (name === '/sizechart/bottomsheet'
        ? PdpRoute.goToSizeChart(page)
        : PdpRoute.lookProductGoToSizeChart(sheet));
      expect(Log.error).toHaveBeenCalledWith(`No sheet route is defined under the name "${name}"`);
      // Opening the page's own chart marks the page's table for rebuilding; a look product's chart
      // belongs to its sheet and leaves the page's table alone.
      expect(page.chart.sizeTableDirty).toBe(name === '/sizechart/bottomsheet');
      if (name !== '/sizechart/bottomsheet') {
        // The look sheet shows all three rows although the product has just M and XL: unlike the
        // page, it does not narrow the chart to the product's sizes.
        await vi.waitFor(() =>
          expect(sheet.sizeChart?.sizes.map((row) => row.keyEn)).toEqual(['S', 'M', 'L']),
        );
      }
    },
  );
});

describe('the size-chart taps', () => {
  // The labels are compared as whole texts, so the double blank and the JSON form of the id are
  // part of what is reported and must not be tidied.
  it('label both links with two blanks before the product id', () => {
    const interactor = new PdpInteractor();
    const page = interactor.sizeChartClicked('1001', pageOf(product()));
    const look = interactor.lookProductSizeChartClicked(
      '1001',
      new MiniPdpPresenter(product(), undefined, ''),
    );
    expect([page.label, look.label]).toEqual([
      'PDP size chart clicked  {"L4":"1001"}',
      'look size chart clicked  {"L4":"1001"}',
    ]);
    expect([page.eventCategory, page.eventAction, page.data]).toEqual(['pdp', 'size_chart', { L4: '1001' }]);
  });

  it.each([
    ['quantity 0 only records its click', 0, false],
    ['a size with stock becomes the sheet and page choice, loading the chart', 2, true],
  ])('a look size pill with %s', async (_case, quantity, chosen) => {
    await sizeChartService('on');
    const page = pageOf(product());
    // The tap is given the page but not the sheet; the sheet is put in the registry so that the
    // interactor can find it there.
    const sheet = registry().put(MiniPdpPresenter, new MiniPdpPresenter(product(), undefined, ''));
    const size = new ConfigProducts({ id: '11', size: 'M', quantity: String(quantity) });
    const tap = new PdpInteractor().onLookProductSizeSelect(size, quantity, page);
    expect([tap.label, tap.eventAction, tap.data]).toEqual([
      `Pdp size selected : size - M, quantity - ${quantity}`,
      'size_selection',
      { size_selection: 'M' },
    ]);
    tap.action?.();
    // Compared by identity: with stock, sheet and page both hold the very option that was tapped;
    // with quantity 0 neither does.
    expect([sheet.selectedSize === size, page.sizes.selectedSize === size]).toEqual([chosen, chosen]);
    // Three rows are the whole chart S, M and L, loaded for the sheet. With quantity 0 the action
    // ends early and no request goes out.
    if (chosen) await vi.waitFor(() => expect(sheet.sizeChart?.sizes).toHaveLength(3));
    else expect(services().controls.requests('zanto')).toEqual([]);
  });
});
