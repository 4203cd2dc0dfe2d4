import type { JsonValue } from '../../../utils/global/values/json.ts';
import { readLedger, type LogData } from './ledger_response.ts';

/** The entries of one page of the coins ledger; none when the answer is no readable page or has no list. */
export function ledgerEntries(page: JsonValue | null): readonly LogData[] {
  return readLedger(page)?.data ?? [];
}
