import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { AnswerReadError } from '../../answer_read/reading.ts';
import { Country, PdpNudgeRoot } from './pdp_nudge.ts';
import { checkReader } from './reader_checks.testkit.ts';

const read = (text: string) => PdpNudgeRoot.fromJsonAsPdpNudgeRootWithFallback(decodeJson(text));
const readSa = (block: string) => read(`{"nudge":{"sa":${block}}}`).nudge.sa;
const countries = ['sa', 'ae', 'kw', 'bh', 'ind'] as const;

const colours = { bg_color: '#3B3B3B', txt_color: '#FDFDFC' };
const builtInBlock = {
  enable: false,
  oos_threshold: 20,
  InXCarts_threshold: 20,
  translations: {
    en: {
      oos: 'Product likely to go Out of stock!',
      InXCarts: 'In {x} carts right now',
      PplWishlist: '{x} people Wishlisted the product',
    },
    ar: {
      oos: 'قد ينفد هذا المنتج قريبًا!',
      InXCarts: 'في {x} حقيبة الآن',
      PplWishlist: 'شخصًا أضافوا المنتج إلى قائمة الرغبات {x}.',
    },
  },
  graphics: { oos: colours, InXCarts: colours, PplWishlist: colours },
  nudge_priority: [1, 2],
};

describe('PdpNudgeRoot', () => {
  it.each(['[]', '"nudge"', 'null', '{}', '{"nudge":7}'])(
    'reads %s as the built-in block in every country',
    (text) => {
      const { nudge } = read(text);
      for (const code of countries) expect(nudge[code].toJson()).toEqual(builtInBlock);
    },
  );

  it('writes the built-in block in table order with India under "in"', () => {
    const written = read('{}').toJson();
    expect(Object.keys(written.nudge!)).toEqual(['sa', 'ae', 'kw', 'bh', 'in']);
    expect(Object.keys((written.nudge as Record<string, object>).in!)).toEqual(Object.keys(builtInBlock));
  });

  it('turns one country on and fills the rest of its block from the built-in block', () => {
    const { nudge } = read('{"nudge":{"sa":{"enable":"True "},"qa":{"enable":"true"}}}');
    expect(nudge.sa.toJson()).toEqual({ ...builtInBlock, enable: true });
    for (const code of ['ae', 'kw', 'bh', 'ind'] as const) expect(nudge[code].toJson()).toEqual(builtInBlock);
    expect(Object.keys(nudge.toJson())).not.toContain('qa');
  });

  it.each([
    ['{"enable":1}', { enable: false }],
    ['{"oos_threshold":"35","InXCarts_threshold":"lots"}', { oos_threshold: 35, InXCarts_threshold: 20 }],
    ['{"nudge_priority":[3,1]}', { nudge_priority: [3, 1] }],
    ['{"nudge_priority":[2,2,7]}', { nudge_priority: [2, 2, 7] }],
    ['{"nudge_priority":[]}', { nudge_priority: [] }],
    ['{"nudge_priority":[1000000000000000000000]}', { nudge_priority: [1e21] }],
    ['{"nudge_priority":null}', { nudge_priority: [1, 2] }],
    ['{"priority_legand":{"1":"oos"}}', { nudge_priority: [1, 2] }],
  ])('reads the block %s', (block, expected) => {
    expect(readSa(block)).toMatchObject(expected);
  });

  it('falls back from an Arabic text to the English built-in text', () => {
    const { ar } = readSa('{"translations":{"en":{},"ar":{"oos":"نفد"}}}').translations;
    expect(ar.toJson()).toEqual({
      oos: 'نفد',
      InXCarts: 'In {x} carts right now',
      PplWishlist: '{x} people Wishlisted the product',
    });
  });

  it('fills missing colours kind by kind and key by key', () => {
    const { graphics } = readSa('{"graphics":{"oos":{"bg_color":"#FF0000"},"InXCarts":"red"}}');
    expect(graphics.toJson()).toEqual({
      ...builtInBlock.graphics,
      oos: { bg_color: '#FF0000', txt_color: '#FDFDFC' },
    });
  });

  it.each([
    ['a translations object without "ar"', '{"translations":{"en":{}}}'],
    ['an English part that is a text', '{"translations":{"en":"x","ar":{}}}'],
    ['a priority that is a text', '{"nudge_priority":"1,2"}'],
    ['a priority item written as a text', '{"nudge_priority":[1,"2"]}'],
    ['a priority item written as a real', '{"nudge_priority":[1.0]}'],
  ])('fails on %s', (_name, block) => {
    expect(() => readSa(block)).toThrow(AnswerReadError);
  });

  it('recurses into the fallback it is given, level by level', () => {
    const fallback = readSa(
      '{"enable":"true","oos_threshold":5,"nudge_priority":[3],"translations":{"en":{"oos":"Few left"},"ar":{}},"graphics":{"PplWishlist":{"txt_color":"#000000"}}}',
    );
    const country = Country.fromJsonWithCountryFallback(
      decodeJson(
        '{"oos_threshold":"x","translations":{"en":{},"ar":{"InXCarts":"{x}"}},"graphics":{"oos":{}}}',
      ),
      fallback,
    );
    expect(country).toMatchObject({ enable: true, oos_threshold: 5, nudge_priority: [3] });
    expect(country.translations.ar.toJson()).toEqual({
      ...builtInBlock.translations.en,
      oos: 'Few left',
      InXCarts: '{x}',
    });
    expect(country.graphics.PplWishlist.txt_color).toBe('#000000');
    expect(Country.fromJsonWithCountryFallback('x', fallback)).toBe(fallback);
  });

  it('reads its written form back equal', () => {
    const root = read(
      '{"nudge":{"in":{"enable":"true","nudge_priority":[3,1],"graphics":{"oos":{"bg_color":"#111111"}}}}}',
    );
    expect(
      PdpNudgeRoot.fromJsonAsPdpNudgeRootWithFallback(decodeJson(JSON.stringify(root.toJson()))),
    ).toEqual(root);
  });

  it('fails only with a read failure and writes what it reads back', () => {
    checkReader({
      keys: [
        'nudge',
        'sa',
        'in',
        'qa',
        'enable',
        'oos_threshold',
        'InXCarts_threshold',
        'translations',
        'graphics',
        'nudge_priority',
        'en',
        'ar',
        'oos',
        'InXCarts',
        'PplWishlist',
        'bg_color',
        'txt_color',
      ],
      read: (value) => PdpNudgeRoot.fromJsonAsPdpNudgeRootWithFallback(value),
      mayFail: true,
    });
  });
});
