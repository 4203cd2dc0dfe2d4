/*
 * Checks what the readers of "referral_configs" make of good, missing and malformed documents, and
 * what a set-up run changes in the shared objects. The single-answer and discovery-flag tests put
 * texts into a store of their own and read them through a RemoteConfig built over it. The set-up
 * tests work on the shared store, registry and flavor values, with a local referral service
 * recording each request, so they clear or rebuild that state around each test. The environment
 * and the selected store must be in place before a reader is called, because both are looked up
 * during the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import type { RouteFamily } from '../../../local_services/server.ts';
import { registry } from '../../platform/registry/index.ts';
import { lendConfigParts } from '../../screens/zeriv_app/config_parts.ts';
import { ReferralConfigPresenter } from '../referral/referral_config_presenter.ts';
import { placeholderRule } from '../../screens/invite_friends/entity/referral_rule.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { ZerivEarnFlag } from '../../screens/zeriv_earns/entity/zeriv_earn_flag.ts';
import { FlavorVariables, flavorConfig, setFlavorConfig } from '../flavor/flavor_varriables.ts';
import { store } from '../store/store.ts';
import { remoteConfig, RemoteConfig } from './remote_config.ts';
import { getRemoteConfigDefault } from './remote_config_defaults.ts';
import { remoteConfigsHelper, RemoteConfigsHelper } from './remote_configs_helper.ts';
import { TestRoad } from './remote_config_road.testkit.ts';
import { referralConfigTarget } from './lent_config_parts.ts';
import { initMemoryPreferences } from '../shared_preference/memory_preferences.ts';

/**
 * Without a code the store id becomes "none-en" while websiteCode stays undefined, which is the
 * case the readers have to handle. The id matters too: it ends up in the rule request, as "sa-en"
 * does below.
 */
const select = (websiteCode?: string) => {
  store().selectedStore = new Stores({ storeId: `${websiteCode ?? 'none'}-en`, websiteCode });
};

