/*
 * Runs the address check over absolute, script, file and relative addresses; the empty and the
 * relative one are refused because `new URL` throws without a base.
 */
import { describe, expect, it } from 'vitest';
import { isLaunchableUrl } from './index.ts';

describe('the launcher opens web pages only', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=com.korvale.zeriv', true],
    ['http://store.localhost:4876/app', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['itms-apps://apps.apple.com/app/id1', false],
    ['', false],
    ['/relative/path', false],
  ])('%s: %s', (url, expected) => {
    expect(isLaunchableUrl(url)).toBe(expected);
  });
});
