/*
 * Renders `GlobalScreen` around a small presenter and checks what the frame draws and what it
 * leaves in the registry. Errors and snack bar requests are set on the presenter, inside `act`
 * once the frame is mounted, and the tests then look for the resulting view. The registry is
 * shared state, so it is emptied before each test. Time is faked throughout, which lets the snack
 * bar's schedule be stepped through exactly.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observableByDefault } from '../helpers/observable_by_default.ts';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { installTranslations } from '../../translations/localization_service.ts';
import { GlobalController } from '../controller/global_controller.ts';
import { ClickFunction } from '../entities/click_function.ts';
import { GlobalScreen } from './global_screen.tsx';
import { initMemoryPreferences } from '../../shared_preference/memory_preferences.ts';

class Wishlist extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  /**
   * Counts the runs of `onInit`. It is left out of the observables, since it is a test spy and not
   * state that the frame draws.
   */
  readonly starts = vi.fn();
  constructor() {
    super();
    observableByDefault(this, Wishlist, {
      starts: false,
    });
  }
  override onInit(): void {
    this.starts();
  }
}

/**
 * The class name in the text shows that the builder was handed a real presenter instance.
 */
const content = (presenter: Wishlist) => <p>Wishlist of {presenter.constructor.name}</p>;

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});
beforeEach(() => {
  // A presenter left from an earlier test would win over the one given to the next frame.
  registry().reset();
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so that the frame's clean-up still runs on the fake clock its timers
  // were made on.
  cleanup();
  vi.useRealTimers();
});

describe('the screen frame', () => {
  // Two of the views share a button text, so it takes the title to tell them apart.
  it.each([
    [ScreenError.internet, 'Say what?! No Internet Connection🧐', 'HIT REFRESH, WOULD YOU?'],
    [ScreenError.unknown, 'Err, looks like a technical error', 'TAKE ME HOME'],
    [ScreenError.jwt, "Oops! You've been logged out", 'TAKE ME HOME'],
  ])(
    'shows the view of %s in place of the content, and the content again once it clears',
    (error, title, button) => {
      const presenter = new Wishlist();
      render(<GlobalScreen kind={Wishlist} controller={presenter} builder={content} />);
      expect(screen.getByText('Wishlist of Wishlist')).toBeTruthy();
      act(() => presenter.setLocalError(error));
      expect(screen.queryByText('Wishlist of Wishlist')).toBeNull();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(button)).toBeTruthy();
      act(() => presenter.setLocalError(ScreenError.noError));
      expect(screen.getByText('Wishlist of Wishlist')).toBeTruthy();
    },
  );

  it('shows the content at once when the reload button is tapped, and starts the presenter again', () => {
    const presenter = new Wishlist();
    // Set before the first render, so the frame opens on the no-internet view and the reload
    // button is the one button there.
    presenter.setLocalError(ScreenError.internet);
    render(<GlobalScreen kind={Wishlist} controller={presenter} builder={content} />);
    // Forgets any start up to this point; the single call expected below then belongs to the
    // click.
    presenter.starts.mockClear();
    act(() => fireEvent.click(screen.getByRole('button')));
    expect(screen.getByText('Wishlist of Wishlist')).toBeTruthy();
    expect(presenter.starts).toHaveBeenCalledTimes(1);
  });

  it('registers the given presenter when none is, and removes it when the frame goes', () => {
    const presenter = new Wishlist();
    const view = render(<GlobalScreen kind={Wishlist} controller={presenter} builder={content} />);
    expect(registry().find(Wishlist)).toBe(presenter);
    view.unmount();
    // The frame put the presenter in itself and so owns it, which is why its effect takes it out
    // again.
    expect(registry().isRegistered(Wishlist)).toBe(false);
  });

  it('still removes the presenter it registered when rendered twice over in strict mode', () => {
    const presenter = new Wishlist();
    const view = render(
      <StrictMode>
        <GlobalScreen kind={Wishlist} controller={presenter} builder={content} />
      </StrictMode>,
    );
    // Strict mode runs the effect's setup, clean-up and setup again on mount. The clean-up deletes
    // the presenter, so the second setup has to put the same one back or the mounted frame would
    // have none registered.
    expect(registry().find(Wishlist)).toBe(presenter);
    view.unmount();
    expect(registry().isRegistered(Wishlist)).toBe(false);
  });

  it('uses a registered presenter over the given one and leaves it registered', () => {
    const registered = registry().put(Wishlist, new Wishlist());
    // Only the registered presenter carries an error, so the error view proves which of the two
    // the frame took.
    registered.setLocalError(ScreenError.unknown);
    const view = render(<GlobalScreen kind={Wishlist} controller={new Wishlist()} builder={content} />);
    expect(screen.getByText('Err, looks like a technical error')).toBeTruthy();
    view.unmount();
    // Found already built, the presenter is not owned by the frame and outlives it.
    expect(registry().find(Wishlist)).toBe(registered);
  });

  it('removes a lazily held presenter that it was the first to build', () => {
    // A lazy entry counts as registered but is not built yet. `bind` asks `isPrepared` before
    // `find` builds it, and so the frame becomes the owner.
    registry().lazyPut(Wishlist, () => new Wishlist());
    const view = render(<GlobalScreen kind={Wishlist} builder={content} />);
    view.unmount();
    expect(registry().isRegistered(Wishlist)).toBe(false);
  });

  it("runs the screen's own retry from the technical-error view", () => {
    const presenter = new Wishlist();
    presenter.setLocalError(ScreenError.unknown);
    const retry = vi.fn();
    render(
      <GlobalScreen
        kind={Wishlist}
        controller={presenter}
        builder={content}
        retryClick={new ClickFunction({ label: 'Bag- Retry click:', action: retry })}
      />,
    );
    act(() => fireEvent.click(screen.getByRole('button')));
    expect(retry).toHaveBeenCalledTimes(1);
    // This button never clears the error itself; a retry that succeeds has to do so.
    expect(presenter.localError).toBe(ScreenError.unknown);
  });
  it("names the technical-error button by the screen's own retry text when it gives one", () => {
    const presenter = new Wishlist();
    presenter.setLocalError(ScreenError.unknown);
    render(
      <GlobalScreen
        kind={Wishlist}
        controller={presenter}
        builder={content}
        retryClick={new ClickFunction({ label: 'Reload click:', action: () => undefined })}
        retryText="retry"
      />,
    );
    // The key is given in lower case and shown in capitals. `textContent` ignores CSS, so the
    // capitals are in the text itself.
    expect(screen.getByRole('button').textContent).toBe('RETRY');
  });
});

