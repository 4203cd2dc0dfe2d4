import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AlertType } from '../../entity/models/alert.ts';
import { priceChangeStrip } from '../../presenter/bag_alert_strips.ts';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import type { BagDesign } from '../bag_screen_state.ts';
import { alertWidget, errorWidget } from './alert_widget.tsx';
import { alertWidgetV2, newGuestOOSWidget, newOOSWidget } from './alert_widget_v2.tsx';
import { getAlert } from './get_alert_widget.tsx';
import { getAlertV2 } from './get_alert_widget_v2.tsx';
import { PriceChange } from './price_change.tsx';
import { PriceChangeV2 } from './price_change_v2.tsx';

/** The strip of the top place: the bag's sticky alert kind. */
export function stickyAlert(bag: BagPresenter, design: BagDesign): ReactNode {
  const type = bag.alert.stickyType;
  return design === 'first' ? getAlert(bag, type) : getAlertV2(bag, type);
}

/** Under it, the free-shipping strip, when the second place asks for more. */
export function addMoreAlert(bag: BagPresenter, design: BagDesign): ReactNode {
  if (bag.alert.inlineType !== AlertType.addMore) return null;
  return design === 'first' ? alertWidget(bag) : alertWidgetV2(bag);
}

/** The header's strips, top and free shipping, following the bag's alert. */
export const HeaderAlerts = observer(function HeaderAlerts({
  bag,
  design,
}: {
  bag: BagPresenter;
  design: BagDesign;
}) {
  return (
    <div className="bag-header-alerts">
      {stickyAlert(bag, design)}
      {addMoreAlert(bag, design)}
    </div>
  );
});

/** The sold-out nudge of the second design, the guest's or the customer's, while the bag asks for it. */
export function oosNudge(bag: BagPresenter): ReactNode {
  if (bag.bagData.showOOSWishlist !== true) return undefined;
  return bag.bagData.customerIsGuest === '1' ? newGuestOOSWidget() : newOOSWidget();
}

/** The strip among the lines: lines in error or the sold-out nudge first, else the second alert kind. */
export function inlineAlert(bag: BagPresenter, design: BagDesign): ReactNode {
  if (design === 'first')
    return bag.bagData.errorInProducts ? errorWidget() : getAlert(bag, bag.alert.inlineType);
  return oosNudge(bag) ?? getAlertV2(bag, bag.alert.inlineType);
}

/**
 * The price-change band of the design: the first design always places it (it draws nothing without a
 * strip notice), the second only for a strip notice.
 */
export function priceChange(bag: BagPresenter, design: BagDesign): ReactNode {
  if (design === 'first') return <PriceChange bag={bag} />;
  return priceChangeStrip(bag.priceChangeNotification) === undefined ? null : <PriceChangeV2 bag={bag} />;
}

/** Over the second design's empty bag: the customer's sold-out nudge, while the bag asks for it. */
export const EmptyBagOosStrip = observer(function EmptyBagOosStrip({ bag }: { bag: BagPresenter }) {
  return bag.bagData.showOOSWishlist === true ? <>{newOOSWidget()}</> : null;
});
