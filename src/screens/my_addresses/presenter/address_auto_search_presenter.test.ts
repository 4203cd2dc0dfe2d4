/*
 * Exercises the place search from the first key to the chosen suggestion, with a fresh local
 * service session for each test. The typing tests fake only the timeout functions, push the
 * debounce along by hand and return to real timers so that the service can answer. The tests of
 * the answers call getAutocompleteSearch directly, which skips both the debounce and the minimum
 * length. What was sent is read from the session's request log, while what was kept is read from
 * the presenter's places.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { setSelectedlang } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { AddressEvents } from '../../../marketing/screen_events/address_events.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { AutoCompletePlace } from '../../address_selection/entity/auto_complete_place.ts';
import { PlacesList } from '../../address_selection/entity/places_list.ts';
import {
  AddressAutoSearchPresenter,
  reachesSearchLength,
  searchDelayMs,
} from './address_auto_search_presenter.ts';

let session: ClientSession;
const placesRoot = '/rest/customer/auth/places/autocomplete';
/**
 * Encodes the text as the logged path shows it, so Arabic letters are compared in percent-encoded
 * form. The closing 1 is the storeId set in beforeEach.
 */
const pathFor = (typed: string) => `${placesRoot}/${encodeURIComponent(typed)}/store/1`;
/**
 * Filters by the shared prefix and not by one text, so a request for an unexpected text shows up
 * too and an empty result means that no place search was sent.
 */
const sent = () => session.controls.log.filter((entry) => entry.path.startsWith(placesRoot));

beforeEach(async () => {
  session = await startClientSession();
  store().selectedStore = Stores.fromJson({ storeId: '1', websiteCode: 'sa', countryCode: '+966' });
  await setSelectedlang(Lang.en);
});
afterEach(async () => {
  // The shortening and clearing tests end with fake timers still installed. Restoring them first
  // keeps the awaited stop, and the next test's start, off a clock that stands still.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await session.stop();
});

/** Types the texts one after another, the given milliseconds apart, on fake timers. */
async function type(presenter: AddressAutoSearchPresenter, texts: string[], apartMs: number): Promise<void> {
  for (const text of texts) {
    void presenter.textChanged(text, false);
    // The clock also moves after the last text, so part of that text's pause has already passed
    // when the caller goes on.
    await vi.advanceTimersByTimeAsync(apartMs);
  }
}

/** Lets the fake clock run out the debounce, then waits for the answers on the real loopback. */
async function settle(): Promise<void> {
  // The debounce has to fire before the switch below, because a timer still waiting on the fake
  // clock would not run once real timers are back.
  await vi.advanceTimersByTimeAsync(searchDelayMs);
  vi.useRealTimers();
}

// The limits are strict comparisons on text.length: "ab" has length 2, which passes 2 > 1 in
// Arabic but fails 2 > 2 in English.
describe('the minimum length', () => {
  it.each([
    ['en', 'ab', false],
    ['en', 'abc', true],
    ['ar', 'a', false],
    ['ar', 'ab', true],
    ['ar', 'ري', true],
    ['en', '', false],
  ])('in %s "%s" asks: %s', (language, text, asks) => {
    expect(reachesSearchLength(text, language)).toBe(asks);
  });
});

