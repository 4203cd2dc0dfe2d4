import { Money } from '../../../../utils/global/extensions/money.ts';
import { BagDataExtension } from '../../../bag/entity/extensions/bag_data_extension.ts';
import type { BagData } from '../../../bag/entity/models/bag_data.ts';
import { PaymentApiCallMode } from '../../entity/payment_api_call_mode.ts';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

/** What the wallet credit panel shows, worked out from the bag and the page's call state. */
export interface ZerivCreditPanelState {
  /** The credit is applied to the order. */
  readonly applied: boolean;
  /** The balance does not cover the order: the credit goes beside another method, with a check box. */
  readonly partial: boolean;
  /** The bag allows the credit now. */
  readonly usable: boolean;
  /** Drawn at 40 % opacity; taps do nothing. */
  readonly greyed: boolean;
  /** A tap acts: the page is idle, the credit usable and the panel not greyed. */
  readonly tappable: boolean;
  /** The applied amount, "SAR 50.00". */
  readonly appliedText: string;
  /** The balance, "SAR 120.00". */
  readonly balanceText: string;
  /** The notice of a credit not usable yet, with its amount and currency filled in; empty otherwise. */
  readonly notice: string;
  /** The notice keeps its place under a shimmer while a payment call runs. */
  readonly noticeLoading: boolean;
  /** The second design's line while the credit is applied: what is left to pay, or none. */
  readonly remaining: { kind: 'balance'; amount: string } | { kind: 'sufficient' } | undefined;
}

/** The amount of a bag text with two decimals; absent or unreadable amounts read as 0. */
const twoDecimals = (text: string | undefined) => Money.fromText(text).toFixedText();

export function zerivCreditPanelState(
  bag: BagData,
  apiCallMode: PaymentApiCallMode,
  creditEnableMessage: string,
): ZerivCreditPanelState {
  const applied = BagDataExtension.isStoreCreditApplied(bag);
  const partial = BagDataExtension.isLowerCreditBalance(bag);
  const usable = bag.isStoreCreditEnabled === true;
  const idle = apiCallMode === PaymentApiCallMode.none;
  const greyed =
    (!idle && !applied) || BagDataExtension.heldZerivCredit(bag)
      ? true
      : BagDataExtension.eligibleForFreeOrderCoupon(bag);
  const currency = bag.currency ?? '';
  const notice = usable
    ? ''
    : creditEnableMessage
        .replaceAll('{{amount}}', String(bag.addQuoteAmountToEnableZerivCredit ?? ''))
        .replaceAll('{{currency}}', currency);
  const grandTotal = Money.fromText(bag.grandTotal);
  return {
    applied,
    partial,
    usable,
    greyed,
    tappable: idle && usable && !greyed,
    appliedText: moneyText(currency, twoDecimals(bag.storeCreditApplied)),
    balanceText: moneyText(currency, twoDecimals(bag.storeCreditBalance)),
    notice,
    noticeLoading: !idle,
    remaining: !applied
      ? undefined
      : grandTotal.isPositive
        ? { kind: 'balance', amount: moneyText(currency, grandTotal.toFixedText()) }
        : { kind: 'sufficient' },
  };
}
