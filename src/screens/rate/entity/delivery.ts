/*
 * Models the questions asked about a delivery: a star question with its labels, an option question
 * and an experience question. For each class one table of rules drives reading, writing and the
 * value type, so the three cannot drift apart. Delivery nests the other records by naming their
 * fromJson functions in its table.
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
} from '../../../utils/answer_read/rules.ts';
import { DeliveryQuestion } from './delivery_question.ts';
import { ExperienceQuestion } from './experience_question.ts';
import { mapNotation, objectOf, recordOf, required } from './rating_record.ts';

/**
 * The rating labels are lists of texts here, one list per language, while the option question
 * holds single texts under the same keys.
 */
const rateQuestionTable = {
  en: at('en', text),
  ar: at('ar', text),
  ratingText: at('ratingText', listOf(textEntry)),
  ratingAr: at('ratingAr', listOf(textEntry)),
};

export type RateQuestionValues = TableValues<typeof rateQuestionTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface RateQuestion extends RateQuestionValues {}

/** The star question of the delivery, with each star value's label in English and Arabic. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class RateQuestion {
  /**
   * Checks nothing: the rules of the table apply only on the way through fromJson. The fields come
   * from the merged interface, and without values the object stays empty.
   */
  constructor(values: RateQuestionValues = {}) {
    Object.assign(this, values);
  }

  /**
   * Other tables pass this function on uncalled, so it names its class directly and must not rely
   * on this.
   */
  static fromJson(json: JsonObject): RateQuestion {
    return new RateQuestion(readTable(objectOf(json), rateQuestionTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, rateQuestionTable);
  }

  toString(): string {
    return mapNotation(this.toJson());
  }
}

/**
 * Evaluated when the module loads, so RateQuestion has to be declared above it. The experience
 * question is the only entry not wrapped in required.
 */
const deliveryTable = {
  rateQuestion: at('rateQuestion', required(recordOf(RateQuestion.fromJson))),
  deliveryQuestion: at('deliveryQuestion', required(recordOf(DeliveryQuestion.fromJson))),
  experienceQuestion: at('experienceQuestion', recordOf(ExperienceQuestion.fromJson)),
};

export type DeliveryValues = TableValues<typeof deliveryTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Delivery extends DeliveryValues {}

/** The delivery's question set; the star and option questions are required. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Delivery {
  constructor(values: DeliveryValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Delivery {
    return new Delivery(readTable(objectOf(json), deliveryTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, deliveryTable);
  }

  toString(): string {
    return mapNotation(this.toJson());
  }
}
