import { isJsonObject, type JsonValue } from '../../../utils/global/values/json.ts';
import { defineModel, describe, type ModelOf } from '../../../utils/answer_read/document_model.ts';
import { readFail } from '../../../utils/answer_read/reading.ts';
import { field } from '../../../utils/answer_read/fields.ts';
import { RuleName } from './zeriv_coins_earn_spend_rule.ts';

// The ledger's answer is read strictly: a key of another kind than its own fails the whole page, and a
// missing key leaves its field absent. Written back, every key is there, an absent field as null.

const { optionalText, optionalWhole, optionalBlock, optionalList } = field;

/** One movement of coins. */
export const LogData = defineModel(
  {
    ruleName: optionalBlock('ruleName', RuleName),
    coins: optionalWhole('coins'),
    expiryOn: optionalText('expiryOn'),
    createdAt: optionalText('createdAt'),
    keyDetail: optionalText('keyDetail'),
    orderId: optionalText('orderId'),
    productSku: optionalText('productSku'),
  },
  { notObject: 'fail', absentAsNull: true },
);
export type LogData = ModelOf<typeof LogData>;

function logElement(item: JsonValue, key: string): LogData {
  if (!isJsonObject(item)) return readFail(`"${key}" must hold JSON objects, found ${describe(item)}`);
  return LogData.fromJson(item);
}

/** One page of the coins ledger. */
export const LedgerResponse = defineModel(
  {
    data: optionalList('data', logElement),
    totalCount: optionalWhole('totalCount'),
    page: optionalWhole('page'),
    limit: optionalWhole('limit'),
  },
  { notObject: 'fail', absentAsNull: true },
);
export type LedgerResponse = ModelOf<typeof LedgerResponse>;

/** The page read, or none when the answer is not a ledger page. */
export function readLedger(value: unknown): LedgerResponse | undefined {
  try {
    return LedgerResponse.fromJson(value);
  } catch {
    return undefined;
  }
}

/** The kinds of ledger list, sent as the request's "type". */
export enum LedgerKind {
  all = 0,
  earned = 1,
  used = 2,
  expired = 3,
  expiring = 4,
}
