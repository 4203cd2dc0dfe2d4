/*
 * Draws the block that offers coins in the bag: a title, a status line, an action beside them and
 * a strip about the minimum. applyCoinWidget receives one block of values, passes the whole block
 * to coinRow and only its values to minimumStrip. Two decisions are made apart from each other:
 * the status line follows the applied flag, while the action follows coinAction on the values
 * alone. Nothing is kept here between renders, and taps go out through BagInteractor.
 */
import type { ReactNode } from 'react';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { coinAction, plainNotAppliedText, type CoinValues } from '../../presenter/coin/coin_rows.ts';
import {
  CoinPicture,
  coinText,
  inactiveClick,
  minimumStrip,
  questionIcon,
  coinAppliedTextWidget,
  statusStyle,
  type CoinBlockValues,
} from './coin_block_parts.tsx';

export function titleWidget(ruleLoaded: boolean): ReactNode {
  return (
    <div className="coin-title">
      <CoinPicture path="assets/images/zeriv_coins_icon.png" height={16} />
      {text(coinText('useZerivCoins')).bodySmall({ fontThickness: FontThickness.bold }).make()}
      {questionIcon(ruleLoaded)}
    </div>
  );
}

export function coinNotApliedTextWidget(values: CoinValues): ReactNode {
  const line = values.minimumNotMet
    ? coinText('applyToSave')
    : plainNotAppliedText(coinText('apply'), coinText('coinsToSave'), values);
  return <p className="coin-status">{text(line).small(statusStyle).make()}</p>;
}

/**
 * The BagInteractor calls run while rendering and their results become the clicks, so they are
 * made on each render, tapped or not. The switch has no default: a further kind from coinAction
 * needs its own case, or the action cell stays empty.
 */
function action(values: CoinValues): ReactNode {
  switch (coinAction(values)) {
    case 'remove':
      return (
        <TapArea click={BagInteractor.onRemoveCoinClick()}>
          {text(tr('tapToremove')).bodySmall({ fontThickness: FontThickness.bold, color: cg.grey }).make()}
        </TapArea>
      );
    case 'apply':
      return CtaStringExtensions.ctaGrayOutline(coinText('applyCoins'), BagInteractor.onCoinApplyClick());
    case 'inactive':
      return CtaStringExtensions.ctaGrayOutlineInactive(coinText('applyCoins'), inactiveClick());
  }
}

export function coinRow({ values, applied: spent, ruleLoaded }: CoinBlockValues): ReactNode {
  // Spent coins count as applied only while the minimum is met: with spent true and minimumNotMet
  // true this is false, and the row shows the 'applyToSave' line instead of the applied text.
  const applied = spent && !values.minimumNotMet;
  return (
    <div className="coin-row">
      <div className="coin-row-text">
        {titleWidget(ruleLoaded)}
        {applied ? coinAppliedTextWidget(values) : coinNotApliedTextWidget(values)}
      </div>
      <div className="coin-row-action">{action(values)}</div>
    </div>
  );
}

/** The plain apply-coins block of the first design: white, full width, with a thick divider after it. */
export function applyCoinWidget(block: CoinBlockValues): ReactNode {
  if (!block.shown) return null;
  return (
    <>
      <section className="coin-block" data-coin-block="plain">
        {coinRow(block)}
        {minimumStrip(block.values)}
      </section>
      <GlobalDivider thickness={6} />
    </>
  );
}
