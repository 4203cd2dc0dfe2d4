import { firebaseAnalytics } from '../../platform/analytics/index.ts';
import { platformName } from '../../utils/global/global.ts';
import { isJsonObject } from '../../utils/global/values/json.ts';
import { stackOf } from '../../utils/log/failure.ts';
import { Log } from '../../utils/log/log.ts';
import { guestId, userId } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { varriables } from '../../utils/varriables/varriables.ts';
import type { EventAction, EventCategory, EventName } from './firebase_event_enums.ts';
import { performInAppReviewCheck } from './in_app_review_check.ts';
import { externalId, identityKeys, identityParameters, sessionParameters } from './user_parameters.ts';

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

async function commonParameters(
  deduplicationId: string,
  action: EventAction,
  category: EventCategory,
  label: string,
  eventActionString: string,
): Promise<Map<string, unknown>> {
  const parameters = new Map<string, unknown>([
    ['event_category', category],
    ['event_action', eventActionString !== '' ? eventActionString : action],
    ['event_label', maxLengthSafeValues(label)],
    ...sessionParameters(),
    ['external_id', externalId()],
  ]);
  if (deduplicationId !== '') parameters.set('deduplication_id', deduplicationId);
  for (const [key, value] of await identityParameters()) parameters.set(key, value);
  return parameters;
}

/** Writes the items, the promotions and the caller's data over the common parameters, in place. */
function addEventValues(
  parameters: Map<string, unknown>,
  { data = {}, items, promotions }: EventOptions,
): void {
  if (isJsonObject(items) || Array.isArray(items)) parameters.set('items', items);
  if (Array.isArray(promotions)) parameters.set('promotions', promotions);
  for (const [key, value] of Object.entries(data)) {
    if (key !== '' && value !== undefined && value !== null) parameters.set(key, value);
  }
}

/** Encoding once checks the parameters; one that does not encode still lets the event go. */
function jsonCheck(parameters: Record<string, unknown>): void {
  try {
    JSON.stringify(parameters);
  } catch {
    // The analytics client takes the values as they are.
  }
}

/** The analytics adapter: every event of the app reaches the cloud analytics through it. */
export class FirebaseEventUtils {
  /** Builds one event with the common parameters and sends it; a failure is logged, never passed on. */
  async logFirebaseEvent(
    deduplicationId: string,
    action: EventAction,
    category: EventCategory,
    label: string,
    eventName: EventName,
    options: EventOptions = {},
  ): Promise<void> {
    try {
      const { eventActionString = '' } = options;
      const parameters = await commonParameters(deduplicationId, action, category, label, eventActionString);
      addEventValues(parameters, options);
      const event = Object.fromEntries(parameters);
      jsonCheck(event);
      adapterDebugLine(`AppEvents firebase: .EventName.${eventName} .${printable(event)}`);
      await firebaseAnalytics().logEvent({ name: eventName, parameters: event });
    } catch (error) {
      Log.error('firebase events error:', error, stackOf(error));
    } finally {
      void this.performInAppReviewCheck(eventName, category, action);
    }
  }

  /** The store-review hook after every event. */
  performInAppReviewCheck(name: string, category: string, action: string): Promise<void> {
    return performInAppReviewCheck(name, category, action);
  }

  /** The generic custom event: taps and tracked log lines, with the caller's action text. */
  onCustomClickEvent(
    label: string,
    actionText: string,
    data: Record<string, unknown> = {},
    deduplicationId = '',
    action: EventAction = 'string',
    category: EventCategory = 'click_event',
  ): Promise<void> {
    return this.logFirebaseEvent(deduplicationId, action, category, label, 'CUSTOM_EVENT', {
      data,
      eventActionString: actionText,
    });
  }

  /** Counts every later event for the customer id ("" for a guest); a failure is logged, never passed on. */
  async setUserId(customerId: string): Promise<void> {
    try {
      await firebaseAnalytics().setUserId({ userId: customerId });
    } catch (error) {
      Log.error('firebase events error:', error, stackOf(error));
    }
  }

  /** The user properties of the session, then the default "growthbook_exp" of every event. */
  async logFireBaseUserProperties(): Promise<void> {
    try {
      const client = firebaseAnalytics();
      for (const [name, value] of userProperties()) await client.setUserProperty({ name, value });
      await client.setDefaultEventParameters({ growthbook_exp: 'test_exp:mode3' });
    } catch (error) {
      Log.error('firebase events error:', error, stackOf(error));
    }
  }

  /** The vendor's standard screen view, without the common parameters. */
  async logScreenView(screenName: string): Promise<void> {
    try {
      await firebaseAnalytics().logEvent({ name: 'screen_view', parameters: { screen_name: screenName } });
    } catch (error) {
      Log.error('firebase events error:', error, stackOf(error));
    }
  }

  /** The vendor's standard sign-in event, without the common parameters. */
  async onLoginSuccess(loginMethod: string): Promise<void> {
    try {
      await firebaseAnalytics().logLogin({ loginMethod });
    } catch (error) {
      Log.error('firebase events error:', error, stackOf(error));
    }
  }
}

function userProperties(): [string, string | null][] {
  const session = store();
  const customerId = userId();
  return [
    ['app_language', session.appLanguage],
    ['user_id', customerId],
    ['userID', customerId],
    ['guest_id', guestId()],
    ['device_id', session.deviceInfo.deviceId],
    ['country', session.selectedStore.websiteCode ?? null],
    ['logged_in', String(customerId !== '')],
    ['app_version', session.appVersion],
    ['platform_type', platformName[varriables().platform]],
    ['store_id', session.selectedStore.storeId ?? null],
    ['growthbook_exp', 'test_exp:mode2'],
  ];
}

let single: FirebaseEventUtils | undefined;

export function firebaseEventUtils(): FirebaseEventUtils {
  single ??= new FirebaseEventUtils();
  return single;
}
