/*
 * Covers the coins profile completion from its opening page to its closing flight. The first
 * groups use fake clocks to pin the date limits, the delayed page jump and each moment of the coin
 * animation. The last group signs a customer in to a local service and runs on real time, checking
 * the request bodies as well as the presenter's state. Presenter and test share one progress
 * controller, so the bar's value can be read directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ProgressAnimationController } from '../../../utils/global/global_widgets/progress/progress_animation_controller.ts';
import { otpHelper } from '../../../utils/global/helpers/otp_helper.ts';
import { values } from '../../../utils/global/values/values.ts';
import {
  browseDay,
  setJwtToken,
  setUserFirstName,
  setUserId,
  setUserLastName,
  setUserMobile,
} from '../../../utils/shared_preference/shared_preference.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import type { EarnRule } from '../../zeriv_coins/entity/zeriv_coins_earn_spend_rule.ts';
import { ProfileInteractor } from '../interactor/profile_interactor.ts';
import {
  ProfileUpdatePresenter,
  startPage,
  stepCoins,
  type ProfilePages,
} from './profile_update_presenter.ts';

/** The account's coin summary and its refresh, as the task reads them. */
class AccountStandIn {
  coinsAvailable = '40';
  coinSummary: { data?: { profileBonus?: { stage?: number } } } = {};
  zerivCoinsApiCall = vi.fn(() => Promise.resolve());
}
accountPresenterKind.provide(AccountStandIn as never);

const rule = { key: 'profile_update', totalCoins: 50 } as EarnRule;
/**
 * Gives the coin positions used below: the badge is at 390 - 50 = 340 and the resting place at 390
 * / 2 - 10 = 185.
 */
const width = 390;
const pagesStandIn = () =>
  ({ jumpToPage: vi.fn<(index: number) => void>(), close: vi.fn() }) satisfies ProfilePages;

function registered(stage?: number) {
  const account = registry().put(
    accountPresenterKind.loaded!,
    new AccountStandIn() as never,
  ) as unknown as AccountStandIn;
  if (stage !== undefined) account.coinSummary = { data: { profileBonus: { stage } } };
  const progress = registry().put(ProgressAnimationController, new ProgressAnimationController());
  const presenter = registry().put(
    ProfileUpdatePresenter,
    new ProfileUpdatePresenter(rule, { width: () => width, progress }),
  );
  return { account, progress, presenter };
}

beforeEach(async () => {
  await initMemoryPreferences();
});
// Real timers come back first, since the service tests wait on real requests and would stall on a
// clock left faked.
afterEach(() => {
  vi.useRealTimers();
  registry().reset();
});

describe('the coins profile completion start', () => {
  // Months count from zero, so the second row is 1 March 2025: 16 years back is 1 March 2009, and
  // one more day gives 28 February.
  it.each([
    ['a day inside a month', new Date(2024, 4, 10), new Date(2008, 4, 9)],
    ['the first of a month, back into the month before', new Date(2025, 2, 1), new Date(2009, 1, 28)],
    ['the first of January, back into the year before', new Date(2024, 0, 1), new Date(2007, 11, 31)],
  ])('on %s the pickers open 16 years and a day back', (_case, now, expected) => {
    // The clock must be set before the presenter is built, because its today field is filled at
    // construction.
    vi.useFakeTimers({ toFake: ['Date'], now });
    const presenter = new ProfileUpdatePresenter(rule);
    presenter.onInit();
    expect(presenter.selectedDate).toEqual(expected);
  });

  // Only stage 1 opens the second page with the bar at half. Stage 2 falls back to the first page
  // just like a missing summary.
  it.each([
    [0, { step: 1, page: 0, half: false }, 0],
    [1, { step: 2, page: 1, half: true }, 0.5],
    [2, { step: 1, page: 0, half: false }, 0],
    [undefined, { step: 1, page: 0, half: false }, 0],
  ])('a summary at stage %s opens %j, the bar climbing to %s', (stage, start, bar) => {
    vi.useFakeTimers();
    expect(startPage(stage)).toEqual(start);
    const { presenter, progress } = registered(stage);
    const pages = pagesStandIn();
    presenter.updateProgressAnimation(pages);
    // The jump is scheduled for 10 ms, so nothing may have happened at 9.
    vi.advanceTimersByTime(9);
    expect(pages.jumpToPage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pages.jumpToPage).toHaveBeenCalledWith(start.page);
    vi.advanceTimersByTime(1000);
    expect(presenter.currentStep).toBe(start.step);
    expect(progress.progress).toBeCloseTo(bar, 5);
  });
});

