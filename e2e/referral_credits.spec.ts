/*
 * Checks the referral ledgers for a signed-in shopper in three states: filled, empty, and with
 * referrals that pay in coins. The rules and variants given to signedIn decide what the local
 * services answer, and openLedger then brings up the coins ledger. The credits page is reached
 * from there through the past-referrals link, so the road between the two is tested as well. Each
 * test closes the context it was handed when its checks are done.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { readFixtureForPort } from '../local_services/fixtures.ts';
import { servicesPort } from '../local_services/port.ts';
import { shot, signedIn, targetAtLeast44 } from './return_list_shop.ts';
import { shownPage } from './shopper_app.ts';
import { amountsAsWritten } from './harness.ts';

// The two referral ledgers as the invite screen opens them: the coins ledger over the local services'
// thirty entries, twelve a page, and from its past-referrals link the earnings in shop credit.

const words = {
  en: {
    installed: 'INSTALLED ',
    signedUp: 'SIGNED UP',
    ordered: 'ORDERED',
    friend: 'Referred friend',
    past: 'Past referrals',
    info: 'You can check your previous Zeriv credit earnings here.',
    viewCredits: 'View Zeriv Credits',
  },
  ar: {
    installed: 'حمّلوا التطبيق',
    signedUp: 'قاموا بالتسجيل',
    ordered: 'قاموا بإجراء الطلب',
    friend: 'الصديق المدعُ',
    past: 'مشاركات سابقة',
    info: 'يمكنك التحقق من رصيد زيرف المكتسب سابقاً من هنا',
    viewCredits: 'تفقد رصيد زيرف',
  },
} as const;

/**
 * Names the store credit request without a variant or a body. It goes to the two tests that open
 * the credits page; the empty-ledger test stays on the first ledger and does without it.
 */
const creditBalance = { role: 'api', path: '/rest/order/auth/v2/storecredit' };

/**
 * Needs a page from signedIn, where the harness object is present. The list element must be
 * visible even with no entries, because the empty-ledger test comes through here too.
 */
async function openLedger(page: Page): Promise<ReturnType<typeof shownPage>> {
  await page.evaluate(() => window.returnListHarness.openReferralLedger());
  const ledger = await shownPage(page, '/zerivCoins/referral/credits');
  await expect(ledger.getByTestId('coins-referral-list')).toBeVisible();
  return ledger;
}

/**
 * Reads the raw text, spaces included, where toHaveText would trim and collapse them; that is how
 * the trailing space of "INSTALLED " gets checked. It reads once without retrying, so a waiting
 * assertion should come first, and no match gives an empty array.
 */
const exactTexts = (locator: ReturnType<Page['locator']>) =>
  locator.evaluateAll((found) => found.map((element) => element.textContent));

for (const language of ['en', 'ar'] as const) {
  const said = words[language];

  test(`the referral ledgers in ${language}: counts, rows, paging on scroll, and the credits behind the link`, async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    const { context, page } = await signedIn(browser, language, 'referral-ledgers', {
      rules: [creditBalance],
      variants: 'referral_configs:feed',
    });
    const ledger = await openLedger(page);
    // The total and its value belong together: 620 coins are shown as SAR 62.00, ten coins to the
    // riyal. This waiting check also makes sure the summary is filled before the exact texts are
    // read.
    await expect(ledger.getByTestId('coins-referral-total')).toHaveText('620');
    expect(await exactTexts(ledger.getByTestId('coins-referral-value'))).toEqual([
      amountsAsWritten(language, ' = SAR 62.00 '),
    ]);
    await expect(ledger.getByTestId('coins-referral-count')).toHaveText(['12', '9', '4']);
    expect(await exactTexts(ledger.locator('.coins-referral-count > span'))).toEqual([
      said.installed,
      said.signedUp,
      said.ordered,
    ]);
    const rows = ledger.getByTestId('coins-referral-row');
    await expect(rows).toHaveCount(12);
    await expect(rows.nth(0)).toContainText('Friend 1');
    await expect(rows.nth(0)).toContainText('+ SAR 1.00');
    // Rows count from 0, so this is the third one, which shows the general wording in the
    // shopper's language where the first row shows a name.
    await expect(rows.nth(2)).toContainText(said.friend);
    await expect(rows.nth(5).locator('.coins-referral-entry-coins')).toHaveText('0');
    const info = ledger.getByRole('button', { name: said.info, exact: true });
    await targetAtLeast44(info);
    await info.click();
    await expect(ledger.getByRole('tooltip')).toBeVisible();
    await shot(page, `referral-ledger-${language}`);
    await info.click();

    const list = ledger.getByTestId('coins-referral-list');
    // Twelve rows are there already, so one scroll brings 24 and the next the last six, 30 in all.
    // Waiting for the count before scrolling again matters, because the list's height has to grow
    // first for the end to be a new one.
    for (const count of [24, 30]) {
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect(rows).toHaveCount(count);
    }
    await shot(page, `referral-ledger-end-${language}`);

    const link = ledger.getByRole('button', { name: said.past, exact: true });
    // The paging left the list at its end, so it goes back to the top before the link is measured
    // and pressed.
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await targetAtLeast44(link);
    await link.click();
    const credits = await shownPage(page, '/referral/credits');
    await expect(credits.getByTestId('referral-total')).toHaveText(amountsAsWritten(language, 'SAR 40.00'));
    // The banner belongs to referrals that pay in coins, which the last test switches on; here it
    // must stay away.
    await expect(credits.getByTestId('referral-coins-banner')).toHaveCount(0);
    await expect(credits.getByTestId('referral-count')).toHaveText(['5', '3', '2']);
    const amounts = await exactTexts(credits.getByTestId('referral-amount'));
    expect(amounts.slice(0, 2)).toEqual(
      ['+ SAR 10.00 ', '+ SAR 10.00 '].map((row) => amountsAsWritten(language, row)),
    );
    await expect(credits.getByTestId('referral-row').nth(1)).toContainText(said.friend);
    await shot(page, `referral-credits-${language}`);
    const toCredits = credits.getByRole('button', { name: said.viewCredits, exact: true });
    await targetAtLeast44(toCredits);
    await toCredits.click();
    await shownPage(page, '/my/credits');
    await context.close();
  });
}

