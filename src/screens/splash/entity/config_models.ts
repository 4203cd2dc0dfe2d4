import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { getCurrencySymbol } from '../../../utils/global/global.ts';
import { jsonKind, type JsonKind } from '../../../utils/answer_read/json_kinds.ts';
import { hashValues } from './value_hash.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';

type Json = Record<string, unknown>;

// The store configuration reads every text through its text form: a number 150 reads as "150", and
// a missing key or null as the text "null".
function flag(value: unknown): boolean {
  return StringExtensions.toBool(textForm(value));
}

function failedRead(record: string, key: string, wanted: string): TypeError {
  return new TypeError(`${record}: "${key}" must be ${wanted}`);
}

/** A value of one kind, or none for missing or null; a value of another kind fails the read. */
function optionalOf<T>(record: string, key: string, value: unknown, kind: JsonKind<T>): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (!kind.is(value)) throw failedRead(record, key, kind.name);
  return value;
}

function optionalObject<T>(
  record: string,
  key: string,
  value: unknown,
  read: (json: Json) => T,
): T | undefined {
  const json = optionalOf(record, key, value, jsonKind.object);
  return json && read(json);
}

const optionalWhole = (record: string, key: string, value: unknown) =>
  optionalOf(record, key, value, jsonKind.whole);

const optionalText = (record: string, key: string, value: unknown) =>
  optionalOf(record, key, value, jsonKind.text);

function sameList<T>(a: T[] | undefined, b: T[] | undefined, same: (x: T, y: T) => boolean): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((item, index) => same(item, b[index] as T));
}

/** One mobile-number rule: the patterns a number typed with (or without) a leading "0" must match. */
export class Validation {
  constructor(
    readonly zeroInitialIndex: boolean,
    readonly regex: string[],
  ) {}

  static fromJson(json: Json): Validation {
    if (!Array.isArray(json.regex)) throw failedRead('Validation', 'regex', 'a list');
    return new Validation(flag(json.zeroInitialIndex), json.regex.map(textForm));
  }

  toJson(): Json {
    return { zeroInitialIndex: this.zeroInitialIndex, regex: [...this.regex] };
  }

  equals(other: Validation): boolean {
    return this.zeroInitialIndex === other.zeroInitialIndex && sameList(this.regex, other.regex, Object.is);
  }

  hashCode(): number {
    return hashValues([this.zeroInitialIndex, this.regex]);
  }
}

/** The mobile-number rules of a store; read strictly by type. */
export class PhoneNumberValidation {
  constructor(
    readonly maxLength?: number,
    readonly actualLength?: number,
    readonly lableHintNumber?: string,
    readonly validation?: Validation[],
  ) {}

  static fromJson(json: Json): PhoneNumberValidation {
    const record = 'PhoneNumberValidation';
    const list = json.validation;
    if (list !== undefined && list !== null && !Array.isArray(list)) {
      throw failedRead(record, 'validation', 'a list');
    }
    return new PhoneNumberValidation(
      optionalWhole(record, 'maxLength', json.maxLength),
      optionalWhole(record, 'actualLength', json.actualLength),
      optionalText(record, 'lableHintNumber', json.lableHintNumber),
      list?.map(
        (item: unknown) => optionalObject(record, 'validation', item, Validation.fromJson) as Validation,
      ),
    );
  }

  toJson(): Json {
    return {
      maxLength: this.maxLength ?? null,
      actualLength: this.actualLength ?? null,
      lableHintNumber: this.lableHintNumber ?? null,
      validation: this.validation?.map((item) => item.toJson()) ?? null,
    };
  }

  equals(other: PhoneNumberValidation): boolean {
    return (
      this.maxLength === other.maxLength &&
      this.actualLength === other.actualLength &&
      this.lableHintNumber === other.lableHintNumber &&
      sameList(this.validation, other.validation, (a, b) => a.equals(b))
    );
  }

  hashCode(): number {
    return hashValues([this.maxLength, this.actualLength, this.lableHintNumber, this.validation]);
  }
}

