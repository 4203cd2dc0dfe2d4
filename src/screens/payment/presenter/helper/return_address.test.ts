/*
 * Checks how query parameters are read from an address and how a page address is matched against
 * the configured return address. Both functions are pure, so the cases are plain tables of input
 * and result with no setup.
 */
import { describe, expect, it } from 'vitest';
import { decodeGETParams, isReturnAddress } from './return_address.ts';

describe('reading an address', () => {
  // Pairs split at the first "=", so "e=a=b" gives "a=b". The cut-off escape "%E0%A4%A" makes
  // `decodeURIComponent` throw, and the whole result becomes empty.
  it.each<[string, Record<string, string>]>([
    ['https://a.test/r?a=1&b=x+y', { a: '1', b: 'x y' }],
    ['https://a.test/r?a=1&a=2', { a: '2' }],
    ['https://a.test/r?m=%D8%B4%D9%83%D8%B1%D8%A7&e=a=b', { m: 'شكرا', e: 'a=b' }],
    ['https://a.test/r?flag&x=', { flag: '', x: '' }],
    ['https://a.test/r', {}],
    ['https://a.test/r?bad=%E0%A4%A', {}],
  ])('%s gives %j', (address, params) => {
    expect(decodeGETParams(address)).toEqual(params);
  });

  // Plain assignment of a string to `__proto__` on an object literal would be dropped by the
  // inherited setter; the parameter must survive as data and leave the prototype alone.
  it('keeps "__proto__" as an own parameter', () => {
    const params = decodeGETParams('https://a.test/r?__proto__=x');
    expect(Object.hasOwn(params, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });
});

describe('the return address', () => {
  const configured = 'https://shop.test/payment/return';
  it.each<[string, string, boolean]>([
    ['its own address', configured, true],
    ['its address with a query', `${configured}?status=14`, true],
    ['an issuer page naming it in the query', `https://bank.test/acs?next=${configured}`, false],
    ['the same path on another host', 'https://other.test/payment/return', false],
    ['the same path over http', 'http://shop.test/payment/return', false],
    ['another path of the host', 'https://shop.test/payment', false],
  ])('%s: %s', (_, address, matches) => {
    expect(isReturnAddress(address, configured)).toBe(matches);
  });

  // Path and query are compared as one prefix: "/checkout/replica?cancel=cancel" begins the first
  // address's "/checkout/replica?cancel=cancel&id=1" but not "/checkout/replica?id=1". The scheme
  // is compared separately.
  it('a configured query must begin the address’s query', () => {
    const cancel = 'app://links/checkout/replica?cancel=cancel';
    expect(isReturnAddress('app://links/checkout/replica?cancel=cancel&id=1', cancel)).toBe(true);
    expect(isReturnAddress('app://links/checkout/replica?id=1', cancel)).toBe(false);
    expect(isReturnAddress('other://links/checkout/replica?cancel=cancel', cancel)).toBe(false);
  });

  it.each(['', '   ', 'not an address'])('the configured %j matches nothing', (configured) => {
    expect(isReturnAddress('https://shop.test/payment/return', configured)).toBe(false);
  });
});
