/*
 * Exercises the controls around the payment methods, and the method list itself, in two languages
 * and two page designs. Each test describes its starting point as an opening: the design, the
 * configuration variants and the totals answer. One helper takes that as far as a ready bag, and a
 * second continues through Checkout to the payment page. A controlled browser clock, installed
 * before the page loads, lets tests skip seconds, while rules on the local services delay or shape
 * answers for one bag. Tests then compare the drawn page, the recorded analytics events and the
 * request bodies.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { readFixtureForPort } from '../local_services/fixtures.ts';
import { servicesPort } from '../local_services/port.ts';
import {
  accessibilityFindings,
  animationsAtRest,
  harnessReady,
  openHarness,
  phoneScreen,
  amountsOnPage,
  amountsAsWritten,
  shownWhole,
  textScaled,
} from './harness.ts';
import type { HomeHarness } from './pages/home.tsx';
import type { PaymentActionsHarness } from './pages/payment_actions.tsx';
import { serveConfigVariants } from './shopper_app.ts';
import { addedPaymentBag } from './card_payment_shop.ts';

declare global {
  interface Window {
    homeHarness: HomeHarness;
    paymentActionsHarness: PaymentActionsHarness;
  }
}

// The payment page's own controls, opened by the bag's Checkout for a guest with a stored address over
// the local shop services: the exit-intent sheet of both designs, the header's prepaid strip and urgency
// messages, the address card while totals are asked for, and the donation slabs.

type Language = 'en' | 'ar';

test.describe.configure({ mode: 'serial', timeout: 90_000 });

const stores = { en: '1', ar: '2' } as const;
const bagWord = { en: 'Bag', ar: 'حقيبتي' } as const;
const backName = { en: 'Back', ar: 'رجوع' } as const;
const closeName = { en: 'Close', ar: 'إغلاق' } as const;
const totalsPath = '/rest/quote/auth/v6/get/totals';
/**
 * The Arabic text holds invisible isolate marks around the amount, which keep "SAR 15.00" reading
 * left to right inside the sentence. The comparison sees them, so they must stay in the expected
 * string.
 */
const prepaidText = {
  en: 'Get SAR 15.00 Extra Discount on Apple Pay & Card Payment',
  ar: 'احصل على خصم إضافي \u2068SAR 15.00\u2069 عند الدفع بـ Apple Pay والبطاقة',
} as const;
const precautionText = {
  en: 'As a precautionary step, we request you to pay by credit/debit cards or Apple Pay',
  ar: 'كإجراء احترازي، نرجو منك الدفع بالبطاقة الائتمانية/مدى أو Apple Pay',
} as const;

/**
 * The order matters: the first text is expected on arrival and the second after the turn.
 */
const urgencyTexts = {
  en: ['Pay by card or Apple Pay for a faster delivery', 'Items in your bag are selling fast'],
  ar: ['ادفع بالبطاقة أو Apple Pay لتوصيل أسرع', 'المنتجات في حقيبتك تنفد بسرعة'],
} as const;

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

const guestAddress = {
  firstName: 'Lina',
  lastName: 'Haddad',
  email: 'guest.exit@example.test',
  mobileNumber: '0551234567',
  country: 'SA',
  city: 'Riyadh',
  region: 'Riyadh Province',
  regionId: 'p1',
  street: 'King Fahd Road 12',
};

/** The exit-nudge texts the local configuration holds for Saudi Arabia, in the language. */
async function exitTexts(language: Language): Promise<Record<string, string>> {
  // The button names and headings are read from the fixture and not copied here, so a change of
  // wording there does not break the lookups.
  const document = JSON.parse(await readFixtureForPort('remote_config.json', servicesPort())) as {
    data: {
      payment_credentials: { paymentExit: { sa: { translations: Record<string, Record<string, string>> } } };
    };
  };
  return document.data.payment_credentials.paymentExit.sa.translations[language]!;
}

/**
 * Fields that are undefined disappear in JSON.stringify, so an opening without a totals delay
 * sends a rule with no delayMs at all.
 */
const controlRule = (page: Page, path: string, rule: object) =>
  page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    { url: `${roleOrigin(page, 'control')}${path}`, body: JSON.stringify(rule) },
  );

/**
 * Read by both opening helpers. The delay has an effect only together with a totals variant,
 * because without one no rule is sent.
 */
