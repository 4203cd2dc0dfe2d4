import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { at, readTable, text, writeTable } from '../../../../utils/answer_read/rules.ts';

const table = { image: at('image', text) };

/** The bag line's own image record: only the address of the line's picture. */
export class Images {
  image?: string;

  constructor(values: Partial<Images> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Images {
    return new Images(readTable(json, table));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, table);
  }
}
