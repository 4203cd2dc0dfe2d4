import { fromJsonAsInt, fromJsonAsString, textForm } from '../../../utils/global/extensions/map_extension.ts';
import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../utils/global/values/json.ts';
import { sessionView } from '../../../utils/global/values/session_view.ts';
import { defineModel, type ModelOf } from '../../../utils/answer_read/document_model.ts';
import { field } from '../../../utils/answer_read/fields.ts';
import {
  webpConfigDefaultEntry,
  WebpConfigCountryModel,
} from '../../../utils/remote_config/entity/plpconfigs/webp_config.ts';
import {
  PdpConfigOptionsWidgets,
  PdpRecomendataionWidgets,
  PdpWidgets,
  type PdpWidgets as PdpWidget,
} from './pdp_widgets.ts';
import { bottomWidgetTypeEnum, SizeBottomWidgetType } from './size_bottom_widget_type.ts';
import { freeshippingTypeEnum, type Freeshipping } from './freeshipping.ts';
import { Widgets } from './widgets.ts';
import { decodeConfigDocument } from '../../../utils/remote_config/config_document.ts';
import { pdpSettings } from '../../../utils/remote_config/pdp_settings.ts';
import { failureText } from '../../../utils/log/failure.ts';

/** A section the product page reads itself: kept as it is; missing or null is no section, another kind fails. */
const keptSection = field.optionalObject;

/** On only for the text true, trimmed and in any case (the JSON true included). */
const rearrangeSwitch = field.custom(
  'rearrange',
  (value) => fromJsonAsString(value).trim().toLowerCase() === 'true',
);

const webpConfig = (value: JsonValue | undefined) =>
  new WebpConfigCountryModel(value, webpConfigDefaultEntry());

/** The product page layout and the per-country settings carried beside it in the "pdp" document. */
export const PdpRearrangement = defineModel(
  {
    rearrange: rearrangeSwitch,
    widgets: field.optionalList('widgets', (value) => Widgets.fromJson(value)),
    lookProducts: keptSection('lookProducts'),
    productVideoNew: field.custom('productVideoNew', (value) => (isJsonObject(value) ? value : undefined)),
    looksVideo: keptSection('looksVideo'),
    oos: keptSection('oos'),
    pdpCoupon: keptSection('pdp_coupon'),
    freeshippingPdp: keptSection('freeshipping_pdp'),
    urls: keptSection('urls'),
    bannerPriority: keptSection('bannerPriority'),
    webpConfig: field.custom('webpconfigv1', webpConfig),
  },
  { notObject: 'fail' },
);
export type PdpRearrangement = ModelOf<typeof PdpRearrangement>;

function builtInEntry(kind: PdpWidget): Widgets {
  if (kind === PdpWidgets.configOptions) {
    const parts = Object.values(PdpConfigOptionsWidgets).map((part) =>
      Widgets.builtIn(part, { configWidget: part }),
    );
    return Widgets.builtIn(kind, { pdpWidget: kind, children: Object.freeze(parts) });
  }
  if (kind === PdpWidgets.recommendations) {
    const rows = Object.values(PdpRecomendataionWidgets).map((row) =>
      Widgets.builtIn(row, { recomWidget: row }),
    );
    return Widgets.builtIn(kind, { pdpWidget: kind, children: Object.freeze(rows) });
  }
  return Widgets.builtIn(kind, { pdpWidget: kind });
}

/** Every block in its natural order, with the look and video sections empty and nothing else set. */
export function builtInLayout(): PdpRearrangement {
  return PdpRearrangement.create({
    rearrange: true,
    widgets: Object.freeze(Object.values(PdpWidgets).map(builtInEntry)),
    lookProducts: {},
    productVideoNew: {},
    looksVideo: {},
    oos: undefined,
    pdpCoupon: undefined,
    freeshippingPdp: undefined,
    urls: undefined,
    bannerPriority: undefined,
    webpConfig: webpConfig(undefined),
  });
}

let activeLayout: PdpRearrangement | undefined;

/**
 * Installs the layout of the kept "pdp" document not read yet, when it reads and has "rearrange" on,
 * replacing the previous one as a whole; a document that cannot be read only reaches the console.
 */
