/*
 * Gives each test a guest bag of its own and checks what the screen draws from the answers the bag
 * service is told to give. A test makes the bag and stores its id, posts a rule bound to that id,
 * then loads the shop again and taps the bag tab. The rule has to be in place before that tap,
 * since the opening reads the bag straight away. The resume test posts its delay after the opening
 * instead, so that only the reload is slow.
 */
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { addedGuestBag } from './guest_bag.ts';
import { accessibilityFindings } from './harness.ts';
import { newShopperPage, serveConfigVariants, type Language } from './shopper_app.ts';
import { tapBagTab } from './bag_tab.ts';

// The bag screen over the local shop services in both designs: the bag view's answer variants give
// few-left, error and grouped bags; delays show the spinner and the busy layer.

test.describe.configure({ mode: 'serial' });

const storeIds = { en: '1', ar: '2' } as const;
const bagWord = { en: 'Bag', ar: 'حقيبتي' } as const;
const bagView = '/rest/quote/auth/v6/get';

const roleOrigin = (page: Page, role: string) => `http://${role}.localhost:${new URL(page.url()).port}`;

/** A rule for this page's bag views only. */
async function rule(page: Page, quoteId: string, fields: Record<string, unknown>) {
  // The function runs inside the page and sees only its argument, so the address and body are
  // built out here. Stringifying the id keeps its quotes in the text to match: "41" with its
  // quotes is not found in a body that holds "412".
  await page.evaluate(
    async ({ url, body }) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    {
      url: `${roleOrigin(page, 'control')}/rules`,
      body: JSON.stringify({ role: 'api', path: bagView, bodyIncludes: JSON.stringify(quoteId), ...fields }),
    },
  );
}

/** The shop opened on a one-line guest bag, in the first design or the second. */
async function shopWithBag(browser: Browser, language: Language, firstDesign: boolean) {
  const page = await newShopperPage(browser, language);
  // The remote configuration chooses the design at the start; the newer one comes from its variant.
  if (!firstDesign) await serveConfigVariants(page, 'new_bag_design:newer');
  // This first load puts the page on the shop's origin, which the local storage written below
  // belongs to.
  await page.goto('/');
  const quoteId = await addedGuestBag(page, storeIds[language], [['DRESS-1234-S', 'DRESS-1234']]);
  // The app is already running when the id is stored; the load in openBag is the one that starts
  // with this bag.
  await page.evaluate((id) => localStorage.setItem('CapacitorStorage.bagQuoteId', `s:${id}`), quoteId);
  return { page, quoteId };
}

/** The bag tab, opened; `settled` waits until both reads of the opening are answered and drawn. */
async function openBag(page: Page, language: Language) {
  // A fresh load makes the coming tap the first opening on this page, the one for which tapBagTab
  // expects two reads.
  await page.goto('/');
  // Returned without being awaited, so that a test can look at the spinner before the answers
  // arrive.
  const settled = await tapBagTab(page, bagWord[language]);
  return { bag: page.locator('.bag-view:visible'), settled };
}

