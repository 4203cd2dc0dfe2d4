import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, openHarness } from './harness.ts';
import type { NavigationHarness } from './pages/navigation.tsx';

declare global {
  interface Window {
    navigationHarness: NavigationHarness;
  }
}

async function open(page: Page, language: 'en' | 'ar') {
  await page.clock.install({ time: new Date('2026-12-01T08:00:00Z') });
  await openHarness(page, 'navigation');
  await page.evaluate((chosen) => window.navigationHarness.load(chosen), language);
  await expect(pageOf(page, '/home')).toBeVisible();
  // Five seconds on, the start's transitions are over; from here on the navigator's timers move only
  // when the test says.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5_000);
}

const pageOf = (page: Page, name: string) => page.locator(`.page-route[data-route="${name}"]`);
const routes = (page: Page) => page.evaluate(() => window.navigationHarness.routes());
const results = (page: Page) => page.evaluate(() => window.navigationHarness.results());
const openRoute = (page: Page, name: string, argument?: unknown) =>
  page.evaluate(([path, value]) => window.navigationHarness.open(path as string, value), [name, argument]);

/** Opens the name and lets its page come in fully. */
async function openShown(page: Page, name: string, argument?: unknown) {
  await openRoute(page, name, argument);
  await page.clock.runFor(350);
}

/** Holds every running page animation at the given time, so that a slide can be measured and seen. */
const holdAnimations = (page: Page, at: number) =>
  page.evaluate((time) => {
    for (const animation of document.getAnimations()) {
      animation.pause();
      animation.currentTime = time;
    }
  }, at);

const box = async (page: Page, name: string) => (await pageOf(page, name).boundingBox())!;

for (const [language, dir, side] of [
  ['en', 'ltr', 1],
  ['ar', 'rtl', -1],
] as const) {
  test(`in ${language} a page slides in from the ${side > 0 ? 'right' : 'left'} and then hides the page below`, async ({
    page,
  }, info) => {
    await open(page, language);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    await openRoute(page, '/plp');
    await expect(pageOf(page, '/plp')).toHaveAttribute('data-phase', 'entering');
    await holdAnimations(page, 175);
    // Half way through its time the page is still partly off the screen on the side it comes from.
    const { x } = await box(page, '/plp');
    expect(x * side).toBeGreaterThan(10);
    expect(x * side).toBeLessThan(390);
    await expect(pageOf(page, '/home')).toBeVisible();
    await page.screenshot({ path: info.outputPath(`slide-${language}.png`) });

    await page.clock.runFor(350);
    await expect(pageOf(page, '/plp')).toHaveAttribute('data-phase', 'shown');
    await expect(pageOf(page, '/home')).toBeHidden();
    await expect(pageOf(page, '/home')).toHaveJSProperty('inert', true);
    await expect(pageOf(page, '/plp')).toHaveJSProperty('inert', false);
    expect((await box(page, '/plp')).x).toBe(0);
    await page.screenshot({ path: info.outputPath(`shown-${language}.png`) });
  });

  test(`in ${language} the payment page slides up and keeps the page below painted`, async ({
    page,
  }, info) => {
    await open(page, language);
    await openRoute(page, '/payment');
    await expect(pageOf(page, '/payment')).toHaveAttribute('data-transition', 'downToUp');
    await holdAnimations(page, 175);
    const { y } = await box(page, '/payment');
    expect(y).toBeGreaterThan(10);
    expect(y).toBeLessThan(844);
    await page.screenshot({ path: info.outputPath(`payment-rising-${language}.png`) });
    await page.clock.runFor(350);
    await expect(pageOf(page, '/payment')).toHaveAttribute('data-phase', 'shown');
    await expect(pageOf(page, '/home')).toBeVisible();
    await expect(pageOf(page, '/home')).toHaveJSProperty('inert', true);
    await page.screenshot({ path: info.outputPath(`payment-${language}.png`) });
  });
}

const presses = {
  'the browser back': (page: Page) => page.evaluate(() => history.back()),
  'the Android back event': (page: Page) => page.evaluate(() => window.navigationHarness.androidBack()),
} as const;

