/*
 * Draws the second design's block for applying coins, between two dividers. The outer function
 * picks the block's height from the minimum, adds the coin animation when coins were just applied,
 * and hands the values on to the row. The row chooses a status line from the applied flag and the
 * minimum, and a button from coinAction; the three buttons share one outline helper, so they look
 * alike. No state is kept here: whether the animation shows is decided by the caller's justApplied
 * flag.
 */
import type { ReactNode } from 'react';
import { FrameAnimation } from '../../../../platform/animation/index.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { ZerivFonts } from '../../../../utils/global/style_guide/text_values.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import {
  appliedAmount,
  availableBalanceParts,
  coinAction,
  type CoinValues,
} from '../../presenter/coin/coin_rows.ts';
import {
  CoinPicture,
  coinText,
  inactiveClick,
  minimumStrip,
  type CoinBlockValues,
} from './coin_block_parts.tsx';

/** How high the block stands, and how much more with the minimum strip under its row. */
export const coinBlockHeightV2 = 95;
/**
 * Used while minimumNotMet is true; it leaves 130 − 95 = 35 more for the strip.
 */
export const coinBlockHeightV2Unmet = 130;

const regular = { color: cg.black, fontThickness: FontThickness.regular };
// The amounts keep the English face in both languages.
const boldEnglish = { color: cg.black, fontThickness: FontThickness.bold, lang: Lang.en };

export function titleWidget(): ReactNode {
  return (
    <div className="coin-title">
      {text(coinText('zerivCoins'))
        .bodyMedium({ color: cg.black, fontThickness: FontThickness.light })
        .zerivFont(new ZerivFonts(16))
        .make()}
    </div>
  );
}

/**
 * The colour must come after the spread, or the black in boldEnglish would replace the green. The
 * blank after the words is part of the first text, since the amount is a separate piece with its
 * own style.
 */
export function coinAppliedTextWidget(values: CoinValues): ReactNode {
  return (
    <p className="coin-status">
      {text(`${coinText('coinsApplied')} `)
        .bodySmall(regular)
        .make()}
      {text(appliedAmount(values))
        .bodySmall({ ...boldEnglish, color: cg.greenDark })
        .make()}
    </p>
  );
}

/**
 * The balance line arrives in two parts so that the lead keeps the regular style while the amount
 * is bold and in the English face. An unmet minimum returns earlier, with no amount at all.
 */
export function coinNotApliedTextWidget(values: CoinValues): ReactNode {
  if (values.minimumNotMet)
    return <p className="coin-status">{text(coinText('applyToSave')).bodySmall(regular).make()}</p>;
  const { lead, amount } = availableBalanceParts(coinText('availableBalance'), values);
  return (
    <p className="coin-status">
      {text(lead).bodySmall(regular).make()}
      {text(amount).bodySmall(boldEnglish).make()}
    </p>
  );
}

const outline = (label: string, click: ClickFunction) =>
  CtaStringExtensions.ctaGrayOutlineNew(
    label,
    click,
    cg.black,
    10,
    new ZerivFonts(14),
    FontThickness.notoSansSemiBold,
    { minHeight: 32, minWidth: 80 },
  );

/**
 * The inactive button is drawn with the same outline as the active one, so the wrapper's class and
 * aria-disabled are what mark it, and inactiveClick() takes the place of the apply click.
 */
function action(values: CoinValues): ReactNode {
  switch (coinAction(values)) {
    case 'remove':
      return outline(tr('tapToremove'), BagInteractor.onRemoveCoinClick());
    case 'apply':
      return outline(coinText('apply'), BagInteractor.onCoinApplyClick());
    case 'inactive':
      return (
        <div className="coin-action-inactive" aria-disabled="true">
          {outline(coinText('apply'), inactiveClick())}
        </div>
      );
  }
}

/**
 * Coins count as applied only while the minimum is met: with the flag true and minimumNotMet true,
 * the row falls back to the applyToSave words.
 */
export function coinRow({ values, applied: spent }: CoinBlockValues): ReactNode {
  const applied = spent && !values.minimumNotMet;
  return (
    <div className="coin-row">
      <div className="coin-row-text">
        {titleWidget()}
        <div className="coin-status-row">
          <CoinPicture path="assets/images/coin.png" height={24} />
          {applied ? coinAppliedTextWidget(values) : coinNotApliedTextWidget(values)}
        </div>
      </div>
      <div className="coin-row-action">{action(values)}</div>
    </div>
  );
}

/** The second design's apply-coins block, of fixed height, with its coin animation after an apply. */
export function enhancedApplyCoinWidgetV2(block: CoinBlockValues): ReactNode {
  if (!block.shown) return null;
  const { values } = block;
  // The height is set inline and does not grow with the content, so a change to the row or the
  // strip has to be matched in these two constants.
  const height = values.minimumNotMet ? coinBlockHeightV2Unmet : coinBlockHeightV2;
  return (
    <>
      <GlobalDivider thickness={15} />
      <section className="coin-block" data-coin-block="second" style={{ height }}>
        {block.justApplied && (
          <FrameAnimation assetPath="assets/lottie/zeriv_coin_applied.json" style={coinAnimationBox} />
        )}
        <div className="coin-block-content">
          {coinRow(block)}
          {minimumStrip(values)}
        </div>
      </section>
      <GlobalDivider thickness={7.5} />
    </>
  );
}

/**
 * The box lies over the block's full height, 30 in from either side, and lets taps through to what
 * is beneath. As a const it cannot be read before this line has run, so enhancedApplyCoinWidgetV2
 * must not be called while the module is still loading.
 */
const coinAnimationBox = {
  position: 'absolute',
  insetBlock: 0,
  insetInline: 30,
  overflow: 'hidden',
  pointerEvents: 'none',
} as const;
