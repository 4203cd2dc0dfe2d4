import AxeBuilder from '@axe-core/playwright';
import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { servicesPort } from '../local_services/port.ts';
import { harnessName } from './pages/page_harness.ts';
import { test } from './shop_test.ts';

/** A phone's screen, as a new browser context takes it: 390 by 844 at three device pixels, with touch. */
export const phoneScreen = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const;

const appOrigin = () => `http://localhost:${servicesPort()}`;

/**
 * The checks' `test` with `freshPage`: a new page in the worker's one phone context, whose stored data
 * (cookies, local and session storage, databases, permissions) is wiped before each check, so a check
 * starts as in a context of its own. Only the browser's cache of the app's scripts and pictures is kept
 * from the worker's earlier checks: opening a page then skips fetching and compiling them again. For
 * checks that change no more than their page: their own routes, page init scripts and storage.
 */
export const warmTest = test.extend<{ freshPage: Page }, { warmContext: BrowserContext }>({
  // Made before the first check's own fixtures, so the check does not count it among the contexts it opened.
  warmContext: [
    async ({ browser }, use) => {
      const context = await browser.newContext({ ...phoneScreen, locale: 'en-US', baseURL: appOrigin() });
      await use(context);
      await context.close();
    },
    { scope: 'worker', auto: true },
  ],
  freshPage: async ({ warmContext }, use) => {
    await Promise.all([warmContext.clearCookies(), warmContext.clearPermissions()]);
    const page = await warmContext.newPage();
    const devtools = await warmContext.newCDPSession(page);
    await devtools.send('Storage.clearDataForOrigin', { origin: appOrigin(), storageTypes: 'all' });
    await devtools.detach();
    await use(page);
    await page.close();
  },
});

/** Waits until the open page has put out its harness (after opening, or after a reload). */
export async function harnessReady(page: Page, name: string): Promise<void> {
  await page.waitForFunction((key) => key in window, harnessName(name));
}

/** Opens the browser test page of that name and waits for its harness. */
export async function openHarness(page: Page, name: string): Promise<void> {
  await page.goto(`/e2e/pages/${name}.html`);
  await harnessReady(page, name);
}

/**
 * Waits until every animation of the page that ends (a page or a sheet coming in) has come to its end,
 * from the next frame on, so that a screenshot or a scan sees what stays.
 */
