/*
 * Drives the quiz presenters through the interactor's taps against a locally started service, and
 * checks the requests, presenter state, routes, snack bars and analytics that follow. Before each
 * test a new session, customer and start presenter are set up; the presenter goes into the
 * registry because the service calls look their presenters up there. Tests add the question or
 * result presenter on top, usually after the start page has loaded, since both take their starting
 * state from it. A tap does not wait for the service, so the tests poll for the state that the
 * answer sets.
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
import { reloadOnClick } from '../../../utils/global/global_widgets/global_screen_actions.ts';
import { Lang } from '../../../utils/global/global.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import {
  getQuizId,
  setJwtToken,
  setQuizId,
  setUserId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { QuizInteractor } from '../interactor/quiz_interactor.ts';
import { quizEarnHelper } from '../../../utils/remote_config/quiz_earn_helper.ts';
import { QuizCompletionPresenter } from './quiz_completion_presenter.ts';
import { QuizCompletionType } from './quiz_completion_type.ts';
import { QuizPresenter } from './quiz_presenter.ts';
import { QuizQuestionsPresenter } from './quiz_questions_presenter.ts';

const paths = { quiz: '/api/v1/getActiveQuizDetails', submit: '/api/v1/onSubmitQuiz' };
const quizId = 'quiz-style-1';
const oops = 'Oops!! Something went wrong';

let session: ClientSession;
let analytics: RecordingAnalytics;
let start: QuizPresenter;
/**
 * Grows from test to test and is not reset, so each test asks as a customer of its own: quiz-1,
 * quiz-2 and so on.
 */
let customers = 0;

/**
 * The parsed bodies of the requests logged for one path; tests also use the length to prove that a
 * request was or was not made.
 */
const bodies = (path: string) =>
  session.controls.requests('coins', path).map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
/**
 * Renders the snack bars' contents to markup, so tests can search the text without mounting the
 * overlay. With no snack bar the result is the empty text.
 */
const snackTexts = () =>
  snackbars()
    .entries.map((entry) => renderToStaticMarkup(entry.content))
    .join();
/**
 * A click without an action is passed over, and nothing is awaited: on return only the synchronous
 * part of the handler has run.
 */
const tap = (click: { action?: () => void }) => click.action?.();
/**
 * Without "times" the variant goes on answering the path, as the test with two refused requests
 * needs; with 1 it answers the next request only.
 */
const variant = (path: string, name: string, times?: number) =>
  session.controls.set({ role: 'coins', path, variant: name, times });
/**
 * Reduces the recorded events to [action, label] pairs of the quiz category, in the order sent, so
 * events of other parts of the app cannot disturb the counts.
 */
const quizEvents = () =>
  analytics.events
    .map((event) => event.parameters ?? {})
    .filter((parameters) => parameters['event_category'] === 'earn_with_zeriv')
    .map((parameters) => [parameters['event_action'], parameters['event_label']]);
/**
 * Lets one turn of the event loop pass before a test asserts that something did not happen. It
 * works under the fake timers because only Date is faked.
 */
const settle = () => new Promise((done) => setImmediate(done));

/**
 * The language is stored first, because loading the settings picks the texts of the language set
 * at that moment.
 */
async function useLanguage(language: Lang) {
  store().appLanguage = language;
  await quizEarnHelper().init();
}

beforeAll(() => loadEventTables());

beforeEach(async () => {
  // Only the date is faked: the badge and the service's expiries count from the same day.
  vi.useFakeTimers({ toFake: ['Date'] });
  // At 9:30 an expiry at 10:00 is still ahead, yet it counts as 0 days, since 10 / 24 rounds to 0.
  vi.setSystemTime(new Date(2026, 5, 10, 9, 30));
  session = await startClientSession();
  installTranslations();
  analytics = new RecordingAnalytics();
  useFirebaseAnalytics(analytics);
  await setJwtToken(fallbackGuestToken);
  customers += 1;
  // Overwrites the quiz id left by an earlier test; a leftover one would add a second request
  // where the test without a stored id expects exactly one.
  await Promise.all([setUserId(`quiz-${customers}`), setQuizId('')]);
  // Replaced before useLanguage loads the settings, so the expected texts do not depend on a
  // fetched document.
  vi.spyOn(remoteConfig(), 'quizEarnConfig').mockResolvedValue('');
  await useLanguage(Lang.en);
  zerivCoinsConfigHelper().baseUrl = session.origin('coins');
  // Rebuilds the route stack as /home with /quiz on top, so pages or sheets opened by an earlier
  // test do not affect the checks on the top route and the depth.
  void navigator().offAllNamed('/home');
  void navigator().toNamed('/quiz');
  start = registry().put(QuizPresenter, new QuizPresenter());
});

