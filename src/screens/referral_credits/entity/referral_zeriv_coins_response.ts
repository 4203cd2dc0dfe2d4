import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import {
  at,
  listOf,
  readTable,
  record,
  recordEntry,
  text,
  whole,
  writeTable,
  type TableValues,
} from '../../../utils/answer_read/rules.ts';
import type { Fields } from '../../../utils/answer_read/reading.ts';
import { moneyText } from '../../../utils/global/extensions/money_text.ts';

/** A model over one key table: the same table reads and writes, so each key is spelt once. */
function tableModel<T extends Fields>(table: T) {
  return class {
    constructor(values: TableValues<T> = {} as TableValues<T>) {
      Object.assign(this, values);
    }

    toJson(): Record<string, unknown> {
      return writeTable(this as unknown as TableValues<T>, table);
    }

    toString(): string {
      return encodeJson(this.toJson() as JsonObject);
    }
  };
}

const cusromerTable = { name: at('name', text), customerId: at('customerId', text) };
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Cusromer extends TableValues<typeof cusromerTable> {}
/** The referred friend of a ledger entry. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Cusromer extends tableModel(cusromerTable) {
  static fromJson(json: JsonObject): Cusromer {
    return new Cusromer(readTable(json, cusromerTable));
  }
}

const ruleNameTable = { default: at('default', text), en: at('en', text), ar: at('ar', text) };
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface RuleName extends TableValues<typeof ruleNameTable> {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class RuleName extends tableModel(ruleNameTable) {
  static fromJson(json: JsonObject): RuleName {
    return new RuleName(readTable(json, ruleNameTable));
  }
}

const dataTable = {
  key: at('key', text),
  ruleName: at('ruleName', record(RuleName.fromJson)),
  coins: at('coins', whole),
  coinToCurrency: at('coinToCurrency', text),
  expiryOn: at('expiryOn', text),
  createdAt: at('createdAt', text),
  // The service spells the friend's key this way.
  cusromer: at('cusromer', record(Cusromer.fromJson)),
};
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Data extends TableValues<typeof dataTable> {}
/** One ledger entry: the referral step a friend reached and the coins it earned. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Data extends tableModel(dataTable) {
  static fromJson(json: JsonObject): Data {
    return new Data(readTable(json, dataTable));
  }
}

const totalSummaryTable = {
  storeCurrency: at('storeCurrency', text),
  oneCoinValue: at('oneCoinValue', text),
  coinToCurrency: at('coinToCurrency', text),
  totalCount: at('totalCount', whole),
  totalCoinCount: at('totalCoinCount', whole),
  referralInstall: at('referralInstall', whole),
  referralSignedUp: at('referralSignedUp', whole),
  referralOrdered: at('referralOrdered', whole),
};
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface TotalSummary extends TableValues<typeof totalSummaryTable> {}
/** The ledger's totals: the coins, their value and the counts of referred friends. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class TotalSummary extends tableModel(totalSummaryTable) {
  static fromJson(json: JsonObject): TotalSummary {
    return new TotalSummary(readTable(json, totalSummaryTable));
  }

  /** " = SAR 12.50 "; "= SAR 0" while the summary has no currency. */
  get valueLine(): string {
    if (this.storeCurrency === undefined) return '= SAR 0';
    return ` = ${moneyText(this.storeCurrency, this.coinToCurrency ?? '')} `;
  }
}

const responseTable = {
  data: at('data', listOf(recordEntry(Data.fromJson))),
  totalSummary: at('totalSummary', record(TotalSummary.fromJson)),
  page: at('page', whole),
  limit: at('limit', whole),
};
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ReferralZerivCoinsResponse extends TableValues<typeof responseTable> {}
/** One page of the coins a shopper's referrals earned. A key of another JSON type refuses the page. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ReferralZerivCoinsResponse extends tableModel(responseTable) {
  static fromJson(json: JsonObject): ReferralZerivCoinsResponse {
    return new ReferralZerivCoinsResponse(readTable(json, responseTable));
  }
}
