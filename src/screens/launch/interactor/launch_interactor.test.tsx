import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserCloseRequests } from '../../../platform/app_exit/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { BagPresenter } from '../../bag/presenter/bag_presenter.ts';
import { CategoryPresenter } from '../../category/presenter/category_presenter.ts';
import { LaunchPresenter } from '../presenter/launch_presenter.ts';
import { ExitToast } from '../view/components/exit_toast.tsx';
import { LaunchInteractor } from './launch_interactor.ts';

let launch: LaunchPresenter;

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});
beforeEach(() => {
  vi.useFakeTimers();
  registry().reset();
  // Registered without its start, which reads the remote configuration.
  launch = new LaunchPresenter();
  registry().lazyPut(LaunchPresenter, () => launch);
  render(<ExitToast />);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const back = () => act(() => void new LaunchInteractor().onBackPressed());
const toast = () => screen.queryByText('Press again to exit');
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the back key on another tab', () => {
  it.each([1, 2, 3, 4])('on tab %i selects home without leaving the app', (tab) => {
    launch.pageController.jumpToPage(tab);
    launch.setSelectedIndex(tab);
    const exits = browserCloseRequests();
    back();
    expect(launch.selectedIndex).toBe(0);
    expect(launch.pageController.page).toBe(0);
    expect(browserCloseRequests()).toBe(exits);
    expect(toast()).toBeNull();
  });

  it('shows a hidden bar again 50 ms later', () => {
    launch.setSelectedIndex(3);
    launch.setShowBottomBar(false);
    back();
    wait(49);
    expect(launch.showBottomBar).toBe(false);
    wait(1);
    expect(launch.showBottomBar).toBe(true);
  });
});

describe('the back key on home', () => {
  it.each([
    [1000, 1],
    [2000, 1],
    [2001, 0],
  ])('a second press %i ms after the first closes the app %i times', (gap, closes) => {
    const exits = browserCloseRequests();
    back();
    expect(toast()).not.toBeNull();
    wait(gap);
    back();
    expect(browserCloseRequests() - exits).toBe(closes);
  });

  it('warns again on presses 2.5 s apart and stays', () => {
    const exits = browserCloseRequests();
    back();
    expect(toast()).not.toBeNull();
    wait(2500);
    expect(toast()).toBeNull();
    back();
    expect(toast()).not.toBeNull();
    wait(2500);
    back();
    expect(toast()).not.toBeNull();
    expect(browserCloseRequests()).toBe(exits);
    expect(launch.selectedIndex).toBe(0);
  });
});

describe('a tap on the categories tab', () => {
  function registeredCategories() {
    // Registered without its start's page load.
    vi.spyOn(CategoryPresenter.prototype, 'callStrapiCategoryData').mockResolvedValue();
    const categories = registry().put(CategoryPresenter, new CategoryPresenter(), { permanent: true });
    return { categories, titlePage: vi.spyOn(categories, 'showStoreTitlePage') };
  }
  const tap = (index: number) => act(() => new LaunchInteractor().onBottomnavBarSelection(index));

  it('shows the store title page of the registered categories presenter, and only for that tab', async () => {
    const { titlePage } = registeredCategories();
    await tap(2);
    expect(titlePage).not.toHaveBeenCalled();
    await tap(1);
    expect([titlePage.mock.calls.length, launch.selectedIndex]).toEqual([1, 1]);
  });

  it('asks no presenter that has been removed', async () => {
    const { titlePage } = registeredCategories();
    registry().delete(CategoryPresenter, { force: true });
    await tap(1);
    expect([titlePage.mock.calls.length, launch.selectedIndex]).toEqual([0, 1]);
  });
});

describe('the bag tab', () => {
  it('loads the bag with its loader, reported as opened from the bottom bar', async () => {
    const bag = new BagPresenter();
    registry().lazyPut(BagPresenter, () => bag);
    const reloads = vi.spyOn(bag, 'initializeBag').mockResolvedValue(true);
    await act(() => new LaunchInteractor().onBottomnavBarSelection(2));
    expect([bag.source, reloads.mock.calls]).toEqual(['bottom_nav', [[{ showLoader: true }]]]);
  });
});
