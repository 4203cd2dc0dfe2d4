import { mayReceiveShopperData } from '../../../rest_service/remote_address.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { flavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { fromJsonAsString, textForm } from '../../../utils/global/extensions/map_extension.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { Lang } from '../../../utils/global/global.ts';
import { sessionView } from '../../../utils/global/values/session_view.ts';
import { builtInDocument } from '../../../utils/remote_config/config_document.ts';
import { ZantoSizeChartConfig } from '../../../utils/remote_config/entity/zanto_size_chart.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import { SizeChartObject } from '../entity/models/size_chart_object.ts';

const environmentKeys: Readonly<Record<string, string>> = {
  live: 'production',
  qa: 'qa',
  uat: 'uat',
  dev: 'development',
};

const normalised = (source: JsonValue): JsonObject => ZantoSizeChartConfig.fromJson(source).toJson();

function textList(value: JsonValue | undefined): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => fromJsonAsString(entry)).filter((entry) => entry !== '');
}

function textMap(value: JsonValue | undefined): Map<string, string> {
  const entries = isJsonObject(value) ? Object.entries(value) : [];
  return new Map(entries.map(([key, entry]) => [key, fromJsonAsString(entry)]));
}

// A brand id that does not read as a number reads as 0, and 0 is no brand.
const brandIds = (brands: readonly string[]): number[] =>
  brands.map((brand) => StringExtensions.toInt(brand)).filter((id) => id !== 0);

/** What the size-chart service is asked with for a product: its brand, its categories, its kids' genders. */
export function sizeChartQuery(product: ProductDetails): {
  brands: string[];
  categories: number[];
  gender: string[] | undefined;
} {
  return {
    brands: [product.brandId === undefined ? '' : String(product.brandId)],
    categories: [...(product.categoryIds ?? [])],
    gender: product.kidsGender === undefined ? undefined : [...product.kidsGender],
  };
}

/** The size-chart service's settings from "zanto_size_chart", and its chart request. */
const addFromChartCountries = ['sa', 'ae', 'bh', 'kw', 'qa', 'in'];

export class ZantoSizeChartHelper {
  document: JsonObject = {};
  enabled = false;
  endPoint = '';
  columnsEn: string[] = [];
  columnsAr: string[] = [];
  textsEn = new Map<string, string>();
  textsAr = new Map<string, string>();
  isLoading = false;
  pendingLoad: Promise<void> = Promise.resolve();

  /** Loads the settings; a caller that comes while a load runs shares it. */
  async init(): Promise<void> {
    if (this.isLoading) return this.pendingLoad;
    this.isLoading = true;
    this.pendingLoad = this.load();
    try {
      await this.pendingLoad;
    } finally {
      this.isLoading = false;
    }
  }

  private async load(): Promise<void> {
    const text = await remoteConfig().getValue('zanto_size_chart');
    const builtIn = () => normalised(builtInDocument('zanto_size_chart'));
    try {
      this.document = text === '' ? builtIn() : normalised(decodeJson(text));
    } catch (error) {
      Log.error('Error decoding json value', failureText(error), stackOf(error));
      this.document = builtIn();
    }
    this.enabled = textForm(ownValue(this.document, 'enabled')).trim().toLowerCase() === 'true';
    const endPoints = ownValue(this.document, 'endPoint');
    if (isJsonObject(endPoints)) {
      const key = environmentKeys[flavorConfig().env] ?? '';
      this.endPoint = fromJsonAsString(ownValue(endPoints, key));
    }
    this.columnsEn = textList(ownValue(this.document, 'toggleable_columns'));
    this.columnsAr = textList(ownValue(this.document, 'toggleable_columns_ar'));
    const translations = ownValue(this.document, 'translations');
    if (!isJsonObject(translations)) return;
    const [en, ar] = [ownValue(translations, 'en'), ownValue(translations, 'ar')];
    if (!isJsonObject(en) || !isJsonObject(ar)) return;
    this.textsEn = textMap(en);
    this.textsAr = textMap(ar);
  }

