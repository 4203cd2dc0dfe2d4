import type { JsonObject } from '../../../utils/global/values/json.ts';
import { anyValue, at, bool, text, writeTable, type TableValues } from '../../../utils/answer_read/rules.ts';
import { decimalNumber, roundedNumber, textOfAny } from './address_rules.ts';
import { readInto } from '../../../utils/answer_read/reading.ts';

const cityMapperTable = {
  area: at('area', anyValue),
  cod_verification: at('cod_verification', bool),
  enabled: at('enabled', bool),
  fast_delivery: at('fast_delivery', bool),
  id: at('id', textOfAny),
  max_sla: at('max_sla', roundedNumber),
  min_sla: at('min_sla', roundedNumber),
  name_ar: at('name_ar', text),
  name_en: at('name_en', text),
  threshold: at('threshold', decimalNumber),
  type: at('type', text),
  region_id: at('region_id', text),
  type_1: at('type_1', text),
  cut_off_time: at('cut_off_time', text),
  threshold_time: at('threshold_time', text),
  estimated_date: at('estimated_date', text),
};
export type CityMapperValues = TableValues<typeof cityMapperTable>;

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface CityMapper extends CityMapperValues {}

/** The delivery data of one city, as the address data service describes it. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class CityMapper {
  constructor(values: CityMapperValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): CityMapper {
    return readInto(new CityMapper(), json, cityMapperTable);
  }

  /** All 16 keys, in order. */
  toJson(): Record<string, unknown> {
    return writeTable(this, cityMapperTable);
  }
}
