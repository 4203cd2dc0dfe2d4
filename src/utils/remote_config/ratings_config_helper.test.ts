import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onLogRecord, type LogRecord } from '../../platform/logging/index.ts';
import { setting } from '../flavor/deployment_settings.ts';
import { FlavorVariables, setFlavorConfig } from '../flavor/flavor_varriables.ts';
import { Lang } from '../global/global.ts';
import { sessionView, setSessionView } from '../global/values/session_view.ts';
import { remoteConfig } from './remote_config.ts';
import { RatingsConfigHelper, withProductRatingSwitch } from './ratings_config_helper.ts';

const devHost = 'http://zanto-dev.test';
// The local deployment names one host for every environment; the development one is told apart here.
vi.mock('../flavor/deployment_settings.ts', async (original) => {
  const settings = await original<typeof import('../flavor/deployment_settings.ts')>();
  return {
    ...settings,
    setting: (name: Parameters<typeof settings.setting>[0]) =>
      name === 'devZantoHost' ? devHost : settings.setting(name),
  };
});

const unset = sessionView();
let logged: LogRecord[];

function served(text: string): void {
  vi.spyOn(remoteConfig(), 'getValue').mockImplementation(async (key) => (key === 'ratings' ? text : ''));
}
const inStore = (code: string) =>
  setSessionView({ ...unset, websiteCode: () => code, appLanguage: () => Lang.en });
const environment = (name: string) => setFlavorConfig(new FlavorVariables(name, name, '').getVariable());
const thresholds = (helper: RatingsConfigHelper) => [
  helper.minRatings,
  helper.maxRatings,
  helper.overAllRating,
];
const fitThresholds = (helper: RatingsConfigHelper) => [
  helper.maxRating,
  helper.minRating,
  helper.overallRating,
];
const v2Url = (host: 'qaZantoHost' | 'liveZantoHost') => `${setting(host)}/v1/ratings/pdpRatingsV2`;

beforeEach(() => {
  environment('live');
  inStore('sa');
  logged = [];
  return onLogRecord((record) => logged.push(record));
});
afterEach(() => {
  vi.restoreAllMocks();
  setSessionView(unset);
});

