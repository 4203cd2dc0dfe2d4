import { expect, test, type Page } from '@playwright/test';
import { servicesPort } from '../local_services/port.ts';
import { accessibilityFindings, animationsAtRest } from './harness.ts';
import { openShop, serveConfigVariants, type Language } from './shopper_app.ts';

// The account tab over the local shop services: a guest's sign-in block and foot, the VAT documents,
// the sign-in through the block with the counts and credit, and the contact screen.

const words = {
  en: {
    account: 'Account',
    signIn: 'SIGN IN / REGISTER',
    privacy: 'Privacy policy',
    terms: 'Terms of use',
    version: 'App Version',
    vat: ['VAT 300000000000003', 'CR 1010000000', 'SFDA 0000000'],
    entryTitle: 'Login or Sign up',
    continue: 'Continue',
    verifyTitle: 'Verify your phone number',
    verify: 'Verify',
    contact: 'Contact Us',
    socials: ['Instagram', 'TikTok', 'Facebook', 'YouTube'],
  },
  ar: {
    account: 'حسابي',
    signIn: 'تسجيل الدخول / التسجيل',
    privacy: 'سياسة الخصوصية',
    terms: 'شروط الاستخدام',
    version: 'إصدار التطبيق',
    vat: ['ضريبة القيمة المضافة 300000000000003', 'السجل التجاري 1010000000', 'هيئة الغذاء والدواء 0000000'],
    entryTitle: 'سجّل دخولك أو أنشئ حسابًا',
    continue: 'استمر',
    verifyTitle: 'تحقق من رقم هاتفك',
    verify: 'تحقق',
    contact: 'Contact Us',
    socials: ['إنستغرام', 'تيك توك', 'فيسبوك', 'يوتيوب'],
  },
} as const;

// One customer of the fixture signs in by code, one road at a time.
test.describe.configure({ mode: 'serial' });

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;
const accountTab = (page: Page, language: Language) =>
  page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].account });

/** Sets a rule of the local services' test controls for this customer's requests only. */
const controlRule = (page: Page, rule: object) =>
  page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    { url: `${roleOrigin(page, 'control')}/rules`, body: JSON.stringify(rule) },
  );

async function lastCode(page: Page, mobileNo: string): Promise<string> {
  const address = `http://api.localhost:${servicesPort()}/test/otp/last?mobileNo=${encodeURIComponent(mobileNo)}`;
  return page.evaluate(async (url) => ((await (await fetch(url)).json()) as { otp: string }).otp, address);
}

async function openAccount(browser: Parameters<typeof openShop>[0], language: Language, variants: string) {
  const page = await openShop(browser, language, {
    prepare: (shown) => serveConfigVariants(shown, variants),
  });
  await accountTab(page, language).click();
  await expect(page.getByTestId('account-tab')).toBeVisible({ timeout: 15_000 });
  return page;
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: a guest sees the sign-in block and the foot, and a VAT label opens its document`, async ({
    browser,
  }, info) => {
    test.setTimeout(60_000);
    const page = await openAccount(browser, language, 'vat_info:on');
    const w = words[language];
    await expect(page.getByTestId('account-sign-in').getByText(w.signIn)).toBeVisible();
    await expect(page.getByTestId('legal-link')).toHaveText([w.privacy, w.terms]);
    await expect(page.getByTestId('app-version')).toHaveText(new RegExp(`^${w.version} \\S+ \\(\\S+\\)$`));
    const vat = page.getByTestId('vat-row').getByRole('button');
    await expect(vat).toHaveText([...w.vat]);
    for (const name of w.socials) {
      const box = await page.getByTestId('account-bottom').getByRole('button', { name }).boundingBox();
      expect([name, box!.width >= 44, box!.height >= 44]).toEqual([name, true, true]);
    }
    // The separator stands after the first link in the reading direction: its right in English, left in Arabic.
    const borders = await page
      .getByTestId('legal-link')
      .first()
      .evaluate((link) => [getComputedStyle(link).borderLeftColor, getComputedStyle(link).borderRightColor]);
    const sand = 'rgb(225, 218, 209)';
    expect(borders).toEqual(language === 'ar' ? [sand, 'rgba(0, 0, 0, 0)'] : ['rgba(0, 0, 0, 0)', sand]);
    await page.getByTestId('account-bottom').scrollIntoViewIfNeeded();
    // The VAT line fits the foot, its text shrunk where it has to be.
    const foot = (await page.getByTestId('account-bottom').boundingBox())!.width;
    await expect
      .poll(async () => (await page.getByTestId('vat-row').boundingBox())!.width <= foot + 1)
      .toBe(true);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`guest-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await vat.first().click();
    await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true', { timeout: 15_000 });
    await page.screenshot({ path: info.outputPath(`vat-pdf-${language}.png`) });
    await page.context().close();
  });
}

test('en: the India store shows no VAT row', async ({ browser }) => {
  const page = await openAccount(browser, 'en', 'vat_info:on');
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.prefRegion', 's:in'));
  await accountTab(page, 'en').click();
  await page.reload();
  await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
    timeout: 20_000,
  });
  await accountTab(page, 'en').click();
  await expect(page.getByTestId('app-version')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('vat-row')).toHaveCount(0);
  await page.context().close();
});

for (const language of ['en', 'ar'] as const) {
  test(`${language}: signing in through the block shows orders, returns and credit, and Contact Us lists three rows`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const page = await openAccount(browser, language, 'contact_us:wce');
    const w = words[language];
    const customer = '"customerId":"5106"';
    for (const path of ['/rest/order/auth/count', '/rest/order/auth/return/count'])
      await controlRule(page, { role: 'api', path, variant: 'account-tab', bodyIncludes: customer });
    await page.getByTestId('account-sign-in').getByRole('button').click();
    const entry = page.getByRole('region', { name: w.entryTitle });
    await expect(entry).toBeVisible({ timeout: 15_000 });
    await entry.getByRole('textbox').fill('507001122');
    await entry.getByRole('button', { name: w.continue }).click();
    const codeSheet = page.getByRole('region', { name: w.verifyTitle });
    await expect(codeSheet).toBeVisible({ timeout: 15_000 });
    await codeSheet.getByRole('textbox').pressSequentially(await lastCode(page, '+966 507001122'));
    await codeSheet.getByRole('button', { name: w.verify }).click();
    await expect(codeSheet).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('account-orders')).toHaveText('10', { timeout: 15_000 });
    await expect(page.getByTestId('account-returns')).toHaveText('3');
    await expect(page.getByTestId('account-credit')).toHaveText('12.50');
    await page.screenshot({ path: info.outputPath(`signed-in-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.getByTestId('account-contact-row').click();
    await expect(page.getByTestId('contact-row')).toHaveCount(3, { timeout: 15_000 });
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`contact-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.context().close();
  });
}
