import { expect, test, type Locator, type Page } from '@playwright/test';
import { accessibilityFindings, animationsAtRest, openHarness } from './harness.ts';
import type { SurveyHarness } from './pages/survey.tsx';

declare global {
  interface Window {
    surveyHarness: SurveyHarness;
  }
}

// The variants of the coins service's routes are rules of the whole server: one test at a time sets them.
test.describe.configure({ mode: 'serial' });

const control = (page: Page, path: string, rule?: object) =>
  page.evaluate(
    async ([url, body]) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    [`http://control.localhost:${new URL(page.url()).port}${path}`, JSON.stringify(rule ?? {})] as const,
  );

const words = {
  en: {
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

type Language = keyof typeof words;

/** A fresh start signed in, then the survey as the coins hub's survey rule opens it. */
async function openSurvey(page: Page, language: Language) {
  await openHarness(page, 'survey');
  // Only this check's rule: those of the checks running beside it stay.
  await control(page, '/rules/clear', { role: 'coins', path: '/api/v1/onSubmit' });
  await page.evaluate((chosen) => window.surveyHarness.load(chosen), language);
  await page.getByRole('button', { name: 'Survey rule' }).click();
  await expect(header(page)).toHaveText(`${words[language].question} 1/5`);
  await page.evaluate(() => document.fonts.ready);
  await animationsAtRest(page);
}

const survey = (page: Page) => page.locator('[data-route="/survey"]').last();
const header = (page: Page) => survey(page).getByRole('heading');
const filled = (page: Page) => survey(page).locator('[data-testid="survey-progress"] > [data-filled="true"]');

async function box(locator: Locator) {
  const bounds = await locator.boundingBox();
  if (!bounds) throw new Error('not drawn');
  return bounds;
}

/** The touch area of a control: its own box, or the unseen area around its middle when that is larger. */
async function expectTarget(locator: Locator) {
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
  const text = words[language];
  const option = survey(page).getByRole('button', { name: text.options[step - 1], exact: true });
  // The service keeps the customer's earlier answers, which come back chosen: a tap would withdraw one.
  if ((await option.getAttribute('aria-pressed')) !== 'true') await option.click();
  await expect(option).toHaveAttribute('aria-pressed', 'true');
  await expect(filled(page)).toHaveCount(step);
  const label = step === 5 ? text.done : text.next;
  await survey(page).getByRole('button', { name: label, exact: true }).click();
}

for (const language of ['en', 'ar'] as const) {
  const text = words[language];

  test(`the survey in ${language}: question by question to the bonus, and back to the hub`, async ({
    page,
  }) => {
    await openSurvey(page, language);
    await expect(page.locator('html')).toHaveAttribute('dir', text.dir);
    await expect(survey(page).getByRole('button', { name: text.back })).toHaveCount(0);
    const segments = survey(page).locator('[data-testid="survey-progress"] > div');
    await expect(segments).toHaveCount(5);
    for (const segment of await segments.all()) expect((await box(segment)).width).toBeCloseTo(68, 0);
    await expect(filled(page)).toHaveCount(0);
    const close = survey(page).getByRole('button', { name: text.close, exact: true });
    await expectTarget(close);
    const closeBox = await box(close);
    expect(language === 'en' ? closeBox.x > 300 : closeBox.x < 60).toBe(true);
    await page.screenshot({ path: `test-results/survey-1-${language}.png` });

    for (const step of [1, 2, 3, 4]) {
      await expect(header(page)).toHaveText(`${text.question} ${step}/5`);
      await expect(survey(page).getByRole('button', { name: text.next, exact: true })).toBeVisible();
      await expectTarget(survey(page).getByRole('button', { name: text.options[step - 1], exact: true }));
      if (step > 1) await expectTarget(survey(page).getByRole('button', { name: text.back }));
      if (step === 2 || step === 4)
        await page.screenshot({ path: `test-results/survey-${step}-${language}.png` });
      await answer(page, language, step);
    }
    await expect(header(page)).toHaveText(`${text.question} 5/5`);
    await expect(survey(page).getByRole('button', { name: text.done, exact: true })).toBeVisible();
    await answer(page, language, 5);

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(text.bonusTitle)).toBeVisible();
    await animationsAtRest(page);
    await page.screenshot({ path: `test-results/survey-bonus-${language}.png` });
    await page.mouse.click(195, 20);
    await expect(dialog).toBeVisible();
    const earnMore = dialog.getByRole('button', { name: text.earnMore });
    await expectTarget(earnMore);
    await earnMore.click();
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
}

test('Back shows the question before with its answer, and the survey reopens at the furthest step', async ({
  page,
}) => {
  await openSurvey(page, 'en');
  await answer(page, 'en', 1);
  await expect(header(page)).toHaveText('Question 2/5');
  const earth = survey(page).getByRole('button', { name: 'Earth tones and warm sand shades' });
  await expect(earth.getByText('Earth tones ...')).toBeVisible();
  await earth.click();
  await survey(page).getByRole('button', { name: 'Pastel' }).click();
  await expect(filled(page)).toHaveCount(2);
  await survey(page).getByRole('button', { name: 'NEXT', exact: true }).click();
  await expect(header(page)).toHaveText('Question 3/5');
  await survey(page).getByRole('button', { name: 'BACK' }).click();
  await expect(header(page)).toHaveText('Question 2/5');
  await expect(earth).toHaveAttribute('aria-pressed', 'true');
  await expect(survey(page).getByRole('button', { name: 'Pastel' })).toHaveAttribute('aria-pressed', 'true');
  await survey(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expect.poll(() => page.evaluate(() => window.surveyHarness.routes())).toEqual(['/home']);
  await page.getByRole('button', { name: 'Survey rule' }).click();
  await expect(header(page)).toHaveText('Question 3/5');
});

test('a rejected answer shows the snack bar and keeps the choice', async ({ page }) => {
  await openSurvey(page, 'en');
  await control(page, '/rules', { role: 'coins', path: '/api/v1/onSubmit', variant: 'rejected' });
  const option = survey(page).getByRole('button', { name: 'Street', exact: true });
  await option.click();
  await survey(page).getByRole('button', { name: 'NEXT', exact: true }).click();
  await expect(page.getByText('Oops!! Something went wrong')).toBeVisible();
  await expect(header(page)).toHaveText('Question 1/5');
  await expect(option).toHaveAttribute('aria-pressed', 'true');
  await expect(survey(page).getByRole('button', { name: 'NEXT', exact: true })).toBeVisible();
});

test('the survey has no serious or critical accessibility finding in either language', async ({ page }) => {
  for (const language of ['en', 'ar'] as const) {
    await openSurvey(page, language);
    expect(await accessibilityFindings(page)).toEqual([]);
  }
});
