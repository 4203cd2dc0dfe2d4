import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, touchTargetAtLeast44 } from './harness.ts';
import { openShop, seedNewCustomer, shownPage, type Language } from './shopper_app.ts';

// The saved cards page as a signed-in shopper reaches it from a fresh start: the account tab, its name
// row, the profile's saved cards row, then the country's cards, one of them removed. Each check makes a
// customer of its own, so the removal meets no other check running beside it, nor its own repeat.

test.describe.configure({ timeout: 120_000 });

const words = {
  en: {
    account: 'Account',
    profile: 'My Account',
    row: 'My Saved Cards',
    title: 'My Saved Cards',
    remove: 'Delete',
    ask: 'Are you sure you want to delete this card?',
    yes: 'Yes, Delete',
    expiry: 'Expiry Date',
    back: 'Back',
    empty: 'Uh-Oh! You don’t have any saved cards 😯',
    wrong: 'Oops!! Something went wrong',
  },
  ar: {
    account: 'حسابي',
    profile: 'حسابي',
    row: 'بطاقاتي المحفوظة',
    title: 'بطاقاتي المحفوظة',
    remove: 'حذف',
    ask: 'هل أنت متأكد أنك تريد حذف هذه البطاقة؟',
    yes: 'نعم، احذفها',
    expiry: 'تاريخ الانتهاء',
    back: 'رجوع',
    empty: 'أوه! ما عندك أي بطاقات محفوظة 😯',
    wrong: 'هناك خطأ ما',
  },
} as const;

const removalPath = '/rest/customer/auth/customer/card';

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

/** Posts to the local services' test controls, from the page so that the "*.localhost" names resolve. */
const control = (page: Page, path: string, rule: object) =>
  page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    { url: `${roleOrigin(page, 'control')}${path}`, body: JSON.stringify(rule) },
  );

/** The removal and token requests this page sends, in order; no shared log is read. */
function removalRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === removalPath) seen.push(`${request.method()} ${request.postData() ?? ''}`);
    if (url.hostname.startsWith('gateway.') && request.method() === 'POST')
      seen.push(`UPDATE ${request.postData() ?? ''}`);
  });
  return seen;
}

/** A fresh start of the shop for a customer of this check alone, signed in before the page opens. */
async function signedInShop(browser: Browser, language: Language) {
  let customerId = '';
  let sent: string[] = [];
  const page = await openShop(browser, language, {
    prepare: async (page) => {
      sent = removalRequests(page);
      ({ customerId } = await seedNewCustomer(page, (mobile) => ({
        firstName: 'Lina',
        lastName: 'Haddad',
        email: `lina.cards.${mobile}@example.test`,
        gender: 2,
      })));
    },
  });
  return { page, customerId, sent };
}

/** Account tab → name row → profile → the saved cards row: the page once it has slid in. */
async function savedCardsFromAccount(page: Page, language: Language): Promise<Locator> {
  const w = words[language];
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: w.account }).click();
  await page.getByTestId('account-name-row').click({ timeout: 15_000 });
  const profile = await shownPage(page, '/profile');
  await expect(profile.getByText(w.profile).first()).toBeVisible();
  const row = profile.getByRole('button', { name: w.row, exact: true });
  await expect(row.getByTestId('profile-saved-cards')).toBeVisible();
  await touchTargetAtLeast44(row);
  await row.click();
  return shownPage(page, '/my/saved/cards');
}

for (const language of ['en', 'ar'] as const) {
  const w = words[language];

  test(`${language}: the profile's saved cards row opens the country's cards, and one is deleted`, async ({
    browser,
  }, info) => {
    const { page, customerId, sent } = await signedInShop(browser, language);
    const cards = await savedCardsFromAccount(page, language);
    const card = (id: number) => cards.locator(`[data-saved-card="${id}"]`);
    await expect(cards.locator('[data-saved-card]')).toHaveCount(2, { timeout: 20_000 });
    await expect(cards.getByText(w.title).first()).toBeVisible();
    // The Emirates' store's card is not the Saudi shopper's to see here.
    await expect(card(103)).toHaveCount(0);
    await expect(card(101).locator('[data-card-expiry]')).toHaveText(`${w.expiry}: 3/2027`);
    await expect(card(101).locator('[data-asset="assets/svgs/card-visa.svg"]')).toBeVisible();
    await expect(cards.getByRole('button', { name: w.back })).toBeVisible();
    await touchTargetAtLeast44(cards.getByRole('button', { name: w.back }));
    const remove = card(101).getByRole('button', { name: w.remove });
    await touchTargetAtLeast44(remove);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`saved-cards-from-profile-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);

    await remove.click();
    const sheet = page.locator('.delete-view');
    await expect(sheet).toContainText(w.ask, { timeout: 15_000 });
    const yes = sheet.getByRole('button', { name: w.yes });
    await touchTargetAtLeast44(yes);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`delete-card-sheet-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await yes.click();
    await expect(card(101)).toHaveCount(0, { timeout: 15_000 });
    await expect(card(102)).toBeVisible();
    await expect.poll(() => sent.length, { timeout: 20_000 }).toBe(2);
    expect(sent[0]).toBe(`DELETE {"id":101,"customerId":${customerId}}`);
    expect(sent[1]).toMatch(
      /^UPDATE \{"service_command":"UPDATE_TOKEN",.*"token_name":"saved-101","token_status":"INACTIVE","signature":"[0-9a-f]{64}"\}$/,
    );
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`card-deleted-${language}.png`) });

    // Back on the profile and in again: the removed card stays gone at the customer service.
    await cards.getByRole('button', { name: w.back }).click();
    await expect(page.locator('.page-route[data-route^="/my/saved/cards"]')).toHaveCount(0, {
      timeout: 15_000,
    });
    const again = await savedCardsFromProfile(page, language);
    await expect(again.locator('[data-saved-card]')).toHaveCount(1, { timeout: 20_000 });
    await expect(again.locator('[data-saved-card="102"]')).toBeVisible();
    await page.context().close();
  });
}