// Two languages by two designs by five tests make 20 runs; in serial mode a failure skips those
// after it.
for (const language of ['en', 'ar'] as const) {
  for (const firstDesign of [true, false]) {
    const design = firstDesign ? 'first' : 'second';
    test.describe(`the ${design} design in ${language}`, () => {
      test('a few left shows on the picture; the first bag shows only the spinner until its late answer', async ({
        browser,
      }, info) => {
        const { page, quoteId } = await shopWithBag(browser, language, firstDesign);
        await rule(page, quoteId, { variant: 'lines3', delayMs: 1500 });
        const { bag, settled } = await openBag(page, language);
        await expect(bag.locator('.bag-loading')).toBeVisible({ timeout: 15_000 });
        // This passes at the first moment without lines, so it means something only while the
        // delayed answer is still out. Awaiting settled before it would miss the spinner
        // altogether.
        await expect(bag.locator('.bag-line')).toHaveCount(0);
        await expect(bag.locator('.bag-line')).toHaveCount(1, { timeout: 15_000 });
        await settled();
        await expect(page.locator('.bag-view:visible')).toHaveAttribute('data-design', design);
        const fewLeft = bag.locator('.bag-line-few-left');
        // Only the English text differs by design. The comparison is case-sensitive and reads the
        // text in the document, so capitals made by styling alone would not match "3 LEFT".
        const expected = language === 'ar' ? '3 متبقي' : firstDesign ? '3 LEFT' : '3 Left';
        await expect(fewLeft).toHaveText(expected);
        expect(await accessibilityFindings(page)).toEqual([]);
        await page.screenshot({ path: info.outputPath(`bag-lines3-${design}-${language}.png`) });
      });

      test('lines in error come first with their texts; a sold-out one is faded and inert in the second design', async ({
        browser,
      }, info) => {
        const { page, quoteId } = await shopWithBag(browser, language, firstDesign);
        await rule(page, quoteId, { variant: 'errors' });
        const { bag, settled } = await openBag(page, language);
        await expect(bag.locator('.bag-line')).toHaveCount(3, { timeout: 15_000 });
        await settled();
        // The tab's opening fetches twice, the second time behind the spinner: the lines are read once settled.
        const errors = () =>
          bag
            .locator('.bag-line')
            .evaluateAll((lines) => lines.map((line) => line.getAttribute('data-error')).sort());
        // Both sides are in alphabetical order, so the comparison does not depend on where each
        // line stands in the bag.
        await expect.poll(errors).toEqual(['quantity', 'size', 'stock']);
        // The first design says what is wrong under each line; the second shows no error text.
        const errorTexts = {
          en: [
            'Added quantity is not available',
            'Selected size is out of stock',
            'This item is currently out of stock',
          ],
          ar: [
            'الكمية المضافة غير متوفرة حاليًا',
            'المقاس المختار غير متوفر حاليًا',
            'هذا المنتج غير متوفر حاليًا',
          ],
        }[language];
        // An empty list also matches before anything is drawn, so for the second design this
        // relies on the three lines having been awaited above.
        const shownErrors = async () => (await bag.locator('.bag-line-error').allTextContents()).sort();
        await expect.poll(shownErrors).toEqual(firstDesign ? [...errorTexts].sort() : []);
        const soldOut = bag.locator('.bag-line[data-error="stock"] .bag-line-top');
        await expect(soldOut).toHaveAttribute('data-faded', String(!firstDesign));
        // Read once without waiting, hence after the awaited faded attribute. An inert element
        // takes no taps or focus and is hidden from assistive technology.
        expect(await soldOut.evaluate((node) => (node as HTMLElement).inert)).toBe(!firstDesign);
        expect(await accessibilityFindings(page)).toEqual([]);
        await page.screenshot({ path: info.outputPath(`bag-errors-${design}-${language}.png`) });
      });

      test('groups show their offers and a line no group lists; a sold-out line falls back to the list', async ({
        browser,
      }, info) => {
        const { page, quoteId } = await shopWithBag(browser, language, firstDesign);
        await rule(page, quoteId, { variant: 'groups' });
        const { bag, settled } = await openBag(page, language);
        await expect(bag.locator('.bag-groups')).toBeVisible({ timeout: 15_000 });
        await settled();
        await expect(bag.locator('.bag-group')).toHaveCount(4);
        await expect(bag.locator('.bag-groups')).toContainText('Add 2 more to get Buy 3 bundle');
        await expect(bag.locator('.bag-groups')).toContainText('Yay! Buy 2 reached');
        const skus = () =>
          bag
            .locator('.bag-line')
            .evaluateAll((lines) => new Set(lines.map((line) => line.getAttribute('data-sku'))).size);
        // Distinct SKUs are counted because a line may stand under more than one group: a SKU
        // drawn twice still counts once towards the 5.
        await expect.poll(skus).toBe(5);
        // Measured in one go once drawn: the smallest side of any call to action, 0 while none is drawn.
        const smallestCtaSide = () =>
          bag.locator('.bag-group-cta').evaluateAll((ctas) =>
            ctas.length === 0
              ? 0
              : Math.min(
                  ...ctas.map((cta) => {
                    const box = cta.getBoundingClientRect();
                    return Math.min(box.width, box.height);
                  }),
                ),
          );
        await expect.poll(smallestCtaSide).toBeGreaterThanOrEqual(44);
        expect(await accessibilityFindings(page)).toEqual([]);
        await page.screenshot({ path: info.outputPath(`bag-groups-${design}-${language}.png`) });
        // Posted for the same bag while the earlier rule has not been withdrawn; the checks below
        // hold only if this later one answers.
        await rule(page, quoteId, { variant: 'groups-error' });
        await page.reload();
        const again = await openBag(page, language);
        await expect(again.bag.locator('.bag-line')).toHaveCount(5, { timeout: 15_000 });
        await again.settled();
        // Checked after settling, since a count of 0 would also pass before the bag is drawn.
        await expect(again.bag.locator('.bag-groups')).toHaveCount(0);
      });

      test('a long bag lists every line and draws the cards near the view, the last one at the end', async ({
        browser,
      }, info) => {
        const { page, quoteId } = await shopWithBag(browser, language, firstDesign);
        await rule(page, quoteId, { variant: 'big' });
        const { bag, settled } = await openBag(page, language);
        // Rows and cards are counted apart: all 60 lines have a row, but only rows near the view
        // hold a card.
        await expect(bag.locator('.bag-line-row')).toHaveCount(60, { timeout: 15_000 });
        await settled();
        const card = (index: number) => bag.locator(`.bag-line[data-sku="DRESS-1234-S-${index}"]`);
        // The bag's second load may still redraw it: counted once its cards stand.
        const drawn = () => bag.locator('.bag-line').count();
        await expect.poll(drawn, { timeout: 15_000 }).toBeGreaterThan(2);
        await expect(card(1)).toBeVisible();
        // With 60 rows, fewer than 30 cards proves that distant rows stay empty.
        expect(await drawn()).toBeLessThan(30);
        const list = bag.locator('.bag-scroll');
        // Rows drawn near the end may be taller than the space they kept: scrolled again until it holds.
        await expect(async () => {
          await list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
          // The short wait lets a failed try end soon, so that the list is scrolled again to its
          // new, taller end.
          await expect(card(60)).toBeInViewport({ timeout: 1000 });
        }).toPass({ timeout: 15_000 });
        // Cards are also taken away once far from the view, not merely drawn late.
        await expect(card(1)).toHaveCount(0);
        await page.screenshot({ path: info.outputPath(`bag-long-end-${design}-${language}.png`) });
        await list.evaluate((box) => box.scrollTo({ top: 0 }));
        await expect(card(1)).toBeInViewport();
        // Exactly 0 shows that drawing the top cards again did not push the list down.
        expect(await list.evaluate((box) => box.scrollTop)).toBe(0);
      });

      test('a resume reloads under the busy layer, which takes the taps', async ({ browser }, info) => {
        const { page, quoteId } = await shopWithBag(browser, language, firstDesign);
        const { bag, settled } = await openBag(page, language);
        await expect(bag.locator('.bag-line')).toHaveCount(1, { timeout: 15_000 });
        await settled();
        // Posted after the opening has settled, so both its reads were quick and only the resume's
        // read is held for 2 seconds, long enough to observe the layer.
        await rule(page, quoteId, { delayMs: 2000 });
        // While the layer is on, what lies under the picture's centre is the layer, not the picture. The
        // picture is found and measured in the page at once: the opening's second fetch may draw it anew.
        await expect(async () => {
          await page.evaluate(() => {
            // An element that is not displayed has no offsetParent, so this passes over pictures
            // in a hidden bag view.
            const shown = [...document.querySelectorAll<HTMLElement>('.bag-view .bag-line-picture')].find(
              (picture) => picture.offsetParent !== null,
            );
            // Throwing makes the surrounding block try again, and it happens before the observer
            // is created, so a failed try leaves none behind.
            if (shown === undefined) throw new Error('no bag picture is shown');
            const box = shown.getBoundingClientRect();
            const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
            // The results are kept on the window because a later call into the page has to read
            // them.
            const seen = window as unknown as { busyHits: boolean[] };
            seen.busyHits = [];
            new MutationObserver(() => {
              if (document.querySelector('.bag-busy') === null) return;
              seen.busyHits.push(document.elementFromPoint(x, y)?.closest('.bag-busy') !== null);
            }).observe(document.body, { childList: true, subtree: true });
          });
        }).toPass();
        await page.evaluate(() => {
          // The property is set on the document itself, over the browser's own getter. It must be
          // configurable, or defining it a second time as visible would throw.
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
          document.dispatchEvent(new Event('visibilitychange'));
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
          document.dispatchEvent(new Event('visibilitychange'));
        });
        const busyHits = () => page.evaluate(() => (window as unknown as { busyHits: boolean[] }).busyHits);
        await expect.poll(async () => (await busyHits()).length, { timeout: 5_000 }).toBeGreaterThan(0);
        // On an empty list this would be true as well, so the wait for at least one record has to
        // come first.
        expect((await busyHits()).every(Boolean)).toBe(true);
        const busy = bag.locator('.bag-busy');
        // Unlike the first opening, a reload leaves the line on screen while the answer is
        // awaited.
        await expect(bag.locator('.bag-line')).toHaveCount(1);
        await page.screenshot({ path: info.outputPath(`bag-busy-${design}-${language}.png`) });
        await expect(busy).toHaveCount(0, { timeout: 10_000 });
      });
    });
  }
}
