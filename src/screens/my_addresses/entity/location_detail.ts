import type { JsonObject, JsonValue } from '../../../utils/global/values/json.ts';
import {
  anyReal,
  anyValue,
  at,
  bool,
  readTable,
  text,
  writeTable,
  type Rule,
  type TableValues,
} from '../../../utils/answer_read/rules.ts';

const wholeText = /^[+-]?\d+$/;

/**
 * The region id of a place: a number as it is, a text of a whole number as that number. Anything else,
 * absent included, is 0; an edited address may carry any text here, which must not refuse the read.
 */
function parseRegionId(value: JsonValue | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && wholeText.test(value.trim())) return Number.parseInt(value, 10);
  return 0;
}

const regionIdRule: Rule<number> = { read: (value) => parseRegionId(value), write: (value) => value };

// Listed in the order the writer puts the keys.
const locationTable = {
  formattedAddress: at('formattedAddress', text),
  city: at('city', text),
  area: at('area', text),
  province: at('province', text),
  country: at('country', text),
  latitude: at('latitude', anyReal),
  longitude: at('longitude', anyReal),
  serviceable: at('serviceable', bool),
  status: at('status', bool),
  region: at('region', text),
  regionId: at('regionId', regionIdRule),
  error: at('error', anyValue),
  countryShort: at('countryShort', text),
};
export type LocationDetailValues = TableValues<typeof locationTable>;

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface LocationDetail extends LocationDetailValues {}

/** One place as the geo service describes it, or the map data of an address being edited. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class LocationDetail {
  static readonly parseRegionId = parseRegionId;

  constructor(values: LocationDetailValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): LocationDetail {
    return new LocationDetail(readTable(json, locationTable));
  }

  /** All 13 keys, "city" before "area". */
  toJson(): Record<string, unknown> {
    return writeTable(this, locationTable);
  }
}
