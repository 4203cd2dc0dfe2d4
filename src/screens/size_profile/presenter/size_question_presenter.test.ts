/*
 * Runs both size profile presenters against a local session that plays the coins service, and
 * checks the requests sent, the state reached, the snack bars and the analytics events. A test
 * sets rules for how a route answers, opens the profile or the questionnaire, acts through the
 * presenter or the interactor's clicks, and waits for the state to settle. The two presenters meet
 * in the registry, where the questionnaire reads the survey chosen on the profile. Session,
 * presenters and analytics are new for each test, so requests and events are counted from zero.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { fallbackGuestToken } from '../../../../local_services/routes/shop_headers.ts';
import type { RouteRule } from '../../../../local_services/test_controls.ts';
import { loadEventTables } from '../../../marketing/AppEvents/event_tables.ts';
import { useFirebaseAnalytics } from '../../../platform/analytics/index.ts';
import { RecordingAnalytics } from '../../../platform/analytics/recording.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { values } from '../../../utils/global/values/values.ts';
import { setJwtToken, setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { setUserSelectedGender } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { SizeProfileInteractor } from '../interactor/size_profile_interactor.ts';
import { SizeProfileRoute } from '../route/size_profile_route.ts';
import { SizeProfilePresenter } from './size_profile_presenter.ts';
import { SizeQuestionPresenter } from './size_question_presenter.ts';

const paths = {
  profile: '/api/v1/getSizeProfileCategory',
  page: '/api/v1/getSurveyDetails',
  submit: '/api/v1/onSubmitSizeProfile',
};
/**
 * The English text of the snack bar, which is why the setup fixes the app language to English.
 */
const wentWrong = 'Oops!! Something went wrong';

let session: ClientSession;
let analytics: RecordingAnalytics;
let profile: SizeProfilePresenter;
let questions: SizeQuestionPresenter;
/**
 * Not reset between tests, so each runs under its own customer id: size-1, then size-2 and so on.
 */
let customers = 0;

/**
 * Reads the recorded requests afresh on each call, so it can be polled inside waitFor. Parsing
 * keeps the order of the keys, which the body tests compare.
 */
const bodies = (path: string) =>
  session.controls.requests('coins', path).map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
/**
 * The entries hold React content, so it is rendered to markup before a text can be searched in it.
 */
const snackTexts = () => snackbars().entries.map((entry) => renderToStaticMarkup(entry.content));
/**
 * Leaves out events of other features, and events without parameters, whose action reads as
 * "undefined" here.
 */
const sizeEvents = () =>
  analytics.events
    .map((event) => event.parameters ?? {})
    .filter((parameters) => String(parameters['event_action']).startsWith('size_profile'));
const sizeActions = () => sizeEvents().map((parameters) => parameters['event_action']);
const rule = (path: string, fields: Partial<RouteRule>) =>
  session.controls.set({ role: 'coins', path, ...fields });
/**
 * A click may carry no action; tapping it then does nothing, as on a button that ignores taps.
 */
const tap = (click: { action?: () => void }) => click.action?.();

beforeAll(() => loadEventTables());

// The session has to start first, as the coins address comes from it. The presenters come last,
// when the customer, language and address they work with are in place.
beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  analytics = new RecordingAnalytics();
  useFirebaseAnalytics(analytics);
  await setJwtToken(fallbackGuestToken);
  store().appLanguage = Lang.en;
  customers += 1;
  await setUserId(`size-${customers}`);
  zerivCoinsConfigHelper().baseUrl = session.origin('coins');
  // Puts a screen at the bottom of the stack, so that the routes opened by a test have something
  // below them.
  void navigator().offAllNamed('/home');
  profile = registry().put(SizeProfilePresenter, new SizeProfilePresenter());
  questions = registry().put(SizeQuestionPresenter, new SizeQuestionPresenter());
});

// Snack bars outlive the session. One left over would let the next test's wait for the failure
// text end before its own failure happened.
afterEach(async () => {
  registry().delete(SizeProfilePresenter);
  registry().delete(SizeQuestionPresenter);
  for (const entry of snackbars().entries) snackbars().dismiss(entry);
  await session.stop();
});

