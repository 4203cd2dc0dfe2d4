import { decodeJson } from './json_decoder.ts';
import { ownValue, setOwnValue, type JsonObject } from './json.ts';
import { scanMembers } from './json_member_scan.ts';

/**
 * An object text's members: `plain` holds the value text of each member written exactly as `encodeJson`
 * writes what `decodeJson` reads of it, `rest` the other members as `decodeJson` reads them.
 */
export interface ObjectMembers {
  readonly plain: ReadonlyMap<string, string>;
  readonly rest: JsonObject;
}

/** Where a value is written: from its first character to the index after its last. */
export interface Span {
  readonly from: number;
  readonly to: number;
}

// A number that `encodeJson` writes otherwise than JSON.stringify: a whole one past 2^53, which the one
// writes with all its digits and the other with the fewest that read back (JSON.stringify writes any
// whole one from 10^21 with an exponent, and so does `encodeJson`). Texts are looked at too: a hit there
// only sends the member to the careful reader. The sixteen digits are written out: the engine then looks
// ahead over the whole run, where a counted one is stepped through a character at a time (six times slower
// over a configuration answer).
const unsureNumber = new RegExp(`(?:^|[:,[])-?${'\\d'.repeat(16)}`);
const COMMA = 0x2c;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;

function isBlank(c: number): boolean {
  return c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
}

/** Where the document is written in a JSON text, without the blanks around it. */
export function documentSpan(text: string): Span {
  let from = 0;
  let to = text.length;
  while (isBlank(text.charCodeAt(from))) from++;
  while (to > from && isBlank(text.charCodeAt(to - 1))) to--;
  return { from, to };
}

/** A member as JSON.stringify writes it, in its two parts; no value part when it might not read back alike. */
interface Piece {
  readonly key: string;
  readonly value: string | undefined;
}

function pieceOf(parsed: JsonObject, key: string): Piece {
  const value = JSON.stringify(ownValue(parsed, key));
  return { key: `${JSON.stringify(key)}:`, value: unsureNumber.test(value) ? undefined : value };
}

/**
 * The members of one object text written plainly, matched from its front and from its back up to the
 * first member that differs from either end; the members between are written from `from` to `to`.
 */
class Layout {
  private readonly pieces: (Piece | undefined)[];
  private readonly open: number;
  private readonly close: number;
  front = 0;
  back: number;
  from: number;
  to: number;

  constructor(
    private readonly text: string,
    private readonly parsed: JsonObject,
    readonly keys: readonly string[],
    span: Span,
  ) {
    this.pieces = keys.map(() => undefined);
    this.open = span.from;
    this.close = span.to - 1;
    this.back = keys.length;
    this.from = this.open + 1;
    this.to = this.close;
  }

  /** Whether the text is an object's, written within the braces it claims. */
  get isObject(): boolean {
    return (
      this.text.charCodeAt(this.open) === OPEN_OBJECT && this.text.charCodeAt(this.close) === CLOSE_OBJECT
    );
  }

  matchFront(until: number): void {
    while (this.front < until) {
      const end = this.matchAt(this.front, this.from);
      const last = this.front === this.keys.length - 1;
      if (end === undefined || (last ? end !== this.close : this.text.charCodeAt(end) !== COMMA)) return;
      this.front++;
      this.from = end + 1;
    }
  }

  matchBack(until: number): void {
    while (this.back > until) {
      const start = this.to - this.lengthOf(this.back - 1);
      const end = this.matchAt(this.back - 1, start);
      const opens = this.back === 1 ? start - 1 === this.open : this.text.charCodeAt(start - 1) === COMMA;
      if (end === undefined || !opens) return;
      this.back--;
      this.to = start - 1;
    }
  }

  private piece(index: number): Piece {
    const piece = this.pieces[index] ?? pieceOf(this.parsed, this.keys[index] as string);
    this.pieces[index] = piece;
    return piece;
  }

  private lengthOf(index: number): number {
    const { key, value } = this.piece(index);
    return key.length + (value?.length ?? 0);
  }

  /**
   * Where the member ends when it is written plainly at `at`. Compared as slices: the engine compares two
   * strings at once where `startsWith` walks them a character at a time.
   */
  private matchAt(index: number, at: number): number | undefined {
    const { key, value } = this.piece(index);
    if (value === undefined) return undefined;
    const valueAt = at + key.length;
    const end = valueAt + value.length;
    if (this.text.slice(at, valueAt) !== key || this.text.slice(valueAt, end) !== value) return undefined;
    return end;
  }
}

/**
 * The members of the object written at `span`, given what JSON.parse made of it; undefined when the text
 * does not line up with it, as with a key written twice.
 */
export function objectMembers(text: string, span: Span, parsed: JsonObject): ObjectMembers | undefined {
  const members = scanMembers(text, span.from, span.to);
  // JSON.parse keeps one member for a key written twice, and then the last one's value.
  if (members === undefined || members.length !== Object.keys(parsed).length) return undefined;
  const plain = new Map<string, string>();
  const rest: JsonObject = {};
  for (const { key, from, to, plain: isPlain } of members) {
    const written = text.slice(from, to);
    if (isPlain) plain.set(key, written);
    else setOwnValue(rest, key, decodeJson(written));
  }
  return { plain, rest };
}

/**
 * Where the value of `key` is written in the object at `span`, found when every other member is written
 * as JSON.stringify writes its parsed value; undefined otherwise, or when the object has no such key.
 */
export function memberSpan(text: string, span: Span, parsed: JsonObject, key: string): Span | undefined {
  const keys = Object.keys(parsed);
  const index = keys.indexOf(key);
  const layout = new Layout(text, parsed, keys, span);
  if (index === -1 || !layout.isObject) return undefined;
  layout.matchFront(index);
  layout.matchBack(index + 1);
  const name = `${JSON.stringify(key)}:`;
  const from = layout.from + name.length;
  const lined = layout.front === index && layout.back === index + 1 && text.startsWith(name, layout.from);
  return lined && layout.to > from ? { from, to: layout.to } : undefined;
}
