/*
 * Checks how the "vm_url" document becomes the addresses the app calls, from the helper's starting
 * fields through `init` to the endpoint builders that read the shared instance. Most tests build a
 * helper of their own, because a helper keeps field values from one run to the next. The
 * environment and the region are global, so preferences and the "live" flavour are set up again
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FlavorVariables, setFlavorConfig } from '../../flavor/flavor_varriables.ts';
import { getRemoteConfigDefault } from '../../remote_config/remote_config_defaults.ts';
import { setRegion } from '../../shared_preference/shared_preference.ts';
import { encodeJson } from '../values/json_encoder.ts';
import type { JsonObject } from '../values/json.ts';
import {
  detailsURL,
  getProductDetailsBySkuUrl,
  getProductNudgeUrl,
  productListingV2,
  productListingV2Previews,
} from '../../../rest_service/api_endpoints.ts';
import { VmUrlHelper, vmUrlHelper } from './vm_url_helper.ts';
import { initMemoryPreferences } from '../../shared_preference/memory_preferences.ts';

const install = (env: string) => setFlavorConfig(new FlavorVariables(env, 'prod', '').getVariable());
const helperWith = (text: string) => new VmUrlHelper(() => Promise.resolve(text));
/**
 * Expected addresses come from the defaults themselves, so a changed built-in address needs no
 * change here.
 */
const builtIn = (env: string) => (getRemoteConfigDefault().vm_url as JsonObject)[env] as JsonObject;

beforeEach(async () => {
  await initMemoryPreferences();
  install('live');
});

describe('VmUrlHelper', () => {
  it('gives the old catalogue addresses and no nudge before any document is applied', () => {
    const helper = helperWith('');
    expect(helper.vmUrl).toMatch(/\/rest\/catalog\/v2\/listing\/vm$/);
    expect(helper.pdpDetailsUrl).toMatch(/\/rest\/catalog\/v5\/get\/$/);
    expect(helper.pdpNudgeUrl).toBe('');
  });

  it.each(['live', 'qa', 'uat', 'dev'])(
    'switches to the new services of the built-in %s entry',
    async (env) => {
      // The environment has to be in place before `init`, which picks the entry by
      // `flavorConfig().env` as it runs; a later switch alone would leave the chosen addresses as
      // they were.
      install(env);
      const helper = helperWith('');
      await helper.init();
      expect(helper.vmUrl).toBe(builtIn(env).new_url);
      expect(helper.pdpDetailsUrl).toBe(builtIn(env).new_pdp_get_url);
      expect(helper.pdpSkuListUrl).toBe(builtIn(env).new_pdp_get_list_url);
    },
  );

  it('gives a nudge address only where the entry has one', async () => {
    const helper = helperWith('');
    await helper.init();
    expect(helper.pdpNudgeUrl).toMatch(/\/api\/pdpNudges$/);
    install('uat');
    // A second helper is needed: a key without a value keeps its field, so running `init` again on
    // the first would still give the live nudge address.
    const uat = helperWith('');
    await uat.init();
    expect(uat.pdpNudgeUrl).toBe('');
  });

  // The value is pasted into the JSON as it stands, so its quotes decide its type. The first two
  // rows are strings and the last is a boolean, which becomes text before `toBool` reads it. Case
  // and outer spaces do not matter, and "1" does not count as on.
  it.each([
    ['" TRUE "', true],
    ['"1"', false],
    ['true', true],
  ])('reads "vm_url_enabled" %s as %s', async (value, on) => {
    const helper = helperWith(`{"live":{"vm_url_enabled":${value},"new_url":"http://new.test/vm"}}`);
    await helper.init();
    expect(helper.vmEnabled).toBe(on);
  });

  it('keeps the previous value of an absent or empty key across runs', async () => {
    let text = '{"live":{"vm_url_enabled":true,"new_url":"http://new.test/vm"}}';
    const helper = new VmUrlHelper(() => Promise.resolve(text));
    await helper.init();
    // This document leaves out the switch and empties the address, so neither field is written:
    // `vmEnabled` stays true and `newUrl` keeps the value of the first run.
    text = '{"live":{"new_url":""}}';
    await helper.init();
    expect(helper.vmUrl).toBe('http://new.test/vm');
  });

  // The switch alone picks the field. There is no fallback to the old address when the new one was
  // never set.
  it('gives an empty detail address when the new service is on without one', async () => {
    const helper = helperWith('{"live":{"vm_url_pdp_enabled":"true"}}');
    await helper.init();
    expect(helper.pdpDetailsUrl).toBe('');
  });

  // The second row has no entry for "live" and the last has one that is not an object, so
  // `getVmUrlData` throws after `urlDocument` was already replaced. The catch must therefore put
  // back the built-in document as well as apply it, which is why both are compared.
  it.each(['[1,2]', '{"qa":{"vm_url_enabled":false}}', '{not json', '{"live":"text"}'])(
    'applies the built-in entry for %s',
    async (text) => {
      const helper = helperWith(text);
      await helper.init();
      expect(encodeJson(helper.urlDocument)).toBe(encodeJson(getRemoteConfigDefault().vm_url));
      expect(helper.vmUrl).toBe(builtIn('live').new_url);
    },
  );

  it('rewrites every address for the India region at each call', async () => {
    const helper = helperWith('{"live":{"vm_url_enabled":true,"new_url":"http://new.test/vm"}}');
    await helper.init();
    await setRegion('in');
    // No second `init` is needed, as the getter rewrites the stored address on each read. The
    // field itself stays unprefixed, so going back to "sa" gives the plain host again.
    expect(helper.vmUrl).toBe('http://in-new.test/vm');
    await setRegion('sa');
    expect(helper.vmUrl).toBe('http://new.test/vm');
  });
});

describe('the listing and product address builders', () => {
  it('follow the switch, the previews adding "-related-products" to the new listing address', async () => {
    // The builders read this shared instance, so the fields are set on it directly instead of
    // through `init`. They stay set for whatever runs later in this module.
    const helper = vmUrlHelper();
    Object.assign(helper, {
      vmEnabled: true,
      newUrl: 'http://new.test/vm',
      pdpEnabled: false,
      newPdpNudge: '',
    });
    expect(productListingV2()).toBe('http://new.test/vm');
    expect(productListingV2Previews()).toBe('http://new.test/vm-related-products');
    // The two switches are independent: listings use the new service here while details stay on
    // the old one.
    expect(detailsURL()).toBe(helper.oldPdpGetUrl);
    expect(getProductDetailsBySkuUrl()).toBe(helper.oldPdpGetListUrl);
    expect(getProductNudgeUrl()).toBe('');
    await setRegion('in');
    expect(productListingV2Previews()).toBe('http://in-new.test/vm-related-products');
  });
});
