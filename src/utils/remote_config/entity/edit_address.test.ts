/*
 * Reads small "edit_address" documents through EditAddressModel and checks what comes out:
 * switches, zoom, texts, map settings and the JSON written back. The selected country and language
 * live in a session view shared by the whole module, and the model consults it when a value is
 * asked for, not when the document is read. A test may therefore read first and pick the store
 * afterwards, or switch stores on one model. The last group checks on its own how degree texts
 * become a map position.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Lang } from '../../global/global.ts';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { encodeJson } from '../../global/values/json_encoder.ts';
import { setSessionView } from '../../global/values/session_view.ts';
import { builtInDocument } from '../config_document.ts';
import { AnswerReadError } from '../../answer_read/reading.ts';
import { EditAddressModel, MapModel, mapPosition, ZerivLocation } from './edit_address.ts';
import { checkReader } from './reader_checks.testkit.ts';

const read = (text: string) => EditAddressModel.fromJson(decodeJson(text));

/**
 * Replaces the whole session view, so a second call within a test switches the store for models
 * that were already read.
 */
const inStore = (websiteCode: string, language: Lang = Lang.en) =>
  setSessionView({ websiteCode: () => websiteCode, appLanguage: () => language, setLanguage: () => {} });

// The session view outlives a test; without this reset, a later test that sets no store would
// inherit the previous country and language.
afterEach(() => inStore('', Lang.none));

/**
 * Written out by hand instead of taken from the built-in document, so a change to the Saudi entry
 * there shows up as a failure here. All degrees lie within range, so mapPosition returns them
 * unchanged.
 */
const builtInSaudi = {
  enable: false,
  defaultLoc: { latitude: 24.7135517, longitude: 46.6752957 },
  boundsSW: { latitude: 16.29, longitude: 34.4815 },
  boundsNE: { latitude: 32.154284, longitude: 55.6667 },
};

/**
 * The model holds degrees as texts; going through its methods compares the numbers a map would
 * get.
 */
const settingsOf = (model: MapModel) => ({
  enable: model.enable,
  defaultLoc: model.defaultLoc(),
  boundsSW: model.boundsSWLoc(),
  boundsNE: model.boundsNELoc(),
});

