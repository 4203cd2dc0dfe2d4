/*
 * Renders the home bar around a real LaunchPresenter and checks its icons, badges, search text,
 * animations and taps. A test first sets flags, counters or remote texts, then calls showBar,
 * which fixes region, coins and notification switch before rendering. Preferences, registry and
 * presenter are made anew for each test, while the frame animation recorder is shared by the whole
 * file. The bell tests also replace the clock and the browser's animation classes.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFrameAnimations } from '../../../../../platform/animation/index.ts';
import { RecordingFrameAnimations } from '../../../../../platform/animation/recording.ts';
import { registry } from '../../../../../platform/registry/index.ts';
import { noteFirstRowDrawn } from '../../../../../platform/scheduling/first_row.ts';
import { remoteConfigTranslations } from '../../../../../utils/remote_config/translation_utils.ts';
import { tootTipConfigHelper } from '../../../../../utils/remote_config/tooltip_config.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { prefs } from '../../../../../utils/shared_preference/preference.ts';
import { installTranslations } from '../../../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../../../launch/presenter/launch_presenter.ts';
import { serviceStatusHelper } from '../../../../../utils/remote_config/service_status_helper.ts';
import { ScrollDirection } from '../../../presenter/open_search_presenter.ts';
import { HomeInteractor } from '../../../interactor/home_interactor.ts';
import { ClockedAnimations } from './clocked_animations.testkit.ts';
import type { BellAnimation } from './notification_animation.ts';
import { OpenSearchAppbar } from './open_search_appbar.tsx';

const width = 390;
let launch: LaunchPresenter;

/**
 * What a case may change about the shop; a field left out takes showBar's default, so an empty
 * object gives a bar with all three icons.
 */
interface Store {
  region?: string;
  coins?: boolean;
  notificationSwitch?: boolean;
}

/**
 * The values must be in place before the render, because the bar reads region, coins and switch
 * while it draws. A switch that is on hides the bell.
 */
async function showBar({ region = 'sa', coins = true, notificationSwitch = false }: Store = {}) {
  await prefs().sharedPrefs.setString('prefRegion', region);
  vi.spyOn(launch, 'showCoins', 'get').mockReturnValue(coins);
  // Any other service name answers false, so a case turns on nothing but the notification switch.
  vi.spyOn(serviceStatusHelper(), 'getServiceStatus').mockImplementation(
    (name) => name === 'notification' && notificationSwitch,
  );
  return render(
    <OpenSearchAppbar scrollOffset={0} scrollDirection={ScrollDirection.idle} width={width} screen="home" />,
  );
}

/**
 * A string name must match in full: a wishlist with a count of 4 is found as "Wishlist 4", not as
 * "Wishlist". Gives null when there is no such button.
 */
const icon = (name: string) => screen.queryByRole('button', { name });
/**
 * Reads the inline width the bar computes itself, so the check needs no real layout.
 */
const entryWidth = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('.open-search-entry')!.style.width;

let animations: RecordingFrameAnimations;

beforeAll(() => {
  installTranslations();
  animations = new RecordingFrameAnimations();
  useFrameAnimations(animations);
});
// A new presenter in an emptied registry keeps counters and flags of one test out of the next. Its
// onInit is stubbed before it is registered, so the real start-up work cannot run.
beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  launch = new LaunchPresenter();
  vi.spyOn(launch, 'onInit').mockImplementation(() => {});
  registry().put(LaunchPresenter, launch, { permanent: true });
});
// The bar is unmounted while the spies still stand. The remote texts live in a shared object, so a
// search text left there would show up in the next test.
afterEach(() => {
  cleanup();
  remoteConfigTranslations().texts.clear();
  vi.restoreAllMocks();
});

describe('the icons of the home bar', () => {
  // The entry is the screen width less 135 with coins and less 95 without: 390 - 135 = 255 and 390
  // - 95 = 295. Region and switch remove icons but leave the width alone.
  it.each([
    ['a store outside India shows all three', {}, ['Discover', 'Wishlist', 'Offers'], '255px'],
    ['India hides the wishlist', { region: 'in' }, ['Discover', 'Offers'], '255px'],
    [
      'the "notification" switch hides the bell',
      { notificationSwitch: true },
      ['Discover', 'Wishlist'],
      '255px',
    ],
    ['coins off drop discover and widen the entry by 40', { coins: false }, ['Wishlist', 'Offers'], '295px'],
  ])('%s', async (_name, store: Store, shown, entry) => {
    const { container } = await showBar(store);
    // Names come in document order, so the comparison also checks the order of the icons.
    const names = [...container.querySelectorAll('.open-search-icons button')].map((button) =>
      button.getAttribute('aria-label'),
    );
    expect(names).toEqual(shown);
    expect(entryWidth(container)).toBe(entry);
  });

  it('the discover animation plays once the first home row is drawn, not while the start still loads it', async () => {
    runInAction(() => (launch.discoverIconFlag = 1));
    await showBar();
    // One turn of the event loop gives an animation that does not wait for the row the chance to
    // start and fail the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(animations.played).not.toContain('assets/lottie/discover.json');
    noteFirstRowDrawn();
    // By default waitFor gives up after one second, well before the bar's own limit of 3000 ms, so
    // the animation must have been started by the row and not by that limit.
    await vi.waitFor(() => expect(animations.played).toContain('assets/lottie/discover.json'));
  });

  it.each([
    [1, 'assets/lottie/discover.json'],
    [0, 'assets/svgs/home_discover.svg'],
  ])('the discover icon flag %d draws %s', async (flag, asset) => {
    runInAction(() => (launch.discoverIconFlag = flag));
    await showBar();
    const discover = icon('Discover')!;
    // The animation and the still picture carry their path in different attributes, so the
    // selector accepts either one.
    expect(discover.querySelector(`[data-animation="${asset}"], [data-asset="${asset}"]`)).not.toBeNull();
    expect(discover.querySelector('[data-badge]')).toBeNull();
  });

  it.each([
    ['no count, no badge', undefined, 'Wishlist', false],
    ['a count of 0, no badge', 0, 'Wishlist', false],
    ['a count shows its badge', 4, 'Wishlist 4', true],
  ])('the wishlist: %s', async (_name, count, name, badge) => {
    // Undefined leaves the counter unset, which tests the bar's fallback to 0 apart from a stored
    // 0.
    if (count !== undefined) runInAction(() => launch.updateCounter('favourite', count));
    await showBar();
    expect(icon(name)!.querySelector('[data-badge]') !== null).toBe(badge);
  });

  it('the bell follows the count under "notification"', async () => {
    runInAction(() => launch.updateCounter('notification', 2));
    await showBar();
    // With a count of 2 the button is still found as plain "Offers": this destination shows no
    // number, so its badge is the small dot and the spoken name stays as it is.
    expect(icon('Offers')!.querySelector('[data-badge]')).not.toBeNull();
  });
});

