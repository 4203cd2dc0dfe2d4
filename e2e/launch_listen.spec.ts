/*
 * Drives deep links sent to the launch screen and the tracking pre-prompt in a phone-sized page,
 * through the object the harness page puts on window. A test opens the page in one language, hands
 * it a link or a prompt document, and reads the outcome from the DOM or from the harness's
 * counters. Tests about timing install Playwright's clock before the page opens, since timers
 * started earlier would run on real time, then pause it and move it on by exact steps.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { servicesPort } from '../local_services/port.ts';
import { accessibilityFindings, animationsAtRest, clockOnUntil, openHarness } from './harness.ts';
import type { LaunchListenHarness } from './pages/launch_listen.tsx';

declare global {
  interface Window {
    launchListenHarness: LaunchListenHarness;
  }
}

const origin = (role: string) => `http://${role}.localhost:${servicesPort()}`;
const picture = (name: string) => `${origin('site')}/strapi_media/${name}.svg`;

/**
 * A test that controls time must install the clock before calling this. The size is set before the
 * page loads, so the first layout is already 390 by 844; the tap test further down computes its
 * points from those numbers. Waiting for the fonts keeps text from changing size under later
 * measurements and screenshots.
 */
async function open(page: Page, language: 'en' | 'ar') {
  await page.setViewportSize({ width: 390, height: 844 });
  await openHarness(page, 'launch_listen');
  await page.evaluate((chosen) => window.launchListenHarness.load(chosen), language);
  await expect(page.locator('nav.bottom-nav-bar')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const selectedTab = (page: Page) => page.locator('nav.bottom-nav-bar [aria-current="page"]');
const send = (page: Page, link: string) =>
  page.evaluate((value) => window.launchListenHarness.sendDeepLink(value), link);

const clockOnUntilTab = (page: Page, key: string) =>
  clockOnUntil(page, () => selectedTab(page).getAttribute('data-key'), key);

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} a bag link sent on the launch screen selects home at once, then the bag`, async ({
    page,
  }, info) => {
    await page.clock.install({ time: new Date('2026-12-01T08:00:00Z') });
    await open(page, language);
    // Leaves home first. Otherwise the check that the link selects home at once would hold even if
    // the link did nothing.
    await page.locator('nav.bottom-nav-bar').getByRole('button').nth(1).click();
    await expect(selectedTab(page)).toHaveAttribute('data-key', 'categories');
    // The launching link went through the lock at the start; its 500 ms are over.
    await page.clock.runFor(600);
    // Playwright can pause only at a time still ahead of the page's clock, which has kept running
    // since 08:00:00; ten seconds leave room for a slow load. From here the page's timers fire
    // only through runFor, so the short stay on home can be observed.
    await page.clock.pauseAt(new Date('2026-12-01T08:00:10Z'));
    await send(page, `${origin('site')}/ae/${language}/bag`);
    await expect(selectedTab(page)).toHaveAttribute('data-key', 'store');
    await page.clock.runFor(300);
    await expect(selectedTab(page)).toHaveAttribute('data-key', 'bag');
    await page.screenshot({ path: info.outputPath(`bag-link-${language}.png`) });
  });
}

test('of two links 100 ms apart only the first opens; one 600 ms after it opens too', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-01T08:00:00Z') });
  await open(page, 'en');
  await page.clock.runFor(600);
  await page.clock.pauseAt(new Date('2026-12-01T08:00:10Z'));
  const categoriesLink = `${origin('site')}/ae/en/categories`;
  await send(page, `${origin('site')}/ae/en/bag`);
  await page.clock.runFor(100);
  await send(page, categoriesLink);
  // The second link came 100 ms after the first, inside the 500 ms lock. Another 1000 ms gives it
  // time to show up if it had merely been delayed, so finding the bag tab afterwards means it was
  // dropped. The third link then goes out at least 1100 ms after the first.
  await page.clock.runFor(1000);
  await clockOnUntilTab(page, 'bag');
  await send(page, categoriesLink);
  await expect(selectedTab(page)).toHaveAttribute('data-key', 'store');
  await clockOnUntilTab(page, 'categories');
});

const texts = {
  en: {
    title: 'Offers made for you',
    sub_title: 'Allow tracking to see offers that suit you.',
    cta: 'Continue',
  },
  ar: { title: 'عروض تناسبك', sub_title: 'اسمح بالتتبع لترى العروض التي تناسبك.', cta: 'متابعة' },
};

/**
 * Both pictures and all three texts are filled in whatever the type, so what a layout shows
 * depends on type_V2 and not on which fields exist. The enabled flag is the string 'true', not a
 * boolean.
 */
const promptDocument = (type: string) => ({
  default: {
    type_V2: type,
    enabled: 'true',
    idfa_V2: {
      background_image: { en: picture('tile'), ar: picture('tile') },
      image: { en: picture('banner'), ar: picture('banner') },
      title: { en: texts.en.title, ar: texts.ar.title },
      sub_title: { en: texts.en.sub_title, ar: texts.ar.sub_title },
      cta: { en: texts.en.cta, ar: texts.ar.cta },
    },
  },
});

const prompt = (page: Page) => page.getByRole('dialog');

/** The size that takes a touch: the control's box, or the larger unseen area the kit draws around it. */
const touchArea = (control: Locator) =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const around = getComputedStyle(element, '::before');
    // A width or height of "auto" parses to NaN and falls back to 0, leaving the drawn box as the
    // result. A control 32 px high with a 44px ::before counts as 44.
    const size = (value: string, drawn: number) => Math.max(drawn, Number.parseFloat(value) || 0);
    return { width: size(around.width, box.width), height: size(around.height, box.height) };
  });

async function openPrompt(page: Page, type: string, form: 'sheet' | 'dialog') {
  // evaluate passes a single argument to the page, so the document and the form travel as one pair
  // and are taken apart there.
  await page.evaluate(([document, held]) => window.launchListenHarness.openPrompt(document, held), [
    promptDocument(type),
    form,
  ] as const);
  await expect(prompt(page)).toBeVisible();
  await expect(prompt(page).locator(`[data-idfa-layout="${type}"]`)).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  for (const [type, form] of [
    ['both', 'sheet'],
    ['text', 'dialog'],
    ['background_image', 'dialog'],
  ] as const) {
    test(`in ${language} the "${type}" pre-prompt is drawn, named and clean`, async ({ page }, info) => {
      await open(page, language);
      await openPrompt(page, type, form);
      await expect(prompt(page)).toHaveAccessibleName(texts[language].title);
      const button = prompt(page).getByRole('button');
      await expect(button).toHaveCount(1);
      // This layout's button is checked by its accessible name, the others by the text they
      // contain. The text match ignores case, so a label drawn in capitals passes too.
      if (type === 'background_image') await expect(button).toHaveAccessibleName(texts[language].cta);
      else await expect(button).toHaveText(new RegExp(texts[language].cta, 'i'));
      const area = await touchArea(button);
      expect(area.width).toBeGreaterThanOrEqual(44);
      expect(area.height).toBeGreaterThanOrEqual(44);
      // Must come before the screenshot and the scan: a panel still fading in would be captured
      // half transparent, and its contrast measured on passing colours.
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`att-${type}-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
    });
  }
}

