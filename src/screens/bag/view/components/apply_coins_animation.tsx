/*
 * Draws the dialog that tells the shopper the coins were applied. The caller supplies the amount,
 * the confetti variant and the close action, while the title and description come from
 * applyCoinPopupHelper at render time. The component sets no timer and keeps no state, so it stays
 * until its owner removes it.
 */
import { FrameAnimation } from '../../../../platform/animation/index.ts';
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { applyCoinPopupHelper } from '../../presenter/coin/apply_coin_popup_helper.ts';
import './coin_widgets.css';

const coinText = (key: string): string => applyCoinPopupHelper().getTranslations(key);

export interface ApplyCoinAnimationProps {
  /** The coins' worth: currency, a blank and value. */
  readonly amount: string;
  /** 1 confetti behind the card (a tap on it closes), 2 confetti over the card's top, else none. */
  readonly animationType: number;
  /**
   * Called from the confetti button alone, which exists only for animationType 1. With other
   * values a tap inside this component closes nothing, yet the action is still required.
   */
  readonly onClose: () => void;
}

/**
 * Both sizes are 100%, so the picture fills its box in each direction without keeping its
 * proportions, and it follows the card when longer texts make it grow.
 */
const stretched = (path: string) => ({
  backgroundImage: `url("${assetUrl(path)}")`,
  backgroundSize: '100% 100%',
});

/** The coins-applied dialog of the first design: the card, its tick and the saved amount. */
export function ApplyCoinAnimation({ amount, animationType, onClose }: ApplyCoinAnimationProps) {
  // Looked up once for both the visible heading and the card's aria-label, so the two cannot
  // differ.
  const title = coinText('title');
  return (
    <div className="coin-dialog" data-animation-type={animationType}>
      {animationType === 1 && (
        <button type="button" className="coin-dialog-confetti" aria-label={tr('Close')} onClick={onClose}>
          <FrameAnimation assetPath="assets/lottie/c_n2.json" style={{ width: '100%', height: '100%' }} />
        </button>
      )}
      <div
        className="coin-dialog-card"
        role="status"
        aria-label={title}
        style={stretched('assets/images/apply_coin_popup_bg.png')}
      >
        <div className="coin-dialog-border" style={stretched('assets/images/apply_coin_popup_border.png')}>
          {text(title).bodyLarge().make()}
          <div style={{ height: 80 }} aria-hidden="true" />
          {text(coinText('desc')).bodySmall({ fontThickness: FontThickness.bold }).make()}
          {text(amount).subtitle(cg.blue).make()}
        </div>
        <div className="coin-dialog-tick" aria-hidden="true">
          <FrameAnimation assetPath="assets/lottie/success_tick_green.json" style={{ height: 150 }} />
        </div>
        {animationType === 2 && (
          <div className="coin-dialog-burst" aria-hidden="true">
            <FrameAnimation assetPath="assets/lottie/c_n2.json" style={{ width: '100%', height: '100%' }} />
          </div>
        )}
      </div>
    </div>
  );
}
