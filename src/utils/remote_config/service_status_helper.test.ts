/*
 * Checks how a remote text of nested switches becomes yes/no answers, from decoding to the lookup
 * by environment, switch and country store. The fetch is stubbed: a case serves a text, awaits a
 * read on a helper and then asks it. Environment and store are global state read at the moment of
 * asking, so a test can change them after the read. Both go back to "live" and "sa" before each
 * test.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '../flavor/flavor_config.ts';
import { FlavorVariables, setFlavorConfig } from '../flavor/flavor_varriables.ts';
import { Lang } from '../global/global.ts';
import { sessionView, setSessionView } from '../global/values/session_view.ts';
import { serviceStatusView } from '../global/values/service_status_view.ts';
import { Log } from '../log/log.ts';
import { remoteConfig } from './remote_config.ts';
import { ServiceStatusHelper, serviceStatusHelper } from './service_status_helper.ts';

const session = sessionView();

/** Runs under an environment name; the tables only make "dev", "qa", "uat" and "live", the rest is set here. */
function useEnvironment(name: string): void {
  const table = new FlavorVariables(name, 'prod', '').getVariable();
  setFlavorConfig(new FlavorConfig(table.flavor, table.values, name, 'prod', ''));
}

function useStore(code: string): void {
  setSessionView({ websiteCode: () => code, appLanguage: () => Lang.en, setLanguage: () => {} });
}

function serve(text: string) {
  return vi.spyOn(remoteConfig(), 'getServiceStatus').mockResolvedValue(text);
}

/**
 * Makes a new helper each time, because a helper carries its last document, its model and the
 * texts already parsed from one read to the next.
 */
async function loaded(text: string): Promise<ServiceStatusHelper> {
  serve(text);
  const helper = new ServiceStatusHelper();
  await helper.init();
  return helper;
}

beforeEach(() => {
  vi.spyOn(Log, 'error').mockImplementation(() => {});
  useEnvironment('live');
  useStore('sa');
});
afterEach(() => {
  setSessionView(session);
  vi.restoreAllMocks();
});

describe('ServiceStatusHelper.getServiceStatus', () => {
  // The text "True " counts as on, while 1, "1" and a bare "true" in place of a country map count
  // as off. Switch names match exactly. An empty store code is answered false before any lookup,
  // although that block has an entry under "". "live" ignores what "production" holds, and
  // "staging" has no block. "constructor" shows that the lookup by environment does not pick up
  // names that plain objects inherit.
  it.each([
    ['uat', 'sa', '{"uat":{"notification":{"sa":true}}}', 'notification', false],
    ['qa', 'sa', '{"qa":{"notification":{"sa":true}}}', 'notification', true],
    ['dev', 'sa', '{"dev":{"brazeDisable":{"sa":true}}}', 'brazeDisable', false],
    ['dev', 'sa', '{"dev":{"prepaid_incentivize":{"sa":true}}}', 'prepaid_incentivize', true],
    ['live', 'sa', '{"live":{"prepaid_incentivize":{"sa":true}}}', 'prepaid_incentivize', false],
    ['live', 'sa', '{"live":{"brazeDisable":{"sa":"True "}}}', 'brazeDisable', true],
    ['live', 'sa', '{"live":{"brazeDisable":{"sa":1}}}', 'brazeDisable', false],
    ['live', 'sa', '{"live":{"brazeDisable":{"sa":"1"}}}', 'brazeDisable', false],
    ['live', 'ae', '{"live":{"brazeDisable":{"in":true}}}', 'brazeDisable', false],
    ['live', 'sa', '{"live":{"brazeDisable":{"sa":true}}}', 'BrazeDisable', false],
    ['live', 'sa', '{"live":{"indDisable":"true"}}', 'indDisable', false],
    ['live', '', '{"live":{"brazeDisable":{"":true,"sa":true}}}', 'brazeDisable', false],
    ['live', 'sa', '{"live":{"brazeDisable":"true"}}', 'brazeDisable', false],
    ['production', 'sa', '{"production":{"adjustDisable":{"sa":true}}}', 'adjustDisable', true],
    ['live', 'sa', '{"production":{"adjustDisable":{"sa":true}},"live":{}}', 'adjustDisable', false],
    ['development', 'sa', '{"development":{"earnDisable":{"sa":true}}}', 'earnDisable', true],
    ['staging', 'sa', '{"staging":{"earnDisable":{"sa":true}}}', 'earnDisable', false],
    ['constructor', 'sa', '{"live":{"earnDisable":{"sa":true}}}', 'earnDisable', false],
  ])('environment %s, store "%s", %s: %s is %s', async (env, store, text, name, expected) => {
    useEnvironment(env);
    useStore(store);
    const helper = await loaded(text);
    expect(helper.getServiceStatus(name)).toBe(expected);
    // A decoding failure would bring in the built-in switches, which might happen to give the
    // expected answer; a silent log proves the served text was used.
    expect(Log.error).not.toHaveBeenCalled();
  });

  // No model exists before the first `init`, so each question builds one from the built-in
  // document, and `statusDocument` stays empty.
  it('answers from the built-in switches before the first read: on for India, the crash reporter off', () => {
    useStore('in');
    const helper = new ServiceStatusHelper();
    expect(helper.statusDocument).toEqual({});
    expect([helper.getServiceStatus('amplitudeDisable'), helper.getServiceStatus('sentryDisable')]).toEqual([
      true,
      false,
    ]);
    useStore('sa');
    expect(helper.getServiceStatus('amplitudeDisable')).toBe(false);
  });

  it.each(['[1,2]', '"text"', 'null', '{"live":'])(
    'falls back to the built-in switches, logged, for the text %s',
    async (text) => {
      useStore('in');
      const helper = await loaded('{"live":{}}');
      // With an empty live block this switch is off for India, so the true expected further down
      // can only come from the fallback replacing a good document.
      expect(helper.getServiceStatus('amplitudeDisable')).toBe(false);
      serve(text);
      await helper.init();
      expect([helper.getServiceStatus('amplitudeDisable'), helper.getServiceStatus('sentryDisable')]).toEqual(
        [true, false],
      );
      expect(helper.statusDocument).toHaveProperty('uat.indDisable', true);
      expect(Log.error).toHaveBeenCalledOnce();
      expect(vi.mocked(Log.error).mock.calls[0]?.[0]).toBe('Error decoding json value');
    },
  );

  // An empty text skips decoding, and the model is built from the still empty `statusDocument`.
  // That differs from the built-in document: "sentryDisable" is on here for India but off there.
  it('reads an absent document at the first read as the fixed blocks: every known switch on for India', async () => {
    useStore('in');
    const helper = await loaded('');
    expect(helper.statusDocument).toEqual({});
    expect([helper.getServiceStatus('sentryDisable'), helper.indiaDisablesStatus()]).toEqual([true, false]);
    useEnvironment('uat');
    expect(helper.getServiceStatus('notification')).toBe(false);
  });

  it('keeps the last document when the key is absent on a later read', async () => {
    const helper = await loaded('{"live":{"brazeDisable":{"sa":true}}}');
    serve('');
    await helper.init();
    expect(helper.getServiceStatus('brazeDisable')).toBe(true);
  });

  // `init` assigns its result after the await, so of two overlapping reads the one that resolves
  // last wins, even if it began first.
  it('keeps the switches of the read that finishes last', async () => {
    const helper = new ServiceStatusHelper();
    const answers: ((text: string) => void)[] = [];
    vi.spyOn(remoteConfig(), 'getServiceStatus').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const first = helper.init();
    const second = helper.init();
    answers[1]?.('{"live":{"brazeDisable":{"sa":true}}}');
    await second;
    answers[0]?.('{"live":{}}');
    await first;
    expect(helper.getServiceStatus('brazeDisable')).toBe(false);
  });
});

