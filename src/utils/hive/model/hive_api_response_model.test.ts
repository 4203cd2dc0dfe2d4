import { describe, expect, it } from 'vitest';
import { BinaryReader, BinaryWriter } from '../../../platform/box_store/index.ts';
import { JsonReal } from '../../global/values/json.ts';
import { HiveApiResponse, HiveApiResponseAdapter } from './hive_api_response_model.ts';

const adapter = new HiveApiResponseAdapter();

function written(value: HiveApiResponse): Uint8Array {
  const writer = new BinaryWriter();
  adapter.write(writer, value);
  return writer.toBytes();
}

describe('the cached answer adapter', () => {
  it('writes the field count, then field 0 and field 1 as texts', () => {
    const bytes = written(new HiveApiResponse('ab', '{}'));
    expect([...bytes]).toEqual([2, 0, 1, 2, 0, 0, 0, 0x61, 0x62, 1, 1, 2, 0, 0, 0, 0x7b, 0x7d]);
  });

  it.each([
    ['an Arabic answer', new HiveApiResponse('remoteConfig', '{"status":true,"t":"الرياض"}')],
    ['an empty answer', new HiveApiResponse('storeConfigResponse', '')],
  ])('reads back %s', (_, value) => {
    expect(adapter.read(new BinaryReader(written(value)))).toEqual(value);
  });

  it('reads the fields in any order, passing over fields it does not know', () => {
    const writer = new BinaryWriter();
    writer.writeByte(3);
    writer.writeByte(1);
    writer.write('{"status":true}');
    writer.writeByte(7);
    writer.write(null);
    writer.writeByte(0);
    writer.write('remoteConfig');
    expect(adapter.read(new BinaryReader(writer.toBytes()))).toEqual(
      new HiveApiResponse('remoteConfig', '{"status":true}'),
    );
  });

  it.each([
    ['a missing answer text', [1, 0, 1, 1, 0, 0, 0, 0x61]],
    ['a cut-off text', [2, 0, 1, 5, 0, 0, 0, 0x61]],
    ['an unknown value kind', [2, 0, 9]],
  ])('refuses %s', (_, bytes) => {
    expect(() => adapter.read(new BinaryReader(Uint8Array.from(bytes)))).toThrow();
  });

  it('is equal to every adapter of its class and type id only', () => {
    expect(adapter.typeId).toBe(1);
    expect(adapter.equals(new HiveApiResponseAdapter())).toBe(true);
    expect(adapter.equals({ typeId: 1 })).toBe(false);
  });
});

describe('the kept answer', () => {
  it('decodes with whole and real numbers apart', () => {
    const copy = new HiveApiResponse('remoteConfig', '{"a":1,"b":1.0}');
    expect(copy.decodedResponse()).toEqual({ a: 1, b: new JsonReal(1) });
  });

  it.each(['', '{"status":'])('counts "%s" as no copy', (response) => {
    expect(new HiveApiResponse('remoteConfig', response).decodedResponse()).toBeUndefined();
  });
});
