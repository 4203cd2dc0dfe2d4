/*
 * Checks autocomplete suggestions against the product listing, with both route families served by
 * one set of test services that all tests share. Requests go over HTTP to the listing role's
 * origin: one helper posts JSON, and two others build on it to fetch a store's suggestions and to
 * count the products a search finds. The tests pin the first suggestion for each store, then send
 * suggestions back as searches and expect products from them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { listingFamily } from './listing.ts';
import { searchTermsFamily } from './search_terms.ts';

type Json = Record<string, unknown>;
interface Suggestion {
  q: string;
  context: string;
  filter: Json[];
  actualText: string;
}

let services: LocalServices;
let port: number;

beforeAll(async () => {
  ({ services, port } = await startTestServices([listingFamily, searchTermsFamily]));
});
afterAll(() => services.stop());

async function post(path: string, body: Json): Promise<Json> {
  const answer = await fetch(`${roleOrigin('listing', port)}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Json;
}

/**
 * The limit travels as text and the route converts it with Number, so at most ten entries come
 * back per call.
 */
async function suggestions(storeId: string, query: string): Promise<Suggestion[]> {
  return (await post('/api/v2/autocomplete', { query, storeId, limit: '10' }))[
    'autocomplete'
  ] as Suggestion[];
}

/**
 * The body is spread last, so a caller may override the paging. A missing count becomes NaN, which
 * is not above 0, so it reads as nothing found.
 */
async function found(body: Json): Promise<number> {
  const answer = await post('/api/v2/listing/vm', { pageSize: 20, pageOffset: 0, ...body });
  return Number((answer['response'] as Json)['totalCount']);
}

describe('the suggestions', () => {
  it.each([
    ['1', 'dr', 'dress'],
    ['2', 'فس', 'فساتين'],
    ['3', 'dr', 'dress'],
    ['4', 'فس', 'فساتين'],
    ['11', 'dr', 'dress'],
    ['12', 'فس', 'فساتين'],
  ])('of store %s for "%s" are in its language, first "%s"', async (storeId, typed, first) => {
    expect((await suggestions(storeId, typed))[0]?.actualText).toBe(first);
  });

  it.each([
    ['1', 'en'],
    ['2', 'ar'],
  ])(
    'of store %s (%s) each find products, as the search screen asks and as the listing it opens asks',
    async (storeId) => {
      // Suggestions match on the start of a word, so single letters of both alphabets gather a
      // broad sample: "d" brings "dress". Letters of the other language may simply match nothing.
      const every = [...new Set([...'abcdefghijklmnopqrstuvwxyzأبتجحرسشطفقكلمنهو'])];
      const all = (await Promise.all(every.map((letter) => suggestions(storeId, letter)))).flat();
      // One suggestion can answer several letters; keying by its query text searches it once.
      const distinct = [...new Map(all.map((entry) => [entry.q, entry])).values()];
      // Guards the last comparison, which would pass with two empty lists.
      expect(distinct.length).toBeGreaterThan(3);
      const results = await Promise.all(
        distinct.map(async (entry) => {
          // The search screen sends the suggestion's context and its list of filter maps; the listing
          // it opens has no context and merges the maps into one of code to values.
          const onSearch = { query: entry.q, contextRuleId: entry.context, filters: entry.filter, storeId };
          // Filter maps [{ a: ['1'] }, { b: ['2'] }] merge into { a: ['1'], b: ['2'] }; if two
          // maps share a code, the later one wins.
          const merged = Object.assign({}, ...entry.filter) as Json;
          const onListing = { query: entry.q, contextRuleId: '', filters: merged, storeId };
          const lists = Object.values(merged).every((values) => Array.isArray(values));
          return [entry.q, lists, (await found(onSearch)) > 0, (await found(onListing)) > 0];
        }),
      );
      expect(results).toEqual(distinct.map((entry) => [entry.q, true, true, true]));
    },
  );
});
