/*
 * Checks how a product page handles the choice of a size and what it offers when sizes are sold
 * out. Each case puts a store, a language or a page layout in place, builds a real presenter, and
 * then reads the result from the presenter, from the layout's own readers or from stubbed
 * navigation. Taps go through the interactor, which hands back a click with its label and data,
 * and the effect follows once the click's action is run. The session view and the layout are
 * shared by the whole module, so both are put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../platform/navigator/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { sessionView, setSessionView } from '../../../utils/global/values/session_view.ts';
import { builtInDocument } from '../../../utils/remote_config/config_document.ts';
import { ConfigProducts } from '../entity/models/config_products.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import {
  builtInLayout,
  oosBsTitle,
  pdpOOSConfig,
  pdpShowSizePopup,
  PdpRearrangement,
  setPdpRearrangement,
  snaThreshold,
  viewSimilar,
} from '../entity/pdp_rearrangement.ts';
import { SizeBottomWidgetType } from '../entity/size_bottom_widget_type.ts';
import { PdpEvent } from '../../../marketing/screen_events/pdp_event.ts';
import { PdpInteractor } from '../interactor/pdp_interactor.ts';
import { PdpRoute } from '../route/pdp_route.ts';
import { PdpPresenter } from './pdp_presenter.ts';
import { stockOf } from './pdp_product_sizes.ts';
import { prepareSizeTable } from './size_table_lists.ts';
import { SizeChartObject } from '../entity/models/size_chart_object.ts';

/**
 * Taken once at load, before a case replaces the session view, so it can serve both as the base
 * for inStore and as the state to return to.
 */
const unset = sessionView();
afterEach(() => {
  vi.restoreAllMocks();
  setSessionView(unset);
  setPdpRearrangement(builtInLayout());
});

/**
 * Replaces just the store code and the language; the other readers of the session view stay as
 * they were at load.
 */
const inStore = (code: string, language: Lang = Lang.en) =>
  setSessionView({ ...unset, websiteCode: () => code, appLanguage: () => language });
/**
 * The whole layout is replaced, so a store that the given entry does not name has no sold-out
 * settings at all.
 */
const withOos = (oos: JsonObject) => setPdpRearrangement(PdpRearrangement.fromJson({ rearrange: true, oos }));
/**
 * Option skus end in the position and labels are S0, S1 and so on, so the quantities '3', '0.4'
 * make S1 the sold-out size. The stock is counted after the product is set, because the sold-out
 * count starts at 0 and the offers compare against it.
 */
const pageOf = (quantities: string[]) => {
  const presenter = new PdpPresenter();
  presenter.page.setProduct(
    ProductDetails.fromJson({
      id: '1240',
      sku: 'TEE-1240',
      configProducts: quantities.map((quantity, at) => ({ sku: `TEE-1240-${at}`, size: `S${at}`, quantity })),
    }),
  );
  presenter.countStock();
  return presenter;
};

describe('a size pill', () => {
  // Stock is the rounded quantity: '0.4' becomes 0 and '0.6' becomes 1, while a word counts as 0.
  // A pill with stock 0 must leave the earlier choice standing.
  it.each([
    ['0.4', 0, 'KEPT'],
    ['0.6', 1, 'TEE-1240-0'],
    ['3', 3, 'TEE-1240-0'],
    ['few', 0, 'KEPT'],
  ])('of quantity %j reports stock %i and leaves the choice at %s', (quantity, stock, chosen) => {
    const presenter = pageOf([quantity]);
    // A sku that no option has, so an untouched choice can be told from a new one.
    presenter.sizes.setSelectedSize(new ConfigProducts({ sku: 'KEPT' }));
    const option = presenter.page.product.configProducts![0]!;
    const click = new PdpInteractor().onSizeSelect(option, stockOf(quantity), presenter);
    // Label and data are the click's record and are filled for a sold-out pill too; stock decides
    // just what the action does.
    expect(click.label).toBe(`Pdp size selected : size - S0, quantity - ${stock}`);
    expect(click.data).toEqual({ size_selection: 'S0' });
    click.action!();
    expect(presenter.sizes.selectedSize.sku).toBe(chosen);
  });
});

describe('a row of the size chart table', () => {
  it('chooses the last option of its label whatever its stock, and only moves the row without a match', () => {
    const presenter = new PdpPresenter();
    // Both options carry the label M. The search runs from the end, so B wins although its
    // quantity is 0, unlike a pill, which needs stock.
    presenter.setProduct(
      new ProductDetails({
        configProducts: [
          new ConfigProducts({ sku: 'A', size: 'M', quantity: '3' }),
          new ConfigProducts({ sku: 'B', size: 'M', quantity: '0' }),
        ],
      }),
    );
    presenter.chart.setChart(SizeChartObject.fromMap({ sizes: [{ key_en: 'M', value: [] }] }));
    // The row's label is looked up in the chart's own list of sizes, so the table is prepared
    // after the product and the chart are in place.
    prepareSizeTable(presenter);
    presenter.onSizeSelect(1, 'M');
    expect([presenter.chart.sizeChartSelectedRow, presenter.sizes.selectedSize.sku]).toEqual([1, 'B']);
    // The row is moved before the label is looked up. XL is not found, so the method returns with
    // row 4 selected and B still the chosen size.
    presenter.onSizeSelect(4, 'XL');
    expect([presenter.chart.sizeChartSelectedRow, presenter.sizes.selectedSize.sku]).toEqual([4, 'B']);
  });
});

