import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { at, readTable, text, writeTable, type TableValues } from '../../../../utils/answer_read/rules.ts';

const systemGenerateTable = {
  promoBadgeText: at('promo_badge_text', text),
  promoBadgePdpText: at('promo_badge_pdp_text', text),
  promoBgColor: at('promo_bg_color', text),
  promoTextColor: at('promo_text_color', text),
  promoBadgeDescription: at('promo_badge_description', text),
  promoBadgePermalink: at('promo_badge_permalink', text),
};
export type SystemGenerateValues = TableValues<typeof systemGenerateTable>;

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface SystemGenerate extends SystemGenerateValues {}

/** A promotion badge made by the shop's system, with its texts, colours and link. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class SystemGenerate {
  constructor(values: SystemGenerateValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): SystemGenerate {
    return new SystemGenerate(readTable(json, systemGenerateTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, systemGenerateTable);
  }
}
