import { ZerivLineSpace } from './text_values.ts';

/**
 * The line height of each text style family, as a multiple of the font size. `tight` is what a style
 * takes when its caller overrides the line height; the styles named mainHeader, h1 and h2 use it too.
 */
export class LineSpaceGuide {
  readonly mainHeader = new ZerivLineSpace(3.2);
  readonly h1 = new ZerivLineSpace(2.8);
  readonly h2 = new ZerivLineSpace(2.5);
  readonly subtitle = new ZerivLineSpace(2.4);
  readonly bodyLarge = new ZerivLineSpace(2.4);
  readonly bodyMedium = new ZerivLineSpace(2);
  readonly bodySmall = new ZerivLineSpace(1.8);
  readonly caption = new ZerivLineSpace(1.6);
  readonly lineCaption = new ZerivLineSpace(1.3);
  readonly overline = new ZerivLineSpace(1.6);
  readonly overlineNormal = new ZerivLineSpace(1.6);
  readonly strapiTitle = new ZerivLineSpace(1);
  readonly buttonPlaceholderLarge = new ZerivLineSpace(1.8);
  readonly buttonPlaceholderMedium = new ZerivLineSpace(1.6);
  readonly buttonPlaceholderSmall = new ZerivLineSpace(1.4);
  readonly tight = new ZerivLineSpace(1);
  readonly counter = new ZerivLineSpace(1.4);
  readonly readexTitle = new ZerivLineSpace(1);
  readonly readexDesc = new ZerivLineSpace(1);

  constructor() {
    Object.freeze(this);
  }
}

/** The line space guide, made once. */
export const linesg: LineSpaceGuide = new LineSpaceGuide();