describe('ServiceStatusHelper, whatever the remote text', () => {
  const names = ['brazeDisable', 'sentryDisable', 'notification', 'indDisable', 'toJson', '__proto__'];
  const blockOf = fc.dictionary(fc.constantFrom(...names, 'indDisableApp'), fc.jsonValue());
  const documents = fc.dictionary(
    fc.constantFrom('live', 'qa', 'dev', '__proto__'),
    fc.oneof(blockOf, fc.jsonValue()),
  );
  const texts = fc.oneof(
    fc.string(),
    fc.json(),
    documents.map((value) => JSON.stringify(value)),
  );

  it('reads without failing and answers every question with a boolean', async () => {
    // The runs share this helper, so each text also meets the state left by the one before; an
    // empty string, for example, rebuilds the model from the previous document.
    const helper = new ServiceStatusHelper();
    await fc.assert(
      fc.asyncProperty(texts, fc.constantFrom('live', 'qa', 'dev'), async (text, env) => {
        useEnvironment(env);
        serve(text);
        await expect(helper.init()).resolves.toBeUndefined();
        for (const name of names) expect(typeof helper.getServiceStatus(name)).toBe('boolean');
        expect(typeof helper.indiaDisablesStatus()).toBe('boolean');
      }),
      { numRuns: 200 },
    );
  });
});

describe('ServiceStatusHelper.indiaDisablesStatus', () => {
  it.each([
    ['live', true],
    ['qa', false],
    ['dev', false],
    ['production', false],
    ['staging', false],
  ])('with "indDisableApp" on in the live block only, environment %s gives %s', async (env, expected) => {
    useEnvironment(env);
    // The flag belongs to the block and not to a country, so a store other than India still gets
    // true in live.
    useStore('ae');
    const helper = await loaded('{"live":{"indDisableApp":"true"},"qa":{},"dev":{},"production":{}}');
    expect(helper.indiaDisablesStatus()).toBe(expected);
  });

  it('reads the flag of the dev block too', async () => {
    useEnvironment('dev');
    const helper = await loaded('{"dev":{"indDisableApp":" TRUE"}}');
    expect(helper.indiaDisablesStatus()).toBe(true);
  });
});

describe('serviceStatusHelper', () => {
  it('makes one instance, installs it as the session switches and starts reading at once', async () => {
    const read = serve('{"live":{"indDisableApp":"true","brazeDisable":{"sa":true}}}');
    read.mockClear();
    // This has to be the first use of the shared instance in the module, since only that use
    // starts a read; the other tests call the constructor instead.
    const helper = serviceStatusHelper();
    expect(serviceStatusHelper()).toBe(helper);
    expect(serviceStatusView()).toBe(helper);
    expect(read).toHaveBeenCalledOnce();
    // The shared helper does not wait for its first read, so the test polls. Once this flag is in,
    // the other switches are too, as the model is replaced whole.
    await vi.waitFor(() => expect(serviceStatusView().indiaDisablesStatus()).toBe(true));
    expect(serviceStatusView().getServiceStatus('brazeDisable')).toBe(true);
  });
});
