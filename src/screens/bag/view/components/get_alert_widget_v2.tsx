import type { ReactNode } from 'react';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import type { AlertType } from '../../entity/models/alert.ts';
import type { BagData } from '../../entity/models/bag_data.ts';
import { alertStrip } from '../../presenter/bag_alert_strips.ts';
import { StripText } from './alert_strip_parts.tsx';
import { OfferStrip } from './get_alert_widget.tsx';
import './alert_widget.css';

/** The offer's green band of the second design, at 5 %, and its text colour. */
export const offerBand = toZerivColorG('#6FCF97').opacity(0.05);
export const offerGreen = toZerivColorG('#219653');

/**
 * The second design's strip of one alert kind: the hours offer as the first design's, the first-order
 * offer on its green band with the truck; `none` and `addMore` draw nothing here.
 */
export function getAlertV2({ bagData }: { bagData: BagData }, type: AlertType, flash?: ReactNode): ReactNode {
  const strip = alertStrip(bagData, type);
  if (strip === undefined) return null;
  if (strip.kind === 'flashSale') return flash;
  if (strip.kind === 'congratulationHours') return <OfferStrip text={strip.text} hours />;
  return (
    <div data-alert="congratulation" role="status" style={{ background: 'rgba(255, 255, 255, 1)' }}>
      <div
        className="bag-alert-strip"
        // At least 32 high: a text that wraps, as the guest's offer may, takes the height it needs.
        style={{ background: offerBand.css, minBlockSize: 32, paddingBlock: 0, gap: 5 }}
      >
        <GlobalSvg path="assets/svgs/delivery_truck.svg" size={20} />
        <StripText thickness={FontThickness.notoSansMedium} color={offerGreen} style={{ flex: 1 }}>
          {strip.text}
        </StripText>
      </div>
    </div>
  );
}
