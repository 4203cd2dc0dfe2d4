import { isJsonObject, type JsonValue } from '../../../utils/global/values/json.ts';

/** A number's invitation: 1 invited, 0 on its way or failed; times in microseconds since the epoch. */
export interface SentSms {
  readonly status: 0 | 1;
  readonly sentOn: number | '';
  readonly nextDate: number | '';
}

export type SentSmsRecord = Record<string, SentSms>;

/** A number may be invited again this long after an accepted invitation. */
export const smsWindowMicros = 48 * 60 * 60 * 1_000_000;

export const sending: SentSms = { status: 0, sentOn: '', nextDate: '' };

export function invitedAt(nowMillis: number): SentSms {
  const sentOn = nowMillis * 1000;
  return { status: 1, sentOn, nextDate: sentOn + smsWindowMicros };
}

/** The stored record; a text that cannot be read gives an empty one. */
export function readSentSms(text: string | undefined): SentSmsRecord {
  if (text === undefined) return {};
  let value: JsonValue;
  try {
    value = JSON.parse(text) as JsonValue;
  } catch {
    return {};
  }
  if (!isJsonObject(value)) return {};
  const record: SentSmsRecord = {};
  for (const [number, entry] of Object.entries(value)) {
    if (!isJsonObject(entry)) continue;
    const time = (key: string) => (typeof entry[key] === 'number' ? (entry[key] as number) : '');
    record[number] = {
      status: entry['status'] === 1 ? 1 : 0,
      sentOn: time('sentOn'),
      nextDate: time('nextDate'),
    };
  }
  return record;
}

/** What a row ends with: the Invite button, the same while sending, or the Invited badge. */
export type RowState = 'invite' | 'inviteLoading' | 'invited';

export function rowState(
  sent: SentSms | undefined,
  {
    restrictSmsDays,
    inviteSending,
    nowMillis,
  }: { restrictSmsDays: boolean; inviteSending: boolean; nowMillis: number },
): RowState {
  if (!restrictSmsDays) return 'invite';
  if (inviteSending) {
    if (sent?.status === 0) return 'inviteLoading';
    return sent?.status === 1 ? 'invited' : 'invite';
  }
  const open = sent?.status === 1 && typeof sent.nextDate === 'number' && sent.nextDate > nowMillis * 1000;
  return open ? 'invited' : 'invite';
}
