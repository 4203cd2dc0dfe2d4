import { noteFirstRowDrawn } from '../../../../../platform/scheduling/first_row.ts';

/** The user-timing mark set when the home tab first draws a content row; start-up timings measure to it. */
export const firstRowMark = 'home-first-row';

let marked = false;

/** Sets the mark once per app run. */
export function markFirstRow(): void {
  if (marked) return;
  marked = true;
  performance.mark(firstRowMark);
  noteFirstRowDrawn();
}
