import { fromJsonAsString, textForm } from '../../extensions/map_extension.ts';
import { decodeJson } from '../json_decoder.ts';
import { encodeJson } from '../json_encoder.ts';
import { ownValue, type JsonObject } from '../json.ts';

const WOMEN_ID = '2';
export const womenTabs: readonly string[] = Object.freeze(['women', 'النساء']);
export const menTabs: readonly string[] = Object.freeze(['men', 'الرجال']);

export interface GenderFields {
  readonly id: string;
  readonly value: string;
  readonly valueAr: string;
  readonly onbaordingValueAr: string;
  readonly onbaordingValue: string;
  /** The home or category tabs the choice selects, by their English and Arabic names. */
  readonly tabSelection: readonly string[];
  readonly image: string;
}

// The tab list is stored as JSON text inside the stored JSON, so it is decoded twice.
function readTabs(json: JsonObject, id: string): readonly string[] {
  const stored = ownValue(json, 'tabSelection');
  if (stored === undefined) return id === WOMEN_ID ? womenTabs : menTabs;
  const tabs = typeof stored === 'string' ? decodeJson(stored) : stored;
  if (!Array.isArray(tabs)) throw new TypeError('GenderModel: "tabSelection" must hold a list');
  return tabs.map(textForm);
}

/** The shopper's gender choice: "1" for men, "2" for women. */
export class GenderModel implements GenderFields {
  readonly id: string;
  readonly value: string;
  readonly valueAr: string;
  readonly onbaordingValueAr: string;
  readonly onbaordingValue: string;
  readonly tabSelection: readonly string[];
  readonly image: string;

  constructor(fields: GenderFields) {
    this.id = fields.id;
    this.value = fields.value;
    this.valueAr = fields.valueAr;
    this.onbaordingValueAr = fields.onbaordingValueAr;
    this.onbaordingValue = fields.onbaordingValue;
    this.tabSelection = Object.freeze([...fields.tabSelection]);
    this.image = fields.image;
    Object.freeze(this);
  }

  /** Reads a stored choice; a "tabSelection" that holds no list fails the read. */
  static fromJson(json: JsonObject): GenderModel {
    const text = (key: string) => fromJsonAsString(ownValue(json, key));
    const id = text('id');
    return new GenderModel({
      id,
      value: text('value'),
      valueAr: text('valueAr'),
      onbaordingValueAr: text('onbaordingValueAr'),
      onbaordingValue: text('onbaordingValue'),
      tabSelection: readTabs(json, id),
      image: text('image'),
    });
  }

  /** The JSON text the choice is stored as. */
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
