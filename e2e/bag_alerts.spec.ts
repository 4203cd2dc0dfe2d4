/*
 * Opens the bag tab of a newly signed-in customer, in two bag designs and two languages, and
 * checks the strips the bag shows for sales, shipping, delivery, stock and price changes.
 * openAlertBag does the common road: language and config variants first, then the sign-in, then a
 * rule that answers this customer's bag views with a named variant, and last the app's start.
 * Tests then read the strips, tap them and follow the effect through the harness's routes and
 * analytics events or through the bag requests. The rule outlasts the page, so the tests clear it
 * in a finally block.
 */
import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import {
  accessibilityFindings,
  animationsAtRest,
  openHarness,
  phoneScreen,
  amountsAsWritten,
} from './harness.ts';
import type { BagAlertsHarness } from './pages/bag_alerts.tsx';
import { controlRule, mobileAgent, origin } from './return_list_shop.ts';
import { serveConfigVariants } from './shopper_app.ts';

// The bag's strips as a signed-in customer meets them on the bag tab, each check on a bag of its own
// customer, whose bag views the local services answer with the check's variant.

declare global {
  interface Window {
    bagAlertsHarness: BagAlertsHarness;
  }
}

// Opening the bag alone may take 30, 20 and 15 seconds by its own waits, 65 in sum, before a check
// of the strips begins.
test.describe.configure({ timeout: 120_000 });

type Language = 'en' | 'ar';
type Design = 'first' | 'second';

const bagView = '/rest/quote/auth/v6/get';
/**
 * deliveryTo is a pattern that leaves the date open: "Delivery to Riyadh by Wed, 1st May" fits it,
 * and so does another day in that form. deliveryBy and byFirstMay are fixed, and the Arabic ones
 * keep the date in English.
 */
const words = {
  en: {
    bag: 'Bag',
    shopFor: 'Shop for',
    endsIn: 'Ends in',
    deliveryTo: /^Delivery to Riyadh by [A-Z][a-z]{2}, \d{1,2}(st|nd|rd|th) [A-Z][a-z]{2}$/,
    city: 'Riyadh',
    deliveryBy: 'Delivery by Wed, 1st May',
    byFirstMay: 'by Wed, 1st May',
    freeDelivery: 'FREE DELIVERY',
    yay: 'Yay you got free shipping!! 🎉',
    viewItems: 'View Items',
    removeAll: 'Remove All',
    close: 'Close',
  },
  ar: {
    bag: 'حقيبتي',
    shopFor: 'تسوق بـ',
    endsIn: 'تنتهي بـ',
    deliveryTo: /^توصيل إلى الرياض بتاريخ \S+، \d{1,2} \S+$/,
    city: 'الرياض',
    deliveryBy: 'توصيل بتاريخ Wed, 1st May',
    byFirstMay: 'Wed, 1st May',
    freeDelivery: 'توصيل مجاني',
    yay: 'رائع، حصلت على شحن مجاني!! 🎉',
    viewItems: 'عرض المنتجات',
    removeAll: 'إزالة الكل',
    close: 'إغلاق',
  },
} as const;

interface AlertBag {
  page: Page;
  /**
   * A locator finds its element anew at each use, so it holds while the bag is redrawn.
   */
  bag: Locator;
  /** What marks this customer's requests, and so the rules of this check alone. */
  bodyIncludes: string;
}

/** The bag tab of a new signed-in customer with one line, the bag views answered with the variant. */
async function openAlertBag(
  browser: Browser,
  language: Language,
  design: Design,
  variant: string,
  config = '',
): Promise<AlertBag> {
  const mark = `zeriv-e2e-bag-alerts-${variant}-${design}-${language}-${Date.now()}`;
  const context = await browser.newContext({ ...phoneScreen, userAgent: `${mobileAgent} ${mark}` });
  const page = await context.newPage();
  // An init script runs before the page's own scripts, so the app finds the language already
  // chosen when it first reads it.
  await context.addInitScript((chosen) => {
    localStorage.setItem('CapacitorStorage.selectedLan', `s:${chosen}`);
  }, language);
  // Empty names are dropped before joining: the second design with plp:flash-red gives
  // new_bag_design:newer+plp:flash-red, while the first design without a config leaves the list
  // empty and no variants are served.
  const variants = [design === 'second' ? 'new_bag_design:newer' : '', config].filter((name) => name !== '');
  if (variants.length > 0) await serveConfigVariants(page, variants.join('+'));
  await openHarness(page, 'bag_alerts');
  const customerId = await page.evaluate(
    (index) => window.bagAlertsHarness.signIn(index),
    language === 'en' ? 0 : 1,
  );
  // The text must stand in the request body as JSON.stringify writes it, without a space after the
  // colon. The closing quote keeps customer 12 from matching customer 123.
  const bodyIncludes = `"customerId":"${customerId}"`;
  // Set between the sign-in, which gives the customer id, and the start, so that the first bag
  // view already gets the variant.
  await controlRule(page, mark, { role: 'api', path: bagView, bodyIncludes, variant });
  await page.evaluate(() => window.bagAlertsHarness.start());
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].bag }).tap({
    timeout: 30_000,
  });
  const bag = page.locator('.bag-view:visible');
  // A line shows that the bag has loaded, and the busy mark's going that its loading is over;
  // tests that record later requests build on both.
  await expect(bag.locator('.bag-line').first()).toBeVisible({ timeout: 20_000 });
  await expect(bag.locator('.bag-busy')).toHaveCount(0, { timeout: 15_000 });
  return { page, bag, bodyIncludes };
}

