import { textForm } from '../../extensions/map_extension.ts';
import { decodeJson } from '../json_decoder.ts';
import { encodeJson } from '../json_encoder.ts';
import { ownValue, type JsonObject } from '../json.ts';

const womenTabs = ['women', 'النساء'];
const menTabs = ['men', 'الرجال'];

/** A gender choice of the first-run questions, and the home tabs it selects. */
export class GenderModel {
  constructor(
    readonly id: string,
    readonly value: string,
    readonly valueAr: string,
    readonly onbaordingValueAr: string,
    readonly onbaordingValue: string,
    readonly tabSelection: readonly string[],
    readonly image: string,
  ) {}

  /** The stored form; "tabSelection" holds the list's own JSON text, as the stored choices always have. */
  static fromJson(json: JsonObject): GenderModel {
    const text = (key: string) => textForm(ownValue(json, key));
    const id = text('id');
    const stored = ownValue(json, 'tabSelection');
    const tabs =
      stored === undefined
        ? id === '2'
          ? womenTabs
          : menTabs
        : (decodeJson(textForm(stored)) as unknown[]).map((tab) => textForm(tab));
    return new GenderModel(
      id,
      text('value'),
      text('valueAr'),
      text('onbaordingValueAr'),
      text('onbaordingValue'),
      tabs,
      text('image'),
    );
  }

  toString(): string {
    return encodeJson({
      id: this.id,
      value: this.value,
      valueAr: this.valueAr,
      onbaordingValue: this.onbaordingValue,
      onbaordingValueAr: this.onbaordingValueAr,
      image: this.image,
      tabSelection: encodeJson(this.tabSelection),
    });
  }
}

export { womenTabs, menTabs };