for (const [press, back] of Object.entries(presses)) {
  test(`${press} closes the sheet first, then pops the page and completes its opening`, async ({
    page,
  }, info) => {
    await open(page, 'en');
    const address = page.url();
    await openShown(page, '/wishlist', { fromBag: 'true' });
    await expect(pageOf(page, '/wishlist').getByTestId('arguments')).toHaveText(
      '{"first":false,"fromBag":true}',
    );
    await pageOf(page, '/wishlist').getByRole('button', { name: 'Open the size guide' }).tap();
    await expect(page.getByRole('dialog')).toContainText('Size guide');
    await page.screenshot({ path: info.outputPath(`sheet-${press.replaceAll(' ', '-')}.png`) });

    await back(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => results(page)).toEqual([false]);
    expect(await routes(page)).toEqual(['/home', '/wishlist']);

    await back(page);
    await expect.poll(() => routes(page)).toEqual(['/home']);
    await expect.poll(() => results(page)).toEqual([false, undefined]);
    await expect(pageOf(page, '/wishlist')).toHaveAttribute('data-phase', 'leaving');
    await expect(pageOf(page, '/home')).toBeVisible();
    await page.clock.runFor(350);
    await expect(pageOf(page, '/wishlist')).toHaveCount(0);
    expect(page.url()).toBe(address);
  });
}

test('a back press taken by the page, or by a snack bar, leaves the page and can be pressed again', async ({
  page,
}) => {
  await open(page, 'en');
  const address = page.url();
  await openShown(page, '/plp');
  const listing = pageOf(page, '/plp');
  await listing.getByRole('checkbox', { name: 'Keep me on back' }).check();
  await page.evaluate(() => history.back());
  await expect.poll(() => page.evaluate(() => history.state?.depth)).toBe(1);
  expect(await routes(page)).toEqual(['/home', '/plp']);

  await listing.getByRole('checkbox', { name: 'Keep me on back' }).uncheck();
  await page.evaluate(() => window.navigationHarness.showSnackbar());
  await expect(page.getByRole('status')).toHaveText('Added to bag');
  await page.evaluate(() => history.back());
  await expect(page.locator('.overlay-snackbar')).toHaveAttribute('data-phase', 'exiting');
  expect(await routes(page)).toEqual(['/home', '/plp']);

  await page.evaluate(() => history.back());
  await expect.poll(() => routes(page)).toEqual(['/home']);
  expect(page.url()).toBe(address);
});

test('unknown paths, rows without their screen and rows without their argument open nothing', async ({
  page,
}) => {
  await open(page, 'en');
  for (const name of ['/nowhere', '/delete/user/request', '/order/rate/edit', '/pdp/look/products'])
    await openRoute(page, name);
  await expect.poll(() => results(page)).toEqual([undefined, undefined, undefined, undefined]);
  expect(await routes(page)).toEqual(['/home']);
  await expect(page.locator('.page-route')).toHaveCount(1);
});

test('a reload starts again at the first route, whatever the history and the address held', async ({
  page,
}) => {
  await open(page, 'en');
  const address = page.url();
  await openShown(page, '/plp');
  await page.reload();
  await page.waitForFunction(() => 'navigationHarness' in window);
  await page.evaluate(() => window.navigationHarness.load('en', false));
  await expect(pageOf(page, '/splash')).toBeVisible();
  expect(await routes(page)).toEqual(['/splash']);
  expect(page.url()).toBe(address);
  // Back into the history of the page before the reload takes nothing from the new start.
  await page.evaluate(() => history.back());
  await expect.poll(() => page.evaluate(() => history.length)).toBeGreaterThan(1);
  expect(await routes(page)).toEqual(['/splash']);
});

test('the navigation page has no serious or critical accessibility finding in either language', async ({
  page,
}) => {
  for (const language of ['en', 'ar'] as const) {
    await open(page, language);
    await openShown(page, '/plp');
    await pageOf(page, '/plp').getByRole('button').tap();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The scanner keeps time with timers of its own.
    await page.clock.resume();
    expect(await accessibilityFindings(page)).toEqual([]);
  }
});
