import { Controller, registry } from '../../../platform/registry/index.ts';
import { toZerivColorG, type ZerivColor } from '../../../utils/global/style_guide/zeriv_color.ts';
import { isJsonObject } from '../../../utils/global/values/json.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { sessionView } from '../../../utils/global/values/session_view.ts';
import { Log } from '../../../utils/log/log.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { PlpConfig } from '../../../utils/remote_config/entity/plp_config.ts';
import { plpConfigDefault } from '../../../utils/remote_config/entity/plp_config_default.ts';
import type { BogoThresholdValue } from '../../../utils/remote_config/entity/plpconfigs/bogo_ui_change.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';

/** The threshold block names India "ind"; every other country by its code. */
function thresholdOf(thresholds: BogoThresholdValue, country: string): number | undefined {
  const name = country === 'in' ? 'ind' : country;
  const value = (thresholds as unknown as Record<string, unknown>)[name];
  return typeof value === 'number' ? value : undefined;
}

/** The product-list configuration of the running app, read from the remote document "plp". */
export class PlpConfigPresenter extends Controller {
  plpConfigModel: PlpConfig | undefined = undefined;
  /** The selected country's smallest discount that price views show. */
  discountThreshold = 0;

  /** The registered presenter; one is made and registered when none is. */
  static findOrCreate(): PlpConfigPresenter {
    return registry().findOrPut(PlpConfigPresenter, () => new PlpConfigPresenter());
  }

  /** The badge background of the listing configuration, or the fallback. */
  promoBadgeBgColor(fallback: ZerivColor): ZerivColor {
    return toZerivColorG(this.plpConfigModel?.bottom_badge.promoBadgeBgColor ?? '', fallback);
  }

  /** The badge text colour of the listing configuration, or the fallback. */
  promoBadgeTextColor(fallback: ZerivColor): ZerivColor {
    return toZerivColorG(this.plpConfigModel?.bottom_badge.promoBadgeTextColor ?? '', fallback);
  }

  /** The brand colour of the listing configuration, or the fallback. */
  brandTextColor(fallback: ZerivColor): ZerivColor {
    return toZerivColorG(this.plpConfigModel?.bottom_badge.brandTextColor ?? '', fallback);
  }

  /** Whether listing tiles preview a style's colours; off until the configuration has loaded. */
  get showPreviewForVariants(): boolean {
    return this.plpConfigModel?.showPreviewForVariants ?? false;
  }

  override onInit(): void {
    super.onInit();
    this.getPlpConfig();
  }

  /** Reads the document again and applies it when it arrives; nothing waits for it. */
  getPlpConfig(): void {
    remoteConfig()
      .plpConfig()
      .then((text) => this.apply(text))
      .catch((error: unknown) => Log.error(failureText(error), error, stackOf(error)));
  }

  private apply(text: string): void {
    if (text === '') {
      this.plpConfigModel = PlpConfig.fromJson({}, plpConfigDefault());
      return;
    }
    const document = decodeJson(text);
    // A document that is no object changes nothing.
    if (!isJsonObject(document)) return;
    this.plpConfigModel = PlpConfig.fromJson(document, plpConfigDefault());
    Log.debug(`plp config --- ${JSON.stringify(this.plpConfigModel)}`);
    this.applyThreshold(this.plpConfigModel.bogoUiChange.bogoThresholdValue);
  }

  /** The selected country's threshold ("sa" without a country); a country without one keeps the last. */
  private applyThreshold(thresholds: BogoThresholdValue): void {
    const threshold = thresholdOf(thresholds, sessionView().websiteCode() || 'sa');
    if (threshold !== undefined) this.discountThreshold = threshold;
    const launch = registry().maybeFind(LaunchPresenter);
    if (launch) launch.bogoThreshold = this.discountThreshold;
  }
}
