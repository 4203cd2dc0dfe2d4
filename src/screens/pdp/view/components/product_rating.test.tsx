/*
 * Checks the star bar by itself, then the two rating rows built on a real page presenter. The star
 * tests read the drawn pictures and clip shares back from data attributes and compare them star by
 * star. The row tests load a presenter with two rating sources that carry different numbers, so
 * the text on screen tells which source was used. Language and spies are shared global state, set
 * before and undone after each test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lang } from '../../../../utils/global/global.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../../utils/translations/localization_service.ts';
import { RatingsConfigHelper } from '../../../../utils/remote_config/ratings_config_helper.ts';
import { FitReviewResponse } from '../../entity/models/fit_review_response.ts';
import { ProductRatings } from '../../entity/models/product_ratings.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import {
  CustomRatingBarIndicator,
  ratingStar,
  starFilledPicture,
  starOutlinePicture,
} from './custom_rating_bar_indicator.tsx';
import { getProductRating } from './pdp_rating_places.tsx';
import { getProductRatingV2 } from './pdp_rating_places.tsx';
import { pdpBlocks } from '../pdp_page_blocks.ts';

beforeAll(() => installTranslations());
// English is set again before each test because the Arabic test changes a global language that
// would otherwise carry over.
beforeEach(() => useLanguage(Lang.en));
// Restoring matters because the spies sit on prototypes: a switched-off stars getter left in place
// would blank the rows of later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Sets the language both in the session view and in the localization service, so that direction
 * and translated words agree. It is a plain helper, not a React hook, and may be called inside a
 * test before rendering.
 */
function useLanguage(language: Lang): void {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
  new LocalizationService().changeLocaleLang(language);
}

/** What each star shows: its picture underneath and, for the partly filled one, the drawn share on top. */
function drawnStars(container: HTMLElement) {
  // The first child is the picture underneath. A star without a clipped overlay gives an undefined
  // clip, which is how whole and untouched stars are told from the partly filled one.
  return [...container.querySelectorAll<HTMLElement>('[data-star]')].map((star) => ({
    under: star.firstElementChild?.getAttribute('data-asset'),
    clip: star.querySelector<HTMLElement>('[data-clip-fraction]')?.dataset['clipFraction'],
  }));
}
const filled = { under: starFilledPicture, clip: undefined };
const outline = { under: starOutlinePicture, clip: undefined };

describe('the star bar', () => {
  const bar = (rating: number) =>
    render(<CustomRatingBarIndicator rating={rating} starBuilder={ratingStar(rating)} />).container;

  // The star right after the last whole one carries a clip even when nothing remains, hence the
  // '0' on the fifth star at 4.0 and on the first at 0; at 5.0 no such star exists. 3.8 is pinned
  // at 0.7, unlike 3.75 and 3.99, which keep their plain remainder. The 3.99 share is computed by
  // subtraction because binary fractions need not give exactly 0.99.
  it.each([
    [
      '4.0: four filled and a fifth without visible clip',
      4.0,
      [filled, filled, filled, filled, { ...outline, clip: '0' }],
    ],
    ['5.0: five filled', 5.0, [filled, filled, filled, filled, filled]],
    [
      '3.99: the fourth at 99 %',
      3.99,
      [filled, filled, filled, { ...outline, clip: String(3.99 - 3) }, outline],
    ],
    ['3.8: the fourth drawn at 70 %', 3.8, [filled, filled, filled, { ...outline, clip: '0.7' }, outline]],
    ['3.75: the fourth at 75 %', 3.75, [filled, filled, filled, { ...outline, clip: '0.75' }, outline]],
    ['3.5: the fourth at half', 3.5, [filled, filled, filled, { ...outline, clip: '0.5' }, outline]],
    ['0: five outlines', 0, [{ ...outline, clip: '0' }, outline, outline, outline, outline]],
  ])('%s', (_case, rating, stars) => {
    expect(drawnStars(bar(rating))).toEqual(stars);
  });

  it('3.995 draws the fourth at 99.5 %', () => {
    // Index 3 is the fourth star. The comparison is approximate, to two decimals by default, as
    // the share comes from a floating-point subtraction.
    expect(Number(drawnStars(bar(3.995))[3]!.clip)).toBeCloseTo(0.995);
  });

  it('clips from the left, or from the right in a right-to-left bar', () => {
    const ltr = render(<CustomRatingBarIndicator rating={3.5} starBuilder={ratingStar(3.5)} />).container;
    // The inset order is top, right, bottom, left. At 3.5 half the star stays: cutting 50% off the
    // right keeps the left half, and the right-to-left bar mirrors this.
    expect(ltr.querySelector<HTMLElement>('[data-clip-fraction]')!.style.clipPath).toBe('inset(0 50% 0 0)');
    const rtl = render(
      <CustomRatingBarIndicator rating={3.5} starBuilder={ratingStar(3.5)} direction="rtl" />,
    ).container;
    expect(rtl.querySelector<HTMLElement>('[data-clip-fraction]')!.style.clipPath).toBe('inset(0 0 0 50%)');
  });

  it('tints every picture #ffd04d', () => {
    // A rating of 2.5 draws whole, partial and empty stars at once. The set folds equal tints
    // together, so a single stray colour, or no tinted picture at all, fails the comparison.
    const tints = [...bar(2.5).querySelectorAll('[data-tint]')].map((tint) => tint.getAttribute('data-tint'));
    expect(new Set(tints)).toEqual(new Set(['rgba(255, 208, 77, 1)']));
  });
});

