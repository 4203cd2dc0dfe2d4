/*
 * Draws the mini sheet's rating row from the same values as the page's row, sharing its stars but
 * ignoring the review tap they may carry.
 */
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { RatingStars, type RatingValues } from './product_rating.tsx';

/** The newer mini sheet's rating: the stars and the number in semi-bold black; never tappable. */
export function ProductRatingV2({ rating: { summary, number } }: { rating: RatingValues }) {
  // The count is its own text so that it can stay grey beside the black number. It is left out
  // only when undefined, so a count of 0 still draws as (0).
  return (
    <span
      className="pdp-rating-row"
      data-testid="pdp-rating-v2"
      style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: 5 }}
    >
      <RatingStars average={summary.average} paddingBottom={isArabicSession() ? 4 : 2} />
      <span>
        {text(number).overline({ color: cg.black, fontThickness: FontThickness.notoSansSemiBold }).make()}
        {summary.count !== undefined && text(` (${summary.count})`).overline({ color: cg.grey }).make()}
      </span>
    </span>
  );
}
