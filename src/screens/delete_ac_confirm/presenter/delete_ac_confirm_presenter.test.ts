/*
 * Exercises the confirmation's presenter, interactor and route together, with the registry,
 * navigator and snack bars they use in the app and a client session whose answers a test can
 * change by path and variant. A test first sets the answer it wants, then builds the presenter
 * through `confirmation()`, since the eligibility answer is taken in while that runs. Registry,
 * store, snack bars and navigator are shared by the tests, so the hooks prepare and clear them
 * around each one. Some tests call presenter methods directly, others run the interactor's clicks
 * to cover what happens after a request settles.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { signInByOtp } from '../../../utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { Lang } from '../../../utils/global/global.ts';
import { Log } from '../../../utils/log/log.ts';
import { setUserMobile } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { Reasons } from '../../delete_account/entity/eligible_response.ts';
import { DeleteAccountPresenter } from '../../delete_account/presenter/delete_account_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { DltOtpResponseData } from '../entity/dlt_otp_response_data.ts';
import { DeleteAcConfirmInteractor } from '../interactor/delete_ac_confirm_interactor.ts';
import { DeleteAcConfirmRoute } from '../route/delete_ac_confirm_route.tsx';
import { DeleteAcConfirmPresenter } from './delete_ac_confirm_presenter.ts';
import { deleteOtpHelper } from '../../../rest_service/calls/delete_otp_helper.ts';

const eligiblePath = '/rest/customer/auth/delete/eligible';
/**
 * Serves both ways: tests pick a variant or status for this path, and read back the requests that
 * reached it.
 */
const otpPath = '/rest/customer/auth/delete/send/otp';
let session: ClientSession;

/**
 * Gives markup, not bare text, so the tests look for a message inside these strings and do not
 * compare them whole.
 */
const snackTexts = () => snackbars().entries.map((entry) => renderToStaticMarkup(entry.content));

/** The introduction registered with its answer, then the confirmation started over it. */
async function confirmation(): Promise<DeleteAcConfirmPresenter> {
  // The answer must be in before the confirmation is registered: its `onInit` copies the reasons
  // once and does not watch the introduction afterwards, so a later answer would leave the list
  // empty.
  const intro = registry().put(DeleteAccountPresenter, new DeleteAccountPresenter());
  await intro.eligibleDelete();
  return registry().put(DeleteAcConfirmPresenter, new DeleteAcConfirmPresenter());
}

// The values set here come back in the expectations: store id '1' in the body of the code request,
// the mobile in the parameters of the code step, and English as the language of the reason texts
// unless a test changes it.
beforeEach(async () => {
  installTranslations();
  session = await startClientSession();
  store().selectedStore = Stores.fromJson({ storeId: '1', websiteCode: 'sa' });
  store().appLanguage = Lang.en;
  await signInByOtp('1');
  await setUserMobile('+966 501234567');
});
// Spies sit on shared objects such as the navigator and `Log`, and the registry would hand a kept
// presenter, with its chosen reason, to the next `findOrPut`; clearing both keeps the tests
// independent of their order.
afterEach(async () => {
  vi.restoreAllMocks();
  for (const entry of snackbars().entries) snackbars().dismiss(entry);
  registry().reset();
  await session.stop();
});

describe('the reasons', () => {
  it("come from the introduction's eligibility answer", async () => {
    const presenter = await confirmation();
    expect(presenter.reasons.map((reason) => reason.ar)).toEqual([
      'لدي حساب آخر',
      'تصلني رسائل كثيرة',
      'لم أعد أتسوق عبر الإنترنت',
    ]);
  });

  // The missing list becomes an empty one, so no reason can be picked; the agreement alone leaves
  // the chosen text empty, and `canDelete` stays false.
  it('are none for an eligible answer without them, so the button never wakes', async () => {
    session.controls.set({ role: 'api', path: eligiblePath, variant: 'noReasons' });
    const presenter = await confirmation();
    presenter.flipAgreed();
    expect([presenter.reasons, presenter.canDelete]).toEqual([[], false]);
  });

  it('are none without a registered introduction', () => {
    expect(new DeleteAcConfirmPresenter().reasons).toEqual([]);
  });
});

describe('the delete button', () => {
  const withText = new Reasons('Too many messages', 'رسائل كثيرة');
  // Its text is empty in Arabic, so the same choice counts as a reason in English and as none in
  // Arabic.
  const englishOnly = new Reasons('Too many messages', undefined);

  // Columns: name, app language, taps on the agreement, chosen reason, expected button state. Each
  // tap toggles, so an odd count leaves the terms agreed to: two taps go true, false and the
  // button sleeps; three end on true and it wakes.
  it.each([
    ['agreed, no reason', Lang.en, 1, undefined, false],
    ['a reason, not agreed', Lang.en, 0, withText, false],
    ['agreed with a reason', Lang.en, 1, withText, true],
    ['agreed with a reason without an Arabic text, in Arabic', Lang.ar, 1, englishOnly, false],
    ['agreed with the same reason, in English', Lang.en, 1, englishOnly, true],
    ['agreed twice with a reason', Lang.en, 2, withText, false],
    ['agreed three times with a reason', Lang.en, 3, withText, true],
  ])('%s: active %s', (_, language, flips, reason, active) => {
    store().appLanguage = language;
    const presenter = new DeleteAcConfirmPresenter();
    const interactor = new DeleteAcConfirmInteractor(presenter);
    for (let flip = 0; flip < flips; flip++) interactor.onAgree().action!();
    // The click also tries to close the sheet, but it pops only when a sheet is on top, so
    // choosing works without one open.
    if (reason) interactor.onSelectReason(reason).action!();
    expect(presenter.canDelete).toBe(active);
  });

  it('a chosen reason fills the field in the app language and names the click after the record', () => {
    store().appLanguage = Lang.ar;
    const presenter = new DeleteAcConfirmPresenter();
    // The label is built here from the reason's `toString()`, before any tap; the missing mobile
    // is written as null in it.
    const click = new DeleteAcConfirmInteractor(presenter).onSelectReason(withText);
    click.action!();
    expect(presenter.reasonController.text).toBe('رسائل كثيرة');
    expect(click.label).toBe('on Select Reasons(en: Too many messages, ar: رسائل كثيرة, mobile: null)');
  });
});

