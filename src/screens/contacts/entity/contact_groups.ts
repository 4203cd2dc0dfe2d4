import type { ContactEntry } from './contact_entry.ts';

/** The entries by their group, groups in ascending order, each keeping the list's order. */
export function groupedEntries(entries: readonly ContactEntry[]): [string, ContactEntry[]][] {
  const groups = new Map<string, ContactEntry[]>();
  for (const entry of entries) groups.set(entry.group, [...(groups.get(entry.group) ?? []), entry]);
  return [...groups].sort(([first], [second]) => (first < second ? -1 : first > second ? 1 : 0));
}
