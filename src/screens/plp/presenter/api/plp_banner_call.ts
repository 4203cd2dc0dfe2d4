import { plpStrapiBannersUrl } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { isJsonObject } from '../../../../utils/global/values/json.ts';
import { ScreenResponse } from '../../../../utils/global/values/screen_response.ts';
import { Log } from '../../../../utils/log/log.ts';
import {
  RowType,
  StrapiScreenType,
  strapi_home_enum,
} from '../../../home/entity/strapi/enum/strapi_home_enum.ts';
import { Rows, type RowClickFactories } from '../../../home/entity/strapi/models/rows.ts';
import type { InterstitialRows } from '../../entity/models/interstitial_rows.ts';
import { InterstialRowWrapper, type PlacedRow } from '../../entity/wrappers/interstial_row_wrapper.ts';
import { PlpInteractor } from '../../interactor/plp_interactor.ts';
import type { PlpPresenter } from '../plp_presenter.ts';

/** The names that are not empty, in order, in a new list. */
export function _filterEmptyString(names: readonly string[]): string[] {
  return names.filter((name) => name !== '');
}

function listingFactories(): RowClickFactories {
  const interactor = new PlpInteractor();
  return {
    onSaleTargetClicked: (row) => interactor.onStrapiSaleTargetClicked(row),
    onViewMoreClicked: (row) => interactor.onStrapiViewMoreClicked(row),
    onWidgetClicked: (row, cellIndex, productIndex) =>
      interactor.onStrapiWidgetClicked(row, cellIndex, productIndex),
  };
}

/** The objects of the answer as listing rows, numbered among the objects alone. */
function readRows(data: unknown[], factories: RowClickFactories): Rows[] {
  return data
    .filter(isJsonObject)
    .map((json, index) =>
      Rows.fromJson(
        json,
        index,
        factories.onSaleTargetClicked,
        factories.onViewMoreClicked,
        factories.onWidgetClicked,
        { screenType: StrapiScreenType.plp },
      ),
    );
}

/**
 * The content rows of the names, in the answer's order, their taps made by the showing screen's
 * factories (the listing's by default). It never fails: a failed request and rows that cannot be read
 * give no rows.
 */
export async function plpBannerCall(
  rowNames: readonly string[],
  factories: RowClickFactories = listingFactories(),
): Promise<ScreenResponse<Rows[]>> {
  if (rowNames.length === 0) return new ScreenResponse([], ScreenError.unknown);
  const answer = await restService().post(plpStrapiBannersUrl(), { rowNames: [...rowNames] });
  if (answer.error !== ScreenError.noError) return new ScreenResponse([], ScreenError.noError);
  if (!Array.isArray(answer.data)) return new ScreenResponse([], ScreenError.unknown);
  try {
    return new ScreenResponse(readRows(answer.data, factories), ScreenError.noError);
  } catch {
    return new ScreenResponse([], ScreenError.noError);
  }
}

function isVideoGrid(row: PlacedRow): boolean {
  return strapi_home_enum.rowTypeEnum(row.rowType ?? '') === RowType.videoGrid;
}

/** Of several video-grid entries only the last stays; the given list is shortened and returned. */
function keepLastVideoGrid<T>(items: T[], rowOf: (item: T) => PlacedRow): T[] {
  const videoGrids = items.filter((item) => isVideoGrid(rowOf(item)));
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
    presenter.setInterstitialRows(wrappers);
  } catch (error) {
    Log.debug(`interstitialBannerCall_error: ${String(error)}`);
  }
}
