/*
 * Draws the first design's block for putting coins on the bag or taking them off. The row makes
 * two separate choices from the same coin values: the status line follows the applied flag and the
 * minimum, while the button follows coinAction. Taps go to click functions from BagInteractor, and
 * nothing is remembered here between draws.
 */
import type { ReactNode } from 'react';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { availableBalanceText, coinAction, type CoinValues } from '../../presenter/coin/coin_rows.ts';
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
      {text(coinText('zerivCoins')).bodySmall({ fontThickness: FontThickness.bold }).make()}
      {questionIcon(ruleLoaded)}
    </div>
  );
}

/**
 * An unmet minimum wins over the balance: the customer then reads the applyToSave words and no
 * amount.
 */
export function coinNotApliedTextWidget(values: CoinValues): ReactNode {
  const line = values.minimumNotMet
    ? coinText('applyToSave')
    : availableBalanceText(coinText('availableBalance'), values);
  return <p className="coin-status">{text(line).small(statusStyle).make()}</p>;
}

/**
 * The three cases each return, and there is no default, so a further action from coinAction would
 * leave the button's place empty until it gets a case here.
 */
function action(values: CoinValues): ReactNode {
  // Both the active and the inactive button use this upper-case label; a script without case, such
  // as Arabic, passes through unchanged.
  const apply = coinText('apply').toUpperCase();
  switch (coinAction(values)) {
    case 'remove':
      return (
        <TapArea click={BagInteractor.onRemoveCoinClick()}>
          {text(tr('tapToremove')).bodySmall({ fontThickness: FontThickness.bold, color: cg.grey }).make()}
        </TapArea>
      );
    case 'apply':
      return CtaStringExtensions.ctaGrayOutline(apply, BagInteractor.onCoinApplyClick(), {
        bgColor: cg.cream,
      });
    case 'inactive':
      return CtaStringExtensions.ctaGrayOutlineInactive(apply, inactiveClick());
  }
}

export function coinRow({ values, applied: spent, ruleLoaded }: CoinBlockValues): ReactNode {
  // The flag alone is not enough. With coins applied but minimumNotMet true, this gives false, so
  // the row shows the applyToSave words instead of an applied amount.
  const applied = spent && !values.minimumNotMet;
  return (
    <div className="coin-row">
      <CoinPicture path="assets/images/zeriv_coins_icon.png" height={20} />
      <div className="coin-row-text">
        {titleWidget(ruleLoaded)}
        {applied ? coinAppliedTextWidget(values) : coinNotApliedTextWidget(values)}
      </div>
      <div className="coin-row-action">{action(values)}</div>
    </div>
  );
}

/** The enhanced apply-coins block of the first design: light yellow, full width, no divider. */
export function enhancedApplyCoinWidget(block: CoinBlockValues): ReactNode {
  // The strip is part of the section, so it disappears together with the row.
  if (!block.shown) return null;
  return (
    <section className="coin-block" data-coin-block="enhanced">
      {coinRow(block)}
      {minimumStrip(block.values)}
    </section>
  );
}
