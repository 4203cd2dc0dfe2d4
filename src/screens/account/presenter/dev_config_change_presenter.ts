import { action, runInAction, makeAutoObservable } from 'mobx';
import { back, navigator } from '../../../platform/navigator/index.ts';
import { DioInstance } from '../../../rest_service/dio_instance.ts';
import { safeNavigateToHome } from '../../../utils/global/navigation/stack_helpers.ts';
import { setting } from '../../../utils/flavor/deployment_settings.ts';
import { flavorConfig, FlavorVariables, setFlavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { logFailure } from '../../../utils/log/failure.ts';
import { getAllFirebaseValues } from '../../../utils/remote_config/config_consumers.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { remoteConfigTranslations } from '../../../utils/remote_config/translation_utils.ts';
import { setDefaultCity } from '../../../utils/shared_preference/stored_documents.ts';

/** Where a forced fetch of the remote configuration stands. */
export const RemoteConfigFetch = { none: 'none', downloading: 'downloading', fetched: 'fetched' } as const;
export type RemoteConfigFetch = (typeof RemoteConfigFetch)[keyof typeof RemoteConfigFetch];

export function remoteConfigFetchText(state: RemoteConfigFetch): string {
  return `RemoteConfigFetch.${state}`;
}

export const apiEnvironments = ['qa', 'dev', 'uat', 'live'] as const;
export const remoteConfigModes = ['prod', 'work'] as const;

/** The configuration address of a mode: the development host for "work", the production one otherwise. */
export function remoteConfigAddress(mode: string): string {
  return `${setting(mode === 'work' ? 'testRemoteConfigHost' : 'prodRemoteConfigHost')}/getConfig`;
}

/** Re-reads what the app keeps of the configuration, without waiting for any of it. */
function rereadConfiguration(): void {
  const config = remoteConfig();
  const translations = remoteConfigTranslations();
  const reads = [
    () => config.splashConfig(),
    () => config.getNewBagDesignConfig(),
    () => config.optInNotification(),
    () => config.setUpTranslation(),
    () => config.getMarqueeTextConfig(),
    () => translations.initTranslations(),
    () => config.getReferralConfigs(),
    () => getAllFirebaseValues(config, translations),
  ];
  for (const read of reads) read().catch(logFailure);
}

/** The developer sheet: the environment, mode and proxy chosen, and the forced fetch. */
export class DevConfigChangePresenter {
  apiEnvironment: string;
  remoteConfigMode: string;
  proxyAddress: string;
  fetchState: RemoteConfigFetch = RemoteConfigFetch.none;
  isSaving = false;

  constructor(private readonly refreshBanner: (() => void) | undefined) {
    const running = flavorConfig();
    this.apiEnvironment = running.env;
    this.remoteConfigMode = running.remoteConfigMode;
    this.proxyAddress = running.proxyHost;
    makeAutoObservable<DevConfigChangePresenter, 'refreshBanner'>(this, {
      setApiEnvironment: action,
      setRemoteConfigMode: action,
      setProxyAddress: action,
      fetchRemoteConfig: action,
      save: action,
      refreshBanner: false,
      hasChanges: false,
    });
  }

  setApiEnvironment(value: string): void {
    if (value !== '') this.apiEnvironment = value;
  }

  setRemoteConfigMode(value: string): void {
    this.remoteConfigMode = value;
  }

  setProxyAddress(value: string): void {
    this.proxyAddress = value;
  }

  /** Whether anything chosen differs from the running configuration. */
  get hasChanges(): boolean {
    const running = flavorConfig();
    return (
      this.apiEnvironment !== running.env ||
      this.proxyAddress !== running.proxyHost ||
      this.remoteConfigMode !== running.remoteConfigMode
    );
  }

  /** Fetches the configuration again and restarts its consumers; a failed fetch still ends fetched. */
  async fetchRemoteConfig(): Promise<void> {
    this.fetchState = RemoteConfigFetch.downloading;
    await remoteConfig().setupRemoteConfig({ forceFetch: true });
    await getAllFirebaseValues(remoteConfig(), remoteConfigTranslations());
    runInAction(() => (this.fetchState = RemoteConfigFetch.fetched));
  }

  /** Switches the running app to the chosen environment, mode and proxy, then starts again at home. */
  async save(): Promise<void> {
    if (this.isSaving) return;
    this.isSaving = true;
    if (this.remoteConfigMode !== flavorConfig().remoteConfigMode)
      await remoteConfig().setupRemoteConfig({
        forceFetch: true,
        newUrl: remoteConfigAddress(this.remoteConfigMode),
      });
    setFlavorConfig(
      new FlavorVariables(this.apiEnvironment, this.remoteConfigMode, this.proxyAddress).getVariable(),
    );
    this.refreshBanner?.();
    DioInstance.resetinternal();
    rereadConfiguration();
    await setDefaultCity({});
    runInAction(() => (this.isSaving = false));
    if (navigator().top?.kind === 'sheet') back();
    safeNavigateToHome();
  }
}
