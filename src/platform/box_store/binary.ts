// The byte form of stored objects: type adapters write a field count and numbered fields, and each
// value carries a tag so that a reader can take fields it does not know apart.

const textTag = 1;
const nullTag = 0;

export type StoredValue = string | null;

/** Collects the bytes of one stored object. */
export class BinaryWriter {
  private readonly bytes: number[] = [];

  writeByte(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 255) throw new RangeError(`Not a byte: ${value}`);
    this.bytes.push(value);
  }

  /** A tagged value: a text as its UTF-8 length in four bytes and its bytes, or null. */
  write(value: StoredValue): void {
    if (value === null) return this.writeByte(nullTag);
    const encoded = new TextEncoder().encode(value);
    this.writeByte(textTag);
    this.writeLength(encoded.length);
    encoded.forEach((byte) => this.bytes.push(byte));
  }

  toBytes(): Uint8Array<ArrayBuffer> {
    return Uint8Array.from(this.bytes);
  }

  private writeLength(length: number): void {
    for (let shift = 0; shift < 32; shift += 8) this.bytes.push((length >>> shift) & 0xff);
  }
}

/** Reads back what a `BinaryWriter` wrote; running past the end or an unknown tag throws. */
export class BinaryReader {
  private at = 0;

  constructor(private readonly bytes: Uint8Array) {}

  readByte(): number {
    if (this.at >= this.bytes.length) throw new RangeError('The stored object ended early');
    return this.bytes[this.at++] as number;
  }

  read(): StoredValue {
    const tag = this.readByte();
    if (tag === nullTag) return null;
    if (tag !== textTag) throw new RangeError(`Unknown value tag ${tag} in a stored object`);
    const length = this.readLength();
    if (this.at + length > this.bytes.length) throw new RangeError('The stored object ended early');
    const text = new TextDecoder().decode(this.bytes.subarray(this.at, this.at + length));
    this.at += length;
    return text;
  }

  private readLength(): number {
    let length = 0;
    for (let shift = 0; shift < 32; shift += 8) length |= this.readByte() << shift;
    return length >>> 0;
  }
}
