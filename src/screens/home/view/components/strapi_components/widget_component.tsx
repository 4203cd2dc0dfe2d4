import { WidgetType, strapi_home_enum } from '../../../entity/strapi/enum/strapi_home_enum.ts';
import { columnCountOf, type Rows } from '../../../entity/strapi/models/rows.ts';
import type { Widgets } from '../../../entity/strapi/models/widgets.ts';
import { NoneBox } from '../row_components/row_title.tsx';
import { laterCode } from '../../../../../platform/later_code/later_code.ts';
import { ImageTile } from './image_tile.tsx';

// The embedded player is a chunk of its own, fetched when a video cell is first drawn; meanwhile a box
// of the player's own shape holds the cell's place.
const videoWidget = laterCode(() => import('./video_widget.tsx').then(({ VideoWidget }) => VideoWidget));

function LaterVideoWidget({ cell }: { cell: Widgets }) {
  const VideoWidget = videoWidget.useLoaded(true);
  // The player is one component for the whole session, never made anew while drawing.
  // eslint-disable-next-line react-hooks/static-components
  if (VideoWidget) return <VideoWidget cell={cell} />;
  return (cell.videoUrl ?? '') === '' ? (
    <NoneBox />
  ) : (
    <div style={{ width: '100%', aspectRatio: '16 / 9' }} />
  );
}

export { columnCountOf };

/**
 * A cell drawn by its kind: pictures and embedded videos; icon, free-shipping and uploaded-video cells
 * draw nothing here.
 */
export function WidgetComponent({ row, cell, category }: { row: Rows; cell: Widgets; category: string }) {
  const kind = strapi_home_enum.widgetTypeEnum(cell.widgetType ?? '');
  if (kind === WidgetType.imageTile)
    return <ImageTile row={row} cell={cell} columnCount={columnCountOf(row)} category={category} />;
  if (kind === WidgetType.video) return <LaterVideoWidget cell={cell} />;
  return <NoneBox />;
}
