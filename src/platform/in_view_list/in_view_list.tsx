import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import {
  easeIn,
  type InViewScrollController,
  type ScrollCurve,
  type ScrollHost,
} from './in_view_scroll_controller.ts';

/** An item's edges measured from the top of the list's visible area, and that area's height. */
export interface InViewEdges {
  readonly top: number;
  readonly bottom: number;
  readonly viewportHeight: number;
}

export interface InViewListProps {
  readonly controller: InViewScrollController;
  readonly itemCount: number;
  /** Every item is this high; the list is as high as the space it is given. */
  readonly itemExtent: number;
  /** Whether an item counts as in view, from its edges. */
  readonly isInView: (edges: InViewEdges) => boolean;
  /** The id (the index as text) of the item that counts as in view before anything is measured. */
  readonly initiallyInView?: string;
  /** Builds an item; it is built again whenever its verdict changes. */
  readonly itemBuilder: (index: number, inView: boolean) => ReactNode;
  /** The items' keys, so that an item keeps its state while the list around it changes. */
  readonly itemKey?: (index: number) => string | number;
  /** Scrolling comes to rest on a whole item, one item per swipe. */
  readonly snap?: boolean;
  readonly testId?: string;
  readonly label?: string;
}

/**
 * The items that are built at an offset: the ones on screen and the next one, and while a single item
 * fills the screen the one before it too, so no more than three exist at a time.
 */
export function builtRange(
  offset: number,
  extent: number,
  viewport: number,
  count: number,
): readonly [number, number] {
  if (count <= 0 || extent <= 0) return [0, -1];
  const last = count - 1;
  const first = Math.min(last, Math.max(0, Math.floor(offset / extent)));
  const end = Math.min(last, Math.max(first, Math.ceil((offset + Math.max(viewport, 1)) / extent) - 1));
  if (first === end) return [Math.max(0, first - 1), Math.min(last, first + 1)];
  return [first, Math.min(last, end + 1)];
}

interface Place {
  readonly offset: number;
  readonly viewport: number;
}

function verdictAt(
  index: number,
  { offset, viewport }: Place,
  extent: number,
  isInView: (edges: InViewEdges) => boolean,
  initiallyInView: string,
): boolean {
  if (viewport <= 0) return String(index) === initiallyInView;
  const top = index * extent - offset;
  return isInView({ top, bottom: top + extent, viewportHeight: viewport });
}

/** What a place draws: the items built and each one's verdict. */
function layoutKey(
  place: Place,
  extent: number,
  count: number,
  isInView: (edges: InViewEdges) => boolean,
  initiallyInView: string,
): string {
  const [first, last] = builtRange(place.offset, extent, place.viewport, count);
  let verdicts = '';
  for (let index = first; index <= last; index += 1)
    verdicts += verdictAt(index, place, extent, isInView, initiallyInView) ? '1' : '0';
  return `${first}:${last}:${verdicts}`;
}

const curves: Record<ScrollCurve, (t: number) => number> = { easeIn, linear: (t) => t };

/** The scroller as the list itself drives it: its animation stopped, and whether a jump is landing. */
interface ListScrollHost extends ScrollHost {
  stop(): void;
  /** From a jump until snapping is back: the items at the new place must be built at once. */
  readonly jumping: boolean;
}

/** The list's own scroller as the controller sees it: jumps, and animations it runs frame by frame. */
function useScrollHost(
  box: React.RefObject<HTMLDivElement | null>,
  snap: boolean,
  extent: React.RefObject<number>,
): ListScrollHost {
  const [host] = useState(() => {
    let frame: number | undefined;
    let jumping = false;
    const stop = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
      jumping = false;
      if (box.current !== null) box.current.style.scrollSnapType = snap ? 'y mandatory' : '';
    };
    const scrollHost: ListScrollHost = {
      get jumping() {
        return jumping;
      },
      get offset() {
        return box.current?.scrollTop ?? 0;
      },
      get itemExtent() {
        return extent.current;
      },
      stop,
      jumpTo(offset) {
        stop();
        const scroller = box.current;
        if (scroller === null) return;
        // The items at the new place are built only after this scroll; until they are, snapping would
        // pull the list back to the items built around the old place.
        if (snap) scroller.style.scrollSnapType = 'none';
        jumping = snap;
        scroller.scrollTop = offset;
        if (snap)
          frame = requestAnimationFrame(() => {
            frame = requestAnimationFrame(stop);
          });
      },
      animateTo(offset, durationMs, curve) {
        const scroller = box.current;
        if (scroller === null) return;
        stop();
        const start = scroller.scrollTop;
        const target = Math.max(0, Math.min(offset, scroller.scrollHeight - scroller.clientHeight));
        if (durationMs <= 0 || target === start) {
          scroller.scrollTop = target;
          return;
        }
        // Snapping would pull every step of the animation back to the nearest item.
        scroller.style.scrollSnapType = 'none';
        let began: number | undefined;
        const step = (now: number) => {
          began ??= now;
          const share = Math.min(1, (now - began) / durationMs);
          scroller.scrollTop = start + (target - start) * curves[curve](share);
          if (share < 1) frame = requestAnimationFrame(step);
          else stop();
        };
        frame = requestAnimationFrame(step);
      },
    };
    return scrollHost;
  });
  return host;
}