export function readKeptLayout(): void {
  const text = pdpSettings.unreadLayoutText;
  if (text === '') return;
  pdpSettings.unreadLayoutText = '';
  try {
    const layout = PdpRearrangement.fromJson(decodeConfigDocument(text));
    if (layout.rearrange) activeLayout = layout;
  } catch (error) {
    console.debug(`pdp layout not applied: ${failureText(error)}`);
  }
}

/** The product page's active layout: the built-in one until a remote layout is installed. */
export function pdpRearrangement(): PdpRearrangement {
  readKeptLayout();
  return (activeLayout ??= builtInLayout());
}

/** Replaces the active layout as a whole, over any document kept before. */
export function setPdpRearrangement(layout: PdpRearrangement): void {
  pdpSettings.unreadLayoutText = '';
  activeLayout = layout;
}

/** The sold-out settings of the selected store's country, when the active layout has an object for it. */
function countryOos(): JsonObject | undefined {
  const oos = pdpRearrangement().oos;
  const entry = oos === undefined ? undefined : ownValue(oos, sessionView().websiteCode());
  return isJsonObject(entry) ? entry : undefined;
}

/** What the page offers under sold-out sizes in the selected store's country. */
export function pdpOOSConfig(): SizeBottomWidgetType {
  const type = ownValue(countryOos() ?? {}, 'enableType');
  return type === undefined ? SizeBottomWidgetType.none : bottomWidgetTypeEnum(textForm(type).trim());
}

/** How many sizes must be sold out before the page offers similar products; 0 when not set or unreadable. */
export function snaThreshold(): number {
  return fromJsonAsInt(ownValue(countryOos() ?? {}, 'sna_threshold'));
}

/** The section's entry for the selected store's country, when it is an object. */
function countryEntry(
  section: JsonObject | undefined,
  code = sessionView().websiteCode(),
): JsonObject | undefined {
  const entry = section === undefined ? undefined : ownValue(section, code);
  return isJsonObject(entry) ? entry : undefined;
}

/** The page coupon's code in the selected store's country; empty without one. */
export function pdpCouponCode(): string {
  return fromJsonAsString(ownValue(countryEntry(pdpRearrangement().pdpCoupon) ?? {}, 'coupon_code'));
}

/** The page coupon strip is switched on for the selected store's country (the text true only). */
export function pdpCouponEnabled(): boolean {
  const enabled = ownValue(countryEntry(pdpRearrangement().pdpCoupon) ?? {}, 'enabled');
  return fromJsonAsString(enabled).trim().toLowerCase() === 'true';
}

/**
 * The look products are switched on for the selected store's country; off when not set. The switch is a
 * JSON boolean: anything else, the text "true" included, reads as off.
 */
export function lookProductsEnabled(): boolean {
  return ownValue(countryEntry(pdpRearrangement().lookProducts) ?? {}, 'enabled') === true;
}

/** The text under the key in the texts of the current language; empty when any level is missing. */
function languageText(translations: JsonValue | undefined, key: string): string {
  const language = isJsonObject(translations)
    ? ownValue(translations, sessionView().appLanguage())
    : undefined;
  const text = isJsonObject(language) ? ownValue(language, key) : undefined;
  return typeof text === 'string' ? text : '';
}

const sectionTranslation = (section: JsonObject | undefined, key: string): string =>
  languageText(section === undefined ? undefined : ownValue(section, 'translation'), key);

/** A text of the shop-the-look feature in the current language. */
export const pdpProductTranslation = (key: string): string =>
  sectionTranslation(pdpRearrangement().lookProducts, key);

/** A text of the look video block in the current language. */
export const pdpLookVideoTranslation = (key: string): string =>
  sectionTranslation(pdpRearrangement().looksVideo, key);

/**
 * Product videos are on for the selected store's country ("sa" for a store without one): its entry of
 * "productVideoNew" must be an object whose "enabled" is true; anything missing reads as off.
 */
export function productVideosEnabled(): boolean {
  const code = sessionView().websiteCode() || 'sa';
  const enabled = ownValue(countryEntry(pdpRearrangement().productVideoNew, code) ?? {}, 'enabled');
  return enabled === true;
}

/**
 * The look videos are on for the selected store's country: the country's entry of "looksVideo" must be
 * an object whose "enabled" is true; anything missing or of another kind reads as off.
 */