/**
 * Removes the rules by the same body text they were set with, so checks running beside this one
 * keep theirs.
 */
const clearRules = (shop: AlertBag) =>
  shop.page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    {
      url: `${origin(shop.page, 'control')}/rules/clear`,
      body: JSON.stringify({ bodyIncludes: shop.bodyIncludes }),
    },
  );

/** The controls of the scope drawn smaller than 44 by 44 or without a name. */
function faultyControls(scope: Locator): Promise<string[]> {
  // Answers the faults as text and not as a count, so a failed check against the empty list names
  // the control and its size, such as "Close: 24x24".
  return scope.getByRole('button').evaluateAll((buttons) =>
    buttons.flatMap((button) => {
      const box = button.getBoundingClientRect();
      // A small control can widen its touch area with a ::before box. A 24 pixel icon with a 44
      // pixel ::before counts as 44; where the computed width is auto, parseFloat gives NaN and
      // the 0 leaves the button's own box to decide.
      const area = getComputedStyle(button, '::before');
      const width = Math.max(box.width, parseFloat(area.width) || 0);
      const height = Math.max(box.height, parseFloat(area.height) || 0);
      // An aria-label, even an empty one, takes the place of the text, as ?? falls through on a
      // missing value alone; an empty result counts as a fault whatever the size.
      const name = (button.getAttribute('aria-label') ?? button.textContent ?? '').trim();
      return Math.min(width, height) >= 44 && name !== '' ? [] : [`${name}: ${width}x${height}`];
    }),
  );
}

/** Looks at the page as it stands and scans it. */
async function look(page: Page, name: string): Promise<void> {
  await animationsAtRest(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  expect(await accessibilityFindings(page)).toEqual([]);
}

/**
 * Starts recording at the call and returns the array that goes on filling. Call it once the bag is
 * at rest and before the tap, or the opening views count as the tap's effect.
 */
const bagViews = (page: Page) => {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === bagView)
      bodies.push((request.postDataJSON() ?? {}) as Record<string, unknown>);
  });
  return bodies;
};

/**
 * Counts over the events recorded so far, not since the last call, so a second impression shows as
 * 2.
 */
const priceDropImpressions = async (page: Page) =>
  (await page.evaluate(() => window.bagAlertsHarness.analyticsEvents())).filter((event) =>
    event.includes('price_drop'),
  ).length;