export async function animationsAtRest(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await new Promise(requestAnimationFrame);
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/**
 * Runs the page's held clock on, 100 ms at a time, until `read` gives `expected`. A step the page times
 * from when its handling of something gets there may, on a busy machine, be set only after a clock run
 * meant for it, and with the clock held it would never come.
 */
export async function clockOnUntil<T>(page: Page, read: () => Promise<T>, expected: T): Promise<void> {
  await expect.poll(async () => (await page.clock.runFor(100), read()), { timeout: 20_000 }).toBe(expected);
}

/** A few drawn frames and the task after them: what the page had to draw or tell for a change is done. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let frame = 0; frame < 3; frame += 1) await new Promise(requestAnimationFrame);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Text and background colours that the design fixes although their contrast is below the guideline's
 * ratio, as the scanner reports them (text colour on the background it sees).
 */
export const designContrastPairs: readonly (readonly [text: string, background: string])[] = [
  // Grey texts on white: the CVV hint, the texts under the error views' titles (4.47 : 1).
  ['#777777', '#ffffff'],
  // Taupe hints of the input fields on white (2.78 : 1).
  ['#a5998d', '#ffffff'],
  // The labels of an order's status steps in their states' colours on white: in progress (2.3 : 1),
  // done (3.96 : 1).
  ['#c9a74e', '#ffffff'],
  ['#668f42', '#ffffff'],
  // The white label of the adding button's loading look on its light green (1.9 : 1).
  ['#ffffff', '#6fcf97'],
  // The white label of an inactive button: deep green at 32 % over white (1.68 : 1).
  ['#ffffff', '#b3cebd'],
  // The same inactive button over the off-white of a page scaffold's bottom area, the code sheet's
  // inactive VERIFY among them (1.71 : 1).
  ['#ffffff', '#b1ccbb'],
  // The off-white label of the kit's inactive call to action on its pale green, a button not yet usable (1.68 : 1).
  ['#fdfdfc', '#b1ccbb'],
  // The taupe label of the inactive grey-outlined button, and the sign-in sheet's hint, on off-white (2.73 : 1).
  ['#a5998d', '#fdfdfc'],
  // Grey texts on the off-white of the pages and sheets: unselected tab labels (the size chart's unit
  // tabs among them), a deal's age and description in its sheet (4.39 : 1).
  ['#777777', '#fdfdfc'],
  // The green "you will be notified" of a sold-out size on the off-white of the sheets, and of a size
  // profile tile's invitation on its panel (4.03 : 1).
  ['#189044', '#fdfdfc'],
  // The off-white title of the product page's free-shipping tag on its green (4.03 : 1).
  ['#fdfdfc', '#189044'],
  // A sold-out wishlist card's price, its black faded to half over white (3.94 : 1), and over the off-white
  // of the wishlist sheet (3.93 : 1).
  ['#808080', '#ffffff'],
  ['#7f7f7e', '#fdfdfc'],
  // The grey unit that the size switch (the size chart's unit tabs) offers to tap, on light sand (3.97 : 1).
  ['#777777', '#f3f1ee'],
  // A product's struck-through old price in grey on white (2.58 : 1).
  ['#a1a1a1', '#ffffff'],
  // A product's red discount label on white (4.48 : 1).
  ['#d64045', '#ffffff'],
  // The same label where the scanner sees the listing page's off-white behind a tile, and a bag line's
  // red "3 left" on the off-white of the bag (4.41 : 1).
  ['#d64045', '#fdfdfc'],
  // A tile's grey old price and red discount on the lighter sand of the for-you feed (4.15 and 4.16 : 1).
  ['#777777', '#f8f6f4'],
  ['#d64045', '#f8f6f4'],
  // The white discount of the filled badge on sale red (4.48 : 1).
  ['#ffffff', '#d64045'],
  // The built-in green of the listing's bottom badge on its pale green (3.55 : 1).
  ['#1a9045', '#eaf1e4'],
  // A store's green discount colour on white (4.1 : 1).
  ['#189044', '#ffffff'],
  // The "New" tag of a home tab in its page's colours, off-white on red (4.17 : 1).
  ['#fdfdfc', '#d84753'],
  // The badge of a categories inner tab in its document's colours, white on red (4.24 : 1).
  ['#ffffff', '#d84753'],
  // The white "Sold Out" of a wished or similar product's strip on mid grey (4.47 : 1).
  ['#ffffff', '#777777'],
  // The blue notice of the filter sheet's category panel on its pale blue strip (3.34 : 1).
  ['#4d7bff', '#f0f1ff'],
  // A sold-out wished product's price block, drawn at half opacity: its red out-of-stock text (2.08 : 1).
  ['#eba0a2', '#ffffff'],
  // The off-white text of an applied category or tag chip on its taupe fill (2.73 : 1).
  ['#fdfdfc', '#a5998d'],
  // The current sort pill's title in the blue the listing document of the local services gives it (3.42 : 1).
  ['#4287f5', '#fdfdfc'],
  // The brand of the size chart's product strip in the design's link blue on off-white (3.68 : 1).
  ['#4d7bff', '#fdfdfc'],
  // The sizes' bold "Notify Me" offer in the design's link blue on white (3.75 : 1).
  ['#4d7bff', '#ffffff'],
  // The bag's olive saved banner on the off-white of the price summary (3.7 : 1).
  ['#668f42', '#fdfdfc'],
  // The bag's second-design green of deductions and the free shipping word on off-white (3.71 : 1).
  ['#219653', '#fdfdfc'],
  // The payment page's prepaid strip in the colours the delivery settings give it, off-white on green (3.7 : 1).
  ['#fdfdfc', '#668f42'],
  // The rating cards' error red under a comment field, on the cards' light ground (4.26 : 1).
  ['#d64045', '#faf9f7'],
];

const reported = new Set(['serious', 'critical']);

interface ContrastCheck {
  readonly id: string;
  readonly data?: { fgColor?: string; bgColor?: string } | null;
}

/** Whether the scan lets this text colour on this background pass: only a pair the design fixes. */
export function waivesContrast(text: string | undefined, background: string | undefined): boolean {
  return designContrastPairs.some((pair) => pair[0] === text && pair[1] === background);
}

function designContrast(checks: readonly ContrastCheck[]): boolean {
  const check = checks.find((entry) => entry.id === 'color-contrast');
  return waivesContrast(check?.data?.fgColor, check?.data?.bgColor);
}

/**
 * The serious and critical accessibility findings of the open page, one line each (rule, element,
 * summary), less the contrast of the design's own colour pairs. An empty list is a clean page.
 */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => reported.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !designContrast(node.any))
        .map((node) => `${violation.id}: ${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    );
}

/** A PNG picture (a screenshot) decoded by the page: its size and its RGBA bytes, row by row. */
export function decodePicture(
  page: Page,
  picture: Buffer,
): Promise<{ width: number; height: number; pixels: number[] }> {
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const context = new OffscreenCanvas(image.width, image.height).getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, image.width, image.height);
    return { width: image.width, height: image.height, pixels: [...pixels] };
  }, picture.toString('base64'));
}

/**
 * The control takes touches over at least 44 by 44: its own box, or the unseen touch area that the kit
 * draws around a control it keeps smaller (".hit-area").
 */
export async function touchTargetAtLeast44(control: Locator): Promise<void> {
  const size = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const area = element.classList.contains('hit-area') ? element : element.querySelector('.hit-area');
    const touch = area === null ? undefined : getComputedStyle(area, '::before');
    return {
      width: Math.max(box.width, parseFloat(touch?.width ?? '') || 0),
      height: Math.max(box.height, parseFloat(touch?.height ?? '') || 0),
    };
  });
  expect(Math.round(size.width)).toBeGreaterThanOrEqual(44);
  expect(Math.round(size.height)).toBeGreaterThanOrEqual(44);
}

/**
 * The corners of a 44 by 44 square on the link's middle where a tap lands on something else; the page
 * is asked what lies under each, so whatever grows the link's touch area is measured as a finger finds it.
 */
export async function missedCorners(link: Locator): Promise<string[]> {
  await link.scrollIntoViewIfNeeded();
  return link.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    return [-21.5, 21.5].flatMap((dx) =>
      [-21.5, 21.5].flatMap((dy) =>
        node.contains(document.elementFromPoint(x + dx, y + dy))
          ? []
          : [`${dx},${dy} of ${box.width}x${box.height}`],
      ),
    );
  });
}

/**
 * How far an element's starting edge lies inside its container's, by the page's direction: the distance of
 * the left edges in English, of the right edges in Arabic.
 */
export async function startInset(container: Locator, element: Locator): Promise<number> {
  const [outer, inner] = [await container.boundingBox(), await element.boundingBox()];
  const rightToLeft = (await container.page().locator('html').getAttribute('dir')) === 'rtl';
  return rightToLeft ? outer!.x + outer!.width - (inner!.x + inner!.width) : inner!.x - outer!.x;
}

/**
 * Which way a drawn chevron points, read from its pixels: the ink of its middle row lies further towards
 * its tip than the ink of its top row.
 */
export async function chevronPointing(glyph: Locator): Promise<'left' | 'right'> {
  const { width, height, pixels } = await decodePicture(glyph.page(), await glyph.screenshot());
  const inkOf = (row: number) =>
    Array.from({ length: width }, (_, x) => x).filter((x) => {
      const at = (row * width + x) * 4;
      return pixels[at + 3]! > 128 && pixels[at]! + pixels[at + 1]! + pixels[at + 2]! < 3 * 128;
    });
  const rows = Array.from({ length: height }, (_, row) => row).filter((row) => inkOf(row).length > 0);
  const meanInk = (row: number) => inkOf(row).reduce((sum, x) => sum + x, 0) / inkOf(row).length;
  return meanInk(rows[Math.floor(rows.length / 2)]!) > meanInk(rows[0]!) ? 'right' : 'left';
}

/**
 * A one-line text as the shopper reads it on the screen, from left to right: the characters of the
 * line's texts in the order of their drawn places, whatever the order in which the texts hold them, the
 * undrawn direction isolates left out.
 */
export function textAsDrawn(line: Locator): Promise<string> {
  return line.evaluate((element) => {
    const range = document.createRange();
    const placed: { character: string; left: number }[] = [];
    const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
      const text = node.textContent ?? '';
      for (let at = 0; at < text.length; at += 1) {
        // Direction isolates are not drawn: they only keep a value's order in its line.
        if (/[\u2066-\u2069]/.test(text[at]!)) continue;
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        placed.push({ character: text[at]!, left: range.getBoundingClientRect().left });
      }
    }
    return placed
      .sort((one, other) => one.left - other.left)
      .map(({ character }) => character)
      .join('');
  });
}

// An amount with its currency and, when it has one, its sign right before it, as the app writes money.
const writtenAmount = /(?:[-+] ?)?(?:SAR|AED|KWD|BHD|QAR|OMR|INR|₹) \d[\d,]*(?:\.\d+)?/g;

/**
 * An expected text as the app writes it in that language: in Arabic every amount with its currency (and
 * its sign) is set apart by direction isolates, so that a right-to-left line keeps its minus in front.
 */
export function amountsAsWritten(language: string, text: string): string {
  return language === 'ar' ? text.replace(writtenAmount, (amount) => `\u2068${amount}\u2069`) : text;
}

/** An expected text's amounts as the page writes them in its own language, its root element's. */
export async function amountsOnPage(page: Page, text: string): Promise<string> {
  const language = await page.evaluate(() => document.documentElement.lang);
  return amountsAsWritten(language.startsWith('ar') ? 'ar' : 'en', text);
}

/**
 * A field by its whole name: one typed into, or a picker's field that shows its choice and opens its
 * list (a combo box).
 */
export const textField = (scope: Page | Locator, name: string): Locator =>
  scope.getByRole('textbox', { name, exact: true }).or(scope.getByRole('combobox', { name, exact: true }));

/**
 * The page names the document in the app's language, and its level-one heading, which says the same
 * name, is where focus lands as it comes.
 */
export async function namedAndHeaded(page: Page, shown: Locator, title: string, heading: string | RegExp) {
  await expect(page).toHaveTitle(title, { timeout: 15_000 });
  const head = shown.getByRole('heading', { level: 1 });
  await expect(head).toHaveText(heading);
  await expect
    .poll(
      () => head.evaluate((node) => node === document.activeElement || node.contains(document.activeElement)),
      {
        timeout: 15_000,
      },
    )
    .toBe(true);
}

/**
 * Draws every text of the page at `factor` times its size, as a phone's text size setting does to an
 * app's texts (their line heights in pixels too).
 */
export async function textScaled(page: Page, factor: number): Promise<void> {
  await page.evaluate((by) => {
    const boxes = [...document.querySelectorAll<HTMLElement>('body *')];
    const sizes = boxes
      .map((box) => getComputedStyle(box))
      .map((style) => [style.fontSize, style.lineHeight]);
    boxes.forEach((box, at) => {
      const [size = '', line = ''] = sizes[at]!;
      box.style.setProperty('font-size', `${parseFloat(size) * by}px`, 'important');
      if (line.endsWith('px'))
        box.style.setProperty('line-height', `${parseFloat(line) * by}px`, 'important');
    });
  }, factor);
}

/**
 * The element's text is all shown: it overflows neither its own box nor any box around it that clips
 * (less than a pixel of rounding aside).
 */
export async function shownWhole(element: Locator): Promise<void> {
  const cuts = await element.evaluate((node) => {
    const found: string[] = [];
    if (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)
      found.push(
        `its own box: ${node.scrollWidth}x${node.scrollHeight} in ${node.clientWidth}x${node.clientHeight}`,
      );
    const drawn = node.getBoundingClientRect();
    for (let box = node.parentElement; box !== null; box = box.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(box);
      if (overflowX === 'visible' && overflowY === 'visible') continue;
      const frame = box.getBoundingClientRect();
      // A box drawn as nothing of its own (the page host around the fixed pages) clips nothing seen.
      if (frame.width === 0 || frame.height === 0) continue;
      if (drawn.top < frame.top - 1 || drawn.bottom > frame.bottom + 1)
        found.push(
          `${box.className || box.tagName}: ${drawn.top}-${drawn.bottom} in ${frame.top}-${frame.bottom}`,
        );
    }
    return found;
  });
  expect(cuts).toEqual([]);
}