interface Opening {
  language: Language;
  /**
   * True selects the first design of bag and payment page, false the second.
   */
  oldBagDesign: boolean;
  /** Configuration variants, "key:name" joined by "+". */
  variants: string;
  /** The payment totals' variant for this check's own bag. */
  totals?: string;
  /** How long each of this bag's totals answers waits, so the page is drawn before the first one lands. */
  totalsDelayMs?: number;
}

/** The bag of one 149.00 dress for a guest with a stored address, up to the payment page; gives its quote. */
async function openPayment(page: Page, opening: Opening): Promise<string> {
  // The bag must be complete before Checkout; from there on the caller is on the payment page and
  // uses the returned quote id to add or clear rules.
  const quoteId = await openBag(page, opening);
  // Lets the bag's own requests finish first, so that they do not overlap with those of the
  // payment page.
  await page.waitForLoadState('networkidle');
  await page.locator('.bag-view:visible .bag-checkout').tap();
  // The designs are recognised by different elements: the grand total or the backdrop. Taking the
  // first match avoids a strict mode error when both are present.
  await expect(
    page.getByTestId('payment-grand-total').or(page.getByTestId('payment-backdrop')).first(),
  ).toBeVisible({
    timeout: 20_000,
  });
  return quoteId;
}

/** The bag tab of a guest with a stored address, its Checkout ready; gives the bag's quote. */
async function openBag(
  page: Page,
  { language, oldBagDesign, variants, totals, totalsDelayMs }: Opening,
): Promise<string> {
  // Has to come before the page opens, so that the page's timers and dates use the controlled
  // clock. Time still runs normally until a test fast-forwards it.
  await page.clock.install();
  await serveConfigVariants(page, variants);
  await openHarness(page, 'payment_actions');
  await harnessReady(page, 'home');
  await page.evaluate(() => window.paymentActionsHarness.readConfiguration());
  const quoteId = await addedPaymentBag(page, stores[language]);
  // The rule is sent before the app loads, so even the first totals answer for this bag has the
  // wanted shape and delay.
  if (totals !== undefined)
    await controlRule(page, '/rules', {
      role: 'api',
      path: totalsPath,
      variant: totals,
      delayMs: totalsDelayMs,
      bodyIncludes: quoteId,
    });
  // Both values travel in one object because evaluate passes a single argument. A false design
  // flag is stored as "b:false", not left out, so the second design is asked for explicitly.
  await page.evaluate(
    ({ id, old }) => {
      localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`);
      localStorage.setItem('CapacitorStorage.oldBagDesign', `b:${old}`);
    },
    { id: quoteId, old: oldBagDesign },
  );
  // Loads the app only now, after the bag and the settings are in storage.
  await page.evaluate((chosen) => window.homeHarness.load({ language: chosen }), language);
  await expect(page.locator('nav.bottom-nav-bar')).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate((address) => window.homeHarness.saveGuestAddress(address), guestAddress)).toBe(
    true,
  );
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: bagWord[language] }).tap();
  const checkout = page.locator('.bag-view:visible .bag-checkout');
  // Waits for the active style, so a caller can tap Checkout at once.
  await expect(checkout.locator('[data-cta-style]')).toHaveAttribute('data-cta-style', 'active', {
    timeout: 15_000,
  });
  return quoteId;
}

/**
 * Names no path, only the quote id, so it is not limited to rules for the totals address.
 */
const clearTotalsRule = (page: Page, quoteId: string) =>
  controlRule(page, '/rules/clear', { bodyIncludes: quoteId });

const exitSheet = (page: Page) => page.locator('.exit-sheet');
/**
 * An event is a tuple with category, action and label in second to fourth place. The labels are
 * returned in the order reported and are not reset between steps, so a test's expected list grows
 * with each tap.
 */
const exitClicks = (page: Page) =>
  page.evaluate(() =>
    window.homeHarness
      .analyticsEvents()
      .filter(([, category, action]) => category === 'exit_nudge' && action === 'click')
      .map(([, , , label]) => label),
  );

/** The shopper's back control of either design, once the page has been open for 11 seconds. */
async function backAfterElevenSeconds(page: Page, language: Language, oldBagDesign: boolean): Promise<void> {
  // Works only after the clock was installed by the bag helper; it moves the page's time by 11
  // seconds without a real wait.
  await page.clock.fastForward(11_000);
  // The first design has a named back button, while the second is left through the close button
  // inside its backdrop.
  const back = oldBagDesign
    ? page.getByRole('button', { name: backName[language], exact: true })
    : page.getByTestId('payment-backdrop').getByRole('button', { name: closeName[language], exact: true });
  await back.first().tap();
}

/** Every control in the scope takes a touch of at least 44 by 44: its own box, or its hit area around it. */
async function checkTargets(page: Page, scope: string): Promise<void> {
  // The scope is repeated because each half of a comma selector stands alone. The nodes are read
  // at once, without waiting, so the scope must already be drawn.
  const sizes = await page.locator(`${scope} button, ${scope} [role="button"]`).evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      const around = getComputedStyle(node, '::before');
      // An icon 24 wide with a ::before of 44 counts as 44. Without a measurable ::before the
      // parse gives NaN, which becomes 0, and the control's own box decides.
      const width = Math.max(box.width, parseFloat(around.width) || 0);
      const height = Math.max(box.height, parseFloat(around.height) || 0);
      return [node.getAttribute('aria-label') ?? node.textContent ?? '', width, height] as const;
    }),
  );
  // With no controls found the loop below would check nothing and pass, so an empty list is a
  // failure.
  expect(sizes.length).toBeGreaterThan(0);
  for (const [name, width, height] of sizes) {
    // Soft expectations let the loop go on, so one run names every control that is too small.
    expect.soft(width, name).toBeGreaterThanOrEqual(44);
    expect.soft(height, name).toBeGreaterThanOrEqual(44);
  }
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the payment page's actions in ${language}`, () => {
    test.use({ ...phoneScreen, locale: language === 'ar' ? 'ar-SA' : 'en-US' });

    test('back after 11 s opens the first design exit sheet with the saving in bold; its controls act', async ({
      page,
    }, info) => {
      const texts = await exitTexts(language);
      const quoteId = await openPayment(page, {
        language,
        oldBagDesign: true,
        variants: 'payment_credentials:exit-nudge-sa',
        totals: 'saving-12.50',
      });
      // Waits for the totals before going back, because the saving shown in the sheet belongs to
      // the same totals variant.
      await expect(page.getByTestId('payment-grand-total')).toHaveText(
        await amountsOnPage(page, 'SAR 149.00'),
        { timeout: 20_000 },
      );
      await backAfterElevenSeconds(page, language, true);
      const sheet = exitSheet(page);
      await expect(sheet).toHaveAttribute('data-design', 'first');
      await expect(sheet.locator('img[src$="gift_voucher.gif"]')).toBeVisible();
      // The exact match finds an element that holds the amount alone, so the font check below
      // applies to the amount and not to the whole sentence.
      const amount = sheet
        .getByTestId('exit-sheet-subheading')
        .getByText(amountsAsWritten(language, 'SAR 12.50'), { exact: true });
      await expect(amount).toBeVisible();
      // The bold face is a family of its own in each language.
      expect(await amount.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/(en|ar)Bold/);
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`exit-sheet-first-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      await checkTargets(page, '.exit-sheet');

      // Continue keeps the page and reports itself.
      await sheet.getByRole('button', { name: texts.CONTINUE_CTA }).tap();
      await expect(sheet).toBeHidden();
      await expect(page.getByTestId('payment-grand-total')).toBeVisible();
      // Polled, because the event may be recorded a moment after the sheet has closed.
      await expect.poll(() => exitClicks(page)).toEqual(['continue_payment']);

      // The sheet again, and its go-to-bag leaves the page.
      await backAfterElevenSeconds(page, language, true);
      await exitSheet(page).getByRole('button', { name: texts.NO_CTA }).tap();
      await expect(exitSheet(page)).toBeHidden();
      await expect(page.getByTestId('payment-grand-total')).toBeHidden();
      await expect(page.locator('.bag-view:visible .bag-checkout')).toBeVisible();
      // The earlier "continue_payment" is still listed, since the log covers the whole test.
      await expect.poll(() => exitClicks(page)).toEqual(['continue_payment', 'no_go_to_bag']);

      // Once more from the bag: the close control leaves too.
      await page.locator('.bag-view:visible .bag-checkout').tap();
      // This is a second visit to the payment page, so its totals have to be drawn again before
      // the back control is used.
      await expect(page.getByTestId('payment-grand-total')).toHaveText(
        await amountsOnPage(page, 'SAR 149.00'),
        { timeout: 20_000 },
      );
      await backAfterElevenSeconds(page, language, true);
      await exitSheet(page).getByRole('button', { name: closeName[language], exact: true }).tap();
      await expect(exitSheet(page)).toBeHidden();
      await expect(page.getByTestId('payment-grand-total')).toBeHidden();
      await expect.poll(() => exitClicks(page)).toEqual(['continue_payment', 'no_go_to_bag', 'cross']);
      await clearTotalsRule(page, quoteId);
    });

    test('back after 11 s opens the second design exit sheet', async ({ page }, info) => {
      const texts = await exitTexts(language);
      const quoteId = await openPayment(page, {
        language,
        oldBagDesign: false,
        variants: 'payment_credentials:exit-nudge-sa',
        totals: 'saving-12.50',
      });
      // In this design the amount stands inside a button's name, so a pattern is used that allows
      // other words around it.
      await expect(page.getByRole('button', { name: /SAR 149\.00/ })).toBeVisible({ timeout: 20_000 });
      await backAfterElevenSeconds(page, language, false);
      const sheet = exitSheet(page);
      await expect(sheet).toHaveAttribute('data-design', 'second');
      await expect(sheet.getByRole('heading', { name: texts.HEADING })).toBeVisible();
      await animationsAtRest(page);
      await page.screenshot({ path: info.outputPath(`exit-sheet-second-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      await checkTargets(page, '.exit-sheet');
      await sheet.getByRole('button', { name: texts.CONTINUE_CTA }).tap();
      await expect(sheet).toBeHidden();
      await expect(page.getByTestId('payment-backdrop')).toBeVisible();
      await expect.poll(() => exitClicks(page)).toEqual(['continue_payment']);
      // The phone's back press follows the same rule.
      await page.goBack();
      // No further fast-forward is needed: Continue kept the same page open, and its 11 seconds
      // have already passed.
      await expect(exitSheet(page)).toHaveAttribute('data-design', 'second');
      await exitSheet(page).getByRole('button', { name: texts.NO_CTA }).tap();
      await expect(page.getByTestId('payment-backdrop')).toBeHidden();
      await expect(page.locator('.bag-view:visible .bag-checkout')).toBeVisible();
      await clearTotalsRule(page, quoteId);
    });

    test('a fixed prepaid offer shows its strip instead of the urgency messages', async ({ page }, info) => {
      // Both the prepaid offer and the two urgency messages are configured, so the missing
      // messages show that the strip takes their place and not that none were set.
      const quoteId = await openPayment(page, {
        language,
        oldBagDesign: true,
        variants: 'delivery_sla_configs:prepaid-on+dark_patterns:sa-two',
        totals: 'prepaid-fixed-15',
      });
      await expect(page.getByTestId('payment-prepaid-strip')).toHaveText(prepaidText[language], {
        timeout: 20_000,
      });
      // Checked after the strip is visible; on a page not yet drawn a count of 0 would prove
      // nothing.
      await expect(page.getByTestId('dark-patterns')).toHaveCount(0);
      await page.screenshot({ path: info.outputPath(`prepaid-strip-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      await clearTotalsRule(page, quoteId);
    });

    test('at 200 % text the precautionary strip is shown whole', async ({ page }, info) => {
      // No variants are requested, so the precautionary text comes from the plain local
      // configuration.
      await openPayment(page, { language, oldBagDesign: true, variants: '' });
      const carousel = page.getByTestId('dark-patterns');
      // The carousel can hold several messages; the one marked as current is the one on display.
      const strip = carousel.locator('[data-current="true"] .dark-pattern-strip');
      await expect(strip).toHaveText(precautionText[language], { timeout: 20_000 });
      await animationsAtRest(page);
      // Text is enlarged only after the strip has arrived and settled, so the check concerns the
      // size and not a movement.
      await textScaled(page, 2);
      await shownWhole(strip);
      await page.screenshot({ path: info.outputPath(`precaution-200-${language}.png`) });
    });

    test('two urgency messages turn after 3 seconds', async ({ page }, info) => {
      await openPayment(page, { language, oldBagDesign: true, variants: 'dark_patterns:sa-two' });
      const carousel = page.getByTestId('dark-patterns');
      const current = carousel.locator('[data-current="true"]');
      await expect(current).toHaveText(urgencyTexts[language][0], { timeout: 20_000 });
      await page.screenshot({ path: info.outputPath(`urgency-first-${language}.png`) });
      // Moves the controlled clock by one turn of the carousel, exactly 3 seconds after the first
      // message was confirmed.
      await page.clock.fastForward(3_000);
      await expect(current).toHaveText(urgencyTexts[language][1]);
      // The move itself is the page's own transition, which runs in real time.
      const box = await carousel.boundingBox();
      // The second message is in place when its left edge meets that of the carousel. Rounding
      // removes fractions of a pixel, and polling waits out the slide.
      await expect.poll(async () => Math.round((await current.boundingBox())!.x)).toBe(Math.round(box!.x));
      await page.screenshot({ path: info.outputPath(`urgency-second-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
    });

    test("the bag's second design shows its donation block", async ({ page }, info) => {
      // Stops at the bag, because the donation block under test is part of the bag and not of the
      // payment page.
      await openBag(page, { language, oldBagDesign: false, variants: 'donation_configs:sa-5-10-20' });
      const block = page.locator('.bag-view:visible .donation-block-v2');
      await expect(
        block.getByRole('button', { name: amountsAsWritten(language, 'SAR 10'), exact: true }),
      ).toBeVisible({
        timeout: 20_000,
      });
      // The bag draws its sections again as its loads end.
      await expect(async () => block.scrollIntoViewIfNeeded({ timeout: 1_000 })).toPass({ timeout: 10_000 });
      await page.screenshot({ path: info.outputPath(`bag-donation-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
    });

    test('the address card greys while the totals are asked for, and a donation slab selects and clears', async ({
      page,
    }, info) => {
      // Collects the body of each totals request from before the page opens; the last two are
      // compared at the end.
      const totals: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith(totalsPath)) totals.push(request.postData() ?? '');
      });
      // The easy checkout variant is what brings the address card here; the plain local
      // configuration shows none.
      const quoteId = await openPayment(page, {
        language,
        oldBagDesign: true,
        variants: 'donation_configs:sa-5-10-20+bag_loader_config:easy-checkout',
      });
      const card = page.getByTestId('payment-address-card');
      // An enabled card means that the first totals have landed, so the busy state seen later
      // comes from the donation.
      await expect(card).toHaveAttribute('aria-disabled', 'false', { timeout: 20_000 });
      await expect(card).toContainText('Lina');
      // Holds just one answer for 1.5 seconds, long enough to observe the greyed card. It is set
      // after the first totals so that the slab's request uses it up, and the later clearing tap
      // is answered without delay.
      await controlRule(page, '/rules', {
        role: 'api',
        path: totalsPath,
        delayMs: 1500,
        times: 1,
        bodyIncludes: quoteId,
      });
      const block = page.getByTestId('donation-block');
      const slab = block.getByRole('button', { name: amountsAsWritten(language, 'SAR 5'), exact: true });
      await slab.scrollIntoViewIfNeeded();
      await slab.tap();
      // Must be seen within the 1.5 seconds during which the answer is held.
      await expect(card).toHaveAttribute('aria-disabled', 'true');
      await expect(card).toHaveCSS('opacity', '0.4');
      await expect(block).toHaveCSS('opacity', '0.4');
      await page.screenshot({ path: info.outputPath(`address-busy-${language}.png`) });
      await expect(card).toHaveAttribute('aria-disabled', 'false', { timeout: 10_000 });
      await expect(slab).toHaveAttribute('aria-pressed', 'true');
      await page.screenshot({ path: info.outputPath(`donation-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      await checkTargets(page, '[data-testid="donation-block"]');
      await slab.tap();
      await expect(slab).toHaveAttribute('aria-pressed', 'false');
      // Selecting sends 5 and clearing sends an explicit 0; a request that left the amount out
      // would give undefined and fail. Requests made while the page opened are cut off by taking
      // the last two.
      await expect
        .poll(() =>
          totals.slice(-2).map((body) => (JSON.parse(body) as { donationAmount?: number }).donationAmount),
        )
        .toEqual([5, 0]);
      await clearTotalsRule(page, quoteId);
    });
  });
}

/** The payment modes of the drawn method panels, in the order the list draws them. */
const panelOrder = (page: Page) =>
  page
    .locator('[data-payment-methods] [data-payment-mode]')
    .evaluateAll((panels) => [...new Set(panels.map((panel) => panel.getAttribute('data-payment-mode')))]);

/** The methods whose panels were reported seen, each with the grand total it was seen at. */
const impressions = (page: Page) =>
  page.evaluate(() =>
    window.homeHarness
      .analyticsEvents()
      .filter(([, category]) => category === 'payment_mode_impression')
      .map(([, , action, label]) => [action, label]),
  );

for (const language of ['en', 'ar'] as const) {
  test.describe(`the payment page's method list in ${language}`, () => {
    test.use({ ...phoneScreen, locale: language === 'ar' ? 'ar-SA' : 'en-US' });

    for (const oldBagDesign of [true, false]) {
      const design = oldBagDesign ? 'first' : 'second';
      test(`the ${design} design lists the bag's preferred cash on delivery first`, async ({
        page,
      }, info) => {
        // The one second delay lets the page be drawn before any totals arrive, so the list is
        // also exercised in its waiting state.
        const quoteId = await openPayment(page, {
          language,
          oldBagDesign,
          variants: 'payment_credentials:preferred-sa',
          totals: 'preferred-cod',
          totalsDelayMs: 1000,
        });
        await expect.poll(() => panelOrder(page), { timeout: 20_000 }).toEqual(['cashOnDelivery', 'card']);
        // The first design's preferred order ends with a 5-point divider; the second's has none.
        const lastHeight = await page.locator('[data-payment-methods]').evaluate((list) => {
          // A last element that is no separator counts as height 0, so the second design gives 0
          // and the first gives 5.
          const last = list.lastElementChild as HTMLElement;
          return last.getAttribute('role') === 'separator' ? last.getBoundingClientRect().height : 0;
        });
        // One comparison covers both designs: 5 === 5 is true for the first, and 0 === 5 is false
        // for the second.
        expect(lastHeight === 5).toBe(oldBagDesign);
        if (oldBagDesign) {
          // Easy checkout is off in the local configuration: no address card.
          await expect(page.getByTestId('payment-address-card')).toHaveCount(0);
        }
        // Both panels are in view at the first load: each is reported, without a scroll, and only once; the
        // browser has no wallet, so the platform wallet is never drawn, not even while the first totals wait.
        const reported = async () => {
          // Gives a pair: whether each mode occurs once, and the sorted reports. A method reported
          // twice makes the set smaller than the list and turns the first value to false.
          const seen = await impressions(page);
          const modes = seen.map(([mode]) => mode);
          // Sorting makes the result independent of which panel reported first. The entries
          // compare as text, so "card,149.0" comes before "cashOnDelivery,149.0".
          return [new Set(modes).size === modes.length, seen.sort()];
        };
        await expect.poll(reported, { timeout: 10_000 }).toEqual([
          true,
          [
            ['card', '149.0'],
            ['cashOnDelivery', '149.0'],
          ],
        ]);
        await animationsAtRest(page);
        await page.screenshot({ path: info.outputPath(`preferred-${design}-${language}.png`) });
        expect(await accessibilityFindings(page)).toEqual([]);
        await clearTotalsRule(page, quoteId);
      });
    }

    test('the second design shows its skeleton while a cash order is placed', async ({ page }, info) => {
      // Without a totals variant no rule is sent while opening, so the order rule below is the
      // first for this bag.
      const quoteId = await openPayment(page, { language, oldBagDesign: false, variants: '' });
      const cod = page.locator('[data-payment-mode="cashOnDelivery"]');
      await cod.getByRole('radio', { checked: false }).first().tap();
      const place = page.getByRole('button', { name: language === 'en' ? 'Place Order' : 'أكمل الطلب' });
      await expect(place).toBeVisible({ timeout: 20_000 });
      // Holds the order's answer for 3 seconds, once, so that the placing state lasts long enough
      // to be seen. It must be set before the button is tapped.
      await controlRule(page, '/rules', {
        role: 'api',
        path: '/rest/order/auth/v2/create',
        delayMs: 3000,
        times: 1,
        bodyIncludes: quoteId,
      });
      await place.tap();
      await expect(page.getByTestId('shimmer-checkout')).toBeVisible({ timeout: 5_000 });
      // Checked while the skeleton is showing: this design must not draw a progress indicator as
      // well.
      await expect(page.locator('[role="progressbar"]')).toHaveCount(0);
      await page.screenshot({ path: info.outputPath(`placing-skeleton-${language}.png`) });
      // The clear goes by the quote id without a path, so it can be used for the order rule too.
      await clearTotalsRule(page, quoteId);
    });
  });
}
