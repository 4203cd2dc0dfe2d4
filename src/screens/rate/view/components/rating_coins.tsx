import { observer } from 'mobx-react-lite';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg, assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { earnedShare } from '../../presenter/rating_card_rules.ts';
import type { RatePresenter } from '../../presenter/rate_presenter.ts';
import { LinearPercentIndicator } from './linear_precentage_indicator.tsx';

/** The coins earned for the order's ratings out of those offered, as a bar and as "20/50". */
export const RatingCoins = observer(function RatingCoins({ presenter }: { presenter: RatePresenter }) {
  // The coins records change in place; the revision says when.
  void presenter.revision;
  const earned = presenter.getRatedCoins();
  const offered = presenter.getTotalCoins();
  return (
    <section className="rate-coins" data-testid="rating-coins">
      <div className="rate-nudge-row">
        <GlobalSvg path="assets/svgs/rate-the-products.svg" size={24} />
        <div className="rate-nudge-text">
          <b className="rate-caption">{tr('rateTheProductsZerivCoins')}</b>
          <span className="rate-small">{tr('rateDescription')}</span>
          <div className="rate-coins-strip">
            <LinearPercentIndicator
              backgroundColor="#ffffff"
              progressColor="#c9a74e"
              percent={earnedShare(earned, offered)}
            />
            <img src={assetUrl('assets/images/zeriv_coins_icon.png')} alt="" style={{ height: 12 }} />
            <span className="rate-coins-count" data-testid="rating-coins-count">
              <b>{earned}</b>
              {`/${offered}`}
            </span>
          </div>
        </div>
      </div>
      <GlobalDivider thickness={6} />
    </section>
  );
});
