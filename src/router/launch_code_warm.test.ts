/*
 * Follows the launch screen's code from the splash to the home route, with the screen modules
 * mocked. The mocks write to one shared `events` list, so its order shows when the launch module
 * is evaluated relative to the splash's binding.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Route, type RouteSettings } from '../platform/navigator/index.ts';
import { initMemoryPreferences } from '../utils/shared_preference/memory_preferences.ts';
import { uiPageTable } from './ui_pages.ts';

// What ran, in order: the splash's binding, and each evaluation of the launch screen's module.
const { events } = vi.hoisted(() => ({ events: [] as string[] }));

vi.mock('../screens/splash/view/splash_page.tsx', () => ({
  screen: () => 'splash',
  binding: { dependencies: () => events.push('splash presenters registered') },
}));
// The factory body runs when the module is first imported, so this event marks the load itself,
// not a render of the screen.
vi.mock('../screens/zeriv_app/launch_page.tsx', () => {
  events.push('launch code in');
  return { screen: () => 'launch', binding: undefined, title: undefined };
});
vi.mock('../screens/zeriv_app/onboarding_page.tsx', () => ({
  onboardingPage: { screen: () => 'onboarding' },
}));

const settings = (name: string): RouteSettings => ({ name });

beforeEach(async () => {
  await initMemoryPreferences();
  // Emptied in place, because the mock factories hold this same array.
  events.length = 0;
  vi.useFakeTimers();
});

afterEach(() => vi.useRealTimers());

describe('the launch screen code during the splash', () => {
  it('starts loading once the splash has registered its presenters, and the home route opens with it', async () => {
    const splash = await uiPageTable.resolve(settings('/splash'));
    // Resolving the splash route alone must start nothing; the binding's run is the trigger.
    expect(events).toEqual([]);
    splash?.binding?.dependencies();
    expect(events).toEqual(['splash presenters registered']);
    // Advancing by zero fires the timer that starts the import. The import is not driven by fake
    // timers, so it needs its own wait.
    await vi.advanceTimersByTimeAsync(0);
    await vi.dynamicImportSettled();
    expect(events).toEqual(['splash presenters registered', 'launch code in']);

    const home = await uiPageTable.resolve(settings('/home/initial'));
    expect(home?.view(new Route('page', settings('/home/initial')))).toBe('launch');
    // Still one launch event: opening home did not evaluate the module again.
    expect(events).toEqual(['splash presenters registered', 'launch code in']);
    expect(splash?.view(new Route('page', settings('/splash')))).toBe('splash');
  });

  it('leaves an onboarding start opening onboarding', async () => {
    (await uiPageTable.resolve(settings('/splash')))?.binding?.dependencies();
    await vi.advanceTimersByTimeAsync(0);
    const onboarding = await uiPageTable.resolve(settings('/onboarding'));
    expect(onboarding?.view(new Route('page', settings('/onboarding')))).toBe('onboarding');
  });
});
