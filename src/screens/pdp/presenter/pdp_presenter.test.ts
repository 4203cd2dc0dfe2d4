/*
 * Drives PdpPresenter through its public methods and checks what lands in its sections and which
 * events or requests leave it. The session view and the page layout are shared by all presenters,
 * so a test that needs a country or a layout installs it before the presenter is asked anything,
 * and a common hook puts both back afterwards. Settings come either from layout JSON written in
 * the test or from a served document that is read through the remote config. The presenter loads
 * its event modules on first use and does not await them, so expectations on reports poll until
 * they arrive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { recordedAnalyticsSession } from '../../../marketing/firebase/recorded_session.testkit.ts';
import { productFixture } from '../../../marketing/tracker_fixtures.testkit.ts';
import type { RecordingAnalytics } from '../../../platform/analytics/recording.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { Lang } from '../../../utils/global/global.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { sessionView, setSessionView } from '../../../utils/global/values/session_view.ts';
import { StrapiScreenType } from '../../home/entity/strapi/enum/strapi_home_enum.ts';
import { RelatedProductsModel } from '../entity/models/related_products_model.ts';
import { builtInLayout, PdpRearrangement, setPdpRearrangement } from '../entity/pdp_rearrangement.ts';
import { PdpPresenter } from './pdp_presenter.ts';
import { pdpConfigNewHelper } from '../../../utils/remote_config/pdp_config_helper.ts';
import { pdpServicesOfFile, serveConfig } from './pdp_services.testkit.ts';

const services = pdpServicesOfFile();
/**
 * The session view as it stood when the module loaded. Tests spread it and override only the store
 * code and language, and the hook below reinstalls it.
 */
const unset = sessionView();

afterEach(() => {
  // Without this reset, a country or layout chosen by one test would decide the outcome of the
  // next.
  setSessionView(unset);
  setPdpRearrangement(builtInLayout());
});

/** A colour block whose variants have these parent ids, each variant's SKU its id with "-S". */
/** The stocks of a product with this many sold-out sizes. */
const soldOutSizes = (count: number): number[] => Array<number>(count).fill(0);

/**
 * With 'A' and 'B' this gives parent ids A and B with SKUs A-S and B-S. Called without ids it
 * gives an empty list, which is a different case from a block with no list.
 */
const block = (...ids: string[]) =>
  RelatedProductsModel.fromJson({
    isSwatchType: true,
    products: ids.map((id) => ({ parentProductId: id, sku: `${id}-S` })),
  });

/**
 * Gives undefined when the model or its list is missing, so a comparison with an array of ids
 * fails instead of passing by accident.
 */
const order = (model: RelatedProductsModel | undefined) =>
  model?.products?.map((variant) => variant.parentProductId);

describe('the colour order', () => {
  it('marks the first variant on the first load and keeps its order after moving to another colour', () => {
    const presenter = new PdpPresenter();
    presenter.setRelatedProducts(block('A', 'B', 'C'));
    expect(presenter.page.relatedProducts.sku).toBe('A-S');
    expect(presenter.page.variantOrder).toEqual(['A', 'B', 'C']);
    // The second block goes onto the product before the call because the expectation reads the
    // reordered variants from there: C, A, B must come out as A, B, C.
    presenter.page.product.reletedProducts = block('C', 'A', 'B');
    presenter.setRelatedProducts(presenter.page.product.reletedProducts);
    expect(order(presenter.page.product.reletedProducts)).toEqual(['A', 'B', 'C']);
    // Putting the variants in order must not lose the block's other fields.
    expect(presenter.page.product.reletedProducts.isSwatchType).toBe(true);
    expect(presenter.page.variantOrder).toEqual(['A', 'B', 'C']);
  });

  it('leaves the service order when the colour lists another number of variants', () => {
    const presenter = new PdpPresenter();
    presenter.setRelatedProducts(block('A', 'B', 'C'));
    // Four variants against the three remembered: the counts differ, so D stays in front and
    // nothing is moved.
    presenter.page.product.reletedProducts = block('D', 'C', 'A', 'B');
    presenter.setRelatedProducts(presenter.page.product.reletedProducts);
    expect(order(presenter.page.product.reletedProducts)).toEqual(['D', 'C', 'A', 'B']);
  });

  it.each([
    ['no block', undefined],
    ['a block without variants', RelatedProductsModel.fromJson({ isSwatchType: true })],
    ['an empty list', block()],
  ])('does nothing for %s', (_name, model) => {
    const presenter = new PdpPresenter();
    presenter.setRelatedProducts(model);
    // Neither a variant is marked nor an order remembered, so both fields keep their starting
    // values.
    expect([presenter.page.relatedProducts.sku, presenter.page.variantOrder]).toEqual([undefined, []]);
  });
});

