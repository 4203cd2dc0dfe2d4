/** The part of a page id after its last "_"; the empty text for an id without one. */
export function tabNameOf(pageUniqueId: string | undefined): string {
  const id = pageUniqueId ?? '';
  const at = id.lastIndexOf('_');
  return at < 0 ? '' : id.slice(at + 1);
}
