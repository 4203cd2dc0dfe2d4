/*
 * Runs a real PdpPresenter against local services and checks what the steps after a product load
 * leave in its sections. A product is put in with setProduct, one presenter method is called, and
 * the test then reads the section that method writes: the similar-products flag, the size chart,
 * the chosen size or the gallery queue. The country and language come from the shared session
 * view, and the chart service and bag settings are shared objects too, so hooks or the tests
 * themselves set them before use. The last group needs no product and drives the panel handle
 * alone.
 */
import { when } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { Products } from '../../bag/entity/models/products.ts';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import { listingServicesOfFile } from '../../../rest_service/listing_services.testkit.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { SizeChartObject } from '../entity/models/size_chart_object.ts';
import { PdpRearrangement, setPdpRearrangement } from '../entity/pdp_rearrangement.ts';
import { PdpEvent } from '../../../marketing/screen_events/pdp_event.ts';
import { PanelController } from './panel_controller.ts';
import { PdpPresenter } from './pdp_presenter.ts';
import { zantoSizeChartHelper } from './zanto_size_chart_helper.ts';

/**
 * The services are reached through a call, made inside hooks and tests and not while the file
 * loads.
 */
const services = listingServicesOfFile(routeFamilies);
const session = (websiteCode: string, language: Lang = Lang.en) =>
  setSessionView({ websiteCode: () => websiteCode, appLanguage: () => language, setLanguage: () => {} });

// Tests below switch to an empty country or to Arabic, so the session is set back to "sa" in
// English before each one.
beforeEach(() => session('sa'));

/** A presenter showing a product with sizes of these labels. */
function withSizes(...labels: string[]): PdpPresenter {
  // Each size holds a quantity of "1", so none is sold out. The brand 7 and category 12 matter to
  // the chart tests, which expect them in the query.
  const presenter = new PdpPresenter();
  const configProducts = labels.map((size) => ({ id: size, sku: `DRESS-${size}`, size, quantity: '1' }));
  presenter.setProduct(
    ProductDetails.fromJson({ id: '1234', brandId: 7, categoryIds: [12], configProducts }),
  );
  return presenter;
}

describe('the similar products of a sold-out product', () => {
  // The limit is 10 and the count must be greater than it, so a count of exactly 10 would leave
  // the product without the offer.
  beforeEach(() => {
    const live = `${services().origin('recommend')}/api/v2/you_may_also_like_count`;
    bagSettings.bagLoaderConfig = {
      oos_recommendation: { recommendationLimit: 10, oosRecommendationCountUrl: { live } },
    };
  });

  const asked = () => services().controls.requests('recommend', '/api/v2/you_may_also_like_count');

  it.each([
    ['more than the limit', 'DRESS-1235', true],
    ['fewer than the limit', 'DRESS-1234', false],
  ])('gives the flag as it stood, then follows a count %s', async (_case, sku, available) => {
    const presenter = new PdpPresenter();
    // The flag starts as the opposite of the expected result, so the later wait can end only
    // through a real change by the answer.
    presenter.sizes.setSimilarProductsAvailable(!available);
    // The call returns before the service has answered, which is why the old flag comes back here.
    expect(presenter.getRecomendationStatus(new Products({ sku }))).toBe(!available);
    // The flag follows the count service's answer, however long a busy machine takes to give it.
    await when(() => presenter.sizes.similarProductsAvailable === available);
    expect(JSON.parse(asked()[0]!.body)).toEqual({ item_id: sku });
  });

  it.each([
    ['an answer other than "200"', { status: 500 }],
    ['an answer that is no JSON', { malformed: true }],
  ])('leaves the flag after %s', async (_case, rule) => {
    services().controls.set({ role: 'recommend', path: '/api/v2/you_may_also_like_count', ...rule });
    const presenter = new PdpPresenter();
    presenter.sizes.setSimilarProductsAvailable(true);
    presenter.getRecomendationStatus(new Products({ sku: 'DRESS-1234' }));
    // The flag already has the expected value, so checking it at once would prove nothing; the
    // test first waits until the recorded request carries a status.
    await vi.waitFor(() => expect(asked()[0]?.status).toBeGreaterThan(0));
    // One more timer turn lets the presenter's own steps after the answer run before the flag is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(presenter.sizes.similarProductsAvailable).toBe(true);
  });
});

