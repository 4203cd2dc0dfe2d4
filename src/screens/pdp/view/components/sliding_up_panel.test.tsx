/*
 * Drives the rendered panel with pointer events under fake timers and checks its position, its
 * height and the scrolling of its content. The panel is 700 high and rests at 200, so 500 px of
 * finger travel take it from 0 (closed) to 1 (open). `mounted` renders it with a controller and
 * offers `drag` and `settle`; an animation moves on only when a test advances the clock. Several
 * tests depend on the short delay between the panel being full and its content being allowed to
 * scroll.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PanelController } from '../../presenter/panel_controller.ts';
import { SlidingUpPanel } from './sliding_up_panel.tsx';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** One finger's path: [milliseconds since the press, clientY] for each move after the press. */
type Path = readonly (readonly [number, number])[];

/**
 * `seen` records the opened and closed callbacks in order, so a test can check both their number
 * and their sequence.
 */
function mounted() {
  const controller = new PanelController();
  const seen: string[] = [];
  const view = render(
    <SlidingUpPanel
      controller={controller}
      maxHeight={700}
      onPanelOpened={() => seen.push('opened')}
      onPanelClosed={() => seen.push('closed')}
      panelBuilder={(scroll) => (
        <div ref={scroll.ref} data-testid="column" style={{ overflowY: 'auto' }}>
          content
        </div>
      )}
    />,
  );
  const panel = view.getByTestId('sliding-up-panel');
  const column = view.getByTestId('column');
  // The panel ignores presses that are not primary and moves whose pointer id differs from the
  // press, so each event carries both fields.
  const at = (clientY: number) => ({ clientY, pointerId: 1, isPrimary: true });
  // Plays a whole gesture. The path's times count from the press, so the clock advances by the
  // difference to the previous move. `releaseAfter` holds the finger still before lifting it, and
  // 200 ms of that gives a release without speed.
  const drag = (from: number, path: Path, releaseAfter = 0) => {
    fireEvent.pointerDown(panel, at(from));
    let elapsed = 0;
    for (const [time, y] of path) {
      act(() => vi.advanceTimersByTime(time - elapsed));
      elapsed = time;
      fireEvent.pointerMove(panel, at(y));
    }
    act(() => vi.advanceTimersByTime(releaseAfter));
    fireEvent.pointerUp(panel, at(path.at(-1)?.[1] ?? from));
  };
  const settle = () => act(() => vi.advanceTimersByTime(2000));
  return { controller, panel, column, drag, settle, seen };
}

