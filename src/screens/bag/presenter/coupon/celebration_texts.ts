/** What the celebration reads of the popup document: its text of a key in the app language. */
export interface PopupTexts {
  getTranslation(key: string): string;
}

/** A remote text, or the string table's word when the document leaves it empty. */
const orTable = (remote: string, fallback: string) => (remote === '' ? fallback : remote);

/**
 * The celebration's title and saving label. The India region says congratulation, every other region
 * mabrook; `table` gives the string table's word of a key.
 */
export function celebrationTexts(
  region: string,
  popup: PopupTexts,
  table: (key: string) => string,
): { title: string; saved: string } {
  const title =
    region === 'in'
      ? orTable(popup.getTranslation('KEY_CONGRATULATION'), table('congratulation'))
      : orTable(popup.getTranslation('KEY_MABROOK'), table('mabrook'));
  return { title, saved: orTable(popup.getTranslation('KEY_YOU_SAVE'), table('you_save')) };
}

/** Where the celebration's confetti goes: behind the card (and closing on a tap), over it, or nowhere. */
export type ConfettiPlace = 'behind' | 'over' | 'none';

export function confettiPlace(animationType: number): ConfettiPlace {
  if (animationType === 1) return 'behind';
  return animationType === 2 ? 'over' : 'none';
}
