import type { JsonValue } from '../global/values/json.ts';
import { configValueText } from './config_value_text.ts';

// A value is turned into its text the first time somebody reads it: at start most documents are never
// read before the next answer replaces them, and encoding them all would cost more than decoding the answer.
// Once read, the text no longer holds on to what it was made from.
class LazyText {
  private text: string | undefined;

  constructor(private make: (() => string) | undefined) {}

  read(): string {
    if (this.text === undefined) {
      this.text = (this.make as () => string)();
      this.make = undefined;
    }
    return this.text;
  }
}

type Entry = string | LazyText;

const textOf = (entry: Entry): string => (typeof entry === 'string' ? entry : entry.read());

/** The configuration's texts by key; a value given as JSON is stored as given and read as its text form. */
export class ConfigTexts {
  private readonly entries = new Map<string, Entry>();

  get size(): number {
    return this.entries.size;
  }

  get(key: string): string | undefined {
    const entry = this.entries.get(key);
    return entry === undefined ? undefined : textOf(entry);
  }

  set(key: string, text: string): void {
    this.entries.set(key, text);
  }

  /** Keeps a value to be read as its text form; the same value may be kept in several stores. */
  setValue(key: string, value: JsonValue, into?: ConfigTexts): void {
    this.setLater(key, () => configValueText(value), into);
  }

  /** Keeps a text that `make` gives the first time it is read; the same text may be kept in several stores. */
  setLater(key: string, make: () => string, into?: ConfigTexts): void {
    const entry = new LazyText(make);
    this.entries.set(key, entry);
    into?.entries.set(key, entry);
  }

  /** Makes this store hold exactly what `other` holds. */
  copyFrom(other: ConfigTexts): void {
    this.entries.clear();
    for (const [key, entry] of other.entries) this.entries.set(key, entry);
  }

  clear(): void {
    this.entries.clear();
  }

  keys(): IterableIterator<string> {
    return this.entries.keys();
  }

  *[Symbol.iterator](): IterableIterator<[string, string]> {
    for (const [key, entry] of this.entries) yield [key, textOf(entry)];
  }
}
