import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import {
  noticeKey,
  reportPriceChangeImpression,
  type PriceChangeStrip,
} from '../../presenter/bag_alert_strips.ts';
import { StripText } from './alert_strip_parts.tsx';
import './alert_widget.css';

/** Reports the strip's impression once while it shows a notice, and notes when it goes. */
export function usePriceChangeImpression(strip: PriceChangeStrip | undefined): void {
  const key = strip === undefined ? undefined : noticeKey(strip.notice);
  useEffect(() => reportPriceChangeImpression(strip), [key]); // eslint-disable-line react-hooks/exhaustive-deps
}

/** The first design's price-change band: the notice's message in its own colours, no close. */
export const PriceChange = observer(function PriceChange({ strip }: { strip: PriceChangeStrip | undefined }) {
  usePriceChangeImpression(strip);
  if (strip === undefined) return null;
  return (
    <div data-alert="priceChange" role="status" style={{ background: 'rgba(253, 253, 252, 1)' }}>
      <div
        style={{
          background: strip.background,
          paddingBlock: `${isArabicSession() ? 8 : 4}px 4px`,
          paddingInline: 15,
          textAlign: 'center',
        }}
      >
        <StripText style={{ color: strip.color }}>{strip.message}</StripText>
      </div>
    </div>
  );
});
