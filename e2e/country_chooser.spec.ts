import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { servicesPort } from '../local_services/port.ts';
import { accessibilityFindings, openHarness } from './harness.ts';
import type { CountryChooserHarness, CountryChooserSetup } from './pages/country_chooser.tsx';

declare global {
  interface Window {
    countryChooserHarness: CountryChooserHarness;
  }
}

// The experiment service keeps the users it was asked for in the one local server, so these take turns.
test.describe.configure({ mode: 'serial' });

const port = servicesPort();

interface ExperimentUser {
  user_properties?: { app_country?: string };
}

// Node does not resolve "*.localhost", so the test talks to the experiment service by its host header.
async function experimentUsers(page: Page): Promise<ExperimentUser[]> {
  const answer = await page.request.get(`http://localhost:${port}/test/users`, {
    headers: { host: `experiment.localhost:${port}` },
  });
  return (await answer.json()) as ExperimentUser[];
}

async function open(page: Page, language: 'en' | 'ar', setup: CountryChooserSetup) {
  await openHarness(page, 'country_chooser');
  await page.evaluate(
    ([lang, options]) => window.countryChooserHarness.load(lang as 'en', options as CountryChooserSetup),
    [language, setup] as const,
  );
  await expect(page.locator('.page-route[data-route="/choose/country"]')).toHaveAttribute(
    'data-phase',
    'shown',
  );
  await page.evaluate(() => document.fonts.ready);
}

const chooser = (page: Page) => page.locator('.page-route[data-route="/choose/country"]');
const confirm = (page: Page) => chooser(page).locator('[data-cta-style]');
const row = (page: Page, name: string) => chooser(page).getByRole('button', { name, exact: true });
type Reading = Exclude<keyof CountryChooserHarness, 'load' | 'preference'>;
const read = <K extends Reading>(page: Page, name: K) =>
  page.evaluate((key) => window.countryChooserHarness[key](), name) as Promise<
    ReturnType<CountryChooserHarness[K]>
  >;
const preference = (page: Page, key: string) =>
  page.evaluate((name) => window.countryChooserHarness.preference(name), key);

// The new home slides in over the old one, which then goes with the chooser: one home remains, shown.
async function settledHome(page: Page) {
  await expect(chooser(page)).toHaveCount(0);
  const homes = page.locator('.page-route[data-route="/home"]');
  await expect(homes).toHaveCount(1);
  await expect(homes).toHaveAttribute('data-phase', 'shown');
}

const texts = {
  en: { title: 'Country', confirm: 'Confirm', back: 'Back', current: 'Saudi Arabia', other: 'Kuwait' },
  ar: {
    title: 'الدولة',
    confirm: 'تأكيد',
    back: 'رجوع',
    current: 'المملكة العربية السعودية',
    other: 'الكويت',
  },
};

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}: the stores of the language, the current one chosen, Confirm inactive until another is`, async ({
    page,
  }, info) => {
    const words = texts[language];
    await open(page, language, { country: 'sa' });
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await expect(chooser(page).getByText(words.title, { exact: true })).toBeVisible();
    await expect(row(page, words.current)).toHaveAttribute('aria-pressed', 'true');
    await expect(confirm(page)).toHaveAttribute('data-cta-style', 'inactive');
    await expect(confirm(page)).toHaveText(words.confirm);
    await page.screenshot({ path: info.outputPath(`country-chooser-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    const targets = [
      chooser(page).getByRole('button', { name: words.back }),
      row(page, words.current),
      row(page, words.other),
      confirm(page).getByRole('button'),
    ];
    for (const target of targets) {
      const box = (await target.boundingBox())!;
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    }
    await row(page, words.other).click();
    await expect(confirm(page)).toHaveAttribute('data-cta-style', 'active');
    await expect(row(page, words.other)).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: info.outputPath(`country-chooser-changed-${language}.png`) });
    await row(page, words.current).click();
    await expect(confirm(page)).toHaveAttribute('data-cta-style', 'inactive');
  });
}

