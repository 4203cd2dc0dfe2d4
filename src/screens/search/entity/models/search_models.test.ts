/*
 * Tests the search models by reading JSON text into them and writing them back. It covers the
 * suggestion answer, the trending keywords, and the stored searches with their kind. Reading is
 * strict about value types in the service models, while a stored search accepts missing or odd
 * "type" and "text" values. Key order is checked on encoded text or on Object.keys, because
 * toEqual ignores it.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../../../utils/global/values/json_encoder.ts';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { Autocomplete } from './autocomplete.ts';
import { fromString, RecentSearch, recentSearchFromJson, recentSearchToJson } from './recent_search.ts';
import { SearchResponse } from './search_response.ts';
import { searchEvent, SearchType } from './search_type.ts';
import { TrendingSearch } from './trending_search.ts';

/**
 * The cast is unchecked, so the samples passed here must have a JSON object at their top level.
 */
const read = (text: string) => decodeJson(text) as JsonObject;

describe('the search service answer', () => {
  // One sample with every top-level key, shared by the tests below. The popular entry has a number
  // as "q" and a text as "context"; the suggestion has them the other way round, a text and an
  // object.
  const answer = `{"additional":[{"title":"Popular","type":"popular","data":[{"q":7,"context":"c",
    "icon":{"t":"image","img":"/a.svg"},"filter":[{"k":1}],"categories":{"level0":"Women"},"display":"Top"}]}],
    "autocomplete":[{"q":"dress","context":{"rule":3},"filter":[],"categories":{"level0":"Women"},
    "display":"Dress","actualText":"dress"}],"eTook":1,"took":2,"timeExec":3}`;

  it('reads popular groups and suggestions, keeping a suggestion context of any JSON type', () => {
    const response = SearchResponse.fromJson(read(answer));
    // The number stays a number: a popular search takes any JSON value as "q", while a
    // suggestion's "q" must be a text.
    expect(response.additional?.[0]?.data?.[0]?.q).toBe(7);
    expect(response.autocomplete?.[0]?.context).toEqual({ rule: 3 });
    expect(response.autocomplete?.[0]?.categories?.level0).toBe('Women');
  });

  it('writes every record with its keys in order, absent values as null', () => {
    // Only "q" is given, yet all six keys are written. Categories passed as undefined comes out
    // the same as the fields left out.
    expect(encodeJson(new Autocomplete({ q: 'dress', categories: undefined }))).toBe(
      '{"q":"dress","context":null,"filter":null,"categories":null,"display":null,"actualText":null}',
    );
    expect(Object.keys(SearchResponse.fromJson(read(answer)).toJson())).toEqual([
      'additional',
      'autocomplete',
      'eTook',
      'took',
      'timeExec',
    ]);
    // A popular search has an icon and no actualText, so its key list differs from that of a
    // suggestion.
    const datum = SearchResponse.fromJson(read(answer)).additional![0]!.data![0]!;
    expect(Object.keys(datum.toJson())).toEqual(['q', 'context', 'icon', 'filter', 'categories', 'display']);
  });

  // Each sample holds one wrong value, some of them nested, and the whole read throws; no partly
  // filled response is returned.
  it.each([
    ['a number for a text', '{"autocomplete":[{"display":5}]}'],
    ['a text for a list', '{"additional":"none"}'],
    ['an entry that is no object', '{"autocomplete":["dress"]}'],
    ['a real for a whole number', '{"took":1.5}'],
    ['a filter that is no object', '{"autocomplete":[{"filter":[1]}]}'],
  ])('refuses the whole answer for %s', (_case, text) => {
    expect(() => SearchResponse.fromJson(read(text))).toThrow();
  });
});

