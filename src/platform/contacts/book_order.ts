import type { PhoneContact } from './index.ts';

/** The book sorted as the screens list it: by display name, as the phone's language orders names. */
export function sortedByDisplayName(contacts: readonly PhoneContact[]): PhoneContact[] {
  return [...contacts].sort((first, second) => first.displayName.localeCompare(second.displayName));
}
