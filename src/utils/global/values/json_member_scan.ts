import { JsonReal, numberText } from './json.ts';

/** An object member as its text writes it: the key, where the value is written, and whether plainly. */
export interface ScannedMember {
  readonly key: string;
  readonly from: number;
  readonly to: number;
  /** Whether the value is written exactly as `encodeJson` writes what `decodeJson` reads of it. */
  readonly plain: boolean;
}

// The character codes are this module's own, as the decoder's are its: read from another module, as the
// test runner's Node build reads every import, they made the scan several times slower.
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const MINUS = 0x2d;
const PLUS = 0x2b;
const POINT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const LOWER_E = 0x65;
const UPPER_E = 0x45;
const LOWER_F = 0x66;
const LOWER_U = 0x75;
const SLASH = 0x2f;
// The highest key that an object keeps among its list indices, which come first in ascending order.
const LAST_INDEX = 2 ** 32 - 2;
const NAMED = -2;
// The decoder adds up whole numbers of up to this many digits exactly.
const EXACT_DIGITS = 15;
const LOW_SURROGATE = 0xdc00;
const PAST_SURROGATES = 0xe000;
// Surrogates are looked for with the engine's search and paired by hand: a search for a lone one (with a
// look behind) took some 30 times longer over a configuration answer that holds a few pairs.
const surrogate = /[\ud800-\udfff]/g;

function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

function isBlank(c: number): boolean {
  return c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
}

/** Whether the decoder and the encoder give a number back as it is written. */
function numberReadsBack(written: string, real: boolean): boolean {
  const value = Number(written);
  return numberText(real && Number.isInteger(value) ? new JsonReal(value) : value) === written;
}

// An object's keys are compared one by one up to this many; past them a set of their hashes is kept, so that
// an object of thousands of keys is not read in a time that grows with their square.
const KEYS_COMPARED = 32;

/**
 * The keys of the objects open inside a member, for what the encoder would write in another order or
 * once: a key written twice, a list index after another key or after a higher index. Keys are told apart
 * by a hash of their text; two that share one count as written twice, which only sends the member to the
 * careful reader.
 */
class OpenKeys {
  // The hashes of the open objects' keys, the innermost object's last; the first `size` count.
  private readonly hashes: number[] = [];
  private size = 0;
  // For each open object: where its keys' hashes start, its last list index (-1 before any, NAMED once a
  // key that is none has come), and the set of its hashes once it has more than KEYS_COMPARED keys.
  private readonly starts: number[] = [];
  private readonly lastIndices: number[] = [];
  private readonly sets: (Set<number> | undefined)[] = [];

  open(): void {
    this.starts.push(this.size);
    this.lastIndices.push(-1);
    this.sets.push(undefined);
  }

  close(): void {
    this.size = this.starts.pop() as number;
    this.lastIndices.pop();
    this.sets.pop();
  }

  clear(): void {
    this.size = 0;
    this.starts.length = 0;
    this.lastIndices.length = 0;
    this.sets.length = 0;
  }

  /** Whether the key keeps its place when its object is written again; `index` is NaN for a named key. */
  add(hash: number, index: number): boolean {
    if (this.seen(hash)) return false;
    this.hashes[this.size++] = hash;
    const top = this.lastIndices.length - 1;
    const last = this.lastIndices[top] as number;
    if (!(index <= LAST_INDEX)) {
      this.lastIndices[top] = NAMED;
      return true;
    }
    this.lastIndices[top] = index;
    return last !== NAMED && index > last;
  }

  /** Whether the innermost object has a key of this hash already. */
  private seen(hash: number): boolean {
    const top = this.sets.length - 1;
    const start = this.starts[top] as number;
    let set = this.sets[top];
    if (set === undefined) {
      if (this.size - start < KEYS_COMPARED) {
        for (let at = start; at < this.size; at++) if (this.hashes[at] === hash) return true;
        return false;
      }
      set = new Set(this.hashes.slice(start, this.size));
      this.sets[top] = set;
    }
    if (set.has(hash)) return true;
    set.add(hash);
    return false;
  }
}

