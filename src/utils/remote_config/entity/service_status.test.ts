/*
 * Checks the per-environment switches at three levels: the keys each block owns, the countries
 * each switch is on for, and the whole document with its built-in default. The distinction running
 * through the tests is between a block that is missing or no object, which reads as the built-in
 * one (on for India), and a block that is present, which reads from the document alone (off
 * wherever nothing is listed). The helpers reduce a block to its switches and a switch to a list
 * of country codes, so that expectations stay short.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { CountryModel } from '../../global/values/country_model.ts';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { encodeJson } from '../../global/values/json_encoder.ts';
import { Dev, Live, Production, Qa, ServiceStatus, serviceStatusDefault, Uat } from './service_status.ts';

const json = (text: string) => decodeJson(text);
/**
 * `onFor` returns codes in this order, so expected lists must follow it: `ae` before `qa`, `kw`
 * before `bh`.
 */
const countries = ['sa', 'ae', 'kw', 'qa', 'bh', 'in'];
const blocks = ['dev', 'development', 'qa', 'uat', 'live', 'production'] as const;

const common = ['recommendDisable', 'referralDisable', 'earnDisable'];
const trackers = ['brazeDisable', 'branchDisable', 'cleaverTapDisable', 'adjustDisable'];
/**
 * The order counts, as the written keys are compared as a list. `sentryDisable` is left out here
 * and appended by the cases, since it comes last in every block.
 */
const qaKeys = [...common, ...trackers, 'notification', 'amplitudeDisable', 'indDisable', 'indDisableApp'];

/** Which countries a switch is on for. */
function onFor(model: CountryModel<boolean>): string[] {
  return countries.filter((code) => model.getValue(code));
}

/** The switches a block answers. */
function switchesOf(block: { switchNamed(name: string): CountryModel<boolean> | undefined }) {
  // `switchNamed` answers undefined for the India booleans, and the empty list makes `flatMap`
  // drop them, leaving only per-country switches.
  return Object.keys(block).flatMap((name) => block.switchNamed(name) ?? []);
}

