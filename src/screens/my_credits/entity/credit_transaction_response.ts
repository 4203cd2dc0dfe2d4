/*
 * Reads the credit history answer into typed objects and turns each movement into the texts of its
 * row. Two rule tables drive both directions: fromJson reads through a table and toJson writes
 * through the same one. The display getters store nothing; the currency, digits and language come
 * from the store at each call.
 */
import { formatDate } from '../../../utils/global/extensions/date_extensions.ts';
import { fixedText, parseDecimal } from '../../../utils/global/extensions/number_text.ts';
import { storeDigits } from '../../../utils/global/extensions/money.ts';
import { Lang } from '../../../utils/global/global.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { parseDateTime } from '../../pdp/entity/models/product_parse.ts';
import {
  at,
  bool,
  listOf,
  readTable,
  recordEntry,
  text,
  writeTable,
  type TableValues,
} from '../../../utils/answer_read/rules.ts';
import { moneyText } from '../../../utils/global/extensions/money_text.ts';

/**
 * Amount and balance stay text here and become numbers only when twoDecimals formats them.
 */
const transactionTable = {
  orderId: at('orderId', text),
  date: at('date', text),
  amount: at('amount', text),
  balance: at('balance', text),
  isCredit: at('isCredit', bool),
};

/**
 * Derived from the table, so an entry added there also becomes a typed property of
 * CreditTransaction.
 */
type TransactionValues = TableValues<typeof transactionTable>;

/**
 * Missing and unreadable text both give 0. The number of decimals follows storeDigits(), so "12.5"
 * becomes "12.50" where that is 2.
 */
const twoDecimals = (value: string | undefined) => fixedText(parseDecimal(value ?? '') ?? 0, storeDigits());

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface CreditTransaction extends TransactionValues {}

/** One movement of the wallet credit. A key of another JSON type refuses the whole answer. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class CreditTransaction {
  constructor(values: TransactionValues = {}) {
    Object.assign(this, values);
  }

  /**
   * Handed to recordEntry below as a bare function, so it must name the class: "this" would be
   * lost there.
   */
  static fromJson(json: JsonObject): CreditTransaction {
    return new CreditTransaction(readTable(json, transactionTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this as TransactionValues, transactionTable);
  }

  toString(): string {
    return encodeJson(this.toJson() as JsonObject);
  }

  /** "+12.50 SAR" or "-12.50 SAR"; in Arabic the currency comes before the amount: "-SAR 12.50". */
  get amountToDouble(): string {
    // Only true gives a plus; false and a missing isCredit both show as a debit.
    const sign = this.isCredit === true ? '+' : '-';
    const currency = store().selectedStore.storeCurrency ?? '';
    const amount = twoDecimals(this.amount);
    return store().appLanguage === Lang.ar
      ? moneyText(currency, amount, sign)
      : `${sign}${amount} ${currency}`;
  }

  get balanceToDouble(): string {
    return `${tr('creditBalance')}: ${twoDecimals(this.balance)}`;
  }

  /** The day as "dd/MM/yy"; the empty text for a date that does not read. */
  get formattedDate(): string {
    const moment = parseDateTime(this.date);
    if (moment === undefined) return '';
    // The year is formatted with four digits and cut to its last two: 2022 ends the text as "22".
    return `${formatDate(moment, 'dd/MM/')}${formatDate(moment, 'yyyy').slice(2)}`;
  }
}

/**
 * Has to stand below CreditTransaction, whose fromJson is read as the module loads.
 */
const responseTable = {
  status: at('status', bool),
  statusCode: at('statusCode', text),
  statusMsg: at('statusMsg', text),
  response: at('response', listOf(recordEntry(CreditTransaction.fromJson))),
};

type ResponseValues = TableValues<typeof responseTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface CreditTransactionResponse extends ResponseValues {}

/** The credit history answer; its "returnableAmount" is read from the raw answer by the presenter. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class CreditTransactionResponse {
  constructor(values: ResponseValues = {}) {
    Object.assign(this, values);
  }

  /**
   * The "response" list may be undefined in the result; applyHistory treats that as a failed read.
   */
  static fromJson(json: JsonObject): CreditTransactionResponse {
    return new CreditTransactionResponse(readTable(json, responseTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this as ResponseValues, responseTable);
  }
}
