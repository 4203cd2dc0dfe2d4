import type { JsonObject } from '../../../utils/global/values/json.ts';
import { at, readTable, text, writeTable, type TableValues } from '../../../utils/answer_read/rules.ts';

const bankTable = {
  swiftCode: at('swift_code', text),
  enName: at('en_name', text),
  arName: at('ar_name', text),
};

type BankValues = TableValues<typeof bankTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface BankData extends BankValues {}

/** One bank a refund may go to, with its SWIFT code and its names in both languages. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class BankData {
  constructor(values: BankValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): BankData {
    return new BankData(readTable(json, bankTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this as BankValues, bankTable);
  }
}
