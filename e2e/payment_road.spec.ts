/*
 * Walks a guest from an empty start to the payment page through the screens themselves, with no
 * prepared bag or address. freshShop opens an app with the wanted configuration variants and
 * records its totals requests, dressInBag returns the price it found, and guestToPayment fills in
 * the form and continues. Expected amounts are worked out from that returned price, so they follow
 * the dress that was picked. Tests that need something to happen between the form and the payment
 * page do those steps themselves.
 */
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { servicesPort } from '../local_services/port.ts';
import {
  fillForm,
  freshEmail,
  freshMobile,
  look,
  markedGuestPage,
  paymentPage,
  toGuestForm,
  words,
} from './guest_road.ts';
import { dressInBag } from './dress_road.ts';
import { missedCorners, amountsAsWritten } from './harness.ts';
import type { Language } from './shopper_app.ts';

// A guest's whole road to the payment page from a fresh start, as a shopper walks it: home, a listing, its
// first dress and a size, the bag, Checkout and the guest address form; then the page's methods,
// cash on delivery with its fee and prepaid prompt, and the way back to the bag.

test.describe.configure({ timeout: 150_000 });

const totalsPath = '/rest/quote/auth/v6/get/totals';

/**
 * The Arabic prompt encloses its amount in U+2068 and U+2069, invisible marks that keep the
 * left-to-right amount in order within right-to-left text. They are part of the compared text, so
 * leaving them out would make the check fail.
 */
const said = {
  en: {
    cod: 'Pay Cash on Delivery',
    fee: 'SAR 9',
    prompt: 'Switch to Prepaid and Save SAR 10.00',
    plainPrompt: 'Switch to Prepaid and save on this amount.',
    prepaid: 'Prepaid',
    back: 'Back',
    // Escapes the decimal point, which would otherwise match any character: '149.00' gives /^Pay
    // SAR 149\.00/i. One replacement is enough, because toFixed(2) writes a single point.
    pay: (amount: string) => new RegExp(`^Pay SAR ${amount.replace('.', '\\.')}`, 'i'),
    retry: 'TAKE ME HOME',
  },
  ar: {
    cod: 'الدفع نقدًا عند الاستلام',
    fee: 'SAR 9',
    prompt: 'انتقل إلى الدفع المسبق ووفّر \u2068SAR 10.00\u2069',
    plainPrompt: 'انتقل إلى الدفع المسبق ووفّر على هذا المبلغ.',
    prepaid: 'الدفع المسبق',
    back: 'رجوع',
    pay: (amount: string) => new RegExp(`SAR ${amount.replace('.', '\\.')}`),
    retry: 'العودة للصفحة الرئيسية',
  },
} as const;

/**
 * Takes the port from the services' own setting rather than from the page, so it does not depend
 * on where the page is at that moment.
 */
const controlOrigin = () => `http://control.localhost:${servicesPort()}`;

/** A fresh shopper's app of its own User-Agent, so that a control rule reaches only its requests. */
async function freshShop(browser: Browser, language: Language, variants: string[]) {
  // The older guest checkout, whose Checkout asks a guest to sign in first.
  const { page, mark } = await markedGuestPage(browser, language, {
    label: 'payment-road',
    variants: ['new_guest_user_flow:guest-flow-off', ...variants],
  });
  // The same array is returned and goes on filling while the test runs, so a test can compare its
  // length before and after an action.
  const totals: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(totalsPath)) totals.push(request.postData() ?? '');
  });
  return { page, mark, totals };
}

/** From the bag's Checkout through the guest form to the payment page. */
async function guestToPayment(page: Page, language: Language): Promise<void> {
  // A new email and mobile number are made for each walk, so one run's guest does not meet the
  // data of another. The Checkout button is matched by its whole name in any letter case, and the
  // last match in the document is the one tapped.
  await toGuestForm(page, words[language], freshEmail('road'));
  await fillForm(page, words[language], freshMobile());
  await page
    .getByRole('button', { name: new RegExp(`^${words[language].checkout}$`, 'i') })
    .last()
    .tap();
  await expect(paymentPage(page)).toHaveCount(1, { timeout: 20_000 });
}

const incentive = 'delivery_sla_configs:prepaid-incentive';
const newerDesign = 'new_bag_design:newer';

const codPanel = (page: Page) => page.locator('[data-payment-mode="cashOnDelivery"]');

