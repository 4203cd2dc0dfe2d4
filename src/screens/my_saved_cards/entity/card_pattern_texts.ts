import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { ownValue, type JsonObject } from '../../../utils/global/values/json.ts';

export type CardScheme = 'visa' | 'mastercard' | 'mada';
const schemes: readonly CardScheme[] = ['visa', 'mastercard', 'mada'];

type Taker = (scheme: CardScheme, text: string) => void;

// The configuration read hands the patterns over as texts, which cost nothing to keep; they are compiled
// on the linear-time engine only once the card patterns are first read, so the engine never loads at start.
const waiting: [CardScheme, string][] = [];
let taker: Taker | undefined;

/**
 * Sets each scheme's pattern from the map's text form of it; a scheme the map lacks or leaves null keeps its
 * pattern (the text "null" would compile and match no card number).
 */
export function setCardRegexStrings(map: JsonObject): void {
  for (const scheme of schemes) {
    const value = ownValue(map, scheme);
    if (value === undefined || value === null) continue;
    if (taker) taker(scheme, textForm(value));
    else waiting.push([scheme, textForm(value)]);
  }
}

/** Hands the taker every text set so far, in order, and each later one as it is set. */
export function takeCardPatternTexts(take: Taker): void {
  taker = take;
  for (const [scheme, text] of waiting.splice(0)) take(scheme, text);
}