/**
 * A vertical list of equal items that builds only the items near the screen and tells each, by the
 * given rule on its edges, whether it counts as in view.
 */
export function InViewList({
  controller,
  itemCount,
  itemExtent,
  isInView,
  initiallyInView = '0',
  itemBuilder,
  itemKey = (index) => index,
  snap = false,
  testId,
  label,
}: InViewListProps) {
  const box = useRef<HTMLDivElement>(null);
  const extent = useRef(itemExtent);
  useLayoutEffect(() => {
    extent.current = itemExtent;
  });
  const host = useScrollHost(box, snap, extent);
  const [place, setPlace] = useState<Place | undefined>(undefined);
  const rule = useRef({ itemCount, isInView, initiallyInView });
  useLayoutEffect(() => {
    rule.current = { itemCount, isInView, initiallyInView };
  });
  // A scroll that changes neither the items built nor any verdict draws nothing anew. One that does
  // draws them as a transition: the next item is built in slices between the scroll's frames, where
  // built at once it held a swipe's frame for its whole build.
  const placed = useRef<string | undefined>(undefined);
  const moveTo = useCallback((next: Place, urgent = false) => {
    const { itemCount: count, isInView: inView, initiallyInView: initial } = rule.current;
    const key = layoutKey(next, extent.current, count, inView, initial);
    if (key === placed.current) return;
    placed.current = key;
    if (urgent) setPlace(next);
    else startTransition(() => setPlace(next));
  }, []);

  useLayoutEffect(() => {
    const scroller = box.current;
    if (scroller === null) return;
    const jump = controller.attach(host);
    if (jump !== undefined) scroller.scrollTop = jump;
    moveTo({ offset: scroller.scrollTop, viewport: scroller.clientHeight }, true);
    return () => {
      host.stop();
      controller.detach(host);
    };
  }, [controller, host, moveTo]);

  useEffect(() => {
    const scroller = box.current;
    if (scroller === null) return;
    const measure = (urgent: boolean) =>
      moveTo({ offset: scroller.scrollTop, viewport: scroller.clientHeight }, urgent);
    const onScroll = () => {
      measure(host.jumping);
      controller.notifyListeners();
    };
    const stopAnimation = () => host.stop();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    scroller.addEventListener('pointerdown', stopAnimation, { passive: true });
    const resized =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => measure(true));
    resized?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('pointerdown', stopAnimation);
      resized?.disconnect();
    };
  }, [controller, host, moveTo]);

  const offset = place?.offset ?? 0;
  const viewport = place?.viewport ?? 0;
  const verdict = (index: number) =>
    verdictAt(index, { offset, viewport }, itemExtent, isInView, initiallyInView);
  const [first, last] = builtRange(offset, itemExtent, viewport, itemCount);
  const items: ReactNode[] = [];
  for (let index = first; index <= last; index += 1) {
    const style: CSSProperties = {
      position: 'absolute',
      top: index * itemExtent,
      left: 0,
      right: 0,
      height: itemExtent,
      overflow: 'hidden',
      scrollSnapAlign: snap ? 'start' : undefined,
      scrollSnapStop: snap ? 'always' : undefined,
    };
    items.push(
      <div key={itemKey(index)} data-index={String(index)} style={style}>
        {itemBuilder(index, verdict(index))}
      </div>,
    );
  }
  return (
    <div
      ref={box}
      data-testid={testId}
      aria-label={label}
      role={label === undefined ? undefined : 'region'}
      style={{
        position: 'relative',
        height: '100%',
        width: '100%',
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehavior: 'none',
        scrollSnapType: snap ? 'y mandatory' : undefined,
        scrollbarWidth: 'none',
      }}
    >
      <div style={{ position: 'relative', height: itemCount * itemExtent }}>{items}</div>
    </div>
  );
}
