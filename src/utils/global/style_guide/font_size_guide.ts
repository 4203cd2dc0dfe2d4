import { ZerivFonts } from './text_values.ts';

/**
 * The font sizes. The named text styles use the first twenty-one; the plain sizes after them are for
 * views that set a size directly. The scale around 16 (ratio 1.125) is written out, not computed.
 */
export class FontSizeGuide {
  readonly mainHeader = new ZerivFonts(28.83);
  readonly h1 = new ZerivFonts(25.63);
  readonly h2 = new ZerivFonts(22.78);
  readonly h3 = new ZerivFonts(20.25);
  readonly subtitle = new ZerivFonts(18);
  readonly bodyLarge = new ZerivFonts(16);
  readonly bodyMedium = new ZerivFonts(14.22);
  readonly bodySmall = new ZerivFonts(12.64);
  readonly caption = new ZerivFonts(11.24);
  readonly lineCaption = new ZerivFonts(11.24);
  readonly overline = new ZerivFonts(10);
  readonly overlineNormal = new ZerivFonts(10);
  readonly buttonPlaceholderLarge = new ZerivFonts(16);
  readonly buttonPlaceholderMedium = new ZerivFonts(14.22);
  readonly buttonPlaceholderSmall = new ZerivFonts(12.64);
  readonly digtal7 = new ZerivFonts(20);
  readonly digtal7Small = new ZerivFonts(16);
  readonly counter = new ZerivFonts(8);
  readonly productTag = new ZerivFonts(9);
  readonly readexTitle = new ZerivFonts(60);
  readonly readexDesc = new ZerivFonts(36);
  readonly size8 = new ZerivFonts(8);
  readonly size10 = new ZerivFonts(10);
  readonly size11 = new ZerivFonts(11);
  readonly size12 = new ZerivFonts(12);
  readonly size13 = new ZerivFonts(13);
  readonly size14 = new ZerivFonts(14);
  readonly size15 = new ZerivFonts(15);
  readonly size16 = new ZerivFonts(16);
  readonly size18 = new ZerivFonts(18);

  constructor() {
    Object.freeze(this);
  }
}

/** The font size guide, made once. */
export const fsg: FontSizeGuide = new FontSizeGuide();
