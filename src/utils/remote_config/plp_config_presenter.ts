import { Controller, registry, type Kind } from '../../platform/registry/index.ts';
import { fromJsonAsBool, fromJsonAsString } from '../global/extensions/map_extension.ts';
import { StringExtensions } from '../global/extensions/string_extensions.ts';
import { toZerivColorG, type ZerivColor } from '../global/style_guide/zeriv_color.ts';
import { isJsonObject, ownValue, type JsonObject } from '../global/values/json.ts';
import { decodeJson } from '../global/values/json_decoder.ts';
import { sessionView } from '../global/values/session_view.ts';
import { flavorConfig } from '../flavor/flavor_varriables.ts';
import { Log } from '../log/log.ts';
import { failureText, stackOf } from '../log/failure.ts';
import { PlpConfig } from './entity/plp_config.ts';
import { plpConfigDefault } from './entity/plp_config_default.ts';
import { plpBannerDefault } from './entity/plpconfigs/plp_banner.ts';
import type { SearchWidgetsModel } from './entity/plpconfigs/search_widgets.ts';
import type { WebpConfigCountryModel } from './entity/plpconfigs/webp_config.ts';
import { remoteConfig } from './remote_config.ts';
import {
  setAnimation,
  setPlpAnimNoOfTimesCount,
  setPlpAnimSessionCount,
} from '../shared_preference/shared_preference.ts';
import { launchPresenterKind } from '../../screens/launch/entity/launch_presenter_kind.ts';
import { knowListingConfig } from '../global/helpers/listing_config_keeper.ts';
import { ImprovementReasonModel } from '../../screens/plp/entity/configs/improvement_reason_model.ts';
import { CollectionConfig } from '../../screens/plp/entity/models/collection_config.ts';
import {
  currentSortOption,
  defaultSortOption,
  repointedSort,
} from '../../screens/plp/entity/sort_model/sort_choice.ts';
import { SortModelConfig } from '../../screens/plp/entity/sort_model/sort_model_config.ts';
import { languageTexts, type LanguageTexts } from './language_texts.ts';

/** What the configuration changes in an open listing: the sort chosen there. */
interface SortedListing {
  selectedSort: SortModelConfig;
}

let listingKind: Kind<SortedListing> | undefined;

/**
 * Names the listing presenter's class to the configuration. Every listing presenter names it as it is
 * made, before anyone can register it, so the configuration finds the open listing without loading the
 * listing's code at start.
 */
export function knowListingKind(kind: Kind<SortedListing>): void {
  listingKind = kind;
}

/** The design colour a nudge gets when the configuration names no readable one. */
const nudgeFallbackColor = toZerivColorG('#e0e2ff');
const opacityFallback = 0.3;

function textAt(settings: JsonObject, key: string): string {
  return fromJsonAsString(ownValue(settings, key));
}

function wholeAt(settings: JsonObject, key: string, absent: string): number {
  const value = ownValue(settings, key);
  return StringExtensions.toInt(value === undefined || value === null ? absent : fromJsonAsString(value));
}

function opacityAt(settings: JsonObject, key: string): number {
  const value = StringExtensions.toDouble(textAt(settings, key), opacityFallback);
  return Math.min(1, Math.max(0, value));
}

function colorAt(settings: JsonObject, key: string, fallback: ZerivColor): ZerivColor {
  return toZerivColorG(textAt(settings, key), fallback);
}

/**
 * The product-list configuration of the running app: the remote document "plp" as last read, and the
 * values derived from it that listing, search, product-page and bag views read through the getters.
 */
