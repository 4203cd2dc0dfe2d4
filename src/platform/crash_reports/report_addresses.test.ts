/*
 * Checks the two filters that reports and spans pass through on their way out: one cuts addresses
 * to their paths, the other tells failed picture requests from other failed requests. Both are
 * plain functions of their argument, so the cases share no state and can run in any order.
 */
import type { ErrorEvent } from '@sentry/browser';
import { describe, expect, it } from 'vitest';
import { isPictureFailure, spanWithoutQueries } from './report_addresses.ts';

/**
 * A span with fixed ids and times, so the cases differ only in name and attributes, the two parts
 * the filter rewrites.
 */
const span = (name: string, attributes: Record<string, unknown>) => ({
  trace_id: 't',
  span_id: 's',
  name,
  start_timestamp: 1,
  status: 'ok' as const,
  is_segment: false,
  attributes,
});

describe('a span', () => {
  // The cut runs from the first ? or # to the next white space, so "?width=300#top" goes whole and
  // a method before the address stays. A name without a slash has no address to match and passes
  // unchanged.
  it.each([
    [
      'GET http://listing.localhost:4870/api/v2/listing/vm?query=noor%40example.com&page=2',
      'GET http://listing.localhost:4870/api/v2/listing/vm',
    ],
    ['http://media.localhost/banners/a.png?width=300#top', 'http://media.localhost/banners/a.png'],
    ['/plp?contextRuleId=12&source=deeplink', '/plp'],
    ['POST /rest/quote/auth/v5/view/validate?quoteId=quote-1', 'POST /rest/quote/auth/v5/view/validate'],
    ['Main UI thread blocked', 'Main UI thread blocked'],
  ])('named %j is sent named %j', (name, sent) => {
    expect(spanWithoutQueries(span(name, {})).name).toBe(sent);
  });

  it('carries the addresses of its attributes up to their paths, and no query of its own', () => {
    const sent = spanWithoutQueries(
      span('GET', {
        'url.full': 'http://search.localhost/search?q=shopper@example.com',
        'http.url': 'http://search.localhost/search?q=shopper@example.com#results',
        'http.query': '?q=shopper@example.com',
        'url.query': 'q=shopper@example.com',
        'http.fragment': '#results',
        'server.address': 'search.localhost',
        'http.response.status_code': 200,
      }),
    );
    expect(sent.attributes).toEqual({
      'url.full': 'http://search.localhost/search',
      'http.url': 'http://search.localhost/search',
      'server.address': 'search.localhost',
      'http.response.status_code': 200,
    });
    // Looks through the whole span, so the shopper's address would also be found under a key the
    // comparison above doesn't name.
    expect(JSON.stringify(sent)).not.toContain('example.com');
  });
});

describe('a failed request', () => {
  it.each([
    ['http://listing.localhost:4870/cdn-cgi/image/width=195,quality=100/media/catalog/P-1.svg', true],
    ['https://cdn.zeriv.example/media/catalog/P-1.JPG?v=3', true],
    ['https://bucket.zeriv.example/live/splash/sa_mob.png', true],
    ['https://media.zeriv.example/banners/hero.webp', true],
    ['https://listing.zeriv.example/api/v2/listing/vm', false],
    ['https://bag.zeriv.example/rest/quote/auth/v5?sku=a.png', false],
    [undefined, false],
  ])('to %s is a picture failure: %s', (url, picture) => {
    // The cast lets the event hold just the request the filter reads. Without a request there is
    // no address, and the answer is false. Only the path is matched: "P-1.JPG?v=3" counts as a
    // picture, "v5?sku=a.png" does not.
    const event = { type: undefined, request: url === undefined ? undefined : { url } } as ErrorEvent;
    expect(isPictureFailure(event)).toBe(picture);
  });
});
