/*
 * Drives the address book and the address chooser in a harness page, once in English and once in
 * Arabic. A test picks a customer name and a route, loads both through the harness and then reads
 * the address cards, which it tells apart by their data-address-id. Where a service has to refuse
 * or fail, a control rule is set first, tied to the page's User-Agent so that it leaves the other
 * language's tests alone.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { accessibilityFindings, openHarness, phoneScreen } from './harness.ts';
import type { AddressesHarness } from './pages/addresses.tsx';

declare global {
  interface Window {
    addressesHarness: AddressesHarness;
  }
}

const words = {
  en: {
    book: 'My Addresses',
    empty: 'So… where do you live?',
    add: 'Add a new address',
    delete: 'Delete',
    sure: 'Yes, I am sure',
    notNow: 'NOT NOW',
    close: 'Close',
    wrong: 'Oops!! Something went wrong',
    select: 'Select an Address',
    checkout: 'Checkout',
  },
  ar: {
    book: 'عناويني',
    empty: 'طيب… وين ساكن؟',
    add: 'أضف عنوانًا جديدًا',
    delete: 'حذف',
    sure: 'نعم، أنا متأكد',
    notNow: 'ليس الآن',
    close: 'إغلاق',
    wrong: 'هناك خطأ ما',
    select: 'اختر عنوانًا',
    checkout: 'تابع عملية الدفع',
  },
} as const;

test.use({ ...phoneScreen });

let shots: string;
test.beforeAll(async () => {
  shots = await mkdtemp(join(tmpdir(), 'addresses-'));
});

/**
 * The port comes from the page's present address, so the harness must be open first: at port 4173
 * the role control gives the host control.localhost:4173.
 */
const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

/** A rule of the local services' test controls, kept to this page's requests by its User-Agent mark. */
async function controlRule(page: Page, rule: object): Promise<void> {
  // Read back from the browser, so the mark is the very string its requests carry. It is written
  // after the spread below and so wins over a userAgentIncludes in the rule itself.
  const mark = await page.evaluate(() => navigator.userAgent);
  await page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    {
      url: `${roleOrigin(page, 'control')}/rules`,
      body: JSON.stringify({ ...rule, userAgentIncludes: mark }),
    },
  );
}

/**
 * Opens the harness and loads the screen in one go. A rule that must catch the screen's first
 * request cannot be set between these two steps, which is why the retry test takes them itself.
 */
async function open(page: Page, options: Parameters<AddressesHarness['load']>[0]): Promise<void> {
  await openHarness(page, 'addresses');
  await page.evaluate((chosen) => window.addressesHarness.load(chosen), options);
}

const card = (page: Page, id: number) => page.locator(`.address-card[data-address-id="${id}"]`);
/**
 * Reads the ids in document order at the moment of the call, without waiting; callers first wait
 * for something on the screen to show or vanish.
 */
const shownIds = (page: Page) =>
  page
    .locator('.address-card')
    .evaluateAll((cards) => cards.map((entry) => Number(entry.getAttribute('data-address-id'))));

