/*
 * Drives the stack of tab pages by rerendering it with another index, as its parent would. The
 * pages are small counters, so a lost mount would show as a count back at zero. Other tests look
 * at what the stack writes to the launch presenter, its page controller and the tabAnimationPlayed
 * flag, and at the style variables that carry the slide direction and duration. The session
 * language has to be set before rendering, since the stack reads it while it draws.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import { LaunchPresenter } from '../../presenter/launch_presenter.ts';
import { FadeIndexedStack } from './fade_indexed_stack.tsx';

let launch: LaunchPresenter;

beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  launch = new LaunchPresenter();
  registry().lazyPut(LaunchPresenter, () => launch);
});
afterEach(cleanup);

function session(language: Lang) {
  setSessionView({ websiteCode: () => 'ae', appLanguage: () => language, setLanguage: () => {} });
}

/** A page with state of its own, to see that it survives being hidden. */
function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps(taps + 1)}>{`${name} ${taps}`}</button>;
}

const stack = (index: number) => (
  <FadeIndexedStack index={index} duration={200}>
    <Counter name="home" />
    <Counter name="categories" />
    <Counter name="bag" />
  </FadeIndexedStack>
);

/**
 * Hidden pages stay in the document, so pages are counted by the absence of the hidden attribute
 * and not by their presence.
 */
const shownPages = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-page]')].filter((page) => !page.hasAttribute('hidden')).length;

describe('the stack of tab pages', () => {
  it('shows only the page of its index and keeps the state of the hidden pages', () => {
    session(Lang.en);
    const { container, rerender } = render(stack(0));
    fireEvent.click(screen.getByText('home 0'));
    rerender(stack(2));
    expect(shownPages(container)).toBe(1);
    expect(screen.getByText('bag 0').closest('[data-page]')?.hasAttribute('hidden')).toBe(false);
    rerender(stack(0));
    // The tap made the count 1 before home was hidden, and "home 1" after the return shows that
    // the page was never unmounted.
    expect(screen.getByText('home 1')).toBeTruthy();
  });

  it('hands its page controller to the launch presenter and moves it to each new index', () => {
    session(Lang.en);
    const { rerender } = render(stack(0));
    const controller = launch.pageController;
    rerender(stack(2));
    // The controller is created once per mounted stack, so a new index moves the same object and
    // references held elsewhere stay valid.
    expect(launch.pageController).toBe(controller);
    expect(controller.page).toBe(2);
  });

  // The stack's effect runs after every render but clears the flag only at index 0. A second
  // render at index 1 therefore leaves it true, and the move to 0 sets it to false.
  it('lets the bar items animate again whenever it is drawn on home', () => {
    session(Lang.en);
    const { rerender } = render(stack(1));
    launch.tabAnimationPlayed = true;
    rerender(stack(1));
    expect(launch.tabAnimationPlayed).toBe(true);
    act(() => rerender(stack(0)));
    expect(launch.tabAnimationPlayed).toBe(false);
  });

  // English pages enter from the right by a full width; Arabic stands for the other languages,
  // which get the negative value and enter from the left.
  it.each([
    [Lang.en, '100%'],
    [Lang.ar, '-100%'],
  ])('in %s slides a new page in from %s of a width', (language, from) => {
    session(language);
    const { container } = render(stack(0));
    const root = container.querySelector<HTMLElement>('.fade-indexed-stack')!;
    expect(root.style.getPropertyValue('--slide-from')).toBe(from);
    expect(root.style.getPropertyValue('--fade-ms')).toBe('200ms');
  });
});
