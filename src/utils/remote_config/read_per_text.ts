/**
 * What a settings document's text reads as, kept for the last text read: every product page opened asks
 * its settings holders to read their documents again, and the same text is not parsed twice. `read` never
 * throws for a bad text: its fallback (logged once) is what that text reads as.
 */
export class ReadPerText<T> {
  private last: { readonly text: string; readonly value: T } | undefined;

  constructor(private readonly read: (text: string) => T) {}

  of(text: string): T {
    if (this.last?.text !== text) this.last = { text, value: this.read(text) };
    return this.last.value;
  }
}