describe('the code request', () => {
  it('opens the code step with the chosen reason and the stored mobile once the code went out', async () => {
    const opened = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    const presenter = await confirmation();
    presenter.selectReason(presenter.reasons[1]!);
    presenter.flipAgreed();
    // `otpCall` raises `sending` and leaves it raised, so true is expected for both values;
    // lowering it belongs to the interactor's click, which this test goes around.
    const sent = await presenter.otpCall();
    expect([sent, presenter.sending]).toEqual([true, true]);
    // The route looks the presenter up in the registry, so it reads the reason chosen above
    // without being handed it.
    DeleteAcConfirmRoute.navigateToDeleteConfirm();
    expect(opened.mock.calls).toEqual([
      ['/delete/ac/otp', { parameters: { reason: 'I receive too many messages', mobile: '+966 501234567' } }],
    ]);
    expect(session.controls.requests('api', otpPath).map((entry) => JSON.parse(entry.body))).toEqual([
      { customerId: expect.any(String), storeId: '1' },
    ]);
  });

  it.each([
    ['a refusal', 'refused', 'Too many codes asked for, try again later'],
    ['an "error" object', 'errorObject', 'The code could not be sent'],
    ['no "statusCode"', 'noStatusCode', ''],
  ])('%s shows its message, gives no navigation and wakes the button again', async (_, variant, message) => {
    session.controls.set({ role: 'api', path: otpPath, variant });
    const opened = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    const presenter = await confirmation();
    presenter.selectReason(presenter.reasons[0]!);
    presenter.flipAgreed();
    // The click returns nothing to await, so the test waits on `sending`. That wait cannot end too
    // early: `otpCall` raises the flag before its first await, and only the click's follow-up
    // lowers it. Navigation would start in that same follow-up, so checking for none right after
    // the wait is enough.
    new DeleteAcConfirmInteractor(presenter).onDeleteCtaClick().action!();
    await vi.waitFor(() => expect(presenter.sending).toBe(false));
    expect(opened).not.toHaveBeenCalled();
    expect(snackTexts()).toHaveLength(1);
    // The closing "</" pins the end of the message as well as its start. For the empty message the
    // pattern is "></", an element with nothing in it.
    expect(renderToStaticMarkup(snackbars().entries[0]!.content)).toContain(`>${message}</`);
  });

  it('a failed request shows its snack bar, then "failed Api call"', async () => {
    session.controls.set({ role: 'api', path: otpPath, status: 500 });
    const presenter = await confirmation();
    expect(await presenter.otpCall()).toBe(false);
    expect(snackTexts().join()).toContain('failed Api call');
    // Asked directly, the helper turns the HTTP failure into an answer with `status` false instead
    // of rejecting, which is why `otpCall` above resolves to false and needs no catch.
    const answer = await deleteOtpHelper().sendOtpCall('1', '1');
    expect(answer).toEqual({ status: false, statusMsg: 'failed Api call' });
  });

  it('reads the status texts, and logs a parse action that fails', () => {
    const logged = vi.spyOn(Log, 'error');
    // The numeric 200 must come out as the string '200', because `otpCall` compares against that
    // string. The throwing callback is caught and logged, leaving `data` undefined, which
    // `otpCall` reads as not sent.
    const answer = DltOtpResponseData.fromMap({ statusCode: 200, error: { errorCode: 'E' } }, () => {
      throw new Error('no');
    });
    expect([answer.statusCode, answer.statusMsg, answer.data]).toEqual(['200', '', undefined]);
    expect(logged.mock.calls[0]?.[0]).toMatch(/^otp response data parse error/);
  });
});

describe('the reason sheet', () => {
  // Opening the sheet uses `findOrPut`, so the second opening must find the registered presenter;
  // a fresh one would have lost the third reason chosen here.
  it('opened twice keeps the same presenter and its chosen reason', async () => {
    const presenter = await confirmation();
    presenter.selectReason(presenter.reasons[2]!);
    const interactor = new DeleteAcConfirmInteractor(presenter);
    interactor.onReasonlistClick().action!();
    navigator().pop();
    interactor.onReasonlistClick().action!();
    expect(registry().find(DeleteAcConfirmPresenter)).toBe(presenter);
    expect(presenter.selectedReasonText).toBe('I do not shop online anymore');
  });
});
