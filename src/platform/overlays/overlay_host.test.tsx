/*
 * Exercises the overlay host in a rendered DOM: what it draws, how overlays are named and closed,
 * and where focus goes. Tests open overlays through the real functions, which put routes on the
 * shared navigator, and then close them by a barrier click, Escape or a pop. The navigator, the
 * snack bar queue and the announcer outlive a test, so the route stack is reset before each one.
 * Tests about durations install fake timers before anything is opened; focus tests run on real
 * frames, because focus moves only after a frame.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, PageHost, Route, type PageDetail } from '../navigator/index.ts';
import { announce, toldFor } from './announcer.ts';
import { OverlayHost } from './overlay_host.tsx';
import { showBottomSheet, showDialog } from './sheets.ts';
import { snackbars, type SnackbarLook } from './snackbar_queue.ts';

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
  // The stack is one shared object, so an overlay left open by one test would otherwise be drawn
  // by the next host rendered.
  void navigator().offAllNamed('/home');
});
afterEach(() => {
  // Unmounting comes before the real clock returns: the effects' cleanups call clearTimeout, which
  // must reach the same clock that set those timers.
  cleanup();
  vi.useRealTimers();
});

/** Once the frame on screen has been drawn: its animation callbacks, then a task. */
const firstFrameDrawn = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('the overlay host', () => {
  it('draws a sheet inside its margin and closes a dismissible one on a tap outside', async () => {
    render(<OverlayHost />);
    let closed!: Promise<unknown>;
    act(() => {
      closed = showBottomSheet(<h2>Sign in</h2>, {
        routeName: 'jwt/user/identification/bottomsheet',
        margin: { top: 56 },
        cornerRadius: 6,
        background: '#fdfdfc',
      });
    });
    const sheet = screen.getByRole('dialog', { name: 'Sign in' });
    expect(sheet.style.paddingBlockStart).toBe('56px');
    // With a margin, the dialog element only carries the padding; the given background and corners
    // go to the clip box inside it. Were the background here, it would fill the 56px gap as well.
    expect(sheet.style.background).toBe('transparent');
    act(() => fireEvent.click(screen.getByTestId('bottom-sheet-barrier')));
    // The barrier removes the route without a result, so the opener's promise resolves to
    // undefined rather than staying pending.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('hides a sheet while a page opened from it stands above, and shows it again when the page goes', () => {
    render(<OverlayHost />);
    act(
      () => void showBottomSheet(<h2>Outlets</h2>, { routeName: 'order/return/drop_off/outlet/bottomsheet' }),
    );
    // The barrier element is kept, since a role query cannot find it once hidden; the same node is
    // then read before, during and after the page's stay.
    const barrier = screen.getByTestId('bottom-sheet-barrier');
    expect(barrier.hidden).toBe(false);
    act(
      () =>
        void navigator().push(new Route('page', { name: '/returnConfirm', arguments: undefined }, undefined)),
    );
    // coveredByPage hides the sheet only for a later page that has fully entered and is not
    // leaving; a page whose look does not say `opaque: false` counts as opaque.
    expect(barrier.hidden).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => navigator().pop());
    expect(barrier.hidden).toBe(false);
    expect(screen.getByRole('dialog', { name: 'Outlets' })).toBeTruthy();
  });

  it('slides a sheet with an animation time in, and out again before it goes; a result comes at once', async () => {
    // The fake clock must be in place before the sheet opens, or its 800 ms would run on real
    // timers that advanceTimersByTime cannot move.
    vi.useFakeTimers();
    render(<OverlayHost />);
    let closed!: Promise<unknown>;
    act(() => {
      closed = showBottomSheet(<p>Wishlist</p>, {
        routeName: 'wishlist/bottomsheet',
        animationDuration: 800,
      });
    });
    // A sheet going out is no longer the top route, so its barrier is aria-hidden; `hidden: true`
    // lets the query find it in that phase too.
    const phase = () => screen.queryByRole('dialog', { hidden: true })?.getAttribute('data-phase');
    expect(phase()).toBe('entering');
    act(() => vi.advanceTimersByTime(800));
    expect(phase()).toBe('shown');
    act(() => {
      navigator().pop(true);
    });
    // No time is advanced between the pop and this wait: the caller has its result while the sheet
    // is still sliding out.
    await expect(closed).resolves.toBe(true);
    expect(phase()).toBe('leaving');
    // The two steps pin the end of the slide: at 799 ms the sheet is still drawn, and at 800 ms it
    // is gone.
    act(() => vi.advanceTimersByTime(799));
    expect(phase()).toBe('leaving');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
  });

  it('a sheet without an animation time comes and goes at once', () => {
    render(<OverlayHost />);
    act(() => {
      void showBottomSheet(<p>Sizes</p>, { routeName: 'size/bottomsheet' });
    });
    // The host sets data-phase only when the detail has a look, so the missing attribute shows
    // that no slide was set up.
    expect(screen.getByRole('dialog').hasAttribute('data-phase')).toBe(false);
    act(() => {
      navigator().pop();
    });
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
  });

  it('keeps a dialog whose barrier may not close it until it is popped with a result', async () => {
    render(<OverlayHost />);
    let result!: Promise<unknown>;
    act(() => {
      result = showDialog(<p>Update the app</p>, { barrierDismissible: false });
    });
    // The text's parent is the dialog box and the next one up is the barrier. The click has to
    // start on the barrier, because the dialog box stops clicks from bubbling to it.
    act(() => fireEvent.click(screen.getByText('Update the app').parentElement!.parentElement!));
    expect(screen.getByText('Update the app')).toBeTruthy();
    act(() => {
      navigator().pop('later');
    });
    await expect(result).resolves.toBe('later');
  });

  it('shows the snack bar on screen in a status region that stays, empty, after its time', () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    // The region is in the page before the bar's text goes in, so that a reader announces the text.
    const region = screen.getByRole('status');
    expect(region.textContent).toBe('');
    act(() => {
      snackbars().show('Incorrect OTP', look);
    });
    // Identity matters here, not just presence: a region replaced along with its text would come
    // in already filled and might not be announced.
    expect(screen.getByRole('status')).toBe(region);
    expect(region.textContent).toBe('Incorrect OTP');
    // 4000 ms equals the 2000 ms duration plus a 1000 ms animation on either side.
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.getByRole('status')).toBe(region);
    expect(region.textContent).toBe('');
  });

  it('keeps a told text in the live region for its time, then takes it out', () => {
    vi.useFakeTimers();
    const { container } = render(<OverlayHost />);
    // The snack bar's region has a status role but no aria-live attribute, so this selector
    // matches only the announcer's region.
    const region = container.querySelector('[aria-live="polite"]')!;
    act(() => announce('Added to bag'));
    expect(region.textContent).toBe('Added to bag');
    act(() => vi.advanceTimersByTime(toldFor - 1));
    expect(region.textContent).toBe('Added to bag');
    // Telling the same text again restarts its time. At the next check 9998 ms have passed since
    // the first call but only 4999 since the second; had the first timer not been cleared, it
    // would have emptied the region 1 ms after the second call.
    act(() => announce('Added to bag'));
    act(() => vi.advanceTimersByTime(toldFor - 1));
    expect(region.textContent).toBe('Added to bag');
    act(() => vi.advanceTimersByTime(1));
    expect(region.textContent).toBe('');
  });

  it('names a sheet by its heading, or by the label its opener gave, never by its route name', () => {
    render(<OverlayHost />);
    act(() => void showBottomSheet(<h3>Pick your size</h3>, { routeName: 'size/bottomsheet' }));
    act(() => void showDialog(<p>Update</p>, { routeName: 'update/dialog', label: 'Update the app' }));
    expect(screen.getByRole('dialog', { name: 'Update the app' })).toBeTruthy();
    // The dialog above makes the sheet aria-hidden, so finding it by name needs `hidden: true`.
    expect(screen.getByRole('dialog', { name: 'Pick your size', hidden: true })).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: /bottomsheet|dialog/, hidden: true })).toBeNull();
  });

  it('names a sheet with neither heading nor label by its first words outside its controls', () => {
    render(<OverlayHost />);
    // The button's text comes first in the document, but firstWords skips text inside buttons, so
    // the name is "Select Quantity" and not "Close".
    const content = (
      <div>
        <button type="button">Close</button>
        <p>Select Quantity</p>
      </div>
    );
    act(() => void showBottomSheet(content, { routeName: 'bag/quantity/change/bottomsheet' }));
    expect(screen.getByRole('dialog', { name: 'Select Quantity' })).toBeTruthy();
  });

  it('leaves a sheet under a dialog inert and out of the tree until the dialog goes', () => {
    render(<OverlayHost />);
    act(() => void showBottomSheet(<h2>Sign in</h2>));
    act(() => void showDialog(<h2>Wrong code</h2>));
    // Role queries leave out aria-hidden elements, so one result means the covered sheet is out of
    // the accessibility tree although still drawn; the text query below does find it.
    expect(
      screen.getAllByRole('dialog').map((dialog) => dialog.getAttribute('aria-labelledby')),
    ).toHaveLength(1);
    expect(screen.getByText('Sign in').closest('[inert]')).not.toBeNull();
    act(() => {
      navigator().pop();
    });
    expect(screen.getByRole('dialog', { name: 'Sign in' }).closest('[inert]')).toBeNull();
  });

  // The undismissible sheet is expected to close: isDismissible governs only the tap outside,
  // while the Escape handler checks barrierDismissible, and for dialogs alone.
  it.each([
    ['a sheet', () => showBottomSheet(<h2>Sizes</h2>, { isDismissible: false }), true],
    ['a dialog the barrier closes', () => showDialog(<h2>Deal</h2>), true],
    [
      'a dialog only its buttons close',
      () => showDialog(<h2>Update</h2>, { barrierDismissible: false }),
      false,
    ],
  ])('Escape on %s closes it as the back press does, unless only its buttons may', (_, open, closes) => {
    render(<OverlayHost />);
    act(() => void open());
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    expect(screen.queryByRole('dialog') === null).toBe(closes);
  });

  it('moves focus to the heading of a sheet that opens and back to its opener once it has closed', async () => {
    render(
      <>
        <button type="button">Add to bag</button>
        <OverlayHost />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'Add to bag' });
    // Focus is set before opening because the opener is whatever control has focus at that time.
    opener.focus();
    act(() => void showBottomSheet(<h2>Pick your size</h2>));
    // Focus moves once the sheet's first frame is drawn, not in the frame that draws it.
    expect(document.activeElement).toBe(opener);
    // This frame is requested after the host's own, so its callback and task run later; when the
    // wait ends, the host has already looked for the heading.
    await firstFrameDrawn();
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Pick your size' }));
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    // Focus is given back in an animation frame after the close, so it has to be waited for.
    await vi.waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('gives focus back to the opener drawn anew while its sheet was open, at its place among its likes', async () => {
    // A new key makes React replace both buttons. Their likeness survives, as it is built from
    // tag, role, name and the classes of three boxes up: here
    // "BUTTON||Checkout|totals|bag-filled|".
    const Bag = ({ round }: { round: number }) => (
      <div key={round} className="bag-filled">
        <div className="totals">
          <button type="button">Checkout</button>
          <button type="button">Checkout</button>
        </div>
      </div>
    );
    const { rerender } = render(
      <>
        <Bag round={1} />
        <OverlayHost />
      </>,
    );
    // Both buttons have the same likeness, so only the place tells them apart. The second is at
    // place 1; a lost place would fall back to 0 and focus the first.
    screen.getAllByRole('button', { name: 'Checkout' })[1]!.focus();
    act(() => void showBottomSheet(<h2>Sign in</h2>));
    rerender(
      <>
        <Bag round={2} />
        <OverlayHost />
      </>,
    );
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    const drawnAnew = screen.getAllByRole('button', { name: 'Checkout' })[1];
    await vi.waitFor(() => expect(document.activeElement).toBe(drawnAnew));
  });

  it.each([
    ['stays', false],
    ['is drawn anew as it waits', true],
  ])(
    "gives focus back to a form's field, not to its Continue, when the Continue that opened the sheet %s",
    async (_case, drawnAnew) => {
      // The key sits on the button alone, so a new round replaces Continue while the field stays
      // the same element.
      const Form = ({ round }: { round: number }) => (
        <div data-focus-home="">
          <input type="text" aria-label="Mobile number" />
          <button key={round} type="button">
            Continue
          </button>
        </div>
      );
      const { rerender } = render(
        <>
          <Form round={1} />
          <OverlayHost />
        </>,
      );
      screen.getByRole('button', { name: 'Continue' }).focus();
      // The redraw comes before the sheet opens, so focus has already fallen to the body. The
      // opener then comes from the last focused control, whose field was noted at focus time; a
      // detached button has no form box left to search.
      if (drawnAnew)
        rerender(
          <>
            <Form round={2} />
            <OverlayHost />
          </>,
        );
      act(() => void showBottomSheet(<h2>Verify your phone number</h2>));
      act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
      const field = screen.getByRole('textbox', { name: 'Mobile number' });
      await vi.waitFor(() => expect(document.activeElement).toBe(field));
    },
  );

  it('gives focus to the heading of the page on top once the opener has gone', async () => {
    const Page = ({ opener }: { opener: boolean }) => (
      <div className="page-route" data-route-id={navigator().topPage!.id}>
        <h1>Bag</h1>
        {opener && <button type="button">Remove</button>}
        <button type="button">Checkout</button>
      </div>
    );
    const { rerender } = render(
      <>
        <Page opener />
        <OverlayHost />
      </>,
    );
    screen.getByRole('button', { name: 'Remove' }).focus();
    act(() => void showDialog(<h2>Remove the item?</h2>));
    // Checkout differs from Remove in name, so it is not mistaken for the opener drawn anew. The
    // page is then searched for a heading only, which is why Checkout does not get focus either.
    rerender(
      <>
        <Page opener={false} />
        <OverlayHost />
      </>,
    );
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    await vi.waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Bag' })));
  });

  it('leaves the focus of a page uncovered by a closing sheet to the sheet, which gives it to its opener', async () => {
    const page: PageDetail = {
      view: () => (
        <>
          <h1>Bag</h1>
          <button type="button">Checkout</button>
        </>
      ),
      look: { transition: 'fadeIn', duration: 0, opaque: true },
    };
    act(() => void navigator().push(new Route<PageDetail>('page', { name: '/bag' }, page)));
    render(
      <>
        <PageHost />
        <OverlayHost />
      </>,
    );
    const focused: string[] = [];
    const follow = (event: FocusEvent) => focused.push((event.target as HTMLElement).tagName);
    document.addEventListener('focusin', follow);
    screen.getByRole('button', { name: 'Checkout' }).focus();
    act(() => void showBottomSheet(<h2>Sign in</h2>));
    // Without this wait, Escape would close the sheet before its heading took focus, and H2 would
    // be missing from the record.
    await firstFrameDrawn();
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    await vi.waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Checkout' })),
    );
    document.removeEventListener('focusin', follow);
    // The whole sequence is compared, as the final focus alone would not show a detour: an H1
    // before the last BUTTON would mean the uncovered page had taken focus for itself.
    expect(focused).toEqual(['BUTTON', 'H2', 'BUTTON']);
  });

  it('looks for the heading of a page that comes once a frame is drawn, not at each change of its drawing', async () => {
    const page: PageDetail = {
      view: () => <div data-testid="drawing" />,
      look: { transition: 'fadeIn', duration: 0, opaque: true },
    };
    const looks = vi.spyOn(Element.prototype, 'querySelector');
    // The headings selector starts with "h1" and the controls selector with "a[href]", so this
    // counts searches for a heading and no others.
    const headingLooks = () => looks.mock.calls.filter(([selector]) => selector.startsWith('h1')).length;
    act(() => void navigator().push(new Route<PageDetail>('page', { name: '/bag' }, page)));
    render(<PageHost />);
    const drawing = screen.getByTestId('drawing');
    for (const step of ['header', 'lines', 'totals']) {
      drawing.append(Object.assign(document.createElement('div'), { textContent: step }));
      // Mutation observers report in a microtask; yielding after each append makes three separate
      // reports instead of one batch.
      await Promise.resolve();
    }
    expect(headingLooks()).toBe(0);
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    // Three changes led to a single look, since a look already waiting for its frame is not
    // scheduled again.
    expect(headingLooks()).toBe(1);
    // The first look found no heading, so the page is still being watched; this append brings
    // another look after the next frame, which moves focus.
    drawing.append(Object.assign(document.createElement('h1'), { textContent: 'Bag' }));
    await vi.waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Bag' })));
  });
});
