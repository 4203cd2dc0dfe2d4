import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { animationsAtRest } from './harness.ts';
import { servicesPort } from '../local_services/port.ts';
import { countryStoreIds, type Language } from './shopper_app.ts';

// What the whole-road checks share: named steps that leave a screenshot each, and the shop's pages and
// messages as the shopper meets them.

/**
 * One named step of a road: its actions and checks, then a picture of what the shopper sees, attached to
 * the report and kept in the test's output folder, so a failing run names the step and shows the way to it.
 * `leave` runs after the picture: the way back from the screen the step looked at.
 */
export async function roadStep(
  page: Page,
  info: TestInfo,
  name: string,
  body: () => Promise<void>,
  leave?: () => Promise<void>,
): Promise<void> {
  await test.step(name, async () => {
    try {
      await body();
    } finally {
      await animationsAtRest(page).catch(() => undefined);
      const file = info.outputPath(
        `${String(info.attachments.length + 1).padStart(2, '0')}-${name}.png`.replace(/[^\w.-]+/g, '-'),
      );
      const shot = await page.screenshot({ path: file }).catch(() => undefined);
      if (shot) await info.attach(name, { body: shot, contentType: 'image/png' });
    }
    await leave?.();
  });
}

/** The route's page, the newest of that route on the stack. */
export const routePage = (page: Page, route: string): Locator =>
  page.locator(`.page-route[data-route^="${route}"]`).last();

/** The code the service last sent to the number, read as the shopper reads the message. */
export function lastCode(page: Page, mobileNo: string): Promise<string> {
  const url = `http://api.localhost:${servicesPort()}/test/otp/last?mobileNo=${encodeURIComponent(mobileNo)}`;
  return page.evaluate(
    async (address) => ((await (await fetch(address)).json()) as { otp: string }).otp,
    url,
  );
}

/** A bottom tab of the launch screen, by its label. */
export const bottomTab = (page: Page, name: string): Locator =>
  page.locator('nav.bottom-nav-bar').last().getByRole('button', { name, exact: true });

/** A call to action whose label the screen may write in capitals. */
export const cta = (scope: Locator | Page, name: string): Locator =>
  scope.getByRole('button', { name: new RegExp(`^${name.replace(/[()+?.]/g, '\\$&')}$`, 'i') }).last();

export { expect };

/** The language and country store the shopper chose on an earlier start, kept for the page's context. */
export async function storedStore(page: Page, language: Language, country: keyof typeof countryStoreIds) {
  await page.context().addInitScript(
    ({ lan, store }) => {
      localStorage.setItem('CapacitorStorage.selectedLan', `s:${lan}`);
      localStorage.setItem('CapacitorStorage.selectedStore', `s:${store}`);
    },
    {
      lan: language,
      store: JSON.stringify({ storeId: countryStoreIds[country][language], websiteCode: country }),
    },
  );
}

/** Chooses cash on delivery on the payment page; the method shows chosen. */
export async function payByCash(payment: Locator): Promise<void> {
  const cash = payment.locator('[data-payment-mode="cashOnDelivery"]');
  await cash.getByRole('radio', { checked: false }).tap();
  await expect(cash.getByRole('radio', { checked: true })).toBeVisible();
}

/** Types the code the service last sent to the number into the open code sheet and verifies it. */
export async function enterCode(page: Page, sheet: Locator, mobileNo: string, verify: string): Promise<void> {
  await expect.poll(() => lastCode(page, mobileNo), { timeout: 20_000 }).toMatch(/^\d{4}$/);
  await sheet.getByRole('textbox').pressSequentially(await lastCode(page, mobileNo));
  await sheet.getByRole('button', { name: verify }).tap();
  await expect(sheet).toHaveCount(0, { timeout: 15_000 });
}
