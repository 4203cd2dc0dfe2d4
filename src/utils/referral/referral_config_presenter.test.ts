/*
 * Exercises the referral presenter against local services: its starting state, the loading of the
 * visible rule, the merging of texts and the earn-video switch. Most groups call start, which
 * opens a session, points the app at it and builds a fresh presenter; the scripted service then
 * replies with whatever answer holds and records each address in asked. The session, the selected
 * store and the remote config values are shared state, so the teardown empties the config and
 * stops the session. Switch reads are not awaited by the presenter, which is why tests poll for
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import { referralFamily } from '../../../local_services/routes/referral.ts';
import type { RouteFamily } from '../../../local_services/server.ts';
import { registry } from '../../platform/registry/index.ts';
import { lendConfigParts } from '../../screens/zeriv_app/config_parts.ts';
import { flavorConfig } from '../flavor/flavor_varriables.ts';
import { decodeJson } from '../global/values/json_decoder.ts';
import { Log } from '../log/log.ts';
import { remoteConfigsHelper } from '../remote_config/remote_configs_helper.ts';
import { store } from '../store/store.ts';
import { serviceStatusHelper } from '../remote_config/service_status_helper.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { emptyTermsConditions, placeholderRule } from '../../screens/invite_friends/entity/referral_rule.ts';
import { getRemoteConfigDefault } from '../remote_config/remote_config_defaults.ts';
import {
  ReferralConfigPresenter,
  referralConfigPresenter,
  ReferralScreenType,
} from './referral_config_presenter.ts';

let session: ClientSession;
let presenter: ReferralConfigPresenter;
let answer: { status: number; body: string };
let asked: string[];

// A referral service whose next answer the test chooses, and which keeps the addresses it was asked.
const scripted: RouteFamily = (context) => {
  // The answer is looked up at each request, so a test can change it between two calls of
  // getReferralData.
  context.role('referral').route('GET', '/v2/getVisibleRules', (request, reply) => {
    asked.push(request.url);
    return reply.code(answer.status).type('application/json').send(answer.body);
  });
};

/**
 * The smallest useful rule: one amount for the store "sa". Fields in extra are spread last, so
 * they add to the rule or replace its amount table.
 */
const rule = (value: number, extra: object = {}) => ({
  RefereeAmount: { sa: { currency: 'SAR', value } },
  ...extra,
});

// The switches the presenter reads after the rule: tracking on, earn videos on, the newer discovery on.
const switchesOn = {
  live: {
    enable: true,
    trackingScreenEnable: { default: true },
    zerivEarnsEnable: { sa: 1 },
    newDiscovery: true,
  },
};

/**
 * The session comes first because its origin is needed for the base address. The presenter is
 * built directly and not registered, so onInit does not run and a test decides itself what is
 * loaded.
 */
async function start(families: RouteFamily[]): Promise<void> {
  session = await startClientSession(families);
  const config = flavorConfig();
  config.values = config.values.copyWith({ referralBaseUrl: session.origin('referral') });
  store().selectedStore = new Stores({ storeId: 'sa-en', websiteCode: 'sa' });
  remoteConfigsHelper().values.set('referral_configs', JSON.stringify(switchesOn));
  registry().reset();
  presenter = new ReferralConfigPresenter();
}

beforeEach(() => {
  asked = [];
  // One readable rule by default; its number 25 is held by the presenter as the text "25".
  answer = { status: 200, body: JSON.stringify([rule(25)]) };
});
afterEach(async () => {
  vi.restoreAllMocks();
  // The switches keep the document read last while the key is absent, so an empty one is read.
  remoteConfigsHelper().values.set('service_status', '{}');
  await serviceStatusHelper().init();
  remoteConfigsHelper().values.clear();
  await session.stop();
});

/**
 * Tracking, earn videos, discovery, in this order in the expectations below. It is a function so
 * that each poll reads the current values.
 */
const switches = () => [
  presenter.isTrackingScreenEnabled,
  presenter.isZerivEarnsEnabled,
  presenter.newDiscovery,
];

