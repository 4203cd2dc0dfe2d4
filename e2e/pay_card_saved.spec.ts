/*
 * Drives the saved cards page in a phone-sized browser, once per language, and judges it by what
 * is drawn and by the requests it sends. A test first attaches the request recorder, then loads
 * the harness, which yields the customer id that later appears in the expected request bodies. The
 * removal helper taps through the sheet and leaves the outcome to its caller. To provoke a
 * refusal, a rule is posted to the local control host from inside the page, so this has to happen
 * while the browser is online.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, openHarness, phoneScreen } from './harness.ts';
import type { SavedCardsHarness } from './pages/saved_cards.tsx';

declare global {
  interface Window {
    savedCardsHarness: SavedCardsHarness;
  }
}

// The account area's saved cards page over the local services: the country's cards with their expiry,
// a removal confirmed in the sheet, then deleted at the customer service and marked inactive at the card
// gateway; a refusal or a lost connection brings the card back with a message.

type Language = 'en' | 'ar';

test.describe.configure({ timeout: 90_000 });

/**
 * The tests find buttons and messages by these texts. Names match by substring, so "Delete" would
 * also find "Yes, Delete"; that is why lookups are scoped to a card row or to the sheet.
 */
const words = {
  en: {
    title: 'My Saved Cards',
    ask: 'Are you sure you want to delete this card?',
    yes: 'Yes, Delete',
    remove: 'Delete',
    expiry: 'Expiry Date',
    empty: 'Uh-Oh! You don’t have any saved cards 😯',
    wrong: 'Oops!! Something went wrong',
  },
  ar: {
    title: 'بطاقاتي المحفوظة',
    ask: 'هل أنت متأكد أنك تريد حذف هذه البطاقة؟',
    yes: 'نعم، احذفها',
    remove: 'حذف',
    expiry: 'تاريخ الانتهاء',
    empty: 'أوه! ما عندك أي بطاقات محفوظة 😯',
    wrong: 'هناك خطأ ما',
  },
} as const;

const removalPath = '/rest/customer/auth/customer/card';
const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

const control = (page: Page, path: string, rule: object) =>
  page.evaluate(
    async ({ url, body }) => {
      // Waiting for the answer holds the test until the service has replied to the rule, before
      // the next tap can send a request.
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    { url: `${roleOrigin(page, 'control')}${path}`, body: JSON.stringify(rule) },
  );

/** The removal and token requests the page sends, in order. */
function removalRequests(page: Page): string[] {
  // This array is handed out while still empty and keeps growing, so callers can poll its length.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The method leads each entry, as in DELETE {"id":101,"customerId":7}, so one string
    // comparison covers the verb and the body.
    if (url.pathname === removalPath) seen.push(`${request.method()} ${request.postData() ?? ''}`);
    if (url.hostname.startsWith('gateway.') && request.method() === 'POST')
      seen.push(`UPDATE ${request.postData() ?? ''}`);
  });
  return seen;
}

async function openCards(page: Page, language: Language): Promise<string> {
  await openHarness(page, 'saved_cards');
  // The language goes in as an argument because the callback runs in the browser and cannot see
  // the test's variables.
  const customerId = await page.evaluate((chosen) => window.savedCardsHarness.load(chosen), language);
  await expect(page.locator('[data-saved-card]')).toHaveCount(2, { timeout: 20_000 });
  return customerId;
}

const row = (page: Page, id: number) => page.locator(`[data-saved-card="${id}"]`);

/**
 * Returns right after the confirming tap, without waiting for the removal to succeed or fail. The
 * card must still be listed when this is called.
 */
async function confirmRemoval(page: Page, language: Language, id: number): Promise<void> {
  await row(page, id).getByRole('button', { name: words[language].remove }).tap();
  const sheet = page.locator('.delete-view');
  await expect(sheet).toContainText(words[language].ask);
  await sheet.getByRole('button', { name: words[language].yes }).tap();
}

