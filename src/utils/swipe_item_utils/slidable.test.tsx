/*
 * Renders a row, drags it open with pointer events and taps the uncovered action. The single test
 * follows the whole path, from the pointer handlers to the painted transform and back to a closed
 * row without a pane.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cg } from '../global/style_guide/color_guide.ts';
import { Slidable } from './slidable.tsx';
import { SlidableAction } from './slidable_action.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const pane = (label: string, onPressed = () => {}) => ({
  extentRatio: 0.3,
  actions: (
    <SlidableAction
      iconAsset="assets/svgs/cancel.svg"
      label={label}
      backgroundColor={cg.crimson}
      onPressed={onPressed}
    />
  ),
});

describe('Slidable in the page', () => {
  it('keeps working after the development double mount, and closes after an action tap', async () => {
    const pressed = vi.fn();
    const view = render(
      <StrictMode>
        <Slidable startActionPane={pane('delete', pressed)} endActionPane={pane('wishlist')}>
          <div>row</div>
        </Slidable>
      </StrictMode>,
    );
    const root = view.container.querySelector<HTMLElement>('[data-slidable]')!;
    // The shift is a fraction of this width, so at 0 the content could not move.
    Object.defineProperty(root, 'clientWidth', { value: 300 });
    root.setPointerCapture = () => {};
    const at = (clientX: number) => ({ clientX, clientY: 10, isPrimary: true, button: 0, pointerId: 1 });
    fireEvent.pointerDown(root, at(100));
    // The drag starts at 110, the first point past the 8 px slop.
    for (const x of [110, 130, 160, 190]) fireEvent.pointerMove(root, at(x));
    fireEvent.pointerUp(root, at(190));
    // Besides finishing the 200 ms slide, this runs the zero-delay timer that ends click
    // swallowing; without it the tap below would be lost.
    await act(() => vi.advanceTimersByTimeAsync(300));
    const content = view.container.querySelector<HTMLElement>('[data-slidable-content]')!;
    // 0.3 of 300 px.
    expect(content.style.transform).toBe('translateX(90px)');
    fireEvent.click(view.getByRole('button', { name: 'delete' }));
    expect(pressed).toHaveBeenCalledOnce();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(content.style.transform).toBe('');
    // Once closed, no pane is current, so its button is no longer rendered.
    expect(view.queryByRole('button')).toBeNull();
  });
});
