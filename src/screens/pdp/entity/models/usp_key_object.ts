import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { UspObject } from './usp_object.ts';

function variantOf(json: JsonObject, key: string): UspObject {
  const variant = ownValue(json, key);
  return UspObject._fromMap(isJsonObject(variant) ? variant : {});
}

/** One selling-point row: its key and the variants shown when its condition holds and when it does not. */
export class UspKeyObject {
  constructor(
    readonly key: string,
    readonly whenTrue: UspObject,
    readonly whenFalse: UspObject,
  ) {}

  static _fromMap(json: JsonObject): UspKeyObject {
    return new UspKeyObject(
      fromJsonAsString(ownValue(json, 'key')),
      variantOf(json, 'true'),
      variantOf(json, 'false'),
    );
  }
}