describe('the sliding-up panel', () => {
  it('follows an upward drag: 100 px of a 700 high panel is a fifth of its travel', () => {
    const { controller, panel } = mounted();
    fireEvent.pointerDown(panel, { clientY: 500, pointerId: 1, isPrimary: true });
    fireEvent.pointerMove(panel, { clientY: 400, pointerId: 1, isPrimary: true });
    expect(controller.panelPosition).toBeCloseTo(0.2);
    expect(panel.style.blockSize).toBe('300px');
    expect([controller.isPanelOpen, controller.isPanelClosed]).toEqual([false, false]);
  });

  // 300 of 500 px is 0.6 and 200 is 0.4. Exactly half-way, 250, goes to the closed end.
  it.each([
    ['opens from 0.6', 300, 1],
    ['closes from 0.4', 200, 0],
    ['closes from exactly half-way', 250, 0],
  ])('settles a release without speed at the nearer end: %s', (_, up, end) => {
    const { controller, drag, settle } = mounted();
    drag(600, [[0, 600 - up]], 200);
    settle();
    expect(controller.panelPosition).toBe(end);
  });

  // The speed in each title is that of the last stretch: 490 to 450 in 100 ms is 400 px/s, 470 to
  // 440 is 300. The flung cases finish at the end farther from their release point, so only the
  // speed can have taken them there.
  it.each([
    [
      'an upward 400 px/s release at 0.1 flings open',
      [
        [0, 560],
        [100, 490],
        [200, 450],
      ],
      1,
    ],
    [
      'an upward 300 px/s release at 0.12 settles closed',
      [
        [0, 560],
        [100, 470],
        [200, 440],
      ],
      0,
    ],
    [
      'a downward 400 px/s release at 0.9 flings closed',
      [
        [0, 110],
        [100, 110],
        [200, 150],
      ],
      0,
    ],
    [
      'a downward 300 px/s release at 0.92 settles open',
      [
        [0, 110],
        [100, 110],
        [200, 140],
      ],
      1,
    ],
  ] as const)('%s', (_, path, end) => {
    const { controller, drag, settle } = mounted();
    drag(500, path);
    settle();
    expect(controller.panelPosition).toBe(end);
  });

  // The panel is still below half when the finger lifts, so a release that counted would settle it
  // closed. Ending at 1 shows that the opening went on undisturbed.
  it('does nothing with a release while the panel is still moving', () => {
    const { controller, panel, settle } = mounted();
    void controller.open();
    act(() => vi.advanceTimersByTime(20));
    expect(controller.panelPosition).toBeGreaterThan(0);
    expect(controller.panelPosition).toBeLessThan(0.5);
    fireEvent.pointerDown(panel, { clientY: 500, pointerId: 1, isPrimary: true });
    fireEvent.pointerUp(panel, { clientY: 500, pointerId: 1, isPrimary: true });
    settle();
    expect(controller.panelPosition).toBe(1);
  });

  it('opens through its controller, telling the page once open and once closed again', async () => {
    const { controller, drag, settle, seen } = mounted();
    const opened = controller.open();
    // The clock must advance before the await: the opening runs on fake timers, so awaiting first
    // would never finish.
    settle();
    await opened;
    expect(controller.isPanelOpen).toBe(true);
    act(() => vi.advanceTimersByTime(10));
    // The first move only hands the finger from the content back to the panel. The second moves
    // 300 of 500 px, from 1 to 0.4, which then settles closed.
    drag(
      100,
      [
        [0, 300],
        [100, 600],
      ],
      200,
    );
    settle();
    expect(controller.isPanelClosed).toBe(true);
    expect(seen).toEqual(['opened', 'closed']);
  });

  it('keeps the content at its top until the panel is full, then lets it scroll', () => {
    const { controller, column, drag, settle } = mounted();
    // While the panel is not full, any scroll offset is put back to 0 as soon as the scroll event
    // is heard.
    column.scrollTop = 40;
    fireEvent.scroll(column);
    expect(column.scrollTop).toBe(0);
    void controller.open();
    settle();
    // On a full panel the 20 px upward drag scrolls the content by 20 instead of moving the panel.
    drag(500, [[0, 480]], 200);
    expect(column.scrollTop).toBe(20);
    expect(controller.isPanelOpen).toBe(true);
  });

  // During the delay the content may not scroll yet, so the very first move already pulls the
  // panel: 50 of 500 px gives 0.9. The delay then runs out in mid-drag, and the next 50 px must
  // still move the panel, to 0.8.
  it('lets a drag that starts within 10 ms of opening pull the panel down all the way', async () => {
    const { controller, panel } = mounted();
    const opened = controller.open();
    // Frames until the fling lands on 1, not yet the 10 ms after it.
    while (!controller.isPanelOpen) act(() => vi.advanceTimersToNextFrame());
    await opened;
    const at = (clientY: number) => ({ clientY, pointerId: 1, isPrimary: true });
    fireEvent.pointerDown(panel, at(300));
    fireEvent.pointerMove(panel, at(350));
    expect(controller.panelPosition).toBeCloseTo(0.9);
    act(() => vi.advanceTimersByTime(20));
    fireEvent.pointerMove(panel, at(400));
    expect(controller.panelPosition).toBeCloseTo(0.8);
  });

  // Here the delay has passed, so the first 50 px leave the panel open and only the next 50 lower
  // it to 0.9.
  it('drags a full panel down once its content is back at the top', () => {
    const { controller, panel, settle } = mounted();
    void controller.open();
    settle();
    const at = (clientY: number) => ({ clientY, pointerId: 1, isPrimary: true });
    fireEvent.pointerDown(panel, at(300));
    fireEvent.pointerMove(panel, at(350));
    expect(controller.isPanelOpen).toBe(true);
    fireEvent.pointerMove(panel, at(400));
    expect(controller.panelPosition).toBeCloseTo(0.9);
  });
});

// The builder keeps the same identity across renders, which the panel's memo depends on. The drag
// of 60 px gives 200 + 60 = 260 px, proving that the panel did redraw.
it('builds its content once, not at each move of the panel', () => {
  const builder = vi.fn(() => <div>content</div>);
  const view = render(
    <SlidingUpPanel controller={new PanelController()} maxHeight={700} panelBuilder={builder} />,
  );
  const panel = view.getByTestId('sliding-up-panel');
  fireEvent.pointerDown(panel, { clientY: 500, pointerId: 1, isPrimary: true });
  for (const y of [480, 460, 440])
    fireEvent.pointerMove(panel, { clientY: y, pointerId: 1, isPrimary: true });
  expect(panel.style.blockSize).toBe('260px');
  expect(builder).toHaveBeenCalledTimes(1);
});

// The controller has no state of its own to answer from until a mounted panel attaches to it.
it('refuses questions before a panel is on screen', () => {
  expect(() => new PanelController().panelPosition).toThrow();
});
