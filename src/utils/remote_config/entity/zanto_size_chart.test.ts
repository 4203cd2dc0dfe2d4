/*
 * Checks how the size-chart document is read, from loose JSON values to the model and back through
 * `toJson`. Each case decodes a small JSON text, reads it and compares the outcome with tables of
 * expected fallbacks. The addresses in those tables come from the deployment settings, as the
 * model's own do, so the expectations hold on whichever port the services run.
 */
import { describe, expect, it } from 'vitest';
import { setting, type SettingName } from '../../flavor/deployment_settings.ts';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { checkReader, onServicesPort } from './reader_checks.testkit.ts';
import { ZantoSizeChartConfig } from './zanto_size_chart.ts';

const read = (text: string) => ZantoSizeChartConfig.fromJson(decodeJson(text));

const address = (host: SettingName) => `${setting(host)}/v1/sizechart/api/list`;
/**
 * A function instead of a constant, so every expectation is worked out from the settings in force
 * at that moment. Development shares the QA host.
 */
const addresses = () => ({
  qa: address('qaZantoHost'),
  uat: address('uatZantoHost'),
  development: address('qaZantoHost'),
  production: address('liveZantoHost'),
});
const noLabels = {
  KEY_MEASURE_TRUE_FIT: '',
  KEY_CHOOSE_SIZE: '',
  KEY_KNOW_SIZE: '',
  KEY_MEASURE_IN_CM: '',
  KEY_MEASURE_IN_INCH: '',
  KEY_SINGLE_TABLE_HEADING: '',
  KEY_NO_SIZE_CHART: '',
  KEY_ALREADY_IN_WISHLIST: '',
};
const allOff = { sa: false, ae: false, qa: false, kw: false, bh: false, in: false };

describe('ZantoSizeChartConfig', () => {
  it('reads a document of only "enabled" 1 as on with every other fallback, written in order', () => {
    const written = read('{"enabled":1}').toJson();
    expect(written).toEqual({
      enabled: true,
      endPoint: addresses(),
      toggleable_columns: [],
      toggleable_columns_ar: [],
      translations: { en: noLabels, ar: noLabels },
      add_cart_size_chart: { enabled: allOff },
    });
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(written)).toEqual([
      'enabled',
      'endPoint',
      'toggleable_columns',
      'toggleable_columns_ar',
      'translations',
      'add_cart_size_chart',
    ]);
  });

  // The number 1.0 counts as 1 and reads on, and letter case does not matter, but spaces are not
  // trimmed: " true" stays off.
  it.each([
    ['1.0', true],
    ['"TRUE"', true],
    ['" true"', false],
    ['null', false],
  ])('reads the switch %s as %s', (value, on) => {
    expect(read(`{"enabled":${value}}`).enabled).toBe(on);
  });

  // One entry that is not a text empties the whole list: `["UK Size",3]` gives `[]`, not `['UK
  // Size']`.
  it.each([
    ['["UK Size","Euro"]', ['UK Size', 'Euro']],
    ['["UK Size",3]', []],
    ['"UK Size"', []],
  ])('reads the columns %s as %j', (value, expected) => {
    const config = read(`{"toggleable_columns":${value},"toggleable_columns_ar":${value}}`);
    expect([config.toggleableColumns, config.toggleableColumnsAr]).toEqual([expected, expected]);
  });

  it('takes the fallback address of each environment an address block leaves out, QA for development', () => {
    expect(read('{"endPoint":{"qa":"https://sizes.example/list"}}').endPoint.toJson()).toEqual({
      ...addresses(),
      qa: 'https://sizes.example/list',
    });
    // An address block that is a text is read like an empty one instead of failing.
    expect(read('{"endPoint":"x"}').endPoint.development).toBe(address('qaZantoHost'));
  });

  // A list is not searched for a usable block: its first entry turns `sa` on, yet every store
  // reads off. In the first row `in` and `sa` turn on, while " true" leaves `ae` off.
  it.each([
    ['{"enabled":{"in":true,"sa":"TRUE","ae":" true"}}', { ...allOff, in: true, sa: true }],
    ['[{"enabled":{"sa":true}}]', allOff],
    ['{"enabled":"all"}', allOff],
  ])('reads adding from the size chart %s', (value, expected) => {
    expect(read(`{"add_cart_size_chart":${value}}`).addCartSizeChart.toJson()).toEqual({ enabled: expected });
  });

  it('reads the English labels beside an Arabic part that is a text', () => {
    const { translations } = read(
      '{"translations":{"en":{"KEY_CHOOSE_SIZE":"Pick your size"},"ar":"labels"}}',
    );
    expect(translations.toJson()).toEqual({
      en: { ...noLabels, KEY_CHOOSE_SIZE: 'Pick your size' },
      ar: noLabels,
    });
  });

  it('makes its fallback addresses from the deployment settings at each read', () => {
    // Both the read and the expected address are made inside the callback, while the changed port
    // applies.
    onServicesPort(5001, () => expect(read('{}').endPoint.production).toBe(address('liveZantoHost')));
    expect(address('liveZantoHost')).toMatch(/^http:\/\/zanto\.localhost:\d+\/v1\/sizechart\/api\/list$/);
    // A fallback remembered from the read on port 5001 would not contain `:5002/`.
    onServicesPort(5002, () => expect(read('{}').endPoint.qa).toContain(':5002/'));
  });

  it('reads any JSON without failing and writes what it reads back', () => {
    // Keys of outer and nested blocks are passed together; `enabled` occurs at two levels with
    // different shapes, a switch and a block.
    checkReader({
      keys: [
        'enabled',
        'endPoint',
        'qa',
        'development',
        'toggleable_columns',
        'toggleable_columns_ar',
        'translations',
        'en',
        'ar',
        'KEY_CHOOSE_SIZE',
        'add_cart_size_chart',
        'sa',
        'in',
      ],
      read: (value) => ZantoSizeChartConfig.fromJson(value),
    });
  });
});
