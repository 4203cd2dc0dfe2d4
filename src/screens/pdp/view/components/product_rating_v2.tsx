import { observer } from 'mobx-react-lite';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { RatingStars, ratingSummary } from './product_rating.tsx';

/** The newer mini sheet's rating: the stars and the number in semi-bold black; never tappable. */
const ProductRatingV2 = observer(function ProductRatingV2({ presenter }: { presenter: PdpPresenter }) {
  const summary = ratingSummary(presenter);
  if (!summary) return null;
  return (
    <span
      className="pdp-rating-row"
      data-testid="pdp-rating-v2"
      style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: 5 }}
    >
      <RatingStars average={summary.average} paddingBottom={isArabicSession() ? 4 : 2} />
      <span>
        {text(presenter.formatRating(summary.average))
          .overline({ color: cg.black, fontThickness: FontThickness.notoSansSemiBold })
          .make()}
        {summary.count !== undefined && text(` (${summary.count})`).overline({ color: cg.grey }).make()}
      </span>
    </span>
  );
});

export function getProductRatingV2(presenter: PdpPresenter) {
  return <ProductRatingV2 presenter={presenter} />;
}
