/** The card schemes whose logo the app shows. */
export type CardType = 'visa' | 'mastercard' | 'mada' | 'none';

const schemes: Readonly<Record<string, CardType>> = {
  VI: 'visa',
  VISA: 'visa',
  MC: 'mastercard',
  MASTERCARD: 'mastercard',
  MADA: 'mada',
};

/** The scheme a payment option names, trimmed and in any case; anything else is none. */
export function decodeCardTypeFromString(text: string): CardType {
  return schemes[text.trim().toUpperCase()] ?? 'none';
}

/** The logo of a scheme; none has no logo. */
export function cardLogoPath(type: CardType): string | undefined {
  return type === 'none' ? undefined : `assets/svgs/card-${type}.svg`;
}