describe('the search text of the home bar', () => {
  // The columns are the scroll flag, the remote text, whether it scrolls, and the text drawn.
  // Scrolling needs at least two characters, so "S" vanishes with the flag on while "Sa" scrolls;
  // without the flag one character is enough.
  it.each([
    ['the flag off shows the text still', false, 'Search dresses', false, 'Search dresses'],
    ['the flag on scrolls it', true, 'Search dresses', true, 'Search dresses'],
    ['the flag on shows nothing for a single character', true, 'S', false, ''],
    ['the flag off shows a single character still', false, 'S', false, 'S'],
    ['the flag on scrolls two characters', true, 'Sa', true, 'Sa'],
    ['an empty text is left out', true, '', false, ''],
    ['a remote text naming a local text shows the local one', false, 'wishlist', false, 'Wishlist'],
  ])('%s', async (_name, marquee, hint, scrolls, shown) => {
    await prefs().sharedPrefs.setBool('marqueeSearchTextEnable', marquee);
    // An empty hint sets no remote text at all, so that case covers a missing key.
    if (hint !== '') remoteConfigTranslations().texts.set('KEY_SEARCH_TEXT', hint);
    const { container } = await showBar();
    expect(container.querySelector('[data-marquee]') !== null).toBe(scrolls);
    expect(container.querySelector('.open-search-text')!.textContent).toBe(shown);
  });
});

describe("the home bar's bell animation", () => {
  // Hides the outer recorder of the same name; this one stands in for the browser's animation
  // classes and can list what is still running.
  let animations: ClockedAnimations;

  // Clock and classes must be replaced before showBar, since the bell starts as soon as the bar is
  // mounted.
  beforeEach(() => {
    vi.useFakeTimers();
    animations = new ClockedAnimations();
    vi.stubGlobal('Animation', animations.Animation);
    vi.stubGlobal('KeyframeEffect', animations.KeyframeEffect);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('is handed to the launch screen, runs for two seconds and stays done', async () => {
    const { unmount } = await showBar();
    const bell = launch.notificationController as BellAnimation;
    expect(bell.controller.status).toBe('forward');
    await vi.advanceTimersByTimeAsync(1999);
    expect(bell.controller.status).toBe('forward');
    await vi.advanceTimersByTimeAsync(1);
    expect(bell.controller.status).toBe('completed');
    // Only a return to the start triggers another run, so a completed bell stays completed however
    // long the bar is shown.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(bell.controller.status).toBe('completed');
    // The outer cleanup runs after the real clock is back, so the bar is taken down here, while
    // its timers are still the fake ones.
    unmount();
  });

  it('runs forward again from its start after a reset, and lets go of it once the bar is gone', async () => {
    // The wishlist price-drop wait outlives the bar by design; with no delay it is over before the bar goes.
    vi.spyOn(tootTipConfigHelper(), 'getWishListToolTipDelay').mockReturnValue(0);
    const { unmount } = await showBar();
    const bell = launch.notificationController as BellAnimation;
    await vi.advanceTimersByTimeAsync(2000);
    bell.reset();
    // The reset passes through "dismissed", and the repeat listener answers at once by running
    // forward, so that state is never seen here.
    expect(bell.controller.status).toBe('forward');
    unmount();
    expect([vi.getTimerCount(), animations.live()]).toEqual([0, []]);
    // Disposing removed the repeat listener, so this reset leaves the bell resting at its start.
    bell.reset();
    expect(bell.controller.status).toBe('dismissed');
  });
});

describe('the taps of the home bar', () => {
  it.each([
    ['the entry', 'Search for products, brands and more', 'onSearchClick'],
    ['discover', 'Discover', 'onClickDiscover'],
    ['the wishlist', 'Wishlist', 'onClickFavFromHome'],
    ['the bell', 'Offers', 'onNotificationClick'],
  ] as const)('%s runs its handler', async (_name, name, handler) => {
    const action = vi.fn();
    // The interactor methods return a click description and the bar runs its action; checking the
    // action proves that the result is used, not just that the method was called.
    vi.spyOn(HomeInteractor, handler).mockReturnValue({ label: '', action });
    await showBar();
    fireEvent.click(icon(name)!);
    expect(action).toHaveBeenCalledOnce();
  });
});