describe('ServiceStatus', () => {
  it.each([
    ['Dev', Dev, [...common, 'prepaid_incentivize', 'amplitudeDisable', 'indDisableApp', 'sentryDisable']],
    ['Qa', Qa, [...qaKeys, 'sentryDisable']],
    ['Uat', Uat, [...qaKeys.filter((key) => key !== 'notification'), 'sentryDisable']],
    ['Live', Live, [...qaKeys, 'sentryDisable']],
    ['Production', Production, [...qaKeys, 'sentryDisable']],
  ])('the %s block reads and writes exactly its keys, in order', (_name, model, keys) => {
    // An empty object is a present block, so this exercises the block's own fields and not the
    // built-in values. All keys are written even though none was read.
    const block = model.fromJson({});
    expect(Object.keys(block.toJson())).toEqual(keys);
    const switches = keys.filter((key) => key !== 'indDisable' && key !== 'indDisableApp');
    for (const key of switches) expect(block.switchNamed(key)).toBeDefined();
    // The lookup goes by the block's set of switch names, not by what the object happens to have:
    // `toJson` is a method of the block, yet it is not answered.
    for (const key of ['indDisable', 'indDisableApp', 'sentry', 'toJson']) {
      expect(block.switchNamed(key)).toBeUndefined();
    }
  });

  it.each([
    ['uat', 'notification'],
    ['dev', 'brazeDisable'],
    ['development', 'adjustDisable'],
    ['qa', 'prepaid_incentivize'],
  ] as const)('the %s block does not answer %s, whatever the document says', (block, key) => {
    // The key is given a valid value on purpose, so an undefined answer can only come from the
    // block not having that field.
    const status = ServiceStatus.fromJson(json(`{"${block}":{"${key}":{"sa":true}}}`));
    expect(status[block].switchNamed(key)).toBeUndefined();
    expect(Object.keys(status[block].toJson())).not.toContain(key);
  });

  it('reads an empty document as the built-in blocks: every switch on for India only', () => {
    const status = ServiceStatus.fromJson({});
    expect(status).toEqual(serviceStatusDefault());
    for (const name of blocks) {
      const block = status[name];
      // Guards the loop below, which would pass without checking anything if no switch were found.
      expect(switchesOf(block).length).toBeGreaterThan(0);
      for (const model of switchesOf(block)) expect(onFor(model)).toEqual(['in']);
      expect(block.indDisableApp).toBe(false);
    }
    // Tested outside the loop because the dev block has no `indDisable` field.
    expect(status.live.indDisable).toBe(false);
    expect(onFor(status.production.sentryDisable)).toEqual(['in']);
    expect(onFor(status.dev.amplitudeDisable)).toEqual(['in']);
  });

  it.each(['null', '[]', '"text"', '5', 'true'])('reads %s as the built-in document', (text) => {
    expect(ServiceStatus.fromJson(json(text))).toEqual(serviceStatusDefault());
  });

  it.each(['null', '[]', '"text"', '1'])('reads a block given as %s as the built-in block', (text) => {
    const status = ServiceStatus.fromJson(json(`{"uat":${text},"live":{}}`));
    expect(status.uat).toEqual(serviceStatusDefault().uat);
    // `live` is an empty object, so it is off everywhere and differs from the default, while `uat`
    // beside it falls back. The choice is made per block, not per document.
    expect(status.live).not.toEqual(serviceStatusDefault().live);
  });

  it('turns every switch off in a block that is present but empty', () => {
    const status = ServiceStatus.fromJson(json('{"live":{},"dev":{}}'));
    for (const block of [status.live, status.dev]) {
      for (const model of switchesOf(block)) expect(onFor(model)).toEqual([]);
    }
    expect(status.live.indDisable).toBe(false);
    // `qa` is not in the document, so it keeps the built-in value although its neighbours were
    // switched off.
    expect(onFor(status.qa.recommendDisable)).toEqual(['in']);
  });

  // Only true and the text "true" count as on, with blanks trimmed and case ignored. In the second
  // case `ae` and `qa` pass, while 1 and "1.0" leave `kw` and `bh` off. Country keys must match
  // exactly, so "SA" switches nothing on.
  it.each([
    ['{"sa":true,"in":"1"}', ['sa']],
    ['{"ae":" TRUE ","kw":1,"bh":"1.0","qa":"true"}', ['ae', 'qa']],
    ['{"SA":true}', []],
    ['[true]', []],
    ['"true"', []],
  ])('a sentryDisable of %s is on for %j', (text, expected) => {
    const status = ServiceStatus.fromJson(json(`{"live":{"sentryDisable":${text}}}`));
    expect(onFor(status.live.sentryDisable)).toEqual(expected);
  });

  it.each([
    ['{"indDisable":"true","indDisableApp":" True "}', true, true],
    ['{"indDisable":1,"indDisableApp":"1"}', false, false],
  ])('the India booleans of %s read as %s and %s', (text, indDisable, indDisableApp) => {
    const status = ServiceStatus.fromJson(json(`{"qa":${text},"dev":${text}}`));
    expect([status.qa.indDisable, status.qa.indDisableApp]).toEqual([indDisable, indDisableApp]);
    // Only the app boolean is compared for dev, which has no `indDisable`.
    expect(status.dev.indDisableApp).toBe(indDisableApp);
  });

  it('builds the built-in default once, sharing its blocks and switches, and never changes it', () => {
    const status = serviceStatusDefault();
    expect(serviceStatusDefault()).toBe(status);
    // Both names are filled from the same `once` result, so this is identity and not just equal
    // content.
    expect(status.development).toBe(status.dev);
    // The blocks differ, but `indiaOnly` keeps one switch per key for all of them. Freezing
    // matters for that reason: a write through one block would otherwise show in the others.
    expect(status.live.sentryDisable).toBe(status.qa.sentryDisable);
    expect(Object.isFrozen(status.live) && Object.isFrozen(status.live.brazeDisable)).toBe(true);
  });

  it('reads back what it writes, through JSON text', () => {
    const read = (value: unknown) => ServiceStatus.fromJson(decodeJson(encodeJson(value)));
    expect(read(serviceStatusDefault())).toEqual(serviceStatusDefault());
    const status = ServiceStatus.fromJson(
      json('{"live":{"brazeDisable":{"sa":"true","ae":false},"indDisable":"TRUE"},"dev":{}}'),
    );
    // Compares the two models, not the source text, which spells its values partly as texts such
    // as "TRUE".
    expect(read(status)).toEqual(status);
  });

  it('no JSON value makes the reader throw', () => {
    // The keys include some a given block does not know, such as `prepaid_incentivize` outside
    // dev, so foreign keys are tried too.
    const block = fc.dictionary(
      fc.constantFrom(...qaKeys, 'sentryDisable', 'prepaid_incentivize'),
      fc.jsonValue(),
    );
    // Arbitrary JSON seldom hits a real key, so the second generator builds documents from the
    // block names to reach the switch readers.
    const documents = fc.oneof(
      fc.json().map(decodeJson),
      fc.dictionary(fc.constantFrom(...blocks), fc.oneof(block, fc.jsonValue())),
    );
    fc.assert(
      fc.property(documents, (value) => {
        const status = ServiceStatus.fromJson(value);
        // Beyond not throwing, each result has to survive being written and read again unchanged.
        expect(ServiceStatus.fromJson(decodeJson(encodeJson(status)))).toEqual(status);
      }),
    );
  });
});
