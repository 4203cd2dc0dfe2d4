import { appIconFlagHelper } from '../global/helpers/app_icon_flag_helper.ts';
import { tamaraConfigHelper } from '../global/helpers/instalments/tamara_config_helper.ts';
import { strapiBannerHelper } from '../global/helpers/strapi_banner_helper.ts';
import { Log } from '../log/log.ts';
import { lentConfigReaders, type ConfigReader, type LaterConfigReaders } from './lent_config_parts.ts';
import { failureText, logFailure, stackOf } from '../log/failure.ts';
import { remoteConfig, type RemoteConfig } from './remote_config.ts';
import { remoteConfigsHelper } from './remote_configs_helper.ts';
import { storeSelectedCompleter } from './store_selected.ts';
import { remoteConfigTranslations, type RemoteConfigTranslations } from './translation_utils.ts';

type Consumer = () => Promise<unknown>;

// Each consumer waits for the pending fetch itself, so they are started in this order and may finish in any.
// A reader of later screens waits for its code first, which is asked for once per run, when the first of them
// starts; the consumers after it do not wait for that code.
function consumers(config: RemoteConfig, translations: RemoteConfigTranslations): Consumer[] {
  const lent = lentConfigReaders.get();
  let later: Promise<LaterConfigReaders> | undefined;
  const laterReader =
    (reader: (readers: LaterConfigReaders) => ConfigReader): Consumer =>
    async () => {
      later ??= lent.later();
      return reader(await later).init();
    };
  return [
    () => lent.serviceStatus().init(),
    laterReader((readers) => readers.editAddress()),
    () => lent.sentry().init(),
    () => config.getPdpConfigs(),
    () => config.getHomePageURLS(),
    () => config.otpStatus(),
    () => config.splashConfig(),
    () => config.getNewBagDesignConfig(),
    () => config.getNewGuestUserFlowConfig(),
    () => config.homePageOptimizedMetricConfig(),
    () => translations.initTranslations(),
    () => config.getBagLoaderConfig(),
    laterReader((readers) => readers.zerivCoins()),
    () => config.getWFSConfigurations(),
    () => config.getReferralConfigs(),
    () => config.getDiscoverFlag(),
    () => config.getRamadanIconsFlag(),
    () => config.getMarqueeTextConfig(),
    () => tamaraConfigHelper().init(),
    () => appIconFlagHelper().init(),
    laterReader((readers) => readers.paymentCredential()),
    () => strapiBannerHelper().init(),
    () => lent.amplitudeExposure().init(),
  ];
}

/**
 * (Re)initialises every setting kept from the configuration. Without valid opt-in prompt settings no
 * consumer is started; the answer is always true.
 */
export async function getAllFirebaseValues(
  config: RemoteConfig,
  translations: RemoteConfigTranslations,
): Promise<boolean> {
  try {
    await config.optInNotification();
  } catch (error) {
    Log.error('getAllFirebaseValues error!', failureText(error), stackOf(error));
    return true;
  }
  for (const start of consumers(config, translations)) start().catch(logFailure);
  return true;
}

/**
 * After an applied background refresh, initialises the consumers again once a store has been picked in
 * this run; with a restored store the splash screen has already done so. Returns the way to stop listening.
 */
export function listenToBackgroundRefresh(): () => void {
  return remoteConfigsHelper().onBackgroundRefresh(() => {
    void storeSelectedCompleter().future.then((picked) => {
      if (picked) void getAllFirebaseValues(remoteConfig(), remoteConfigTranslations());
    });
  });
}