describe('a new referral service', () => {
  beforeEach(() => start([scripted]));

  it('holds a placeholder rule, empty tables and texts, and every flag off', () => {
    // Compared by identity: the same placeholder object is expected back, so a rule that was
    // applied could not pass for it.
    expect(presenter.referralRule).toBe(placeholderRule());
    expect(presenter.termsConditions).toBe(emptyTermsConditions());
    expect([
      presenter.refereeAmount.size,
      presenter.inviteScreenTexts.size,
      presenter.errorTexts.size,
    ]).toEqual([0, 0, 0]);
    expect([
      presenter.isReferralEnabled,
      presenter.referralRule.isPlaceholder,
      presenter.inviteContactsEnabled,
    ]).toEqual([false, true, false]);
    expect(switches()).toEqual([false, false, false]);
  });

  it('becomes ready once registering it has run set-up and the coins settings', async () => {
    lendConfigParts();
    const document = {
      live: { enable: true, countryEnable: { sa: false }, baseUrl: session.origin('referral') },
      translations: {},
    };
    remoteConfigsHelper().values.set('referral_configs', JSON.stringify(document));
    const registered = referralConfigPresenter();
    // Set-up has been started but not awaited, so the flag is still off right after registration.
    expect(registered.isConfigReady).toBe(false);
    await vi.waitFor(() => expect(registered.isConfigReady).toBe(true), { timeout: 5000 });
    expect(registered.isReferralEnabled).toBe(false);
  });

  it('with the built-in document only: the programme off, every text empty, and ready all the same', async () => {
    lendConfigParts();
    remoteConfigsHelper().values.clear();
    remoteConfigsHelper().setDefaults(getRemoteConfigDefault());
    const registered = referralConfigPresenter();
    await vi.waitFor(() => expect(registered.isConfigReady).toBe(true), { timeout: 5000 });
    expect([registered.isReferralEnabled, registered.referralRule.isPlaceholder]).toEqual([false, true]);
    // A key that is missing from the block's map gives an empty string, not undefined or the key
    // itself.
    expect(
      ['give_get', 'share_message', 'terms_heading'].map((key) =>
        registered.getReferralTranslations(key, ReferralScreenType.inviteScreen),
      ),
    ).toEqual(['', '', '']);
    // The scripted service received no request, so a set-up with the programme off does not fetch
    // a rule.
    expect(asked).toEqual([]);
  });

  it('is registered once and found afterwards', () => {
    const first = referralConfigPresenter();
    expect(referralConfigPresenter()).toBe(first);
    expect(registry().find(ReferralConfigPresenter)).toBe(first);
  });
});

describe('getReferralData against the local referral service', () => {
  beforeEach(() => start([referralFamily]));

  it('applies the first visible rule: the amount tables, their written forms and the terms', async () => {
    // False is no sign of failure: getReferralData has no other answer, so success has to be read
    // from the fields.
    expect(await presenter.getReferralData()).toBe(false);
    expect(presenter.referralRule.isPlaceholder).toBe(false);
    expect(presenter.refereeAmount.get('sa')?.value).toBe('25');
    expect(presenter.referrerAmount.get('in')?.value).toBe('600');
    expect(presenter.videoRefereeAmount.get('ae')?.value).toBe('35');
    expect(presenter.videoReferrerAmount.get('sa')?.value).toBe('40');
    // The written form is kept for the friend's amounts only, plain and video; the inviter's
    // tables have none.
    expect(presenter.refereeAmountJson.get('bh')).toEqual({ currency: 'BHD', value: '2.5' });
    expect(presenter.videoRefereeAmountJson.get('sa')).toEqual({ currency: 'SAR', value: '35' });
    expect(presenter.termsConditions.url).toBe(`${session.origin('referral')}/terms`);
    expect(presenter.termsConditions.terms).toHaveLength(2);
    // The reads start after the rule is applied and the method returns without them, so a direct
    // expectation could come too early.
    await vi.waitFor(() => expect(switches()).toEqual([true, true, true]));
  });
});

