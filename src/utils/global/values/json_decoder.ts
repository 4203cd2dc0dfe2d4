import { JsonReal, JsonSyntaxError, setOwnValue, type JsonObject, type JsonValue } from './json.ts';

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const numberPattern = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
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

class Decoder {
  private at = 0;

  constructor(private readonly text: string) {}

  document(): JsonValue {
    const value = this.value();
    this.skipBlanks();
    if (this.at < this.text.length) this.fail('Unexpected text after the document');
    return value;
  }

  private fail(message: string): never {
    throw new JsonSyntaxError(message, this.at);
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

  private value(): JsonValue {
    this.skipBlanks();
    const c = this.text.charCodeAt(this.at);
    if (c === QUOTE) return this.string();
    if (c === 0x7b) return this.object();
    if (c === 0x5b) return this.list();
    if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return this.number();
    if (this.text.startsWith('true', this.at)) return this.word(4, true);
    if (this.text.startsWith('false', this.at)) return this.word(5, false);
    if (this.text.startsWith('null', this.at)) return this.word(4, null);
    return this.fail(Number.isNaN(c) ? 'Unexpected end of the document' : 'Unexpected character');
  }

  private word<T>(length: number, value: T): T {
    this.at += length;
    return value;
  }

  private number(): number | JsonReal {
    numberPattern.lastIndex = this.at;
    const match = numberPattern.exec(this.text);
    if (!match) return this.fail('Malformed number');
    this.at = numberPattern.lastIndex;
    const value = Number(match[0]);
    const writtenReal = match[1] !== undefined || match[2] !== undefined;
    return writtenReal && Number.isInteger(value) ? new JsonReal(value) : value;
  }

  private string(): string {
    const text = this.text;
    const start = ++this.at;
    let at = start;
    for (;;) {
      const c = text.charCodeAt(at);
      if (c === QUOTE) {
        this.at = at + 1;
        return text.slice(start, at);
      }
      if (c === BACKSLASH) break;
      if (c < 0x20 || Number.isNaN(c)) {
        this.at = at;
        this.fail(Number.isNaN(c) ? 'Unterminated text' : 'Control character in text');
      }
      at++;
    }
    this.at = at;
    return text.slice(start, at) + this.escapedRest();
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

  private list(): JsonValue[] {
    this.at++;
    const items: JsonValue[] = [];
    this.skipBlanks();
    if (this.text.charCodeAt(this.at) === 0x5d) {
      this.at++;
      return items;
    }
    for (;;) {
      items.push(this.value());
      this.skipBlanks();
      const c = this.text.charCodeAt(this.at++);
      if (c === 0x5d) return items;
      if (c !== 0x2c) this.fail('Expected "," or "]"');
    }
  }

  private object(): JsonObject {
    this.at++;
    const object: JsonObject = {};
    this.skipBlanks();
    if (this.text.charCodeAt(this.at) === 0x7d) {
      this.at++;
      return object;
    }
    for (;;) {
      this.skipBlanks();
      if (this.text.charCodeAt(this.at) !== QUOTE) this.fail('Expected a key');
      const key = this.string();
      this.skipBlanks();
      if (this.text.charCodeAt(this.at++) !== 0x3a) this.fail('Expected ":"');
      setOwnValue(object, key, this.value());
      this.skipBlanks();
      const c = this.text.charCodeAt(this.at++);
      if (c === 0x7d) return object;
      if (c !== 0x2c) this.fail('Expected "," or "}"');
    }
  }
}

/** Decodes JSON text, keeping whether each number was written whole or real; throws JsonSyntaxError. */
export function decodeJson(text: string): JsonValue {
  return new Decoder(text).document();
}