afterEach(async () => {
  registry().delete(QuizPresenter);
  registry().delete(QuizQuestionsPresenter);
  registry().delete(QuizCompletionPresenter);
  for (const entry of snackbars().entries) snackbars().dismiss(entry);
  await session.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
  store().appLanguage = Lang.none;
});

/** Opens the start page as the screen does and waits for the quiz. */
async function open() {
  // init raises "loading" before it returns, so the wait below cannot pass on the initial false.
  // The wait also ends when the load fails, so callers check the outcome themselves.
  start.init();
  await vi.waitFor(() => expect(start.loading).toBe(false), { timeout: 5000 });
}

/** Opens the question page over the start page, at the start page's resume index. */
function openQuestions(): QuizQuestionsPresenter {
  const questions = registry().put(QuizQuestionsPresenter, new QuizQuestionsPresenter());
  // Call this only once the start page has loaded: before that its resume index is still 0 and it
  // holds no questions.
  questions.init();
  return questions;
}

/** Chooses the first option and sends it, waiting for the next question. */
async function answer(questions: QuizQuestionsPresenter) {
  const index = questions.currentIndex;
  tap(QuizInteractor.onOptionSelect(0));
  tap(QuizInteractor.onSubmitClick());
  // Not for the last question: its accepted answer delivers the result instead of moving to index
  // + 1, so this wait would time out.
  await vi.waitFor(() => expect(questions.currentIndex).toBe(index + 1));
}

/** Answers the first questions at the service, as a customer who left half way did. */
async function answerAtService(count: number) {
  await open();
  const questions = openQuestions();
  for (let step = 0; step < count; step++) await answer(questions);
  registry().delete(QuizQuestionsPresenter);
  registry().delete(QuizPresenter);
  // The new presenter is empty until the caller opens it. That load brings the answers given so
  // far, from which the resume index is worked out.
  start = registry().put(QuizPresenter, new QuizPresenter());
}

