/*
 * Runs the click functions of the error views through `runClick`, without drawing any view. The
 * reload tests read what the presenter recorded, while the others mostly compare the names on the
 * navigator's route stack. Each test starts with the wishlist over home, so going home and staying
 * put look different. The ways home and to the sign-in sheet are asynchronous, so those tests wait
 * for the stack to change.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { observableByDefault } from '../helpers/observable_by_default.ts';
import { navigator, Route } from '../../../platform/navigator/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { lendErrorViewRoutes } from '../../../router/error_view_routes.ts';
import { defineSheetRoute } from '../navigation/sheet_routes.ts';
import { GlobalController, retryByReload } from '../controller/global_controller.ts';
import { ClickFunction } from '../entities/click_function.ts';
import { runClick } from './tap_area.tsx';
import { jwtLoginClick, jwtSignInSheetRoute, onClick, reloadOnClick } from './global_screen_actions.ts';
import { initMemoryPreferences } from '../../shared_preference/memory_preferences.ts';

class Plain extends GlobalController {
  localError: ScreenError = ScreenError.internet;
  /**
   * Holds the error in force at each start, which shows both how often `onInit` ran and whether
   * the error had gone by then.
   */
  readonly started: ScreenError[] = [];
  constructor() {
    super();
    observableByDefault(this, Plain, {
      started: false,
    });
  }
  override onInit(): void {
    this.started.push(this.localError);
  }
}
class Listing extends Plain {
  readonly reloaded: ScreenError[] = [];
  reload(): void {
    this.reloaded.push(this.localError);
  }
}
/**
 * Inherits `reload` but is not itself passed to `retryByReload`. The table below expects it to
 * restart through `onInit`, so the mark holds for the marked class alone.
 */
class SearchListing extends Listing {}
retryByReload(Listing);

/**
 * The stack from the bottom up.
 */
const names = () => navigator().routes.map((route) => route.settings.name);

// The way home is fetched with the launch screen's code, in before any error view shows.
beforeAll(() => import('../navigation/stack_helpers.ts'));

beforeEach(async () => {
  await initMemoryPreferences();
  // The clicks fetch their routes from what is lent here, so this has to come before any of them
  // runs.
  lendErrorViewRoutes();
  void navigator().offAllNamed('/home');
  void navigator().toNamed('/wishlist');
});
afterEach(() => vi.useRealTimers());

describe('the no-internet button', () => {
  it.each([
    ['a plain presenter', () => new Plain(), 'onInit'],
    ['a listing presenter', () => new Listing(), 'reload'],
    ['a presenter derived from a listing presenter', () => new SearchListing(), 'onInit'],
  ])('on %s clears the error, then runs %s', (_case, make, expected) => {
    const presenter = make();
    runClick(reloadOnClick(presenter));
    expect(presenter.localError).toBe(ScreenError.noError);
    const reloaded = presenter instanceof Listing ? presenter.reloaded : [];
    const runs = expected === 'reload' ? reloaded : presenter.started;
    // `noError` in the record proves that the error was cleared before the rerun and not after it.
    expect(runs).toEqual([ScreenError.noError]);
    // One entry over both lists: the other way of restarting did not run as well.
    expect([...presenter.started, ...reloaded]).toHaveLength(1);
  });

  it("runs the screen's own retry instead, after clearing the error", () => {
    const presenter = new Listing();
    // The order can only be seen from inside the call; afterwards the error is cleared either way.
    const retry = vi.fn(() => expect(presenter.localError).toBe(ScreenError.noError));
    runClick(reloadOnClick(presenter, new ClickFunction({ label: 'Bag- Retry click:', action: retry })));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(presenter.reloaded).toEqual([]);
    expect(presenter.started).toEqual([]);
  });
});

describe('the technical-error button', () => {
  it('goes home without a retry of the screen', async () => {
    runClick(onClick());
    await vi.waitFor(() => expect(names()).toEqual(['/home']));
  });

  it("runs the screen's retry instead and stays", () => {
    const retry = vi.fn();
    runClick(onClick(new ClickFunction({ label: 'Bag- Retry click:', action: retry })));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home', '/wishlist']);
  });
});

describe('the session-expired button', () => {
  // Both spies are shared by the tests of this block, so a test that counts calls clears its spy
  // first.
  const before = vi.fn();
  const after = vi.fn();
  defineSheetRoute(jwtSignInSheetRoute, { view: () => 'sign in', before, after });

  const sheet = () => navigator().routes.find((route) => route.settings.name === jwtSignInSheetRoute);
  // A zero timeout fires after the promise steps already queued, so the code waiting on a closed
  // sheet has run by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('goes home and opens the sign-in sheet over it, 56 below the top, as a jwt sign-in', async () => {
    before.mockClear();
    runClick(jwtLoginClick());
    await vi.waitFor(() => expect(names()).toEqual(['/home', jwtSignInSheetRoute]));
    expect(before).toHaveBeenCalledTimes(1);
    const opened = sheet()!;
    expect(opened.kind).toBe('sheet');
    expect(opened.settings.arguments).toEqual({ flag: false, source: 'jwt' });
    // The click passes only the margin and the arguments; the other two values are filled in on
    // the way to the route.
    expect(opened.detail).toMatchObject({ margin: { top: 56 }, isDismissible: false, cornerRadius: 6 });
  });

  it('stays home when the sheet is closed without signing in', async () => {
    after.mockClear();
    runClick(jwtLoginClick());
    await vi.waitFor(() => expect(sheet()).toBeDefined());
    // Closed without a result, so the click does not see `true` and leaves home alone.
    navigator().pop();
    await settle();
    expect(after).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home']);
  });

  it('closes a sheet still open over home after a sign-in', async () => {
    runClick(jwtLoginClick());
    await vi.waitFor(() => expect(sheet()).toBeDefined());
    // Kept now, because the next sheet covers it and it must be removed from beneath.
    const signIn = sheet()!;
    void navigator().push(new Route('sheet', { name: 'otp/bottomsheet' }));
    // Removing the route with `true` reports a sign-in. The other sheet is still open at that
    // moment, so the click goes back once and only home remains.
    navigator().remove(signIn, true);
    await settle();
    expect(names()).toEqual(['/home']);
  });
});
