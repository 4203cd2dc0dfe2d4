import {
  OnboardingConfig,
  onboardingSettings,
} from '../../screens/onbaording_screen/entity/onboarding_config.ts';
import { pdpSettings } from './pdp_settings.ts';
import { laterPartsAsked } from '../global/helpers/later_parts.ts';
import { addressMapperSettings } from '../address_mapper/address_mapper_settings.ts';
import type { Flavor } from '../flavor/flavor_config.ts';
import type { EnvironmentName } from '../flavor/flavor_varriables.ts';
import { setHomePageOptimizedMetric } from '../global/extensions/image_extensions.ts';
import { decodeJson } from '../global/values/json_decoder.ts';
import { isJsonObject, ownValue, type JsonObject } from '../global/values/json.ts';
import { Log } from '../log/log.ts';
import { OptInNotificationModel } from '../optInNotification/model/opt_in_notification_model.ts';
import { optInNotificationSettings } from '../optInNotification/opt_in_notification_settings.ts';
import {
  bagReaderNames,
  getApplePayOnBag,
  getFreeshipping,
  runBagReader,
  type BagReaderName,
} from './bag_config_readers.ts';
import { builtInDocument, decodeConfigDocument, documentOrBuiltIn } from './config_document.ts';
import { failureText, stackOf } from '../log/failure.ts';
import {
  countrySwitches,
  runCountrySwitch,
  runOtpStatus,
  runSplashConfig,
  type CountrySwitchName,
} from './country_switches.ts';
import * as pages from './page_addresses.ts';
import { referralReaders } from './referral_configs.ts';
import type { BankTransferCredit } from './entity/bank_transfer_credit.ts';
import { BeautyProductConfig } from './entity/beauty_product_config.ts';
import { getRemoteConfigDefault } from './remote_config_defaults.ts';
import { remoteConfigsHelper, type FetchOptions, type RemoteConfigsHelper } from './remote_configs_helper.ts';

/** The readers that hand the stored text of their key to the caller, which decodes it. */
export const rawTextReaders = {
  getServiceStatus: 'service_status',
  notificationSettings: 'notification_settings',
  deleteUserConfig: 'delete_user',
  contactUs: 'contact_us',
  experimentExposure: 'experiment_screen',
  purchaseReturnUrl: 'purchase_return_url',
  getSentryConfig: 'sentry',
  tooltipConfig: 'tool_tip_config',
  vmUrlConfig: 'vm_url',
  darkPattern: 'dark_patterns',
  homepageJsonUrls: 'homepage_json_urls',
  ageGroup: 'age_group',
  walkEarnConfig: 'walk_earn_config',
  socialLoginConfig: 'social_login',
  plpConfig: 'plp',
  quizEarnConfig: 'quiz_earn_config',
  gameEarnConfig: 'game_earn_config',
  attPromptConfig: 'att_prompt',
} as const;

type RawTextReaders = { [K in keyof typeof rawTextReaders]: () => Promise<string> };
type BagReaders = { [K in BagReaderName]: () => Promise<void> };
type CountrySwitchReaders = { [K in CountrySwitchName]: () => Promise<void> };
type ReferralReaders = {
  [K in keyof typeof referralReaders]: () => ReturnType<(typeof referralReaders)[K]>;
};

// The branch of "new_address" that each environment reads.
const addressBranches: Record<EnvironmentName, string> = {
  dev: 'dev',
  live: 'production',
  qa: 'qa',
  uat: 'uat',
};

