/*
 * Reads and writes the category path of a bag line, with each of the four levels held as a list of
 * Level records. Metadata.fromJson applies its table, whose levels rule passes each entry to
 * Level.fromJson; toJson uses the same tables in the other direction.
 */
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { at, listOf, readTable, recordEntry, text, writeTable } from '../../../../utils/answer_read/rules.ts';

const levelTable = {
  categoryId: at('categoryId', text),
  categoryName: at('categoryName', text),
  path: at('path', text),
};

/** One category of a line's category path. */
export class Level {
  categoryId?: string;
  categoryName?: string;
  path?: string;

  constructor(values: Partial<Level> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Level {
    return new Level(readTable(json, levelTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, levelTable);
  }
}

/**
 * Built as the module loads, so it must stay below Level; the four level keys share it.
 */
const levels = listOf(recordEntry(Level.fromJson));
/**
 * The JSON keys carry a hyphen, so "level-1" is read into level1 and written back as "level-1".
 */
const table = {
  level1: at('level-1', levels),
  level2: at('level-2', levels),
  level3: at('level-3', levels),
  level4: at('level-4', levels),
  sku: at('sku', text),
  productId: at('productId', text),
};

/** The category path of a bag line, outermost level first. */
export class Metadata {
  level1?: Level[];
  level2?: Level[];
  level3?: Level[];
  level4?: Level[];
  sku?: string;
  productId?: string;

  constructor(values: Partial<Metadata> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Metadata {
    return new Metadata(readTable(json, table));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, table);
  }
}
