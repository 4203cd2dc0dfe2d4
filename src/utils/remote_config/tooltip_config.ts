import { fromJsonAsString } from '../global/extensions/map_extension.ts';
import { parseWhole } from '../global/extensions/number_text.ts';
import { Lang } from '../global/global.ts';
import { isJsonObject, type JsonObject, type JsonValue } from '../global/values/json.ts';
import { decodeJson } from '../global/values/json_decoder.ts';
import { sessionView } from '../global/values/session_view.ts';
import { Log } from '../log/log.ts';
import { failureText, stackOf } from '../log/failure.ts';
import { remoteConfig } from './remote_config.ts';
import { remoteConfigDefault } from './remote_config_defaults.ts';

type Section = 'surprisePrice' | 'itemPriceDrop' | 'wishlistItemPriceDrop';

const sections: ReadonlyArray<[key: string, section: Section, texts: `${Section}Texts`]> = [
  ['surprise_price', 'surprisePrice', 'surprisePriceTexts'],
  ['item_price_drop', 'itemPriceDrop', 'itemPriceDropTexts'],
  ['wishlist_item_price_drop', 'wishlistItemPriceDrop', 'wishlistItemPriceDropTexts'],
];

function decoded(text: string): JsonValue {
  if (text !== '') {
    try {
      return decodeJson(text);
    } catch {
      // An unreadable document falls back to the built-in one, as an empty one does.
    }
  }
  return remoteConfigDefault('tool_tip_config') ?? {};
}

const textOf = (texts: JsonObject, key: string) => {
  const value = texts[key];
  return typeof value === 'string' ? value : '';
};

const switchOf = (section: JsonObject) => section['enable'] === true;

// A delay of another kind is read as a whole number from its text form ("3" and 2.6 give 3); one that
// does not read as a number waits no time.
const delayOf = (section: JsonObject) => parseWhole(fromJsonAsString(section['delayInSeconds'])) ?? 0;

/** The switches, delays and texts of the price-drop tooltips, from "tool_tip_config". */
export class TootTipConfigHelper {
  toolTipConfig: JsonObject = {};
  surprisePrice: JsonObject = {};
  itemPriceDrop: JsonObject = {};
  wishlistItemPriceDrop: JsonObject = {};
  surprisePriceTexts: JsonObject = {};
  itemPriceDropTexts: JsonObject = {};
  wishlistItemPriceDropTexts: JsonObject = {};

  /**
   * Reads the document again. Sections that are missing keep what they held; each section's texts are
   * those of the session's language in this read only, so no text of a former document or language stays.
   * A document that is no object fails the read and changes nothing.
   */
  async init(): Promise<void> {
    const document = decoded(await remoteConfig().tooltipConfig());
    if (!isJsonObject(document)) throw new TypeError('The tooltip configuration is not a JSON object');
    this.toolTipConfig = document;
    const language = sessionView().appLanguage();
    for (const [key, section, texts] of sections) {
      const block = document[key];
      if (isJsonObject(block)) this[section] = block;
      const translations = this[section]['translations'];
      const own = language === Lang.none || !isJsonObject(translations) ? undefined : translations[language];
      this[texts] = isJsonObject(own) ? own : {};
    }
  }

  getSurpriceToolTipStatus(): boolean {
    return switchOf(this.surprisePrice);
  }

  getWishListItemPriceDropToolTipStatus(): boolean {
    return switchOf(this.wishlistItemPriceDrop);
  }

  getHeading(): string {
    return textOf(this.surprisePriceTexts, 'heading');
  }

  /** The offer's description with every "{{offerTimeMinutes}}" replaced by the minutes. */
  getDescription(minutes: string): string {
    // Replaced by a function, so that a "$" in the minutes is taken as it stands.
    return textOf(this.surprisePriceTexts, 'text').replaceAll('{{offerTimeMinutes}}', () => minutes);
  }

  getClaimNowText(): string {
    return textOf(this.surprisePriceTexts, 'claimNow');
  }

  getPriceDropText(): string {
    return textOf(this.surprisePriceTexts, 'priceDropText');
  }

  getItemPriceDropText(): string {
    return textOf(this.itemPriceDropTexts, 'itemPriceDropText');
  }

  getWishListItemPriceDropHeading(): string {
    return textOf(this.wishlistItemPriceDropTexts, 'wishlistPriceDropHeading');
  }

  getWishListItemPriceDropText(): string {
    return textOf(this.wishlistItemPriceDropTexts, 'wishlistPriceDropText');
  }

  getSeeNowText(): string {
    return textOf(this.wishlistItemPriceDropTexts, 'seeNow');
  }

  getToolTipDelay(): number {
    return delayOf(this.surprisePrice);
  }

  getWishListToolTipDelay(): number {
    return delayOf(this.wishlistItemPriceDrop);
  }
}

let single: TootTipConfigHelper | undefined;

/** The app's one tooltip configuration; making it starts its first read. */
export function tootTipConfigHelper(): TootTipConfigHelper {
  if (!single) {
    single = new TootTipConfigHelper();
    single.init().catch((error: unknown) => Log.error(failureText(error), error, stackOf(error)));
  }
  return single;
}
