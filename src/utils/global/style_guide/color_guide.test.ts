/*
 * Pins the palette down entry by entry: names, order and exact ARGB values, then the separateness
 * of equal colours and the freezing of the object. The table is written out independently of the
 * guide, so a changed colour has to be changed in both places.
 */
import { describe, expect, it } from 'vitest';
import { cg, ColorGuide } from './color_guide.ts';

/**
 * Alpha is the top byte: ff is opaque, 1a in shadow is 26 of 255 (about 10%), and 00 in
 * transparent hides its white channels.
 */
const expected: readonly (readonly [keyof ColorGuide, number])[] = [
  ['charcoal', 0xff3b3b3b],
  ['offWhite', 0xfffdfdfc],
  ['sand', 0xffe1dad1],
  ['sandLight', 0xfff3f1ee],
  ['sandLighter', 0xfff8f6f4],
  ['ivory', 0xfffdfdf5],
  ['stone', 0xffd4cec8],
  ['taupe', 0xffa5998d],
  ['mintTint', 0xffe4f1ec],
  ['green', 0xff27ae60],
  ['greenMedium', 0xff219653],
  ['greenDeep', 0xff0c4a23],
  ['greenDark', 0xff116530],
  ['greenStrong', 0xff189044],
  ['sage', 0xffb0cbb9],
  ['grey', 0xff777777],
  ['greyMedium', 0xffa1a1a1],
  ['silver', 0xffbdbdbd],
  ['olive', 0xff668f42],
  ['oliveTint', 0xffeaf1e4],
  ['blue', 0xff4d7bff],
  ['blueTint', 0xfff0f1ff],
  ['blueMist', 0xffe0e2ff],
  ['goldDark', 0xff896f2a],
  ['gold', 0xffc9a74e],
  ['goldTint', 0xfff7efd4],
  ['goldLight', 0xffffde82],
  ['cream', 0xfffff2cc],
  ['creamLight', 0xfffff8e5],
  ['crimson', 0xffb00020],
  ['red', 0xffd64045],
  ['redTint', 0xfffaeaeb],
  ['charcoalAlt', 0xff3b3b3b],
  ['peach', 0xfffec89a],
  ['greyLight', 0xffd8d8d8],
  ['coolWhite', 0xfff3f3f7],
  ['mint', 0xffb9ffdd],
  ['bronze', 0xff815807],
  ['mustard', 0xffedbd5e],
  ['butter', 0xfffff1b9],
  ['amber', 0xffde8a27],
  ['vermilion', 0xfffd4d16],
  ['black', 0xff000000],
  ['shadow', 0x1a000000],
  ['transparent', 0x00ffffff],
  ['white', 0xffffffff],
  ['leaf', 0xff4f7c14],
  ['rose', 0xffd84753],
  ['jet', 0xff2d2d2d],
  ['sunflower', 0xffffd04d],
  ['slate', 0xff656c80],
  ['peachAlt', 0xfffec89a],
  ['periwinkle', 0xffcfd2ff],
  ['linen', 0xfff9f1e8],
  ['ivoryGrey', 0xfff8f8f5],
  ['greyLightAlt', 0xffd8d8d8],
  ['charcoalAlt2', 0xff3b3b3b],
  ['navy', 0xff31364c],
  ['greyPale', 0xffd9d9d9],
  ['cloud', 0xfff8f9fb],
  ['orange', 0xffe58e29],
  ['snow', 0xfff9f9f9],
  ['azure', 0xff007aff],
  ['frost', 0xfff4f6fa],
  ['tangerine', 0xfff2994a],
  ['graphite', 0xff4f4f4f],
  ['greyDark', 0xff333333],
  ['yellow', 0xfff2c94c],
  ['greenLight', 0xff6fcf97],
  ['porcelain', 0xfff1efef],
  ['smoke', 0xfff2f2f2],
];

describe('the colour guide', () => {
  it('holds the 71 colours in their order', () => {
    // Object.keys follows the order in which the fields are declared, so a field added, removed,
    // renamed or moved fails here.
    expect(Object.keys(cg)).toEqual(expected.map(([name]) => name));
  });

  it.each(expected)('%s is %s', (name, argb) => {
    // The colour's value is a bigint, and toBe does not treat a number as equal to one, hence the
    // conversion.
    expect(cg[name].value).toBe(BigInt(argb));
  });

  it('keeps colours that share a value as separate entries', () => {
    expect(cg.charcoal.value).toBe(cg.charcoalAlt2.value);
    // toBe compares objects by identity, so this fails if both names ever point to one shared
    // colour object.
    expect(cg.charcoal).not.toBe(cg.charcoalAlt2);
  });

  it('never changes', () => {
    expect(Object.isFrozen(cg)).toBe(true);
    // Object.assign throws when it cannot write a property, so the refusal shows up as a
    // TypeError.
    expect(() => Object.assign(cg, { charcoal: cg.white })).toThrow(TypeError);
  });
});
