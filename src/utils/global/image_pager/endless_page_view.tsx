import { observer } from 'mobx-react-lite';
import { useDeferredValue, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { HorizontalDragRecognizer } from '../../swipe_item_utils/horizontal_drag_recognizer.ts';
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

const settleMs = 250;
/** The pager tells a swipe apart a little sooner than the swipeable list items. */
const pagerSlop = 6;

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
  // Where the press began and how far the drag has gone from it; the release's velocity, in pixels per second.
  const drag = useRef({ startX: 0, dx: 0, velocity: 0 });
  // A swipe ends with a click on the page under the finger; that click is not a tap.
  const swiped = useRef(false);
  const [recognizer] = useState(
    () =>
      new HorizontalDragRecognizer(
        {
          onStart: () => {
            swiped.current = true;
          },
          onUpdate: (_, x) => {
            drag.current.dx = x - drag.current.startX;
            setOffset(drag.current.dx);
            controller.notifyListeners();
          },
          onEnd: (velocity) => {
            drag.current.velocity = velocity;
          },
        },
        { slop: pagerSlop },
      ),
  );
  // A second finger makes the gesture a pinch, which never turns the page.
  const fingers = useRef(new Set<number>());
  const box = useRef<HTMLDivElement>(null);
  // A pager that goes away mid-settle neither turns its controller nor reports the page.
  const settleTimer = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(settleTimer.current), []);
  const swipes = canSwipe(count) && !locked;
  const rightToLeft = isArabicSession();
  const page = controller.page;
  const eased = controller.transition;
  // The shown page first; its off-screen neighbours follow in a render of their own that the browser may
  // interrupt, so a list mounting many pagers at once is not held up by pictures nobody sees yet.
  const neighbours = useDeferredValue(true, false);
  // Every page change is reported as it happens, whether a swipe or the controller's owner made it.
  const reported = useRef(page);
  useEffect(() => {
    const report = () => {
      if (reported.current === controller.page) return;
      reported.current = controller.page;
      onPageChanged(itemIndex(controller.page, count));
    };
    controller.addListener(report);
    controller.attach();
    return () => {
      controller.removeListener(report);
      controller.detach();
    };
  }, [controller, count, onPageChanged]);

  const onPointerDown = (event: PointerEvent) => {
    fingers.current.add(event.pointerId);
    swiped.current = false;
    if (fingers.current.size > 1) {
      recognizer.cancel();
      setOffset(0);
      return;
    }
    if (!swipes || settling || !event.isPrimary) return;
    drag.current = { startX: event.clientX, dx: 0, velocity: 0 };
    recognizer.down(event.clientX, event.clientY);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const wasDragging = recognizer.isDragging;
    if (recognizer.move(event.clientX, event.clientY, event.timeStamp) && !wasDragging)
      event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const settle = () => {
    const width = box.current?.clientWidth ?? 0;
    const { dx, velocity } = drag.current;
    const step = settleStep(dx, width, velocity / 1000, rightToLeft);
    setSettling(true);
    setOffset(step === 0 ? 0 : (rightToLeft ? step : -step) * width);
    settleTimer.current = window.setTimeout(() => {
      setSettling(false);
      setOffset(0);
      if (step !== 0) controller.jumpToPage(page + step);
    }, settleMs);
  };
  const onPointerUp = (event: PointerEvent) => {
    fingers.current.delete(event.pointerId);
    const dragging = recognizer.isDragging;
    if (!dragging || event.type === 'pointercancel') {
      recognizer.cancel();
      if (dragging) setOffset(0);
      return;
    }
    recognizer.up(event.timeStamp);
    settle();
  };

  const pages = swipes && neighbours ? [page - 1, page, page + 1] : [page];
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
      {pages.map((p) => (
        <div
          key={p}
          data-item={itemIndex(p, count)}
          // The neighbours wait off screen: out of reach of focus and of assistive technology.
          aria-hidden={p !== page}
          inert={p !== page}
          style={{
            position: 'absolute',
            inset: 0,
            transform: `translateX(calc(${(rightToLeft ? -1 : 1) * (p - page) * 100}% + ${offset}px))`,
            transition: settling
              ? `transform ${settleMs}ms ease-out`
              : eased && `transform ${eased.durationMs}ms ${eased.easing}`,
          }}
        >
          {itemBuilder(itemIndex(p, count))}
        </div>
      ))}
    </div>
  );
});
