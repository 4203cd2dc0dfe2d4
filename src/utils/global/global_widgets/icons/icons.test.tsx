/*
 * Draws the ready-made icon buttons, clicks them and reads the navigator's top route to see
 * whether the page closed. Plain buttons must close it without logging an event, while the
 * callback ones must run their action and leave the page open. Each test starts with one page over
 * home, so a close shows as a change of the top name.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../../platform/navigator/index.ts';
import { Tracking } from '../../../events_tracking/tracking/tracking.ts';
import { Lang } from '../../global.ts';
import { setSessionView } from '../../values/session_view.ts';
import * as icons from './icons.tsx';

beforeEach(() => {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  void navigator().offAllNamed('/home/initial');
  void navigator().toNamed('/pdp');
});

afterEach(() => {
  cleanup();
  // Takes the spy off `Tracking`, so the next test starts from the real `logEvent`.
  vi.restoreAllMocks();
});

const topName = () => navigator().top?.settings.name;

describe('the ready-made close buttons', () => {
  // These nodes are made while the table is read, before any `beforeEach`; drawing them waits for
  // the test.
  it.each([
    ['navigationArrowClick', icons.navigationArrowClick()],
    ['cancelClick', icons.cancelClick()],
    ['dropNavigationArrowClick', icons.dropNavigationArrowClick()],
    ['newNavigationArrowClick', icons.newNavigationArrowClick()],
  ] as [string, ReactNode][])('%s closes the current page and reports nothing', (_, button) => {
    // Spied on before rendering, so an event logged by merely drawing the button would count too.
    const logEvent = vi.spyOn(Tracking, 'logEvent');
    render(<>{button}</>);
    fireEvent.click(screen.getByRole('button'));
    expect(topName()).toBe('/home/initial');
    expect(logEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['navigationArrowClickWithCallback', icons.navigationArrowClickWithCallback],
    ['dropArrowClickWithCallback', icons.dropArrowClickWithCallback],
    ['bagArrowClickWithCallback', icons.bagArrowClickWithCallback],
    ['newNavigationArrowClickWithCallback', icons.newNavigationArrowClickWithCallback],
  ])('%s runs its action instead, and only once', (_, make) => {
    const action = vi.fn();
    render(<>{make(action)}</>);
    fireEvent.click(screen.getByRole('button'));
    expect(action).toHaveBeenCalledOnce();
    // The page is still on top, so the action replaces the closing and does not come in addition
    // to it.
    expect(topName()).toBe('/pdp');
  });

  it('cancelClick pads the cross by 15 unless told otherwise', () => {
    render(
      <>
        {icons.cancelClick()}
        {icons.cancelClick({ padding: 4 })}
      </>,
    );
    // The padding sits on the button's first child, and the buttons come in document order: the
    // default, then the one given 4.
    const paddings = screen
      .getAllByRole('button')
      .map((button) => (button.firstChild as HTMLElement).style.padding);
    expect(paddings).toEqual(['15px', '4px']);
  });
});