for (const language of ['en', 'ar'] as const) {
  const word = words[language];
  test.describe(`the address screens in ${language}`, () => {
    // The language and the load time make the mark differ between the two groups and between runs,
    // so a rule with times: 1 is not used up by another group's request.
    test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) zeriv-e2e-addresses-${language}-${Date.now()}` });

    test('the book without addresses shows its empty view and a named plus', async ({ page }) => {
      await open(page, { language, customer: 'no-addresses', route: '/my/addresses' });
      await expect(page.getByText(word.empty)).toBeVisible({ timeout: 15_000 });
      const plus = page.getByRole('button', { name: word.add, exact: true }).first();
      await expect(plus).toBeVisible();
      const box = (await plus.boundingBox())!;
      // Rounded: the page's slide can leave the box a hair under its size.
      expect(Math.round(Math.min(box.width, box.height))).toBeGreaterThanOrEqual(44);
      await page.screenshot({ path: join(shots, `book-empty-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
    });

    test('the book lists D, B, C, A, fades the foreign ones and deletes after asking', async ({ page }) => {
      // The customer is named for this test and language because the deletion changes its book;
      // the other tests that read a mixed book use names of their own.
      await open(page, { language, customer: `mixed-book-${language}-delete`, route: '/my/addresses' });
      await expect(card(page, 44)).toBeVisible({ timeout: 15_000 });
      expect(await shownIds(page)).toEqual([44, 42, 43, 41]);
      await expect(card(page, 43)).toHaveCSS('opacity', '0.3');
      await expect(card(page, 43).getByRole('button')).toHaveCount(0);
      await page.screenshot({ path: join(shots, `book-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);

      await card(page, 42).getByRole('button', { name: word.delete }).click();
      await expect(page.getByRole('button', { name: word.notNow })).toBeVisible();
      await expect(page.getByRole('button', { name: word.close })).toBeVisible();
      await page.screenshot({ path: join(shots, `book-delete-sheet-${language}.png`) });
      // Set after the list is in and before the deletion is confirmed: with times: 1 the first
      // deletion is refused and the second, further down, goes through.
      await controlRule(page, {
        role: 'api',
        path: '/rest/customer/auth/address',
        times: 1,
        variant: 'refusing',
      });
      await page.getByRole('button', { name: word.sure }).click();
      await expect(page.getByText(word.wrong)).toBeVisible();
      expect(await shownIds(page)).toEqual([44, 42, 43, 41]);
      // The snack bar lies over the foot of the page, where the asking sheet's answer comes: a tap made as
      // it slides away lands on it and is lost.
      await expect(page.getByText(word.wrong)).toHaveCount(0);

      await card(page, 42).getByRole('button', { name: word.delete }).click();
      await page.getByRole('button', { name: word.sure }).click();
      await expect(card(page, 42)).toHaveCount(0);
      expect(await shownIds(page)).toEqual([44, 43, 41]);
    });

    test('a failing list shows the technical-error view, and its retry loads the book', async ({ page }) => {
      await openHarness(page, 'addresses');
      // The rule has to be in place before the list is first asked for, yet setting it needs an
      // open page, so it goes between opening the harness and loading the screen.
      await controlRule(page, {
        role: 'api',
        path: '/rest/customer/auth/address/v2/view',
        times: 1,
        variant: 'failing',
      });
      await page.evaluate(
        (chosen) =>
          window.addressesHarness.load({
            language: chosen,
            customer: `mixed-book-${chosen}-retry`,
            route: '/my/addresses',
          }),
        language,
      );
      const retry = page.getByTestId('technical-error').getByRole('button');
      await expect(retry).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: join(shots, `book-error-${language}.png`) });
      await retry.click();
      await expect(card(page, 44)).toBeVisible();
    });

    test('from payment the chooser has no back arrow, refuses system back and posts the tapped row', async ({
      page,
    }) => {
      // Collected from before the screen opens, so a post made too early would count as well and
      // break the expected total of one.
      const posted: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith('/rest/quote/auth/v5/address'))
          posted.push(request.postData() ?? '');
      });
      await open(page, {
        language,
        customer: `mixed-book-${language}-chooser`,
        route: '/select/address',
        fromPayment: true,
      });
      await expect(card(page, 44)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(word.select)).toBeVisible();
      // Both languages' names are looked for in both runs, so an arrow with an untranslated name
      // is found too.
      await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'رجوع' })).toHaveCount(0);
      await expect(card(page, 43)).toHaveCSS('opacity', '0.3');
      await expect(card(page, 43).getByRole('button')).toHaveCount(0);
      await page.screenshot({ path: join(shots, `chooser-payment-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.goBack();
      await expect(page.getByText(word.select)).toBeVisible();
      await card(page, 42).getByRole('radio').click();
      await expect(card(page, 42).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
      await page.getByRole('button', { name: word.checkout }).click();
      await expect.poll(() => posted.length).toBe(1);
      // The id travels as the string '42', not as a number; toMatchObject lets the body hold
      // further fields.
      expect(JSON.parse(posted[0]!)).toMatchObject({ addressId: '42' });
    });

    test('from payment a marked address shows the service’s message and the chooser stays', async ({
      page,
    }) => {
      await open(page, { language, customer: 'unserved-one', route: '/select/address', fromPayment: true });
      await expect(card(page, 31)).toBeVisible({ timeout: 15_000 });
      await page.getByRole('button', { name: word.checkout }).click();
      // The message is the service's own text, so the same English sentence is expected on the
      // Arabic screen.
      await expect(page.getByText('We do not deliver to this city yet')).toBeVisible();
      await expect(page.getByText(word.select)).toBeVisible();
      await expect(page.getByTestId('address-selection-veil')).toHaveCount(0);
    });
  });
}
