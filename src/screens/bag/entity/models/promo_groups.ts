import { isJsonObject, type JsonObject, type JsonValue } from '../../../../utils/global/values/json.ts';
import {
  at,
  lenient,
  listOf,
  readTable,
  record,
  text,
  textEntry,
  whole,
  writeTable,
  type TableValues,
} from '../../../../utils/answer_read/rules.ts';
import type { Fields } from '../../../../utils/answer_read/reading.ts';
import type { Products } from './products.ts';

/** A record class over one table, read and written under the same keys; its fields are `declare`d. */
function tableRecord<T extends Fields>(table: T) {
  return class {
    constructor(values: Partial<Record<keyof T, unknown>> = {}) {
      Object.assign(this, values);
    }

    toJson(): Record<string, unknown> {
      return writeTable(this as TableValues<T>, table);
    }
  };
}

const translationsTable = {
  appliedText: at('appliedText', text),
  addCta: at('addCta', text),
  prospectText: at('prospectText', text),
};
/** The group texts; `prospectText` may hold "{{addMore}}" and "{{bundleDesc}}". */
export class Translations extends tableRecord(translationsTable) {
  declare appliedText?: string;
  declare addCta?: string;
  declare prospectText?: string;

  static fromJson(json: JsonObject): Translations {
    return new Translations(readTable(json, translationsTable));
  }
}

const bgColorTable = { applied: at('applied', text), prospect: at('prospect', text) };
/** Background colours of a group whose offer is reached, and of one still to reach. */
export class BgColor extends tableRecord(bgColorTable) {
  declare applied?: string;
  declare prospect?: string;

  static fromJson(json: JsonObject): BgColor {
    return new BgColor(readTable(json, bgColorTable));
  }
}

const configsTable = {
  translations: at('translations', record(Translations.fromJson)),
  bgColor: at('bgColor', record(BgColor.fromJson)),
};
/** Texts and colours shared by all groups. */
export class Configs extends tableRecord(configsTable) {
  declare translations?: Translations;
  declare bgColor?: BgColor;

  static fromJson(json: JsonObject): Configs {
    return new Configs(readTable(json, configsTable));
  }
}

const appliedTable = { name: at('name', text), description: at('description', text) };
/** A group's offer, reached. */
export class Applied extends tableRecord(appliedTable) {
  declare name?: string;
  declare description?: string;

  static fromJson(json: JsonObject): Applied {
    return new Applied(readTable(json, appliedTable));
  }
}

const prospectTable = {
  name: at('name', text),
  description: at('description', text),
  context: at('context', text),
  addMore: at('addMore', whole),
};
/** A group's offer still to reach: how many more pieces, and the listing that offers them. */
export class Prospect extends tableRecord(prospectTable) {
  declare name?: string;
  declare description?: string;
  declare context?: string;
  declare addMore?: number;

  static fromJson(json: JsonObject): Prospect {
    return new Prospect(readTable(json, prospectTable));
  }
}

const dataItemTable = {
  products: at('products', listOf(textEntry)),
  applied: at('applied', record(Applied.fromJson)),
  prospect: at('prospect', record(Prospect.fromJson)),
};
/** One promotion group: the SKUs of its lines and its offer. */
export class DataItem extends tableRecord(dataItemTable) {
  declare products?: string[];
  declare applied?: Applied;
  declare prospect?: Prospect;

  static fromJson(json: JsonObject): DataItem {
    return new DataItem(readTable(json, dataItemTable));
  }

  /** The bag's lines of the group, in the group's order; a SKU no line has is skipped. */
  getProducts(lines: readonly Products[]): Products[] {
    return (this.products ?? []).flatMap((sku) => lines.find((line) => line.sku === sku) ?? []);
  }
}

/** How a group is drawn: as plain lines, or as a group with its offer. */
export const BagViewType = { single: 'single', group: 'group' } as const;
export type BagViewType = (typeof BagViewType)[keyof typeof BagViewType];

export function bagViewTypeOf(group: DataItem): BagViewType {
  return group.applied === undefined && group.prospect === undefined ? BagViewType.single : BagViewType.group;
}

/**
 * The groups of the members of "data", given in member order; members that are no object are skipped.
 * The member names mean nothing, but an object of the script engine puts names that are whole numbers
 * first, so the order is that of the answer's text where the reader has it.
 */
export function promoGroupItems(members: readonly JsonValue[]): DataItem[] {
  return members.filter(isJsonObject).map((member) => DataItem.fromJson(member));
}

// The groups come as the members of an object. They are written as a list, which therefore reads back
// as no groups.
const groups = lenient<DataItem[] | undefined>((value) =>
  isJsonObject(value) ? promoGroupItems(Object.values(value)) : undefined,
);

const promoGroupsTable = {
  configs: at('configs', record(Configs.fromJson)),
  data: at('data', groups),
};
/** The bag's promotion groups (bundle offers). */
export class PromoGroups extends tableRecord(promoGroupsTable) {
  declare configs?: Configs;
  declare data?: DataItem[];

  static fromJson(json: JsonObject): PromoGroups {
    return new PromoGroups(readTable(json, promoGroupsTable));
  }
}
