/*
 * Reads and writes the two texts of a reward message, each of them a nested record with an English
 * and an Arabic form.
 */
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { at, readTable, writeTable, type TableValues } from '../../../../utils/answer_read/rules.ts';
import { mapNotation, objectOf, recordOf } from '../rating_record.ts';
import { Title } from './title.ts';

/**
 * Both keys use the title's reader because the body has the same two-language shape; a change to
 * that record therefore affects both. Either may be absent, which leaves its field undefined and
 * writes it as null.
 */
const messageTable = {
  title: at('title', recordOf(Title.fromJson)),
  message: at('message', recordOf(Title.fromJson)),
};

export type MessageValues = TableValues<typeof messageTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Message extends MessageValues {}

/** The title and the body of the coins reward message. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Message {
  constructor(values: MessageValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Message {
    return new Message(readTable(objectOf(json), messageTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, messageTable);
  }

  toString(): string {
    return mapNotation(this.toJson());
  }
}