export function looksVideoEnabled(): boolean {
  const code = sessionView().websiteCode() || 'sa';
  const section = pdpRearrangement().looksVideo;
  if (section === undefined || !Object.hasOwn(section, sessionView().websiteCode())) return false;
  return ownValue(countryEntry(section, code) ?? {}, 'enabled') === true;
}

/** View similar first asks for the size when several sizes are sold out: only for the text true. */
export function pdpShowSizePopup(): boolean {
  const popup = ownValue(countryOos() ?? {}, 'show_size_popup');
  return fromJsonAsString(popup).trim().toLowerCase() === 'true';
}

/** The sold-out blocks' text of the key in the store language; empty when any level is missing. */
export function oosTranslation(key: string): string {
  return languageText(ownValue(pdpRearrangement().oos ?? {}, 'translations'), key);
}

export const viewSize = (): string => oosTranslation('key_size');
export const viewSimilar = (): string => oosTranslation('Key_view_similar');
export const oosBsTitle = (): string => oosTranslation('key_oos_select_size_title');
export const oosBsDescription = (): string => oosTranslation('key_oos_select_size_desc');

/**
 * The notify-me service's address: the "live" entry of `urls.notify_me`, read in every environment;
 * empty when any level is missing.
 */
export function sizeNotifyMeUrl(): string {
  const notifyMe = ownValue(pdpRearrangement().urls ?? {}, 'notify_me');
  const live = isJsonObject(notifyMe) ? ownValue(notifyMe, 'live') : undefined;
  return typeof live === 'string' ? live : '';
}

/** The coupon of the selected store's country: the given key's text, empty without it. */
const couponValue = (key: string): string =>
  fromJsonAsString(ownValue(countryEntry(pdpRearrangement().pdpCoupon) ?? {}, key));

/** The coupon's discount text: the deal-of-the-day one for a deal of the day. */
export function discountPercentage(dealOfTheDay: boolean): string {
  return couponValue(dealOfTheDay ? 'dod_percent' : 'discount_percent');
}

const languageTexts = (translations: JsonValue | undefined): JsonObject | undefined => {
  if (!isJsonObject(translations)) return undefined;
  const texts = ownValue(translations, sessionView().appLanguage());
  return isJsonObject(texts) ? texts : undefined;
};

/**
 * A text of the coupon block in the store language. A country with texts of its own uses only those,
 * so a key it lacks is empty rather than the section's.
 */
export function getTextFromConfig(key: string): string {
  const section = pdpRearrangement().pdpCoupon;
  const country = countryEntry(section);
  if (section === undefined || country === undefined) return '';
  const translations = Object.hasOwn(country, 'translations')
    ? ownValue(country, 'translations')
    : ownValue(section, 'translations');
  const text = ownValue(languageTexts(translations) ?? {}, key);
  return typeof text === 'string' ? text : '';
}

export const buyIt = (): string => getTextFromConfig('title');
export const buyItDescription = (): string => getTextFromConfig('description');
export const save = (): string => getTextFromConfig('save');
export const tap = (): string => getTextFromConfig('tap');
export const copiedText = (): string => getTextFromConfig('copied');

const countryFreeshipping = (key: string): string =>
  fromJsonAsString(ownValue(countryEntry(pdpRearrangement().freeshippingPdp) ?? {}, key)).trim();

/** How free shipping shows in the selected store's country; `none` when not set. */
export function pdpFreeshippingConfig(): Freeshipping {
  return freeshippingTypeEnum(countryFreeshipping('enableType'));
}

export const freeshippingIconUrl = (): string => countryFreeshipping('icon_url');

const freeshippingText = (key: string): string => {
  const translations = ownValue(pdpRearrangement().freeshippingPdp ?? {}, 'translations');
  const text = ownValue(languageTexts(translations) ?? {}, key);
  return typeof text === 'string' ? text : '';
};

export const fsTitle = (): string => freeshippingText('title');
export const timeRemain = (): string => freeshippingText('time');

/** The in-page banners' order in the selected store's country, as whole numbers; 0 for what is no number. */
export function bannerPriorityForPdp(): number[] {
  const section = pdpRearrangement().bannerPriority;
  const entry = section === undefined ? undefined : ownValue(section, sessionView().websiteCode());
  return Array.isArray(entry) ? entry.map((element) => fromJsonAsInt(element)) : [];
}
