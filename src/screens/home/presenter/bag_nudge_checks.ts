import { haptics } from '../../../platform/haptics/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { fetchNestedMap, fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { parseWhole } from '../../../utils/global/extensions/number_text.ts';
import { ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { store } from '../../../utils/store/store.ts';
import type { HomeNudge } from '../entity/home_nudge.ts';
import { HomeEvents } from '../../../marketing/screen_events/home_events.ts';
import { defaultNudgeDismissMs, priceDropRuns, type NudgeFields } from './bag_nudge_fields.ts';

const defaultOosLimit = 5;

/** The nudges, by the numbers the settings' priority list uses. */
export const Priority = {
  oos: 1,
  freeshipping: 2,
  surprisePricedrop: 3,
  flashsale: 4,
  itemPricedrop: 5,
  defaultMessage: 6,
} as const;
export type Priority = (typeof Priority)[keyof typeof Priority];

/** A setting written as a number or a text, rounded; `absent` without one, `unreadable` for other text. */
export function settingWhole(value: unknown, absent: number, unreadable: number): number {
  if (value === undefined || value === null) return absent;
  return parseWhole(fromJsonAsString(value)) ?? unreadable;
}

/**
 * The six bag nudge checks over one bag answer and the country's settings. Each returns whether its
 * nudge was chosen and writes the bubble's fields when it shows one.
 */
export class BagNudgeChecks {
  constructor(
    private readonly config: JsonObject,
    private readonly nudge: HomeNudge | undefined,
    private readonly fields: NudgeFields,
  ) {}

  /** Runs the check of the priority number; numbers outside the table choose nothing. */
  run(priority: number): boolean {
    switch (priority) {
      case Priority.oos:
        return this.checkOosNudge();
      case Priority.freeshipping:
        return this.checkFreeshippingNudge();
      case Priority.surprisePricedrop:
        return this.checkSurprisePriceDropNudge();
      case Priority.flashsale:
        return this.checkFlashSaleNudge();
      case Priority.itemPricedrop:
        return this.checkItemPricedropNudge();
      case Priority.defaultMessage:
        return this.checkDefaultMessage();
      default:
        return false;
    }
  }

  // Every low-stock line shows the text again, with its own view event and haptic.
  checkOosNudge(): boolean {
    const limit = settingWhole(ownValue(this.config, 'oos_item_count'), defaultOosLimit, defaultOosLimit);
    let hit = false;
    for (const product of this.nudge?.products ?? []) {
      const stock = parseWhole(product.quantityStock ?? '') ?? 0;
      if (stock === 0 || stock > limit) continue;
      this.showText('oos');
      this.takeGraphics('oos');
      hit = true;
    }
    return hit;
  }

  checkFreeshippingNudge(): boolean {
    return this.offer(this.nudge?.firstFreeShipping?.isActive === true, 'freeshipping', 'freeshipping');
  }

  checkSurprisePriceDropNudge(): boolean {
    return this.offer(priceDropRuns(this.nudge), 'surprisePriceDrop', 'surprisePriceDrop');
  }

  checkFlashSaleNudge(): boolean {
    return this.offer(this.nudge?.flashSale?.active === true, 'flashsale', 'flashsale');
  }

  checkItemPricedropNudge(): boolean {
    const notes = this.nudge?.notifications ?? [];
    if (!notes.some((note) => note.name === 'priceChange')) return false;
    this.showText('priceChange');
    this.takeGraphics('priceDrop');
    return true;
  }

  // Keeps the animation of a nudge tried before it.
  checkDefaultMessage(): boolean {
    if ((this.nudge?.products ?? []).length === 0) return false;
    if (ownValue(this.config, 'translations') !== undefined) this.showText('defaultMessage');
    if (ownValue(this.config, 'graphics') !== undefined) {
      const graphics = this.graphicsOf('defaultMessage');
      this.fields.nudgeImageUrl = graphics('image_url');
      this.fields.nudgeBgColor = graphics('bg_color');
      this.fields.nudgeTextColor = graphics('txt_color');
    }
    return true;
  }

  // Checks 2 to 4 take their graphics even when they do not apply.
  private offer(active: boolean, textKey: string, graphicsKey: string): boolean {
    if (active) this.showText(textKey);
    this.takeGraphics(graphicsKey);
    return active;
  }

  private showText(key: string): void {
    if (ownValue(this.config, 'translations') === undefined) return;
    const language = store().appLanguage === Lang.ar ? 'ar' : 'en';
    const texts = fetchNestedMap(ownValue(fetchNestedMap(ownValue(this.config, 'translations')), language));
    this.fields.nudgeMessage = fromJsonAsString(ownValue(texts, key));
    this.fields.nudgeDismissMs = settingWhole(ownValue(this.config, 'dismiss_ms'), defaultNudgeDismissMs, 0);
    HomeEvents.bagNudgeView(this.fields.nudgeMessage);
    void haptics.impact('heavy');
  }

  private takeGraphics(key: string): void {
    if (ownValue(this.config, 'graphics') === undefined) return;
    const graphics = this.graphicsOf(key);
    this.fields.nudgeImageUrl = graphics('image_url');
    this.fields.nudgeBgColor = graphics('bg_color');
    this.fields.nudgeTextColor = graphics('txt_color');
    this.fields.nudgeGifUrl = graphics('nudge_gif');
  }

  private graphicsOf(key: string): (member: string) => string {
    const block = fetchNestedMap(ownValue(fetchNestedMap(ownValue(this.config, 'graphics')), key));
    return (member) => fromJsonAsString(ownValue(block, member));
  }
}