describe('the single-answer readers', () => {
  let helper: RemoteConfigsHelper;
  let config: RemoteConfig;
  // A string goes in untouched, so broken JSON and forms such as 1.0 survive. An object passes
  // through JSON.stringify, which drops keys whose value is undefined, so an undefined entry in a
  // table means an absent key.
  const serve = (document: object | string) =>
    helper.values.set('referral_configs', typeof document === 'string' ? document : JSON.stringify(document));

  // The flavor and the selected store are global, and tests below switch them, so each test starts
  // again from "live" and "sa".
  beforeEach(async () => {
    await initMemoryPreferences();
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    helper = new RemoteConfigsHelper(new TestRoad());
    config = new RemoteConfig(() => helper);
    select('sa');
  });

  // A missing environment block would make the readers throw, so the empty answers for "qa" also
  // show that the built-in document has a "qa" block.
  it('read the live block of the built-in document, and nothing in the other environments', async () => {
    helper.setDefaults(getRemoteConfigDefault());
    expect(await config.getDiscoveryUrl()).toMatch(/^http:\/\/discovery\.localhost:\d+\/videos\/list$/);
    expect(await config.getDiscoveryBaseUrl()).toMatch(/^http:\/\/discovery\.localhost:\d+$/);
    expect(await config.getDiscoverStatus()).toBe(false);
    setFlavorConfig(new FlavorVariables('qa', 'prod', '').getVariable());
    expect([await config.getDiscoveryUrl(), await config.getDiscoveryBaseUrl()]).toEqual(['', '']);
    expect([await config.getZerivEarnsEnabled(), await config.getReferralTrackingEnabled()]).toEqual([
      false,
      false,
    ]);
  });

  // The document is stored only after the reader has been called. A reader that took the text
  // before awaiting the fetch would answer "" here.
  it('wait for the pending fetch and read its result', async () => {
    let finish = () => {};
    helper.pendingFetch = new Promise((resolve) => (finish = resolve));
    const url = config.getDiscoveryUrl();
    serve({ live: { discoveryUrl: 'https://videos.shop.test/list' } });
    finish();
    expect(await url).toBe('https://videos.shop.test/list');
  });

  it('give the newer-discovery switch as the block holds it', async () => {
    serve({ live: { newDiscovery: true } });
    expect(await config.getDiscoverStatus()).toBe(true);
  });

  // A syntax error is turned into "no document", so each reader gives its empty value. This
  // differs from the next table, where the text decodes but has the wrong shape.
  it.each([
    ['an undecodable text', '{"live":'],
    ['an empty text', ''],
  ])('answer emptily for %s', async (_, text) => {
    serve(text);
    expect([await config.getDiscoveryUrl(), await config.getDiscoveryBaseUrl()]).toEqual(['', '']);
    expect([
      await config.getDiscoverStatus(),
      await config.getZerivEarnsEnabled(),
      await config.getReferralTrackingEnabled(),
    ]).toEqual([false, false, false]);
  });

  // Only an absent entry gives the empty value. A null is present and no text, so it fails like
  // the number 7; a document without the "live" block, or with one that is no object, fails before
  // any entry is read.
  it.each([
    ['getDiscoverStatus', { live: { newDiscovery: 'true' } }],
    ['getDiscoveryUrl', { live: { discoveryUrl: 7 } }],
    ['getDiscoveryBaseUrl', { live: { discoveryBaseUrl: null } }],
    ['getDiscoveryUrl', { qa: { discoveryUrl: 'https://videos.shop.test' } }],
    ['getZerivEarnsEnabled', { live: 'on' }],
    ['getReferralTrackingEnabled', '[1]'],
  ] as const)('%s fails on %j', async (reader, document) => {
    serve(document);
    await expect(config[reader]()).rejects.toThrow();
  });

  describe('getZerivEarnsEnabled', () => {
    // An own entry for the country wins even when it is false; "default" counts only when the
    // country has no entry. With {"sa":1}, store "ae" finds neither and is off. A store without a
    // code looks up "", which is not an entry, and so takes "default".
    it.each([
      ['only "sa" with the number 1', '{"sa":1}', 'sa', true],
      ['only "sa" with the number 1', '{"sa":1}', 'ae', false],
      ['"sa" with the real number 1.0', '{"sa":1.0}', 'sa', true],
      ['"sa" with the text 1.0', '{"sa":"1.0"}', 'sa', true],
      ['"sa" with the text TRUE', '{"sa":"TRUE"}', 'sa', true],
      ['"sa" with a blank before true', '{"sa":" true"}', 'sa', false],
      ['"default" on and the country off', '{"default":true,"sa":false}', 'sa', false],
      ['"default" on and the country absent', '{"default":"true"}', 'kw', true],
      ['the store code in capitals', '{"sa":true}', 'SA', true],
      ['a store without a code', '{"default":1,"sa":0}', undefined, true],
    ])('%s, store %s: %s', async (_, switches, code, expected) => {
      // The switches are pasted in as source text because JSON.stringify would write 1.0 as 1 and
      // lose the case being tested.
      serve(`{"live":{"zerivEarnsEnable":${switches}}}`);
      select(code);
      expect(await config.getZerivEarnsEnabled()).toBe(expected);
    });

    // An undefined value drops the key, and neither a text nor an array counts as a switch object,
    // so all three give false without an error.
    it.each([[undefined], ['true'], [[true]]])('is off when the switches are %j', async (switches) => {
      serve({ live: { zerivEarnsEnable: switches } });
      expect(await config.getZerivEarnsEnabled()).toBe(false);
    });
  });

  describe('getReferralTrackingEnabled', () => {
    const tracking = { default: true, ae: false };

    // Both switches must be on. "enable" accepts "1" and 1 here, while the set-up run below
    // accepts only "true". Stores "sa" and "kw" have no entry in the tracking object and take its
    // default, true; "ae" has its own false.
    it.each([
      [true, 'ae', false],
      [true, 'sa', true],
      [true, 'kw', true],
      ['1', 'sa', true],
      [1, 'kw', true],
      [false, 'sa', false],
      ['yes', 'sa', false],
      [undefined, 'sa', false],
    ])('with "enable" %j, store %s: %s', async (enable, code, expected) => {
      serve({ live: { enable, trackingScreenEnable: tracking } });
      select(code);
      expect(await config.getReferralTrackingEnabled()).toBe(expected);
    });

    it('is off without a switch object', async () => {
      serve({ live: { enable: true, trackingScreenEnable: 'true' } });
      expect(await config.getReferralTrackingEnabled()).toBe(false);
    });
  });
});

