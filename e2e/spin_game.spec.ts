import { expect, test, type Browser, type Page, type TestInfo } from '@playwright/test';
import { accessibilityFindings, animationsAtRest, touchTargetAtLeast44 } from './harness.ts';
import {
  openShop,
  routeStack,
  seedWishlistCustomer,
  serveConfigVariants,
  shownPage,
  type Language,
} from './shopper_app.ts';

const claimPath = '/api/v1/giveCoinsGame';

const words = {
  en: {
    close: 'Close',
    copy: 'Copy',
    earnMore: 'EARN MORE',
    redeemNow: 'REDEEM NOW',
    copied: 'Code SPIN$&15 copied',
    luck: 'Better luck next time',
    won: 'You won',
  },
  ar: {
    close: 'إغلاق',
    copy: 'نسخ',
    earnMore: 'اكسب المزيد',
    redeemNow: 'استخدم الآن',
    copied: 'تم نسخ الرمز SPIN$&15',
    luck: 'حظاً أوفر المرة القادمة',
    won: 'لقد ربحت',
  },
} as const;

const control = (page: Page, path: string, rule: object) =>
  page.evaluate(
    async ([url, body]) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    [`http://control.localhost:${new URL(page.url()).port}${path}`, JSON.stringify(rule)] as const,
  );

/** A customer of this check alone, so its claim rules answer only its own requests. */
const freshCustomer = () => `79${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;

/** A fresh start signed in with the game's settings; the claim answers as `claim`; then the Game cell. */
async function openGame(browser: Browser, language: Language, claim: string) {
  const customer = freshCustomer();
  const page = await openShop(browser, language, {
    prepare: async (shown) => {
      await seedWishlistCustomer(shown, customer);
      await serveConfigVariants(shown, 'game_earn_config:on');
    },
  });
  await control(page, '/rules', {
    role: 'coins',
    path: claimPath,
    variant: claim,
    bodyIncludes: `"customerId":"${customer}"`,
  });
  const claims: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(claimPath))
      claims.push(request.postData() ?? '');
  });
  const cell = page.locator('[data-route="/home/initial"]').getByText('Game', { exact: true }).first();
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  const game = await shownPage(page, '/game');
  await expect(game.getByTestId('game-loading')).toBeVisible({ timeout: 15_000 });
  const frame = page.frameLocator('[data-testid="game-page"] iframe[title="Game"]');
  // The page's ready message is answered with the spin status, which enables Spin.
  await expect(frame.locator('body')).toHaveAttribute('data-status', 'true', { timeout: 20_000 });
  const done = () => control(page, '/rules/clear', { bodyIncludes: `"customerId":"${customer}"` });
  return { page, game, frame, claims, done };
}

async function look(page: Page, info: TestInfo, name: string) {
  await animationsAtRest(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  expect(await accessibilityFindings(page)).toEqual([]);
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the spin game (${language})`, () => {
    test('coins: the page, a spin claims once, the coins fly into the counter, then the result', async ({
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
            window.postMessage('g-coins', '*');
            const stranger = document.createElement('iframe');
            stranger.title = 'stranger';
            stranger.style.display = 'none';
            stranger.onload = () => setTimeout(loaded, 0);
            stranger.src = 'data:text/html,<script>parent.postMessage("g-coins", "*")</script>';
            document.body.append(stranger);
          }),
      );
      expect(claims).toEqual([]);

      await frame.getByRole('button', { name: 'Spin' }).click();
      const reward = await shownPage(page, '/game/reward');
      const counter = reward.getByTestId('reward-coins');
      await expect(counter).toBeVisible({ timeout: 15_000 });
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
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      const text = words[language];
      await frame.getByRole('button', { name: 'Spin' }).click();
      await shownPage(page, '/game/reward');
      const result = await shownPage(page, '/game/result', 20_000);
      await expect(result.getByTestId('coupon-code')).toHaveText('SPIN$&15', { timeout: 15_000 });
      const copy = result.getByRole('button', { name: text.copy });
      await touchTargetAtLeast44(copy);
      await copy.click();
      await expect(page.getByText(text.copied)).toBeVisible({ timeout: 15_000 });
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
      await frame.getByRole('button', { name: 'Spin' }).click();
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
