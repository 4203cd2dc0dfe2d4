/*
 * Drives the survey from its opening to the bonus dialog, with the real presenter, interactor and
 * API calls running against a coins service that each test starts afresh. The presenter's calls
 * return nothing to await, so a test acts and then polls with vi.waitFor until a field, a request
 * or an event shows the outcome. The checks compare the bodies the service received, the
 * presenter's fields and the stored step, survey id and question id. The helpers open,
 * answerAndGoOn and reachStep walk through the questions as a shopper would, so the stored
 * progress comes from the code itself and not from the test.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { fallbackGuestToken } from '../../../../local_services/routes/shop_headers.ts';
import { loadEventTables } from '../../../marketing/AppEvents/event_tables.ts';
import { useFirebaseAnalytics } from '../../../platform/analytics/index.ts';
import { RecordingAnalytics } from '../../../platform/analytics/recording.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { Lang } from '../../../utils/global/global.ts';
import {
  setJwtToken,
  setSurveyId,
  setSurveyQues,
  setSurveyStep,
  setUserId,
  surveyId,
  surveyQues,
  surveyStep,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { installZerivCoinsParts } from '../../zeriv_coins/zeriv_coins_parts.ts';
import { SurveyInteractor } from '../interactor/survey_interactor.ts';
import { SurveyPresenter } from './survey_presenter.ts';

/**
 * The same paths pick the recorded requests and choose which of the service's answers a test
 * replaces.
 */
const paths = {
  start: '/api/v1/getQuizDetails',
  question: '/api/v1/getQuestionDetails',
  submit: '/api/v1/onSubmit',
};
/**
 * The id the service names as the active survey; storing it beforehand is what lets a test resume.
 */
const activeId = 'survey-style-1';

let session: ClientSession;
let analytics: RecordingAnalytics;
let presenter: SurveyPresenter;
/**
 * Grows through the whole run and is not reset, so each test acts as a customer of its own:
 * survey-1, survey-2 and so on.
 */
let customers = 0;

/**
 * The parsed bodies in the order received, so index 0 is the first request to that path.
 */
const bodies = (path: string) =>
  session.controls.requests('coins', path).map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
/**
 * The entries hold rendered content, not plain text, so they become markup and the tests look for
 * a part of it.
 */
const snackTexts = () => snackbars().entries.map((entry) => renderToStaticMarkup(entry.content));
/**
 * Order matters to the comparisons: step, survey id, question id. A forgotten survey reads [1, '',
 * ''].
 */
const stored = () => [surveyStep(), surveyId(), surveyQues()];
/**
 * A click without an action does nothing here, as with the inactive Next button.
 */
const tap = (click: { action?: () => void }) => click.action?.();
const variant = (path: string, name: string) => session.controls.set({ role: 'coins', path, variant: name });
/**
 * Keeps the events of the survey's category, as pairs of action and label in the order recorded.
 */
const surveyEvents = () =>
  analytics.events
    .map((event) => event.parameters ?? {})
    .filter((parameters) => parameters['event_category'] === 'earn_with_zeriv')
    .map((parameters) => [parameters['event_action'], parameters['event_label']]);

beforeAll(() => loadEventTables());

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  installZerivCoinsParts();
  analytics = new RecordingAnalytics();
  useFirebaseAnalytics(analytics);
  await setJwtToken(fallbackGuestToken);
  store().appLanguage = Lang.en;
  customers += 1;
  await setUserId(`survey-${customers}`);
  // Clears the progress an earlier test left, as it would otherwise decide which question the next
  // test opens with.
  await Promise.all([setSurveyId(''), setSurveyStep(1), setSurveyQues('')]);
  zerivCoinsConfigHelper().baseUrl = session.origin('coins');
  // Home lies below the survey so that the two steps back of the earn-more button have a page to
  // end on.
  void navigator().offAllNamed('/home');
  void navigator().toNamed('/survey');
  // The API functions look the presenter up in the registry when an answer arrives, so the
  // instance under test must be the registered one.
  presenter = registry().put(SurveyPresenter, new SurveyPresenter());
});

