import { flavorConfig } from '../../flavor/flavor_varriables.ts';
import { guestId } from '../../shared_preference/shared_preference.ts';
import { store } from '../../store/store.ts';
import { varriables } from '../../varriables/varriables.ts';
import { platformName } from '../global.ts';
import { isJsonObject, JsonReal, ownValue, setOwnValue } from '../values/json.ts';
import { sessionView } from '../values/session_view.ts';
import { fromJsonAsString } from './map_extension.ts';

type AnyMap = Readonly<Record<string, unknown>>;

function kindOf(value: unknown): string {
  if (typeof value === 'number' || value instanceof JsonReal) return 'number';
  if (value === null) return 'null';
  return Array.isArray(value) ? 'list' : typeof value;
}

/**
 * The value when it is of the default's kind (a real number read as a number), else the default; a number
 * that is not finite (1e400 decodes as one) counts as absent.
 */
function asKindOf<T>(value: unknown, defaultValue: T): T {
  if (kindOf(value) !== kindOf(defaultValue)) return defaultValue;
  const plain = value instanceof JsonReal ? value.value : value;
  return typeof plain === 'number' && !Number.isFinite(plain) ? defaultValue : (plain as T);
}

/** The block of `name` under `member` when it is an object holding `key`. */
function overrideBlock(map: AnyMap, member: string, name: string, key: string): AnyMap | undefined {
  const blocks = ownValue(map, member);
  if (!isJsonObject(blocks) || name === '') return undefined;
  const block = ownValue(blocks, name);
  return isJsonObject(block) && ownValue(block, key) !== undefined ? block : undefined;
}

function putPlatform(map: Record<string, unknown>): void {
  setOwnValue(map, 'platform', platformName[varriables().platform]);
}

/** Request maps and configuration overrides over a map from text to any value. */
export const MapExtensions = {
  /** A copy with every absent value as empty text, then the platform, guest id and device id. */
  checkNull(map: AnyMap): Record<string, unknown> {
    const copy: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(map)) setOwnValue(copy, key, value ?? '');
    putPlatform(copy);
    setOwnValue(copy, 'guest_id', guestId());
    setOwnValue(copy, 'device_id', store().deviceInfo.deviceId);
    return copy;
  },

  /** A copy with every value as its text form (absent as empty text), then the platform. */
  convertString(map: AnyMap): Record<string, string> {
    const copy: Record<string, string> = {};
    for (const [key, value] of Object.entries(map)) setOwnValue(copy, key, fromJsonAsString(value));
    putPlatform(copy);
    return copy;
  },

  /** `key` of the selected store's block under "country" when that block holds it, else the map's own. */
  getValueForCountry<T>(map: AnyMap, key: string, defaultValue: T, fromJson: (value: unknown) => unknown): T {
    try {
      const block = overrideBlock(map, 'country', sessionView().websiteCode(), key) ?? map;
      return asKindOf(fromJson(ownValue(block, key)), defaultValue);
    } catch {
      return defaultValue;
    }
  },

  /** `key` of the running environment's block under "env" when that block holds it, else the map's own. */
  getValueForEnvironment<T>(
    map: AnyMap,
    key: string,
    defaultValue: T,
    { fromJson }: { fromJson?: (value: unknown) => unknown } = {},
  ): T {
    try {
      const block = overrideBlock(map, 'env', flavorConfig().env, key) ?? map;
      const raw = ownValue(block, key);
      return asKindOf(fromJson ? fromJson(raw) : raw, defaultValue);
    } catch {
      return defaultValue;
    }
  },
};
