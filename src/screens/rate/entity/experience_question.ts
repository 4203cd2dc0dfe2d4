/*
 * Models a question that consists of just an English and an Arabic text, read and written through
 * one rule table.
 */
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { at, readTable, writeTable, type TableValues, text } from '../../../utils/answer_read/rules.ts';
import { mapNotation, objectOf } from './rating_record.ts';

const experienceQuestionTable = {
  en: at('en', text),
  ar: at('ar', text),
};

export type ExperienceQuestionValues = TableValues<typeof experienceQuestionTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ExperienceQuestion extends ExperienceQuestionValues {}

/** The delivery's experience question, in English and Arabic. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ExperienceQuestion {
  /**
   * The argument may be left out, which gives a question with neither text set.
   */
  constructor(values: ExperienceQuestionValues = {}) {
    Object.assign(this, values);
  }

  /**
   * Used as a callback in the table of Delivery, so it refers to the class by name rather than
   * through this.
   */
  static fromJson(json: JsonObject): ExperienceQuestion {
    return new ExperienceQuestion(readTable(objectOf(json), experienceQuestionTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, experienceQuestionTable);
  }

  /**
   * Built from the toJson output, so a table entry added later needs no change here.
   */
  toString(): string {
    return mapNotation(this.toJson());
  }
}
