/*
 * Collects the shopper's properties for analytics from the preferences, the session variables and
 * the store. A table maps each property name to a function, and a caller passes the names it
 * wants, so values are read at the moment of the call. A separate helper formats the date.
 */
import { platformName } from '../../utils/global/global.ts';
import {
  browseDay,
  guestId,
  userEmail,
  userFullName,
  userId,
  userMobile,
} from '../../utils/shared_preference/shared_preference.ts';
import { userSelectedGender } from '../../utils/shared_preference/stored_documents.ts';
import { store } from '../../utils/store/store.ts';
import { varriables } from '../../utils/varriables/varriables.ts';

type Properties = Record<string, unknown>;

/** The shopper's properties as the preference store and the session hold them now. */
export const userValues = {
  Identity: () => userId(),
  Name: () => userFullName(),
  Phone: () => userMobile(),
  Email: () => userEmail(),
  Platform: () => platformName[varriables().platform],
  app_language: () => store().appLanguage,
  app_country: () => store().selectedStore.websiteCode ?? '',
  Gender: () => userSelectedGender().value,
  guest_id: () => guestId(),
  date_of_birth: () => browseDay(),
} as const;

/**
 * Derived from the table, so a new entry there becomes a valid name here.
 */
type UserProperty = keyof typeof userValues;

/** The named properties; those in `nonEmpty` only when they are not empty. */
export function userProperties(
  names: readonly UserProperty[],
  nonEmpty: ReadonlySet<UserProperty> = new Set(),
): Properties {
  const properties: Properties = {};
  for (const name of names) {
    const value = userValues[name]();
    // Only the empty text counts as empty; null or undefined would still be written.
    if (!nonEmpty.has(name) || value !== '') properties[name] = value;
  }
  return properties;
}

/** Today's local date as "dd-MM-yyyy". */
export function todayText(now = new Date()): string {
  // 5 March 2024 gives "05-03-2024"; getMonth counts from 0, hence the + 1.
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
}
