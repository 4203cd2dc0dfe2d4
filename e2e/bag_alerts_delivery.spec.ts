/*
 * Checks in a real browser, in English and Arabic, how the bag's delivery strip, pin-code sheet
 * and address blocks behave on two harness pages. Each harness puts an object on `window`, and the
 * tests call it through `page.evaluate` to load a state and read back routes or flags. The
 * pin-code tests start from `openStrip`, which builds its own phone context, and the block tests
 * from `openBlocks`, which uses the fixture's page. Both helpers open the harness first, then
 * load, then wait for drawn content, so a test can tap straight away.
 */
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { dayAfter, deliveryDayText } from '../local_services/fixture_days.ts';
import { accessibilityFindings, animationsAtRest, openHarness, phoneScreen } from './harness.ts';
import type { BagAlertsBlocksHarness } from './pages/bag_alerts_blocks.tsx';
import type { BagAlertsPincodeHarness } from './pages/bag_alerts_pincode.tsx';
import { controlRule, mobileAgent } from './return_list_shop.ts';

// The India bag's delivery strip and its pin-code sheet, as a shopper taps the pin code in the strip.

declare global {
  interface Window {
    bagAlertsPincodeHarness: BagAlertsPincodeHarness;
    bagAlertsBlocksHarness: BagAlertsBlocksHarness;
  }
}

// The served pin-code test alone has four waits of up to 15 s, 60 s in total, which is more than
// Playwright's default of 30 s for a test.
test.describe.configure({ timeout: 90_000 });

/**
 * The sheet's name in the harness's route list, not its test id: the list shows whether the sheet
 * is still on the stack.
 */
const sheetName = 'bag/user/pincode/change/bottomsheet';
// New Delhi's city record promises tomorrow, counted from the services' start.
const newDelhiDay = dayAfter(Date.now(), 1);
/**
 * The strip's first date is fixed text, while the date after the change is computed from the day
 * of the run. The Arabic strip keeps the English form of the date.
 */
const words = {
  en: {
    check: 'CHECK',
    close: 'Close',
    strip: 'Delivery to 560001 by Fri, 3rd May',
    served: deliveryDayText(newDelhiDay, 'en'),
    unserved: 'Pincode not Serviceable',
  },
  ar: {
    check: 'تحقق',
    unserved: 'التوصيل غير متاح لهذا الرمز البريدي',
    close: 'إغلاق',
    strip: 'توصيل إلى 560001 بتاريخ Fri, 3rd May',
    served: deliveryDayText(newDelhiDay, 'ar'),
  },
} as const;

/**
 * The mark goes into the user agent and is also returned, so a test can hand the same string to
 * `controlRule`. Test name, language and time keep it distinct, as in
 * "zeriv-e2e-bag-pincode-slow-en-" followed by the milliseconds.
 */
async function openStrip(browser: Browser, language: 'en' | 'ar', name: string) {
  const mark = `zeriv-e2e-bag-pincode-${name}-${language}-${Date.now()}`;
  const context = await browser.newContext({ ...phoneScreen, userAgent: `${mobileAgent} ${mark}` });
  const page = await context.newPage();
  await openHarness(page, 'bag_alerts_pincode');
  // The callback runs in the browser and cannot see this function's variables, so the language is
  // passed as an argument.
  await page.evaluate((chosen) => window.bagAlertsPincodeHarness.load(chosen), language);
  const strip = page.getByTestId('bag-delivery-sla');
  await expect(strip).toHaveText(words[language].strip, { timeout: 15_000 });
  return { page, strip, mark };
}

const routes = (page: Page) => page.evaluate(() => window.bagAlertsPincodeHarness.routes());

/**
 * Animations must be at rest first, or the picture and the scan could catch a sheet halfway
 * through its movement.
 */
