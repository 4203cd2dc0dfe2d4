import {
  BranchEvent,
  branchCurrencyCodes,
  type BranchContentMetaData,
  type BranchUniversalObject,
} from '../../platform/link_service/index.ts';
import { fromJsonAsString } from '../../utils/global/extensions/map_extension.ts';
import { MapExtensions } from '../../utils/global/extensions/map_extensions.ts';
import { StringExtensions } from '../../utils/global/extensions/string_extensions.ts';
import { platformName } from '../../utils/global/global.ts';
import { ownValue, setOwnValue } from '../../utils/global/values/json.ts';
import { failureText } from '../../utils/log/failure.ts';
import { Log } from '../../utils/log/log.ts';
import { guestId, userId } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { varriables } from '../../utils/varriables/varriables.ts';

/** An event map as the screens build it; the preparation steps write into it. */
export type EventMap = Record<string, unknown>;

/** One report: the event and, for most events, its one content item. */
export interface BranchReport {
  event: BranchEvent;
  content?: BranchUniversalObject;
}

export const platform = (): string => platformName[varriables().platform];
export const deviceId = (): string => store().deviceInfo.deviceId;
export const language = (): string => store().appLanguage;
export const country = (): string => store().selectedStore.websiteCode ?? '';

/** The entry as text, absent as the empty text. */
export const textOf = (map: EventMap, key: string): string => fromJsonAsString(ownValue(map, key));

/** The entry read as a decimal number; absent or unreadable gives 0. */
export const numberOf = (map: EventMap, key: string): number => StringExtensions.toDouble(textOf(map, key));

/** The entry when it is a number, else 0. */
export const realOf = (map: EventMap, key: string): number => {
  const value = ownValue(map, key);
  return typeof value === 'number' ? value : 0;
};

function put(map: EventMap, entries: Readonly<Record<string, unknown>>): void {
  for (const [key, value] of Object.entries(entries)) setOwnValue(map, key, value);
}

/** Writes the guest and device ids into the caller's map and gives its cleaned copy. */
export function withIds(map: EventMap): EventMap {
  put(map, { guest_id: guestId(), device_id: deviceId() });
  return MapExtensions.checkNull(map);
}

/** Writes the product's price and SKU (and, for the bag events, the platform) before the ids. */
export function withProductValues(map: EventMap, { withPlatform }: { withPlatform: boolean }): EventMap {
  put(map, { productPrice: numberOf(map, 'price'), finalSKU: ownValue(map, 'sku') });
  if (withPlatform) put(map, { platform: platform() });
  return withIds(map);
}

/** A content item as the link service takes it; its currency is always USD. */
export function contentItem(metadata: Omit<BranchContentMetaData, 'currencyType'>): BranchUniversalObject {
  return {
    canonicalIdentifier: 'zeriv/branch',
    creationDate: Date.now(),
    contentMetadata: { ...metadata, currencyType: 'USD' },
  };
}

/** The link service's code for the map's "currency", in any case; SAR when none matches. */
export function purchaseCurrency(map: EventMap): string {
  const wanted = textOf(map, 'currency').toLowerCase();
  return branchCurrencyCodes().find((code) => code.toLowerCase() === wanted) ?? 'SAR';
}

/** Adds every entry as custom data; a value that is no text is a caller's fault and fails the event. */
export function addTexts(event: BranchEvent, entries: Readonly<Record<string, unknown>>): void {
  for (const [key, value] of Object.entries(entries)) {
    if (typeof value !== 'string') throw new TypeError(`custom data "${key}" is no text`);
    event.addCustomData(key, value);
  }
}

/** The shopper's common entries: language, customer, guest and device ids, in this order. */
export const shopperEntries = (): Record<string, string> => ({
  language: language(),
  user_id: userId(),
  guest_id: guestId(),
  device_id: deviceId(),
});

/** Runs a builder that reports its own failure under its name; a failed builder sends nothing. */
export function builtBy(name: string, build: () => BranchReport): BranchReport | undefined {
  try {
    return build();
  } catch (error) {
    Log.error(`branch ${name} error: ${failureText(error)}`);
    return undefined;
  }
}

/** A product's item: every prepared entry, the price read as a number and the SKU, with the name when keyed. */
export function productContent(prepared: EventMap, nameKey?: string): BranchUniversalObject {
  return contentItem({
    customMetadata: prepared,
    ...(nameKey === undefined ? {} : { productName: textOf(prepared, nameKey) }),
    price: numberOf(prepared, 'price'),
    sku: textOf(prepared, 'sku'),
  });
}
