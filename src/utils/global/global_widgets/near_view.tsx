import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

// A long column of heavy rows inside a scroll box draws only the rows near the box's visible part, a box's
// height ahead and behind: drawing every card of a long bag at once was most of a second's work at a
// phone's speed. A row far from the view keeps its last drawn height, so the column's length and the
// scroll position hold while rows come and go.

/**
 * The scroll box that decides which rows below it are drawn: `null` while it is not mounted yet, and no
 * provider at all (the default) draws every row.
 */
export const NearViewBox = createContext<HTMLElement | null | undefined>(undefined);

type Watcher = (near: boolean, height: number) => void;

const watchers = new WeakMap<Element, Watcher>();
const observers = new WeakMap<HTMLElement, IntersectionObserver>();

/** One observer per scroll box for all its rows. */
function observerOf(box: HTMLElement): IntersectionObserver {
  let observer = observers.get(box);
  if (observer === undefined) {
    observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries)
          watchers.get(entry.target)?.(entry.isIntersecting, entry.boundingClientRect.height);
      },
      { root: box, rootMargin: '100% 0px' },
    );
    observers.set(box, observer);
  }
  return observer;
}

/** How many rows at least `shortestRow` pixels high one screen can show: the rows drawn at once. */
export function firstScreenRows(shortestRow: number): number {
  return Math.ceil(window.innerHeight / shortestRow);
}

// The rows not drawn yet take the height the box's first drawn row was reported at, through a property of
// the box's style that the browser applies to them all at once: a row of the common kind drawn as the view
// comes near then moves nothing below it (and no scroll aimed at a place further down ends short of it).
const rowSpace = '--near-view-row-space';
const measuredBoxes = new WeakSet<HTMLElement>();

function learnDrawnHeight(box: HTMLElement, height: number): void {
  if (measuredBoxes.has(box)) return;
  measuredBoxes.add(box);
  box.style.setProperty(rowSpace, `${height}px`);
}

/** A row that has never been drawn; otherwise drawn, or the height it was drawn at while it is far. */
type RowState = 'unseen' | 'drawn' | number;

/**
 * Whether the row lies in its box's view as the page is laid out now; undefined while the box is not laid
 * out (hidden, or a page without layout).
 */
function inView(row: HTMLElement, box: HTMLElement): boolean | undefined {
  const view = box.getBoundingClientRect();
  if (view.height === 0) return undefined;
  const { top, bottom } = row.getBoundingClientRect();
  return top < view.bottom && bottom > view.top;
}

/**
 * A list item drawn only while near its scroll box's view. Once the box is there, the rows in its view are
 * drawn before the first frame: the page is laid out with the rows not drawn yet at their kept heights,
 * which never exceed a card's, so the rows found in view cover it once drawn. Where the box cannot be laid
 * out, the `drawnAtFirst` rows are drawn instead (those of the first screen). The others are marked
 * `data-drawn-later` and, until they are first drawn, keep the height the box's first drawn row had, or
 * `estimate` pixels before any was drawn. Rows coming near are drawn as a transition, in slices that leave
 * the page free between them.
 */
export function NearViewRow({
  drawnAtFirst,
  estimate,
  className,
  children,
}: {
  drawnAtFirst: boolean;
  estimate: number;
  className?: string;
  children: ReactNode;
}) {
  const box = useContext(NearViewBox);
  const row = useRef<HTMLLIElement>(null);
  const [state, setState] = useState<RowState>('unseen');
  // What the row shows, for the observer's reports, which come between draws.
  const shown = useRef(state);
  useLayoutEffect(() => {
    shown.current = state;
  }, [state]);
  useLayoutEffect(() => {
    const element = row.current;
    if (!box || element === null || shown.current !== 'unseen') return;
    if (inView(element, box) ?? drawnAtFirst) setState('drawn');
  }, [box, drawnAtFirst]);
  useEffect(() => {
    const element = row.current;
    if (!box || element === null) return;
    const observer = observerOf(box);
    watchers.set(element, (near, height) => {
      const drawn = shown.current === 'drawn';
      if (drawn && height > 0) learnDrawnHeight(box, height);
      if (near) startTransition(() => setState('drawn'));
      else if (drawn) startTransition(() => setState(height > 0 ? height : estimate));
    });
    observer.observe(element);
    return () => {
      observer.unobserve(element);
      watchers.delete(element);
    };
  }, [box, estimate]);
  const drawn = box === undefined || state === 'drawn';
  const space = state === 'unseen' ? `var(${rowSpace}, ${estimate}px)` : state;
  return (
    <li
      ref={row}
      className={className}
      data-drawn-later={drawnAtFirst ? undefined : ''}
      style={drawn ? undefined : { blockSize: space }}
    >
      {drawn ? children : null}
    </li>
  );
}
