import { observer } from 'mobx-react-lite';
import { Spinner } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { getRegion } from '../../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { deliveryIsFree, secondDesignDate, slaParts } from '../../presenter/bag_delivery_texts.ts';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import { StripText } from './alert_strip_parts.tsx';
import { showsDeliveryEstimate, SlaRun } from './bag_delivery_sla_widget.tsx';
import './delivery_blocks.css';

export { formatDateString } from '../../presenter/bag_delivery_texts.ts';

/** The second design's estimate line, never tappable: Delivery by the date, or the free-delivery badge. */
export const NewDeliverySlaWidgetV2 = observer(function NewDeliverySlaWidgetV2({
  bag,
}: {
  bag: BagPresenter;
}) {
  if (!showsDeliveryEstimate(bag)) return null;
  if (bag.isDeliverySlaLoading)
    return (
      <div className="bag-sla-v2" style={{ justifyContent: 'center' }}>
        <Spinner color={cg.charcoal} strokeWidth={3} size={20} label={tr('slaDeliveredBy')} />
      </div>
    );
  const slaDate = bag.deliverySla.get('deliverySlaDateText');
  const date =
    getRegion() === 'in'
      ? bag.deliverySlaText
      : secondDesignDate(bag.bagData, typeof slaDate === 'string' ? slaDate : '');
  if (!deliveryIsFree(bag.bagData))
    return (
      <div className="bag-sla-v2" data-testid="bag-delivery-sla-v2">
        <StripText color={cg.charcoal}>
          {slaParts(tr('slaDeliveredBy'), date, undefined).map((part, index) => (
            <SlaRun key={index} part={part} />
          ))}
        </StripText>
      </div>
    );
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

export function newDeliverySlaWidgetV2(bag: BagPresenter) {
  return <NewDeliverySlaWidgetV2 bag={bag} />;
}