for (const language of ['en', 'ar'] as const) {
  const word = words[language];
  test.describe(`the saved cards page in ${language}`, () => {
    test.use({ ...phoneScreen });

    test("lists the country's cards with their expiry; a removal deletes, then marks the token inactive", async ({
      page,
    }, info) => {
      // Recording starts before the page loads, so a request sent too early would also show up in
      // the count below.
      const sent = removalRequests(page);
      const customerId = await openCards(page, language);
      await expect(page.getByText(word.title).first()).toBeVisible();
      // The card of the Emirates' store is not the Saudi shopper's to see here.
      await expect(row(page, 103)).toHaveCount(0);
      await expect(row(page, 101).locator('[data-card-expiry]')).toHaveText(`${word.expiry}: 3/2027`);
      await expect(row(page, 101).locator('[data-asset="assets/svgs/card-visa.svg"]')).toBeVisible();
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`saved-cards-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      const box = await row(page, 101).getByRole('button', { name: word.remove }).boundingBox();
      // The smaller side decides: a button of 60 by 40 gives 40 and fails.
      expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(44);
      await row(page, 101).getByRole('button', { name: word.remove }).tap();
      await expect(page.locator('.delete-view')).toContainText(word.ask);
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`delete-sheet-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.locator('.delete-view').getByRole('button', { name: word.yes }).tap();
      await expect(row(page, 101)).toHaveCount(0);
      // The row can vanish before both requests are out, so the count is polled rather than read
      // once.
      await expect.poll(() => sent.length, { timeout: 20_000 }).toBe(2);
      // An exact string: the key order matters, and the customer id must be written as a bare
      // number without quotes.
      expect(sent[0]).toBe(`DELETE {"id":101,"customerId":${customerId}}`);
      expect(sent[1]).toMatch(
        /^UPDATE \{"service_command":"UPDATE_TOKEN",.*"token_name":"saved-101","token_status":"INACTIVE","signature":"[0-9a-f]{64}"\}$/,
      );
      // The last card gone leaves the empty page.
      await confirmRemoval(page, language, 102);
      await expect(page.getByText(word.empty)).toBeVisible({ timeout: 15_000 });
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`no-saved-cards-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
    });

    test("a refusal brings the card back with the service's text; offline with the failure text", async ({
      page,
    }, info) => {
      const sent = removalRequests(page);
      const customerId = await openCards(page, language);
      // The customer id in the body fragment ties the refusal to this test's own customer.
      const rule = { role: 'api', path: removalPath, bodyIncludes: `"customerId":${customerId}` };
      await control(page, '/rules', { ...rule, variant: 'refuse' });
      try {
        await confirmRemoval(page, language, 101);
        // The same English sentence is expected in both languages because it is the service's
        // text, not one of the page's own words.
        await expect(page.getByText('This card is used by an open order')).toBeVisible({ timeout: 15_000 });
        // Being first again shows that the card returned to its old place and was not appended
        // after 102.
        await expect(page.locator('[data-saved-card]').first()).toHaveAttribute('data-saved-card', '101');
        await page.screenshot({ path: info.outputPath(`removal-refused-${language}.png`) });
      } finally {
        // Runs even when an expectation above fails, so the refusal does not outlive this test.
        await control(page, '/rules/clear', rule);
      }
      // After a refused delete the gateway must not be told anything, so no UPDATE entry may
      // exist.
      expect(sent.filter((entry) => entry.startsWith('UPDATE'))).toEqual([]);
      // Goes offline only after the rule is cleared, since that request is itself sent from the
      // page.
      await page.context().setOffline(true);
      await confirmRemoval(page, language, 102);
      await expect(page.getByText(word.wrong)).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('[data-saved-card]')).toHaveCount(2);
      await expect(page.locator('[data-saved-card]').last()).toHaveAttribute('data-saved-card', '102');
      await page.screenshot({ path: info.outputPath(`removal-offline-${language}.png`) });
      await page.context().setOffline(false);
    });
  });
}
