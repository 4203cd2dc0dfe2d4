/*
 * Turns a delivery estimate into one line of the bag's second design. The estimate's kind picks
 * the output: nothing, a centred spinner, or a date, which takes one of two forms depending on
 * whether delivery is free. The component fetches nothing itself, so the caller has to pass a new
 * estimate to move from loading to a date.
 */
import { observer } from 'mobx-react-lite';
import { Spinner } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { slaParts } from '../../presenter/bag_delivery_texts.ts';
import { StripText } from './alert_strip_parts.tsx';
import { SlaRun } from './bag_delivery_sla_widget.tsx';
import './delivery_blocks.css';

export { formatDateString } from '../../presenter/bag_delivery_texts.ts';

/** The second design's estimate: none, loading, or the date, with the free-delivery badge when free. */
export type EstimateV2 =
  { kind: 'none' } | { kind: 'loading' } | { kind: 'date'; date: string; free: boolean };

/** The second design's estimate line, never tappable: Delivery by the date, or the free-delivery badge. */
export const NewDeliverySlaWidgetV2 = observer(function NewDeliverySlaWidgetV2({
  estimate,
}: {
  estimate: EstimateV2;
}) {
  if (estimate.kind === 'none') return null;
  // The spinner is labelled with the delivery text, so a screen reader has something to announce
  // before a date exists.
  if (estimate.kind === 'loading')
    return (
      <div className="bag-sla-v2" style={{ justifyContent: 'center' }}>
        <Spinner color={cg.charcoal} strokeWidth={3} size={20} label={tr('slaDeliveredBy')} />
      </div>
    );
  // The two returns above leave only the date kind, which is what lets the compiler accept date
  // and free from here on.
  const { date } = estimate;
  // The translated sentence is cut into parts around the date, and each part is drawn as its own
  // run. The parts have no identity of their own, so their index is the key.
  if (!estimate.free)
    return (
      <div className="bag-sla-v2" data-testid="bag-delivery-sla-v2">
        <StripText color={cg.charcoal}>
          {slaParts(tr('slaDeliveredBy'), date, undefined).map((part, index) => (
            <SlaRun key={index} part={part} />
          ))}
        </StripText>
      </div>
    );
  // The free form puts the upper-cased badge first and the date after it, moved down by 2 to sit
  // level with the badge.
  return (
    <div className="bag-sla-v2" data-testid="bag-delivery-sla-v2">
      <StripText thickness={FontThickness.notoSansSemiBold} color={cg.white} style={{}}>
        <span className="bag-free-delivery">{tr('freeDelivery').toUpperCase()}</span>
      </StripText>
      <StripText color={cg.black} style={{ position: 'relative', insetBlockStart: 2 }}>
        {'by '}
        {date}
      </StripText>
    </div>
  );
});
