/*
 * Shows the order page's invitation to rate, in one of two forms or not at all. RateNudge finds
 * the order and passes it to NudgeBody, which gets a ratings presenter and lets its state choose:
 * nothing until a response is there, then the coins form or the plain one. Both forms share
 * NudgeFrame, and their buttons use the click that rateClick returns for the order.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { registry, useRegistry } from '../../../../platform/registry/index.ts';
import { orderDetailPresenterKind } from '../../../../Provider/rating_road_kinds.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { OrderItem } from '../../../order/entity/models/order_item.ts';
import { RateFromScreen } from '../../entity/rate_from_screen.ts';
import { rateNudgePart, type RateNudgeProps } from '../../entity/rate_nudge_part.ts';
import { RatePresenter } from '../../presenter/rate_presenter.ts';
import { NudgeFrame } from './rate_nudge_frame.tsx';

/**
 * The registered ratings presenter of the order, else one of the nudge's own (as for a link), which
 * goes again when the nudge leaves the screen.
 */
function useRatePresenter(order: OrderItem): RatePresenter {
  const scoped = useRegistry();
  // The initializer runs on mount and its result is kept, so later renders neither search nor
  // register again. The order is therefore used just once: a different order passed later does not
  // reach a presenter already made here.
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
      // A presenter that was found belongs to someone else and is left alone. Even the nudge's own
      // is removed only while it is still the registered one, so a replacement put in meanwhile
      // survives.
      if (held.own && scoped.maybeFind(RatePresenter) === held.presenter) scoped.delete(RatePresenter);
    },
    [held, scoped],
  );
  return held.presenter;
}

/** The invitation to rate the order with the promise of coins. */
function CoinsNudge({
  order,
  rateClick,
}: {
  order: OrderItem;
  rateClick: (order: OrderItem) => ClickFunction;
}) {
  return (
    <NudgeFrame
      className="rate-nudge rate-nudge-coins"
      testId="rate-nudge-coins"
      caption={<span className="rate-caption rate-semibold">{tr('rateTheProductsZerivCoins')}</span>}
      dividerThickness={15}
    >
      <TapArea click={rateClick(order)}>
        <span className="rate-earn-box">{tr('rateAndEarn')}</span>
      </TapArea>
    </NudgeFrame>
  );
}

const NudgeBody = observer(function NudgeBody({ order, rateClick }: RateNudgeProps & { order: OrderItem }) {
  const presenter = useRatePresenter(order);
  // Comes after the hook, so the presenter is registered even while nothing is drawn, and the
  // observer draws the block once a response arrives.
  if (presenter.ratingResponse.response === undefined) return null;
  if (presenter.coinEnabled) return <CoinsNudge order={order} rateClick={rateClick} />;
  return (
    <NudgeFrame
      className="rate-nudge"
      testId="rate-nudge"
      caption={<b className="rate-caption">{tr('rateTheProducts')}</b>}
      dividerThickness={6}
    >
      <div className="rate-nudge-button">
        {CtaStringExtensions.ctaGrayOutline(tr('rateThem'), rateClick(order))}
      </div>
    </NudgeFrame>
  );
});

/** The order page's invitation to rate a delivered order: plain, or with the coins the rating earns. */
export const RateNudge = observer(function RateNudge({ rateClick }: RateNudgeProps) {
  // Without a registered order presenter, or without an order in it, an empty order stands in, so
  // the nudge can still render.
  const order = registry().maybeFind(orderDetailPresenterKind)?.orderItem ?? new OrderItem();
  return <NudgeBody order={order} rateClick={rateClick} />;
});

// Runs when the module loads, so importing it is what makes the nudge available through
// rateNudgePart.
rateNudgePart.install(RateNudge);
