/*
 * Renders the whole bar against a real launch presenter and checks what reaches the page: labels,
 * badges, pictures and offer bubbles. State is set on the presenter either before the render or,
 * in the last test, after it, which shows that the bar observes it. Region "ae" is the starting
 * point, and one test switches to "in" before rendering, since the region decides what tab 3 is.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { setRegion } from '../../../../utils/shared_preference/shared_preference.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { BottomNavType } from '../../entity/destination.ts';
import { LaunchPresenter } from '../../presenter/launch_presenter.ts';
import { BottomNavBar } from './bottom_nav_bar.tsx';

// The animated pictures are decoded from the app's assets, which no server hands out here.
vi.mock('../../../../utils/global/helpers/fetch_gif.ts', () => ({
  fetchGif: async () => [],
  fetchGifAfterFirstRow: async () => [],
}));

let launch: LaunchPresenter;

beforeAll(() => installTranslations());
beforeEach(async () => {
  await initMemoryPreferences();
  await setRegion('ae');
  registry().reset();
  // Registered without its start, which reads the remote configuration.
  launch = new LaunchPresenter();
  registry().lazyPut(LaunchPresenter, () => launch);
});
afterEach(cleanup);

const tabs = () => screen.getAllByRole('button');
const badgeOf = (index: number) => tabs()[index]!.querySelector('[data-badge]');

describe('the bottom bar', () => {
  it('shows the five tabs by their labels', () => {
    render(<BottomNavBar />);
    expect(tabs().map((tab) => tab.textContent)).toEqual([
      'Home',
      'Categories',
      'Bag',
      'Discover',
      'Account',
    ]);
  });

  // The store tab has a counter of 5 but is selected, so its badge count becomes 0. The account's
  // 2 is drawn as a badge without text, because that tab does not show its number.
  it('draws no badge on the selected tab, a number on the bag and a dot on the account', () => {
    launch.updateCounter('bag', 3);
    launch.updateCounter('profile', 2);
    launch.updateCounter('store', 5);
    render(<BottomNavBar />);
    expect(badgeOf(0)).toBeNull();
    expect(badgeOf(2)?.textContent).toBe('3');
    expect(badgeOf(4)?.textContent).toBe('');
  });

  it('puts the wishlist on tab 3 in region "in"', async () => {
    await setRegion('in');
    render(<BottomNavBar />);
    expect(tabs()[3]?.textContent).toBe('Wishlist');
  });

  it.each([
    [BottomNavType.gif, 5, 0],
    [BottomNavType.normalRamadan, 0, 5],
  ])('in the look %s draws %i animated pictures and %i Ramadan pictures', (look, animated, pictures) => {
    // The look picks the item builder, and the Ramadan flag is set along with it so that the two
    // agree before the first render.
    runInAction(() => {
      launch.bottomNavType = look;
      launch.isRamadan = look === BottomNavType.normalRamadan;
    });
    const { container } = render(<BottomNavBar />);
    expect(container.querySelectorAll('[data-gif]')).toHaveLength(animated);
    // This is a lower bound because a selected tab may draw a background picture behind its own,
    // which can bring the count above five.
    expect(container.querySelectorAll('img[src*="/ramadan/"]').length).toBeGreaterThanOrEqual(pictures);
  });

  // The bubble needs an active offer and an unselected bag: with tab 0 selected the bag carries
  // one, with tab 2 selected it is the bag itself and carries none.
  it.each([
    [0, 1],
    [2, 0],
  ])('with a surprise offer and tab %i selected puts %i offer bubbles on the bag', (selected, anchors) => {
    runInAction(() => {
      launch.surpriseOfferActive = true;
      launch.selectedIndex = selected;
    });
    const { container } = render(<BottomNavBar />);
    expect(container.querySelectorAll('[data-offer-anchor]')).toHaveLength(anchors);
  });

  it('follows the selected tab and the counters as they change', () => {
    render(<BottomNavBar />);
    act(() => {
      launch.updateCounter('bag', 1);
      launch.setSelectedIndex(2);
    });
    // The bag's counter is 1 by now, yet selecting the bag in the same step suppresses its badge.
    expect(badgeOf(2)).toBeNull();
    expect(within(tabs()[2]!).getByText('Bag')).toBeTruthy();
  });
});
