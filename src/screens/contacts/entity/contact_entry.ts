import type { PhoneContact } from '../../../platform/contacts/index.ts';
import { isJsonObject, type JsonObject, type JsonValue } from '../../../utils/global/values/json.ts';

/** One contact as the invitation lists it. */
export interface ContactEntry {
  readonly name: string;
  /** The first character of the name: the list's section ("" for a contact without a display name). */
  readonly group: string;
  /** The first number with every blank, "-" and "+" removed: the digits with the country code. */
  readonly number: string;
  /** The photo, else the thumbnail; never kept in the cache. */
  readonly avatar?: Uint8Array;
  readonly initial: string;
}

/** The countries whose numbers can be invited, tried in this order. */
export const inviteCountryCodes = ['971', '965', '966'] as const;

/**
 * Whether the number, as the phone keeps it, is one of the country's mobile numbers in international
 * form: "+" and the code, 12 or 13 characters once blanks and "-" are gone, or the code itself, 11 or 12.
 * No "00", no national numbers, no brackets, no leading blank.
 */
export function checkValidNumberForCountry(code: string, number: string): boolean {
  const length = number.replace(/[ -]/g, '').length;
  if (number.startsWith(`+${code}`)) return length === 12 || length === 13;
  return number.startsWith(code) && (length === 11 || length === 12);
}

/** The given name's first letter, then the family name's, the latter only beside a middle name. */
export function initialsOf(contact: PhoneContact): string {
  const first = (text: string) => Array.from(text)[0] ?? '';
  return first(contact.givenName) + (contact.middleName === '' ? '' : first(contact.familyName));
}

/** The contact's entry when its first number can be invited; undefined otherwise. */
export function entryOf(contact: PhoneContact): ContactEntry | undefined {
  const phone = contact.phones[0];
  if (phone === undefined || phone === '') return undefined;
  if (!inviteCountryCodes.some((code) => checkValidNumberForCountry(code, phone))) return undefined;
  return {
    name: contact.displayName,
    group: Array.from(contact.displayName)[0] ?? '',
    number: phone.replace(/[ +-]/g, ''),
    avatar: contact.photo ?? contact.thumbnail,
    initial: initialsOf(contact),
  };
}

/**
 * The entry as the cache keeps it: without its photo, whose bytes would make the stored list too large
 * for the preference store, and which a restore drops anyway.
 */
export function cachedEntryText(entry: ContactEntry): string {
  const { name, group, number, initial } = entry;
  return JSON.stringify({ name, group, number, initial });
}

/** An entry read back from the cache, photo-less; undefined for an item that is no entry. */
export function entryFromCache(text: string): ContactEntry | undefined {
  let value: JsonValue;
  try {
    value = JSON.parse(text) as JsonValue;
  } catch {
    return undefined;
  }
  if (!isJsonObject(value)) return undefined;
  const read = (object: JsonObject, key: string) => (typeof object[key] === 'string' ? object[key] : '');
  return {
    name: read(value, 'name'),
    group: read(value, 'group'),
    number: read(value, 'number'),
    initial: read(value, 'initial'),
  };
}

/** The entries that match the search: on numbers when it holds a digit, else on names, in any case. */
export function searchEntries(entries: readonly ContactEntry[], search: string): ContactEntry[] {
  const text = search.trim().toLowerCase();
  if (text === '') return [...entries];
  const byNumber = /\d/.test(text);
  return entries.filter((entry) => (byNumber ? entry.number : entry.name).toLowerCase().includes(text));
}

/** A run of a name as the list draws it: as typed, and highlighted where the search text occurs. */
export interface NameRun {
  readonly text: string;
  readonly highlighted: boolean;
}

/**
 * The name cut at every occurrence of the search text, in any case, each run in the name's own letters.
 * The runs are drawn as spans of their own, so whatever a name holds is shown as typed.
 */
export function nameRuns(name: string, search: string): NameRun[] {
  const needle = search.toLowerCase();
  const lower = name.toLowerCase();
  // A letter whose lower case has another length would shift the cuts: such a name stays plain.
  if (needle === '' || lower.length !== name.length) return [{ text: name, highlighted: false }];
  const runs: NameRun[] = [];
  let from = 0;
  for (let at = lower.indexOf(needle); at >= 0; at = lower.indexOf(needle, at + needle.length)) {
    if (at > from) runs.push({ text: name.slice(from, at), highlighted: false });
    runs.push({ text: name.slice(at, at + needle.length), highlighted: true });
    from = at + needle.length;
  }
  if (from < name.length) runs.push({ text: name.slice(from), highlighted: false });
  return runs;
}
