import { textForm as textOf } from '../../../../utils/global/extensions/map_extension.ts';
import { parseWhole } from '../../../../utils/global/extensions/number_text.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { textForAppLanguage } from '../../../../utils/remote_config/entity/language_text.ts';
import {
  at,
  lenient,
  listOf,
  objectOf,
  readTable,
  record,
  text,
  textEntry,
  writeTable,
  type Rule,
  type TableValues,
} from '../../../../utils/answer_read/rules.ts';

/** A nested record, read by its reader and written back through its own `toJson`. */
function nested<T extends { toJson(): Record<string, unknown> }>(
  fromJson: (json: JsonObject) => T,
): Rule<T | undefined> {
  return { read: record(fromJson).read, write: (value) => value?.toJson() };
}

const messageTable = { en: at('en', text), ar: at('ar', text) };

/** One spend rule text in both languages. */
export class RuleMessage {
  en?: string;
  ar?: string;

  constructor(values: TableValues<typeof messageTable> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): RuleMessage {
    return new RuleMessage(readTable(objectOf(json), messageTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, messageTable);
  }

  /** The text of the app language; "" when that one is absent. */
  get successMessage(): string {
    return textForAppLanguage(this.en, this.ar) ?? '';
  }
}

const detailTable = { en: at('en', listOf(textEntry)), ar: at('ar', listOf(textEntry)) };

/** The terms lines in both languages. */
export class MoreDetail {
  en?: string[];
  ar?: string[];

  constructor(values: TableValues<typeof detailTable> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): MoreDetail {
    return new MoreDetail(readTable(objectOf(json), detailTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, detailTable);
  }

  /** The lines of the app language; none when that list is absent. */
  get successMessage(): string[] {
    return textForAppLanguage(this.en, this.ar) ?? [];
  }
}

const responseTable = {
  zerivCoins: at('zerivCoins', nested(RuleMessage.fromJson)),
  oneCoinValue: at('oneCoinValue', nested(RuleMessage.fromJson)),
  coinSpendDetails: at('coinSpendDetails', nested(RuleMessage.fromJson)),
  moreDetail: at('moreDetail', nested(MoreDetail.fromJson)),
};

/** The spend rule texts. */
export class SpendResponse {
  zerivCoins?: RuleMessage;
  oneCoinValue?: RuleMessage;
  coinSpendDetails?: RuleMessage;
  moreDetail?: MoreDetail;

  constructor(values: TableValues<typeof responseTable> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): SpendResponse {
    return new SpendResponse(readTable(objectOf(json), responseTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, responseTable);
  }
}

// The service has sent the code as a number and as text; either reads as the whole number.
const codeRule = lenient((value) =>
  value === undefined || value === null ? undefined : parseWhole(textOf(value)),
);

const ruleTable = {
  code: at('code', codeRule),
  status: at('status', text),
  response: at('response', nested(SpendResponse.fromJson)),
};

/** The coins service's answer of the spend rule. */
export class CoinSpendRule {
  code?: number;
  status?: string;
  response?: SpendResponse;

  constructor(values: TableValues<typeof ruleTable> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): CoinSpendRule {
    return new CoinSpendRule(readTable(objectOf(json), ruleTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, ruleTable);
  }
}
