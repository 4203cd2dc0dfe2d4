/*
 * Checks how `SentryConfig.init` turns the remote text into the two filter lists. `loaded` stubs
 * the remote answer, runs `init` to its end and returns the config, whose getters read a holder
 * shared by all instances, so each test loads its own text before it looks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../utils/log/log.ts';
import { remoteConfig } from '../../utils/remote_config/remote_config.ts';
import {
  getRemoteConfigDefault,
  loadRemoteConfigDefaults,
} from '../../utils/remote_config/remote_config_defaults.ts';
import { SentryConfig } from './sentry_config.ts';

// The built-in defaults are a chunk of their own; this file reads them as it loads.
await loadRemoteConfigDefaults();

/**
 * Must stay below the awaited load, since the defaults are read here once, while the module is
 * evaluated.
 */
const builtIn = getRemoteConfigDefault().sentry as { ignore_events: string[]; ignore_transactions: string[] };

// Keeps expected errors out of the output and makes the calls countable; restoring after each test
// lets the next count start from zero.
beforeEach(() => {
  vi.spyOn(Log, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

async function loaded(text: string): Promise<SentryConfig> {
  vi.spyOn(remoteConfig(), 'getSentryConfig').mockResolvedValue(text);
  const config = new SentryConfig();
  await config.init();
  return config;
}

describe('SentryConfig.init', () => {
  // A document that decodes replaces both lists and is not merged with the built-in ones.
  it('takes both lists of the remote document; a missing list is empty', async () => {
    const config = await loaded('{"ignore_events":["Timeout"]}');
    expect(config.ignoreEvents).toEqual(['Timeout']);
    expect(config.ignoreTransactions).toEqual([]);
  });

  // Both texts fall back, but only the one that fails to decode is logged.
  it.each([
    ['', 0],
    ['{broken', 1],
  ])('the text "%s" gives the built-in lists, logged %s times', async (text, logs) => {
    const config = await loaded(text);
    expect(config.ignoreEvents).toEqual(builtIn.ignore_events);
    expect(config.ignoreTransactions).toEqual(builtIn.ignore_transactions);
    expect(Log.error).toHaveBeenCalledTimes(logs);
    if (logs > 0) expect(vi.mocked(Log.error).mock.calls[0]?.[0]).toBe('Error decoding json value');
  });
});
