import type { ReactNode } from 'react';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { assetUrl, GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { applyCoinPopupHelper } from '../../presenter/coin/apply_coin_popup_helper.ts';
import { appliedAmount, type CoinValues } from '../../presenter/coin/coin_rows.ts';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import './coin_widgets.css';

/** A remote coin text of the current language; empty when the document lacks it. */
export const coinText = (key: string): string => applyCoinPopupHelper().getTranslations(key);

/** What an apply-coins block draws of the bag. */
export interface CoinBlockValues {
  /** The block shows at all. */
  readonly shown: boolean;
  readonly values: CoinValues;
  /** Coins are spent on the bag (the row then says so, unless the bag fell below the minimum). */
  readonly applied: boolean;
  /** The spend rule has come, so the first design's question icon may open the terms. */
  readonly ruleLoaded: boolean;
  /** Coins were applied a moment ago: the second design plays its coin animation. */
  readonly justApplied: boolean;
}

/** What an earn-coins block draws of the bag: whether it shows, and in the coupon enhancement's colours. */
export interface EarnBlockValues {
  readonly shown: boolean;
  readonly enhanced: boolean;
}

/** A drawn but inactive control: a tap neither reports nor does anything. */
export const inactiveClick = (): ClickFunction => new ClickFunction({ label: '' });

/** A local picture of the given height, its width following. */
export function CoinPicture({ path, height }: { path: string; height: number }) {
  return <img className="coin-picture" src={assetUrl(path)} alt="" style={{ height }} aria-hidden="true" />;
}

/** The question icon of the first design, shown once the spend rule is there; it opens the terms. */
export function questionIcon(ruleLoaded: boolean): ReactNode {
  if (!ruleLoaded) return null;
  return (
    <span className="coin-question">
      <TapArea click={BagInteractor.onQuestionClick()} label={controlNames.coinValue()}>
        <span className="coin-question-icon">
          <GlobalSvg path="assets/svgs/icon-faq.svg" size={16} />
        </span>
      </TapArea>
    </span>
  );
}

/** The pale strip under a row whose bag is below the minimum for coins, with the bag's note. */
export function minimumStrip(values: CoinValues): ReactNode {
  if (!values.minimumNotMet) return null;
  return (
    <div className="coin-minimum-strip" data-testid="coin-minimum-strip">
      {values.message}
    </div>
  );
}

export const statusStyle = { color: cg.charcoal };

/** The first design's applied line: "Coins applied" and the saved amount in green. */
export function coinAppliedTextWidget(values: CoinValues): ReactNode {
  return (
    <p className="coin-status">
      {text(`${coinText('coinsApplied')} `)
        .small(statusStyle)
        .make()}
      {text(appliedAmount(values)).small({ color: cg.greenDark }).make()}
    </p>
  );
}