/** The keys of a store, in the order the document and the writer give them. */
const storeKeys = [
  'storeId',
  'storeCode',
  'storeLanguage',
  'storeCurrency',
  'shipmentChargesThreshold',
  'shipmentCharges',
  'codCharges',
  'taxPercentage',
  'websiteId',
  'websiteIdentifier',
  'storeName',
  // The lower-case country code: "sa", "ae", "kw", "qa", "bh" or "in".
  'websiteCode',
  // The telephone country prefix, such as "+966".
  'countryCode',
  'currencyConversionRate',
  'termsAndUse',
  'privecyPolicy',
  'helpCentreAndFaq',
  'contract',
  'customDutiesPercentage',
  'importFeePercentage',
  'minimumDutiesAmount',
  'flagUrl',
  'quoteProductMaxAddedQty',
  'importMaxFeePercentage',
  'catalogCurrencyConversionRate',
  'decimalPricing',
  'phoneNumberValidation',
  'rmaapplicableThreshold',
] as const;

type StoreKey = (typeof storeKeys)[number];
type StoreTextKey = Exclude<StoreKey, 'decimalPricing' | 'phoneNumberValidation'>;

export type StoreFields = { readonly [K in StoreTextKey]?: string } & {
  readonly decimalPricing?: boolean;
  readonly phoneNumberValidation?: PhoneNumberValidation;
};

function readStoreField(key: StoreKey, json: Json): StoreFields[StoreKey] {
  switch (key) {
    case 'storeCurrency':
      return getCurrencySymbol(textForm(json[key]));
    case 'decimalPricing':
      return flag(json[key]);
    case 'phoneNumberValidation':
      return optionalObject('Stores', key, json[key], PhoneNumberValidation.fromJson);
    default:
      return textForm(json[key]);
  }
}

// The class takes its fields from StoreFields, so each key is listed once, in `storeKeys`.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Stores extends StoreFields {}

/** One country-and-language store of the store configuration; compared by value. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Stores {
  constructor(fields: StoreFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Stores {
    return new Stores(Object.fromEntries(storeKeys.map((key) => [key, readStoreField(key, json)])));
  }

  toJson(): Json {
    return Object.fromEntries(
      storeKeys.map((key) => {
        const value = this[key];
        return [key, value instanceof PhoneNumberValidation ? value.toJson() : (value ?? null)];
      }),
    );
  }

  equals(other: Stores): boolean {
    return storeKeys.every((key) => {
      const mine = this[key];
      const theirs = other[key];
      if (mine instanceof PhoneNumberValidation && theirs instanceof PhoneNumberValidation) {
        return mine.equals(theirs);
      }
      return mine === theirs;
    });
  }

  hashCode(): number {
    return hashValues(storeKeys.map((key) => this[key]));
  }
}

/** The "maintenanceMode" rule: the text form read as a real number and rounded; 0 when it does not read. */
function whole(value: unknown): number {
  return StringExtensions.toInt(textForm(value));
}

function optionalList<T>(
  record: string,
  key: string,
  value: unknown,
  read: (json: Json) => T,
): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw failedRead(record, key, 'a list');
  return value.map((item: unknown) => optionalObject(record, key, item, read) as T);
}

/** The version record of one platform ("android" or "ios"). Compared by identity only. */
export class AppEnvironments {
  constructor(
    readonly type: string,
    readonly updateRequired: boolean,
    readonly version: string,
    readonly lastUpdatedVersion: string,
  ) {}

  static fromJson(json: Json): AppEnvironments {
    return new AppEnvironments(
      textForm(json.type),
      flag(json.updateRequired),
      textForm(json.version),
      textForm(json.lastUpdatedVersion),
    );
  }

  toJson(): Json {
    return {
      type: this.type,
      updateRequired: this.updateRequired,
      version: this.version,
      lastUpdatedVersion: this.lastUpdatedVersion,
    };
  }
}

/** One service environment with its stores; only the "actual" one is used. Compared by identity only. */
export class Environments {
  constructor(
    readonly type: string,
    readonly baseurl: string,
    readonly apiurl: string,
    readonly stores?: Stores[],
  ) {}

