/*
 * Renders the launch screen with five empty pages and checks its start-up calls, page switching
 * and bar folding. Each test gets a fresh presenter through the registry, the same way the view
 * finds it, and drives the view by calling that presenter instead of tapping. Start-up work is
 * observed through a mocked screen name, a recording Braze and a stubbed listen.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFile } from 'node:fs/promises';
import { useAssetLoader } from '../../../platform/animated_image/index.ts';
import { useBraze } from '../../../platform/braze/index.ts';
import { RecordingBraze } from '../../../platform/braze/recording.ts';
import { registry } from '../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { setRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { LaunchPresenter } from '../presenter/launch_presenter.ts';
import { LaunchView } from './launch_view.tsx';

// Vitest hoists this above the imports, so the view also receives the mock.
vi.mock('../../../utils/screen_name/screen_name.ts', () => ({ setCurrentScreen: vi.fn() }));
// The frame of the five pages is under test here, not the screens that fill them.
const tabPages = ['home', 'categories', 'bag', 'third', 'account'].map((name) => ({ name }));
const Launch = () => <LaunchView tabPages={tabPages} bagNudge={() => undefined} />;

let launch: LaunchPresenter;
let braze: RecordingBraze;

beforeAll(() => installTranslations());
beforeEach(async () => {
  await initMemoryPreferences();
  await setRegion('ae');
  // The presenter's start may choose the animated look, whose pictures come from the app's files.
  useAssetLoader((name) => readFile(`public/${name}`).then((bytes) => new Uint8Array(bytes)));
  // A new recorder for each test keeps earlier calls out of the counts.
  braze = new RecordingBraze();
  useBraze(braze);
  // Emptied before the presenter is registered, so the view finds this test's instance and not one
  // left from the test before.
  registry().reset();
  launch = new LaunchPresenter();
  // The stub lets the tests count calls to listen without running the presenter's real start.
  vi.spyOn(launch, 'listen').mockResolvedValue();
  registry().lazyPut(LaunchPresenter, () => launch);
});
afterEach(() => {
  cleanup();
  // Restored here rather than inside the test, so a failed assertion cannot leave fake timers on
  // for the next one.
  vi.useRealTimers();
});

const barBox = (container: HTMLElement) => container.querySelector<HTMLElement>('.launch-bar')!;

describe('the launch screen', () => {
  it('reports the screen "home" and asks for the content cards once when it opens', () => {
    const { rerender } = render(<Launch />);
    // The second render keeps the same presenter, so the effect that depends on it must not run
    // again.
    rerender(<Launch />);
    expect(vi.mocked(setCurrentScreen).mock.calls).toEqual([['home']]);
    expect(braze.calls.filter((call) => call.method === 'requestContentCardsRefresh')).toHaveLength(1);
  });

  it('starts the presenter listening after its first frame', async () => {
    render(<Launch />);
    expect(launch.listen).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(launch.listen).toHaveBeenCalledTimes(1));
  });

  it('readies the code of the tabs that ask for it once the first screen is in, before any tap', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const ready = vi.fn();
    // Built once, outside the component, because the readying effect depends on the array and a
    // new one would restart its wait.
    const pages = tabPages.map((page) => (page.name === 'bag' ? { ...page, ready } : page));
    render(<LaunchView tabPages={pages} bagNudge={() => undefined} />);
    expect(ready).not.toHaveBeenCalled();
    // The view waits at most 2000 ms for the first screen and then at most 2000 ms for an idle
    // moment; 4100 passes both limits.
    await act(() => vi.advanceTimersByTimeAsync(4100));
    expect(ready).toHaveBeenCalledOnce();
    // Still on the first tab, which shows that the bag's code was readied without being selected.
    expect(launch.selectedIndex).toBe(0);
  });

  it('keeps five pages and shows the selected one', () => {
    const { container } = render(<Launch />);
    // The change is wrapped in act so that the observer has rendered again before the pages are
    // read.
    act(() => launch.setSelectedIndex(4));
    const pages = [...container.querySelectorAll('[data-page]')];
    expect(pages).toHaveLength(5);
    expect(pages.map((page) => page.hasAttribute('hidden'))).toEqual([true, true, true, true, false]);
  });

  it('folds the bar to no height, out of reach, while it is hidden, and opens it to 58 again', () => {
    const { container } = render(<Launch />);
    expect(barBox(container).style.height).toBe('58px');
    act(() => launch.setShowBottomBar(false));
    expect(barBox(container).style.height).toBe('0px');
    // Zero height alone would leave the bar's controls reachable by keyboard, so inert is checked
    // as well.
    expect(barBox(container).inert).toBe(true);
    act(() => launch.setShowBottomBar(true));
    expect(barBox(container).style.height).toBe('58px');
    expect(barBox(container).inert).toBe(false);
  });
});