describe('the sold-out setting', () => {
  it.each([
    ['qa', SizeBottomWidgetType.none],
    ['ae', SizeBottomWidgetType.viewSimilarProduct],
    ['sa', SizeBottomWidgetType.notifyMe],
  ])('of the built-in document in %s is %s', (code, type) => {
    setPdpRearrangement(PdpRearrangement.fromJson(builtInDocument('pdp')));
    inStore(code);
    expect([pdpOOSConfig(), pdpShowSizePopup()]).toEqual([type, false]);
  });

  // Case and outer blanks do not matter, but the name must be whole: 'notify' matches no type and
  // falls back to none.
  it.each([
    [' NotifyMe ', SizeBottomWidgetType.notifyMe],
    ['VIEWSIMILARPRODUCT', SizeBottomWidgetType.viewSimilarProduct],
    ['notify', SizeBottomWidgetType.none],
  ])('reads %j as %s', (enableType, type) => {
    withOos({ sa: { enableType } });
    inStore('sa');
    expect(pdpOOSConfig()).toBe(type);
  });

  // The flag may be a boolean or the text "true" in any case, with blanks around it; other words
  // count as false. The threshold is given as text here and must come back as the number 2.
  it.each([
    [' TRUE ', true],
    [true, true],
    ['yes', false],
  ])('asks for the size first with show_size_popup %j: %s', (show_size_popup, shown) => {
    withOos({ sa: { show_size_popup, sna_threshold: '2' } });
    inStore('sa');
    expect([pdpShowSizePopup(), snaThreshold()]).toEqual([shown, 2]);
  });

  it('gives the texts of the store language, and empty ones where any level is missing', () => {
    setPdpRearrangement(PdpRearrangement.fromJson(builtInDocument('pdp')));
    inStore('ae', Lang.ar);
    expect([viewSimilar(), oosBsTitle()]).toEqual(['شاهد ما يشابهه', 'اختر المقاس']);
    // The language is still Arabic, so the lookup finds no entry for it, and the one entry present
    // is a list without texts.
    withOos(decodeJson('{"translations": {"en": []}}') as JsonObject);
    expect(viewSimilar()).toBe('');
  });
});

describe('the view-similar offer of the price bar', () => {
  // The threshold is 1. Stock 0 and 3 gives one sold-out size of two, which is enough; 0 and 0
  // fails because all are out, and 3 and 3 fails because a count of 0 is below 1.
  it.each([
    [['0', '3'], true, true],
    [['0', '0'], true, false],
    [['0', '3'], false, false],
    [['3', '3'], true, false],
  ])('with stock %j and similar products %s: %s', (quantities, similar, active) => {
    withOos({ sa: { enableType: 'viewSimilarProduct', sna_threshold: 1 } });
    inStore('sa');
    const presenter = pageOf(quantities);
    presenter.sizes.setSimilarProductsAvailable(similar);
    expect(presenter.similarProductCtaIsActive).toBe(active);
  });
});

describe('view similar from the block', () => {
  // Navigation, the sheet and the marketing event are stubbed before the tap, so the returned
  // spies show which way the tap went.
  const tapped = async (quantities: string[]) => {
    withOos({ sa: { enableType: 'viewSimilarProduct', sna_threshold: 1, show_size_popup: 'true' } });
    inStore('sa');
    const opened = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    const sheet = vi.spyOn(PdpRoute, 'gotoOOSSizeSelectionBottomSheet').mockResolvedValue();
    const click = vi.spyOn(PdpEvent, 'onViewSimilarClick').mockImplementation(() => {});
    new PdpInteractor().onViewSimilarClick(pageOf(quantities)).action!();
    await vi.waitFor(() => expect(click).toHaveBeenCalledWith('1240'));
    // One more timer turn lets a navigation that comes after the event be recorded; without it a
    // check that something was not called could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { opened, sheet };
  };

  // The popup is switched on, yet with one sold-out size there is nothing to ask: S1, whose 0.4
  // rounds to 0, is passed on directly. With none sold out the size is the empty text.
  it.each([
    [['3', '0.4', '10'], 'S1'],
    [['3', '10'], ''],
  ])('with stock %j opens "/oos/recommendation" for the size %j', async (quantities, pSize) => {
    const { opened, sheet } = await tapped(quantities);
    expect(sheet).not.toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith('/oos/recommendation', {
      arguments: { product: expect.objectContaining({ sku: 'TEE-1240' }), from: 'pdp', pSize },
    });
  });

  // S0 and S2 are both out, so the size is ambiguous; the sheet opens once and the recommendation
  // page does not.
  it('asks for the size first when several sizes are sold out', async () => {
    const { opened, sheet } = await tapped(['0', '3', '0']);
    expect([sheet.mock.calls.length, opened.mock.calls.length]).toEqual([1, 0]);
  });
});
