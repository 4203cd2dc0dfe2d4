import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { servicesPort } from '../local_services/port.ts';
import { accessibilityFindings, animationsAtRest, clockOnUntil, openHarness } from './harness.ts';
import type { DeeplinksHarness } from './pages/deeplinks.tsx';

declare global {
  interface Window {
    deeplinksHarness: DeeplinksHarness;
  }
}

const origin = (role: string) => `http://${role}.localhost:${servicesPort()}`;

async function open(page: Page, language: 'en' | 'ar') {
  await openHarness(page, 'deeplinks');
  await page.evaluate((chosen) => window.deeplinksHarness.load(chosen), language);
  await expect(page.locator('.page-route[data-route="/home"]')).toBeVisible();
}

const resolve = (page: Page, link: string) =>
  page.evaluate((value) => window.deeplinksHarness.resolve(value), link);

for (const [language, title, close, earnMore] of [
  ['en', 'zeriv', 'Close', 'EARN MORE'],
  ['ar', 'زيرف', 'إغلاق', 'اكسب المزيد'],
] as const) {
  // The hub, started as the link's, claims the new customer's bonus first; the sign-up claim that
  // follows is refused by the service, so one reward shows.
  test(`in ${language} a sign-up link opens the coins tab and shows the granted bonus once`, async ({
    page,
  }, info) => {
    const customer = `e2e-${language}-${Date.now()}`;
    const reward = { en: 'Welcome bonus', ar: 'مكافأة الترحيب' };
    await page.setViewportSize({ width: 390, height: 844 });
    await page.clock.install({ time: new Date('2026-12-01T08:00:00Z') });
    await open(page, language);
    await page.evaluate(([id, service]) => window.deeplinksHarness.coinsProgramme(id, service), [
      customer,
      origin('coins'),
    ] as const);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await resolve(page, `${origin('site')}/earn/signup`);
    // A home page going out meanwhile goes on the page's clock, stopped here: read the newest one.
    await expect(page.getByTestId('selected-tab').last()).toHaveText('0');
    await page.clock.runFor(500);
    await clockOnUntil(page, () => page.getByTestId('selected-tab').last().textContent(), '3');
    await page.clock.runFor(150);
    const dialog = page.getByTestId('zeriv-coins-dialog');
    await expect(dialog).toContainText(reward[language]);
    await expect(dialog).toContainText('100');
    const button = dialog.getByRole('button', { name: earnMore });
    await page.clock.runFor(1000);
    await expect(dialog).toHaveCount(1);
    await page.screenshot({ path: info.outputPath(`sign-up-bonus-${language}.png`) });
    // The checker keeps time of its own, which the paused clock would stop.
    await page.clock.resume();
    expect(await accessibilityFindings(page)).toEqual([]);
    await button.click();
    await expect(dialog).toHaveCount(0);
  });

  test(`in ${language} a bag link selects the first tab at once and the bag 300 ms later`, async ({
    page,
  }, info) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.clock.install({ time: new Date('2026-12-01T08:00:00Z') });
    await open(page, language);
    await page.evaluate(() => window.deeplinksHarness.selectTab(3));
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await resolve(page, `${origin('site')}/sa/${language}/bag`);
    await expect(page.getByTestId('selected-tab')).toHaveText('0');
    await page.clock.runFor(300);
    await expect(page.getByTestId('selected-tab')).toHaveText('2');
    await page.screenshot({ path: info.outputPath(`bag-${language}.png`) });
  });

  test(`in ${language} a shop web-view link opens the web page titled by "zerivTitle"`, async ({
    page,
  }, info) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await open(page, language);
    const target = `${origin('referral')}/terms`;
    await resolve(page, `${origin('site')}/web?url=${encodeURIComponent(target)}`);
    const webPage = page.locator('.page-route[data-route="/webView"]');
    await expect(webPage.locator('header')).toContainText(title);
    await expect(webPage.locator(`iframe[title="${title}"]`)).toHaveAttribute('src', target);
    await expect(
      webPage.frameLocator(`iframe[title="${title}"]`).getByRole('heading', { name: 'Referral terms' }),
    ).toBeVisible();
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`web-view-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test(`in ${language} a referral link where the programme is off says it is not in the country`, async ({
    page,
  }, info) => {
    const wrongCountry = {
      en: 'Invite friends is not available in your country yet',
      ar: 'دعوة الأصدقاء غير متاحة في بلدك بعد',
    };
    await page.setViewportSize({ width: 390, height: 844 });
    await page.clock.install({ time: new Date('2026-12-01T08:00:00Z') });
    await open(page, language);
    await page.evaluate(
      ([service, texts]) => window.deeplinksHarness.referralClosed('4711', service, texts),
      [origin('referral'), wrongCountry] as const,
    );
    await page.evaluate(() => window.deeplinksHarness.selectTab(3));
    // A home page on its way out must be gone before the clock stops, or it stays for good.
    await expect(page.getByTestId('selected-tab')).toHaveText('3');
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await resolve(page, `${origin('site')}/referral`);
    // A home page going out meanwhile goes on the page's clock, stopped here: read the newest one.
    await expect(page.getByTestId('selected-tab').last()).toHaveText('0');
    await page.clock.runFor(649);
    await expect(page.getByTestId('selected-tab')).toHaveCount(1);
    await expect(page.getByText(wrongCountry[language])).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(page.getByRole('status')).toContainText(wrongCountry[language]);
    expect(await page.evaluate(() => window.deeplinksHarness.routes())).toEqual(['/home']);
    // The bar slides in; the picture waits until it is wholly on screen.
    await page.clock.runFor(400);
    await expect(page.getByRole('status')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: info.outputPath(`referral-closed-${language}.png`) });
  });

  test(`in ${language} a web-view link to another host stays on home`, async ({ page }) => {
    await open(page, language);
    await resolve(page, `${origin('site')}/web?url=${encodeURIComponent('https://elsewhere.example/a')}`);
    expect(await page.evaluate(() => window.deeplinksHarness.routes())).toEqual(['/home']);
  });

  test(`in ${language} the sample invoice opens in the viewer sheet with page 1 drawn`, async ({
    page,
  }, info) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await open(page, language);
    await page.evaluate(
      (url) => window.deeplinksHarness.openPdf('Order #1001', url),
      `${origin('bucket')}/documents/invoice_sample.pdf`,
    );
    await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
    const closeButton = page.getByRole('button', { name: close });
    await expect(closeButton).toBeVisible();
    const box = (await closeButton.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    await page.screenshot({ path: info.outputPath(`pdf-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await closeButton.click();
    await expect(page.getByTestId('pdf-view')).toHaveCount(0);
  });

  test(`in ${language} a missing document shows the error view and retry loads it`, async ({
    page,
  }, info) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await open(page, language);
    const url = `${origin('bucket')}/documents/later/${language}-${Date.now()}/invoice_sample.pdf`;
    await page.evaluate((address) => window.deeplinksHarness.openPdf('Order #1001', address), url);
    const error = page.getByTestId('technical-error');
    await expect(error).toBeVisible();
    await page.screenshot({ path: info.outputPath(`pdf-error-${language}.png`) });
    await error.getByRole('button').click();
    await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
  });
}