describe('typing', () => {
  it('in English "ab" sends nothing and "abc" one request 300 ms after the last key', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const presenter = new AddressAutoSearchPresenter();
    await type(presenter, ['a', 'ab'], 10);
    // Waits well beyond the 300 ms pause, so the empty log proves that "ab" scheduled nothing, not
    // that its request is still to come.
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent()).toEqual([]);
    void presenter.textChanged('abc', false);
    // Stops at 299 ms, one short of the delay; settle then carries the clock over the limit.
    await vi.advanceTimersByTimeAsync(searchDelayMs - 1);
    expect(sent()).toEqual([]);
    await settle();
    await expect.poll(() => sent().map((entry) => entry.path)).toEqual([pathFor('abc')]);
    // Needs a poll of its own, since the log can show the request before its answer has filled the
    // list.
    await expect
      .poll(() => presenter.places.map((place) => place.placeId))
      .toEqual(['place-inside', 'place-outside', 'place-al-ain']);
  });

  it('in Arabic two letters are enough', async () => {
    // Has to come before textChanged, which reads the language at the moment of each change.
    await setSelectedlang(Lang.ar);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const presenter = new AddressAutoSearchPresenter();
    void presenter.textChanged('جد', false);
    await settle();
    await expect.poll(() => sent().map((entry) => entry.path)).toEqual([pathFor('جد')]);
  });

  it('keys within 300 ms of each other send one request, for the last text', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const presenter = new AddressAutoSearchPresenter();
    // At 299 ms apart, each key replaces the previous timer 1 ms before it would fire. Only the
    // timer of "jeddah" is left, and settle runs it out.
    await type(presenter, ['jed', 'jedd', 'jedda', 'jeddah'], 299);
    await settle();
    // Waiting for the filled list first makes the single look at the log reliable: by then,
    // requests for the shorter texts would have been logged as well.
    await expect.poll(() => presenter.places.length).toBe(3);
    expect(sent().map((entry) => entry.path)).toEqual([pathFor('jeddah')]);
  });

  it('shortening the text below the minimum cancels the pending request and keeps the list', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const presenter = new AddressAutoSearchPresenter();
    const shown = [new PlacesList({ placeName: 'Riyadh', placeId: 'p' })];
    presenter.places = shown;
    // "riy" starts a timer due at 300 ms and "ri" cancels it at 100 ms. The clock ends at 1200 ms,
    // long after the request would have gone out.
    await type(presenter, ['riy', 'ri'], 100);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent()).toEqual([]);
    // Compares identity, not content. It holds because places is observed by reference, so MobX
    // stores the assigned array itself instead of an observable copy.
    expect(presenter.places).toBe(shown);
    expect(presenter.hasText).toBe(true);
  });

  it('an empty text hides the clear icon and keeps the list', async () => {
    const presenter = new AddressAutoSearchPresenter();
    const shown = [new PlacesList({ placeName: 'Riyadh', placeId: 'p' })];
    presenter.places = shown;
    await presenter.textChanged('r', false);
    expect(presenter.hasText).toBe(true);
    await presenter.textChanged('', false);
    expect(presenter.hasText).toBe(false);
    expect(presenter.places).toBe(shown);
  });

  it('clearing empties the field and the list and cancels a pending request', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const presenter = new AddressAutoSearchPresenter();
    presenter.places = [new PlacesList({ placeName: 'Riyadh', placeId: 'p' })];
    void presenter.textChanged('riyadh', false);
    presenter.onClearText();
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent()).toEqual([]);
    expect([presenter.searchController.text, presenter.places, presenter.hasText]).toEqual(['', [], false]);
  });
});

