/*
 * Takes a signed-in customer through a five-question survey in the shop app, in English and
 * Arabic, and checks its progress, touch areas, answers and bonus dialog. openSurvey does the
 * common part: it makes up a customer, sets a server rule for that customer alone and taps its way
 * from the account tab to the first question. The tests go on from there, mostly through answer,
 * and clear the customer's rules at the end. The last test runs on a harness page instead of the
 * shop, because the events can be read there.
 */
import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest, openHarness } from './harness.ts';
import type { SurveyHarness } from './pages/survey.tsx';
import {
  openShop,
  seedWishlistCustomer,
  serveConfigVariants,
  shownPage,
  type Language,
} from './shopper_app.ts';

declare global {
  interface Window {
    surveyHarness: SurveyHarness;
  }
}

// The variants of the coins service's routes are rules of the whole server: one test at a time sets them.
test.describe.configure({ mode: 'serial' });

/**
 * Posts to the control host on the same port as the page. The page itself sends the request, so it
 * must already be open on the server. A call without a rule sends an empty object.
 */
const control = (page: Page, path: string, rule?: object) =>
  page.evaluate(
    async ([url, body]) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    [`http://control.localhost:${new URL(page.url()).port}${path}`, JSON.stringify(rule ?? {})] as const,
  );

/**
 * The options are in question order: options[0] answers question 1 and options[4] question 5, in
 * both languages.
 */
const words = {
  en: {
    account: 'Account',
    coinsRow: 'Earn with ZERIV',
    question: 'Question',
    next: 'NEXT',
    back: 'BACK',
    done: 'DONE',
    close: 'Close',
    earnMore: 'EARN MORE',
    bonusTitle: 'Survey done!',
    options: ['Classic', 'Bold', 'Every month', 'Travel', 'Sneakers'],
    dir: 'ltr',
  },
  ar: {
    account: 'حسابي',
    coinsRow: 'اكسب مع زيرف',
    question: 'سؤال',
    next: 'التالي',
    back: 'العودة',
    done: 'انتهى',
    close: 'إغلاق',
    earnMore: 'اكسب المزيد',
    bonusTitle: 'أكملت الاستبيان!',
    options: ['كلاسيكي', 'ألوان جريئة', 'كل شهر', 'السفر', 'حذاء رياضي'],
    dir: 'rtl',
  },
} as const;

