/*
 * Draws a strip of small tappable pictures that scrolls sideways inside the row frame.
 * ImageCarousel makes one ImageEntry per widget; each entry hands its key to markCell, takes its
 * side padding from its place in the row and sends taps to StrapiInteractor. Scrolling the strip
 * asks for a new visibility check of the row.
 */
import { useState } from 'react';
import { Pressable } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { GlobalRectGetter } from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import type { Widgets } from '../../../entity/strapi/models/widgets.ts';
import { StrapiInteractor } from '../../../interactor/strapi_interactor.ts';
import { RowScaffold } from '../row_components/row_scaffold.tsx';
import { checkRowVisibility, firstPictureRatio, firstPictureUrl, markCell } from './carousel_cells.ts';
import { CellPicture } from './cell_picture.tsx';
import { carouselKinds, cellName, regionName } from '../../../../../utils/global/values/carousel_names.ts';
import { tupplePadding } from './product_cell_values.ts';

/** About one column per 100 logical pixels of the screen, for the picture resizer. */
export const imageColumnCount = (screenWidth: number): number => Math.round(screenWidth / 100);

/**
 * Without a window, as when rendering on a server, the width is 0 and so is the column count made
 * from it.
 */
const screenWidth = () => (typeof window === 'undefined' ? 0 : window.innerWidth);

function ImageEntry({ row, cell, index }: { row: Rows; cell: Widgets; index: number }) {
  // Kept in state so that the entry marks itself with one key for as long as it is mounted.
  const [key] = useState(() => GlobalRectGetter.createGlobalKey());
  markCell(row, cell, key);
  // With a spacing of 8 and a side spacing of 16, three cells get 16 and 8, 0 and 8, then 0 and
  // 16. The values are set as inline start and end, so they swap sides in a right-to-left page.
  const { start, end } = tupplePadding(row, index, row.widgets.length);
  const tap = () =>
    StrapiInteractor.ontapWidget(row, row.onWidgetClicked(row, index), { widgetIndex: index, category: '' });
  return (
    <div data-testid="image-entry" style={{ flex: 'none', paddingInlineStart: start, paddingInlineEnd: end }}>
      <Pressable onPress={tap} label={cellName(cell, index, row.widgets.length)}>
        <GlobalRectGetter rectKey={key}>
          <div style={{ width: 100, aspectRatio: firstPictureRatio(row), overflow: 'hidden' }}>
            <CellPicture
              row={row}
              url={firstPictureUrl(cell)}
              columnCount={imageColumnCount(screenWidth())}
            />
          </div>
        </GlobalRectGetter>
      </Pressable>
    </div>
  );
}

/** A strip of small pictures 100 wide, held to the first picture's ratio when it has a size. */
export function ImageCarousel({ row }: { row: Rows; text?: string }) {
  // The strip scrolls by itself, so its own scroll events have to trigger the check. The space
  // below is at least 8: a bottom spacing of 0 gives 8, one of 20 stays 20.
  const strip = (
    <div
      role="region"
      aria-label={regionName(row, carouselKinds.pictures)}
      data-testid="image-carousel"
      onScroll={() => checkRowVisibility(row)}
      style={{ overflowX: 'auto', scrollbarWidth: 'none' }}
    >
      <div
        style={{
          display: 'flex',
          width: 'max-content',
          alignItems: 'flex-start',
          paddingBottom: Math.max(row.cloumnStyling.bottomSpacing, 8),
        }}
      >
        {row.widgets.map((cell, index) => (
          <ImageEntry key={index} row={row} cell={cell} index={index} />
        ))}
      </div>
    </div>
  );
  return <RowScaffold row={row} child={strip} />;
}
