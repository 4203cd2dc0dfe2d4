/*
 * Checks the plain functions that decide how an input field looks, without rendering anything.
 * Decorations are built by their factory functions and passed through outlineFor in four field
 * states, and the resulting colours and radii are compared with literal ARGB numbers. The
 * remaining cases cover fill, padding, message and hint styles, the text forms of the kinds, and
 * the dialling code with its direction marks. No state is shared between the cases, so they can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { cg } from '../../style_guide/color_guide.ts';
import {
  addressDecoration,
  cardDecoration,
  cityDecoration,
  cvvDecoration,
  diallingCodeText,
  mobileDecoration,
  normalDecoration,
  outlineFor,
  stateColor,
  type FieldDecoration,
} from './field_look.ts';
import { fieldTypeText, FieldType, validationTypeText, ValidationType } from './field_type.ts';

/**
 * An enabled field without focus or error, so outlineFor answers with the decoration's `enabled`
 * outline. The decoration's own `idle` outline is reached through `disabled` below.
 */
const idle = { enabled: true, focused: false, hasError: false };
const focused = { ...idle, focused: true };
const failed = { ...idle, hasError: true };
const disabled = { ...idle, enabled: false };

/** The colour and radius of the outline in each state, as ARGB values. */
function lines(decoration: FieldDecoration) {
  // This order fixes the order of the four rows in every expected table: enabled, focused, error,
  // disabled.
  return [idle, focused, failed, disabled].map((state) => {
    const { color, radius } = outlineFor(decoration, state);
    // `>>> 0` reads the colour as an unsigned 32-bit number. An opaque colour held as a signed
    // integer would be negative: 0xffd64045 would be -2736059 and would not equal the literal
    // 4292231237.
    return [color.argb >>> 0, radius];
  });
}

describe('the kinds and states', () => {
  it('write their text forms with the type name', () => {
    expect(fieldTypeText(FieldType.cvv)).toBe('FieldType.cvv');
    expect(validationTypeText(ValidationType.success)).toBe('ValidationType.success');
  });

  it.each([
    [ValidationType.error, 0xffd64045, 0xffd64045],
    [ValidationType.success, 0xff668f42, 0xff668f42],
    [ValidationType.none, 0xffd4cec8, 0x00ffffff],
    [undefined, 0xffd4cec8, 0x00ffffff],
  ])('validation %s gives the state colour %s and the message colour %s', (type, state, message) => {
    // Without a second argument the neutral colour is stone, so `none` and `undefined` both give
    // 0xffd4cec8.
    expect(stateColor(type).argb >>> 0).toBe(state);
    // With transparent as the neutral colour only the unjudged rows change; error and success
    // ignore the argument.
    expect(stateColor(type, cg.transparent).argb >>> 0).toBe(message);
  });
});

