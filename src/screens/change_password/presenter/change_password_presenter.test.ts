/*
 * Checks ChangePasswordPresenter in two groups. The first types into the text controllers and
 * moves a faked setTimeout forward, to test the messages, the 50 ms wait before canSave changes
 * and the hidden flags. The second starts a client session per test, signs a customer in, puts
 * passwords straight into the saved fields and calls changePasswordCall. It then looks at the open
 * snack bars, the close callback and the requests the session recorded.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { otpHelper } from '../../../utils/global/helpers/otp_helper.ts';
import { setJwtToken, setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { Log } from '../../../utils/log/log.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { ChangePasswordPresenter } from './change_password_presenter.ts';

const path = '/rest/customer/auth/reset/password';
/**
 * The leading blank belongs to the text that validateNP returns; toBe compares exactly, so it must
 * stay.
 */
const oldSame = ' Old Password cannot be same as New Password';
const hint = 'Min. 6 characters';
const noMatch = 'Your passwords do not match';
let session: ClientSession;

const snackTexts = () => snackbars().entries.map((entry) => renderToStaticMarkup(entry.content));
/**
 * React writes an apostrophe in markup as a character reference, so the expected text is changed
 * the same way; otherwise a message with "didn't" would not be found.
 */
const hasSnack = (text: string) =>
  snackTexts().some((shown) => shown.includes(text.replaceAll("'", '&#x27;')));

