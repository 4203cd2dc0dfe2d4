import { tr } from '../../translations/translation_lookup.ts';
import { isolatedLeftToRight } from './direction_isolates.ts';

/**
 * "Order #SA10005007": the number with its mark set apart left to right, so that a right-to-left line
 * shows "#SA10005007" as written rather than moving the mark to the number's other side.
 */
export function orderTitle(incrementId: string): string {
  return `${tr('_order').trimEnd()} ${isolatedLeftToRight(`#${incrementId}`)}`;
}