test('the "text" pre-prompt shows title, subtitle, picture and button in that order', async ({ page }) => {
  await open(page, 'en');
  await openPrompt(page, 'text', 'dialog');
  const panel = prompt(page).locator('[data-idfa-layout="text"]');
  const tops = await Promise.all(
    [
      panel.getByText(texts.en.title),
      panel.getByText(texts.en.sub_title),
      panel.locator('.idfa-picture'),
      panel.getByRole('button'),
    ].map(async (part) => (await part.boundingBox())!.y),
  );
  // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
  // The comparator is needed as well: the default order is by text and puts 1000 before 200.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
});

test('the button closes the pre-prompt, asks 300 ms later, keeps the answer and reports it', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-01T08:00:00Z') });
  await open(page, 'en');
  await page.evaluate(() => window.launchListenHarness.setTrackingAnswer('authorized'));
  await openPrompt(page, 'both', 'sheet');
  await page.clock.pauseAt(new Date('2026-12-01T08:00:10Z'));
  await prompt(page).getByRole('button').click();
  await expect(prompt(page)).toHaveCount(0);
  // Stops one millisecond short of the delay: at 299 ms no request may have been made, and the
  // next single millisecond completes the 300.
  await page.clock.runFor(299);
  expect(await page.evaluate(() => window.launchListenHarness.trackingRequests())).toBe(0);
  await page.clock.runFor(1);
  await expect.poll(() => page.evaluate(() => window.launchListenHarness.attStatus())).toBe('authorized');
  await page.clock.resume();
  await expect
    .poll(() => page.evaluate(() => window.launchListenHarness.trackingReports()))
    .toEqual(['authorized']);
});

test('in "background_image" only the bottom sixth of the screen answers a tap', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-01T08:00:00Z') });
  await open(page, 'en');
  await page.evaluate(() => window.launchListenHarness.setTrackingAnswer('denied'));
  await openPrompt(page, 'background_image', 'dialog');
  await page.clock.pauseAt(new Date('2026-12-01T08:00:10Z'));
  const trackingRequests = () => page.evaluate(() => window.launchListenHarness.trackingRequests());
  // Five sixths of 844 is about 703, so this tap lands near y 683, just above the answering area,
  // and the later one near 723, just inside it. An x of 195 is the middle of the 390 px width.
  await page.mouse.click(195, 844 * (5 / 6) - 20);
  // Well past the 300 ms after which an answering tap asks.
  await page.clock.runFor(1000);
  await expect(prompt(page)).toBeVisible();
  expect(await trackingRequests()).toBe(0);
  await page.mouse.click(195, 844 * (5 / 6) + 20);
  await expect(prompt(page)).toHaveCount(0);
  await page.clock.runFor(300);
  expect(await trackingRequests()).toBe(1);
  await expect.poll(() => page.evaluate(() => window.launchListenHarness.attStatus())).toBe('denied');
});