/** Opens the questionnaire over the profile, as a tile does, on the survey given. */
async function openSurvey(surveyId: string, noOfQuestion: number, categoryKey: string) {
  void navigator().toNamed('/size/profile');
  // Must come before questions.init(), which copies the survey's id, length and category from the
  // profile's presenter.
  profile.chooseSurvey(surveyId, noOfQuestion, categoryKey);
  const closed = SizeProfileRoute.goToSizeQuestion();
  questions.init();
  // init() raises the flag before it returns, so this cannot pass until the answer has been taken
  // in.
  await vi.waitFor(() => expect(questions.isLoading).toBe(false));
  // Held in an object, as a promise returned from here would be awaited with the page.
  return { closed };
}

/**
 * The place in the list is the question and the value its option: choose(1, 2) takes option 1 of
 * the first question and option 2 of the second. Naming an option that is already preselected
 * would clear it.
 */
const choose = (...positions: number[]) =>
  positions.forEach((option, question) => questions.updateOptionsList(question, option));

describe('the bodies of the three calls', () => {
  // Bodies are compared as lists of entries, because comparing objects would ignore the order of
  // the keys. The first request goes out with no gender stored and so carries "2"; the second
  // follows the stored male choice and carries "1".
  it('the profile asks with the store, the customer, the layouts and the gender, in that order', async () => {
    profile.init();
    await vi.waitFor(() => expect(profile.isLoading).toBe(false));
    await setUserSelectedGender(values.male, { updateTab: false });
    profile.init();
    // Waits for the second request itself, as its body is all that is checked from here on.
    await vi.waitFor(() => expect(bodies(paths.profile)).toHaveLength(2));
    expect(bodies(paths.profile).map((body) => Object.entries(body))).toEqual(
      ['2', '1'].map((gender) => [
        ['storeId', expect.any(String)],
        ['customerId', `size-${customers}`],
        ['themeIds', [1, 3, 4]],
        ['gender', gender],
      ]),
    );
  });

  // The survey has one question and the page shows question 1, so the answer is also the last one
  // and goes out with isBonus true. Option 2 counts from zero and is the third, "32".
  it('a page asks by survey, number and parent option; an answer names survey, question and option', async () => {
    await openSurvey('sp-bottomwear', 1, 'bottomwear');
    choose(2);
    questions.checkStatus();
    await vi.waitFor(() => expect(questions.isCompleted).toBe(true));
    expect(Object.entries(bodies(paths.page)[0]!)).toEqual([
      ['storeId', expect.any(String)],
      ['customerId', `size-${customers}`],
      ['surveyId', 'sp-bottomwear'],
      ['questionNo', 1],
      ['gender', '2'],
      ['themeIds', [1, 3, 4]],
      ['parentOptionId', ''],
    ]);
    expect(Object.entries(bodies(paths.submit)[0]!)).toEqual([
      ['storeId', expect.any(String)],
      ['customerId', `size-${customers}`],
      ['surveyId', 'sp-bottomwear'],
      ['categoryKey', 'bottomwear'],
      ['questionId', 'bw-waist'],
      ['isBonus', true],
      ['options', [{ optionText: { en: '32', ar: '32' }, optionId: 'bw-waist-32' }]],
    ]);
  });

  it("an address that may not receive the shopper's details gets nothing: the snack bar instead", async () => {
    zerivCoinsConfigHelper().baseUrl = 'http://coins.elsewhere.example';
    profile.init();
    await vi.waitFor(() => expect(snackTexts().join()).toContain(wentWrong));
    // Loading stays true because initProfileData, which would lower it, has no answer to take in.
    expect([session.controls.requests('coins'), profile.isLoading]).toEqual([[], true]);
  });
});