test('confirming Kuwait switches the session to it and leaves only a fresh home', async ({ page }) => {
  await page.clock.install();
  await open(page, 'en', { country: 'sa' });
  const fetchesBefore = (await experimentUsers(page)).length;
  await row(page, 'Kuwait').click();
  await confirm(page).getByRole('button').click();
  await settledHome(page);
  expect(await read(page, 'routes')).toEqual(['/home']);
  const selected = JSON.parse((await preference(page, 'selectedStore'))!);
  expect([selected.storeId, selected.websiteCode]).toEqual(['5', 'kw']);
  expect(await preference(page, 'prefRegion')).toBe('kw');
  // The Saudi default city is gone: none is stored, or Kuwait's own, where its delivery estimate looked one up.
  await expect
    .poll(
      async () =>
        (JSON.parse((await preference(page, 'addressMapperDefaultCity')) ?? '{}') as { id?: string }).id ??
        '',
    )
    .toMatch(/^(k.*)?$/);
  expect(await read(page, 'surveyStep')).toBe(1);
  expect(await read(page, 'favouriteBadge')).toBe(0);
  expect(await read(page, 'icons')).toEqual([]);
  // The assignments of the old country are dropped and fetched again for Kuwait, once the experiment
  // client has loaded: this page draws no home row, so the clock is moved on to its latest moment.
  await page.clock.fastForward(15000);
  await expect
    .poll(async () =>
      (await experimentUsers(page)).slice(fetchesBefore).map((u) => u.user_properties?.app_country),
    )
    .toContain('kw');
});

test('from India to Saudi Arabia: the Saudi address data arrives before home opens, and the icon is "0"', async ({
  page,
}) => {
  await open(page, 'en', { country: 'in' });
  // Both moments on the page's own clock: the test's events of a request and of a page binding come by
  // separate roads and may arrive in either order.
  await page.evaluate(() => {
    const seen = window as unknown as { addressAt?: number; homeAt?: number };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntriesByType('resource') as PerformanceResourceTiming[])
        if (entry.name.includes('address_sa')) seen.addressAt ??= entry.responseEnd;
    }).observe({ type: 'resource' });
    // The home below the chooser is there already; the new one is another element.
    const homes = () => [...document.querySelectorAll('.page-route[data-route="/home"]')];
    const before = homes();
    new MutationObserver((_, observer) => {
      if (homes().every((home) => before.includes(home))) return;
      observer.disconnect();
      seen.homeAt = performance.now();
    }).observe(document.body, { childList: true, subtree: true });
  });
  await row(page, 'Saudi Arabia').click();
  await confirm(page).getByRole('button').click();
  await settledHome(page);
  const { addressAt, homeAt } = await page.evaluate(() => {
    const seen = window as unknown as { addressAt?: number; homeAt?: number };
    return { addressAt: seen.addressAt, homeAt: seen.homeAt };
  });
  expect([typeof addressAt, typeof homeAt]).toEqual(['number', 'number']);
  expect(addressAt!).toBeLessThan(homeAt!);
  expect(await read(page, 'icons')).toEqual(['0']);
});

test('to India the icon is "1"', async ({ page }) => {
  await open(page, 'en', { country: 'sa' });
  await row(page, 'India').click();
  await confirm(page).getByRole('button').click();
  await settledHome(page);
  expect(await read(page, 'icons')).toEqual(['1']);
});

for (const [who, customer, lengths] of [
  ['with nobody signed in the browse countdown is untouched', '', []],
  ['a signed-in shopper browse countdown is set to 0', '42', [0]],
] as const) {
  test(who, async ({ page }) => {
    await open(page, 'en', { country: 'sa', customer });
    await row(page, 'Kuwait').click();
    await confirm(page).getByRole('button').click();
    await settledHome(page);
    expect(await read(page, 'countdownLengths')).toEqual(lengths);
  });
}
