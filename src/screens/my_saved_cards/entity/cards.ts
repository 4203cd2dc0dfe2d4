import { guardedRegExp, type TextPattern } from '../../../utils/global/helpers/guarded_regexp.ts';
import { CardBinRegex } from '../../../utils/remote_config/entity/payment_credentials.ts';
import type { JsonObject, JsonValue } from '../../../utils/global/values/json.ts';
import { store } from '../../../utils/store/store.ts';
import {
  anyValue,
  at,
  bool,
  listOf,
  readTable,
  recordEntry,
  text,
  whole,
  writeTable,
} from '../../../utils/answer_read/rules.ts';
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

/** The card schemes, in their order. */
export const CardType = { visa: 'visa', mastercard: 'mastercard', mada: 'mada', none: 'none' } as const;
export type CardType = (typeof CardType)[keyof typeof CardType];

/** The text form, "CardType." and the name. */
export function cardTypeText(type: CardType): string {
  return `CardType.${type}`;
}

const schemeTexts: ReadonlyMap<string, CardType> = new Map([
  ['VI', CardType.visa],
  ['VISA', CardType.visa],
  ['MC', CardType.mastercard],
  ['MASTERCARD', CardType.mastercard],
  ['MADA', CardType.mada],
]);

/** The scheme a service's scheme text names, trimmed and in any case; anything else is none. */
export function decodeCardTypeFromString(scheme: string): CardType {
  return schemeTexts.get(scheme.trim().toUpperCase()) ?? CardType.none;
}

/**
 * The scheme of a card number as typed, spaces removed; 16 digits unless `ignoreLength`. Mada is told only
 * in the Saudi store; elsewhere a mada card reads by the Visa and Mastercard patterns alone.
 */
export function decodeCardTypeFromNo(number: string, { ignoreLength = false } = {}): CardType {
  if (number === '' || (!ignoreLength && number.length !== 16)) return CardType.none;
  if ((store().selectedStore.websiteCode ?? '').toLowerCase() === 'sa' && cardPatterns.madaExp.test(number))
    return CardType.mada;
  if (cardPatterns.visaExp.test(number)) return CardType.visa;
  return cardPatterns.mastercardExp.test(number) ? CardType.mastercard : CardType.none;
}

const dateExp = /^(0[1-9]|10|11|12)\/[0-9]{2}$/;

/** A typed expiry "MM/YY" that has not passed; a card expiring this month is valid. */
export function isValidDatePattern(expiry: string, now: Date = new Date()): boolean {
  const trimmed = expiry.trim();
  if (!dateExp.test(trimmed)) return false;
  const year = Number(String(now.getFullYear()).slice(-2));
  const [month = 0, cardYear = 0] = trimmed.split('/').map(Number);
  return cardYear > year || (cardYear === year && month >= now.getMonth() + 1);
}

const cardsTable = {
  id: at('id', whole),
  customerId: at('customerId', whole),
  publicHash: at('publicHash', text),
  paymentMethodCode: at('paymentMethodCode', text),
  type: at('type', text),
  expiresAt: at('expiresAt', text),
  cardToken: at('cardToken', text),
  cardMask: at('cardMask', text),
  cardType: at('cardType', text),
  cardExp: at('cardExp', text),
  active: at('active', whole),
  visible: at('visible', whole),
  cardBin: at('cardBin', text),
  storeId: at('storeId', text),
};

/** A saved card as the customer service returns it; a value of another kind fails the whole read. */
export class Cards {
  id?: number;
  customerId?: number;
  publicHash?: string;
  paymentMethodCode?: string;
  type?: string;
  expiresAt?: string;
  cardToken?: string;
  cardMask?: string;
  cardType?: string;
  cardExp?: string;
  active?: number;
  visible?: number;
  cardBin?: string;
  storeId?: string;

  constructor(values: Partial<Cards> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Cards {
    return new Cards(readTable(json, cardsTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, cardsTable);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }

  /** The BIN, six asterisks and the mask; empty without either. */
  get fullCardNo(): string {
    const bin = this.cardBin ?? '';
    const mask = this.cardMask ?? '';
    return bin === '' || mask === '' ? '' : `${bin}******${mask}`;
  }

  get cardTypeEnum(): CardType {
    return (this.cardType ?? '') === '' ? CardType.none : decodeCardTypeFromString(this.cardType ?? '');
  }
}

const responseTable = {
  status: at('status', bool),
  statusCode: at('statusCode', text),
  statusMsg: at('statusMsg', text),
  response: at('response', listOf(recordEntry(Cards.fromJson))),
  error: at('error', anyValue),
};

/** The customer service's reply about saved cards. */
export class CardsResponse {
  status?: boolean;
  statusCode?: string;
  statusMsg?: string;
  response?: Cards[];
  error?: JsonValue;

  constructor(values: Partial<CardsResponse> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): CardsResponse {
    return new CardsResponse(readTable(json, responseTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, responseTable);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }

  /** The cards saved in any store of the selected store's country; other countries' never show. */
  getStoreCards(): Cards[] {
    const stores = new Set(store().getStoreList(store().selectedStore.websiteCode ?? ''));
    return (this.response ?? []).filter((card) => stores.has(card.storeId ?? ''));
  }
}
