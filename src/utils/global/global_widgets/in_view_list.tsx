import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** The list's visible area shrunk to its middle line: a row is in view while it crosses that line. */
const middleLine = '-50% 0px -50% 0px';

export interface InViewListProps {
  count: number;
  /** A row's height before it is measured. */
  estimateSize: number;
  /** Builds a row; `isInView` follows the middle-line rule. */
  row: (index: number, isInView: boolean) => ReactNode;
  style?: CSSProperties;
  /** Space inside the scrolling box, around the rows. */
  padding?: string;
  testId?: string;
}

/** Row ids are the indexes as text; the first row counts as in view from the start. */
function useRowsInView(scroller: React.RefObject<HTMLDivElement | null>): ReadonlySet<string> {
  const [inView, setInView] = useState<ReadonlySet<string>>(() => new Set(['0']));
  const observer = useRef<IntersectionObserver | undefined>(undefined);
  useEffect(() => () => observer.current?.disconnect(), []);
  useEffect(() => {
    if (scroller.current === null || typeof IntersectionObserver === 'undefined') return;
    observer.current ??= new IntersectionObserver(
      (entries) =>
        setInView((before) => {
          const next = new Set(before);
          for (const entry of entries) {
            const id = (entry.target as HTMLElement).dataset['index'] ?? '';
            if (entry.isIntersecting) next.add(id);
            else next.delete(id);
          }
          return next;
        }),
      { root: scroller.current, rootMargin: middleLine, threshold: 0 },
    );
    for (const element of scroller.current.querySelectorAll('[data-index]'))
      observer.current.observe(element);
  });
  return inView;
}

/** A scrolling list of rows, only those near the screen drawn, whose rows learn whether they are in view. */
export function InViewList({ count, estimateSize, row, style, padding, testId }: InViewListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    overscan: 1,
  });
  const inView = useRowsInView(scroller);
  return (
    <div
      ref={scroller}
      data-testid={testId}
      style={{ overflowY: 'auto', overflowX: 'hidden', overscrollBehavior: 'none', padding, ...style }}
    >
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={String(item.index)}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', insetInline: 0, top: 0, transform: `translateY(${item.start}px)` }}
          >
            {row(item.index, inView.has(String(item.index)))}
          </div>
        ))}
      </div>
    </div>
  );
}
