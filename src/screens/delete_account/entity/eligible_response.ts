import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../utils/global/values/json.ts';
import { readFail } from '../../../utils/answer_read/reading.ts';

/** A flag of the eligibility answer: a JSON boolean, or none for null or a missing key. */
function flagOf(json: JsonObject, key: string): boolean | undefined {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') return readFail(`eligibility "${key}" is not a flag`);
  return value;
}

function textOf(json: JsonObject, key: string): string | undefined {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') return readFail(`reason "${key}" is not a text`);
  return value;
}

/** One reason a customer may give for leaving; each text may be missing. */
export class Reasons {
  constructor(
    readonly en?: string,
    readonly ar?: string,
    readonly mobile?: string,
  ) {}

  static fromJson(json: JsonValue): Reasons {
    if (!isJsonObject(json)) return readFail('a deletion reason is not an object');
    return new Reasons(textOf(json, 'en'), textOf(json, 'ar'), textOf(json, 'mobile'));
  }

  toJson(): JsonObject {
    return { en: this.en ?? null, ar: this.ar ?? null, mobile: this.mobile ?? null };
  }

  /** The text in the app language: English for "en", Arabic otherwise; empty when missing. */
  textIn(language: string): string {
    return (language === 'en' ? this.en : this.ar) ?? '';
  }

  /** The record as one line, for the click name of its row. */
  toString(): string {
    return `Reasons(en: ${this.en ?? 'null'}, ar: ${this.ar ?? 'null'}, mobile: ${this.mobile ?? 'null'})`;
  }
}

/** Whether the account may be deleted now, what blocks it, and the reasons offered. */
export class EligibleResponse {
  constructor(
    readonly orders?: boolean,
    readonly returns?: boolean,
    readonly mirvocredit?: boolean,
    readonly zerivCoin?: boolean,
    readonly eligible?: boolean,
    readonly deleteCustomerReasons?: readonly Reasons[],
  ) {}

  /** Reads the answer's top level; a flag that is no boolean, or reasons that are no list, fail the read. */
  static fromJson(json: JsonValue): EligibleResponse {
    if (!isJsonObject(json)) return readFail('the eligibility answer is not an object');
    const listed = ownValue(json, 'deleteCustomerReasons');
    if (listed !== undefined && listed !== null && !Array.isArray(listed))
      return readFail('"deleteCustomerReasons" is not a list');
    return new EligibleResponse(
      flagOf(json, 'orders'),
      flagOf(json, 'returns'),
      flagOf(json, 'mirvocredit'),
      flagOf(json, 'zerivCoin'),
      flagOf(json, 'eligible'),
      listed === undefined || listed === null ? undefined : listed.map((entry) => Reasons.fromJson(entry)),
    );
  }

  toJson(): JsonObject {
    return {
      orders: this.orders ?? null,
      returns: this.returns ?? null,
      mirvocredit: this.mirvocredit ?? null,
      zerivCoin: this.zerivCoin ?? null,
      eligible: this.eligible ?? null,
      deleteCustomerReasons: this.deleteCustomerReasons?.map((reason) => reason.toJson()) ?? null,
    };
  }
}
