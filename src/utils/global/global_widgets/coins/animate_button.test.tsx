// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClickFunction } from '../../entities/click_function.ts';
import { AnimatedButton } from './animate_button.tsx';

/**
 * Counts how often the shared click's action ran; it is set back to 0 before each test because
 * `click` outlives them.
 */
let runs = 0;
const click = new ClickFunction({ label: 'Reported tap', action: () => (runs += 1) });
const face = () => screen.getByTestId('animated-button-face');

beforeEach(() => {
  runs = 0;
  // The fake clock must be in place before a tap, since the button's timers are set during the
  // press.
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the pressable button', () => {
  it('sinks at once, rises after 50 ms and runs the action 100 ms after the tap', () => {
    render(<AnimatedButton click={click} child="Get Now" height={28} width={100} />);
    expect(face().style.bottom).toBe('4px');
    fireEvent.click(screen.getByRole('button', { name: 'Get Now' }));
    expect(face().style.bottom).toBe('0px');
    act(() => vi.advanceTimersByTime(50));
    // At 50 ms the face is up again, but the action waits for a second 50 ms timer that starts
    // only now.
    expect([face().style.bottom, runs]).toEqual(['4px', 0]);
    // Brings the clock to 99 ms, one short of the action.
    act(() => vi.advanceTimersByTime(49));
    expect(runs).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(runs).toBe(1);
  });

  it('two taps within 100 ms run the action twice', () => {
    render(<AnimatedButton click={click} child="Get Now" height={28} width={100} />);
    fireEvent.click(screen.getByRole('button'));
    act(() => vi.advanceTimersByTime(30));
    fireEvent.click(screen.getByRole('button'));
    // The taps at 0 and 30 ms finish at 100 and 130 ms; this moves the clock to 230 ms, past both.
    act(() => vi.advanceTimersByTime(200));
    expect(runs).toBe(2);
  });

  it('a button that leaves the screen during its sequence runs nothing', () => {
    const { unmount } = render(<AnimatedButton click={click} child="Get Now" height={28} width={100} />);
    fireEvent.click(screen.getByRole('button'));
    unmount();
    act(() => vi.advanceTimersByTime(200));
    expect(runs).toBe(0);
  });
});
