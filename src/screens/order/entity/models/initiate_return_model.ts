import { fixedText } from '../../../../utils/global/extensions/number_text.ts';
import { currencyDigits } from '../../../../utils/global/extensions/money.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { Address } from '../../../my_addresses/entity/address.ts';
import {
  anyValue,
  at,
  bool,
  listOf,
  readTable,
  record,
  recordEntry,
  text,
  writeTable,
  type Rule,
  type TableValues,
} from '../../../../utils/answer_read/rules.ts';
import { decimal } from '../extensions/order_item_extension.ts';
import { BreakdownItem } from './breakdown_item.ts';
import { Reason } from './reason.ts';
import { RMAItem } from './rma_item.ts';

/**
 * Everything after the first single space: a breakdown value is the currency code, a space and the
 * amount, and only the amount is sent. A text without a space gives the empty text.
 */
export function getStringAfterSpace(value: string): string {
  const pieces = value.split(' ');
  return pieces.length < 2 ? '' : pieces.slice(1).join(' ');
}

/** A list of models, written as the models themselves. */
function models<T>(fromJson: (json: JsonObject) => T): Rule<T[] | undefined> {
  return { read: listOf(recordEntry(fromJson)).read, write: (list) => list };
}

/** The keys the writer writes; the refund breakdown is read only. */
const initiateTable = {
  reasons: at('reasons', models(Reason.fromJson)),
  items: at('items', models(RMAItem.fromJson)),
  pickupAddress: at('pickupAddress', record(Address.fromJson)),
  paymentMethod: at('paymentMethod', text),
  cardNumber: at('cardNumber', anyValue),
  paymentOption: at('paymentOption', anyValue),
  pickupSchedule: at('pickupSchedule', anyValue),
  isRunningpickupExists: at('isRunningpickupExists', bool),
  isRunningDropOffExists: at('isRunningDropOffExists', bool),
  returnRequestId: at('returnRequestId', anyValue),
  refundGrandTotal: at('refundGrandTotal', text),
  refundStoreCreditTotal: at('refundStoreCreditTotal', text),
  refundPrepaidTotal: at('refundPrepaidTotal', text),
};

type InitiateValues = TableValues<typeof initiateTable>;

/** The breakdown lines that are objects, in order; anything but a list is an empty breakdown. */
function breakdownOf(value: unknown): BreakdownItem[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map((line) => BreakdownItem.fromJson(line)) : [];
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface InitiateReturnModel extends InitiateValues {}

/** The return-init answer: reasons, pickup address, running-return flags and the refund. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class InitiateReturnModel {
  returnBreakDown: BreakdownItem[];

  constructor(values: InitiateValues = { reasons: [] }, returnBreakDown: BreakdownItem[] = []) {
    Object.assign(this, values);
    this.returnBreakDown = returnBreakDown;
  }

  static fromJson(json: JsonObject): InitiateReturnModel {
    return new InitiateReturnModel(
      readTable(json, initiateTable),
      breakdownOf(ownValue(json, 'returnBreakDown')),
    );
  }

  toJson(): Record<string, unknown> {
    return writeTable(this as InitiateValues, initiateTable);
  }

  /** Where the refund goes: the first breakdown line's value. */
  get refundTo(): string {
    return this.returnBreakDown[0]?.value ?? '';
  }

  /** The amount of the first breakdown line; the empty text without lines. */
  get totalRefundAmount(): string {
    return getStringAfterSpace(this.returnBreakDown[0]?.value ?? '');
  }

  /** The amount of the last breakdown line; the same line as the total when there is one. */
  get refundAmountDebited(): string {
    return getStringAfterSpace(this.returnBreakDown.at(-1)?.value ?? '');
  }

  get refundGrandTotalDouble(): number {
    return decimal(this.refundGrandTotal);
  }

  /** The refund total in the decimals of the order's currency. */
  refundGrandTotalFormatted(currency: string | undefined): string {
    return fixedText(this.refundGrandTotalDouble, currencyDigits(currency));
  }
}
