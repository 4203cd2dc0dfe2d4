import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { userFullName, userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import type { DeliveryRatings } from '../entity/delivery_rating.ts';
import type { Ratings } from '../entity/ratings.ts';

/** What the bodies take of the presenter. */
export interface BodyContext {
  readonly orderIdText: string;
  readonly coinEnabled: boolean;
  readonly ratedSkus: readonly string[];
}

const held = <T>(value: T | undefined): T | null => value ?? null;
const optionTexts = (options: readonly number[] | undefined) => (options ?? []).map(String);

/** The question of the entry's star value, whose id the service files the answer under. */
const starQuestion = (entry: Ratings) => entry.questions?.[(entry.rate ?? 0) - 1];

/** One product rating of a save. */
export function savedRatingBody(entry: Ratings): Record<string, unknown> {
  return {
    parentSku: held(entry.parentSku),
    childSku: held(entry.childSku),
    rate: entry.rate,
    comments: entry.comments ?? '',
    options: optionTexts(entry.options),
    additionalQuestionAnswer: held(entry.additionalQuestionAnswer),
    questionId: starQuestion(entry)?.questionId ?? '1',
    ratingText: entry.ratingText ?? '',
  };
}

/** The delivery rating of a save; the star labels only for a star value above 0. */
export function deliveryRatingBody(delivery: DeliveryRatings): Record<string, unknown> {
  const body: Record<string, unknown> = {
    rate: held(delivery.rate),
    options: held(delivery.options),
    comments: held(delivery.comments),
    questionId: held(delivery.questions?.deliveryQuestion?.questionId),
  };
  const stars = delivery.rate === undefined ? 0 : StringExtensions.toInt(delivery.rate);
  if (stars > 0) {
    const question = delivery.questions?.rateQuestion;
    body.ratingText = held(question?.ratingText?.[stars - 1]);
    body.ratingTextAr = held(question?.ratingAr?.[stars - 1]);
  }
  return body;
}

/** The ratings a save sends: those with stars that are not counted as rated already. */
export function ratingsToSave(ratings: readonly Ratings[], context: BodyContext): Ratings[] {
  return ratings.filter(
    (entry) => (entry.rate ?? 0) >= 1 && !context.ratedSkus.includes(entry.childSku ?? ''),
  );
}

/** The save body; "deliveryRatings" only when the delivery card was shown and a delivery rating is held. */
export function saveBody(
  context: BodyContext,
  entries: readonly Ratings[],
  delivery: DeliveryRatings | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    orderId: context.orderIdText,
    customerEmail: store().email,
    customerId: userId(),
    customerName: userFullName(),
    storeId: store().selectedStore.storeId ?? '',
    coinEnabled: context.coinEnabled,
    ratings: entries.map(savedRatingBody),
  };
  if (delivery !== undefined) body.deliveryRatings = deliveryRatingBody(delivery);
  return body;
}

/** The update body of one edited rating; its stars as text. */
export function updateBody(context: BodyContext, edited: Ratings): Record<string, unknown> {
  const stars = edited.rate ?? 0;
  const body: Record<string, unknown> = {
    orderId: context.orderIdText,
    customerEmail: store().email,
    customerId: userId(),
    storeId: store().selectedStore.storeId ?? '',
    parentSku: held(edited.parentSku),
    childSku: held(edited.childSku),
    rate: String(stars),
    ratingText: held(edited.ratingText),
    comments: held(edited.comments),
    coinEnabled: context.coinEnabled,
    additionalQuestionAnswer: held(edited.additionalQuestionAnswer),
    options: optionTexts(edited.options),
  };
  if (stars > 0) body.questionId = held(starQuestion(edited)?.questionId);
  return body;
}

/** The delete body of a rating edited down to no stars. */
export function deleteBody(context: BodyContext, edited: Ratings): Record<string, unknown> {
  return {
    orderId: context.orderIdText,
    customerId: userId(),
    childSku: held(edited.childSku),
    coinEnabled: context.coinEnabled,
  };
}
