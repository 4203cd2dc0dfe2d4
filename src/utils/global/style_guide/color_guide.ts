/*
 * Builds the design system's palette as one frozen object that callers read through cg. The fields
 * are filled by parsing hex text while the instance is constructed, and the constructor then locks
 * them. Declaration order is the order Object.keys reports, and the tests rely on it, so a new
 * colour needs its matching place in their table.
 */
import { toZerivColorG } from './zeriv_color.ts';

/** Every colour of the design system, by its role name. Entries that share a value are still separate entries. */
export class ColorGuide {
  /**
   * Six digits mean an opaque colour: '#3B3B3B' becomes 0xff3b3b3b. charcoalAlt and charcoalAlt2
   * hold the same value in objects of their own, so changing the shade here leaves those two as
   * they are.
   */
  readonly charcoal = toZerivColorG('#3B3B3B');
  readonly offWhite = toZerivColorG('#FDFDFC');
  readonly sand = toZerivColorG('#E1DAD1');
  readonly sandLight = toZerivColorG('#F3F1EE');
  readonly sandLighter = toZerivColorG('#F8F6F4');
  readonly ivory = toZerivColorG('#FDFDF5');
  readonly stone = toZerivColorG('#D4CEC8');
  readonly taupe = toZerivColorG('#A5998D');
  readonly mintTint = toZerivColorG('#E4F1EC');
  readonly green = toZerivColorG('#27AE60');
  readonly greenMedium = toZerivColorG('#219653');
  readonly greenDeep = toZerivColorG('#0C4A23');
  readonly greenDark = toZerivColorG('#116530');
  readonly greenStrong = toZerivColorG('#189044');
  readonly sage = toZerivColorG('#B0CBB9');
  readonly grey = toZerivColorG('#777777');
  readonly greyMedium = toZerivColorG('#A1A1A1');
  readonly silver = toZerivColorG('#BDBDBD');
  readonly olive = toZerivColorG('#668F42');
  readonly oliveTint = toZerivColorG('#EAF1E4');
  readonly blue = toZerivColorG('#4D7BFF');
  readonly blueTint = toZerivColorG('#F0F1FF');
  readonly blueMist = toZerivColorG('#E0E2FF');
  readonly goldDark = toZerivColorG('#896F2A');
  readonly gold = toZerivColorG('#C9A74E');
  readonly goldTint = toZerivColorG('#F7EFD4');
  readonly goldLight = toZerivColorG('#FFDE82');
  readonly cream = toZerivColorG('#FFF2CC');
  readonly creamLight = toZerivColorG('#FFF8E5');
  readonly crimson = toZerivColorG('#B00020');
  readonly red = toZerivColorG('#D64045');
  readonly redTint = toZerivColorG('#FAEAEB');
  readonly charcoalAlt = toZerivColorG('#3B3B3B');
  /**
   * Same value as peachAlt; the two are edited independently.
   */
  readonly peach = toZerivColorG('#FEC89A');
  /**
   * Same value as greyLightAlt, again as a separate entry.
   */
  readonly greyLight = toZerivColorG('#D8D8D8');
  readonly coolWhite = toZerivColorG('#F3F3F7');
  readonly mint = toZerivColorG('#B9FFDD');
  readonly bronze = toZerivColorG('#815807');
  readonly mustard = toZerivColorG('#EDBD5E');
  readonly butter = toZerivColorG('#FFF1B9');
  readonly amber = toZerivColorG('#DE8A27');
  readonly vermilion = toZerivColorG('#FD4D16');
  readonly black = toZerivColorG('#000000');
  /**
   * Eight digits put alpha first: 1A is 26 of 255, so this is black at about 10% opacity.
   */
  readonly shadow = toZerivColorG('#1A000000');
  /**
   * Alpha 00 over white channels, giving 0x00ffffff. It draws nothing, yet its value differs from
   * that of a colour made from 0, so a comparison by value tells them apart.
   */
  readonly transparent = toZerivColorG('#00FFFFFF');
  readonly white = toZerivColorG('#FFFFFF');
  readonly leaf = toZerivColorG('#4F7C14');
  readonly rose = toZerivColorG('#D84753');
  readonly jet = toZerivColorG('#2D2D2D');
  readonly sunflower = toZerivColorG('#FFD04D');
  readonly slate = toZerivColorG('#656C80');
  readonly peachAlt = toZerivColorG('#FEC89A');
  readonly periwinkle = toZerivColorG('#CFD2FF');
  readonly linen = toZerivColorG('#F9F1E8');
  readonly ivoryGrey = toZerivColorG('#F8F8F5');
  readonly greyLightAlt = toZerivColorG('#D8D8D8');
  readonly charcoalAlt2 = toZerivColorG('#3B3B3B');
  readonly navy = toZerivColorG('#31364C');
  readonly greyPale = toZerivColorG('#D9D9D9');
  readonly cloud = toZerivColorG('#F8F9FB');
  readonly orange = toZerivColorG('#E58E29');
  readonly snow = toZerivColorG('#F9F9F9');
  readonly azure = toZerivColorG('#007AFF');
  readonly frost = toZerivColorG('#F4F6FA');
  readonly tangerine = toZerivColorG('#F2994A');
  readonly graphite = toZerivColorG('#4F4F4F');
  readonly greyDark = toZerivColorG('#333333');
  readonly yellow = toZerivColorG('#F2C94C');
  readonly greenLight = toZerivColorG('#6FCF97');
  readonly porcelain = toZerivColorG('#F1EFEF');
  readonly smoke = toZerivColorG('#F2F2F2');

  constructor() {
    // Field initialisers run before the constructor's body, so every colour is in place when the
    // object is locked. The freeze is shallow: it stops entries from being replaced or added, but
    // does not reach into the colour objects. A subclass could not declare further fields, since
    // adding them to a frozen instance throws.
    Object.freeze(this);
  }
}

/** The colour guide, made once. */
export const cg: ColorGuide = new ColorGuide();
