import { observer } from 'mobx-react-lite';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { RatingStars, ratingOf, type RatingValues } from './product_rating.tsx';

/** The newer mini sheet's rating: the stars and the number in semi-bold black; never tappable. */
function ProductRatingV2({ rating: { summary, number } }: { rating: RatingValues }) {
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

const RatingPlaceV2 = observer(function RatingPlaceV2({ presenter }: { presenter: PdpPresenter }) {
  const rating = ratingOf(presenter);
  return rating === undefined ? null : <ProductRatingV2 rating={rating} />;
});

/** The newer mini sheet's rating of the page, while one shows. */
export function getProductRatingV2(presenter: PdpPresenter) {
  return <RatingPlaceV2 presenter={presenter} />;
}
