/*
 * Checks how the model information settings of the product page are read: a switch, one service
 * address per environment, and labels in two languages. Expected addresses are built from the
 * deployment settings, as the fallbacks are expected to be, so the cases hold for whatever hosts
 * are configured. A block that is no object takes its built-in values, whereas an object is filled
 * key by key, and a label object lacking a language fails.
 */
import { describe, expect, it } from 'vitest';
import { setting } from '../../flavor/deployment_settings.ts';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { AnswerReadError } from '../../answer_read/reading.ts';
import { PdpModelInformatioin } from './pdp_model_information.ts';
import { checkReader, onServicesPort } from './reader_checks.testkit.ts';

const read = (text: string) => PdpModelInformatioin.fromJson(decodeJson(text));

/**
 * Functions rather than constants, so that the setting is looked up when an expectation is
 * evaluated.
 */
const qa = () => `${setting('qaZantoHost')}/v1/model/details`;
const live = () => `${setting('liveZantoHost')}/v1/model/details`;
/**
 * The leading blank of the Arabic height label is part of the expected text.
 */
const builtInLabels = {
  en: { model_wear: 'Model Wear', height: 'Height', bust: 'Bust', hips: 'Hips', waist: 'Waist' },
  ar: { model_wear: 'ارتداء النموذج', height: ' ارتفاع', bust: 'اعتقال', hips: 'خواصر', waist: 'وسط' },
};

describe('PdpModelInformatioin', () => {
  it('reads the empty object as off, the built-in addresses and the built-in labels', () => {
    expect(read('{}').toJson()).toEqual({
      enabled: false,
      endPoint: { qa: qa(), uat: qa(), development: qa(), production: live() },
      translations: builtInLabels,
    });
  });

  it.each([
    ['"TRUE"', true],
    ['1', false],
    ['null', false],
  ])('reads the switch %s as %s', (value, on) => {
    expect(read(`{"enabled":${value}}`).enabled).toBe(on);
  });

  // The fallback for `production` depends on the block's type: an object without that key gets the
  // qa address, while a list gives the built-in block with the live one. Keys such as `live` and
  // `dev` are not read, so that object behaves like an empty one.
  it.each([
    [
      'an object without production',
      '{"qa":"https://models.example/qa"}',
      { qa: 'https://models.example/qa', uat: qa(), development: qa(), production: qa() },
    ],
    [
      'keys named after the running environments',
      '{"live":"x","dev":"y"}',
      { qa: qa(), uat: qa(), development: qa(), production: qa() },
    ],
    ['a list', '[]', { qa: qa(), uat: qa(), development: qa(), production: live() }],
  ])('reads an address block given as %s', (_name, endPoint, expected) => {
    expect(read(`{"endPoint":${endPoint}}`).endPoint.toJson()).toEqual(expected);
  });

  // A null label counts as missing: the Arabic `height` keeps its built-in text while `bust` is
  // replaced.
  it.each([
    ['{"en":{"height":"Tall"},"ar":{}}', { ...builtInLabels, en: { ...builtInLabels.en, height: 'Tall' } }],
    [
      '{"en":{},"ar":{"bust":"صدر","height":null}}',
      { ...builtInLabels, ar: { ...builtInLabels.ar, bust: 'صدر' } },
    ],
    ['[1,2]', builtInLabels],
  ])('reads the labels %s', (translations, expected) => {
    expect(read(`{"translations":${translations}}`).translations.toJson()).toEqual(expected);
  });

  // The first case lacks `ar` altogether, and the second has a string for `en`.
  it.each(['{"en":{}}', '{"ar":{},"en":"labels"}'])(
    'fails on labels with a language part that is no object: %s',
    (translations) => {
      expect(() => read(`{"translations":${translations}}`)).toThrow(AnswerReadError);
    },
  );

  // The read and the expected addresses are both evaluated inside the callback, so they agree only
  // if the fallbacks are worked out at read time and not kept from an earlier read.
  it('makes its built-in addresses from the deployment settings at each read', () => {
    onServicesPort(5003, () =>
      expect(read('{}').endPoint.toJson()).toMatchObject({ qa: qa(), production: live() }),
    );
    expect(live()).not.toContain(':5003/');
  });

  // Failing is allowed here because a `translations` object without both language objects is
  // rejected.
  it('fails only with a read failure and writes what it reads back', () => {
    checkReader({
      keys: [
        'enabled',
        'endPoint',
        'qa',
        'uat',
        'development',
        'production',
        'translations',
        'en',
        'ar',
        'height',
        'model_wear',
      ],
      read: (value) => PdpModelInformatioin.fromJson(value),
      mayFail: true,
    });
  });
});
