/*
 * Checks that the platform is undefined until setPlatform runs, and that it then follows the
 * mocked system name.
 */
import { describe, expect, it, vi } from 'vitest';
import { runningOs, type OperatingSystem } from '../../platform/os/index.ts';
import { PlatformType } from '../global/global.ts';
import { Varriables } from './varriables.ts';

// The factory gives runningOs no return value, so each row of the table sets one before
// setPlatform reads it.
vi.mock('../../platform/os/index.ts', () => ({ runningOs: vi.fn() }));

describe('the platform kind', () => {
  it('starts undefined', () => {
    expect(new Varriables().platform).toBe(PlatformType.undefined);
  });

  it.each([
    ['android', PlatformType.android],
    ['ios', PlatformType.ios],
    ['web', PlatformType.undefined],
  ] as const)('is set from the system %s as %s, never as web', (os: OperatingSystem, kind) => {
    vi.mocked(runningOs).mockReturnValue(os);
    const held = new Varriables();
    held.setPlatform();
    expect(held.platform).toBe(kind);
  });
});
