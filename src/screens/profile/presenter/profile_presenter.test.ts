/*
 * Runs the profile presenter against a local client session and checks its fields, change
 * detection, saving and sign-out. A fresh session, store and stored customer are set up before
 * each test; `started()` then builds a presenter from those stored values, so a test changes
 * preferences, clocks or doubles before calling it. Edits go through the text controllers as on
 * the screen, and results are read from the presenter's fields, from the request bodies the
 * session recorded, or from the snackbars and routes. Timers, mocks, messages and the session are
 * undone after each test.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { runInAction } from 'mobx';
import { navigator, Route } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { RecordingSocialSignIn, useSocialSignIn } from '../../../platform/social_sign_in/index.ts';
import { otpHelper } from '../../../utils/global/helpers/otp_helper.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { values } from '../../../utils/global/values/values.ts';
import {
  getJwtToken,
  setJwtToken,
  setLoginMethod,
  setUserBirthdate,
  setUserEmail,
  setUserFirstName,
  setUserId,
  setUserLastName,
  setUserAgeGroup,
  setUserMobile,
} from '../../../utils/shared_preference/shared_preference.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { ReferralConfigPresenter } from '../../../utils/referral/referral_config_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { userCheck } from '../../user_identification/entity/user_check.ts';
import { isValidUserAPICall } from '../../../rest_service/calls/is_valid_user.ts';
import { ProfilePresenter } from './profile_presenter.ts';
import { signOutSteps } from './profile_sign_out.ts';

const updatePath = '/rest/customer/auth/profile/update';
const sendOtpPath = '/rest/customer/auth/send/otp';
let session: ClientSession;

/**
 * The lengths and patterns go together: nine digits starting with 5, or ten with a leading 0. The
 * presenter's mobile check depends on both, so changing one without the other alters which numbers
 * the cases below accept.
 */
const saudiStore = () =>
  Stores.fromJson({
    storeId: '1',
    websiteCode: 'sa',
    countryCode: '+966',
    phoneNumberValidation: {
      maxLength: 10,
      actualLength: 9,
      lableHintNumber: '512345678',
      validation: [
        { zeroInitialIndex: false, regex: ['^5[0-9]{8}$'] },
        { zeroInitialIndex: true, regex: ['^05[0-9]{8}$'] },
      ],
    },
  });

/** A customer signed in through a code, stored as the profile screen reads it. */
async function signIn(mobile = '+966 501234567'): Promise<void> {
  // The code comes from the answer to the send request and is passed straight back for validation,
  // so each sign-in leaves one send-code request in the session's record. Tests that look at
  // `sendOtpPath` have to allow for it.
  const sent = await otpHelper().sendOtpCall(mobile, 'sa-en');
  const accepted = await otpHelper().validateOtp(
    mobile,
    sent.otp as string,
    { firstName: 'Lina' },
    'REGISTER',
  );
  const customer = accepted.data!.customer;
  await setJwtToken(customer.jwtToken!);
  await setUserId(String(customer.customerId));
  await setUserMobile(mobile);
}

/** The screen's three fields, as the form holds them. */
function withFields(presenter: ProfilePresenter): ProfilePresenter {
  // The form wants a boolean while the presenter's validators return a message or undefined, so
  // this adapts one to the other. Only the name passes a `save`: `saveName` fills `firstName` and
  // `lastName`, which would otherwise reach the update request empty.
  const field = (validate: () => string | undefined, save: () => void = () => undefined) =>
    presenter.formKey.register({ validate: () => validate() === undefined, save, reset: () => undefined });
  field(
    () => presenter.validateFName(presenter.nameController.text),
    () => presenter.saveName(presenter.nameController.text),
  );
  field(() => presenter.validateEmail(presenter.emailController.text));
  field(() => presenter.validateMobile(presenter.mobileController.text));
  return presenter;
}

/**
 * Fields are registered before `onInit` starts the reactions, because each later edit validates
 * the whole form. The initial texts are set before those reactions exist, so starting up does not
 * itself schedule a change check.
 */
function started(): ProfilePresenter {
  const presenter = withFields(new ProfilePresenter());
  presenter.onInit();
  return presenter;
}

const snackTexts = () =>
  snackbars()
    .entries.map((entry) => renderToStaticMarkup(entry.content))
    .join();
/**
 * Reads `session` when called, so it sees the current test's requests, in the order the session
 * returns them. A body that is not JSON makes it throw.
 */
