import { guardedRegExp, type TextPattern } from '../../../utils/global/helpers/guarded_regexp.ts';
import { CardBinRegex } from '../../../utils/remote_config/entity/payment_credentials.ts';
import { takeCardPatternTexts, type CardScheme as Scheme } from './card_pattern_texts.ts';

export { setCardRegexStrings } from './card_pattern_texts.ts';

/**
 * The app-wide number patterns of the card schemes. They come from the payment configuration, so a new
 * pattern is taken only when it compiles on the guarded linear-time engine; until the first configuration
 * the built-in ones hold. The configuration arrives at start while only the card forms read the patterns,
 * so new texts wait, uncompiled, until a scheme's pattern or text is first asked for.
 */
class CardPatterns {
  private readonly texts: Record<Scheme, string>;
  private readonly patterns: Record<Scheme, TextPattern>;
  /** Texts offered since the scheme was last read, oldest first. */
  private readonly offered: Record<Scheme, string[]> = { visa: [], mastercard: [], mada: [] };

  constructor() {
    const builtIn = CardBinRegex.fromJson({});
    this.texts = { visa: builtIn.visa, mastercard: builtIn.mastercard, mada: builtIn.mada };
    this.patterns = {
      visa: new RegExp(builtIn.visa),
      mastercard: new RegExp(builtIn.mastercard),
      mada: new RegExp(builtIn.mada),
    };
  }

  get visaExpString(): string {
    return this.settled('visa').texts.visa;
  }
  set visaExpString(text: string) {
    this.take('visa', text);
  }
  get mastercardExpString(): string {
    return this.settled('mastercard').texts.mastercard;
  }
  set mastercardExpString(text: string) {
    this.take('mastercard', text);
  }
  get madaExptring(): string {
    return this.settled('mada').texts.mada;
  }
  set madaExptring(text: string) {
    this.take('mada', text);
  }

  get visaExp(): TextPattern {
    return this.settled('visa').patterns.visa;
  }
  get mastercardExp(): TextPattern {
    return this.settled('mastercard').patterns.mastercard;
  }
  get madaExp(): TextPattern {
    return this.settled('mada').patterns.mada;
  }

  /** Offers a scheme a new pattern, taken when it is next read if it compiles. */
  take(scheme: Scheme, text: string): void {
    this.offered[scheme].push(text);
  }

  /**
   * Takes the last offered text that compiles, as taking each in turn would have: one that differs from
   * the text in force replaces it, one that does not compile changes nothing.
   */
  private settled(scheme: Scheme): this {
    const offered = this.offered[scheme];
    this.offered[scheme] = [];
    for (const text of offered.reverse()) {
      if (text === this.texts[scheme]) return this;
      const pattern = guardedRegExp(text);
      if (pattern === undefined) continue;
      this.texts[scheme] = text;
      this.patterns[scheme] = pattern;
      return this;
    }
    return this;
  }
}

export const cardPatterns = new CardPatterns();

// Whoever reads the patterns has this module, and so the engine, loaded: the texts set before it came in
// are compiled now, in their order, and later ones as they are set.
takeCardPatternTexts((scheme, text) => cardPatterns.take(scheme, text));
