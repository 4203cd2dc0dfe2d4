import type { JsonObject } from '../../../utils/global/values/json.ts';
import {
  at,
  listOf,
  readTable,
  recordEntry,
  text,
  writeTable,
  type TableValues,
} from '../../../utils/answer_read/rules.ts';
import { mapNotation, objectOf } from './rating_record.ts';
import type { Questions } from './rating_questions.ts';

/** How an option's follow-up questions are read; the question record names itself when it loads. */
const followUps: { read: (json: JsonObject) => Questions } = {
  read: () => {
    throw new Error('The question record has not loaded');
  },
};

/** Called once by the question record's module, which the option record cannot import back. */
export function readFollowUpsWith(read: (json: JsonObject) => Questions): void {
  followUps.read = read;
}

const table = {
  optionId: at('optionId', text),
  en: at('en', text),
  ar: at('ar', text),
  type: at('type', text),
  questions: at('questions', listOf(recordEntry((json) => followUps.read(json)))),
};

export type RatingOptionsValues = TableValues<typeof table>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface RatingOptions extends RatingOptionsValues {}

/** One choice of a question, with the follow-up questions shown once it is chosen. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class RatingOptions {
  constructor(values: RatingOptionsValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): RatingOptions {
    return new RatingOptions(readTable(objectOf(json), table));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, table);
  }

  toString(): string {
    return mapNotation(this.toJson());
  }
}
