import { platformName } from '../../utils/global/global.ts';
import { guestId, userId } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { varriables } from '../../utils/varriables/varriables.ts';

type AnyMap = Readonly<Record<string, unknown>>;

/** Drops absent values and empty texts, also inside nested maps and lists of maps; 0 and "null" stay. */
export { withoutEmptyValues as filterOutNulls } from '../googleAnalytics/without_empty_values.ts';

export const platformText = (): string => platformName[varriables().platform];
const deviceId = (): string => store().deviceInfo.deviceId;

/** Who and where, on the listing and product events. */
export function commonParameters(): Record<string, unknown> {
  return {
    guest_id: guestId(),
    device_id: deviceId(),
    language: store().appLanguage,
    user_id: userId(),
    country: store().selectedStore.websiteCode,
    platform: platformText(),
  };
}

/** The events about the shopper's account: exactly these keys, in this order, the event's own field before the platform. */
export function userFields(own: AnyMap = {}): Record<string, unknown> {
  return {
    language: store().appLanguage,
    user_id: userId(),
    guest_id: guestId(),
    device_id: deviceId(),
    ...own,
    platform: platformText(),
  };
}

/** The guest and device ids the pass-through events add before the platform additions. */
export function deviceParameters(): Record<string, unknown> {
  return { guest_id: guestId(), device_id: deviceId() };
}
