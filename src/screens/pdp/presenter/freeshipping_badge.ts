import { Log } from '../../../utils/log/log.ts';
import {
  expireTime,
  freeshippingIsActive,
  userId,
} from '../../../utils/shared_preference/shared_preference.ts';
import type { Freeshipping } from '../entity/freeshipping.ts';
import { pdpFreeshippingConfig } from '../entity/pdp_rearrangement.ts';

// "2024-05-01 13:00:00.000": the device's local date and time, as the app stores the expiry.
const localPattern = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** The local time the text names; undefined when it does not read as one (an empty text included). */
export function parseLocalTime(text: string): Date | undefined {
  const parts = localPattern.exec(text.trim());
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map(Number) as number[];
  const millis = Number((parts[7] ?? '0').padEnd(3, '0').slice(0, 3));
  const time = new Date(year!, month! - 1, day, hour, minute, second, millis);
  // A field out of range would roll over into another time: such a text does not read.
  const same =
    time.getFullYear() === year &&
    time.getMonth() === month! - 1 &&
    time.getDate() === day &&
    time.getHours() === hour &&
    time.getMinutes() === minute;
  return same ? time : undefined;
}

/** The whole seconds from now to the stored expiry; 0 for an empty or unreadable one, which is logged. */
export function freeshippingSecondsLeft(now: Date = new Date()): number {
  const text = expireTime();
  const expiry = parseLocalTime(text);
  if (expiry === undefined) {
    Log.error('Error reading the free shipping expiry', `"${text}" is not a local date and time`);
    return 0;
  }
  return Math.floor((expiry.getTime() - now.getTime()) / 1000);
}

/**
 * Whether the free-shipping badge shows in the block of this kind: the store's kind must be it, and then
 * a guest always sees it, a customer while the stored flag is on and its expiry is still ahead.
 */
export function showsFreeshippingBadge(kind: Freeshipping, now: Date = new Date()): boolean {
  if (pdpFreeshippingConfig() !== kind) return false;
  if (userId() === '') return true;
  return freeshippingIsActive() && freeshippingSecondsLeft(now) > 0;
}
