/*
 * Follows the in-page snack bar's clock on fake timers, without drawing anything. Each test starts
 * from a presenter whose flag is raised and a timeline just attached, so time zero is that first
 * attach. The tests then read two results: the timeline's height and the presenter's flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { observableByDefault } from '../helpers/observable_by_default.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../controller/global_controller.ts';
import { InPageSnackbarTimeline } from './in_page_snackbar_timeline.ts';

class Wishlist extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  constructor() {
    super();
    observableByDefault(this, Wishlist, {});
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function raised() {
  const presenter = new Wishlist();
  presenter.setShowInPageSnackbar(true);
  const timeline = new InPageSnackbarTimeline(presenter);
  timeline.attach();
  return { presenter, timeline };
}

describe('the in-page snack bar', () => {
  // The flag falls through the reset set by the opening: 1000 + 300 + 4000 = 5300 ms. The closing
  // at 5000 ms sets its own, due at 9300 ms.
  it('is closed for a second, open from 1 s, closed again at 5 s and gone at 5.3 s', () => {
    const { presenter, timeline } = raised();
    vi.advanceTimersByTime(999);
    expect(timeline.height).toBe(0);
    vi.advanceTimersByTime(1);
    expect(timeline.height).toBe(60);
    vi.advanceTimersByTime(3999);
    expect(timeline.height).toBe(60);
    vi.advanceTimersByTime(1);
    expect(timeline.height).toBe(0);
    expect(presenter.showInPageSnackbar).toBe(true);
    vi.advanceTimersByTime(299);
    expect(presenter.showInPageSnackbar).toBe(true);
    vi.advanceTimersByTime(1);
    expect(presenter.showInPageSnackbar).toBe(false);
  });

  it('starts its clock once, however often it is put back on screen', () => {
    const { timeline } = raised();
    vi.advanceTimersByTime(500);
    timeline.detach();
    timeline.attach();
    // 500 + 500 ms reaches the opening at 1000; a clock restarted by the second attach would open
    // only at 1500.
    vi.advanceTimersByTime(500);
    expect(timeline.height).toBe(60);
  });

  it('changes no height once gone, while a reset already due still lowers the flag', () => {
    const { presenter, timeline } = raised();
    vi.advanceTimersByTime(1300);
    timeline.detach();
    vi.advanceTimersByTime(3700);
    // The closing due at 5000 ms finds the bar detached and returns early, so the height stays 60.
    expect(timeline.height).toBe(60);
    presenter.setShowInPageSnackbar(true);
    vi.advanceTimersByTime(300);
    expect(presenter.showInPageSnackbar).toBe(false);
  });
});