describe('getReferralConfigs', () => {
  let session: ClientSession;
  let asked: string[];
  let rules: object[];
  const texts = {
    inviteScreen: { give_get: { en: 'Win', ar: 'رابح' } },
    error: { no_contacts: { en: 'None' } },
  };
  // A function, because the service address exists only once the test's session has started. The
  // overrides are spread last, so they replace the usual entries, and an undefined one removes its
  // key from the stored text.
  const liveBlock = (block: object = {}) => ({
    enable: 'TRUE',
    countryEnable: { sa: true, ae: 'false' },
    baseUrl: session.origin('referral'),
    ...block,
  });
  const serve = (document: object | string) =>
    remoteConfigsHelper().values.set(
      'referral_configs',
      typeof document === 'string' ? document : JSON.stringify(document),
    );
  // "top" replaces document-level entries, which lie beside the environment block and not inside
  // it.
  const serveLive = (block: object = {}, top: object = {}) =>
    serve({
      live: liveBlock(block),
      translations: texts,
      inviteContacts: 'True',
      restrictSmsDays: 'false',
      ...top,
    });
  // Looked up at each use, since the registry is reset before every test and an instance kept from
  // an earlier one would be stale.
  const presenter = () => registry().find(ReferralConfigPresenter);
  // Set-up replaces the flavor's values object with a changed copy, so the address must be read
  // afresh and not from a values object held earlier.
  const referralBase = () => flavorConfig().values.referralBaseUrl;

  // A referral service that keeps what it was asked and answers the rules the test chose.
  const scripted: RouteFamily = (context) => {
    // The handler reads the rules when a request arrives, so a test can still replace them after
    // the session has started.
    context.role('referral').route('GET', '/v2/getVisibleRules', (request) => {
      asked.push(request.url);
      return rules;
    });
  };

  beforeEach(async () => {
    asked = [];
    rules = [{ RefereeAmount: { sa: { currency: 'SAR', value: 25 } } }];
    session = await startClientSession([scripted]);
    registry().reset();
    lendConfigParts();
    select('sa');
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  // The store of remote values is shared by the whole module, so a document left in it would be
  // read by the next test.
  afterEach(async () => {
    vi.restoreAllMocks();
    remoteConfigsHelper().values.clear();
    await session.stop();
  });

  // The number 25 served by the rule comes out as the text "25", and "True" and "false" in the
  // document become real booleans.
  it('prints the environment, registers the service and, with the programme open, sets it all up', async () => {
    serveLive();
    expect(await remoteConfig().getReferralConfigs()).toBe(true);
    expect(console.debug).toHaveBeenCalledWith('evinornment ----- live');
    expect([presenter().isReferralEnabled, presenter().referralRule.isPlaceholder]).toEqual([true, false]);
    expect(referralBase()).toBe(session.origin('referral'));
    expect(asked).toEqual(['/v2/getVisibleRules?store=sa-en']);
    expect(presenter().refereeAmount.get('sa')?.value).toBe('25');
    expect(presenter().inviteScreenTexts.get('give_get')).toEqual({ en: 'Win', ar: 'رابح' });
    expect([presenter().inviteContactsEnabled, presenter().restrictSmsDays]).toEqual([true, false]);
  });

  // "kw" has no entry in "countryEnable", which reads as closed and is no error. Only opening the
  // programme depends on the country; the later steps run regardless.
  it('for a store the programme is closed in, still sets up the address, the rule and the texts', async () => {
    serveLive();
    select('kw');
    await remoteConfig().getReferralConfigs();
    expect(presenter().isReferralEnabled).toBe(false);
    expect(referralBase()).toBe(session.origin('referral'));
    expect(presenter().referralRule.isPlaceholder).toBe(false);
    expect(presenter().errorTexts.get('no_contacts')).toEqual({ en: 'None' });
  });

  // The number 1 does not open the programme, because set-up compares the entry's text with "true"
  // alone.
  it.each([
    ['the store code in capitals', 'SA', { sa: true }, true],
    ['a country entry TRUE', 'sa', { sa: 'TRUE' }, true],
    ['a country entry 1', 'sa', { sa: 1 }, false],
    ['a country entry false (text)', 'ae', { sa: true, ae: 'false' }, false],
  ])('with %s the programme is open: %s', async (_, code, countryEnable, open) => {
    serveLive({ countryEnable });
    select(code);
    await remoteConfig().getReferralConfigs();
    expect(presenter().isReferralEnabled).toBe(open);
  });

  // After the reset of the flags the run returns true early, so a new address or contact switch in
  // the same document is not applied. " true" fails because the text is not trimmed.
  it.each([['1'], [1], [false], [' true'], [undefined]])(
    'with "enable" %j only resets the two flags',
    async (enable) => {
      // The first run leaves values behind, so that the second can be seen to change the flag and
      // nothing else checked here.
      serveLive();
      await remoteConfig().getReferralConfigs();
      const base = referralBase();
      serveLive({ enable, baseUrl: 'http://elsewhere.localhost:1' }, { inviteContacts: false });
      expect(await remoteConfig().getReferralConfigs()).toBe(true);
      // The rule read in the first run stays: only the programme's flag describes this run.
      expect([presenter().isReferralEnabled, presenter().referralRule.isPlaceholder]).toEqual([false, false]);
      expect(referralBase()).toBe(base);
      expect(presenter().inviteContactsEnabled).toBe(true);
    },
  );

  it('with the built-in document leaves the programme off and asks for no rule', async () => {
    remoteConfigsHelper().setDefaults(getRemoteConfigDefault());
    await remoteConfig().getReferralConfigs();
    expect([presenter().isReferralEnabled, presenter().referralRule]).toEqual([false, placeholderRule()]);
    expect(referralBase()).toBe('');
    expect(asked).toEqual([]);
  });

  it('finds the registered service instead of making another', async () => {
    const registered = registry().put(ReferralConfigPresenter, new ReferralConfigPresenter(), {
      permanent: true,
    });
    serveLive();
    await remoteConfig().getReferralConfigs();
    expect(presenter()).toBe(registered);
    expect(registered.isReferralEnabled).toBe(true);
  });

  // The rule is no longer a placeholder after the first run, so changing the store causes no
  // second request. The flag does follow the store: "ae" is "false" in the document.
  it('asks for the rule only while none has been read, and describes the store of the last run', async () => {
    serveLive();
    await remoteConfig().getReferralConfigs();
    select('ae');
    await remoteConfig().getReferralConfigs();
    expect(asked).toHaveLength(1);
    expect([presenter().isReferralEnabled, presenter().referralRule.isPlaceholder]).toEqual([false, false]);
  });

  // Registration asks once and each of the two runs asks again, which makes three. Waiting for the
  // first request keeps it from mixing with those of the runs.
  it('asks again on the next run when the service gave no rule', async () => {
    rules = [];
    serveLive();
    // Registering the service runs a set-up of its own, which asks once.
    const service = await referralConfigTarget.get()();
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    expect(service.referralRule.isPlaceholder).toBe(true);
    await remoteConfig().getReferralConfigs();
    await remoteConfig().getReferralConfigs();
    expect(asked).toHaveLength(3);
    expect(presenter().referralRule).toBe(placeholderRule());
  });

  // Decoding and finding the block come before the flags are reset, so the true left by the good
  // first run survives the failure.
  it.each([
    ['an undecodable text', '{"live":'],
    ['no block for the environment', '{"qa":{"enable":true}}'],
    ['a block that is no object', '{"live":"on"}'],
  ])('ends with an error on %s, before touching the flags', async (_, text) => {
    serveLive();
    await remoteConfig().getReferralConfigs();
    serve(text);
    await expect(remoteConfig().getReferralConfigs()).rejects.toThrow();
    expect(presenter().isReferralEnabled).toBe(true);
  });

  // The country is checked before the programme opens and the address after it. A bad
  // "countryEnable" or missing code therefore leaves the flag off, while a bad "baseUrl" leaves it
  // on; in each case no address is set and no rule requested.
  it.each([
    ['no "countryEnable" object', { countryEnable: 'sa' }, 'sa', false],
    ['a store without a country code', {}, undefined, false],
    ['a "baseUrl" that is no text', { baseUrl: 7 }, 'sa', true],
  ])(
    'with the programme on, ends with an error on %s and keeps what it had set',
    async (_, block, code, open) => {
      serveLive(block);
      select(code);
      await expect(remoteConfig().getReferralConfigs()).rejects.toThrow();
      expect(presenter().isReferralEnabled).toBe(open);
      expect([referralBase(), asked]).toEqual(['', []]);
    },
  );
});

describe('getDiscoverFlag', () => {
  let helper: RemoteConfigsHelper;
  let config: RemoteConfig;

  // The switch lives on a single shared instance, so it is put back to false before each test.
  beforeEach(() => {
    setFlavorConfig(new FlavorVariables('qa', 'prod', '').getVariable());
    helper = new RemoteConfigsHelper(new TestRoad());
    config = new RemoteConfig(() => helper);
    ZerivEarnFlag._instance.newDiscovery = false;
  });

  // The two blocks hold opposite values, or only the other block has the key, so reading the wrong
  // environment would change the result.
  it.each([
    [
      'sets it from the running environment',
      '{"qa":{"newDiscovery":true},"live":{"newDiscovery":false}}',
      true,
    ],
    ['keeps it without the key', '{"qa":{},"live":{"newDiscovery":true}}', false],
  ])('%s', async (_, text, expected) => {
    helper.values.set('referral_configs', text);
    await config.getDiscoverFlag();
    expect(ZerivEarnFlag._instance.newDiscovery).toBe(expected);
  });

  // This fetch never ends, so a reader that waited for it would hang until the test times out.
  it('reads what the store holds without waiting for the pending fetch', async () => {
    helper.pendingFetch = new Promise(() => {});
    helper.values.set('referral_configs', '{"qa":{"newDiscovery":true}}');
    await config.getDiscoverFlag();
    expect(ZerivEarnFlag._instance.newDiscovery).toBe(true);
  });

  // The switch starts at true, so a failure that reset it to false would be noticed.
  it.each([
    ['an undecodable text', '{"qa":'],
    ['a missing environment block', '{"live":{"newDiscovery":true}}'],
    ['a text instead of a boolean', '{"qa":{"newDiscovery":"true"}}'],
  ])('fails on %s and leaves the switch', async (_, text) => {
    ZerivEarnFlag._instance.newDiscovery = true;
    helper.values.set('referral_configs', text);
    await expect(config.getDiscoverFlag()).rejects.toThrow();
    expect(ZerivEarnFlag._instance.newDiscovery).toBe(true);
  });
});