describe('loading the profile', () => {
  it('lists the three categories in the service order', async () => {
    profile.init();
    await vi.waitFor(() => expect(profile.isLoading).toBe(false));
    // The count follows the listed categories: it starts at 4 and becomes 3 here.
    expect([profile.showCreateProfile, profile.surveyCount]).toEqual([false, 3]);
    expect(profile.answerSurveys.map((entry) => [entry.categoryKey, entry.questions?.length])).toEqual([
      ['topwear', 6],
      ['bottomwear', 0],
      ['footwear', 0],
    ]);
    // The invitation is reported just for an empty list, so a filled profile sends no event of its
    // own.
    expect(sizeEvents()).toEqual([]);
  });

  // An empty list still sets the default survey, here sp-start with 2 questions, so the invitation
  // has something to open.
  it('without categories offers the default survey and reports the invitation on every load', async () => {
    rule(paths.profile, { variant: 'no-categories' });
    profile.init();
    // Lets the first load finish before the second starts, so two separate answers each bring
    // their own report.
    await vi.waitFor(() => expect(profile.isLoading).toBe(false));
    profile.init();
    await vi.waitFor(() => expect(sizeEvents()).toHaveLength(2));
    expect([profile.showCreateProfile, profile.surveyId, profile.noOfQuestion]).toEqual([
      true,
      'sp-start',
      2,
    ]);
    const [first, second] = sizeEvents();
    expect([first!['event_action'], first!['event_category'], first!['event_label']]).toEqual([
      'size_profile_create_impression',
      'earn_with_zeriv',
      '',
    ]);
    // A repeated invitation is a new event, so it must not share its id with the one before.
    expect(first!['deduplication_id']).not.toBe(second!['deduplication_id']);
  });

  // The two rows fail at different levels: the first in the HTTP status, the second in the code
  // inside a body that can be read.
  it.each([
    ['a failed request', { status: 500 }],
    ['an answer whose code is not 200', { body: '{"code": 401, "message": "no"}' }],
  ])('%s shows the snack bar and keeps the screen loading', async (_what, fields) => {
    rule(paths.profile, fields);
    profile.init();
    await vi.waitFor(() => expect(snackTexts().join()).toContain(wentWrong));
    expect(profile.isLoading).toBe(true);
  });
});

