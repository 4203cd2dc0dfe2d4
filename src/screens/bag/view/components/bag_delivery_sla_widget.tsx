import { observer } from 'mobx-react-lite';
import type { KeyboardEvent } from 'react';
import { Spinner } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { hitAreaClass } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { PlatformType } from '../../../../utils/global/global.ts';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { getRegion, userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { varriables } from '../../../../utils/varriables/varriables.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { slaParts, type SlaPart } from '../../presenter/bag_delivery_texts.ts';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import { StripText } from './alert_strip_parts.tsx';
import './delivery_blocks.css';

/** The estimate shows only with both of its switches on. */
export function showsDeliveryEstimate(bag: BagPresenter): boolean {
  return bag.deliverySla.get('enable') === true && bag.deliverySla.get('bag_delivery_sla') === true;
}

const slaText = (bag: BagPresenter, key: string): string => {
  const value = bag.deliverySla.get(key);
  return typeof value === 'string' ? value : '';
};

/** One run of an estimate text; the city runs only the handler's action, unreported. */
export function SlaRun({ part, onCity }: { part: SlaPart; onCity?: () => void }) {
  if (part.kind === 'plain') return <>{part.text}</>;
  if (part.kind === 'date')
    return (
      <StripText thickness={FontThickness.bold} color={cg.charcoal}>
        {part.text}
      </StripText>
    );
  const press = () => onCity?.();
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    press();
  };
  return (
    // A short city name still takes a whole finger: the tap area reaches 44 wide around it.
    <span
      className={`bag-sla-city ${hitAreaClass}`}
      role="button"
      tabIndex={0}
      onClick={press}
      onKeyDown={onKeyDown}
    >
      {part.text}
    </span>
  );
}

/**
 * The first design's estimate strip: Delivery to the city (in India the pin code) by the date. On iOS,
 * for a customer who may pay with the wallet from the bag, the city goes and nothing reacts to taps.
 */
export const BagDeliverySlaWidget = observer(function BagDeliverySlaWidget({ bag }: { bag: BagPresenter }) {
  if (!showsDeliveryEstimate(bag)) return null;
  const india = getRegion() === 'in';
  const date = india ? bag.deliverySlaText : slaText(bag, 'deliverySlaDateText');
  const city = india ? bag.pinCode : slaText(bag, 'cityText');
  const walletOnly =
    varriables().platform === PlatformType.ios && bagSettings.isApplePayOnBag && userId() !== '';
  const click = india
    ? BagInteractor.pincodeChange(bag)
    : BagInteractor.changeAddressClick(bag.deliverySlaMessages, bag);
  const parts = slaParts(tr('slaDeliveredBy'), date, walletOnly ? undefined : city);
  return (
    <div className="bag-sla" data-testid="bag-delivery-sla">
      {bag.isDeliverySlaLoading ? (
        <Spinner color={cg.charcoal} strokeWidth={3} size={20} label={tr('slaDeliveredBy')} />
      ) : (
        <StripText color={cg.charcoal} style={{ inlineSize: '100%' }}>
          {parts.map((part, index) => (
            <SlaRun key={index} part={part} onCity={click.action} />
          ))}
        </StripText>
      )}
    </div>
  );
});

export function bagDeliverySlaWidget(bag: BagPresenter) {
  return <BagDeliverySlaWidget bag={bag} />;
}
