/*
 * Plays the fashion quiz from its cell on home to the result page, in English and Arabic, and
 * checks texts, colours, sizes and accessibility on the way. `openQuiz` signs in a random
 * customer, sets that customer's service variants through `control` and taps the cell; `answer`
 * then handles one question at a time. Variants are tied to the customer id found in request
 * bodies, which keeps one test's rules away from another's. For the same reason each test clears
 * its own rules before closing its context.
 */
import { expect, type Browser, type Locator, type Page, type TestInfo } from '@playwright/test';
import { test } from './shop_test.ts';
import { accessibilityFindings, animationsAtRest } from './harness.ts';
import { openShop, seedWishlistCustomer, shownPage, type Language } from './shopper_app.ts';
import { shopNames } from './shop_names.ts';

/**
 * The request is sent from inside the page, and its port is taken from the page's current address.
 * The shop must therefore be open before any rule is set or cleared. Without a rule the body is an
 * empty object.
 */
const control = (page: Page, path: string, rule?: object) =>
  page.evaluate(
    async ([url, body]) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    [`http://control.localhost:${new URL(page.url()).port}${path}`, JSON.stringify(rule ?? {})] as const,
  );

/**
 * `options` is in question order: question n takes the entry at n - 1. In Arabic `close` and
 * `closeButton` are the same word, so the tests tell those buttons apart by test id or button
 * style.
 */
const words = {
  en: {
    badge: '1 DAY REMAINING',
    expired: 'EXPIRED',
    start: 'START',
    terms: 'TERMS & CONDITIONS',
    firstTerm: 'One attempt per customer.',
    counter: (n: number) => `Question ${n} of 5`,
    next: 'NEXT',
    done: 'DONE',
    close: 'Close',
    closeButton: 'CLOSE',
    seeAns: 'See Answers',
    back: 'Back',
    coinsEarned: 'ZERIV Coins Earned',
    failed: 'Better Luck Next Time!',
    lucky: 'You have entered the lucky draw',
    winners: 'Winners will be announced on our social media channels',
    options: ['Camel', 'Sneaker', 'Linen', 'Clutch', 'Loose through the body'],
    loafer: 'Loafer',
    social: ['Instagram', 'TikTok', 'Facebook', 'YouTube'],
  },
  ar: {
    badge: '1 يوم واحد متبقي',
    expired: 'المنتهية',
    start: 'ابدأ',
    terms: 'الشروط والأحكام',
    firstTerm: 'محاولة واحدة لكل عميل.',
    // The two spaces do no harm: Playwright's text matching collapses runs of whitespace before it
    // compares.
    counter: (n: number) => `سؤال  ${n} من 5`,
    next: 'التالي',
    done: 'انتهى',
    close: 'إغلاق',
    closeButton: 'إغلاق',
    seeAns: 'عرض الإجابات',
    back: 'العودة',
    coinsEarned: 'زيرف كوين المكتسبة',
    failed: 'حظاً موفقاً المرة القادمة',
    lucky: 'لقد قمت بالدخول إلى السحب!',
    winners: 'سيتم الإعلان عن أسماء الرابحين على قنوات وسائل التواصل الاجتماعي الخاصة بنا',
    options: ['الجملي', 'حذاء رياضي', 'الكتان', 'كلتش', 'واسعة على الجسم'],
    loafer: 'لوفر',
    social: [],
  },
} as const;

