import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { openHarness, phoneScreen, touchTargetAtLeast44 } from './harness.ts';
import type { ReferralFirstRunHarness } from './pages/referral_first_run.tsx';
import { loggedRequests } from './request_log.ts';
import { origin, shot } from './return_list_shop.ts';
import { routeStack, serveConfigVariants, shownPage } from './shopper_app.ts';

declare global {
  interface Window {
    referralFirstRunHarness: ReferralFirstRunHarness;
  }
}

// A friend's first run on a new phone installed through an invitation link: onboarding, then the
// install report, whose "202" opens the redemption with the link's gift; a new e-mail goes on to the
// referral sign-up, skip leaves for home, and a link made on an earn video asks for that video a second
// later.

type Language = 'en' | 'ar';

const words = {
  en: {
    start: 'START SHOPPING',
    congratulations: 'Congratulations!!',
    gift: 'You have received a gift of SAR 25 from your friend to shop on Zeriv.',
    continue: 'Continue',
    skip: 'Skip for now',
    email: 'Enter Email in English',
    referralTitle: /^Sign up to get SAR \d+(\.\d+)? Off$/,
  },
  ar: {
    start: 'ابدأ التسوق',
    congratulations: 'مبارك!!',
    gift: 'تم إستلام هدية بقيمة SAR 25 من صديقك للتتسوق في زيرف',
    continue: 'استمر',
    skip: 'تخطي الآن',
    email: 'أدخل البريد الإلكتروني باللغة الإنجليزية',
    referralTitle: /^إنشئ حسابك للحصول علي خصم \d+(\.\d+)? .+\.$/,
  },
} as const;

/** The referring parameters the link service gives for an invitation link the app was installed through. */
function invitationLink(referrer: string, video?: string): Record<string, unknown> {
  return {
    '+clicked_branch_link': true,
    '~feature': 'referral',
    '~referring_link': `https://invite.zeriv.test/r/${referrer}`,
    userId: referrer,
    email: `${referrer}@example.test`,
    mobile: '+966 501234500',
    referrerStoreId: '1',
    refereeAmount: '({currency: SAR, value: 25})',
    ...(video === undefined ? {} : { VideoReferral: video }),
  };
}

const postControl = (page: Page, path: string, body: object) =>
  page.evaluate(
    async ({ url, text }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: text });
    },
    { url: `${origin(page, 'control')}${path}`, text: JSON.stringify(body) },
  );

/**
 * A new phone in the language, the programme on, the IP lookup placing it in Saudi Arabia (another
 * check may have the shared lookup answer another country); the install report of this referrer's link
 * answers "202", a link not yet redeemed on this device.
 */
async function newPhone(browser: Browser, language: Language, referrer: string) {
  const context = await browser.newContext({ ...phoneScreen, locale: language === 'ar' ? 'ar-SA' : 'en-US' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await serveConfigVariants(page, 'referral_configs:on');
  await page.route(/\/\/iplookup\.localhost:\d+\/json$/, (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ countryCode: 'SA' }),
    }),
  );
  await openHarness(page, 'referral_first_run');
  await postControl(page, '/rules', {
    role: 'referral',
    path: '/appInstall',
    bodyIncludes: referrer,
    body: JSON.stringify({ status: 'true', statusCode: '202' }),
  });
  return { context, page, errors };
}

const clearRules = (page: Page, referrer: string) =>
  postControl(page, '/rules/clear', { role: 'referral', path: '/appInstall', bodyIncludes: referrer });

/** The install reports this referrer's link sent, as the referral service read them. */
async function installReports(page: Page, referrer: string): Promise<Record<string, unknown>[]> {
  const entries = await loggedRequests(page, {
    role: 'referral',
    path: '/appInstall',
    bodyIncludes: referrer,
  });
  return entries.map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
}

/** Onboarding as the new phone opens it, confirmed with its main button. */
async function confirmOnboarding(page: Page, language: Language) {
  await shownPage(page, '/onboarding', 30_000);
  await page.evaluate(() => window.referralFirstRunHarness.onPhysicalPhone());
  await page.locator('.onboarding-cta').getByRole('button', { name: words[language].start }).click();
}

