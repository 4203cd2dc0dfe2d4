import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FlashSale } from '../../../plp/entity/models/flash_sale.ts';
import { AlertType } from '../../entity/models/alert.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import type { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { priceChangeStrip } from '../../presenter/bag_alert_strips.ts';
import type { BagEmptySection } from '../../presenter/sections/bag_empty_section.ts';
import type { BagLinesSection } from '../../presenter/sections/bag_lines_section.ts';
import type { BagStatus } from './bag_status.ts';
import type { BagDesign } from '../bag_screen_state.ts';
import { alertWidget, errorWidget, type FreeShippingValues } from './alert_widget.tsx';
import { alertWidgetV2, newGuestOOSWidget, newOOSWidget } from './alert_widget_v2.tsx';
import { FlashAlert, getAlert } from './get_alert_widget.tsx';
import { getAlertV2 } from './get_alert_widget_v2.tsx';
import { PriceChange } from './price_change.tsx';
import { PriceChangeV2 } from './price_change_v2.tsx';

/** What the flash sale strip reads: the sale of the bag fetched last, its row, and the listing settings. */
export interface FlashSources {
  readonly lines: Readonly<BagLinesSection>;
  readonly emptyBag: Readonly<BagEmptySection>;
  readonly plpConfig: () => Readonly<PlpConfigPresenter>;
}

/** What the header's and the list's strips read, with the free-shipping strip's tap. */
export interface AlertSources extends FlashSources {
  readonly status: BagStatus;
  /** Makes the free-shipping strip's tap. */
  readonly addMore: () => ClickFunction;
}

/**
 * The flash sale strip: with the new flash flow the sale's title bar once the row is loaded and shown,
 * otherwise the sale's own strip.
 */
export const FlashPlace = observer(function FlashPlace({ lines, emptyBag, plpConfig }: FlashSources) {
  return (
    <FlashAlert
      newFlow={plpConfig().plpConfigModel?.newFlashFlow.currentValue === true}
      flashSale={lines.bagData.flashSale ?? new FlashSale()}
      row={emptyBag.showFlashSaleBanner ? emptyBag.flashSaleBannerRow : undefined}
    />
  );
});

/** A strip of one alert kind in the design, the flash sale drawn by its own place. */
function alertOfKind(sources: FlashSources, design: BagDesign, type: AlertType): ReactNode {
  const { lines, emptyBag, plpConfig } = sources;
  const flash = <FlashPlace lines={lines} emptyBag={emptyBag} plpConfig={plpConfig} />;
  return design === 'first' ? getAlert(lines, type, flash) : getAlertV2(lines, type, flash);
}

/** The strip of the top place: the bag's sticky alert kind. */
export function stickyAlert(sources: FlashSources, design: BagDesign): ReactNode {
  return alertOfKind(sources, design, sources.lines.alert.stickyType);
}

/** What the free-shipping strips draw of the bag. */
export function freeShippingOf({ lines, status, addMore }: AlertSources): FreeShippingValues {
  return { bagData: lines.bagData, loading: status.isLoading, addMore: addMore() };
}

/** Under it, the free-shipping strip, when the second place asks for more. */
export function addMoreAlert(sources: AlertSources, design: BagDesign): ReactNode {
  if (sources.lines.alert.inlineType !== AlertType.addMore) return null;
  const values = freeShippingOf(sources);
  return design === 'first' ? alertWidget(values) : alertWidgetV2(values);
}

/** The header's strips, top and free shipping, following the bag's alert. */
export const HeaderAlerts = observer(function HeaderAlerts({
  design,
  ...sources
}: AlertSources & { design: BagDesign }) {
  return (
    <div className="bag-header-alerts">
      {stickyAlert(sources, design)}
      {addMoreAlert(sources, design)}
    </div>
  );
});

/** The sold-out nudge of the second design, the guest's or the customer's, while the bag asks for it. */
export function oosNudge(lines: Readonly<BagLinesSection>): ReactNode {
  if (lines.bagData.showOOSWishlist !== true) return undefined;
  return lines.bagData.customerIsGuest === '1' ? newGuestOOSWidget() : newOOSWidget();
}

/** The strip among the lines: lines in error or the sold-out nudge first, else the second alert kind. */
export function inlineAlert(sources: FlashSources, design: BagDesign): ReactNode {
  const { lines } = sources;
  if (design === 'first')
    return lines.bagData.errorInProducts
      ? errorWidget()
      : alertOfKind(sources, design, lines.alert.inlineType);
  return oosNudge(lines) ?? alertOfKind(sources, design, lines.alert.inlineType);
}

/**
 * The price-change band of the design: the first design always places it (it draws nothing without a
 * strip notice), the second only for a strip notice; `close` is the second design's close tap.
 */
export function priceChange(
  lines: Readonly<BagLinesSection>,
  design: BagDesign,
  close: () => ClickFunction,
): ReactNode {
  if (design === 'second' && priceChangeStrip(lines.priceChangeNotification) === undefined) return null;
  return <PriceChangePlace lines={lines} design={design} close={close} />;
}

// The band follows the notice on its own, as the list around it does not.
const PriceChangePlace = observer(function PriceChangePlace({
  lines,
  design,
  close,
}: {
  lines: Readonly<BagLinesSection>;
  design: BagDesign;
  close: () => ClickFunction;
}) {
  const strip = priceChangeStrip(lines.priceChangeNotification);
  if (design === 'first') return <PriceChange strip={strip} />;
  return <PriceChangeV2 strip={strip} close={close()} />;
});

/** Over the second design's empty bag: the customer's sold-out nudge, while the bag asks for it. */
export const EmptyBagOosStrip = observer(function EmptyBagOosStrip({
  lines,
}: {
  lines: Readonly<BagLinesSection>;
}) {
  return lines.bagData.showOOSWishlist === true ? <>{newOOSWidget()}</> : null;
});
