/*
 * Draws one cell of a content row as a picture with a title and subtitle below, each text left out
 * when it is empty. ImageTile works out the text padding and the cell's index, leaves the picture
 * to ImageWithRatio, and sends clicks and key presses through one tap handler to StrapiInteractor.
 */
import { NetworkImage } from '../../../../../utils/global/global_widgets/images.tsx';
import { text } from '../../../../../utils/global/global_widgets/text/global_text.ts';
import { toZerivColorG } from '../../../../../utils/global/style_guide/zeriv_color.ts';
import { aspectRatioOf } from '../../../entity/strapi/models/image_media.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import type { Widgets } from '../../../entity/strapi/models/widgets.ts';
import { StrapiInteractor } from '../../../interactor/strapi_interactor.ts';

/**
 * The column count only sizes the picture request, and the category only goes along with the tap;
 * the layout for category screens depends on the row's screenType instead.
 */
export interface ImageTileProps {
  readonly row: Rows;
  readonly cell: Widgets;
  readonly columnCount: number;
  readonly category: string;
}

/**
 * Missing media, a missing url and an empty one all count as no picture.
 */
const containsImage = (cell: Widgets) => (cell.media?.url ?? '') !== '';

/** The side padding of a cell's texts: none under a picture, 4 on category screens and 8 elsewhere. */
export function leftPadding(row: Rows, cell: Widgets): number {
  // The picture is checked first, so a cell with one gets 0 on category screens too.
  if (containsImage(cell)) return 0;
  return row.localData.screenType === 'category' ? 4 : 8;
}

/** The cell picture, held at the ratio of its dimensions when both are positive. */
function ImageWithRatio({ row, cell, columnCount }: Omit<ImageTileProps, 'category'>) {
  const url = cell.media?.url ?? '';
  const ratio = aspectRatioOf(cell.media?.dimensions);
  const body =
    url === '' ? (
      <div />
    ) : (
      <NetworkImage
        url={url}
        optimize
        cdnUrl={row.getCdnImageSize({ columnCount })}
        placeholder={<div style={{ width: '100%', height: '100%' }} />}
        imageBuilder={(source) => (
          <img src={source} alt={cell.title ?? ''} style={{ width: '100%', display: 'block' }} />
        )}
      />
    );
  // The ratio holds the height even when there is no url and the body is an empty div. Without a
  // ratio the box is as high as its content.
  return <div style={{ width: '100%', aspectRatio: ratio, overflow: 'hidden' }}>{body}</div>;
}

/** A picture cell of a content row with its title and subtitle; a tap opens the cell's target. */
export function ImageTile({ row, cell, columnCount, category }: ImageTileProps) {
  const pad = leftPadding(row, cell);
  // The search is by identity, so the cell must be the very object held in row.widgets: a copy
  // gives -1, and an object listed twice gives its first place.
  const index = row.widgets.indexOf(cell);
  const tap = () =>
    StrapiInteractor.ontapWidget(row, row.onWidgetClicked(row, index), { widgetIndex: index, category });
  // A div has no key handling of its own, so Enter and Space are wired to the same tap as a click.
  // The label falls through empty strings as well as missing values: an empty title with the name
  // "Shoes" is read as "Shoes".
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={cell.title || cell.name || cell.target || ''}
      data-testid="image-tile"
      onClick={tap}
      onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && tap()}
      style={{
        width: '100%',
        cursor: 'pointer',
        background: toZerivColorG(cell.backgroundColor ?? '').css,
        display: 'flex',
        flexDirection: 'column',
        alignItems: row.localData.screenType === 'category' ? 'center' : 'stretch',
      }}
    >
      <ImageWithRatio row={row} cell={cell} columnCount={columnCount} />
      {(cell.title ?? '') !== '' && (
        <div style={{ padding: `8px ${pad}px 2px` }}>{text(cell.title!).strapiWidgetTitle(row).make()}</div>
      )}
      {(cell.subTitle ?? '') !== '' && (
        <div style={{ padding: `2px ${pad}px 8px` }}>
          {text(cell.subTitle!).strapiWidgetSubTitle(row).make()}
        </div>
      )}
    </div>
  );
}