describe('trending keywords', () => {
  it('split at every comma and trimmed, an empty piece kept in place', () => {
    // The English text splits into four pieces: " abaya ", " kaftan", "" and "perfume ". Trimming
    // changes the outer ones and leaves the third as an empty keyword. The Arabic text has no
    // comma and becomes a list of one.
    const entry = TrendingSearch.fromJson(
      read('{"country":"ae","en":" abaya , kaftan,,perfume ","ar":"عطر"}'),
    );
    expect(entry.en).toEqual(['abaya', 'kaftan', '', 'perfume']);
    expect(entry.toJson()).toEqual({ country: 'ae', en: ['abaya', 'kaftan', '', 'perfume'], ar: ['عطر'] });
  });

  // In turn: country is absent, "en" is null, "en" is a number. The required rule refuses absence
  // and null, which the ordinary text rule would let through as undefined.
  it.each(['{"en":"a","ar":"b"}', '{"country":"ae","en":null,"ar":"b"}', '{"country":"ae","en":1,"ar":"b"}'])(
    'needs all three texts: %s',
    (text) => expect(() => TrendingSearch.fromJson(read(text))).toThrow(),
  );
});

describe('the kind of a search and a stored search', () => {
  // searchEvent lower-cases the enum value, so autoComplete becomes "autocomplete" while the
  // stored form keeps its capital C.
  it('names the kinds as the listing takes them', () => {
    expect([searchEvent(SearchType.autoComplete), searchEvent(SearchType.wildcard)]).toEqual([
      'autocomplete',
      'wildcard',
    ]);
  });

  // The match is case-sensitive: the lower-case name that searchEvent writes does not read back as
  // a suggestion.
  it.each([
    ['autoComplete', SearchType.autoComplete],
    ['autocomplete', SearchType.wildcard],
    ['wildcard', SearchType.wildcard],
    ['', SearchType.wildcard],
  ])('reads the type %j', (text, type) => expect(fromString(text)).toBe(type));

  // An absent "type" is turned into the text "null", which is not "autoComplete" and so means free
  // text. An absent "text" becomes the same word, and the number 12 becomes "12".
  it.each([
    ['no "type"', '{"text":"dress"}', SearchType.wildcard, 'dress'],
    ['a lower-case type', '{"type":"autocomplete","text":"dress"}', SearchType.wildcard, 'dress'],
    ['no "text"', '{"type":"autoComplete"}', SearchType.autoComplete, 'null'],
    ['a number as text', '{"text":12}', SearchType.wildcard, '12'],
  ])('reads a stored search with %s', (_case, text, type, searched) => {
    const search = recentSearchFromJson(read(text));
    expect([search.type, search.text]).toEqual([type, searched]);
  });

  // Compared as encoded text so that the order counts. A free text fills both q and actualText
  // with "dress", and the other four fields are null.
  it('writes "data", "type" and "text" in order, and an empty suggestion for none', () => {
    expect(encodeJson(recentSearchToJson(RecentSearch.freeText('dress')))).toBe(
      '{"data":{"q":"dress","context":null,"filter":null,"categories":null,"display":null,"actualText":"dress"},' +
        '"type":"wildcard","text":"dress"}',
    );
    // No suggestion is passed, so data is undefined and an empty Autocomplete is written in its
    // place.
    const written = recentSearchToJson(new RecentSearch(SearchType.autoComplete, 'x'));
    expect(written['data']).toEqual(new Autocomplete().toJson());
    expect(written['type']).toBe('autoComplete');
  });

  it('keeps a suggestion whole through writing and reading', () => {
    const suggestion = new Autocomplete({ q: 'dress', context: { rule: [1, 2] }, filter: [{ key: 'v' }] });
    const stored = encodeJson(
      recentSearchToJson(new RecentSearch(SearchType.autoComplete, 'Dress', suggestion)),
    );
    // Goes through real JSON text, so the nested context and the filter object must survive
    // encoding and decoding. Comparing the toJson forms makes fields left out equal to those read
    // back from null.
    const back = recentSearchFromJson(read(stored));
    expect(back.data?.toJson()).toEqual(suggestion.toJson());
  });
});
