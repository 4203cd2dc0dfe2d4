import { useVirtualizer, type Virtualizer, type VirtualItem } from '@tanstack/react-virtual';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { Rows } from '../../../screens/home/entity/strapi/models/rows.ts';
import type { VisibilityCheck } from '../../../screens/home/entity/strapi/models/local_data.ts';
import type { BaseKeyWrapper } from '../../../screens/home/entity/strapi/wrapper/key_wrappers.ts';

/** The scrolling element of a list of content rows and the virtualiser that draws only what is on it. */
export function useContentRows(count: number, estimatedRowHeight: number) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    overscan: 0,
  });
  return { scroller, virtualizer };
}

/** A drawn row reports its impressions to the list it is drawn in. */
function handOver(
  row: Rows,
  listKey: unknown,
  impressionKeys: Map<string, BaseKeyWrapper<unknown>>,
  visibilityCheck: VisibilityCheck,
): void {
  row.localData.listKey = listKey;
  row.localData.impressionKeys = impressionKeys;
  row.localData.visibilityCheck = visibilityCheck;
}

interface ContentRowsProps {
  rows: readonly Rows[];
  virtualizer: Virtualizer<HTMLDivElement, Element>;
  /** The rows to draw; all those on screen unless given. */
  items?: VirtualItem[];
  listKey: unknown;
  impressionKeys: Map<string, BaseKeyWrapper<unknown>>;
  visibilityCheck: VisibilityCheck;
  rowClassName: string;
  /** A row's key; the virtualiser's own unless given. */
  rowKey?: (item: VirtualItem) => string;
  rowStyle?: (index: number) => CSSProperties;
  renderRow: (row: Rows, index: number) => ReactNode;
}

/**
 * The content rows on screen of a tab or page, each placed at its offset and measured once drawn, each
 * handed the list's key, impression map and visibility check.
 */
export function ContentRows(props: ContentRowsProps) {
  const { rows, virtualizer, listKey, impressionKeys, visibilityCheck, rowKey, rowStyle, renderRow } = props;
  const items = props.items ?? virtualizer.getVirtualItems();
  return (
    <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {items.map((item) => {
        const row = rows[item.index]!;
        handOver(row, listKey, impressionKeys, visibilityCheck);
        return (
          <div
            key={rowKey ? rowKey(item) : item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className={props.rowClassName}
            style={{ transform: `translateY(${item.start}px)`, ...rowStyle?.(item.index) }}
          >
            {renderRow(row, item.index)}
          </div>
        );
      })}
    </div>
  );
}
