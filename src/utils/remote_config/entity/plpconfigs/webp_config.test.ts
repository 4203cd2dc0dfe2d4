/*
 * Checks the per-country image format setting: which entries are kept, when the default entry
 * steps in, and what is written back. Most cases build a `WebpConfigCountryModel` from JSON text
 * through `holder`, then ask for a country by code or through the selected store. The selected
 * store sits in a shared session view, which the hook after each test restores.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { Lang } from '../../../global/global.ts';
import { decodeJson } from '../../../global/values/json_decoder.ts';
import { encodeJson } from '../../../global/values/json_encoder.ts';
import { sessionView, setSessionView } from '../../../global/values/session_view.ts';
import { productImageHost } from './plp_addresses.ts';
import { WebpConfigCountryModel, webpConfigDefaultEntry, WebpConfigModel } from './webp_config.ts';

const json = (text: string) => decodeJson(text);
const holder = (text: string) => new WebpConfigCountryModel(json(text), webpConfigDefaultEntry());
/**
 * The written form of the default entry, against which each fallback is compared.
 */
const off = () => ({ enabled: false, domain: productImageHost(), olddomain: productImageHost() });

const unsetSession = sessionView();

function useSession(websiteCode: string, language: Lang = Lang.en): void {
  setSessionView({ ...unsetSession, websiteCode: () => websiteCode, appLanguage: () => language });
}

afterEach(() => setSessionView(unsetSession));

describe('the image format switch', () => {
  it('reads a country entry, and the default entry for a country without one', () => {
    // The value under ae is not an object, so it is dropped while reading and does not appear in
    // `values`; asking for ae then gives the default entry, as for a country never named.
    const config = holder('{"sa":{"enabled":"1","domain":"a","olddomain":"b"},"ae":true}');
    expect(config.getValue('sa').toJson()).toEqual({ enabled: true, domain: 'a', olddomain: 'b' });
    expect(config.getValue('ae').toJson()).toEqual(off());
    expect([...config.values.keys()]).toEqual(['sa']);
  });

  it('reads an entry without domains as a rewrite that replaces nothing', () => {
    // An entry that exists is used as it stands: its missing domains read as empty strings and are
    // not filled in from the default entry.
    expect(holder('{"sa":{"enabled":true}}').getValue('sa').toJson()).toEqual({
      enabled: true,
      domain: '',
      olddomain: '',
    });
  });

  it.each(['[{"enabled":true}]', '"on"', 'null', '{}'])(
    'a member of %s gives the default entry everywhere',
    (text) => {
      const config = holder(text);
      expect(config.values.size).toBe(0);
      expect(config.getValue('sa').toJson()).toEqual(off());
      // The default entry is handed out on lookup but never stored, so writing such a holder gives
      // an empty object.
      expect(config.toJson()).toEqual({});
    },
  );

  // Besides true itself, 1 and the word in any letter case count as on; other numbers such as 2
  // and other words such as "yes" read as off, without an error.
  it.each([
    ['"yes"', false],
    ['2', false],
    ['1.0', true],
    ['"TRUE"', true],
  ])('reads enabled given as %s as %s', (text, expected) => {
    expect(WebpConfigModel.fromJson(json(`{"enabled":${text}}`)).enabled).toBe(expected);
  });

  it("follows the selected store's country", () => {
    const config = holder('{"kw":{"enabled":true}}');
    useSession('kw', Lang.en);
    expect(config.currentValue.enabled).toBe(true);
    // An empty store code matches no entry, so the same holder now answers with the default
    // instead of the kw entry.
    useSession('', Lang.en);
    expect(config.currentValue.toJson()).toEqual(off());
  });

  it('reads any member without throwing, and reads back what it writes', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        const config = holder(text);
        const again = new WebpConfigCountryModel(decodeJson(encodeJson(config)), webpConfigDefaultEntry());
        // Only the kept entries are compared, since they are what gets written; the default entry
        // is passed in again by hand.
        expect(again.values).toEqual(config.values);
      }),
    );
  });
});