const sent = (path: string) => session.controls.requests('api', path).map((entry) => JSON.parse(entry.body));

beforeEach(async () => {
  installTranslations();
  userCheck.install(isValidUserAPICall);
  session = await startClientSession();
  store().selectedStore = saudiStore();
  await setUserFirstName('Lina');
  await setUserLastName('Haddad');
  await setUserMobile('+966 501234567');
  await setUserEmail('lina@example.com');
});
afterEach(async () => {
  // Real timers return first, so that nothing the session's stop may wait for hangs on a faked
  // clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
  for (const entry of snackbars().entries) snackbars().dismiss(entry);
  await session.stop();
});

describe('the mobile field', () => {
  // Ten characters with a leading 0 are kept as typed; nine without one gain it, so 551234567
  // becomes 0551234567. Ten without a 0, nine with one, and eight fit neither form.
  it.each([
    ['0551234567', '', '0551234567'],
    ['551234567', '', '0551234567'],
    ['5512345678', 'Please use a valid mobile number', '0501234567'],
    ['055123456', 'Please use a valid mobile number', '0501234567'],
    ['55123456', 'Please use a valid mobile number', '0501234567'],
  ])('%s gives the message %j and keeps %s to save', (typed, message, kept) => {
    const presenter = started();
    // `onInit` leaves `mobileNumber` as 501234567, without a 0. This valid entry turns it into
    // 0501234567, the value the refused rows must still hold afterwards.
    presenter.validateMobile('501234567');
    presenter.validateMobile(typed);
    expect(presenter.mobileError).toBe(message);
    expect(presenter.mobileNumber).toBe(kept);
  });

  it('shows the national part of a stored number with its code', () => {
    const presenter = started();
    expect(presenter.mobileController.text).toBe('501234567');
    expect(presenter.internationalNumber()).toBe('+966 501234567');
  });
});

describe('what counts as a change', () => {
  // Only `setTimeout` is faked, for the 50 ms wait before the comparison. The outer set-up has
  // already run by then, so the session starts on real timers.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));

  // Each inactive row stops at a different condition: "Lina!" differs but marks the name invalid,
  // the padded name is equal once trimmed, eight digits leave a `mobileError`, and the gender ends
  // at the stored one, which this row needs to be female.
  it.each([
    ['a valid name edit', (p: ProfilePresenter) => p.nameController.setText('Lina Hadad'), true],
    ['a name with "!"', (p: ProfilePresenter) => p.nameController.setText('Lina!'), false],
    [
      'spaces around the same name',
      (p: ProfilePresenter) => p.nameController.setText(' Lina Haddad '),
      false,
    ],
    ['a number of eight digits', (p: ProfilePresenter) => p.mobileController.setText('50123456'), false],
    [
      'a gender change and back',
      (p: ProfilePresenter) => (p.setGender(values.male), p.setGender(values.female)),
      false,
    ],
  ])('%s: save is active %s', async (_name, edit, active) => {
    const presenter = started();
    // Before a submit, the name is judged only while its field has focus. Without this, "Lina!"
    // would leave `nameInvalid` false and count as a savable change.
    presenter.nameFocus.setHasFocus(true);
    edit(presenter);
    // The async form also lets the promise continuation after the timer run, which is where
    // `dataChanged` is set.
    await vi.advanceTimersByTimeAsync(50);
    expect(presenter.dataChanged).toBe(active);
  });

  it.each([
    ['Ahmed!', 'No Special Characters Allowed (eg. !@$%)'],
    ['أحمد؛', 'No Special Characters Allowed (eg. !@$%)'],
    ['آمنة آل سعود', undefined],
    ['أحمد ٢', undefined],
  ])('judges the name %j: %j', (name, message) => {
    const presenter = started();
    // Unfocused and unsubmitted, the validator returns undefined for any text, so the two refused
    // names would fail their rows.
    presenter.nameFocus.setHasFocus(true);
    expect(presenter.validateFName(name)).toBe(message);
  });
});

