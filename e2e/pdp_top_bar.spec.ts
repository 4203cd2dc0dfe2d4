/*
 * Checks the product page's bar and information blocks in English and Arabic, with a fresh shop
 * for each test. The tests share one road: the home cell opens a listing, and its first tile opens
 * the product page. From there one test follows the bar as the product sheet opens and its tabs
 * scroll the page, one leaves through the bag and back buttons, and one reads the payment and
 * return blocks. Opening the product sheet is a separate step, because the first test needs the
 * bar's closed state beforehand.
 */
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings } from './harness.ts';
import { openShop as startShop, serveConfigVariants, showProduct, openProductSheet } from './shopper_app.ts';

// The product page's top bar, taps and information blocks, reached from a listing tile whose product
// the services answer as the hand-written skirt.

type Language = 'en' | 'ar';

/**
 * In English the instalment line is matched with its wording, in Arabic by the amount alone. The
 * promises are matched as whole texts, so a change of punctuation in the shop has to be repeated
 * here.
 */
const words = {
  en: {
    dresses: 'Dresses',
    back: 'Back',
    share: 'Share',
    bag: 'Bag',
    details: 'Product Details',
    recommendations: 'Recommendations',
    easyReturns: 'Easy Returns',
    returnDetails: 'Return Details',
    instalments: '4 interest-free payments of SAR 99.75',
    promises: [
      'Shop with Confidence',
      'We provide guarantee on all purchases',
      '15 days for easy returns',
      'Easy return policy for any reason within 15 days of delivery.',
      'Quick & Simple Process',
      'We will guide you through a few easy steps to return your items',
      'Customer Support',
      'Our customer support team is always ready to assist whenever you need help.',
    ],
  },
  ar: {
    dresses: 'فساتين',
    back: 'رجوع',
    share: 'مشاركة',
    bag: 'حقيبتي',
    details: 'تفاصيل المنتج',
    recommendations: 'اقتراحات',
    easyReturns: 'إرجاع سهل',
    returnDetails: 'تفاصيل الإرجاع',
    instalments: '99.75',
    promises: [
      'تسوق بثقة',
      'نقدم ضمانًا على جميع المشتريات',
      '15 يومًا للإرجاع السهل',
      'سياسة إرجاع سهلة لأي سبب خلال 15 يومًا من التوصيل.',
      'خطوات سريعة وبسيطة',
      'سنرشدك خلال بضع خطوات سهلة لإرجاع منتجاتك',
      'دعم العملاء',
      'فريق دعم العملاء لدينا مستعد دائمًا لمساعدتك متى احتجت إلى المساعدة.',
    ],
  },
} as const;

// Every product page of this road shows the skirt, whatever tile opened it.
const openShop = (browser: Browser, language: Language) =>
  startShop(browser, language, {
    prepare: async (page) => {
      // The variants and the product are both set while the shop is being prepared, so the tests
      // themselves contain no setup beyond choosing a language.
      await serveConfigVariants(page, 'tabby_config:on-200+recommend_sys:rails-on');
      await showProduct(page, '1320');
    },
  });

const firstRow = (page: Page) =>
  page.locator('[data-route="/home/initial"] .home-tab-row[data-index="0"]').first();
/**
 * Taking the last listing view keeps the locator on the newest one if an earlier view is still in
 * the document.
 */
const tiles = (page: Page) => page.locator('.plp-view').last().getByTestId('plp-tuple');
const productPage = (page: Page) => page.locator('[data-route^="/pdp"]').last();
const appBar = (page: Page) => productPage(page).getByTestId('pdp-app-bar');

/**
 * Stops at the product page with its sheet still closed; tests that need the sheet open call
 * openProductSheet themselves.
 */
async function openSkirt(page: Page, language: Language): Promise<void> {
  await firstRow(page).getByRole('button', { name: words[language].dresses, exact: true }).click();
  await expect(tiles(page).first()).toBeVisible({ timeout: 15_000 });
  await tiles(page).first().click();
  await expect(productPage(page).getByTestId('pdp-page')).toBeVisible({ timeout: 15_000 });
}

/** The drawn controls of the scope smaller than 44 by 44 that take no touches over that much. */
async function smallTargets(page: Page, scope: string): Promise<string[]> {
  // The function given to evaluate runs in the browser and can't see variables of the test, so the
  // scope travels as an argument and plain strings come back.
  return page.evaluate((selector) => {
    const small: string[] = [];
    for (const control of document.querySelectorAll<HTMLElement>(
      `${selector} [role="button"], ${selector} button, ${selector} [role="tab"]`,
    )) {
      const box = control.getBoundingClientRect();
      // A control without width or height isn't drawn, so it can't be tapped and isn't reported.
      if (box.width === 0 || box.height === 0) continue;
      const area = getComputedStyle(control, '::before');
      // A control may widen its touch area with a ::before box, so the larger of the two sizes
      // counts: a 24 pixel icon with a 44 pixel ::before passes. When the style has no pixel size,
      // such as "auto", parseFloat gives NaN and the fallback 0 leaves the control's own size.
      const width = Math.max(box.width, parseFloat(area.width) || 0);
      const height = Math.max(box.height, parseFloat(area.height) || 0);
      // Both sides must reach 44, so 60x40 is reported. The label and the measured size go into
      // the entry, so the failing assertion names the control.
      if (width < 44 || height < 44)
        small.push(`${control.getAttribute('aria-label') ?? ''} ${width}x${height}`);
    }
    return small;
  }, scope);
}

