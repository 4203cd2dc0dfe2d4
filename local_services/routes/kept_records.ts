/**
 * What a recording service keeps of the records the apps send it, each with its text. Every started app of
 * a browser run sends its records to the same service, so the oldest go once the kept text passes
 * `keptCharacters`, and a test reads only the records it asks for. Records are numbered from the first ever
 * received, so a number read earlier still marks the same place.
 */
export class KeptRecords<T> {
  private readonly kept: { record: T; text: string }[] = [];
  private dropped = 0;
  private characters = 0;

  constructor(private readonly keptCharacters = 32 * 1024 * 1024) {}

  get count(): number {
    return this.dropped + this.kept.length;
  }

  add(record: T, text: string): void {
    this.kept.push({ record, text });
    this.characters += text.length;
    while (this.characters > this.keptCharacters && this.kept.length > 1) {
      this.characters -= this.kept.shift()?.text.length ?? 0;
      this.dropped += 1;
    }
  }

  /** The records numbered `from` on whose text holds `contains`, every kept one without either. */
  read({ from, contains }: { from?: unknown; contains?: unknown }): T[] {
    const start = Math.max(0, (Number(from ?? 0) || 0) - this.dropped);
    return this.kept
      .slice(start)
      .filter((item) => typeof contains !== 'string' || item.text.includes(contains))
      .map((item) => item.record);
  }
}