for (const language of ['en', 'ar'] as const) {
  const said = words[language];

  test(`in ${language} a first run through a friend's invitation link reports the install and greets with the gift; skip goes home`, async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    const referrer = `first-run-${language}-${Date.now()}`;
    const { context, page, errors } = await newPhone(browser, language, referrer);
    try {
      await page.evaluate((link) => window.referralFirstRunHarness.start(link), invitationLink(referrer));
      await confirmOnboarding(page, language);
      const redeem = await shownPage(page, '/referral/redeem', 20_000);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(redeem.getByRole('heading', { name: said.congratulations })).toBeVisible({
        timeout: 15_000,
      });
      await expect(redeem.getByTestId('redeem-gift')).toHaveText(said.gift);
      await expect(redeem.getByRole('textbox')).toBeVisible();
      await expect(redeem.getByRole('button', { name: said.continue })).toBeVisible();
      await expect
        .poll(() => installReports(page, referrer), { timeout: 20_000 })
        .toEqual([
          expect.objectContaining({
            referrerUserId: referrer,
            refCode: `https://invite.zeriv.test/r/${referrer}`,
            referrerUserEmail: `${referrer}@example.test`,
            refereeStore: language === 'ar' ? '2' : '1',
            store: '1',
            VideoReferral: '',
          }),
        ]);
      await shot(page, `redeem-first-run-${language}`);
      const skip = redeem.getByRole('button', { name: said.skip });
      await touchTargetAtLeast44(skip);
      await touchTargetAtLeast44(redeem.getByRole('button', { name: said.continue }));
      await skip.click();
      await shownPage(page, '/home');
      // Home takes the redemption's place; the first run's screen below it stays.
      await expect.poll(() => routeStack(page), { timeout: 15_000 }).toEqual(['/onboarding', '/home']);
      expect(errors).toEqual([]);
    } finally {
      await clearRules(page, referrer);
      await context.close();
    }
  });

  test(`in ${language} skipping the redemption of an earn video's link goes home, then asks for the video feed`, async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    const referrer = `first-run-video-${language}-${Date.now()}`;
    const { context, page, errors } = await newPhone(browser, language, referrer);
    try {
      await page.evaluate(
        (link) => window.referralFirstRunHarness.start(link),
        invitationLink(referrer, 'VIDEO-42'),
      );
      await confirmOnboarding(page, language);
      const redeem = await shownPage(page, '/referral/redeem', 20_000);
      await expect(redeem.getByRole('heading', { name: said.congratulations })).toBeVisible({
        timeout: 15_000,
      });
      // The built-in texts have no gift wording for a video's referral.
      await expect(redeem.getByTestId('redeem-gift')).toHaveText('');
      await expect
        .poll(() => installReports(page, referrer), { timeout: 20_000 })
        .toEqual([expect.objectContaining({ VideoReferral: 'VIDEO-42' })]);
      await shot(page, `redeem-video-first-run-${language}`);
      const unopened: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('No page opens for the route /zerivEarns')) unopened.push(message.text());
      });
      await redeem.getByRole('button', { name: said.skip }).click();
      await shownPage(page, '/home');
      // The feed is asked for a second after home: its page over home where the app has the feed's
      // screen, else the navigator's word that no page opens for it.
      const feedPages = page.locator('.page-route[data-route^="/zerivEarns"]');
      await expect
        .poll(async () => unopened.length > 0 || (await feedPages.count()) > 0, { timeout: 20_000 })
        .toBe(true);
      const stack = await routeStack(page);
      expect(stack.slice(0, 2)).toEqual(['/onboarding', '/home']);
      expect(stack.length === 2 || stack[2]?.startsWith('/zerivEarns')).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await clearRules(page, referrer);
      await context.close();
    }
  });

  test(`in ${language} a new e-mail on the first run's redemption goes on to the referral sign-up`, async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    const referrer = `first-run-signup-${language}-${Date.now()}`;
    const { context, page, errors } = await newPhone(browser, language, referrer);
    try {
      await page.evaluate((link) => window.referralFirstRunHarness.start(link), invitationLink(referrer));
      await confirmOnboarding(page, language);
      const redeem = await shownPage(page, '/referral/redeem', 20_000);
      const email = `${referrer}.friend@example.test`;
      await redeem.getByRole('textbox').fill(email);
      await redeem.getByRole('button', { name: said.continue }).click();
      const signUp = await shownPage(page, '/referral/signup', 20_000);
      await expect(signUp.getByText(said.referralTitle)).toBeVisible({ timeout: 15_000 });
      await expect(signUp.getByLabel(said.email, { exact: true })).toHaveValue(email);
      expect(errors).toEqual([]);
    } finally {
      await clearRules(page, referrer);
      await context.close();
    }
  });
}