export class PlpConfigPresenter extends Controller {
  plpConfigModel: PlpConfig | undefined = undefined;
  /** Draws the nudge colours; a number from 0 up to but not including 1. */
  randomSource: () => number = Math.random;
  useCyclic = false;
  nudgeDisplayCount = 2;
  categoriesToAvoid: string[] = [];
  nudgePositions: ReadonlySet<number> = new Set();
  nudgeColors: ZerivColor[] = [];
  nudgeColorPool: ZerivColor[] = [];
  sortOptions: SortModelConfig[] = [];
  collectionConfigs: CollectionConfig[] = [];
  enableMoreFilter = false;
  multiImageEnabled = false;
  multiImageSessionCount = 0;
  multiImageTimes = 0;
  lockedProductSettings: JsonObject = {};
  lockedProductTexts: LanguageTexts = new Map();
  plpBannerSettings: JsonObject = {};
  bottomBadgeSettings: JsonObject = {};
  bottomBadgeTexts: LanguageTexts = new Map();
  searchAccuracySettings: JsonObject = {};
  searchAccuracyUrls: JsonObject = {};
  searchAccuracyColors: JsonObject = {};
  improvementReasons: ImprovementReasonModel[] = [];
  searchAccuracyTexts: LanguageTexts = new Map();
  filterSearchOptionLimit = 12;
  showPreviewForVariantsFlag = false;
  discountColorText = '';
  bogoUiSettings: JsonObject = {};
  bogoThresholds: JsonObject = {};
  /** The selected country's smallest discount that price views show. */
  discountThreshold = 0;
  webpConfig: WebpConfigCountryModel | undefined = undefined;
  searchPageSettings: SearchWidgetsModel | undefined = undefined;

  /** The registered presenter; one is made and registered when none is. */
  static findOrCreate(): PlpConfigPresenter {
    return registry().findOrPut(PlpConfigPresenter, () => new PlpConfigPresenter());
  }

  override onInit(): void {
    super.onInit();
    this.getPlpConfig();
  }

  /** Reads the document again and applies it when it arrives; nothing waits for it. */
  getPlpConfig(): void {
    remoteConfig()
      .plpConfig()
      .then((text) => this.applyDocument(text))
      .catch((error: unknown) => Log.error(failureText(error), error, stackOf(error)));
  }

  /**
   * Applies the text of "plp". An empty text only replaces the model; a text that is no JSON object
   * changes nothing; a document that cannot be read stops where it failed.
   */
  applyDocument(text: string): void {
    if (text === '') {
      this.setModel(PlpConfig.fromJson({}, plpConfigDefault()));
      return;
    }
    const document = decodeJson(text);
    if (!isJsonObject(document)) return;
    this.setModel(PlpConfig.fromJson(document, plpConfigDefault()));
    Log.debug(`plp config --- ${JSON.stringify(this.plpConfigModel)}`);
    this.applyDerived(this.plpConfigModel!);
  }

  private setModel(model: PlpConfig): void {
    this.plpConfigModel = model;
    this.webpConfig = model.webpCountryConfigModel;
    this.searchPageSettings = model.searchWidgetsModel;
  }

  private applyDerived(model: PlpConfig): void {
    this.applyFirstTileAnimation(model);
    this.useCyclic = model.use_cyclic;
    this.categoriesToAvoid = [...model.category_to_avoid];
    this.nudgeDisplayCount = model.nudge_display_count;
    this.enableMoreFilter = model.enable_more_filter;
    // The banner settings keep the model's built-in member whatever the document carries.
    this.plpBannerSettings = plpBannerDefault().toJson();
    this.bottomBadgeSettings = model.bottom_badge.toJson();
    this.showPreviewForVariantsFlag = model.showPreviewForVariants;
    this.discountColorText = model.discountColor;
    this.sortOptions = model.sort.map((entry) => SortModelConfig.fromJson(entry.toJson()));
    this.updateDefaultSortOption();
    this.filterSearchOptionLimit = model.filter_search_option_limit;
    this.nudgePositions = new Set([...model.nudge_display_positions].sort((a, b) => a - b));
    this.applyNudgeColors(model.nudge_colors);
    this.lockedProductSettings = model.locked_product.toJson();
    this.collectionConfigs = model.locked_product.collection_list.map(
      (entry) => new CollectionConfig(entry.contextName, entry.repeatIndex),
    );
    this.lockedProductTexts = languageTexts(ownValue(this.lockedProductSettings, 'translation'));
    this.bottomBadgeTexts = languageTexts(ownValue(this.bottomBadgeSettings, 'translation'));
    this.applySearchAccuracy(model.search_accuracy.toJson());
    this.applyThreshold(model.bogoUiChange.toJson());
  }

