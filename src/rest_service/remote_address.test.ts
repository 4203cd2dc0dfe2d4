/*
 * Checks the yes or no of mayReceiveShopperData against a table of addresses, from https hosts to
 * text that cannot be parsed.
 */
import { describe, expect, it } from 'vitest';
import { setting } from '../utils/flavor/deployment_settings.ts';
import { mayReceiveShopperData } from './remote_address.ts';

describe('which remote addresses may receive a shopper’s details', () => {
  // Read from the deployment settings, so its row stays a deployment address whatever host is
  // configured, even one on plain http.
  const shopHost = setting('liveApiHost');

  it.each([
    ['an https address anywhere', 'https://feedback.example.org/log', true],
    ['a plain http address elsewhere', 'http://feedback.example.org/log', false],
    ['a host of this deployment', `${shopHost}/api/logSearchFeedback`, true],
    ['the size-chart service this deployment names', `${setting('qaZantoHost')}/v1/sizechart/api/list`, true],
    ['a script address', 'javascript:alert(1)', false],
    ['no address at all', '', false],
    ['text that is no address', 'not a url', false],
  ])('%s', (_case, url, allowed) => {
    expect(mayReceiveShopperData(url, 'search feedback')).toBe(allowed);
  });
});