describe('the view-similar offer under sold-out sizes', () => {
  // The settings sit under "sa", so they apply only with the matching store code in the session.
  // The threshold is inclusive: one sold-out size is below 2 and gives false, two are enough.
  const withOos = (enableType: string) =>
    PdpRearrangement.fromJson(
      decodeJson(`{"rearrange":true,"oos":{"sa":{"enableType":"${enableType}","sna_threshold":2}}}`),
    );

  it.each([
    ['viewSimilarProduct', 1, true, false],
    ['viewSimilarProduct', 2, true, true],
    ['viewSimilarProduct', 2, false, false],
    ['viewSimilarProduct', 3, true, true],
    ['notifyMe', 2, true, false],
  ])('%s with %i sold-out sizes and similar products %s: %s', (type, soldOut, similar, expected) => {
    setSessionView({ ...unset, websiteCode: () => 'sa', appLanguage: () => Lang.en });
    setPdpRearrangement(withOos(type));
    const presenter = new PdpPresenter();
    // A count of 2 gives the stocks 0, 0, 1: two sold-out sizes and one that can still be bought.
    presenter.sizes.countStock([...soldOutSizes(soldOut), 1]);
    presenter.sizes.setSimilarProductsAvailable(similar);
    expect(presenter.similarProductWidgetIsActive).toBe(expected);
  });

  it('is off with the built-in layout, which has no sold-out settings', () => {
    const presenter = new PdpPresenter();
    // Five sold-out sizes and available similar products would pass the conditions used above, so
    // the refusal has to come from the layout.
    presenter.sizes.countStock([...soldOutSizes(5), 1]);
    presenter.sizes.setSimilarProductsAvailable(true);
    expect(presenter.similarProductWidgetIsActive).toBe(false);
  });
});

describe('the partner banner rows', () => {
  const bannerPath = '/plp-banners';
  const names = ['pdp_partner_banner', 'plp_full_width'];

  it('places the rows among the objects of the answer, for the product page', async () => {
    services().controls.set({ role: 'site', path: bannerPath, variant: 'number-between' });
    const answer = await new PdpPresenter().pdpDravikBannerCall(names);
    const rows = answer.data ?? [];
    expect(answer.error).toBe(ScreenError.noError);
    // Positions count the resulting rows from 0, and the screen type is the one the presenter
    // passes with the call.
    expect(rows.map((row) => [row.name, row.position, row.localData.screenType])).toEqual([
      ['pdp_partner_banner', 0, StrapiScreenType.pdp],
      ['plp_full_width', 1, StrapiScreenType.pdp],
    ]);
    expect(JSON.parse(services().controls.requests('site', bannerPath)[0]!.body)).toEqual({
      rowNames: names,
    });
  });

  it('records a tap on a cell under its text and does nothing else', async () => {
    const rows = (await new PdpPresenter().pdpDravikBannerCall(['pdp_partner_banner'])).data ?? [];
    expect({ ...rows[0]!.onWidgetClicked(rows[0]!, 0) }).toEqual({ label: 'Strapi widget clicked from PLP' });
    expect({ ...rows[0]!.onViewMoreClicked(rows[0]!) }).toEqual({
      label: 'Strapi view more clicked from PLP',
    });
    expect({ ...rows[0]!.onSaleTargetClicked(rows[0]!) }).toEqual({
      label: 'Strapi sale timer clicked from PLP',
    });
  });

  // The outcomes differ in their error: an empty name list ends as unknown without any request,
  // while a 500 keeps noError, so the error alone does not tell a failed request from an answer
  // without rows.
  it.each([
    ['no names', [], undefined, ScreenError.unknown, 0],
    ['an object answer', names, { variant: 'as-map' }, ScreenError.unknown, 1],
    ['a failed request', names, { status: 500 }, ScreenError.noError, 1],
  ])('gives no rows for %s', async (_name, rowNames, rule, error, requests) => {
    if (rule) services().controls.set({ role: 'site', path: bannerPath, ...rule });
    const answer = await new PdpPresenter().pdpDravikBannerCall(rowNames);
    expect([answer.data, answer.error]).toEqual([[], error]);
    expect(services().controls.requests('site', bannerPath)).toHaveLength(requests);
  });
});

/** The product page settings of the named local document, installed as the app installs them. */
async function servedPdp(variant: string): Promise<void> {
  // The order matters: the document has to be served before the remote config fetches it, and the
  // helper is initialised after that fetch.
  setSessionView({ ...unset, websiteCode: () => 'sa', appLanguage: () => Lang.en });
  await serveConfig(services(), {}, variant);
  await remoteConfig().getPdpConfigs();
  await pdpConfigNewHelper().init();
}

const analyticsOf = (analytics: RecordingAnalytics, action: string) =>
  analytics.events.filter((event) => event.parameters.event_action === action).map((e) => e.parameters);