  private applyFirstTileAnimation(model: PlpConfig): void {
    const { enable, session_count, number_of_times } = model.multi_image;
    this.multiImageEnabled = enable;
    this.multiImageSessionCount = session_count;
    this.multiImageTimes = number_of_times;
    void setAnimation(enable);
    void setPlpAnimSessionCount(session_count);
    void setPlpAnimNoOfTimesCount(number_of_times);
  }

  /** Unreadable texts and fully transparent black are no nudge colours. */
  private applyNudgeColors(texts: readonly string[]): void {
    this.nudgeColors = texts.map((text) => toZerivColorG(text)).filter((color) => color.value !== 0n);
    this.nudgeColorPool = [...this.nudgeColors];
  }

  private applySearchAccuracy(settings: JsonObject): void {
    this.searchAccuracySettings = settings;
    const reasons = ownValue(settings, 'improvementReason');
    if (Array.isArray(reasons))
      this.improvementReasons = reasons.filter(isJsonObject).map(ImprovementReasonModel.fromJson);
    const urls = ownValue(settings, 'url');
    if (isJsonObject(urls)) this.searchAccuracyUrls = urls;
    const colors = ownValue(settings, 'colors');
    if (isJsonObject(colors)) this.searchAccuracyColors = colors;
    this.searchAccuracyTexts = languageTexts(ownValue(settings, 'translations'));
  }

  /** The selected country's threshold ("sa" without a country); a country without one keeps the last. */
  private applyThreshold(bogoUiSettings: JsonObject): void {
    this.bogoUiSettings = bogoUiSettings;
    const thresholds = ownValue(bogoUiSettings, 'threshold_value');
    if (!isJsonObject(thresholds)) return;
    this.bogoThresholds = thresholds;
    const threshold = ownValue(thresholds, sessionView().websiteCode() || 'sa');
    if (typeof threshold === 'number') this.discountThreshold = threshold;
    const launch = registry().maybeFind(launchPresenterKind);
    if (launch) launch.bogoThreshold = this.discountThreshold;
  }

  /** The option named for popularity in either language; the empty option when there is none. */
  defaultSortOption(): SortModelConfig {
    return defaultSortOption(this.sortOptions);
  }

  /** The entry with the option's text in the shown language; the empty option when none has it. */
  currentSortOption(option: SortModelConfig): SortModelConfig {
    return currentSortOption(this.sortOptions, option);
  }

  /** Points the open listing's chosen sort at the same-text entry of the list just read. */
  updateDefaultSortOption(): void {
    const listing = listingKind && registry().maybeFind(listingKind);
    if (listing) listing.selectedSort = repointedSort(this.sortOptions, listing.selectedSort);
  }

  /** The fixed positions, or in cyclic mode every multiple of the display count below the product count. */
  getNudgePositions(productCount: number): ReadonlySet<number> {
    if (!this.useCyclic) return this.nudgePositions;
    const step = this.nudgeDisplayCount;
    const positions = new Set<number>();
    if (step < 1) return positions;
    for (let position = step; position < productCount; position += step) positions.add(position);
    return positions;
  }

  /** Removes the first occurrence of each name to avoid from the list itself and gives it back. */
  filteredNudgeCategory(names: string[]): string[] {
    if (names.length === 0) return names;
    for (const avoided of this.categoriesToAvoid) {
      const index = names.indexOf(avoided);
      if (index >= 0) names.splice(index, 1);
    }
    return names;
  }

  /** The next nudge colour: every configured colour is drawn once before any repeats. */
  popColor(): ZerivColor {
    if (this.nudgeColorPool.length === 0) this.nudgeColorPool = [...this.nudgeColors];
    if (this.nudgeColorPool.length === 0) return nudgeFallbackColor;
    const size = this.nudgeColorPool.length;
    const index = size === 1 ? 0 : Math.min(size - 1, Math.floor(this.randomSource() * size));
    return this.nudgeColorPool.splice(index, 1)[0]!;
  }

  promoBadgeBgColor(fallback: ZerivColor): ZerivColor {
    return colorAt(this.bottomBadgeSettings, 'promoBadgeBgColor', fallback);
  }

