/*
 * Plays the spin game in English and Arabic through three outcomes: coins, a coupon and no prize.
 * Each test starts with openGame, which makes a customer, sets how that customer's claim is
 * answered, opens the game and hands back the page, the game's frame, a growing list of claim
 * bodies and a clean-up call. The test then presses Spin inside the frame and follows the app's
 * routes to the result page. The coins test also records two elements moving between pages:
 * recordFlights must be in place before the spin, and expectFlights reads its measurements
 * afterwards. The clean-up call runs inside the page, so it has to come before the context is
 * closed.
 */
import { expect, type Browser, type Page, type TestInfo } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, touchTargetAtLeast44 } from './harness.ts';
import {
  openShop,
  routeStack,
  seedWishlistCustomer,
  serveConfigVariants,
  shownPage,
  type Language,
} from './shopper_app.ts';
import { shopNames } from './shop_names.ts';

/**
 * Used both as the path of the claim rule and as the ending that picks claim requests out of the
 * page's traffic, so the two cannot drift apart.
 */
const claimPath = '/api/v1/giveCoinsGame';

/**
 * The coupon code holds "$&" on purpose to test: in a JavaScript replacement string those two
 * characters mean the matched text, so a plain replace into the message would show the placeholder
 * again instead of the code.
 */
const words = {
  en: {
    close: 'Close',
    copy: 'Copy',
    earnMore: 'EARN MORE',
    redeemNow: 'REDEEM NOW',
    copied: 'Code SPIN$&15 copied',
    luck: 'Better luck next time',
    won: 'You won',
    spin: 'Spin',
  },
  ar: {
    close: 'إغلاق',
    copy: 'نسخ',
    earnMore: 'اكسب المزيد',
    redeemNow: 'استخدم الآن',
    copied: 'تم نسخ الرمز SPIN$&15',
    luck: 'حظاً أوفر المرة القادمة',
    won: 'لقد ربحت',
    spin: 'أدر',
  },
} as const;

/**
 * Sends the rule with a fetch from inside the page, taking the port from the page's own address,
 * so the page must already be on the app. The address and body go in as arguments because the
 * function is serialised and cannot see variables of the test.
 */
const control = (page: Page, path: string, rule: object) =>
  page.evaluate(
    async ([url, body]) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    [`http://control.localhost:${new URL(page.url()).port}${path}`, JSON.stringify(rule)] as const,
  );

