/*
 * Checks that the host getters read the installed environment and the stored region at the moment
 * of the call. The cases install an environment, change the region between calls and compare the
 * answers with the flavor table, the deployment settings or literal addresses. The last group
 * starts local services and fetches from a built address, so the region prefix is tried against a
 * server too.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LocalServices } from '../../local_services/server.ts';
import { startTestServices } from '../../local_services/test_services.ts';
import { setting } from '../utils/flavor/deployment_settings.ts';
import { FlavorVariables, setFlavorConfig, flavorConfig } from '../utils/flavor/flavor_varriables.ts';
import { setRegion } from '../utils/shared_preference/shared_preference.ts';
import * as hosts from './api_constants.ts';
import { initMemoryPreferences } from '../utils/shared_preference/memory_preferences.ts';

const install = (env: string) => setFlavorConfig(new FlavorVariables(env, 'prod', '').getVariable());

// Region and environment are shared by the cases, so both start afresh here; otherwise a region
// stored by one case would change the hosts of the next.
beforeEach(async () => {
  await initMemoryPreferences();
  install('live');
});

const rewritten = [
  ['baseUrl', 'baseUrl'],
  ['quoteBaseUrl', 'quoteBaseUrl'],
  ['paymentBaseUrl', 'paymentBaseUrl'],
  ['ADRSMPR_BASE', 'adrsmprBaseUrl'],
  ['DRAVIK_BASE', 'vmBaseUrl'],
  ['CLOUD_FUNCTION_BASE', 'cloudFunctionBase'],
  ['clickStreamBaseUrl', 'clickStreamBaseUrl'],
] as const;

describe('the host getters', () => {
  it.each(rewritten)(
    '%s gives the table host, with "in-" while the stored region is India',
    async (getter, field) => {
      const plain = flavorConfig().values[field];
      expect(hosts[getter]()).toBe(plain);
      await setRegion('in');
      expect(hosts[getter]()).toBe(plain.replace('http://', 'http://in-'));
      await setRegion('ae');
      expect(hosts[getter]()).toBe(plain);
    },
  );

  it('never rewrites the file bucket or the remote configuration host', async () => {
    await setRegion('in');
    expect(hosts.bucketUrl()).toBe(`${setting('liveBucketHost')}/live`);
    expect(hosts.remoteConfigsBase()).toBe(setting('prodRemoteConfigHost'));
  });

  it('passes the referral address through the rewrite once the referral programme gives one', async () => {
    expect(hosts.REFERRAL_BASE()).toBe('');
    const config = flavorConfig();
    // Replacing values on the installed config is enough, because the getters look the table up
    // again on each call.
    config.values = config.values.copyWith({ referralBaseUrl: 'https://referral.shop.test' });
    await setRegion('in');
    expect(hosts.REFERRAL_BASE()).toBe('https://in-referral.shop.test');
  });

  it('follows the installed environment', () => {
    install('qa');
    expect(hosts.bucketUrl()).toBe(`${setting('testBucketHost')}/qa`);
    expect(hosts.baseUrl()).toBe(setting('qaApiHost'));
  });

  it('percent-encodes the city search text into its path', () => {
    // The blank becomes %20, "/" becomes %2F and "?" becomes %3F. The dots stay, since ".." is
    // refused only as a whole segment.
    expect(hosts.endpointAddressMapperSearchCity('Al Khobar/../x?y')).toBe(
      '/api/address/search/city/Al%20Khobar%2F..%2Fx%3Fy',
    );
  });
});

describe('the hosts of the local deployment', () => {
  let services: LocalServices;

  beforeAll(async () => {
    // The route echoes the region the server found for the request, which shows whether the host
    // carried it.
    ({ services } = await startTestServices([
      (context) => context.role('api').route('GET', '/rest/utility/region', (_q, _r, region) => ({ region })),
    ]));
  });

  afterAll(() => services.stop());

  it.each([
    ['', 'default'],
    ['in', 'in'],
  ])('reach the local services, in region "%s" as the %s region', async (region, answered) => {
    install('live');
    await setRegion(region);
    const answer = await fetch(`${hosts.baseUrl()}/rest/utility/region`);
    expect(await answer.json()).toEqual({ region: answered });
  });
});
