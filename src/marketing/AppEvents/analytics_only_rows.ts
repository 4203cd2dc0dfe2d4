/*
 * Builds the table rows for events that go to the analytics catalogue alone. Calling a row sends
 * nothing: it takes the event's values and returns an object whose `analytics` function waits for
 * the deduplication id and then calls the catalogue. Catalogue operations differ in where they
 * expect that id, so `idLast` and `idFirst` cover the two regular positions and the rows written
 * out by hand cover the rest. Several rows share one catalogue operation under different event
 * names.
 */
import { firebaseEventCatalogue } from '../firebase/firebase_event_catalogue.ts';
import { EventAction, EventCategory } from '../firebase/firebase_event_enums.ts';
import { firebaseEventUtils } from '../firebase/firebase_event_utils.ts';
import type { TrackerCalls } from './fan_out.ts';
import { forwardedNames } from './operation_names.ts';

type Catalogue = typeof firebaseEventCatalogue;
type Operation = keyof Catalogue;
type Inputs<K extends Operation> = Parameters<Catalogue[K]>;
/**
 * Drops the id from an operation's parameter list, so a row's callers are typed by the event's
 * values alone.
 */
type WithoutLast<T extends unknown[]> = T extends [...infer Head, unknown] ? Head : never;
type WithoutFirst<T extends unknown[]> = T extends [unknown, ...infer Tail] ? Tail : never;
type Forward = (...inputs: unknown[]) => void;

/** Forwards the values, then the id, to the catalogue operation. */
function idLast<K extends Operation>(operation: K) {
  // The operation is looked up when the event is sent, not when the row is built, so a catalogue
  // entry replaced later, as by a test's spy, is the one called.
  return (...values: WithoutLast<Inputs<K>>): TrackerCalls => ({
    analytics: (id) => (firebaseEventCatalogue[operation] as Forward)(...values, id),
  });
}

/** Forwards the id, then the values, to the catalogue operation. */
function idFirst<K extends Operation>(operation: K) {
  return (...values: WithoutFirst<Inputs<K>>): TrackerCalls => ({
    analytics: (id) => (firebaseEventCatalogue[operation] as Forward)(id, ...values),
  });
}

/**
 * The `const` type parameter keeps the literal names, which lets each key carry its own
 * operation's value types; `Object.fromEntries` loses them, hence the cast.
 */
function sameNames<const N extends readonly Operation[]>(
  names: N,
): { [K in N[number]]: (...values: WithoutLast<Inputs<K>>) => TrackerCalls } {
  return Object.fromEntries(names.map((name) => [name, idLast(name)])) as never;
}

export interface CustomClickOptions {
  data?: Record<string, unknown>;
  eventAction?: EventAction;
}

/** The analytics catalogue's events that take their values first and the id last, under their own names. */
const forwardedRows = sameNames(forwardedNames);

/** The events that reach the analytics catalogue only. */
export const analyticsOnlyRows = {
  ...forwardedRows,
  onBrowseEarn: idLast('onBrowseEarn'),
  onSurveyQuiz: idLast('onBrowseEarn'),
  quizEvents: idLast('onBrowseEarn'),
  onCoinDialogCtaClick: idLast('onCoinDialogCtaClick'),
  eventRuleImpression: idLast('onCoinDialogCtaClick'),
  onRuleClick: idLast('onCoinDialogCtaClick'),
  onCoinsOnNav: idLast('onCoinDialogCtaClick'),
  onSizeProfileEvent: idLast('onCoinDialogCtaClick'),
  onSignUpSignin: idLast('onSignUpSignin'),
  onCustomLoginEvent: idLast('onSignUpSignin'),
  onCustomWALoginEvent: idLast('onSignUpSignin'),
  zerivEarnsEvent: idLast('zerivEarnsEvent'),
  gridTabEvent: idLast('zerivEarnsEvent'),
  returnJourneyDropOffCitySelection: idLast('onDropOffCitySelection'),
  returnJourneyDropOffChange: idLast('onDropOffLocationChange'),
  returnJourneyDropOffLocationSelection: idLast('onDropOffLocationSelection'),
  onTrendingSearchLoadEvent: idFirst('onTrendingSearchLoadEvent'),
  onTrendingSearchClickEvent: idFirst('onTrendingSearchClickEvent'),
  onRegisterFailed: idFirst('onRegisterFailed'),
  // The catalogue takes the id between the two values here, so neither helper fits.
  filterItemSelect: (actionText: string, label: string): TrackerCalls => ({
    analytics: (id) => firebaseEventCatalogue.filterItemSelect(actionText, id, label),
  }),
  // The id sits before the label, and a left-out label goes on as empty text.
  gameEvents: (action: EventAction, label = ''): TrackerCalls => ({
    analytics: (id) => firebaseEventCatalogue.onWalkClick(action, id, label),
  }),
  onWalkClick: (action: EventAction, label = ''): TrackerCalls => ({
    analytics: (id) => firebaseEventCatalogue.onWalkClick(action, id, label),
  }),
  /** The generic custom event of taps and tracked log lines. */
  onCustomClickEvent: (
    label: string,
    actionText: string,
    eventCategory?: EventCategory,
    { data, eventAction }: CustomClickOptions = {},
  ): TrackerCalls => ({
    analytics: (id) =>
      firebaseEventUtils().onCustomClickEvent(
        label,
        actionText,
        data ?? {},
        id,
        eventAction ?? EventAction.string,
        eventCategory ?? EventCategory.click_event,
      ),
  }),
};