/** A customer of this check alone, so its claim rules answer only its own requests. */
const freshCustomer = () => `79${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;

/**
 * Types the property that watchLoading puts on the page's window; it is unset until that function
 * has run.
 */
declare global {
  interface Window {
    gameLoadingSeen: { indicator: boolean; pageFirst: boolean };
  }
}

/**
 * Notes, from the tap on, whether the game page drew its progress indicator before the game's own page:
 * on a busy machine the indicator may be gone again before a check could look at it.
 */
function watchLoading(page: Page): Promise<void> {
  // Resolves as soon as the observer is installed, not when the game has loaded, so the caller can
  // await it and then tap.
  return page.evaluate(() => {
    const seen = { indicator: false, pageFirst: false };
    window.gameLoadingSeen = seen;
    // Takes the last matching game page and asks for an indicator with a real width while no
    // iframe is there yet. Both flags only ever turn true: an indicator seen first keeps pageFirst
    // false for good, while an iframe seen first leaves pageFirst true even if an indicator turns
    // up later.
    const look = () => {
      const game = [...document.querySelectorAll('.page-route[data-route^="/game"]')].at(-1);
      const indicator = game?.querySelector('[data-testid="game-loading"]');
      const framed = Boolean(game?.querySelector('iframe'));
      if (indicator && indicator.getBoundingClientRect().width > 0 && !framed) seen.indicator = true;
      else if (framed && !seen.indicator) seen.pageFirst = true;
    };
    // Mutation callbacks run right after the change to the document and before the next paint, so
    // an indicator that lives for a moment is still noted.
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true });
  });
}

/** A fresh start signed in with the game's settings; the claim answers as `claim`; then the Game cell. */
async function openGame(browser: Browser, language: Language, claim: string) {
  // The number is 79 and six padded digits: a draw of 42 gives 79000042.
  const customer = freshCustomer();
  const page = await openShop(browser, language, {
    prepare: async (shown) => {
      await seedWishlistCustomer(shown, customer);
      await serveConfigVariants(shown, 'game_earn_config:on');
    },
  });
  // The rule matches on the customer id in the request body, which keeps parallel tests on the
  // same services from getting each other's prize. It is set after the shop has opened because
  // control needs the page's port.
  await control(page, '/rules', {
    role: 'coins',
    path: claimPath,
    variant: claim,
    bodyIncludes: `"customerId":"${customer}"`,
  });
  // Listening starts before the game is opened, so a claim sent without a spin would be recorded
  // too. The array is handed to the test and goes on filling.
  const claims: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(claimPath))
      claims.push(request.postData() ?? '');
  });
  const cell = page
    .locator('[data-route="/home/initial"]')
    .getByText(shopNames[language].game, { exact: true })
    .first();
  await cell.scrollIntoViewIfNeeded();
  // Must come before the tap; installed later, the observer could miss the indicator and the check
  // below would fail.
  await watchLoading(page);
  await cell.click();
  const game = await shownPage(page, '/game');
  // The indicator came first, drawn before the game's page was there.
  await expect
    .poll(() => page.evaluate(() => window.gameLoadingSeen), { timeout: 20_000 })
    .toEqual({ indicator: true, pageFirst: false });
  // A frame locator is looked up anew on each use, so it can be made before the frame's document
  // is ready.
  const frame = page.frameLocator('[data-testid="game-page"] iframe[title="Game"]');
  // The page's ready message is answered with the spin status, which enables Spin.
  await expect(frame.locator('body')).toHaveAttribute('data-status', 'true', { timeout: 20_000 });
  // Clears by the same body text as the rule was set with, leaving the rules of other customers
  // alone.
  const done = () => control(page, '/rules/clear', { bodyIncludes: `"customerId":"${customer}"` });
  return { page, game, frame, claims, done };
}

/**
 * Waits for animations to rest first, so that the picture and the accessibility check see the
 * settled page and not a half-faded one.
 */
async function look(page: Page, info: TestInfo, name: string) {
  await animationsAtRest(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  expect(await accessibilityFindings(page)).toEqual([]);
}

/**
 * Plain numbers, so a box can be returned from the page to the test.
 */
interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

interface Flight {
  /** The reward page's element as the result page came in, and the result page's element then. */
  from: Box;
  /**
   * Measured as the result page is inserted, when a proper flight still has its element over the
   * old place.
   */
  start: Box;
  duration: number | undefined;
  /** The result page's element while it flies, with the flight's time. */
  samples: { time: number; box: Box }[];
  /**
   * Holds the start box until the animation is over, then the landing place.
   */
  end: Box;
}

/**
 * Both tags must be seen on both pages; if one is missing, the recording never resolves.
 */
const heroTags = ['coinNum', 'coinHero'] as const;

/**
 * Watches the reward page's counter and reward block fly into the result page: their boxes as the result
 * page is drawn, at every frame of the flight, and once it has ended.
 */
function recordFlights(page: Page): Promise<void> {
  // The tags are passed in as an argument because the function runs in the page, out of reach of
  // this module's constants.
  return page.evaluate((tags) => {
    const boxOf = (element: Element): Box => {
      const { left, top, width, height } = element.getBoundingClientRect();
      return { left, top, width, height };
    };
    // Matches the start of the route, so a query after it does no harm.
    const find = (route: string, tag: string) =>
      document.querySelector<HTMLElement>(`.page-route[data-route^="${route}"] [data-hero="${tag}"]`);
    const flights: Record<string, Flight> = {};
    // Holds the flights still under way; a tag leaves it once its end box is taken, while its
    // record stays in flights.
    const watching = new Map<string, { element: HTMLElement; animation: Animation | undefined }>();
    const done = new Promise<Record<string, Flight>>((resolve) => {
      const frame = () => {
        for (const [tag, { element, animation }] of watching) {
          const flight = flights[tag]!;
          // An element with no animation goes straight to the other branch: its end is taken and
          // it has no samples, which expectFlights then rejects.
          if (animation && animation.playState !== 'finished') {
            flight.samples.push({ time: Number(animation.currentTime), box: boxOf(element) });
          } else {
            flight.end = boxOf(element);
            watching.delete(tag);
          }
        }
        // The count of records matters as much as the empty map: before the result page arrives
        // the map is empty too, and without the count the promise would resolve at once with
        // nothing.
        if (Object.keys(flights).length === tags.length && watching.size === 0) resolve(flights);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    // Called once the result page's commit has run, before anything is painted.
    const arrived = new MutationObserver(() => {
      for (const tag of tags) {
        const element = find('/game/result', tag);
        const old = find('/game/reward', tag);
        // Waits until both pages hold the tag, and skips a recorded one so that later mutations
        // don't overwrite its first boxes.
        if (!element || !old || flights[tag]) continue;
        const animation = element.getAnimations()[0];
        flights[tag] = {
          from: boxOf(old),
          start: boxOf(element),
          duration: Number(animation?.effect?.getTiming().duration),
          samples: [],
          end: boxOf(element),
        };
        watching.set(tag, { element, animation });
      }
      if (Object.keys(flights).length === tags.length) arrived.disconnect();
    });
    arrived.observe(document.body, { subtree: true, childList: true });
    // The promise is parked on the window and not returned; returning it would make evaluate wait
    // for the flights before the test could press Spin.
    (window as unknown as { heroFlights: Promise<Record<string, Flight>> }).heroFlights = done;
  }, heroTags);
}

/** The share of the way from one box to the other that each moving edge or size has gone. */
function progressOf(from: Box, to: Box, box: Box): number[] {
  // For example, left going from 100 to 300 and now at 150 gives 0.25. Edges that move 4 pixels or
  // less are left out, since rounding would swamp their share.
  return (['left', 'top', 'width', 'height'] as const)
    .filter((key) => Math.abs(to[key] - from[key]) > 4)
    .map((key) => (box[key] - from[key]) / (to[key] - from[key]));
}

async function expectFlights(page: Page) {
  const flights = await page.evaluate(
    () => (window as unknown as { heroFlights: Promise<Record<string, Flight>> }).heroFlights,
  );
  for (const tag of heroTags) {
    const { from, start, duration, samples, end } = flights[tag]!;
    // Without an animation the recorded duration is NaN, which fails here.
    expect(duration, tag).toBe(1000);
    // It sets off from the reward page's place and lands on its own, some way off.
    for (const key of ['left', 'top', 'width', 'height'] as const) {
      expect(Math.abs(start[key] - from[key]), `${tag} ${key}`).toBeLessThan(1.5);
    }
    // This also guarantees that progressOf keeps at least one edge, so the first share below
    // exists.
    expect(Math.max(Math.abs(end.left - from.left), Math.abs(end.top - from.top)), tag).toBeGreaterThan(20);
    // Between, every frame lies on the way, all edges the same share of it, never going back.
    const shares = samples.map(({ box }) => {
      // The edges may differ by less than 5 percent of the way; more would mean that the box moves
      // and resizes out of step.
      const progress = progressOf(from, end, box);
      expect(Math.max(...progress) - Math.min(...progress), `${tag} edges together`).toBeLessThan(0.05);
      return progress[0]!;
    });
    // Rules out a jump: an element that went straight to its end would pass the other checks,
    // having no samples in between.
    expect(
      shares.some((share) => share > 0.05 && share < 0.95),
      `${tag} seen on its way`,
    ).toBe(true);
    for (const [index, share] of shares.entries()) {
      expect(share, tag).toBeGreaterThanOrEqual(-0.01);
      expect(share, tag).toBeLessThanOrEqual(1.01);
      // The allowance of 0.01 covers sub-pixel rounding, so a share of 0.495 after 0.50 still
      // passes.
      if (index > 0) expect(share, tag).toBeGreaterThanOrEqual(shares[index - 1]! - 0.01);
    }
  }
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the spin game (${language})`, () => {
    test('coins: the page, a spin claims once, the coins fly into the counter, then the result, the counter and reward moving into it', async ({
      browser,
    }, info) => {
      test.setTimeout(120_000);
      const { page, game, frame, claims, done } = await openGame(browser, language, 'coins');
      const text = words[language];
      const close = game.getByRole('button', { name: text.close });
      await touchTargetAtLeast44(close);
      await look(page, info, `game-${language}`);

      // Messages from the app's own window and from a frame of another origin claim nothing.
      await page.evaluate(
        () =>
          new Promise<void>((loaded) => {
            // This message has the right text but the app's own window as its source.
            window.postMessage('g-coins', '*');
            const stranger = document.createElement('iframe');
            stranger.title = 'stranger';
            stranger.style.display = 'none';
            // The load event comes after the stranger's script has posted; the extra timer turn
            // lets the app handle the message before the claims are checked.
            stranger.onload = () => setTimeout(loaded, 0);
            stranger.src = 'data:text/html,<script>parent.postMessage("g-coins", "*")</script>';
            document.body.append(stranger);
          }),
      );
      expect(claims).toEqual([]);

      // The reward page's boxes can only be measured while it is still in the document, so the
      // watcher has to wait there before the spin.
      await recordFlights(page);
      await frame.getByRole('button', { name: text.spin }).click();
      const reward = await shownPage(page, '/game/reward');
      const counter = reward.getByTestId('reward-coins');
      await expect(counter).toBeVisible({ timeout: 15_000 });
      // Read before the coins land, so that the sum can be checked whatever the balance was: 100
      // must become 125.
      const before = Number((await counter.textContent())?.trim());
      await expect(reward.getByTestId('flying-coin')).toHaveCount(3, { timeout: 15_000 });
      await page.screenshot({ path: info.outputPath(`reward-${language}.png`) });
      await expect(counter).toHaveText(String(before + 25), { timeout: 15_000 });
      const result = await shownPage(page, '/game/result', 20_000);
      await expect(result.getByTestId('game-result')).toHaveAttribute('data-kind', 'coin', {
        timeout: 15_000,
      });
      await expect(result.getByTestId('coin-value').first()).toContainText('25', { timeout: 15_000 });
      await expect(result.getByText(text.won)).toBeVisible({ timeout: 15_000 });
      await expectFlights(page);
      // The result takes the reward page's place in the stack, so going back cannot show the
      // reward again.
      expect(await routeStack(page)).not.toContain('/game/reward');
      expect(claims).toHaveLength(1);
      expect(JSON.parse(claims[0] ?? '{}')).toMatchObject({ id: 'g-coins', gender: '2' });
      const cta = result.getByTestId('game-cta').getByRole('button');
      expect((await cta.boundingBox())?.height).toBeCloseTo(50, 0);
      await touchTargetAtLeast44(result.getByRole('button', { name: text.close }));
      await look(page, info, `result-coins-${language}`);
      await done();
      await page.context().close();
    });

    test('a coupon: copy shows the code in the text and fills the clipboard', async ({ browser }, info) => {
      test.setTimeout(120_000);
      const { page, frame, done } = await openGame(browser, language, 'coupon-code');
      // Reading the clipboard from the page below needs this permission.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      const text = words[language];
      await frame.getByRole('button', { name: text.spin }).click();
      await shownPage(page, '/game/reward');
      const result = await shownPage(page, '/game/result', 20_000);
      await expect(result.getByTestId('coupon-code')).toHaveText('SPIN$&15', { timeout: 15_000 });
      const copy = result.getByRole('button', { name: text.copy });
      await touchTargetAtLeast44(copy);
      await copy.click();
      await expect(page.getByText(text.copied)).toBeVisible({ timeout: 15_000 });
      // Polled because writing to the clipboard is asynchronous and may end after the message
      // shows.
      await expect
        .poll(() => page.evaluate(() => navigator.clipboard.readText()), { timeout: 20_000 })
        .toBe('SPIN$&15');
      await expect(result.getByRole('button', { name: text.redeemNow })).toBeVisible({ timeout: 15_000 });
      await look(page, info, `result-coupon-${language}`);
      await done();
      await page.context().close();
    });

    test('better luck: the picture and earn more to the coins hub', async ({ browser }, info) => {
      test.setTimeout(120_000);
      const { page, frame, done } = await openGame(browser, language, 'better-luck');
      const text = words[language];
      await frame.getByRole('button', { name: text.spin }).click();
      const result = await shownPage(page, '/game/result', 20_000);
      await expect(result.getByTestId('game-result')).toHaveAttribute('data-kind', 'luck', {
        timeout: 15_000,
      });
      await expect(result.getByText(text.luck)).toBeVisible({ timeout: 15_000 });
      await expect(result.getByTestId('luck-picture')).toBeVisible({ timeout: 15_000 });
      // Still spinnable: the result opened above the game.
      expect((await routeStack(page)).filter((route) => route?.startsWith('/game'))).toEqual([
        '/game',
        '/game/result',
      ]);
      await look(page, info, `result-luck-${language}`);
      await result.getByRole('button', { name: text.earnMore }).click();
      await shownPage(page, '/zerivCoins');
      await done();
      await page.context().close();
    });
  });
}