describe('EditAddressModel', () => {
  it('reads an empty document as street shown, map off at the built-in Saudi settings, zoom 13, no texts', () => {
    inStore('ae');
    const model = read('{}');
    expect(model.disableStreet.currentValue).toBe(false);
    expect(model.useMap1.currentValue).toBe(false);
    expect(model.defaultZoom).toBe(13);
    expect(model.translations.getValue('KEY_CITY_AREA_TITLE')).toBe('');
    expect(settingsOf(model.mapModel())).toEqual(builtInSaudi);
  });

  // A root that is not an object does not fail here, unlike the Item model in the field tests,
  // which asks for a failure.
  it.each([
    ['a list', '[1]'],
    ['a text', '"edit"'],
    ['null', 'null'],
  ])('reads %s like an empty document', (_name, text) => {
    expect(read(text)).toEqual(read('{}'));
  });

  it('gives a country without map settings the built-in Saudi ones, not the remote Saudi entry', () => {
    inStore('kw');
    // The remote Saudi entry holds 1 and 2, values that cannot be mistaken for the built-in ones,
    // so a fallback to the wrong entry would be seen. Switching the same model to "sa" then proves
    // that the entry was read and is found.
    const model = read(
      '{"map_configs_1":{"sa":{"enable":true,"default_location":{"latitude":"1","longitude":"2"}}}}',
    );
    expect(settingsOf(model.mapModel())).toEqual(builtInSaudi);
    inStore('sa');
    expect(model.mapModel().enable).toBe(true);
    expect(model.mapModel().defaultLoc()).toEqual({ latitude: 1, longitude: 2 });
  });

  // Country codes are matched exactly. The "ae" entry turns the map on, so a match that ignored
  // case would give enable true instead of the built-in false.
  it.each([
    ['a store without a country', ''],
    ['a country code in capitals', 'AE'],
  ])('gives %s the built-in Saudi map settings', (_name, code) => {
    inStore(code);
    expect(settingsOf(read('{"map_configs_1":{"ae":{"enable":true}}}').mapModel())).toEqual(builtInSaudi);
  });

  it('skips map entries that are not objects', () => {
    // The text "1" counts as true for a map's "enable", whereas the per-country switches below
    // read "1" as false: the two kinds of switch follow different rules.
    const model = read('{"map_configs_1":{"ae":true,"kw":[],"bh":{"enable":"1"}}}');
    expect([...model.mapConfigModel.values.keys()]).toEqual(['bh']);
    expect(model.mapConfigModel.getValue('bh').enable).toBe(true);
  });

  // A country switch is on only for true or the text "true", with case and outer spaces ignored.
  // The last two rows give false because Saudi Arabia has no entry and because the value is no
  // object.
  it.each([
    ['{"sa":"TRUE"}', true],
    ['{"sa":" true "}', true],
    ['{"sa":true}', true],
    ['{"sa":1}', false],
    ['{"sa":"1"}', false],
    ['{"sa":null}', false],
    ['{"ae":true}', false],
    ['"true"', false],
  ])('"disable_street" %s reads %s for Saudi Arabia', (value, on) => {
    inStore('sa');
    expect(read(`{"disable_street":${value},"use_map_1":${value}}`).disableStreet.currentValue).toBe(on);
    // Leaves "disable_street" out, so the result can only come from the field's own key.
    expect(read(`{"use_map_1":${value}}`).useMap1.currentValue).toBe(on);
  });

  it.each([
    ['15.5', 15.5],
    ['"15.5"', 15.5],
    ['16', 16],
    ['" 12 "', 12],
    ['null', 13],
  ])('reads the zoom %s as %s', (value, zoom) => {
    expect(read(`{"default_zoom":${value}}`).defaultZoom).toBe(zoom);
  });

  // Only a missing or null zoom gets 13; an empty text fails like any other non-number. "NaN" and
  // "Infinity" are refused because readZoom demands a finite number, while a bad degree text
  // quietly becomes 0.
  it.each(['"far"', '""', 'true', '{}', '[15]', '"NaN"', '"Infinity"'])('fails for the zoom %s', (value) => {
    expect(() => read(`{"default_zoom":${value}}`)).toThrow(AnswerReadError);
  });

  // The language is looked up at each getValue call. "C" exists only in English, so Arabic yields
  // an empty text and does not borrow the English "12".
  it('keeps texts per language, every value in its text form', () => {
    const model = read('{"translations":{"en":{"A":"x","B":null,"C":12},"ar":{"A":"س"}}}');
    inStore('sa', Lang.en);
    expect(['A', 'B', 'C', 'D'].map((key) => model.translations.getValue(key))).toEqual(['x', '', '12', '']);
    inStore('sa', Lang.ar);
    expect(['A', 'C'].map((key) => model.translations.getValue(key))).toEqual(['س', '']);
  });

  it('reads the built-in document with its texts and no city title', () => {
    const model = EditAddressModel.fromJson(builtInDocument('edit_address'));
    inStore('sa', Lang.ar);
    expect(model.translations.getValue('KEY_CITY_AREA_HINT')).toBe('المدينة/المنطقة');
    inStore('sa', Lang.en);
    expect(model.translations.getValue('KEY_ERROR_CITY_AREA')).toBe('Please select city and area');
    expect(model.translations.getValue('KEY_CITY_TITLE')).toBe('');
    // Asks by country code, so the selected store, Saudi Arabia at this point, plays no part.
    expect(model.disableStreet.getValue('ae')).toBe(false);
    expect(model.defaultZoom).toBe(13);
  });

  it('writes the keys in the writer order, the built-in map fallback left out', () => {
    const model = read(
      '{"default_zoom":"14","map_configs_1":{"ae":{"enable":1,"boundsw":{"latitude":5}}},' +
        '"use_map_1":{"ae":"true"},"translations":{"en":{"K":"v"}},"disable_street":{"sa":"TRUE"}}',
    );
    // Compared as text because object equality would ignore key order and the difference between
    // 14 and 14.0. The input is in another order and loosely typed: enable 1 comes out as true,
    // latitude 5 as "5", missing degrees as empty texts, and the absent Arabic set as an empty
    // object.
    expect(encodeJson(model.toJson())).toBe(
      '{"disable_street":{"sa":true},"translations":{"en":{"K":"v"},"ar":{}},"use_map_1":{"ae":true},' +
        '"map_configs_1":{"ae":{"enable":true,' +
        '"default_location":{"latitude":"","longitude":""},' +
        '"boundsw":{"latitude":"5","longitude":""},' +
        '"boundne":{"latitude":"","longitude":""}}},"default_zoom":14.0}',
    );
  });

  it('reads no JSON value into a failure other than a bad zoom, and reads back what it writes', () => {
    // The keys cover nested levels as well as the top one. Failure is allowed because a bad zoom
    // makes readZoom refuse the document.
    checkReader({
      keys: [
        'disable_street',
        'use_map_1',
        'map_configs_1',
        'default_zoom',
        'translations',
        'sa',
        'ae',
        'en',
        'ar',
        'enable',
        'default_location',
        'boundsw',
        'boundne',
        'latitude',
        'longitude',
      ],
      read: (value) => EditAddressModel.fromJson(value),
      mayFail: true,
    });
  });
});

describe('ZerivLocation', () => {
  // In the last row 95 is clamped to 90, while 190 wraps: 190 + 180 = 370, the remainder by 360 is
  // 10, and 10 - 180 = -170.
  it.each([
    ['texts', '{"latitude":"24.5","longitude":"46.25"}', { latitude: 24.5, longitude: 46.25 }],
    ['numbers', '{"latitude":24.5,"longitude":46}', { latitude: 24.5, longitude: 46 }],
    ['an empty location', '{}', { latitude: 0, longitude: 0 }],
    ['no object', '"24,46"', { latitude: 0, longitude: 0 }],
    ['texts that are no numbers', '{"latitude":"north","longitude":"NaN"}', { latitude: 0, longitude: 0 }],
    ['values beyond the map', '{"latitude":"95","longitude":"190"}', { latitude: 90, longitude: -170 }],
  ])('places %s on the map', (_name, text, position) => {
    expect(ZerivLocation.fromJson(decodeJson(text)).position()).toEqual(position);
  });

  // The range includes -180 but not 180, so both name the same meridian as -180. For -190 the sum
  // is -10, and JavaScript's remainder keeps that sign; adding 360 gives 350, and 350 - 180 = 170.
  it.each([
    ['-91', '0', -90, 0],
    ['0', '180', 0, -180],
    ['0', '-180', 0, -180],
    ['0', '-190', 0, 170],
    ['0', '540', 0, -180],
    ['0', '179.5', 0, 179.5],
  ])('clamps latitude %s and wraps longitude %s', (latitude, longitude, lat, lng) => {
    expect(mapPosition(latitude, longitude)).toEqual({ latitude: lat, longitude: lng });
  });
});
