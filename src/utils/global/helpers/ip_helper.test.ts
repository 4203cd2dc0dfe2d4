import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { urlForRegion } from './ip_helper.ts';

describe('the India region rewrite', () => {
  it.each([
    ['https://api.shop.test/rest', 'https://in-api.shop.test/rest'],
    ['http://api.localhost:4870', 'http://in-api.localhost:4870'],
    ['https://in-api.shop.test', 'https://in-api.shop.test'],
    ['https://inventory.shop.test', 'https://inventory.shop.test'],
    ['https://a.test/x?next=https://b.test', 'https://in-a.test/x?next=https://in-b.test'],
    ['https://in-a.test/x?next=http://b.test', 'https://in-a.test/x?next=http://in-b.test'],
    ['api.shop.test', 'api.shop.test'],
    ['', ''],
  ])('in region "in" turns %s into %s', (url, rewritten) => {
    expect(urlForRegion(url, 'in')).toBe(rewritten);
  });

  it.each(['ae', '', 'IN', 'in '])('leaves every address alone in region "%s"', (region) => {
    expect(urlForRegion('https://api.shop.test', region)).toBe('https://api.shop.test');
    expect(urlForRegion('http://api.localhost:1', region)).toBe('http://api.localhost:1');
  });

  it('gives the same address when applied twice as once', () => {
    fc.assert(
      fc.property(fc.webUrl(), (url) => {
        const once = urlForRegion(url, 'in');
        expect(urlForRegion(once, 'in')).toBe(once);
      }),
    );
  });
});