describe('the size chart of a loaded product', () => {
  // The pending load is awaited before the switch is raised, so the setting comes after it. With
  // the switch off, getSizeChartData returns without asking.
  beforeEach(async () => {
    await zantoSizeChartHelper().pendingLoad;
    zantoSizeChartHelper().enabled = true;
  });

  it('keeps the rows of the product’s sizes from the chart that comes', async () => {
    // The chart knows S and XL while the product has S and M, so S is the one row that belongs to
    // both and stays.
    const chart = SizeChartObject.fromMap({ sizes: [{ key_en: 'S' }, { key_en: 'XL' }] });
    const ask = vi.spyOn(zantoSizeChartHelper(), 'getSizeChart').mockResolvedValue(chart);
    const presenter = withSizes('S', 'M');
    await presenter.getSizeChartData();
    // The brand id is sent as text, the category as a number, and the gender is undefined because
    // the product gives none.
    expect(ask.mock.calls).toEqual([[['7'], [12], undefined]]);
    expect(presenter.chart.hasSizeChart).toBe(true);
    expect(presenter.chart.sizeChart.sizes.map((row) => row.keyEn)).toEqual(['S']);
  });

  it('marks the product without a chart when none comes', async () => {
    vi.spyOn(zantoSizeChartHelper(), 'getSizeChart').mockResolvedValue(undefined);
    const presenter = withSizes('S', 'M');
    // Raised first, so that the false below can only come from the missing chart.
    presenter.chart.setHasSizeChart(true);
    await presenter.getSizeChartData();
    expect(presenter.chart.hasSizeChart).toBe(false);
  });

  // Each case trips one guard alone: the first has an empty chart but the switch off, the second
  // has the switch on but a row already present.
  it.each([
    ['while the service is off', false, SizeChartObject.empty()],
    ['while the page holds a chart with rows', true, SizeChartObject.fromMap({ sizes: [{ key_en: 'S' }] })],
  ])('asks nothing %s', async (_case, enabled, chart) => {
    zantoSizeChartHelper().enabled = enabled;
    const ask = vi.spyOn(zantoSizeChartHelper(), 'getSizeChart');
    const presenter = withSizes('S');
    presenter.chart.setChart(chart);
    await presenter.getSizeChartData();
    expect(ask).not.toHaveBeenCalled();
  });

  // The last two columns count chart requests and size-selection events. Any size at all asks for
  // a chart, but only a single size is chosen for the shopper.
  it.each([
    ['one size', ['Free Size'], 'Free Size', 1, 1],
    ['several sizes', ['S', 'M'], undefined, 1, 0],
    ['no size', [], undefined, 0, 0],
  ])('with %s preselects %s', async (_case, labels, chosen, chartAsks, selections) => {
    const ask = vi.spyOn(zantoSizeChartHelper(), 'getSizeChart').mockResolvedValue(undefined);
    const selected = vi.spyOn(PdpEvent, 'onSizeSelect');
    const presenter = withSizes(...labels);
    presenter.freeSizeOptionCheck();
    expect(presenter.sizes.selectedSize.size).toBe(chosen);
    // The event module is imported on demand, so the event goes out after freeSizeOptionCheck has
    // returned and has to be waited for.
    await vi.waitFor(() => expect(selected).toHaveBeenCalledTimes(selections));
    expect(ask).toHaveBeenCalledTimes(chartAsks);
  });

  it.each([
    [Lang.en, ['cm', 'in']],
    [Lang.ar, ['سم']],
  ])('offers the switchable columns of the %s language', (language, columns) => {
    const helper = zantoSizeChartHelper();
    helper.columnsEn = ['cm', 'in'];
    helper.columnsAr = ['سم'];
    // The language changes after the columns are stored, so the helper must pick the list when it
    // is read.
    session('sa', language);
    expect(helper.toggleableColumns).toEqual(columns);
  });
});

