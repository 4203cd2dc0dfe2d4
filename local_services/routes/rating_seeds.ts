/**
 * Ratings that a customer's order already holds when a check asks for them: list variant "one-rated"
 * gives the order's first listed size a saved four-star rating with a comment, once, before anything
 * was saved for the order; "one-rated-delivery" also a four-star delivery.
 */
const seededVariants = new Set(['one-rated', 'one-rated-delivery']);

type Json = Record<string, unknown>;

export interface SeedableRatings {
  products: Map<string, Json>;
  delivery: Json | undefined;
  seeded: boolean;
}

export function seedRatings(
  order: SeedableRatings,
  variant: string | undefined,
  sizes: readonly Json[],
): void {
  if (variant === undefined || !seededVariants.has(variant) || order.seeded || order.products.size > 0)
    return;
  order.seeded = true;
  if (variant === 'one-rated-delivery') order.delivery = { rate: '4', options: [], comments: '' };
  const [first] = sizes;
  if (first === undefined) return;
  order.products.set(String(first.childSku), {
    parentSku: first.parentSku,
    childSku: first.childSku,
    rate: 4,
    ratingText: 'Good',
    questionId: '14',
    options: [105],
    additionalQuestionAnswer: { '14': ['105'] },
    comments: 'Fits as expected',
  });
}