describe('the in-page snack bar of the frame', () => {
  // Looks the bar up afresh at each call and gives null once it has gone.
  const bar = () => screen.queryByTestId('in-page-snackbar');

  it('opens from 1 s, closes at 5 s and is gone after 5.3 s', () => {
    const presenter = new Wishlist();
    render(
      <GlobalScreen
        kind={Wishlist}
        controller={presenter}
        builder={content}
        snackbarView={<span>Moved to bag</span>}
      />,
    );
    act(() => presenter.setShowInPageSnackbar(true));
    // The bar is mounted at once with no height, its content already inside, and opens later.
    expect(bar()!.style.blockSize).toBe('0px');
    expect(screen.getByText('Moved to bag')).toBeTruthy();
    // The clock now stands at 1.3 s, past the opening at 1 s.
    act(() => vi.advanceTimersByTime(1300));
    expect(bar()!.style.blockSize).toBe('60px');
    // 1.3 s and 3.7 s make 5 s: the height is back to zero, but the bar is still mounted.
    act(() => vi.advanceTimersByTime(3700));
    expect(bar()!.style.blockSize).toBe('0px');
    act(() => vi.advanceTimersByTime(300));
    expect(bar()).toBeNull();
    // The request is withdrawn on the presenter too, so the bar does not come back with the next
    // redraw.
    expect(presenter.showInPageSnackbar).toBe(false);
  });

  it.each([
    [
      'the placed builder',
      { positionedSnackbarBuilder: (): ReactNode => <b>Placed notice</b> },
      'Placed notice',
    ],
    [
      'the default placement when the placed builder gives nothing',
      {
        // An empty result makes `placedSnackbar` fall back to the default placement, where the
        // view builder is asked before the plain view.
        positionedSnackbarBuilder: (): ReactNode => undefined,
        snackbarViewBuilder: () => <i>Built notice</i>,
        snackbarView: <i>Plain notice</i>,
      },
      'Built notice',
    ],
  ])('takes %s', (_case, props, shown) => {
    const presenter = new Wishlist();
    presenter.setShowInPageSnackbar(true);
    render(<GlobalScreen kind={Wishlist} controller={presenter} builder={content} {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // Tells something in the second case only, as the first passes no plain view.
    expect(screen.queryByText('Plain notice')).toBeNull();
  });
});