  /**
   * Adding to the bag from the size chart is switched on for the selected store's country: the text
   * true under "add_cart_size_chart"."enabled" for one of the six countries.
   */
  get isAddFromSizeChart(): boolean {
    const filled = (value: unknown): value is JsonObject =>
      isJsonObject(value) && Object.keys(value).length > 0;
    const section = ownValue(this.document, 'add_cart_size_chart');
    const enabled = filled(section) ? ownValue(section, 'enabled') : undefined;
    const code = sessionView().websiteCode();
    if (!filled(enabled) || !addFromChartCountries.includes(code)) return false;
    return fromJsonAsString(ownValue(enabled, code)) === 'true';
  }

  /** A size-chart text in the store language; empty for an empty key or one the settings lack. */
  getTranslation(key: string): string {
    if (key === '') return '';
    return (sessionView().appLanguage() === Lang.ar ? this.textsAr : this.textsEn).get(key) ?? '';
  }

  /** The columns a shopper may switch between, in the store language. */
  get toggleableColumns(): string[] {
    return [...(sessionView().appLanguage() === Lang.ar ? this.columnsAr : this.columnsEn)];
  }

  /** The chart for the brands, categories and kids' genders; nothing while the service is off or on failure. */
  async getSizeChart(
    brands: readonly string[],
    categories: readonly number[],
    gender?: readonly string[],
  ): Promise<SizeChartObject | undefined> {
    if (!this.enabled) return undefined;
    try {
      const response = await this.callSizeChartListApi(brands, categories, gender);
      return response && Object.keys(response).length > 0 ? SizeChartObject.fromMap(response) : undefined;
    } catch (error) {
      Log.error('Error getting size chart response', failureText(error), stackOf(error));
      return undefined;
    }
  }

  /**
   * The chart a presenter shows, once the settings have loaded: none while the service is off, an empty
   * chart when the service gives none or one without sizes. A failure reaches the caller.
   */
  async presentedChart(
    brands: readonly string[],
    categories: readonly number[],
    gender?: readonly string[],
  ): Promise<SizeChartObject | undefined> {
    await this.pendingLoad;
    if (!this.enabled) return undefined;
    const chart = await this.getSizeChart(brands, categories, gender);
    return chart && chart.sizes.length > 0 ? chart : SizeChartObject.fromMap({});
  }

  /** The service's "response" object; nothing is sent without a brand or a category. */
  async callSizeChartListApi(
    brands: readonly string[],
    categories: readonly number[],
    gender?: readonly string[],
  ): Promise<JsonObject | undefined> {
    if (brands.length === 0 || categories.length === 0) return undefined;
    if (this.endPoint.trim() === '') await this.init();
    if (!mayReceiveShopperData(this.endPoint, 'Size chart request')) return undefined;
    const answer = await restService().post(this.endPoint, {
      brands: brandIds(brands),
      categories: categories.filter((id) => id !== 0),
      showRangeSizeChart: true,
      gender: [...(gender ?? [])],
    });
    if (answer.error !== ScreenError.noError || !isJsonObject(answer.data)) return undefined;
    if (textForm(ownValue(answer.data, 'statusCode')) !== '200') return undefined;
    const response = ownValue(answer.data, 'response');
    return isJsonObject(response) ? response : undefined;
  }
}

let shared: ZantoSizeChartHelper | undefined;

/** The one holder of the size-chart settings; made, and its load started, on first use. */
export function zantoSizeChartHelper(): ZantoSizeChartHelper {
  if (!shared) {
    shared = new ZantoSizeChartHelper();
    // Nobody waits for this first read, so its failure is only logged.
    shared.init().catch((error: unknown) => {
      Log.error('Error loading the size-chart settings', failureText(error), stackOf(error));
    });
  }
  return shared;
}