  promoBadgeTextColor(fallback: ZerivColor): ZerivColor {
    return colorAt(this.bottomBadgeSettings, 'promoBadgeTextColor', fallback);
  }

  brandTextColor(fallback: ZerivColor): ZerivColor {
    return colorAt(this.bottomBadgeSettings, 'brandTextColor', fallback);
  }

  pdpPromoBadgeTextColor(fallback: ZerivColor): ZerivColor {
    return colorAt(this.bottomBadgeSettings, 'pdpPromoBadgeTextColor', fallback);
  }

  pdpAttrImgTitleColor(fallback: ZerivColor): ZerivColor {
    return colorAt(this.bottomBadgeSettings, 'pdpAttrImgTitleColor', fallback);
  }

  pdpAttrImgBgColor(fallback: ZerivColor): ZerivColor {
    return colorAt(this.bottomBadgeSettings, 'pdpAttrImgBgColor', fallback);
  }

  pdpAttrImgFullBgColor(fallback: ZerivColor): ZerivColor {
    return colorAt(this.bottomBadgeSettings, 'pdpAttrImgFullBgColor', fallback);
  }

  pdpLinkAttrColor(fallback: ZerivColor): ZerivColor {
    return colorAt(this.bottomBadgeSettings, 'pdpLinkAttrColor', fallback);
  }

  pdpNonLinkAttrColor(fallback: ZerivColor): ZerivColor {
    return colorAt(this.bottomBadgeSettings, 'pdpNonLinkAttrColor', fallback);
  }

  get pdpAttrImgBgOpacity(): number {
    return opacityAt(this.bottomBadgeSettings, 'pdpAttrImgBgOpacity');
  }

  get pdpAttrImgFullBgOpacity(): number {
    return opacityAt(this.bottomBadgeSettings, 'pdpAttrImgFullBgOpacity');
  }

  get useHashForNonLinkAttr(): boolean {
    return fromJsonAsBool(ownValue(this.bottomBadgeSettings, 'useHashForNonLinkAttr'));
  }

  get getAttributeBadgekey(): string {
    return textAt(this.bottomBadgeSettings, 'attributeBadgekey');
  }

  get pdpPromoType(): string {
    return textAt(this.bottomBadgeSettings, 'pdp_promo_type');
  }

  getBottomBadgeTranslation(key: string): string {
    return this.bottomBadgeTexts.get(sessionView().appLanguage())?.get(key) ?? '';
  }

  lockedProductTranslation(key: string): string {
    return this.lockedProductTexts.get(sessionView().appLanguage())?.get(key) ?? '';
  }

  get isBlockedProductEnabled(): boolean {
    return fromJsonAsBool(ownValue(this.lockedProductSettings, 'enable'));
  }

  get strapiBannerEnabled(): boolean {
    return fromJsonAsBool(ownValue(this.plpBannerSettings, 'enable_strapi_banner'));
  }

  get bannerPriority(): number {
    return wholeAt(this.plpBannerSettings, 'priority', '1');
  }

  get searchAccuracyEnable(): boolean {
    return fromJsonAsBool(ownValue(this.searchAccuracySettings, 'enable'));
  }

  get searchDesiredPosition(): number {
    return wholeAt(this.searchAccuracySettings, 'desiredPosition', '30');
  }

  get searchMinimumProducts(): number {
    return wholeAt(this.searchAccuracySettings, 'minimumProducts', '8');
  }

  get getSearchAccuracyUrl(): string {
    return textAt(this.searchAccuracyUrls, flavorConfig().env);
  }

  getSearchAccuracyTranslation(key: string): string {
    return this.searchAccuracyTexts.get(sessionView().appLanguage())?.get(key) ?? '';
  }

  getSearchAccuracyColor(fallback: ZerivColor): ZerivColor {
    return colorAt(this.searchAccuracyColors, 'bgColor', fallback);
  }

  get searchImprovementReason(): ImprovementReasonModel[] {
    return this.improvementReasons.filter((reason) => reason.enabled);
  }
}

knowListingConfig(() =>
  registry().findOrPut(PlpConfigPresenter, () => new PlpConfigPresenter(), { permanent: true }),
);
