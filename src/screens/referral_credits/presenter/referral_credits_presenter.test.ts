/*
 * Runs the referral credits presenter against local services, from the request it sends on opening
 * to the values a view would read. Each test starts a session, signs in and points the referral
 * address at that session; opened() then registers a presenter and waits for its answer. Anything
 * that shapes the request or the answer must therefore be set before opened() is called. The cases
 * cover the applied values, the body's content and order, the log, and answers that must leave the
 * start values alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { flavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { Lang } from '../../../utils/global/global.ts';
import { signInByOtp } from '../../../utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { Log } from '../../../utils/log/log.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../utils/translations/localization_service.ts';
import { EarningStats } from '../entity/referral_response.ts';
import {
  setUserEmail,
  setUserFirstName,
  setUserLastName,
  setUserMobile,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { ReferralConfigPresenter } from '../../../utils/referral/referral_config_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { ReferralCreditsPresenter } from './referral_credits_presenter.ts';

const statsPath = '/viewStats';
let session: ClientSession;

beforeEach(async () => {
  session = await startClientSession(routeFamilies);
  // The tracking body sends this storeId as its "store" value, which a test below expects to be
  // "1".
  store().selectedStore = new Stores({ websiteCode: 'sa', storeId: '1', storeCurrency: 'SAR' });
  await signInByOtp('sa-en');
  installTranslations();
  // The referral programme's settings give its service address; here it is the local one.
  const config = flavorConfig();
  config.values = config.values.copyWith({ referralBaseUrl: session.origin('referral') });
});
afterEach(async () => {
  // Spied Log methods are put back here even when a test fails, so one case's capture cannot
  // swallow the log lines of the next.
  vi.restoreAllMocks();
  registry().reset();
  await session.stop();
});

async function opened(): Promise<ReferralCreditsPresenter> {
  const presenter = registry().put(ReferralCreditsPresenter, new ReferralCreditsPresenter());
  // Loading is already on when put returns, because onInit raises the flag before its request is
  // first awaited. Without that, the poll below could end before the answer is applied.
  expect(presenter.isLoading).toBe(true);
  await expect.poll(() => presenter.isLoading).toBe(false);
  return presenter;
}

const sentBodies = () => session.controls.requests('referral', statsPath).map((request) => request.body);

describe('the referral credits', () => {
  it('applies the tracking answer: counts, the total and the events in order', async () => {
    const presenter = await opened();
    expect(presenter).toMatchObject({
      orderCount: 2,
      appInstallCount: 5,
      signupCount: 3,
      totalEarnings: 'SAR 40.00',
      localError: ScreenError.noError,
    });
    // The events add up to 40.00, yet the total above comes from the answer's own "totalEarned"
    // and is not summed from them.
    expect(presenter.earningStats.map((event) => event.referralAmount)).toEqual([
      '+ SAR 10.00 ',
      '+ SAR 10.00 ',
      '+ SAR 15.50 ',
      '+ SAR 4.50 ',
    ]);
  });

  it('sends the tracking body in its order, with the referral link of this run', async () => {
    await setUserFirstName('Nora');
    await setUserLastName('Saleh');
    await setUserMobile('500000001');
    await setUserEmail('nora@example.test');
    store().deviceInfo.deviceId = 'device-7';
    // The link has to be registered before opening, since the body looks it up once, while it is
    // being built.
    registry().put(ReferralConfigPresenter, new ReferralConfigPresenter(), { permanent: true }).inviteLink =
      'https://invite.example.test/nora';
    await opened();
    const [body] = sentBodies();
    // toMatchObject ignores the order of keys, so the order is checked apart from the values.
    // JSON.parse keeps these keys in the order of the sent text.
    expect(Object.keys(JSON.parse(body!) as object)).toEqual([
      'name',
      'zerivUserId',
      'zerivUserMobile',
      'deviceId',
      'refCode',
      'zerivUserEmail',
      'store',
    ]);
    expect(JSON.parse(body!)).toMatchObject({
      name: 'Nora Saleh',
      zerivUserMobile: '500000001',
      deviceId: 'device-7',
      refCode: 'https://invite.example.test/nora',
      zerivUserEmail: 'nora@example.test',
      store: '1',
    });
  });

  it('sends a lone blank as the name and an empty code when neither is known', async () => {
    await setUserFirstName('');
    await setUserLastName('');
    await opened();
    // Both names are empty, but the blank that joins them stays, so the name is " " and not "".
    // With no invite link to find, the code falls back to an empty text.
    expect(JSON.parse(sentBodies()[0]!)).toMatchObject({ name: ' ', refCode: '' });
  });

  it('never logs the body it sends', async () => {
    const lines: string[] = [];
    // Joins all parts of a log call into one line, so a personal value is found whichever argument
    // carries it. The capture starts after sign-in and covers saving the values and opening the
    // screen.
    const keep = (...parts: unknown[]) => void lines.push(parts.map(String).join(' '));
    vi.spyOn(Log, 'debug').mockImplementation(keep);
    vi.spyOn(Log, 'info').mockImplementation(keep);
    vi.spyOn(Log, 'error').mockImplementation(keep);
    await setUserEmail('nora@example.test');
    await setUserMobile('500000001');
    await opened();
    expect(lines.join('\n')).not.toMatch(/nora@example\.test|500000001/);
  });

  it('falls back to the string table in the current language for a friend without a name', async () => {
    await new LocalizationService().changeLocaleLang(Lang.ar);
    // Name and placeholder are both empty, so the text comes from the string table and follows the
    // language set just before.
    expect(new EarningStats({}).linkedUserNameFormatted('')).toBe('الصديق المدعُ');
    await new LocalizationService().changeLocaleLang(Lang.en);
    expect(new EarningStats({}).linkedUserNameFormatted('')).toBe('Referred friend');
  });

  it.each([
    ['a failed call', { status: 500 }],
    ['an answer without the counts', { body: '{"earningStats":[],"totalEarned":40}' }],
    [
      'a count of another JSON type',
      { body: '{"earningStats":[],"orderCount":"2","appInstallCount":1,"signupCount":1}' },
    ],
    ['an answer that is no object', { body: '[]' }],
  ])('%s keeps the start values', async (_name, rule) => {
    // The rule must be in place before opening, as the only request leaves while the presenter is
    // being registered.
    session.controls.set({ role: 'referral', path: statsPath, ...rule });
    const presenter = await opened();
    // Nothing is applied in part: the answer without counts does carry a total of 40, yet the
    // total stays empty. The error stays noError too, because the page has no error view.
    expect(presenter).toMatchObject({
      orderCount: 0,
      appInstallCount: 0,
      signupCount: 0,
      totalEarnings: '',
      earningStats: [],
      localError: ScreenError.noError,
    });
  });
});
