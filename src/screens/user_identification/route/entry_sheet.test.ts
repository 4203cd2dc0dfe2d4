/*
 * Checks who registers and who removes the entry sheet's presenter. Opened straight through its
 * route, the sheet finds none in the registry, puts its own there and takes it out 100 ms after
 * closing. Opened through openSignInSheet, it uses the presenter already registered, and that
 * opener removes it. Both paths share one registry entry, so the tests compare presenter identity
 * as well as presence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { openSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { UserIdenPresenter } from '../presenter/user_iden_presenter.ts';
import { UserIdenRouteType } from '../entity/user_iden_route_type.ts';
import { defineEntrySheets } from './entry_sheet.tsx';
import { openSignInSheet } from '../../../utils/global/navigation/sign_in_sheet.ts';

beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  defineEntrySheets();
  void navigator().offAllNamed('/home');
});

afterEach(() => {
  vi.useRealTimers();
  registry().reset();
});

/**
 * Pops only when a sheet is on top, so the home page under it stays on the stack.
 */
const closeSheet = () => navigator().top?.kind === 'sheet' && navigator().pop();

describe('the presenter of the entry sheet', () => {
  it.each(['jwt', 'home', 'category/listing', 'poduct/details', 'zeriv/earns'])(
    'opened as %s without one, the sheet makes one and removes it 100 ms after it closes',
    async (place) => {
      const closed = openSheetRoute(`${place}/user/identification/bottomsheet`);
      const made = registry().maybeFind(UserIdenPresenter);
      // Only setTimeout is faked, and before the close, so the removal timer started by closing
      // runs on the fake clock while the awaited promise still settles normally.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      closeSheet();
      await closed;
      vi.advanceTimersByTime(99);
      const kept = registry().maybeFind(UserIdenPresenter);
      vi.advanceTimersByTime(1);
      expect([made !== undefined, kept === made, registry().maybeFind(UserIdenPresenter)]).toEqual([
        true,
        true,
        undefined,
      ]);
    },
  );

  it("keeps the opener's presenter, and a second opening within the grace keeps its own", async () => {
    const first = openSignInSheet(
      UserIdenPresenter,
      'bag/user/identification/bottomsheet',
      {},
      100,
      () => new UserIdenPresenter({ route: UserIdenRouteType.guestAddress }),
    );
    const opened = registry().find(UserIdenPresenter);
    expect(opened.route).toBe(UserIdenRouteType.guestAddress);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    closeSheet();
    await first;
    // Opening again deletes the closing presenter and registers a new one. The first timer then
    // fires at 100 ms, finds a different presenter in the registry and leaves it alone.
    void openSignInSheet(UserIdenPresenter, 'home/user/identification/bottomsheet', {}, 100);
    const second = registry().find(UserIdenPresenter);
    vi.advanceTimersByTime(100);
    expect([registry().maybeFind(UserIdenPresenter) === second, second === opened]).toEqual([true, false]);
  });
});