// The presenter goes first: an answer that arrives during the clean-up then finds none registered
// and is dropped.
afterEach(async () => {
  registry().delete(SurveyPresenter);
  for (const entry of snackbars().entries) snackbars().dismiss(entry);
  await session.stop();
});

/** Opens the survey as the screen does and waits for its first question. */
async function open() {
  // init raises loading before it returns, so the wait below cannot pass too early. It also ends
  // after a failed load, because loadFailed lowers the same flag.
  presenter.init();
  // The first request of a run starts the service's handlers, which takes longer on a busy machine.
  await vi.waitFor(() => expect(presenter.loading).toBe(false), { timeout: 5000 });
}

/** Chooses the first option (for kind 2 the first two) and sends it, waiting for the next question. */
async function answerAndGoOn() {
  // Read before the tap, because the step grows once the next question has loaded.
  const step = presenter.currentStep;
  // The choices toggle, so this needs a question without earlier answers; a preselected option
  // would be withdrawn instead. It also cannot serve the last question, which is followed by the
  // dialog and not by another step.
  if (presenter.answerKind === 2) [0, 1].forEach((index) => presenter.chooseMultiple(index));
  else presenter.chooseSingle(0);
  tap(SurveyInteractor.onSubmitAnswer(presenter));
  await vi.waitFor(() => expect(presenter.currentStep).toBe(step + 1));
}

/**
 * Leaves the question at the given step unanswered: for 3, questions 1 and 2 have been sent.
 */
async function reachStep(step: number) {
  await open();
  while (presenter.currentStep < step) await answerAndGoOn();
}

/** A new presenter on the same stored values, as reopening the page makes. */
async function reopen() {
  // The new presenter begins with its default fields, so whatever it resumes can come only from
  // the stored values.
  registry().delete(SurveyPresenter);
  presenter = registry().put(SurveyPresenter, new SurveyPresenter());
  await open();
}

