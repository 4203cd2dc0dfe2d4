import { plpStrapiBannersUrl } from '../api_endpoints.ts';
import { ScreenError } from '../reset_service_response.ts';
import { restService } from '../rest_service.ts';
import { ClickFunction } from '../../utils/global/entities/click_function.ts';
import { isJsonObject } from '../../utils/global/values/json.ts';
import { ScreenResponse } from '../../utils/global/values/screen_response.ts';
import type { StrapiScreenType } from '../../screens/home/entity/strapi/enum/strapi_home_enum.ts';
import { Rows } from '../../screens/home/entity/strapi/models/rows.ts';
import type { PlacedRow } from '../../screens/plp/entity/wrappers/interstial_row_wrapper.ts';

/** The tap handlers a screen gives its content rows. */
export interface ContentRowHandlers {
  onStrapiSaleTargetClicked(row: PlacedRow): ClickFunction;
  onStrapiViewMoreClicked(row: PlacedRow): ClickFunction;
  onStrapiWidgetClicked(row: PlacedRow, cellIndex?: number, productIndex?: number): ClickFunction;
}

/**
 * The taps of the listing's and the product page's content rows, which report only their labels (the
 * labels name the listing for both, as the reports always have).
 */
export const labelOnlyRowTaps: ContentRowHandlers = {
  onStrapiWidgetClicked: () => new ClickFunction({ label: 'Strapi widget clicked from PLP' }),
  onStrapiViewMoreClicked: () => new ClickFunction({ label: 'Strapi view more clicked from PLP' }),
  onStrapiSaleTargetClicked: () => new ClickFunction({ label: 'Strapi sale timer clicked from PLP' }),
};

function readRows(data: unknown[], handlers: ContentRowHandlers, screenType: StrapiScreenType): Rows[] {
  return data.filter(isJsonObject).map((json, index) =>
    Rows.fromJson(
      json,
      index,
      (row) => handlers.onStrapiSaleTargetClicked(row),
      (row) => handlers.onStrapiViewMoreClicked(row),
      (row, cellIndex, productIndex) => handlers.onStrapiWidgetClicked(row, cellIndex, productIndex),
      { screenType },
    ),
  );
}

/**
 * The content rows of the names from the banner service, in the answer's order, each placed among the
 * objects of the answer and made for the screen. It never fails: no names give no rows with `unknown`,
 * a failed request and rows that cannot be read give no rows, an answer that is no list `unknown`.
 */
export async function bannerRowsCall(
  rowNames: readonly string[],
  handlers: ContentRowHandlers,
  screenType: StrapiScreenType,
): Promise<ScreenResponse<Rows[]>> {
  if (rowNames.length === 0) return new ScreenResponse([], ScreenError.unknown);
  const answer = await restService().post(plpStrapiBannersUrl(), { rowNames: [...rowNames] });
  if (answer.error !== ScreenError.noError) return new ScreenResponse([], ScreenError.noError);
  if (!Array.isArray(answer.data)) return new ScreenResponse([], ScreenError.unknown);
  try {
    return new ScreenResponse(readRows(answer.data, handlers, screenType), ScreenError.noError);
  } catch {
    return new ScreenResponse([], ScreenError.noError);
  }
}
