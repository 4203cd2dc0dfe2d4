import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { circularProgress } from '../../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { cg } from '../../../../../utils/global/style_guide/color_guide.ts';

/** How far the list must be pulled past its top for a refresh, and how far the indicator follows. */
const triggerPx = 64;
const maxPullPx = 96;
/** The indicator stays this long before the refresh starts. */
export const refreshHoldMs = 1000;

interface PullToRefreshProps {
  /** The scrolling list; a pull counts only while it is at its top. */
  scroller: RefObject<HTMLElement | null>;
  onRefresh: () => void;
  children: ReactNode;
}

/**
 * Pull to refresh over a scrolling list, with our own touch gesture: pulled down from the top past the
 * trigger and let go, the indicator stays for a second and then the refresh starts, without waiting for it.
 */
export function PullToRefresh({ scroller, onRefresh, children }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    let startY: number | undefined;
    let pulled = 0;
    const atTop = () => (scroller.current?.scrollTop ?? 0) <= 0;
    const start = (event: TouchEvent) => {
      startY = atTop() ? event.touches[0]?.clientY : undefined;
    };
    const move = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY === undefined || y === undefined || !atTop()) return;
      pulled = Math.min(Math.max((y - startY) / 2, 0), maxPullPx);
      setPull(pulled);
    };
    let hold: ReturnType<typeof setTimeout> | undefined;
    const end = () => {
      if (startY !== undefined && pulled >= triggerPx && hold === undefined) {
        setRefreshing(true);
        hold = setTimeout(() => {
          hold = undefined;
          setRefreshing(false);
          refresh.current();
        }, refreshHoldMs);
      }
      startY = undefined;
      pulled = 0;
      setPull(0);
    };
    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: true });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      clearTimeout(hold);
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, [scroller]);

  const offset = refreshing ? triggerPx : pull;
  return (
    <div ref={area} style={{ position: 'relative', height: '100%' }}>
      {offset > 0 && (
        <div
          data-testid="pull-indicator"
          aria-hidden="true"
          style={{
            position: 'absolute',
            insetInline: 0,
            top: offset - 40,
            zIndex: 2,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <div
            style={{
              padding: 8,
              borderRadius: '50%',
              background: cg.white.css,
              boxShadow: '0 1px 4px #0003',
            }}
          >
            {circularProgress({ strokeWidth: 2.5 })}
          </div>
        </div>
      )}
      {children}
    </div>
  );
}
