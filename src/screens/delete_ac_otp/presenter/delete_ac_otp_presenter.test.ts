/*
 * Drives the code step's presenter and interactor, the shared deletion request and its answer type
 * against a local session that plays the customer service. Before each test a session starts, a
 * store is chosen and a customer signs in, since the requests carry both ids; afterwards the
 * shared snack bars, registry and timers are put back. The countdown tests fake the interval
 * clock, while the verify tests have the local service send a code first. Failures are staged
 * through the session's controls, and outcomes are read from snack bars, recorded request bodies
 * and presenter fields.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { writtenSecrets } from '../../../../local_services/written_secrets.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { signInByOtp } from '../../../utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { Lang } from '../../../utils/global/global.ts';
import { Log } from '../../../utils/log/log.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { otpErrorConfigHelper } from '../../../utils/payment_config/otp_error_config_helper.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { deleteOtpHelper } from '../../../rest_service/calls/delete_otp_helper.ts';
import { DeleteResponse } from '../entity/delete_response.ts';
import { withdrawRequestPresenterKind } from '../entity/withdraw_customer_source.ts';
import { DeleteAcOtpInteractor } from '../interactor/delete_ac_otp_interactor.ts';
import { DeleteAcOtpRoute } from '../route/delete_ac_otp_route.ts';
import { doDeleteAccount } from '../../../rest_service/calls/delete_submit.ts';
import { DeleteAcOtpPresenter, otpSubHeading } from './delete_ac_otp_presenter.ts';
import { profilePresenterKind } from '../../profile/entity/profile_presenter_kind.ts';
import { ProfilePresenter } from '../../profile/presenter/profile_presenter.ts';

const requestPath = '/rest/customer/auth/delete/request';
const otpPath = '/rest/customer/auth/delete/send/otp';
let session: ClientSession;

/**
 * The markup keeps its tags, so a test either looks for a part of it or strips the tags before
 * comparing whole texts.
 */
const snackTexts = () => snackbars().entries.map((entry) => renderToStaticMarkup(entry.content));
const sentRequests = () =>
  session.controls.requests('api', requestPath).map((entry) => JSON.parse(entry.body));

/** The code the local customer service sent last for the signed-in customer, as the shopper reads it. */
async function lastCode(): Promise<string> {
  // The customer id comes from the signed-in session, so this works only after the sign-in and
  // once a code was sent.
  const answer = await restService().get(
    `${session.origin('api')}/test/delete/otp/last?customerId=${userId()}`,
  );
  // An answer without a code gives an empty text instead of the word "undefined", which would
  // otherwise be typed in as a code.
  return String((answer.data as { otp?: unknown } | null)?.otp ?? '');
}

// The session has to run before the sign-in, which goes through it, and the store and language are
// set first so that later requests and messages can read them.
beforeEach(async () => {
  installTranslations();
  session = await startClientSession();
  store().selectedStore = Stores.fromJson({ storeId: '1', websiteCode: 'sa' });
  store().appLanguage = Lang.en;
  await signInByOtp('1');
});
// Snack bars and the registry outlive a single test: a bar left over would show up in the next
// test's list, and a registered profile would be found by its verify.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  for (const entry of snackbars().entries) snackbars().dismiss(entry);
  registry().reset();
  await session.stop();
});

describe('the start', () => {
  it.each([
    [{ reason: 'Too many messages', mobile: '+966 501234567' }, 'Too many messages'],
    [{ reason: '' }, ''],
    [{}, ''],
  ])('takes the reason of %j as %j', (parameters, reason) => {
    // The mobile in the first row leaves no trace in the reason, and a missing reason ends as the
    // same empty text as an empty one.
    expect(new DeleteAcOtpPresenter(parameters).reason).toBe(reason);
  });

  it('copies every change of the field into the code', () => {
    const presenter = new DeleteAcOtpPresenter();
    // The field may be filled only after this call: it puts a new controller in place and listens
    // to that one, so text set on the earlier controller would never reach the code.
    presenter.onInit();
    presenter.otpController.setText('12');
    expect(presenter.otpText).toBe('12');
    presenter.onClose();
  });

  it.each([
    [
      'To ensure that it is you we will send a code to {{email}}/{{mobile}}',
      'To ensure that it is you we will send a code to lina@example.test/50**67',
    ],
    ['A code goes to {{mobile}}', 'A code goes to {{mobile}}'],
  ])('shows %j as %j', (text, shown) => {
    // The e-mail and mobile marks are replaced only as one pair joined by a slash, so the second
    // row, with the mobile mark alone, comes back unchanged.
    expect(otpSubHeading(text, 'lina@example.test', '50**67')).toBe(shown);
  });
});

