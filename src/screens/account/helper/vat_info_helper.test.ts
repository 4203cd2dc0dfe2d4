/*
 * Exercises the switch reader, the helper and the text models with documents handed in as values.
 * The helper cases go through `read`, which puts a document behind a mocked remote config, selects
 * the Saudi store and a language, and returns a new helper once `init` has finished. Building a
 * new one each time keeps the shared object of `vatInfoHelper()` out of the cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lang } from '../../../utils/global/global.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { Texts, VatTexts } from '../entity/vat_texts.ts';
import { isVatSwitchOn, VatInfoHelper } from './vat_info_helper.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';

/**
 * Both addresses derive from the English label, so label('A', 'أ') pairs the Arabic label أ with
 * A-ar.pdf; without a second argument that label is "ar A".
 */
const label = (en: string, ar = `ar ${en}`) => ({
  en: { label: en, url: `https://bucket.example/${en}.pdf` },
  ar: { label: ar, url: `https://bucket.example/${en}-ar.pdf` },
});
/**
 * The key `sa` has to match the website code that `read` selects; `entry` is unknown so that
 * malformed entries can be built too.
 */
const saudi = (entry: unknown, enable: unknown = true) => ({ enable, countryData: { sa: entry } });

async function read(document: unknown, language: Lang = Lang.en): Promise<VatInfoHelper> {
  // A string passes through untouched, which is how broken JSON reaches the parser; other values
  // are serialised first.
  vi.spyOn(remoteConfig(), 'getValue').mockResolvedValue(
    typeof document === 'string' ? document : JSON.stringify(document),
  );
  // Set before `init`, which picks the country entry by website code; the language is looked up
  // again at each `label` or `url` call.
  store().selectedStore = new Stores({ websiteCode: 'sa' });
  store().setLanguage(language);
  const helper = new VatInfoHelper();
  await helper.init();
  return helper;
}

beforeEach(() => initMemoryPreferences());
afterEach(() => vi.restoreAllMocks());

describe('the VAT switches', () => {
  it.each([
    ['1', true],
    ['1.0', true],
    ['TRUE', true],
    [1, true],
    [true, true],
    ['yes', false],
    [0, false],
    [undefined, false],
    [null, false],
  ])('%j reads as %s', (value, on) => {
    expect(isVatSwitchOn(value)).toBe(on);
  });
});

describe('VatInfoHelper', () => {
  it('shows the row for a top-level "TRUE" and a country "enable" of the number 1', async () => {
    const helper = await read(saudi({ enable: 1, texts: [label('VAT 3')] }, 'TRUE'));
    expect([helper.enable, helper.count, helper.label(0), helper.url(0)]).toEqual([
      true,
      1,
      'VAT 3',
      'https://bucket.example/VAT 3.pdf',
    ]);
  });

  it.each([
    ['the top-level switch is off', saudi({ enable: true, texts: [label('A')] }, false)],
    ['only the older "text" and "url"', saudi({ enable: true, text: { en: 'A' }, url: { en: 'u' } })],
    ['the country entry is no map', saudi('on')],
    ['"texts" is not a list of maps', saudi({ enable: true, texts: ['A'] })],
  ])('hides the row when %s', async (_what, document) => {
    const helper = await read(document);
    // Both halves count: with only the older keys `enable` is true but `count` is 0, and with the
    // top-level switch off `enable` is false.
    expect(helper.enable && helper.count > 0).toBe(false);
  });

  it('takes the Arabic labels and addresses in Arabic', async () => {
    const helper = await read(saudi({ enable: '1', texts: [label('A', 'أ'), label('B', 'ب')] }), Lang.ar);
    expect([0, 1].map((index) => [helper.label(index), helper.url(index)])).toEqual([
      ['أ', 'https://bucket.example/A-ar.pdf'],
      ['ب', 'https://bucket.example/B-ar.pdf'],
    ]);
  });

  it.each([['{not json'], ['']])('reads the built-in document for the text %j', async (text) => {
    // `init` loads the labels without looking at the switch, hence a count of 3 beside a false
    // `enable`.
    const helper = await read(text);
    // The built-in document keeps the whole feature off, with three Saudi labels waiting.
    expect([helper.enable, helper.count]).toEqual([false, 3]);
  });

  it('gives empty texts past the list', async () => {
    const helper = await read(saudi({ enable: true, texts: [label('A')] }));
    expect([helper.label(4), helper.url(4)]).toEqual(['', '']);
  });
});

describe('the VAT text models', () => {
  it('write what they read, leaving out an absent language', () => {
    const json = { texts: [{ en: { label: 'A', url: 'u' } }, label('B')] };
    expect(VatTexts.fromJson(json).toJson()).toEqual(json);
    expect(Texts.fromJson({ en: null }).toJson()).toEqual({});
    expect(new VatTexts(undefined).toJson()).toEqual({});
  });
});