describe('the notify-me impression under sold-out sizes', () => {
  it.each([
    ['pdp:notify-me', 0, 0],
    ['pdp:notify-me', 2, 1],
    ['pdp:view-similar', 2, 0],
  ])(
    'with %s and %i sold-out sizes, three panel openings report it %i time(s)',
    async (variant, soldOut, times) => {
      const analytics = await recordedAnalyticsSession();
      await servedPdp(variant);
      // The spy still calls the real method, so one run checks both the facade call and the
      // analytics event that follows from it.
      const facade = vi.spyOn(AppEvents.prototype, 'pdpSizeNotifyMeImpression');
      const presenter = new PdpPresenter();
      presenter.page.setProduct(productFixture({ id: '501' }));
      presenter.sizes.countStock([...soldOutSizes(soldOut), 1]);
      // The first call sets the sent flag before its event module has loaded, so the second and
      // third return early even though no report has gone out yet.
      for (let opening = 0; opening < 3; opening += 1) presenter.pdpSizeNotifyMeImpressionEvent();
      await vi.waitFor(() => expect(facade.mock.calls).toEqual(Array(times).fill(['501'])));
      await vi.waitFor(() =>
        expect(
          analyticsOf(analytics, 'notify_me_pdp_views').map((event) => [
            event.event_category,
            event.event_label,
          ]),
        ).toEqual(Array(times).fill(['notify_me_pdp', '501'])),
      );
      expect(presenter.sizes.oosImpressionSent).toBe(times > 0);
    },
  );
});

describe('the coupon strip', () => {
  // One excluded category is enough to hide the strip: 11 with 12 shows it, 11 with 13 does not.
  it.each([
    ['a product of no excluded category', [11, 12], true],
    ['a product in "noCouponCategory"', [11, 13], false],
    ['a product without categories', [], true],
  ])('with the section on, %s shows the strip: %s', async (_name, categoryIds, shown) => {
    const analytics = await recordedAnalyticsSession();
    await servedPdp('pdp:coupon-on');
    const presenter = new PdpPresenter();
    presenter.page.setProduct(productFixture({ id: '501', categoryIds }));
    presenter.logPdpCouponEvent();
    // The label is stored even when the strip stays hidden. It joins product id and coupon code:
    // 501 and PDP10 give 501_PDP10.
    expect([presenter.offers.couponStripShown, presenter.offers.couponStripLabel]).toEqual([
      shown,
      '501_PDP10',
    ]);
    await vi.waitFor(() =>
      expect(analyticsOf(analytics, 'PDP_coupon_strip_view')).toHaveLength(shown ? 1 : 0),
    );
    if (shown) expect(analyticsOf(analytics, 'PDP_coupon_strip_view')[0]?.event_label).toBe('501_PDP10');
  });

  it('stays hidden with the built-in settings, which switch the coupon off', () => {
    setSessionView({ ...unset, websiteCode: () => 'sa', appLanguage: () => Lang.en });
    const presenter = new PdpPresenter();
    presenter.page.setProduct(productFixture({ id: '501' }));
    presenter.logPdpCouponEvent();
    expect(presenter.offers.couponStripShown).toBe(false);
  });
});

describe('the look, video and picture settings of the country', () => {
  const layout = (text: string) => setPdpRearrangement(PdpRearrangement.fromJson(decodeJson(text)));

  // Only the entry of the session's country counts, and an entry without "enabled" means off.
  it.each([
    ['{"rearrange":true,"lookProducts":{"sa":{"enabled":true}}}', true],
    ['{"rearrange":true,"lookProducts":{"ae":{"enabled":true}}}', false],
    ['{"rearrange":true,"lookProducts":{"sa":{}}}', false],
  ])('the look products of %s: %s', (text, on) => {
    setSessionView({ ...unset, websiteCode: () => 'sa', appLanguage: () => Lang.en });
    layout(text);
    expect(new PdpPresenter().checkProductLookStatus()).toBe(on);
  });

  // An empty store code gets the "sa" setting here, while "ae" without an entry of its own is off.
  // A bare true in place of the object also counts as off.
  it.each([
    ['sa', '{"rearrange":true,"productVideoNew":{"sa":{"enabled":true}}}', true],
    ['', '{"rearrange":true,"productVideoNew":{"sa":{"enabled":true}}}', true],
    ['ae', '{"rearrange":true,"productVideoNew":{"sa":{"enabled":true}}}', false],
    ['sa', '{"rearrange":true,"productVideoNew":{"sa":true}}', false],
    ['sa', '{"rearrange":true,"productVideoNew":{"sa":{}}}', false],
  ])('product videos in the store "%s" with %s: %s', (code, text, on) => {
    setSessionView({ ...unset, websiteCode: () => code, appLanguage: () => Lang.en });
    layout(text);
    expect(new PdpPresenter().checkPdpVideoStatus()).toBe(on);
  });

  it('gives the picture setting of the country, and the default entry for another', () => {
    layout('{"rearrange":true,"webpconfigv1":{"sa":{"enabled":true,"domain":"new","olddomain":"old"}}}');
    setSessionView({ ...unset, websiteCode: () => 'sa', appLanguage: () => Lang.en });
    expect(new PdpPresenter().getWebpConfigModel().toJson()).toEqual({
      enabled: true,
      domain: 'new',
      olddomain: 'old',
    });
    // The layout is not installed again: the same one gives another result after the session
    // changes, so the country is looked up when the setting is read, not when the JSON is parsed.
    setSessionView({ ...unset, websiteCode: () => 'kw', appLanguage: () => Lang.en });
    expect(new PdpPresenter().getWebpConfigModel().enabled).toBe(false);
  });
});