  static fromJson(json: Json): Environments {
    return new Environments(
      textForm(json.type),
      textForm(json.baseurl),
      textForm(json.apiurl),
      optionalList('Environments', 'stores', json.stores, Stores.fromJson),
    );
  }

  toJson(): Json {
    return {
      type: this.type,
      baseurl: this.baseurl,
      apiurl: this.apiurl,
      stores: this.stores?.map((item) => item.toJson()) ?? null,
    };
  }
}

/** The body of the store configuration answer. */
export class Response {
  constructor(
    readonly dbVersion: string,
    readonly environments: Environments[] | undefined,
    readonly appEnvironments: AppEnvironments[] | undefined,
    readonly remoteAddr: string,
    readonly code: string,
    readonly maintenanceMode: number,
    readonly xforwardedFor: string,
  ) {}

  static fromJson(json: Json): Response {
    return new Response(
      textForm(json.dbVersion),
      optionalList('Response', 'environments', json.environments, Environments.fromJson),
      optionalList('Response', 'appEnvironments', json.appEnvironments, AppEnvironments.fromJson),
      textForm(json.remoteAddr),
      textForm(json.code),
      whole(json.maintenanceMode),
      textForm(json.xforwardedFor),
    );
  }

  toJson(): Json {
    return {
      dbVersion: this.dbVersion,
      environments: this.environments?.map((item) => item.toJson()) ?? null,
      appEnvironments: this.appEnvironments?.map((item) => item.toJson()) ?? null,
      remoteAddr: this.remoteAddr,
      code: this.code,
      maintenanceMode: this.maintenanceMode,
      xforwardedFor: this.xforwardedFor,
    };
  }

  // The environment records have no value equality: two bodies read from one text differ when they
  // hold any.
  equals(other: Response): boolean {
    return (
      this.dbVersion === other.dbVersion &&
      sameList(this.environments, other.environments, Object.is) &&
      sameList(this.appEnvironments, other.appEnvironments, Object.is) &&
      this.remoteAddr === other.remoteAddr &&
      this.code === other.code &&
      this.maintenanceMode === other.maintenanceMode &&
      this.xforwardedFor === other.xforwardedFor
    );
  }

  // Equal bodies share their environment records, so the lists' lengths are all of them the hash needs.
  hashCode(): number {
    return hashValues([
      this.dbVersion,
      this.environments?.length,
      this.appEnvironments?.length,
      this.remoteAddr,
      this.code,
      this.maintenanceMode,
      this.xforwardedFor,
    ]);
  }
}

/** The store configuration answer; it is good only when "statusCode" is exactly "200". */
export class ConfigsModel {
  constructor(
    readonly status: boolean,
    readonly statusCode: string,
    readonly statusMsg: string,
    readonly response: Response | undefined,
    readonly error: unknown,
  ) {}

  static fromJson(json: Json): ConfigsModel {
    return new ConfigsModel(
      flag(json.status),
      textForm(json.statusCode),
      textForm(json.statusMsg),
      optionalObject('ConfigsModel', 'response', json.response, Response.fromJson),
      json.error,
    );
  }

  toJson(): Json {
    return {
      status: this.status,
      statusCode: this.statusCode,
      statusMsg: this.statusMsg,
      response: this.response?.toJson() ?? null,
      error: this.error ?? null,
    };
  }

  equals(other: ConfigsModel): boolean {
    const sameResponse =
      this.response === undefined || other.response === undefined
        ? this.response === other.response
        : this.response.equals(other.response);
    return (
      this.status === other.status &&
      this.statusCode === other.statusCode &&
      this.statusMsg === other.statusMsg &&
      sameResponse &&
      encodeJson(this.error ?? null) === encodeJson(other.error ?? null)
    );
  }

  hashCode(): number {
    return hashValues([
      this.status,
      this.statusCode,
      this.statusMsg,
      this.response,
      encodeJson(this.error ?? null),
    ]);
  }
}
