/*
 * Drives the bag tab in a real browser, once in English and once in Arabic, and checks its coin
 * blocks, free-gift section and gift shortcut. The checks on a filled bag load the app twice: the
 * first load gives the page an origin from which to add lines and post a rule, and the second
 * fetches the bag with both in place. A rule ties a bag-view variant to one customer or quote id
 * found in the request body. It is held by the control service and not by the page, so those
 * checks clear it in a finally block.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, framesDrawn, openHarness, amountsAsWritten } from './harness.ts';
import { openBagTab } from './bag_tab.ts';
import type { BagGiftsHarness } from './pages/bag_gifts.tsx';
import { addedGuestBag, type GuestLine } from './guest_bag.ts';
import {
  newShopperPage,
  seedWishlistCustomer,
  serveConfigVariants,
  shopHeaders,
  shownPage,
  type Language,
} from './shopper_app.ts';

// The bag's coin rows and dialogs as a signed-in returning customer meets them, each check on a bag of
// its own customer over the local shop services, whose rules take only that customer's bag views.

declare global {
  interface Window {
    /**
     * Filled by the init script in openCoinBag, so only pages opened through that function have
     * it.
     */
    vibrations: unknown[];
    /**
     * Read through giftEvents, on pages that openGiftBag started with analytics set.
     */
    bagGiftsHarness: BagGiftsHarness;
  }
}

// A busy run starts each app slowly, and the earn check opens three.
test.describe.configure({ timeout: 120_000 });

/**
 * Kept as strings because the id goes into JSON bodies as storeId; a number would be serialised
 * without quotes.
 */
const storeIds = { en: '1', ar: '2' } as const;
/**
 * Shared by the rules and by coinFetches, which compares it with the whole pathname, so it holds
 * neither origin nor query.
 */
const bagView = '/rest/quote/auth/v6/get';
const words = {
  en: {
    bag: 'Bag',
    applyCoins: 'Apply Coins',
    apply: 'Apply',
    remove: 'Remove',
    plainBalance: 'Apply 500 Zeriv coins to save SAR 5.00',
    applied: 'Coins applied:',
    title: 'Congrats!',
    question: 'What a coin is worth',
    close: 'Close',
    terms: 'Zeriv coins',
    lead: 'Available balance:',
    applyToSave: 'Apply Zeriv coins to save more!',
    unmet: 'Add SAR 50.00 more to use your coins',
    earn: 'Earn Zeriv coins',
    earnNow: 'Earn Now',
  },
  ar: {
    bag: 'حقيبتي',
    applyCoins: 'قم بتطبيق نقاط زيرف',
    apply: 'تفعيل',
    remove: 'إزالة',
    plainBalance: 'تفعيل 500 نقاط زيرف لتوفير \u2068SAR 5.00\u2069',
    applied: 'النقاط المستخدمة:',
    title: 'مبروك!',
    question: 'قيمة النقطة',
    close: 'إغلاق',
    terms: 'نقاط زيرف',
    lead: 'الرصيد المتاح:',
    applyToSave: 'استخدم نقاط زيرف ووفّر أكثر!',
    unmet: 'أضف 50.00 ريال لاستخدام نقاطك',
    earn: 'اكسب زيرف كوين',
    earnNow: 'اكسب الحين',
  },
} as const;

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

/**
 * The request is sent by the page itself, and the body is turned into text before it crosses over.
 * The URL comes from roleOrigin, so a goto has to come before the first call.
 */
function control(page: Page, path: string, body: Record<string, unknown>): Promise<unknown> {
  return page.evaluate(
    ({ url, text }) =>
      fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: text }),
    { url: `${roleOrigin(page, 'control')}${path}`, text: JSON.stringify(body) },
  );
}

