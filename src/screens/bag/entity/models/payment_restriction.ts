/*
 * Keeps a bag's payment rules between a JSON answer and the app, with one table giving the key and
 * the kind of each value for reading and writing alike. The constructor copies what it is given
 * unchecked, so the kinds are applied in `fromJson` alone.
 */
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { at, bool, readTable, text, whole, writeTable } from '../../../../utils/answer_read/rules.ts';

const table = {
  codEnabled: at('codEnabled', bool),
  otpValidation: at('otpValidation', bool),
  otpValidationType: at('otpValidationType', text),
  otpFlag: at('otpFlag', whole),
};

/** The cash-on-delivery and one-time-password rules of a bag. */
export class PaymentRestriction {
  codEnabled?: boolean;
  otpValidation?: boolean;
  /** "FRAUD" for the fraud-check variant. */
  otpValidationType?: string;
  otpFlag?: number;

  constructor(values: Partial<PaymentRestriction> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): PaymentRestriction {
    return new PaymentRestriction(readTable(json, table));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, table);
  }
}
