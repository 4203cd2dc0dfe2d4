import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { at, readTable, record, text, writeTable } from '../../../../utils/answer_read/rules.ts';

// The text colour is read from "color" and written as "fontColor", so a written content reads back
// without it.
const contentTable = {
  message: at('message', text),
  bgColor: at('bgColor', text),
  color: at('color', text, 'fontColor'),
};

/** What a notice strip shows: its text and colours. */
export class Content {
  message?: string;
  bgColor?: string;
  color?: string;

  constructor(values: Partial<Content> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Content {
    return new Content(readTable(json, contentTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, contentTable);
  }
}

const readOrder = {
  screen: at('screen', text),
  name: at('name', text),
  content: at('content', record(Content.fromJson)),
  type: at('type', text),
};
const writeOrder = {
  screen: readOrder.screen,
  content: readOrder.content,
  type: readOrder.type,
  name: readOrder.name,
};

/** A message the bag service attaches to a bag, such as a price change of one of its lines. */
export class Notifications {
  screen?: string;
  /** "priceChange" and "giftRemoved" are acted on. */
  name?: string;
  content?: Content;
  type?: string;

  constructor(values: Partial<Notifications> = {}) {
    Object.assign(this, values);
  }

  /** A key holding another JSON type refuses the read. */
  static fromJson(json: JsonObject): Notifications {
    return new Notifications(readTable(json, readOrder));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, writeOrder);
  }
}
