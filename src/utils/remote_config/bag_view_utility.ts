import { isJsonObject, ownValue, type JsonValue } from '../global/values/json.ts';
import { toColor } from '../global/style_guide/to_color.ts';
import { ZerivColor } from '../global/style_guide/zeriv_color.ts';
import { OosRecommendation } from './entity/bag_loader_config.ts';
import { bagSettings } from './bag_settings.ts';
import { Lang } from '../global/global.ts';
import { store } from '../store/store.ts';

/** The sold-out recommendation block of the bag settings, when the settings hold one as an object. */
function oosRecommendation(): OosRecommendation | undefined {
  const block = ownValue(bagSettings.bagLoaderConfig, 'oos_recommendation');
  return isJsonObject(block) ? OosRecommendation.fromJson(block) : undefined;
}

/** The similar-product count address: the block's live entry in every environment; empty without a block. */
export function getoosRecommendationCountUrl(): string {
  return oosRecommendation()?.oosRecommendationCountUrl.live ?? '';
}

/** How many similar products a sold-out product needs before they are offered; 10 without a block. */
export function getOosRecommendationLimit(): number {
  return oosRecommendation()?.recommendationLimit ?? 10;
}

/** Whether sold-out lines offer similar products; off without a block. */
export function getOosRecommendationStatus(): boolean {
  return oosRecommendation()?.enabled ?? false;
}

/** The similar-products address of sold-out lines: the block's live entry in every environment. */
export function getOosRecommendationUrl(): string {
  return oosRecommendation()?.url.live ?? '';
}

/** How many similar products are asked for; 12 without a block. */
export function getOosRecommendationProductCount(): number {
  return oosRecommendation()?.numberOfProducts ?? 12;
}

/** The sold-out recommendations page's title in the app's language; empty without a block. */
export function getOosRecommendationTitle(): string {
  const title = oosRecommendation()?.title;
  if (title === undefined) return '';
  return (store().appLanguage === Lang.en ? title.en : title.ar) ?? '';
}

/** The callout tag block of the bag settings; undefined when the settings hold no object there. */
function productCalloutTag(): Record<string, JsonValue> | undefined {
  const block = ownValue(bagSettings.bagLoaderConfig, 'productCalloutTag');
  return isJsonObject(block) ? block : undefined;
}

// The pale gold the tag takes without a block; a block's missing text colour reads as the darker gold.
const calloutPale = '#F7EFD4';
const calloutGold = '#C9A74E';

/** A setting's text form: texts as they are, numbers and booleans as written. */
function textForm(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * A colour of the callout tag by its name, "textColor" or "backgroundColor": the block's text for it,
 * its own default when the block lacks the key, pale gold without a block or for any other name.
 */
export function color(name: string): ZerivColor {
  const block = productCalloutTag();
  let chosen = calloutPale;
  if (block !== undefined && (name === 'textColor' || name === 'backgroundColor')) {
    const fallback = name === 'textColor' ? calloutGold : calloutPale;
    chosen = textForm(ownValue(block, name)) ?? fallback;
  }
  return new ZerivColor(toColor(chosen));
}

/** Whether bag lines show their callout tag: off without a block, on when the block lacks the switch. */
export function getProductTagStatus(): boolean {
  const block = productCalloutTag();
  if (block === undefined) return false;
  const status = textForm(ownValue(block, 'productCalloutStatus'));
  return status === undefined || status.trim().toLowerCase() === 'true';
}
