import { trackerCalls, type HelperCalls } from '../AppEvents/tracker_calls.ts';
import { Log } from '../../utils/log/log.ts';
import type { FirebaseEventCalls } from './firebase_event_calls.ts';

const labelLimit = 100;
const ellipsis = '...';

/** A label of at most 100 UTF-16 units stays; a longer one becomes its first 97 units and "...". */
export function maxLengthSafeValues(text: string): string {
  return text.length <= labelLimit ? text : `${text.slice(0, labelLimit - ellipsis.length)}${ellipsis}`;
}

/**
 * The text and the suffix within 100 units, the suffix always whole: a text too long for both is cut
 * and marked with "..." before the suffix. Suffixes are kept short (at most 97 units).
 */
export function addSafeSuffix(text: string, suffix: string): string {
  const cut = text.slice(0, labelLimit);
  if (cut.length + suffix.length <= labelLimit) return `${cut}${suffix}`;
  return `${cut.slice(0, labelLimit - ellipsis.length - suffix.length)}${ellipsis}${suffix}`;
}

/** The adapters' own debug lines: printed in development builds only, and never sent as events. */
export function adapterDebugLine(line: string): void {
  if (import.meta.env.DEV) Log.debug(line, { shouldTrack: false });
}

/** Keys whose values say who an event is about: debug lines show them as "…". */
const identityKeys: ReadonlySet<string> = new Set([
  'user_id',
  'guest_id',
  'device_id',
  'external_id',
  'uh_idfv',
  'uh_mobile_ad_id',
  'fn',
  'ln',
  'ip_address',
  'email',
  'phone_number',
]);

/** The map as text for a debug line, without the values that say who the event is about. */
export function printable(parameters: Record<string, unknown>): string {
  try {
    return JSON.stringify(parameters, (key, value: unknown) => (identityKeys.has(key) ? '…' : value));
  } catch {
    return '(parameters that do not encode as JSON)';
  }
}

export interface EventOptions {
  data?: Record<string, unknown>;
  eventActionString?: string;
  /** One item's map, or a list of item maps; anything else is not sent. */
  items?: unknown;
  promotions?: unknown;
}

/** Every call of the analytics adapter, by name. */
export const firebaseOperationNames = [
  'logFirebaseEvent',
  'performInAppReviewCheck',
  'onCustomClickEvent',
  'setUserId',
  'logFireBaseUserProperties',
  'logScreenView',
  'onLoginSuccess',
] as const;

type FirebaseOperations = HelperCalls<FirebaseEventCalls, (typeof firebaseOperationNames)[number]>;

// The operations come from the list of names, so each is named once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface FirebaseEventUtils extends FirebaseOperations {}

/**
 * The analytics adapter as the app calls it: every event of the app reaches the cloud analytics through
 * it. Its code comes with the event tables, after the first row; calls made before are kept in order with
 * the events, and their promises settle when they have run.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class FirebaseEventUtils {}

Object.assign(FirebaseEventUtils.prototype, trackerCalls('firebase', firebaseOperationNames));

let single: FirebaseEventUtils | undefined;

export function firebaseEventUtils(): FirebaseEventUtils {
  single ??= new FirebaseEventUtils();
  return single;
}
