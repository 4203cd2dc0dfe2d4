import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FlashSale } from '../../../plp/entity/models/flash_sale.ts';
import { AlertType } from '../../entity/models/alert.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { priceChangeStrip } from '../../presenter/bag_alert_strips.ts';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import type { BagDesign } from '../bag_screen_state.ts';
import { alertWidget, errorWidget, type FreeShippingValues } from './alert_widget.tsx';
import { alertWidgetV2, newGuestOOSWidget, newOOSWidget } from './alert_widget_v2.tsx';
import { FlashAlert, getAlert } from './get_alert_widget.tsx';
import { getAlertV2 } from './get_alert_widget_v2.tsx';
import { PriceChange } from './price_change.tsx';
import { PriceChangeV2 } from './price_change_v2.tsx';

/**
 * The flash sale strip: with the new flash flow the sale's title bar once the row is loaded and shown,
 * otherwise the sale's own strip.
 */
export const FlashPlace = observer(function FlashPlace({ bag }: { bag: BagPresenter }) {
  return (
    <FlashAlert
      newFlow={bag.plpConfig().plpConfigModel?.newFlashFlow.currentValue === true}
      flashSale={bag.lines.bagData.flashSale ?? new FlashSale()}
      row={bag.emptyBag.showFlashSaleBanner ? bag.emptyBag.flashSaleBannerRow : undefined}
    />
  );
});

/** A strip of one alert kind in the design, the flash sale drawn by its own place. */
function alertOfKind(bag: BagPresenter, design: BagDesign, type: AlertType): ReactNode {
  const flash = <FlashPlace bag={bag} />;
  return design === 'first' ? getAlert(bag.lines, type, flash) : getAlertV2(bag.lines, type, flash);
}

/** The strip of the top place: the bag's sticky alert kind. */
export function stickyAlert(bag: BagPresenter, design: BagDesign): ReactNode {
  return alertOfKind(bag, design, bag.lines.alert.stickyType);
}

/** What the free-shipping strips draw of the bag. */
export function freeShippingOf(bag: BagPresenter): FreeShippingValues {
  return {
    bagData: bag.lines.bagData,
    loading: bag.isLoading,
    addMore: BagInteractor.onClickToAddLowValueProduct(bag),
  };
}

/** Under it, the free-shipping strip, when the second place asks for more. */
export function addMoreAlert(bag: BagPresenter, design: BagDesign): ReactNode {
  if (bag.lines.alert.inlineType !== AlertType.addMore) return null;
  const values = freeShippingOf(bag);
  return design === 'first' ? alertWidget(values) : alertWidgetV2(values);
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
  if (bag.lines.bagData.showOOSWishlist !== true) return undefined;
  return bag.lines.bagData.customerIsGuest === '1' ? newGuestOOSWidget() : newOOSWidget();
}

/** The strip among the lines: lines in error or the sold-out nudge first, else the second alert kind. */
export function inlineAlert(bag: BagPresenter, design: BagDesign): ReactNode {
  if (design === 'first')
    return bag.lines.bagData.errorInProducts
      ? errorWidget()
      : alertOfKind(bag, design, bag.lines.alert.inlineType);
  return oosNudge(bag) ?? alertOfKind(bag, design, bag.lines.alert.inlineType);
}

/**
 * The price-change band of the design: the first design always places it (it draws nothing without a
 * strip notice), the second only for a strip notice.
 */
export function priceChange(bag: BagPresenter, design: BagDesign): ReactNode {
  if (design === 'second' && priceChangeStrip(bag.lines.priceChangeNotification) === undefined) return null;
  return <PriceChangePlace bag={bag} design={design} />;
}

// The band follows the notice on its own, as the list around it does not.
const PriceChangePlace = observer(function PriceChangePlace({
  bag,
  design,
}: {
  bag: BagPresenter;
  design: BagDesign;
}) {
  const strip = priceChangeStrip(bag.lines.priceChangeNotification);
  if (design === 'first') return <PriceChange strip={strip} />;
  return <PriceChangeV2 strip={strip} close={BagInteractor.onRemovePriceChangeClick(bag)} />;
});

/** Over the second design's empty bag: the customer's sold-out nudge, while the bag asks for it. */
export const EmptyBagOosStrip = observer(function EmptyBagOosStrip({ bag }: { bag: BagPresenter }) {
  return bag.lines.bagData.showOOSWishlist === true ? <>{newOOSWidget()}</> : null;
});