/** A customer of its own with a password, signed in through the one-time password. */
async function signInWithPassword(password: string): Promise<string> {
  // Seven random digits, padded on the left, so 42 becomes '0000042'; a test is unlikely to meet a
  // customer whose password another test has changed.
  const number = `+966 55${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
  const sent = await otpHelper().sendOtpCall(number, '1');
  const accepted = await otpHelper().validateOtp(
    number,
    String(sent.otp),
    { firstName: 'Lina', password },
    'LOGIN',
  );
  const customer = accepted.data!.customer;
  await setJwtToken(customer.jwtToken!);
  // The id must be stored before a request, because the presenter reads it through userId() when
  // it builds the body.
  await setUserId(String(customer.customerId));
  return String(customer.customerId);
}

/**
 * onInit is called by hand because it creates the reactions; without them typing would leave
 * canSave false.
 */
function started(): ChangePasswordPresenter {
  const presenter = new ChangePasswordPresenter();
  presenter.onInit();
  return presenter;
}

describe('the fields and the save button', () => {
  beforeEach(() => {
    installTranslations();
    // Only setTimeout is faked, the timer checkDataChanged waits on. The async advance also lets
    // promise callbacks run, so the setCanSave after its await has happened before the assertion.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  // Each row types into the fields in order; the messages and the button are read 50 ms after the last edit.
  it.each([
    ['all three valid', ['abcdef', 'ghijkl', 'ghijkl'], [undefined, undefined, undefined], true],
    [
      'the new one equal to the current one',
      ['abcdef', 'abcdef', 'abcdef'],
      [undefined, oldSame, undefined],
      false,
    ],
    ['a short current password', ['abc', 'ghijkl', 'ghijkl'], [hint, undefined, undefined], false],
    ['a short new password', ['abcdef', 'ghi', ''], [undefined, hint, undefined], false],
    ['a short repeat equal to a short new one', ['abcdef', 'ghi', 'ghi'], [undefined, hint, noMatch], false],
    [
      'a short repeat of a valid new one',
      ['abcdef', 'ghijkl', 'ghij'],
      [undefined, undefined, noMatch],
      false,
    ],
    ['a repeat that differs in case', ['abcdef', 'ghijkl', 'GHIJKL'], [undefined, undefined, noMatch], false],
    [
      'a repeat with a trailing blank',
      ['abcdef', 'ghijkl', 'ghijkl '],
      [undefined, undefined, noMatch],
      false,
    ],
    ['an empty repeat', ['abcdef', 'ghijkl', ''], [undefined, undefined, undefined], false],
  ])('%s', async (_, [current, fresh, repeat], messages, canSave) => {
    const presenter = started();
    presenter.currentPassword.setText(current!);
    presenter.newPassword.setText(fresh!);
    presenter.rePassword.setText(repeat!);
    expect([
      presenter.validateCP(current!),
      presenter.validateNP(fresh!),
      presenter.validateRNP(repeat!),
    ]).toEqual(messages);
    await vi.advanceTimersByTimeAsync(50);
    expect(presenter.canSave).toBe(canSave);
  });

  it('shows the same-password message when a longer valid new password is shortened to the current one', async () => {
    const presenter = started();
    presenter.currentPassword.setText('abcdef');
    presenter.newPassword.setText('abcdefgh');
    presenter.rePassword.setText('abcdefgh');
    await vi.advanceTimersByTimeAsync(50);
    expect(presenter.canSave).toBe(true);
    // Six characters pass the length rule, so it is the equality with the current password that
    // makes the new one invalid.
    presenter.newPassword.setText('abcdef');
    expect(presenter.validateNP('abcdef')).toBe(oldSame);
    await vi.advanceTimersByTimeAsync(50);
    expect(presenter.canSave).toBe(false);
  });

  it('wakes the button only 50 ms after the edit that makes all three valid', async () => {
    const presenter = started();
    presenter.currentPassword.setText('abcdef');
    presenter.newPassword.setText('ghijkl');
    presenter.rePassword.setText('ghijkl');
    // The three edits start their timers at the same faked instant, so none has fired at 49 ms and
    // all have at 50.
    await vi.advanceTimersByTimeAsync(49);
    expect(presenter.canSave).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(presenter.canSave).toBe(true);
  });

  it('un-matches the repeat and lulls the button when the new password changes after a match', async () => {
    const presenter = started();
    presenter.currentPassword.setText('abcdef');
    presenter.newPassword.setText('ghijkl');
    presenter.rePassword.setText('ghijkl');
    await vi.advanceTimersByTimeAsync(50);
    expect(presenter.canSave).toBe(true);
    // Only the new field is edited here. The repeat is checked again because a change in one field
    // checks all three, and 'ghijkl' no longer equals 'ghijklm'.
    presenter.newPassword.setText('ghijklm');
    expect(presenter.validateRNP(presenter.rePassword.text)).toBe(noMatch);
    await vi.advanceTimersByTimeAsync(50);
    expect(presenter.canSave).toBe(false);
  });

  it('flips each eye on its own', () => {
    const presenter = started();
    presenter.flipNewHidden();
    expect([presenter.currentHidden, presenter.newHidden, presenter.repeatHidden]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('the change request', () => {
  beforeEach(async () => {
    installTranslations();
    session = await startClientSession(routeFamilies);
  });
  afterEach(async () => {
    // The entries outlive a test; left open, they would reach the test that expects no snack bar
    // at all.
    for (const entry of snackbars().entries) snackbars().dismiss(entry);
    vi.restoreAllMocks();
    await session.stop();
  });

  // Fills the saved passwords without going through the form, so saveData and its checks play no
  // part in these tests.
  const sending = (current: string, fresh: string) => {
    const presenter = started();
    presenter.saveCurrentPassword(current);
    presenter.saveNewPassword(fresh);
    return presenter;
  };

  it.each([
    ['"200" as text', undefined],
    ['200 as a number', 'numericStatus'],
  ])(
    'a %s closes the page first, then tells the shopper, and sends only the ids and passwords',
    async (_, variant) => {
      const customerId = await signInWithPassword('abcdef');
      if (variant) session.controls.set({ role: 'api', path, variant });
      const order: string[] = [];
      const presenter = sending('abcdef', 'ghijkl');
      // The callback notes how many bars are open at the moment of closing; zero shows that the
      // success bar comes later.
      const call = presenter.changePasswordCall(() => order.push(`closed with ${snackTexts().length} bars`));
      // busy is set before the first await, so it already reads true while the call is still
      // pending.
      expect(presenter.busy).toBe(true);
      await call;
      expect(order).toEqual(['closed with 0 bars']);
      expect(hasSnack('Password updated successfully')).toBe(true);
      expect(presenter.busy).toBe(false);
      // The expected list has exactly one entry, so this also fails on a second request or an
      // extra field in the body.
      expect(session.controls.requests('api', path).map((entry) => JSON.parse(entry.body))).toEqual([
        { customerId, currentPassword: 'abcdef', newPassword: 'ghijkl' },
      ]);
    },
  );

  it('a "201" for a wrong current password keeps the page and says so', async () => {
    await signInWithPassword('abcdef');
    const closed = vi.fn();
    const presenter = sending('abcdeg', 'ghijkl');
    await presenter.changePasswordCall(closed);
    expect(closed).not.toHaveBeenCalled();
    expect(hasSnack("Your password didn't match our records. Try a different password")).toBe(true);
    expect(presenter.busy).toBe(false);
  });

  it('the new password counts from then on: the old one now answers "201"', async () => {
    await signInWithPassword('abcdef');
    await sending('abcdef', 'ghijkl').changePasswordCall(() => undefined);
    const closed = vi.fn();
    // The same customer sends 'abcdef' again as the current password, which the first call has
    // replaced with 'ghijkl'.
    await sending('abcdef', 'mnopqr').changePasswordCall(closed);
    expect(closed).not.toHaveBeenCalled();
    expect(hasSnack("Your password didn't match our records")).toBe(true);
  });

  it('another code shows nothing and keeps the page', async () => {
    await signInWithPassword('abcdef');
    session.controls.set({ role: 'api', path, body: '{"statusCode": "500", "statusMsg": "down"}' });
    const closed = vi.fn();
    await sending('abcdef', 'ghijkl').changePasswordCall(closed);
    expect(closed).not.toHaveBeenCalled();
    expect(snackTexts()).toEqual([]);
  });

  it('a failed request shows the technical snack bar and logs no password', async () => {
    await signInWithPassword('abcdef');
    session.controls.set({ role: 'api', path, status: 500 });
    // The spy must be in place before the call. Its calls are searched as JSON, so a password
    // nested inside a logged object would be found too.
    const logged = vi.spyOn(Log, 'error');
    const presenter = sending('abcdef', 'ghijkl');
    await presenter.changePasswordCall(() => undefined);
    expect(hasSnack('Oops!! Something went wrong')).toBe(true);
    expect(presenter.busy).toBe(false);
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/abcdef|ghijkl/);
  });
});
