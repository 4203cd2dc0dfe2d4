/*
 * Turns small pieces of product JSON into badge looks, overlay texts and colour markers, and
 * compares the plain values that come back, with no rendering. A product is parsed from JSON,
 * handed to one of the functions under test, and its colours are read back as eight-digit ARGB
 * text. The two listing configurations stand for the opposite cases: one answers with its own
 * colours, the other hands back the fallback it is given. No state is shared between the cases, so
 * they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { toZerivColorG, type ZerivColor } from '../../style_guide/zeriv_color.ts';
import type { JsonObject } from '../../values/json.ts';
import { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import {
  bottomBadgeLook,
  coloursMarker,
  isNoColour,
  overlayBrandText,
  topBadgeLook,
  type BadgeColours,
} from './tile_badges.ts';

const product = (json: JsonObject) => ProductDetails.fromJson(json);
/**
 * The padding matters for colours with zero alpha: the transparent white would print as FFFFFF
 * without it, the same digits as a colour with no alpha part. An absent look gives undefined here,
 * so a case fails on the comparison instead of throwing.
 */
const hex = (color: ZerivColor | undefined) => color?.argb.toString(16).toUpperCase().padStart(8, '0');

/** The listing configuration's built-in badge colours. */
const config: BadgeColours = {
  promoBadgeBgColor: () => toZerivColorG('#eaf1e4'),
  promoBadgeTextColor: () => toZerivColorG('#1a9045'),
  brandTextColor: () => toZerivColorG('#3B3B3B'),
};
/**
 * Handing back the fallback makes the defaults chosen by bottomBadgeLook visible: amber for the
 * text and the transparent white for the background.
 */
const unset: BadgeColours = {
  promoBadgeBgColor: (fallback) => fallback,
  promoBadgeTextColor: (fallback) => fallback,
  brandTextColor: (fallback) => fallback,
};

describe('the promo badge', () => {
  // When no background colour is given, topBadgeLook tries the badge word itself as a colour. SALE
  // does not parse, so peach stays; #80112233 does, so the same string serves as both text and
  // background.
  it.each([
    ['a word without its own colour sits on peach', { promoBadge: 'SALE' }, 'SALE', 'FFFEC89A', 'FF3B3B3B'],
    ['its own colour wins', { promoBadge: 'SALE', promoBgColor: '#000000' }, 'SALE', 'FF000000', 'FF3B3B3B'],
    [
      'a colour word of eight digits is read as ARGB',
      { promoBadge: '#80112233', promoTextColor: '#FFFFFF' },
      '#80112233',
      '80112233',
      'FFFFFFFF',
    ],
    [
      'the transparent white counts as no colour',
      { promoBadge: 'NEW', promoBgColor: '#00FFFFFF' },
      'NEW',
      'FFFEC89A',
      'FF3B3B3B',
    ],
    [
      'without a promo word the badge text shows',
      { promoBadgeText: 'Buy 2' },
      'Buy 2',
      'FFFEC89A',
      'FF3B3B3B',
    ],
  ])('%s', (_name, json, text, background, color) => {
    const look = topBadgeLook(product(json));
    expect(look?.text).toBe(text);
    expect(hex(look?.background)).toBe(background);
    expect(hex(look?.color)).toBe(color);
  });

  it.each([[{}], [{ promoBadge: '   ' }]])('%o shows nothing', (json) => {
    expect(topBadgeLook(product(json))).toBeUndefined();
  });
});

describe('the badge under the tile', () => {
  // The first row carries a tag as well, which shows that the system text wins over it. Its
  // neighbour without colours falls back to amber and the transparent white, not to the listing
  // colours.
  it.each([
    [
      'the system text in the system colours',
      {
        tag: 'Bestseller',
        systemGenerate: {
          promo_badge_text: 'Extra 10%',
          promo_text_color: '#D64045',
          promo_bg_color: '#FAEAEB',
        },
      },
      config,
      ['Extra 10%', 'FFD64045', 'FFFAEAEB'],
    ],
    [
      'the system text without colours: orange on no colour',
      { systemGenerate: { promo_badge_text: 'Extra 10%' } },
      config,
      ['Extra 10%', 'FFDE8A27', '00FFFFFF'],
    ],
    ['the tag in the listing colours', { tag: 'Bestseller' }, config, ['Bestseller', 'FF1A9045', 'FFEAF1E4']],
    ['the tag without listing colours', { tag: 'Bestseller' }, unset, ['Bestseller', 'FFDE8A27', '00FFFFFF']],
  ])('%s', (_name, json, colours, [text, color, background]) => {
    const look = bottomBadgeLook(product(json), colours);
    expect([look?.text, hex(look?.color), hex(look?.background)]).toEqual([text, color, background]);
  });

  // An empty system text is falsy, so the choice moves on to the tag, and this product has none.
  it('is absent without a system text or a tag', () => {
    expect(bottomBadgeLook(product({ systemGenerate: { promo_badge_text: '' } }), config)).toBeUndefined();
  });

  // The comparison takes in all four channels: black with zero alpha is just as invisible, yet it
  // still counts as a colour.
  it('tells the transparent white from a colour', () => {
    expect(isNoColour(toZerivColorG('#00FFFFFF'))).toBe(true);
    expect(isNoColour(toZerivColorG('#FFFFFF'))).toBe(false);
    expect(isNoColour(toZerivColorG('#00000000'))).toBe(false);
  });
});

describe('the brand on the picture', () => {
  it.each([
    [
      'a callout shows even when the brand is not asked for',
      { plpCalloutTag: 'Online only', brand: 'Nara', showBrandNameOnImage: false },
      'ONLINE ONLY',
    ],
    ['the brand when asked for and no callout', { brand: 'Nara', showBrandNameOnImage: true }, 'NARA'],
    [
      'the callout wins over the brand',
      { plpCalloutTag: 'New', brand: 'Nara', showBrandNameOnImage: true },
      'NEW',
    ],
    ['nothing when neither', { brand: 'Nara' }, ''],
    ['nothing for an asked-for brand that is absent', { showBrandNameOnImage: true }, ''],
  ])('%s', (_name, json, expected) => {
    expect(overlayBrandText(product(json))).toBe(expected);
  });
});

describe('the colours marker', () => {
  // Width goes by the number of characters, so 12 is wide and 5 is not. A count of 0 is hidden
  // even when the icon is asked for.
  it.each([
    ['5', true, { kind: 'count', count: '5', visible: true, wide: false }],
    ['12', true, { kind: 'count', count: '12', visible: true, wide: true }],
    ['0', true, { kind: 'count', count: '0', visible: false, wide: false }],
    ['7', false, { kind: 'count', count: '7', visible: false, wide: false }],
  ])('a count of %s with the icon asked for %s', (count, asked, expected) => {
    expect(coloursMarker(product({ relatedProductCount: count }), false, asked)).toEqual(expected);
  });

  // The preview flag is tested before the count is read, so the second result holds the kind alone
  // although the product has a count of 5.
  it('counts an absent number as 0 and gives way to the swatch bar when previews are on', () => {
    expect(coloursMarker(product({}), false, true)).toMatchObject({ count: '0', visible: false });
    expect(coloursMarker(product({ relatedProductCount: '5' }), true, true)).toEqual({ kind: 'preview' });
  });
});
