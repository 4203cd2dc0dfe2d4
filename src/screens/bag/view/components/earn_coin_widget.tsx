/*
 * Draws the first design's block that invites the customer to earn coins. The outer function
 * decides whether anything is drawn, the row then sets the title above a status line and puts the
 * button in a box of its own after them. No state is kept here: the words come from coinText, the
 * click from BagInteractor and the two flags from the caller.
 */
import type { ReactNode } from 'react';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { CoinPicture, coinText, type EarnBlockValues } from './coin_block_parts.tsx';

export function titleWidget(): ReactNode {
  return (
    <div className="coin-title">
      <CoinPicture path="assets/images/zeriv_coins_icon.png" height={16} />
      {text(coinText('earnCoin')).bodySmall({ fontThickness: FontThickness.bold }).make()}
    </div>
  );
}

/**
 * onEarnCoinClick() is called while drawing, and its result is what the button receives as its
 * click.
 */
export function coinRow(): ReactNode {
  return (
    <div className="coin-row">
      <div className="coin-row-text">
        {titleWidget()}
        <p className="coin-status">{text(coinText('earnToGet')).small({ color: cg.charcoal }).make()}</p>
      </div>
      <div className="coin-row-action">
        {CtaStringExtensions.ctaGrayOutline(coinText('earnNow'), BagInteractor.onEarnCoinClick())}
      </div>
    </div>
  );
}

/** The first design's earn-coins block: light yellow with the coupon enhancement, else white with a divider. */
export function earnCoinWidget({ shown, enhanced }: EarnBlockValues): ReactNode {
  // The divider is inside the same result, so a hidden block leaves no line behind.
  if (!shown) return null;
  return (
    <>
      <section className="coin-block" data-coin-block={enhanced ? 'earn-enhanced' : 'earn'}>
        {coinRow()}
      </section>
      {!enhanced && <GlobalDivider thickness={6} />}
    </>
  );
}