describe('the ratings settings', () => {
  it('before the first read has everything off, empty and 0, with the built-in fit-insight model', () => {
    const helper = new RatingsConfigHelper();
    expect([helper.productRatingEnabled, helper.productRatingDisplayEnabled, helper.ratingEndPoint]).toEqual([
      false,
      false,
      '',
    ]);
    expect([...thresholds(helper), helper.topRating, helper.displayNoOfRating]).toEqual([
      0,
      0,
      0,
      false,
      false,
    ]);
    expect([...fitThresholds(helper), helper.fitInsightEnabled, helper.v2RatingUrl]).toEqual([
      5,
      3,
      3,
      false,
      v2Url('liveZantoHost'),
    ]);
  });

  it('reads an empty remote value as the built-in document', async () => {
    served('');
    const helper = new RatingsConfigHelper();
    await helper.init();
    expect([helper.productRatingEnabled, helper.productRatingDisplayEnabled]).toEqual([false, false]);
    expect(helper.ratingEndPoint).toBe(`${setting('qaZantoHost')}/v1/ratings/pdpRatings`);
    expect([...thresholds(helper), ...fitThresholds(helper)]).toEqual([2, 5, 2, 5, 2, 3]);
    for (const code of ['sa', 'ae', 'kw', 'bh', 'qa', 'in']) {
      inStore(code);
      expect(helper.fitInsightEnabled).toBe(false);
    }
  });

  it('switches rating on for the text TRUE with a blank, and keeps the flags and address of the last read', async () => {
    served(
      JSON.stringify({
        pdp_flags: { product_rating_display_enabled: true },
        getRatingEndPoint: { production: 'https://r.example/v1' },
      }),
    );
    const helper = new RatingsConfigHelper();
    await helper.init();
    served('{"product_rating_enabled":"TRUE "}');
    await helper.init();
    expect([helper.productRatingEnabled, helper.productRatingDisplayEnabled, helper.ratingEndPoint]).toEqual([
      true,
      true,
      'https://r.example/v1',
    ]);
    expect(thresholds(helper)).toEqual([0, 0, 0]);
  });

  it('reads fit insight for one country, a decimal text rounded and the missing thresholds from the fallbacks', async () => {
    served(JSON.stringify({ fitInsightRating: { enabled: { ae: 'true' }, max_prod_rating: '7.5' } }));
    const helper = new RatingsConfigHelper();
    await helper.init();
    expect(fitThresholds(helper)).toEqual([8, 3, 3]);
    expect(helper.v2RatingUrl).toBe(v2Url('liveZantoHost'));
    inStore('ae');
    expect(helper.fitInsightEnabled).toBe(true);
    inStore('sa');
    expect(helper.fitInsightEnabled).toBe(false);
  });

  it.each([
    [true, true],
    ['True', true],
    [1, false],
    ['1', false],
    ['yes', false],
  ])('reads the display switch %j as %s', async (value, on) => {
    served(JSON.stringify({ pdp_flags: { product_rating_display_enabled: value, top_rating: value } }));
    const helper = new RatingsConfigHelper();
    await helper.init();
    expect([helper.productRatingDisplayEnabled, helper.topRating]).toEqual([on, on]);
  });

  it.each([
    ['live', 'production', 'live'],
    ['qa', 'qa', 'qa'],
    ['uat', 'uat', 'uat'],
    ['dev', 'development', 'dev'],
  ])(
    'in the environment %s reads the older address of "%s" and the fit-insight one of "%s"',
    async (env, older, fit) => {
      environment(env);
      const addresses = { production: 'p', qa: 'q', uat: 'u', development: 'd', live: 'wrong' };
      served(
        JSON.stringify({
          getRatingEndPoint: addresses,
          fitInsightRating: {
            getRatingEndPoint: { live: 12, qa: 'q2', uat: 'u2', dev: 'd2', production: 'wrong' },
          },
        }),
      );
      const helper = new RatingsConfigHelper();
      await helper.init();
      expect(helper.ratingEndPoint).toBe(addresses[older as keyof typeof addresses]);
      expect(helper.v2RatingUrl).toBe({ live: '12', qa: 'q2', uat: 'u2', dev: 'd2' }[fit]);
    },
  );

  it('keeps the fit-insight model of the last read when the document has none', async () => {
    served(JSON.stringify({ fitInsightRating: { enabled: { sa: true }, max_prod_rating: 9 } }));
    const helper = new RatingsConfigHelper();
    await helper.init();
    served('{"threshold_1":4}');
    await helper.init();
    expect([helper.fitInsightEnabled, helper.maxRating, helper.minRatings]).toEqual([true, 9, 4]);
  });

  it('reads a value that is not JSON as the built-in document, logs it and keeps the flags', async () => {
    served(JSON.stringify({ pdp_flags: { top_rating: 'true' } }));
    const helper = new RatingsConfigHelper();
    await helper.init();
    served('{"ratings":');
    await helper.init();
    expect(logged.map((record) => record.message)).toContain('Error decoding json value');
    expect([helper.topRating, ...thresholds(helper)]).toEqual([true, 2, 5, 2]);
  });
});

describe('the development addresses', () => {
  it('name the ratings service’s development host in the built-in document and the fit-insight fallback', async () => {
    environment('dev');
    served('');
    const helper = new RatingsConfigHelper();
    await helper.init();
    expect([helper.ratingEndPoint, helper.v2RatingUrl]).toEqual([
      `${devHost}/v1/ratings/pdpRatings`,
      `${devHost}/v1/ratings/pdpRatingsV2`,
    ]);
    served(JSON.stringify({ fitInsightRating: {} }));
    await helper.init();
    expect(helper.v2RatingUrl).toBe(`${devHost}/v1/ratings/pdpRatingsV2`);
  });
});

describe('the rating switch of a screen', () => {
  it('is given at once and again when the first read of the settings ends', async () => {
    let answer: (text: string) => void = () => undefined;
    vi.spyOn(remoteConfig(), 'getValue').mockImplementation(
      (key) => new Promise((resolve) => (answer = (text) => resolve(key === 'ratings' ? text : ''))),
    );
    const given: boolean[] = [];
    withProductRatingSwitch((enabled) => given.push(enabled));
    expect(given).toEqual([false]);
    answer('{"product_rating_enabled":"true"}');
    await vi.waitFor(() => expect(given).toEqual([false, true]));
    withProductRatingSwitch((enabled) => given.push(enabled));
    expect(given.slice(2)).toEqual([true]);
    await vi.waitFor(() => expect(given).toEqual([false, true, true, true]));
  });
});