for (const language of ['en', 'ar'] as const) {
  const word = said[language];
  test.describe(`a guest's road to payment in ${language}`, () => {
    test('the methods and the total; cash on delivery asks once, names its fee and prompt; back to the bag', async ({
      browser,
    }, info) => {
      const { page, totals } = await freshShop(browser, language, [incentive]);
      // The price comes from the dress the walk happened to choose. A price of 149 leads to a
      // total of SAR 149.00 below, and to SAR 158.00 once the fee of 9 is added.
      const price = await dressInBag(page, language);
      await guestToPayment(page, language);
      // The bag's grand total is the page's; cash on delivery adds the store's fee of 9.
      await expect(page.getByTestId('payment-grand-total')).toHaveText(
        amountsAsWritten(language, `SAR ${price.toFixed(2)}`),
        {
          timeout: 20_000,
        },
      );
      await expect(codPanel(page)).toContainText(word.cod);
      await look(page, info, `road-payment-${language}`);
      // Separates the totals requests made on opening from those caused by the tap. The slice must
      // then hold exactly one, for cash on delivery.
      const before = totals.length;
      await codPanel(page).getByRole('radio', { checked: false }).tap();
      await expect(codPanel(page).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('payment-grand-total')).toHaveText(
        amountsAsWritten(language, `SAR ${(price + 9).toFixed(2)}`),
        {
          timeout: 20_000,
        },
      );
      expect(totals.slice(before).map((body) => JSON.parse(body).paymentMethod)).toEqual(['cashondelivery']);
      // The fee stands out from the note around it.
      const fee = codPanel(page)
        .locator('span')
        .filter({ hasText: new RegExp(`^${word.fee}(\\.00)?$`) })
        .first();
      await expect(fee).toHaveCSS('font-weight', '600');
      await expect(codPanel(page)).toContainText(word.prompt);
      const link = codPanel(page).locator('p button, span button').first();
      // Checked before the link is tapped, since the tap switches to the card and the prompt
      // belongs to cash on delivery.
      expect(await missedCorners(link)).toEqual([]);
      await look(page, info, `road-cod-${language}`);
      await link.tap();
      await expect.poll(() => JSON.parse(totals.at(-1)!).paymentMethod).toBe('md_payfort');
      await expect(codPanel(page).getByRole('radio')).toHaveAttribute('aria-checked', 'false');
      await page.getByRole('button', { name: word.back }).tap();
      await expect(page.locator('.bag-view:visible .bag-checkout')).toBeVisible({ timeout: 15_000 });
      // The test opened this context itself, so Playwright does not close it as it would its own
      // page fixture when the test ends.
      await page.context().close();
    });

    test('the payment page’s code is asked once the bag answered with Checkout, before it is tapped', async ({
      browser,
    }) => {
      const { page } = await freshShop(browser, language, []);
      // One list takes both kinds of event, so the position in it tells which came first. The
      // listeners are added before the dress goes into the bag.
      const seen: string[] = [];
      page.on('request', (request) => {
        if (/\/assets\/payment_page-[^/]*\.js$/.test(request.url())) seen.push('payment code asked');
      });
      // Waits for the finished request, not the sent one, because the rule is about the bag's
      // answer. Comparing the whole path keeps the totals request, whose path is longer, from
      // being counted as the bag.
      page.on('requestfinished', (request) => {
        if (new URL(request.url()).pathname === '/rest/quote/auth/v6/get') seen.push('bag answered');
      });
      await dressInBag(page, language);
      await expect(page.locator('.bag-view:visible .bag-checkout [data-cta-style]')).toHaveAttribute(
        'data-cta-style',
        'active',
      );
      // Checkout has not been tapped at this point, so the code can only have been requested ahead
      // of time.
      await expect.poll(() => seen.includes('payment code asked')).toBe(true);
      const asked = seen.indexOf('payment code asked');
      // Looks at the events before the first request for the payment code; at least one answer for
      // the bag must be among them.
      expect(seen.slice(0, asked)).toContain('bag answered');
      await guestToPayment(page, language);
      // After the real walk to the payment page the count must still be one: the tap uses the code
      // already fetched.
      expect(seen.filter((event) => event === 'payment code asked')).toHaveLength(1);
      await page.context().close();
    });

    test('the plain prompt without a saving: its Prepaid link takes a tap over 44 by 44', async ({
      browser,
    }, info) => {
      // Without the incentive variant there is no amount to promise, so the plain wording of the
      // prompt is expected.
      const { page } = await freshShop(browser, language, []);
      await dressInBag(page, language);
      await guestToPayment(page, language);
      await codPanel(page).getByRole('radio', { checked: false }).tap();
      await expect(codPanel(page)).toContainText(word.plainPrompt, { timeout: 20_000 });
      const link = codPanel(page).getByRole('button', { name: word.prepaid, exact: true });
      expect(await missedCorners(link)).toEqual([]);
      await look(page, info, `road-cod-plain-${language}`);
      await page.context().close();
    });

    test('the newer design is a sheet over the dimmed bag with the amount on its button', async ({
      browser,
    }, info) => {
      const { page } = await freshShop(browser, language, [incentive, newerDesign]);
      const price = await dressInBag(page, language);
      await guestToPayment(page, language);
      await expect(page.getByTestId('payment-backdrop')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.5)');
      await expect(page.getByRole('button', { name: word.pay(price.toFixed(2)) })).toBeVisible({
        timeout: 20_000,
      });
      await look(page, info, `road-sheet-${language}`);
      await page.context().close();
    });

    test('a failed totals request shows the technical error, whose retry brings the page', async ({
      browser,
    }, info) => {
      const { page, mark } = await freshShop(browser, language, [incentive, newerDesign]);
      const price = await dressInBag(page, language);
      // The mark is part of this shopper's User-Agent, which limits the failure to this test. With
      // times: 1 the second request, made by the retry, gets a normal answer.
      const rule = { role: 'api', path: totalsPath, status: 500, times: 1, userAgentIncludes: mark };
      // Repeats the steps of guestToPayment because the rule must be posted between the filled
      // form and the tap on Checkout. Posted earlier, it could be used up by another totals
      // request; posted later, it would miss the one that opens the page.
      await toGuestForm(page, words[language], freshEmail('road-fail'));
      await fillForm(page, words[language], freshMobile());
      await page.evaluate(
        ({ url, body }) =>
          fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body }),
        { url: `${controlOrigin()}/rules`, body: JSON.stringify(rule) },
      );
      await page
        .getByRole('button', { name: new RegExp(`^${words[language].checkout}$`, 'i') })
        .last()
        .tap();
      const retry = page.getByRole('button', { name: word.retry });
      await expect(retry).toBeVisible({ timeout: 20_000 });
      await look(page, info, `road-error-${language}`);
      await retry.tap();
      await expect(page.getByRole('button', { name: word.pay(price.toFixed(2)) })).toBeVisible({
        timeout: 20_000,
      });
      await page.context().close();
    });
  });
}
