import { firebaseAnalytics } from '../../platform/analytics/index.ts';
import { platformName } from '../../utils/global/global.ts';
import { Log } from '../../utils/log/log.ts';
import { guestId, userId } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { varriables } from '../../utils/varriables/varriables.ts';
import { EventAction, EventCategory, EventName } from './firebase_event_enums.ts';
import { stackOf } from '../../utils/log/failure.ts';

/** A label of at most 100 UTF-16 units stays; a longer one becomes its first 97 units and "...". */
export function maxLengthSafeValues(text: string): string {
  return text.length <= 100 ? text : `${text.slice(0, 97)}...`;
}

// The debug line shows what an event carries but not who it is about.
const identityKeys = new Set(['user_id', 'guest_id', 'device_id', 'external_id']);

// Encoding the parameters also checks them; one that does not encode still lets the event go.
function printable(parameters: Record<string, unknown>): string {
  try {
    return JSON.stringify(parameters, (key, value: unknown) => (identityKeys.has(key) ? '…' : value));
  } catch {
    return '(parameters that do not encode as JSON)';
  }
}

interface EventOptions {
  data?: Record<string, unknown>;
  eventActionString?: string;
}

/** The parameters every event carries, in the order the analytics reports expect them. */
function commonParameters(
  deduplicationId: string,
  action: EventAction,
  category: EventCategory,
  label: string,
  eventActionString: string,
): Map<string, unknown> {
  const session = store();
  const customerId = userId();
  const parameters = new Map<string, unknown>([
    ['event_category', category],
    ['event_action', eventActionString !== '' ? eventActionString : action],
    ['event_label', maxLengthSafeValues(label)],
    ['language', session.appLanguage],
    ['user_id', customerId],
    ['country', session.selectedStore.websiteCode],
    ['logged_in', customerId !== ''],
    ['guest_id', guestId()],
    ['app_version', session.appVersion],
    ['platform_type', platformName[varriables().platform]],
    ['store_id', session.selectedStore.storeId ?? ''],
    ['device_id', session.deviceInfo.deviceId],
    ['growthbook_exp', 'test_exp:mode1'],
    ['timestamp', String(Date.now())],
  ]);
  if (deduplicationId !== '') parameters.set('deduplication_id', deduplicationId);
  return parameters;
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
    { data = {}, eventActionString = '' }: EventOptions = {},
  ): Promise<void> {
    try {
      const parameters = commonParameters(deduplicationId, action, category, label, eventActionString);
      for (const [key, value] of Object.entries(data)) {
        if (key !== '' && value !== undefined && value !== null) parameters.set(key, value);
      }
      const event = Object.fromEntries(parameters);
      Log.debug(`AppEvents firebase: .EventName.${eventName} .${printable(event)}`, { shouldTrack: false });
      await firebaseAnalytics().logEvent({ name: eventName, parameters: event });
    } catch (error) {
      Log.error('firebase events error:', error, stackOf(error));
    }
  }

  /** The generic custom event: taps and tracked log lines, with the caller's action text. */
  onCustomClickEvent(
    label: string,
    actionText: string,
    data: Record<string, unknown> = {},
    deduplicationId = '',
    action: EventAction = EventAction.string,
    category: EventCategory = EventCategory.click_event,
  ): Promise<void> {
    return this.logFirebaseEvent(deduplicationId, action, category, label, EventName.CUSTOM_EVENT, {
      data,
      eventActionString: actionText,
    });
  }
}

let single: FirebaseEventUtils | undefined;

export function firebaseEventUtils(): FirebaseEventUtils {
  single ??= new FirebaseEventUtils();
  return single;
}
