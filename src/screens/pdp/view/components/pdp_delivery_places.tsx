import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect } from 'react';
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { getRegion, userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { Freeshipping } from '../../entity/freeshipping.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import { showsFreeshippingBadge } from '../../presenter/freeshipping_badge.ts';
import { restoreStoredPin } from '../../presenter/pdp_pin_check.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { cutOffLine } from './delivery_sla_texts.ts';
import { DeliverySlaBlock } from './delivery_sla_widget.tsx';
import { PincodeBlock, type CheckedPinValues } from './pincode_sla_widget.tsx';

const appEvents = () => import('../../../../marketing/AppEvents/app_events.ts').then((m) => m.AppEvents);

const estimateText = (presenter: PdpPresenter, key: string) =>
  fromJsonAsString(presenter.delivery.deliveryEstimate.get(key) as never);

/** Whether the estimate block shows at all: the feature is on and there is an estimate. */
function estimateShown(presenter: PdpPresenter): boolean {
  const estimate = presenter.delivery.deliveryEstimate;
  return estimate.get('enable') === true && estimate.get('showDeliverySla') === true;
}

/** Sent at every draw of the badge, as the badge's own impression. */
function useBadgeImpression(presenter: PdpPresenter, shown: boolean): void {
  useEffect(() => {
    if (!shown) return;
    const label = `${presenter.page.product.id ?? ''}_${userId()}`;
    void appEvents().then((events) => events.getInstance().freeshippingOnPdpImpression(label));
  });
}

const DeliverySlaPlace = observer(function DeliverySlaPlace({ presenter }: { presenter: PdpPresenter }) {
  const shown = estimateShown(presenter);
  const badge = shown && showsFreeshippingBadge(Freeshipping.address);
  useBadgeImpression(presenter, badge);
  if (!shown) return <div />;
  return (
    <DeliverySlaBlock
      badge={badge}
      city={estimateText(presenter, 'cityText')}
      changeCity={new PdpInteractor().changeAddressClick(presenter.delivery.deliveryRows, presenter)}
      sentence={estimateText(presenter, 'esimatedDateString')}
      date={estimateText(presenter, 'deliverySlaDateText')}
      remaining={estimateText(presenter, 'remainingForCutOffText')}
      loading={presenter.deliveryLoading}
    />
  );
});

function checkedPin(presenter: PdpPresenter): CheckedPinValues | undefined {
  if (!presenter.delivery.pinChecked) return undefined;
  return {
    code: presenter.delivery.pinController.text,
    failed: presenter.delivery.pinCheckFailed,
    date: presenter.delivery.pinDeliveryDate,
    cutOff: cutOffLine(estimateText(presenter, 'remainingForCutOffText')),
    change: new PdpInteractor().changePinClick(presenter),
  };
}

const PincodePlace = observer(function PincodePlace({ presenter }: { presenter: PdpPresenter }) {
  const shown = estimateShown(presenter);
  const checking = presenter.delivery.pinChecking;
  // Before the first paint of a shown block, never during a draw; and again when a check ends, as the
  // first visit's check of the country's default code stores the city it then shows.
  useLayoutEffect(() => {
    if (shown && !checking) restoreStoredPin(presenter);
  }, [shown, checking, presenter]);
  if (!shown) return <div />;
  const field = {
    controller: presenter.delivery.pinController,
    valid: presenter.delivery.pinValid,
    check: new PdpInteractor().checkPinClick(presenter),
  };
  return <PincodeBlock checking={checking} checked={checkedPin(presenter)} field={field} />;
});

/** The layout's delivery entry: the pin-code block in the India region, the city block elsewhere. */
export function deliveryBlock(presenter: PdpPresenter) {
  return getRegion() === 'in' ? (
    <PincodePlace presenter={presenter} />
  ) : (
    <DeliverySlaPlace presenter={presenter} />
  );
}