/** The app's one road to the remote configuration: set-up, the generic reader and one reader per key. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class RemoteConfig {
  constructor(private readonly helper: () => RemoteConfigsHelper) {}

  /** Stores the built-in defaults when no fetch task runs, then fetches (or joins the fetch); failures are logged, never thrown. */
  async setupRemoteConfig({ forceFetch = false, newUrl }: FetchOptions = {}): Promise<RemoteConfigsHelper> {
    const store = this.helper();
    // A fetch task empties the store at its start, so the defaults only count when no task will run.
    if (!forceFetch && !store.isFirstFetch) store.setDefaults(getRemoteConfigDefault());
    try {
      await store.fetchValues({ forceFetch, newUrl });
    } catch (error) {
      Log.error(failureText(error), failureText(error), stackOf(error));
    }
    return store;
  }

  /** The stored text of a key once the pending fetch is done; the empty key gives "" at once. */
  async getValue(key: string): Promise<string> {
    if (key === '') return '';
    return this.text(key);
  }

  private text(key: string): Promise<string> {
    return this.helper().fetchedString(key);
  }

  /** The stored text of the remote texts document, "translation_text". */
  getTranslations(): Promise<string> {
    return this.text('translation_text');
  }

  /** Only checks the remote texts document: an invalid text is logged, nothing is kept. */
  async setUpTranslation(): Promise<void> {
    try {
      decodeJson(await this.getTranslations());
    } catch (error) {
      Log.error(failureText(error), stackOf(error));
    }
  }

  async getRamadanIconsFlag(): Promise<boolean> {
    return (await this.text('ramadan_icons')).trim().toLowerCase() === 'true';
  }

  async getApiTimeout(): Promise<number> {
    const store = this.helper();
    await store.awaitForFetch();
    return store.getInt();
  }

  async bankTransferConfigNew(): Promise<BankTransferCredit> {
    const text = await this.text('bank_transfer_credit');
    // The payment screens' reader, loaded with their first read.
    const { BankTransferCredit } = await import('./entity/bank_transfer_credit.ts');
    return BankTransferCredit.fromJson(text);
  }

  /** Replaces the opt-in prompt settings; an undecodable document fails and changes nothing. */
  async optInNotification(): Promise<void> {
    const document = decodeConfigDocument(await this.text('opt_in_notification'));
    optInNotificationSettings.optInNotificationModel = OptInNotificationModel.fromJson(document);
  }

  /** The decoded document; an empty text gives the built-in one, an undecodable one fails. */
  async getWFSConfigurations(): Promise<JsonObject> {
    const text = await this.text('wfs_configuration');
    return text === '' ? builtInDocument('wfs_configuration') : decodeConfigDocument(text);
  }

  async getBeautyProductConfigs(): Promise<JsonObject> {
    const text = await this.text('beauty_product_config');
    const document = documentOrBuiltIn(text, () => builtInDocument('beauty_product_config'));
    pdpSettings.beautyProductInfoLimit = BeautyProductConfig.fromJson(document).productInfoLimit;
    return document;
  }

  async getExperimentHomeBanner(): Promise<JsonObject> {
    const text = await this.text('home_banner');
    if (text === '') return {};
    try {
      return decodeConfigDocument(text);
    } catch (error) {
      Log.error(failureText(error));
      return {};
    }
  }

  async homePageOptimizedMetricConfig(): Promise<void> {
    try {
      setHomePageOptimizedMetric(decodeConfigDocument(await this.text('homepage_optimized_metric')));
    } catch (error) {
      Log.error('homePageOptimizedMetric parsing error', failureText(error), stackOf(error));
      setHomePageOptimizedMetric(undefined);
    }
  }

  /**
   * Keeps the "pdp" document for the product page, which installs its layout when it reads and has
   * "rearrange" on. The page's code reads it once the first screen is in, or at the page's first read.
   */
  async getPdpConfigs(): Promise<void> {
    const text = await this.getValue('pdp');
    if (text === '') return;
    pdpSettings.unreadLayoutText = text;
    await laterPartsAsked();
    (await import('../../screens/pdp/entity/pdp_rearrangement.ts')).readKeptLayout();
  }

  async getOnboardingConfigs(): Promise<void> {
    const text = await this.getValue('onboarding');
    if (text === '') return;
    try {
      onboardingSettings.onboardingConfig = OnboardingConfig.fromJson(decodeConfigDocument(text));
    } catch (error) {
      Log.error('Error getting onbaording configs', failureText(error), stackOf(error));
    }
  }

  async newAddress(environment: EnvironmentName): Promise<void> {
    const document = documentOrBuiltIn(
      await this.text('new_address'),
      () => builtInDocument('new_address'),
      (error) => Log.error(failureText(error), String(stackOf(error) ?? failureText(error))),
    );
    this.getAddressMapperData(environment, document);
  }

  /** Takes the running environment's branch; without an object there, the settings stay as they were. */
  getAddressMapperData(environment: EnvironmentName, document: JsonObject): void {
    const branch = ownValue(document, addressBranches[environment]);
    if (isJsonObject(branch)) addressMapperSettings.addressMapper = branch;
  }

  /** Only waits for the pending fetch; the bag presenter runs it in its sequence. */
  async shippingCharge(): Promise<void> {
    await this.helper().awaitForFetch();
  }

  async minimumBagValue(): Promise<void> {
    await this.helper().awaitForFetch();
  }

  /** Copies the selected country's splash settings for the next start and fetches its pictures. */
  splashConfig(): Promise<void> {
    return runSplashConfig(this.helper());
  }

  otpStatus(): Promise<void> {
    return runOtpStatus(this.helper());
  }

  /** The home page document addresses of the environment and the selected country. */
  setUpHomepageUrl(flavor: Flavor): Promise<void> {
    return pages.setUpHomepageUrl(this.helper(), flavor);
  }

  setupCategoryPageUrl(flavor: Flavor): Promise<void> {
    return pages.setupCategoryPageUrl(this.helper(), flavor);
  }

  setUpInPageUrl(flavor: Flavor): Promise<void> {
    return pages.setUpInPageUrl(this.helper(), flavor);
  }

  /** Hands the "homepage" document to the home screen. */
  getHomePageURLS(): Promise<void> {
    return pages.getHomePageURLS(this.helper());
  }

  /** The cloud-function base of the environment; `fallback` when the document cannot be decoded. */
  getCloudfuntionUrl(flavor: Flavor, fallback: string): Promise<string> {
    return pages.getCloudfuntionUrl(this.helper(), flavor, fallback);
  }

  readonly getFreeshipping = getFreeshipping;
  readonly getApplePayOnBag = getApplePayOnBag;
}

