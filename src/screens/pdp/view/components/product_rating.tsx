import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { ratingsConfigHelper } from '../../../../utils/remote_config/ratings_config_helper.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { CustomRatingBarIndicator, ratingStar } from './custom_rating_bar_indicator.tsx';

/** The average a rating view shows, and the number of ratings when the fit review gives it. */
export interface RatingSummary {
  readonly average: number;
  readonly count?: number;
}

/** What a rating view draws: the summary, the average as the page writes it, and the review tap. */
export interface RatingValues {
  readonly summary: RatingSummary;
  readonly number: string;
  readonly review: ClickFunction;
}

/** What both rating views show: nothing unless the stars are switched on and some rating shows. */
export function ratingSummary(presenter: PdpPresenter): RatingSummary | undefined {
  const shown = presenter.ratingsShown || presenter.fitInsightShown;
  if (!shown || !ratingsConfigHelper().topRating) return undefined;
  if (presenter.fitInsightShown) {
    return { average: presenter.fitReview.avgRatings, count: presenter.fitReview.totalRatings };
  }
  return { average: presenter.productRatings.response?.avgRatings ?? 0 };
}

/** Whether the rating summary names the number of ratings under its average. */
export const showsRatingCount = (): boolean => ratingsConfigHelper().displayNoOfRating;

/** The stars, always left to right, with the space below them that the language asks for. */
export function RatingStars({ average, paddingBottom }: { average: number; paddingBottom: number }) {
  return (
    <span style={{ paddingBottom, lineHeight: 0 }}>
      <CustomRatingBarIndicator rating={average} starBuilder={ratingStar(average)} />
    </span>
  );
}

/** The rating values of the page, or none while no rating shows. */
export function ratingOf(presenter: PdpPresenter): RatingValues | undefined {
  const summary = ratingSummary(presenter);
  if (!summary) return undefined;
  return {
    summary,
    number: presenter.formatRating(summary.average),
    review: new PdpInteractor().onReviewArrowClick(presenter.ratingsKey, presenter),
  };
}

interface ProductRatingProps {
  readonly rating: RatingValues;
  readonly isClickable: boolean;
  readonly mainAxisAlignment: CSSProperties['justifyContent'];
}

const noTap = new ClickFunction({ label: '' });

function ProductRating({ rating, isClickable, mainAxisAlignment }: ProductRatingProps) {
  const { summary, number } = rating;
  const count = summary.count === undefined ? '' : ` (${summary.count})`;
  const withArrow = summary.count !== undefined && isClickable;
  const click = withArrow ? rating.review : noTap;
  const arrow = isArabicSession() ? 'assets/svgs/arrow-left.svg' : 'assets/svgs/arrow-right.svg';
  return (
    <TapArea click={click} label={`${tr('ratings')}: ${number}${count}`}>
      <span
        className="pdp-rating-row"
        data-testid="pdp-rating"
        style={{ display: 'flex', alignItems: 'flex-end', justifyContent: mainAxisAlignment, gap: 5 }}
      >
        <RatingStars average={summary.average} paddingBottom={isArabicSession() ? 2 : 0} />
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
          {text(`${number}${count}`).overline({ color: cg.grey }).make()}
          {withArrow && <GlobalSvg path={arrow} size={12} />}
        </span>
      </span>
    </TapArea>
  );
}

// The rating follows the page's ratings on its own, as the blocks around it do not.
const RatingPlace = observer(function RatingPlace({
  presenter,
  ...look
}: Omit<ProductRatingProps, 'rating'> & { presenter: PdpPresenter }) {
  const rating = ratingOf(presenter);
  return rating === undefined ? null : <ProductRating rating={rating} {...look} />;
});

/** The rating row beside the product's name; the deep-link header passes start alignment, not clickable. */
export function getProductRating(
  presenter: PdpPresenter,
  {
    isClickable = true,
    mainAxisAlignment = 'space-between',
  }: { isClickable?: boolean; mainAxisAlignment?: CSSProperties['justifyContent'] } = {},
) {
  return (
    <RatingPlace presenter={presenter} isClickable={isClickable} mainAxisAlignment={mainAxisAlignment} />
  );
}
