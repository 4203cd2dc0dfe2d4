import { bench, describe, vi } from 'vitest';
import { encodeJson } from '../global/values/json_encoder.ts';
import { RemoteConfig } from './remote_config.ts';
import { getRemoteConfigDefault, loadRemoteConfigDefaults } from './remote_config_defaults.ts';
import { RemoteConfigsHelper } from './remote_configs_helper.ts';
import { TestRoad } from './remote_config_road.testkit.ts';

// The built-in defaults are a chunk of their own, loaded before the configuration is read.
await loadRemoteConfigDefaults();

// The size of a real answer: the built-in document itself, served as the cached copy.
const cachedText = encodeJson({ status: true, data: getRemoteConfigDefault() });
const keys = Object.keys(getRemoteConfigDefault());
vi.spyOn(console, 'debug').mockImplementation(() => {});

async function setUp(): Promise<RemoteConfig> {
  const road = new TestRoad();
  road.cached = cachedText;
  const helper = new RemoteConfigsHelper(road);
  const config = new RemoteConfig(() => helper);
  await config.setupRemoteConfig();
  return config;
}

describe('set-up from a cached answer, then reading every key once', () => {
  bench('set-up only', async () => {
    await setUp();
  });

  bench('set-up and every key read', async () => {
    const config = await setUp();
    for (const key of keys) await config.getValue(key);
  });

  bench('JSON.parse of the same text (the floor)', () => {
    const parsed = JSON.parse(cachedText) as { data: Record<string, unknown> };
    for (const key of keys) void parsed.data[key];
  });
});
