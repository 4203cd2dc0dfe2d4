import { currencyDigits, Money } from '../../../utils/global/extensions/money.ts';
import { parseDecimal } from '../../../utils/global/extensions/number_text.ts';
import { toZerivColorG } from '../../../utils/global/style_guide/zeriv_color.ts';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { AlertType } from '../entity/models/alert.ts';
import type { BagData } from '../entity/models/bag_data.ts';
import type { Notifications } from '../entity/models/notifications.ts';
import { BagEvents } from '../events/bag_events.ts';
import { moneyText } from '../../../utils/global/extensions/money_text.ts';

export type StripDesign = 'first' | 'second';

/** The strip's amount: blank, currency, blank, the free-shipping ceiling to the currency's minor unit, blank. */
export function freeShippingAmountText(bag: BagData): string {
  const digits = currencyDigits(bag.currency);
  const amount = Money.readValue(bag.shippingFreeCeiling, digits) ?? Money.fromNumber(0, digits);
  return ` ${moneyText(bag.currency ?? '', amount.toFixedText())} `;
}

/**
 * What the free-shipping strip says: nothing without a shipping amount, what is still to buy while
 * shipping is charged (the amount rounded down is not 0), else that shipping is free.
 */
export type FreeShippingState = 'absent' | 'charged' | 'free';

export function freeShippingState(bag: BagData): FreeShippingState {
  if (bag.shippingAmount === undefined) return 'absent';
  const amount = parseDecimal(bag.shippingAmount) ?? 0;
  return Math.floor(amount) !== 0 ? 'charged' : 'free';
}

/** Which free-shipping strip a design draws: the second design has no "free" strip and hides while busy. */
export function freeShippingStrip(
  bag: BagData,
  design: StripDesign,
  isLoading: boolean,
): 'charged' | 'free' | undefined {
  if (design === 'second' && isLoading) return undefined;
  const state = freeShippingState(bag);
  if (state === 'absent') return undefined;
  if (state === 'free' && design === 'second') return undefined;
  return state;
}

/** The first-order offer text: the customer's with its days filled in, or the guest's. */
export function congratulationText(bag: BagData): string {
  if (userId() === '') return bagSettings.freeShippingGuestText;
  const days = bag.firstFreeShipping?.numOfDays ?? '';
  return bagSettings.freeShippingCustomerText.replaceAll('{{numOfDays}}', days);
}

/** The strip a kind gives in the place of one alert; `none` and `addMore` give none. */
export type AlertStrip =
  | { kind: 'flashSale' }
  | { kind: 'congratulation'; text: string }
  | { kind: 'congratulationHours'; text: string };

export function alertStrip(bag: BagData, type: AlertType): AlertStrip | undefined {
  switch (type) {
    case AlertType.flashSale:
      return { kind: 'flashSale' };
    case AlertType.congratulation:
      return { kind: 'congratulation', text: congratulationText(bag) };
    case AlertType.congratulationHours:
      return { kind: 'congratulationHours', text: bagSettings.freeShippingCustomerHourText };
    default:
      return undefined;
  }
}

/** A price-change notice drawn as a strip: its message and colours as CSS (transparent when unreadable). */
export interface PriceChangeStrip {
  notice: Notifications;
  message: string;
  background: string;
  color: string;
}

/**
 * The strip of the bag's price-change notice; none without a notice, for a notice of another type,
 * or for one without a message, as a strip without its text would tell the shopper nothing.
 */
export function priceChangeStrip(notice: Notifications | undefined): PriceChangeStrip | undefined {
  if (notice?.type !== 'strip') return undefined;
  const message = notice.content?.message ?? '';
  if (message.trim() === '') return undefined;
  return {
    notice,
    message,
    background: toZerivColorG(notice.content?.bgColor ?? '').css,
    color: toZerivColorG(notice.content?.color ?? '').css,
  };
}

/** What tells one notice from another: every fetch of the bag brings its notices anew. */
export function noticeKey(notice: Notifications): string {
  const { screen, name, type, content } = notice;
  return JSON.stringify([screen, name, type, content?.message, content?.bgColor, content?.color]);
}

// The notice whose strip is on show; reported once until its strip goes.
let shownNotice: string | undefined;

/**
 * Reports the price-change strip's impression once while it shows one notice, however often the bag
 * is fetched and drawn again; a strip that went and comes back is reported again.
 */
export function reportPriceChangeImpression(strip: PriceChangeStrip | undefined): void {
  const key = strip === undefined ? undefined : noticeKey(strip.notice);
  if (key === shownNotice) return;
  shownNotice = key;
  if (key !== undefined) new BagEvents().onPriceDropImpression();
}

/** The shopper closed the strip: the notice a later fetch brings again is a new showing. */
export function forgetShownPriceChange(): void {
  shownNotice = undefined;
}
