import type { JsonObject } from '../../../../utils/global/values/json.ts';
import {
  anyValue,
  at,
  readTable,
  text,
  writeTable,
  type TableValues,
} from '../../../pdp/entity/models/product_read.ts';

const table = {
  screen: at('screen', text),
  name: at('name', text),
  // The message with its background and font colours, passed to the bag screen as it came.
  content: at('content', anyValue),
  type: at('type', text),
};

/** A message the bag service attaches to a bag, such as a price change of one of its lines. */
export class Notifications {
  screen?: string;
  name?: string;
  content?: TableValues<typeof table>['content'];
  type?: string;

  constructor(values: TableValues<typeof table> = {}) {
    Object.assign(this, values);
  }

  /** A text key holding another JSON type refuses the read. */
  static fromJson(json: JsonObject): Notifications {
    return new Notifications(readTable(json, table));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, table);
  }
}
