/*
 * Checks that the chosen unit outlives the switch that was drawn. One switch is tapped and
 * unmounted, a second is rendered without being told an index, and both it and the registered
 * controller must still hold the choice. Resetting the registry after the test drops that
 * controller.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { GlobalSwitchController } from './global_switch_controller.ts';
import { GlobalSwitchSS } from './global_switch_ss.tsx';

afterEach(() => {
  cleanup();
  registry().reset();
  vi.useRealTimers();
});

const thumb = () => document.querySelector('[data-thumb]')!.textContent;

describe('the kept unit switch', () => {
  it('keeps the chosen unit in its registered controller for the next switch drawn', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    const first = render(<GlobalSwitchSS onChanged={onChanged} />);
    expect(thumb()).toBe('CM');
    fireEvent.click(screen.getByRole('button', { name: 'IN' }));
    expect(thumb()).toBe('IN');
    expect(onChanged).toHaveBeenCalledWith(1);
    act(() => vi.advanceTimersByTime(60));
    first.unmount();

    render(<GlobalSwitchSS onChanged={onChanged} />);
    expect(thumb()).toBe('IN');
    // The lookup fails if it meets more than one button, so this also shows that only the unit not
    // chosen can be tapped.
    expect(screen.getByRole('button').textContent).toBe('CM');
    expect(registry().find(GlobalSwitchController).currentIndex).toBe(1);
  });
});
