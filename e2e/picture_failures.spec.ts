import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { phoneScreen } from './harness.ts';
import { servicesPort } from '../local_services/port.ts';

const port = servicesPort();
const reportsUrl = `http://crash.localhost:${port}/test/reports`;
const picturePath = /\/cdn-cgi\/image\/|\/media\/catalog\//;
const productPicture = /\/media\/catalog\//;

type Received = { envelope: string };

/** A started app at a phone's size with the store and language stored, past the first-run steps. */
async function startedApp(browser: Browser, language: 'en' | 'ar') {
  const context = await browser.newContext({ locale: language === 'en' ? 'en-US' : 'ar-SA', ...phoneScreen });
  await context.addInitScript(
    (entries) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${key}`, `s:${value}`);
    },
    {
      selectedLan: language,
      selectedStore: JSON.stringify({ storeId: language === 'en' ? '1' : '2', websiteCode: 'sa' }),
    },
  );
  return { context, page: await context.newPage() };
}

async function fetched<T>(page: Page, url: string): Promise<T> {
  return page.evaluate(async (address) => (await fetch(address)).json() as Promise<T>, url);
}

/** How many envelopes the service holds: every started app of a run sends its traces there. */
async function reportCount(page: Page): Promise<number> {
  return (await fetched<{ count: number }>(page, `${reportsUrl}/count`)).count;
}

async function receivedSince(page: Page, from: number): Promise<Received[]> {
  return fetched<Received[]>(page, `${reportsUrl}?from=${from}`);
}

/** Lets the clock run a whole period a second at a time, so every timer of the page fires on its way. */
async function advance(page: Page, seconds: number): Promise<void> {
  for (let second = 0; second < seconds; second += 1) await page.clock.runFor(1000);
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} a listing whose pictures fail shows their fallback, asks for them only as they are drawn and reports none`, async ({
    browser,
  }, info) => {
    test.setTimeout(120_000);
    const { context, page } = await startedApp(browser, language);
    // Every product picture fails, whatever the services would answer.
    await context.route(picturePath, (route) => route.fulfill({ status: 404, body: '' }));
    const asked: string[] = [];
    page.on('request', (request) => {
      if (productPicture.test(request.url())) asked.push(request.url());
    });
    await page.clock.install({ time: new Date('2026-12-01T08:00:00Z') });
    await page.goto('/');
    await expect(page.locator('[data-route="/home/initial"]')).toBeVisible({ timeout: 30_000 });
    // The crash-report client comes once the first screen has settled.
    await advance(page, 16);
    const alreadyReported = await reportCount(page);
    await page.locator('nav.bottom-nav-bar').getByRole('button').nth(1).click();
    await page.locator('.category-row').first().waitFor();
    await page.locator('.category-rows').getByRole('button').first().click();
    const tiles = page.locator('.plp-view').getByTestId('plp-tuple');
    await tiles.first().waitFor();
    await advance(page, 2);
    const askedOnOpening = asked.length;
    expect(askedOnOpening).toBeGreaterThan(0);

    // A request and a picture of the page's own with a personal value in their query, for the traces.
    await page.evaluate(
      ({ request, picture }) => {
        const image = document.createElement('img');
        image.src = picture;
        document.body.append(image);
        return fetch(request).then(() => undefined);
      },
      {
        request: `http://customer.localhost:${port}/health?email=noor%40example.com`,
        picture: `http://bucket.localhost:${port}/assets/images/fallback_en.png?email=noor%40example.com`,
      },
    );

    await advance(page, 40);

    expect(asked.slice(askedOnOpening)).toEqual([]);
    const envelopes = (await receivedSince(page, alreadyReported)).map((report) => report.envelope);
    expect(envelopes.some((envelope) => envelope.includes('"type":"span"'))).toBe(true);
    // Other tests may report failures of their own to the same services meanwhile.
    const pictureReports = envelopes.filter(
      (envelope) => envelope.includes('"type":"event"') && picturePath.test(envelope),
    );
    expect(pictureReports).toEqual([]);
    for (const envelope of envelopes) {
      expect(envelope).not.toContain('noor');
      expect(envelope).not.toMatch(/\/health\?/);
    }
    const fallback = language === 'en' ? 'fallback_en.png' : 'fallback_ar.png';
    await expect(tiles.first().locator(`img[src$="${fallback}"]`).first()).toBeVisible();
    await page.screenshot({ path: info.outputPath(`listing-pictures-failed-${language}.png`) });
    await context.close();
  });
}