/** A customer of this check alone: the quiz service keeps each customer's answers. */
const freshCustomer = () => `78${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;

/** The coins service's variant for this customer's requests of the path only. */
async function variantFor(page: Page, customer: string, path: string, variant: string) {
  // The fragment must match the request's JSON as written, with no space after the colon, for
  // example `"customerId":"78000042"`.
  await control(page, '/rules', { role: 'coins', path, variant, bodyIncludes: `"customerId":"${customer}"` });
}

/**
 * Uses the same fragment as `variantFor`, so it addresses this customer's rules and leaves those
 * of tests running alongside.
 */
const clearRulesOf = (page: Page, customer: string) =>
  control(page, '/rules/clear', { bodyIncludes: `"customerId":"${customer}"` });

/** A fresh start signed in; `variants` are set before the Quiz cell of home is tapped. */
async function openQuiz(browser: Browser, language: Language, variants: [string, string][] = []) {
  const customer = freshCustomer();
  const page = await openShop(browser, language, {
    prepare: (shown) => seedWishlistCustomer(shown, customer),
  });
  // Rules can be set only now, because `control` reads the port from an open page, and they must
  // be in place before the tap leads into the quiz.
  for (const [path, variant] of variants) await variantFor(page, customer, path, variant);
  const cell = page
    .locator('[data-route="/home/initial"]')
    .getByText(shopNames[language].quiz, { exact: true })
    .first();
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  const route = await shownPage(page, '/quiz');
  // Text changes size when a web font arrives late, which would disturb the measurements and
  // pictures that follow.
  await page.evaluate(() => document.fonts.ready);
  return { page, customer, route };
}

/**
 * The route is compared whole, so `/quiz` does not match `/quiz/questions`. `last()` picks the
 * newest page if the same route is there twice.
 */
const quizPage = (page: Page, route: string) => page.locator(`.page-route[data-route="${route}"]`).last();
const sheet = (page: Page, id: string) => page.getByTestId(id).last();

/**
 * Playwright gives null for an element that is not visible. Throwing here fails the test with a
 * clear reason and lets callers use the numbers directly.
 */
async function box(locator: Locator) {
  const bounds = await locator.boundingBox();
  if (!bounds) throw new Error('not drawn');
  return bounds;
}

/**
 * Sizes are rounded first, so layout fractions are forgiven: 43.6 passes as 44, while 43.4 fails.
 */
async function expectTarget(locator: Locator) {
  const { width, height } = await box(locator);
  expect(Math.round(width)).toBeGreaterThanOrEqual(44);
  expect(Math.round(height)).toBeGreaterThanOrEqual(44);
}

/**
 * Animations finish first, so that the picture and the accessibility check both see the final
 * state, not a half-faded one.
 */
async function look(page: Page, info: TestInfo, name: string) {
  await animationsAtRest(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  expect(await accessibilityFindings(page)).toEqual([]);
}

/** The look of the call to action around a control: "active", "inactive" or "outline". */
const ctaStyle = (control: Locator) =>
  control.locator('xpath=ancestor::*[@data-cta-style][1]').getAttribute('data-cta-style');

/**
 * The browser reports computed colours as `rgb(...)`, or `rgba(...)` when partly transparent, so
 * expected values must be written in that form.
 */
const background = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);

/** Chooses the option and sends it with the button of the label, waiting for the next counter. */
async function answer(page: Page, language: Language, step: number, option: string) {
  // The counter checked here is that of the current step. The call for step 2 thus waits until the
  // answer to step 1 has moved the page on; after step 5 the caller waits for the result page
  // instead.
  const question = quizPage(page, '/quiz/questions');
  await expect(question.getByTestId('quiz-counter')).toHaveText(words[language].counter(step));
  const label = step === 5 ? words[language].done : words[language].next;
  // The button must be inactive before a choice is made, so this has to be read before the option
  // is tapped.
  expect(await ctaStyle(question.getByRole('button', { name: label }))).toBe('inactive');
  await question.getByRole('button', { name: option, exact: true }).click();
  await question.getByRole('button', { name: label }).click();
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the fashion quiz (${language})`, () => {
    test('start page, terms, five questions, the coins won and the answers reviewed', async ({
      browser,
    }, info) => {
      test.setTimeout(120_000);
      const { page, customer } = await openQuiz(browser, language);
      const text = words[language];
      const start = quizPage(page, '/quiz');
      const badge = start.getByTestId('quiz-badge');
      await expect(badge).toHaveText(text.badge);
      expect(await background(badge)).toBe('rgb(77, 123, 255)');
      const [picture, mark] = [await box(start.getByTestId('quiz-picture')), await box(badge)];
      // Equal tops, and equal outer edges below, put the badge exactly in the picture's corner.
      // The end side is the right in English and the left in Arabic, so the edge compared depends
      // on the language.
      expect(Math.round(mark.y)).toBe(Math.round(picture.y));
      if (language === 'en')
        expect(Math.round(mark.x + mark.width)).toBe(Math.round(picture.x + picture.width));
      else expect(Math.round(mark.x)).toBe(Math.round(picture.x));
      expect(picture.width).toBeCloseTo(390, 0);
      // With 0 digits `toBeCloseTo` allows a difference below 0.5: a third of 844 is about 281.33,
      // so 281 passes and 282 does not.
      expect(picture.height).toBeCloseTo(844 / 3, 0);
      const terms = start.getByRole('button', { name: text.terms });
      expect(await terms.getByText(text.terms).evaluate((node) => getComputedStyle(node).color)).toBe(
        'rgb(17, 101, 48)',
      );
      await expectTarget(terms);
      expect(await ctaStyle(start.getByRole('button', { name: text.start }))).toBe('active');
      await look(page, info, `start-${language}`);

      await terms.click();
      const termsSheet = sheet(page, 'quiz-terms');
      await expect(termsSheet.getByText(text.firstTerm)).toBeVisible();
      const closeTerms = termsSheet.getByRole('button').filter({ has: page.getByTestId('quiz-sheet-close') });
      await expect(closeTerms).toHaveAttribute('aria-label', text.close);
      await expectTarget(closeTerms);
      await look(page, info, `terms-${language}`);
      // A tap near the top of the screen must not dismiss the terms; the sheet has to remain until
      // its own close button is used.
      await page.mouse.click(195, 40);
      await expect(termsSheet).toBeVisible();
      await closeTerms.click();
      await expect(page.getByTestId('quiz-terms')).toHaveCount(0);

      await start.getByRole('button', { name: text.start }).click();
      await shownPage(page, '/quiz/questions');
      const question = quizPage(page, '/quiz/questions');
      const closeQuestion = question.getByRole('button').filter({ has: page.getByTestId('quiz-close') });
      await expect(closeQuestion).toHaveAttribute('aria-label', text.close);
      await expectTarget(closeQuestion);
      // The first question is answered outside the loop so that the second, whose answers are
      // pictures, can be looked at before it is answered.
      await answer(page, language, 1, text.options[0]);
      await expect(question.getByTestId('quiz-counter')).toHaveText(text.counter(2));
      await expect(question.getByTestId('quiz-image-answer')).toBeVisible();
      await look(page, info, `question-pictures-${language}`);
      // Indexes start at 0 after the slice, hence the 2: index 0 is question 2 with `options[1]`,
      // and index 3 is question 5 with `options[4]`, sent with the Done button.
      for (const [index, option] of text.options.slice(1).entries())
        await answer(page, language, index + 2, option);

      await shownPage(page, '/quiz/completion');
      const result = quizPage(page, '/quiz/completion');
      await expect(result.getByTestId('quiz-status')).toHaveAttribute('data-kind', 'success');
      await expect(result.getByTestId('quiz-coins')).toHaveText('50');
      await expect(result.getByText(text.coinsEarned)).toBeVisible();
      expect(await background(result.getByTestId('quiz-result-panel'))).toBe('rgba(24, 144, 68, 0.2)');
      await look(page, info, `result-success-${language}`);

      await result.getByRole('button', { name: text.seeAns }).click();
      const answers = sheet(page, 'quiz-answers');
      await expect(answers).toBeVisible();
      // The sheet takes four fifths of the screen: 844 * 0.8 is 675.2, so a height of 675 passes.
      expect((await box(answers)).height).toBeCloseTo(844 * 0.8, 0);
      await answers.getByRole('button', { name: text.next }).click();
      await expect(answers.getByText(text.counter(2))).toBeVisible();
      const cards = answers.getByTestId('quiz-answer');
      // On question 2 the first card is the right answer, on green, and the second is the
      // customer's own choice, on red. `answer` picked `options[1]` there, so both kinds of card
      // appear.
      await expect(cards.nth(0)).toHaveAttribute('data-background', 'rgba(24, 144, 68, 0.3)');
      await expect(cards.nth(1)).toHaveAttribute('data-background', 'rgba(214, 64, 69, 0.3)');
      await expect(cards.nth(0)).toContainText(text.loafer);
      await expect(cards.nth(1)).toContainText(text.options[1]);
      const closeAnswers = answers.getByRole('button').filter({ has: page.getByTestId('quiz-sheet-close') });
      await expect(closeAnswers).toHaveAttribute('aria-label', text.close);
      await expectTarget(closeAnswers);
      await look(page, info, `answers-${language}`);
      await answers.getByRole('button', { name: text.back }).click();
      // Names match without regard to case and as substrings, so "CLOSE" would also find the icon
      // button labelled "Close". The outline style narrows it to the button at the sheet's foot.
      await answers
        .locator('[data-cta-style="outline"]')
        .getByRole('button', { name: text.closeButton })
        .click();
      await expect(page.getByTestId('quiz-answers')).toHaveCount(0);

      await result
        .locator('[data-cta-style="active"]')
        .getByRole('button', { name: text.closeButton })
        .click();
      await shownPage(page, '/quiz');
      // Back on the start page, the same customer has now used the attempt, so Start must no
      // longer be active.
      expect(await ctaStyle(quizPage(page, '/quiz').getByRole('button', { name: text.start }))).toBe(
        'inactive',
      );
      await clearRulesOf(page, customer);
      await page.context().close();
    });

    test('an expired quiz: the grey badge on the top end corner and Start shut', async ({
      browser,
    }, info) => {
      const { page, customer } = await openQuiz(browser, language, [
        ['/api/v1/getActiveQuizDetails', 'expired'],
      ]);
      const start = quizPage(page, '/quiz');
      const badge = start.getByTestId('quiz-badge');
      // Upper-casing changes nothing for either language's text: the English is already in
      // capitals and Arabic has no case.
      await expect(badge).toHaveText(words[language].expired.toUpperCase());
      expect(await background(badge)).toBe('rgb(161, 161, 161)');
      const [picture, mark] = [await box(start.getByTestId('quiz-picture')), await box(badge)];
      if (language === 'ar') expect(Math.round(mark.x)).toBe(Math.round(picture.x));
      else expect(Math.round(mark.x + mark.width)).toBe(Math.round(picture.x + picture.width));
      const startButton = start.getByRole('button', { name: words[language].start });
      expect(await ctaStyle(startButton)).toBe('inactive');
      // The tap is made on purpose although the button looks inactive: the look alone would not
      // prove that the questions stay closed.
      await startButton.click();
      await expect(page.locator('.page-route[data-route="/quiz/questions"]')).toHaveCount(0);
      await look(page, info, `expired-${language}`);
      await clearRulesOf(page, customer);
      await page.context().close();
    });

    test('a quiz taken before opens straight on its earlier result', async ({ browser }) => {
      const text = words[language];
      // These steps repeat the opening of `openQuiz` because that helper waits for `/quiz`, while
      // here the same tap ends on `/quiz/completion`.
      const customer = freshCustomer();
      const page = await openShop(browser, language, {
        prepare: (shown) => seedWishlistCustomer(shown, customer),
      });
      await variantFor(page, customer, '/api/v1/getActiveQuizDetails', 'attended-failed');
      const cell = page
        .locator('[data-route="/home/initial"]')
        .getByText(shopNames[language].quiz, { exact: true })
        .first();
      await cell.scrollIntoViewIfNeeded();
      await cell.click();
      await shownPage(page, '/quiz/completion');
      const result = quizPage(page, '/quiz/completion');
      await expect(result.getByTestId('quiz-status')).toHaveAttribute('data-kind', 'failed');
      await expect(result.getByText(text.failed)).toBeVisible();
      // The start page must not remain beneath the result; closing the result then leads to home,
      // as checked below.
      await expect(page.locator('.page-route[data-route="/quiz"]')).toHaveCount(0);
      await result
        .locator('[data-cta-style="active"]')
        .getByRole('button', { name: text.closeButton })
        .click();
      await shownPage(page, '/home');
      await clearRulesOf(page, customer);
      await page.context().close();
    });

    // Each pair joins the variant for the submit request with the `data-kind` the result page must
    // carry, so `status-0` is expected to give `failed`.
    for (const [variant, kind] of [
      ['status-0', 'failed'],
      ['lucky', 'luckyDraw'],
    ] as const)
      test(`the last answer's ${kind} result page`, async ({ browser }, info) => {
        // With `all-answered` the quiz opens on its last question, so a single `answer` call for
        // step 5 reaches the result without playing the first four.
        const { page, customer } = await openQuiz(browser, language, [
          ['/api/v1/getActiveQuizDetails', 'all-answered'],
          ['/api/v1/onSubmitQuiz', variant],
        ]);
        const text = words[language];
        await quizPage(page, '/quiz').getByRole('button', { name: text.start }).click();
        await shownPage(page, '/quiz/questions');
        await answer(page, language, 5, text.options[4]);
        await shownPage(page, '/quiz/completion');
        const result = quizPage(page, '/quiz/completion');
        await expect(result.getByTestId('quiz-status')).toHaveAttribute('data-kind', kind);
        if (kind === 'failed') {
          await expect(result.getByText(text.failed)).toBeVisible();
          expect(await background(result.getByTestId('quiz-result-panel'))).toBe('rgba(214, 64, 69, 0.2)');
        } else {
          await expect(result.getByText(text.lucky)).toBeVisible();
          await expect(result.getByText(text.winners)).toBeVisible();
          // The animation is drawn on a canvas, so one canvas inside the element shows that the
          // player has started there.
          await expect(result.locator('[data-animation="assets/lottie/luckydraw.json"] canvas')).toHaveCount(
            1,
          );
          const social = result.getByTestId('quiz-social').getByRole('button');
          // The number and size of the links are checked in both languages, their names in English
          // only; the Arabic list is empty.
          await expect(social).toHaveCount(4);
          for (const control of await social.all()) await expectTarget(control);
          if (language === 'en')
            for (const name of text.social) await expect(result.getByRole('button', { name })).toBeVisible();
        }
        await look(page, info, `result-${kind}-${language}`);
        await clearRulesOf(page, customer);
        await page.context().close();
      });
  });
}
