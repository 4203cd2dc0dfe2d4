/*
 * Exercises the hook that gives a view a part installed later, through a small observer view that
 * shows "waiting" until it has something to call. Each test imports the modules afresh, so a
 * loader registered in one test does not carry over into the next, and fake timers decide when
 * that loader finishes.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

let later: typeof import('./later_parts.ts');
let ScreenPart: typeof import('./screen_part.ts').ScreenPart;
let useLentPart: typeof import('./use_lent_part.ts').useLentPart;

beforeEach(async () => {
  vi.useFakeTimers();
  vi.resetModules();
  // All the imports come after the reset, so they share one fresh set of module instances; a
  // static import at the top would hold a copy from before it.
  later = await import('./later_parts.ts');
  ScreenPart = (await import('./screen_part.ts')).ScreenPart;
  useLentPart = (await import('./use_lent_part.ts')).useLentPart;
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function partView(part: InstanceType<typeof ScreenPart<() => string>>) {
  return observer(function PartView() {
    const draw = useLentPart(part);
    return <p>{draw?.() ?? 'waiting'}</p>;
  });
}

describe('a view that draws a part lent after the first row', () => {
  it('asks for the later parts when drawn before them, and draws the part once it is lent', async () => {
    const part = new ScreenPart<() => string>('The listing tile');
    let loads = 0;
    later.lendAfterFirstRow(async () => {
      loads += 1;
      await new Promise((resolve) => setTimeout(resolve, 300));
      part.install(() => 'tile');
    }, 15000);
    const View = partView(part);
    render(<View />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // Exactly the loader's 300 ms pass, after which it installs the part; `act` lets the observer
    // redraw before the text is read.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByText('tile')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('asks for nothing when the part is already lent', async () => {
    const part = new ScreenPart<() => string>('The listing tile');
    const load = vi.fn(async () => undefined);
    later.lendAfterFirstRow(load, 15000);
    part.install(() => 'tile');
    const View = partView(part);
    render(<View />);
    // Advancing by 0 ms still lets pending promises run, so a request made by the hook's effect
    // would show up in `load`.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('tile')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });
});
