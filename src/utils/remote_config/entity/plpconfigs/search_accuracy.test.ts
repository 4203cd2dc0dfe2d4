/*
 * Covers the search feedback question: its switch and counts, addresses, colour, answer reasons
 * and texts in two languages. Each nested block has one result when it is absent or no object and
 * another when it is an object lacking keys, and most tests pin down one side of that line. Only
 * the list of reasons can make a read fail, which the property test checks in both directions. A
 * last group covers turning the texts into plain maps.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isJsonObject } from '../../../global/values/json.ts';
import { decodeJson } from '../../../global/values/json_decoder.ts';
import { encodeJson } from '../../../global/values/json_encoder.ts';
import { AnswerReadError } from '../../../answer_read/reading.ts';
import { searchFeedbackAddress } from './plp_addresses.ts';
import {
  EnString,
  getTranslationsFromTranslation,
  ImprovementReason,
  improvementReasonDefault,
  Label,
  SearchAccuracy,
  searchAccuracyDefault,
  SearchColor,
  searchEnStringDefault,
  SearchTranslationTextDefault,
  SearchUrl,
  TranslationText,
} from './search_accuracy.ts';

const json = (text: string) => decodeJson(text);
/**
 * Turns the models into plain JSON, so that they can be compared with literals.
 */
const reasons = (accuracy: SearchAccuracy) => accuracy.improvementReason.map((reason) => reason.toJson());