for (const language of ['en', 'ar'] as const) {
  const word = words[language];

  test.describe(`the bag's strips in ${language}`, () => {
    test('first design: the flash sale on top, the free-shipping strip second with its amount', async ({
      browser,
    }) => {
      const shop = await openAlertBag(browser, language, 'first', 'flash');
      try {
        const header = shop.bag.locator('.bag-floating-header .bag-header-alerts');
        // Direct children alone, so that the position in the list is the order of the strips and
        // not of elements inside them.
        const strips = header.locator(':scope > *');
        await expect(strips.nth(0)).toHaveAttribute('data-testid', 'flash-sale-strip', { timeout: 15_000 });
        const freeShipping = strips.nth(1);
        await expect(freeShipping.locator('[data-alert="addMore"]')).toContainText(word.shopFor);
        const bold = freeShipping.locator('[data-alert="addMore"] span span').filter({ hasText: 'SAR' });
        // Compared as raw text content because toHaveText would trim and join spaces, and the
        // spaces around the amount are part of the check.
        expect(await bold.evaluate((node) => node.textContent)).toBe(
          amountsAsWritten(language, ' SAR 200.00 '),
        );
        await expect(freeShipping.getByTestId('bag-low-value-add')).toBeVisible();
        await expect.poll(() => faultyControls(header), { timeout: 15_000 }).toEqual([]);
        await look(shop.page, `flash-free-shipping-${language}`);
      } finally {
        await clearRules(shop);
      }
    });

    for (const design of ['first', 'second'] as const) {
      test(`${design} design: with the new flash flow the sale's title bar shows its row, counting down`, async ({
        browser,
      }) => {
        const shop = await openAlertBag(browser, language, design, 'flash-row', 'plp:flash-red');
        try {
          const title = shop.bag.locator('.bag-floating-header').getByTestId('bag-flash-title');
          await expect(title).toBeVisible({ timeout: 15_000 });
          // The title bar stands on top in place of the sale's own strip.
          await expect(shop.bag.getByTestId('flash-sale-strip')).toHaveCount(0);
          const bar = title.getByTestId('flash-title');
          await expect(bar).toContainText('Flash sale', { timeout: 15_000 });
          await expect(bar).toContainText(word.endsIn);
          await expect(bar).toHaveCSS('background-color', 'rgb(253, 232, 234)');
          // The direction set on the countdown finds it in both languages, apart from the
          // translated words beside it.
          const countdown = bar.locator('[dir="ltr"]');
          // About the two hours the row has left, in hours, minutes and seconds.
          await expect(countdown).toHaveText(/^(01:5\d|02:00):\d\d$/, { timeout: 15_000 });
          // A pattern match alone would pass for a clock that stands still, so the text has to
          // change as well.
          const first = await countdown.textContent();
          await expect.poll(() => countdown.textContent(), { timeout: 15_000 }).not.toBe(first);
          await expect.poll(() => faultyControls(title), { timeout: 15_000 }).toEqual([]);
          await look(shop.page, `flash-title-${design}-${language}`);
          // A tap opens the listing of the row's first entry.
          await bar.tap();
          // Taken from the last route, which must be the listing; the & in the pattern ends the
          // rule id, so a longer id starting with rule-new does not pass.
          await expect
            .poll(async () => (await shop.page.evaluate(() => window.bagAlertsHarness.routes())).at(-1), {
              timeout: 20_000,
            })
            .toMatch(/^\/plp\?.*contextRuleId=rule-new&/);
        } finally {
          await clearRules(shop);
        }
      });

      test(`${design} design: a shipping amount of 0.50 is free shipping`, async ({ browser }) => {
        const shop = await openAlertBag(browser, language, design, 'shipping-050');
        try {
          const header = shop.bag.locator('.bag-floating-header');
          if (design === 'first') {
            const yay = header.locator('[data-alert="freeShipping"]');
            await expect(yay).toHaveText(word.yay, { timeout: 15_000 });
            await expect(yay.locator('[data-animation="assets/lottie/delivery.json"]')).toBeVisible();
          } else {
            // In the second design this variant brings neither shipping strip; the section is
            // looked for first so that their absence is read from a drawn bag.
            await expect(shop.bag.locator('.bag-section').first()).toBeAttached();
            await expect(shop.bag.locator('[data-alert="freeShipping"], [data-alert="addMore"]')).toHaveCount(
              0,
            );
          }
          await look(shop.page, `shipping-050-${design}-${language}`);
        } finally {
          await clearRules(shop);
        }
      });
    }

    // Both variants are expected to show the strip and the recommendations and differ in the
    // low-value call, so the scroll after the tap can be put down to that call.
    for (const cta of [true, false]) {
      test(`first design: a tap on the free-shipping strip ${cta ? 'scrolls to the recommendations with' : 'stays without'} the low-value call`, async ({
        browser,
      }) => {
        const variant = cta ? 'shipping-15-cta-cross-sell' : 'shipping-15-cross-sell';
        const shop = await openAlertBag(browser, language, 'first', variant);
        try {
          const strip = shop.bag.locator('.bag-floating-header [data-alert="addMore"]');
          await expect(strip).toContainText(word.shopFor, { timeout: 15_000 });
          await expect(strip.getByTestId('bag-low-value-add')).toHaveCount(cta ? 1 : 0);
          const scroll = shop.bag.locator('.bag-scroll');
          const anchor = shop.bag.locator('.cross-sell-anchor');
          await expect(anchor).toBeAttached({ timeout: 20_000 });
          // The recommendations make the list taller than the screen: there is somewhere to scroll to.
          await expect
            .poll(() => scroll.evaluate((list) => list.scrollHeight - list.clientHeight), { timeout: 20_000 })
            .toBeGreaterThan(40);
          // The list must stand still at 0 before the tap, otherwise a late load could move it and
          // pass for the scroll.
          await expect(shop.bag.locator('.bag-busy')).toHaveCount(0, { timeout: 15_000 });
          await shop.page.waitForLoadState('networkidle');
          expect(await scroll.evaluate((list) => list.scrollTop)).toBe(0);
          // The page's clock from here on: the scroll takes 400 ms of animation frames.
          await shop.page.clock.install();
          await strip.tap();
          // 500 ms leaves 100 beyond the scroll's 400, so the reads below come after its end.
          await shop.page.clock.runFor(500);
          // Where the recommendations stand once the scroll is over: cards drawn above them on the way may
          // have moved them from where they stood at the tap. Off the list's top the header folds, and its
          // room at the top of the list folds with it: the list's end comes nearer by as much, and a
          // scroll aimed past the new end stops at it.
          const missed = () =>
            scroll.evaluate((list) => {
              const anchorTop = list.querySelector('.cross-sell-anchor')!.getBoundingClientRect().top;
              // Turns the anchor's place on the screen into a scroll position. With the anchor at
              // 300, the list's top at 100 and 400 already scrolled, the aim is 600; if the list
              // is 1300 high and shows 800, it can reach 500, so the distance missed is 100.
              const aim = anchorTop - list.getBoundingClientRect().top + list.scrollTop;
              return Math.abs(list.scrollTop - Math.min(aim, list.scrollHeight - list.clientHeight));
            });
          // One pixel is allowed for fractional positions. Without the call the position is read
          // once, since the time for a scroll has already run.
          if (cta) await expect.poll(missed).toBeLessThanOrEqual(1);
          else expect(await scroll.evaluate((list) => list.scrollTop)).toBe(0);
          await shop.page.clock.resume();
          if (cta) await look(shop.page, `low-value-scrolled-${language}`);
        } finally {
          await clearRules(shop);
        }
      });
    }

    test('first design: the estimate names the served city, which opens the picker', async ({ browser }) => {
      const shop = await openAlertBag(
        browser,
        language,
        'first',
        'delivery-estimate',
        'delivery_sla_configs:on',
      );
      try {
        const strip = shop.bag.locator('.bag-floating-header').getByTestId('bag-delivery-sla');
        // The date is the one the address service estimates for the default city.
        await expect(strip).toHaveText(word.deliveryTo, { timeout: 20_000 });
        const city = strip.getByRole('button', { name: word.city });
        await expect.poll(() => faultyControls(strip), { timeout: 15_000 }).toEqual([]);
        await look(shop.page, `delivery-first-${language}`);
        await city.tap();
        await expect
          .poll(() => shop.page.evaluate(() => window.bagAlertsHarness.routes()), { timeout: 20_000 })
          .toContain('province/city/selection/bottomsheet');
      } finally {
        await clearRules(shop);
      }
    });

    for (const free of [false, true]) {
      test(`second design: the saved address's estimate reads ${free ? 'FREE DELIVERY' : 'Delivery'} by Wed, 1st May`, async ({
        browser,
      }) => {
        const variant = free ? 'delivery-estimate-free' : 'delivery-estimate';
        const shop = await openAlertBag(browser, language, 'second', variant, 'delivery_sla_configs:on');
        try {
          const block = shop.bag.getByTestId('bag-address-v2');
          await expect(block).toContainText('12, Olaya Street, Riyadh', { timeout: 20_000 });
          const line = shop.bag.getByTestId('bag-delivery-sla-v2');
          // Free delivery has its label in an element of its own, so label and date are checked
          // apart; the charged line is one text and must match whole.
          if (free) {
            await expect(line.locator('.bag-free-delivery')).toHaveText(word.freeDelivery);
            await expect(line).toContainText(word.byFirstMay);
          } else await expect(line).toHaveText(word.deliveryBy);
          await expect.poll(() => faultyControls(block), { timeout: 15_000 }).toEqual([]);
          await look(shop.page, `delivery-second-${free ? 'free' : 'charged'}-${language}`);
        } finally {
          await clearRules(shop);
        }
      });
    }

    test('first design: without the low-value call the strip has no add icon', async ({ browser }) => {
      const shop = await openAlertBag(browser, language, 'first', 'shipping-15');
      try {
        const strip = shop.bag.locator('.bag-floating-header [data-alert="addMore"]');
        await expect(strip).toContainText(word.shopFor, { timeout: 15_000 });
        await expect(strip.getByTestId('bag-low-value-add')).toHaveCount(0);
      } finally {
        await clearRules(shop);
      }
    });

    test('second design: View Items tells the bag it was seen, then opens the wishlist', async ({
      browser,
    }) => {
      const shop = await openAlertBag(browser, language, 'second', 'oos-customer');
      try {
        const strip = shop.bag.locator('[data-alert="outOfStockWishlist"]');
        await expect(strip).toBeVisible({ timeout: 15_000 });
        await expect.poll(() => faultyControls(strip), { timeout: 15_000 }).toEqual([]);
        await expect(strip.getByRole('button', { name: word.close })).toBeVisible();
        await look(shop.page, `oos-customer-${language}`);
        const views = bagViews(shop.page);
        await strip.getByRole('button', { name: word.viewItems }).tap();
        await expect.poll(() => views.some((body) => body.bagView === 1), { timeout: 20_000 }).toBe(true);
        await expect
          .poll(() => shop.page.evaluate(() => window.bagAlertsHarness.routes()), { timeout: 20_000 })
          .toContain('wishlist/v2/bottomsheet');
      } finally {
        await clearRules(shop);
      }
    });

    test("second design: a guest bag's Remove All fetches the bag again", async ({ browser }) => {
      const shop = await openAlertBag(browser, language, 'second', 'oos-guest');
      try {
        const strip = shop.bag.locator('[data-alert="outOfStockGuest"]');
        await expect(strip).toBeVisible({ timeout: 15_000 });
        await expect.poll(() => faultyControls(strip), { timeout: 15_000 }).toEqual([]);
        await look(shop.page, `oos-guest-${language}`);
        const views = bagViews(shop.page);
        await strip.getByRole('button', { name: word.removeAll }).tap();
        // The rule goes on answering with the same variant, so the strip cannot be expected to go;
        // the request is what shows the tap's effect.
        await expect.poll(() => views.length, { timeout: 20_000 }).toBeGreaterThan(0);
      } finally {
        await clearRules(shop);
      }
    });

    test('first design: one price-change impression for the notice, however often the bag redraws', async ({
      browser,
    }) => {
      const shop = await openAlertBag(browser, language, 'first', 'notice-strip');
      try {
        const strip = shop.bag.locator('[data-alert="priceChange"]');
        await expect(strip).toHaveText('Prices dropped on 1 item in your bag', { timeout: 15_000 });
        await expect.poll(() => priceDropImpressions(shop.page), { timeout: 20_000 }).toBe(1);
        // A scroll redraws the header and the list around the strip.
        await shop.bag.locator('.bag-scroll').evaluate((list) => list.scrollBy(0, 200));
        await shop.bag.locator('.bag-scroll').evaluate((list) => list.scrollTo(0, 0));
        await look(shop.page, `price-change-first-${language}`);
        // By now the scrolls and the look have given a second impression time to be sent, so a
        // count still at 1 speaks for the whole redraw.
        expect(await priceDropImpressions(shop.page)).toBe(1);
      } finally {
        await clearRules(shop);
      }
    });

    test('second design: the price-change close fetches the bag again, whose notice counts anew', async ({
      browser,
    }) => {
      const shop = await openAlertBag(browser, language, 'second', 'notice-strip');
      try {
        const strip = shop.bag.locator('[data-alert="priceChange"]');
        await expect(strip).toContainText('Prices dropped on 1 item in your bag', { timeout: 15_000 });
        await expect.poll(() => priceDropImpressions(shop.page), { timeout: 20_000 }).toBe(1);
        await expect.poll(() => faultyControls(strip), { timeout: 15_000 }).toEqual([]);
        await look(shop.page, `price-change-second-${language}`);
        const views = bagViews(shop.page);
        await strip.getByRole('button', { name: word.close }).tap();
        await expect.poll(() => views.length, { timeout: 20_000 }).toBeGreaterThan(0);
        // The refetched bag carries the notice again because the rule still holds; the new
        // impression brings the count from 1 to 2.
        await expect(strip).toBeVisible({ timeout: 15_000 });
        await expect.poll(() => priceDropImpressions(shop.page), { timeout: 20_000 }).toBe(2);
      } finally {
        await clearRules(shop);
      }
    });

    for (const variant of ['notice-no-message', 'notice-other-type'] as const) {
      test(`second design: ${variant} shows no price-change strip and no impression`, async ({ browser }) => {
        const shop = await openAlertBag(browser, language, 'second', variant);
        try {
          // The absence checks below need a drawn bag: before the lines are in, no strip and no
          // impression would be true of a bag with a valid notice too.
          await expect(shop.bag.locator('.bag-section[data-section="lines"]')).toBeVisible();
          await expect(shop.bag.locator('[data-alert="priceChange"]')).toHaveCount(0);
          expect(await priceDropImpressions(shop.page)).toBe(0);
        } finally {
          await clearRules(shop);
        }
      });
    }
  });
}
