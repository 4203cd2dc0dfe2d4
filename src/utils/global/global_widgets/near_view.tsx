import {
  createContext,
  startTransition,
  useContext,
  useEffect,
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

/**
 * A list item drawn only while near its scroll box's view. `drawnAtFirst` rows are drawn from the start
 * (those of the first screen, before the box has been laid out); others start as space of `estimate`
 * pixels and are marked `data-drawn-later`. Rows coming near are drawn as a transition, in slices that
 * leave the page free between them.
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
  // The space a row leaves while it is not drawn; null while it is drawn.
  const [space, setSpace] = useState<number | null>(drawnAtFirst ? null : estimate);
  useEffect(() => {
    const element = row.current;
    if (!box || element === null) return;
    const observer = observerOf(box);
    watchers.set(element, (near, height) =>
      startTransition(() => setSpace(near ? null : height > 0 ? height : estimate)),
    );
    observer.observe(element);
    return () => {
      observer.unobserve(element);
      watchers.delete(element);
    };
  }, [box, estimate]);
  const drawn = box === undefined || space === null;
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