// The raw-text, bag, per-country and referral readers are alike apart from their key or rule, so they
// are made from tables.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface RemoteConfig extends RawTextReaders, BagReaders, CountrySwitchReaders, ReferralReaders {}

for (const [name, key] of Object.entries(rawTextReaders)) {
  Object.defineProperty(RemoteConfig.prototype, name, {
    value(this: RemoteConfig) {
      return this.getValue(key);
    },
  });
}

const storeReaders: Record<string, (helper: RemoteConfigsHelper) => Promise<unknown>> = {
  ...Object.fromEntries(
    bagReaderNames.map((name) => [name, (helper: RemoteConfigsHelper) => runBagReader(helper, name)]),
  ),
  ...Object.fromEntries(
    (Object.keys(countrySwitches) as CountrySwitchName[]).map((name) => [
      name,
      (helper: RemoteConfigsHelper) => runCountrySwitch(helper, name),
    ]),
  ),
  ...referralReaders,
};

for (const [name, read] of Object.entries(storeReaders)) {
  Object.defineProperty(RemoteConfig.prototype, name, {
    value(this: { helper: () => RemoteConfigsHelper }) {
      return read(this.helper());
    },
  });
}

let single: RemoteConfig | undefined;

/** The app's one configuration facade, over the app's one store. */
export function remoteConfig(): RemoteConfig {
  single ??= new RemoteConfig(() => remoteConfigsHelper());
  return single;
}
