/*
 * Walks one newly signed-up customer through the earning pages in a single browser page, once per
 * language. The language, store and customer are seeded before the first load; then six road steps
 * run in order, each starting on the page the one before it left open. openRule goes from the hub
 * to an activity and waits until its page is shown, and back leaves a page and waits until it is
 * gone. A step that doesn't return to its starting page therefore breaks those after it.
 */
import type { Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { seedNewCustomer } from './shopper_app.ts';
import { bottomTab, expect, roadStep, routePage } from './shopper_roads.ts';

// The Saudi store's earning road as its configuration serves it, for a customer who signed up by a code:
// the coins hub, a walk, a swipe stack, a survey, the shop credit and the invite page,
// each reached by a tap and nothing stubbed. The quiz and the spin wheel open from home's cells, which
// quiz.spec.ts and spin_game.spec.ts walk.

test.describe.configure({ timeout: 240_000 });

/**
 * Labels the steps tap or read, as the app writes them in each language. Tabs and buttons are
 * found by these texts, so a changed translation fails the step that uses it.
 */
const words = {
  en: {
    account: 'Account',
    coinsRow: 'Earn with ZERIV',
    earn: 'EARN',
    walkIntro: 'What is walk & earn',
    close: 'Close',
    invite: 'Invite Friends',
    social: 'INVITE BY SOCIAL',
  },
  ar: {
    account: 'حسابي',
    coinsRow: 'اكسب مع زيرف',
    earn: 'اكسب',
    walkIntro: 'ما هي خاصية "امشي واكسب"؟',
    close: 'إغلاق',
    invite: 'ادعُ أصدقاءك',
    social: 'شارك عبر وسائل التواصل الاجتماعي',
  },
} as const;

/**
 * A function rather than a fixed locator, since both openRule and the steps need the hub for the
 * page they are given.
 */
const hub = (page: Page) => routePage(page, '/zerivCoins');

/** Back to the page under the one shown, once that one has gone. */
async function back(page: Page, route: string): Promise<void> {
  await page.goBack();
  // The route is that of the page being left, not of the one returned to. Waiting until it is out
  // of the document keeps the next tap from landing while the old page is still there.
  await expect(page.locator(`.page-route[data-route="${route}"]`)).toHaveCount(0, { timeout: 15_000 });
}

/** The hub's rule of the key opens its page. */
async function openRule(page: Page, key: string, route: string) {
  await hub(page).getByTestId(`earn-rule-${key}`).getByRole('button').tap();
  const shown = routePage(page, route);
  // An element can be in the document while its page is still coming in; the phase says when it
  // has arrived. The shown page is answered so that the caller can search inside it alone.
  await expect(shown).toHaveAttribute('data-phase', 'shown', { timeout: 20_000 });
  return shown;
}

for (const language of ['en', 'ar'] as const) {
  const word = words[language];
  // The store id differs by language within the one country, and must match the selectedLan seeded
  // below.
  const storeId = language === 'en' ? '1' : '2';

  test(`${language}: the Saudi store's hub, walk, swipe, survey, credit and invite`, async ({
    page,
  }, info) => {
    // Registered before the first navigation, so the app finds its language and store at its first
    // start. The values travel as an argument because the script runs in the browser; it writes
    // them again on each document load.
    await page.context().addInitScript(
      ({ chosen, store }) => {
        localStorage.setItem('CapacitorStorage.selectedLan', `s:${chosen}`);
        localStorage.setItem('CapacitorStorage.selectedStore', `s:${store}`);
      },
      { chosen: language, store: JSON.stringify({ storeId, websiteCode: 'sa' }) },
    );
    // The email is built from the mobile number the helper hands over, so customers with different
    // numbers don't share an address.
    await seedNewCustomer(page, (mobile) => ({
      firstName: 'Lina',
      lastName: 'Haddad',
      email: `earn-${mobile}@example.test`,
      gender: 2,
    }));
    await page.goto('/');
    await expect(routePage(page, '/home/initial').locator('.home-tab-row').first()).toBeVisible({
      timeout: 30_000,
    });

    // Has no way back: the hub stays open, and the next three steps start from it.
    await roadStep(page, info, 'the account opens the coins hub with its rules', async () => {
      await bottomTab(page, word.account).tap();
      await page.getByTestId('account-coins-row').getByText(word.coinsRow).tap();
      await expect(hub(page)).toHaveAttribute('data-phase', 'shown', { timeout: 20_000 });
      await expect(hub(page).getByRole('tab', { name: word.earn })).toBeVisible({ timeout: 15_000 });
      // The three rules the following steps open are checked here first, so a missing one fails at
      // the hub and not midway through the road.
      for (const key of ['walk_earn', 'swipe_earn', 'survey_earn'])
        await expect(hub(page).getByTestId(`earn-rule-${key}`)).toBeVisible({ timeout: 15_000 });
    });
    await roadStep(
      page,
      info,
      'the walk opens with its introduction',
      async () => {
        await openRule(page, 'walk_earn', '/walk/earn');
        const intro = page.getByTestId('walk-intro');
        await expect(intro.getByRole('heading', { name: word.walkIntro })).toBeVisible({ timeout: 15_000 });
        // The introduction must be closed and gone before the step ends, so that going back leaves
        // the walk page itself.
        await intro.getByRole('button', { name: word.close }).tap();
        await expect(intro).toHaveCount(0);
      },
      () => back(page, '/walk/earn'),
    );
    await roadStep(
      page,
      info,
      'the swipe stack opens with its cards',
      async () => {
        const swipe = await openRule(page, 'swipe_earn', '/swipe/earn');
        const demo = swipe.getByTestId('swipe-demo');
        await expect(demo).toBeVisible({ timeout: 15_000 });
        // The demonstration comes up first; the front card is looked for only after it is closed.
        await demo.getByRole('button', { name: word.close }).tap();
        await expect(swipe.getByTestId('swipe-front-card')).toBeVisible({ timeout: 15_000 });
      },
      () => back(page, '/swipe/earn'),
    );
    await roadStep(
      page,
      info,
      'the survey opens at its first question',
      async () => {
        const survey = await openRule(page, 'survey_earn', '/survey');
        await expect(survey.getByRole('heading').first()).toBeVisible({ timeout: 15_000 });
        await expect(survey.getByTestId('survey-progress')).toBeVisible();
      },
      async () => {
        // Two pages are left, the survey and then the hub under it, so the road is back on the
        // account page from which the hub was opened.
        await back(page, '/survey');
        await back(page, '/zerivCoins');
      },
    );
    await roadStep(
      page,
      info,
      'the shop credit shows its balance',
      async () => {
        await bottomTab(page, word.account).tap();
        await page.getByTestId('account-order-credits').tap();
        const credits = routePage(page, '/my/credits');
        await expect(credits).toHaveAttribute('data-phase', 'shown', { timeout: 30_000 });
        // The same Latin text is expected in both languages. The longer wait above covers the
        // page's arrival, so this line checks the amount alone.
        await expect(credits.getByTestId('credit-balance')).toContainText('SAR 50.00');
      },
      () => back(page, '/my/credits'),
    );
    // Starts on the account page, where the credit step's way back ends, and needs no way back as
    // the road's last step.
    await roadStep(page, info, "the invite page offers the customer's link", async () => {
      await page.getByTestId('account-invite-row').getByText(word.invite).tap();
      const invite = routePage(page, '/referral');
      await expect(invite).toHaveAttribute('data-phase', 'shown', { timeout: 15_000 });
      // The pattern is anchored at both ends: the text must be the link alone, and its last part
      // digits only.
      await expect(invite.getByTestId('referral-link-text')).toHaveText(
        /^https:\/\/invite\.zeriv\.test\/r\/\d+$/,
        { timeout: 15_000 },
      );
      await expect(invite.getByRole('button', { name: word.social })).toBeVisible();
    });
  });
}
