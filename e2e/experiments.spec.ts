import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { servicesPort } from '../local_services/port.ts';
import { openHarness } from './harness.ts';
import type { ExperimentsHarness } from './pages/experiments.tsx';

declare global {
  interface Window {
    experimentsHarness: ExperimentsHarness;
  }
}

// The variants and the users asked for live in the one local experiment service, so these take turns.
test.describe.configure({ mode: 'serial' });

const port = servicesPort();
const experimentHost = { host: `experiment.localhost:${port}` };

interface ExperimentUser {
  user_properties?: Record<string, string>;
}

// Node does not resolve "*.localhost", so the test talks to the experiment service by its host header.
async function setVariants(page: Page, variants: object) {
  const answer = await page.request.put(`http://localhost:${port}/test/variants`, {
    headers: experimentHost,
    data: variants,
  });
  expect(answer.ok()).toBe(true);
}

// Other browser tests fetch variants too; only this page asks for the Bahrain store.
async function users(page: Page): Promise<ExperimentUser[]> {
  const answer = await page.request.get(`http://localhost:${port}/test/users`, { headers: experimentHost });
  const all = (await answer.json()) as ExperimentUser[];
  return all.filter((user) => user.user_properties?.app_country === 'bh');
}

async function ageGroupDocument(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate(() => window.experimentsHarness.configValue('age_group'));
  return JSON.parse(text === '' ? '{}' : text) as Record<string, unknown>;
}

test.afterEach(async ({ page }) => setVariants(page, {}));

// This page draws no home row, so the experiment client loads when its latest moment comes: the clock is
// moved on to it rather than waited for.
async function loadClient(page: Page) {
  await page.evaluate(() => window.experimentsHarness.load());
  await page.clock.fastForward(15000);
}

test('a guest fetch lays the variant payload over its document and, after sign-in, fetches again as signed in', async ({
  page,
}) => {
  await setVariants(page, {
    age_group_test: { value: 'treatment', payload: { age_group: { exp_title: 'Pick yours' } } },
  });
  const before = (await users(page)).length;
  await page.clock.install();
  await openHarness(page, 'experiments');
  await loadClient(page);
  await expect
    .poll(() => ageGroupDocument(page))
    .toMatchObject({ exp_title: 'Pick yours', exp_key: 'age_group_test', exp_variant: 'treatment' });
  const guest = (await users(page)).slice(before);
  expect(guest.map((user) => user.user_properties)).toEqual([
    expect.objectContaining({ app_language: 'en', app_country: 'bh', logged_in_status: 'False' }),
  ]);
  await page.evaluate(() => window.experimentsHarness.signIn('42'));
  await expect
    .poll(async () => (await users(page)).slice(before).map((user) => user.user_properties?.logged_in_status))
    .toEqual(['False', 'True']);
});

test('without variants the document keeps no experiment marks', async ({ page }) => {
  await page.clock.install();
  await openHarness(page, 'experiments');
  const before = (await users(page)).length;
  await loadClient(page);
  await expect.poll(async () => (await users(page)).length).toBe(before + 1);
  const document = await ageGroupDocument(page);
  expect(Object.keys(document)).not.toHaveLength(0);
  expect(document).not.toHaveProperty('exp_key');
  expect(document).not.toHaveProperty('exp_variant');
});
