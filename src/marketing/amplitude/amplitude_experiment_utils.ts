import { runInAction } from 'mobx';
import { amplitudeExperiment, type ExperimentUserProperties } from '../../platform/experiments/index.ts';
import { flavorConfig } from '../../utils/flavor/flavor_varriables.ts';
import { fromJsonAsString } from '../../utils/global/extensions/map_extension.ts';
import { Lang, PlatformType } from '../../utils/global/global.ts';
import { decodeJson } from '../../utils/global/values/json_decoder.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../utils/global/values/json.ts';
import { logFailure } from '../../utils/log/failure.ts';
import { getAllFirebaseValues } from '../../utils/remote_config/config_consumers.ts';
import { remoteConfig } from '../../utils/remote_config/remote_config.ts';
import { remoteConfigsHelper } from '../../utils/remote_config/remote_configs_helper.ts';
import { remoteConfigTranslations } from '../../utils/remote_config/translation_utils.ts';
import { launchView } from '../../utils/global/values/launch_view.ts';
import { userId } from '../../utils/shared_preference/shared_preference.ts';
import { userSelectedGender } from '../../utils/shared_preference/stored_documents.ts';
import { store } from '../../utils/store/store.ts';
import { varriables } from '../../utils/varriables/varriables.ts';
import { AmplitudeEventUtils } from './amplitude_event_utils.ts';
import { amplitudeExposureConfig } from './amplitude_exposure_config.ts';

let exposureRecorder: (route: string) => void = () => {};

/** Records the exposures of a route change, once the experiment client has started. */
export function recordExposure(route: string): void {
  exposureRecorder(route);
}

/** Hands the launch screen the experiment's home banner document, when the launch screen is up. */
function setExperimentVariants(variants: JsonObject | undefined): void {
  const launch = launchView();
  if (!launch) return;
  runInAction(() => {
    launch.experimentVariants = new Map(Object.entries(variants ?? {}));
  });
}

function deploymentKey(): string {
  const { values } = flavorConfig();
  return varriables().platform === PlatformType.android
    ? values.experimentDeploymentKeyAndroid
    : values.experimentDeploymentKeyIos;
}

function userProperties(): ExperimentUserProperties {
  const language = store().appLanguage;
  return {
    app_language: language === Lang.none ? Lang.en : language,
    app_country: store().selectedStore.websiteCode ?? '',
    logged_in_status: userId() === '' ? 'False' : 'True',
    Gender: userSelectedGender().value,
  };
}

/** The variants answer as an object; anything else is refused before it can change the configuration. */
function variantsOf(answer: string): JsonObject {
  const decoded = decodeJson(answer);
  if (!isJsonObject(decoded)) throw new TypeError('The experiment variants are not a JSON object');
  return decoded;
}

/**
 * The shopper's experiments: the variants assigned to them are laid over the remote configuration, and
 * each listed screen that shows a changed document reports an exposure. Every operation returns before
 * the client answers; a failure is logged, never passed on.
 */
export class AmplitudeExperimentUtils {
  private static single: AmplitudeExperimentUtils | undefined;

  /** The variants of the last fetch that answered; empty before one and after a clear. */
  variants: JsonObject = {};

  static getInstance(): AmplitudeExperimentUtils {
    AmplitudeExperimentUtils.single ??= new AmplitudeExperimentUtils();
    return AmplitudeExperimentUtils.single;
  }

  /** Starts the client with the platform's key, and lets the route observer record the exposures. */
  init(): void {
    exposureRecorder = (route) => this.exposureEvent(route);
    amplitudeExperiment()
      .init({ api_key: deploymentKey() })
      .then((status) => console.debug(`amplitude init status -- ${String(status)}`))
      .catch(logFailure);
  }

  getUserExperiment(): void {
    console.debug('amplitude api call');
    amplitudeExperiment()
      .all_variant({ user_properties: userProperties() })
      .then((answer) => (answer == null ? undefined : this.apply(answer)))
      .catch(logFailure);
  }

  private async apply(answer: string): Promise<void> {
    console.debug('amplitude api call response');
    this.variants = variantsOf(answer);
    remoteConfigsHelper().updateValuesFromExperiment(this.variants);
    if (launchView() !== undefined) setExperimentVariants(await remoteConfig().getExperimentHomeBanner());
    await getAllFirebaseValues(remoteConfig(), remoteConfigTranslations());
  }

  /** Forgets the assignments and fetches them again for the shopper as they are now. */
  clearUserExperiment(): void {
    amplitudeExperiment()
      .clear()
      .catch((error: unknown) => error)
      .then((answer) => {
        this.variants = {};
        setExperimentVariants(undefined);
        this.getUserExperiment();
        console.debug(`clear user experiment -- ${String(answer)} -- ${JSON.stringify(this.variants)}`);
      })
      .catch(logFailure);
  }

  /** Reports, for the screen of a route, each listed document that an experiment changed. */
  exposureEvent(route: string): void {
    const screen = route.slice(route.lastIndexOf('/') + 1);
    for (const key of amplitudeExposureConfig().getScreenFeatures(screen)) {
      remoteConfig()
        .getValue(key)
        .then((value) => this.exposeValue(key, value))
        .catch(logFailure);
    }
  }

  // Documents may carry credentials: the line names the key, not the value.
  private exposeValue(key: string, value: string): void {
    console.debug(`exposure value -- ${key}`);
    if (value === '') return;
    const document = decodeJson(value);
    if (!isJsonObject(document)) throw new TypeError('An experiment document is not a JSON object');
    const variant = ownValue(document, 'exp_variant');
    if (variant === undefined) return;
    AmplitudeEventUtils.getInstance().variantExposure({
      flag_key: fromJsonAsString(ownValue(document, 'exp_key')),
      variant: fromJsonAsString(variant),
    });
  }
}
