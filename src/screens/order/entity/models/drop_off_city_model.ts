/*
 * Carries a city between JSON and a typed object through one key table that serves both
 * directions. The constructor takes its arguments by position, so fromJson must pass cityId,
 * name_en and name_ar in that order.
 */
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { at, readTable, textOrEmpty, writeTable } from '../../../../utils/answer_read/rules.ts';

const cityTable = {
  cityId: at('cityId', textOrEmpty),
  name_en: at('name_en', textOrEmpty),
  name_ar: at('name_ar', textOrEmpty),
};

/** A city with drop-off outlets. */
export class DropOffCity {
  constructor(
    readonly cityId = '',
    readonly name_en = '',
    readonly name_ar = '',
  ) {}

  static fromJson(json: JsonObject): DropOffCity {
    const { cityId, name_en, name_ar } = readTable(json, cityTable);
    return new DropOffCity(cityId, name_en, name_ar);
  }

  toJson(): Record<string, unknown> {
    return writeTable({ cityId: this.cityId, name_en: this.name_en, name_ar: this.name_ar }, cityTable);
  }
}
