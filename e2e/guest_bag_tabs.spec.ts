/*
 * Puts two tabs of one browser context into the same state, a product with its size chosen, and
 * then presses Add to Bag in both together. The tabs share local storage, where the bag's id is
 * kept, while each sends its own add. The ids found in the two request bodies are compared with
 * the stored one at the end.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { openShop, type Language } from './shopper_app.ts';

// A guest without a bag who adds a product in two tabs of the page at once ends with one bag.

const words = {
  en: { dresses: 'Dresses', addToBag: /^add to bag$/i },
  ar: { dresses: 'فساتين', addToBag: /^أضف إلى الحقيبة$/ },
} as const;

/**
 * The closing anchor keeps out longer paths under the same prefix, so only the add itself is
 * counted.
 */
const bagAdd = /\/rest\/quote\/auth\/v5$/;
const productPage = (page: Page) => page.locator('[data-route^="/pdp"]').last();
const sizeSheet = (page: Page) =>
  page.locator('[role="dialog"][data-route="product/details/size/select/bottomsheet"]');

/** Home, the Dresses cell, the listing's first tile, and its size sheet with the first size chosen. */
async function sizeChosen(page: Page, language: Language) {
  await page
    .locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]')
    .first()
    .getByRole('button', { name: words[language].dresses, exact: true })
    .click();
  await page.locator('.plp-view').last().getByTestId('plp-tuple').first().click();
  const bar = productPage(page).getByTestId('pdp-bottom-bar');
  await expect(productPage(page).getByTestId('pdp-brand')).not.toBeEmpty({ timeout: 15_000 });
  await bar.getByRole('button', { name: words[language].addToBag }).click();
  await sizeSheet(page).getByTestId('size-pill').first().click();
}

/**
 * The stored value carries an "s:" prefix that requests do not, so it is cut off before comparing;
 * with no bag stored the result is undefined.
 */
const storedBag = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.bagQuoteId')?.replace(/^s:/, ''));

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}, a guest's adds in two tabs at once go into one bag`, async ({ browser }, info) => {
    const first = await openShop(browser, language);
    // A page of the same context shares the first one's storage; a separate context would be a
    // second guest with a bag of its own.
    const second = await first.context().newPage();
    await second.goto('/');
    await expect(second.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
      timeout: 20_000,
    });
    // Both tabs must reach the open size sheet before either adds, or one add could finish long
    // before the other starts.
    await Promise.all([sizeChosen(first, language), sizeChosen(second, language)]);
    const sent: string[] = [];
    for (const page of [first, second])
      page.on('request', (request) => {
        if (request.method() === 'POST' && bagAdd.test(request.url()))
          sent.push(String((request.postDataJSON() as { quoteId: unknown }).quoteId));
      });
    const added = (page: Page) =>
      page.waitForResponse((answer) => answer.request().method() === 'POST' && bagAdd.test(answer.url()));
    // The waits are set up before the clicks, since a response that came in earlier would be
    // missed.
    const answers = Promise.all([added(first), added(second)]);
    await Promise.all(
      [first, second].map((page) =>
        sizeSheet(page).getByRole('button', { name: words[language].addToBag }).click(),
      ),
    );
    await answers;
    // The empty id sorts first, so two adds into one bag give the empty string and then this
    // stored id, whichever tab was quicker.
    await expect.poll(() => storedBag(first)).toBeTruthy();
    // One add made the bag; the other, in the other tab, went into it.
    expect(sent.toSorted()).toEqual(['', await storedBag(first)]);
    await first.screenshot({ path: info.outputPath(`guest-bag-first-${language}.png`) });
    await second.screenshot({ path: info.outputPath(`guest-bag-second-${language}.png`) });
  });
}
