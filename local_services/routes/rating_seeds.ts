/**
 * Ratings that a customer's order already holds when a check asks for them: list variant "one-rated"
 * gives the order's first listed size a saved four-star rating with a comment, once, before anything
 * was saved for the order.
 */
export const oneRatedVariant = 'one-rated';

type Json = Record<string, unknown>;

export interface SeedableRatings {
  products: Map<string, Json>;
  seeded: boolean;
}

export function seedRatings(
  order: SeedableRatings,
  variant: string | undefined,
  sizes: readonly Json[],
): void {
  if (variant !== oneRatedVariant || order.seeded || order.products.size > 0) return;
  order.seeded = true;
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