describe('answering a survey', () => {
  // With one question, index 0 is the last of the page and question 1 the last of the survey, so
  // the first answer is already the bonus.
  it('a one-question survey sends the bonus answer first and its acceptance completes', async () => {
    await openSurvey('sp-bottomwear', 1, 'bottomwear');
    choose(0);
    expect(questions.canGoNext).toBe(true);
    tap(SizeProfileInteractor.onNextClick());
    // Raised within the tap itself, before the request is answered; this is what blocks a second
    // tap.
    expect(questions.isSubmitting).toBe(true);
    await vi.waitFor(() => expect(questions.isCompleted).toBe(true));
    expect(bodies(paths.submit).map((body) => body['isBonus'])).toEqual([true]);
    // Can be read as soon as isCompleted is true, because takeAcceptedAnswer stores the bonus
    // before submitQuestion completes the survey.
    expect([
      questions.isSubmitting,
      questions.bonusTitle,
      questions.bonusMessage,
      questions.bonusCoins,
    ]).toEqual([false, 'Size profile saved', 'Thanks for telling us your sizes', 50]);
    await vi.waitFor(() => expect(sizeActions()).toEqual(['size_profile_bottomwear_bonus_cta']));
  });

  // An answer granting nothing is still a readable bonus answer and completes the survey like any
  // other.
  it('a bonus answer of 0 coins completes with 0 coins', async () => {
    rule(paths.submit, { variant: 'no-coins' });
    await openSurvey('sp-bottomwear', 1, 'bottomwear');
    choose(1);
    questions.checkStatus();
    await vi.waitFor(() => expect(questions.isCompleted).toBe(true));
    expect(questions.bonusCoins).toBe(0);
    // Its report comes after the completion; the next check must not see it.
    await vi.waitFor(() => expect(sizeActions()).toEqual(['size_profile_bottomwear_bonus_cta']));
  });

  // For the first answer the index is 0 of a last index 1, so it is no bonus. Accepting it moves
  // the index to 1 and the question number to 2, which equals the survey's length, so the second
  // is the bonus.
  it('a page of the last two questions sends both in order, the second as the bonus, then completes', async () => {
    await openSurvey('sp-start', 2, 'topwear');
    choose(1, 2);
    questions.checkStatus();
    await vi.waitFor(() => expect(questions.isCompleted).toBe(true));
    expect(bodies(paths.submit).map((body) => [body['questionId'], body['isBonus']])).toEqual([
      ['st-fit', false],
      ['st-size', true],
    ]);
    // The survey ends on this page, so no further page is requested.
    expect(bodies(paths.page)).toHaveLength(1);
    await vi.waitFor(() => expect(sizeActions()).toEqual(['size_profile_topwear_bonus_cta']));
  });

  it('a page of questions 1 and 2 sends both, then asks 3; a 400 keeps the parent option of the last 200', async () => {
    // The first answer is taken as new; the second, given before, is refused as a repeat.
    rule(paths.submit, { body: '{"code": 200}', times: 1 });
    await openSurvey('sp-topwear', 6, 'topwear');
    // Both questions come with a given answer, so the page can be submitted without choosing
    // anything.
    expect(questions.selectedOptions.slice()).toEqual([1, 1]);
    questions.checkStatus();
    await vi.waitFor(() => expect(bodies(paths.page)).toHaveLength(2));
    // The second answer is the last of its page but question 2 of 6, so it is no bonus either.
    expect(bodies(paths.submit).map((body) => [body['questionId'], body['isBonus']])).toEqual([
      ['tw-fit', false],
      ['tw-size', false],
    ]);
    // The 200 for tw-fit set the parent option. The 400 for tw-size passes none, which leaves the
    // earlier one in place for the request of question 3.
    expect([bodies(paths.page)[1]!['questionNo'], bodies(paths.page)[1]!['parentOptionId']]).toEqual([
      3,
      'tw-fit-regular',
    ]);
    // Next keeps spinning until the new page is in, since setQuestionList lowers the flag and sets
    // the index back to 0.
    await vi.waitFor(() => expect(questions.isSubmitting).toBe(false));
    expect([questions.questionNo, questions.questionIds, questions.submitIndex]).toEqual([
      3,
      ['tw-sleeve', 'tw-length'],
      0,
    ]);
  });

  it('Back on question 3 asks question 2 with no parent option, its given answer chosen', async () => {
    await openSurvey('sp-topwear', 6, 'topwear');
    questions.checkStatus();
    // Both conditions are needed: the number becomes 3 when the page is requested, while the flag
    // falls when it has arrived.
    await vi.waitFor(() => expect(questions.questionNo === 3 && !questions.isSubmitting).toBe(true));
    // Set by hand, so that the empty value expected below can come from nothing but Back clearing
    // it.
    questions.parentOptionId = 'tw-size-m';
    tap(SizeProfileInteractor.onBackClick());
    expect(questions.isGoingBack).toBe(true);
    await vi.waitFor(() => expect(questions.isGoingBack).toBe(false));
    const asked = bodies(paths.page).at(-1)!;
    expect([asked['questionNo'], asked['parentOptionId'], questions.parentOptionId]).toEqual([2, '', '']);
    // The page now begins with question 2, so tw-size stands first, and its given answer is
    // preselected at index 1.
    expect([questions.questionNo, questions.questionIds[0], questions.selectedOptions[0]]).toEqual([
      2,
      'tw-size',
      1,
    ]);
  });

  it('Back on question 1 closes the questionnaire with true, and the profile loads again', async () => {
    const { closed } = await openSurvey('sp-topwear', 6, 'topwear');
    tap(SizeProfileInteractor.onBackClick());
    await closed;
    expect(navigator().top?.settings.name).toBe('/size/profile');
    expect(profile.isLoading).toBe(true);
    // openSurvey does not load the profile, so this single request comes from closing the
    // questionnaire.
    await vi.waitFor(() => expect(bodies(paths.profile)).toHaveLength(1));
  });

  // Unlike Back on question 1, this pop hands no true to whoever opened the questionnaire, and so
  // asks for no reload.
  it('the system back closes the questionnaire without loading the profile again', async () => {
    const { closed } = await openSurvey('sp-topwear', 6, 'topwear');
    navigator().pop();
    await closed;
    expect(bodies(paths.profile)).toEqual([]);
  });

  // The delays keep a request under way while the extra taps arrive.
  it('Next and Back ignore taps while either spins', async () => {
    rule(paths.submit, { delayMs: 200 });
    await openSurvey('sp-topwear', 6, 'topwear');
    tap(SizeProfileInteractor.onNextClick());
    tap(SizeProfileInteractor.onNextClick());
    tap(SizeProfileInteractor.onBackClick());
    await vi.waitFor(() => expect(questions.questionNo === 3 && !questions.isSubmitting).toBe(true));
    // The two answers are those of the page's two questions, not of the two taps on Next. The two
    // pages are the opening one and the one for question 3.
    expect([bodies(paths.submit).length, bodies(paths.page).length]).toEqual([2, 2]);
    rule(paths.page, { delayMs: 200 });
    tap(SizeProfileInteractor.onBackClick());
    tap(SizeProfileInteractor.onNextClick());
    tap(SizeProfileInteractor.onBackClick());
    await vi.waitFor(() => expect(questions.isGoingBack).toBe(false));
    // One more page and question 2: the first Back counted, while the Next and the second Back
    // after it did nothing.
    expect([bodies(paths.submit).length, bodies(paths.page).length, questions.questionNo]).toEqual([2, 3, 2]);
  });
});

