import { isJsonObject, type JsonValue } from '../../../utils/global/values/json.ts';

/** The entries of one page of the coins ledger: its "data" list, none when the answer has no list. */
export function ledgerEntries(page: JsonValue | null): readonly JsonValue[] {
  const data = isJsonObject(page) ? page['data'] : undefined;
  return Array.isArray(data) ? data : [];
}
