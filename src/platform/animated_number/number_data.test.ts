/*
 * Checks that the worker is started once per loaded module, and not at all where Worker is
 * missing. A stub class stands in for Worker and notes the address it is given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The once-only flag lives in the module. Without the reset, the second test would find it already
 * set and return before looking at Worker.
 */
async function freshModule() {
  vi.resetModules();
  return import('./number_data.ts');
}

describe('prepareAnimatedNumbers', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads the number data in one worker, however often it is asked', async () => {
    const started: string[] = [];
    vi.stubGlobal(
      'Worker',
      class {
        constructor(address: URL) {
          started.push(address.pathname);
        }
      },
    );
    const { prepareAnimatedNumbers } = await freshModule();
    prepareAnimatedNumbers();
    prepareAnimatedNumbers();
    expect(started).toHaveLength(1);
    expect(started[0]).toMatch(/number_data_worker/);
  });

  it('does nothing where the page has no workers', async () => {
    vi.stubGlobal('Worker', undefined);
    const { prepareAnimatedNumbers } = await freshModule();
    expect(() => prepareAnimatedNumbers()).not.toThrow();
  });
});