describe('the birthday picker', () => {
  it('opens 16 years and a day back when none is stored, rolling over the month', () => {
    // Months count from 0, so this is 1 March 2025. Sixteen years back is 1 March 2009, and the
    // day before that is 28 February. The clock is faked before the presenter is built because it
    // reads the date while starting.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 1) });
    expect(started().selectedDate).toEqual(new Date(2009, 1, 28));
  });

  it('opens on today for a stored birthday it cannot read', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 1) });
    // The text has the right form but February has no 31st, so parsing gives no date and the
    // presenter falls back to the current time, which the faked clock makes exactly comparable.
    await setUserBirthdate('31-02-1990');
    expect(started().selectedDate).toEqual(new Date(2025, 2, 1));
  });

  it('writes a chosen day as dd-MM-yyyy and opens on it next time; the day it opened on changes nothing', () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 1) });
    const presenter = started();
    // This equals the day the picker opened on, so `chooseBirthday` returns before touching the
    // field.
    presenter.chooseBirthday(new Date(2009, 1, 28));
    expect(presenter.birthdayController.text).toBe('');
    presenter.chooseBirthday(new Date(1990, 1, 3));
    expect([presenter.birthdayController.text, presenter.selectedDate]).toEqual([
      '03-02-1990',
      new Date(1990, 1, 3),
    ]);
  });
});

describe('saving', () => {
  // The name splits at its first blank. A single word gets one blank as last name; with two
  // blanks, the remainder " Al Haddad" is trimmed.
  it.each([
    ['Lina', 'Lina', ' '],
    ['Lina  Al Haddad', 'Lina', 'Al Haddad'],
  ])('%j is sent as %j and %j, the stored number unchanged and without a code', async (name, first, last) => {
    await signIn();
    const presenter = started();
    presenter.nameController.setText(name);
    presenter.birthdayController.setText('31-12-1990');
    // Opening the code sheet would reject here and fail the test, which proves that the unchanged
    // number took the direct path.
    await presenter.onSaveChanges(() => Promise.reject(new Error('no code is asked')));
    // `onSaveChanges` starts the update without awaiting it, so the request may arrive after it
    // has returned.
    await vi.waitFor(() => expect(sent(updatePath)).toHaveLength(1));
    expect(sent(updatePath)[0]).toMatchObject({
      firstName: first,
      lastName: last,
      mobileNumber: '+966 501234567',
      dob: '1990-12-31',
    });
    // The single request is the one `signIn` made; saving added none.
    expect(sent(sendOtpPath)).toHaveLength(1);
  });

  it('refuses a new number that belongs to another account and sends nothing', async () => {
    await signIn();
    const presenter = started();
    // The session's service must already know this number as an existing account. It differs from
    // the stored one, so the save goes to the account check, which ends before any code is
    // requested.
    presenter.mobileController.setText('501112233');
    const opened: string[] = [];
    await presenter.onSaveChanges(async (number) => void opened.push(number));
    expect(snackTexts()).toContain('Sorry, this mobile is already registered');
    expect(opened).toEqual([]);
    expect(sent(updatePath)).toEqual([]);
    expect(presenter.saving).toBe(false);
  });

  it('asks for a code for a free new number and opens the code sheet with it', async () => {
    await signIn();
    const presenter = started();
    // Typed with its 0, the number is kept that way and loses the 0 again when the country code is
    // put in front.
    presenter.mobileController.setText('0559876543');
    const opened: string[] = [];
    await presenter.onSaveChanges(async (number) => void opened.push(number));
    expect(opened).toEqual(['+966 559876543']);
    expect(sent(sendOtpPath).at(-1)).toMatchObject({ mobileNo: '+966 559876543' });
    expect(sent(updatePath)).toEqual([]);
  });

  it('a number of eight digits is not saved in place of the old one', async () => {
    await signIn();
    const presenter = started();
    // `mobileNumber` still holds the stored number at this point. The mobile validator never fails
    // the form, so only the `mobileError` test in `saveChanges` keeps this from being sent as an
    // unchanged number.
    presenter.mobileController.setText('55123456');
    await presenter.onSaveChanges(async () => undefined);
    expect(presenter.mobileError).toBe('Please use a valid mobile number');
    expect(sent(updatePath)).toEqual([]);
  });
});

describe('the age groups', () => {
  it("are loaded for the store's country, and an update sends the stored age group unchanged", async () => {
    const groups = {
      sa: [{ id: '5', value: 'Over 35 years', value_ar: 'أكثر من ٣٥ سنة' }],
      ae: [{ id: '6' }],
    };
    // Has to be in place before `started()`, since `onInit` begins loading the groups. The store's
    // website code `sa` picks the first list.
    vi.spyOn(remoteConfig(), 'getValue').mockImplementation(async (key) =>
      key === 'age_group' ? JSON.stringify(groups) : '',
    );
    await signIn();
    // The presenter copies the stored group when constructed, so it is set beforehand. "3" is
    // absent from the loaded list, which shows that the list does not affect what is sent.
    await setUserAgeGroup('3');
    const presenter = started();
    await vi.waitFor(() =>
      expect(presenter.ageGroups.map((group) => group.value)).toEqual(['Over 35 years']),
    );
    presenter.nameController.setText('Lina Hadad');
    await presenter.onSaveChanges(() => Promise.reject(new Error('no code is asked')));
    await vi.waitFor(() => expect(sent(updatePath)).toHaveLength(1));
    expect(sent(updatePath)[0]).toMatchObject({ ageGroupId: '3' });
  });
});

