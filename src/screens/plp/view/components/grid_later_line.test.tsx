/*
 * Checks when GridLaterLine shows its children and when it shows a placeholder, using a real React
 * root for each test. The draw helper commits synchronously, so a test can look at the first
 * commit before the transition replaces it.
 */
import { waitFor } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GridLaterLine } from './grid_later_line.tsx';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

// Drawn outside the test helpers' act, which would finish the transition before anything could be seen.
let host: HTMLDivElement;
let root: Root;
let actEnvironment: boolean | undefined;
beforeEach(() => {
  // The flag is global, so its earlier value is kept here and put back after each test.
  actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});
afterEach(() => {
  root.unmount();
  host.remove();
  globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});

/**
 * Repeated calls render into the same root and update the mounted line, so its state carries over.
 */
const draw = (later: boolean) =>
  flushSync(() =>
    root.render(
      <GridLaterLine later={later} height={372}>
        <b data-testid="tiles">tiles</b>
      </GridLaterLine>,
    ),
  );

describe('a line of the listing grid', () => {
  it('is drawn at once when it comes while the list rests', () => {
    draw(false);
    expect(host.querySelector('[data-testid="tiles"]')).not.toBeNull();
    expect(host.querySelector('[data-testid="plp-grid-later"]')).toBeNull();
  });

  it('holds its guessed height when a scroll brings it, then draws its tiles in a transition', async () => {
    // The line starts undrawn, and its effect then schedules the content as a transition, which
    // flushSync does not wait for.
    draw(true);
    const space = host.querySelector<HTMLElement>('[data-testid="plp-grid-later"]');
    expect(space?.style.blockSize).toBe('372px');
    expect(host.querySelector('[data-testid="tiles"]')).toBeNull();
    await waitFor(() => expect(host.querySelector('[data-testid="tiles"]')).not.toBeNull());
    expect(host.querySelector('[data-testid="plp-grid-later"]')).toBeNull();
  });

  // The later value sets the initial state alone, so turning it true afterwards cannot bring the
  // placeholder back.
  it('keeps its tiles once drawn when the list starts scrolling', () => {
    draw(false);
    draw(true);
    expect(host.querySelector('[data-testid="tiles"]')).not.toBeNull();
  });
});
