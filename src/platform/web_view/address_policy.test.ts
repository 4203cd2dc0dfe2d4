/*
 * Runs the address rule where the settings allow local http, so the host decides for http
 * addresses: `localhost.evil.example` only begins with "localhost" and fails the test for the
 * `.localhost` ending.
 */
import { describe, expect, it } from 'vitest';
import { webViewMayLoad } from './address_policy.ts';

describe('what a web view may load', () => {
  it.each([
    ['https://checkout.provider.example/promos/?lang=en', true],
    ['http://checkout.provider.example/promos/', false],
    ['http://tabby.localhost:4885/promos/', true],
    ['http://localhost:4885/', true],
    ['http://localhost.evil.example/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>hi</p>', false],
    ['', false],
    ['not an address', false],
  ])('%s: %s (local deployment)', (address, allowed) => {
    expect(webViewMayLoad(address)).toBe(allowed);
  });
});
