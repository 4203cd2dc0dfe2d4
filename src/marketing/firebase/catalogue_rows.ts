import { stackOf } from '../../utils/log/failure.ts';
import { Log } from '../../utils/log/log.ts';
import { EventAction, EventCategory, EventName } from './firebase_event_enums.ts';
import { firebaseEventUtils, maxLengthSafeValues } from './firebase_event_utils.ts';

/** One event of the catalogue, before the adapter adds the common parameters. */
export interface CatalogueEvent {
  id: string;
  category: EventCategory;
  action: EventAction;
  /** A label that must be worked out first (a digest) is sent once it is. */
  label: string | Promise<string>;
  /** `CUSTOM_EVENT` unless given. */
  eventName?: EventName;
  /** Replaces the action's text when not empty. */
  actionText?: string;
  data?: Record<string, unknown>;
  items?: unknown;
  promotions?: unknown;
}

/** A catalogue row: what one operation sends for its inputs, one event or several in order. */
export type Row<A extends unknown[]> = (...inputs: A) => CatalogueEvent | CatalogueEvent[];

/** The operations of a table of rows: each starts its events and returns nothing. */
export type Operations<T> = {
  [K in keyof T]: T[K] extends Row<infer A> ? (...inputs: A) => void : never;
};

/** Starts one event; the adapter keeps its failures to itself. */
function start({
  id,
  category,
  action,
  label,
  eventName = EventName.CUSTOM_EVENT,
  actionText = '',
  ...options
}: CatalogueEvent): void {
  const send = (text: string) =>
    firebaseEventUtils().logFirebaseEvent(id, action, category, text, eventName, {
      ...options,
      eventActionString: actionText,
    });
  if (typeof label === 'string') void send(label);
  else void label.then(send, (error: unknown) => Log.error('firebase events error:', error, stackOf(error)));
}

/**
 * The one sender over a table of rows; a row's events start one after the other. A failure while a row
 * builds its events is logged like a failure to send them, and nothing is sent.
 */
export function operationsOf<T extends Record<string, Row<never[]>>>(rows: T): Operations<T> {
  return Object.fromEntries(
    Object.entries(rows).map(([name, row]) => [
      name,
      (...inputs: never[]) => {
        let events: CatalogueEvent[];
        try {
          const built = row(...inputs);
          events = Array.isArray(built) ? built : [built];
        } catch (error) {
          Log.error('firebase events error:', error, stackOf(error));
          return;
        }
        events.forEach(start);
      },
    ]),
  ) as Operations<T>;
}

export const event = (
  category: EventCategory,
  action: EventAction,
  label: CatalogueEvent['label'],
  id: string,
  extra: Partial<CatalogueEvent> = {},
): CatalogueEvent => ({ id, category, action, label, ...extra });

/** Takes the label and the id. */
export const labelled =
  (category: EventCategory, action: EventAction, extra: Partial<CatalogueEvent> = {}) =>
  (label: string, id: string) =>
    event(category, action, label, id, extra);

/** Takes the id alone; the label is fixed. */
export const idOnly =
  (category: EventCategory, action: EventAction, label = '') =>
  (id: string) =>
    event(category, action, label, id);

/** Takes the caller's action, the label and the id. */
export const givenAction = (category: EventCategory) => (action: EventAction, label: string, id: string) =>
  event(category, action, label, id);

/** A filter event: its action text, cut to 100 units, stands for the `filters` action. */
export const filterText = (category: EventCategory, actionText: string, label: string, id: string) =>
  event(category, EventAction.filters, label, id, { actionText: maxLengthSafeValues(actionText) });

/** An address-form event: from the account's address book, or from checkout. */
export const addressForm =
  (action: EventAction) =>
  (fromAccount: boolean, label: string, id: string): CatalogueEvent =>
    event(
      fromAccount ? EventCategory.my_address_add_address : EventCategory.checkout_add_address,
      action,
      label,
      id,
    );

/** A real number in its shortest decimal form with at least one digit after the point: 100 gives "100.0". */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