describe('opening the survey', () => {
  it('with nothing stored asks for question 1 of the count with the start, and stores the survey id', async () => {
    await open();
    // Comparing entries instead of the object also fixes the order of the keys.
    expect(Object.entries(bodies(paths.start)[0]!)).toEqual([
      ['storeId', expect.any(String)],
      ['customerId', `survey-${customers}`],
      ['type', 'survey'],
      ['themeIds', [1, 2, 3, 4]],
    ]);
    // The questionId sent is the position in the survey, here 1, and not the id 'sq-style' that
    // the answer carries.
    expect(Object.entries(bodies(paths.question)[0]!)).toEqual([
      ['storeId', expect.any(String)],
      ['customerId', `survey-${customers}`],
      ['surveyId', activeId],
      ['questionId', 1],
      ['themeIds', [1, 2, 3, 4]],
      ['gender', '2'],
    ]);
    expect([presenter.currentStep, presenter.questionCount, presenter.questionId]).toEqual([
      1,
      5,
      'sq-style',
    ]);
    // Opening stores no question id; that happens on a step forward.
    expect(stored()).toEqual([1, activeId, '']);
    await vi.waitFor(() => expect(surveyEvents()).toEqual([['impression_question', 'sq-style survey']]));
  });

  it('resumes at the stored step when its question is the one stored', async () => {
    // The step fits the count of 5 and the loaded question has the stored id, so one request is
    // enough.
    await Promise.all([setSurveyId(activeId), setSurveyStep(3), setSurveyQues('sq-shopping')]);
    await open();
    expect(bodies(paths.question).map((body) => body.questionId)).toEqual([3]);
    expect([presenter.currentStep, presenter.questionId, presenter.answerKind]).toEqual([
      3,
      'sq-shopping',
      3,
    ]);
  });

  it('starts over at question 1 when the stored step comes with another question, without showing it', async () => {
    await Promise.all([setSurveyId(activeId), setSurveyStep(3), setSurveyQues('sq-shopping')]);
    // Question 3 now arrives under an id other than the stored 'sq-shopping', which makes the
    // presenter ask for question 1.
    variant(paths.question, 'other-question');
    await open();
    expect(bodies(paths.question).map((body) => body.questionId)).toEqual([3, 1]);
    expect([presenter.currentStep, presenter.questionId]).toEqual([1, 'sq-style-new']);
    // A single impression proves that the mismatching question was dropped before it reached the
    // fields, since filling them is what sends the event.
    await vi.waitFor(() => expect(surveyEvents()).toEqual([['impression_question', 'sq-style-new survey']]));
    expect(stored()).toEqual([1, activeId, '']);
  });

  // Both cases ask for question 1 at once: step 6 exceeds the 5 questions, and 'survey-old' is not
  // the active survey. No question has to load first to find that out.
  it.each([
    ['a step beyond the count', activeId, 6, ''],
    ['another survey', 'survey-old', 3, 'sq-shopping'],
  ])('%s starts at question 1 and stores the active survey', async (_case, storedId, step, question) => {
    await Promise.all([setSurveyId(storedId), setSurveyStep(step), setSurveyQues(question)]);
    await open();
    expect(bodies(paths.question).map((body) => body.questionId)).toEqual([1]);
    expect([presenter.currentStep, stored()]).toEqual([1, [1, activeId, '']]);
  });

  // The count is turned into text and then into a whole number, so all three forms end as 5.
  it.each([
    ['the text "5"', '5', 5],
    ['the number 5', 5, 5],
    ['the text "5.0"', '5.0', 5],
  ])('"noOfQues" as %s gives 5 questions', async (_case, noOfQues, count) => {
    session.controls.set({
      role: 'coins',
      path: paths.start,
      body: JSON.stringify({ code: 200, activeSurveyId: activeId, noOfQues }),
    });
    await open();
    expect(presenter.questionCount).toBe(count);
  });

  it.each([
    ['no active survey', JSON.stringify({ code: 200, message: 'No active survey' })],
    ['a count that is no number', JSON.stringify({ code: 200, activeSurveyId: activeId, noOfQues: 'x' })],
    ['a count of 0', JSON.stringify({ code: 200, activeSurveyId: activeId, noOfQues: 0 })],
  ])('%s shows the snack bar and the error view in place of the indicator', async (_case, body) => {
    session.controls.set({ role: 'coins', path: paths.start, body });
    presenter.init();
    await vi.waitFor(() => expect(snackTexts().join()).toContain('Oops!! Something went wrong'));
    // The service answered without an error of its own, yet the view needs one: loadFailed turns
    // noError into unknown. No question was asked for and no survey id was stored.
    expect([presenter.loading, presenter.localError, bodies(paths.question), surveyId()]).toEqual([
      false,
      ScreenError.unknown,
      [],
      '',
    ]);
  });

  it('a question whose key has the wrong kind shows the error view without a message, the indicator gone', async () => {
    session.controls.set({
      role: 'coins',
      path: paths.question,
      body: JSON.stringify({ SDetails: { quesDetail: { _id: 'sq-style', themeId: 'one' } } }),
    });
    presenter.init();
    await vi.waitFor(() => expect(bodies(paths.question)).toHaveLength(1));
    // The request is recorded before its answer has been handled, so the event loop gets one more
    // turn before the fields are read.
    await new Promise((done) => setImmediate(done));
    expect([presenter.loading, presenter.localError, snackbars().entries.length]).toEqual([
      false,
      ScreenError.unknown,
      0,
    ]);
  });

  it("an address that may not receive the shopper's details gets nothing: the snack bar instead", async () => {
    zerivCoinsConfigHelper().baseUrl = 'http://coins.elsewhere.example';
    presenter.init();
    await vi.waitFor(() => expect(snackTexts().join()).toContain('Oops!! Something went wrong'));
    // Without a path the check covers the coins requests of every kind.
    expect(session.controls.requests('coins')).toEqual([]);
  });
});

