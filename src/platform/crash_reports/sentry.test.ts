import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
let release: () => void = () => undefined;
const loading = new Promise<void>((resolve) => (release = resolve));

vi.mock('@sentry/browser', async () => {
  await loading;
  return (await import('./sentry_double.ts')).sentryDouble(calls);
});

const { sentryReporter } = await import('./sentry.ts');
const options = {
  dsn: 'https://key@crash.localhost/1',
  environment: 'local',
  beforeSend: <T>(report: T) => report,
  tracesSampler: () => 1,
  tracesSampleRate: 0.1,
};

describe('the crash-report client, loaded on its start', () => {
  beforeEach(() => {
    calls.length = 0;
  });

  it('drops what comes before the start, keeps what comes while the SDK loads, then calls it directly', async () => {
    sentryReporter.addBreadcrumb('too early');
    sentryReporter.init(options);
    sentryReporter.addBreadcrumb('/home');
    sentryReporter.setUser({ id: 'c1', data: {} });
    sentryReporter.captureException(new Error('boom'), 'boom');
    expect(calls).toEqual([]);

    release();
    await vi.waitFor(() => expect(calls).toHaveLength(4));
    expect(calls).toEqual(['init https://key@crash.localhost/1', 'crumb /home', 'user c1', 'report boom']);

    sentryReporter.addBreadcrumb('/plp');
    expect(calls.at(-1)).toBe('crumb /plp');
  });
});
