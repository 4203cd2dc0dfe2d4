/*
 * Checks when the experiment client loads and in which order it serves its calls, against a double
 * of the vendor's package. The started client and its queue live in module state, so each test
 * imports the modules afresh, and fake timers let the 15 s limit pass at once. The shared `calls`
 * list records the package's loading and the calls on it, so both order and absence can be
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];

function sdkDouble() {
  // The mock factory runs when the package is first imported, so this entry marks the loading, not
  // the mocking.
  calls.push('fetched');
  let assigned: Record<string, { value: string; payload?: unknown }> = {};
  const client = {
    fetch: async ({ user_properties }: { user_properties: { app_country: string } }) => {
      calls.push(`fetch ${user_properties.app_country}`);
      assigned = { home_banner: { value: 'treatment', payload: { id: 7 } } };
    },
    all: () => assigned,
    clear: () => {
      calls.push('clear');
      assigned = {};
    },
  };
  return {
    Experiment: {
      initialize: (apiKey: string) => (calls.push(`initialize ${apiKey}`), client),
    },
  };
}

async function freshClient() {
  // Both imports must follow the reset, so that the row signal and the client come from the same
  // fresh set of modules.
  vi.resetModules();
  vi.doMock('@amplitude/experiment-js-client', sdkDouble);
  const rows = await import('../scheduling/first_row.ts');
  const { experimentBrowser } = await import('./browser.ts');
  return { client: experimentBrowser, noteFirstRowDrawn: rows.noteFirstRowDrawn };
}

const shopper = { app_language: 'en', app_country: 'sa', logged_in_status: 'False', Gender: 'women' };

describe('the experiment client loaded after the first row', () => {
  beforeEach(() => {
    calls.length = 0;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('fetches nothing before the first row, then answers the calls made meanwhile in their order', async () => {
    const { client, noteFirstRowDrawn } = await freshClient();
    const started = client.init({ api_key: 'deployment' });
    const variants = client.all_variant({ user_properties: shopper });
    const cleared = client.clear();
    // Still under the 15000 ms limit, so the empty list shows that the client is waiting for the
    // row.
    await vi.advanceTimersByTimeAsync(14000);
    expect(calls).toEqual([]);

    noteFirstRowDrawn();
    // The work waiting for the row starts a turn after it, and goes on in idle moments.
    await vi.waitFor(() => expect(calls).toContain('clear'));
    await expect(started).resolves.toBe('initialized');
    await expect(variants).resolves.toBe('{"home_banner":{"value":"treatment","payload":{"id":7}}}');
    await expect(cleared).resolves.toBe('cleared');
    expect(calls).toEqual(['fetched', 'initialize deployment', 'fetch sa', 'clear']);
  });

  it('loads 15 s after the start when no row is drawn', async () => {
    const { client } = await freshClient();
    // Asked before `init`, this call is rejected at once instead of joining the queue.
    const variants = client.all_variant({ user_properties: shopper });
    await expect(variants).rejects.toThrow('has not been started');
    const started = client.init({ api_key: 'deployment' });
    // One millisecond short of the limit; the next step of 1 reaches 15000 and starts the loading.
    await vi.advanceTimersByTimeAsync(14999);
    expect(calls).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(calls).toContain('initialize deployment'));
    await expect(started).resolves.toBe('initialized');
    expect(calls).toEqual(['fetched', 'initialize deployment']);
  });
});
