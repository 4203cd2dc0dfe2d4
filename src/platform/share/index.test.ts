/*
 * Checks which systems and screen sizes give the share sheet an anchor, and where that anchor
 * lies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OperatingSystem } from '../os/index.ts';

/**
 * Hoisted, because the mock factory below is moved above the imports and reads it.
 */
const os = vi.hoisted(() => ({ current: 'web' as OperatingSystem }));
vi.mock('../os/index.ts', () => ({ runningOs: () => os.current }));

const { shareAnchor } = await import('./index.ts');

afterEach(() => (os.current = 'web'));

describe("the share sheet's anchor", () => {
  // Half of 50 off 300 and 28 gives 275 and 3; a side of exactly 600 gets none.
  it.each([
    ['ios', 820, { x: 300, y: 28 }, { left: 275, top: 3, width: 50, height: 50 }],
    ['ios', 820, undefined, { left: -25, top: -25, width: 50, height: 50 }],
    ['ios', 600, { x: 300, y: 28 }, undefined],
    ['ios', 390, { x: 300, y: 28 }, undefined],
    ['android', 820, { x: 300, y: 28 }, undefined],
    ['web', 1024, { x: 300, y: 28 }, undefined],
  ] as const)('on %s with a shortest side of %i around %j is %j', (system, side, centre, expected) => {
    os.current = system;
    expect(shareAnchor(centre, side)).toEqual(expected);
  });
});