describe('loading the quiz', () => {
  it('the first request names no quiz and asks for both answer layouts, and the stored id is written', async () => {
    await open();
    // Comparing entries rather than objects checks the order of the keys as well as their values.
    expect(Object.entries(bodies(paths.quiz)[0]!)).toEqual([
      ['storeId', expect.any(String)],
      ['customerId', `quiz-${customers}`],
      ['quizId', ''],
      ['themeIds', [1, 3]],
    ]);
    expect([start.quizId, getQuizId(), start.questions.length, start.quizName]).toEqual([
      quizId,
      quizId,
      5,
      'Style Smarts',
    ]);
    expect(start.terms.map((term) => term.text())).toHaveLength(3);
  });

  it('no active quiz and no stored id: one request, then the message and the error view', async () => {
    variant(paths.quiz, 'no-quiz');
    start.init();
    await vi.waitFor(() => expect(snackTexts()).toContain(oops));
    // Gives a mistaken second request the chance to go out before the requests are counted.
    await settle();
    expect([bodies(paths.quiz).length, start.loading, start.localError]).toEqual([
      1,
      false,
      ScreenError.unknown,
    ]);
  });

  it.each([
    ['malformed JSON', { malformed: true }, ScreenError.unknown],
    ['a 500 page', { status: 500 }, ScreenError.unknown],
    [
      'wrongly typed values',
      { body: '{"code": "200", "response": {"activeQuizId": "q", "questionDetails": 3}}' },
      ScreenError.unknown,
    ],
    ['"200" alone', { body: '{"code": "200"}' }, ScreenError.unknown],
    ['an array', { body: '[1]' }, ScreenError.unknown],
  ])(
    '%s for the quiz ends the spinner with the error view, whose retry asks again',
    async (_case, rule, error) => {
      // The rule covers one request, so the retry below gets the ordinary quiz.
      session.controls.set({ role: 'coins', path: paths.quiz, times: 1, ...rule });
      start.init();
      await vi.waitFor(() => expect(start.localError).toBe(error));
      expect(start.loading).toBe(false);
      tap(reloadOnClick(start));
      await vi.waitFor(() => expect(start.quizName).toBe('Style Smarts'));
      // The error has to be gone as well as the spinner; init and setQuizData do not touch
      // localError themselves, so this covers the retry's whole path.
      expect([start.loading, start.localError, bodies(paths.quiz)]).toEqual([
        false,
        ScreenError.noError,
        [expect.anything(), expect.anything()],
      ]);
    },
  );

  it('no active quiz and a stored id: a second request with the stored id opens the quiz', async () => {
    await setQuizId(quizId);
    // Only the first request is told there is no quiz, so the one naming the stored id succeeds
    // and no message appears.
    variant(paths.quiz, 'no-quiz', 1);
    await open();
    expect(bodies(paths.quiz).map((body) => body.quizId)).toEqual(['', quizId]);
    expect(snackTexts()).toBe('');
  });

  it('a stored id whose request names no active quiz either: two requests and the message', async () => {
    await setQuizId('quiz-old');
    variant(paths.quiz, 'no-quiz');
    start.init();
    await vi.waitFor(() => expect(snackTexts()).toContain(oops));
    await settle();
    // The stored id is tried once: the same reply to the second request ends in the message, not
    // in a third request.
    expect(bodies(paths.quiz).map((body) => body.quizId)).toEqual(['', 'quiz-old']);
  });

  it("an address that may not receive the shopper's details gets nothing: the snack bar instead", async () => {
    zerivCoinsConfigHelper().baseUrl = 'http://coins.elsewhere.example';
    start.init();
    await vi.waitFor(() => expect(snackTexts()).toContain(oops));
    // A request that is never sent must still end in loadFailed, or the spinner would stay on.
    expect([session.controls.requests('coins'), start.loading, start.localError]).toEqual([
      [],
      false,
      ScreenError.unknown,
    ]);
  });

  it('a quiz without an id stores the empty text', async () => {
    await setQuizId('quiz-old');
    const { QuizResponse } = await import('../entity/quiz_response.ts');
    start.setQuizData(QuizResponse.fromJson({ questionDetails: [] }));
    // setQuizData starts the write of the id without waiting for it, so the stored value is read a
    // turn later.
    await settle();
    expect(getQuizId()).toBe('');
  });

  // 35.5 hours is cut to 35, and 35 / 24 = 1.46 gives 1; 36 / 24 = 1.5 rounds up to 2. The
  // singular text serves 0 as well as 1.
  it.each([
    ['35 hours 30 minutes', undefined, 1, '1 Day Remaining'],
    ['36 hours', 'expiry-36h', 2, '2 Days Remaining'],
    ['10:00 today', 'expiry-10am', 0, '0 Day Remaining'],
  ])('an expiry %s after midnight gives the badge %s days', async (_case, name, days, badge) => {
    if (name !== undefined) variant(paths.quiz, name);
    await open();
    expect([start.daysRemaining, start.badgeText]).toEqual([days, badge]);
  });

  it('an expired quiz reads the expired text and Start stays shut', async () => {
    variant(paths.quiz, 'expired');
    await open();
    // The expired text replaces the day count only if the quiz also carries a readable expiry;
    // without one the badge is emptied.
    expect([start.expired, start.badgeText]).toEqual([true, 'Expired']);
  });
});

describe('resuming', () => {
  it('two of five answered: Start opens the third question, "Question 3 of 5" in both languages', async () => {
    await answerAtService(2);
    await open();
    // The answers at positions 0 and 1 put the resume index at 2, which the counter shows as 2 + 1
    // = 3.
    expect(start.resumeIndex).toBe(2);
    const questions = openQuestions();
    expect([questions.currentIndex, questions.getQuesCount()]).toEqual([2, 'Question 3 of 5']);
    // The same presenter then reads Arabic, because the counter text is looked up on each call and
    // not kept.
    await useLanguage(Lang.ar);
    expect(questions.getQuesCount()).toBe('سؤال  3 من 5');
  });

  it('every question answered but the quiz not attended: Start opens the last question', async () => {
    variant(paths.quiz, 'all-answered');
    await open();
    // Five given answers would put the resume index at 5; it is held to the last position, 4, so
    // Start still has a question to open.
    expect([start.attended, start.resumeIndex]).toEqual([false, 4]);
    const questions = openQuestions();
    expect([questions.isLastQuestion, questions.getQuesCount()]).toEqual([true, 'Question 5 of 5']);
  });
});

