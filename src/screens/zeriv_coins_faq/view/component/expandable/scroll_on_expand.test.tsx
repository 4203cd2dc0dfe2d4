// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpandableController } from './expandable_controller.ts';
import { ExpandableNotifier } from './expandable_notifier.tsx';
import { ScrollOnExpand } from './scroll_on_expand.tsx';

/**
 * Replaced before each test and read by `draw` when it is called, so `draw` and `toggle` act on
 * the same controller.
 */
let controller: ExpandableController;
/**
 * One spy serves the whole file, so its calls have to be cleared before each test. It replaces the
 * real scroll, leaving only when it is called and with what duration to check.
 */
const reveal = vi.fn();

function draw(options: { revealOnOpen?: boolean; revealOnClose?: boolean } = {}) {
  return render(
    <ExpandableNotifier controller={controller}>
      <ScrollOnExpand {...options} reveal={reveal}>
        <p>row</p>
      </ScrollOnExpand>
    </ExpandableNotifier>,
  );
}

const toggle = () => act(() => controller.toggle());
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  controller = new ExpandableController(false);
  reveal.mockClear();
});
afterEach(() => {
  // Unmounting comes before the real timers return, so the component's cleanup clears its timeouts
  // on the same fake clock that set them.
  cleanup();
  vi.useRealTimers();
});

describe('ScrollOnExpand', () => {
  it('brings an opened row into view 310 ms after it opened, over 300 ms', () => {
    draw({ revealOnOpen: true });
    toggle();
    advance(309);
    expect(reveal).not.toHaveBeenCalled();
    advance(1);
    expect(reveal).toHaveBeenCalledTimes(1);
    expect(reveal.mock.calls[0]?.[1]).toBe(300);
  });

  it('scrolls nothing for a row opened and closed again within 310 ms', () => {
    draw({ revealOnOpen: true });
    toggle();
    // The timer of the opening would fire at 310 ms. The second toggle at 200 ms adds another, due
    // at 510 ms, which finds the row closed.
    advance(200);
    toggle();
    advance(400);
    expect(reveal).not.toHaveBeenCalled();
  });

  it('waits for the last of quick changes, and a closing scrolls only when asked', () => {
    draw({ revealOnOpen: true, revealOnClose: false });
    toggle();
    advance(100);
    toggle();
    advance(100);
    toggle();
    // The toggles at 0, 100 and 200 ms set timers for 310, 410 and 510 ms. This step ends at 509
    // ms: the first two have fired, but each found a later change pending and returned.
    advance(309);
    expect(reveal).not.toHaveBeenCalled();
    advance(1);
    expect(reveal).toHaveBeenCalledTimes(1);
    // This toggle closes the row, so its timer runs out without a second call.
    toggle();
    advance(310);
    expect(reveal).toHaveBeenCalledTimes(1);
  });

  it('scrolls nothing once the row has gone', () => {
    const { unmount } = draw({ revealOnOpen: true });
    toggle();
    unmount();
    advance(400);
    expect(reveal).not.toHaveBeenCalled();
  });
});
