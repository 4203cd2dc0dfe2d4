/*
 * Shows the order's coin progress in a nudge frame, once as a bar and once as a count. Both
 * numbers come from the presenter's methods on each draw, and the component keeps no copy, so it
 * depends on the presenter's revision to be drawn again when they change.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { earnedShare } from '../../presenter/rating_card_rules.ts';
import type { RatePresenter } from '../../presenter/rate_presenter.ts';
import { LinearPercentIndicator } from './linear_precentage_indicator.tsx';
import { NudgeFrame } from './rate_nudge_frame.tsx';

/** The coins earned for the order's ratings out of those offered, as a bar and as "20/50". */
export const RatingCoins = observer(function RatingCoins({ presenter }: { presenter: RatePresenter }) {
  // The coins records change in place; the revision says when.
  void presenter.revision;
  // Each number is read once per draw and used for both the bar and the text, so the two cannot
  // disagree: 20 earned of 50 offered feeds earnedShare and also prints as "20/50".
  const earned = presenter.getRatedCoins();
  const offered = presenter.getTotalCoins();
  return (
    <NudgeFrame
      className="rate-coins"
      testId="rating-coins"
      caption={<b className="rate-caption">{tr('rateTheProductsZerivCoins')}</b>}
      dividerThickness={6}
    >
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
    </NudgeFrame>
  );
});
