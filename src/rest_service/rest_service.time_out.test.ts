import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../local_services/client_session.ts';
import { store } from '../utils/store/store.ts';
import { ScreenError } from './reset_service_response.ts';
import { restService } from './rest_service.ts';

// Real sockets and short real time-outs: the pieces of a body travel over loopback, which fake timers
// cannot drive. Only the built-in time-out, far too long to wait for, runs on fake timers.
const timeoutMs = 300;
let session: ClientSession;

beforeEach(async () => {
  session = await startClientSession();
  store().apiTimeout = timeoutMs;
});
afterEach(async () => {
  vi.useRealTimers();
  store().apiTimeout = 30000;
  await session.stop();
});

const api = (path: string) => `${session.origin('api')}${path}`;
/** A JSON list [0, 1, ...] of `pieces` numbers whose headers come at once and a piece every `everyMs`. */
const dripped = (pieces: number, everyMs: number) =>
  api(`/test/slow/body?pieces=${pieces}&everyMs=${everyMs}`);
const held = (holdMs: number) => api(`/test/slow/headers?holdMs=${holdMs}`);
const timedOut = () =>
  session.logs.some((record) => record.message === 'Api error' && String(record.error).includes('timed out'));

/** Until the services hold the request, without moving the fake clock (as `vi.waitFor` would). */
async function untilHeld(): Promise<void> {
  for (;;) {
    const answer = (await (await fetch(api('/test/slow/held'))).json()) as { held: number };
    if (answer.held > 0) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('the session time-out', () => {
  it('bounds the wait for the headers only: a body that keeps coming for twice the time-out arrives', async () => {
    const result = await restService().get(dripped(8, timeoutMs / 4));
    expect([result.error, result.data]).toEqual([ScreenError.noError, [0, 1, 2, 3, 4, 5, 6, 7]]);
    expect(await restService().download(dripped(8, timeoutMs / 4), '/slow.json')).toBe(true);
  });

  it('fails a request whose headers do not come within it', async () => {
    const result = await restService().post(held(10 * timeoutMs), null);
    expect(result.error).toBe(ScreenError.unknown);
    expect(timedOut()).toBe(true);
  });

  it('fails a body that stalls for the whole time-out, for a request and a download', async () => {
    expect((await restService().get(dripped(2, 5 * timeoutMs))).error).toBe(ScreenError.unknown);
    expect(timedOut()).toBe(true);
    expect(await restService().download(dripped(2, 5 * timeoutMs), '/stalled.json')).toBeNull();
  });

  it('longer than a timer can hold still lets an answer arrive', async () => {
    store().apiTimeout = 2 ** 40;
    expect((await restService().get(dripped(2, 20))).error).toBe(ScreenError.noError);
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])(
    'of %s means the built-in 30000 ms, never waiting without limit',
    async (value) => {
      store().apiTimeout = value;
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let settled = false;
      const request = restService()
        .get(held(120_000))
        .finally(() => (settled = true));
      await untilHeld();
      await vi.advanceTimersByTimeAsync(29_999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect((await request).error).toBe(ScreenError.unknown);
      expect(timedOut()).toBe(true);
    },
  );
});