describe('the countdown', () => {
  // Only the interval functions are faked. The resend tests await real requests to the local
  // session, which may need the other timers to finish.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));

  it('runs from 30 to 0 and stays at 0', () => {
    const presenter = new DeleteAcOtpPresenter();
    presenter.onInit();
    expect(presenter.countdown).toBe(30);
    vi.advanceTimersByTime(1000);
    expect(presenter.countdown).toBe(29);
    // One tick has brought 30 to 29, and these 29 bring it to 0. The interval is not stopped
    // there, so the ten ticks that follow check that the count does not go below 0.
    vi.advanceTimersByTime(29_000);
    expect(presenter.countdown).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(presenter.countdown).toBe(0);
    presenter.onClose();
  });

  it('a close before the first tick stops the timer and logs nothing', () => {
    const logged = vi.spyOn(Log, 'error');
    const presenter = new DeleteAcOtpPresenter();
    presenter.onInit();
    presenter.onClose();
    vi.advanceTimersByTime(5000);
    // Five seconds would have brought the count to 25 had the interval survived the close.
    expect(presenter.countdown).toBe(30);
    expect(logged).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a resend that went out empties the field and counts from 30 again, with one timer', async () => {
    const presenter = new DeleteAcOtpPresenter();
    presenter.onInit();
    vi.advanceTimersByTime(30_000);
    presenter.otpController.setText('1234');
    await presenter.resendOtp();
    // The timer count of 1 shows that the old interval was cleared before the new one began. With
    // both running, each second would take two off the countdown.
    expect([presenter.countdown, presenter.otpController.text, vi.getTimerCount()]).toEqual([30, '', 1]);
    expect(snackTexts().join()).toContain('Verfication Code sent successfully!!');
    vi.advanceTimersByTime(1000);
    expect(presenter.countdown).toBe(29);
    presenter.onClose();
  });

  it('a burst of resend taps while a code is on its way sends one code', async () => {
    const presenter = new DeleteAcOtpPresenter();
    presenter.onInit();
    vi.advanceTimersByTime(30_000);
    // The first call raises its flag before it awaits anything, so the other two, started in the
    // same turn, return at once without a request.
    await Promise.all([presenter.resendOtp(), presenter.resendOtp(), presenter.resendOtp()]);
    expect(session.controls.requests('api', otpPath)).toHaveLength(1);
    expect(presenter.countdown).toBe(30);
    // The flag drops when the first request ends, so a later tap sends the second code even though
    // the countdown is back at 30: the wait is kept by the screen, not by this method.
    await presenter.resendOtp();
    expect(session.controls.requests('api', otpPath)).toHaveLength(2);
    presenter.onClose();
  });

  it('a resend that was refused leaves the countdown at 0 and the code as it was', async () => {
    // A refused answer never reaches the restart, which is the one place where a resend clears the
    // field and resets the count. The customer keeps the typed "12" and can ask again at once.
    session.controls.set({ role: 'api', path: otpPath, variant: 'refused' });
    const presenter = new DeleteAcOtpPresenter();
    presenter.onInit();
    vi.advanceTimersByTime(30_000);
    presenter.otpController.setText('12');
    await presenter.resendOtp();
    expect([presenter.countdown, presenter.otpController.text]).toEqual([0, '12']);
    presenter.onClose();
  });
});

