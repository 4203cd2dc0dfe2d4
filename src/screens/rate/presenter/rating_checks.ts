import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import type { DeliveryRatings } from '../entity/delivery_rating.ts';
import type { Questions } from '../entity/rating_questions.ts';
import { answersOf, type Ratings } from '../entity/ratings.ts';
import type { FocusNode, FormKey } from './form_handles.ts';

/** What the checks read of the presenter: the cards' comment forms and fields. */
export interface CheckContext {
  readonly formKeys: ReadonlyMap<string, FormKey>;
  readonly focusNodes: ReadonlyMap<string, FocusNode>;
  readonly deliveryFormKey: FormKey;
  readonly deliveryFocusNode: FocusNode;
}

/** The first fault of a submission: a missing option at an anchor, or a comment field to focus. */
export type Fault =
  | { readonly kind: 'option'; readonly entry: Ratings | DeliveryRatings; readonly anchor: string }
  | { readonly kind: 'focus'; readonly node: FocusNode | undefined };

const isLowStars = (stars: number) => stars >= 1 && stars <= 3;
const hasItems = (list: readonly unknown[] | undefined) => (list ?? []).length > 0;
const isAnswered = (entry: Ratings, question: Questions) =>
  answersOf(entry.additionalQuestionAnswer, question.questionId).length > 0;
const holdsKey = (answers: JsonObject | undefined, key: string | undefined) =>
  answers !== undefined && ownValue(answers, key ?? '') !== undefined;

/** The sub-questions of the block of the entry's star value. */
const starBlock = (entry: Ratings, stars: number): Questions[] =>
  entry.additionalQuestions?.[stars - 1]?.questions ?? [];

const optionFault = (entry: Ratings | DeliveryRatings, anchor: string): Fault => ({
  kind: 'option',
  entry,
  anchor,
});

/** A comment form that is showing and fails moves the focus to its field. */
function commentFault(context: CheckContext, sku: string): Fault | undefined {
  const form = context.formKeys.get(sku);
  if (form === undefined || !form.isShowing || form.validate()) return undefined;
  return { kind: 'focus', node: context.focusNodes.get(sku) };
}

/** The delivery card: 1 to 3 stars need an option, then a comment that passes its form. */
export function deliveryFault(context: CheckContext, delivery: DeliveryRatings): Fault | undefined {
  const stars = StringExtensions.toInt(delivery.rate ?? '');
  if (!isLowStars(stars)) return undefined;
  if (!hasItems(delivery.options)) return optionFault(delivery, delivery.orderId ?? '');
  if (!context.deliveryFormKey.validate()) return { kind: 'focus', node: context.deliveryFocusNode };
  return undefined;
}

/** A later sub-question's required nested questions, for the options chosen at it. */
function nestedFault(entry: Ratings, sub: Questions, needsOptions: boolean): Fault | undefined {
  const chosen = answersOf(entry.additionalQuestionAnswer, sub.questionId);
  for (const option of sub.ratingOptions ?? []) {
    if (!chosen.includes(option.optionId ?? null)) continue;
    for (const nested of option.questions ?? []) {
      const missing = needsOptions
        ? !isAnswered(entry, nested) && hasItems(nested.ratingOptions)
        : !holdsKey(entry.additionalQuestionAnswer, nested.questionId) && entry.rateNow === true;
      if (missing && nested.validate === true) {
        return optionFault(entry, `${entry.childSku ?? ''}${nested.questionId ?? ''}`);
      }
    }
  }
  return undefined;
}

/** The save's walk over one product the customer may have starred in this visit. */
export function savedProductFault(
  context: CheckContext,
  product: ProductDetails,
  entry: Ratings,
): Fault | undefined {
  const stars = entry.rate ?? 0;
  const starred = entry.rateNow === true;
  if (isLowStars(stars) && !hasItems(entry.additionalQuestions) && !hasItems(entry.options) && starred) {
    return optionFault(entry, `${product.sku ?? ''}${entry.questions?.[stars - 1]?.questionId ?? ''}`);
  }
  if (!hasItems(entry.additionalQuestions) || stars <= 0) return undefined;
  const anchorOf = (question: Questions) => `${entry.childSku ?? ''}${question.questionId ?? ''}`;
  const [first, ...later] = starBlock(entry, stars);
  if (first !== undefined && isLowStars(stars) && !isAnswered(entry, first) && starred) {
    return optionFault(entry, anchorOf(first));
  }
  for (const sub of later) {
    if (!isAnswered(entry, sub) && starred && sub.validate === true) return optionFault(entry, anchorOf(sub));
    if (sub.validate === false || !hasItems(sub.ratingOptions)) continue;
    const fault = nestedFault(entry, sub, false);
    if (fault !== undefined) return fault;
  }
  return commentFault(context, product.sku ?? '');
}

/** The edit's first fault; the first sub-question's fault is told apart, as it may only move the focus. */
export type EditFault = Fault | { readonly kind: 'first'; readonly question: Questions } | { kind: 'stars' };

/** The edit's walk over the edited rating; unlike the save's it does not look at `rateNow`. */
export function editFault(context: CheckContext, sku: string, edited: Ratings): EditFault | undefined {
  const stars = edited.rate ?? 0;
  if (!hasItems(edited.options) && stars < 4 && !hasItems(edited.additionalQuestions)) {
    return { kind: 'stars' };
  }
  if (hasItems(edited.additionalQuestions)) {
    const [first, ...later] = starBlock(edited, edited.rate ?? 1);
    const answers = edited.additionalQuestionAnswer;
    if (first !== undefined && isLowStars(stars) && answers !== undefined && !isAnswered(edited, first)) {
      return { kind: 'first', question: first };
    }
    for (const sub of later) {
      if (!isAnswered(edited, sub) && sub.validate !== false) {
        return optionFault(edited, `${edited.childSku ?? ''}${sub.questionId ?? ''}`);
      }
      if (!hasItems(sub.ratingOptions)) continue;
      const fault = nestedFault(edited, sub, true);
      if (fault !== undefined) return fault;
    }
  }
  return commentFault(context, sku);
}