/** One line in the customer's bag, through the bag service's add. */
function addLine(page: Page, storeId: string, customerId: string): Promise<unknown> {
  // The function given to evaluate is serialised and run in the browser, where it cannot see this
  // module's constants. That is why the URL, headers and ids are handed over as its argument.
  return page.evaluate(
    async ({ url, headers, store, customer }) => {
      const body = {
        storeId: store,
        customerId: customer,
        quoteId: '',
        source: 1,
        addToQuoteProductsRequests: [
          { sku: 'DRESS-1234-S', parentSku: 'DRESS-1234', quantity: 1, overrideQuantity: true },
        ],
      };
      // Awaited so that the add has been answered before the caller goes on to set a rule and load
      // the app again.
      await fetch(url, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    },
    {
      url: `${roleOrigin(page, 'api')}/rest/quote/auth/v5`,
      headers: shopHeaders,
      store: storeId,
      customer: customerId,
    },
  );
}

/**
 * What a check needs after opening the bag. The customer id is kept so that clearRules can build
 * the same matching text the rule was set with.
 */
interface CoinShop {
  page: Page;
  bag: Locator;
  customerId: string;
}

/**
 * The bag tab of a signed-in returning customer with one line, the configuration's variants and the bag
 * view's variant for this customer's bag; the phone's vibrations are kept.
 */
async function openCoinBag(
  page: Page,
  language: Language,
  customerId: string,
  { variants, bagVariant }: { variants: string; bagVariant?: string },
): Promise<CoinShop> {
  // An init script runs before the page's own scripts on every navigation. The stub is therefore
  // in place when the app starts, and the list begins empty again at each goto.
  await page.addInitScript(() => {
    window.vibrations = [];
    // Records the pattern in place of vibrating and returns true, the answer the browser gives for
    // an accepted vibration.
    navigator.vibrate = (pattern) => {
      window.vibrations.push(pattern);
      return true;
    };
  });
  // Variants and customer are prepared before the first goto, so that even the first start of the
  // app runs with them.
  await serveConfigVariants(page, variants);
  await seedWishlistCustomer(page, customerId);
  // This load is for the origin: addLine and control both derive their URLs from the address the
  // page is on.
  await page.goto('/');
  await addLine(page, storeIds[language], customerId);
  // The matching text has to look as JSON.stringify writes it, with no space after the colon. The
  // closing quote is part of it, so a rule for 9311 would not take a customer 93110.
  if (bagVariant !== undefined)
    await control(page, '/rules', {
      role: 'api',
      path: bagView,
      bodyIncludes: `"customerId":"${customerId}"`,
      variant: bagVariant,
    });
  // Loads the app again so that the bag it shows is fetched after the line and the rule exist.
  await page.goto('/');
  await openBagTab(page, words[language].bag, 30_000);
  const bag = page.locator('.bag-view:visible');
  // Has to come before the busy check: a count of zero also holds while nothing is drawn yet, and
  // would let the check start too early.
  await expect(bag.locator('.bag-line').first()).toBeVisible({ timeout: 20_000 });
  await expect(bag.locator('.bag-busy')).toHaveCount(0, { timeout: 15_000 });
  return { page, bag, customerId };
}

/**
 * Builds the same text as the rule in openCoinBag; change the two together, or the rule is no
 * longer found by its text.
 */
const clearRules = (shop: CoinShop) =>
  control(shop.page, '/rules/clear', { bodyIncludes: `"customerId":"${shop.customerId}"` });

/** The controls of the scope drawn smaller than 44 by 44 or without a name. */
function faultyControls(scope: Locator): Promise<string[]> {
  // Measures at once without waiting, and a scope with no buttons gives an empty list too. Callers
  // therefore first expect the content to be visible, or poll.
  return scope.getByRole('button').evaluateAll((buttons) =>
    buttons.flatMap((button) => {
      const box = button.getBoundingClientRect();
      // A control may be drawn small and widen its touch area with a ::before box, so the larger
      // of the two counts: a 24 wide button with a 44 wide ::before is taken as 44.
      const area = getComputedStyle(button, '::before');
      // With no such box the computed width is "auto", which parseFloat turns into NaN; the
      // fallback to 0 leaves the button's own size to decide.
      const width = Math.max(box.width, parseFloat(area.width) || 0);
      const height = Math.max(box.height, parseFloat(area.height) || 0);
      // Only a missing aria-label falls back to the text. One that is present but blank counts as
      // no name.
      const name = (button.getAttribute('aria-label') ?? button.textContent ?? '').trim();
      // Each fault is returned as text, such as "Close: 24x44", so a failed comparison with []
      // shows which control was at fault and its size.
      return Math.min(width, height) >= 44 && name !== '' ? [] : [`${name}: ${width}x${height}`];
    }),
  );
}

const vibrations = (page: Page) => page.evaluate(() => window.vibrations.length);
/**
 * Collects the coin flag of the bag requests sent from this call on. The returned array is live:
 * the listener goes on adding to it, so a check can keep one reference and read it after each tap.
 * The key is spelled as the request body spells it and must stay so.
 */
const coinFetches = (page: Page) => {
  const flags: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === bagView)
      flags.push((request.postDataJSON() as Record<string, unknown>)['statusCoinApllied']);
  });
  return flags;
};

/**
 * One id for each check and language. No id is used twice, so checks running side by side share
 * neither a bag nor a rule.
 */
const customers = {
  dialog: { en: '9311', ar: '9312' },
  second: { en: '9321', ar: '9322' },
  unmet: { en: '9331', ar: '9332' },
  earn: { en: '9341', ar: '9342' },
  earnOff: { en: '9343', ar: '9344' },
} as const;