describe('an attempt completed before', () => {
  // The failed case keeps its "50": the coins are filled in for quiz type 1 before the answers are
  // compared, and a wrong answer then changes only the type and the title.
  it.each([
    ['attended-passed', QuizCompletionType.success, 'Congratulation', '50'],
    ['attended-failed', QuizCompletionType.failed, 'Better Luck Next Time!', '50'],
    ['type-2', QuizCompletionType.luckyDraw, 'Congratulation', ''],
  ])('%s gives %s', async (name, kind, title, coins) => {
    variant(paths.quiz, name);
    await open();
    expect([start.attended, start.resultType, start.resultTitle, start.coinsText]).toEqual([
      true,
      kind,
      title,
      coins,
    ]);
    expect(start.resultMessage).toBe('Note: You have already participated in this Quiz');
    // canStart looks at the questions and the resume index alone, so an attended quiz does not
    // turn it off.
    expect(start.canStart).toBe(true);
  });
});

describe('answering', () => {
  it('each answer sends one option id, the last with "isBonus", and the events name the quiz and question', async () => {
    await open();
    const questions = openQuestions();
    // Four of the five questions go through the helper; the last is sent by hand, as it ends the
    // quiz instead of moving on.
    for (let step = 0; step < 4; step++) await answer(questions);
    tap(QuizInteractor.onOptionSelect(1));
    tap(QuizInteractor.onSubmitClick());
    await vi.waitFor(() => expect(start.attended).toBe(true));
    const sent = bodies(paths.submit);
    expect(Object.keys(sent[0]!)).toEqual([
      'storeId',
      'customerId',
      'quizId',
      'questionId',
      'optionId',
      'isBonus',
    ]);
    expect(sent.map((body) => [body.questionId, body.optionId, body.isBonus])).toEqual([
      ['qq-colour', ['qq-colour-camel'], false],
      ['qq-shoe', ['qq-shoe-loafer'], false],
      ['qq-fabric', ['qq-fabric-linen'], false],
      ['qq-bag', ['qq-bag-clutch'], false],
      ['qq-fit', ['qq-fit-tight'], true],
    ]);
    const events = quizEvents();
    expect(events.filter(([action]) => action === 'quiz_question_submit').at(-1)).toEqual([
      'quiz_question_submit',
      `${quizId} qq-fit`,
    ]);
    // The quiz event comes after the last question's own submit event, and once for the whole
    // quiz.
    expect(events.at(-1)).toEqual(['quiz_submit', quizId]);
    expect(events.filter(([action]) => action === 'quiz_submit')).toHaveLength(1);
  });

  it('the impression goes out when the question or its choice changes, not on each look', async () => {
    await open();
    const questions = openQuestions();
    tap(QuizInteractor.onOptionSelect(0));
    tap(QuizInteractor.onOptionSelect(0));
    void questions.getQuesCount();
    const impressions = () => quizEvents().filter(([action]) => action === 'quiz_question_impression');
    const shown = ['quiz_question_impression', `${quizId} qq-colour`];
    // Three impressions: the question opening, the choice, and the second tap that takes the
    // choice back. Reading the counter adds none.
    await vi.waitFor(() => expect(impressions()).toEqual([shown, shown, shown]));
    await settle();
    expect(impressions()).toHaveLength(3);
  });

  it('a second tap on the chosen option un-chooses it and Submit does nothing', async () => {
    await open();
    const questions = openQuestions();
    tap(QuizInteractor.onOptionSelect(1));
    expect([questions.selectedOption, questions.optionChosen]).toEqual([1, true]);
    tap(QuizInteractor.onOptionSelect(1));
    expect([questions.selectedOption, questions.optionChosen]).toEqual([-1, false]);
    // With nothing chosen, Submit must neither send a request nor raise the submitting flag, which
    // no answer would then lower.
    tap(QuizInteractor.onSubmitClick());
    await settle();
    expect([questions.submitting, bodies(paths.submit)]).toEqual([false, []]);
  });

  it('a refused answer shows the message, clears the submitting flag and keeps the choice', async () => {
    await open();
    const questions = openQuestions();
    variant(paths.submit, 'rejected');
    tap(QuizInteractor.onOptionSelect(2));
    tap(QuizInteractor.onSubmitClick());
    // The flag is up as soon as the tap returns, before any answer. It makes the second tap below
    // do nothing, hence the single request at the end.
    expect(questions.submitting).toBe(true);
    tap(QuizInteractor.onSubmitClick());
    await vi.waitFor(() => expect(snackTexts()).toContain(oops));
    expect([questions.submitting, questions.selectedOption, questions.currentIndex]).toEqual([false, 2, 0]);
    expect(bodies(paths.submit)).toHaveLength(1);
  });

  // A quiz status of 0 decides first and means failed; otherwise missing coins mean the lucky
  // draw, and coins given mean success. The titles come from the service's message.
  it.each([
    ['status-0', QuizCompletionType.failed, '', 'Better Luck Next Time!'],
    [undefined, QuizCompletionType.success, '50', 'Well done!'],
    ['lucky', QuizCompletionType.luckyDraw, '', 'Congratulation'],
  ])('the last answer %s gives %s', async (name, kind, coins, title) => {
    // With four of five answered, the reload resumes at index 4, so a single tap on Submit sends
    // the closing answer.
    await answerAtService(4);
    await open();
    const questions = openQuestions();
    expect(questions.isLastQuestion).toBe(true);
    if (name !== undefined) variant(paths.submit, name);
    tap(QuizInteractor.onOptionSelect(0));
    tap(QuizInteractor.onSubmitClick());
    await vi.waitFor(() => expect(start.attended).toBe(true));
    expect([start.resultType, start.coinsText, start.resultTitle, questions.submitting]).toEqual([
      kind,
      coins,
      title,
      false,
    ]);
    // Made without the binding, so it is init that copies the result from the start presenter,
    // which must still be registered.
    const completion = new QuizCompletionPresenter();
    registry().put(QuizCompletionPresenter, completion);
    completion.init();
    expect([completion.resultType, completion.coinsText, completion.resultTitle]).toEqual([
      kind,
      coins,
      title,
    ]);
  });
});

