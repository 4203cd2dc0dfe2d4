import { firebaseAnalytics } from '../../platform/analytics/index.ts';
import { platformName } from '../../utils/global/global.ts';
import { isJsonObject } from '../../utils/global/values/json.ts';
import { stackOf } from '../../utils/log/failure.ts';
import { Log } from '../../utils/log/log.ts';
import { guestId, userId } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { varriables } from '../../utils/varriables/varriables.ts';
import type { EventAction, EventCategory, EventName } from './firebase_event_enums.ts';
import {
  adapterDebugLine,
  maxLengthSafeValues,
  printable,
  type EventOptions,
} from './firebase_event_utils.ts';
import { performInAppReviewCheck } from './in_app_review_check.ts';
import { externalId, identityParameters, sessionParameters } from './user_parameters.ts';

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

/**
 * The send before the next one: an event's parameters are hashed off the main thread, and two hashes may
 * settle in either order, so each event waits for the one sent before it to reach the analytics.
 */
let lastSend: Promise<void> = Promise.resolve();

/** Runs `send` once the send before it is done, whether that one was sent or failed. */
function inTurn(send: () => Promise<void>): Promise<void> {
  const turn = lastSend.then(send);
  lastSend = turn.catch(() => undefined);
  return turn;
}

/** The analytics adapter: every event of the app reaches the cloud analytics through it. */
export class FirebaseEventCalls {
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
      const common = commonParameters(deduplicationId, action, category, label, eventActionString);
      // Its failure is met in its turn; until then it must not count as unhandled.
      common.catch(() => undefined);
      await inTurn(async () => {
        const parameters = await common;
        addEventValues(parameters, options);
        const event = Object.fromEntries(parameters);
        jsonCheck(event);
        adapterDebugLine(`AppEvents firebase: .EventName.${eventName} .${printable(event)}`);
        await firebaseAnalytics().logEvent({ name: eventName, parameters: event });
      });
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

  /**
   * Counts every later event for the customer id ("" for a guest, null for nobody once a customer has
   * signed out); a failure is logged, never passed on.
   */
  async setUserId(customerId: string | null): Promise<void> {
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
