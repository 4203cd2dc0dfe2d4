/*
 * Drives the developer sheet's presenter against a spied remote configuration and checks what
 * counts as a change, how the fetch state moves and in which order a save switches the running
 * app. The mocks and spies append to one shared `steps` list, so calls made in different modules
 * can be compared as a single sequence. A fetch stays pending until a test calls `answerFetch`,
 * which lets the state be read while it is in flight. The running configuration is module state
 * that a save replaces, so it is set back to live and prod before each test. The last table checks
 * the banner holder's redraw rule.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setting } from '../../../utils/flavor/deployment_settings.ts';
import { flavorConfig, FlavorVariables, setFlavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import {
  DevConfigChangePresenter,
  RemoteConfigFetch,
  remoteConfigFetchText,
} from './dev_config_change_presenter.ts';
import { updateShouldNotify } from './dev_state.ts';

const steps: string[] = [];

vi.mock('../../../utils/remote_config/config_consumers.ts', () => ({
  getAllFirebaseValues: vi.fn(async () => {
    steps.push('consumers');
    return true;
  }),
}));
vi.mock('../../../utils/global/navigation/stack_helpers.ts', () => ({
  safeNavigateToHome: () => steps.push('home'),
}));
vi.mock('../../../utils/shared_preference/stored_documents.ts', () => ({
  setDefaultCity: async (city: object) => void steps.push(`city ${JSON.stringify(city)}`),
}));

/**
 * Settles the pending fetch. The spy assigns it as soon as `setupRemoteConfig` is called, so a
 * test has to start the fetch first; called earlier, it would settle nothing and the awaited fetch
 * would hang.
 */
let answerFetch: () => void = () => {};

beforeEach(() => {
  steps.length = 0;
  vi.restoreAllMocks();
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  const config = remoteConfig();
  vi.spyOn(config, 'setupRemoteConfig').mockImplementation(async (options) => {
    // The environment is read at the moment of the call, so the entry shows whether the fetch came
    // before or after the configuration was replaced.
    steps.push(`fetch ${options?.newUrl ?? 'running address'} as ${flavorConfig().env}`);
    await new Promise<void>((resolve) => (answerFetch = resolve));
    return undefined as never;
  });
  for (const name of [
    'splashConfig',
    'getNewBagDesignConfig',
    'optInNotification',
    'setUpTranslation',
    'getMarqueeTextConfig',
    'getReferralConfigs',
  ] as const)
    vi.spyOn(config, name).mockImplementation(async () => void steps.push(name) as never);
});

describe('the developer sheet', () => {
  // Each presenter starts from live, prod and no proxy, and one differing field is enough. The
  // setter ignores an empty environment, so "live" stays and there is nothing to save.
  it.each([
    ['nothing', () => {}, false],
    ['the environment', (p: DevConfigChangePresenter) => p.setApiEnvironment('qa'), true],
    ['the mode', (p: DevConfigChangePresenter) => p.setRemoteConfigMode('work'), true],
    ['the proxy alone', (p: DevConfigChangePresenter) => p.setProxyAddress('10.0.0.7'), true],
    ['an empty environment choice', (p: DevConfigChangePresenter) => p.setApiEnvironment(''), false],
  ])('with %s changed offers to save: %s', (_, change, save) => {
    const presenter = new DevConfigChangePresenter(undefined);
    change(presenter);
    expect(presenter.hasChanges).toBe(save);
  });

  it('goes from none to downloading to fetched, and fetches again on a second tap', async () => {
    const presenter = new DevConfigChangePresenter(undefined);
    expect(remoteConfigFetchText(presenter.fetchState)).toBe('RemoteConfigFetch.none');
    const fetching = presenter.fetchRemoteConfig();
    expect(presenter.fetchState).toBe(RemoteConfigFetch.downloading);
    answerFetch();
    await fetching;
    expect(presenter.fetchState).toBe(RemoteConfigFetch.fetched);
    // Left pending: the state turns to downloading before the first await, so it can be checked
    // without an answer.
    void presenter.fetchRemoteConfig();
    expect(presenter.fetchState).toBe(RemoteConfigFetch.downloading);
  });

  it('switching to "work" fetches from the development host before the environment is replaced', async () => {
    const refresh = vi.fn(() => steps.push(`banner ${flavorConfig().env}`));
    const presenter = new DevConfigChangePresenter(refresh);
    presenter.setApiEnvironment('qa');
    presenter.setRemoteConfigMode('work');
    presenter.setProxyAddress('10.0.0.7');
    const saving = presenter.save();
    expect(presenter.isSaving).toBe(true);
    // The second save must return at once on `isSaving`; otherwise another fetch entry would
    // appear in the list.
    void presenter.save();
    answerFetch();
    await saving;
    // The re-reads are not awaited by the save, yet each spy records its name when called, so they
    // all land before the city is cleared.
    expect(steps).toEqual([
      `fetch ${setting('testRemoteConfigHost')}/getConfig as live`,
      'banner qa',
      'splashConfig',
      'getNewBagDesignConfig',
      'optInNotification',
      'setUpTranslation',
      'getMarqueeTextConfig',
      'getReferralConfigs',
      'consumers',
      'city {}',
      'home',
    ]);
    const running = flavorConfig();
    expect([running.env, running.remoteConfigMode, running.proxyHost]).toEqual(['qa', 'work', '10.0.0.7']);
    expect(presenter.isSaving).toBe(false);
  });

  it('keeps the running mode without fetching when only the environment changes', async () => {
    const presenter = new DevConfigChangePresenter(undefined);
    presenter.setApiEnvironment('uat');
    // No answer is given here: the mode is still "prod", so the save skips the fetch, and one that
    // did fetch would never finish.
    await presenter.save();
    expect(steps[0]).toBe('splashConfig');
    expect([flavorConfig().env, flavorConfig().remoteConfigMode]).toEqual(['uat', 'prod']);
  });
});

describe('the environment holder', () => {
  const holder = (bannerText: string) => ({ bannerText, banner: null, refresh: () => {} });
  it.each([
    ['QA-Prod', 'QA-Prod', false],
    ['UAT-Prod', 'QA-Prod', true],
  ])('from %s to %s notifies: %s', (before, after, notifies) => {
    expect(updateShouldNotify(holder(before), holder(after))).toBe(notifies);
  });
});
