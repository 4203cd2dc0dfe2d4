import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbars, type SnackbarLook } from '../overlays/snackbar_queue.ts';
import { back, navigator } from './index.ts';

const look: SnackbarLook = {
  background: '#3b3b3b',
  borderRadius: 3,
  padding: { left: 10, top: 16, right: 10, bottom: 16 },
  margin: { left: 15, top: 0, right: 15, bottom: 15 },
  placement: 'floating',
  dismissible: true,
  duration: 2000,
  animationDuration: 1000,
};

beforeEach(() => {
  vi.useFakeTimers();
  void navigator().offAllNamed('/home');
  void navigator().toNamed('/pdp');
});
afterEach(() => {
  vi.advanceTimersByTime(10_000);
  vi.useRealTimers();
});

describe('the back operation', () => {
  it('closes a snack bar on screen first and leaves the page', () => {
    snackbars().show('Added to bag', look);
    back();
    expect(snackbars().isSnackbarOpen).toBe(false);
    expect(navigator().top?.settings.name).toBe('/pdp');
  });

  it('closes the top route with the result when no snack bar is shown', async () => {
    const closed = navigator().toNamed('/size/guide');
    back(true);
    await expect(closed).resolves.toBe(true);
    expect(navigator().top?.settings.name).toBe('/pdp');
  });
});
