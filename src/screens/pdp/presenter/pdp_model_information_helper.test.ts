/*
 * Covers how the model-information helper turns a config text into a switch, an address and
 * measurement labels. Most cases go through one loader, which serves the config values, runs init
 * and hands back the helper to inspect. The environment and the session view are shared by the
 * whole process, so they are put back after each case. The shared instance is tested last and
 * apart, because making it starts a read by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setting } from '../../../utils/flavor/deployment_settings.ts';
import { FlavorVariables, setFlavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { Lang } from '../../../utils/global/global.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import { sessionView, setSessionView } from '../../../utils/global/values/session_view.ts';
import { Log } from '../../../utils/log/log.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { PdpModelInformationHelper, pdpModelInformationHelper } from './pdp_model_information_helper.ts';
import { pdpServicesOfFile, serveConfig } from './pdp_services.testkit.ts';

const services = pdpServicesOfFile();
/**
 * Taken before any case replaces the view: it is both what gets restored and the base the label
 * cases spread from.
 */
const unset = sessionView();
const details = (host: 'qaZantoHost' | 'liveZantoHost') => `${setting(host)}/v1/model/details`;
const useEnvironment = (env: string) => setFlavorConfig(new FlavorVariables(env, 'prod', '').getVariable());

// Keeps expected errors out of the output and lets cases count them.
beforeEach(() => vi.spyOn(Log, 'error').mockImplementation(() => {}));
afterEach(() => {
  useEnvironment('live');
  setSessionView(unset);
});

/**
 * The default builds a new helper per call; passing an existing one makes this its second read,
 * with the state of the first still in place.
 */
async function loaded(
  values: Record<string, string>,
  variant?: string,
  helper = new PdpModelInformationHelper(),
) {
  await serveConfig(services(), values, variant);
  await helper.init();
  return helper;
}

const document = (endPoint: unknown, enabled: unknown = true) => ({
  pdp_model_information: encodeJson({ enabled, endPoint }),
});

describe('the model-information settings', () => {
  it('are off with the built-in document, which addresses the production service in live', async () => {
    const helper = await loaded({});
    expect([helper.enabled, helper.endPoint]).toEqual([false, details('liveZantoHost')]);
    expect(Log.error).not.toHaveBeenCalled();
  });

  it('switch on for "TRUE"; a live address missing from the document is the one the model reads for it', async () => {
    const helper = await loaded({}, 'pdp_model_information:on-without-production');
    expect(helper.enabled).toBe(true);
    expect(helper.endPoint).toBe(helper.modelInformation!.endPoint.production);
    // The live environment asks for production, which this document lacks, and the model has
    // filled it with the QA address.
    expect(helper.endPoint).toBe(details('qaZantoHost'));
  });

  it.each([
    ['live', 'https://p'],
    ['qa', 'https://q'],
    ['uat', 'https://u'],
    ['dev', 'https://d'],
  ])('take the address of environment %s', async (env, expected) => {
    useEnvironment(env);
    // Four different addresses, so a mixed-up mapping shows: "dev", for example, must pick the
    // field called development.
    const helper = await loaded(
      document({ production: 'https://p', qa: 'https://q', uat: 'https://u', development: 'https://d' }),
    );
    expect(helper.endPoint).toBe(expected);
  });

  it('keep the previous address when a later document gives a text for it', async () => {
    const helper = await loaded(document({ production: 'https://p' }));
    await loaded(document('https://elsewhere', 'false'), undefined, helper);
    expect([helper.enabled, helper.endPoint]).toEqual([false, 'https://p']);
  });

  // The first text breaks off and cannot be parsed; the second parses, but to an array. Both must
  // end in the same single log entry.
  it.each(['{"enabled":', '[1]'])('read the built-in document, logged, for the text %s', async (text) => {
    const helper = await loaded({ pdp_model_information: text });
    expect([helper.enabled, helper.endPoint]).toEqual([false, details('liveZantoHost')]);
    expect(vi.mocked(Log.error).mock.calls.map((call) => call[0])).toEqual(['Error decoding json value']);
  });
});

describe('the measurement labels', () => {
  // Keys match exactly, so "Waist" finds nothing where "waist" does, and "toJson" shows that only
  // the listed label keys count. The leading space in the last label is part of the expected text.
  it.each([
    [Lang.ar, 'waist', 'وسط'],
    [Lang.en, 'model_wear', 'Model Wear'],
    [Lang.en, 'Waist', ''],
    [Lang.en, 'toJson', ''],
    [Lang.en, 'Height', ''],
    [Lang.en, '', ''],
    [Lang.ar, 'height', ' ارتفاع'],
  ])('in %s give %s as %j', async (language, key, expected) => {
    setSessionView({ ...unset, appLanguage: () => language });
    expect((await loaded({})).getTranslation(key)).toBe(expected);
  });

  it('are empty before the first read', () => {
    expect(new PdpModelInformationHelper().getTranslation('waist')).toBe('');
  });
});

describe('the shared instance', () => {
  it('starts its first read when it is made', () => {
    // The spy must be in place before the first call, since the instance outlives it and later
    // calls read nothing. The other cases build their own helpers, so none has made it yet.
    const read = vi.spyOn(remoteConfig(), 'getValue').mockResolvedValue('');
    expect(pdpModelInformationHelper()).toBe(pdpModelInformationHelper());
    expect(read).toHaveBeenCalledOnce();
    expect(read).toHaveBeenCalledWith('pdp_model_information');
  });
});
