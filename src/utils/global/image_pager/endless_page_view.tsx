import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { isArabicSession } from '../values/session_direction.ts';
import type { PageController } from './page_controller.ts';
import { canSwipe, itemIndex, settleStep } from './page_index.ts';

export interface EndlessPageViewProps {
  controller: PageController;
  count: number;
  /** Builds the page of an item index. */
  itemBuilder: (index: number) => ReactNode;
  onPageChanged: (index: number) => void;
  /** While set, drags belong to the page (a zoomed picture pans) and do not turn it. */
  locked?: boolean;
}

interface Drag {
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  dx: number;
  horizontal: boolean | undefined;
}

const settleMs = 250;

/**
 * A page view without a page count: page p shows item (p − 10000) mod count. It draws the current page
 * with its two neighbours and turns on a swipe; with one item (or none) it does not swipe at all.
 */
export const EndlessPageView = observer(function EndlessPageView({
  controller,
  count,
  itemBuilder,
  onPageChanged,
  locked = false,
}: EndlessPageViewProps) {
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const drag = useRef<Drag | undefined>(undefined);
  // A swipe ends with a click on the page under the finger; that click is not a tap.
  const swiped = useRef(false);
  // A second finger makes the gesture a pinch, which never turns the page.
  const fingers = useRef(new Set<number>());
  const box = useRef<HTMLDivElement>(null);
  // A pager that goes away mid-settle neither turns its controller nor reports the page.
  const settleTimer = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(settleTimer.current), []);
  const swipes = canSwipe(count) && !locked;
  const rightToLeft = isArabicSession();
  const page = controller.page;

  const onPointerDown = (event: PointerEvent) => {
    fingers.current.add(event.pointerId);
    swiped.current = false;
    if (fingers.current.size > 1) {
      drag.current = undefined;
      setOffset(0);
      return;
    }
    if (!swipes || settling || !event.isPrimary) return;
    drag.current = {
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
      dx: 0,
      horizontal: undefined,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === undefined) return;
    const dx = event.clientX - current.startX;
    current.horizontal ??=
      Math.abs(dx) > 6 ? Math.abs(dx) > Math.abs(event.clientY - current.startY) : undefined;
    if (current.horizontal !== true) return;
    swiped.current = true;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const elapsed = Math.max(event.timeStamp - current.lastTime, 1);
    current.velocity = (event.clientX - current.lastX) / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    current.dx = dx;
    setOffset(dx);
  };
  const onPointerUp = (event: PointerEvent) => {
    fingers.current.delete(event.pointerId);
    const current = drag.current;
    drag.current = undefined;
    if (current?.horizontal !== true) return;
    if (event.type === 'pointercancel') {
      setOffset(0);
      return;
    }
    const width = box.current?.clientWidth ?? 0;
    const step = settleStep(current.dx, width, current.velocity, rightToLeft);
    setSettling(true);
    setOffset(step === 0 ? 0 : (rightToLeft ? step : -step) * width);
    settleTimer.current = window.setTimeout(() => {
      setSettling(false);
      setOffset(0);
      if (step === 0) return;
      controller.jumpToPage(page + step);
      onPageChanged(itemIndex(page + step, count));
    }, settleMs);
  };

  const pages = swipes ? [page - 1, page, page + 1] : [page];
  const first = swipes ? -1 : 0;
  return (
    <div
      ref={box}
      data-testid="page-view"
      data-page={page}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onClickCapture={(event) => swiped.current && event.stopPropagation()}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: '100%',
        touchAction: swipes ? 'pan-y' : 'auto',
      }}
    >
      {pages.map((p, slot) => (
        <div
          key={p}
          data-item={itemIndex(p, count)}
          aria-hidden={p !== page}
          style={{
            position: 'absolute',
            inset: 0,
            transform: `translateX(calc(${(rightToLeft ? -1 : 1) * (slot + first) * 100}% + ${offset}px))`,
            transition: settling ? `transform ${settleMs}ms ease-out` : undefined,
          }}
        >
          {itemBuilder(itemIndex(p, count))}
        </div>
      ))}
    </div>
  );
});
