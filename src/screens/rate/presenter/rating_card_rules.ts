import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { isArabicSession } from '../../../utils/global/values/session_direction.ts';
import type { JsonObject, JsonValue } from '../../../utils/global/values/json.ts';
import type { DeliveryRatings } from '../entity/delivery_rating.ts';
import type { RatingOptions } from '../entity/rating_options.ts';
import type { Questions } from '../entity/rating_questions.ts';
import { answersOf, type Ratings } from '../entity/ratings.ts';

/** The option that makes the comment required below four stars. */
export const commentRequiredOption = 101;

/** The chosen chip's fill and the unchosen border; red marks a missing answer. */
export const chipColours = { sand: '#d4cec8', red: '#d64045', white: '#ffffff' } as const;

const inLanguage = (en: string | undefined, ar: string | undefined) => (isArabicSession() ? ar : en);

/** The label of the star count from its question: one question per count, the first for one star. */
export function starLabel(rating: Ratings, count: number): string {
  const question = rating.questions?.[count - 1];
  return (question === undefined ? undefined : inLanguage(question.ratingText, question.ratingAr)) ?? '';
}

/** What a star tap did: the clearing tap sends its own event. */
export type StarTapResult = 'cleared' | 'unchanged' | 'rated';

/**
 * A star tap on a product card. At one star with no option, the first star again clears the rating
 * unless a comment holds it; any other tap starts the options and answers afresh at the new count.
 */
export function productStarTap(rating: Ratings, count: number): StarTapResult {
  if (rating.rate === 1 && count === 1 && (rating.options ?? []).length === 0) {
    if ((rating.comments ?? '') !== '') return 'unchanged';
    rating.rate = 0;
    rating.ratingText = '';
    rating.options = [];
    rating.comments = '';
    rating.rateNow = true;
    return 'cleared';
  }
  rating.rate = count;
  rating.options = [];
  if (rating.additionalQuestionAnswer !== undefined) {
    for (const key of Object.keys(rating.additionalQuestionAnswer))
      delete rating.additionalQuestionAnswer[key];
  }
  rating.ratingText = starLabel(rating, count);
  rating.rateNow = true;
  return 'rated';
}

const usesAdditional = (rating: Ratings) => (rating.additionalQuestions ?? []).length > 0;

/** The questions asked at the card's star count, by its scheme. */
export function questionsAtCount(rating: Ratings): Questions[] {
  const count = rating.rate == null ? '' : fromJsonAsString(rating.rate);
  if (!usesAdditional(rating)) {
    const question = rating.questions?.find((entry) => entry.ratings === count);
    return question === undefined ? [] : [question];
  }
  return rating.additionalQuestions?.find((entry) => entry.ratings === count)?.questions ?? [];
}

/** Whether the question's chips show the missing-answer state. */
export function productErrorStatus(rating: Ratings, question: Questions): boolean {
  if (rating.optionsError !== true) return false;
  if (rating.additionalQuestions === undefined) return rating.options !== undefined;
  return answersOf(rating.additionalQuestionAnswer, question.questionId ?? '').length === 0;
}

export const isChosen = (rating: Ratings, question: Questions, option: RatingOptions): boolean =>
  rating.getOptionStatus(option.optionId ?? '', question.questionId ?? '');

export interface ChipLook {
  readonly fill: string;
  readonly border: string;
}

/** A text chip ("multiSelect" or no type): red only while in error and the question asks for it. */
export function textChipLook(chosen: boolean, error: boolean, question: Questions): ChipLook {
  return {
    fill: chosen ? chipColours.sand : chipColours.white,
    border: error && question.validate !== false ? chipColours.red : chipColours.sand,
  };
}

/** A radio chip: filled only when the question asks for an answer; red in error whatever it asks. */
export function radioChipLook(chosen: boolean, error: boolean, question: Questions): ChipLook {
  return {
    fill: chosen && question.validate !== false ? chipColours.sand : chipColours.white,
    border: error ? chipColours.red : chipColours.sand,
  };
}

export const isTextChip = (question: Questions): boolean =>
  question.type === undefined || question.type === 'multiSelect';

