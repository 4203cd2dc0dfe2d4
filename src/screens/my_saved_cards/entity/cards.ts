import { guardedRegExp, type TextPattern } from '../../../utils/global/helpers/guarded_regexp.ts';
import { CardBinRegex } from '../../../utils/remote_config/entity/payment_credentials.ts';
import { takeCardPatternTexts, type CardScheme as Scheme } from './card_pattern_texts.ts';

export { setCardRegexStrings } from './card_pattern_texts.ts';

/**
 * The app-wide number patterns of the card schemes. They come from the payment configuration, so a new
 * pattern is taken only when it compiles on the guarded linear-time engine; until the first configuration
 * the built-in ones hold.
 */
class CardPatterns {
  private readonly texts: Record<Scheme, string>;
  private readonly patterns: Record<Scheme, TextPattern>;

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
    return this.texts.visa;
  }
  set visaExpString(text: string) {
    this.take('visa', text);
  }
  get mastercardExpString(): string {
    return this.texts.mastercard;
  }
  set mastercardExpString(text: string) {
    this.take('mastercard', text);
  }
  get madaExptring(): string {
    return this.texts.mada;
  }
  set madaExptring(text: string) {
    this.take('mada', text);
  }

  get visaExp(): TextPattern {
    return this.patterns.visa;
  }
  get mastercardExp(): TextPattern {
    return this.patterns.mastercard;
  }
  get madaExp(): TextPattern {
    return this.patterns.mada;
  }

  /** Takes a scheme's new pattern when it differs and compiles; otherwise the pattern in force stays. */
  take(scheme: Scheme, text: string): void {
    if (text === this.texts[scheme]) return;
    const pattern = guardedRegExp(text);
    if (pattern === undefined) return;
    this.texts[scheme] = text;
    this.patterns[scheme] = pattern;
  }
}

export const cardPatterns = new CardPatterns();

// Whoever reads the patterns has this module, and so the engine, loaded: the texts set before it came in
// are compiled now, in their order, and later ones as they are set.
takeCardPatternTexts((scheme, text) => cardPatterns.take(scheme, text));
