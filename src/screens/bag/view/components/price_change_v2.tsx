/*
 * Draws the second design's band for a price change, with a message and a close button. The notice
 * and the close tap come from the caller, and nothing here hides the band: it goes when the caller
 * passes no strip. Reporting is shared with the first design through the impression hook.
 */
import { observer } from 'mobx-react-lite';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import type { PriceChangeStrip } from '../../presenter/bag_alert_strips.ts';
import { StripText } from './alert_strip_parts.tsx';
import { usePriceChangeImpression } from './price_change.tsx';
import './alert_widget.css';

/** The green band of the second design's price change, at 20 %. */
export const priceChangeBand = toZerivColorG('#219653').opacity(0.2);

/** The second design's price-change band: the message and a close that drops the notice. */
export const PriceChangeV2 = observer(function PriceChangeV2({
  strip,
  close,
}: {
  /**
   * `undefined` means there is no notice to show.
   */
  strip: PriceChangeStrip | undefined;
  close: ClickFunction;
}) {
  // Stays above the early return: React needs the same hooks on every draw, and the effect must
  // also run when the strip turns `undefined` to note that the notice went.
  usePriceChangeImpression(strip);
  if (strip === undefined) return null;
  return (
    <div
      className="bag-alert-strip"
      data-alert="priceChange"
      role="status"
      style={{ background: priceChangeBand.css, minBlockSize: 35, paddingBlock: 0, gap: 10 }}
    >
      <GlobalSvg path="assets/svgs/flash_new.svg" size={24} />
      <StripText
        thickness={FontThickness.notoSansMedium}
        color={cg.black}
        style={{ flex: 1, textAlign: 'center' }}
      >
        {strip.message}
      </StripText>
      <TapArea click={close} label={controlNames.close()}>
        <span className="bag-price-change-close">
          <GlobalSvg path="assets/svgs/cancel.svg" size={14} color={cg.black} />
        </span>
      </TapArea>
    </div>
  );
});
