/*
 * Checks that a start given `loadAfter` leaves the SDK unfetched until that promise settles, then
 * replays the waiting calls.
 */
import { describe, expect, it, vi } from 'vitest';

const calls: string[] = [];

vi.mock('@sentry/browser', async () => {
  // Written when the package is first imported, so the list shows the fetch in its place among the
  // calls.
  calls.push('fetched');
  return (await import('./sentry_double.testkit.ts')).sentryDouble(calls);
});

const { sentryReporter } = await import('./sentry.ts');

describe('the crash-report client with a later load', () => {
  it('fetches the SDK only once its moment has come, keeping the calls made until then in order', async () => {
    let settle: () => void = () => undefined;
    const loadAfter = new Promise<void>((resolve) => (settle = resolve));
    sentryReporter.init({
      dsn: 'https://key@crash.localhost/1',
      environment: 'local',
      beforeSend: (report) => report,
      tracesSampler: () => 1,
      tracesSampleRate: 0.1,
      loadAfter,
    });
    sentryReporter.addBreadcrumb('/splash');
    sentryReporter.captureException(new Error('early'), 'early');
    // A real pause, giving a fetch that did not wait for `loadAfter` time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toEqual([]);

    settle();
    await vi.waitFor(() => expect(calls).toContain('report early'));
    // The integrations' lines are left out; the rest also shows that the fetch happened once.
    expect(calls.filter((call) => !call.startsWith('set up '))).toEqual([
      'fetched',
      'init https://key@crash.localhost/1',
      'crumb /splash',
      'report early',
    ]);
  });
});