describe('moving through the survey', () => {
  it('each step forward stores the step and its question; Back stores nothing and reopening returns', async () => {
    await reachStep(3);
    // The stored question is the one now on screen, not the one just answered.
    expect(stored()).toEqual([3, activeId, 'sq-shopping']);
    tap(SurveyInteractor.onClickOfSurveyPrev(presenter));
    // The tap raises the flag in the same turn, before the request has an answer.
    expect(presenter.backLoading).toBe(true);
    await vi.waitFor(() => expect(presenter.currentStep).toBe(2));
    // The screen shows question 2 while the stored progress stays at 3, which is why reopening
    // lands on 3 again.
    expect([presenter.questionId, presenter.backLoading, stored()]).toEqual([
      'sq-colours',
      false,
      [3, activeId, 'sq-shopping'],
    ]);
    await reopen();
    expect([presenter.currentStep, presenter.questionId]).toEqual([3, 'sq-shopping']);
  });

  it('kind 2 comes back with both earlier answers chosen, in option order', async () => {
    // On the way to step 3 the helper chose options 0 and 1 of question 2, the kind 2 question;
    // these are the answers that return.
    await reachStep(3);
    tap(SurveyInteractor.onClickOfSurveyPrev(presenter));
    await vi.waitFor(() => expect(presenter.currentStep).toBe(2));
    expect([presenter.answerKind, presenter.selectedIndices, presenter.answerChosen]).toEqual([
      2,
      [0, 1],
      true,
    ]);
  });

  it('a single choice comes back from the earlier answer', async () => {
    await reachStep(2);
    tap(SurveyInteractor.onClickOfSurveyPrev(presenter));
    await vi.waitFor(() => expect(presenter.currentStep).toBe(1));
    expect([presenter.selectedIndex, presenter.answerChosen]).toEqual([0, true]);
  });

  it('the answer event names the question and the chosen ids in the order chosen', async () => {
    await reachStep(2);
    // Option 2 is chosen before option 0, so 'sq-colours-bold' must come before 'sq-colours-earth'
    // in both the body and the event label. Option order would give the reverse.
    presenter.chooseMultiple(2);
    presenter.chooseMultiple(0);
    tap(SurveyInteractor.onSubmitAnswer(presenter));
    await vi.waitFor(() => expect(presenter.currentStep).toBe(3));
    // Index 1 is the second submission; index 0 was question 1, sent by reachStep.
    expect(bodies(paths.submit)[1]).toEqual({
      storeId: expect.any(String),
      customerId: `survey-${customers}`,
      type: 'survey',
      quizId: activeId,
      questionId: 'sq-colours',
      optionId: ['sq-colours-bold', 'sq-colours-earth'],
      isBonus: false,
    });
    await vi.waitFor(() =>
      expect(surveyEvents()).toContainEqual([
        'click_question',
        'sq-colours [sq-colours-bold, sq-colours-earth] survey',
      ]),
    );
  });

  // The code is compared as text, so "200" and 200 both pass, while 201 counts as a rejection. The
  // last column is the step reached and also the number of questions asked for by then.
  it.each([
    ['the text "200"', '"200"', 2],
    ['the number 200', '200', 2],
    ['the code 201', '201', 1],
  ])('an answer whose code is %s moves to question %i', async (_case, code, step) => {
    await open();
    presenter.chooseSingle(0);
    session.controls.set({ role: 'coins', path: paths.submit, body: `{"code": ${code}}` });
    tap(SurveyInteractor.onSubmitAnswer(presenter));
    // Without this wait the case of code 201 would pass at once, as its step is 1 before the
    // answer arrives too.
    await vi.waitFor(() => expect(presenter.nextLoading).toBe(false));
    await vi.waitFor(() => expect(presenter.currentStep).toBe(step));
    expect(bodies(paths.question)).toHaveLength(step);
  });

  it('a rejected answer shows the snack bar, ends the loading and keeps the choice', async () => {
    await open();
    presenter.chooseSingle(1);
    variant(paths.submit, 'rejected');
    tap(SurveyInteractor.onSubmitAnswer(presenter));
    await vi.waitFor(() => expect(snackTexts().join()).toContain('Oops!! Something went wrong'));
    // With the choice and the step unchanged, the shopper can send the same answer again.
    expect([presenter.nextLoading, presenter.selectedIndex, presenter.currentStep, stored()]).toEqual([
      false,
      1,
      1,
      [1, activeId, ''],
    ]);
  });
});

