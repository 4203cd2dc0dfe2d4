import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { ratingsConfigHelper } from '../../../../utils/remote_config/ratings_config_helper.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { FitVariant, RatingsVariant } from './pdp_rating_percentage.tsx';
import {
  ProductRating,
  type ProductRatingProps,
  type RatingSummary,
  type RatingValues,
} from './product_rating.tsx';
import { ProductRatingV2 } from './product_rating_v2.tsx';

/** What both rating views show: nothing unless the stars are switched on and some rating shows. */
function ratingSummary(presenter: PdpPresenter): RatingSummary | undefined {
  const shown = presenter.ratings.ratingsShown || presenter.ratings.fitInsightShown;
  if (!shown || !ratingsConfigHelper().topRating) return undefined;
  if (presenter.ratings.fitInsightShown) {
    return {
      average: presenter.ratings.fitReview.avgRatings,
      count: presenter.ratings.fitReview.totalRatings,
    };
  }
  return { average: presenter.ratings.productRatings.response?.avgRatings ?? 0 };
}

/** The rating values of the page, or none while no rating shows. */
function ratingOf(presenter: PdpPresenter, clickable = false): RatingValues | undefined {
  const summary = ratingSummary(presenter);
  if (!summary) return undefined;
  const number = presenter.formatRating(summary.average);
  if (!clickable || summary.count === undefined) return { summary, number };
  return {
    summary,
    number,
    review: new PdpInteractor().onReviewArrowClick(presenter.ratings.ratingsKey, presenter),
  };
}

// The rating follows the page's ratings on its own, as the blocks around it do not.
const RatingPlace = observer(function RatingPlace({
  presenter,
  isClickable,
  mainAxisAlignment,
}: Omit<ProductRatingProps, 'rating'> & { presenter: PdpPresenter; isClickable: boolean }) {
  const rating = ratingOf(presenter, isClickable);
  return rating === undefined ? null : (
    <ProductRating rating={rating} mainAxisAlignment={mainAxisAlignment} />
  );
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

const RatingPlaceV2 = observer(function RatingPlaceV2({ presenter }: { presenter: PdpPresenter }) {
  const rating = ratingOf(presenter);
  return rating === undefined ? null : <ProductRatingV2 rating={rating} />;
});

/** The newer mini sheet's rating of the page, while one shows. */
export function getProductRatingV2(presenter: PdpPresenter) {
  return <RatingPlaceV2 presenter={presenter} />;
}

const RatingPercentagePlace = observer(function RatingPercentagePlace({
  presenter,
}: {
  presenter: PdpPresenter;
}) {
  if (presenter.ratings.ratingsShown) {
    const ratings = presenter.ratings.productRatings;
    return (
      <>
        <RatingsVariant
          ratings={ratings}
          written={presenter.formatRating(ratings.response?.avgRatings ?? 0)}
        />
        <GlobalDivider thickness={6} />
      </>
    );
  }
  if (presenter.ratings.fitInsightShown) {
    const fit = presenter.ratings.fitReview;
    return (
      <FitVariant
        fit={fit}
        written={presenter.formatRating(fit.avgRatings)}
        ratingsKey={presenter.ratings.ratingsKey}
      />
    );
  }
  return <div />;
});

/** The rating summary: the star ratings, else the fit insights, else an empty element. */
export function getRatingPercentage(presenter: PdpPresenter): ReactNode {
  return <RatingPercentagePlace presenter={presenter} />;
}