describe('the answers', () => {
  it('an older delayed answer that arrives after a newer one is dropped', async () => {
    // The delay is bound to the path of "jed" alone, so the answer for "jeddah" overtakes it.
    session.controls.set({ role: 'api', path: pathFor('jed'), delayMs: 400 });
    const presenter = new AddressAutoSearchPresenter();
    // Neither call is awaited here. Each takes its turn before its first await, so the order of
    // these two lines decides which search counts as the newest.
    const older = presenter.getAutocompleteSearch('jed', false);
    const newer = presenter.getAutocompleteSearch('jeddah', false);
    await newer;
    expect(presenter.places[0]?.placeName).toBe('jeddah, Al Hamra, Jeddah');
    await older;
    expect(presenter.places[0]?.placeName).toBe('jeddah, Al Hamra, Jeddah');
  });

  it.each([
    ['without a list', 'no-list'],
    ['with an empty list', 'empty'],
  ])('a "200" answer %s empties the list and reports the text', async (_name, variant) => {
    session.controls.set({ role: 'api', path: pathFor('nowhere'), variant });
    const zero = vi.spyOn(AddressEvents, 'searchAddressZero');
    const presenter = new AddressAutoSearchPresenter();
    // Starts from a filled list, so the empty result shows a replacement and not just the initial
    // state.
    presenter.places = [new PlacesList({ placeName: 'Riyadh', placeId: 'p' })];
    await presenter.getAutocompleteSearch('nowhere', true);
    expect(presenter.places).toEqual([]);
    expect(zero).toHaveBeenCalledWith(true, 'nowhere');
  });

  it.each([
    ['a failed call', { status: 500 }],
    ['another status code', { variant: 'not-found' }],
    ['a broken answer', { malformed: true }],
  ])('%s keeps the list and reports nothing', async (_name, rule) => {
    session.controls.set({ role: 'api', path: pathFor('broken'), ...rule });
    const zero = vi.spyOn(AddressEvents, 'searchAddressZero');
    const presenter = new AddressAutoSearchPresenter();
    const shown = [new PlacesList({ placeName: 'Riyadh', placeId: 'p' })];
    presenter.places = shown;
    await presenter.getAutocompleteSearch('broken', false);
    expect(presenter.places).toBe(shown);
    // The event stands for a search that succeeded without results, so an answer that leaves the
    // list alone must not report it.
    expect(zero).not.toHaveBeenCalled();
  });

  it('an answer whose list holds no objects is logged and keeps the list', async () => {
    // The body passes the "200" check, so it is the reading of the text entry that fails. That
    // happens before places is assigned, which is why the old list survives.
    session.controls.set({
      role: 'api',
      path: pathFor('odd'),
      body: JSON.stringify({ statusCode: '200', placesList: ['Riyadh'] }),
    });
    const presenter = new AddressAutoSearchPresenter();
    const shown = [new PlacesList({ placeName: 'Riyadh', placeId: 'p' })];
    presenter.places = shown;
    await presenter.getAutocompleteSearch('odd', false);
    expect(presenter.places).toBe(shown);
    expect(session.messages().some((line) => line.includes('Error calling popular search API:'))).toBe(true);
  });

  it('a text holding "/" travels as one path segment', async () => {
    const presenter = new AddressAutoSearchPresenter();
    // Left unencoded, "/" would add a path segment, "?" would start a query and "#" would cut off
    // the rest. Encoded, they travel as %2F, %3F and %23.
    await presenter.getAutocompleteSearch('a/b?c#d', false);
    expect(sent().map((entry) => entry.path)).toEqual([`${placesRoot}/a%2Fb%3Fc%23d/store/1`]);
    expect(presenter.places[0]?.placeName).toBe('a/b?c#d, Al Hamra, Jeddah');
  });

  // encodeURIComponent leaves dots unchanged, and URL parsing resolves "." and ".." as path steps,
  // so such a text would end up asking for a different path.
  it.each(['.', '..'])('"%s" is refused before sending, as a failed call', async (typed) => {
    const presenter = new AddressAutoSearchPresenter();
    await presenter.getAutocompleteSearch(typed, false);
    expect(sent()).toEqual([]);
    expect(presenter.places).toEqual([]);
    expect(session.messages().some((line) => line.includes('Error calling popular search API:'))).toBe(true);
  });
});

describe('a suggestion tap', () => {
  it.each([
    ['its place id', 'place-inside', 'place-inside'],
    ['the empty text without one', undefined, ''],
  ])('closes the search with %s', (_name, placeId, result) => {
    const pop = vi.spyOn(navigator(), 'pop').mockReturnValue(true);
    const click = new AddressAutoSearchPresenter().onAutocompleteClick(placeId);
    expect(click.label).toBe('Search bar,place autocomplete search item clicked');
    // Creating the ClickFunction does not navigate; pop runs only when the action is called.
    click.action?.();
    expect(pop).toHaveBeenCalledWith(result);
  });
});

describe('the answer model', () => {
  it('reads and writes its keys in order, places as objects', () => {
    const json: JsonObject = {
      placesList: [{ placeName: 'Jeddah', placeId: 'x' }, { placeName: 'Nameless' }],
      status: true,
      statusCode: '200',
      statusMsg: 'ok',
      error: { code: 1 },
    };
    const read = AutoCompletePlace.fromJson(json);
    expect(read.placesList?.[1]?.placeId).toBeUndefined();
    // A place without an id is read as undefined but written as null, so the key stays in the
    // JSON.
    expect(read.toJson()).toEqual({
      placesList: [
        { placeName: 'Jeddah', placeId: 'x' },
        { placeName: 'Nameless', placeId: null },
      ],
      status: true,
      statusCode: '200',
      statusMsg: 'ok',
      error: { code: 1 },
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(read.toJson())).toEqual(['placesList', 'status', 'statusCode', 'statusMsg', 'error']);
  });
});
