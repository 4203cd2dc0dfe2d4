import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import type { JsonObject, JsonValue } from '../../../utils/global/values/json.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import {
  anyReal,
  at,
  lenient,
  listOf,
  readTable,
  recordEntry,
  text,
  textForm,
  whole,
  writeTable,
  type TableValues,
} from '../../../utils/answer_read/rules.ts';
import { moneyText } from '../../../utils/global/extensions/money_text.ts';

/** Any JSON value as its text, then as a two-decimal number; a value that is not a number gives "0.00". */
function twoDecimalAmount(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return StringExtensions.toDoubleString(textForm.read(value, 'amount'));
}

const earningStatsTable = {
  linkedUserName: at('linkedUserName', text),
  amount: at('amount', lenient(twoDecimalAmount)),
  store: at('store', text),
  currency: at('currency', text),
  activityType: at('activityType', text),
  addedOn: at('addedOn', text),
};

type EarningStatsValues = TableValues<typeof earningStatsTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface EarningStats extends EarningStatsValues {}

/** One credit a referral earned: the friend, the amount and the activity that earned it. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class EarningStats {
  constructor(values: EarningStatsValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): EarningStats {
    return new EarningStats(readTable(json, earningStatsTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this as EarningStatsValues, earningStatsTable);
  }

  toString(): string {
    return encodeJson(this.toJson() as JsonObject);
  }

  /** "+ SAR 10.00 ", the closing blank included. */
  get referralAmount(): string {
    return `${moneyText(this.currency ?? '', this.amount ?? '', '+ ')} `;
  }

  /** The friend's name, or the placeholder, or the string table's "Referred friend" when both are empty. */
  linkedUserNameFormatted(placeholder: string): string {
    const name = this.linkedUserName ?? '';
    if (name !== '') return name;
    return placeholder !== '' ? placeholder : tr('referrals_friend');
  }
}

const referralResponseTable = {
  earningStats: at('earningStats', listOf(recordEntry(EarningStats.fromJson))),
  orderCount: at('orderCount', whole),
  appInstallCount: at('appInstallCount', whole),
  signupCount: at('signupCount', whole),
  totalEarned: at('totalEarned', anyReal),
  storeId: at('storeId', text),
  storeCurrency: at('storeCurrency', text),
};

type ReferralResponseValues = TableValues<typeof referralResponseTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ReferralResponse extends ReferralResponseValues {}

/**
 * What the referral service's tracking answers: the credit events and the three counts. A key of another
 * JSON type refuses the whole answer.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ReferralResponse {
  constructor(values: ReferralResponseValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): ReferralResponse {
    return new ReferralResponse(readTable(json, referralResponseTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this as ReferralResponseValues, referralResponseTable);
  }

  /** "SAR 40.00": the currency and the total with exactly two decimals; an absent total is 0.00. */
  get totalEarnings(): string {
    const total = this.totalEarned === undefined ? '' : String(this.totalEarned);
    return moneyText(this.storeCurrency ?? '', StringExtensions.toDoubleString(total));
  }
}
