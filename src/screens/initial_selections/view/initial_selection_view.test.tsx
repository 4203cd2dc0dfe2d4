/*
 * Renders the whole first-choices view with real presenters from the registry and checks the frame
 * around the pages: header buttons, progress bar, page reachability, busy layer and teardown.
 * Tests drive the presenter directly or click the header, then read the DOM and the registry.
 * Timers are faked, so the bar moves only when a test advances the clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { ProgressAnimationController } from '../../../utils/global/global_widgets/progress/progress_animation_controller.ts';
import { Lang } from '../../../utils/global/global.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { Group } from '../entity/group.ts';
import { InitialSelectionsPresenter } from '../presenter/initial_selection_presenter.ts';
import { InitialSelectionsView } from './initial_selection_view.tsx';

let presenter: InitialSelectionsPresenter;

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});
beforeEach(() => {
  vi.useFakeTimers();
  // The reset has to come before the two puts, because the view looks both presenters up on its
  // first render.
  registry().reset();
  store().setLanguage(Lang.en);
  presenter = registry().put(InitialSelectionsPresenter, new InitialSelectionsPresenter());
  registry().put(ProgressAnimationController, new ProgressAnimationController());
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The query form returns null for a missing button instead of throwing, which lets a test assert
 * absence. The names are the English ones, hence the language set before each test.
 */
const back = () => screen.queryByRole('button', { name: 'Back' });
const skip = () => screen.queryByRole('button', { name: 'Close' });

describe('the first-choices frame', () => {
  it('shows the back arrow from page 1 on and the skip mark on page 2 only', () => {
    render(<InitialSelectionsView />);
    expect([back(), skip()]).toEqual([null, null]);
    // Setting the index on the presenter alone is enough here, because the header reads it there
    // and not from the pager.
    act(() => presenter.setPageIndex(1));
    expect(back()).not.toBeNull();
    expect(skip()).toBeNull();
    act(() => presenter.setPageIndex(2));
    expect(skip()).not.toBeNull();
  });

  it('starts the bar from 0 towards 0.3 and lets only the shown page be reached', () => {
    render(<InitialSelectionsView />);
    act(() => void vi.advanceTimersByTime(400));
    expect(registry().find(ProgressAnimationController).progress).toBeGreaterThanOrEqual(0.3);
    const pages = document.querySelectorAll('.initial-selection-page');
    // The pager starts at 0, so of the three pages only the first lacks the inert attribute.
    expect([...pages].map((page) => page.hasAttribute('inert'))).toEqual([false, true, true]);
  });

  it('back from page 2 forgets the age group and shows page 1', () => {
    render(<InitialSelectionsView />);
    act(() => {
      presenter.setPageIndex(2);
      presenter.setSelectedAgeGroup(new Group('Over 35 years', '', '5'));
    });
    // The arrow's click was built with page index 2 when the header last rendered, after the act
    // above.
    fireEvent.click(back()!);
    expect(presenter.pageIndex).toBe(1);
    expect(presenter.selectedAgeGroup.id).toBe('0');
  });

  it('covers the screen while the first run is on its way out, and removes its presenters when it closes', () => {
    const { unmount } = render(<InitialSelectionsView />);
    expect(screen.queryByTestId('initial-selection-busy')).toBeNull();
    act(() => presenter.setSkipped(true));
    expect(screen.getByTestId('initial-selection-busy')).toBeTruthy();
    // Unmounting runs the cleanup of the view's effect, which deletes both registrations.
    unmount();
    expect(registry().isRegistered(InitialSelectionsPresenter)).toBe(false);
    expect(registry().isRegistered(ProgressAnimationController)).toBe(false);
  });
});
