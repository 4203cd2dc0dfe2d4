/*
 * Checks the two ways of scrolling to a keyed view: handing over to `scrollIntoView`, and moving
 * `scrollTop` frame by frame. The browser's scrolling is replaced by a spy, and sizes and
 * rectangles are supplied by hand, so the results follow from the code's own arithmetic.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GlobalRectGetter, GlobalRectKey } from './global_rect_getter.tsx';

describe('scrolling a keyed view into sight', () => {
  it('scrolls the first child of a wrapper, an element keyed directly itself, and nothing unmounted', () => {
    const scrolled = vi.spyOn(HTMLElement.prototype, 'scrollIntoView').mockImplementation(() => {});
    const wrapped = new GlobalRectKey('rail');
    const direct = new GlobalRectKey('anchor');
    const view = render(
      <>
        <GlobalRectGetter rectKey={wrapped}>
          <section id="rails" />
        </GlobalRectGetter>
        <div id="anchor" ref={direct.attach} />
      </>,
    );
    expect([GlobalRectGetter.ensureVisible(wrapped), GlobalRectGetter.ensureVisible(direct)]).toEqual([
      true,
      true,
    ]);
    // The contexts are the elements the call was made on. The wrapper carries `data-rect-key` and
    // draws no box, so its child is scrolled; the anchor has no such mark and is scrolled itself.
    expect(scrolled.mock.contexts.map((element) => (element as HTMLElement).id)).toEqual(['rails', 'anchor']);
    expect(scrolled.mock.calls[0]).toEqual([{ behavior: 'smooth', block: 'start' }]);
    view.unmount();
    expect(GlobalRectGetter.ensureVisible(wrapped)).toBe(false);
  });
});

describe('moving a scrolling area to a keyed view over a duration', () => {
  /**
   * A scrolling area whose keyed view stands 3,000 px down its content, and `grows` px further once the
   * area has moved half way: the rows above it drawn as they come near.
   */
  function area(grows: number) {
    const key = new GlobalRectKey('section');
    const view = render(
      <div data-testid="area" style={{ overflowY: 'auto' }}>
        <div ref={key.attach} />
      </div>,
    );
    const scroller = view.getByTestId('area');
    // An ancestor counts as the scrolling area only if its content is taller than itself. Without
    // these sizes the move would go to `scrollIntoView` and leave `scrollTop` alone.
    Object.defineProperty(scroller, 'scrollHeight', { value: 10_000 });
    Object.defineProperty(scroller, 'clientHeight', { value: 800 });
    scroller.getBoundingClientRect = () => new DOMRect(0, 100, 390, 800);
    const target = scroller.firstElementChild as HTMLElement;
    target.getBoundingClientRect = () => {
      const below = 3000 + (scroller.scrollTop >= 1500 ? grows : 0);
      // At `scrollTop` 0 the view's top is 3100 and the area's is 100, which gives a target of
      // 3000. Subtracting `scrollTop` keeps that target steady as the area moves.
      return new DOMRect(0, 100 + below - scroller.scrollTop, 390, 50);
    };
    return { key, scroller, view };
  }

  // In the second row the view shifts once `scrollTop` reaches 1500, so later steps aim at 3240; a
  // target read only at the start would end at 3000.
  it.each([
    ['stands still', 0, 3000],
    ['moves down as rows above it are drawn on the way', 240, 3240],
  ])('ends with the view at the top of the area when it %s', (_name, grows, end) => {
    // Frame times are compared with `performance.now()`, so both must run on the same fake clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    const { key, scroller, view } = area(grows);
    try {
      expect(GlobalRectGetter.animateIntoView(key, 300, (t) => t)).toBe(true);
      // The extra 100 ms leave room for the frame that lands on or after 300 ms, where progress is
      // capped at 1 and no further frame is requested.
      vi.advanceTimersByTime(400);
      expect(scroller.scrollTop).toBe(end);
    } finally {
      view.unmount();
      vi.useRealTimers();
    }
  });
});
