/*
 * Scans the e2e test pages for accessibility findings. The `scans` table pairs a page name and a
 * state with a function that drives the browser there, and the loop at the end makes a test of
 * each row: open the page, then expect an empty list of findings. Rows that differ only in
 * language, direction or error kind are spread in from small arrays. Two further tests guard the
 * data: one compares the table's page names with the HTML files in `./pages`, the other checks the
 * waived colour pairs. An opener has to return only when its state is drawn, because the scan
 * follows at once.
 */
import { expect, type Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import {
  accessibilityFindings,
  animationsAtRest,
  designContrastPairs,
  harnessReady,
  openHarness,
  waivesContrast,
  warmTest as test,
} from './harness.ts';
import { serveConfigVariants } from './shopper_app.ts';
import { readFixtureForPort } from '../local_services/fixtures.ts';
import { datedOrders } from '../local_services/routes/order_fixture.ts';
import type { OrderTilesHarness } from './pages/order_tiles.tsx';
import type { PaymentBareHarness } from './pages/payment_bare.tsx';
import type { BagLineControlsHarness } from './pages/bag_line_controls.tsx';
import type { BagCardsHarness } from './pages/bag_cards.tsx';
import type { FeedTapsHarness } from './pages/feed_taps.tsx';
import type { CountryChooserHarness } from './pages/country_chooser.tsx';
import type { FirstRunHarness } from './pages/first_run.tsx';
import type { FirstTilesHarness } from './pages/first_tiles.tsx';
import type { NavigationHarness } from './pages/navigation.tsx';
import type { HomeHarness } from './pages/home.tsx';
import type { HomeExtrasHarness } from './pages/home_extras.tsx';
import type { HomeAppBarHarness } from './pages/home_app_bar.tsx';
import type { CategoriesHarness } from './pages/categories.tsx';
import type { BrowseCountdownHarness } from './pages/browse_countdown.tsx';
import type { CountdownListingHarness } from './pages/countdown_listing.tsx';
import type { CoinsDialogHarness } from './pages/coins_dialog.tsx';
import type { LaunchHarness } from './pages/launch.tsx';
import type { OffersHarness } from './pages/offers.tsx';
import type { ScreenFrameHarness } from './pages/screen_frame.tsx';
import type { SearchHarness } from './pages/search.tsx';
import type { ListingSheetsHarness } from './pages/listing_sheets.tsx';
import type { SplashDialogsHarness } from './pages/splash_dialogs.tsx';
import type { SurpriseOfferHarness } from './pages/surprise_offer.tsx';
import type { ForYouFeedHarness } from './pages/for_you_feed.tsx';
import type { PlainTilesHarness } from './pages/plain_tiles.tsx';
import type { SignOutHarness } from './pages/sign_out.tsx';
import type { ListingHarness } from './pages/listing.tsx';
import type { ListingGridHarness, ListingGridOptions } from './pages/listing_grid.tsx';
import type { BagAppBarHarness } from './pages/bag_app_bar.tsx';
import type { BagAlertsPincodeHarness } from './pages/bag_alerts_pincode.tsx';
import type { BagAlertsBlocksHarness } from './pages/bag_alerts_blocks.tsx';
import { benchProducts } from '../local_services/catalogue/catalogue.ts';
import { productJson } from '../local_services/catalogue/listing_answer.ts';
import { roleOrigin } from '../local_services/hosts.ts';
import { servicesPort } from '../local_services/port.ts';
import { surpriseTooltips } from './surprise_offer_texts.ts';
import { shopNames } from './shop_names.ts';

/** A few bench products, as the recommendation and listing services send them. */
const feedProducts = () =>
  benchProducts()
    .slice(0, 12)
    .map((product) => productJson(product, '1', roleOrigin('listing', servicesPort())));

/** The launch screen on its categories tab. */
async function openCategories(page: Page, language: 'en' | 'ar') {
  // The page has to be open before `window.categoriesHarness` is used: a navigation replaces the
  // window and whatever hung on it.
  await openHarness(page, 'categories');
  // The callback runs in the browser, where this function's variables don't exist, so the language
  // is handed over as an argument and serialised on the way. The `chosen`, `lang` and `name`
  // parameters further down are there for the same reason.
  await page.evaluate((chosen) => window.categoriesHarness.load({ language: chosen }), language);
  // `nth` counts from zero, so this presses the second button of the bar. Going by place and not
  // by name lets one line serve English and Arabic.
  await page.locator('nav.bottom-nav-bar').getByRole('button').nth(1).click();
  // `first()` is needed because Playwright's strict mode throws when a locator to wait on matches
  // several elements, and the tab draws many rows.
  await page.locator('.category-row').first().waitFor();
}

/**
 * Types the objects that the pages hang on `window`, so that the callbacks given to
 * `page.evaluate` are checked. Interface declarations merge, so this adds to the DOM's own
 * `Window`, and a property declared twice must have the same type both times. Nothing is created
 * at run time: a harness can be called only on a page that has set it.
 */
declare global {
  interface Window {
    orderTilesHarness: OrderTilesHarness;
    paymentBareHarness: PaymentBareHarness;
    bagLineControlsHarness: BagLineControlsHarness;
    bagCardsHarness: BagCardsHarness;
    browseCountdownHarness: BrowseCountdownHarness;
    countdownListingHarness: CountdownListingHarness;
    feedTapsHarness: FeedTapsHarness;
    coinsDialogHarness: CoinsDialogHarness;
    countryChooserHarness: CountryChooserHarness;
    firstRunHarness: FirstRunHarness;
    firstTilesHarness: FirstTilesHarness;
    navigationHarness: NavigationHarness;
    screenFrameHarness: ScreenFrameHarness;
    launchHarness: LaunchHarness;
    homeHarness: HomeHarness;
    homeExtrasHarness: HomeExtrasHarness;
    homeAppBarHarness: HomeAppBarHarness;
    categoriesHarness: CategoriesHarness;
    splashDialogsHarness: SplashDialogsHarness;
    offersHarness: OffersHarness;
    surpriseOfferHarness: SurpriseOfferHarness;
    searchHarness: SearchHarness;
    forYouFeedHarness: ForYouFeedHarness;
    plainTilesHarness: PlainTilesHarness;
    signOutHarness: SignOutHarness;
    listingSheetsHarness: ListingSheetsHarness;
    listingHarness: ListingHarness;
    listingGridHarness: ListingGridHarness;
    bagAppBarHarness: BagAppBarHarness;
    bagAlertsPincodeHarness: BagAlertsPincodeHarness;
    bagAlertsBlocksHarness: BagAlertsBlocksHarness;
  }
}

/**
 * Waits until every product's picture is drawn: a badge over a picture that is still loading would be
 * read against the blank page behind it.
 */
async function picturesLoaded(page: Page) {
  // Waits for half a second without network traffic, which gives the cells time to appear and ask
  // for their pictures before they are looked at.
  await page.waitForLoadState('networkidle');
  // `every` holds for an empty list, so with no product cell in the document this wait ends at
  // once. A caller therefore has to see its page drawn first.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="product-cell"]')].every((cell) => {
      // Takes the first `img` of the cell in document order; further images in the same cell have
      // no say.
      const picture = cell.querySelector('img');
      // A cell without an `img` counts as not ready, so the wait goes on until one is added.
      // `complete` also turns true for a picture that failed to load, so a broken one doesn't hold
      // the wait until it times out.
      return picture !== null && picture.complete;
    }),
  );
}