/**
 * The saved cards page of a fresh customer, showing its two cards, with a way to remove one through
 * its confirmation sheet.
 */
async function twoSavedCards(browser: Browser, language: Language) {
  const w = words[language];
  const shop = await signedInShop(browser, language);
  const { page } = shop;
  const cards = await savedCardsFromAccount(page, language);
  const card = (id: number) => cards.locator(`[data-saved-card="${id}"]`);
  await expect(cards.locator('[data-saved-card]')).toHaveCount(2, { timeout: 20_000 });
  const confirm = async (id: number) => {
    await card(id).getByRole('button', { name: w.remove }).click();
    const sheet = page.locator('.delete-view');
    await expect(sheet).toContainText(w.ask, { timeout: 15_000 });
    await sheet.getByRole('button', { name: w.yes }).click();
    await expect(sheet).toHaveCount(0, { timeout: 15_000 });
  };
  return { ...shop, cards, card, confirm };
}

for (const language of ['en', 'ar'] as const) {
  const w = words[language];

  test(`${language}: from the profile, a refused or offline removal brings the card back; the last gone leaves the empty page`, async ({
    browser,
  }, info) => {
    const { page, customerId, sent, cards, card, confirm } = await twoSavedCards(browser, language);

    const rule = { role: 'api', path: removalPath, bodyIncludes: `"customerId":${customerId}` };
    await control(page, '/rules', { ...rule, variant: 'refuse' });
    try {
      await confirm(101);
      await expect(page.getByText('This card is used by an open order')).toBeVisible({ timeout: 15_000 });
      await expect(cards.locator('[data-saved-card]').first()).toHaveAttribute('data-saved-card', '101');
      await page.screenshot({ path: info.outputPath(`refused-from-profile-${language}.png`) });
    } finally {
      await control(page, '/rules/clear', rule);
    }
    expect(sent.filter((entry) => entry.startsWith('UPDATE'))).toEqual([]);

    await page.context().setOffline(true);
    try {
      await confirm(102);
      await expect(page.getByText(w.wrong)).toBeVisible({ timeout: 15_000 });
      await expect(cards.locator('[data-saved-card]')).toHaveCount(2);
      await expect(cards.locator('[data-saved-card]').last()).toHaveAttribute('data-saved-card', '102');
    } finally {
      await page.context().setOffline(false);
    }

    await confirm(101);
    await expect(card(101)).toHaveCount(0, { timeout: 15_000 });
    await confirm(102);
    await expect(cards.getByText(w.empty)).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(() => sent.filter((entry) => entry.startsWith('UPDATE')).length, { timeout: 20_000 })
      .toBe(2);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`no-cards-from-profile-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.context().close();
  });
}

for (const language of ['en', 'ar'] as const) {
  const w = words[language];

  test(`${language}: two cards removed quickly both leave the page at once, their removals sent one after the other`, async ({
    browser,
  }, info) => {
    const { page, customerId, sent, cards, card, confirm } = await twoSavedCards(browser, language);
    // The first removal's answer comes slowly, so the second is asked while it runs.
    const rule = { role: 'api', path: removalPath, bodyIncludes: `{"id":101,"customerId":${customerId}}` };
    await control(page, '/rules', { ...rule, delayMs: 4_000, times: 1 });
    try {
      await confirm(101);
      await expect(card(101)).toHaveCount(0);
      await confirm(102);
      await expect(cards.locator('[data-saved-card]')).toHaveCount(0);
      await expect(cards.getByText(w.empty)).toBeVisible();
      // Both rows are gone while the first removal still waits: the second is not sent yet.
      expect(sent).toEqual([`DELETE {"id":101,"customerId":${customerId}}`]);
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`two-cards-removed-${language}.png`) });
    } finally {
      await control(page, '/rules/clear', rule);
    }
    await expect.poll(() => sent.length, { timeout: 20_000 }).toBe(4);
    expect(sent.filter((entry) => entry.startsWith('DELETE'))).toEqual([
      `DELETE {"id":101,"customerId":${customerId}}`,
      `DELETE {"id":102,"customerId":${customerId}}`,
    ]);
    await expect(cards.locator('[data-saved-card]')).toHaveCount(0);
    await page.context().close();
  });
}

/** The profile already shown: its saved cards row, then the page. */
async function savedCardsFromProfile(page: Page, language: Language): Promise<Locator> {
  const profile = await shownPage(page, '/profile');
  await profile.getByRole('button', { name: words[language].row, exact: true }).click();
  return shownPage(page, '/my/saved/cards');
}
