/*
 * Covers the badge model at its three levels of fallback: the whole badge, single keys, and single
 * texts within a language block. The opacity gets most of the attention because it is the one real
 * number, with its own rules for reading and writing. The last test closes the loop with arbitrary
 * JSON.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../global/values/json_decoder.ts';
import { encodeJson } from '../../../global/values/json_encoder.ts';
import { BottomBadge, bottomBadgeDefault, bottomBadgeTranslationTextDefault } from './bottom_badge.ts';

const json = (text: string) => decodeJson(text);

describe('BottomBadge', () => {
  it('reads a missing badge as the built-in, whose product page text colour is a bare "#"', () => {
    expect(BottomBadge.fromJson(undefined)).toEqual(bottomBadgeDefault());
    expect(bottomBadgeDefault()).toMatchObject({ pdpPromoBadgeTextColor: '#', pdpAttrImgBgOpacity: 0.4 });
  });

  // An object, even an empty one, never takes the built-in badge as a whole. The visible
  // difference is `pdpPromoBadgeTextColor`, '#000000' here against '#' in the built-in.
  it('reads an empty object into the per-key fallbacks', () => {
    expect(BottomBadge.fromJson({})).toMatchObject({
      brandTextColor: '#3B3B3B',
      promoBadgeBgColor: '#eaf1e4',
      promoBadgeTextColor: '#1a9045',
      pdpPromoBadgeTextColor: '#000000',
      pdpAttrImgBgOpacity: 0.4,
      attributeBadgekey: 'infographic_image_url',
      pdp_promo_type: '2',
      translation: bottomBadgeTranslationTextDefault(),
      pdpAttrImgBgColor: '#000000',
    });
  });

  // Two outcomes must stay apart. Null and values that are not finite count as absent and give
  // 0.4, while a present value that is no number, such as "dim" or true, gives 0. The literal
  // 1e400 overflows a double to infinity and so lands in the first group.
  it.each([
    ['"0.25"', 0.25],
    ['"dim"', 0],
    ['null', 0.4],
    ['1', 1],
    ['true', 0],
    ['"NaN"', 0.4],
    ['"-Infinity"', 0.4],
    ['1e400', 0.4],
  ])('reads an opacity of %s as %s', (text, expected) => {
    expect(BottomBadge.fromJson(json(`{"pdpAttrImgBgOpacity":${text}}`)).pdpAttrImgBgOpacity).toBe(expected);
  });

  // JSON has no number for NaN or infinity, so such a value has to be replaced on reading, or the
  // model could not survive being written.
  it.each(['"NaN"', '"Infinity"', '1e400'])('writes no opacity of %s that reads back otherwise', (text) => {
    const model = BottomBadge.fromJson(json(`{"pdpAttrImgBgOpacity":${text}}`));
    expect(BottomBadge.fromJson(json(encodeJson(model)))).toEqual(model);
  });

  it('writes the opacity as a real number and texts of any kind as texts', () => {
    // The model holds the plain number 1, and the point appears only in the encoded text, so the
    // test searches the string.
    const written = encodeJson(BottomBadge.fromJson(json('{"pdpAttrImgBgOpacity":1,"pdp_promo_type":5}')));
    expect(written).toContain('"pdpAttrImgBgOpacity":1.0');
    expect(written).toContain('"pdp_promo_type":"5"');
  });

  // Fallback works at both depths here: `en` lacks one text and gets just that one, while `ar` is
  // missing altogether and gets both.
  it('fills the missing texts of a language block with the built-in ones', () => {
    const badge = BottomBadge.fromJson(
      json('{"translation":{"en":{"KEY_ATTRIBUTE_WHAT_IS":"Why {{attribute}}?"}}}'),
    );
    expect(badge.translation.toJson()).toEqual({
      en: { KEY_ATTRIBUTE_WHAT_IS: 'Why {{attribute}}?', KEY_ATTR_OVER_IMAGE_TITLE: 'Product Highlights' },
      ar: { KEY_ATTRIBUTE_WHAT_IS: 'ما هو {{attribute}}؟', KEY_ATTR_OVER_IMAGE_TITLE: 'تفاصيل المنتج' },
    });
  });

  it('writes all nine keys in reading order and reads them back equal', () => {
    // The order follows the field table, where `pdpAttrImgBgColor` comes last, after the
    // translation.
    expect(Object.keys(bottomBadgeDefault().toJson())).toEqual([
      'brandTextColor',
      'promoBadgeBgColor',
      'promoBadgeTextColor',
      'pdpPromoBadgeTextColor',
      'pdpAttrImgBgOpacity',
      'attributeBadgekey',
      'pdp_promo_type',
      'translation',
      'pdpAttrImgBgColor',
    ]);
    fc.assert(
      fc.property(fc.json(), (text) => {
        const read = BottomBadge.fromJson(decodeJson(text));
        expect(BottomBadge.fromJson(decodeJson(encodeJson(read)))).toEqual(read);
      }),
    );
  });
});
