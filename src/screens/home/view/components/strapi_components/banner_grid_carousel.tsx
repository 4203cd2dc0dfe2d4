/*
 * Draws a banner grid row as a strip that scrolls sideways, a lone picture or nothing, always
 * inside the row frame. The strip first measures its own box, derives the cell width from that,
 * and hands the width to the state, whose ticker steps are computed from it. Scrolling runs both
 * ways: the state moves the strip through its scroll controller, and the strip's scroll events go
 * back to the state, which restarts the wait. Taps in the strip and on a lone picture take the
 * same path to the interactor.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useElementSize } from '../../../../../utils/global/global_widgets/shapes/use_element_size.ts';
import { Pressable } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { GlobalRectGetter } from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import type { Widgets } from '../../../entity/strapi/models/widgets.ts';
import { StrapiInteractor } from '../../../interactor/strapi_interactor.ts';
import { RowScaffold } from '../row_components/row_scaffold.tsx';
import { NoneBox } from '../row_components/row_title.tsx';
import { ImageCell } from './banner_carousel.tsx';
import { useCarouselState } from './use_carousel_state.ts';
import type { BannerCarouselWidget } from '../../../entity/content_row_props.ts';
import { getRatioCount, gridCellWidth, gridLayoutCount } from './banner_grid_carousel_config.ts';
import { _BannerGridCarouselState } from './banner_grid_carousel_state.ts';
import { firstPictureUrl, markCell } from './carousel_cells.ts';
import { CellPicture } from './cell_picture.tsx';
import { carouselKinds, cellName, regionName } from '../../../../../utils/global/values/carousel_names.ts';

/**
 * The row handles the click first, and what it returns is passed on to the interactor with the
 * index and category.
 */
const tapCell = (row: Rows, index: number, category: string) =>
  StrapiInteractor.ontapWidget(row, row.onWidgetClicked(row, index), { widgetIndex: index, category });

/** One cell of the strip: its picture at the cell width, with the gaps of its place. */
function GridCell({
  state,
  cell,
  index,
  width,
}: {
  state: _BannerGridCarouselState;
  cell: Widgets;
  index: number;
  width: number;
}) {
  const { row, widget } = state;
  // The lazy initialiser makes one key per mounted cell and keeps it over renders, so the rect
  // getter, the record and the row's mark all refer to the same key.
  const [key] = useState(() => GlobalRectGetter.createGlobalKey());
  // The record outlives the view, so a cell mounted anew overwrites the key left under its index
  // by the earlier one.
  state.data?.keys.set(index, key);
  markCell(row, cell, key);
  // A cell without a picture draws an empty box but keeps its full width. Step targets assume
  // equal cells, so a collapsed one would shift every stop after it.
  const url = firstPictureUrl(cell);
  // A bottom spacing of zero or less becomes 2 pixels of padding.
  const bottom = row.cloumnStyling.bottomSpacing;
  return (
    <div
      data-testid="grid-banner"
      style={{
        flex: 'none',
        paddingLeft: state.leftSpacing(index),
        paddingRight: state.rightSpacing(index),
        paddingBottom: bottom > 0 ? bottom : 2,
      }}
    >
      <Pressable
        onPress={() => tapCell(row, index, widget.category)}
        label={cellName(cell, index, row.widgets.length)}
      >
        <GlobalRectGetter rectKey={key}>
          <div style={{ width, borderRadius: 3, overflow: 'hidden' }}>
            {url === '' ? (
              <div style={{ width: 0, height: 0 }} />
            ) : (
              <CellPicture row={row} url={url} columnCount={3} style={{ width: '100%', display: 'block' }} />
            )}
          </div>
        </GlobalRectGetter>
      </Pressable>
    </div>
  );
}

/** The strip of two or more banners, sized so that the column count and a half fit its width. */
const GridStrip = observer(function GridStrip({ state }: { state: _BannerGridCarouselState }) {
  const { row, scrollController } = state;
  const box = useRef<HTMLDivElement>(null);
  // Until the box has been measured the width is 0 and no strip is drawn.
  const { width } = useElementSize(box);
  const count = getRatioCount(gridLayoutCount(row), row);
  // With four cells in columns of 2, a width of 400 and a spacing of 10, this is (400 - 3 * 10) /
  // 2.5 = 148, and each step then moves 158 pixels.
  const cellWidth = gridCellWidth(width, row.cloumnStyling.spacing, count);
  useLayoutEffect(() => {
    // An unmeasured box would give a negative cell width, so it is not reported. The effect runs
    // again when the width changes, keeping later steps in line with the cells as drawn.
    if (width > 0) state.laidOut(cellWidth);
  }, [state, width, cellWidth]);
  // React calls a ref callback with null and then the element again whenever the function changes.
  // Keeping it stable stops the controller from being detached and reattached on each render,
  // including halfway through a step.
  const strip = useCallback(
    (element: HTMLElement | null) => scrollController?.attach(element),
    [scrollController],
  );
  // The outer box is drawn even while the strip is not, since it is what gets measured, and its
  // ratio holds the row's height from the first render.
  return (
    <div ref={box} style={{ width: '100%', aspectRatio: state.carouselRatio(count) }}>
      {width > 0 && scrollController !== undefined && (
        <div
          ref={strip}
          role="region"
          aria-label={regionName(row, carouselKinds.banners)}
          data-testid="banner-grid"
          onScroll={state._onPageChanged}
          style={{ height: '100%', overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}
        >
          <div style={{ display: 'flex', alignItems: 'flex-start', width: 'max-content' }}>
            {row.widgets.map((cell, index) => (
              <GridCell key={index} state={state} cell={cell} index={index} width={cellWidth} />
            ))}
          </div>
        </div>
      )}
    </div>
  );
});

/**
 * A banner grid row in the row frame: a strip that steps a cell at a time on the shared ticker, or the
 * single picture of a one-cell row; nothing when the first cell has no picture.
 */
export function BannerGridCarousel(widget: BannerCarouselWidget) {
  const state = useCarouselState(() => new _BannerGridCarouselState(widget));
  const { row, category } = widget;
  // The picture check comes before the count, so a row of several cells shows nothing when its
  // first has no picture, even if later ones do.
  const child =
    firstPictureUrl(row.widgets[0]) === '' ? (
      <NoneBox />
    ) : row.widgets.length > 1 ? (
      <GridStrip state={state} />
    ) : (
      <ImageCell row={row} onTap={() => tapCell(row, 0, category)} />
    );
  return <RowScaffold row={row} child={child} />;
}
