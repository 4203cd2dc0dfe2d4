import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { ratingsConfigHelper } from '../../../../utils/remote_config/ratings_config_helper.ts';
import { formatRating } from '../../presenter/pdp_rating_api.ts';
import type { PdpRatingsSection } from '../../presenter/pdp_ratings_section.ts';
import type { PdpPageTaps } from '../pdp_page_blocks.ts';
import { FitVariant, RatingsVariant } from './pdp_rating_percentage.tsx';
import {
  ProductRating,
  type ProductRatingProps,
  type RatingSummary,
  type RatingValues,
} from './product_rating.tsx';
import { ProductRatingV2 } from './product_rating_v2.tsx';

type Ratings = Readonly<PdpRatingsSection>;

/** The ratings section the rating views draw, and the review tap the page wires. */
export interface RatingProps {
  readonly ratings: Ratings;
  readonly taps: Pick<PdpPageTaps, 'review'>;
}

/** What both rating views show: nothing unless the stars are switched on and some rating shows. */
function ratingSummary(ratings: Ratings): RatingSummary | undefined {
  const shown = ratings.ratingsShown || ratings.fitInsightShown;
  if (!shown || !ratingsConfigHelper().topRating) return undefined;
  if (ratings.fitInsightShown) {
    return { average: ratings.fitReview.avgRatings, count: ratings.fitReview.totalRatings };
  }
  return { average: ratings.productRatings.response?.avgRatings ?? 0 };
}

/** The rating values of the page, or none while no rating shows. */
function ratingOf({ ratings, taps }: RatingProps, clickable = false): RatingValues | undefined {
  const summary = ratingSummary(ratings);
  if (!summary) return undefined;
  const number = formatRating(summary.average);
  if (!clickable || summary.count === undefined) return { summary, number };
  return { summary, number, review: taps.review(ratings.ratingsKey) };
}

// The rating follows the page's ratings on its own, as the blocks around it do not.
const RatingPlace = observer(function RatingPlace({
  ratings,
  taps,
  isClickable,
  mainAxisAlignment,
}: Omit<ProductRatingProps, 'rating'> & RatingProps & { isClickable: boolean }) {
  const rating = ratingOf({ ratings, taps }, isClickable);
  return rating === undefined ? null : (
    <ProductRating rating={rating} mainAxisAlignment={mainAxisAlignment} />
  );
});

/** The rating row beside the product's name; the deep-link header passes start alignment, not clickable. */
export function getProductRating(
  { ratings, taps }: RatingProps,
  {
    isClickable = true,
    mainAxisAlignment = 'space-between',
  }: { isClickable?: boolean; mainAxisAlignment?: CSSProperties['justifyContent'] } = {},
) {
  return (
    <RatingPlace
      ratings={ratings}
      taps={taps}
      isClickable={isClickable}
      mainAxisAlignment={mainAxisAlignment}
    />
  );
}

const RatingPlaceV2 = observer(function RatingPlaceV2(props: RatingProps) {
  const rating = ratingOf(props);
  return rating === undefined ? null : <ProductRatingV2 rating={rating} />;
});

/** The newer mini sheet's rating of the page, while one shows. */
export function getProductRatingV2({ ratings, taps }: RatingProps) {
  return <RatingPlaceV2 ratings={ratings} taps={taps} />;
}

const RatingPercentagePlace = observer(function RatingPercentagePlace({ ratings }: { ratings: Ratings }) {
  if (ratings.ratingsShown) {
    const product = ratings.productRatings;
    return (
      <>
        <RatingsVariant ratings={product} written={formatRating(product.response?.avgRatings ?? 0)} />
        <GlobalDivider thickness={6} />
      </>
    );
  }
  if (ratings.fitInsightShown) {
    const fit = ratings.fitReview;
    return <FitVariant fit={fit} written={formatRating(fit.avgRatings)} ratingsKey={ratings.ratingsKey} />;
  }
  return <div />;
});

/** The rating summary: the star ratings, else the fit insights, else an empty element. */
export function getRatingPercentage(ratings: Ratings): ReactNode {
  return <RatingPercentagePlace ratings={ratings} />;
}
