/*
 * Models the rating of one order's delivery, with the chosen answers next to the question set they
 * belong to. One rule table serves reading, writing and the value type, and the nested questions
 * are read by Delivery's own reader.
 */
import type { JsonObject } from '../../../utils/global/values/json.ts';
import {
  at,
  readTable,
  writeTable,
  type TableValues,
  text,
  listOf,
  textEntry,
  boolOrFalse,
} from '../../../utils/answer_read/rules.ts';
import { mapNotation, objectOf, recordOf } from './rating_record.ts';
import { Delivery } from './delivery.ts';

/**
 * The rate is read as text, not as a number, so code that calculates with it has to convert it
 * first.
 */
const deliveryRatingsTable = {
  orderId: at('orderId', text),
  customerEmail: at('customerEmail', text),
  rate: at('rate', text),
  comments: at('comments', text),
  options: at('options', listOf(textEntry)),
  questionId: at('questionId', text),
  questions: at('questions', recordOf(Delivery.fromJson)),
  ratingText: at('ratingText', text),
  ratingTextAr: at('ratingTextAr', text),
  optionError: at('optionError', boolOrFalse),
};

export type DeliveryRatingsValues = TableValues<typeof deliveryRatingsTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface DeliveryRatings extends DeliveryRatingsValues {}

/** The rating of the order's delivery; its stars and options are texts. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class DeliveryRatings {
  /**
   * Object.assign copies only one level, so a questions object or options list passed in is shared
   * with the caller.
   */
  constructor(values: DeliveryRatingsValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): DeliveryRatings {
    return new DeliveryRatings(readTable(objectOf(json), deliveryRatingsTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, deliveryRatingsTable);
  }

  toString(): string {
    return mapNotation(this.toJson());
  }
}
