import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../utils/global/values/json.ts';
import { Log } from '../../../utils/log/log.ts';
import {
  at,
  boolOrFalse,
  listOf,
  readTable,
  text,
  whole,
  wholeEntry,
  writeTable,
  type TableValues,
} from '../../../utils/answer_read/rules.ts';
import { Questions } from './rating_questions.ts';
import { jsonMap, mapNotation, objectOf, recordsOf } from './rating_record.ts';

const table = {
  parentSku: at('parentSku', text),
  childSku: at('childSku', text),
  orderId: at('orderId', text),
  rate: at('rate', whole),
  comments: at('comments', text),
  ratingText: at('ratingText', text),
  questions: at('questions', recordsOf(Questions.fromJson)),
  options: at('options', listOf(wholeEntry)),
  questionId: at('questionId', text),
  ratingTextAr: at('ratingTextAr', text),
  // "optionsError" here, "optionError" on the delivery rating: the service spells them so.
  optionsError: at('optionsError', boolOrFalse),
  rateNow: at('rateNow', boolOrFalse),
  additionalQuestions: at('additionalQuestions', recordsOf(Questions.fromJson)),
  additionalQuestionAnswer: at('additionalQuestionAnswer', jsonMap),
};

export type RatingsValues = TableValues<typeof table>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Ratings extends RatingsValues {}

/** The answers held for a question: its list of chosen option ids; anything but a list holds none. */
export function answersOf(answers: JsonObject | undefined, questionId: string | undefined): JsonValue[] {
  const entry = answers === undefined ? undefined : ownValue(answers, questionId ?? '');
  return Array.isArray(entry) ? entry : [];
}

/** One ordered product's rating: its stars, options, answers and comment. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Ratings {
  constructor(values: RatingsValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Ratings {
    return new Ratings(readTable(objectOf(json), table));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, table);
  }

  toString(): string {
    return mapNotation(this.toJson());
  }

  /** The questions of the current star value: the follow-up set of that value first, else its question. */
  getRatingQuestion(): Questions[] {
    const stars = fromJsonAsString(this.rate ?? null);
    const matches = (question: Questions) => question.ratings === stars && this.rate != null;
    if ((this.additionalQuestions ?? []).length > 0) {
      const set = this.additionalQuestions!.find(matches);
      if (set !== undefined) return set.questions ?? [];
    }
    return [this.questions?.find(matches) ?? new Questions()];
  }

  /** Whether the option is chosen: by the answer map where it holds the question, else by "options". */
  getOptionStatus(optionId: string, questionId: string): boolean {
    const answers = this.additionalQuestionAnswer;
    if (answers !== undefined && isJsonObject(answers) && Object.hasOwn(answers, questionId)) {
      return answersOf(answers, questionId).includes(optionId);
    }
    const id = optionId.trim() === '' ? Number.NaN : Number(optionId);
    return this.options?.includes(id) ?? false;
  }

  getNestedQuestionSelected(questionId: string): boolean {
    Log.debug(`question id --- ${questionId}`);
    return answersOf(this.additionalQuestionAnswer, questionId).length > 0;
  }

  getNestedOptionId(questionId: string): string {
    Log.debug(`question id --- ${questionId}`);
    const [first] = answersOf(this.additionalQuestionAnswer, questionId);
    return first === undefined ? '0' : fromJsonAsString(first);
  }
}
