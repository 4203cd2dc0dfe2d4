/*
 * Fixes how `CountryModel`, `TranslationModel` and the service error entity read decoded JSON and
 * write it back. Lookups for the current store or language go through the session view, which is
 * module-level state: `useSession` installs one, and the models consult it when asked. One model
 * can therefore be questioned under several sessions without being built again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fromJsonAsString } from '../extensions/map_extension.ts';
import { Lang } from '../global.ts';
import { CountryModel } from './country_model.ts';
import { Error } from './error.ts';
import { decodeJson } from './json_decoder.ts';
import { setSessionView, type SessionView } from './session_view.ts';
import { TranslationModel } from './translation_model.ts';

/**
 * Read with `decodeJson` and not JSON.parse, which would turn 1.0 into 1 and lose the point that
 * the '1.0' expectation below needs.
 */
const json = (text: string) => decodeJson(text);

/**
 * Replaces the whole session view. Its `setLanguage` does nothing, so a test changes the language
 * by calling this function again.
 */
function useSession(websiteCode: string, language: Lang): void {
  const view: SessionView = {
    websiteCode: () => websiteCode,
    appLanguage: () => language,
    setLanguage: () => {},
  };
  setSessionView(view);
}

// Puts back the answers of an unset session, an empty code and no language; otherwise the store
// chosen by one test would still be selected in the next.
afterEach(() => useSession('', Lang.none));

describe('CountryModel', () => {
  // The kind of default decides how entries are read. Under a boolean default, "TRUE" gives true,
  // and 1 or "1" gives false. Under the default 2, "3.6" rounds to 4, while "x" and null give 2.
  // Codes are matched by case: an entry for SA does not answer for sa.
  it.each([
    [
      '{"sa":"true","ae":1}',
      false,
      [
        ['sa', true],
        ['ae', false],
        ['kw', false],
      ],
    ],
    [
      '{"in":"1","sa":"TRUE"}',
      false,
      [
        ['in', false],
        ['sa', true],
        ['ae', false],
      ],
    ],
    ['{"in":null}', true, [['in', true]]],
    [
      '{"sa":"3.6","kw":"x","qa":null}',
      2,
      [
        ['sa', 4],
        ['kw', 2],
        ['qa', 2],
      ],
    ],
    ['{"sa":"x"}', 5, [['sa', 5]]],
    ['{"SA":true}', false, [['sa', false]]],
  ] as const)('%s with default %s gives %j', (text, defaultValue, expected) => {
    const model = new CountryModel<boolean | number>(json(text), defaultValue);
    for (const [code, value] of expected) expect(model.getValue(code)).toBe(value);
  });

  it.each(['[1]', '"text"', 'null'])('built from %s has no entries and writes an empty object', (text) => {
    const model = new CountryModel(json(text), false);
    expect(model.values.size).toBe(0);
    expect(model.toJson()).toEqual({});
    expect(model.currentValue).toBe(false);
  });

  // A text or a fraction as default brings no rule for reading entries, so the 2.5 written for sa
  // is dropped and the lookup gives the default 1.5.
  it('keeps no entries for a default without a reading rule', () => {
    expect(new CountryModel(json('{"sa":"a"}'), 'text').values.size).toBe(0);
    expect(new CountryModel(json('{"sa":2.5}'), 1.5).getValue('sa')).toBe(1.5);
  });

  it('converts every entry with parseFrom, a null result giving the default', () => {
    const model = new CountryModel(json('{"sa":"a","ae":null}'), 'd', {
      parseFrom: (value) => (value === null ? null : fromJsonAsString(value).toUpperCase()),
    });
    expect([model.getValue('sa'), model.getValue('ae')]).toEqual(['A', 'd']);
    // The null result stays in the model as an entry and is written back as null; the default 'd'
    // appears on lookup and does not reach the JSON.
    expect(model.toJson()).toEqual({ sa: 'A', ae: null });
  });

  it('follows the selected store, an empty code reading the empty key', () => {
    const model = new CountryModel(json('{"kw":true,"":true}'), false);
    useSession('kw', Lang.en);
    expect(model.currentValue).toBe(true);
    useSession('sa', Lang.en);
    // There is no entry for sa, so the default answers, although the same model gave true for kw
    // just before.
    expect(model.currentValue).toBe(false);
    useSession('', Lang.en);
    expect(model.currentValue).toBe(true);
  });

  it('writes its entries in order and reads them back equal', () => {
    const model = new CountryModel(json('{"ae":"true","sa":false}'), false);
    expect(Object.keys(model.toJson())).toEqual(['ae', 'sa']);
    expect(new CountryModel(model.toJson(), false).values).toEqual(model.values);
  });

  it('writes a "__proto__" code as an entry of its own', () => {
    const model = new CountryModel(json('{"__proto__":"true","sa":"true"}'), false);
    // Plain assignment to "__proto__" on an ordinary object would go to the prototype setter and
    // leave no key of its own, so the entry would vanish from the written JSON.
    expect(Object.keys(model.toJson())).toEqual(['__proto__', 'sa']);
    expect(new CountryModel(model.toJson(), false).values).toEqual(model.values);
  });
});

describe('TranslationModel', () => {
  it('reads each language block, a block that is not an object reading empty', () => {
    const model = new TranslationModel(json('{"en":{"hi":"Hello","n":1.0,"z":null},"ar":"text"}'));
    useSession('sa', Lang.en);
    // 1.0 keeps its point when read as text, and a null text reads as empty.
    expect([model.getValue('hi'), model.getValue('n'), model.getValue('z')]).toEqual(['Hello', '1.0', '']);
    useSession('sa', Lang.ar);
    expect(model.getValue('hi')).toBe('');
  });

  it('never falls back to the other language, and gives nothing while no language is chosen', () => {
    const model = new TranslationModel(json('{"en":{"a":"A"},"ar":{"b":"ب"}}'));
    useSession('sa', Lang.ar);
    expect([model.getValue('a'), model.getValue('b')]).toEqual(['', 'ب']);
    // `Lang.none` has no block in the model, so even the key b, present in Arabic, reads as empty.
    useSession('sa', Lang.none);
    expect(model.getValue('b')).toBe('');
  });

  it('always writes both languages and reads back equal', () => {
    const model = new TranslationModel(json('{"ar":{"b":"ب"}}'));
    expect(model.toJson()).toEqual({ en: {}, ar: { b: 'ب' } });
    expect(new TranslationModel(model.toJson()).values).toEqual(model.values);
    // A document that is just the number 5 counts as an empty source, and both language blocks are
    // still written.
    expect(new TranslationModel(json('5')).toJson()).toEqual({ en: {}, ar: {} });
  });
});

describe('the service error entity', () => {
  // `Error` is the imported entity here and hides the built-in class of that name throughout these
  // tests. The number 401 is read as the text '401'.
  it('reads both texts, absent or null as empty, and writes both keys', () => {
    const error = Error.fromJson({ errorCode: 401, errorMessage: null });
    expect(error).toEqual(new Error('401', ''));
    expect(error.toJson()).toEqual({ errorCode: '401', errorMessage: '' });
  });
});