/** A page presenter whose ratings state is set; the stars' switch is on unless told. */
function ratedPresenter({ fit = false, older = false, topRating = true } = {}): PdpPresenter {
  // The getter is replaced on the prototype, so it holds for whichever helper instance the row
  // reads.
  vi.spyOn(RatingsConfigHelper.prototype, 'topRating', 'get').mockReturnValue(topRating);
  const presenter = new PdpPresenter();
  runInAction(() => {
    // The fit review (3 ratings, 3.5) is loaded in every case, but it shows only after
    // showFitInsight; the ordinary ratings (8, average 4) show only when flagged as older.
    presenter.ratings.setFitReview(FitReviewResponse.fromJson({ totalRatings: 3, avgRatings: 3.5 }));
    if (fit) presenter.ratings.showFitInsight();
    presenter.ratings.setRatings(
      ProductRatings.fromJson({ response: { totalRatings: 8, avgRatings: 4 } }),
      older,
    );
  });
  return presenter;
}

describe('the product page rating row', () => {
  it('with fit insight shows the fit average, its count and the arrow, and taps as the review arrow', () => {
    const presenter = ratedPresenter({ fit: true });
    const arrowClick = vi.spyOn(PdpInteractor.prototype, 'onReviewArrowClick');
    const { container } = render(getProductRating(pdpBlocks(presenter)));
    // The fit average is written with two decimals, while the older average below appears as a
    // bare 4.
    expect(screen.getByTestId('pdp-rating').textContent).toBe('3.50 (3)');
    expect(container.querySelector('[data-asset="assets/svgs/arrow-right.svg"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Ratings: 3.50 (3)' })).toBeDefined();
    // No tap is fired here: the interactor is already called while the row is being drawn, which
    // is also why the non-clickable test can check for no call right after rendering.
    expect(arrowClick).toHaveBeenCalledWith(presenter.ratings.ratingsKey, presenter);
  });

  it('with the older ratings shows their average alone, without count or arrow', () => {
    const { container } = render(getProductRating(pdpBlocks(ratedPresenter({ older: true }))));
    expect(screen.getByTestId('pdp-rating').textContent).toBe('4');
    // The prefix match covers both the left and the right arrow, so neither may be present.
    expect(container.querySelector('[data-asset^="assets/svgs/arrow"]')).toBeNull();
  });

  it('not clickable shows no arrow and its tap does nothing', () => {
    const arrowClick = vi.spyOn(PdpInteractor.prototype, 'onReviewArrowClick');
    const { container } = render(
      getProductRating(pdpBlocks(ratedPresenter({ fit: true })), { isClickable: false }),
    );
    expect(container.querySelector('[data-asset^="assets/svgs/arrow"]')).toBeNull();
    expect(arrowClick).not.toHaveBeenCalled();
  });

  // Each case lacks one condition: the first has fit insight but no stars switch, the second has
  // the switch on but neither source chosen for display.
  it.each([
    ['the stars switched off', { fit: true, topRating: false }],
    ['no rating shown', {}],
  ])('shows nothing with %s', (_case, state) => {
    const { container } = render(getProductRating(pdpBlocks(ratedPresenter(state))));
    expect(container.innerHTML).toBe('');
  });

  it('in Arabic runs the stars left to right and points the arrow left', () => {
    useLanguage(Lang.ar);
    const { container } = render(getProductRating(pdpBlocks(ratedPresenter({ fit: true }))));
    // Only the arrow mirrors in Arabic; the stars keep their left-to-right order.
    expect(container.querySelector('.rating-bar')!.getAttribute('dir')).toBe('ltr');
    expect(container.querySelector('[data-asset="assets/svgs/arrow-left.svg"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'التقييمات: 3.50 (3)' })).toBeDefined();
  });
});

describe('the mini sheet rating row', () => {
  it('shows the number and count and is no control', () => {
    render(getProductRatingV2(pdpBlocks(ratedPresenter({ fit: true }))));
    // The number and the count are separate texts, joined here by textContent.
    expect(screen.getByTestId('pdp-rating-v2').textContent).toBe('3.50 (3)');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
