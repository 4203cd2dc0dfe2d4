import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { debugForm } from './debug_text.ts';
import {
  at,
  listOf,
  readTable,
  textEntry,
  writeTable,
  type TableValues,
} from '../../../../utils/answer_read/rules.ts';

const categoriesTable = {
  level0: at('level0', listOf(textEntry)),
  level1: at('level1', listOf(textEntry)),
  level2: at('level2', listOf(textEntry)),
  level3: at('level3', listOf(textEntry)),
};
export type CategoriesValues = TableValues<typeof categoriesTable>;

const separator = ' /// ';

/** The last segment of the level's last path; the empty text for an absent or empty level. */
function lastName(level: string[] | undefined): string {
  return level?.at(-1)?.split(separator).at(-1) ?? '';
}

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Categories extends CategoriesValues {}

/** A product's category paths by level, each path's segments joined by " /// ". */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Categories {
  constructor(values: CategoriesValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Categories {
    return new Categories(readTable(json, categoriesTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, categoriesTable);
  }

  get nameLevel0(): string {
    return lastName(this.level0);
  }

  get nameLevel1(): string {
    return lastName(this.level1);
  }

  get nameLevel2(): string {
    return lastName(this.level2);
  }

  get nameLevel3(): string {
    return lastName(this.level3);
  }

  /** New level lists with the same entries. */
  copyWith(): Categories {
    const copy = (level: string[] | undefined) => level && [...level];
    return new Categories({
      level0: copy(this.level0),
      level1: copy(this.level1),
      level2: copy(this.level2),
      level3: copy(this.level3),
    });
  }

  toString(): string {
    const { level0, level1, level2, level3 } = this;
    return debugForm('Categories', { level0, level1, level2, level3 });
  }
}
