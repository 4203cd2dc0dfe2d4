/*
 * Checks the store configuration, the address data and the store pages against one server that
 * carries all three route families. Requests are injected with a host header that names the role,
 * so the same server answers as bucket, API, mobile or store host. The server is started anew for
 * each test, which keeps a variant selected in one test out of the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { addressDataFamily } from './address_data.ts';
import { storeConfigFamily } from './store_config.ts';
import { storePagesFamily } from './store_pages.ts';

let services: LocalServices;
let port: number;

beforeEach(async () => {
  ({ services, port } = await startTestServices([storeConfigFamily, addressDataFamily, storePagesFamily]));
});
afterEach(() => services.stop());

const get = (role: string, url: string) =>
  services.server.inject({ method: 'GET', url, headers: { host: `${role}.localhost:${port}` } });

describe('the store configuration', () => {
  it('answers one document from every bucket folder and the utility service', async () => {
    const answers = await Promise.all([
      get('bucket', '/live/all-store-config-response.json'),
      get('bucket', '/qa01/all-store-config-response.json'),
      get('api', '/rest/utility/config/v1'),
    ]);
    const [bucket, , service] = answers.map((answer) => answer.json());
    // Both routes build their answer from the same fixture and port, so without a variant the two
    // documents are equal in full.
    expect(service).toEqual(bucket);
    const actual = bucket.response.environments.find((entry: { type: string }) => entry.type === 'actual');
    expect(actual.stores).toHaveLength(12);
    // A Set keeps first-seen order, so the next check covers the order of the countries too:
    // twelve stores collapse to six website codes.
    const countries = new Set(actual.stores.map((entry: { websiteCode: string }) => entry.websiteCode));
    expect([...countries]).toEqual(['sa', 'ae', 'kw', 'qa', 'bh', 'in']);
    expect(bucket.response.appEnvironments.map((entry: { type: string }) => entry.type)).toEqual([
      'android',
      'ios',
    ]);
    // The address holds the port of this run, which is put into the fixture as it is read.
    expect(actual.stores[0].flagUrl).toBe(`http://bucket.localhost:${port}/live/flags/sa.png`);
  });

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers are read as plain JSON
  type Answer = Record<string, any>;
  // Each row gives a variant, the field it changes and the value expected there. The forcedUpdate
  // row reads index 1, the ios entry, as the variant lists android first.
  it.each([
    ['statusFalse', (answer: Answer) => answer.status, false],
    ['maintenance', (answer: Answer) => answer.response.maintenanceMode, '1'],
    ['forcedUpdate', (answer: Answer) => answer.response.appEnvironments[1].updateRequired, true],
    ['numericStatusCode', (answer: Answer) => answer.statusCode, 200],
  ])('answers the %s variant a test selects', async (variant, read, expected) => {
    // The rule names one role and one path, so it reaches the bucket's live document only.
    services.controls.set({ role: 'bucket', path: '/live/all-store-config-response.json', variant });
    expect(read((await get('bucket', '/live/all-store-config-response.json')).json())).toBe(expected);
    // The service route looks up a variant for its own request and finds none, so it still gives
    // the plain value. The strict comparison matters for numericStatusCode, where the number 200
    // must differ from a text "200".
    expect(read((await get('api', '/rest/utility/config/v1')).json())).not.toBe(expected);
  });

  it("serves the address data of every store but India's, each under its own country", async () => {
    for (const country of ['sa', 'ae', 'kw', 'qa', 'bh']) {
      const answer = await get('mobile', `/resources/address/address_${country}.json`);
      // Exactly one key is expected, the country code in capitals: "sa" must give ["SA"].
      expect(Object.keys(answer.json().provinces)).toEqual([country.toUpperCase()]);
    }
    expect((await get('mobile', '/resources/address/address_in.json')).statusCode).toBe(404);
  });

  it.each([
    ['/store/apps/details?id=com.korvale.zeriv', 'Zeriv on the Play Store'],
    ['/app/zeriv', 'Zeriv on the App Store'],
  ])('serves the store page %s', async (url, title) => {
    const answer = await get('store', url);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.body).toContain(`<h1>${title}</h1>`);
  });
});
