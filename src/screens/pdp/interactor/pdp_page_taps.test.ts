/*
 * Runs the product page's taps the way a user would trigger them: a click function built by the
 * interactor is fired with runClick, and the outcome is read from the navigator, the registry, the
 * presenter or a spy. Products come from the local client session, so the session, store and
 * address settings must be in place before a page is built. The navigator, registry and session
 * view are shared by the whole program, so they are emptied or put back after each test. Handlers
 * that load their event trackers on demand finish after the tap returns, and those results are
 * polled for.
 */
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { useShareSheet } from '../../../platform/share/index.ts';
import { RecordingShare } from '../../../platform/share/recording.ts';
import {
  pdpAttributeBadgeSheetRoute,
  pdpReturnPolicySheetRoute,
} from '../../../utils/global/navigation/sheet_routes.ts';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { vmUrlHelper } from '../../../utils/global/helpers/vm_url_helper.ts';
import { Lang } from '../../../utils/global/global.ts';
import { setSessionView, sessionView } from '../../../utils/global/values/session_view.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { PlpPresenter } from '../../plp/presenter/plp_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { WebViewData } from '../../web_view/entity/web_view_data.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import { PdpEvent } from '../../../marketing/screen_events/pdp_event.ts';
import { getProductDetailsId } from '../../../rest_service/calls/get_details_id.ts';
import { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { definePdpSheets } from '../view/pdp_sheets.tsx';
import { PdpInteractor } from './pdp_interactor.ts';

let session: ClientSession;
/**
 * Taken while the module loads, before a test replaces the view, so it can serve both as the base
 * to override and as the value to put back.
 */
const unset = sessionView();
const interactor = new PdpInteractor();

beforeAll(async () => {
  // Comes first because the setup before each test asks the session for its origins.
  session = await startClientSession();
  installTranslations();
  definePdpSheets();
});
afterAll(() => session.stop());

beforeEach(() => {
  setSessionView({ ...unset, websiteCode: () => 'sa', appLanguage: () => Lang.en });
  // The help centre address points at the session's own site, so the web view test can fetch the
  // page it is sent to.
  store().selectedStore = new Stores({
    storeId: '1',
    websiteCode: 'sa',
    storeCode: 'sa_en',
    helpCentreAndFaq: `${session.origin('site')}/sa/en/help`,
  });
  // The helper is changed in place, and this has to happen before pageOf asks for product details.
  const urls = vmUrlHelper();
  urls.pdpEnabled = true;
  urls.newPdpGetUrl = `${session.origin('listing')}/api/productDetail`;
});
afterEach(() => {
  // The condition never holds, so no route stops the unwinding and the next test starts from an
  // empty stack.
  navigator().until(() => false);
  registry().reset();
  setSessionView(unset);
  vi.restoreAllMocks();
});

/** A product page on top of the stack, showing the product of that id as the services answer it. */
async function pageOf(id: string): Promise<PdpPresenter> {
  const { product } = await getProductDetailsId(id);
  // The tag is the product id, so a test can look up this very page's presenter, as the promotion
  // badge test does with '1320'.
  const presenter = registry().put(PdpPresenter, new PdpPresenter(), { tag: id });
  // The product is set directly instead of through callApi, which leaves callApi free to be
  // stubbed and counted by the colour tests.
  presenter.page.setProduct(product);
  void navigator().toNamed('/pdp', { parameters: { id } });
  return presenter;
}

/**
 * A function rather than a stored value, since each tap can change which route is on top.
 */
const top = () => navigator().top;

describe('the brand line', () => {
  it("goes back to the brand's listing the page was opened from", async () => {
    void navigator().toNamed('/plp', { parameters: { contextRuleId: 'atelier-noor' } });
    const listing = registry().put(PlpPresenter, new PlpPresenter());
    // The same rule as the brand of product 1320; this match is what makes the tap go back instead
    // of opening another listing.
    listing.contextRuleId = 'atelier-noor';
    const presenter = await pageOf('1320');
    runClick(interactor.onPdpBrandClick(presenter));
    // The whole stack is compared, because a second listing pushed over the page would also have
    // '/plp' on top.
    expect(navigator().routes.map((route) => route.path)).toEqual(['/plp']);
    expect(top()?.path).toBe('/plp');
    expect(registry().maybeFind(PlpPresenter)).toBe(listing);
  });

  it("opens the brand's listing by its rule from a page opened elsewhere, without the listing held before", async () => {
    // A presenter is registered but no listing route is on the stack, and its rule differs from
    // the brand's, so going back is not possible here.
    registry().put(PlpPresenter, new PlpPresenter()).contextRuleId = 'summer-edit';
    const presenter = await pageOf('1320');
    runClick(interactor.onPdpBrandClick(presenter));
    expect(top()?.path).toBe('/plp');
    expect(top()?.parameters).toEqual({
      title: 'Atelier Noor',
      contextRuleId: 'atelier-noor',
      categoryLevel: '0',
      source: 'pdp_brand',
    });
    expect(registry().isRegistered(PlpPresenter)).toBe(false);
  });

  it('opens a search listing filtered to a brand without a rule', async () => {
    const presenter = await pageOf('1323');
    runClick(interactor.onPdpBrandClick(presenter));
    expect(top()?.parameters).toEqual({
      title: 'Dune Walk',
      categoryLevel: '0',
      contextRuleId: '',
      fromSearch: 'true',
      source: 'pdp_brand',
    });
    // The filter is a nested structure, so it travels in the route's arguments, while the
    // parameters hold plain strings.
    expect(top()?.settings.arguments).toEqual({
      selectedFilters: [{ brand_name: ['Dune Walk'] }],
      selectedFilterBrandName: 'Dune Walk',
      source: 'pdp_brand',
    });
  });
});

describe('the promotion badge', () => {
  it("reports its text and opens its listing, bringing the page's presenter back when the listing took it", async () => {
    const report = vi.spyOn(PdpEvent, 'onPromoBadgeClicked');
    const presenter = await pageOf('1320');
    runClick(interactor.onPromoBadgeClicked(presenter, presenter.page.product.systemGenerate));
    // The badge handler awaits the event module before it navigates, so the listing is not there
    // yet when runClick returns. The report precedes the navigation, so it needs no wait of its
    // own.
    await vi.waitFor(() => expect(top()?.path).toBe('/plp'));
    expect(report).toHaveBeenCalledWith('Extra 20% off in the summer edit');
    expect(top()?.parameters).toEqual({
      title: '',
      contextRuleId: 'summer-edit',
      categoryLevel: '3',
      source: 'pdp_promo_badge',
    });
    // Stands in for the listing having taken the presenter. It must happen before the pop;
    // otherwise the presenter would still be registered and the check below would pass without
    // anything being restored.
    registry().delete(PdpPresenter, { tag: '1320' });
    navigator().pop();
    await vi.waitFor(() => expect(registry().maybeFind(PdpPresenter, '1320')).toBe(presenter));
  });

  it('without a permalink only reports', async () => {
    const report = vi.spyOn(PdpEvent, 'onPromoBadgeClicked');
    const presenter = await pageOf('1323');
    runClick(interactor.onPromoBadgeClicked(presenter, presenter.page.product.systemGenerate));
    // The report is sent whether or not there is a permalink, so waiting for it shows that the
    // handler has run before the path is checked.
    await vi.waitFor(() => expect(report).toHaveBeenCalledWith('Beauty week'));
    expect(top()?.path).toBe('/pdp');
  });
});

describe('the return link of the selling points', () => {
  it('opens the help centre in the web view for a product that may not be returned', async () => {
    const presenter = await pageOf('1323');
    // A strict comparison, so a product with no value in this field counts as returnable.
    const restricted = presenter.page.product.returnCategoryRestriction === true;
    runClick(interactor.onUspSpanClick('returnRestriction', presenter, restricted));
    expect(top()?.path).toBe('/webView');
    const page = top()?.settings.arguments as WebViewData;
    expect(page.url).toBe(`${session.origin('site')}/sa/en/help?mobile=1`);
    const answer = await fetch(page.url);
    expect([answer.status, (await answer.text()).includes('Return policy')]).toEqual([200, true]);
  });

  it('opens the return-policy sheet for a returnable product, and another row opens nothing', async () => {
    const presenter = await pageOf('1320');
    // Any key other than 'returnRestriction' returns at once, so the path can be checked without
    // waiting.
    runClick(interactor.onUspSpanClick('deliveryTimelines', presenter, false));
    expect(top()?.path).toBe('/pdp');
    runClick(interactor.onUspSpanClick('returnRestriction', presenter, false));
    await vi.waitFor(() => expect(top()?.path).toBe(pdpReturnPolicySheetRoute));
    runClick(interactor.onReturnPolicyBottomSheetClick());
    expect(top()?.path).toBe('/pdp');
  });
});

describe('the share control', () => {
  it("shares the shop's invitation with the product's address, busy only while it is prepared", async () => {
    const sheet = new RecordingShare();
    useShareSheet(sheet);
    const presenter = await pageOf('1320');
    const busy: boolean[] = [];
    const url = presenter.page.product.url ?? '';
    runClick(interactor.onShareClick(url, () => ({ x: 300, y: 28 }), '1320', presenter, ''));
    // shareProduct raises and lowers the busy flag before its first await, so the control is
    // already free when runClick returns. That is why the recorded value is false.
    busy.push(presenter.header.shareBusy);
    await vi.waitFor(() => expect(sheet.requests).toHaveLength(1));
    // A centre point was passed, yet no anchor is expected: shareAnchor also receives the screen's
    // shorter side, which is 0 where there is no window.
    expect(sheet.requests[0]).toEqual({
      text: `Hey! Check out this product on Zeriv ${session.origin('site')}/sa/en/pleated-midi-skirt-1320`,
      subject: 'Check this out on Zeriv',
      anchor: undefined,
    });
    expect([busy, presenter.header.shareBusy]).toEqual([[false], false]);
  });

  it('logs a platform that cannot share and leaves the control usable', async () => {
    // With false the recorder acts as a platform that cannot share, so share answers false and the
    // error is logged.
    useShareSheet(new RecordingShare(false));
    const presenter = await pageOf('1320');
    const { Log } = await import('../../../utils/log/log.ts');
    const logged = vi.spyOn(Log, 'error');
    runClick(
      interactor.onShareClick(presenter.page.product.url ?? '', () => undefined, '1320', presenter, ''),
    );
    await vi.waitFor(() =>
      expect(logged).toHaveBeenCalledWith('The product could not be shared on this platform'),
    );
    expect(presenter.header.shareBusy).toBe(false);
  });
});

describe('the colour strip', () => {
  const variant = (product: ProductDetails, sku: string) =>
    product.reletedProducts?.products?.find((entry) => entry.sku === sku);

  it('reloads nothing for the colour shown', async () => {
    const presenter = await pageOf('1320');
    const load = vi.spyOn(presenter, 'callApi').mockResolvedValue();
    // The page needs a chosen colour first, so that the next tap hits the one already shown; the
    // tap after it covers a missing entry.
    presenter.page.chooseVariant(variant(presenter.page.product, 'ZB1320')!);
    runClick(interactor.onRelatedProductSelect(variant(presenter.page.product, 'ZB1320'), presenter));
    runClick(interactor.onRelatedProductSelect(undefined, presenter));
    expect(load).not.toHaveBeenCalled();
  });

  it('shows another colour at once with the colours kept and its state reset, then loads it', async () => {
    const presenter = await pageOf('1320');
    // Stubbed so that what is checked below comes from the tap itself and not from a finished
    // reload.
    const load = vi.spyOn(presenter, 'callApi').mockResolvedValue();
    const colours = presenter.page.product.reletedProducts;
    // Moves the page's state away from its starting values, since a reset could not be told from
    // untouched state otherwise. The action groups the changes into one MobX update.
    runInAction(() => {
      presenter.gallery.setIndex(2);
      presenter.sizes.countStock([0]);
      presenter.ratings.setRatings(presenter.ratings.productRatings, true);
      presenter.sizes.markNotifyMeSubscribed();
      presenter.rails.showLook(presenter.rails.lookProducts);
      presenter.sizes.markOosImpressionSent();
    });
    runClick(interactor.onRelatedProductSelect(variant(presenter.page.product, 'ZB1321'), presenter));
    expect([
      presenter.page.product.id,
      presenter.page.product.reletedProducts,
      presenter.page.relatedProducts.sku,
    ]).toEqual(['1321', colours, 'ZB1321']);
    // Until the load answers, the gallery has just the chosen colour's own image to show.
    expect(presenter.gallery.placeholderGallery.map((entry) => entry.image)).toEqual([
      `${session.origin('listing')}/media/catalog/PSKU-100001.svg?view=front`,
    ]);
    const state = [
      presenter.gallery.galleryIndex,
      presenter.sizes.soldOutSizeCount,
      presenter.sizes.allSizesSoldOut,
    ];
    const flags = [
      presenter.ratings.ratingsShown,
      presenter.sizes.notifyMeSubscribed,
      presenter.rails.lookEntryVisible,
    ];
    // In order: gallery index 0, sold-out count 0, then five flags down, and no size selected.
    expect([...state, ...flags, presenter.sizes.oosImpressionSent, presenter.sizes.selectedSize.sku]).toEqual(
      [0, 0, false, false, false, false, false, undefined],
    );
    expect(load).toHaveBeenCalledWith(navigator().topPage, '1321', { relatedProductsCall: true });
  });

  // The counterpart of the case above: for 1324 the chosen colour's image goes straight into the
  // product gallery, and the placeholder list stays empty.
  it('with swatches keeps no placeholder gallery and starts from the chosen colour', async () => {
    const presenter = await pageOf('1324');
    vi.spyOn(presenter, 'callApi').mockResolvedValue();
    runClick(interactor.onRelatedProductSelect(variant(presenter.page.product, 'ZB1325'), presenter));
    expect([presenter.gallery.placeholderGallery, presenter.page.startProduct.id]).toEqual([[], '1325']);
    expect(presenter.gallery.productGallery.map((entry) => entry.image)).toEqual([
      `${session.origin('listing')}/media/catalog/PSKU-100001.svg?view=front`,
    ]);
  });
});

describe('the attribute badge', () => {
  it('reports its label and opens its sheet', async () => {
    const report = vi.spyOn(PdpEvent, 'onAttributeBadgeClick');
    await pageOf('1320');
    const config = new PlpConfigPresenter();
    runClick(interactor.onAttributeBadgeClicked(config, 'Linen', 'http://bucket.localhost/linen.png'));
    // The label is reported before the sheet is opened, so once the sheet is on top the report can
    // be checked directly.
    await vi.waitFor(() => expect(top()?.path).toBe(pdpAttributeBadgeSheetRoute));
    expect(report).toHaveBeenCalledWith('Linen');
  });
});