describe('the outlines of each decoration: enabled, focused, error, disabled', () => {
  // Written out as numbers instead of taken from `cg`, so a changed value in the colour guide
  // fails here too.
  const stone = 0xffd4cec8;
  const red = 0xffd64045;
  const black = 0xff000000;
  const frost = 0xfff4f6fa;
  const clear = 0x00ffffff;
  const olive = 0xff668f42;

  // Each pair is a colour and a radius. In "coupon with a message, newer" the disabled row stays
  // stone although the enabled one is red, because outlineFor takes `idle` for a disabled field
  // and the coupon message does not touch `idle`. In "card, newer, success" focus alone turns the
  // olive outline black.
  it.each<[string, FieldDecoration, number[][]]>([
    [
      'plain, older',
      normalDecoration('older', false),
      [
        [stone, 3],
        [stone, 3],
        [red, 3],
        [stone, 3],
      ],
    ],
    [
      'plain, newer',
      normalDecoration('newer', false),
      [
        [stone, 8],
        [black, 8],
        [red, 8],
        [stone, 8],
      ],
    ],
    [
      'coupon with a message, newer',
      normalDecoration('newer', true),
      [
        [red, 8],
        [red, 8],
        [red, 8],
        [stone, 8],
      ],
    ],
    [
      'coupon with a message, older',
      normalDecoration('older', true),
      [
        [stone, 3],
        [stone, 3],
        [red, 3],
        [stone, 3],
      ],
    ],
    [
      'address, older',
      addressDecoration('older'),
      [
        [stone, 3],
        [stone, 3],
        [red, 3],
        [stone, 3],
      ],
    ],
    [
      'address, newer',
      addressDecoration('newer'),
      [
        [stone, 8],
        [black, 8],
        [red, 8],
        [stone, 8],
      ],
    ],
    [
      'city',
      cityDecoration(),
      [
        [frost, 8],
        [frost, 8],
        [frost, 8],
        [frost, 8],
      ],
    ],
    [
      'mobile',
      mobileDecoration(),
      [
        [clear, 3],
        [clear, 3],
        [red, 3],
        [clear, 3],
      ],
    ],
    [
      'card, older, success',
      cardDecoration('older', ValidationType.success),
      [
        [stone, 3],
        [stone, 3],
        [olive, 3],
        [stone, 3],
      ],
    ],
    [
      'card, newer, success',
      cardDecoration('newer', ValidationType.success),
      [
        [olive, 8],
        [black, 8],
        [olive, 8],
        [olive, 8],
      ],
    ],
    [
      'card, newer, unjudged',
      cardDecoration('newer'),
      [
        [stone, 8],
        [black, 8],
        [stone, 8],
        [stone, 8],
      ],
    ],
    [
      'cvv',
      cvvDecoration(),
      [
        [black, 4],
        [black, 4],
        [red, 4],
        [stone, 4],
      ],
    ],
  ])('%s', (_name, decoration, expected) => {
    expect(lines(decoration)).toEqual(expected);
  });

  it('fills only the card and CVV kinds, and only the CVV kind is dense with 8 around', () => {
    const all = [
      normalDecoration('newer', false),
      addressDecoration('newer'),
      cityDecoration(),
      mobileDecoration(),
    ];
    expect(all.map((decoration) => decoration.filled)).toEqual([false, false, false, false]);
    expect(cardDecoration('newer').filled && cvvDecoration().filled).toBe(true);
    expect(cvvDecoration().densePadding).toBe(8);
    // No dense padding means FieldInput gives the box its minimum height of 48.
    expect(cardDecoration('older').densePadding).toBeUndefined();
  });

  it('hides an unjudged card message and shows a judged one in its state colour', () => {
    // The unjudged message takes the transparent neutral colour, not the stone used for the
    // outline.
    expect(cardDecoration('newer').errorStyle.color).toBe(cg.transparent.css);
    expect(cardDecoration('newer', ValidationType.error).errorStyle.color).toBe(cg.red.css);
  });

  it('lets the plain field wrap its message over two lines and the others keep one', () => {
    expect(normalDecoration('older', false).errorMaxLines).toBe(2);
    expect(normalDecoration('newer', false).errorMaxLines).toBe(2);
    expect(addressDecoration('newer').errorMaxLines).toBe(1);
  });

  it('draws the hints in their own colours', () => {
    expect(normalDecoration('newer', false).hintStyle.color).toBe(cg.taupe.css);
    expect(cityDecoration().hintStyle.color).toBe(cg.grey.css);
    // toMatchObject compares only the named properties, so the rest of the CVV hint style may
    // vary.
    expect(cvvDecoration().hintStyle).toMatchObject({ color: cg.grey.css, fontSize: 13 });
  });
});

describe('the dialling code and the card direction', () => {
  // U+2066 opens a left-to-right isolate and U+2069 closes it. They are expected only for Arabic
  // with the order not kept: "+966" gains one mark at either end, while an empty code stays empty
  // instead of becoming a bare pair of marks.
  it.each([
    ['+966', true, false, '\u2066+966\u2069'],
    ['+966', true, true, '+966'],
    ['+966', false, false, '+966'],
    ['+966', false, true, '+966'],
    ['+9+71', true, false, '\u2066+9+71\u2069'],
    ['SA', true, false, '\u2066SA\u2069'],
    ['SA', true, true, 'SA'],
    ['', true, false, ''],
  ])('code %s, Arabic %s, keep order %s shows %s', (code, arabic, keep, shown) => {
    expect(diallingCodeText(code, arabic, keep)).toBe(shown);
  });
});
