import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { registry, useRegistry } from '../../../../platform/registry/index.ts';
import { orderDetailPresenterKind } from '../../../../Provider/rating_road_kinds.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { OrderItem } from '../../../order/entity/models/order_item.ts';
import { RateFromScreen } from '../../entity/rate_from_screen.ts';
import { rateNudgePart, type RateNudgeProps } from '../../entity/rate_nudge_part.ts';
import { RatePresenter } from '../../presenter/rate_presenter.ts';
import { RateNudgeZerivCoinsV2 } from './rate_nudge_zeriv_coins_v2.tsx';
import '../rate_view.css';

/**
 * The registered ratings presenter of the order, else one of the nudge's own (as for a link), which
 * goes again when the nudge leaves the screen.
 */
function useRatePresenter(order: OrderItem): RatePresenter {
  const scoped = useRegistry();
  const [held] = useState(() => {
    const found = scoped.maybeFind(RatePresenter);
    if (found !== undefined) return { presenter: found, own: false };
    return {
      presenter: scoped.put(RatePresenter, new RatePresenter(order, RateFromScreen.deepLinking)),
      own: true,
    };
  });
  useEffect(
    () => () => {
      if (held.own && scoped.maybeFind(RatePresenter) === held.presenter) scoped.delete(RatePresenter);
    },
    [held, scoped],
  );
  return held.presenter;
}

const NudgeBody = observer(function NudgeBody({ order, rateClick }: RateNudgeProps & { order: OrderItem }) {
  const presenter = useRatePresenter(order);
  if (presenter.ratingResponse.response === undefined) return null;
  if (presenter.coinEnabled) return <RateNudgeZerivCoinsV2 order={order} rateClick={rateClick} />;
  return (
    <section className="rate-nudge" data-testid="rate-nudge">
      <div className="rate-nudge-row">
        <GlobalSvg path="assets/svgs/rate-the-products.svg" size={24} />
        <div className="rate-nudge-text">
          <b className="rate-caption">{tr('rateTheProducts')}</b>
          <span className="rate-small">{tr('rateDescription')}</span>
          <div className="rate-nudge-button">
            {CtaStringExtensions.ctaGrayOutline(tr('rateThem'), rateClick(order))}
          </div>
        </div>
      </div>
      <GlobalDivider thickness={6} />
    </section>
  );
});

/** The order page's invitation to rate a delivered order: plain, or with the coins the rating earns. */
export const RateNudge = observer(function RateNudge({ rateClick }: RateNudgeProps) {
  const order = registry().maybeFind(orderDetailPresenterKind)?.orderItem ?? new OrderItem();
  return <NudgeBody order={order} rateClick={rateClick} />;
});

rateNudgePart.install(RateNudge);