/**
 * Opens the kit page with its settings in the query instead of calling a harness object. `ready`
 * is the test id whose first element shows that the demo is drawn: `demo=grid` is opened with
 * 'grid', and `dir=rtl` alone with 'row-0'.
 */
async function openKit(page: Page, query: string, ready: string) {
  await page.goto(`/e2e/pages/ui_kit.html?${query}`);
  await page.getByTestId(ready).first().waitFor();
  // Text can be laid out in a fallback font first and change its size when the real one arrives.
  // `evaluate` waits for the promise, so the scan reads the final letters.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Brings the screen frame into one error state in three awaited steps: load, language, error. The
 * error comes last, so its view is asked for when the language is already set.
 */
async function errorView(page: Page, error: string, language: string) {
  await openHarness(page, 'screen_frame');
  await page.evaluate(() => window.screenFrameHarness.load());
  // This harness takes the language by its own name, 'English' or 'العربية', and not by a code
  // such as 'ar' that other harnesses here take. The two forms can't be swapped.
  await page.evaluate((name) => window.screenFrameHarness.changeLocale(name), language);
  // `as never` lets a plain string through where the harness asks for a narrower type, so the
  // compiler won't notice a misspelt kind. The rows below pass 'internet', 'unknown' and 'jwt'.
  await page.evaluate((kind) => window.screenFrameHarness.setError(kind as never), error);
  // The error view is recognised by having a button, whatever its label, so the same wait serves
  // three error kinds in two languages.
  await page.getByRole('button').first().waitFor();
}

/** Every test page, in each state it shows, keyed by the page it opens. */
const scans: readonly (readonly [page: string, state: string, open: (page: Page) => Promise<void>])[] = [
  ['answer_cache', 'as opened', (page) => openHarness(page, 'answer_cache')],
  ['crash_reports', 'as opened', (page) => openHarness(page, 'crash_reports')],
  ['preferences', 'as opened', (page) => openHarness(page, 'preferences')],
  ['network', 'as opened', (page) => openHarness(page, 'network')],
  ['product_analytics', 'as opened', (page) => openHarness(page, 'product_analytics')],
  ['payment_actions', 'as opened', (page) => openHarness(page, 'payment_actions')],
  ['account_deletion', 'as opened', (page) => openHarness(page, 'account_deletion')],
  ['address_form', 'as opened', (page) => openHarness(page, 'address_form')],
  ['address_map', 'as opened', (page) => openHarness(page, 'address_map')],
  ['return_list', 'as opened', (page) => openHarness(page, 'return_list')],
  ['referral_invite', 'as opened', (page) => openHarness(page, 'referral_invite')],
  ['referral_first_run', 'as opened', (page) => openHarness(page, 'referral_first_run')],
  ['chat_app_sign_in', 'as opened', (page) => openHarness(page, 'chat_app_sign_in')],
  ['registration', 'as opened', (page) => openHarness(page, 'registration')],
  ['bag_alerts', 'as opened', (page) => openHarness(page, 'bag_alerts')],
  [
    'bag_alerts_blocks',
    'the delivery blocks in Arabic',
    async (page) => {
      await openHarness(page, 'bag_alerts_blocks');
      await page.evaluate(() => window.bagAlertsBlocksHarness.load({ language: 'ar', shippingAmount: '15' }));
      await page.getByTestId('bag-address-v2').waitFor();
    },
  ],
  [
    'bag_alerts_pincode',
    'the India delivery strip in English',
    async (page) => {
      await openHarness(page, 'bag_alerts_pincode');
      await page.evaluate(() => window.bagAlertsPincodeHarness.load('en'));
      await page.getByTestId('bag-delivery-sla').waitFor();
    },
  ],
  ['return_tiles', 'as opened', (page) => openHarness(page, 'return_tiles')],
  ['wishlist_screens', 'as opened', (page) => openHarness(page, 'wishlist_screens')],
  ['bag_cross_sell', 'as opened', (page) => openHarness(page, 'bag_cross_sell')],
  ['bag_scroll', 'as opened', (page) => openHarness(page, 'bag_scroll')],
  ['bag_gifts', 'as opened', (page) => openHarness(page, 'bag_gifts')],
  ['bag_bench_floor', 'as opened', (page) => openHarness(page, 'bag_bench_floor')],
  ['product_bare', 'as opened', (page) => openHarness(page, 'product_bare')],
  ...(['en', 'ar'] as const).map(
    (language) =>
      [
        'deeplinks',
        `home page in ${language}`,
        async (page: Page) => {
          // `map` runs this once for each language, so `language` is fixed within a row and a
          // finding is reported under its own title, such as `home page in ar`. The `as const`
          // after the row keeps it a fixed triple of name, state and opener.
          await openHarness(page, 'deeplinks');
          await page.evaluate((chosen) => window.deeplinksHarness.load(chosen), language);
          // `waitFor` without options waits until the element is visible, not just present in the
          // document.
          await page.locator('.page-route[data-route="/home"]').waitFor();
        },
      ] as const,
  ),
  ...(['en', 'ar'] as const).map(
    (language) =>
      [
        'navigation',
        `home page in ${language}`,
        async (page: Page) => {
          await openHarness(page, 'navigation');
          await page.evaluate((chosen) => window.navigationHarness.load(chosen), language);
          await page.locator('.page-route[data-route="/home"]').waitFor();
        },
      ] as const,
  ),
  ...(['en', 'ar'] as const).flatMap((language) =>
    (['/onboarding', '/initial/select'] as const).map(
      (start) =>
        [
          'first_run',
          `${start} in ${language}`,
          async (page: Page) => {
            await openHarness(page, 'first_run');
            // `page.evaluate` passes a single argument, so the two values travel as one tuple. `as
            // const` keeps their literal types; otherwise `route` would widen to any string.
            await page.evaluate(([lang, route]) => window.firstRunHarness.load(lang, route), [
              language,
              start,
            ] as const);
            // The route asked for is also the one waited for: with '/initial/select' the selector
            // ends in `[data-route="/initial/select"]`. Should the app move on to another page,
            // the wait times out and that other page isn't scanned in its place.
            await page.locator(`.page-route[data-route="${start}"]`).waitFor();
          },
        ] as const,
    ),
  ),
  ...(['en', 'ar'] as const).map(
    (language) =>
      [
        'country_chooser',
        `the Saudi store chosen in ${language}`,
        async (page: Page) => {
          await openHarness(page, 'country_chooser');
          await page.evaluate((lang) => window.countryChooserHarness.load(lang, { country: 'sa' }), language);
          // The phase is part of the selector, so the route being in the document isn't enough:
          // the wait goes on while `data-phase` holds another value than 'shown'.
          await page.locator('.page-route[data-route="/choose/country"][data-phase="shown"]').waitFor();
        },
      ] as const,
  ),
  ['experiments', 'as opened', (page) => openHarness(page, 'experiments')],
  [
    'image_pager',
    'with its pictures',
    async (page) => {
      // Nothing has to be called on this page, so it is opened by its path, and the first visible
      // picture is the only sign waited for.
      await page.goto('/e2e/pages/image_pager.html');
      await page.locator('img').first().waitFor();
    },
  ],
  ...(['internet', 'unknown', 'jwt'] as const).flatMap((error) =>
    (['English', 'العربية'] as const).map(
      (language) =>
        [
          'screen_frame',
          `${error} error in ${language}`,
          (page: Page) => errorView(page, error, language),
        ] as const,
    ),
  ),
  ...(['ltr', 'rtl'] as const).flatMap(
    (dir) =>
      [
        ['ui_kit', `sliding rows ${dir}`, (page: Page) => openKit(page, `dir=${dir}`, 'row-0')],
        ['ui_kit', `controls ${dir}`, (page: Page) => openKit(page, `demo=controls&dir=${dir}`, 'buttons')],
      ] as const,
  ),
  ['ui_kit', 'listing grid', (page) => openKit(page, 'demo=grid', 'grid')],
  ...(['en', 'ar'] as const).map(
    (language) =>
      [
        'launch',
        `launch screen in ${language}`,
        async (page: Page) => {
          await openHarness(page, 'launch');
          await page.evaluate((chosen) => window.launchHarness.load({ language: chosen }), language);
          await page.locator('nav.bottom-nav-bar').waitFor();
        },
      ] as const,
  ),
  ...(['en', 'ar'] as const).map(
    (language) =>
      [
        'launch_listen',
        `tracking pre-prompt over the launch screen in ${language}`,
        async (page: Page) => {
          await openHarness(page, 'launch_listen');
          await page.evaluate((chosen) => window.launchListenHarness.load(chosen), language);
          // One document serves both rows: its title holds an English and an Arabic text, so
          // nothing in it depends on `language`.
          const document = { default: { type_V2: 'text', idfa_V2: { title: { en: 'Offers', ar: 'عروض' } } } };
          // The prompt is opened after the launch screen has been loaded, since the row scans the
          // two together, one over the other.
          await page.evaluate((prompt) => window.launchListenHarness.openPrompt(prompt, 'dialog'), document);
          // Found by its role, so the wait also fails if the prompt is drawn without the dialog
          // role that screen readers go by.
          await page.getByRole('dialog').waitFor();
        },
      ] as const,
  ),
  ...(['en', 'ar'] as const).map(
    (language) =>
      [
        'home',
        `home tab in ${language}`,
        async (page: Page) => {
          await openHarness(page, 'home');
          await page.evaluate((chosen) => window.homeHarness.load({ language: chosen }), language);
          // `:not(.hidden)` leaves out a home page that is in the document but hidden. Without it
          // `first()` could settle on a row of the hidden one and wait for it in vain.
          await page.locator('.home-page:not(.hidden) .home-tab-row').first().waitFor();
        },
      ] as const,
  ),
  ...(['en', 'ar'] as const).map(
    (language) =>
      [
        'home_app_bar',
        `home app bar with badges and the scrolling search text in ${language}`,
        async (page: Page) => {
          await openHarness(page, 'home_app_bar');
          // Built outside the callback because the search text follows the language. The two
          // counters and `marquee` bring out what the row is named for, the badges and the
          // scrolling text.
          const options = {
            language,
            marquee: true,
            searchText: language === 'en' ? 'Search for dresses and more' : 'ابحث عن الفساتين',
            counters: { favourite: 3, notification: 1 },
          };
          await page.evaluate((chosen) => window.homeAppBarHarness.load(chosen), options);
          await page.locator('.open-search-appbar').waitFor();
        },
      ] as const,
  ),
  ...(['en', 'ar'] as const).map(
    (language) =>
      [
        'home_extras',
        `held order card in ${language}`,
        async (page: Page) => {
          await openHarness(page, 'home_extras');
          await page.evaluate(
            (chosen) =>
              window.homeExtrasHarness.load({ language: chosen, quote: 'quote-unknown', signedIn: true }),
            language,
          );
          // Without a held order on the page this times out, so the row can't pass on a home that
          // lacks its card.
          await page.getByTestId('hold-card').waitFor();
        },
      ] as const,
  ),
  ...(['en', 'ar'] as const).flatMap((language) => [
    [
      'categories',
      `categories tab in ${language}`,
      async (page: Page) => {
        // The wait inside `openCategories` is enough here, as this row scans the tab just as it
        // opens. The next three start from the same tab and press one row each.
        await openCategories(page, language);
      },
    ] as const,
    [
      'categories',
      `listing in ${language}`,
      async (page: Page) => {
        await openCategories(page, language);
        // The role query goes by the accessible name, which changes with the language, so the text
        // comes from `shopNames`. A plain string matches any part of a name, whatever its case;
        // the search within `.category-rows` keeps out buttons elsewhere on the page.
        await page.locator('.category-rows').getByRole('button', { name: shopNames[language].tops }).click();
        // The same test id marks tiles on other pages, such as the feed. Looking inside
        // `.plp-view` makes sure that it is the listing that has opened.
        await page.locator('.plp-view').getByTestId('plp-tuple').first().waitFor();
        // The first tile can stand before its picture has come, and text over a missing picture
        // would be measured against the wrong ground.
        await page.waitForLoadState('networkidle');
      },
    ] as const,
    [
      'categories',
      `empty listing in ${language}`,
      async (page: Page) => {
        await openCategories(page, language);
        // The jeans row leads to a listing without products, so the wait that follows is for the
        // empty listing's message and not for a tile.
        await page.locator('.category-rows').getByRole('button', { name: shopNames[language].jeans }).click();
        // `or` joins the English and the Arabic text into one locator, so the row needs no branch
        // on `language`. Just one of them may be on the page, because two matches would break
        // strict mode.
        await page
          .locator('.plp-view')
          .getByText('TAKE ME HOME')
          .or(page.getByText('العودة للصفحة الرئيسية.'))
          .waitFor();
      },
    ] as const,
    [
      'categories',
      `landing page in ${language}`,
      async (page: Page) => {
        await openCategories(page, language);
        await page
          .locator('.category-rows')
          .getByRole('button', { name: shopNames[language].banner })
          .click();
        // The banner's row leads to a landing page and not to a listing, hence a wait of its own.
        await page.locator('.landing-row').first().waitFor();
      },
    ] as const,
  ]),
  ...(['en', 'ar'] as const).map(
    (language) =>
      [
        'for_you_feed',
        `for-you feed in ${language}`,
        async (page: Page) => {
          await openHarness(page, 'for_you_feed');
          // `feedProducts()` runs here in Node and its plain objects are serialised into the
          // browser. `as never` skips the comparison with the harness's own product type, so a
          // changed product shape shows up only when the test runs.
          await page.evaluate(
            ([chosen, products]) => window.forYouFeedHarness.load(chosen, products as never),
            [language, feedProducts()] as const,
          );
          await page.getByTestId('plp-tuple').first().waitFor();
        },
      ] as const,
  ),
  ...(['ltr', 'rtl'] as const).flatMap((dir) =>
    (
      [
        ['collection around its one-cell banner and nudge', {}, '[data-item="nudge_10"]'],
        ['collection with a six-filter nudge', { nudgeAvoids: [] }, '[data-item="nudge_10"]'],
        [
          'search with the engagement card, at its feedback line',
          { query: 'pink', bannerPriority: 1, card: true },
          '[data-kind="searchFeedback"]',
        ],
      ] as const
    ).map(
      ([state, options, line]) =>
        [
          'listing_grid',
          `listing grid ${dir}: ${state}`,
          async (page: Page) => {
            // The direction travels in the query, so the page is opened with `goto`, and
            // `harnessReady` stands between the navigation and the first call on
            // `window.listingGridHarness`.
            await page.goto(`/e2e/pages/listing_grid.html?dir=${dir}`);
            await harnessReady(page, 'listing_grid');
            // The cast brings the three literal option objects above, the first of them empty, to
            // the one type the harness takes.
            await page.evaluate(
              (chosen) => window.listingGridHarness.load(chosen),
              options as ListingGridOptions,
            );
            // The scrolling below needs a filled grid: while it has no tiles, `scrollBy` has
            // nothing to move.
            await page.getByTestId('plp-tuple').first().waitFor();
            // Half a screen at a time until the line is drawn, then it stands at the top with its neighbours.
            await expect
              .poll(
                () =>
                  page.getByTestId('plp-grid').evaluate((element, wanted) => {
                    // Looked up afresh in each round, because the wanted line enters the document
                    // only when scrolling has come near it. Waiting for it without scrolling would
                    // never end well.
                    const found = element.querySelector(wanted);
                    // Puts the line in the middle of the view, so that what stands above and below
                    // it is on the screen during the scan.
                    if (found) found.scrollIntoView({ block: 'center' });
                    else element.scrollBy(0, element.clientHeight / 2);
                    // False makes `expect.poll` try again after 100 ms, for up to 30 seconds. In a
                    // grid 800 px high a round that misses moves on by 400 px, so at most about
                    // 300 rounds reach some 120,000 px down.
                    return found !== null;
                  }, line),
                { timeout: 30_000, intervals: [100] },
              )
              .toBe(true);
            // Has to follow the scrolling, which can bring in tiles that ask for new pictures.
            await page.waitForLoadState('networkidle');
            await page.evaluate(() => document.fonts.ready);
          },
        ] as const,
    ),
  ),
  [
    'listing',
    'the bench listing of 2,000 products',
    async (page: Page) => {
      await openHarness(page, 'listing');
      await page.evaluate(() =>
        window.listingHarness.load({ language: 'en' }, { contextRuleId: 'bench-2000', categoryLevel: '2' }),
      );
      // One visible tile is enough. The scan reads what the page has drawn by then, so the row
      // doesn't wait for 2,000 tiles.
      await page.locator('.plp-view').getByTestId('plp-tuple').first().waitFor();
      await page.waitForLoadState('networkidle');
    },
  ],
  [
    'plain_tiles',
    'the bench baseline of plain tiles',
    async (page: Page) => {
      await openHarness(page, 'plain_tiles');
      // Uses the same products as the `for_you_feed` row, twelve at most, since `feedProducts`
      // cuts the list there.
      await page.evaluate((products) => window.plainTilesHarness.load(products as never), feedProducts());
      await page.getByTestId('plain-tile').first().waitFor();
    },
  ],
  ...(['ltr', 'rtl'] as const).map(
    (dir) =>
      [
        'content_rows',
        `home rows ${dir}`,
        async (page: Page) => {
          await page.goto(`/e2e/pages/content_rows.html?dir=${dir}`);
          // Comes before `picturesLoaded`, whose check would pass on a page that has no cell yet.
          await page.getByTestId('product-cell').first().waitFor();
          await picturesLoaded(page);
        },
      ] as const,
  ),
  ...(['ltr', 'rtl'] as const).map(
    (dir) =>
      [
        'carousels',
        `moving rows ${dir}`,
        async (page: Page) => {
          await page.goto(`/e2e/pages/carousels.html?dir=${dir}`);
          await page.getByTestId('banner-carousel').waitFor();
          // The carousel above shows only that drawing has begun; this lets the network settle and
          // then looks at the product cells too.
          await picturesLoaded(page);
        },
      ] as const,
  ),
  ...(['ltr', 'rtl'] as const).flatMap((dir) =>
    (['grid', 'wishlist'] as const).map(
      (view) =>
        [
          'second_tiles',
          `second-design ${view} ${dir}`,
          async (page: Page) => {
            await page.goto(`/e2e/pages/second_tiles.html?view=${view}&dir=${dir}`);
            await harnessReady(page, 'second_tiles');
            await page.evaluate(() => document.fonts.ready);
            // The two views draw different elements, so the selector follows `view`:
            // `second-design wishlist rtl` waits for a wishlist card, `second-design grid rtl` for
            // an element with `data-case`.
            await page
              .locator(view === 'grid' ? '[data-case]' : '[data-testid="wishlist-card"]')
              .first()
              .waitFor();
          },
        ] as const,
    ),
  ),
  ...(['en', 'ar'] as const).map(
    (language) =>
      [
        'search',
        `search screen in ${language}`,
        async (page: Page) => {
          await openHarness(page, 'search');
          await page.evaluate(
            (chosen) => window.searchHarness.load({ language: chosen, widgets: { trending_search: true } }),
            language,
          );
          // Home has to stand before the search route is opened from it.
          await page.locator('.page-route[data-route="/home"]').waitFor();
          await page.evaluate(() => window.searchHarness.open('/search'));
          // Tied to the search route, because home may still be in the document and a field there
          // shouldn't end the wait.
          await page.locator('.page-route[data-route="/search"] input[type="search"]').waitFor();
        },
      ] as const,
  ),
  ...(['en', 'ar'] as const).map(
    (language) =>
      [
        'listing_sheets',
        `listing filter sheet in ${language}`,
        async (page: Page) => {
          await openHarness(page, 'listing_sheets');
          await page.evaluate(
            (chosen) => window.listingSheetsHarness.load({ language: chosen, contextRuleId: 'wide-filters' }),
            language,
          );
          // `and` asks for one element that meets both conditions. The count alone would be found
          // while it is still marked as loading, and the filter button would be pressed too early.
          await page.getByTestId('listing-count').and(page.locator('[data-loading="false"]')).waitFor();
          // `exact` keeps out longer names that contain 'Filter'. The name is English in both
          // rows, so the Arabic one too relies on a button with this accessible name.
          await page.getByRole('button', { name: 'Filter', exact: true }).click();
          await page.getByTestId('filter-sheet').waitFor();
        },
      ] as const,
  ),
  ...(['ltr', 'rtl'] as const).map(
    (dir) =>
      [
        'surprise_offer',
        `surprise-price offer bubble ${dir}`,
        async (page: Page) => {
          await page.goto(`/e2e/pages/surprise_offer.html?dir=${dir}`);
          await harnessReady(page, 'surprise_offer');
          // 3,600,000 ms is one hour, so the sale is still running during the scan. It is reckoned
          // from the clock in each run, since a fixed date would one day lie in the past and leave
          // no countdown to scan.
          const saleEnd = new Date(Date.now() + 3_600_000).toISOString();
          // No delay before the bubble, so the scan sees it with the countdowns.
          const tooltips = surpriseTooltips(0);
          await page.evaluate(([end, document]) => window.surpriseOfferHarness.open(end, document), [
            saleEnd,
            tooltips,
          ] as const);
          await page.getByRole('dialog').waitFor();
        },
      ] as const,
  ),
  ...(['ltr', 'rtl'] as const).map(
    (dir) =>
      [
        'videos',
        `video rows ${dir}`,
        async (page: Page) => {
          // The embed frames are the local services' stand-in player pages.
          await page.goto(`/e2e/pages/videos.html?dir=${dir}`);
          await page.getByTestId('discovery-strip').waitFor();
          // `toHaveCount(0)` is tried again until nothing is marked as loading. It would also pass
          // before any such mark had appeared, so the strip is awaited first.
          await expect(page.locator('[data-loading="true"]')).toHaveCount(0);
        },
      ] as const,
  ),
  ...(['ltr', 'rtl'] as const).map(
    (dir) =>
      [
        'listing_tiles',
        `product tiles ${dir}`,
        async (page: Page) => {
          await page.goto(`/e2e/pages/listing_tiles.html?dir=${dir}`);
          await page.getByTestId('swatches-bar').first().waitFor();
          // A page with nothing drawn has no loading swatches either, so this count means
          // something only after a swatches bar has shown.
          await expect(page.getByTestId('swatches-loading')).toHaveCount(0);
        },
      ] as const,
  ),
  ...(['ltr', 'rtl'] as const).map(
    (dir) =>
      [
        'first_tiles',
        `first-design tiles ${dir}`,
        async (page: Page) => {
          await page.goto(`/e2e/pages/first_tiles.html?dir=${dir}`);
          await harnessReady(page, 'first_tiles');
          // `evaluate` waits for a promise that its callback returns, so if `show()` is
          // asynchronous the two counts below are taken after it has settled.
          await page.evaluate(() => window.firstTilesHarness.show());
          await expect(page.getByTestId('swatches-loading')).toHaveCount(0);
          // A condition of its own beside the swatches: no element may still say
          // `data-fitted="false"`, or the scan could read a tile whose fitting isn't finished.
          await expect(page.locator('[data-fitted="false"]')).toHaveCount(0);
        },
      ] as const,
  ),
  ...(['en', 'ar'] as const).flatMap((language) => [
    [
      'offers',
      `coupons tab in ${language}`,
      async (page: Page) => {
        await openHarness(page, 'offers');
        await page.evaluate((chosen) => window.offersHarness.load({ language: chosen }), language);
        // The second argument is left undefined to reach the third, whose `index: 1` asks for the
        // coupons tab. The wait for a coupon card then confirms that this tab was opened.
        await page.evaluate(() => window.offersHarness.open('/offers', undefined, { index: 1 }));
        await page.getByTestId('coupon-card').first().waitFor();
      },
    ] as const,
    [
      'offers',
      `developer sheet in ${language}`,
      async (page: Page) => {
        await openHarness(page, 'offers');
        await page.evaluate((chosen) => window.offersHarness.load({ language: chosen }), language);
        await page.getByRole('button', { name: 'Developer Mode' }).click();
        await page.getByTestId('dev-config-sheet').waitFor();
      },
    ] as const,
  ]),
  ...(['English', 'العربية'] as const).map(
    (language) =>
      [
        'coins_dialog',
        `coins reward with its close icon in ${language}`,
        async (page: Page) => {
          await openHarness(page, 'coins_dialog');
          await page.evaluate((name) => window.coinsDialogHarness.load(name), language);
          // Only `load` is told the language. The reward texts handed over here are English in
          // both rows.
          await page.evaluate(() =>
            window.coinsDialogHarness.show('50', 'Profile complete!', 'You earned 50 coins', true),
          );
          await page.getByRole('dialog').waitFor();
        },
      ] as const,
  ),
  ...(['en', 'ar'] as const).map(
    (language) =>
      [
        'browse_countdown',
        `browse countdown running over a page in ${language}`,
        async (page: Page) => {
          await openHarness(page, 'browse_countdown');
          await page.evaluate((chosen) => window.browseCountdownHarness.load(chosen), language);
          await page.getByRole('heading', { name: 'First page' }).waitFor();
          await page.evaluate(() => window.browseCountdownHarness.start(60));
          // The countdown is found by its `timer` role, so the wait fails if it is drawn without
          // that role.
          await page.getByRole('timer').waitFor();
        },
      ] as const,
  ),
  [
    'countdown_listing',
    'browse countdown running over a listing',
    async (page: Page) => {
      await openHarness(page, 'countdown_listing');
      await page.evaluate(() => window.countdownListingHarness.load('summer-45'));
      await page.getByTestId('plp-tuple').first().waitFor();
      // Started when the first tile is there, so a slow listing takes nothing off the countdown's
      // running time.
      await page.evaluate(() => window.countdownListingHarness.start(60));
      await page.getByRole('timer').waitFor();
    },
  ] as const,
  ...(['en', 'ar'] as const).map(
    (language) =>
      [
        'sign_out',
        `signed-in home with a bag line in ${language}`,
        async (page: Page) => {
          // No order awaiting payment: its card is scanned on its own page.
          await page.route('**/rest/order/auth/payable/view', (route) =>
            route.fulfill({ json: { statusCode: '500' }, headers: { 'access-control-allow-origin': '*' } }),
          );
          // `page.route` catches only requests made after it is set, so it comes before the page
          // opens; later, the first request for a payable order could already be gone. The
          // allow-origin header in its answer lets a page of another origin read it.
          await openHarness(page, 'sign_out');
          // This page carries two harness objects: `categoriesHarness` loads the app, and
          // `signOutHarness` then renews the sign-in and fills the bag.
          await page.evaluate(
            (chosen) => window.categoriesHarness.load({ language: chosen, signedIn: true }),
            language,
          );
          await page.locator('.home-tab-row').first().waitFor();
          await page.evaluate(() => window.signOutHarness.signInAnew());
          await page.evaluate(() => window.signOutHarness.fillBag(['DRESS-101']));
          // The badge on the bottom bar is the sign that the bag line has reached the page.
          // Without this wait the scan could run on a home with an empty bag.
          await page.locator('nav.bottom-nav-bar [data-badge]').waitFor();
        },
      ] as const,
  ),
  [
    'order_list',
    'the order list in Arabic',
    async (page) => {
      await openHarness(page, 'order_list');
      await page.evaluate(() => window.orderListHarness.load({ language: 'ar' }));
      await page.getByTestId('order-tile').first().waitFor();
    },
  ],
  [
    'order_road',
    'home of a shopper signed in by a one-time password',
    async (page) => {
      await openHarness(page, 'order_road');
      await page.evaluate(() => window.orderRoadHarness.start(0));
      // The attribute is compared whole, so '/home', which other rows wait for, wouldn't match
      // '/home/initial'. The 30 seconds limit this wait alone, and the test's own time limit still
      // stands above them.
      await page.locator('[data-route="/home/initial"] .home-tab-row').first().waitFor({ timeout: 30_000 });
    },
  ],
  [
    'rate_road',
    'home of a returning shopper, before the order list and its ratings',
    async (page) => {
      await openHarness(page, 'rate_road');
      await page.evaluate(() => window.rateRoadHarness.start(0));
      // The row ends at home on purpose of its state: the order list and its ratings come later on
      // this road and aren't reached.
      await page.locator('[data-route="/home/initial"] .home-tab-row').first().waitFor({ timeout: 30_000 });
    },
  ],
  [
    'order_tiles',
    'the static list of order tiles the bench compares with',
    async (page) => {
      await openHarness(page, 'order_tiles');
      // The port comes from the page's own address, so the fixture is read for the server this
      // page is using. A host ending in `:5173` gives the text '5173', which `Number` turns into
      // 5173.
      const port = Number(new URL(page.url()).port);
      // Hands over the time of this run and keeps only the `recent` part of the result.
      const { recent } = datedOrders(await readFixtureForPort('orders.json', port), Date.now());
      await page.evaluate((list) => window.orderTilesHarness.load(list as never), recent);
      await page.getByTestId('order-tile').first().waitFor();
    },
  ],
  [
    'payment_bare',
    'the bare list of payment methods the bench compares with',
    async (page) => {
      await openHarness(page, 'payment_bare');
      await page.evaluate(() => window.paymentBareHarness.load([], ['card', 'cashOnDelivery']));
      await page.locator('[data-bare-method]').first().waitFor();
    },
  ],
  [
    'pdp_feed',
    'a product page opened from the feed, with its floating video',
    async (page) => {
      // The whole app starts under the page: a returning shopper of the Saudi store, at home first.
      await page.addInitScript(
        (store) => {
          // An init script runs before the page's own scripts, so the app finds both values when
          // it starts. Written after `openHarness` they could come too late for its first read.
          localStorage.setItem('CapacitorStorage.selectedLan', 's:en');
          // The store arrives already turned into JSON, so the saved text is
          // `s:{"storeId":"1","websiteCode":"sa"}`. The prefix `s:` stands before plain text and
          // JSON alike.
          localStorage.setItem('CapacitorStorage.selectedStore', `s:${store}`);
        },
        JSON.stringify({ storeId: '1', websiteCode: 'sa' }),
      );
      await openHarness(page, 'pdp_feed');
      await page.locator('[data-route="/home/initial"] .home-tab-row').first().waitFor({ timeout: 30_000 });
      // The callback can't see `page`, so the origin is worked out here and handed in. It carries
      // the page's own port, which makes the clip come from the same local run.
      await page.evaluate(
        (origin) =>
          window.pdpFeedHarness.openFromFeed(
            { id: '1301', sku: 'GALLERY-1301' },
            { VideoId: 'feed-7', Title: 'Feed look', VideoUrl: `${origin}/videos/gallery_clip.mp4` },
          ),
        `http://site.localhost:${new URL(page.url()).port}`,
      );
      // `^=` matches a route that begins with '/pdp', whatever follows. `last()` takes the last
      // match in the document, so an earlier product page doesn't count.
      await page.locator('[data-route^="/pdp"]').last().getByTestId('pdp-bottom-bar').waitFor();
    },
  ],
  [
    'size_profile',
    'the size profile in Arabic',
    async (page) => {
      await openHarness(page, 'size_profile');
      await page.evaluate(() => window.sizeProfileHarness.load('ar'));
      await page.getByRole('button', { name: 'Size profile row' }).click();
      await page.locator('[data-route="/size/profile"]').last().waitFor();
      // Comes after the route is visible, because an element already counts as visible while it
      // slides or fades in, and half-faded text would be read with a false contrast.
      await animationsAtRest(page);
    },
  ],
  [
    'survey',
    'the survey in Arabic',
    async (page) => {
      await openHarness(page, 'survey');
      await page.evaluate(() => window.surveyHarness.load('ar'));
      await page.getByRole('button', { name: 'Survey rule' }).click();
      // Waits for the counter of the first of five questions, so a survey route that is open but
      // still empty isn't enough.
      await page.locator('[data-route="/survey"]').last().getByText('سؤال 1/5').waitFor();
      await animationsAtRest(page);
    },
  ],
  [
    'splash_dialogs',
    'force update in Arabic',
    async (page) => {
      await openHarness(page, 'splash_dialogs');
      // Takes the language by its own name, like the `screen_frame` harness, and not as 'ar'.
      await page.evaluate(() => window.splashDialogsHarness.load('العربية'));
      await page.evaluate(() => window.splashDialogsHarness.show('update'));
      await page.getByRole('dialog').waitFor();
    },
  ],
  [
    'bag_app_bar',
    'the bag\'s app bar in Arabic as "/bag", with the gift shortcut and a wishlist count',
    async (page) => {
      await openHarness(page, 'bag_app_bar');
      await page.evaluate(() => window.bagAppBarHarness.load('ar', true));
      await page.evaluate(() => window.bagAppBarHarness.setBag(1, true, [2]));
      await page.evaluate(() => window.bagAppBarHarness.setFavourites(3));
      // The gift shortcut is looked up by its Arabic name, so the wait shows both that the
      // shortcut is drawn and that the language has taken effect.
      await page.getByRole('button', { name: 'الهدايا المجانية' }).waitFor();
    },
  ],
  [
    'bag_pincode',
    'the bag pin-code sheet in Arabic, a code not served',
    async (page) => {
      await openHarness(page, 'bag_pincode');
      await page.evaluate(() => window.bagPincodeHarness.load('ar'));
      await page.getByRole('button', { name: 'Delivery strip' }).click();
      // The field is named in English and the button after it in Arabic, though the page is loaded
      // with 'ar'. Both must match the names the page gives them, so translating the field would
      // mean changing this line.
      await page.getByRole('textbox', { name: 'Enter Pincode' }).fill('404404');
      await page.getByRole('button', { name: 'تحقق' }).click();
      // The message makes this the state to scan: until the answer for 404404 is there, the sheet
      // doesn't yet say that the code isn't served.
      await page.getByText('التوصيل غير متاح لهذا الرمز البريدي').waitFor();
      await animationsAtRest(page);
    },
  ],
  [
    'bag_line_controls',
    'order and return lines in Arabic',
    async (page) => {
      await openHarness(page, 'bag_line_controls');
      await page.evaluate(() => window.bagLineControlsHarness.load('ar'));
      await page.locator('[data-line="return"] .size-qty-view').waitFor();
    },
  ],
  [
    'bag_cards',
    'the line cards of both designs in Arabic',
    async (page) => {
      await openHarness(page, 'bag_cards');
      await page.evaluate(() => window.bagCardsHarness.load('ar'));
      await page.locator('[data-card="first-order"] .bag-line').waitFor();
      await animationsAtRest(page);
    },
  ],
  [
    'addresses',
    'the address book in Arabic, with addresses of another country',
    async (page) => {
      await openHarness(page, 'addresses');
      await page.evaluate(() =>
        window.addressesHarness.load({
          language: 'ar',
          customer: 'mixed-book-ar-scan',
          route: '/my/addresses',
        }),
      );
      await page.locator('.address-card').first().waitFor({ timeout: 15_000 });
      await animationsAtRest(page);
    },
  ],
  [
    'saved_cards',
    'the saved cards page in Arabic',
    async (page) => {
      await openHarness(page, 'saved_cards');
      await page.evaluate(() => window.savedCardsHarness.load('ar'));
      await page.locator('[data-saved-card]').first().waitFor({ timeout: 20_000 });
      await animationsAtRest(page);
    },
  ],
  [
    'bare_panel',
    'the sliding panel alone, closed',
    async (page) => {
      await openHarness(page, 'bare_panel');
      await page.evaluate(() => window.barePanelHarness.load());
      // The panel is closed, so its first row is in the document but needn't be visible, and the
      // default wait could run out. `exact` keeps 'Row 0' from matching a longer text that
      // contains it.
      await page.getByText('Row 0', { exact: true }).waitFor({ state: 'attached' });
      await animationsAtRest(page);
    },
  ],
  [
    'feed_taps',
    'a feed page with its controls in Arabic, playing',
    async (page) => {
      await openHarness(page, 'feed_taps');
      await page.evaluate(() => window.feedTapsHarness.load('ar'));
      await page.getByTestId('video-play-button').waitFor({ timeout: 15_000 });
      await animationsAtRest(page);
    },
  ],
  [
    'pdp_light',
    'the whole app started for a link, before any link',
    async (page) => {
      await openHarness(page, 'pdp_light');
      // No link has been opened, so there is no product element to wait for, and a quiet network
      // serves as the sign that the start is over.
      await page.waitForLoadState('networkidle');
      await animationsAtRest(page);
    },
  ],
  [
    'bag_city_picker',
    "the bag's delivery city in Kuwait over a test home, in the older design",
    async (page) => {
      // Called before the page opens, so that the setting is in place when the page first asks for
      // its configuration.
      await serveConfigVariants(page, 'delivery_sla_configs:on');
      await openHarness(page, 'bag_city_picker');
      await page.evaluate(() => window.bagCityPickerHarness.load('en', true));
      await page.getByTestId('bag-city').waitFor({ timeout: 20_000 });
      await animationsAtRest(page);
    },
  ],
  [
    'bag_totals',
    "both designs' totals bars on an iPhone in Arabic, the wallet setting up and a line in error",
    async (page) => {
      await openHarness(page, 'bag_totals');
      await page.evaluate(() => window.bagTotalsHarness.load('ar'));
      // `showApplePay` together with a false `hasApplePay` gives the wallet that is still to be
      // set up, and `lineInError` adds the line in error. They are set after `load`, on bars that
      // are already there.
      await page.evaluate(() =>
        window.bagTotalsHarness.set({
          hasApplePay: false,
          showApplePay: true,
          lineInError: true,
          checkoutRunning: false,
          grandTotal: '1234.50',
          addresses: 1,
        }),
      );
      // Both designs' bars are on the page, so the wait is narrowed to the second one; its wallet
      // button shows that the new settings have been drawn.
      await page.getByTestId('second').locator('.wallet-cta').waitFor({ timeout: 20_000 });
      await animationsAtRest(page);
    },
  ],
  [
    'city_picker_list',
    'the city picker over 100 cities, in Arabic',
    async (page) => {
      await openHarness(page, 'city_picker_list');
      await page.evaluate(() => window.cityPickerListHarness.load('ar', 100));
      // The first of the 100 rows is enough to show that the list is drawn.
      await page.locator('[data-testid="pcs-list"] .pcs-row').first().waitFor({ timeout: 20_000 });
      await animationsAtRest(page);
    },
  ],
  [
    'sheets_over_home',
    'home as a guest with the button of an empty sheet over it',
    async (page) => {
      await openHarness(page, 'sheets_over_home');
      await page.evaluate(() => window.sheetsOverHomeHarness.load());
      await page.locator('.home-tab-row').first().waitFor({ timeout: 20_000 });
      await animationsAtRest(page);
    },
  ],
];

// Holds the table and the folder together in both directions: a page added without a row in
// `scans` fails here, and so does a row whose page is gone.
test('every test page is scanned', () => {
  // Resolved against this module's own address, so the folder is found whatever directory the
  // tests are started from.
  const pages = readdirSync(new URL('./pages', import.meta.url))
    .filter((file) => file.endsWith('.html'))
    .map((file) => file.replace(/\.html$/, ''));
  // A page with several states has several rows, so the `Set` folds the names first: `home` stands
  // in two rows but is one file. Both sides are sorted because `toEqual` compares arrays place by
  // place.
  expect([...new Set(scans.map(([name]) => name))].sort()).toEqual(pages.sort());
});

test("the scan waives each of the design's contrast pairs once, and no other pair", () => {
  // Written as text, such as '#777777 on #fdfdfc', because `indexOf` compares arrays by identity
  // and would take two equal pairs for different ones.
  const listed = designContrastPairs.map(([text, background]) => `${text} on ${background}`);
  // `indexOf` gives the first place of a text, so an entry standing elsewhere is a repeat: in [a,
  // b, a] the last, at 2, finds 0 and is kept. A failure therefore prints the repeated pairs.
  expect(listed.filter((pair, at) => listed.indexOf(pair) !== at)).toEqual([]);
  // The pairs the design gives with their ratios: "3 left", the size chart's unit tabs, the sign-in
  // hint and the inactive VERIFY.
  for (const [text, background] of [
    ['#d64045', '#fdfdfc'],
    ['#777777', '#fdfdfc'],
    ['#777777', '#f3f1ee'],
    ['#a5998d', '#fdfdfc'],
    ['#ffffff', '#b1ccbb'],
  ] as const)
    expect(waivesContrast(text, background), `${text} on ${background}`).toBe(true);
  // The same colours the other way round, or on another ground, pass no more.
  expect(waivesContrast('#fdfdfc', '#d64045')).toBe(false);
  // '#777777' is waived on two other grounds above, so this shows that a waiver belongs to the
  // pair and not to the text colour alone.
  expect(waivesContrast('#777777', '#eeeeee')).toBe(false);
  // Without a known text colour there is no pair to waive, so such a finding still counts.
  expect(waivesContrast(undefined, '#fdfdfc')).toBe(false);
});

// Runs while the file is loaded, so Playwright knows each row as a test of its own. It refuses two
// tests with the same title in one file, so no two rows may share both page and state.
for (const [name, state, open] of scans) {
  test(`the ${name} page (${state}) has no serious or critical accessibility finding`, async ({
    freshPage: page,
  }) => {
    // An opener that throws or times out fails the test here, so a state that never came up isn't
    // taken for a page without findings.
    await open(page);
    // Comparing with an empty list, and not a count with zero, makes a failure print the findings
    // themselves.
    expect(await accessibilityFindings(page)).toEqual([]);
  });
}
