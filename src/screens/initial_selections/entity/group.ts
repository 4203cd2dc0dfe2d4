import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../utils/global/values/json.ts';

/** One age group of the first-run questions: its English and Arabic labels and its id. */
export class Group {
  constructor(
    readonly value: string,
    readonly value_ar: string,
    readonly id: string,
  ) {}

  /** No age group chosen. */
  static empty(): Group {
    return new Group('', '', '0');
  }

  /** Each key in the text form of its value; a missing key, or an element that is no object, reads empty. */
  static fromJson(json: JsonValue | undefined): Group {
    const text = (key: string) => fromJsonAsString(isJsonObject(json) ? ownValue(json, key) : undefined);
    return new Group(text('value'), text('value_ar'), text('id'));
  }

  toJson(): JsonObject {
    return { value: this.value, value_ar: this.value_ar, id: this.id };
  }
}
