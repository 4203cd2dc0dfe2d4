import { StrapiScreenType } from '../../screens/home/entity/strapi/enum/strapi_home_enum.ts';
import type { Rows } from '../../screens/home/entity/strapi/models/rows.ts';
import type { ScreenResponse } from '../../utils/global/values/screen_response.ts';
import { bannerRowsCall, labelOnlyRowTaps } from './banner_rows_call.ts';

/** The names that are not empty, in order, in a new list. */
export function _filterEmptyString(names: readonly string[]): string[] {
  return names.filter((name) => name !== '');
}

/** The listing's content rows of the names. */
export function plpBannerCall(rowNames: readonly string[]): Promise<ScreenResponse<Rows[]>> {
  return bannerRowsCall(rowNames, labelOnlyRowTaps, StrapiScreenType.plp);
}