/** An option tap on a product card, in both answer stores of its scheme. */
export function productOptionTap(rating: Ratings, question: Questions, option: RatingOptions): void {
  const id = option.optionId ?? '';
  if (!usesAdditional(rating)) {
    const whole = Number(id);
    const options = rating.options;
    if (options === undefined) rating.options = [whole];
    else if (options.includes(whole)) rating.options = options.filter((entry) => entry !== whole);
    else {
      rating.options = [...options, whole];
      rating.optionsError = false;
    }
  }
  const answers: JsonObject = rating.additionalQuestionAnswer ?? {};
  rating.additionalQuestionAnswer = answers;
  const key = question.questionId ?? '';
  const radio = question.type === 'radio';
  const entry =
    Object.hasOwn(answers, key) && Array.isArray(answers[key]) ? (answers[key] as JsonValue[]) : undefined;
  if (entry === undefined) {
    answers[key] = [id];
    return;
  }
  if (entry.includes(id)) {
    if (!radio) answers[key] = entry.filter((value) => value !== id);
    return;
  }
  if (radio && entry.length > 0 && question.ratingOptions !== undefined) {
    // A new radio choice drops what the earlier choice's follow-ups held.
    for (const choice of question.ratingOptions) {
      for (const followUp of choice.questions ?? []) delete answers[followUp.questionId ?? ''];
    }
    answers[key] = [];
  }
  answers[key] = [...(answers[key] as JsonValue[]), id];
}

/** The follow-up questions under a question: those of its first chosen option only. */
export function followUpsOf(rating: Ratings, question: Questions): Questions[] {
  const key = question.questionId ?? '';
  if (!rating.getNestedQuestionSelected(key)) return [];
  const first = rating.getNestedOptionId(key);
  const option = (question.ratingOptions ?? []).find(
    (entry) => entry.optionId === first && (entry.questions ?? []).length > 0,
  );
  return option?.questions ?? [];
}

/** The product comment fails below four stars when option 101 is chosen and nothing is said. */
export function productCommentError(rating: Ratings): boolean {
  const rate = rating.rate;
  return (
    rate != null &&
    rate < 4 &&
    (rating.options ?? []).includes(commentRequiredOption) &&
    (rating.comments ?? '') === ''
  );
}

/** What a delivery star tap leaves to the card: whether its question shows and its comment empties. */
export interface DeliveryStarTap {
  readonly showOptions: boolean;
  readonly clearComment: boolean;
}

/** A delivery star tap: a present rate that changes starts the options and comment afresh. */
export function deliveryStarTap(delivery: DeliveryRatings, count: number): DeliveryStarTap {
  const changed = delivery.rate !== undefined && delivery.rate !== String(count);
  if (changed) {
    delivery.options = [];
    delivery.comments = '';
  }
  delivery.rate = String(count);
  return { showOptions: count <= 3, clearComment: changed };
}

/** A delivery option tap; it tells the presenter nothing, so the rate button stays as it was. */
export function deliveryOptionTap(delivery: DeliveryRatings, option: RatingOptions): void {
  const id = option.optionId ?? '';
  const options = delivery.options ?? [];
  if (options.includes(id)) delivery.options = options.filter((entry) => entry !== id);
  else {
    // A first choice into an absent list clears the error too, so that taking it back shows no red.
    delivery.options = [...options, id];
    delivery.optionError = false;
  }
}

const wholeOf = (rate: string | undefined) => {
  const value = Number(rate);
  return rate === undefined || rate.trim() === '' || !Number.isFinite(value) ? undefined : value;
};

/** The delivery chips' border is red after a failed submit while one to three stars have no option. */
export function deliveryBorderRed(delivery: DeliveryRatings): boolean {
  const rate = wholeOf(delivery.rate);
  return (
    delivery.optionError === true && rate !== undefined && rate <= 3 && (delivery.options ?? []).length === 0
  );
}

export function deliveryCommentError(delivery: DeliveryRatings): boolean {
  const rate = wholeOf(delivery.rate);
  return (
    rate !== undefined &&
    rate < 4 &&
    (delivery.options ?? []).includes(String(commentRequiredOption)) &&
    (delivery.comments ?? '') === ''
  );
}

/** The delivery's star label, from the rate question's lists; a rate of "0" has none. */
export function deliveryStarLabel(delivery: DeliveryRatings): string {
  const rate = wholeOf(delivery.rate);
  const question = delivery.questions?.rateQuestion;
  if (rate === undefined || rate < 1 || question === undefined) return '';
  const labels = isArabicSession() ? question.ratingAr : question.ratingText;
  return labels?.[rate - 1] ?? '';
}

/**
 * The share of the offered coins earned, for the bar: nothing offered reads 0 (earned over offered is
 * undefined then), and a share out of 0..1 is held to it.
 */
export function earnedShare(earned: number, offered: number): number {
  if (!(offered > 0)) return 0;
  return Math.min(1, Math.max(0, earned / offered));
}

/** A picture address the views load: http(s) only, anything else none. */
export function pictureAddress(url: string | undefined): string {
  return url !== undefined && /^https?:\/\//i.test(url) ? url : '';
}