describe('the reward badge', () => {
  // Half is rounded down, so 25 gives 12. Text and fractions fail the integer check and show 0,
  // while the phone rule's total is neither halved nor checked.
  it.each([
    [{ key: 'profile_update', totalCoins: 25 }, '12'],
    [{ key: 'profile_update', totalCoins: 50 }, '25'],
    [{ key: 'profile_update', totalCoins: 'many' }, '0'],
    [{ key: 'profile_update', totalCoins: 25.5 }, '0'],
    [{ key: 'phone_verified', totalCoins: 25 }, '25'],
  ])('%j shows %s', (given, shown) => {
    expect(stepCoins(given as EarnRule)).toBe(shown);
  });
});

describe('the reward flight', () => {
  // Step 1 leads on to the second page with the bar at half; step 2 has no page after it, so it
  // fills the bar and closes.
  it.each([
    [1, { step: 2, bar: 0.5, jumps: [[1]], closes: 0 }],
    [2, { step: 2, bar: 1, jumps: [], closes: 1 }],
  ])('step %s: three coins 50 ms apart to the badge, hidden after 1100 ms, then %j', async (step, after) => {
    vi.useFakeTimers();
    const { presenter, progress } = registered();
    const pages = pagesStandIn();
    // Set by hand because accept(), which normally stores the pages before a flight, is not called
    // here.
    presenter.pageController = pages;
    const flight = presenter.startAnimation(step);
    const atBadge = { visible: true, top: 20, start: width - 50 };
    const atStart = (visible: boolean) => ({ visible, top: 90, start: width / 2 - 10 });
    // The first coin has already moved, as startAnimation runs synchronously up to its first
    // delay.
    expect(presenter.coins).toEqual([atBadge, atStart(true), atStart(true)]);
    // The async form also lets promise callbacks run, which the flight needs to get from one delay
    // to the next.
    await vi.advanceTimersByTimeAsync(50);
    expect(presenter.coins).toEqual([atBadge, atBadge, atStart(true)]);
    await vi.advanceTimersByTimeAsync(50);
    expect(presenter.coins).toEqual([atBadge, atBadge, atBadge]);
    // One millisecond short of the rest: the flight ends at 50 + 50 + 1100 = 1200 ms.
    await vi.advanceTimersByTimeAsync(1099);
    expect(presenter.coins[2]).toEqual(atBadge);
    await vi.advanceTimersByTimeAsync(1);
    expect(await flight).toBe(true);
    expect(presenter.coins).toEqual([atStart(false), atStart(false), atStart(false)]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(presenter.currentStep).toBe(after.step);
    expect(progress.progress).toBeCloseTo(after.bar, 5);
    expect(pages.jumpToPage.mock.calls).toEqual(after.jumps);
    expect(pages.close).toHaveBeenCalledTimes(after.closes);
  });
});

describe('the task over the local customer service', () => {
  let session: ClientSession;
  const path = '/rest/customer/eas/auth/profile/update';
  const bodies = () => session.controls.requests('api', path).map((entry) => JSON.parse(entry.body));

  // Runs after the outer hook has set up the memory preferences, so the token, id, names and
  // number stored here are still there when the presenter reads them.
  beforeEach(async () => {
    installTranslations();
    session = await startClientSession(routeFamilies);
    const number = '+966 501234569';
    const sent = await otpHelper().sendOtpCall(number, 'sa-en');
    const accepted = await otpHelper().validateOtp(
      number,
      sent.otp as string,
      { firstName: 'Rana' },
      'REGISTER',
    );
    const customer = accepted.data!.customer;
    await setJwtToken(customer.jwtToken!);
    await setUserId(String(customer.customerId));
    await Promise.all([setUserFirstName('Rana'), setUserLastName('Omar'), setUserMobile('+966 501234569')]);
  });
  afterEach(() => session.stop());

  it('sends the gender, then the birth date once: a second tap in the flight sends nothing and it closes once', async () => {
    const { presenter, account } = registered();
    const pages = pagesStandIn();
    ProfileInteractor.genderUpdateContinueClick(presenter, pages).action?.();
    // The jump comes at the end of a real 1.2 s flight, longer than the one second vi.waitFor
    // allows by default.
    await vi.waitFor(() => expect(pages.jumpToPage).toHaveBeenCalledWith(1), { timeout: 5000 });
    expect(presenter.currentStep).toBe(2);
    // The gender button does nothing more until a gender is tapped.
    ProfileInteractor.genderUpdateContinueClick(presenter, pages).action?.();
    // The birth-date field is still empty, and this tap adds no request to the two counted below.
    ProfileInteractor.birthdateContinueClick(presenter, pages).action?.();
    presenter.chooseBirthday(new Date(1990, 1, 3));
    expect(presenter.birthdayController.text).toBe('03-02-1990');
    ProfileInteractor.birthdateContinueClick(presenter, pages).action?.();
    // False while the call runs and, once the answer is accepted, for good, because finished is
    // never reset.
    await vi.waitFor(() => expect(presenter.acceptsBirthdate).toBe(false));
    await vi.waitFor(() => expect(bodies()).toHaveLength(2));
    ProfileInteractor.birthdateContinueClick(presenter, pages).action?.();
    // A send would have raised the busy flag at once; the flight already running is the only close.
    expect(presenter.isLoading).toBe(false);
    await vi.waitFor(() => expect(pages.close).toHaveBeenCalled(), { timeout: 5000 });
    expect(bodies()).toHaveLength(2);
    expect(pages.close).toHaveBeenCalledTimes(1);
    // The screen's result is the last accepted answer, which accept() saved before the flight
    // began.
    expect(pages.close.mock.calls[0]?.[0]).toMatchObject({ earnResponse: { code: 200, coins: 25 } });
    // No gender is tapped in this test, so both bodies carry the one the presenter started with.
    // The date is sent year first, turning 03-02-1990 into 1990-02-03, and stage 1 leaves it
    // empty.
    expect(
      bodies().map(({ stage, dob, gender, mobileNumber, firstName }) => ({
        stage,
        dob,
        gender,
        mobileNumber,
        firstName,
      })),
    ).toEqual([
      {
        stage: '1',
        dob: '',
        gender: values.female.id,
        mobileNumber: '+966 501234569',
        firstName: 'Rana Omar',
      },
      {
        stage: '2',
        dob: '1990-02-03',
        gender: values.female.id,
        mobileNumber: '+966 501234569',
        firstName: 'Rana Omar',
      },
    ]);
    // The stored day keeps the field's day-first form; updateProfileMobileCall converts it when it
    // sends stage 3.
    expect(browseDay()).toBe('03-02-1990');
    // One balance refresh for each accepted stage.
    expect(account.zerivCoinsApiCall).toHaveBeenCalledTimes(2);
  });

  it('a refused answer keeps the page and lets the button send again', async () => {
    const { presenter } = registered();
    const pages = pagesStandIn();
    session.controls.set({ role: 'api', path, variant: 'no-earn' });
    await presenter.updateProfileCall(pages, 1, '1');
    // A refusal only lowers the busy flag. accept() did not run, so genderReady stays set and the
    // step does not move.
    expect([presenter.isLoading, presenter.genderReady, presenter.currentStep]).toEqual([false, true, 1]);
    expect(pages.jumpToPage).not.toHaveBeenCalled();
    // Stage 2 without a birth date returns before any call, so the one recorded body is the
    // refused stage 1.
    await presenter.updateProfileCall(pages, 2, '2');
    expect(bodies()).toHaveLength(1);
  });
});
