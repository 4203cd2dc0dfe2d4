/*
 * Draws a row's cells as a sideways scrolling strip of round-bordered pictures with one-line
 * captions, framed by RowScaffold. While rendering, each cell registers its rectangle key in the
 * row's impression map, and a scroll of the strip hands that map to the page's visibility check.
 * The two meet only in the row's local data, so a page that wants impressions has to supply the
 * map before the cells render. A tap goes from the cell through the row's click data to
 * StrapiInteractor.
 */
import { useState } from 'react';
import { WidgetExtensions } from '../../../../../utils/global/extensions/widget_extensions.tsx';
import { Pressable } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../../utils/global/global_widgets/text/global_text.ts';
import { GlobalRectGetter } from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import { FontThickness } from '../../../../../utils/global/style_guide/global_text_style.ts';
import type { CategoryCarouselProps } from '../../../entity/content_row_props.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import type { Widgets } from '../../../entity/strapi/models/widgets.ts';
import { StrapiInteractor } from '../../../interactor/strapi_interactor.ts';
import { RowScaffold } from '../row_components/row_scaffold.tsx';
import { checkRowVisibility, firstPictureUrl, markCell } from './carousel_cells.ts';
import { CellPicture } from './cell_picture.tsx';
import { carouselKinds, cellName, regionName } from '../../../../../utils/global/values/carousel_names.ts';
import { searchCategoryEvent } from './search_events.ts';

/** The cell width that lets the whole 70-wide cells fitting the screen fill it exactly. */
export const categoryCellWidth = (screenWidth: number): number => screenWidth / Math.floor(screenWidth / 70);

/** The space above and below the strip: the row's bottom spacing, at least 8. */
export const scrollBottomSpacing = (row: Rows): number => Math.max(row.cloumnStyling.bottomSpacing, 8);

/** The space below each cell: the row's bottom spacing when positive, else 2. */
export const cellBottomSpacing = (row: Rows): number =>
  row.cloumnStyling.bottomSpacing > 0 ? row.cloumnStyling.bottomSpacing : 2;

/**
 * Read anew on each render of a cell; nothing here listens for a resize, so a new width shows at
 * the next render.
 */
const screenWidth = () => (typeof window === 'undefined' ? 0 : window.innerWidth);

/**
 * One picture with its caption. The key, the tap and the spoken label all belong to the cell's
 * place in the row, so index must be its position in row.widgets.
 */
function CategoryCell({
  row,
  cell,
  index,
  isFromSearch,
  category,
}: CategoryCarouselProps & { cell: Widgets; index: number }) {
  // The initialiser runs on mount only, so the wrapper in the map and the GlobalRectGetter below
  // keep sharing one key over later renders.
  const [key] = useState(() => GlobalRectGetter.createGlobalKey());
  // This runs during every render; setting a slot that is already in the map replaces its entry
  // and adds no second one.
  markCell(row, cell, key);
  const url = firstPictureUrl(cell);
  const caption = text(cell.title ?? '')
    .overline({ fontThickness: FontThickness.bold })
    .center();
  caption.maxLines = 1;
  // The search event is sent before the interactor is called, so that it is reported ahead of the
  // listing's opening. The row's click data is worked out for this index as the interactor's
  // argument.
  const tap = () => {
    if (isFromSearch) searchCategoryEvent(cell);
    StrapiInteractor.ontapWidget(row, row.onWidgetClicked(row, index), {
      widgetIndex: index,
      isCategory: true,
      category,
    });
  };
  // The side spacing is taken out of the cell's width, not added to it, because of the border-box
  // sizing. On a 390-wide screen with a spacing of 4, a 78-wide cell keeps 70 for its content, and
  // five cells still fill the screen.
  const { spacing } = row.cloumnStyling;
  return (
    <div
      data-testid="category-cell"
      style={{
        flex: 'none',
        width: categoryCellWidth(screenWidth()),
        padding: `0 ${spacing}px ${cellBottomSpacing(row)}px`,
        boxSizing: 'border-box',
      }}
    >
      <Pressable onPress={tap} label={cellName(cell, index, row.widgets.length)}>
        <GlobalRectGetter rectKey={key}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {WidgetExtensions.circularBorder(
              <div style={{ width: 70, height: 70, borderRadius: 3, overflow: 'hidden' }}>
                {url !== '' && (
                  <CellPicture
                    row={row}
                    url={url}
                    columnCount={3}
                    style={{ width: 70, height: 70, display: 'block', objectFit: 'cover' }}
                  />
                )}
              </div>,
            )}
            <div style={{ padding: '4px 0', width: '100%', minHeight: 1 }}>{caption.make()}</div>
          </div>
        </GlobalRectGetter>
      </Pressable>
    </div>
  );
}

/** A category row: a sideways strip of small category pictures with their captions, in the row frame. */
export function CategoryCarousel(props: CategoryCarouselProps) {
  const { row, isFromSearch } = props;
  const gap = scrollBottomSpacing(row);
  // The inner box is as wide as all its cells together, which is what makes the outer one scroll
  // instead of squeezing them.
  const strip = (
    <div
      role="region"
      aria-label={regionName(row, carouselKinds.categories)}
      data-testid="category-carousel"
      onScroll={() => checkRowVisibility(row)}
      style={{ overflowX: 'auto', padding: `${gap}px 0`, scrollbarWidth: 'none' }}
    >
      <div style={{ display: 'flex', width: 'max-content', alignItems: 'flex-start' }}>
        {row.widgets.map((cell, index) => (
          <CategoryCell key={index} {...props} cell={cell} index={index} />
        ))}
      </div>
    </div>
  );
  return <RowScaffold row={row} child={strip} isFromSearch={isFromSearch} />;
}
