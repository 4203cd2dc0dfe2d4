/*
 * Tests how the reset answer is parsed and how the presenter turns a request into a result, a busy
 * flag and messages. The parsing tests call the model directly. The presenter tests go through a
 * client session started afresh for each test, whose controls set the answer, the connection and
 * the recorded requests. Snack bars are mocked and uncaught errors collected, so each outcome can
 * be told apart by where it was reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { internetErrorSnackbar, showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { store } from '../../../utils/store/store.ts';
import { setUncaughtErrorHandler } from '../../../rest_service/calls/guarded_zone.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { SendEmailResponseModel } from '../entity/send_email_response_model.ts';
import { ResetPasswordPresenter } from './reset_password_presenter.ts';

// The other exports of the helper stay real; only the two snack bar functions become mocks whose
// calls can be counted.
vi.mock('../../../utils/global/helpers/snackbar.tsx', async (original) => ({
  ...(await original<object>()),
  showSnackbar: vi.fn(),
  internetErrorSnackbar: vi.fn(),
}));

const resetPath = '/rest/customer/forget/password';
let session: ClientSession;
let uncaught: unknown[];

beforeEach(async () => {
  session = await startClientSession();
  uncaught = [];
  // Errors given to reportUncaughtError land in this list, which is how a test counts them.
  setUncaughtErrorHandler((error) => uncaught.push(error));
  vi.mocked(showSnackbar).mockReset();
  vi.mocked(internetErrorSnackbar).mockReset();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await session.stop();
});

describe('the reset answer', () => {
  // Status and value may each be a boolean or a text: " true " still reads as true, so case and
  // surrounding spaces do not matter.
  it.each([
    [{ status: 'TRUE', response: { value: ' true ' } }, true, true],
    [{ status: true, response: { value: false } }, true, false],
    [{ status: 'false', response: { value: 'true' } }, false, true],
  ])('%j reads as status %s, value %s', (json, status, value) => {
    expect(SendEmailResponseModel.fromJson(json)).toEqual(new SendEmailResponseModel(status, value));
  });

  it.each([[{ status: true }], [{ status: true, response: 'sent' }], [null]])('%j fails to read', (json) => {
    expect(() => SendEmailResponseModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('asking for the reset e-mail', () => {
  // A false "value" is a valid answer and yields plain false; an answer without "response" cannot
  // be parsed, so it is also reported once.
  it.each([
    ['the e-mail sent', {}, true, 0],
    ['"value" false', { variant: 'notSent' }, false, 0],
    ['no "response": to the error handler', { variant: 'noResponse' }, false, 1],
  ])('%s answers %s, busy off, no message', async (_what, rule, sent, faults) => {
    if (Object.keys(rule).length > 0) session.controls.set({ role: 'api', path: resetPath, ...rule });
    const presenter = new ResetPasswordPresenter();
    const call = presenter.resetPasswordApiCall('sara.ahmed@example.com');
    // Checked before the call is awaited: the flag goes up synchronously, ahead of the request.
    expect(presenter.isLoading).toBe(true);
    // Array items are evaluated in order, so awaiting the call first makes the later items show
    // the settled state.
    expect([await call, presenter.isLoading, uncaught.length, vi.mocked(showSnackbar).mock.calls]).toEqual([
      sent,
      false,
      faults,
      [],
    ]);
  });

  it.each([
    ['sa-en', 'sa-en'],
    ['', '1'],
  ])('sends the identifier with the store "%s" as "%s"', async (storeId, sent) => {
    store().selectedStore = new Stores({ storeId, websiteCode: 'sa' });
    await new ResetPasswordPresenter().resetPasswordApiCall('sara.ahmed@example.com');
    const [request] = session.controls.requests('api', resetPath);
    // With no recorded request the body falls back to "{}", so the test fails on the comparison
    // and not on parsing.
    expect(JSON.parse(request?.body ?? '{}')).toEqual({
      useridentifier: 'sara.ahmed@example.com',
      storeId: sent,
    });
  });

  // The two counts exclude each other: a lost connection uses only the internet message, a status
  // 500 only the general one.
  it.each([
    ['no connection', 'none', {}, 1, 0],
    ['a failed request', 'wifi', { status: 500 }, 0, 1],
  ])('%s shows its message', async (_what, connection, rule, connectivity, others) => {
    session.setConnection(connection as 'none' | 'wifi');
    if (Object.keys(rule).length > 0) session.controls.set({ role: 'api', path: resetPath, ...rule });
    const presenter = new ResetPasswordPresenter();
    expect(await presenter.resetPasswordApiCall('sara.ahmed@example.com')).toBe(false);
    expect([
      vi.mocked(internetErrorSnackbar).mock.calls.length,
      vi.mocked(showSnackbar).mock.calls.length,
    ]).toEqual([connectivity, others]);
  });
});
