import type { CSSProperties } from 'react';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { ratingsConfigHelper } from '../../../../utils/remote_config/ratings_config_helper.ts';
import { CustomRatingBarIndicator, ratingStar } from './custom_rating_bar_indicator.tsx';

/** The average a rating view shows, and the number of ratings when the fit review gives it. */
export interface RatingSummary {
  readonly average: number;
  readonly count?: number;
}

/** What a rating view draws: the summary, the average as the page writes it, and a tappable row's tap. */
export interface RatingValues {
  readonly summary: RatingSummary;
  readonly number: string;
  /** The tap to the reviews, only for a tappable row with a count (it then shows the arrow). */
  readonly review?: ClickFunction;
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

export interface ProductRatingProps {
  readonly rating: RatingValues;
  readonly mainAxisAlignment: CSSProperties['justifyContent'];
}

const noTap = new ClickFunction({ label: '' });

/** The rating row: the stars, the written average with the count, and the arrow of a tappable row. */
export function ProductRating({ rating, mainAxisAlignment }: ProductRatingProps) {
  const { summary, number, review } = rating;
  const count = summary.count === undefined ? '' : ` (${summary.count})`;
  const withArrow = review !== undefined;
  const click = review ?? noTap;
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