describe('the deletion request', () => {
  it.each([
    [
      'submit',
      { otp: '1234', reason: 'Too many messages' },
      ['customerId', 'storeId', 'reason', 'otp', 'requestType'],
    ],
    ['submit', { otp: '1234' }, ['customerId', 'storeId', 'otp', 'requestType']],
    ['withdraw', {}, ['storeId', 'requestType']],
  ])('%s with %j sends the keys %j in this order', async (type, options, keys) => {
    // Parsing keeps the order in which the keys were written, so this checks the body's own order.
    // A reason that was not given is left out, not sent empty, and a withdrawal without an open
    // sheet names no customer.
    await doDeleteAccount(type, options);
    expect(Object.keys(sentRequests()[0]!)).toEqual(keys);
  });

  it("a withdrawal names the withdrawal sheet's customer while it is open", async () => {
    class WithdrawRequestPresenter {
      readonly customerId = '4321';
    }
    withdrawRequestPresenterKind.provide(WithdrawRequestPresenter);
    registry().put(WithdrawRequestPresenter, new WithdrawRequestPresenter());
    await doDeleteAccount('withdraw');
    expect(sentRequests()).toEqual([{ customerId: '4321', storeId: '1', requestType: 'withdraw' }]);
  });

  it('reads and writes the same keys, null for what is missing', () => {
    const json = { status: false, statusCode: '203', statusMsg: 'Invalid OTP', error: null };
    // The null error is held as undefined and written back as null, so the round trip gives an
    // equal object.
    expect(DeleteResponse.fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    ['a status code sent as a number', '{"status": true, "statusCode": 200}'],
    ['a flag sent as text', '{"status": "true", "statusCode": "200"}'],
    ['a message sent as a number', '{"status": false, "statusCode": "203", "statusMsg": 5}'],
    ['a list for the answer', '[]'],
  ])('an answer with %s is a failure: its snack bar, none, and nothing logged', async (_, body) => {
    // Each body is valid JSON of the wrong shape, so it is the answer's own reading that fails:
    // the number 200 is not accepted for the text "200", for example.
    session.controls.set({ role: 'api', path: requestPath, body });
    const logged = vi.spyOn(Log, 'error');
    expect(await doDeleteAccount('submit', { otp: '4711', reason: 'Too many messages' })).toBeUndefined();
    expect(snackTexts().join()).toContain('Oops!! Something went wrong');
    expect(logged).not.toHaveBeenCalled();
  });

  it('a failed request shows its snack bar and gives none', async () => {
    session.controls.set({ role: 'api', path: requestPath, status: 500 });
    // Undefined is what lets verify stop early, with neither a sign-out nor a second message.
    expect(await doDeleteAccount('submit', { otp: '1' })).toBeUndefined();
    expect(snackTexts().join()).toContain('Oops!! Something went wrong');
  });
});

describe('verify', () => {
  /** A code step over a profile, with the code the service sent typed in (or another one). */
  async function codeStep(
    typed?: string,
  ): Promise<{ presenter: DeleteAcOtpPresenter; profile: ProfilePresenter }> {
    // The profile is registered because verify looks it up to sign out; without one the sign-out
    // is skipped silently.
    const profile = registry().put(ProfilePresenter, new ProfilePresenter());
    // The code must be sent before it is read back below. The presenter's onInit is not called
    // here, so the code is set directly and no countdown needs closing.
    await deleteOtpHelper().sendOtp(userId(), '1');
    const presenter = new DeleteAcOtpPresenter({ reason: 'I have another account' });
    presenter.setOtpText(typed ?? (await lastCode()));
    return { presenter, profile };
  }

  it('with the last code sent: signs out, then goes home for the pending-deletion sheet', async () => {
    const { presenter, profile } = await codeStep();
    const order: string[] = [];
    // Both steps are replaced by notes in one list, which proves their order: signing out after
    // going home would give the list the other way round.
    vi.spyOn(profile, 'logout').mockImplementation(async () => void order.push('signed out'));
    vi.spyOn(DeleteAcOtpRoute, 'goToHome').mockImplementation(() => void order.push('home'));
    // Guards the test itself: if the kind did not lead to this profile, the optional call would
    // pass over the sign-out.
    expect(registry().maybeFind(profilePresenterKind)).toBe(profile);
    // Not awaited yet, because the flag is raised before the first await and can be seen only
    // while the request is under way.
    const verified = new DeleteAcOtpInteractor(presenter).verify();
    expect(presenter.verifying).toBe(true);
    await verified;
    expect(order).toEqual(['signed out', 'home']);
    expect(presenter.verifying).toBe(false);
    expect(sentRequests()).toEqual([
      {
        customerId: userId(),
        storeId: '1',
        reason: 'I have another account',
        otp: expect.stringMatching(/^\d{4}$/),
        requestType: 'submit',
      },
    ]);
  });

  it.each([
    [
      'its own message',
      { '203': 'That code is not the latest one', DEFAULT: 'Incorrect OTP' },
      'That code is not the latest one',
    ],
    ['the default message', { DEFAULT: 'Incorrect OTP' }, 'Incorrect OTP'],
    ['an empty snack bar without a message', {}, ''],
  ])('with a wrong code shows %s and stays', async (_, messages, shown) => {
    // Messages are keyed by language, then by status code. The wrong code is answered with "203":
    // the first row has a message for it, the second falls back to DEFAULT, and the third has
    // neither and gives an empty text.
    otpErrorConfigHelper().errors = new Map([['en', new Map(Object.entries(messages))]]);
    const { presenter, profile } = await codeStep('0000');
    const signedOut = vi.spyOn(profile, 'logout');
    const home = vi.spyOn(DeleteAcOtpRoute, 'goToHome');
    await new DeleteAcOtpInteractor(presenter).verify();
    expect(signedOut).not.toHaveBeenCalled();
    expect(home).not.toHaveBeenCalled();
    // Comparing the whole list also proves that exactly one snack bar was shown, even when its
    // text is empty.
    expect(snackTexts().map((markup) => markup.replace(/<[^>]*>/g, ''))).toEqual([shown]);
    expect(presenter.verifying).toBe(false);
  });

  it('logs no code on a failure', async () => {
    session.controls.set({ role: 'api', path: requestPath, malformed: true });
    const logged = vi.spyOn(Log, 'error');
    const { presenter } = await codeStep('4711');
    await new DeleteAcOtpInteractor(presenter).verify();
    // The arguments of every error logged are searched as one text, so the typed code would be
    // found inside a nested value too.
    expect(writtenSecrets(JSON.stringify(logged.mock.calls), ['4711'])).toEqual([]);
  });
});