/** Where the text holds a surrogate that is not half of a pair, from `from` to `to`, in order. */
function loneSurrogates(text: string, from: number, to: number): number[] {
  const found: number[] = [];
  surrogate.lastIndex = from;
  while (surrogate.test(text) && surrogate.lastIndex <= to) {
    const at = surrogate.lastIndex - 1;
    const next = text.charCodeAt(at + 1);
    if (text.charCodeAt(at) < LOW_SURROGATE && next >= LOW_SURROGATE && next < PAST_SURROGATES) {
      surrogate.lastIndex = at + 2;
    } else {
      found.push(at);
    }
  }
  return found;
}

/**
 * One pass over an object text that the engine's parser has read, finding where each member's value is
 * written and whether the encoder would write the careful decoder's value of it alike. Strings are passed
 * over with the engine's own search; only escapes other than the encoder's own (`\u`, `\/`), lone
 * surrogates, blanks, numbers spelt otherwise and keys that would move or go make a value not plain.
 */
class MemberScan {
  private backslash = -1;
  private plain = true;
  // Of the string passed over last: whether it holds an escape, and one the encoder does not write.
  private escapes = false;
  private foreignEscapes = false;
  // One entry for each list or object open inside the value: whether it is an object.
  private readonly open: boolean[] = [];
  private readonly keys = new OpenKeys();

  constructor(
    private readonly text: string,
    // Where lone surrogates stand, which the encoder writes as escapes.
    private readonly lone: readonly number[],
  ) {}

  members(from: number, to: number): ScannedMember[] | undefined {
    const text = this.text;
    const members: ScannedMember[] = [];
    let nextLone = 0;
    let at = this.skipBlanks(from + 1);
    if (text.charCodeAt(at) === CLOSE_OBJECT) return at === to - 1 ? members : undefined;
    for (;;) {
      const keyEnd = this.stringEnd(at);
      const key = this.escapes
        ? (JSON.parse(text.slice(at, keyEnd + 1)) as string)
        : text.slice(at + 1, keyEnd);
      const valueFrom = this.skipBlanks(this.skipBlanks(keyEnd + 1) + 1);
      const valueTo = this.value(valueFrom);
      while ((this.lone[nextLone] ?? Infinity) < valueFrom) nextLone++;
      const plain = this.plain && !((this.lone[nextLone] ?? Infinity) < valueTo);
      members.push({ key, from: valueFrom, to: valueTo, plain });
      at = this.skipBlanks(valueTo);
      if (text.charCodeAt(at) === CLOSE_OBJECT) return at === to - 1 ? members : undefined;
      at = this.skipBlanks(at + 1);
    }
  }

  private skipBlanks(from: number): number {
    let at = from;
    while (isBlank(this.text.charCodeAt(at))) at++;
    return at;
  }

  /** Where the value that starts at `from` ends; `plain` says how it is written. */
  private value(from: number): number {
    const text = this.text;
    const open = this.open;
    this.plain = true;
    open.length = 0;
    this.keys.clear();
    let isKey = false;
    let at = from;
    do {
      const c = text.charCodeAt(at);
      if (c === QUOTE) {
        at = (isKey && this.plain ? this.keyEnd(at) : this.valueEnd(at)) + 1;
        isKey = false;
      } else if (c === OPEN_OBJECT || c === OPEN_LIST) {
        isKey = c === OPEN_OBJECT;
        open.push(isKey);
        if (isKey) this.keys.open();
        at++;
      } else if (c === CLOSE_OBJECT || c === CLOSE_LIST) {
        if (open.pop() === true) this.keys.close();
        at++;
      } else if (c === COMMA) {
        isKey = open[open.length - 1] === true;
        at++;
      } else if (c === COLON) {
        at++;
      } else if (c === MINUS || isDigit(c)) {
        at = this.number(at);
      } else if (isBlank(c)) {
        this.plain = false;
        at++;
      } else {
        at += c === LOWER_F ? 5 : 4;
      }
    } while (open.length > 0);
    return at;
  }

