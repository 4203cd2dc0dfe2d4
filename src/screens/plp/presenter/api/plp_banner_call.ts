/*
 * Asks the banner service for the rows that a listing's interstitial slots name, pairs slots with
 * rows and sets the result on the presenter. Pairing comes before the video-grid rule, so two
 * slots with the same grid count as two entries. The same rule is offered for plain banner rows.
 */
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { Log } from '../../../../utils/log/log.ts';
import { RowType, strapi_home_enum } from '../../../home/entity/strapi/enum/strapi_home_enum.ts';
import type { Rows } from '../../../home/entity/strapi/models/rows.ts';
import type { InterstitialRows } from '../../entity/models/interstitial_rows.ts';
import { InterstialRowWrapper, type PlacedRow } from '../../entity/wrappers/interstial_row_wrapper.ts';
import type { PlpPresenter } from '../plp_presenter.ts';
import { _filterEmptyString, plpBannerCall } from '../../../../rest_service/calls/plp_banner_call.ts';

function isVideoGrid(row: PlacedRow): boolean {
  return strapi_home_enum.rowTypeEnum(row.rowType ?? '') === RowType.videoGrid;
}

/** Of several video-grid entries only the last stays; the given list is shortened and returned. */
function keepLastVideoGrid<T>(items: T[], rowOf: (item: T) => PlacedRow): T[] {
  const videoGrids = items.filter((item) => isVideoGrid(rowOf(item)));
  // The loop runs over a separate list, so removing from `items` does not disturb it. With grids
  // at 0, 1 and 2, the entries 0 and 1 go.
  for (const item of videoGrids.slice(0, -1)) items.splice(items.indexOf(item), 1);
  return items;
}

export function sortedrows(wrappers: InterstialRowWrapper[]): InterstialRowWrapper[] {
  return keepLastVideoGrid(wrappers, (wrapper) => wrapper.row);
}

export function sortedBannerRows<T extends PlacedRow>(rows: T[]): T[] {
  return keepLastVideoGrid(rows, (row) => row);
}

function paired(slots: readonly InterstitialRows[], rows: readonly Rows[]): InterstialRowWrapper[] {
  return slots.flatMap((slot) => {
    const name = slot.rowName ?? '';
    // An empty name never matches, so a nameless slot cannot take a nameless row. Of rows with
    // equal names the first is used.
    const row = rows.find((entry) => (entry.name ?? '') !== '' && entry.name === name);
    return row ? [new InterstialRowWrapper(slot, row)] : [];
  });
}

/** Fills each interstitial slot with its named row; slots without a row are left out. */
export async function interstitialBannerCall(
  presenter: PlpPresenter,
  slots: readonly InterstitialRows[],
): Promise<void> {
  try {
    const names = _filterEmptyString(slots.map((slot) => slot.rowName ?? ''));
    const answer = await plpBannerCall(names);
    const wrappers = answer.error === ScreenError.noError ? sortedrows(paired(slots, answer.data ?? [])) : [];
    // An error answer sets an empty list, which clears earlier rows; an exception skips this line
    // and leaves them.
    presenter.setInterstitialRows(wrappers);
  } catch (error) {
    Log.debug(`interstitialBannerCall_error: ${String(error)}`);
  }
}