/** Notes the session token each provider call finds, to tell whether it came before the clear. */
class TokenNotingDoor extends RecordingSocialSignIn {
  readonly tokens: string[] = [];

  override googleSignIn() {
    const client = super.googleSignIn();
    return { ...client, disconnect: () => (this.tokens.push(getJwtToken()), client.disconnect()) };
  }

  override identitySignOut() {
    this.tokens.push(getJwtToken());
    return super.identitySignOut();
  }
}

describe('signing out', () => {
  let door: TokenNotingDoor;
  beforeEach(async () => {
    door = new TokenNotingDoor();
    // The presenter obtains its Google client while being constructed, so the door must be
    // installed before `started()`.
    useSocialSignIn(door);
    await signIn();
  });

  it.each([
    ['SOCIAL_LOGIN_GOOGLE', ['googleDisconnect', 'identitySignOut']],
    ['SOCIAL_LOGIN_APPLE', ['identitySignOut']],
    ['EMAIL_LOGIN', []],
  ])('after a sign-in by %s signs out of %j before the session is cleared', async (method, calls) => {
    await setLoginMethod(method);
    const customerToken = getJwtToken();
    await started().logout();
    expect(door.calls).toEqual(calls);
    // `every` also holds for an empty list, so for EMAIL_LOGIN the proof lies in the empty `calls`
    // and the changed token.
    expect(door.tokens.every((token) => token === customerToken)).toBe(true);
    expect(getJwtToken()).not.toBe(customerToken);
  });

  it.each([true, false])('leaves the earn-video switch off (it was %s)', async (enabled) => {
    // Its own set-up reads the remote configuration; the switch alone is what the sign-out touches.
    class QuietReferral extends ReferralConfigPresenter {
      override onInit(): void {}
    }
    const referral = registry().put(ReferralConfigPresenter, new QuietReferral());
    runInAction(() => (referral.isZerivEarnsEnabled = enabled));
    try {
      await started().logout();
      expect(referral.isZerivEarnsEnabled).toBe(false);
    } finally {
      // Runs even when the expectation fails, so later tests do not find this presenter in the
      // registry.
      registry().delete(ReferralConfigPresenter, { force: true });
    }
  });

  it('clears the session and closes the screen when the Google disconnect throws', async () => {
    await setLoginMethod('SOCIAL_LOGIN_GOOGLE');
    // The failing call is still recorded, and the identity sign-out must follow it.
    door.failing.add('googleDisconnect');
    const customerToken = getJwtToken();
    const presenter = started();
    const screen = new Route('page', { name: '/profile' });
    void navigator().push(new Route('page', { name: '/home' }));
    void navigator().push(screen);
    // With a message showing, the sign-out must still remove the profile route itself.
    showSnackbar('An earlier message still on screen');
    await signOutSteps.onLogout(() => presenter.logout(), undefined);
    expect(door.calls).toEqual(['googleDisconnect', 'identitySignOut']);
    expect(getJwtToken()).not.toBe(customerToken);
    expect(presenter.loggingOut).toBe(false);
    expect(navigator().routes).not.toContain(screen);
  });
});

describe('the placeholder e-mail of a mobile sign-up', () => {
  // The refused rows each break one part of the pattern: lower-case `w`, the literal dot, the end,
  // the start, and at least one digit.
  it.each([
    ['w_123@mobile.zeriv.local', true],
    ['W_123@mobile.zeriv.local', false],
    ['w_123@mobileXzeriv.local', false],
    ['w_123@mobile.zeriv.local.example', false],
    ['xw_123@mobile.zeriv.local', false],
    ['w_@mobile.zeriv.local', false],
    ['lina@example.test', false],
  ])('%s hides the e-mail field: %s', (email, hidden) => {
    expect(new ProfilePresenter().placeholderEmailPattern.test(email)).toBe(hidden);
  });
});
