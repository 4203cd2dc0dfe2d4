import { runInAction } from 'mobx';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { registry } from '../../../platform/registry/index.ts';
import { parseDecimal } from '../../../utils/global/extensions/number_text.ts';
import type { JsonValue } from '../../../utils/global/values/json.ts';
import { homePresenterKind } from '../../home/entity/home_presenter_kind.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import type { BagData } from '../entity/models/bag_data.ts';
import type { Products } from '../entity/models/products.ts';
import { offerLabel } from '../entity/offer_label.ts';

/** A line carries the surprise price when its dropped price, rounded down, is at least 1. */
function hasDroppedPrice(line: Products): boolean {
  const price = line.prices?.droppedPrice;
  if (price === undefined) return false;
  return Math.floor(parseDecimal(price) ?? 0) >= 1;
}

/**
 * The offer's length in milliseconds. A whole number counts minutes; a text reads as minutes, a point
 * and hundredths of a minute, of which the first two digits are taken ("12.50" is 12 min 30 s); one digit
 * is padded, as the text form of 12.5 drops the trailing 0.
 */
export function offerDurationMs(offerTime: JsonValue): number {
  if (typeof offerTime === 'number' && Number.isInteger(offerTime)) return offerTime * 60_000;
  const [minutesText = '', fraction = ''] = String(offerTime).split('.');
  const minutes = Number.parseInt(minutesText, 10) || 0;
  const seconds = Math.floor((Number.parseInt(fraction.padEnd(2, '0').slice(0, 2), 10) || 0) * 0.6);
  return (minutes * 60 + seconds) * 1000;
}

/**
 * Arms the surprise offer on the first line with a dropped price, or disarms a running one when no line
 * has one any more. The end time follows every fetch; the flags and the impression only a new offer.
 */
export function priceDropCheck(lines: readonly Products[], bag: BagData): void {
  const launch = registry().find(launchPresenterKind);
  const line = lines.find(hasDroppedPrice);
  runInAction(() => {
    if (line === undefined) {
      if (!launch.surpriseOfferActive) return;
      launch.showSurpriseTooltip = false;
      launch.surpriseOfferActive = false;
      launch.surpriseProduct = undefined;
      return;
    }
    launch.surpriseProduct = line;
    const offerTime = bag.priceDropData?.offerTime;
    if (offerTime !== undefined && offerTime !== null) {
      launch.offerEndTime = new Date(Date.now() + offerDurationMs(offerTime));
    }
    if (launch.surpriseOfferActive) return;
    const home = registry().maybeFind(homePresenterKind);
    launch.showSurpriseTooltip = home === undefined ? true : !home.showInPageSnackbar;
    launch.surpriseOfferActive = true;
    AppEvents.getInstance().priceDropImpression(offerLabel(bag, line));
  });
}