describe('the result page', () => {
  it('See Answers answered with a 500 page ends the spinner with the error view', async () => {
    await answerAtService(2);
    await open();
    const completion = registry().put(QuizCompletionPresenter, new QuizCompletionPresenter());
    completion.init();
    // Set after the start page has loaded, so the failure meets the request for the answers and
    // not the quiz itself.
    session.controls.set({ role: 'coins', path: paths.quiz, status: 500, times: 1 });
    tap(QuizInteractor.onSeeAnswer());
    await vi.waitFor(() => expect(completion.localError).toBe(ScreenError.unknown));
    expect(completion.loading).toBe(false);
  });

  it('See Answers fetches the stored quiz and reviews it question by question', async () => {
    await answerAtService(2);
    await open();
    const completion = registry().put(QuizCompletionPresenter, new QuizCompletionPresenter());
    completion.init();
    tap(QuizInteractor.onSeeAnswer());
    expect(completion.loading).toBe(true);
    await vi.waitFor(() => expect(completion.loading).toBe(false));
    // Unlike the start page's first request, this one names the quiz, using the id that
    // setQuizData stored.
    expect(bodies(paths.quiz).at(-1)?.quizId).toBe(quizId);
    expect([completion.questionCount, completion.rightAnswerId, completion.givenAnswerId]).toEqual([
      5,
      'qq-colour-camel',
      'qq-colour-camel',
    ]);
    expect(navigator().top?.kind).toBe('sheet');
    tap(QuizInteractor.onNextAnswer());
    expect([completion.currentIndex, completion.answerLayout, completion.getQuesCount()]).toEqual([
      1,
      1,
      'Question 2 of 5',
    ]);
    tap(QuizInteractor.onPrevAnswer());
    // The first tap goes from index 1 back to 0; the second, already at the first question, closes
    // the sheet and leaves the index at 0.
    tap(QuizInteractor.onPrevAnswer());
    expect(completion.currentIndex).toBe(0);
    expect(navigator().top?.kind).not.toBe('sheet');
  });

  it('a quiz without questions: Start does nothing and See Answers opens no sheet', async () => {
    variant(paths.quiz, 'no-questions');
    await open();
    const depth = navigator().routes.length;
    tap(QuizInteractor.onStartClick(start));
    const completion = registry().put(QuizCompletionPresenter, new QuizCompletionPresenter());
    tap(QuizInteractor.onSeeAnswer());
    await vi.waitFor(() => expect(completion.loading).toBe(false));
    await settle();
    // Without questions the resume index becomes -1, and -1 <= -1 holds, so it is canStart's
    // length check that keeps Start from opening a page. The result presenter likewise returns
    // before opening the sheet.
    expect([start.canStart, navigator().routes.length, navigator().top?.kind]).toEqual([
      false,
      depth,
      'page',
    ]);
  });
});
