/*
 * Draws the second design's earn-coins block. A hidden block ends the work at once; a shown one
 * wraps the row in two dividers, and the row sets its title above a line that pairs the coin
 * picture with the status text. Of the block's values only the shown flag is read, so this design
 * has no enhanced variant. The session's language is read while drawing, to size the button.
 */
import type { ReactNode } from 'react';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { ZerivFonts } from '../../../../utils/global/style_guide/text_values.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { CoinPicture, coinText, type EarnBlockValues } from './coin_block_parts.tsx';

export function titleWidget(): ReactNode {
  return (
    <div className="coin-title">
      {text(coinText('earnCoin'))
        .bodyMedium({ color: cg.black, fontThickness: FontThickness.light })
        .zerivFont(new ZerivFonts(16))
        .make()}
    </div>
  );
}

/**
 * The button is at least 32 high in both languages and at least 90 wide in an Arabic session,
 * against 80 otherwise. The width is worked out on each draw, so it changes with the language only
 * once the row is drawn again.
 */
export function coinRow(): ReactNode {
  return (
    <div className="coin-row">
      <div className="coin-row-text">
        {titleWidget()}
        <div className="coin-status-row">
          <CoinPicture path="assets/images/zeriv_coins_icon.png" height={16} />
          {text(coinText('earnToGet'))
            .bodySmall({ color: cg.black, fontThickness: FontThickness.regular })
            .make()}
        </div>
      </div>
      <div className="coin-row-action">
        {CtaStringExtensions.ctaGrayOutlineNew(
          coinText('earnNow'),
          BagInteractor.onEarnCoinClick(),
          cg.black,
          10,
          new ZerivFonts(14),
          FontThickness.notoSansSemiBold,
          { minHeight: 32, minWidth: isArabicSession() ? 90 : 80 },
        )}
      </div>
    </div>
  );
}

/** The second design's earn-coins block between its two dividers. */
export function earnCoinWidgetV2({ shown }: EarnBlockValues): ReactNode {
  // Returning before the fragment drops both dividers too, so no empty band of 15 or 7.5 remains.
  if (!shown) return null;
  return (
    <>
      <GlobalDivider thickness={15} />
      <section className="coin-block" data-coin-block="earn-second">
        {coinRow()}
      </section>
      <GlobalDivider thickness={7.5} />
    </>
  );
}
