import { CustomCacheManager } from '../../../utils/images/cache_manager.ts';
import { ScreenPart } from '../../../utils/global/helpers/screen_part.ts';
import { networkImagePlan } from '../../../utils/global/extensions/network_image_plan.ts';
import { Log } from '../../../utils/log/log.ts';
import { RowType, strapi_home_enum, WidgetType } from '../entity/strapi/enum/strapi_home_enum.ts';
import { columnCountOf, type Rows } from '../entity/strapi/models/rows.ts';
import type { StrapiHomeModel } from '../entity/strapi/models/strapi_home_model.ts';

/**
 * The pictures of a grid row's picture cells, as their tiles ask for them: through the image resizer at
 * the row's column width, into the app's image cache under the tiles' own key.
 */
function gridPictures(row: Rows): { address: string; key: string }[] {
  if (strapi_home_enum.rowTypeEnum(row.rowType ?? '') !== RowType.grid) return [];
  const cdnUrl = row.getCdnImageSize({ columnCount: columnCountOf(row) });
  return row.widgets.flatMap((cell) => {
    if (strapi_home_enum.widgetTypeEnum(cell.widgetType ?? '') !== WidgetType.imageTile) return [];
    const plan = networkImagePlan(cell.media?.url ?? '', { optimize: true, cdnUrl });
    return plan.kind === 'network' ? [{ address: plan.address, key: plan.cacheKey }] : [];
  });
}

/**
 * Starts the downloads of the page's first row's pictures as soon as the document is read, so that they
 * are on their way, or in, when the row is drawn and its tiles ask for them. Only a grid of picture
 * cells is asked for ahead; the tiles take the downloads over, or ask again after a failure.
 */
export function preloadFirstRowPictures(page: StrapiHomeModel | undefined): void {
  const row = page?.sortedrows[0];
  if (row === undefined) return;
  for (const { address, key } of gridPictures(row)) {
    CustomCacheManager.instance
      .getSingleFile(address, key)
      .catch((error: unknown) => Log.error(`Image precache failed for ${address}`, error));
  }
}

/**
 * The preload as the home presenter finds it: lent by the main screen's bindings when the app opens
 * home, so a presenter made elsewhere (its tests) downloads no pictures.
 */
export const firstRowPictureLoad = new ScreenPart<typeof preloadFirstRowPictures>(
  "The first home row's picture preload",
);
