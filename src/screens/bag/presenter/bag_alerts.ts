import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { parseDecimal } from '../../../utils/global/extensions/number_text.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { Alert, AlertType } from '../entity/models/alert.ts';
import type { BagData } from '../entity/models/bag_data.ts';
import { ProductError, type Products } from '../entity/models/products.ts';

/** Shipping is charged when the amount, rounded down, is not 0; an absent amount reads "0.0". */
function shippingCharged(bag: BagData): boolean {
  return Math.floor(parseDecimal(bag.shippingAmount ?? '0.0') ?? 0) !== 0;
}

/** The alert a bag earns; the hours variant of free shipping only for a signed-in customer. */
export function getAlertType(bag: BagData, { isSticky = false }: { isSticky?: boolean } = {}): AlertType {
  const firstFree = bag.firstFreeShipping;
  if (firstFree?.isActive === true) {
    const hours = userId() !== '' && firstFree.numOfDays === '0';
    return hours ? AlertType.congratulationHours : AlertType.congratulation;
  }
  if (isSticky && !shippingCharged(bag)) return AlertType.none;
  return AlertType.addMore;
}

/** The strip on top and the alert among the lines: a flash sale takes the strip, free shipping both. */
export function alertOf(bag: BagData): Alert {
  const sticky = bag.shouldShowFlashSale ? AlertType.flashSale : getAlertType(bag, { isSticky: true });
  if (sticky === AlertType.flashSale) return new Alert(sticky, getAlertType(bag));
  const congratulated = sticky === AlertType.congratulation || sticky === AlertType.congratulationHours;
  return new Alert(sticky, congratulated ? AlertType.none : AlertType.addMore);
}

export const isSoldOut = (line: Products): boolean =>
  line.error === ProductError.size || line.error === ProductError.stock;

/** Whether a line is sold out; the first found is reported. */
export function checkOOSBag(lines: readonly Products[] | undefined): boolean {
  if (lines === undefined || !lines.some(isSoldOut)) return false;
  AppEvents.getInstance().checkOOSBag();
  return true;
}

/** Whether the bag is drawn in its promotion groups: groups with texts and members, no sold-out line. */
export function showsPromoGroups(bag: BagData): boolean {
  const groups = bag.promoGroups;
  if (groups?.configs === undefined || groups.data === undefined) return false;
  return !(bag.products ?? []).some(isSoldOut);
}

/** Once per bag answer: a bag with groups that falls back to its list for a sold-out line is reported. */
export function reportOOSBag(bag: BagData): void {
  const groups = bag.promoGroups;
  if (groups?.configs !== undefined && groups.data !== undefined) checkOOSBag(bag.products);
}

/** Reports the free-shipping threshold when the bag offers its low-value call to action. */
export function freeShippingThresholdEvent(bag: BagData): void {
  if (bag.shippingAmount !== undefined && bag.showLowValueCta === true)
    AppEvents.getInstance().freeShippingThresholdImpressionEvent();
}