/** A customer of this test alone: the survey service keeps each customer's answers. */
const freshCustomer = () => `79${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;

/** The hub's survey rule, open, for this customer's rule requests only. */
async function surveyRuleFor(page: Page, customer: string) {
  // The id is matched with its quotes, for example "customerId":"79004217", so a longer id that
  // begins the same does not match. Clearing comes first and drops this customer's other rules
  // too, so a test must add its own rules after this call.
  const bodyIncludes = `"customerId":"${customer}"`;
  await control(page, '/rules/clear', { bodyIncludes });
  await control(page, '/rules', {
    role: 'coins',
    path: '/api/v1/getEarnSpendRule',
    variant: 'survey-rule',
    bodyIncludes,
  });
}

async function clearRulesOf(page: Page, customer: string) {
  await control(page, '/rules/clear', { bodyIncludes: `"customerId":"${customer}"` });
}

/** The hub's survey rule row, as the coins hub draws it. */
const surveyRule = (page: Page) =>
  page.locator('.page-route[data-route="/zerivCoins"]').last().getByTestId('earn-rule-survey_earn');

/**
 * A fresh start signed in, with the coins programme on: the account tab, its "Earn with ZERIV" row, the
 * hub, and the survey as the hub's survey rule opens it.
 */
async function openSurvey(browser: Browser, language: Language) {
  const customer = freshCustomer();
  const page = await openShop(browser, language, {
    prepare: async (shown) => {
      await serveConfigVariants(shown, 'zeriv_coins:on');
      await seedWishlistCustomer(shown, customer);
    },
  });
  // Only this check's rules: those of the checks running beside it stay.
  await surveyRuleFor(page, customer);
  // The rule is already set before the first tap; set later, it could miss the hub's request for
  // its rules.
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].account }).click();
  await page.getByTestId('account-coins-row').getByText(words[language].coinsRow).click();
  await shownPage(page, '/zerivCoins');
  await surveyRule(page).getByRole('button').click();
  // A survey with answers reopens at a later step, so 1/5 also shows that this customer has none
  // yet. The longer timeout leaves time for the survey to load.
  await expect(header(page)).toHaveText(`${words[language].question} 1/5`, { timeout: 15_000 });
  await page.evaluate(() => document.fonts.ready);
  await animationsAtRest(page);
  return { page, customer };
}

/** Back on the hub, the survey gone from the stack. */
async function expectHub(page: Page) {
  await shownPage(page, '/zerivCoins');
  // The count includes hidden elements, so a survey page left under the hub would be found as
  // well.
  await expect(page.locator('.page-route[data-route^="/survey"]')).toHaveCount(0);
}

/**
 * The last page of this route in the document is taken. The header and progress locators start
 * from it, so they do not match similar elements on another page in the stack.
 */
const survey = (page: Page) => page.locator('[data-route="/survey"]').last();
const header = (page: Page) => survey(page).getByRole('heading');
const filled = (page: Page) => survey(page).locator('[data-testid="survey-progress"] > [data-filled="true"]');

async function box(locator: Locator) {
  // boundingBox gives null for an element that is not visible; failing here spares the callers
  // that check.
  const bounds = await locator.boundingBox();
  if (!bounds) throw new Error('not drawn');
  return bounds;
}

/** The touch area of a control: its own box, or the unseen area around its middle when that is larger. */
async function expectTarget(locator: Locator) {
  // Each side takes the larger of two sizes: a 24 px mark with a 44 px ::before passes, and
  // without the ::before it fails. A size of auto parses to NaN and becomes 0.
  const { width, height } = await box(locator);
  const area = await locator.evaluate((control) => {
    const before = getComputedStyle(control, '::before');
    return [parseFloat(before.width) || 0, parseFloat(before.height) || 0];
  });
  expect(Math.max(width, area[0]!)).toBeGreaterThanOrEqual(44);
  expect(Math.max(height, area[1]!)).toBeGreaterThanOrEqual(44);
}

/** Answers the question on screen with its option and goes on with Next (or Done on the last). */
async function answer(page: Page, language: Language, step: number) {
  // Steps count from 1, so step 3 takes options[2]. The caller must have answered the earlier
  // questions and no later one, or the count of filled segments below is wrong.
  const text = words[language];
  const option = survey(page).getByRole('button', { name: text.options[step - 1], exact: true });
  // The service keeps the customer's earlier answers, which come back chosen: a tap would withdraw one.
  if ((await option.getAttribute('aria-pressed')) !== 'true') await option.click();
  await expect(option).toHaveAttribute('aria-pressed', 'true');
  // A choice fills its question's segment at once, before Next is tapped: step 3 must show three
  // here.
  await expect(filled(page)).toHaveCount(step);
  const label = step === 5 ? text.done : text.next;
  await survey(page).getByRole('button', { name: label, exact: true }).click();
}

for (const language of ['en', 'ar'] as const) {
  const text = words[language];

  test(`the survey in ${language}: question by question to the bonus, and back to the hub`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const { page, customer } = await openSurvey(browser, language);
    await expect(page.locator('html')).toHaveAttribute('dir', text.dir);
    await expect(survey(page).getByRole('button', { name: text.back })).toHaveCount(0);
    const segments = survey(page).locator('[data-testid="survey-progress"] > div');
    await expect(segments).toHaveCount(5);
    // Zero digits allow a difference below half a pixel: 67.6 passes, 67.4 does not.
    for (const segment of await segments.all()) expect((await box(segment)).width).toBeCloseTo(68, 0);
    await expect(filled(page)).toHaveCount(0);
    const close = survey(page).getByRole('button', { name: text.close, exact: true });
    await expectTarget(close);
    const closeBox = await box(close);
    expect(language === 'en' ? closeBox.x > 300 : closeBox.x < 60).toBe(true);
    await page.screenshot({ path: info.outputPath(`survey-1-${language}.png`) });

    // Question 5 stays out of the loop because its button says Done instead of Next. Waiting for
    // the header first makes sure the previous answer has led on before the next option is looked
    // for.
    for (const step of [1, 2, 3, 4]) {
      await expect(header(page)).toHaveText(`${text.question} ${step}/5`);
      await expect(survey(page).getByRole('button', { name: text.next, exact: true })).toBeVisible();
      await expectTarget(survey(page).getByRole('button', { name: text.options[step - 1], exact: true }));
      if (step > 1) await expectTarget(survey(page).getByRole('button', { name: text.back }));
      if (step === 2 || step === 4)
        await page.screenshot({ path: info.outputPath(`survey-${step}-${language}.png`) });
      await answer(page, language, step);
    }
    await expect(header(page)).toHaveText(`${text.question} 5/5`);
    await expect(survey(page).getByRole('button', { name: text.done, exact: true })).toBeVisible();
    await answer(page, language, 5);

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(text.bonusTitle)).toBeVisible();
    await animationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`survey-bonus-${language}.png`) });
    // A tap near the top of the screen must not dismiss the bonus; the test leaves it by its
    // button.
    await page.mouse.click(195, 20);
    await expect(dialog).toBeVisible();
    const earnMore = dialog.getByRole('button', { name: text.earnMore });
    await expectTarget(earnMore);
    await earnMore.click();
    await expectHub(page);
    await clearRulesOf(page, customer);
  });
}

test('Back shows the question before with its answer, and the survey reopens at the furthest step', async ({
  browser,
}) => {
  test.setTimeout(90_000);
  const { page, customer } = await openSurvey(browser, 'en');
  await answer(page, 'en', 1);
  await expect(header(page)).toHaveText('Question 2/5');
  // The accessible name holds the whole text while the button shows it cut, so each is checked on
  // its own. The locator is resolved anew at each use and so still works after Next and Back.
  const earth = survey(page).getByRole('button', { name: 'Earth tones and warm sand shades' });
  await expect(earth.getByText('Earth tones ...')).toBeVisible();
  await earth.click();
  await survey(page).getByRole('button', { name: 'Pastel' }).click();
  // Two options chosen on question 2 fill one segment: with question 1 that makes 2, not 3.
  await expect(filled(page)).toHaveCount(2);
  await survey(page).getByRole('button', { name: 'NEXT', exact: true }).click();
  await expect(header(page)).toHaveText('Question 3/5');
  await survey(page).getByRole('button', { name: 'BACK' }).click();
  await expect(header(page)).toHaveText('Question 2/5');
  await expect(earth).toHaveAttribute('aria-pressed', 'true');
  await expect(survey(page).getByRole('button', { name: 'Pastel' })).toHaveAttribute('aria-pressed', 'true');
  // The survey is closed on question 2, yet it must reopen at 3/5: going back does not lower the
  // step already reached.
  await survey(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expectHub(page);
  await surveyRule(page).getByRole('button').click();
  await expect(header(page)).toHaveText('Question 3/5');
  await clearRulesOf(page, customer);
});

test('a rejected answer shows the snack bar and keeps the choice', async ({ browser }) => {
  test.setTimeout(90_000);
  const { page, customer } = await openSurvey(browser, 'en');
  // Added after openSurvey, which clears this customer's rules and would remove this one. The
  // hub's rule stays in force beside it.
  await control(page, '/rules', {
    role: 'coins',
    path: '/api/v1/onSubmit',
    variant: 'rejected',
    bodyIncludes: `"customerId":"${customer}"`,
  });
  const option = survey(page).getByRole('button', { name: 'Street', exact: true });
  await option.click();
  await survey(page).getByRole('button', { name: 'NEXT', exact: true }).click();
  await expect(page.getByText('Oops!! Something went wrong')).toBeVisible();
  await expect(header(page)).toHaveText('Question 1/5');
  await expect(option).toHaveAttribute('aria-pressed', 'true');
  await expect(survey(page).getByRole('button', { name: 'NEXT', exact: true })).toBeVisible();
  await clearRulesOf(page, customer);
});

test('the survey has no serious or critical accessibility finding in either language', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  for (const language of ['en', 'ar'] as const) {
    const { page, customer } = await openSurvey(browser, language);
    expect(await accessibilityFindings(page)).toEqual([]);
    // The page sends the clearing request, so this has to come before its context is closed.
    await clearRulesOf(page, customer);
    await page.context().close();
  }
});

// The app keeps its analytics inside the page; the stand-in hub's page records them, so the events of a
// whole survey are read there.
test('a whole survey sends its start, question and bonus events', async ({ page }) => {
  await openHarness(page, 'survey');
  await page.evaluate(() => window.surveyHarness.load('en'));
  await page.getByRole('button', { name: 'Survey rule' }).click();
  await expect(header(page)).toHaveText('Question 1/5');
  // answer works here as in the shop because this page also shows the survey under the route
  // /survey, with the same English texts.
  for (const step of [1, 2, 3, 4, 5]) {
    await expect(header(page)).toHaveText(`Question ${step}/5`);
    await answer(page, 'en', step);
  }
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(words.en.bonusTitle)).toBeVisible();
  await dialog.getByRole('button', { name: words.en.earnMore }).click();
  // Polled because the routes may change a moment after the tap. A list of /home alone shows that
  // the survey has left the stack.
  await expect.poll(() => page.evaluate(() => window.surveyHarness.routes())).toEqual(['/home']);
  expect(await page.evaluate(() => window.surveyHarness.actions())).toEqual(
    expect.arrayContaining([
      'click_start_quiz',
      'impression_question',
      'click_question',
      'impression_quiz_bonus_popup',
    ]),
  );
});
