/*
 * Draws a home row as an endless slider whose pages shrink with their distance from the centre,
 * with a bar per cell beneath. When the slider reports a page change, the state stores the index
 * and has the row's visibility checked again. The index is observable and read while drawing, so
 * storing it redraws the bars. Pages are built by index from the row's widgets, and a tap on one
 * goes to the interactor with that index.
 */
import { action, makeAutoObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { PageSlider } from '../../../../../platform/page_slider/index.ts';
import { Pressable } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import { isArabicSession } from '../../../../../utils/global/values/session_direction.ts';
import { easeOut } from '../../../../../utils/swipe_item_utils/ease_curve.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import { StrapiInteractor } from '../../../interactor/strapi_interactor.ts';
import { RowScaffold } from '../row_components/row_scaffold.tsx';
import { useCarouselState } from './use_carousel_state.ts';
import { checkRowVisibility, firstPictureUrl, markCell } from './carousel_cells.ts';
import { CellPicture } from './cell_picture.tsx';
import { carouselKinds, cellName, regionName } from '../../../../../utils/global/values/carousel_names.ts';

/** A page's share of the slider's width: 196 of 375. */
export const focusedPageFraction = 196 / 375;
export const focusedAspectRatio = 1.6;

/** The share of the full height of a page d pages from the centre. */
export const focusedPageHeight = (distance: number): number => easeOut(Math.max(0, 1 - 0.3 * distance));

/** The focused carousel on screen: one key per cell and the cell in the centre; it never moves by itself. */
export class _FocusedCarouselState {
  /**
   * Empty until initState fills it. observableRef tracks the replacement of the array, not changes
   * made inside it.
   */
  keys: GlobalRectKey[] = [];
  currentIndex = 0;

  constructor(readonly row: Rows) {
    // The row is kept out of the tracking, while currentIndex becomes observable by default, which
    // is what the component's redraw rests on.
    makeAutoObservable(this, {
      onPageChanged: action,
      keys: observableRef,
      row: false,
    });
  }

  initState(): void {
    // One key per widget, in widget order; a row without widgets leaves the list empty, and a
    // second call replaces every key.
    this.keys = this.row.widgets.map(() => GlobalRectGetter.createGlobalKey());
  }

  onPageChanged(index: number): void {
    this.currentIndex = index;
    // Sliding brings other cells into view without the screen being scrolled, so the check is
    // asked for here.
    checkRowVisibility(this.row);
  }

  /**
   * Nothing to release: the state itself starts no timer and adds no listener.
   */
  dispose(): void {}
}

function FocusedPage({ row, index }: { row: Rows; index: number }) {
  // The index must lie within row.widgets, since the lookup is asserted and not checked. The
  // endless slider therefore has to pass the cell's own index here, not a running page number.
  const cell = row.widgets[index]!;
  const key = GlobalRectGetter.createGlobalKey();
  // The key given to markCell is also the one on the wrapper below, which ties the marked cell to
  // the element drawn for it.
  markCell(row, cell, key);
  // onWidgetClicked runs at the tap, not while drawing, and its result is handed on together with
  // the cell's index.
  const tap = () =>
    StrapiInteractor.ontapWidget(row, row.onWidgetClicked(row, index), { widgetIndex: index });
  return (
    <GlobalRectGetter rectKey={key}>
      <Pressable
        onPress={tap}
        label={cellName(cell, index, row.widgets.length)}
        style={{ width: '100%', height: '100%' }}
      >
        <div style={{ width: '100%', height: '100%', display: 'flex', justifyContent: 'center' }}>
          <CellPicture
            row={row}
            url={firstPictureUrl(cell)}
            columnCount={3}
            style={{ height: '100%', maxWidth: '100%', objectFit: 'contain' }}
          />
        </div>
      </Pressable>
    </GlobalRectGetter>
  );
}

/** One bar per cell under the slider; the centre cell's is dark. */
function FocusedIndicator({ row, currentIndex }: { row: Rows; currentIndex: number }) {
  // Each bar takes 6 + 2 × 4 = 14 pixels across, so three cells need 42, plus 10 of padding.
  return (
    <div aria-hidden data-testid="page-bars" style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ display: 'flex', padding: '8px 5px 0' }}>
        {row.widgets.map((_, index) => (
          <div
            key={index}
            data-current={index === currentIndex}
            style={{
              width: 6,
              height: 2,
              margin: '0 4px',
              background: index === currentIndex ? 'rgba(59, 59, 59, 1)' : 'rgba(161, 161, 161, 1)',
              opacity: index === currentIndex ? 1 : 0.5,
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** A focused row: a looping slider whose centre picture is drawn large, with a bar per cell, in the row frame. */
export const FocusedCarousel = observer(function FocusedCarousel({ row }: { row: Rows }) {
  const state = useCarouselState(() => new _FocusedCarouselState(row));
  // Stays the same function as long as the state does, so a redraw for a new index does not hand
  // the slider a new callback.
  const onPageChanged = useCallback((index: number) => state.onPageChanged(index), [state]);
  // With pages of 196/375 of the width, a slider 375 wide leaves (375 − 196) / 2 = 89.5 on either
  // side of the centre page, so less than half of each neighbour shows.
  const slider = (
    <div
      role="region"
      aria-roledescription="carousel"
      aria-label={regionName(row, carouselKinds.banners)}
      data-testid="focused-carousel"
      data-current={state.currentIndex}
    >
      <PageSlider
        count={row.widgets.length}
        itemBuilder={(index) => <FocusedPage row={row} index={index} />}
        viewportFraction={focusedPageFraction}
        aspectRatio={focusedAspectRatio}
        endless
        rightToLeft={isArabicSession()}
        enlargement={focusedPageHeight}
        onPageChanged={onPageChanged}
      />
      <FocusedIndicator row={row} currentIndex={state.currentIndex} />
    </div>
  );
  return <RowScaffold row={row} child={slider} />;
});
