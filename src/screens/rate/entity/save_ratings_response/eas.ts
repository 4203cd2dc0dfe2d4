/*
 * Reads and writes the award part of a save's answer through one table, leaving the nested reward
 * message to its own record.
 */
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { at, readTable, writeTable, type TableValues, whole } from '../../../../utils/answer_read/rules.ts';
import { mapNotation, objectOf, recordOf } from '../rating_record.ts';
import { Message } from './message.ts';

/**
 * No key is required here: an answer without "message" or "coins" still reads, and those fields
 * are undefined.
 */
const easTable = {
  code: at('code', whole),
  message: at('message', recordOf(Message.fromJson)),
  coins: at('coins', whole),
};

export type EasValues = TableValues<typeof easTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Eas extends EasValues {}

/** The coins a save awarded, with the reward message. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Eas {
  constructor(values: EasValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Eas {
    return new Eas(readTable(objectOf(json), easTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, easTable);
  }

  /**
   * Code 200 with 40 coins and no message prints as {code: 200, message: null, coins: 40}.
   */
  toString(): string {
    return mapNotation(this.toJson());
  }
}
