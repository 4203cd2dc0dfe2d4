import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Lang } from '../global.ts';
import { setSessionView } from '../values/session_view.ts';
import { EndlessPageView } from './endless_page_view.tsx';
import { PageController } from './page_controller.ts';

beforeAll(() => {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function swipeLeft(view: HTMLElement) {
  const at = (clientX: number) => ({ clientX, clientY: 100, pointerId: 1, isPrimary: true });
  fireEvent.pointerDown(view, at(300));
  fireEvent.pointerMove(view, at(250));
  fireEvent.pointerMove(view, at(100));
  fireEvent.pointerUp(view, at(100));
}

describe('the endless page view settling a swipe', () => {
  it.each([
    ['stays shown', false, 10001, [1]],
    ['goes away before the settle ends', true, 10000, []],
  ])('turns the page and reports it only while it %s', (_, unmountEarly, page, reported) => {
    vi.useFakeTimers();
    const controller = new PageController();
    const changes: number[] = [];
    const view = render(
      <EndlessPageView
        controller={controller}
        count={3}
        itemBuilder={(index) => <p>item {index}</p>}
        onPageChanged={(index) => changes.push(index)}
      />,
    );
    swipeLeft(view.getByTestId('page-view'));
    if (unmountEarly) view.unmount();
    vi.advanceTimersByTime(250);
    expect(controller.page).toBe(page);
    expect(changes).toEqual(reported);
  });
});
