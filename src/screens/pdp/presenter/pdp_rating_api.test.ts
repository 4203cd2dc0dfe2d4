/*
 * Follows a product's ratings from the settings document through the service calls to what the
 * page shows. The settings decide whether the fit-insight call, the older call or neither is sent,
 * and a fit-insight answer that does not qualify leads on to the older call. Most tests build a
 * page with ratedPage, run a fetch, then read both the presenter's ratings section and the
 * requests the local service recorded. Because the fallback may still be running when the fetch
 * settles, several tests wait for requests or flags first. The last groups cover the rating
 * number's text and the review arrow, which work on a plain presenter.
 */
import { describe, expect, it, vi } from 'vitest';
import { productRatingsFamily } from '../../../../local_services/routes/product_ratings.ts';
import { remoteConfigRoutes } from '../../../../local_services/routes/remote_config.ts';
import { DioInstance } from '../../../rest_service/dio_instance.ts';
import { RestServiceResponse, ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import type { JsonValue } from '../../../utils/global/values/json.ts';
import { Lang } from '../../../utils/global/global.ts';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import { store } from '../../../utils/store/store.ts';
import { ratingsConfigHelper } from '../../../utils/remote_config/ratings_config_helper.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { listingServicesOfFile } from '../../../rest_service/listing_services.testkit.ts';
import { GlobalRectGetter } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { easeInOut } from '../../../utils/swipe_item_utils/ease_curve.ts';
import { PdpInteractor } from '../interactor/pdp_interactor.ts';
import { PdpPresenter } from './pdp_presenter.ts';
import { fetchProductRatings, pdpRatingApiV2 } from './pdp_rating_api_v2.ts';
import { answeredBodies, serveConfig } from './pdp_services.testkit.ts';

const services = listingServicesOfFile([productRatingsFamily, remoteConfigRoutes()]);
/**
 * The fit-insight call and the older call differ only in the end of their path, so tests tell by
 * path which of the two was sent.
 */
const fitInsightPath = '/v1/ratings/pdpRatingsV2';
const ratingsPath = '/v1/ratings/pdpRatings';

/** A product page of the "sa" store with the ratings settings of the named document. */
async function ratedPage(variant?: string): Promise<PdpPresenter> {
  // The country must be in place first, as the settings are looked up per country; then the
  // document is served, the settings read it, and the new presenter adopts them. Without a variant
  // the built-in document applies, which has both ratings calls off.
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa' });
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  await serveConfig(services(), {}, variant);
  const settings = ratingsConfigHelper();
  await settings.init();
  const presenter = new PdpPresenter();
  presenter.ratings.adoptSettings(settings);
  return presenter;
}

/** Answers every ratings call with the given body, for answers the fixtures do not hold. */
const answer = (data: JsonValue) =>
  vi.spyOn(restService(), 'post').mockResolvedValue(new RestServiceResponse(data, ScreenError.noError));

/**
 * Gives the recorded calls to one exact path, answered or not.
 */
const requested = (path: string) => services().controls.requests('zanto', path);
/**
 * Waits until no recorded ratings call still has the status 0 it carries before its answer. With
 * no calls recorded this holds at once, so a test that expects a late call must wait for that call
 * first.
 */
const settled = async () => {
  await vi.waitFor(() =>
    expect(
      services()
        .controls.requests('zanto')
        .every((r) => r.status !== 0),
    ).toBe(true),
  );
  // An answered request is not yet a handled one; this turn lets the presenter's steps after the
  // answer run.
  await new Promise((resolve) => setImmediate(resolve));
};

describe('the ratings of a loaded product', () => {
  it('with fit insight on for the country, sends the fit-insight call and shows its fit block', async () => {
    const presenter = await ratedPage('ratings:fit-insight-sa');
    await fetchProductRatings('FIT-1', presenter, false);
    expect(await answeredBodies(services(), 'zanto', fitInsightPath)).toEqual([{ sku: 'FIT-1' }]);
    expect(presenter.ratings.fitInsightShown).toBe(true);
    expect(presenter.ratings.fitReview.totalRatings).toBe(12);
    expect(presenter.ratings.fitReview.fitDetails?.map((option) => option.title?.en)).toEqual([
      'True to size',
      'Runs small',
    ]);
    // A fit block that shows makes the older call needless, so none may have been sent.
    expect(requested(ratingsPath)).toEqual([]);
  });

  it('falls back to the older call when no rater chose a fit option, and shows its stars', async () => {
    const presenter = await ratedPage('ratings:fit-insight-sa');
    await fetchProductRatings('FIT-0', presenter, false);
    // The stars come from the second call, whose answer may arrive after the fetch has settled, so
    // they are waited for.
    await vi.waitFor(() => expect(presenter.ratings.ratingsShown).toBe(true));
    expect(await answeredBodies(services(), 'zanto', ratingsPath)).toEqual([{ sku: 'FIT-0' }]);
    expect(presenter.ratings.fitInsightShown).toBe(false);
    // The fit answer that did not qualify leaves an empty review behind, with zero ratings and no
    // fit options.
    expect(presenter.ratings.fitReview.toJson()).toEqual({ totalRatings: 0, avgRatings: 0 });
    expect(presenter.ratings.productRatings.response?.ratings?.map((row) => row.ratingText)).toEqual([
      'Excellent',
      'Good',
    ]);
  });

  it('falls back on an empty fit-insight answer, and an empty older answer hides the stars', async () => {
    const presenter = await ratedPage('ratings:fit-insight-sa');
    // The stars are raised by hand, so that finding them hidden at the end proves the empty older
    // answer lowered them.
    presenter.ratings.setRatings(presenter.ratings.productRatings, true);
    await fetchProductRatings('UNRATED', presenter, false);
    // The older call has to be on record before settled runs; otherwise settled could finish on
    // the fit-insight call alone, before the fallback had started.
    await vi.waitFor(() => expect(requested(ratingsPath)).toHaveLength(1));
    await settled();
    expect([presenter.ratings.fitInsightShown, presenter.ratings.ratingsShown]).toEqual([false, false]);
    expect(presenter.ratings.productRatings.response).toBeUndefined();
  });

  it('with fit insight off and the display switch on, sends only the older call', async () => {
    const presenter = await ratedPage('ratings:display-only');
    await fetchProductRatings('FIT-0', presenter, false);
    await settled();
    expect([requested(fitInsightPath).length, requested(ratingsPath).length]).toEqual([0, 1]);
    expect(presenter.ratings.ratingsShown).toBe(true);
  });

  // The report belongs to full pages and must go out once whichever call ends the fetch, so both
  // routes are run for each kind of page. The last column is the expected number of reports.
  it.each([
    ['a full page after the fit block', 'ratings:fit-insight-sa', 'FIT-1', false, 1],
    ['a full page after the older call', 'ratings:display-only', 'FIT-0', false, 1],
    ['a mini page after the fit block', 'ratings:fit-insight-sa', 'FIT-1', true, 0],
    ['a mini page after the older call', 'ratings:display-only', 'FIT-0', true, 0],
  ])('reports the product viewed once on %s', async (_case, variant, sku, isMiniPdp, reports) => {
    const presenter = await ratedPage(variant);
    // The report is replaced by a stub, so it is counted without being sent.
    const report = vi.spyOn(presenter, 'reportProductViewed').mockResolvedValue();
    await fetchProductRatings(sku, presenter, isMiniPdp);
    await settled();
    expect(report).toHaveBeenCalledTimes(reports);
  });

  it('with both off, as the built-in document has them, sends nothing', async () => {
    const presenter = await ratedPage();
    await fetchProductRatings('FIT-1', presenter, false);
    // A turn of the event loop gives a call that was wrongly started the chance to be recorded
    // before the list is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(services().controls.requests('zanto')).toEqual([]);
  });

  // Both comparisons are strict and both must hold. With thresholds of 2 and 2, two ratings
  // averaging 5 fail on the count, eight averaging 2 fail on the average, and three averaging 2.5
  // pass.
  it.each([
    ['exactly the count threshold', { totalRatings: 2, avgRatings: 5 }, false],
    ['an average equal to the threshold', { totalRatings: 8, avgRatings: 2 }, false],
    ['both above', { totalRatings: 3, avgRatings: 2.5 }, true],
  ])('the older stars with %s show: %s', async (_name, response, shown) => {
    const presenter = await ratedPage('ratings:display-only');
    answer({ response: { ...response, ratings: [] } });
    await presenter.getProductRatingDisplayStatus('ANY');
    expect(presenter.ratings.ratingsShown).toBe(shown);
  });

  // Three ratings are not above 5 but are above the smaller count 2, so the average decides: 3.5
  // is above 3 and shows the block, while exactly 3 does not. Two ratings fail on the count,
  // however high their average.
  it.each([
    ['3 ratings averaging 3.5 qualify through the smaller count', 3, 3.5, true],
    ['3 ratings averaging exactly 3 do not', 3, 3, false],
    ['2 ratings, exactly the smaller count, do not', 2, 4.5, false],
  ])('of fit insight with the thresholds 5, 2 and 3: %s', async (_name, totalRatings, avgRatings, shown) => {
    const presenter = await ratedPage('ratings:fit-insight-sa');
    // The option's count equals the total, so the answer cannot be turned down for having no rater
    // who chose a fit option, and the thresholds alone decide.
    const fitDetails = [{ optionId: '1', totalCount: totalRatings }];
    answer({ response: { totalRatings, avgRatings, fitDetails } });
    await pdpRatingApiV2('ANY', presenter, false);
    expect(presenter.ratings.fitInsightShown).toBe(shown);
  });

  it('changes nothing on a failed call and logs a malformed answer', async () => {
    const presenter = await ratedPage('ratings:fit-insight-sa');
    // The stars start as shown, so that a failed older call can be seen to leave them alone.
    presenter.ratings.setRatings(presenter.ratings.productRatings, true);
    services().controls.set({ role: 'zanto', path: fitInsightPath, status: 500 });
    await pdpRatingApiV2('FIT-1', presenter, false);
    // A failed fit-insight call is not treated like an empty one: it sends no older call, whereas
    // an empty answer does.
    expect([presenter.ratings.fitInsightShown, requested(ratingsPath).length]).toEqual([false, 0]);
    services().controls.set({ role: 'zanto', path: ratingsPath, status: 500 });
    await presenter.getProductRatingDisplayStatus('FIT-0');
    expect(presenter.ratings.ratingsShown).toBe(true);

    // A text where the number of ratings belongs makes the answer unreadable. The awaited call
    // still resolves, and the failure appears only in the log.
    answer({ response: { totalRatings: 'many' } });
    await pdpRatingApiV2('FIT-1', presenter, false);
    expect(services().messages()).toContain('Error in product ratings call');
  });

  it('goes to the ratings service without the session token', async () => {
    await ratedPage('ratings:fit-insight-sa');
    // The instance is prepared for the ratings address alone, without sending a request; its flag
    // tells whether the shop's own headers would go along.
    const prepared = await DioInstance.getDioInstance(ratingsConfigHelper().v2RatingUrl);
    expect(prepared.carriesShopHeaders).toBe(false);
  });
});

// These run the threshold rule through the local service's own answers and the whole fetch, so the
// choice of the next call is covered as well as the flag.
describe('three fit-insight ratings with the thresholds 5, 2 and 3', () => {
  it('at 3.5 show the fit block and send no older call', async () => {
    const presenter = await ratedPage('ratings:fit-insight-sa');
    await fetchProductRatings('RATED-1360', presenter, false);
    expect(presenter.ratings.fitInsightShown).toBe(true);
    expect([presenter.ratings.fitReview.totalRatings, presenter.ratings.fitReview.avgRatings]).toEqual([
      3, 3.5,
    ]);
    expect(requested(ratingsPath)).toEqual([]);
  });

  // An average of exactly 3.0 is not above the threshold 3, so the fit block stays hidden and the
  // older call decides about the stars.
  it('at 3.0 fall back to the older call, whose stars then show', async () => {
    const presenter = await ratedPage('ratings:fit-insight-sa');
    await fetchProductRatings('RATED-1361', presenter, false);
    await vi.waitFor(() => expect(presenter.ratings.ratingsShown).toBe(true));
    expect(presenter.ratings.fitInsightShown).toBe(false);
    expect(await answeredBodies(services(), 'zanto', ratingsPath)).toEqual([{ sku: 'RATED-1361' }]);
  });
});

describe('the rating number', () => {
  // A whole rating is written without decimals and any other with two, so 4.5 gains a zero and 4.0
  // loses its fraction.
  it.each([
    [4.0, '4'],
    [4.25, '4.25'],
    [4.5, '4.50'],
    [3.05, '3.05'],
    [0, '0'],
  ])('of %s is "%s"', (rating, text) => {
    expect(new PdpPresenter().formatRating(rating)).toBe(text);
  });
});

describe('the review arrow', () => {
  /** A page whose panel stands at the position; the ratings block is on screen. */
  function pageWithPanel(position: number) {
    // The stubbed open does not move the panel, so the position given here stays the one the arrow
    // sees. The stubbed scroll reports success without needing a drawn ratings block.
    const presenter = new PdpPresenter();
    const open = vi.fn(async () => {});
    presenter.header.panelController.attach({ position, open });
    const scroll = vi.spyOn(GlobalRectGetter, 'animateIntoView').mockReturnValue(true);
    return { presenter, open, scroll };
  }
  // The click gives back a label and an action; nothing opens or scrolls until a test runs the
  // action.
  const tap = (presenter: PdpPresenter) =>
    new PdpInteractor().onReviewArrowClick(presenter.ratings.ratingsKey, presenter);

  it('reports nothing itself', () => {
    // The empty label stands for a click that has no event of its own to report.
    expect(tap(new PdpPresenter()).label).toBe('');
  });

  // The position is rounded to decide: 0.4 becomes 0, so the panel is opened first, while 0.5
  // becomes 1 and counts as open already.
  it.each([
    ['partly open opens the panel and scrolls 300 ms later', 0.4, 1, 300],
    ['closed opens the panel and scrolls 300 ms later', 0, 1, 300],
    ['at exactly half way, which rounds to open, scrolls at once', 0.5, 0, 0],
    ['nearly open counts as open and scrolls at once', 0.6, 0, 0],
    ['open scrolls at once', 1, 0, 0],
  ])('with the panel %s', async (_case, position, opened, delayMs) => {
    vi.useFakeTimers();
    try {
      const { presenter, open, scroll } = pageWithPanel(position);
      tap(presenter).action!();
      // Stops 1 ms short of the delay, at 299 ms for a panel that has to open, to show that the
      // scroll has not come early; the next millisecond brings it.
      await vi.advanceTimersByTimeAsync(Math.max(delayMs - 1, 0));
      if (delayMs > 0) expect(scroll).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(open).toHaveBeenCalledTimes(opened);
      expect(scroll).toHaveBeenCalledWith(presenter.ratings.ratingsKey, 400, easeInOut);
    } finally {
      // The tests that follow wait with real timers, so these return even after a failed
      // expectation.
      vi.useRealTimers();
    }
  });

  it('a panel not yet on screen logs the failure and scrolls nothing', async () => {
    // No panel is attached here, and asking such a handle for its position throws. The action has
    // to catch that and log it, and the scroll that would come afterwards is never reached.
    const presenter = new PdpPresenter();
    const scroll = vi.spyOn(GlobalRectGetter, 'animateIntoView');
    tap(presenter).action!();
    await vi.waitFor(() =>
      expect(
        services()
          .messages()
          .some((m) => m.startsWith('review aniamtion error: ')),
      ).toBe(true),
    );
    expect(scroll).not.toHaveBeenCalled();
  });
});