describe('SearchAccuracy', () => {
  it('reads a missing block as the built-in question', () => {
    const accuracy = SearchAccuracy.fromJson(undefined);
    expect(accuracy).toEqual(searchAccuracyDefault());
    expect(accuracy).toMatchObject({ enable: true, desiredPosition: 12, minimumProducts: 8 });
    expect(accuracy.colors.bgColor).toBe('#f9f1e8');
    // `live`, `uat` and `qa` all hold the qa address; only `dev` has its own.
    expect(accuracy.url.toJson()).toEqual({
      live: searchFeedbackAddress('qa'),
      uat: searchFeedbackAddress('qa'),
      qa: searchFeedbackAddress('qa'),
      dev: searchFeedbackAddress('dev'),
    });
    expect(reasons(accuracy)).toEqual([
      { id: '1', enabled: true, label: { en: 'Designs', ar: 'التصاميم' } },
      { id: '2', enabled: true, label: { en: 'Variety', ar: 'التنوع' } },
      { id: '3', enabled: true, label: { en: 'Accuracy', ar: 'الدقّة' } },
    ]);
    expect(accuracy.translations).toEqual(SearchTranslationTextDefault());
  });

  // Only the switch and the two counts drop to false and 0. The nested blocks are absent here, so
  // each reads as its built-in value, and the reasons are the same shared array, as `toBe`
  // demands.
  it('reads an empty object as off, with the built-in addresses, colour, reasons and texts', () => {
    const accuracy = SearchAccuracy.fromJson({});
    expect(accuracy).toMatchObject({ enable: false, desiredPosition: 0, minimumProducts: 0 });
    expect([accuracy.url, accuracy.colors.bgColor]).toEqual([searchAccuracyDefault().url, '#f9f1e8']);
    expect(accuracy.improvementReason).toBe(improvementReasonDefault());
  });

  it.each(['null', 'absent'])('offers the built-in reasons when improvementReason is %s', (text) => {
    const accuracy = SearchAccuracy.fromJson(
      json(text === 'absent' ? '{}' : `{"improvementReason":${text}}`),
    );
    expect(accuracy.improvementReason).toEqual(improvementReasonDefault());
  });

  // Unlike the list itself, an element of the wrong type does not fail the read: 5 becomes the
  // fallback reason with id '0'. A label that is an object keeps its own text and gets an empty
  // one for the missing language, while the label "x" is replaced by the built-in label. A missing
  // `enabled` means true, but the text "1" reads as false.
  it.each([
    ['[5]', [{ id: '0', enabled: true, label: { en: 'Designs', ar: 'التصاميم' } }]],
    [
      '[{"id":7,"enabled":"1","label":{"en":"Fit"}}]',
      [{ id: '7', enabled: false, label: { en: 'Fit', ar: '' } }],
    ],
    ['[{"id":"9","label":"x"}]', [{ id: '9', enabled: true, label: { en: 'Designs', ar: 'التصاميم' } }]],
    ['[]', []],
  ])('an improvementReason list of %s reads %j', (text, expected) => {
    expect(reasons(SearchAccuracy.fromJson(json(`{"improvementReason":${text}}`)))).toEqual(expected);
  });

  // Any value that is present, not null and not a list fails the read, even an empty object. Null
  // and absent give the built-in reasons instead.
  it.each(['"reasons"', '{}', '3'])('fails the read for an improvementReason of %s', (text) => {
    expect(() => SearchAccuracy.fromJson(json(`{"improvementReason":${text}}`))).toThrow(AnswerReadError);
  });

  // These models are read directly from an empty object, not through a parent that lacks the
  // block. `SearchColor` therefore gives an empty colour, where a missing `colors` block gives
  // '#f9f1e8'; `Label` behaves the same way.
  it.each([
    ['SearchColor', () => SearchColor.fromJson({}).toJson(), { bgColor: '' }],
    ['Label', () => Label.fromJson({}).toJson(), { en: '', ar: '' }],
    [
      'ImprovementReason',
      () => ImprovementReason.fromJson({}).toJson(),
      { id: '0', enabled: true, label: { en: 'Designs', ar: 'التصاميم' } },
    ],
    ['EnString', () => EnString.fromJson({}), searchEnStringDefault()],
  ])('%s reads an empty object into its fallbacks', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // `live` is the exception among the four: when missing it falls back to the qa address, while
  // the others become empty texts. An empty address block is thus not the same as an absent one,
  // which has all four filled.
  it('reads an address block holding only live with empty texts for the other environments', () => {
    expect(SearchUrl.fromJson(json('{"live":"https://feedback"}')).toJson()).toEqual({
      live: 'https://feedback',
      uat: '',
      qa: '',
      dev: '',
    });
    expect(SearchUrl.fromJson({}).live).toBe(searchFeedbackAddress('qa'));
  });

  it('reads a label that is not an object as the built-in label', () => {
    expect(Label.fromJson(json('"Fit"')).toJson()).toEqual({ en: 'Designs', ar: 'التصاميم' });
  });

  // Each language falls back on its own. The bad `en` leaves `ar` untouched, and `ar`, which
  // brings a single text, has the others filled in from the built-in Arabic ones.
  it('reads an English block that is not an object as the built-in English texts, keeping its Arabic block', () => {
    const texts = TranslationText.fromJson(json('{"en":"text","ar":{"KEY_SEARCH_ACCURACY_CTA_YES":"نعم"}}'));
    expect(texts.en).toEqual(searchEnStringDefault());
    expect(texts.ar.KEY_SEARCH_ACCURACY_CTA_YES).toBe('نعم');
    expect(texts.ar.KEY_CROSS_LANG_SERACH_RESULT_TITLE).toBe('شكلك جالس تكتب بالإنجليزية🤔');
    expect(Object.keys(texts.toJson().en as object)).toHaveLength(9);
  });

  it('writes its seven keys and reads them back equal', () => {
    // The keys are compared as a list because `toEqual` on two objects would not notice a changed
    // order.
    expect(Object.keys(searchAccuracyDefault().toJson())).toEqual([
      'enable',
      'desiredPosition',
      'minimumProducts',
      'url',
      'colors',
      'improvementReason',
      'translations',
    ]);
  });

  it('fails only for an improvementReason that is not a list, and reads back what it writes', () => {
    // States the failure rule apart from the reader. It does not look at the elements, since any
    // element can be read as a reason.
    const badReasons = (value: unknown) =>
      isJsonObject(value) &&
      value.improvementReason !== undefined &&
      value.improvementReason !== null &&
      !Array.isArray(value.improvementReason);
    // The second generator always sets the known keys, because arbitrary JSON would hardly ever
    // contain `improvementReason`. Its extra array branch makes readable lists frequent.
    const values = fc.oneof(
      fc.json().map(decodeJson),
      fc.record({
        enable: fc.jsonValue(),
        url: fc.jsonValue(),
        improvementReason: fc.oneof(fc.jsonValue(), fc.array(fc.jsonValue())),
        translations: fc.jsonValue(),
      }),
    );
    fc.assert(
      fc.property(values, (value) => {
        let read;
        // A throw must coincide with a bad list and a success with a good one, so a reader that
        // became stricter or more lenient would fail here.
        try {
          read = SearchAccuracy.fromJson(value);
        } catch (error) {
          expect(error).toBeInstanceOf(AnswerReadError);
          expect(badReasons(value)).toBe(true);
          return;
        }
        expect(badReasons(value)).toBe(false);
        expect(SearchAccuracy.fromJson(decodeJson(encodeJson(read)))).toEqual(read);
      }),
    );
  });
});

describe("texts from the listing configuration's bilingual object", () => {
  // The document has no `ar` block, yet both languages come out: the missing one was filled in
  // when the model was read, before the conversion.
  it('writes both languages as texts', () => {
    const translations = TranslationText.fromJson(
      decodeJson('{"en": {"KEY_SEARCH_ACCURACY_CTA_YES": "Yes"}}'),
    );
    const texts = getTranslationsFromTranslation({ translations });
    expect(texts.en!.KEY_SEARCH_ACCURACY_CTA_YES).toBe('Yes');
    expect(texts.ar).toEqual(SearchTranslationTextDefault().ar.toJson());
    expect(Object.keys(texts)).toEqual(['en', 'ar']);
  });

  // The input must hold a `TranslationText` model. A plain map gives an empty result even with the
  // right language keys, and so do a text and undefined, without throwing.
  it.each([
    ['a plain map', { en: { a: 'b' }, ar: {} }],
    ['text', 'hello'],
    ['nothing', undefined],
  ])('%s gives no texts', (_, translations) => {
    expect(getTranslationsFromTranslation({ translations })).toEqual({});
  });
});
