import { WidgetType, strapi_home_enum } from '../../../entity/strapi/enum/strapi_home_enum.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import type { Widgets } from '../../../entity/strapi/models/widgets.ts';
import { NoneBox } from '../row_components/row_title.tsx';
import { ImageTile } from './image_tile.tsx';
import { VideoWidget } from './video_widget.tsx';

/** The row's column count on this device; 1 without counts. */
export const columnCountOf = (row: Rows): number => row.layoutCount?.resolveCountFallback() ?? 1;

/**
 * A cell drawn by its kind: pictures and embedded videos; icon, free-shipping and uploaded-video cells
 * draw nothing here.
 */
export function WidgetComponent({ row, cell, category }: { row: Rows; cell: Widgets; category: string }) {
  const kind = strapi_home_enum.widgetTypeEnum(cell.widgetType ?? '');
  if (kind === WidgetType.imageTile)
    return <ImageTile row={row} cell={cell} columnCount={columnCountOf(row)} category={category} />;
  if (kind === WidgetType.video) return <VideoWidget cell={cell} />;
  return <NoneBox />;
}
