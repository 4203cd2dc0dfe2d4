/*
 * Provides one frozen table of letter spacings, from which the named text styles pick an entry to
 * pass to the style builder. In an Arabic session `GlobalTextStyle` puts 0 in place of the chosen
 * value.
 */
import { ZerivLetterSpace } from './text_values.ts';

/** The letter spacing of each text style family, in logical pixels. */
export class LetterSpaceGuide {
  readonly mainHeader = new ZerivLetterSpace(0.25);
  readonly h1 = new ZerivLetterSpace(0);
  readonly h2 = new ZerivLetterSpace(0);
  readonly subtitle = new ZerivLetterSpace(0.15);
  readonly bodyLarge = new ZerivLetterSpace(0.5);
  readonly bodyMedium = new ZerivLetterSpace(0.25);
  readonly bodySmall = new ZerivLetterSpace(0.4);
  readonly caption = new ZerivLetterSpace(0.4);
  readonly lineCaption = new ZerivLetterSpace(0.4);
  readonly overline = new ZerivLetterSpace(0.4);
  readonly overlineNormal = new ZerivLetterSpace(0.4);
  readonly strapiTitle = new ZerivLetterSpace(0.4);
  readonly buttonPlaceholderLarge = new ZerivLetterSpace(0.5);
  readonly buttonPlaceholderMedium = new ZerivLetterSpace(0.25);
  readonly buttonPlaceholderSmall = new ZerivLetterSpace(0.4);
  readonly tight = new ZerivLetterSpace(0);
  /**
   * Product tags take this entry as well as counters.
   */
  readonly counter = new ZerivLetterSpace(0);
  readonly readexTitle = new ZerivLetterSpace(0);
  readonly readexDesc = new ZerivLetterSpace(0);

  constructor() {
    // Field initialisers run before the constructor body, so the entries are all in place when the
    // object is frozen.
    Object.freeze(this);
  }
}

/** The letter space guide, made once. */
export const lettersg: LetterSpaceGuide = new LetterSpaceGuide();
