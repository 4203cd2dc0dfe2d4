/*
 * Shows the four splash dialogs on a harness page and checks their texts, direction, size and
 * behaviour. A test first calls open, which loads the harness in a language, and then show, which
 * raises a dialog through the harness object on the window. The expected texts sit in one table
 * per language, keyed by dialog kind, and a double loop turns them into tests. The remaining tests
 * cover closing, showing one dialog at a time, the store button and Refresh, and read the
 * harness's own records of opened addresses and starts.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, openHarness } from './harness.ts';
import type { SplashDialogKind, SplashDialogsHarness } from './pages/splash_dialogs.tsx';

declare global {
  interface Window {
    splashDialogsHarness: SplashDialogsHarness;
  }
}

// The refresh test sets rules on the shared local services; the tests of this file take turns.
test.describe.configure({ mode: 'serial' });

/**
 * The fonts are awaited last, after the language is loaded, so that boxes are measured and
 * pictures taken with the final letters.
 */
async function open(page: Page, language: string): Promise<void> {
  await openHarness(page, 'splash_dialogs');
  await page.evaluate((name) => window.splashDialogsHarness.load(name), language);
  await page.evaluate(() => document.fonts.ready);
}

const show = (page: Page, kind: SplashDialogKind) =>
  page.evaluate((chosen) => window.splashDialogsHarness.show(chosen), kind);

/**
 * Button labels are listed in document order; an empty list means that the dialog offers no
 * button.
 */
interface Texts {
  title: string;
  message: string;
  buttons: string[];
}

/**
 * The space before "Update Now" is part of the expected label: the labels are compared by raw
 * textContent, which keeps it.
 */
const english: Record<SplashDialogKind, Texts> = {
  error: {
    title: 'Oops!! Something went wrong',
    message: 'Please check your internet connection and refresh the page',
    buttons: ['Refresh'],
  },
  internet: {
    title: 'Internet connectivity issue',
    message: 'Please check your internet connection and refresh the page',
    buttons: ['Refresh'],
  },
  maintenance: {
    title: 'We are making things better',
    message: 'The app is under scheduled maintenance. Please come back in a little while.',
    buttons: [],
  },
  update: {
    title: 'Update Request',
    message: 'Please update your mobile app to experience the latest features',
    buttons: ['Cancel', ' Update Now'],
  },
};

const arabic: Record<SplashDialogKind, Texts> = {
  error: {
    title: 'هناك خطأ ما',
    message: 'يرجى التحقق من اتصالك بشبكة الإنترنت وتحديث الصفحة',
    buttons: ['تحديث الصفحة'],
  },
  internet: {
    title: 'مشكلة الاتصال بالإنترنت',
    message: 'يرجى التحقق من اتصالك بشبكة الإنترنت وتحديث الصفحة',
    buttons: ['تحديث الصفحة'],
  },
  maintenance: {
    title: 'نعمل على تحسين تجربتك',
    message: 'التطبيق في صيانة مجدولة. يرجى العودة بعد قليل.',
    buttons: [],
  },
  update: {
    title: 'طلب التحديث',
    message: 'من فضلك حدث التطبيق لتتمكن من استخدام المميزات الجديدة',
    buttons: ['إلغاء', 'حدث التطبيق'],
  },
};

/**
 * The update dialog has to stay last. The test of taps outside walks this list on one page, and
 * the update dialog stays open after the tap, so a kind placed after it would find the screen
 * taken.
 */
const kinds: SplashDialogKind[] = ['error', 'internet', 'maintenance', 'update'];

for (const [language, dir, table] of [
  ['English', 'ltr', english],
  ['العربية', 'rtl', arabic],
] as const) {
  for (const kind of kinds) {
    test(`the ${kind} dialog in ${language}: its texts, ${dir}, named, with buttons a finger can tap`, async ({
      page,
    }, info) => {
      await open(page, language);
      await show(page, kind);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      // Finding the dialog by its title proves that the title is its accessible name, not just
      // text inside it.
      const dialog = page.getByRole('dialog', { name: table[kind].title });
      await expect(dialog).toBeVisible();
      await expect(dialog.locator('p')).toHaveText(table[kind].message);
      const buttons = dialog.getByRole('button');
      expect(await buttons.evaluateAll((all) => all.map((button) => button.textContent))).toEqual(
        table[kind].buttons,
      );
      // Runs no pass for the maintenance dialog, whose empty button list was checked just above.
      for (const button of await buttons.all()) {
        const box = (await button.boundingBox())!;
        // The shorter side decides, so a button 200 wide and 40 high fails.
        expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
      }
      // The texts are centred and read in the session's direction.
      expect(await dialog.locator('h2').evaluate((title) => getComputedStyle(title).direction)).toBe(dir);
      expect(await dialog.locator('h2').evaluate((title) => getComputedStyle(title).textAlign)).toBe(
        'center',
      );
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath(`splash-${kind}-${dir}.png`) });
    });
  }
}

test('a tap outside closes every dialog but the force update', async ({ page }) => {
  await open(page, 'English');
  for (const kind of kinds) {
    await show(page, kind);
    await expect(page.getByRole('dialog')).toBeVisible();
    // A point near the top left corner, outside the dialog's box.
    await page.touchscreen.tap(12, 12);
    await expect(page.getByRole('dialog')).toHaveCount(kind === 'update' ? 1 : 0);
  }
});

test('one splash dialog at a time: the first stays', async ({ page }) => {
  await open(page, 'English');
  await show(page, 'internet');
  // Asked for while the first is still open; it must neither replace that dialog nor stack on top
  // of it.
  await show(page, 'error');
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.getByRole('dialog', { name: english.internet.title })).toBeVisible();
});

test('the store-page button opens the app page and leaves the dialog; cancel leaves it in the browser', async ({
  page,
}) => {
  await open(page, 'English');
  await show(page, 'update');
  const dialog = page.getByRole('dialog', { name: 'Update Request' });
  // Role names are matched with outer white space trimmed, so the label's leading space does not
  // matter here.
  await dialog.getByRole('button', { name: 'Update Now' }).tap();
  await expect
    .poll(() => page.evaluate(() => window.splashDialogsHarness.opened()))
    .toEqual([
      expect.stringMatching(/^http:\/\/store\.localhost:\d+\/store\/apps\/details\?id=com\.korvale\.zeriv$/),
    ]);
  await dialog.getByRole('button', { name: 'Cancel' }).tap();
  // Still visible after Cancel, as a browser page cannot close the app.
  await expect(dialog).toBeVisible();
});

test('Refresh closes the dialog and runs the start-up again; a new failure shows a new dialog', async ({
  page,
}) => {
  await open(page, 'English');
  await show(page, 'error');
  // Both sources of the store configuration fail for this page alone: the local services are shared by
  // the tests that run beside it.
  await page.route('**/live/all-store-config-response.json', (route) =>
    route.fulfill({ status: 500, body: '{}' }),
  );
  // The second source has to fail as well, or the new start could succeed from it and no second
  // dialog would come.
  await page.route('**/rest/utility/config/v1', (route) => route.fulfill({ status: 503, body: '{}' }));
  await page.getByRole('button', { name: 'Refresh' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Exactly one start: the harness counts the run that Refresh set off, so a double start would
  // show as 2.
  expect(await page.evaluate(() => window.splashDialogsHarness.starts())).toBe(1);
  await expect(page.getByRole('dialog', { name: english.error.title })).toBeVisible({ timeout: 15_000 });
  // The failed run must also come to an end and not hang behind its dialog.
  await expect.poll(() => page.evaluate(() => window.splashDialogsHarness.running())).toBe(false);
});
