import { JsonReal, JsonSyntaxError, setOwnValue, type JsonObject, type JsonValue } from './json.ts';
import { withWholeReals } from './json_whole_reals.ts';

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
// Whole numbers of up to this many digits are added up exactly while they are read.
const EXACT_DIGITS = 15;
const escapes: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

type Container = JsonValue[] | JsonObject;

function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

/**
 * A text value as a string of its own. The script engine gives a part of 13 characters or more cut from a
 * text as a view into that text, so one kept product name would keep its whole answer alive; joined to a
 * character and cut again, the part is copied, and the view it then is holds only its own characters.
 */
function detachedText(part: string): string {
  return part.length < 13 ? part : (' ' + part).slice(1);
}

function attach(container: Container, key: string, value: JsonValue): void {
  if (Array.isArray(container)) container.push(value);
  else setOwnValue(container, key, value);
}

/**
 * Reads a document in one pass without recursion: the open lists and objects are kept on a stack of
 * their own, so nesting as deep as the text allows ends in a value or in a `JsonSyntaxError`, never in
 * the engine's stack limit. Each list or object is attached to its parent when it opens.
 */
class Decoder {
  private at = 0;

  constructor(private readonly text: string) {}

  /**
   * Reads the document, pausing after every `every` values so that a caller can hand the main thread
   * back in between; with `Infinity` it reads straight through.
   */
  *steps(every: number): Generator<void, JsonValue> {
    const open: Container[] = [];
    let container: Container | undefined;
    let root: JsonValue = null;
    let key = '';
    let read = 0;
    for (;;) {
      if (++read >= every) {
        read = 0;
        yield;
      }
      const c = this.peek();
      if (c === OPEN_LIST || c === OPEN_OBJECT) {
        this.at++;
        const child: Container = c === OPEN_LIST ? [] : {};
        if (container === undefined) root = child;
        else {
          attach(container, key, child);
          open.push(container);
        }
        container = child;
        if (this.peek() !== (c === OPEN_LIST ? CLOSE_LIST : CLOSE_OBJECT)) {
          if (c === OPEN_OBJECT) key = this.key();
          continue;
        }
      } else {
        const value = this.scalar(c);
        if (container === undefined) return this.end(value);
        attach(container, key, value);
      }
      // After a member: a comma starts the next one, a closing bracket ends the container (and maybe more).
      for (;;) {
        const next = this.peek();
        const isList = Array.isArray(container);
        if (next === COMMA) {
          this.at++;
          if (!isList) key = this.key();
          break;
        }
        if (next !== (isList ? CLOSE_LIST : CLOSE_OBJECT))
          this.fail(isList ? 'Expected "," or "]"' : 'Expected "," or "}"');
        this.at++;
        container = open.pop();
        if (container === undefined) return this.end(root);
      }
    }
  }

  private end(value: JsonValue): JsonValue {
    this.skipBlanks();
    if (this.at < this.text.length) this.fail('Unexpected text after the document');
    return value;
  }

  private fail(message: string): never {
    throw new JsonSyntaxError(message, this.at);
  }

  /** The character after any blanks, left unread. */
  private peek(): number {
    this.skipBlanks();
    return this.text.charCodeAt(this.at);
  }

