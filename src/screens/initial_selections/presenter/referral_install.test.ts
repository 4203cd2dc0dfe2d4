import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { flavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { referralLink } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { translationLookup } from '../../../utils/translations/translation_lookup.ts';
import { ReferralConfigPresenter, ReferralError } from '../../../utils/referral/referral_config_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { InitialSelectionsPresenter, type ReferringParams } from './initial_selection_presenter.ts';

let session: ClientSession;
let presenter: InitialSelectionsPresenter;
let referral: ReferralConfigPresenter;

const link = {
  '+clicked_branch_link': true,
  '~feature': 'referral',
  '~referring_link': 'https://link.test/r/7',
  userId: 'u-1',
  email: 'friend@mail.test',
  referrerStoreId: 'sa-en',
};
const deviceExists = 'Referral is valid only for new users on ZERIV.';

const referralService = (path: string, init?: RequestInit) =>
  fetch(`${session.origin('referral')}${path}`, init);
const answerWith = (body: object) =>
  referralService('/test/appInstall', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const reports = async () => (await (await referralService('/test/appInstall/reports')).json()) as string[];
const top = () => navigator().routes.at(-1)!;
const paths = () => navigator().routes.map((route) => route.path);

beforeEach(async () => {
  session = await startClientSession();
  const config = flavorConfig();
  config.values = config.values.copyWith({ referralBaseUrl: session.origin('referral') });
  store().selectedStore = new Stores({ storeId: 'ae-en', websiteCode: 'ae' });
  store().deviceInfo.deviceId = 'device-7';
  translationLookup.updateLocale({ languageCode: 'en', countryCode: 'US' });
  registry().reset();
  referral = registry().put(ReferralConfigPresenter, new ReferralConfigPresenter(), { permanent: true });
  await referral.setReferralConfigs(
    { error: { device_exists_subtitle: { en: deviceExists } } },
    false,
    false,
  );
  referral.setReferralInstallRunning(true);
  presenter = new InitialSelectionsPresenter();
  presenter.setSkipped(true);
  void navigator().offAllNamed('/initial/select');
});
afterEach(() => session.stop());

describe('the install report', () => {
  it('carries the eight keys in order, with empty texts for a missing mobile and video', async () => {
    await presenter.referralClicked(link, referral);
    expect(await reports()).toEqual([
      JSON.stringify({
        referrerUserId: 'u-1',
        deviceId: 'device-7',
        refCode: 'https://link.test/r/7',
        referrerUserEmail: 'friend@mail.test',
        referrerMobile: '',
        refereeStore: 'ae-en',
        store: 'sa-en',
        VideoReferral: '',
      }),
    ]);
    expect(referralLink()).toBe('https://link.test/r/7');
  });

  it.each(['~referring_link', 'userId', 'email', 'referrerStoreId'])(
    'is not sent for a link without %s, which goes home',
    async (key) => {
      const { [key as keyof typeof link]: _left, ...rest } = link;
      await presenter.referralClicked(rest, referral);
      expect(await reports()).toEqual([]);
      expect(paths()).toEqual(['/home/initial']);
      expect(referral.referralInstallRunning).toBe(false);
    },
  );
});

interface Outcome {
  paths: string[];
  arguments?: unknown;
  busy: boolean;
}

const home: Outcome = { paths: ['/home/initial'], busy: false };
const redeem = (isVideo: boolean): Outcome => ({
  paths: ['/initial/select', '/referral/redeem'],
  arguments: { referral: 'https://link.test/r/7', isVideo },
  busy: true,
});

describe('routing on the install answer', () => {
  it.each<[string, object, ReferringParams, boolean, Outcome]>([
    ['"true" "201" goes home', { status: 'true', statusCode: '201' }, link, false, home],
    ['"true" "202" opens the redemption', { status: 'TRUE', statusCode: 202 }, link, false, redeem(false)],
    [
      'a video link answered "true" "202" redeems as video',
      { status: 'true', statusCode: '202' },
      { ...link, VideoReferral: 'v-9' },
      false,
      redeem(true),
    ],
    [
      '"false" "202" opens the redemption',
      { status: 'false', statusCode: '202' },
      link,
      false,
      redeem(false),
    ],
    [
      '"false" on a pass that used the kept link opens the redemption',
      { status: 'false', statusCode: '201' },
      link,
      true,
      redeem(false),
    ],
    ['"false" "201" goes home', { status: 'false', statusCode: '201' }, link, false, home],
    ['no status code goes home', { status: 'false' }, link, false, home],
    [
      'a failed request for a video link goes home, then to that video',
      { fail: true },
      { ...link, VideoReferral: 'v-9' },
      false,
      { paths: ['/home/initial', '/zerivEarns'], arguments: 'v-9', busy: false },
    ],
    ['a failed request without a video only goes home', { fail: true }, link, false, home],
  ])('%s', async (_case, answer, params, keptLinkRead, outcome) => {
    await answerWith(answer);
    referral.referringParamsRead = keptLinkRead;
    await presenter.referralClicked(params, referral);
    expect(paths()).toEqual(outcome.paths);
    expect(top().settings.arguments).toEqual(outcome.arguments);
    expect(presenter.skipped).toBe(outcome.busy);
    expect(referral.referralInstallRunning).toBe(false);
  });

  it('"203" goes home with the device-exists referral error and no source', async () => {
    await answerWith({ status: 'false', statusCode: '203' });
    await presenter.referralClicked(link, referral);
    expect(paths()).toEqual(['/home/initial']);
    expect(top().settings.arguments).toEqual(new ReferralError(deviceExists));
    expect(top().parameters).toEqual({ source: '' });
  });

  it('a "true" answer marks the link as handled for the rest of the run', async () => {
    await answerWith({ status: 'true', statusCode: '201' });
    await presenter.referralClicked(link, referral);
    expect(referral.referringParamsRead).toBe(true);
  });
});