describe('choosing', () => {
  it('a second tap on the chosen option withdraws it and answer chosen turns off', async () => {
    await open();
    // Option 3 replaces option 2; the second tap on 3 returns the index to -1, which means no
    // choice.
    presenter.chooseSingle(2);
    presenter.chooseSingle(3);
    expect([presenter.selectedIndex, presenter.answerChosen]).toEqual([3, true]);
    presenter.chooseSingle(3);
    expect([presenter.selectedIndex, presenter.answerChosen]).toEqual([-1, false]);
  });

  it('kind 2 keeps the order chosen and a second tap removes only that option', async () => {
    await reachStep(2);
    [0, 1].forEach((index) => presenter.chooseMultiple(index));
    // Traced: [0, 1] becomes [0, 1, 3] with the tap on 3, and the tap on 0 leaves [1, 3].
    [3, 0].forEach((index) => presenter.chooseMultiple(index));
    expect(presenter.selectedIndices).toEqual([1, 3]);
    [1, 3].forEach((index) => presenter.chooseMultiple(index));
    expect(presenter.answerChosen).toBe(false);
  });
});

describe('the last answer', () => {
  it('goes as the bonus answer, forgets the survey, shows the dialog and refreshes the hub rules', async () => {
    await reachStep(5);
    presenter.chooseSingle(0);
    tap(SurveyInteractor.onSubmitAnswer(presenter));
    await vi.waitFor(() => expect(navigator().routes.at(-1)?.kind).toBe('dialog'));
    // Four answers lead to step 5, and the fifth is the bonus answer because the step then equals
    // the count.
    expect(bodies(paths.submit).map((body) => body.isBonus)).toEqual([false, false, false, false, true]);
    expect(stored()).toEqual([1, '', '']);
    // The order is part of the check: the click is reported when the answer is sent, the popup
    // after it was accepted.
    await vi.waitFor(() =>
      expect(surveyEvents().slice(-2)).toEqual([
        ['click_question', 'sq-shoes [sq-shoes-sneakers] survey'],
        ['impression_quiz_bonus_popup', 'survey'],
      ]),
    );
    await vi.waitFor(() =>
      expect(session.controls.requests('coins', '/api/v1/getEarnSpendRule')).toHaveLength(1),
    );
  });

  // Both bodies carry the accepted code but cannot be read as a bonus, so it stays unknown whether
  // the coins were granted.
  it.each([
    ['wrongly typed values', '{"code": 200, "coins": "many"}'],
    ['"200" as a list', '{"code": "200", "message": []}'],
  ])('answered "200" with %s shows the error view and keeps the progress', async (_case, body) => {
    await reachStep(5);
    // Taken before the tap, to compare with what is stored after the failure.
    const progress = stored();
    presenter.chooseSingle(0);
    session.controls.set({ role: 'coins', path: paths.submit, body });
    tap(SurveyInteractor.onSubmitAnswer(presenter));
    await vi.waitFor(() => expect(presenter.localError).toBe(ScreenError.unknown));
    // A 'page' on top means that no bonus dialog opened.
    expect([presenter.nextLoading, stored(), navigator().routes.at(-1)?.kind]).toEqual([
      false,
      progress,
      'page',
    ]);
    // Guards the comparison above: had the progress been in its forgotten state already, equal
    // values would prove nothing.
    expect(progress).not.toEqual([1, '', '']);
  });

  it('the earn-more button goes two steps back, past the survey', async () => {
    await reachStep(5);
    presenter.chooseSingle(0);
    tap(SurveyInteractor.onSubmitAnswer(presenter));
    await vi.waitFor(() => expect(navigator().routes.at(-1)?.kind).toBe('dialog'));
    tap(SurveyInteractor.onClickOfEarnMore());
    // The first step back closes the dialog and the second the survey, so home alone remains.
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/home']);
  });
});
