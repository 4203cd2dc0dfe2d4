/*
 * Takes the client through a failed load and its retry: the first import of the SDK throws, the
 * report stays queued, and the browser's "online" event starts the second try, which delivers it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
let codeComes = false;
let tries = 0;

// The SDK's chunk, which fails to come while `codeComes` is false, as it does offline.
vi.mock('@sentry/browser', async () => {
  // Counted before the throw, so a failed try is seen too.
  tries += 1;
  if (!codeComes) throw new TypeError('Failed to fetch dynamically imported module: /assets/sentry_sdk.js');
  calls.push('fetched');
  return (await import('./sentry_double.testkit.ts')).sentryDouble(calls);
});

const { sentryReporter } = await import('./sentry.ts');

afterEach(() => vi.useRealTimers());

describe('the crash-report client whose code does not come', () => {
  it('throws nothing, keeps the reports, and sends them once the code comes back online', async () => {
    const unhandled: unknown[] = [];
    // Gathers rejections nobody handled; the failed load must leave none.
    const take = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', take);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sentryReporter.init({
      dsn: 'https://key@crash.localhost/1',
      environment: 'local',
      beforeSend: (report) => report,
      tracesSampler: () => 1,
      tracesSampleRate: 0.1,
    });
    sentryReporter.captureException(new Error('offline'), 'offline');
    await vi.waitFor(() => expect(tries).toBe(1));
    // Lets the failure settle and the retry be set up, while staying far short of the 30,000 ms
    // after which the client would try again by itself.
    await vi.advanceTimersByTimeAsync(100);
    expect(calls).toEqual([]);

    codeComes = true;
    // Forgets the failed import so the next one runs the factory again. The client held above
    // stays the same instance, with its queue.
    vi.resetModules();
    dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(calls).toContain('report offline'));
    expect(calls.filter((call) => !call.startsWith('set up '))).toEqual([
      'fetched',
      'init https://key@crash.localhost/1',
      'report offline',
    ]);
    process.off('unhandledRejection', take);
    expect(unhandled).toEqual([]);
  });
});