describe('failures of the questionnaire', () => {
  it.each([
    ['a textual "code" on the bonus answer', { variant: 'text-code' }],
    ['a failed request', { status: 500 }],
  ])('%s shows the snack bar and makes Next usable again, the selection kept', async (_what, fields) => {
    rule(paths.submit, fields);
    await openSurvey('sp-bottomwear', 1, 'bottomwear');
    choose(3);
    questions.checkStatus();
    // checkStatus raises the flag before it returns, so its fall shows that the failure was
    // handled.
    await vi.waitFor(() => expect(questions.isSubmitting).toBe(false));
    expect(snackTexts().join()).toContain(wentWrong);
    expect([questions.isCompleted, questions.isGoingBack, questions.selectedOptions.slice()]).toEqual([
      false,
      false,
      [3],
    ]);
  });

  // Accepting the first answer moves the index to 1 and the number to 2, and the failure of the
  // second changes neither. Another Next therefore begins with the second answer and does not send
  // the first again.
  it('a later answer of a page that fails leaves the earlier one submitted and points at itself', async () => {
    await openSurvey('sp-start', 2, 'topwear');
    choose(0, 0);
    rule(paths.submit, { status: 500 });
    // Set after the lasting failure and good for one request: the first answer gets this 200, the
    // second falls to the 500.
    rule(paths.submit, { body: '{"code": 200}', times: 1 });
    questions.checkStatus();
    await vi.waitFor(() => expect(bodies(paths.submit)).toHaveLength(2));
    await vi.waitFor(() => expect(questions.isSubmitting).toBe(false));
    expect([questions.submitIndex, questions.questionNo, questions.parentOptionId]).toEqual([
      1,
      2,
      'st-fit-slim',
    ]);
  });

  it.each([
    ['an empty page', { variant: 'empty-page' }],
    ['a failed page', { status: 500 }],
  ])('%s shows the snack bar and closes the questionnaire with true', async (_what, fields) => {
    rule(paths.page, fields);
    void navigator().toNamed('/size/profile');
    profile.chooseSurvey('sp-start', 2, 'topwear');
    // The steps of openSurvey are spelled out, because what this test waits for is the closing and
    // not a loaded page.
    const closed = SizeProfileRoute.goToSizeQuestion();
    questions.init();
    await closed;
    expect([navigator().top?.settings.name, questions.questionCount]).toEqual(['/size/profile', 0]);
    expect(snackTexts().join()).toContain(wentWrong);
    expect(profile.isLoading).toBe(true);
  });

  it('a failed page that arrives after the questionnaire closed closes no other screen', async () => {
    rule(paths.page, { status: 500, delayMs: 100 });
    void navigator().toNamed('/size/profile');
    const closed = SizeProfileRoute.goToSizeQuestion();
    questions.init();
    // Closes the questionnaire while its page request is still held back by the delay, so the
    // failure finds the profile on top.
    navigator().pop();
    await closed;
    // The snack bar shows that the late failure was handled; checking the top screen sooner would
    // prove nothing.
    await vi.waitFor(() => expect(snackTexts().join()).toContain(wentWrong));
    expect(navigator().top?.settings.name).toBe('/size/profile');
  });
});
