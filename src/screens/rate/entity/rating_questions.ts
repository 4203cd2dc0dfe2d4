/*
 * Turns the JSON of a rating question into a record that can be written back, printed and asked
 * about its choices. One table of keys drives both reading and writing, while the lookups search
 * the choices by option id. Questions and options nest in each other, so this module imports the
 * option record and hands it the question reader as it loads.
 */
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import {
  at,
  bool,
  listOf,
  readTable,
  text,
  wholeEntry,
  writeTable,
  type TableValues,
} from '../../../utils/answer_read/rules.ts';
import { RatingOptions, readFollowUpsWith } from './rating_options.ts';
import { inAppLanguage, mapNotation, objectOf, recordsOf } from './rating_record.ts';

/**
 * The nested questions go through an arrow function because the class below is not initialised yet
 * when this table is built; naming its reader directly would throw at load.
 */
const table = {
  ratings: at('ratings', text),
  questionId: at('questionId', text),
  en: at('en', text),
  ar: at('ar', text),
  ratingText: at('ratingText', text),
  ratingAr: at('ratingAr', text),
  type: at('type', text),
  ratingOptions: at('ratingOptions', recordsOf(RatingOptions.fromJson)),
  questions: at(
    'questions',
    recordsOf((json) => Questions.fromJson(json)),
  ),
  selectedOptions: at('selectedOptions', listOf(wholeEntry)),
  validate: at('validate', bool),
};

export type QuestionsValues = TableValues<typeof table>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Questions extends QuestionsValues {}

/** One question of a star value, with its choices and nested questions. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Questions {
  constructor(values: QuestionsValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Questions {
    return new Questions(readTable(objectOf(json), table));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, table);
  }

  toString(): string {
    return mapNotation(this.toJson());
  }

  private optionOf(optionId: unknown): RatingOptions | undefined {
    // Ids are compared as text, so 7 and '7' find the same option.
    const id = fromJsonAsString(optionId);
    return this.ratingOptions?.find((option) => option.optionId === id);
  }

  /** The follow-up questions of the option; none without such an option. */
  getRatingOptionsQuestion(optionId: unknown): Questions[] {
    return this.optionOf(optionId)?.questions ?? [];
  }

  /** The option's label in the app language; empty without such an option. */
  getRatingOptionText(optionId: unknown): string {
    const option = this.optionOf(optionId);
    return option === undefined ? '' : (inAppLanguage(option.en, option.ar) ?? '');
  }
}

// Has to run at load: until then, reading an option that holds follow-up questions throws.
readFollowUpsWith(Questions.fromJson);