test('an empty coins referral ledger invites to earn, with an empty summary', async ({ browser }) => {
  test.setTimeout(90_000);
  const { context, page } = await signedIn(browser, 'en', 'referral-ledger-empty', {
    rules: [{ role: 'coins', path: '/api/v1/getReferralLedger', variant: 'empty' }],
    variants: 'referral_configs:feed',
  });
  const ledger = await openLedger(page);
  await expect(ledger.getByTestId('coins-referral-empty')).toContainText('Invite friends and earn now!');
  await expect(ledger.getByTestId('coins-referral-row')).toHaveCount(0);
  // An empty ledger keeps its summary: the three counts are drawn as zeros instead of
  // disappearing.
  await expect(ledger.getByTestId('coins-referral-count')).toHaveText(['0', '0', '0']);
  await expect(ledger.getByTestId('coins-referral-total')).toHaveText('0');
  // The ways to invite a first friend: the link box in the empty state, and the invite area below.
  await expect(ledger.getByTestId('coins-referral-empty').getByTestId('referral-link')).toBeVisible();
  await expect(
    ledger.getByTestId('referral-bottom').getByRole('button', { name: 'INVITE BY SOCIAL' }),
  ).toBeVisible();
  await shot(page, 'referral-ledger-empty-en');
  await context.close();
});

test('the referral credits explain the coins programme above the header when referrals pay in coins', async ({
  browser,
}) => {
  test.setTimeout(90_000);
  const rules = JSON.parse(await readFixtureForPort('referral_rules.json', servicesPort())) as object[];
  // Starts from the fixture's own rules and changes one field in each copy, so the other fields
  // stay as the fixture has them. The result is sent as the whole body of the answer.
  const inCoins = rules.map((rule) => ({ ...rule, EnableReferralCoins: true }));
  const { context, page } = await signedIn(browser, 'en', 'referral-credits-coins', {
    rules: [creditBalance, { role: 'referral', path: '/v2/getVisibleRules', body: JSON.stringify(inCoins) }],
    variants: 'referral_configs:feed',
  });
  const ledger = await openLedger(page);
  await ledger.getByRole('button', { name: words.en.past, exact: true }).click();
  const credits = await shownPage(page, '/referral/credits');
  const banner = credits.getByTestId('referral-coins-banner');
  await expect(banner).toBeVisible();
  await expect(banner).not.toHaveText('');
  // Compares the banner's lower edge with the header's top. A banner at 56 px that is 40 px high
  // ends at 96, so the header may start at 96 or further down, but not overlap it.
  const bannerBox = (await banner.boundingBox())!;
  const headerBox = (await credits.locator('.referral-header').boundingBox())!;
  expect(bannerBox.y + bannerBox.height).toBeLessThanOrEqual(headerBox.y);
  await shot(page, 'referral-credits-coins-en');
  await context.close();
});
