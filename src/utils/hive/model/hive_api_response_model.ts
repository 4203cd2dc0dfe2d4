import type { BinaryReader, BinaryWriter, TypeAdapter } from '../../../platform/box_store/index.ts';
import { decodeJson } from '../../global/values/json_decoder.ts';
import type { JsonValue } from '../../global/values/json.ts';

/** One cached service answer: the endpoint name it is kept under and the whole answer as JSON text. */
export class HiveApiResponse {
  constructor(
    readonly endPoint: string,
    readonly response: string,
  ) {}

  /**
   * The kept answer, decoded so that "1" and "1.0" stay apart; undefined when there is no usable copy
   * (an empty or unreadable text).
   */
  decodedResponse(): JsonValue | undefined {
    if (this.response === '') return undefined;
    try {
      return decodeJson(this.response);
    } catch {
      return undefined;
    }
  }
}

const fieldCount = 2;
const endPointField = 0;
const responseField = 1;

/** Writes a `HiveApiResponse` as its field count and its two numbered text fields. */
export class HiveApiResponseAdapter implements TypeAdapter<HiveApiResponse> {
  readonly typeId = 1;

  handles(value: unknown): value is HiveApiResponse {
    return value instanceof HiveApiResponse;
  }

  read(reader: BinaryReader): HiveApiResponse {
    const fields = new Map<number, unknown>();
    const count = reader.readByte();
    for (let index = 0; index < count; index++) fields.set(reader.readByte(), reader.read());
    const endPoint = fields.get(endPointField);
    const response = fields.get(responseField);
    if (typeof endPoint !== 'string' || typeof response !== 'string') {
      throw new TypeError('A cached answer lacks its endpoint or answer text');
    }
    return new HiveApiResponse(endPoint, response);
  }

  write(writer: BinaryWriter, value: HiveApiResponse): void {
    writer.writeByte(fieldCount);
    writer.writeByte(endPointField);
    writer.write(value.endPoint);
    writer.writeByte(responseField);
    writer.write(value.response);
  }

  equals(other: unknown): boolean {
    return other instanceof HiveApiResponseAdapter && other.typeId === this.typeId;
  }
}
