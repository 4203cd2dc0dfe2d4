import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect } from 'react';
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { getRegion, userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { Freeshipping } from '../../entity/freeshipping.ts';
import { showsFreeshippingBadge } from '../../presenter/freeshipping_badge.ts';
import type { PdpDeliverySection } from '../../presenter/pdp_delivery_section.ts';
import type { PdpBlocks } from '../pdp_page_blocks.ts';
import { cutOffLine } from './delivery_sla_texts.ts';
import { DeliverySlaBlock } from './delivery_sla_widget.tsx';
import { PincodeBlock, type CheckedPinValues } from './pincode_sla_widget.tsx';

const appEvents = () => import('../../../../marketing/AppEvents/app_events.ts').then((m) => m.AppEvents);

type Delivery = Readonly<PdpDeliverySection>;

/** The sections the delivery blocks draw, and the taps the page wires for them. */
export type DeliveryProps = Pick<PdpBlocks, 'delivery' | 'page' | 'taps'>;

const estimateText = (delivery: Delivery, key: string) =>
  fromJsonAsString(delivery.deliveryEstimate.get(key) as never);

/** Whether the estimate block shows at all: the feature is on and there is an estimate. */
function estimateShown(delivery: Delivery): boolean {
  const estimate = delivery.deliveryEstimate;
  return estimate.get('enable') === true && estimate.get('showDeliverySla') === true;
}

/** Sent at every draw of the badge, as the badge's own impression. */
function useBadgeImpression(page: DeliveryProps['page'], shown: boolean): void {
  useEffect(() => {
    if (!shown) return;
    const label = `${page.product.id ?? ''}_${userId()}`;
    void appEvents().then((events) => events.getInstance().freeshippingOnPdpImpression(label));
  });
}

const DeliverySlaPlace = observer(function DeliverySlaPlace({ delivery, page, taps }: DeliveryProps) {
  const shown = estimateShown(delivery);
  const badge = shown && showsFreeshippingBadge(Freeshipping.address);
  useBadgeImpression(page, badge);
  if (!shown) return <div />;
  return (
    <DeliverySlaBlock
      badge={badge}
      city={estimateText(delivery, 'cityText')}
      changeCity={taps.changeAddress(delivery.deliveryRows)}
      sentence={estimateText(delivery, 'esimatedDateString')}
      date={estimateText(delivery, 'deliverySlaDateText')}
      remaining={estimateText(delivery, 'remainingForCutOffText')}
      loading={taps.deliveryLoading()}
    />
  );
});

function checkedPin({ delivery, taps }: DeliveryProps): CheckedPinValues | undefined {
  if (!delivery.pinChecked) return undefined;
  return {
    code: delivery.pinController.text,
    failed: delivery.pinCheckFailed,
    date: delivery.pinDeliveryDate,
    cutOff: cutOffLine(estimateText(delivery, 'remainingForCutOffText')),
    change: taps.changePin(),
  };
}

const PincodePlace = observer(function PincodePlace(props: DeliveryProps) {
  const { delivery, taps } = props;
  const shown = estimateShown(delivery);
  const checking = delivery.pinChecking;
  // Before the first paint of a shown block, never during a draw; and again when a check ends, as the
  // first visit's check of the country's default code stores the city it then shows.
  useLayoutEffect(() => {
    if (shown && !checking) taps.restorePin();
  }, [shown, checking, taps]);
  if (!shown) return <div />;
  const field = { controller: delivery.pinController, valid: delivery.pinValid, check: taps.checkPin() };
  return <PincodeBlock checking={checking} checked={checkedPin(props)} field={field} />;
});

/** The layout's delivery entry: the pin-code block in the India region, the city block elsewhere. */
export function deliveryBlock({ delivery, page, taps }: DeliveryProps) {
  return getRegion() === 'in' ? (
    <PincodePlace delivery={delivery} page={page} taps={taps} />
  ) : (
    <DeliverySlaPlace delivery={delivery} page={page} taps={taps} />
  );
}
