/*
 * Runs the browser client against a mocked SDK under fake timers, to pin when the SDK is imported
 * and in what order the held calls reach it. The double and its methods append to one shared log,
 * which each test compares with the expected sequence after either drawing a row or letting the
 * time limit pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];

function sdkDouble() {
  calls.push('fetched');
  // The client reads .promise from what init, identify and track return, so those three hand back
  // this object.
  const done = { promise: Promise.resolve() };
  class Identify {
    readonly properties: Record<string, unknown> = {};
    set(property: string, value: unknown) {
      this.properties[property] = value;
      return this;
    }
  }
  return {
    Identify,
    init: (apiKey: string) => (calls.push(`init ${apiKey}`), done),
    setUserId: (userId: string) => calls.push(`user ${userId}`),
    identify: (identify: Identify) => (calls.push(`identify ${JSON.stringify(identify.properties)}`), done),
    track: (eventType: string) => (calls.push(`track ${eventType}`), done),
  };
}

async function freshClient() {
  // The client keeps its loading promise and started flag at module level; without this reset the
  // second test would reuse the first one's SDK.
  vi.resetModules();
  vi.doMock('@amplitude/analytics-browser', sdkDouble);
  const rows = await import('../scheduling/first_row.ts');
  const { amplitudeBrowser } = await import('./amplitude.ts');
  return { client: amplitudeBrowser, noteFirstRowDrawn: rows.noteFirstRowDrawn };
}

function callEverything(client: Awaited<ReturnType<typeof freshClient>>['client']): void {
  client.track('app_opened');
  client.init('key', { serverZone: 'EU' });
  client.setUserId('4711');
  client.identify({ logged_in_status: 'True' });
  client.track('home_viewed');
}

const inOrder = [
  'fetched',
  'track app_opened',
  'init key',
  'user 4711',
  'identify {"logged_in_status":"True"}',
  'track home_viewed',
];

describe('the product-analytics SDK loaded after the first row', () => {
  beforeEach(() => {
    // Emptied in place, since the double closes over this same array.
    calls.length = 0;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('is fetched once the first row is drawn, with the calls made until then in their order', async () => {
    const { client, noteFirstRowDrawn } = await freshClient();
    callEverything(client);
    await vi.advanceTimersByTimeAsync(14000);
    expect(calls).toEqual([]);

    noteFirstRowDrawn();
    await vi.advanceTimersByTimeAsync(0);
    await vi.waitFor(() => expect(calls).toEqual(inOrder));
  });

  it('is fetched 15 s after the first call when no row is drawn, losing nothing', async () => {
    const { client } = await freshClient();
    callEverything(client);
    // 14999 + 1 reaches the client's 15000 ms limit exactly.
    await vi.advanceTimersByTimeAsync(14999);
    expect(calls).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(calls).toEqual(inOrder));
    client.track('later');
    await vi.waitFor(() => expect(calls.at(-1)).toBe('track later'));
  });
});
