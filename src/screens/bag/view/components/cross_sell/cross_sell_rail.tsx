import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode, type UIEvent } from 'react';
import { isArabicSession } from '../../../../../utils/global/values/session_direction.ts';
import type { ProductDetails } from '../../../../pdp/entity/models/product_details.ts';
import type { ScrollKeyMapper } from '../../../../pdp/entity/models/scroll_key_mapper.ts';

/** Every rail tile is 100 wide with 5 on each side. */
export const railTileExtent = 110;

/**
 * A scroll inside the section reports the tiles in view and stops there: the bag's own scroll handling
 * never sees it, and the bag's scroll never reaches the section's tiles.
 */
export function sectionScroll(mapper: ScrollKeyMapper) {
  return (event: UIEvent) => {
    event.stopPropagation();
    mapper.onScroll?.();
  };
}

/** The rail's measured box; before it is laid out, as wide as the screen. */
const railRect: typeof observeElementRect = (instance, report) =>
  observeElementRect(instance, (rect) =>
    report(rect.width > 0 ? rect : { ...rect, width: window.innerWidth }),
  );

/** A sideways rail that draws only the tiles in view: nothing ahead, nothing kept once it leaves. */
export function CrossSellRail({
  products,
  mapper,
  height,
  design,
  tile,
}: {
  products: readonly ProductDetails[];
  mapper: ScrollKeyMapper;
  height: number;
  design: 'first' | 'second';
  tile: (product: ProductDetails) => ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    horizontal: true,
    // A tile coming into view is drawn in a task of its own after the scroll's frame, not inside the
    // frame's scroll event, which with the frame's own work ran past 50 ms at a phone's speed.
    useFlushSync: false,
    count: products.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => railTileExtent,
    overscan: 0,
    initialRect: { width: window.innerWidth, height },
    observeElementRect: railRect,
    isRtl: isArabicSession(),
  });
  const items = virtualizer.getVirtualItems();
  return (
    <div
      ref={scroller}
      className="cross-sell-rail"
      data-design={design}
      data-testid="cross-sell-rail"
      style={{ height }}
      onScroll={sectionScroll(mapper)}
    >
      <div
        className="cross-sell-rail-track"
        style={{ width: virtualizer.getTotalSize(), paddingInlineStart: items[0]?.start ?? 0 }}
      >
        {items.map((item) => {
          const product = products[item.index]!;
          return (
            <div key={`${product.sku ?? ''}-${item.index}`} className="cross-sell-rail-item">
              {tile(product)}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The page's three-column grid, drawing only the rows in view of the page's own scroll. */
export function CrossSellGrid({
  products,
  mapper,
  tile,
}: {
  products: readonly ProductDetails[];
  mapper: ScrollKeyMapper;
  tile: (product: ProductDetails) => ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // 15 on each side of the page, 5 between the columns, cells 0.63 as wide as high, 10 between rows.
  const cellWidth = (window.innerWidth - 30 - 10) / 3;
  const rowExtent = cellWidth / 0.63 + 10;
  const rows = Math.ceil(products.length / 3);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowExtent,
    overscan: 0,
    paddingStart: 16,
    paddingEnd: 150,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  const items = virtualizer.getVirtualItems();
  return (
    <div
      ref={scroller}
      className="cross-sell-grid-page"
      data-testid="cross-sell-grid"
      onScroll={sectionScroll(mapper)}
    >
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {items.map((row) => (
          <div
            key={row.index}
            className="cross-sell-grid-row"
            style={{ transform: `translateY(${row.start}px)`, height: rowExtent - 10 }}
          >
            {products.slice(row.index * 3, row.index * 3 + 3).map((product, column) => (
              <div
                key={`${product.sku ?? ''}-${row.index * 3 + column}`}
                className="cross-sell-grid-cell"
                style={{ width: cellWidth }}
              >
                {tile(product)}
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
