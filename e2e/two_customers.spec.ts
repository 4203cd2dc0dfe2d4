import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { servicesPort } from '../local_services/port.ts';
import { accessibilityFindings, animationsAtRest } from './harness.ts';
import { entrySheet, sheetWords } from './sign_in_sheets.ts';
import { freshMobile, markWelcomeBonusHad, openShop, type Language } from './shopper_app.ts';

// Two customers on one phone: the known customer signs in, uses the account tab and signs out; a new
// customer signs up on the same phone with her mobile number. Nothing of the first is left on screen, in storage, or in
// what product analytics received once the second began to sign in.

// The known customer (5101 of the local accounts) has had the welcome bonus before.
test.beforeAll(() => markWelcomeBonusHad('5101'));

const first = {
  id: '5101',
  mobile: '501112233',
  firstName: 'Sara',
  email: 'sara.ahmed@example.com',
  password: 'zeriv-pass-1',
};

const words = {
  en: {
    ...sheetWords.en,
    account: 'Account',
    signIn: 'Log In / Sign Up',
    signOut: 'SIGN OUT OF MY ACCOUNT',
    welcome: 'Welcome back',
    logIn: 'Log In',
    createTitle: "Let's create your account",
    fullName: 'Enter your full name',
    email: 'Enter Email in English',
    password: '*Password',
  },
  ar: {
    ...sheetWords.ar,
    account: 'حسابي',
    signIn: 'تسجيل الدخول / إنشاء حساب',
    signOut: 'تسجيل الخروج من حسابي',
    welcome: 'أهلًا بعودتك',
    logIn: 'تسجيل الدخول',
    createTitle: 'لننشئ حسابك',
    fullName: 'أدخل اسمك الكامل',
    email: 'أدخل البريد الإلكتروني باللغة الإنجليزية',
    password: '*كلمة السر',
  },
} as const;

interface UploadedEvent {
  event_type: string;
  user_id?: string;
  device_id?: string;
  time?: number;
  event_properties?: Record<string, unknown>;
}

/** Every product-analytics event the upload service received that holds `text`, in the order they were made. */
async function uploadedEvents(page: Page, text: string): Promise<UploadedEvent[]> {
  const url = `http://amplitude.localhost:${servicesPort()}/test/uploads?contains=${encodeURIComponent(text)}`;
  const uploads = await page.evaluate(
    async (address) => (await fetch(address)).json() as Promise<{ events: UploadedEvent[] }[]>,
    url,
  );
  return uploads.flatMap((upload) => upload.events).sort((a, b) => (a.time ?? 0) - (b.time ?? 0));
}

/** Every value the page keeps in its local storage and cookies. */
function keptOnThePhone(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key) ?? ''}`),
    document.cookie,
  ]);
}

const accountTab = (page: Page, language: Language) =>
  page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].account });

/** The account tab's sign-in, the entry sheet and Continue with the mobile number or e-mail. */
async function startSignIn(page: Page, language: Language, identifier: string): Promise<void> {
  await accountTab(page, language).click();
  await page.getByTestId('account-sign-in').getByText(words[language].signIn).click({ timeout: 20_000 });
  const entry = entrySheet(page, language);
  await expect(entry).toBeVisible({ timeout: 15_000 });
  await entry.getByRole('textbox').fill(identifier);
  await entry.getByRole('button', { name: words[language].continue }).click();
}

/**
 * The known customer, by her e-mail and password: other checks sign her number in by code at the same
 * time, and each new code replaces the one before.
 */
async function signInFirst(page: Page, language: Language): Promise<void> {
  await startSignIn(page, language, first.email);
  const sheet = page.getByRole('region', { name: words[language].welcome });
  await sheet.getByRole('textbox').fill(first.password, { timeout: 15_000 });
  await sheet.getByRole('button', { name: new RegExp(`^${words[language].logIn}$`, 'i') }).click();
  await expect(sheet).toHaveCount(0, { timeout: 15_000 });
}

/** A new customer on the same phone: the sign-up form, filled and sent. */
async function signUpSecond(page: Page, language: Language, mobile: string, email: string): Promise<void> {
  await startSignIn(page, language, mobile);
  const form = page.getByRole('region', { name: words[language].createTitle });
  await expect(form).toBeVisible({ timeout: 15_000 });
  await form.getByLabel(words[language].fullName, { exact: true }).fill('Rahaf Mutairi');
  await form.getByLabel(words[language].email, { exact: true }).fill(email);
  await form.getByLabel(words[language].password, { exact: true }).fill('secret1');
  await form.getByRole('button', { name: words[language].continue }).click();
  await expect(form).toHaveCount(0, { timeout: 15_000 });
}

const ofTheFirst = (text: string) =>
  [first.mobile, first.email, first.firstName].some((mark) => text.includes(mark)) ||
  new RegExp(`\\b${first.id}\\b`).test(text);

for (const language of ['en', 'ar'] as const) {
  test(`${language}: after the first customer signs out, the second's phone holds and sends nothing of her`, async ({
    browser,
  }, info) => {
    test.setTimeout(150_000);
    const page = await openShop(browser, language);
    await signInFirst(page, language);
    await accountTab(page, language).click();
    const nameRow = page.getByTestId('account-name-row');
    await expect(nameRow).toContainText(first.firstName, { timeout: 20_000 });
    await page.screenshot({ path: info.outputPath(`first-signed-in-${language}.png`) });

    await nameRow.click();
    const signOut = page.locator('[data-route="/profile"]').getByText(words[language].signOut);
    await signOut.scrollIntoViewIfNeeded({ timeout: 15_000 });
    await signOut.click();
    const greeting = page.getByTestId('account-sign-in');
    await expect(greeting.getByText(words[language].signIn)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(first.firstName)).toHaveCount(0);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`signed-out-${language}.png`) });
    expect(await accessibilityFindings(page)).toEqual([]);

    const mobile = freshMobile();
    const email = `two.customers.${mobile}@example.test`;
    await signUpSecond(page, language, mobile, email);
    await accountTab(page, language).click();
    await expect(nameRow).toContainText('Rahaf', { timeout: 20_000 });
    await expect(page.getByText(first.firstName)).toHaveCount(0);
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`second-signed-in-${language}.png`) });

    // Polled: what the first sent as a guest may still wait in the SDK's outbox for a moment.
    await expect
      .poll(async () => (await keptOnThePhone(page)).filter(ofTheFirst), { timeout: 15_000 })
      .toEqual([]);

    // The second's road began with the sign-in screen on this phone; from there on no event names the first.
    await expect
      .poll(async () => (await uploadedEvents(page, mobile)).map((event) => event.event_type), {
        timeout: 20_000,
      })
      .toContain('login_started');
    const [started] = await uploadedEvents(page, mobile);
    const phone = (await uploadedEvents(page, started!.device_id!)).filter(
      (event) => event.device_id === started!.device_id,
    );
    const firstSignedIn = phone.findIndex((event) => event.user_id === first.id);
    expect(firstSignedIn).toBeGreaterThanOrEqual(0);
    const secondBegan = phone.findLastIndex((event) => event.event_type === 'login_screen_viewed');
    expect(secondBegan).toBeGreaterThan(firstSignedIn);
    const sinceSecondBegan = phone.slice(secondBegan);
    expect(sinceSecondBegan.map((event) => event.event_type)).toEqual(
      expect.arrayContaining(['login_screen_viewed', 'login_started']),
    );
    expect(sinceSecondBegan.filter((event) => event.user_id === first.id)).toEqual([]);
    await page.context().close();
  });
}
