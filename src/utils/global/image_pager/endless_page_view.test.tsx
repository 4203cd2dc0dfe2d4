/*
 * Checks how pointer input, the controller and the session's language decide which page the
 * endless pager shows, reports and places where. Page 10000 stands for item 0, so with three items
 * a turn to page 10001 is reported as 1. The session view is global and starts as English for the
 * whole file, while fake timers carry the tests that wait for a settle or an animation to end.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Lang } from '../global.ts';
import { setSessionView } from '../values/session_view.ts';
import { EndlessPageView } from './endless_page_view.tsx';
import { PageController } from './page_controller.ts';

beforeAll(() => {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Drags 200 px to the left in two moves. The first covers 50 px, well past the pager's slop of 6,
 * and the last leaves `dx` at 100 − 300 = −200, which in a left-to-right session leads to the next
 * page.
 */
function swipeLeft(view: HTMLElement) {
  const at = (clientX: number) => ({ clientX, clientY: 100, pointerId: 1, isPrimary: true });
  fireEvent.pointerDown(view, at(300));
  fireEvent.pointerMove(view, at(250));
  fireEvent.pointerMove(view, at(100));
  fireEvent.pointerUp(view, at(100));
}

describe('the endless page view settling a swipe', () => {
  // The page turns in the settle timer, not at the release. Unmounting clears that timer, so the
  // second row leaves the controller on 10000 and reports nothing.
  it.each([
    ['stays shown', false, 10001, [1]],
    ['goes away before the settle ends', true, 10000, []],
  ])('turns the page and reports it only while it %s', (_, unmountEarly, page, reported) => {
    vi.useFakeTimers();
    const controller = new PageController();
    const changes: number[] = [];
    const view = render(
      <EndlessPageView
        controller={controller}
        count={3}
        itemBuilder={(index) => <p>item {index}</p>}
        onPageChanged={(index) => changes.push(index)}
      />,
    );
    swipeLeft(view.getByTestId('page-view'));
    if (unmountEarly) view.unmount();
    // Matches the pager's settle time of 250 ms; a shorter wait would find the first row still on
    // page 10000.
    vi.advanceTimersByTime(250);
    expect(controller.page).toBe(page);
    expect(changes).toEqual(reported);
  });
});

describe('the endless page view moved by its controller', () => {
  it('eases an animated step, reports the new page at once and tells the listeners of start and end', () => {
    vi.useFakeTimers();
    const controller = new PageController();
    const changes: number[] = [];
    const moves: number[] = [];
    controller.addListener(() => moves.push(controller.page));
    const view = render(
      <EndlessPageView
        controller={controller}
        count={3}
        itemBuilder={(index) => <p>item {index}</p>}
        onPageChanged={(index) => changes.push(index)}
      />,
    );
    act(() => controller.animateToPage(10001, { durationMs: 500, easing: 'linear' }));
    expect(changes).toEqual([1]);
    // Pages are keyed by page number, so this element survives the step and can be checked again
    // once the transition is over.
    const shown = view.container.querySelector<HTMLElement>('[data-item="1"][aria-hidden="false"]')!;
    expect(shown.style.transition).toBe('transform 500ms linear');
    act(() => vi.advanceTimersByTime(500));
    // Both calls see page 10001 because the controller takes the new page before the easing
    // starts. The pager's own listener hears both too, and skips the second since that page is
    // already in `reported`.
    expect(moves).toEqual([10001, 10001]);
    expect(shown.style.transition).toBe('');
  });

  it('a drag tells the listeners before any page turns', () => {
    const controller = new PageController();
    const moved = vi.fn();
    controller.addListener(moved);
    const view = render(
      <EndlessPageView
        controller={controller}
        count={3}
        itemBuilder={(index) => <p>item {index}</p>}
        onPageChanged={() => {}}
      />,
    );
    const at = (clientX: number) => ({ clientX, clientY: 100, pointerId: 1, isPrimary: true });
    fireEvent.pointerDown(view.getByTestId('page-view'), at(300));
    fireEvent.pointerMove(view.getByTestId('page-view'), at(250));
    fireEvent.pointerMove(view.getByTestId('page-view'), at(200));
    // Each drag update notifies the listeners through `onUpdate` without touching the page. The
    // pointer is never released, so no settle begins and the controller stays on 10000.
    expect(moved).toHaveBeenCalled();
    expect(controller.page).toBe(10000);
  });
});

describe('the endless page view holding its controller', () => {
  // The pager attaches in an effect and detaches in its cleanup, so the controller's answer
  // changes with mounting and unmounting, not with creating either object.
  it('counts as a client of the controller only while it is on screen', () => {
    const controller = new PageController();
    expect(controller.hasClients).toBe(false);
    const view = render(
      <EndlessPageView controller={controller} count={3} itemBuilder={() => null} onPageChanged={() => {}} />,
    );
    expect(controller.hasClients).toBe(true);
    view.unmount();
    expect(controller.hasClients).toBe(false);
  });
});

describe('the endless page view drawing its pages', () => {
  // The last row leaves the global session in Arabic, so English is put back after each case.
  afterEach(() =>
    setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} }),
  );

  // Each place is (p − page) × 100%, with the sign turned for right to left: page 9999 waits at
  // −100% in English and at 100% in Arabic. The 0px is the drag offset at rest.
  it.each([
    [
      Lang.en,
      ['translateX(calc(-100% + 0px))', 'translateX(calc(0% + 0px))', 'translateX(calc(100% + 0px))'],
    ],
    [
      Lang.ar,
      ['translateX(calc(100% + 0px))', 'translateX(calc(0% + 0px))', 'translateX(calc(-100% + 0px))'],
    ],
  ])('in %s shows the page with a neighbour waiting on each side, hidden', (language, places) => {
    setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
    const view = render(
      <EndlessPageView
        controller={new PageController(10000)}
        count={3}
        itemBuilder={(index) => <p>item {index}</p>}
        onPageChanged={() => {}}
      />,
    );
    const pages = [...view.getByTestId('page-view').querySelectorAll<HTMLElement>('[data-item]')];
    // Pages 9999, 10000 and 10001 in that order: 9999 − 10000 = −1, which wraps to item 2 of
    // three.
    expect(pages.map((page) => page.dataset['item'])).toEqual(['2', '0', '1']);
    expect(pages.map((page) => page.style.transform)).toEqual(places);
    expect(pages.map((page) => page.getAttribute('aria-hidden'))).toEqual(['true', 'false', 'true']);
  });
});