  private skipBlanks(): void {
    const text = this.text;
    let at = this.at;
    for (;;) {
      const c = text.charCodeAt(at);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) at++;
      else break;
    }
    this.at = at;
  }

  /** An object member's key and its colon. */
  private key(): string {
    if (this.peek() !== QUOTE) this.fail('Expected a key');
    const key = this.string();
    if (this.peek() !== COLON) this.fail('Expected ":"');
    this.at++;
    return key;
  }

  private scalar(c: number): JsonValue {
    if (c === QUOTE) return detachedText(this.string());
    if (c === MINUS || isDigit(c)) return this.number();
    if (this.text.startsWith('true', this.at)) return this.word(4, true);
    if (this.text.startsWith('false', this.at)) return this.word(5, false);
    if (this.text.startsWith('null', this.at)) return this.word(4, null);
    return this.fail(Number.isNaN(c) ? 'Unexpected end of the document' : 'Unexpected character');
  }

  private word<T>(length: number, value: T): T {
    this.at += length;
    return value;
  }

  private digits(): number {
    const start = this.at;
    while (isDigit(this.text.charCodeAt(this.at))) this.at++;
    if (this.at === start) this.fail('Malformed number');
    return this.at - start;
  }

  private number(): number | JsonReal {
    const text = this.text;
    const start = this.at;
    const negative = text.charCodeAt(start) === MINUS;
    if (negative) this.at++;
    const wholeStart = this.at;
    const wholeDigits = this.digits();
    if (wholeDigits > 1 && text.charCodeAt(wholeStart) === ZERO) {
      this.at = wholeStart + 1;
      this.fail('Unexpected text after a leading zero');
    }
    const writtenReal = this.fractionAndExponent();
    if (!writtenReal && wholeDigits <= EXACT_DIGITS) return this.exactWhole(wholeStart, negative);
    const value = Number(text.slice(start, this.at));
    return writtenReal && Number.isInteger(value) ? new JsonReal(value) : value;
  }

  /** Reads a fraction and an exponent, each of which may be absent; true when either is there. */
  private fractionAndExponent(): boolean {
    const text = this.text;
    let real = false;
    if (text.charCodeAt(this.at) === POINT) {
      this.at++;
      this.digits();
      real = true;
    }
    const c = text.charCodeAt(this.at);
    if (c === LOWER_E || c === UPPER_E) {
      this.at++;
      const sign = text.charCodeAt(this.at);
      if (sign === PLUS || sign === MINUS) this.at++;
      this.digits();
      real = true;
    }
    return real;
  }

  /** The whole number whose digits run from `from` to here. */
  private exactWhole(from: number, negative: boolean): number {
    let value = 0;
    for (let at = from; at < this.at; at++) value = value * 10 + this.text.charCodeAt(at) - ZERO;
    return negative ? -value : value;
  }

  private string(): string {
    const text = this.text;
    const start = ++this.at;
    let at = start;
    for (let c = text.charCodeAt(at); c !== QUOTE; c = text.charCodeAt(++at)) {
      // A backslash, a control character or the end of the text: read the rest the careful way.
      if (c === BACKSLASH || c < 0x20 || Number.isNaN(c)) {
        this.at = at;
        return text.slice(start, at) + this.escapedRest();
      }
    }
    this.at = at + 1;
    return text.slice(start, at);
  }

  private escapedRest(): string {
    const text = this.text;
    let out = '';
    for (;;) {
      const c = text.charCodeAt(this.at);
      if (c === QUOTE) {
        this.at++;
        return out;
      }
      if (Number.isNaN(c) || c < 0x20)
        this.fail(Number.isNaN(c) ? 'Unterminated text' : 'Control character in text');
      if (c !== BACKSLASH) {
        out += text[this.at++];
        continue;
      }
      const kind = text[this.at + 1] ?? '';
      if (kind === 'u') {
        const hex = text.slice(this.at + 2, this.at + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('Malformed \\u escape');
        out += String.fromCharCode(parseInt(hex, 16));
        this.at += 6;
      } else {
        const escaped = escapes[kind];
        if (escaped === undefined) this.fail('Malformed escape');
        out += escaped;
        this.at += 2;
      }
    }
  }
}

// A digit followed by an exponent's letter, anywhere in the text.
const digitThenExponent = /\d[eE]/;

/**
 * Whether the text may write a real number whose value is whole (1.0, 2e3, -0.0): the one kind the
 * engine's parser cannot tell from a whole number, while a real such as 24.71 reads the same either
 * way. Texts are looked at too, so a "1.0" inside one only makes the answer unsure, and unsure is true.
 */
function mayWriteWholeReals(text: string): boolean {
  // Exponents are rare in the shop's documents: any digit before an "e" is taken as one.
  if (digitThenExponent.test(text)) return true;
  for (let at = text.indexOf('.'); at !== -1; at = text.indexOf('.', at + 1)) {
    if (!isDigit(text.charCodeAt(at - 1)) || !isDigit(text.charCodeAt(at + 1))) continue;
    let start = at - 1;
    while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
    if (text.charCodeAt(start - 1) === MINUS) start--;
    let stop = at + 1;
    while (isDigit(text.charCodeAt(stop))) stop++;
    if (Number.isInteger(Number(text.slice(start, stop)))) return true;
    at = stop - 1;
  }
  return false;
}

/** Decodes JSON text, keeping whether each number was written whole or real; throws JsonSyntaxError. */
export function decodeJson(text: string): JsonValue {
  // The engine's own parser reads the values several times faster; where the text may write a whole-valued
  // real, one pass over it puts those back. Whatever the parser refuses, the careful reader reads again to
  // say where the fault lies, and it reads what the pass cannot place.
  try {
    const parsed = JSON.parse(text) as JsonValue;
    if (!mayWriteWholeReals(text)) return parsed;
    const withReals = withWholeReals(text, parsed);
    if (withReals !== undefined) return withReals;
  } catch {
    // Read again below.
  }
  return new Decoder(text).steps(Infinity).next().value as JsonValue;
}

// Values read between two looks at the clock: a look costs far less than the values it covers.
const VALUES_PER_LOOK = 512;

/**
 * Decodes like `decodeJson`, but gives the main thread back whenever it has worked for `sliceMs` in one
 * go, so a large answer never blocks the screen for longer than that. `giveWay` is how it steps aside.
 */
export async function decodeJsonInSteps(
  text: string,
  { sliceMs, giveWay }: { sliceMs: number; giveWay: () => Promise<void> },
): Promise<JsonValue> {
  const steps = new Decoder(text).steps(VALUES_PER_LOOK);
  let sliceStart = performance.now();
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    if (performance.now() - sliceStart < sliceMs) continue;
    await giveWay();
    sliceStart = performance.now();
  }
}
