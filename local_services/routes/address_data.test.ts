/*
 * Checks over HTTP that the address settings of the configuration service lead to usable address
 * documents. One server is started with three route families before the tests, and its answers
 * fill `newAddress` and `storeCountries`, which the tests only read. The tests by environment then
 * look up each country's URL, fetch its document and count the provinces `placesOf` finds
 * complete.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { addressDataFamily } from './address_data.ts';
import { remoteConfigRoutes } from './remote_config.ts';
import { storeConfigFamily } from './store_config.ts';

type Json = Record<string, unknown>;
interface Named {
  name_en?: unknown;
  name_ar?: unknown;
}
interface City extends Named {
  area?: Record<string, Named>;
}
interface Province extends Named {
  cities?: Record<string, City>;
}

let services: LocalServices;
let port: number;
let newAddress: Record<string, Record<string, Json>>;
let storeCountries: string[];

beforeAll(async () => {
  ({ services, port } = await startTestServices([
    storeConfigFamily,
    addressDataFamily,
    remoteConfigRoutes(),
  ]));
  const config = (await (await fetch(`${roleOrigin('config', port)}/getConfig`)).json()) as {
    data: { new_address: typeof newAddress };
  };
  newAddress = config.data.new_address;
  const stores = (await (await fetch(`${roleOrigin('api', port)}/rest/utility/config/v1`)).json()) as {
    response: { environments: { type: string; stores: { websiteCode: string }[] }[] };
  };
  const actual = stores.response.environments.find((entry) => entry.type === 'actual');
  // Several stores may share a country: the set keeps each code once, in order of first
  // appearance, which the exact list below relies on. Without an "actual" environment the list is
  // empty and that test fails.
  storeCountries = [...new Set(actual?.stores.map((store) => store.websiteCode))];
});
afterAll(() => services.stop());

const named = (place: Named | undefined) =>
  typeof place?.name_en === 'string' &&
  place.name_en !== '' &&
  typeof place.name_ar === 'string' &&
  place.name_ar !== '';

/** The provinces of the document under the country's code that have a named city with a named area. */
function placesOf(document: { provinces?: Record<string, Record<string, Province>> }, country: string) {
  // The document's keys are upper case, so "sa" looks up "SA"; a country it lacks gives no
  // provinces, hence a count of 0.
  const provinces = Object.values(document.provinces?.[country.toUpperCase()] ?? {});
  return provinces.filter(
    (province) =>
      named(province) &&
      Object.values(province.cities ?? {}).some(
        (city) => named(city) && Object.values(city.area ?? {}).some(named),
      ),
  );
}

describe("the shop's address data settings", () => {
  it('serve the six country stores of the store configuration', () => {
    expect(storeCountries).toEqual(['sa', 'ae', 'kw', 'qa', 'bh', 'in']);
  });

  // The app runs the "production" block live; the test environments read "dev" and "qa".
  it.each(['production', 'dev', 'qa'])(
    'name in the "%s" block a served document for every Gulf store, with a province, city and area of its own country',
    async (environment) => {
      // A missing block or country does not throw here: its URL becomes the text "undefined", and
      // the comparison fails with the country's code as its message.
      const block = newAddress[environment] ?? {};
      for (const country of storeCountries.filter((code) => code !== 'in')) {
        const url = String(block[country]?.['url']);
        expect(url, country).toBe(`${roleOrigin('mobile', port)}/resources/address/address_${country}.json`);
        const answer = await fetch(url);
        expect(answer.status, country).toBe(200);
        expect(placesOf((await answer.json()) as Json, country).length, country).toBeGreaterThan(0);
      }
    },
  );

  it.each(['production', 'dev', 'qa'])(
    'leave India out of the "%s" block: its addresses go by pin code',
    (environment) => {
      expect(Object.keys(newAddress[environment] ?? {})).not.toContain('in');
    },
  );
});