  /** The closing quote of a string value; an escape the encoder does not write makes the value not plain. */
  private valueEnd(open: number): number {
    const end = this.stringEnd(open);
    if (this.foreignEscapes) this.plain = false;
    return end;
  }

  /**
   * The closing quote of a key inside the value, read a character at a time (keys are short) for its hash
   * and whether it is a list index ("0", or digits not led by a zero); the key must keep its place.
   */
  private keyEnd(open: number): number {
    const text = this.text;
    let hash = 0;
    let index = 0;
    let at = open + 1;
    for (let c = text.charCodeAt(at); c !== QUOTE; c = text.charCodeAt(++at)) {
      if (c === BACKSLASH) {
        hash = (Math.imul(hash, 31) + c) | 0;
        c = text.charCodeAt(++at);
        if (c === LOWER_U || c === SLASH) this.plain = false;
        index = NaN;
      } else {
        index = isDigit(c) && !(index === 0 && at > open + 1) ? index * 10 + c - ZERO : NaN;
      }
      hash = (Math.imul(hash, 31) + c) | 0;
    }
    if (!this.keys.add(hash, at > open + 1 ? index : NaN)) this.plain = false;
    return at;
  }

  /**
   * The index of the quote that closes the string opened at `open`, noting its escapes. The next backslash
   * is looked for once and kept, as most strings hold none.
   */
  private stringEnd(open: number): number {
    const text = this.text;
    this.escapes = false;
    this.foreignEscapes = false;
    let at = open + 1;
    for (;;) {
      const quote = text.indexOf('"', at);
      if (this.backslash < at) {
        const next = text.indexOf('\\', at);
        this.backslash = next === -1 ? text.length : next;
      }
      if (this.backslash > quote) return quote;
      const kind = text.charCodeAt(this.backslash + 1);
      this.escapes = true;
      if (kind === LOWER_U || kind === SLASH) this.foreignEscapes = true;
      at = this.backslash + 2;
    }
  }

  /** Where the number that starts at `from` ends; a spelling the encoder would not give makes it not plain. */
  private number(from: number): number {
    const text = this.text;
    const digitsFrom = text.charCodeAt(from) === MINUS ? from + 1 : from;
    let at = digitsFrom;
    while (isDigit(text.charCodeAt(at))) at++;
    const digits = at - digitsFrom;
    let real = false;
    if (text.charCodeAt(at) === POINT) {
      real = true;
      at++;
      while (isDigit(text.charCodeAt(at))) at++;
    }
    const c = text.charCodeAt(at);
    if (c === LOWER_E || c === UPPER_E) {
      real = true;
      const sign = text.charCodeAt(++at);
      if (sign === PLUS || sign === MINUS) at++;
      while (isDigit(text.charCodeAt(at))) at++;
    }
    // A whole number the decoder adds up exactly reads back as written, but for a minus zero; the others
    // are written again to be compared, as a list of them would otherwise take several times longer.
    const minusZero = digitsFrom > from && digits === 1 && text.charCodeAt(digitsFrom) === ZERO;
    const exactWhole = !real && digits <= EXACT_DIGITS && !minusZero;
    if (this.plain && !exactWhole) this.plain = numberReadsBack(text.slice(from, at), real);
    return at;
  }
}

/**
 * The members of the object written from `from` to `to` in a text that JSON.parse has read; undefined when
 * no object is written there.
 */
export function scanMembers(text: string, from: number, to: number): ScannedMember[] | undefined {
  if (text.charCodeAt(from) !== OPEN_OBJECT) return undefined;
  return new MemberScan(text, loneSurrogates(text, from, to)).members(from, to);
}
