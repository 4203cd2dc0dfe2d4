/*
 * Checks that getDiscoverFlag copies newDiscovery from the running environment's block of the
 * "referral_configs" text into the one shared ZerivEarnFlag instance. The loading tests put a text
 * into the store's values first, then await the call and look at the shared instance. A failed
 * load must reject and leave that instance as it was.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ZerivEarnFlag } from '../../screens/zeriv_earns/entity/zeriv_earn_flag.ts';
import { FlavorVariables, setFlavorConfig } from '../flavor/flavor_varriables.ts';
import { RemoteConfig } from './remote_config.ts';
import { RemoteConfigsHelper } from './remote_configs_helper.ts';
import { TestRoad } from './remote_config_test_road.ts';

let store: RemoteConfigsHelper;
let config: RemoteConfig;

beforeEach(() => {
  // Under this flavor the loads below read the "qa" block; the "live" blocks carry a different
  // value, so taking the wrong block shows up.
  setFlavorConfig(new FlavorVariables('qa', 'prod', '').getVariable());
  store = new RemoteConfigsHelper(new TestRoad());
  config = new RemoteConfig(() => store);
  // The instance outlives each test, so a true left by one case would otherwise leak into the
  // next.
  ZerivEarnFlag._instance.newDiscovery = false;
});

describe('getDiscoverFlag', () => {
  it('is one switch, off at first', () => {
    expect(ZerivEarnFlag._instance).toBe(ZerivEarnFlag._instance);
    expect(ZerivEarnFlag._instance.newDiscovery).toBe(false);
  });

  it.each([
    [
      'sets it from the running environment',
      '{"qa":{"newDiscovery":true},"live":{"newDiscovery":false}}',
      true,
    ],
    ['keeps it without the key', '{"qa":{},"live":{"newDiscovery":true}}', false],
  ])('%s', async (_, text, expected) => {
    store.values.set('referral_configs', text);
    await config.getDiscoverFlag();
    expect(ZerivEarnFlag._instance.newDiscovery).toBe(expected);
  });

  it('reads what the store holds without waiting for the pending fetch', async () => {
    // This promise never settles, so a load that awaited it would hang until the test times out.
    store.pendingFetch = new Promise(() => {});
    store.values.set('referral_configs', '{"qa":{"newDiscovery":true}}');
    await config.getDiscoverFlag();
    expect(ZerivEarnFlag._instance.newDiscovery).toBe(true);
  });

  it.each([
    ['an undecodable text', '{"qa":'],
    ['a missing environment block', '{"live":{"newDiscovery":true}}'],
    ['a text instead of a boolean', '{"qa":{"newDiscovery":"true"}}'],
  ])('fails on %s and leaves the switch', async (_, text) => {
    // Starting from true makes a failed load that resets the switch to false visible.
    ZerivEarnFlag._instance.newDiscovery = true;
    store.values.set('referral_configs', text);
    await expect(config.getDiscoverFlag()).rejects.toThrow();
    expect(ZerivEarnFlag._instance.newDiscovery).toBe(true);
  });
});
