import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { CategoryFilter } from './category_filter.ts';
import { AnswerReadError } from '../../answer_read/reading.ts';
import { checkReader } from './reader_checks.testkit.ts';

const read = (text: string) => CategoryFilter.fromJson(decodeJson(text));
const builtIn = { en: { KEY_VIEW_ALL: 'All' }, ar: { KEY_VIEW_ALL: 'الكل' } };

describe('CategoryFilter', () => {
  it('reads a document with an empty "enabled" with every fallback and writes it in order', () => {
    const written = read('{"enabled":{}}').toJson();
    expect(written).toEqual({
      enabled: { default: { wildcard: false, autocomplete: false, main: false } },
      l4MultiEnable: false,
      maxImpressionCount: 1,
      showAllAttributeCode: [],
      translations: builtIn,
    });
    expect(Object.keys(written)).toEqual([
      'enabled',
      'l4MultiEnable',
      'maxImpressionCount',
      'showAllAttributeCode',
      'translations',
    ]);
  });

  it('reads switches given beside "default" as off', () => {
    expect(
      read('{"enabled":{"wildcard":true,"autocomplete":true,"main":true}}').enabled.def.toJson(),
    ).toEqual({
      wildcard: false,
      autocomplete: false,
      main: false,
    });
  });

  it.each([
    ['{"enabled":{"default":{"main":"TRUE"}},"l4MultiEnable":"true"}', { l4MultiEnable: true }],
    ['{"enabled":{"default":null},"maxImpressionCount":"12"}', { maxImpressionCount: 12 }],
    ['{"enabled":{},"maxImpressionCount":"many"}', { maxImpressionCount: 1 }],
    [
      '{"enabled":{},"showAllAttributeCode":["size","","color"]}',
      { showAllAttributeCode: ['size', '', 'color'] },
    ],
    ['{"enabled":{},"showAllAttributeCode":null}', { showAllAttributeCode: [] }],
  ])('%s', (text, expected) => {
    expect(read(text)).toMatchObject(expected);
  });

  it.each([
    ['{"en":{"KEY_VIEW_ALL":"Everything"}}', { ...builtIn, en: { KEY_VIEW_ALL: 'Everything' } }],
    ['{"en":"all","ar":{"KEY_VIEW_ALL":null}}', builtIn],
    ['7', builtIn],
  ])('reads the label %s', (translations, texts) => {
    expect(read(`{"enabled":{},"translations":${translations}}`).translations.toJson()).toEqual(texts);
  });

  it.each([
    ['a document that is a list', '[]'],
    ['no "enabled"', '{"l4MultiEnable":true}'],
    ['"enabled" null', '{"enabled":null}'],
    ['"enabled" a text', '{"enabled":"on"}'],
    ['"default" a list', '{"enabled":{"default":[]}}'],
    ['attribute codes as a text', '{"enabled":{},"showAllAttributeCode":"size"}'],
    ['an attribute code that is a number', '{"enabled":{},"showAllAttributeCode":["size",3]}'],
  ])('refuses %s', (_name, text) => {
    expect(() => read(text)).toThrow(AnswerReadError);
  });

  it('reads its written form back equal', () => {
    const model = read(
      '{"enabled":{"default":{"wildcard":"true"}},"l4MultiEnable":"true","maxImpressionCount":4,"showAllAttributeCode":["size"],"translations":{"ar":{"KEY_VIEW_ALL":"كل"}}}',
    );
    expect(CategoryFilter.fromJson(decodeJson(JSON.stringify(model.toJson())))).toEqual(model);
  });

  it('fails only with a read failure and writes what it reads back', () => {
    checkReader({
      keys: [
        'enabled',
        'default',
        'wildcard',
        'main',
        'l4MultiEnable',
        'translations',
        'en',
        'ar',
        'KEY_VIEW_ALL',
        'maxImpressionCount',
        'showAllAttributeCode',
      ],
      read: (value) => CategoryFilter.fromJson(value),
      mayFail: true,
    });
  });
});
