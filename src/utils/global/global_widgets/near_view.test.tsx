import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NearViewBox, NearViewRow } from './near_view.tsx';

// The page's layout is not there: the observer is a stand-in that the cases drive by hand.
class ObserverStandIn {
  static made: ObserverStandIn[] = [];
  /**
   * Rows add themselves on mount and leave on unmount, so the set's size is the number of rows
   * being watched.
   */
  readonly watched = new Set<Element>();
  constructor(
    readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    ObserverStandIn.made.push(this);
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  /**
   * The watcher sets its state inside a transition; act flushes that, so a case can read the new
   * markup on its next line.
   */
  tell(element: Element, near: boolean, height: number) {
    act(() =>
      this.report([{ target: element, isIntersecting: near, boundingClientRect: { height } as DOMRect }]),
    );
  }
}

// A fresh list for each case makes the first entry the observer that case's own box created.
beforeEach(() => {
  ObserverStandIn.made = [];
  vi.stubGlobal('IntersectionObserver', ObserverStandIn);
});

// The measuring spy sits on the shared prototype. Left in place, it would give a later case's
// detached box a height of 100, and that box would count as laid out.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Rows are keyed by index, so a rerender with fewer rows keeps the leading ones mounted and
 * unmounts the rest.
 */
function Column({
  box,
  rows,
  first = 2,
}: {
  box: HTMLElement | null | undefined;
  rows: number;
  /** How many rows are drawn at first where the box cannot be laid out. */
  first?: number;
}) {
  return (
    <NearViewBox.Provider value={box}>
      <ul>
        {Array.from({ length: rows }, (_, index) => (
          <NearViewRow key={index} drawnAtFirst={index < first} estimate={100} className="row">
            <span className="card">{index}</span>
          </NearViewRow>
        ))}
      </ul>
    </NearViewBox.Provider>
  );
}

// The space of a row not drawn yet: the box's measured row height, the estimate before there is one.
const unseen = 'var(--near-view-row-space, 100px)';

const rowsOf = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('li.row')];
const drawnCards = (container: HTMLElement) =>
  rowsOf(container).flatMap((row) => [...row.querySelectorAll('.card')].map((card) => card.textContent));

/** Lays the page out by hand: the box from 0 down to `viewHeight`, each row 100 px high, one below the other. */
function layOut(box: HTMLElement, viewHeight: number): void {
  // A plain function is needed here, because an arrow function would not receive the measured
  // element as `this`.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this === box) return new DOMRect(0, 0, 390, viewHeight);
    const place = this.parentElement ? [...this.parentElement.children].indexOf(this) : 0;
    return new DOMRect(0, place * 100, 390, 100);
  });
}

describe('NearViewRow', () => {
  // `first` disagrees with the view on purpose, to show that measuring wins. At 150 high, rows 0
  // and 1 start at 0 and 100 while row 2 starts at 200, outside, although four rows were allowed.
  // At 250, row 2 is inside although only two were.
  it.each([
    ['a view shorter than the first screen', 150, 4, ['0', '1']],
    ['a view longer than the first screen', 250, 2, ['0', '1', '2']],
  ])('draws the rows in a laid-out box’s view at once, in %s', (_, viewHeight, first, drawn) => {
    const box = document.createElement('div');
    layOut(box, viewHeight);
    const { container } = render(<Column box={box} rows={6} first={first} />);
    expect(drawnCards(container)).toEqual(drawn);
  });

  it('draws the first screen’s rows at once where the box is not laid out, and keeps the estimated space for the others', () => {
    const { container } = render(<Column box={document.createElement('div')} rows={4} />);
    const rows = rowsOf(container);
    expect(rows.map((row) => row.querySelector('.card')?.textContent ?? null)).toEqual([
      '0',
      '1',
      null,
      null,
    ]);
    // A drawn row carries no size of its own, hence the empty strings.
    expect(rows.map((row) => row.style.blockSize)).toEqual(['', '', unseen, unseen]);
  });

  it('draws a row that comes near and keeps the height it was drawn at once it goes far', () => {
    // A box of its own: one observer serves each box for as long as the box lives.
    const box = document.createElement('div');
    const { container } = render(<Column box={box} rows={4} />);
    const [observer] = ObserverStandIn.made;
    const rows = rowsOf(container);
    expect(observer!.options).toMatchObject({ root: box, rootMargin: '100% 0px' });
    // All four rows are watched, the undrawn ones too, since a report is what draws them later.
    expect(observer!.watched.size).toBe(4);
    observer!.tell(rows[3]!, true, 100);
    expect(rows[3]!.querySelector('.card')?.textContent).toBe('3');
    expect(rows[3]!.style.blockSize).toBe('');
    // Only a drawn row stores a reported height: row 0 was drawn at first, so its 143 becomes its
    // own block size in place of the shared variable.
    observer!.tell(rows[0]!, false, 143);
    expect(rows[0]!.querySelector('.card')).toBeNull();
    expect(rows[0]!.style.blockSize).toBe('143px');
  });

  it('gives the rows not drawn yet the height the first drawn row was reported at, and keeps it', () => {
    const box = document.createElement('div');
    const { container } = render(<Column box={box} rows={5} />);
    const [observer] = ObserverStandIn.made;
    const rows = rowsOf(container);
    const learned = () => box.style.getPropertyValue('--near-view-row-space');
    // A row not drawn yet that is reported far teaches nothing.
    observer!.tell(rows[4]!, false, 100);
    expect(learned()).toBe('');
    observer!.tell(rows[1]!, true, 127);
    expect(learned()).toBe('127px');
    // The row styles still read the variable; the learned 127px lives on the box, so no row has to
    // render again to take it.
    expect(rows.slice(2).map((row) => row.style.blockSize)).toEqual([unseen, unseen, unseen]);
    // A box learns its height once, so the 160 of a second drawn row changes nothing.
    observer!.tell(rows[0]!, true, 160);
    expect(learned()).toBe('127px');
    observer!.tell(rows[3]!, true, 127);
    expect(rows[3]!.querySelector('.card')?.textContent).toBe('3');
  });

  it('draws and watches nothing before its box is there, and stops watching a row that is gone', () => {
    // A null box means it is not mounted yet, which holds back even the `drawnAtFirst` rows; an
    // undefined one means that no box decides.
    const { container, rerender } = render(<Column box={null} rows={3} />);
    expect(ObserverStandIn.made).toHaveLength(0);
    expect(drawnCards(container)).toEqual([]);
    const box = document.createElement('div');
    rerender(<Column box={box} rows={3} />);
    expect(drawnCards(container)).toEqual(['0', '1']);
    const [observer] = ObserverStandIn.made;
    expect(observer!.watched.size).toBe(3);
    rerender(<Column box={box} rows={1} />);
    expect(observer!.watched.size).toBe(1);
  });

  it('draws every row where no box decides', () => {
    const { container } = render(<Column box={undefined} rows={5} />);
    expect(rowsOf(container).filter((row) => row.querySelector('.card') !== null)).toHaveLength(5);
  });
});
