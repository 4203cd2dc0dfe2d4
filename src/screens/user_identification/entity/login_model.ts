import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../utils/global/values/json.ts';
import { jsonKind } from '../../../utils/answer_read/json_kinds.ts';
import { Customer } from './customer.ts';

/** A present value of another kind fails the whole read; missing and null are absent. */
function strict<T>(json: JsonObject, key: string, is: (value: unknown) => value is T): T | undefined {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return undefined;
  if (!is(value)) throw new TypeError(`LoginModel: "${key}" has the wrong kind`);
  return value;
}

/** The inner answer of a sign-in: the customer and whether the sign-in made a new account. */
export class LoginResponse {
  constructor(
    readonly customer?: Customer,
    readonly registrationResponse?: boolean,
  ) {}

  toJson(): JsonObject {
    return {
      customer: this.customer?.toJson() ?? null,
      registrationResponse: this.registrationResponse ?? null,
    };
  }

  /** A diagnostic text; the customer's shows no session token. */
  toString(): string {
    const customer = this.customer === undefined ? 'null' : this.customer.toString();
    return `Response(customer: ${customer}, registrationResponse: ${String(this.registrationResponse ?? null)})`;
  }

  static fromJson(json: JsonValue | undefined): LoginResponse | undefined {
    if (!isJsonObject(json)) return undefined;
    const customer = ownValue(json, 'customer');
    const registration = ownValue(json, 'registrationResponse');
    return new LoginResponse(
      isJsonObject(customer) ? Customer.fromJson(customer) : undefined,
      typeof registration === 'boolean' ? registration : undefined,
    );
  }
}

/** The customer service's answer to a sign-in; a success is "status" true with "statusCode" "200". */
export class LoginModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: string,
    readonly statusMsg?: string,
    readonly response?: LoginResponse,
    readonly error?: JsonValue,
  ) {}

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      statusCode: this.statusCode ?? null,
      statusMsg: this.statusMsg ?? null,
      response: this.response?.toJson() ?? null,
      error: this.error ?? null,
    };
  }

  /** A diagnostic text, in the answer's own order. */
  toString(): string {
    const shown = (value: unknown) => (value === undefined ? 'null' : String(value));
    const error = this.error === undefined ? 'null' : JSON.stringify(this.error);
    return `LoginModel(status: ${shown(this.status)}, statusCode: ${shown(this.statusCode)}, statusMsg: ${shown(this.statusMsg)}, response: ${shown(this.response)}, error: ${error})`;
  }

  get succeeded(): boolean {
    return this.status === true && this.statusCode === '200';
  }

  /** Throws a `TypeError` for an answer that is no object or has a key of the wrong kind. */
  static fromJson(json: JsonValue | null): LoginModel {
    if (!isJsonObject(json)) throw new TypeError('LoginModel: the answer is no object');
    return new LoginModel(
      strict(json, 'status', jsonKind.bool.is),
      strict(json, 'statusCode', jsonKind.text.is),
      strict(json, 'statusMsg', jsonKind.text.is),
      LoginResponse.fromJson(ownValue(json, 'response')),
      ownValue(json, 'error'),
    );
  }
}