for (const language of ['en', 'ar'] as const) {
  const word = words[language];

  test.describe(`the bag's coins in ${language}`, () => {
    test('first design: the terms open; apply shows the dialog until 1500 ms with a haptic; remove restores', async ({
      browser,
    }, info) => {
      const page = await newShopperPage(browser, language);
      // Without new_bag_design the bag draws the plain coin block, and bag-type-1 answers an apply
      // with the dialog.
      const shop = await openCoinBag(page, language, customers.dialog[language], {
        variants: 'zeriv_coins:on+apply_coin_popup_config:bag-type-1',
        bagVariant: 'coins-500',
      });
      try {
        const block = shop.bag.locator('[data-coin-block="plain"]');
        await expect(block).toContainText(word.plainBalance);
        const question = block.getByRole('button', { name: word.question });
        await expect(question).toBeVisible({ timeout: 10_000 });
        expect(await faultyControls(block)).toEqual([]);
        expect(await accessibilityFindings(page)).toEqual([]);
        await page.screenshot({ path: info.outputPath(`coins-plain-${language}.png`) });

        await question.tap();
        const terms = page.getByRole('region', { name: word.terms });
        await expect(terms).toBeVisible();
        await expect(terms.locator('.coin-terms-list li')).toHaveCount(2);
        expect(await faultyControls(terms)).toEqual([]);
        expect(await accessibilityFindings(page)).toEqual([]);
        await page.screenshot({ path: info.outputPath(`coins-terms-${language}.png`) });
        // The terms have to be gone before the coin button below is tapped.
        await terms.getByRole('button', { name: word.close }).tap();
        await expect(terms).toHaveCount(0);

        // Starts listening once the bag has settled, so the flags come from the apply and remove
        // steps and not from the opening fetch.
        const flags = coinFetches(page);
        // From here the page's timers run on Playwright's clock. Once paused they move only
        // through runFor, so a slow machine cannot let the dialog's time run out between two
        // expectations.
        await page.clock.install();
        // The pause point must not lie in the page's past. Aiming 1000 ms ahead leaves room for
        // the time that goes by between reading the clock and pausing it.
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
        // Earlier taps in this check may have vibrated too, so the haptics are counted as a
        // difference from here.
        const before = await vibrations(page);
        await block.getByRole('button', { name: word.applyCoins }).tap();
        const dialog = page.getByRole('status', { name: word.title });
        await expect(dialog).toBeVisible({ timeout: 10_000 });
        await expect(dialog).toContainText(amountsAsWritten(language, 'SAR 5.00'));
        // The tap's own feedback and the dialog's light haptic.
        expect(await vibrations(page)).toBe(before + 2);
        await page.screenshot({ path: info.outputPath(`coins-dialog-${language}.png`) });
        // The two steps bracket the 1500 ms: after 1400 the dialog must still be there, and after
        // 1400 + 200 = 1600 it must be gone.
        await page.clock.runFor(1400);
        await expect(dialog).toBeVisible();
        await page.clock.runFor(200);
        await expect(dialog).toHaveCount(0);
        // The home route is still present, so the dialog's closing took away the dialog alone and
        // not the page beneath it.
        await expect(page.locator('[data-route^="/home"]')).toHaveCount(1);
        // Timers run by themselves again; the remove step below waits in real time and would have
        // no one to advance a paused clock.
        await page.clock.resume();
        // Applying fetches the bag with flag 1. Other fetches may lie beside it, hence toContain
        // and not an exact list.
        expect(flags).toContain(1);
        await expect(block).toContainText(amountsAsWritten(language, `${word.applied} 500 (SAR 5.00)`));

        await block.getByRole('button', { name: word.remove }).tap();
        await expect(block.getByRole('button', { name: word.applyCoins })).toBeVisible({ timeout: 10_000 });
        await expect(block).toContainText(word.plainBalance);
        // The last fetch must carry 0. It is read only after the apply button is back, when the
        // remove has taken effect.
        expect(flags.at(-1)).toBe(0);
      } finally {
        await clearRules(shop);
      }
    });

    test('second design: the balance in two weights; apply plays the coin animation, no dialog; remove restores', async ({
      browser,
    }, info) => {
      const page = await newShopperPage(browser, language);
      // Here new_bag_design selects the second block and bag-type-2 selects the animation in place
      // of the dialog.
      const shop = await openCoinBag(page, language, customers.second[language], {
        variants: 'new_bag_design:newer+zeriv_coins:on+apply_coin_popup_config:bag-type-2',
        bagVariant: 'coins-500',
      });
      try {
        const block = shop.bag.locator('[data-coin-block="second"]');
        const status = block.locator('.coin-status');
        await expect(status).toBeVisible({ timeout: 10_000 });
        // The weights are faces of their own: the lead in the language's regular face, the amount bold in the
        // English face in both languages.
        const parts = () =>
          status
            .locator(':scope > *')
            .evaluateAll((nodes) =>
              nodes.map((node) => [
                node.textContent?.trim(),
                getComputedStyle(node).fontFamily.split(',')[0],
              ]),
            );
        // In English the second node holds the amount alone; in Arabic its text begins with the
        // lead again, so the expected string differs by language.
        const amount = amountsAsWritten(
          language,
          language === 'en' ? '500 (SAR 5.00)' : `${word.lead} 500 (SAR 5.00)`,
        );
        // Text and font face are read as pairs in document order. An extra child, a swapped order
        // or a wrong face would each fail the comparison, and polling allows for a late redraw.
        await expect.poll(parts).toEqual([
          [word.lead, `${language}Regular`],
          [amount, 'enBold'],
        ]);
        // Rounded because layout may give fractions of a pixel. The block is 130 high in the
        // unmet-minimum check, where the strip is shown.
        expect(Math.round((await block.boundingBox())!.height)).toBe(95);
        expect(await faultyControls(block)).toEqual([]);
        expect(await accessibilityFindings(page)).toEqual([]);
        await page.screenshot({ path: info.outputPath(`coins-second-${language}.png`) });

        // Role names match by substring unless exact is set, so "Apply" alone would also accept a
        // longer name such as "Apply Coins".
        await block.getByRole('button', { name: word.apply, exact: true }).tap();
        await expect(block.locator('[data-animation="assets/lottie/zeriv_coin_applied.json"]')).toHaveCount(
          1,
          {
            timeout: 10_000,
          },
        );
        await expect(block).toContainText(amountsAsWritten(language, `${word.applied} 500 (SAR 5.00)`));
        // Asked only after the applied text is shown. Earlier, a count of zero would hold simply
        // because the apply had not been answered.
        await expect(page.getByRole('status', { name: word.title })).toHaveCount(0);
        await page.screenshot({ path: info.outputPath(`coins-second-applied-${language}.png`) });

        await block.getByRole('button', { name: word.remove }).tap();
        await expect(block.getByRole('button', { name: word.apply, exact: true })).toBeVisible({
          timeout: 10_000,
        });
        // Removing the coins must take the animation away as well, so no trace of the applied
        // state is left in the block.
        await expect(block.locator('[data-animation]')).toHaveCount(0);
      } finally {
        await clearRules(shop);
      }
    });

    test('an unmet minimum: 130 high, an inert apply at 40 %, and the gold strip with the note', async ({
      browser,
    }, info) => {
      const page = await newShopperPage(browser, language);
      // The second block appears here together with bag-type-1, which shows that the layout
      // follows new_bag_design and not the popup setting.
      const shop = await openCoinBag(page, language, customers.unmet[language], {
        variants: 'new_bag_design:newer+zeriv_coins:on+apply_coin_popup_config:bag-type-1',
        bagVariant: 'coins-unmet',
      });
      try {
        const block = shop.bag.locator('[data-coin-block="second"]');
        await expect(block).toContainText(word.applyToSave, { timeout: 10_000 });
        expect(Math.round((await block.boundingBox())!.height)).toBe(130);
        const strip = block.getByTestId('coin-minimum-strip');
        await expect(strip).toHaveText(word.unmet);
        // The computed style is given in rgb form whatever notation the stylesheet uses; this
        // colour is #FFF8E5.
        expect(await strip.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
          'rgb(255, 248, 229)',
        );
        const inactive = block.locator('.coin-action-inactive');
        await expect(inactive).toBeVisible();
        expect(await inactive.evaluate((node) => getComputedStyle(node).opacity)).toBe('0.4');
        const flags = coinFetches(page);
        // A locator's tap waits for its target to be ready to act on, which an inert control may
        // never be. The touch is sent to the middle of its box instead: x 100 with width 80 gives
        // 140.
        const box = (await inactive.boundingBox())!;
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        // Nothing on the page changes when a tap is ignored, so there is no state to wait for. The
        // pause gives an unwanted fetch time to show up in flags.
        await page.waitForTimeout(300);
        expect(flags).toEqual([]);
        // An unmet minimum keeps the apply block and does not bring up the invitation to earn.
        await expect(shop.bag.locator('[data-coin-block="earn-second"]')).toHaveCount(0);
        expect(await accessibilityFindings(page)).toEqual([]);
        await page.screenshot({ path: info.outputPath(`coins-unmet-${language}.png`) });
      } finally {
        await clearRules(shop);
      }
    });

    test('no earn block with earning off', async ({ browser }) => {
      const off = await newShopperPage(browser, language);
      // The bag view is the same variant as in the signed-in earn check below; only the
      // configuration differs, so a missing block is due to the setting.
      const offShop = await openCoinBag(off, language, customers.earnOff[language], {
        variants: 'zeriv_coins:on+apply_coin_popup_config:bag-earn-off',
        bagVariant: 'coins-earn',
      });
      try {
        // Waits for the summary so that the zero count below is taken on a drawn bag and not on
        // one still loading.
        await expect(offShop.bag.locator('.order-summary')).toBeVisible();
        await expect(offShop.bag.getByText(word.earn)).toHaveCount(0);
      } finally {
        await clearRules(offShop);
      }
    });

    // A guest with earning on, whose bag reports no coins either, is not invited.
    test('no earn block for a guest with earning on', async ({ browser }) => {
      const guest = await newShopperPage(browser, language);
      await serveConfigVariants(guest, 'zeriv_coins:on+apply_coin_popup_config:bag-type-1');
      await guest.goto('/');
      // A guest has no customer id to match on, so the rule for this bag is tied to the quote id
      // returned here.
      const guestQuote = await addedGuestBag(guest, storeIds[language], [['DRESS-1234-S', 'DRESS-1234']]);
      // JSON.stringify puts quotes around the id, so the rule matches it as a whole JSON string
      // and not as part of a longer one.
      await control(guest, '/rules', {
        role: 'api',
        path: bagView,
        bodyIncludes: JSON.stringify(guestQuote),
        variant: 'coins-earn',
      });
      try {
        // Capacitor's preferences live in localStorage under the "CapacitorStorage." prefix on the
        // web. Writing the quote id there before the next load makes the app open this bag.
        await guest.evaluate(
          (id) => localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`),
          guestQuote,
        );
        await guest.goto('/');
        await openBagTab(guest, word.bag, 30_000);
        const guestBagView = guest.locator('.bag-view:visible');
        await expect(guestBagView.locator('.order-summary')).toBeVisible({ timeout: 20_000 });
        await expect(guestBagView.getByText(word.earn)).toHaveCount(0);
      } finally {
        // Must be the same quoted id as in the rule above.
        await control(guest, '/rules/clear', { bodyIncludes: JSON.stringify(guestQuote) });
      }
    });

    test('the earn block signed in with earning on, and Earn Now opens the coins hub', async ({
      browser,
    }, info) => {
      const page = await newShopperPage(browser, language);
      const shop = await openCoinBag(page, language, customers.earn[language], {
        variants: 'zeriv_coins:on+apply_coin_popup_config:bag-type-1',
        bagVariant: 'coins-earn',
      });
      try {
        const block = shop.bag.locator('[data-coin-block="earn"]');
        await expect(block).toContainText(word.earn, { timeout: 10_000 });
        await expect(block.getByRole('button', { name: word.earnNow })).toBeVisible();
        // Polled because faultyControls measures only once and the block may still be settling
        // when its text first appears.
        await expect.poll(() => faultyControls(block)).toEqual([]);
        expect(await accessibilityFindings(page)).toEqual([]);
        await page.screenshot({ path: info.outputPath(`coins-earn-${language}.png`) });
        await block.getByRole('button', { name: word.earnNow }).tap();
        await shownPage(page, '/zerivCoins');
      } finally {
        await clearRules(shop);
      }
    });
  });
}

// The free-gift section of the first design on a guest bag whose view the local services answer with a
// subtotal of 160, with the Saudi tiers of 150 and 180 on.
const giftWords = {
  en: {
    heading: 'Pick a free gift',
    claim: 'Claim',
    added: 'Added',
    view: 'View Gifts',
    subText: 'Shop for SAR 20 more to unlock',
    locked: 'Shop for SAR 20 more to unlock these gifts',
    close: 'Close',
  },
  ar: {
    heading: 'اختاروا هديتكم المجانية',
    claim: 'حصّلها',
    added: 'تمت الإضافة',
    view: 'اكتشف الهدايا',
    subText: 'تسوق بقيمة \u2068SAR 20\u2069 وافتح المتجر',
    locked: 'تسوق بقيمة \u2068SAR 20\u2069 وافتح المتجر',
    close: 'إغلاق',
  },
} as const;

/**
 * The bag tab of a guest whose bag view answers a subtotal of 160, with the Saudi gift tiers on; the app
 * is started at the shop's entry, or on the gifts' test page, which keeps the analytics it sends.
 */
async function openGiftBag(
  page: Page,
  language: Language,
  { analytics = false, lines }: { analytics?: boolean; lines?: readonly GuestLine[] } = {},
): Promise<{ bag: Locator; quoteId: string }> {
  // Used twice below, so both loads go to the same entry and the harness, when asked for, is there
  // at the end.
  const start = () => (analytics ? openHarness(page, 'bag_gifts') : page.goto('/').then(() => undefined));
  // Set before the first start, so both loads run with the gift tiers.
  await serveConfigVariants(page, 'gift_products:tiers-sa');
  await start();
  // The add comes after the first start because it works from a page that has been loaded. Without
  // given lines the bag holds a single dress.
  const quoteId = await addedGuestBag(page, storeIds[language], lines ?? [['DRESS-1234-S', 'DRESS-1234']]);
  await control(page, '/rules', {
    role: 'api',
    path: bagView,
    bodyIncludes: JSON.stringify(quoteId),
    variant: 'gift',
  });
  // Points the app at the guest's bag. Together with the rule this has to be done before the
  // second start, which is the load that shows the gift view.
  await page.evaluate((id) => localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`), quoteId);
  await start();
  // The gifts' own listing requests are waited for by the section's checks.
  await openBagTab(page, words[language].bag, 30_000);
  const bag = page.locator('.bag-view:visible');
  // The line is awaited before the busy marker for the same reason as in openCoinBag: no marker is
  // also what an undrawn bag shows.
  await expect(bag.locator('.bag-line').first()).toBeVisible({ timeout: 20_000 });
  await expect(bag.locator('.bag-busy')).toHaveCount(0, { timeout: 15_000 });
  return { bag, quoteId };
}

for (const language of ['en', 'ar'] as const) {
  const word = giftWords[language];

  test.describe(`the bag's free gifts in ${language}`, () => {
    test('at 160: Claim and View Gifts with what is left to shop for; a locked picker shakes; a gift is added once its sheet has closed', async ({
      browser,
    }, info) => {
      const page = await newShopperPage(browser, language);
      const { bag, quoteId } = await openGiftBag(page, language);
      try {
        const section = bag.locator('[data-section="gifts"]');
        await expect(section.getByText(word.heading)).toBeAttached({ timeout: 15_000 });
        // The section is drawn again as each tier's gifts arrive: scroll to the heading that stays.
        await expect(async () => {
          // The short limits make an attempt on a replaced node fail quickly, so toPass can look
          // the heading up afresh within its 20 seconds.
          await section.getByText(word.heading).scrollIntoViewIfNeeded({ timeout: 2000 });
          await expect(section.getByText(word.heading)).toBeVisible({ timeout: 1000 });
        }).toPass({ timeout: 20_000 });
        // With a subtotal of 160, tier 0 at 150 is reached and offers Claim. Tier 1 at 180 stays
        // locked, 180 - 160 = 20 short, which is the SAR 20 in the texts.
        const first = section.locator('.gift-card[data-tier="0"]');
        const second = section.locator('.gift-card[data-tier="1"]');
        // last() settles on one button if the card offers more than one with this name; a locator
        // that matches several is refused by the visibility check.
        await expect(first.getByRole('button', { name: word.claim, exact: true }).last()).toBeVisible();
        // Each tier's gifts come from the listing on their own: the second card follows the first.
        await expect(second.getByRole('button', { name: word.view })).toBeVisible({ timeout: 15_000 });
        await expect(second.locator('.gift-card-sub')).toHaveText(word.subText);
        // The lock sits 10 from the top and 15 from the end edge: the right in English, the left in Arabic.
        const square = (await second.locator('.gift-card-square').boundingBox())!;
        const lock = (await second.locator('.gift-card-lock').boundingBox())!;
        // Worked through in English: a square from 100 to 250 and a lock from 211 to 235 give 250
        // - 235 = 15. In Arabic the left edges are compared, so a lock at 115 in the same square
        // gives 15 too.
        const fromEnd =
          language === 'en' ? square.x + square.width - (lock.x + lock.width) : lock.x - square.x;
        expect(Math.round(fromEnd)).toBe(15);
        expect(Math.round(lock.y - square.y)).toBe(10);
        const mirrored = await first
          .locator('.gift-card-stack')
          .evaluate((node) => getComputedStyle(node).transform);
        // The matrix with -1 in first place is a horizontal flip: Arabic mirrors the stack of
        // pictures, English leaves it untransformed.
        expect(mirrored).toBe(language === 'ar' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
        expect(await faultyControls(section)).toEqual([]);
        expect(await accessibilityFindings(page)).toEqual([]);
        await page.screenshot({ path: info.outputPath(`gifts-section-${language}.png`) });

        await second.getByRole('button', { name: word.view }).tap();
        // Looked up anew at each use, so the same locator serves the locked picker now and the
        // open one later.
        const sheet = page.locator('[data-route="bag/gift/products/bottomsheet"]');
        await expect(sheet.getByText(word.locked)).toBeVisible({ timeout: 10_000 });
        const shaken = sheet.locator('.shake-widget');
        // The offsets are kept by the page as they are drawn: a busy machine's reads could miss the whole
        // half second of the shake.
        await shaken.evaluate((node) => {
          const seen: string[] = [];
          // Kept on window because a later evaluate runs as a separate function and could not
          // reach a local variable of this one.
          (window as unknown as { shakeOffsets: string[] }).shakeOffsets = seen;
          new MutationObserver(() => seen.push((node as HTMLElement).style.transform)).observe(node, {
            attributes: true,
            attributeFilter: ['style'],
          });
        });
        const offsets = () =>
          page.evaluate(() => (window as unknown as { shakeOffsets: string[] }).shakeOffsets);
        await sheet.locator('.gift-tile-picture [role="button"]').first().tap();
        // An empty transform means none was set, and translateX(0px) is the resting place. Any
        // other recorded offset, such as translateX(4px), proves the tile moved.
        await expect
          .poll(async () => (await offsets()).some((offset) => offset !== '' && offset !== 'translateX(0px)'))
          .toBe(true);
        // Waits for the shake to come to rest, so that the accessibility check and the screenshot
        // see a still sheet.
        await expect
          .poll(() => shaken.evaluate((node) => (node as HTMLElement).style.transform), { timeout: 15_000 })
          .toBe('translateX(0px)');
        expect(await accessibilityFindings(page)).toEqual([]);
        await page.screenshot({ path: info.outputPath(`gifts-locked-picker-${language}.png`) });
        await sheet.getByRole('button', { name: word.close }).tap();
        await expect(sheet).toHaveCount(0);

        await first.getByRole('button', { name: word.claim, exact: true }).last().tap();
        // The first tier is reached, so its picker lists two gifts and carries no locked note.
        await expect(sheet.locator('.gift-tile')).toHaveCount(2, { timeout: 10_000 });
        await expect(sheet.getByText(word.locked)).toHaveCount(0);
        await page.screenshot({ path: info.outputPath(`gifts-open-picker-${language}.png`) });
        // The wait is set up before the tap and awaited after it; set up later, it could miss a
        // request that had already gone out. The path is the bag service's add, the same one
        // addLine uses, and the sku in the body tells the gift from other adds.
        const added = page.waitForRequest(
          (request) =>
            request.method() === 'POST' &&
            new URL(request.url()).pathname === '/rest/quote/auth/v5' &&
            (request.postData() ?? '').includes('GIFT-1880-FREESIZE'),
        );
        await sheet.locator('.gift-tile').first().getByRole('button', { name: word.claim }).tap();
        await expect(sheet).toHaveCount(0);
        await added;
        // The bag now holds the gift: the section closes and, opened again, the first tier reads Added.
        await expect(section.getByText(word.heading)).toBeVisible({ timeout: 15_000 });
        // The section must have closed by itself before the header is tapped, or that tap would
        // close it and hide the card.
        await expect(section.locator('.expansion-slice')).toHaveAttribute('data-expanded', 'false', {
          timeout: 15_000,
        });
        await section.getByRole('button', { name: new RegExp(word.heading) }).tap();
        await expect(first.getByText(word.added)).toBeVisible({ timeout: 10_000 });
        await page.screenshot({ path: info.outputPath(`gifts-added-${language}.png`) });
      } finally {
        await control(page, '/rules/clear', { bodyIncludes: JSON.stringify(quoteId) });
      }
    });
  });
}

// Four lines put the section below the screen's fold when the bag opens.
const longBag: GuestLine[] = [
  ['LINE-1460-S', 'LINE-1460'],
  ['LINE-1461-30', 'LINE-1461'],
  ['DRESS-1234-S', 'DRESS-1234'],
  ['CTRL-1900-2', 'CTRL-1900'],
];

/**
 * Each event starts with a label and an action, the two fields the helpers below filter on.
 */
const giftEvents = (page: Page) => page.evaluate(() => window.bagGiftsHarness.analyticsEvents());
/**
 * Counts by action, whereas impressions filters by label and keeps the events. The entry
 * ['impression', 'section_open'] is found by its first field there and would be counted by its
 * second here.
 */
const sent = async (page: Page, action: string) =>
  (await giftEvents(page)).filter(([, sentAction]) => sentAction === action).length;
const impressions = async (page: Page) =>
  (await giftEvents(page)).filter(([label]) => label === 'impression');

/** Where the section stands in the bag's list: "in" more than half on screen, "out" not at all. */
const sectionPlace = (section: Locator) =>
  section.evaluate((node) => {
    // Measured against the scrolling list and not the window, since the list's edges are what cuts
    // the section off.
    const list = node.closest('.bag-scroll')!.getBoundingClientRect();
    const box = node.getBoundingClientRect();
    // The overlap of the two boxes, held at 0 when they do not touch. A list from 100 to 700 and a
    // section from 500 to 800 share 700 - 500 = 200.
    const seen = Math.max(0, Math.min(box.bottom, list.bottom) - Math.max(box.top, list.top));
    // Of a 300 high section, 200 is more than half and reads "in". Exactly 150 is still "part".
    return seen === 0 ? 'out' : seen > box.height / 2 ? 'in' : 'part';
  });

/** The app was sent to the background and brought back, as the page's visibility tells it. */
const pauseAndResume = (page: Page) =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // Must be configurable, since the second round defines the same property again. The getter
      // is replaced before the event is sent, so listeners read the new state.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

for (const language of ['en', 'ar'] as const) {
  const word = giftWords[language];

  test.describe(`the free-gift section's analytics in ${language}`, () => {
    test('the impression once above half on screen, again after a resume; one section_arrow per header tap', async ({
      browser,
    }, info) => {
      const page = await newShopperPage(browser, language);
      const { bag, quoteId } = await openGiftBag(page, language, { analytics: true, lines: longBag });
      try {
        const section = bag.locator('[data-section="gifts"]');
        // Both cards have to be there first: they decide the section's height, and with it what
        // half on screen means.
        await expect(section.locator('.gift-card')).toHaveCount(2, { timeout: 20_000 });
        await expect.poll(() => sectionPlace(section)).toBe('out');
        // Lets the page draw, so an impression sent too early would have had its chance to appear
        // before the empty list is expected.
        await framesDrawn(page);
        expect(await impressions(page)).toEqual([]);

        await section.evaluate((node) => node.scrollIntoView({ block: 'center' }));
        await expect.poll(() => sectionPlace(section)).toBe('in');
        await expect
          .poll(() => impressions(page), { timeout: 20_000 })
          .toEqual([['impression', 'section_open']]);
        await page.screenshot({ path: info.outputPath(`gifts-in-view-${language}.png`) });

        // Out of sight and back: the same visit, no second impression.
        await bag.locator('.bag-scroll').evaluate((list) => list.scrollTo({ top: 0 }));
        await expect.poll(() => sectionPlace(section)).toBe('out');
        await framesDrawn(page);
        await section.evaluate((node) => node.scrollIntoView({ block: 'center' }));
        await expect.poll(() => sectionPlace(section)).toBe('in');
        // The count is already 1 before this scroll, so polling for it would pass at once. Drawing
        // frames first gives a second impression the time to show.
        await framesDrawn(page);
        expect(await impressions(page)).toHaveLength(1);

        // Back from the background the bag is fetched again, and the section still in sight is reported
        // once more when that fetch is done.
        await pauseAndResume(page);
        // Waits for the second impression, then for the fetch to end and frames to be drawn, so
        // that the exact list below would also catch a third.
        await expect.poll(async () => (await impressions(page)).length, { timeout: 20_000 }).toBe(2);
        await expect(bag.locator('.bag-busy')).toHaveCount(0, { timeout: 15_000 });
        await framesDrawn(page);
        expect(await impressions(page)).toEqual([
          ['impression', 'section_open'],
          ['impression', 'section_open'],
        ]);

        const header = section.getByRole('button', { name: new RegExp(word.heading) });
        // The section starts open, so odd taps close it and even taps open it. The event count
        // must equal the number of taps so far.
        for (const [taps, expanded] of [
          [1, 'false'],
          [2, 'true'],
          [3, 'false'],
        ] as const) {
          await header.tap();
          await expect(section.locator('.expansion-slice')).toHaveAttribute('data-expanded', expanded);
          await expect.poll(() => sent(page, 'section_arrow'), { timeout: 20_000 }).toBe(taps);
        }
        await framesDrawn(page);
        // Read again after more frames, so a late duplicate from the last tap would be noticed.
        expect(await sent(page, 'section_arrow')).toBe(3);
        // Opening and closing the section sends no impression of its own.
        expect(await impressions(page)).toHaveLength(2);
        await page.screenshot({ path: info.outputPath(`gifts-closed-${language}.png`) });
      } finally {
        await control(page, '/rules/clear', { bodyIncludes: JSON.stringify(quoteId) });
      }
    });
  });
}

const shortcutNames = { en: 'Free gifts', ar: 'الهدايا المجانية' } as const;
/**
 * The context ids sent in the listing requests, one for each of the two tiers. The list's length
 * is also the number of answers the empty-bag check waits for.
 */
const giftTierContexts = ['gifts-for-bag-below-150', 'below-180'];

/** This page's answered listing requests of the gift tiers' contexts. */
function giftListingsAnswered(page: Page): Set<string> {
  // A set, so a tier that is asked for twice counts once and the size cannot pass the number of
  // tiers.
  const answered = new Set<string>();
  page.on('response', (response) => {
    const request = response.request();
    if (new URL(request.url()).pathname !== '/api/v2/listing/vm') return;
    // A request without a body has null post data; the optional access turns that into undefined,
    // which the type check below drops.
    const context = (request.postDataJSON() as Record<string, unknown> | null)?.['contextRuleId'];
    if (typeof context === 'string' && giftTierContexts.includes(context)) answered.add(context);
  });
  return answered;
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the bag bar's gift shortcut in ${language}`, () => {
    test('shows on a bag with lines once the tiers have gifts, and scrolls to the section', async ({
      browser,
    }, info) => {
      const page = await newShopperPage(browser, language);
      // The long bag matters here: the section has to start off screen for the shortcut's scroll
      // to be seen at all.
      const { bag, quoteId } = await openGiftBag(page, language, { lines: longBag });
      try {
        const section = bag.locator('[data-section="gifts"]');
        const shortcut = bag.locator('.bag-appbar').getByRole('button', { name: shortcutNames[language] });
        await expect(shortcut).toBeVisible({ timeout: 20_000 });
        expect(await faultyControls(bag.locator('.bag-appbar'))).toEqual([]);
        // Fixes the starting place, so that "in" after the tap can only come from the scroll.
        await expect.poll(() => sectionPlace(section)).toBe('out');
        await page.screenshot({ path: info.outputPath(`gift-shortcut-${language}.png`) });
        await shortcut.tap();
        await expect.poll(() => sectionPlace(section), { timeout: 15_000 }).toBe('in');
        await page.screenshot({ path: info.outputPath(`gift-shortcut-scrolled-${language}.png`) });
      } finally {
        await control(page, '/rules/clear', { bodyIncludes: JSON.stringify(quoteId) });
      }
    });

    test('none on an empty bag, though the tiers have gifts', async ({ browser }, info) => {
      const empty = await newShopperPage(browser, language);
      // Attached before the first load, as answers that arrive earlier would not be recorded. This
      // check sets no rule, so there is nothing to clear at its end.
      const answered = giftListingsAnswered(empty);
      await serveConfigVariants(empty, 'gift_products:tiers-sa');
      await empty.goto('/');
      await empty
        .locator('nav.bottom-nav-bar')
        .getByRole('button', { name: words[language].bag })
        .tap({ timeout: 30_000 });
      const emptyBag = empty.locator('.bag-view:visible');
      await expect(emptyBag.locator('.bag-empty')).toBeVisible({ timeout: 20_000 });
      // The tiers' gifts have come, so only the bag's lack of lines keeps the shortcut away.
      await expect.poll(() => answered.size, { timeout: 20_000 }).toBe(giftTierContexts.length);
      // The answers may arrive before the page has drawn their result; these frames give a
      // shortcut the chance to appear.
      await framesDrawn(empty);
      // The bar itself must be there, otherwise finding no shortcut in it would prove nothing.
      await expect(emptyBag.locator('.bag-appbar')).toBeVisible();
      await expect(
        emptyBag.locator('.bag-appbar').getByRole('button', { name: shortcutNames[language] }),
      ).toHaveCount(0);
      expect(await accessibilityFindings(empty)).toEqual([]);
      await empty.screenshot({ path: info.outputPath(`gift-shortcut-empty-${language}.png`) });
    });
  });
}
