/*
 * Models the option question of a delivery: its texts and a list of rating options, read and
 * written through one rule table. Delivery nests it through its static reader.
 */
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { at, readTable, writeTable, type TableValues, text } from '../../../utils/answer_read/rules.ts';
import { mapNotation, objectOf, recordsOf } from './rating_record.ts';
import { RatingOptions } from './rating_options.ts';
import './rating_questions.ts';

/**
 * The value type is derived from this table, so a new entry reaches the type, the reader and the
 * writer at once.
 */
const deliveryQuestionTable = {
  questionId: at('questionId', text),
  en: at('en', text),
  ar: at('ar', text),
  ratings: at('ratings', text),
  ratingOptions: at('ratingOptions', recordsOf(RatingOptions.fromJson)),
  ratingText: at('ratingText', text),
  ratingAr: at('ratingAr', text),
};

export type DeliveryQuestionValues = TableValues<typeof deliveryQuestionTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface DeliveryQuestion extends DeliveryQuestionValues {}

/** The delivery's option question. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class DeliveryQuestion {
  /**
   * Copies the values as they are, without applying the table's rules.
   */
  constructor(values: DeliveryQuestionValues = {}) {
    Object.assign(this, values);
  }

  /**
   * Delivery's table holds a bare reference to this function, so it must work without a this.
   */
  static fromJson(json: JsonObject): DeliveryQuestion {
    return new DeliveryQuestion(readTable(objectOf(json), deliveryQuestionTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, deliveryQuestionTable);
  }

  toString(): string {
    return mapNotation(this.toJson());
  }
}
