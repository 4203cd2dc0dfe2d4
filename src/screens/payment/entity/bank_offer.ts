import type { JsonObject } from '../../../utils/global/values/json.ts';
import {
  at,
  listOf,
  readTable,
  text,
  textEntry,
  whole,
  wholeEntry,
  writeTable,
} from '../../../utils/answer_read/rules.ts';

// The ten keys in the order they are written; a value of another kind refuses the read.
const table = {
  id: at('id', text),
  couponName: at('couponName', text),
  description: at('description', text),
  terms: at('terms', text),
  termsCond: at('termsCond', listOf(textEntry)),
  couponType: at('couponType', whole),
  cardbinList: at('cardbinList', listOf(wholeEntry)),
  priority: at('priority', whole),
  percentage: at('percentage', text),
  imageUrl: at('imageUrl', text),
};

/** One card offer of a partner bank: the card ranges it applies to and the texts shown for it. */
export class BankOffer {
  id?: string;
  couponName?: string;
  description?: string;
  terms?: string;
  termsCond?: string[];
  couponType?: number;
  /** The first six digits of the cards the offer applies to. */
  cardbinList?: number[];
  priority?: number;
  /** The text shown on a matching card. */
  percentage?: string;
  imageUrl?: string;

  constructor(values: Partial<BankOffer> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): BankOffer {
    return new BankOffer(readTable(json, table));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, table);
  }
}
