import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { guardedRegExp, type TextPattern } from '../../../utils/global/helpers/guarded_regexp.ts';
import { ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { CardBinRegex } from '../../../utils/remote_config/entity/payment_credentials.ts';

type Scheme = 'visa' | 'mastercard' | 'mada';
const schemes: readonly Scheme[] = ['visa', 'mastercard', 'mada'];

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

/**
 * Sets each scheme's pattern from the map's text form of it; a scheme the map lacks or leaves null keeps its
 * pattern (the text "null" would compile and match no card number).
 */
export function setCardRegexStrings(map: JsonObject): void {
  for (const scheme of schemes) {
    const value = ownValue(map, scheme);
    if (value !== undefined && value !== null) cardPatterns.take(scheme, textForm(value));
  }
}
