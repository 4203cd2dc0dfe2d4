import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { useBranch } from '../../../platform/link_service/index.ts';
import { RecordingBranch } from '../../../platform/link_service/recording.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { FlavorVariables, setFlavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { Log } from '../../../utils/log/log.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { remoteConfigsHelper } from '../../../utils/remote_config/remote_configs_helper.ts';
import { store } from '../../../utils/store/store.ts';
import { ReferralConfigPresenter } from '../../../utils/referral/referral_config_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { lendConfigParts } from '../../zeriv_app/config_parts.ts';
import { InitialSelectionsPresenter } from './initial_selection_presenter.ts';

let session: ClientSession;
let links: RecordingBranch;
let presenter: InitialSelectionsPresenter;

const link = {
  '+clicked_branch_link': true,
  '~feature': 'referral',
  '~referring_link': 'https://link.test/r/7',
  userId: 'u-1',
  email: 'friend@mail.test',
  referrerStoreId: 'sa-en',
};

const reports = async () =>
  (await (await fetch(`${session.origin('referral')}/test/appInstall/reports`)).json()) as string[];
const answerWith = (body: object) =>
  fetch(`${session.origin('referral')}/test/appInstall`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const top = () => navigator().routes.at(-1)!;
const paths = () => navigator().routes.map((route) => route.path);

/** The referral programme of the live environment, open in the given countries. */
function referralOpenIn(countries: Record<string, boolean>): void {
  const live = { enable: true, countryEnable: countries, baseUrl: session.origin('referral') };
  remoteConfigsHelper().values.set('referral_configs', JSON.stringify({ live }));
}

/** Waits until the report and routing that `navigate` leaves running have finished. */
async function settled(): Promise<void> {
  await vi.waitUntil(() => !registry().find(ReferralConfigPresenter).referralInstallRunning);
}

beforeEach(async () => {
  session = await startClientSession();
  registry().reset();
  lendConfigParts();
  links = new RecordingBranch();
  useBranch(links);
  store().selectedStore = new Stores({ storeId: 'ae-en', websiteCode: 'ae' });
  store().deviceInfo.isPhysicalDevice = true;
  referralOpenIn({ ae: true });
  presenter = new InitialSelectionsPresenter();
  presenter.setSkipped(true);
  void navigator().offAllNamed('/initial/select');
});
afterEach(async () => {
  vi.restoreAllMocks();
  await session.stop();
});

describe('leaving the first run', () => {
  it.each(['live', 'uat'] as const)(
    'in %s on a device that is not physical goes home at once',
    async (env) => {
      setFlavorConfig(new FlavorVariables(env, 'prod', '').getVariable());
      store().deviceInfo.isPhysicalDevice = false;
      links.latestReferringParams = link;
      await presenter.navigate({ source: 'onboarding' });
      expect(paths()).toEqual(['/home/initial']);
      expect(top().parameters).toEqual({ source: '' });
      expect(presenter.skipped).toBe(false);
      expect(await reports()).toEqual([]);
    },
  );

  it("with the programme off for the country goes home with the caller's source", async () => {
    referralOpenIn({ ae: false });
    links.latestReferringParams = link;
    await presenter.navigate({ source: 'onboarding' });
    expect(paths()).toEqual(['/home/initial']);
    expect(top().parameters).toEqual({ source: 'onboarding' });
    expect(await reports()).toEqual([]);
  });

  it.each([
    ['a feature other than referral', { ...link, '~feature': 'invite' }],
    ['no "userId"', { ...link, userId: undefined }],
    ['a click flag that is no true', { ...link, '+clicked_branch_link': 'true' }],
    ['no link at all', {}],
  ])("with %s goes home with the caller's source", async (_case, params) => {
    links.latestReferringParams = JSON.parse(JSON.stringify(params)) as Record<string, unknown>;
    await presenter.navigate({ source: 'onboarding' });
    expect(paths()).toEqual(['/home/initial']);
    expect(top().parameters).toEqual({ source: 'onboarding' });
    expect(registry().find(ReferralConfigPresenter).referralInstallRunning).toBe(false);
  });

  it('reports a referral install; a second pass in the run uses the kept link, and "false" then redeems', async () => {
    links.latestReferringParams = link;
    await answerWith({ status: 'false', statusCode: '201' });
    await presenter.navigate({ source: 'onboarding' });
    await settled();
    expect(paths()).toEqual(['/home/initial']);
    links.latestReferringParams = {};
    const second = new InitialSelectionsPresenter();
    void navigator().offAllNamed('/initial/select');
    await second.navigate();
    await settled();
    expect(await reports()).toHaveLength(2);
    expect(paths()).toEqual(['/initial/select', '/referral/redeem']);
    expect(top().settings.arguments).toEqual({ referral: 'https://link.test/r/7', isVideo: false });
    expect(second.skipped).toBe(true);
  });

  it('after a throwing step logs it, stays on the screen and clears both busy layers', async () => {
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    vi.spyOn(remoteConfig(), 'getReferralConfigs').mockImplementation(async () => {
      registry().find(ReferralConfigPresenter).setReferralInstallRunning(true);
      throw new Error('configuration broke');
    });
    await presenter.navigate({ source: 'onboarding' });
    expect(paths()).toEqual(['/initial/select']);
    expect(presenter.skipped).toBe(false);
    expect(registry().find(ReferralConfigPresenter).referralInstallRunning).toBe(false);
    expect(logged).toHaveBeenCalledWith('initial_selection_presenter navigate error!', 'configuration broke');
  });
});
