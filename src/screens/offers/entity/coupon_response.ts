import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import {
  anyValue,
  at,
  bool,
  lenient,
  listOf,
  objectOf,
  readTable,
  recordEntry,
  text,
  writeTable,
  type Rule,
  type TableValues,
} from '../../../utils/answer_read/rules.ts';
import { Coupon } from './coupon.ts';

const coupons = listOf(recordEntry(Coupon.fromJson));
const couponList: Rule<Coupon[] | undefined> = {
  read: coupons.read,
  write: (list) => list?.map((coupon) => coupon.toJson()),
};

// The service has sent the code as a number too; it is compared as text.
const statusCodeText = lenient((value) =>
  value === undefined || value === null ? undefined : fromJsonAsString(value),
);

const table = {
  status: at('status', bool),
  statusCode: at('statusCode', statusCodeText),
  statusMsg: at('statusMsg', text),
  response: at('response', couponList),
  error: at('error', anyValue),
};

/** The answer of the coupon list request. */
export class CouponResponse {
  status?: boolean;
  statusCode?: string;
  statusMsg?: string;
  response?: Coupon[];
  error?: TableValues<typeof table>['error'];

  constructor(values: TableValues<typeof table> = {}) {
    Object.assign(this, values);
  }

  /** Reads the answer; a coupon that is not an object, or a key of another kind, fails the read. */
  static fromJson(json: JsonObject): CouponResponse {
    return new CouponResponse(readTable(objectOf(json), table));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, table);
  }
}