describe('the look videos switch', () => {
  // Only the boolean true under the session's own country code turns the videos on; the text
  // "true", a bare true in place of the entry and an empty country code all count as off.
  it.each([
    ['no section', '{}', 'sa', false],
    ['no entry for the country', '{"looksVideo":{"ae":{"enabled":true}}}', 'sa', false],
    ['an entry that is on', '{"looksVideo":{"sa":{"enabled":true}}}', 'sa', true],
    ['an entry whose switch is a text', '{"looksVideo":{"sa":{"enabled":"true"}}}', 'sa', false],
    ['an entry without the switch', '{"looksVideo":{"sa":{}}}', 'sa', false],
    ['an entry that is no object', '{"looksVideo":{"sa":true}}', 'sa', false],
    ['a store without a country', '{"looksVideo":{"sa":{"enabled":true}}}', '', false],
  ])('%s: %s', (_case, layout, code, on) => {
    setPdpRearrangement(PdpRearrangement.fromJson(decodeJson(layout)));
    session(code);
    expect(new PdpPresenter().checkLookVideoStatus()).toBe(on);
  });
});

describe('the gallery queue', () => {
  const image = (name: string) => `http://bucket.localhost:1/products/${name}`;
  // The second picture has the same file name as the main one, front.jpg, though its folder
  // differs, and the queue is expected to leave it out.
  const gallery = ['1234/side.jpg', 'gallery/front.jpg', '1234/back.jpg'].map(image);

  function presenterWith(mediaGallery: string[] | undefined): PdpPresenter {
    const presenter = new PdpPresenter();
    const images = { image: image('1234/front.jpg'), ...(mediaGallery ? { mediaGallery } : {}) };
    const product = ProductDetails.fromJson({ id: '1234', images });
    // The gallery mix is built before the product is handed over, here without a WebP
    // configuration and without video.
    product.updateMediaGalleryMix(undefined, false);
    presenter.setProduct(product);
    return presenter;
  }

  it('adds the pictures other than the main one, one frame apart', async () => {
    vi.useFakeTimers();
    try {
      const presenter = presenterWith(gallery);
      // Not awaited here: the queue moves on only when the fake clock does, so awaiting it now
      // would never end.
      const queued = presenter.precacheAndAdd({});
      expect(presenter.gallery.galleryImages).toEqual([]);
      // A frame at 60 per second lasts about 16.7 ms, so each step of 17 ms lets one more picture
      // in.
      await vi.advanceTimersByTimeAsync(17);
      expect(presenter.gallery.galleryImages.map((entry) => entry.image)).toEqual([gallery[0]]);
      await vi.advanceTimersByTimeAsync(17);
      expect(presenter.gallery.galleryImages.map((entry) => entry.image)).toEqual([gallery[0], gallery[2]]);
      await queued;
    } finally {
      // Restored even when an expectation fails, since later tests wait on real timers.
      vi.useRealTimers();
    }
  });

  it.each([
    ['without a page', gallery, undefined],
    ['for a product whose gallery is its main picture alone', undefined, {}],
  ])('adds nothing %s', async (_case, mediaGallery, context) => {
    const presenter = presenterWith(mediaGallery);
    await presenter.precacheAndAdd(context);
    expect(presenter.gallery.galleryImages).toEqual([]);
  });
});

describe("the page's panel handle", () => {
  it('answers only once the panel is on screen, and is open only when fully up', async () => {
    const panel = new PanelController();
    expect(panel.isAttached).toBe(false);
    // Reading the position before attachment throws, which is why reportImpressions checks
    // isAttached before isPanelOpen.
    expect(() => panel.isPanelOpen).toThrow();
    // Half way up counts as neither open nor closed; opening moves the position to 1, the fully
    // open end.
    const state = { position: 0.5, open: vi.fn(async () => void (state.position = 1)) };
    panel.attach(state);
    expect([panel.isPanelOpen, panel.isPanelClosed, panel.panelPosition]).toEqual([false, false, 0.5]);
    await panel.open();
    expect(panel.isPanelOpen).toBe(true);
  });
});