describe('getReferralData', () => {
  beforeEach(() => start([scripted]));

  it('asks for the rules of the selected store', async () => {
    store().selectedStore = new Stores({ storeId: 'ae-ar', websiteCode: 'ae' });
    await presenter.getReferralData();
    // The query carries the store id "ae-ar", not the website code "ae" by which the amounts are
    // looked up.
    expect(asked).toEqual(['/v2/getVisibleRules?store=ae-ar']);
  });

  it('uses the first of two rules only', async () => {
    // The second rule differs in both amount and video switch, so "99" or a true switch would show
    // that something of it was applied.
    answer.body = JSON.stringify([rule(25), rule(99, { ShowReferralVideos: true })]);
    await presenter.getReferralData();
    expect(presenter.refereeAmount.get('sa')?.value).toBe('25');
    expect(presenter.showReferralVideos).toBe(false);
  });

  it('takes the two switches of the rule', async () => {
    answer.body = JSON.stringify([rule(25, { ShowReferralVideos: true, EnableReferralCoins: true })]);
    await presenter.getReferralData();
    expect([presenter.showReferralVideos, presenter.enableReferralCoins]).toEqual([true, true]);
  });

  // The first two fail the test for a non-empty list. The last one carries a readable rule and is
  // still not applied, so a 201 is not taken as success.
  it.each([
    ['an empty list', { status: 200, body: '[]' }],
    ['a single rule instead of a list', { status: 200, body: JSON.stringify(rule(25)) }],
    ['a server error', { status: 500, body: '{"message":"down"}' }],
    ['an answer of another status', { status: 201, body: JSON.stringify([rule(25)]) }],
  ])('%s keeps the placeholder and still reads the switches', async (_, served) => {
    answer = served;
    await presenter.getReferralData();
    expect(presenter.referralRule).toBe(placeholderRule());
    expect([presenter.referralRule.isPlaceholder, presenter.refereeAmount.size]).toEqual([true, 0]);
    await vi.waitFor(() => expect(switches()).toEqual([true, true, true]));
  });

  it('without a connection keeps the rule there was and still reads the switches', async () => {
    await presenter.getReferralData();
    const loaded = presenter.referralRule;
    // From here the service cannot be reached; the changed body would show as "99" if it were
    // applied after all.
    session.setConnection('none');
    answer.body = JSON.stringify([rule(99)]);
    await presenter.getReferralData();
    // Identity shows that the rule object was left in place, not replaced by an equal one or by
    // the placeholder.
    expect(presenter.referralRule).toBe(loaded);
    expect(presenter.refereeAmount.get('sa')?.value).toBe('25');
  });

  it('logs a rule it cannot read and applies nothing of it', async () => {
    const logged = vi.spyOn(Log, 'error');
    // The amount of 25 is valid, but 10.5 makes the parsing throw before anything is assigned, so
    // the table stays empty too.
    answer.body = JSON.stringify([rule(25, { CreditAmount: 10.5 })]);
    await presenter.getReferralData();
    expect(presenter.referralRule).toBe(placeholderRule());
    expect(presenter.refereeAmount.size).toBe(0);
    expect(logged.mock.calls[0]?.[0]).toMatch(
      /^Error in getReferralData: "CreditAmount" must be a whole number/,
    );
  });

  // The first rule gives sa 25 and ae 20, the second only sa 30. Setting key by key leaves sa at
  // 30 and ae at 20.
  it('adds to the amount tables: a later rule replaces the stores it names and keeps the others', async () => {
    answer.body = JSON.stringify([{ RefereeAmount: { sa: { value: 25 }, ae: { value: 20 } } }]);
    await presenter.getReferralData();
    answer.body = JSON.stringify([{ RefereeAmount: { sa: { value: 30 } }, TermsConditions: { url: 'u' } }]);
    await presenter.getReferralData();
    expect(
      Object.fromEntries([...presenter.refereeAmount].map(([code, amount]) => [code, amount.value])),
    ).toEqual({
      sa: '30',
      ae: '20',
    });
    // An amount without a currency is written with an explicit null, so the key stays present in
    // the written form.
    expect(presenter.refereeAmountJson.get('ae')).toEqual({ currency: null, value: '20' });
    expect(presenter.termsConditions.url).toBe('u');
  });

  // Terms are assigned only when the rule has some; the second rule here has just an amount, so
  // the earlier address stays.
  it('a rule without terms keeps the terms there were', async () => {
    answer.body = JSON.stringify([{ TermsConditions: { url: 'https://shop.test/terms' } }]);
    await presenter.getReferralData();
    answer.body = JSON.stringify([rule(25)]);
    await presenter.getReferralData();
    expect(presenter.termsConditions.url).toBe('https://shop.test/terms');
  });

  it('with the programme switched off asks nothing and reads no switch', async () => {
    // The switch is keyed by store: true for "sa", the store selected by start, means the
    // programme is disabled there.
    remoteConfigsHelper().values.set('service_status', '{"live":{"referralDisable":{"sa":true,"ae":false}}}');
    expect(await presenter.getReferralData()).toBe(false);
    // Gives callbacks already pending a chance to run, so a switch read started by mistake has
    // time to show before the expectations.
    await new Promise((resolve) => setImmediate(resolve));
    expect(asked).toEqual([]);
    expect(presenter.referralRule).toBe(placeholderRule());
    expect(switches()).toEqual([false, false, false]);
  });

  // The first call stops at the disabled store "sa" and sends nothing; after the change to "ae"
  // the second one asks, which leaves exactly one address.
  it('reads the switch again on every call: on for one store, off for another', async () => {
    remoteConfigsHelper().values.set('service_status', '{"live":{"referralDisable":{"sa":true,"ae":false}}}');
    await presenter.getReferralData();
    store().selectedStore = new Stores({ storeId: 'ae-en', websiteCode: 'ae' });
    await presenter.getReferralData();
    expect(asked).toEqual(['/v2/getVisibleRules?store=ae-en']);
  });

  it('logs a switch it cannot read, and reads the others', async () => {
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    remoteConfigsHelper().values.set(
      'referral_configs',
      JSON.stringify({ live: { ...switchesOn.live, newDiscovery: 'true' } }),
    );
    await presenter.getReferralData();
    await vi.waitFor(() =>
      expect(logged).toHaveBeenCalledWith(
        'newDiscovery is of the wrong kind',
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(switches()).toEqual([true, true, false]);
  });
});

describe('setReferralConfigs', () => {
  beforeEach(() => start([scripted]));

  // Makes a wording in both languages, with the Arabic one marked so that the two cannot be
  // mistaken for each other.
  const texts = (wording: string) => ({ en: wording, ar: `${wording} (ar)` });

  it('takes the two switches and merges each block into the map of its name', async () => {
    // The discovery block is keyed by language first and by text key second, the reverse of the
    // other blocks; the merge copies its top-level keys all the same.
    await presenter.setReferralConfigs(
      decodeJson(
        JSON.stringify({
          profileScreen: { earn: texts('Earn') },
          inviteScreen: { give_get: texts('Win'), share_message: texts('Share') },
          error: { no_contacts: texts('None') },
          discovery: { en: { title: 'Feed' } },
        }),
      ),
      true,
      true,
    );
    expect([presenter.inviteContactsEnabled, presenter.restrictSmsDays]).toEqual([true, true]);
    expect(presenter.profileScreenTexts.get('earn')).toEqual(texts('Earn'));
    expect([...presenter.inviteScreenTexts.keys()]).toEqual(['give_get', 'share_message']);
    expect(presenter.errorTexts.get('no_contacts')).toEqual(texts('None'));
    expect(presenter.discoveryTexts.get('en')).toEqual({ title: 'Feed' });
    // A block missing from the document leaves its map empty.
    expect(presenter.zerivEarnsTexts.size).toBe(0);
  });

  it('keeps a wording that a later run lacks and replaces one it gives', async () => {
    await presenter.setReferralConfigs(
      { redeemScreen: { redeem: texts('Redeem'), skip: texts('Skip') } },
      true,
      true,
    );
    // The switches are overwritten on each run, unlike the texts: "redeem" survives although this
    // run lacks it, "skip" is replaced, and both switches go back to false.
    await presenter.setReferralConfigs({ redeemScreen: { skip: texts('Later') } }, false, false);
    expect(Object.fromEntries(presenter.redeemScreenTexts)).toEqual({
      redeem: texts('Redeem'),
      skip: texts('Later'),
    });
    expect([presenter.inviteContactsEnabled, presenter.restrictSmsDays]).toEqual([false, false]);
  });

  // Covers both guards: the first two rows stop before any block is looked at, while the third
  // passes as an object and has its blocks skipped one by one.
  it.each([
    ['no translations', undefined],
    ['translations that are no object', '["inviteScreen"]'],
    ['blocks that are absent or no objects', '{"inviteScreen":"x","orderScreen":null}'],
  ])('adds nothing for %s', async (_, translations) => {
    await presenter.setReferralConfigs(translations && decodeJson(translations), true, false);
    expect([presenter.inviteScreenTexts.size, presenter.orderScreenTexts.size]).toEqual([0, 0]);
    // The switches are taken before the translations are examined, so they hold even when no text
    // is merged.
    expect(presenter.inviteContactsEnabled).toBe(true);
  });
});

describe('getZerivEarnStatus', () => {
  // Only the boolean true counts; the text "true" and an absent key both read as false.
  it.each([
    [{ zeriv_earns_enable: true }, true],
    [{ zeriv_earns_enable: 'true' }, false],
    [{}, false],
  ])('reads the earn-video switch of %j as %s', async (block, expected) => {
    // No session is needed here, as both methods work on the presenter's own maps and fields.
    const referral = new ReferralConfigPresenter();
    await referral.setReferralConfigs({ zerivEarns: block }, false, false);
    expect(referral.getZerivEarnStatus()).toBe(expected);
  });
});
