import { action, runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { Controller } from '../../../platform/registry/index.ts';
import { socialSignIn } from '../../../platform/social_sign_in/index.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { serviceStatusHelper } from '../../../utils/remote_config/service_status_helper.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { forgetEarlyGets } from '../../../rest_service/early_gets.ts';
import { askHomeDocumentEarly } from '../../../rest_service/early_home_document.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { addressMapperSession } from '../../../utils/address_mapper/address_mapper_settings.ts';
import { downloadNewAddress, localFiles } from '../../../utils/address_mapper/address_mapper_utils.ts';
import { flavorConfig, type EnvironmentName } from '../../../utils/flavor/flavor_varriables.ts';
import { appIconFlagHelper } from '../../../utils/global/helpers/app_icon_flag_helper.ts';
import { inAppReviewHelper } from '../../../utils/global/helpers/in_app_review_helper.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { Lang, PlatformType } from '../../../utils/global/global.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { isJsonObject } from '../../../utils/global/values/json.ts';
import { hiveHelper, type Hivehelper } from '../../../utils/hive/helper/hive_helper.ts';
import { logFailure, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { optInNotificationSettings } from '../../../utils/optInNotification/opt_in_notification_settings.ts';
import { builtInDocument } from '../../../utils/remote_config/config_document.ts';
import { getAllFirebaseValues } from '../../../utils/remote_config/config_consumers.ts';
import { SocialLogin } from '../../../utils/remote_config/entity/social_login.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { remoteConfigTranslations } from '../../../utils/remote_config/translation_utils.ts';
import { clearAllData } from '../../../utils/shared_preference/local_sign_out.ts';
import * as sp from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { launchView } from '../../../utils/global/values/launch_view.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';
import { ConfigsModel, type Environments } from '../entity/config_models.ts';
import { RefreshToken } from '../entity/refresh_token.ts';
import { SplashNavigation, type SplashDownloadModel } from '../entity/splash_navigation.ts';
import { SplashInteractor } from '../interactor/splash_interactor.ts';
import { SplashRoute } from '../route/splash_route.ts';
import { formatLocalTime, minutesSince, parseLocalTime } from './app_open_time.ts';
import { appleRefreshToken } from './apple_refresh_token.ts';
import { fetchGifAfterFirstRow } from '../../../utils/global/helpers/fetch_gif.ts';
import {
  builtInPhoneSplash,
  SplashType,
  SplashUtils,
  type SplashConfigValue,
} from '../../../utils/remote_config/splash_utils.ts';
import { getApiResponse, storeConfigDocument } from './store_config_fetch.ts';
import { applyLanguage, migrateOldLanguage } from './splash_language.ts';
import { fillStores, keptStoreSelected, restoreSelectedStore } from './splash_stores.ts';
import { dataVersionNumber, versionVerdict } from './version_check.ts';
import { splashPresenterKind } from './splash_presenter_kind.ts';

const bottomBarIcons = [
  'home.gif',
  'categories.gif',
  'shopping_bag.gif',
  'video.gif',
  'coin.gif',
  'user.gif',
];
const appleLogin = 'SOCIAL_LOGIN_APPLE';
const quickFinishLogins = new Set(['SOCIAL_LOGIN_GOOGLE', 'SOCIAL_LOGIN_WHATSAPP']);

export interface SplashPresenterOptions {
  /** The kept service answers; the app's own box by default. */
  cache?: Hivehelper;
}

/**
 * The cold start: the splash picture, the language, the remote configuration and its helpers, the store
 * configuration, maintenance, address data and version, the stores, a guest token and the restored store,
 * then one result: the launch screen, onboarding or a dialog.
 */
export class SplashPresenter extends Controller {
  splashDownload: SplashDownloadModel = {
    isLoaded: false,
    config: { type: SplashType.asset, path: builtInPhoneSplash(), showSkip: false, timeSec: 0 },
  };
  showSkip = false;
  counter = 0;
  appleMail = '';
  isConfigDone = false;
  navigation: SplashNavigation | undefined;
  appleRefreshEnabled = false;
  appleRefreshDuration = 0;
  isForceUpdate = false;
  isSoftUpdate = false;
  /** The run under way; a refresh while it runs is ignored. */
  running: Promise<void> | undefined;
  /** The countdown of the last navigation set-up. */
  interactor: SplashInteractor | undefined;
  private readonly cache: Hivehelper;
  private socialLoginRead: SocialLogin | undefined;

  constructor({ cache = hiveHelper() }: SplashPresenterOptions = {}) {
    super();
    this.cache = cache;
    observableByDefault(this, SplashPresenter, {
      countDown: action,
      plainFinish: action,
      finishWith: action,
      setUpNavigation: action,
      showPicture: action,
      cache: false,
      socialLogin: false,
    });
  }

  /**
   * The social sign-in settings read last; the built-in ones until then. Built when first asked for, since
   * the presenter is made before the configuration, and its built-in defaults, are readable.
   */
  get socialLogin(): SocialLogin {
    return this.socialLoginRead ?? SocialLogin.fromJson(builtInDocument('social_login'));
  }

  override onInit(): void {
    if (this.running) return;
    Log.info(`environment: ${flavorConfig().env}`);
    Log.info(`flavor: ${flavorConfig().flavor}`);
    BrazeEventUtils.setAdId();
    BrazeEventUtils.setDeviceIdCustomAttribute();
    this.splashConfig();
    void sp.setExitIntentCount(0);
  }

  /** Starts the run and returns at once; a rerun asks the services afresh. */
  splashConfig(): void {
    this.running = this.run()
      .catch(logFailure)
      .finally(() => {
        forgetEarlyGets();
        this.running = undefined;
      });
  }

  private async run(): Promise<void> {
    // The name is the picture helper's own, not a React hook.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    const picture = await SplashUtils.useGenericOrNewSplash();
    await this.handleOldAppLanguageSelection();
    await applyLanguage();
    this.showPicture(picture);
    this.navigation = await this.callConfigAPI();
    await this.finish(picture);
  }

  showPicture(config: SplashConfigValue): void {
    this.splashDownload = { isLoaded: true, config };
    this.showSkip = config.showSkip;
  }

  countDown(): void {
    this.counter -= 1;
  }

  handleOldAppLanguageSelection(): Promise<void> {
    return migrateOldLanguage();
  }

  private async finish(picture: SplashConfigValue): Promise<void> {
    const method = sp.loginMethod();
    if (quickFinishLogins.has(method)) {
      this.finishWith(this.counter);
      return;
    }
    if (varriables().platform === PlatformType.ios && (await this.appleRefreshDue(method))) {
      await this.callAppleRefreshToken(this.appleMail, method, picture);
      return;
    }
    this.plainFinish(picture);
  }

  /** Records the first start; afterwards a refresh is due once more minutes than the period have passed. */
  private async appleRefreshDue(method: string): Promise<boolean> {
    this.appleMail = sp.appleMail();
    const now = formatLocalTime(new Date());
    const recorded = sp.getLastAppOpenTime();
    if (recorded === '') {
      await sp.setLastAppOpenTime(now);
      return false;
    }
    // Both times are read back from the pattern, so the seconds' fractions count for neither.
    const elapsed = minutesSince(recorded, parseLocalTime(now) ?? new Date());
    return (
      method === appleLogin &&
      this.appleRefreshEnabled &&
      elapsed !== undefined &&
      elapsed > this.appleRefreshDuration
    );
  }

  plainFinish(picture: SplashConfigValue): void {
    this.counter = picture.timeSec;
    this.finishWith(picture.timeSec);
  }

  finishWith(seconds: number): void {
    this.isConfigDone = true;
    this.setUpNavigation(this.navigation, seconds);
  }

  /** The configuration sequence; any failure is logged and gives `error`. */
  async callConfigAPI(): Promise<SplashNavigation> {
    try {
      await remoteConfig().setupRemoteConfig();
      this.askHomeDocument();
      remoteConfig().getOnboardingConfigs().catch(logFailure);
      this.cacheGif();
      this.getUidConfig().catch(logFailure);
      await serviceStatusHelper().init();
      await zerivCoinsConfigHelper().init();
      await appIconFlagHelper().init();
      await remoteConfig().optInNotification();
      void sp.setCoinNudgeShown(false);
      const config = ConfigsModel.fromJson(await storeConfigDocument(this.cache));
      void sp.setPlpLocalSessionCount(sp.localSessionCount() + 1);
      await inAppReviewHelper().init();
      await inAppReviewHelper().initialCheck();
      await inAppReviewHelper().incrementSessionCount();
      if (config.statusCode !== '200') return SplashNavigation.error;
      const result = await this.resultOf(config);
      await this.updateCloudFunctionBase();
      return result;
    } catch (error) {
      Log.error(String(error), error, stackOf(error));
      return SplashNavigation.error;
    }
  }

  /**
   * A start with its store kept most likely opens home, whose document the configuration just named: it
   * is asked for now, beside the rest of the start, not after it.
   */
  private askHomeDocument(): void {
    if (keptStoreSelected()) askHomeDocumentEarly();
  }

  private async resultOf(config: ConfigsModel): Promise<SplashNavigation> {
    const body = config.response;
    if (String(body?.maintenanceMode ?? 0) === '1') return SplashNavigation.maintance;
    await this.addressMapperDownloadCheck(config);
    this.getTimeout();
    store().configCode = body?.code ?? '';
    let flag = false;
    for (const entry of body?.appEnvironments ?? []) {
      if (entry.type === platformEntryType()) {
        flag = this.checkVersionStatus(entry.version, entry.lastUpdatedVersion, entry.updateRequired);
      }
    }
    if (body) await this.getAllStores(body.environments ?? []);
    if (flag) return this.isForceUpdate ? SplashNavigation.update : this.getNavigation();
    return store().appLanguage === Lang.none ? SplashNavigation.selection : this.getNavigation();
  }

  private async updateCloudFunctionBase(): Promise<void> {
    const flavor = flavorConfig();
    const base = await remoteConfig().getCloudfuntionUrl(flavor.flavor, flavor.values.cloudFunctionBase);
    flavor.values = flavor.values.copyWith({ cloudFunctionBase: base });
  }

  /** The store configuration (see `storeConfigDocument`); the fetch alone is `getApiResponse`. */
  getApiResponse = getApiResponse;

  /** Sets the request time-out from the remote configuration once it arrives; does not wait for it. */
  getTimeout(): void {
    remoteConfig()
      .getApiTimeout()
      .then((timeout) => {
        store().apiTimeout = timeout;
      })
      .catch(logFailure);
  }

  /** The app version check of one platform entry; sets `isForceUpdate` and `isSoftUpdate`. */
  checkVersionStatus(version: string, lastUpdatedVersion: string, updateRequired: boolean): boolean {
    const promptOn = optInNotificationSettings.optInNotificationModel.update?.enabled === true;
    const appVersion = store().appVersion;
    const verdict = versionVerdict(appVersion, { version, lastUpdatedVersion, updateRequired }, promptOn);
    this.isForceUpdate ||= verdict.forceUpdate;
    this.isSoftUpdate ||= verdict.softUpdate;
    // With the update prompt on, the impression is the prompt's own business.
    if (!promptOn && this.isForceUpdate) AppEvents.getInstance().forceUpdateImpression();
    return verdict.result;
  }

  /** Starts a download of newer address data for the countries already on the device. */
  async addressMapperDownloadCheck(config: ConfigsModel): Promise<void> {
    try {
      const stored = dataVersionNumber(sp.getAddressMapperVersion());
      const dbVersion = config.response?.dbVersion ?? '0';
      addressMapperSession.pendingAddressMapperVersion = dbVersion;
      await remoteConfig().newAddress(flavorConfig().env as EnvironmentName);
      if (stored >= dataVersionNumber(dbVersion)) return;
      const files = await localFiles();
      if (Object.keys(files).length > 0) void downloadNewAddress(files, { version: dbVersion });
    } catch (error) {
      Log.error('Address Mapper: error in downloading address mapper', error, stackOf(error));
    }
  }

  /** Fills the session's store lists from the "actual" environment, after a guest token when none is kept. */
  getAllStores(environments: readonly Environments[]): Promise<void> {
    return fillStores(environments);
  }

  /** Selects the listed store that the stored one names; whether a store with an id is selected. */
  makeStoreSelected(): boolean {
    return restoreSelectedStore();
  }

  getNavigation(): SplashNavigation {
    if (!this.makeStoreSelected()) return SplashNavigation.selection;
    getAllFirebaseValues(remoteConfig(), remoteConfigTranslations()).catch(logFailure);
    return SplashNavigation.home;
  }

  /** Preloads the frames of the bottom bar's animated icons when the bar uses them, after home's first row. */
  cacheGif(): void {
    const preload = async () => {
      await appIconFlagHelper().init();
      const flag = appIconFlagHelper().getBottomIconFlag();
      const ramadan = await remoteConfig().getRamadanIconsFlag();
      if (flag !== 1) return;
      const folder = ramadan ? 'assets/gif/bottom_nav/ramadan/' : 'assets/gif/bottom_nav/';
      for (const name of bottomBarIcons) void fetchGifAfterFirstRow(`${folder}${name}`);
    };
    preload().catch(logFailure);
  }

  /** The social sign-in settings; an undecodable document gives the built-in one. */
  async getUidConfig(): Promise<void> {
    const text = await remoteConfig().socialLoginConfig();
    let json: unknown;
    try {
      json = decodeJson(text);
      if (!isJsonObject(json)) throw new TypeError('"social_login" is not a JSON object');
    } catch (error) {
      Log.error(String(error), error, stackOf(error));
      json = builtInDocument('social_login');
    }
    this.socialLoginRead = SocialLogin.fromJson(json as Record<string, unknown>);
    this.appleRefreshEnabled = this.socialLogin.backend_apple_sign_in_refresh;
    this.appleRefreshDuration = this.socialLogin.backend_apple_sign_in_refresh_duration;
  }

  /**
   * Refreshes the Apple session; a refused one signs out and goes on as a guest. Without an answer the
   * snack bar tells why and the start goes on with the stored session.
   */
  async callAppleRefreshToken(mail: string, method: string, picture: SplashConfigValue): Promise<void> {
    try {
      const answer = await appleRefreshToken(mail, method);
      if (answer.error === ScreenError.noError) {
        const token = RefreshToken.fromJson(answer.data);
        if (token.status !== true || token.statusCode !== '200') await this.signOutAsGuest();
      } else {
        // The sign-in events bring the phone-number checks and their pattern engine, which the splash
        // needs on this road alone.
        const { LoginEvents } = await import('../../../marketing/screen_events/login_events.ts');
        new LoginEvents().onLoginFailed(method);
        if (answer.error === ScreenError.internet) showSnackbar(tr('internetConnectivityIssue'));
        if (answer.error === ScreenError.unknown) showSnackbar(tr('someThingWentWrong'));
      }
    } catch (error) {
      Log.error('refresh token api call error:', error, stackOf(error));
      showSnackbar(tr('someThingWentWrong'));
      runInAction(() => {
        this.isConfigDone = false;
      });
      await this.signOutAsGuest();
    }
    this.plainFinish(picture);
  }

  private async signOutAsGuest(): Promise<void> {
    void this.logout();
    await sp.setAppleMail('');
  }

  /** The local sign-out after a refused Apple refresh; a failure is only logged. */
  async logout(): Promise<void> {
    // The identity service's session goes first; a failure there must not keep the shop's session.
    try {
      await socialSignIn().identitySignOut();
    } catch (error) {
      Log.error('error in clearing data', error, stackOf(error));
    }
    try {
      await clearAllData();
      launchView()?.resetBadges();
    } catch (error) {
      Log.error('error in clearing data', error, stackOf(error));
    }
  }

  /** Acts on the result once the run is done: home (now, or after the countdown), onboarding or a dialog. */
  setUpNavigation(result: SplashNavigation | undefined, seconds: number): void {
    if (!this.isConfigDone || result === undefined) return;
    switch (result) {
      case SplashNavigation.home:
        if (this.showSkip) {
          this.counter = seconds;
          this.interactor = new SplashInteractor();
          this.interactor.startTimer();
        } else {
          void SplashRoute.navigateToHome({ withDelay: true });
        }
        return;
      case SplashNavigation.selection:
        return SplashRoute.navigateToSelection();
      case SplashNavigation.update:
        return SplashRoute.showForceUpdateDialog();
      case SplashNavigation.maintance:
        return SplashRoute.showMaintenanceDialog();
      case SplashNavigation.error:
        return SplashRoute.showErrorDialog();
    }
  }

  override onClose(): void {
    this.interactor?.cancelTimer();
  }
}

/** The "appEnvironments" type of the running platform; none in the browser. */
function platformEntryType(): string | undefined {
  const platform = varriables().platform;
  return platform === PlatformType.android ? 'android' : platform === PlatformType.ios ? 'ios' : undefined;
}

splashPresenterKind.provide(SplashPresenter);
