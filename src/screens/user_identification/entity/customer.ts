import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../utils/global/values/json.ts';
import { jsonKind } from '../../../utils/answer_read/json_kinds.ts';

type Kind = 'whole' | 'text' | 'flag';
type KindValue<K extends Kind> = K extends 'whole' ? number : K extends 'text' ? string : boolean;

const kindChecks: Readonly<Record<Kind, (value: unknown) => boolean>> = {
  whole: jsonKind.whole.is,
  text: jsonKind.text.is,
  flag: jsonKind.bool.is,
};

/** A present value of another type fails the whole read; missing and null are absent. */
function strictValue<K extends Kind>(json: JsonObject, key: string, kind: K): KindValue<K> | undefined {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return undefined;
  if (!kindChecks[kind](value)) throw new TypeError(`Customer: "${key}" must be ${kind}`);
  return value as KindValue<K>;
}

/**
 * Reads each key of `kinds` into the new record itself: the profile is read at every start and every
 * account tab, and copying the fields through spreads cost more than reading them.
 */
function readFields<T extends object>(record: T, json: JsonObject, kinds: Record<string, Kind>): T {
  const fields = record as Record<string, unknown>;
  for (const key in kinds) fields[key] = strictValue(json, key, kinds[key] as Kind);
  return record;
}

function writeFields(record: object, kinds: Record<string, Kind>): JsonObject {
  const values = record as Record<string, JsonValue | undefined>;
  return Object.fromEntries(Object.keys(kinds).map((key) => [key, values[key] ?? null]));
}

const offerKinds = { numOfDays: 'text', expireOn: 'text', isActive: 'flag' } as const;

/** A first-order free-shipping offer of the customer. */
export class FirstFreeShipping {
  readonly numOfDays?: string;
  readonly expireOn?: string;
  readonly isActive?: boolean;

  constructor(fields: Partial<FirstFreeShipping> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): FirstFreeShipping {
    return readFields(new FirstFreeShipping(), json, offerKinds);
  }

  /** The three keys in the reader's order, an absent value as null. */
  toJson(): JsonObject {
    return writeFields(this, offerKinds);
  }
}

// In the order the reader takes them.
const customerKinds = {
  customerId: 'whole',
  jwtToken: 'text',
  groupId: 'whole',
  createdAt: 'text',
  updatedAt: 'text',
  createdIn: 'text',
  email: 'text',
  firstName: 'text',
  lastName: 'text',
  mobileNumber: 'text',
  gender: 'whole',
  ageGroupId: 'whole',
  signedInNowUsing: 'whole',
  whatsAppoptn: 'flag',
  deleteRequested: 'flag',
  passwordAvailable: 'flag',
  needAlternateEmail: 'flag',
  dobString: 'text',
  uuid: 'text',
} as const;

type CustomerFields = {
  readonly [K in keyof typeof customerKinds]?: KindValue<(typeof customerKinds)[K]>;
} & {
  readonly firstFreeShipping?: FirstFreeShipping;
};

function readOffer(json: JsonObject): FirstFreeShipping | undefined {
  const value = ownValue(json, 'firstFreeShipping');
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new TypeError('Customer: "firstFreeShipping" must be an object');
  return FirstFreeShipping.fromJson(value);
}

// The class takes its fields from CustomerFields, so each key is listed once, in `customerKinds`.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Customer extends CustomerFields {}

/**
 * The signed-in customer as the customer service returns it. Made without fields it is the empty
 * customer; read from JSON, every present value must have its exact type or the read fails.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Customer {
  constructor(fields: CustomerFields = {}) {
    Object.assign(this, fields);
  }

  /** Throws a `TypeError` for a value of the wrong type. */
  static fromJson(json: JsonObject): Customer {
    const customer = readFields(new Customer(), json, customerKinds);
    (customer as { firstFreeShipping?: FirstFreeShipping }).firstFreeShipping = readOffer(json);
    return customer;
  }

  /** All twenty keys in the reader's order, an absent value as null. */
  toJson(): JsonObject {
    return {
      ...writeFields(this, customerKinds),
      firstFreeShipping: this.firstFreeShipping ? writeFields(this.firstFreeShipping, offerKinds) : null,
    };
  }

  /** A diagnostic text of the record; the session token is never part of it. */
  toString(): string {
    const shown = (value: unknown) => (value === undefined ? 'null' : String(value));
    const labelled: [string, unknown][] = [
      [', groupId: ', this.groupId],
      [', createdAt: ', this.createdAt],
      [', updatedAt: ', this.updatedAt],
      [', createdIn: ', this.createdIn],
      [', email: ', this.email],
      [', firstName: ', this.firstName],
      [', lastName: ', this.lastName],
      [', mobileNumber: ', this.mobileNumber],
      [', gender: ', this.gender],
      [', ageGroupId: ', this.ageGroupId],
      [', whatsAppoptn: ', this.whatsAppoptn],
      [', isPassowrdAvailable: ', this.passwordAvailable],
      [', uuid:', this.uuid],
    ];
    const rest = labelled.map(([label, value]) => `${label}${shown(value)}`).join('');
    return `Customer(customerId: ${shown(this.customerId)}${rest})`;
  }
}
