import { JsonReal, setOwnValue, type JsonValue } from './json.ts';

// The character codes are this module's own, as the decoder's are its: read from another module, as the
// test runner's Node build reads every import, they make a pass over a text several times slower.
const QUOTE = 0x22;
const BACKSLASH = '\\';
const COMMA = 0x2c;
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

type Container = JsonValue[] | Record<string, JsonValue>;
type Slot = string | number;

/**
 * One pass over a JSON text that JSON.parse has read, in step with what it made: each number written as a
 * real whose value is whole (1.0, 2e3) is put back as a `JsonReal` where JSON.parse left that number.
 * A key written twice in one object makes the pass reach a place again, and JSON.parse kept the last
 * writing: a real is put back only over the number it reads, and any other number where one was put back
 * ends the pass without an answer. Whatever else the last writing is, no number stands there to put one
 * back over.
 */
class WholeReals {
  private at = 0;
  // Where the next backslash stands, at or after the last place looked from; the text's length for none.
  private slash = -1;
  private keyFrom = 0;
  private keyTo = 0;
  private keyEscaped = false;
  // Whether the next text in the innermost object is a key: after its opening or after a comma.
  private pendingKey = false;
  private lastEscaped = false;
  // The places where a number was put back, by their list or object.
  private readonly marked = new Map<Container, Set<Slot>>();

  constructor(private readonly text: string) {}

  /** The value with its whole reals put back, or undefined when the pass cannot tell where they go. */
  run(parsed: JsonValue): JsonValue | undefined {
    const text = this.text;
    const open: Container[] = [];
    const indices: number[] = [];
    let container: Container | undefined;
    let index = -1;
    let marks: Set<Slot> | undefined;
    while (this.at < text.length) {
      const c = text.charCodeAt(this.at);
      if (c === QUOTE) {
        const isKey = index === -1 && container !== undefined && this.expectsKey(container);
        const end = this.stringEnd(this.at + 1);
        if (isKey) {
          this.keyFrom = this.at + 1;
          this.keyTo = end;
          this.keyEscaped = this.lastEscaped;
        }
        this.at = end + 1;
      } else if (c === OPEN_LIST || c === OPEN_OBJECT) {
        const child = container === undefined ? parsed : this.member(container, index);
        if (typeof child !== 'object' || child === null || Array.isArray(child) !== (c === OPEN_LIST))
          return undefined;
        if (container !== undefined) {
          open.push(container);
          indices.push(index);
        }
        container = child as Container;
        index = c === OPEN_LIST ? 0 : -1;
        marks = this.marked.size === 0 ? undefined : this.marked.get(container);
        this.pendingKey = c === OPEN_OBJECT;
        this.at++;
      } else if (c === CLOSE_LIST || c === CLOSE_OBJECT) {
        container = open.pop();
        index = indices.pop() ?? -1;
        marks = container === undefined || this.marked.size === 0 ? undefined : this.marked.get(container);
        this.at++;
      } else if (c === COMMA) {
        if (index === -1) this.pendingKey = true;
        else index++;
        this.at++;
      } else if (c === MINUS || (c >= ZERO && c <= NINE)) {
        const real = this.number();
        if (container === undefined) return real ?? parsed;
        // Another number where a real was put back: its key was written twice, the real first.
        if (real === undefined) {
          if (marks?.has(this.slot(index))) return undefined;
          continue;
        }
        const slot = this.slot(index);
        const written = Array.isArray(container) ? container[index] : container[slot];
        if (typeof written !== 'number' || !Object.is(written, real.value)) return undefined;
        if (Array.isArray(container)) container[index] = real;
        else setOwnValue(container, slot as string, real);
        marks ??= this.marksOf(container);
        marks.add(slot);
      } else this.at++;
    }
    return parsed;
  }

  private expectsKey(container: Container): boolean {
    if (Array.isArray(container) || !this.pendingKey) return false;
    this.pendingKey = false;
    return true;
  }

  private marksOf(container: Container): Set<Slot> {
    const marks = new Set<Slot>();
    this.marked.set(container, marks);
    return marks;
  }

  /** The member's place: its index in a list, its key in an object. */
  private slot(index: number): Slot {
    if (index !== -1) return index;
    const key = this.text.slice(this.keyFrom, this.keyTo);
    return this.keyEscaped ? (JSON.parse(`"${key}"`) as string) : key;
  }

  private member(container: Container, index: number): unknown {
    const slot = this.slot(index);
    if (Array.isArray(container)) return container[index];
    return Object.prototype.hasOwnProperty.call(container, slot) ? container[slot] : undefined;
  }

  /** Where the text that starts at `from` ends (its closing quote), noting whether it holds an escape. */
  private stringEnd(from: number): number {
    const text = this.text;
    let at = from;
    this.lastEscaped = false;
    for (;;) {
      const quote = text.indexOf('"', at);
      if (quote === -1) return text.length;
      if (this.slash < at) this.slash = this.nextSlash(at);
      if (this.slash > quote) return quote;
      // The backslash and the character it escapes, a quote among them, are stepped over.
      this.lastEscaped = true;
      at = this.slash + 2;
      this.slash = this.nextSlash(at);
    }
  }

  private nextSlash(from: number): number {
    const found = this.text.indexOf(BACKSLASH, from);
    return found === -1 ? this.text.length : found;
  }

  /** Reads a number; the real it writes when its value is whole, else undefined. */
  private number(): JsonReal | undefined {
    const text = this.text;
    const start = this.at++;
    let real = false;
    for (;;) {
      const c = text.charCodeAt(this.at);
      if (c >= ZERO && c <= NINE) this.at++;
      else if (c === POINT || c === LOWER_E || c === UPPER_E) {
        real = true;
        this.at++;
      } else if (c === PLUS || c === MINUS) this.at++;
      else break;
    }
    if (!real) return undefined;
    const value = Number(text.slice(start, this.at));
    return Number.isInteger(value) ? new JsonReal(value) : undefined;
  }
}

/**
 * What JSON.parse made of the text, with the numbers the text writes as whole reals made `JsonReal`s as
 * the careful decoder makes them; undefined when a key written twice leaves unclear which they are. The
 * parsed value is changed in place.
 */
export function withWholeReals(text: string, parsed: JsonValue): JsonValue | undefined {
  return new WholeReals(text).run(parsed);
}
