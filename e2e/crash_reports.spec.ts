import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { openHarness } from './harness.ts';
import type { CrashReportsHarness } from './pages/crash_reports.ts';
import { servicesPort } from '../local_services/port.ts';

declare global {
  interface Window {
    crashReportsHarness: CrashReportsHarness;
  }
}

const token = 'eyJhbGciOiJIUzI1NiJ9.eyJ1dWlkIjoiZTJlLWNyYXNoIn0.crash-test-signature';
const reportsUrl = `http://crash.localhost:${servicesPort()}/test/reports`;

type Received = { project: string; headers: Record<string, string>; envelope: string };

/** The envelopes that hold `text`: every started app of a run sends its traces to the same service. */
async function received(page: Page, text: string): Promise<Received[]> {
  const url = `${reportsUrl}?contains=${encodeURIComponent(text)}`;
  return page.evaluate(async (address) => (await fetch(address)).json() as Promise<Received[]>, url);
}

test('a report passes the filter, reaches the crash-report service and carries no header or token', async ({
  page,
}) => {
  const first = `first failure ${Date.now()}`;
  const marker = `checkout failed ${Date.now()}`;
  const ignored = `ignored failure ${Date.now()}`;
  await openHarness(page, 'crash_reports');
  await page.evaluate((options) => window.crashReportsHarness.start(options), {
    token,
    ignoreEvents: [ignored],
  });
  expect(await page.evaluate(() => window.crashReportsHarness.request())).toBe('noError');
  await page.evaluate(
    (messages) => messages.forEach((message) => window.crashReportsHarness.report(message)),
    [ignored, first, marker],
  );

  // The reporter sends from its own queue, which a busy run drains slowly.
  await expect
    .poll(async () => (await received(page, marker)).length, { timeout: 20_000 })
    .toBeGreaterThan(0);
  const reports = await received(page, marker);
  expect(reports).toHaveLength(1);
  const [report] = reports;
  expect(report?.project).toBe('1');
  expect(report?.envelope).toContain('"environment":"live"');
  // The report user is set on the scope as a report leaves, so it rides with the reports after it.
  expect(report?.envelope).toContain('"id":"4711"');
  expect(report?.envelope).toContain('"isGuest":false');
  for (const secret of [token, 'KEY ', 'X-Header-Token', 'Device-Id']) {
    expect(report?.envelope).not.toContain(secret);
  }
  expect(JSON.stringify(report?.headers)).not.toContain(token);
  await expect.poll(async () => (await received(page, first)).length, { timeout: 20_000 }).toBeGreaterThan(0);
  expect(await received(page, ignored)).toEqual([]);
});
