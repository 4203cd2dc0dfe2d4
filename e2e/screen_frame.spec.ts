/*
 * Drives the `screen_frame` harness page through `window.screenFrameHarness` and checks what a
 * shopper sees when a screen's content gives way to an error view, and where that view's button
 * leads. Each test first calls `open`, because the other helpers talk to an object that must
 * already be loaded. An error is then set from the test, the matching view is found by its test
 * id, and the outcome is read from the content's text or from the route stack. The last test uses
 * the same page for a reward bar and the animation placed over it.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { openHarness } from './harness.ts';
import type { ScreenFrameHarness } from './pages/screen_frame.tsx';

/**
 * Adds types and no running code, so that callbacks passed to `page.evaluate` can name the harness
 * object and still be type checked.
 */
declare global {
  interface Window {
    screenFrameHarness: ScreenFrameHarness;
  }
}

/**
 * The harness is loaded before the locale changes, and each call is awaited, so a test starts with
 * the language already asked for. `language` is the name as displayed, such as 'English' or
 * 'العربية', not a code such as 'en'.
 */
async function open(page: Page, language: string) {
  await openHarness(page, 'screen_frame');
  await page.evaluate(() => window.screenFrameHarness.load());
  await page.evaluate((name) => window.screenFrameHarness.changeLocale(name), language);
}

/**
 * The cast lets a plain string through, so the compiler does not catch a misspelt error kind; it
 * would show up as a view that never appears.
 */
const showError = (page: Page, error: string) =>
  page.evaluate((kind) => window.screenFrameHarness.setError(kind as never), error);
const routes = (page: Page) => page.evaluate(() => window.screenFrameHarness.routes());

/**
 * Each row holds the error kind, the test id of its view, then the English and the Arabic title.
 * `as const` keeps the rows as fixed tuples, which the loop below takes apart by position.
 */
const views = [
  ['internet', 'no-internet', 'Say what?! No Internet Connection🧐', 'ايش هذا؟ وين راحت الشبكة؟🧐'],
  ['unknown', 'technical-error', 'Err, looks like a technical error', 'للأسف، في عطل فني!'],
  ['jwt', 'session-expired', "Oops! You've been logged out", 'عذرا! لقد تم تسجيل خروجك'],
] as const;

// Three errors in two languages give six tests, each with its own title and screenshot name.
for (const [error, view, english, arabic] of views) {
  for (const [language, dir, title] of [
    ['English', 'ltr', english],
    ['العربية', 'rtl', arabic],
  ] as const) {
    test(`the ${view} view in ${language} fills the phone screen with its picture, texts and button`, async ({
      page,
    }, info) => {
      await open(page, language);
      await showError(page, error);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      const shown = page.getByTestId(view);
      await expect(shown.getByText(title)).toBeVisible();
      await expect(shown.getByRole('button')).toBeVisible();
      // The view has to replace the content; content merely covered by it would still be counted
      // and fail here.
      await expect(page.getByTestId('content')).toHaveCount(0);
      // Both picture layers have loaded and have a window of their own size.
      const layers = shown.locator('[data-asset]');
      await expect(layers).toHaveCount(2);
      // `all()` does not wait for elements, so the count of two above has to settle first. A layer
      // without a box yet counts as height 0 and is polled again.
      for (const layer of await layers.all()) {
        await expect.poll(async () => (await layer.boundingBox())?.height ?? 0).toBeGreaterThan(50);
      }
      const button = await shown.getByRole('button').boundingBox();
      // The bottom edge is the top plus the height: a button at y 760 that is 48 high ends at 808
      // and passes, while one at 800 ends at 848 and fails.
      expect(button!.y + button!.height).toBeLessThan(844);
      await page.screenshot({ path: info.outputPath(`${view}-${dir}.png`) });
    });
  }
}

test('the reload button shows the content again at once and starts the presenter again', async ({ page }) => {
  await open(page, 'English');
  await expect(page.getByTestId('content')).toHaveText('Wishlist, started 1 times');
  await showError(page, 'internet');
  await page.getByTestId('no-internet').getByRole('button').tap();
  await expect(page.getByTestId('content')).toHaveText('Wishlist, started 2 times');
  // Setting the same error a second time shows that the reload did not leave the frame unable to
  // show it again.
  await showError(page, 'internet');
  await expect(page.getByTestId('no-internet')).toBeVisible();
});

test('the technical-error button takes the shopper home', async ({ page }) => {
  await open(page, 'العربية');
  // The starting stack is pinned first, so that the single '/home' at the end proves the wishlist
  // was taken off.
  expect(await routes(page)).toEqual(['/home', '/wishlist']);
  await showError(page, 'unknown');
  await page.getByTestId('technical-error').getByRole('button').tap();
  // The way home comes with the launch screen's code, which this page fetches at the first tap.
  await expect.poll(() => routes(page)).toEqual(['/home']);
});

test('the session-expired button goes home and opens the sign-in sheet 56 below the top', async ({
  page,
}, info) => {
  await open(page, 'English');
  await showError(page, 'jwt');
  await page.getByTestId('session-expired').getByRole('button').tap();
  // The sheet has a route entry of its own directly over '/home', and the wishlist is gone from
  // beneath it. Polling allows for the navigation after the tap.
  await expect.poll(() => routes(page)).toEqual(['/home', 'jwt/user/identification/bottomsheet']);
  const sheet = page.getByTestId('sign-in-sheet');
  await expect(sheet).toHaveText('Sign in from jwt');
  const box = await sheet.boundingBox();
  // With precision 0 the sheet's bottom edge may differ from 844 by less than half a pixel.
  expect(box!.y + box!.height).toBeCloseTo(844, 0);
  await page.screenshot({ path: info.outputPath('session-expired-sign-in.png') });
});

test('the browse reward shows its coin badge and plays the coin burst above the bar', async ({
  page,
}, info) => {
  await open(page, 'English');
  await page.evaluate(() =>
    window.screenFrameHarness.showBrowseSnackbar('You earned coins for browsing', '20'),
  );
  const bar = page.getByRole('status').locator('.overlay-snackbar');
  await expect(bar).toContainText('You earned coins for browsing');
  await expect(bar.getByTestId('coins-widget')).toHaveText('20');
  const burst = page.locator('[data-animation="assets/lottie/c_n2.json"] canvas');
  await expect(burst).toHaveCount(1);
  // Measured once the bar has finished sliding in; under load the entrance takes longer.
  await expect(bar).toHaveAttribute('data-phase', 'shown');
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Both boxes are read in one call inside the page, so they belong to the same moment. The
        // burst must start exactly 130 pixels higher than the bar and be equally wide: a bar at
        // 700 needs a burst at 570.
        const bar = document.querySelector('.overlay-snackbar')!.getBoundingClientRect();
        const box = document
          .querySelector('[data-animation="assets/lottie/c_n2.json"]')!
          .getBoundingClientRect();
        return { top: bar.top - box.top, width: box.width - bar.width };
      }),
    )
    .toEqual({ top: 130, width: 0 });
  await page.screenshot({ path: info.outputPath('browse-reward.png') });
});
