/*
 * Renders the page host and the overlay host over the app's navigator, with a small page table in
 * place of the real routes, and checks how stacked pages are kept, how an unnamed sheet is
 * labelled and what the document's title follows. The navigator outlives a case, so each one
 * clears the stack with start before it opens anything else. Pages resolve through a promise and
 * have a 350 ms transition, so both helpers advance fake time inside act before the result is
 * read.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { observableByDefault } from '../../utils/global/helpers/observable_by_default.ts';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, PageHost, type PageDetail, type RouteSettings } from '../../platform/navigator/index.ts';
import { OverlayHost, showBottomSheet } from '../../platform/overlays/index.ts';
import { registry } from '../../platform/registry/index.ts';
import { ScreenError } from '../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../utils/global/controller/global_controller.ts';
import { GlobalScreen } from '../../utils/global/global_widgets/global_screen.tsx';
import { initMemoryPreferences } from '../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../utils/translations/localization_service.ts';
import { bottomsheetRouteV2 } from '../../utils/global/navigation/bottom_sheets.ts';

/**
 * Two of these can be alive at once, one for each stacked page, and the id alone tells them apart.
 * It is set once in the constructor and is therefore left out of the observable fields.
 */
class LandingPagePresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  constructor(readonly id: string) {
    super();
    observableByDefault(this, LandingPagePresenter, {
      id: false,
    });
  }
}

// "/landing" registers a presenter of its page id and shows it through the screen frame; the payment
// page is not opaque.
const page = (settings: RouteSettings): PageDetail => {
  // "/landing?id=home" gives "home". A name without a query, such as "/titled", gives the empty
  // id.
  const id = new URLSearchParams(settings.name.split('?')[1]).get('id') ?? '';
  return {
    look: { transition: 'rightToLeft', duration: 350, opaque: !settings.name.startsWith('/payment') },
    binding: { dependencies: () => registry().put(LandingPagePresenter, new LandingPagePresenter(id)) },
    // The view names just the presenter's class and is handed no instance, so showing the right id
    // depends on each page finding the presenter its own binding registered.
    view: () => (
      <GlobalScreen kind={LandingPagePresenter} builder={(presenter) => <p>Landing {presenter.id}</p>} />
    ),
  };
};

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});

beforeEach(() => {
  vi.useFakeTimers();
  // Set again before each case, because the title case puts its own table in place. The promise is
  // already resolved but still needs a microtask, so a page is not there as soon as toNamed
  // returns.
  navigator().setPageTable({ resolve: (settings) => Promise.resolve(page(settings)) });
});

afterEach(() => {
  // Unmounts while the fake clock is still in use, before the real timers come back.
  cleanup();
  vi.useRealTimers();
});

/**
 * The 350 ms are the duration of the page's look. The async form of the advance also lets the page
 * table's promise settle, which a plain advance would not do.
 */
const open = async (name: string) => {
  await act(async () => {
    void navigator().toNamed(name);
    await vi.advanceTimersByTimeAsync(350);
  });
};

/** Clears the stack to the page and lets the pages of earlier tests go out before anything is drawn. */
const start = async (name: string) => {
  // The case that changes the title renders the host first and the others call this first, so it
  // has to work with and without a mounted host.
  await act(async () => {
    void navigator().offAllNamed(name);
    await vi.advanceTimersByTimeAsync(350);
  });
};

/**
 * The attribute holds the full name with its query, so two landing pages can be told apart. For a
 * page that is not mounted the result is null and the next property read throws.
 */
const pageOf = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!;

describe('the page host', () => {
  it('shows each of two stacked landing pages with its own presenter', async () => {
    await start('/landing?id=home');
    render(<PageHost />);
    await open('/landing?id=summer');
    // Read after the second page has registered a presenter of the same class: the lower page must
    // still show its own.
    expect(pageOf('/landing?id=home').textContent).toBe('Landing home');
    expect(pageOf('/landing?id=summer').textContent).toBe('Landing summer');
  });

  it('keeps the pages below mounted and inert, hidden under an opaque page and painted under another', async () => {
    await start('/landing?id=1');
    render(<PageHost />);
    await open('/landing?id=2');
    expect(pageOf('/landing?id=1').hidden).toBe(true);
    expect(pageOf('/landing?id=1').inert).toBe(true);
    // The payment page is not opaque, so the page right under it stays painted but takes no input,
    // while the top page is the one that is not inert.
    await open('/payment?id=3');
    expect(pageOf('/landing?id=2').hidden).toBe(false);
    expect(pageOf('/landing?id=2').inert).toBe(true);
    expect(pageOf('/payment?id=3').inert).toBe(false);
    // The text query also finds hidden elements, so three matches mean that all three pages are
    // still mounted.
    expect(screen.getAllByText(/^Landing/)).toHaveLength(3);
  });

  it('names a sheet without a route name by its heading', async () => {
    await start('/landing?id=1');
    render(<OverlayHost />);
    act(() => {
      void bottomsheetRouteV2(
        () => {},
        () => {},
        <h2>Size guide</h2>,
      );
    });
    // The sheet was opened without a route name, so the dialog's accessible name can only come
    // from the heading inside it.
    expect(screen.getByRole('dialog', { name: 'Size guide' })).toBeTruthy();
  });
});

describe("the document's title", () => {
  it('follows the top page and its own name, and is not read again for a sheet opened over it', async () => {
    // An observable, so that a new name can reach the title without any route change.
    const name = observable.box('Home');
    const title = vi.fn(() => name.get());
    navigator().setPageTable({
      resolve: (settings) =>
        Promise.resolve({ ...page(settings), title: settings.name === '/titled' ? title : undefined }),
    });
    render(<PageHost />);
    await start('/titled');
    expect(document.title).toBe('Zeriv - Home');
    // Taken as a baseline, since the number of reads up to here is not part of the rule; opening
    // the sheet must not add to it.
    const reads = title.mock.calls.length;
    act(() => void showBottomSheet(<h2>Sign in</h2>, { routeName: 'home/user/identification/bottomsheet' }));
    expect(title).toHaveBeenCalledTimes(reads);
    // The top page is unchanged here, so the new title can only come from the observed name.
    act(() => name.set('Wishlist'));
    expect(document.title).toBe('Zeriv - Wishlist');
    // This page has no title of its own, so the app's name stands alone, without the dash.
    await open('/landing?id=1');
    expect(document.title).toBe('Zeriv');
  });
});
