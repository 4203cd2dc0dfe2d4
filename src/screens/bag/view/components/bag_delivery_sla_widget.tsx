import { observer } from 'mobx-react-lite';
import { usePickerOpener } from '../../../../utils/global/global_widgets/picker_opener.ts';
import { Spinner } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { hitAreaClass } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { SlaPart } from '../../presenter/bag_delivery_texts.ts';
import { StripText } from './alert_strip_parts.tsx';
import './delivery_blocks.css';

/** One run of an estimate text; the city runs only the handler's action, unreported. */
export function SlaRun({ part, onCity }: { part: SlaPart; onCity?: () => void }) {
  if (part.kind === 'plain') return <>{part.text}</>;
  if (part.kind === 'date')
    return (
      <StripText thickness={FontThickness.bold} color={cg.charcoal}>
        {part.text}
      </StripText>
    );
  return <SlaCity text={part.text} onCity={onCity} />;
}

/** The estimate's city: the button that opens the province and city picker. */
function SlaCity({ text, onCity }: { text: string; onCity?: () => void }) {
  const picker = usePickerOpener(onCity);
  return (
    // A short city name still takes a whole finger: the tap area reaches 44 wide around it.
    <span
      className={`bag-sla-city ${hitAreaClass}`}
      role="button"
      tabIndex={0}
      onClick={picker.open}
      onKeyDown={picker.onKeyDown}
      onFocus={picker.onFocus}
      {...picker.aria}
    >
      {text}
    </span>
  );
}

/** The first design's estimate: its runs, whether it loads, and what a tap on the city runs. */
export interface FirstEstimate {
  readonly parts: readonly SlaPart[];
  readonly loading: boolean;
  readonly onCity?: () => void;
}

/** The first design's estimate strip: Delivery to the city (in India the pin code) by the date. */
export const BagDeliverySlaWidget = observer(function BagDeliverySlaWidget({
  parts,
  loading,
  onCity,
}: FirstEstimate) {
  return (
    <div className="bag-sla" data-testid="bag-delivery-sla">
      {loading ? (
        <Spinner color={cg.charcoal} strokeWidth={3} size={20} label={tr('slaDeliveredBy')} />
      ) : (
        <StripText color={cg.charcoal} style={{ inlineSize: '100%' }}>
          {parts.map((part, index) => (
            <SlaRun key={index} part={part} onCity={onCity} />
          ))}
        </StripText>
      )}
    </div>
  );
});
