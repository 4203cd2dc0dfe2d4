import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { store } from '../../../../utils/store/store.ts';
import { at, readTable, record, text, whole, writeTable } from '../../../../utils/answer_read/rules.ts';

const messageTable = { en: at('en', text), ar: at('ar', text) };
// "default" must be a text when present, and is dropped.
const messageReadTable = { ...messageTable, default: at('default', text) };

/** The bag's two-language note. */
export class Message {
  en?: string;
  ar?: string;

  constructor(values: Partial<Message> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Message {
    const { en, ar } = readTable(json, messageReadTable);
    return new Message({ en, ar });
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, messageTable);
  }

  /** The note in the store language; empty when that text is absent. */
  get successMessage(): string {
    return (store().appLanguage === Lang.en ? this.en : this.ar) ?? '';
  }
}

const table = {
  isCoinApplied: at('isCoinApplied', whole),
  coins: at('coins', whole),
  storeCurrency: at('storeCurrency', text),
  storeCoinValue: at('storeCoinValue', text),
  baseCurrencyValue: at('baseCurrencyValue', text),
  message: at('message', record(Message.fromJson)),
  statusMinValueSatisfy: at('statusMinValueSatisfy', whole),
  customerCoinsAvailable: at('customerCoinsAvailable', whole),
};

/** The loyalty coins that can be or are applied to the bag. */
export class CoinDiscountData {
  isCoinApplied?: number;
  coins?: number;
  storeCurrency?: string;
  storeCoinValue?: string;
  baseCurrencyValue?: string;
  message?: Message;
  statusMinValueSatisfy?: number;
  customerCoinsAvailable?: number;

  constructor(values: Partial<CoinDiscountData> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): CoinDiscountData {
    return new CoinDiscountData(readTable(json, table));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, table);
  }
}