async function look(page: Page, name: string): Promise<void> {
  await animationsAtRest(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  expect(await accessibilityFindings(page)).toEqual([]);
}

for (const language of ['en', 'ar'] as const) {
  const word = words[language];

  test(`in ${language} a served pin code closes the sheet and the strip shows its date; an unserved one keeps it open`, async ({
    browser,
  }) => {
    const { page, strip } = await openStrip(browser, language, 'served');
    await strip.getByRole('button', { name: '560001' }).tap();
    const sheet = page.getByTestId('bag-pincode-sheet');
    const field = page.getByRole('textbox', { name: 'Enter Pincode' });
    // The sheet starts with the strip's own code. Waiting for it before typing keeps a late
    // prefill from replacing the test's input.
    await expect(field).toHaveValue('560001', { timeout: 15_000 });
    const check = sheet.getByRole('button', { name: word.check });

    // Six digits are not enough: a code starting with 0 leaves the button disabled.
    await field.fill('012345');
    await expect(check).toHaveAttribute('aria-disabled', 'true');
    const grey = await check.locator('span span').evaluate((node) => getComputedStyle(node).color);
    expect(grey).toBe('rgb(119, 119, 119)');
    await field.fill('');
    // Typed key by key, so that the field's limit of six is met as a shopper meets it: the 7 is
    // dropped and 123456 stays.
    await field.pressSequentially('1234567');
    await expect(field).toHaveValue('123456');
    await expect(check).not.toHaveAttribute('aria-disabled', 'true');

    await field.fill('999999');
    await check.tap();
    await expect(page.getByText(word.unserved)).toBeVisible({ timeout: 15_000 });
    expect(await routes(page)).toContain(sheetName);
    const closeBox = (await page.getByRole('button', { name: word.close }).boundingBox())!;
    expect(Math.min(closeBox.width, closeBox.height)).toBeGreaterThanOrEqual(44);
    await look(page, `pincode-unserved-${language}`);

    // Editing the code alone must hide the message, so this is checked before the next tap on the
    // button.
    await field.fill('110001');
    await expect(page.getByText(word.unserved)).toBeHidden();
    await check.tap();
    await expect(sheet).toBeHidden({ timeout: 15_000 });
    // An exact match shows both that the sheet has left the stack and that the page under it was
    // not closed along with it.
    expect(await routes(page)).toEqual(['/home']);
    await expect(strip).toContainText('110001');
    await expect(strip).toContainText(word.served);
    await look(page, `pincode-served-${language}`);
  });

  test(`in ${language} closing the sheet during a slow check keeps the page under it`, async ({
    browser,
  }) => {
    const { page, strip, mark } = await openStrip(browser, language, 'slow');
    // Set before the check is sent. The rule holds back one answer for 3 s, which leaves time to
    // close the sheet while the check is running.
    await controlRule(page, mark, {
      role: 'address',
      path: '/api/address/search/city/110001',
      delayMs: 3000,
      times: 1,
    });
    await strip.getByRole('button', { name: '560001' }).tap();
    const field = page.getByRole('textbox', { name: 'Enter Pincode' });
    await field.fill('110001');
    // Listening starts before the tap, since an answer that came earlier would be missed. It is
    // awaited only after the sheet is gone.
    const answered = page.waitForResponse((answer) =>
      answer.url().endsWith('/api/address/search/city/110001'),
    );
    await page.getByTestId('bag-pincode-sheet').getByRole('button', { name: word.check }).tap();
    await expect(page.getByTestId('bag-pincode-sheet').getByRole('progressbar')).toBeVisible();
    await page.getByRole('button', { name: word.close }).tap();
    await expect(page.getByTestId('bag-pincode-sheet')).toBeHidden({ timeout: 15_000 });
    await answered;
    // The late answer still updates the strip, but must not close a second route: `/home` has to
    // remain.
    await expect(strip).toContainText('110001', { timeout: 15_000 });
    expect(await routes(page)).toEqual(['/home']);
  });
}

/**
 * The Arabic name line wraps the phone number in a left-to-right isolate (U+2066 to U+2069), which
 * keeps the plus sign and digits in order inside right-to-left text.
 */
const blockWords = {
  en: {
    first: 'Delivery to Riyadh by Wed, 1st May',
    name: '+966 501234567, سارة',
    second: 'Delivery by Wed, 1st May',
    free: 'FREE DELIVERY',
    change: 'Change',
  },
  ar: {
    first: 'توصيل إلى Riyadh بتاريخ Wed, 1st May',
    name: 'سارة، \u2066+966 501234567\u2069',
    second: 'توصيل بتاريخ Wed, 1st May',
    free: 'توصيل مجاني',
    change: 'تغيير',
  },
} as const;

/**
 * The options type is taken from the harness's `load`, so it follows any change there.
 */
async function openBlocks(page: Page, options: Parameters<BagAlertsBlocksHarness['load']>[0]) {
  await openHarness(page, 'bag_alerts_blocks');
  await page.evaluate((chosen) => window.bagAlertsBlocksHarness.load(chosen), options);
  const first = page.getByTestId('first-design');
  const second = page.getByTestId('second-design');
  await expect(second.getByTestId('bag-address-v2')).toBeVisible({ timeout: 15_000 });
  return { first, second };
}

for (const language of ['en', 'ar'] as const) {
  const word = blockWords[language];

  test.describe(`the bag's delivery blocks in ${language}`, () => {
    test('the first strip names the city, which opens the picker; the second line gives the date', async ({
      page,
    }) => {
      const { first, second } = await openBlocks(page, { language, shippingAmount: '15' });
      await expect(first.getByTestId('bag-delivery-sla')).toHaveText(word.first);
      await expect(first.getByTestId('bag-address')).toContainText(word.name);
      await expect(second.getByTestId('bag-delivery-sla-v2')).toHaveText(word.second);
      await expect(second.getByTestId('bag-address-v2')).toContainText('سارة : ');
      await expect(second.getByTestId('bag-address-v2')).toContainText('12, Olaya Street, Riyadh');
      // `all()` does not wait for buttons to appear, so this loop relies on the address checks
      // above having found both blocks drawn.
      for (const change of await page.getByRole('button', { name: word.change }).all()) {
        const box = (await change.boundingBox())!;
        expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
      }
      await look(page, `delivery-blocks-${language}`);
      await first.getByRole('button', { name: 'Riyadh' }).tap();
      await expect
        .poll(() => page.evaluate(() => window.bagAlertsBlocksHarness.routes()), { timeout: 20_000 })
        .toContain('province/city/selection/bottomsheet');
    });

    test('without a shipping charge the second line carries the free-delivery badge', async ({ page }) => {
      const { second } = await openBlocks(page, { language });
      const line = second.getByTestId('bag-delivery-sla-v2');
      await expect(line.locator('.bag-free-delivery')).toHaveText(word.free);
      // This part of the line is expected in English in both languages.
      await expect(line).toContainText('by Wed, 1st May');
      await look(page, `delivery-free-${language}`);
    });

    test('while the bag loads the blocks are faded and only Change reacts', async ({ page }) => {
      const { first, second } = await openBlocks(page, { language, loading: true, shippingAmount: '15' });
      for (const block of [first.getByTestId('bag-address'), second.getByTestId('bag-address-v2')])
        expect(await block.evaluate((node) => getComputedStyle(node).opacity)).toBe('0.4');
      await first.getByTestId('bag-address').getByText('Olaya Street').tap();
      await second.getByTestId('bag-address-v2').getByText('Olaya Street').tap();
      // Read before Change is tapped, because that tap turns the same flag true.
      expect(await page.evaluate(() => window.bagAlertsBlocksHarness.addressSelectionAsked())).toBe(false);
      await look(page, `delivery-loading-${language}`);
      await second.getByRole('button', { name: word.change }).tap();
      await expect
        .poll(() => page.evaluate(() => window.bagAlertsBlocksHarness.addressSelectionAsked()), {
          timeout: 20_000,
        })
        .toBe(true);
    });

    test('on iOS with the wallet on the bag a customer reads Delivery by, with nothing to tap', async ({
      page,
    }) => {
      // With this option the first strip takes the second design's wording. It names no city, so
      // it has no button to open the picker.
      const { first } = await openBlocks(page, { language, walletOnIos: true, shippingAmount: '15' });
      const strip = first.getByTestId('bag-delivery-sla');
      await expect(strip).toHaveText(word.second);
      await expect(strip.getByRole('button')).toHaveCount(0);
    });
  });
}
