import type { Rows } from '../../../../screens/home/entity/strapi/models/rows.ts';
import { ScreenPart } from '../../helpers/screen_part.ts';

/** Opens what a clickable flash title points at: the row's list, or its first widget's target. */
export type FlashTitleTap = (row: Rows, opensViewMore: boolean) => void;

/** Home's content taps, lent by home, so that a bar drawn on any screen opens what home's bar opens. */
export const flashTitleTap = new ScreenPart<FlashTitleTap>('The tap of the flash title');

/** Opens the bar's target; a tap before home has lent its taps waits for the parts lent after the first row. */
export function tapFlashTitle(row: Rows, opensViewMore: boolean): void {
  const lent = flashTitleTap.maybeGet();
  if (lent) lent(row, opensViewMore);
  else void flashTitleTap.lent().then((open) => open(row, opensViewMore));
}
