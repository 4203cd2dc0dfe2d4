/*
 * Draws the whole app view under fake timers and checks the environment banner and the browse
 * countdown laid over the pages. The mounting tests go through mountApp, which sets the flavour
 * and the route before rendering. The routed page records the countdown holder and banner text it
 * receives in a shared map, and the tests start the countdown through that holder and read the
 * results back from the map and the page.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { use } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBraze } from '../../../platform/braze/index.ts';
import { RecordingBraze } from '../../../platform/braze/recording.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { FlavorVariables, setFlavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { Lang } from '../../../utils/global/global.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { BrowseTimerPresenter } from '../../browseTimer/browse_timer_presenter.ts';
import { DevState, environmentBannerText } from './environment_banner.tsx';
import { ZerivAppView } from './zeriv_app_view.tsx';

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be made by
 * vi.hoisted to exist by then. The view's dynamic import of the claim module gets this spy.
 */
const claim = vi.hoisted(() => ({ browseBonusApiCall: vi.fn(() => Promise.resolve()) }));
vi.mock('../../zeriv_coins/presenter/browse_earn_bonus_api.ts', () => claim);

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
  // The messaging client without a card source: the local deployment names one that no test serves.
  useBraze(new RecordingBraze());
});

/**
 * The view builds a new holder whenever the pie progress changes, and each draw of Reader stores
 * the current one. Call holder() afresh for every use; a kept reference would go on showing the
 * old progress.
 */
const seen = new Map<'holder' | 'bannerText', BrowseTimerPresenter | string | undefined>();
const holder = () => seen.get('holder') as BrowseTimerPresenter;

// A page that reads the countdown holder and the banner state, as the coins hub and the developer screen do.
function Reader() {
  seen.set('holder', BrowseTimerPresenter.of());
  seen.set('bannerText', use(DevState)?.bannerText);
  return <p>page</p>;
}

beforeEach(() => {
  vi.useFakeTimers();
  navigator().setPageTable({
    resolve: async () => ({
      look: { transition: 'rightToLeft', duration: 0, opaque: true },
      view: () => <Reader />,
    }),
  });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The flavour comes first because the banner text is taken from it in the root's initial state.
 * The navigation is not awaited; the 10 ms of fake time let the page table's async resolve settle
 * before the app is drawn.
 */
async function mountApp(env: string) {
  setFlavorConfig(new FlavorVariables(env, 'prod', '').getVariable());
  await act(async () => {
    void navigator().offAllNamed('/splash');
    await vi.advanceTimersByTimeAsync(10);
  });
  render(<ZerivAppView onStart={() => {}} />);
}

describe('the environment banner', () => {
  it.each([
    ['live', 'prod', undefined],
    ['uat', 'prod', 'UAT-Prod'],
    ['qa', 'prod', 'QA-Prod'],
    ['dev', 'work', 'DEV-Work'],
  ])('environment %s in mode %s: %s', (env, mode, text) => {
    expect(environmentBannerText(new FlavorVariables(env, mode, '').getVariable())).toBe(text);
  });

  it('live builds have neither banner nor DevState; uat has both', async () => {
    await mountApp('live');
    expect(screen.queryByRole('note')).toBeNull();
    expect(seen.get('bannerText')).toBeUndefined();
    // Unmounts the live app, so the next mount computes its banner state anew from the uat
    // flavour.
    cleanup();
    await mountApp('uat');
    expect(screen.getByRole('note').textContent).toBe('UAT-Prod');
    expect(seen.get('bannerText')).toBe('UAT-Prod');
  });
});

describe('the browse countdown overlay', () => {
  it.each([
    [Lang.en, 'left'],
    [Lang.ar, 'right'],
  ])('in %s it counts down in the bottom %s corner and hides at the end', async (language, side) => {
    store().appLanguage = language;
    await mountApp('live');
    expect(screen.queryByRole('timer')).toBeNull();
    // The countdown's drawing is fetched when it first runs.
    await act(async () => {
      holder().setDuration(3);
      holder().startTimer();
      // Awaiting the same module inside act lets the lazy component's import settle, so the next
      // check finds the timer and not the null fallback.
      await import('../../browseTimer/browse_timer.tsx');
    });
    expect(screen.getByRole('timer').textContent).toBe('3');
    expect(screen.getByRole('timer').parentElement?.dataset['side']).toBe(side);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByRole('timer').textContent).toBe('1');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole('timer')).toBeNull();
    // With a duration of 3 the timer is gone after three seconds, and one further tick leaves the
    // progress at -1. The slot draws only while progress is above 0.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(holder().pieProgress).toBe(-1);
  });

  it('claims the browse bonus once, when a countdown has ended', async () => {
    // The spy is shared by the whole file, and earlier countdowns that ran out may have called it.
    claim.browseBonusApiCall.mockClear();
    await mountApp('live');
    await act(async () => {
      holder().setDuration(2);
      holder().startTimer();
      await vi.advanceTimersByTimeAsync(2000);
    });
    // Two seconds use up the duration of 2, but the claim is expected only on the tick after that.
    expect(claim.browseBonusApiCall).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
      // The claim sits behind a dynamic import, which advancing the timers alone does not wait
      // for.
      await vi.dynamicImportSettled();
    });
    expect(claim.browseBonusApiCall).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(claim.browseBonusApiCall).toHaveBeenCalledTimes(1);
  });
});