for (const language of ['en', 'ar'] as const) {
  const shown = words[language];

  test.describe(`the product page's top bar in ${language}`, () => {
    test('turns white with the picture and the tabs, and its tabs move between details and rails', async ({
      browser,
    }, info) => {
      const page = await openShop(browser, language);
      await openSkirt(page, language);
      const bar = appBar(page);
      for (const name of [shown.back, shown.share, shown.bag]) {
        await expect(bar.getByRole('button', { name, exact: true })).toBeVisible();
      }
      // The closed state is checked before the sheet is opened; without it, a bar that is open
      // from the start would pass the checks that follow.
      await expect(bar).toHaveAttribute('data-open', 'false');
      await page.screenshot({ path: info.outputPath(`top-bar-closed-${language}.png`) });
      await openProductSheet(page);
      await expect(bar).toHaveAttribute('data-open', 'true');
      await expect(bar.getByTestId('pdp-app-bar-picture')).toBeVisible();
      // The anchor marks where the recommendations begin, so seeing it in the viewport after the
      // tap shows that the tab really scrolled the page and didn't merely become selected.
      const rails = productPage(page).getByTestId('pdp-recommendations-anchor');
      const recommendations = bar.getByRole('tab', { name: shown.recommendations });
      // The tab gets a longer wait than the bar's other parts, and it must be visible before the
      // screenshot and the tap.
      await expect(recommendations).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: info.outputPath(`top-bar-open-${language}.png`) });
      await recommendations.click();
      await expect(rails).toBeInViewport({ timeout: 5_000 });
      await expect(recommendations).toHaveAttribute('aria-selected', 'true');
      await page.screenshot({ path: info.outputPath(`top-bar-rails-${language}.png`) });
      await bar.getByRole('tab', { name: shown.details }).click();
      // The brand line coming back into view is the sign that the details tab scrolled back up
      // from the rails.
      await expect(productPage(page).getByTestId('pdp-brand')).toBeInViewport({ timeout: 5_000 });
      // Measured while the bar is open, so the tabs are included as well as the buttons. An empty
      // list means that no drawn control is too small.
      expect(await smallTargets(page, '[data-testid="pdp-app-bar"]')).toEqual([]);
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.context().close();
    });

    test('back returns to the listing, and the bag icon opens the bag', async ({ browser }) => {
      const page = await openShop(browser, language);
      await openSkirt(page, language);
      await appBar(page).getByRole('button', { name: shown.bag, exact: true }).click();
      await expect(page.locator('[data-route^="/bag"]').last()).toBeVisible({ timeout: 10_000 });
      // Going back from the bag must bring the product page back first, because the next tap uses
      // that page's own bar.
      await page.goBack();
      await expect(productPage(page).getByTestId('pdp-page')).toBeVisible();
      await appBar(page).getByRole('button', { name: shown.back, exact: true }).click();
      // A count of zero demands that the product page has left the document; a page merely hidden
      // behind the listing would fail.
      await expect(page.locator('[data-route^="/pdp"]')).toHaveCount(0);
      await expect(tiles(page).first()).toBeVisible();
      await page.context().close();
    });

    test('shows the Saudi selling points, whose return link opens the sheet, and the instalment line', async ({
      browser,
    }, info) => {
      const page = await openShop(browser, language);
      await openSkirt(page, language);
      await openProductSheet(page);
      const sheet = productPage(page).getByTestId('sliding-up-panel');
      // The match is by substring, which lets the bare Arabic amount "99.75" find the longer line
      // around it.
      await expect(sheet.getByText(shown.instalments, { exact: false })).toBeVisible({ timeout: 10_000 });
      const usps = sheet.getByTestId('pdp-usps');
      await usps.scrollIntoViewIfNeeded();
      await expect(usps.getByText(shown.easyReturns, { exact: true })).toBeVisible();
      await page.screenshot({ path: info.outputPath(`blocks-${language}.png`) });
      // The link is looked up inside the selling points, so the same words elsewhere on the page
      // can't be tapped by mistake.
      await usps.getByText(shown.returnDetails).click();
      const policy = page.getByTestId('return-policy-sheet');
      await expect(policy).toBeVisible();
      // The shop's own promises, each in view on the sheet.
      for (const promise of shown.promises)
        await expect(policy.getByText(promise, { exact: true })).toBeInViewport();
      await page.screenshot({ path: info.outputPath(`return-policy-${language}.png`) });
      expect(await accessibilityFindings(page)).toEqual([]);
      await page.context().close();
    });
  });
}
